/*
 * Runs the dashboard's pure figure functions over tables of inputs and expected results, with no
 * rendering and no mocks. Progress takes two steps: counters are read from a reply, then turned
 * into a percentage and a bar, and the bar cases chain those last two functions. The other tables
 * fix the choices made for the play logo, its label and the revision tutorial.
 */
import {
  continuousBar,
  grammarPercent,
  mayNeedRevisionTutorial,
  playLabelKey,
  playLogoAction,
  progressCountersOf,
  stepFills,
} from './dashboardFigures';

describe('progress counters', () => {
  const reply = {
    en: [
      { level: 0, globalCompletion: 40, completeTests: 1, totalTestsCount: 4, completeGrammars: 3, totalGrammarsCount: 12 },
      { level: 1, globalCompletion: 0, completeTests: 0, totalTestsCount: 0 },
    ],
    fr: [{ level: 0, globalCompletion: 100, completeTests: 9, totalTestsCount: 9, completeGrammars: 9, totalGrammarsCount: 9 }],
  };

  // A missing field, level or language must all end in plain zeros, never undefined. Level 1 has
  // no grammar fields, so its zeros come from the fallbacks.
  it.each([
    ['the language and level asked', 'en', 0, { levelsCount: 4, completedLevels: 1, grammarRulesCount: 12, completedGrammarRules: 3 }],
    ['absent fields as 0', 'en', 1, { levelsCount: 0, completedLevels: 0, grammarRulesCount: 0, completedGrammarRules: 0 }],
    ['no entry for the level', 'en', 3, { levelsCount: 0, completedLevels: 0, grammarRulesCount: 0, completedGrammarRules: 0 }],
    ['no list for the language', 'es', 0, { levelsCount: 0, completedLevels: 0, grammarRulesCount: 0, completedGrammarRules: 0 }],
  ])('reads %s', (_case, code, level, expected) => {
    expect(progressCountersOf(reply, code, level)).toEqual(expected);
  });
});

describe('step bars', () => {
  it.each([
    [4, 1, [true, false, false, false]],
    [0, 0, []],
    [3, 3, [true, true, true]],
  ])('%i steps at %i', (steps, current, fills) => {
    expect(stepFills(steps, current)).toEqual(fills);
  });

  // 3 of 12 is 25 %, which puts the marker at 26. The marker's bounds are strict: 1 of 50 gives
  // exactly 2 and 49 of 50 exactly 98, and both go without one. 0 of 0 must give 0, not a division
  // by zero.
  it.each([
    [3, 12, 25, 26],
    [0, 0, 0, null],
    [12, 12, 100, null],
    [1, 50, 2, null],
    [49, 50, 98, null],
  ])('%i of %i grammar rules fill %i %% with the marker at %p', (done, total, fill, marker) => {
    const percent = grammarPercent({ completedGrammarRules: done, grammarRulesCount: total, levelsCount: 0, completedLevels: 0 });
    expect(continuousBar(percent)).toEqual({ fill, marker });
  });
});

describe('play logo', () => {
  it.each([
    [false, false, { open: 'courses', stopSpheres: true }],
    [false, true, { open: 'offlineNotice', stopSpheres: false }],
    [true, true, { open: 'lesson', stopSpheres: true }],
    [true, false, { open: 'lesson', stopSpheres: true }],
  ])('remembered %p, offline %p', (remembered, offline, action) => {
    expect(playLogoAction(remembered, offline)).toEqual(action);
  });

  // An empty object still counts as a remembered lesson, with a completion of 0.
  it.each([
    [null, 'start'],
    [{}, 'StartLesson'],
    [{ globalCompletion: 0 }, 'StartLesson'],
    [{ globalCompletion: 40 }, 'ContinueLesson'],
  ])('labels the remembered lesson %p as %s', (lesson, key) => {
    expect(playLabelKey(lesson)).toBe(key);
  });
});

describe('revision tutorial check', () => {
  it.each([
    [null, false],
    [{ acquired: [{ vocabularyId: 1, name: 'dog' }], started: [], pending: [] }, false],
    [{ acquired: [], started: [], pending: [{ name: 'cat' }] }, true],
  ])('lists %p: %p', (words, expected) => {
    expect(mayNeedRevisionTutorial(words)).toBe(expected);
  });
});
