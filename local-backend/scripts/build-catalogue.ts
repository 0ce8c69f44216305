/**
 * Writes the catalogue part of `seed/` (courses, words, grammar rules, tests, hypnosis, Amaryn, rewards and the
 * recordings to generate) from the authored texts in `scripts/content/`. Run: npx tsx local-backend/scripts/build-catalogue.ts
 * Accounts and progress (`seed/accounts.json`) are written by hand.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import type {
  AmarynSeed,
  AudioSeed,
  CourseSeed,
  ExerciseSeed,
  GrammarSeed,
  HypnosisOptionSeed,
  ProgressionTestSeed,
  QuestionSeed,
  RewardValueSeed,
  WordSeed,
} from '../src/content/types';
import { CATEGORIES, HYPNOSIS_SCRIPTS, HYPNOSIS_VOICES, QUESTIONNAIRE, SECTIONS } from './content/amaryn';
import { RULES, type RuleExercise } from './content/grammar';
import { CONTENT_LANGUAGES, THEMES, type ContentLanguage, type Localized, type Theme } from './content/lessons';
import { CONCEPTS, POSITIONING_ORDER } from './content/words';

const SEED_DIR = path.resolve(__dirname, '..', 'seed');
const LEVEL_THEMES = (level: number) => THEMES.filter((theme) => theme.level === level);

// Deterministic shuffles, so the generated files only change when the content does.
function seededRandom(seed: number): () => number {
  // `>>> 0` keeps the state an unsigned 32-bit whole number, and `Math.imul` multiplies within 32
  // bits, so the same seed gives the same sequence on every machine.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Dividing by 2^32 gives a number from 0 up to, but never reaching, 1, so `shuffled` cannot
    // pick an index past the end.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: T[], seed: number): T[] {
  const random = seededRandom(seed);
  // The input stays as it was. Going from the end, each item trades places with one at or before
  // it: with i = 3 and a draw of 0.6, j is 2. A list of none or one comes back unchanged.
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j], copy[i]];
  }
  return copy;
}

const INSTRUCTIONS: Record<string, Localized> = {
  fill: { fr: 'Complétez la phrase.', en: 'Complete the sentence.', es: 'Completa la frase.' },
  reorder: { fr: "Remettez les mots dans l'ordre.", en: 'Put the words in order.', es: 'Ordena las palabras.' },
  dictation: { fr: 'Écoutez et écrivez le mot.', en: 'Listen and write the word.', es: 'Escucha y escribe la palabra.' },
  rewrite: { fr: 'Réécrivez la phrase correctement.', en: 'Rewrite the sentence correctly.', es: 'Reescribe la frase correctamente.' },
  link: {
    fr: 'Reliez le début et la fin de chaque phrase.',
    en: 'Match the beginning and the end of each sentence.',
    es: 'Une el principio y el final de cada frase.',
  },
  heard: {
    fr: 'Quel mot avez-vous entendu dans la leçon ?',
    en: 'Which word did you hear in the lesson?',
    es: '¿Qué palabra has oído en la lección?',
  },
  translate: {
    fr: 'Choisissez la traduction de « {word} ».',
    en: 'Choose the translation of « {word} ».',
    es: 'Elige la traducción de « {word} ».',
  },
};
const I_DONT_KNOW: Localized = { fr: 'Je ne sais pas', en: "I don't know", es: 'No lo sé' };

const plain = (sentence: string) => sentence.replace(/[{}]/g, '');
/**
 * Rank 2, level 1, position 3 make course 213. Level and position must each stay a single digit,
 * or two lessons could share an id.
 */
const courseId = (language: ContentLanguage, theme: Theme) =>
  (CONTENT_LANGUAGES.find((entry) => entry.code === language)?.rank ?? 0) * 100 + theme.level * 10 + theme.position;
/**
 * The first word of course 213 is 2131. A lesson can hold ten words; an eleventh would be 2141,
 * which is the first word of course 214.
 */
const wordId = (course: number, index: number) => course * 10 + index + 1;

/**
 * Start and end with the same number belong together. Three sentences give `start1` to `start3`
 * and `end1` to `end4`, where `end4` is the decoy that no start matches.
 */
function linkContent(sentences: string[], decoy: string): Record<string, string> {
  const halves = sentences.map((sentence) => {
    const words = plain(sentence).split(' ');
    // Five words are cut into two and three; `Math.max` keeps the one word of a one-word sentence
    // on the start side.
    const cut = Math.max(1, Math.floor(words.length / 2));
    return [words.slice(0, cut).join(' '), words.slice(cut).join(' ')];
  });
  const content: Record<string, string> = {};
  halves.forEach(([start], i) => (content[`start${i + 1}`] = start));
  halves.forEach(([, end], i) => (content[`end${i + 1}`] = end));
  content[`end${halves.length + 1}`] = decoy;
  return content;
}

/**
 * Cuts at the same place as `linkContent`, so that a decoy has the shape of a real ending: five
 * words yield the last three.
 */
function secondHalf(sentence: string): string {
  const words = plain(sentence).split(' ');
  return words.slice(Math.max(1, Math.floor(words.length / 2))).join(' ');
}

function reorderContent(sentence: string, seed: number) {
  const pieces = plain(sentence).split(' ');
  return { question: shuffled(pieces, seed).join(';'), answer: plain(sentence) };
}

/**
 * Takes the first sentence with a gap: `I {am} here` gives the question `I _am_ here` and the
 * answer `am`. With no gap in any of them, the first sentence goes through unchanged.
 */
function fillContent(sentences: string[]) {
  const sentence = sentences.find((candidate) => candidate.includes('{')) ?? sentences[0];
  const answer = /\{([^}]*)\}/.exec(sentence)?.[1] ?? '';
  return { question: sentence.replace(/\{([^}]*)\}/, '_$1_'), answer };
}

function understandingExercises(language: ContentLanguage, theme: Theme, id: number): ExerciseSeed[] {
  // Each other lesson of the level lends its first word as a wrong answer. The options are object
  // keys, so these words must differ from the right one: a repeated key would turn it to false.
  const others = LEVEL_THEMES(theme.level).filter((other) => other.key !== theme.key);
  // Supplies the ending that fits nowhere: a sentence from the lesson at the same position in
  // another level, or from a neighbour of the same level if there is none.
  const otherLanguageTheme = THEMES.find((other) => other.level !== theme.level && other.position === theme.position);
  // The exercises read the third line of this transcript and the second line of the other
  // lesson's, so those lines must exist.
  const transcript = theme.transcript[language];
  // Course 213 gets exercises 22131 to 22134. Tests count from 40000 and 50000, rules from 60000
  // and positioning from 70000, which keeps the ids apart.
  const base = 20000 + id * 10;
  return [
    {
      id: base + 1,
      type: 'qcm',
      position: 1,
      instructions: INSTRUCTIONS.heard,
      content: Object.fromEntries([
        [CONCEPTS[theme.concepts[0]][language], true],
        ...others.map((other) => [CONCEPTS[other.concepts[0]][language], false]),
      ]),
    },
    { id: base + 2, type: 'fill_blank', position: 2, instructions: INSTRUCTIONS.fill, content: fillContent(transcript) },
    { id: base + 3, type: 'reorder_sentence', position: 3, instructions: INSTRUCTIONS.reorder, content: reorderContent(transcript[2], id) },
    {
      id: base + 4,
      type: 'link_sentences',
      position: 4,
      instructions: INSTRUCTIONS.link,
      content: linkContent(transcript, secondHalf((otherLanguageTheme ?? others[0]).transcript[language][1])),
    },
  ];
}

function ruleExercise(
  exercise: RuleExercise,
  id: number,
  position: number,
  words: { concept: string; id: number }[],
): ExerciseSeed {
  switch (exercise.type) {
    case 'fill_blank':
    case 'fill_blank_multiple':
    case 'fill_blank_multiple_blanks':
      return { id, type: exercise.type, position, instructions: INSTRUCTIONS.fill, content: { question: exercise.question, answer: exercise.answer } };
    case 'reorder_sentence':
    case 'reorder_sentence_multiple':
      return { id, type: exercise.type, position, instructions: INSTRUCTIONS.reorder, content: { question: exercise.question, answer: exercise.answer } };
    case 'write_string':
    case 'write_string_multiple': {
      const audio = exercise.audioConcept ? words.find((word) => word.concept === exercise.audioConcept) : undefined;
      // An exercise can only play a word of its own lesson, so a concept outside it stops the
      // build. Without `audioConcept` the exercise is a rewriting one and its audio id is null.
      if (exercise.audioConcept && !audio) throw new Error(`no word for ${exercise.audioConcept} in rule exercise ${id}`);
      return {
        id,
        type: exercise.type,
        position,
        instructions: audio ? INSTRUCTIONS.dictation : INSTRUCTIONS.rewrite,
        content: { question: exercise.question, answer: exercise.answer, audio_vocabulary_id: audio?.id ?? null },
      };
    }
    case 'link_sentences':
      return {
        id,
        type: exercise.type,
        position,
        instructions: INSTRUCTIONS.link,
        content: linkContent(exercise.pairs.map(([start, end]) => `${start} ${end}`), exercise.decoy),
      };
    case 'qcm':
    case 'qcm_with_i_dont_know': {
      // A plain string is a sentence to complete, wrapped here in each interface language; a
      // prompt already given per language is used as it is.
      const prompt: Localized =
        typeof exercise.prompt === 'string'
          ? {
              fr: `Complétez : « ${exercise.prompt} »`,
              en: `Complete: « ${exercise.prompt} »`,
              es: `Completa: « ${exercise.prompt} »`,
            }
          : exercise.prompt;
      if (exercise.type === 'qcm') return { id, type: exercise.type, position, instructions: prompt, content: exercise.options };
      // The extra answer is added after the authored ones and counts as wrong. Its label depends
      // on the interface, hence one set of options per language, with French also as the default
      // `content`.
      const withIdk = (locale: ContentLanguage) => ({ ...exercise.options, [I_DONT_KNOW[locale]]: false });
      return {
        id,
        type: exercise.type,
        position,
        instructions: prompt,
        content: withIdk('fr'),
        contentByLocale: { fr: withIdk('fr'), en: withIdk('en'), es: withIdk('es') },
      };
    }
  }
}

/**
 * Collects the sentences shown in a rule's text from its exercises, so an example is an exercise's
 * solution.
 */
function ruleExamples(exercises: RuleExercise[]): string[] {
  return exercises.flatMap((exercise) => {
    switch (exercise.type) {
      case 'fill_blank':
      case 'fill_blank_multiple':
      case 'fill_blank_multiple_blanks':
        return [exercise.question.replace(/_([^_]*)_/g, '$1')];
      case 'reorder_sentence':
      case 'reorder_sentence_multiple':
        // Semicolons separate several answers; the first stands for the exercise.
        return [exercise.answer.split(';')[0]];
      case 'write_string':
      case 'write_string_multiple':
        return exercise.audioConcept ? [] : [exercise.answer.split(';')[0]];
      case 'link_sentences':
        return [exercise.pairs[0].join(' ')];
      default:
        return [];
    }
  });
}

const EXAMPLES_HEADING: Localized = { fr: 'Exemples', en: 'Examples', es: 'Ejemplos' };

function ruleHtml(title: string, explain: string, examples: string[], locale: ContentLanguage): string {
  // The examples stay in the learned language whatever `locale` is; title, explanation and heading
  // follow it.
  const rows = examples.map((example) => `<tr><td><kbd>${example}</kbd></td></tr>`).join('');
  return `<h3>${title}</h3><p>${explain}</p><h4>${EXAMPLES_HEADING[locale]}</h4><table><tbody>${rows}</tbody></table>`;
}

const TEST_TITLE: Localized = { fr: 'Test de progression', en: 'Progression test', es: 'Prueba de progreso' };

const LOCALE_CODES: ContentLanguage[] = ['fr', 'en', 'es'];

/** The language a prompt word is written in: the interface's, unless that is the language being learned. */
const promptLanguage = (locale: ContentLanguage, learned: ContentLanguage): ContentLanguage =>
  locale !== learned ? locale : learned === 'en' ? 'fr' : 'en';

/** `template` in every interface language, its {word} the concept written in the learner's own language. */
const naming = (template: Localized, learned: ContentLanguage, concept: string): Localized =>
  Object.fromEntries(
    LOCALE_CODES.map((locale) => [locale, template[locale].replace('{word}', CONCEPTS[concept][promptLanguage(locale, learned)])]),
  ) as Localized;

/**
 * Through `naming`, a test in English asks French readers with the French word and Spanish readers
 * with the Spanish one; English readers get the French word, since the English one would give the
 * answer away.
 */
const HOW_DO_YOU_SAY: Localized = { fr: 'Comment dit-on « {word} » ?', en: 'How do you say « {word} »?', es: '¿Cómo se dice « {word} »?' };

/** A question asking for a concept's word in the learned language; the answers are all in that language. */
function wordQuestion(language: ContentLanguage, concept: string, distractors: string[], id: number, section: number) {
  return {
    id,
    title: naming(HOW_DO_YOU_SAY, language, concept),
    section,
    answers: [
      { title: CONCEPTS[concept][language], isCorrect: true },
      ...distractors.map((other) => ({ title: CONCEPTS[other][language], isCorrect: false })),
    ],
  };
}

/**
 * Runs in a fixed order: a language's lessons come before its rules, which look up their lesson
 * and add themselves to it, and the tests follow. `audio` is filled along the way by lessons,
 * hypnosis voices and driftcaps, so it is complete only at the return.
 */
function build() {
  const courses: CourseSeed[] = [];
  const vocabulary: WordSeed[] = [];
  const grammars: GrammarSeed[] = [];
  const progression: ProgressionTestSeed[] = [];
  const audio: Record<string, AudioSeed> = {};

  for (const { code: language, rank, voice } of CONTENT_LANGUAGES) {
    for (const theme of THEMES) {
      const id = courseId(language, theme);
      // The index fixes both the id and the place in `vocabularyIds`; the rules below rely on that
      // to get from an id back to its concept.
      const words = theme.concepts.map((concept, index) => ({ concept, id: wordId(id, index) }));
      for (const word of words) {
        const concept = CONCEPTS[word.concept];
        vocabulary.push({
          id: word.id,
          language,
          name: concept[language],
          pinyin: null,
          translation: { fr: concept.fr, en: concept.en, es: concept.es },
        });
      }
      courses.push({
        id,
        language,
        level: theme.level,
        position: theme.position,
        title: theme.title,
        categoryName: theme.category,
        audioFileId: `course-${id}`,
        available: 1,
        vocabularyIds: words.map((word) => word.id),
        grammarIds: [],
        understanding: understandingExercises(language, theme, id),
        transcript: theme.transcript[language].map(plain),
      });
      audio[`course-${id}`] = {
        kind: 'course',
        title: theme.title[language],
        speech: { voice, text: theme.transcript[language].map(plain).join(' ') },
      };
    }

    for (const rule of RULES.filter((candidate) => candidate.language === language)) {
      // Rank 2, level 1, slot 2 make rule 6212, and its first exercise is 62121.
      const grammarId = 6000 + rank * 100 + rule.level * 10 + rule.slot;
      const course = courses.find(
        (candidate) =>
          candidate.language === language && candidate.level === rule.level && candidate.position === (rule.slot === 1 ? 1 : 2),
      );
      if (!course) throw new Error(`no lesson for rule ${grammarId}`);
      // Changes the lesson already placed in `courses`, whose `grammarIds` started empty.
      course.grammarIds.push(grammarId);
      const words = course.vocabularyIds.map((id, index) => ({
        id,
        concept: THEMES.find((theme) => theme.level === rule.level && theme.position === course.position)?.concepts[index] ?? '',
      }));
      const examples = ruleExamples(rule.exercises);
      grammars.push({
        id: grammarId,
        language,
        level: rule.level,
        title: rule.title,
        content: {
          fr: ruleHtml(rule.title.fr, rule.explain.fr, examples, 'fr'),
          en: ruleHtml(rule.title.en, rule.explain.en, examples, 'en'),
          es: ruleHtml(rule.title.es, rule.explain.es, examples, 'es'),
        },
        exercises: rule.exercises.map((exercise, index) =>
          ruleExercise(exercise, grammarId * 10 + index + 1, index + 1, words),
        ),
      });
    }

    for (const level of [0, 1]) {
      const themes = LEVEL_THEMES(level);
      for (const k of [1, 2]) {
        // For rank 2, level 0 has tests 921 and 922 and level 1 has 923 and 924.
        const testId = 900 + rank * 10 + level * 2 + k;
        // The first test covers two lessons and asks for two completed ones; the second covers
        // three and names the third lesson instead. The other requirement is null in each case,
        // and the level needs at least three lessons.
        const covered = themes.slice(0, k === 1 ? 2 : 3);
        const base = {
          testId,
          language,
          level,
          title: {
            fr: `${TEST_TITLE.fr} ${k}`,
            en: `${TEST_TITLE.en} ${k}`,
            es: `${TEST_TITLE.es} ${k}`,
          },
          requiredCourseId: k === 2 ? courseId(language, themes[2]) : null,
          requiredCompleteCoursesCount: k === 1 ? 2 : null,
        };
        if (level === 0) {
          // Six concepts are drawn for the questions, while wrong answers come from all the
          // covered ones. Seeding with `testId + index` gives each question its own draw.
          const concepts = shuffled(covered.flatMap((theme) => theme.concepts), testId).slice(0, 6);
          const all = covered.flatMap((theme) => theme.concepts);
          progression.push({
            ...base,
            questions: concepts.map((concept, index) => ({
              ...wordQuestion(
                language,
                concept,
                shuffled(all.filter((other) => other !== concept), testId + index).slice(0, 2),
                50000 + testId * 10 + index + 1,
                1,
              ),
              position: index + 1,
            })),
          });
        } else {
          // The last lesson covered: the second in test 1, the third in test 2. The wrong answers
          // and the gap sentence come from the first lesson, so the test spans both ends.
          const lesson = covered[covered.length - 1];
          const concept = lesson.concepts[1];
          const exerciseBase = 40000 + testId * 10;
          progression.push({
            ...base,
            exercises: [
              {
                id: exerciseBase + 1,
                type: 'qcm',
                position: 1,
                instructions: naming(INSTRUCTIONS.translate, language, concept),
                content: Object.fromEntries([
                  [CONCEPTS[concept][language], true],
                  ...covered[0].concepts.slice(0, 2).map((other) => [CONCEPTS[other][language], false]),
                ]),
              },
              { id: exerciseBase + 2, type: 'fill_blank', position: 2, instructions: INSTRUCTIONS.fill, content: fillContent(covered[0].transcript[language]) },
              {
                id: exerciseBase + 3,
                type: 'reorder_sentence',
                position: 3,
                instructions: INSTRUCTIONS.reorder,
                content: reorderContent(lesson.transcript[language][0], testId),
              },
              {
                id: exerciseBase + 4,
                type: 'link_sentences',
                position: 4,
                instructions: INSTRUCTIONS.link,
                content: linkContent(lesson.transcript[language], secondHalf(covered[0].transcript[language][2])),
              },
            ],
          });
        }
      }
    }
  }

  const positioning: Record<string, QuestionSeed[]> = {};
  // `rank` here is the place in this list, not the rank in `CONTENT_LANGUAGES`; it enters the ids
  // and the seeds, so reordering the list changes the generated file.
  (['es', 'en', 'fr', 'it', 'de'] as const).forEach((language, rank) => {
    positioning[language] = POSITIONING_ORDER.map((concept, index) => {
      // Sections are runs of ten: index 23 falls in section 3, whose concepts are 20 to 29. Wrong
      // answers are drawn from the same run.
      const section = Math.floor(index / 10) + 1;
      const sectionConcepts = POSITIONING_ORDER.slice((section - 1) * 10, section * 10);
      const distractors = shuffled(sectionConcepts.filter((other) => other !== concept), index * 31 + rank).slice(0, 2);
      // French is asked about in English, the other languages in French, so the prompt is never in
      // the language tested.
      const asked = language === 'fr' ? CONCEPTS[concept].en : CONCEPTS[concept].fr;
      const title = language === 'fr' ? `How do you say « ${asked} » in French?` : `Comment dit-on « ${asked} » ?`;
      // Index 23 at rank 1 is question 70124; a hundred ids are set aside per language. The
      // don't-know answer is added after the shuffle, which keeps it last.
      return {
        id: 70000 + rank * 100 + index + 1,
        title,
        section,
        answers: [
          ...shuffled(
            [
              { title: CONCEPTS[concept][language], isCorrect: true },
              ...distractors.map((other) => ({ title: CONCEPTS[other][language], isCorrect: false })),
            ],
            index + rank * 7,
          ),
          { title: language === 'fr' ? "I don't know" : 'Je ne sais pas', isCorrect: false },
        ],
      };
    });
  });

  const options: HypnosisOptionSeed[] = HYPNOSIS_VOICES.map(({ type, voice, speaker, drone }) => {
    // Type and voice together name the recordings, so a pair may appear once only: a second would
    // overwrite the first in `audio`.
    const ids = {
      inductionAudioFileId: `induction-${type}-${voice}`,
      exitAudioFileId: `exit-${type}-${voice}`,
      previewAudioFileId: `preview-${type}-${voice}`,
    };
    const scripts = HYPNOSIS_SCRIPTS[type];
    audio[ids.inductionAudioFileId] = { kind: 'induction', title: 'Induction', speech: { voice: speaker, text: scripts.induction }, drone };
    audio[ids.exitAudioFileId] = { kind: 'exit', title: 'Sortie', speech: { voice: speaker, text: scripts.exit }, drone };
    audio[ids.previewAudioFileId] = { kind: 'preview', title: 'Aperçu', speech: { voice: speaker, text: scripts.preview } };
    return { hypnosisType: type, hypnosisVoice: voice, ...ids };
  });

  // Categories come out in the order of `CATEGORIES`, not of `categoryIds`, and an id with no
  // category is dropped silently.
  const amaryn: AmarynSeed = {
    sections: SECTIONS.map((section) => ({
      id: section.id,
      name: section.name,
      categories: CATEGORIES.filter((category) => section.categoryIds.includes(category.id)),
      parcours: section.parcours.map((parcours) => ({
        id: parcours.id,
        label: parcours.label,
        boostedCategories: parcours.boosted.map(([categoryId, bonus]) => ({ categoryId, bonus })),
        driftcaps: parcours.driftcaps.map(({ speech, ...driftcap }) => {
          // `speech` is split off above, so the spoken text goes to `audio` and the driftcap
          // refers to it by id.
          audio[`driftcap-${driftcap.id}`] = {
            kind: 'driftcap',
            title: driftcap.title.fr,
            speech: { voice: 'fr+f2', text: speech },
            drone: 136,
          };
          return { ...driftcap, audioFileId: `driftcap-${driftcap.id}` };
        }),
      })),
    })),
    questionnaire: QUESTIONNAIRE,
  };

  const rewards: { values: RewardValueSeed[] } = {
    values: [
      { category: 'completed_theme', xp: 100, glints: 30 },
      { category: 'completed_test', xp: 150, glints: 50 },
      { category: 'completed_exercise', xp: 20, glints: 5 },
      { category: 'successful_exercise', xp: 30, glints: 10 },
      { category: 'completed_vocabulary', xp: 20, glints: 5 },
      { category: 'course_listened_with_hypnosis', xp: 40, glints: 10 },
      { category: 'course_listened_without_hypnosis', xp: 25, glints: 5 },
      { category: 'weekly_connection_1', xp: 10, glints: 10 },
      { category: 'weekly_connection_2', xp: 30, glints: 25 },
      { category: 'weekly_connection_3', xp: 60, glints: 50 },
      { category: 'driftcap_listened', xp: 15, glints: 0 },
    ],
  };

  return {
    courses,
    vocabulary,
    grammars,
    tests: { positioning, progression },
    hypnosis: { options },
    audio,
    rewards,
    amaryn,
  };
}

// `build()` finishes before the first file is written, so an error in it leaves the seed as it
// was. Each file is replaced whole, and the folder must already exist.
for (const [name, value] of Object.entries(build())) {
  writeFileSync(path.join(SEED_DIR, `${name}.json`), `${JSON.stringify(value, null, 2)}\n`);
}
