/** The second universe: guided recordings (Driftcaps) in four sections, and the self-assessment. */
import type { DriftcapSeed, Localized } from '../../src/content/types';

/**
 * These ids tie the rest of the content together: the categoryIds of sections and driftcaps and
 * the categoryId of each question all point back here, and the first number of every boosted pair
 * falls in the same 1 to 6 range. They are plain numbers, so the compiler accepts one that matches
 * no entry. Renumbering a category means changing its references too: driftcap 5003, tagged [1,
 * 4], would otherwise stop meaning self-confidence plus stress management.
 */
export const CATEGORIES: { id: number; label: Localized; description: Localized }[] = [
  {
    id: 1,
    label: { fr: 'confiance en soi', en: 'self-confidence', es: 'confianza en uno mismo' },
    description: { fr: 'oser et s\'affirmer', en: 'daring and standing up for yourself', es: 'atreverse y afirmarse' },
  },
  {
    id: 2,
    label: { fr: 'concentration', en: 'focus', es: 'concentración' },
    description: { fr: 'rester attentif plus longtemps', en: 'staying attentive for longer', es: 'mantener la atención más tiempo' },
  },
  {
    id: 3,
    label: { fr: 'sommeil', en: 'sleep', es: 'sueño' },
    description: { fr: 'trouver un sommeil réparateur', en: 'finding restful sleep', es: 'encontrar un sueño reparador' },
  },
  {
    id: 4,
    label: { fr: 'gestion du stress', en: 'stress management', es: 'gestión del estrés' },
    description: { fr: 'garder son calme', en: 'keeping calm', es: 'mantener la calma' },
  },
  {
    id: 5,
    label: { fr: 'créativité', en: 'creativity', es: 'creatividad' },
    description: { fr: 'laisser venir les idées', en: 'letting ideas come', es: 'dejar que lleguen las ideas' },
  },
  {
    id: 6,
    label: { fr: 'motivation', en: 'motivation', es: 'motivación' },
    description: { fr: 'aller au bout de ses projets', en: 'seeing your projects through', es: 'llevar los proyectos hasta el final' },
  },
];

/**
 * The audio file id is left out because an entry here holds the words to be spoken, not a finished
 * recording; anything that turns an entry into a DriftcapSeed has to supply that id. The remaining
 * fields follow DriftcapSeed, so a field made mandatory there shows up as a type error in the
 * entries below. Omit does not check that the key it removes exists, so renaming audioFileId in
 * the seed type would make every entry fail to compile until this line is changed as well.
 */
export type DriftcapContent = Omit<DriftcapSeed, 'audioFileId'> & {
  /** What the recording says (French narration). */
  speech: string;
};

/**
 * Ownership runs strictly downwards: a section holds its parcours and a parcours holds its
 * driftcaps inline, so no driftcap is shared between two parcours. A child carries no reference to
 * its parent, which means code that flattens the tree must keep the section and parcours ids at
 * hand while it walks down.
 */
export type SectionContent = {
  /**
   * Unique among the sections, and also the leading digit of the parcours ids inside: section 2
   * holds parcours 21 and 22. Driftcap ids follow the section as well, one behind: section 1 uses
   * 5001 onwards, section 2 uses 5101 onwards. Nothing enforces this pattern, but keeping it
   * prevents collisions when entries are added.
   */
  id: number;
  /**
   * Needs a text for each interface language even where the wording does not change, as with the
   * first section, which repeats the same name three times.
   */
  name: Localized;
  /**
   * Must cover the categories used further down: every driftcap's categoryIds and the first number
   * of every boosted pair are contained in this list. Section 3 lists [3, 4], and its driftcaps
   * are tagged 3, 4 or both. When a driftcap gets a new category, extend this list too, because
   * the type cannot link the two.
   */
  categoryIds: number[];
  /**
   * Each boosted entry is a two-number tuple whose order matters: the category id comes first,
   * then its value. In parcours 11, [1, 12] and [6, 5] give category 1 the value 12 and category 6
   * the value 5. Swapping the numbers still compiles, since both are plain numbers. A category
   * without a pair, such as 4 in parcours 11, is simply absent rather than listed with zero.
   */
  parcours: { id: number; label: Localized; boosted: [number, number][]; driftcaps: DriftcapContent[] }[];
};

/**
 * Only section 1 has driftcaps with a cost above zero, and there both parcours open with a free
 * one: parcours 11 runs 0, 30, 50, 80 and parcours 12 runs 0, 40, 60, 100. Do not assume that
 * every parcours has a driftcap with recommanded set to 1, because parcours 22 has none, while
 * parcours 11 has two. Speech addresses the listener as "vous", except in section 4, where
 * children are addressed as "tu".
 */
export const SECTIONS: SectionContent[] = [
  {
    id: 1,
    name: { fr: 'Amaryn', en: 'Amaryn', es: 'Amaryn' },
    categoryIds: [1, 2, 3, 4, 5, 6],
    parcours: [
      {
        id: 11,
        label: { fr: 'Prendre confiance', en: 'Building confidence', es: 'Ganar confianza' },
        boosted: [
          [1, 12],
          [6, 5],
        ],
        driftcaps: [
          { id: 5001, title: { fr: 'Premier pas', en: 'First step', es: 'Primer paso' }, categoryIds: [1], coefficient: 8, recommanded: 1, cost: 0, speech: 'Respirez. Vous avez déjà fait le premier pas.' },
          { id: 5002, title: { fr: 'Ma voix compte', en: 'My voice matters', es: 'Mi voz cuenta' }, categoryIds: [1], coefficient: 10, recommanded: 1, cost: 30, speech: 'Votre voix est claire. Elle mérite d\'être entendue.' },
          { id: 5003, title: { fr: 'Face au regard des autres', en: 'Facing others', es: 'Frente a los demás' }, categoryIds: [1, 4], coefficient: 12, recommanded: 0, cost: 50, speech: 'Les regards se posent sur vous, et vous restez calme.' },
          { id: 5004, title: { fr: 'Oser demander', en: 'Daring to ask', es: 'Atreverse a pedir' }, categoryIds: [6], coefficient: 14, recommanded: 0, cost: 80, speech: 'Demander, c\'est avancer. Vous osez, simplement.' },
        ],
      },
      {
        id: 12,
        label: { fr: 'Mieux se concentrer', en: 'Better focus', es: 'Concentrarse mejor' },
        boosted: [[2, 15]],
        driftcaps: [
          { id: 5005, title: { fr: 'Un seul point', en: 'A single point', es: 'Un solo punto' }, categoryIds: [2], coefficient: 8, recommanded: 1, cost: 0, speech: 'Posez votre attention sur un seul point, et restez-y.' },
          { id: 5006, title: { fr: 'Le calme avant le travail', en: 'Calm before work', es: 'La calma antes del trabajo' }, categoryIds: [2, 4], coefficient: 10, recommanded: 0, cost: 40, speech: 'Avant de commencer, tout se pose et devient clair.' },
          { id: 5007, title: { fr: 'Idées claires', en: 'Clear ideas', es: 'Ideas claras' }, categoryIds: [5], coefficient: 12, recommanded: 0, cost: 60, speech: 'Les idées arrivent, une par une, sans se presser.' },
          { id: 5008, title: { fr: 'Jusqu\'au bout', en: 'All the way', es: 'Hasta el final' }, categoryIds: [6], coefficient: 15, recommanded: 0, cost: 100, speech: 'Vous voyez la fin du chemin, et vous y allez.' },
        ],
      },
    ],
  },
  {
    id: 2,
    name: { fr: 'Soft skills', en: 'Soft skills', es: 'Habilidades sociales' },
    categoryIds: [1, 2, 6],
    parcours: [
      {
        id: 21,
        label: { fr: 'Parler en public', en: 'Speaking in public', es: 'Hablar en público' },
        boosted: [[1, 10]],
        driftcaps: [
          { id: 5101, title: { fr: 'Avant de parler', en: 'Before speaking', es: 'Antes de hablar' }, categoryIds: [1], coefficient: 8, recommanded: 1, cost: 0, speech: 'Votre souffle est lent. Les mots viendront.' },
          { id: 5102, title: { fr: 'Devant la salle', en: 'In front of the room', es: 'Frente a la sala' }, categoryIds: [1], coefficient: 10, recommanded: 0, cost: 0, speech: 'La salle vous écoute. Vous êtes prêt.' },
          { id: 5103, title: { fr: 'Après le discours', en: 'After the speech', es: 'Después del discurso' }, categoryIds: [6], coefficient: 6, recommanded: 0, cost: 0, speech: 'C\'est fait. Savourez ce moment.' },
        ],
      },
      {
        id: 22,
        label: { fr: 'Rester motivé', en: 'Staying motivated', es: 'Mantener la motivación' },
        boosted: [[6, 10]],
        driftcaps: [
          { id: 5104, title: { fr: 'Le matin', en: 'In the morning', es: 'Por la mañana' }, categoryIds: [6], coefficient: 8, recommanded: 0, cost: 0, speech: 'Une nouvelle journée commence, pleine de possibilités.' },
          { id: 5105, title: { fr: 'Petit à petit', en: 'Little by little', es: 'Poco a poco' }, categoryIds: [2, 6], coefficient: 9, recommanded: 0, cost: 0, speech: 'Chaque petit pas compte. Continuez.' },
          { id: 5106, title: { fr: 'Ma réussite', en: 'My success', es: 'Mi éxito' }, categoryIds: [6], coefficient: 12, recommanded: 0, cost: 0, speech: 'Imaginez votre réussite, dans tous ses détails.' },
        ],
      },
    ],
  },
  {
    id: 3,
    name: { fr: 'Bien-être', en: 'Well-being', es: 'Bienestar' },
    categoryIds: [3, 4],
    parcours: [
      {
        id: 31,
        label: { fr: 'Bien dormir', en: 'Sleeping well', es: 'Dormir bien' },
        boosted: [
          [3, 15],
          [4, 5],
        ],
        driftcaps: [
          { id: 5201, title: { fr: 'Relâcher la journée', en: 'Letting the day go', es: 'Soltar el día' }, categoryIds: [4], coefficient: 8, recommanded: 1, cost: 0, speech: 'La journée est finie. Vous pouvez la laisser partir.' },
          { id: 5202, title: { fr: 'Le corps au repos', en: 'Body at rest', es: 'El cuerpo en reposo' }, categoryIds: [3], coefficient: 10, recommanded: 0, cost: 0, speech: 'Vos épaules se relâchent, puis vos bras, puis vos mains.' },
          { id: 5203, title: { fr: 'La nuit tranquille', en: 'A quiet night', es: 'La noche tranquila' }, categoryIds: [3], coefficient: 12, recommanded: 0, cost: 0, speech: 'La nuit est douce et silencieuse.' },
          { id: 5204, title: { fr: 'Se rendormir', en: 'Falling back asleep', es: 'Volver a dormirse' }, categoryIds: [3, 4], coefficient: 12, recommanded: 0, cost: 0, speech: 'Si vous vous réveillez, laissez le sommeil revenir.' },
        ],
      },
    ],
  },
  {
    id: 4,
    name: { fr: 'Enfants', en: 'Children', es: 'Niños' },
    categoryIds: [3, 5],
    parcours: [
      {
        id: 41,
        label: { fr: 'Histoires du soir', en: 'Bedtime stories', es: 'Cuentos para dormir' },
        boosted: [[5, 10]],
        driftcaps: [
          { id: 5301, title: { fr: 'Le nuage léger', en: 'The light cloud', es: 'La nube ligera' }, categoryIds: [3], coefficient: 6, recommanded: 1, cost: 0, speech: 'Imagine un petit nuage tout léger au-dessus de toi.' },
          { id: 5302, title: { fr: 'La forêt magique', en: 'The magic forest', es: 'El bosque mágico' }, categoryIds: [5], coefficient: 8, recommanded: 0, cost: 0, speech: 'Dans la forêt, les arbres te racontent une histoire.' },
          { id: 5303, title: { fr: 'Les étoiles', en: 'The stars', es: 'Las estrellas' }, categoryIds: [3, 5], coefficient: 8, recommanded: 0, cost: 0, speech: 'Compte les étoiles, une, deux, trois, tout doucement.' },
        ],
      },
    ],
  },
];

/**
 * Every statement is worded so that agreeing describes a strength in its category; a negative
 * wording would turn the meaning of the same answer around. Categories 1 and 4 have two statements
 * (801 and 807, 804 and 808) and the others one, so plain sums per category are not on the same
 * scale. Each category needs at least one statement to be covered by the self-assessment.
 */
export const QUESTIONNAIRE: { id: number; categoryId: number; title: Localized }[] = [
  { id: 801, categoryId: 1, title: { fr: "J'ose donner mon avis en groupe.", en: 'I dare to give my opinion in a group.', es: 'Me atrevo a dar mi opinión en grupo.' } },
  { id: 802, categoryId: 2, title: { fr: 'Je reste concentré longtemps sur une tâche.', en: 'I stay focused on a task for a long time.', es: 'Me mantengo concentrado mucho tiempo en una tarea.' } },
  { id: 803, categoryId: 3, title: { fr: "Je m'endors facilement le soir.", en: 'I fall asleep easily at night.', es: 'Me duermo fácilmente por la noche.' } },
  { id: 804, categoryId: 4, title: { fr: 'Je garde mon calme dans les situations difficiles.', en: 'I stay calm in difficult situations.', es: 'Mantengo la calma en situaciones difíciles.' } },
  { id: 805, categoryId: 5, title: { fr: "J'ai souvent des idées nouvelles.", en: 'I often have new ideas.', es: 'A menudo tengo ideas nuevas.' } },
  { id: 806, categoryId: 6, title: { fr: 'Je termine ce que je commence.', en: 'I finish what I start.', es: 'Termino lo que empiezo.' } },
  { id: 807, categoryId: 1, title: { fr: "Je me sens à l'aise avec des inconnus.", en: 'I feel at ease with strangers.', es: 'Me siento cómodo con desconocidos.' } },
  { id: 808, categoryId: 4, title: { fr: 'Je sais me détendre après une journée chargée.', en: 'I know how to relax after a busy day.', es: 'Sé relajarme después de un día ajetreado.' } },
];

/** Hypnosis styles and their narrators: (type, voice, espeak voice, drone Hz). */
export const HYPNOSIS_VOICES: { type: string; voice: string; speaker: string; drone: number }[] = [
  { type: 'soft', voice: 'voxalto', speaker: 'fr+f3', drone: 174 },
  { type: 'soft', voice: 'voxcalm', speaker: 'fr+f2', drone: 174 },
  { type: 'deep', voice: 'voxbass', speaker: 'fr+m3', drone: 110 },
  { type: 'deep', voice: 'voxdusk', speaker: 'fr+m6', drone: 110 },
  { type: 'kid', voice: 'voxalto', speaker: 'fr+f3', drone: 220 },
  { type: 'kid', voice: 'voxcalm', speaker: 'fr+f2', drone: 220 },
];

/**
 * The keys have to match the type values in HYPNOSIS_VOICES. Both voices of a type share one
 * script, so three scripts serve six type and voice pairs. The voice name alone does not select a
 * script: voxalto appears under soft and under kid, with different texts. Because the key is any
 * string, a misspelled type still compiles and yields undefined when looked up. A new type
 * therefore needs an entry here as well as its rows in the voice table.
 */
export const HYPNOSIS_SCRIPTS: Record<string, { induction: string; exit: string; preview: string }> = {
  soft: {
    induction: 'Installez-vous confortablement. Fermez les yeux et respirez lentement. À chaque respiration, votre corps se détend un peu plus.',
    exit: 'Dans un instant, vous allez revenir. Bougez doucement les mains. Ouvrez les yeux, reposé et attentif.',
    preview: 'Bonjour, je serai votre voix pendant la séance.',
  },
  deep: {
    induction: 'Laissez votre regard se poser sur un point. Vos paupières deviennent lourdes. Vous descendez, doucement, dans un calme profond.',
    exit: 'Remontez lentement, marche après marche. Respirez profondément. Ouvrez les yeux, pleinement éveillé.',
    preview: 'Bonsoir, ma voix va vous accompagner tout au fond du calme.',
  },
  kid: {
    induction: 'Imagine que tu es un nuage tout léger. Tu flottes dans le ciel bleu. Respire doucement, comme le vent.',
    exit: 'Le nuage redescend tout doucement. Bouge tes doigts. Ouvre les yeux, tu es en pleine forme !',
    preview: "Coucou, je vais t'accompagner pendant l'histoire.",
  },
};
