/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { CatalogueIndex, catalogueFromSeed } from './content/catalogue';
import type { ExerciseSeed } from './content/types';
import { MEDIA_DIR, MediaLibrary, mediaPaths } from './http/media';
import { loadSeed } from './seed';
import { startBackend } from './testing/harness';

const seed = loadSeed();
const catalogue = catalogueFromSeed(seed);
const index = new CatalogueIndex(catalogue);
const media = new MediaLibrary();
const GRAMMAR_CONDITIONS = [
  'fill_blank',
  'fill_blank_multiple',
  'fill_blank_multiple_blanks',
  'link_sentences',
  'qcm',
  'qcm_with_i_dont_know',
  'reorder_sentence',
  'reorder_sentence_multiple',
  'write_string',
  'write_string_multiple',
];

const allExercises: ExerciseSeed[] = [
  ...catalogue.courses.flatMap((course) => course.understanding),
  ...catalogue.grammars.flatMap((grammar) => grammar.exercises),
  ...catalogue.tests.progression.flatMap((test) => test.exercises ?? []),
];

/** What makes an exercise's content playable, by its type. */
function contentProblems(exercise: ExerciseSeed): string[] {
  const content = exercise.content as Record<string, unknown>;
  const problems: string[] = [];
  const pieces = (value: unknown) => String(value ?? '').split(';').filter(Boolean);
  if (exercise.type.startsWith('fill_blank')) {
    const blanks = String(content.question).match(/_[^_]*_/g) ?? [];
    if (blanks.length === 0) problems.push('no blank');
    if (exercise.type === 'fill_blank_multiple_blanks' && pieces(content.answer).length !== blanks.length) problems.push('one answer per blank');
    if (exercise.type !== 'fill_blank_multiple_blanks' && blanks.length !== 1) problems.push('exactly one blank');
  } else if (exercise.type.startsWith('qcm')) {
    for (const options of [content, ...Object.values(exercise.contentByLocale ?? {})]) {
      const values = Object.values(options as Record<string, boolean>);
      if (values.filter((value) => value === true).length !== 1) problems.push('exactly one right option');
      if (exercise.type === 'qcm_with_i_dont_know' && values[values.length - 1] !== false) problems.push('"I don\'t know" last');
    }
    if (exercise.type === 'qcm_with_i_dont_know' && Object.keys(exercise.contentByLocale ?? {}).sort().join() !== 'en,es,fr') {
      problems.push('"I don\'t know" in every interface language');
    }
  } else if (exercise.type.startsWith('reorder_sentence')) {
    const shuffledPieces = pieces(content.question).sort().join('|');
    for (const answer of pieces(content.answer)) {
      if (answer.split(' ').sort().join('|') !== shuffledPieces) problems.push(`"${answer}" is not made of the pieces`);
    }
  } else if (exercise.type.startsWith('write_string')) {
    if (pieces(content.answer).length === 0) problems.push('no accepted answer');
    if (content.audio_vocabulary_id !== null && !index.words.has(Number(content.audio_vocabulary_id))) problems.push('unknown audio word');
  } else if (exercise.type === 'link_sentences') {
    const starts = Object.keys(content).filter((key) => key.includes('start'));
    const ends = Object.keys(content).filter((key) => key.includes('end'));
    if (starts.length === 0 || ends.length < starts.length) problems.push('at least as many ends as starts');
  } else {
    problems.push(`unknown type ${exercise.type}`);
  }
  return problems;
}

/** The languages whose seeded words or lesson sentences read exactly `text`; empty for a text of no known language. */
const languagesOfText = (() => {
  const known = new Map<string, Set<string>>();
  const add = (text: string, language: string) => known.set(text, (known.get(text) ?? new Set()).add(language));
  for (const word of catalogue.vocabulary) {
    add(word.name, word.language);
    for (const [locale, translation] of Object.entries(word.translation)) add(translation, locale);
  }
  for (const course of catalogue.courses) for (const sentence of course.transcript) add(sentence, course.language);
  return (text: string) => [...(known.get(text) ?? [])];
})();

const I_DONT_KNOW = new Set(["Je ne sais pas", "I don't know", 'No lo sé']);

/** What the learner picks, types or links in an exercise: its right answer and the options offered. */
function answerTexts(exercise: ExerciseSeed): string[] {
  const content = exercise.content as Record<string, unknown>;
  if (exercise.type.startsWith('qcm')) return Object.keys(content).filter((option) => !I_DONT_KNOW.has(option));
  if (exercise.type === 'link_sentences') return Object.values(content).map(String);
  return String(content.answer ?? '').split(';').filter(Boolean);
}

type Series = { where: string; language: string; answers: string[] };
const seriesAnswers: Series[] = [
  ...catalogue.courses.map((course) => ({
    where: `lesson ${course.id}`,
    language: course.language,
    answers: course.understanding.flatMap(answerTexts),
  })),
  ...catalogue.grammars.map((grammar) => ({
    where: `rule ${grammar.id}`,
    language: grammar.language,
    answers: grammar.exercises.flatMap(answerTexts),
  })),
  ...catalogue.tests.progression.map((test) => ({
    where: `test ${test.testId}`,
    language: test.language,
    answers: [
      ...(test.exercises ?? []).flatMap(answerTexts),
      ...(test.questions ?? []).flatMap((question) => question.answers.map((answer) => answer.title)),
    ],
  })),
];

describe('seeded catalogue', () => {
  it.each(['fr', 'en', 'es'].flatMap((language) => [0, 1].map((level) => [language, level] as const)))(
    'has at least three lessons in %s at level %i, each with its words, recording, picture and transcript',
    (language, level) => {
      const courses = index.coursesOf(language, level);
      expect(courses.length).toBeGreaterThanOrEqual(3);
      for (const course of courses) {
        expect(course.vocabularyIds.map((id) => index.words.get(id)?.language)).toEqual(course.vocabularyIds.map(() => language));
        expect(index.audio(course.audioFileId)?.kind).toBe('course');
        for (const file of [mediaPaths.audio(course.audioFileId), mediaPaths.courseImage(course.id), mediaPaths.coursePdf(course.id)]) {
          expect(media.has(file)).toBe(true);
        }
        for (const grammarId of course.grammarIds) expect(index.grammars.get(grammarId)?.level).toBe(level);
      }
      expect(courses.some((course) => course.grammarIds.length === 0)).toBe(true);
      expect(courses.some((course) => course.grammarIds.length > 1)).toBe(true);
    },
  );

  it('every word has a picture and a pronunciation; every rule has its HTML and a PDF per interface language', () => {
    for (const word of catalogue.vocabulary) {
      expect([media.has(mediaPaths.vocabularyImage(word.id)), media.has(mediaPaths.vocabularyAudio(word.id))]).toEqual([true, true]);
    }
    for (const grammar of catalogue.grammars) {
      for (const locale of ['fr', 'en', 'es'] as const) {
        expect(grammar.content[locale]).toMatch(/^<h3>.*<\/table>$/);
        expect(media.has(mediaPaths.grammarPdf(grammar.id, locale))).toBe(true);
      }
    }
  });

  it('every exercise content can be played by its type, and every type is present', () => {
    const problems = allExercises.flatMap((exercise) => contentProblems(exercise).map((problem) => `${exercise.id}: ${problem}`));
    expect(problems).toEqual([]);
    expect([...new Set(allExercises.map((exercise) => exercise.type))].sort()).toEqual(GRAMMAR_CONDITIONS);
  });

  it.each(['fr', 'en', 'es'])('asks every exercise and test of the lessons in %s in that language, answers included', (language) => {
    const foreign = seriesAnswers
      .filter((series) => series.language === language)
      .flatMap(({ where, answers }) =>
        answers
          .filter((answer) => languagesOfText(answer).length > 0 && !languagesOfText(answer).includes(language))
          .map((answer) => `${where}: "${answer}" (${languagesOfText(answer).join(', ')})`),
      );
    expect(foreign).toEqual([]);
    const checked = seriesAnswers.filter((series) => series.language === language).flatMap((series) => series.answers);
    expect(checked.filter((answer) => languagesOfText(answer).includes(language)).length).toBeGreaterThan(20);
  });

  it('words every progression question for each interface language, naming the word in a language other than the learned one', () => {
    for (const test of catalogue.tests.progression) {
      for (const question of test.questions ?? []) {
        expect(Object.keys(question.title).sort()).toEqual(['en', 'es', 'fr']);
        const right = question.answers.find((answer) => answer.isCorrect)?.title ?? '';
        for (const title of Object.values(question.title)) expect(title).not.toContain(`« ${right} »`);
      }
    }
  });

  it('exercise and question ids are unique, and each series numbers its positions from 1', () => {
    const questionIds = catalogue.tests.progression.flatMap((test) => (test.questions ?? []).map((question) => question.id));
    const ids = [...allExercises.map((exercise) => exercise.id), ...questionIds];
    expect(new Set(ids).size).toBe(ids.length);
    const series = [
      ...catalogue.courses.map((course) => course.understanding),
      ...catalogue.grammars.map((grammar) => grammar.exercises),
      ...catalogue.tests.progression.map((test) => test.exercises ?? test.questions ?? []),
    ];
    for (const items of series) expect(items.map((item) => item.position)).toEqual(items.map((_, i) => i + 1));
  });

  it('has both kinds of progression test, placed after lessons of their own language and level', () => {
    for (const test of catalogue.tests.progression) {
      expect(test.level === 0 ? test.questions : test.exercises).toBeDefined();
      for (const question of test.questions ?? []) {
        expect(question.answers.filter((answer) => answer.isCorrect)).toHaveLength(1);
        expect(new Set(question.answers.map((answer) => answer.title)).size).toBe(question.answers.length);
      }
      if (test.requiredCourseId !== null) {
        expect(index.courses.get(test.requiredCourseId)).toEqual(expect.objectContaining({ language: test.language, level: test.level }));
      }
      expect(test.requiredCourseId !== null || test.requiredCompleteCoursesCount !== null).toBe(true);
    }
  });

  it.each(['es', 'en', 'fr', 'it', 'de'])('has a positioning test in %s: four sections of ten, one right answer, "I don\'t know" last', (language) => {
    const questions = catalogue.tests.positioning[language];
    expect(questions.map((question) => question.section)).toEqual(Array.from({ length: 40 }, (_, i) => Math.floor(i / 10) + 1));
    for (const question of questions) {
      expect(question.answers.filter((answer) => answer.isCorrect)).toHaveLength(1);
      expect(new Set(question.answers.map((answer) => answer.title)).size).toBe(question.answers.length);
      expect(question.answers[question.answers.length - 1]).toEqual({ title: expect.stringMatching(/sais pas|don't know/), isCorrect: false });
    }
  });

  it('has every hypnosis style with its induction, exit and preview recordings', () => {
    expect([...new Set(catalogue.hypnosis.options.map((option) => option.hypnosisType))]).toEqual(['soft', 'deep', 'kid']);
    for (const option of catalogue.hypnosis.options) {
      const recordings: [string, string][] = [
        [option.inductionAudioFileId, 'induction'],
        [option.exitAudioFileId, 'exit'],
        [option.previewAudioFileId, 'preview'],
      ];
      for (const [id, kind] of recordings) {
        expect(index.audio(id)?.kind).toBe(kind);
        expect(media.duration(mediaPaths.audio(id))).toBeGreaterThan(1);
      }
    }
  });

  it('has the four Amaryn sections with paths of playable Driftcaps; only the main one sells them', () => {
    expect(catalogue.amaryn.sections.map((section) => section.id)).toEqual([1, 2, 3, 4]);
    for (const section of catalogue.amaryn.sections) {
      expect(section.parcours.length).toBeGreaterThan(0);
      const categoryIds = section.categories.map((category) => category.id);
      for (const parcours of section.parcours) {
        expect(media.has(mediaPaths.parcoursImage(parcours.id))).toBe(true);
        for (const driftcap of parcours.driftcaps) {
          expect(index.courses.has(driftcap.id)).toBe(false);
          expect(media.has(mediaPaths.courseImage(driftcap.id))).toBe(true);
          expect(index.audio(driftcap.audioFileId)?.kind).toBe('driftcap');
          expect(categoryIds).toEqual(expect.arrayContaining(driftcap.categoryIds));
          if (section.id !== 1) expect(driftcap.cost).toBe(0);
        }
      }
    }
    const mainCosts = catalogue.amaryn.sections[0].parcours.flatMap((parcours) => parcours.driftcaps.map((driftcap) => driftcap.cost));
    expect(mainCosts).toContain(0);
    expect(Math.max(...mainCosts)).toBeGreaterThan(0);
    expect(catalogue.amaryn.questionnaire.length).toBeGreaterThan(0);
  });

  it('keeps the generated media small', () => {
    const manifest = JSON.parse(readFileSync(path.join(MEDIA_DIR, 'manifest.json'), 'utf8')) as { files: Record<string, { bytes: number }> };
    const bytes = Object.values(manifest.files).reduce((sum, entry) => sum + entry.bytes, 0);
    expect(bytes).toBeLessThan(8 * 1024 * 1024);
  });
});

describe('seeded account', () => {
  it('starts in well under 3 s and signs the demo account into two complete profiles with pictures and levels', async () => {
    const started = Date.now();
    const backend = await startBackend();
    expect(Date.now() - started).toBeLessThan(3000);
    try {
      const token = await backend.signIn();
      const profiles = (await backend.signed(token, { method: 'GET', url: '/profiles' })).json();
      expect(profiles).toHaveLength(2);
      // The dashboard's badge shows `level`: a learner with XP has one, and more XP never means a lower one.
      const byXp = [...profiles].sort((a, b) => a.xp - b.xp);
      expect(byXp.every((profile) => profile.xp > 0 && profile.level > 0)).toBe(true);
      expect(byXp.map((profile) => profile.level)).toEqual(byXp.map((profile) => profile.level).sort((a, b) => a - b));
      for (const profile of profiles) {
        expect([profile.currentLevel, profile.currentLanguage, profile.currentLocale].every((value) => value !== null)).toBe(true);
        const picture = await backend.signed(token, { method: 'GET', url: `/profiles/${profile.profileId}/image` });
        expect(picture.statusCode).toBe(200);
        const courses = await backend.signed(token, {
          method: 'GET',
          url: `/courses/?profileId=${profile.profileId}&language=${profile.currentLanguage}&level=${profile.currentLevel}&locale=${profile.currentLocale}`,
        });
        expect(courses.json().courses.length).toBeGreaterThanOrEqual(3);
      }
    } finally {
      await backend.close();
    }
  });
});
