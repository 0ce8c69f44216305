/** Grammar rules: explanations in the three interface languages, exercises in the learned language. */
import type { ContentLanguage, Localized } from './lessons';

/**
 * The type value decides how the strings are read, above all the semicolon. In fill_blank_multiple
 * it separates accepted answers for one blank: "est;était" takes either word. In
 * fill_blank_multiple_blanks it separates the blanks in reading order: "ne;pas" fills the first
 * with "ne" and the second with "pas". In a reorder question it separates the pieces to arrange.
 * Fill-in questions mark each blank by wrapping the solution in underscores, so the word stands in
 * both question and answer, and both need changing together. No text can contain a literal
 * semicolon where it acts as the separator.
 */
export type RuleExercise =
  | { type: 'fill_blank' | 'fill_blank_multiple' | 'fill_blank_multiple_blanks'; question: string; answer: string }
  | { type: 'qcm' | 'qcm_with_i_dont_know'; prompt: Localized | string; options: Record<string, boolean> }
  | { type: 'reorder_sentence' | 'reorder_sentence_multiple'; question: string; answer: string }
  | { type: 'write_string' | 'write_string_multiple'; question: string; answer: string; audioConcept?: string }
  | { type: 'link_sentences'; pairs: [string, string][]; decoy: string };

/**
 * A rule carries no id of its own; the combination of language, level and slot identifies it, and
 * each combination occurs once in RULES. A second rule with the same three values would compile,
 * yet leave two candidates for one place. The slot also goes with a fixed mix of exercise types:
 * slot 1 has the plain variants, slot 2 the link_sentences exercise and the variants with several
 * accepted answers, slot 3 the several-blanks and several-orders variants. Together the three
 * rules of a level use all ten exercise types, which is worth preserving when one of them is
 * rewritten.
 */
export type Rule = {
  /**
   * The language being learned, not the one the learner reads the interface in. It fixes the
   * language of the sentences to complete, reorder, link or correct, while title and explain still
   * come in all three interface languages. A rule with language "fr" thus has an English
   * explanation next to French sentences, and a rule with language "en" also has an English
   * explanation, for a learner whose interface is English. The qcm prompts are localized like the
   * explanations, whereas the qcm_with_i_dont_know prompts are plain strings in this language,
   * because the prompt itself is the sentence with the gap.
   */
  language: ContentLanguage;
  /**
   * Counts from zero, and the rules below cover levels 0 and 1 for each language. Zero is a real
   * level, so test for a missing value explicitly rather than by truthiness, which would drop half
   * of the rules. The type allows any number, so a rule for level 2 would compile without a check
   * that such a level has lessons to attach it to.
   */
  level: number;
  /** Slot 1 belongs to the level's first lesson, slots 2 and 3 to its second; the third lesson has no rule. */
  slot: 1 | 2 | 3;
  /**
   * Plain text without markup, unlike explain. Words of the learned language stay untranslated
   * inside each version: the English title of the first French rule is still "The articles le, la,
   * les". When a title consists of nothing but such words, all three versions are equal and can be
   * built with the helper below instead of being typed three times.
   */
  title: Localized;
  /**
   * Holds HTML bold tags around the forms being taught, so it has to be rendered as markup; shown
   * as plain text, the tags would appear on screen. For the same reason a literal less-than sign
   * or ampersand in a new explanation must be written as an entity. The examples inside stay in
   * the learned language in all three versions, so a corrected example has to be changed three
   * times. The quote style varies from string to string because many texts contain apostrophes,
   * which would end a single-quoted string unless escaped.
   */
  explain: Localized;
  /**
   * Four per rule. In the choice exercises the option text is the object key, so two options
   * cannot share a text, and exactly one is true. That one is written first throughout, so showing
   * options in key order puts the right answer on top. The options of qcm_with_i_dont_know list
   * just the real choices, without an entry for not knowing. In link_sentences each pair is a
   * beginning and its ending, and decoy is one more ending without a beginning: three pairs give
   * three beginnings and four endings.
   */
  exercises: RuleExercise[];
};

/**
 * Builds a localized text whose three versions are identical, for wording made up of the learned
 * language alone, such as the title "Ser / estar". Each call returns a new object, so changing one
 * result does not affect another. It does no translation: passing a text that contains interface
 * wording would show that wording in one language to every learner. If another interface language
 * is added to Localized as a required key, this literal stops compiling until the key is added
 * here too.
 */
const same = (text: string): Localized => ({ fr: text, en: text, es: text });

/**
 * Eighteen rules, sorted by language (fr, en, es), then level, then slot. A reorder answer uses
 * every piece once, joined by single spaces: "water;is;The;cold." gives "The water is cold."
 * Single-answer pieces keep their capital and full stop; pieces with several valid orders have
 * neither, since "today" may open or close the sentence. Pieces can repeat: the beach and mountain
 * exercise has "the" twice, so track them by position, not text. Answers can differ in case from
 * the marked word, as with "_Le_" and "le". A write_string question is either a sentence to
 * correct or "…" together with an audioConcept.
 */
export const RULES: Rule[] = [
  // French
  {
    language: 'fr',
    level: 0,
    slot: 1,
    title: { fr: 'Les articles le, la, les', en: 'The articles le, la, les', es: 'Los artículos le, la, les' },
    explain: {
      fr: "En français, chaque nom a un genre. On dit <b>le</b> devant un nom masculin, <b>la</b> devant un nom féminin, <b>l'</b> devant une voyelle et <b>les</b> au pluriel.",
      en: 'In French every noun has a gender. Use <b>le</b> before a masculine noun, <b>la</b> before a feminine noun, <b>l\'</b> before a vowel and <b>les</b> in the plural.',
      es: "En francés cada sustantivo tiene género. Se usa <b>le</b> delante de un sustantivo masculino, <b>la</b> delante de uno femenino, <b>l'</b> delante de vocal y <b>les</b> en plural.",
    },
    exercises: [
      { type: 'fill_blank', question: '_Le_ musée est à gauche.', answer: 'le' },
      {
        type: 'qcm',
        prompt: { fr: 'Quel article va avec « gare » ?', en: 'Which article goes with « gare »?', es: '¿Qué artículo va con « gare »?' },
        options: { la: true, le: false, les: false },
      },
      { type: 'reorder_sentence', question: 'rouges.;Les;sont;pommes', answer: 'Les pommes sont rouges.' },
      { type: 'write_string', question: '…', answer: 'le café;café', audioConcept: 'coffee' },
    ],
  },
  {
    language: 'fr',
    level: 0,
    slot: 2,
    title: { fr: 'Le verbe être', en: 'The verb être', es: 'El verbo être' },
    explain: {
      fr: 'Le verbe <b>être</b> au présent : je suis, tu es, il/elle est, nous sommes, vous êtes, ils/elles sont.',
      en: 'The verb <b>être</b> (to be) in the present: je suis, tu es, il/elle est, nous sommes, vous êtes, ils/elles sont.',
      es: 'El verbo <b>être</b> (ser, estar) en presente: je suis, tu es, il/elle est, nous sommes, vous êtes, ils/elles sont.',
    },
    exercises: [
      { type: 'fill_blank_multiple', question: 'Elle _est_ à la gare.', answer: 'est;était' },
      { type: 'qcm_with_i_dont_know', prompt: 'Nous ___ au café.', options: { sommes: true, êtes: false, sont: false } },
      {
        type: 'link_sentences',
        pairs: [
          ['Je', 'suis au marché.'],
          ['Vous', 'êtes en retard.'],
          ['Ils', 'sont à la plage.'],
        ],
        decoy: 'sommes fatigués.',
      },
      { type: 'write_string_multiple', question: 'Je est content.', answer: 'Je suis content.;Je suis contente.' },
    ],
  },
  {
    language: 'fr',
    level: 0,
    slot: 3,
    title: { fr: 'La négation ne… pas', en: 'Negation with ne… pas', es: 'La negación ne… pas' },
    explain: {
      fr: "Pour dire non, on entoure le verbe avec <b>ne … pas</b> : je <b>ne</b> suis <b>pas</b> fatigué. Devant une voyelle, ne devient <b>n'</b>.",
      en: "To say no, put <b>ne … pas</b> around the verb: je <b>ne</b> suis <b>pas</b> fatigué. Before a vowel, ne becomes <b>n'</b>.",
      es: "Para negar, se pone <b>ne … pas</b> alrededor del verbo: je <b>ne</b> suis <b>pas</b> fatigué. Delante de vocal, ne se convierte en <b>n'</b>.",
    },
    exercises: [
      { type: 'fill_blank_multiple_blanks', question: 'Je _ne_ mange _pas_ de fromage.', answer: 'ne;pas' },
      {
        type: 'reorder_sentence_multiple',
        question: 'demain;je;ne;travaille;pas',
        answer: 'je ne travaille pas demain;demain je ne travaille pas',
      },
      {
        type: 'qcm',
        prompt: { fr: 'Quelle phrase est négative ?', en: 'Which sentence is negative?', es: '¿Qué frase es negativa?' },
        options: { 'Je ne lis pas.': true, 'Je lis.': false, 'Je lis beaucoup.': false },
      },
      { type: 'write_string', question: 'Je suis pas fatigué.', answer: 'Je ne suis pas fatigué.' },
    ],
  },
  {
    language: 'fr',
    level: 1,
    slot: 1,
    title: { fr: 'Le passé composé avec avoir', en: 'The passé composé with avoir', es: 'El passé composé con avoir' },
    explain: {
      fr: "Le passé composé se forme avec <b>avoir</b> au présent et le participe passé : j'<b>ai mangé</b>, nous <b>avons lu</b>.",
      en: "The passé composé is made with <b>avoir</b> in the present plus the past participle: j'<b>ai mangé</b>, nous <b>avons lu</b>.",
      es: "El passé composé se forma con <b>avoir</b> en presente y el participio: j'<b>ai mangé</b>, nous <b>avons lu</b>.",
    },
    exercises: [
      { type: 'fill_blank', question: 'Hier, nous _avons_ acheté du fromage.', answer: 'avons' },
      {
        type: 'qcm',
        prompt: {
          fr: 'Choisissez le participe passé de « lire ».',
          en: 'Choose the past participle of « lire ».',
          es: 'Elige el participio de « lire ».',
        },
        options: { lu: true, lisé: false, lit: false },
      },
      { type: 'reorder_sentence', question: 'valise.;Tu;oublié;as;ta', answer: 'Tu as oublié ta valise.' },
      { type: 'write_string', question: '…', answer: 'le fromage;fromage', audioConcept: 'cheese' },
    ],
  },
  {
    language: 'fr',
    level: 1,
    slot: 2,
    title: { fr: 'Les adjectifs possessifs', en: 'Possessive adjectives', es: 'Los adjetivos posesivos' },
    explain: {
      fr: "Le possessif s'accorde avec ce que l'on possède : <b>mon</b> billet, <b>ma</b> valise, <b>mes</b> amis ; <b>ton</b>, <b>ta</b>, <b>tes</b> ; <b>son</b>, <b>sa</b>, <b>ses</b>.",
      en: 'The possessive agrees with the thing owned: <b>mon</b> billet, <b>ma</b> valise, <b>mes</b> amis; <b>ton</b>, <b>ta</b>, <b>tes</b>; <b>son</b>, <b>sa</b>, <b>ses</b>.',
      es: 'El posesivo concuerda con lo poseído: <b>mon</b> billet, <b>ma</b> valise, <b>mes</b> amis; <b>ton</b>, <b>ta</b>, <b>tes</b>; <b>son</b>, <b>sa</b>, <b>ses</b>.',
    },
    exercises: [
      { type: 'fill_blank_multiple', question: 'Voici _ma_ valise.', answer: 'ma;ta;sa' },
      { type: 'qcm_with_i_dont_know', prompt: '___ billets sont sur la table.', options: { Mes: true, Mon: false, Ma: false } },
      {
        type: 'link_sentences',
        pairs: [
          ['Je cherche', 'mon billet.'],
          ['Tu cherches', 'ton billet.'],
          ['Nous cherchons', 'notre billet.'],
        ],
        decoy: 'leur train.',
      },
      {
        type: 'write_string_multiple',
        question: "C'est mon valise.",
        answer: "C'est ma valise.;C'est ta valise.;C'est sa valise.",
      },
    ],
  },
  {
    language: 'fr',
    level: 1,
    slot: 3,
    title: { fr: 'Le futur proche', en: 'The near future', es: 'El futuro próximo' },
    explain: {
      fr: "Pour parler d'un projet, on utilise <b>aller</b> au présent + l'infinitif : je <b>vais partir</b>, nous <b>allons voyager</b>.",
      en: 'To talk about a plan, use <b>aller</b> in the present + the infinitive: je <b>vais partir</b>, nous <b>allons voyager</b>.',
      es: 'Para hablar de un plan se usa <b>aller</b> en presente + infinitivo: je <b>vais partir</b>, nous <b>allons voyager</b>.',
    },
    exercises: [
      { type: 'fill_blank_multiple_blanks', question: 'Demain, nous _allons_ _voyager_.', answer: 'allons;voyager' },
      { type: 'reorder_sentence_multiple', question: 'demain;je;vais;lire', answer: 'je vais lire demain;demain je vais lire' },
      {
        type: 'qcm',
        prompt: { fr: 'Quelle phrase parle du futur ?', en: 'Which sentence is about the future?', es: '¿Qué frase habla del futuro?' },
        options: { 'Je vais dormir.': true, 'Je dors.': false, "J'ai dormi.": false },
      },
      { type: 'write_string', question: 'Nous allez au cinéma.', answer: 'Nous allons au cinéma.' },
    ],
  },
  // English
  {
    language: 'en',
    level: 0,
    slot: 1,
    title: { fr: 'Les articles a, an, the', en: 'The articles a, an, the', es: 'Los artículos a, an, the' },
    explain: {
      fr: '<b>A</b> s\'emploie devant un son consonne, <b>an</b> devant un son voyelle, et <b>the</b> pour une chose précise.',
      en: 'Use <b>a</b> before a consonant sound, <b>an</b> before a vowel sound, and <b>the</b> for something specific.',
      es: '<b>A</b> se usa delante de un sonido consonante, <b>an</b> delante de un sonido vocal y <b>the</b> para algo concreto.',
    },
    exercises: [
      { type: 'fill_blank', question: 'I would like _a_ coffee.', answer: 'a' },
      {
        type: 'qcm',
        prompt: { fr: 'Quel article va avec « apple » ?', en: 'Which article goes with « apple »?', es: '¿Qué artículo va con « apple »?' },
        options: { an: true, a: false, some: false },
      },
      { type: 'reorder_sentence', question: 'water;is;The;cold.', answer: 'The water is cold.' },
      { type: 'write_string', question: '…', answer: 'coffee;a coffee', audioConcept: 'coffee' },
    ],
  },
  {
    language: 'en',
    level: 0,
    slot: 2,
    title: { fr: 'Le verbe to be', en: 'The verb to be', es: 'El verbo to be' },
    explain: {
      fr: 'Le verbe <b>to be</b> au présent : I <b>am</b>, you <b>are</b>, he/she/it <b>is</b>, we <b>are</b>, they <b>are</b>.',
      en: 'The verb <b>to be</b> in the present: I <b>am</b>, you <b>are</b>, he/she/it <b>is</b>, we <b>are</b>, they <b>are</b>.',
      es: 'El verbo <b>to be</b> en presente: I <b>am</b>, you <b>are</b>, he/she/it <b>is</b>, we <b>are</b>, they <b>are</b>.',
    },
    exercises: [
      { type: 'fill_blank_multiple', question: 'She _is_ my friend.', answer: 'is;was' },
      { type: 'qcm_with_i_dont_know', prompt: 'We ___ at the café.', options: { are: true, is: false, am: false } },
      {
        type: 'link_sentences',
        pairs: [
          ['I', 'am happy.'],
          ['He', 'is at the station.'],
          ['They', 'are my friends.'],
        ],
        decoy: 'be tired.',
      },
      { type: 'write_string_multiple', question: 'I is tired.', answer: "I am tired.;I'm tired." },
    ],
  },
  {
    language: 'en',
    level: 0,
    slot: 3,
    title: { fr: 'Le pluriel des noms', en: 'Plural nouns', es: 'El plural de los sustantivos' },
    explain: {
      fr: 'Pour former le pluriel, on ajoute <b>-s</b> : one apple, two apple<b>s</b>. Après -s, -sh, -ch ou -x, on ajoute <b>-es</b> : bus<b>es</b>.',
      en: 'Add <b>-s</b> to make a plural: one apple, two apple<b>s</b>. After -s, -sh, -ch or -x, add <b>-es</b>: bus<b>es</b>.',
      es: 'Para formar el plural se añade <b>-s</b>: one apple, two apple<b>s</b>. Después de -s, -sh, -ch o -x se añade <b>-es</b>: bus<b>es</b>.',
    },
    exercises: [
      { type: 'fill_blank_multiple_blanks', question: 'I have two _friends_ and three _tickets_.', answer: 'friends;tickets' },
      {
        type: 'reorder_sentence_multiple',
        question: 'today;we;have;two;tickets',
        answer: 'we have two tickets today;today we have two tickets',
      },
      {
        type: 'qcm',
        prompt: { fr: 'Quel est le pluriel de « bus » ?', en: 'What is the plural of « bus »?', es: '¿Cuál es el plural de « bus »?' },
        options: { buses: true, buss: false, "bus's": false },
      },
      { type: 'write_string', question: 'I have three friend.', answer: 'I have three friends.' },
    ],
  },
  {
    language: 'en',
    level: 1,
    slot: 1,
    title: { fr: 'Le présent continu', en: 'The present continuous', es: 'El presente continuo' },
    explain: {
      fr: 'Le présent continu décrit une action en cours : <b>to be</b> + verbe en <b>-ing</b>. I <b>am eating</b>, they <b>are travelling</b>.',
      en: 'The present continuous describes an action happening now: <b>to be</b> + verb + <b>-ing</b>. I <b>am eating</b>, they <b>are travelling</b>.',
      es: 'El presente continuo describe una acción en curso: <b>to be</b> + verbo en <b>-ing</b>. I <b>am eating</b>, they <b>are travelling</b>.',
    },
    exercises: [
      { type: 'fill_blank', question: 'She is _buying_ some cheese.', answer: 'buying' },
      {
        type: 'qcm',
        prompt: {
          fr: 'Quelle phrase décrit une action en cours ?',
          en: 'Which sentence describes an action happening now?',
          es: '¿Qué frase describe una acción en curso?',
        },
        options: { 'I am reading.': true, 'I read.': false, 'I have read.': false },
      },
      { type: 'reorder_sentence', question: 'fish.;is;He;the;cooking', answer: 'He is cooking the fish.' },
      { type: 'write_string', question: '…', answer: 'cheese;the cheese', audioConcept: 'cheese' },
    ],
  },
  {
    language: 'en',
    level: 1,
    slot: 2,
    title: { fr: 'Le prétérit', en: 'The past simple', es: 'El pasado simple' },
    explain: {
      fr: 'Le prétérit raconte une action terminée. Les verbes réguliers prennent <b>-ed</b> : walk → walk<b>ed</b>. Certains sont irréguliers : go → <b>went</b>, buy → <b>bought</b>.',
      en: 'The past simple tells a finished action. Regular verbs take <b>-ed</b>: walk → walk<b>ed</b>. Some are irregular: go → <b>went</b>, buy → <b>bought</b>.',
      es: 'El pasado simple cuenta una acción terminada. Los verbos regulares llevan <b>-ed</b>: walk → walk<b>ed</b>. Algunos son irregulares: go → <b>went</b>, buy → <b>bought</b>.',
    },
    exercises: [
      { type: 'fill_blank_multiple', question: 'Yesterday I _bought_ a ticket.', answer: 'bought;booked' },
      { type: 'qcm_with_i_dont_know', prompt: 'We ___ to the station yesterday.', options: { went: true, go: false, goed: false } },
      {
        type: 'link_sentences',
        pairs: [
          ['Yesterday she', 'missed the train.'],
          ['Last week we', 'visited the museum.'],
          ['Two days ago they', 'bought new suitcases.'],
        ],
        decoy: 'will leave tomorrow.',
      },
      { type: 'write_string_multiple', question: 'I buyed a ticket.', answer: 'I bought a ticket.;I booked a ticket.' },
    ],
  },
  {
    language: 'en',
    level: 1,
    slot: 3,
    title: { fr: 'Les comparatifs', en: 'Comparatives', es: 'Los comparativos' },
    explain: {
      fr: 'Pour comparer, on ajoute <b>-er</b> aux adjectifs courts (cheap → cheap<b>er</b>) et on met <b>more</b> devant les longs (more comfortable), suivis de <b>than</b>.',
      en: 'To compare, add <b>-er</b> to short adjectives (cheap → cheap<b>er</b>) and put <b>more</b> before long ones (more comfortable), followed by <b>than</b>.',
      es: 'Para comparar se añade <b>-er</b> a los adjetivos cortos (cheap → cheap<b>er</b>) y <b>more</b> delante de los largos (more comfortable), seguidos de <b>than</b>.',
    },
    exercises: [
      { type: 'fill_blank_multiple_blanks', question: 'The train is _faster_ _than_ the bus.', answer: 'faster;than' },
      {
        type: 'reorder_sentence_multiple',
        question: 'is;the;beach;than;the;mountain;warmer',
        answer: 'the beach is warmer than the mountain;the mountain is warmer than the beach',
      },
      {
        type: 'qcm',
        prompt: { fr: 'Choisissez la forme correcte.', en: 'Choose the correct form.', es: 'Elige la forma correcta.' },
        options: { 'more comfortable': true, comfortabler: false, 'more comfortabler': false },
      },
      { type: 'write_string', question: 'This suitcase is more heavy.', answer: 'This suitcase is heavier.' },
    ],
  },
  // Spanish
  {
    language: 'es',
    level: 0,
    slot: 1,
    title: { fr: 'Les articles el, la, los, las', en: 'The articles el, la, los, las', es: 'Los artículos el, la, los, las' },
    explain: {
      fr: 'En espagnol, <b>el</b> et <b>los</b> vont avec les noms masculins, <b>la</b> et <b>las</b> avec les noms féminins.',
      en: 'In Spanish, <b>el</b> and <b>los</b> go with masculine nouns, <b>la</b> and <b>las</b> with feminine nouns.',
      es: '<b>El</b> y <b>los</b> acompañan a los sustantivos masculinos; <b>la</b> y <b>las</b>, a los femeninos.',
    },
    exercises: [
      { type: 'fill_blank', question: '_La_ cuenta, por favor.', answer: 'la' },
      {
        type: 'qcm',
        prompt: { fr: 'Quel article va avec « pan » ?', en: 'Which article goes with « pan »?', es: '¿Qué artículo va con « pan »?' },
        options: { el: true, la: false, las: false },
      },
      { type: 'reorder_sentence', question: 'agua;El;fría.;está', answer: 'El agua está fría.' },
      { type: 'write_string', question: '…', answer: 'el café;café', audioConcept: 'coffee' },
    ],
  },
  {
    language: 'es',
    level: 0,
    slot: 2,
    title: same('Ser / estar'),
    explain: {
      fr: '<b>Ser</b> décrit ce qui est permanent (soy Lucía), <b>estar</b> un état ou un lieu (estoy cansado, estoy en la estación).',
      en: '<b>Ser</b> describes what is permanent (soy Lucía), <b>estar</b> a state or a place (estoy cansado, estoy en la estación).',
      es: '<b>Ser</b> describe lo permanente (soy Lucía); <b>estar</b>, un estado o un lugar (estoy cansado, estoy en la estación).',
    },
    exercises: [
      { type: 'fill_blank_multiple', question: 'Mi amigo _está_ cansado.', answer: 'está;estaba' },
      { type: 'qcm_with_i_dont_know', prompt: 'Nosotros ___ en el café.', options: { estamos: true, somos: false, están: false } },
      {
        type: 'link_sentences',
        pairs: [
          ['Yo soy', 'de Madrid.'],
          ['Tú estás', 'en la estación.'],
          ['Ellos son', 'mis amigos.'],
        ],
        decoy: 'a las cinco.',
      },
      { type: 'write_string_multiple', question: 'Yo es cansado.', answer: 'Yo estoy cansado.;Estoy cansado.' },
    ],
  },
  {
    language: 'es',
    level: 0,
    slot: 3,
    title: { fr: 'Le pluriel', en: 'The plural', es: 'El plural' },
    explain: {
      fr: 'On ajoute <b>-s</b> après une voyelle (amigo → amigo<b>s</b>) et <b>-es</b> après une consonne (ciudad → ciudad<b>es</b>).',
      en: 'Add <b>-s</b> after a vowel (amigo → amigo<b>s</b>) and <b>-es</b> after a consonant (ciudad → ciudad<b>es</b>).',
      es: 'Se añade <b>-s</b> tras vocal (amigo → amigo<b>s</b>) y <b>-es</b> tras consonante (ciudad → ciudad<b>es</b>).',
    },
    exercises: [
      { type: 'fill_blank_multiple_blanks', question: 'Tengo dos _amigos_ en tres _ciudades_.', answer: 'amigos;ciudades' },
      {
        type: 'reorder_sentence_multiple',
        question: 'hoy;tenemos;dos;billetes',
        answer: 'hoy tenemos dos billetes;tenemos dos billetes hoy',
      },
      {
        type: 'qcm',
        prompt: {
          fr: 'Quel est le pluriel de « ciudad » ?',
          en: 'What is the plural of « ciudad »?',
          es: '¿Cuál es el plural de « ciudad »?',
        },
        options: { ciudades: true, ciudads: false, ciudadas: false },
      },
      { type: 'write_string', question: 'Tengo tres amigo.', answer: 'Tengo tres amigos.' },
    ],
  },
  {
    language: 'es',
    level: 1,
    slot: 1,
    title: { fr: 'Le pretérito perfecto', en: 'The pretérito perfecto', es: 'El pretérito perfecto' },
    explain: {
      fr: 'Il se forme avec <b>haber</b> au présent + le participe : he comprado, hemos comido.',
      en: 'It is formed with <b>haber</b> in the present + the participle: he comprado, hemos comido.',
      es: 'Se forma con <b>haber</b> en presente + participio: he comprado, hemos comido.',
    },
    exercises: [
      { type: 'fill_blank', question: 'Hoy _he_ comprado queso.', answer: 'he' },
      {
        type: 'qcm',
        prompt: {
          fr: 'Choisissez le participe de « comer ».',
          en: 'Choose the participle of « comer ».',
          es: 'Elige el participio de « comer ».',
        },
        options: { comido: true, comado: false, comiendo: false },
      },
      { type: 'reorder_sentence', question: 'pescado.;Hemos;el;comprado', answer: 'Hemos comprado el pescado.' },
      { type: 'write_string', question: '…', answer: 'el queso;queso', audioConcept: 'cheese' },
    ],
  },
  {
    language: 'es',
    level: 1,
    slot: 2,
    title: { fr: 'Les possessifs', en: 'Possessives', es: 'Los posesivos' },
    explain: {
      fr: '<b>Mi</b>, <b>tu</b>, <b>su</b> au singulier ; <b>mis</b>, <b>tus</b>, <b>sus</b> au pluriel : mi billete, mis maletas.',
      en: '<b>Mi</b>, <b>tu</b>, <b>su</b> in the singular; <b>mis</b>, <b>tus</b>, <b>sus</b> in the plural: mi billete, mis maletas.',
      es: '<b>Mi</b>, <b>tu</b>, <b>su</b> en singular; <b>mis</b>, <b>tus</b>, <b>sus</b> en plural: mi billete, mis maletas.',
    },
    exercises: [
      { type: 'fill_blank_multiple', question: 'Aquí está _mi_ billete.', answer: 'mi;tu;su' },
      { type: 'qcm_with_i_dont_know', prompt: '___ maletas están en el andén.', options: { Mis: true, Mi: false, Mía: false } },
      {
        type: 'link_sentences',
        pairs: [
          ['Yo busco', 'mi billete.'],
          ['Tú buscas', 'tu maleta.'],
          ['Nosotros buscamos', 'nuestro tren.'],
        ],
        decoy: 'vuestras llaves.',
      },
      { type: 'write_string_multiple', question: 'Es mi maletas.', answer: 'Son mis maletas.;Es mi maleta.' },
    ],
  },
  {
    language: 'es',
    level: 1,
    slot: 3,
    title: { fr: 'Ir a + infinitif', en: 'Ir a + infinitive', es: 'Ir a + infinitivo' },
    explain: {
      fr: 'Pour un projet proche : <b>ir</b> au présent + <b>a</b> + infinitif : voy a viajar, vamos a ir al cine.',
      en: 'For a near plan: <b>ir</b> in the present + <b>a</b> + infinitive: voy a viajar, vamos a ir al cine.',
      es: 'Para un plan próximo: <b>ir</b> en presente + <b>a</b> + infinitivo: voy a viajar, vamos a ir al cine.',
    },
    exercises: [
      { type: 'fill_blank_multiple_blanks', question: 'Mañana _vamos_ _a_ viajar.', answer: 'vamos;a' },
      { type: 'reorder_sentence_multiple', question: 'mañana;voy;a;leer', answer: 'voy a leer mañana;mañana voy a leer' },
      {
        type: 'qcm',
        prompt: { fr: "Quelle phrase parle d'un projet ?", en: 'Which sentence talks about a plan?', es: '¿Qué frase habla de un plan?' },
        options: { 'Voy a dormir.': true, 'Duermo.': false, 'He dormido.': false },
      },
      { type: 'write_string', question: 'Nosotros va a la playa.', answer: 'Nosotros vamos a la playa.;Vamos a la playa.' },
    ],
  },
];
