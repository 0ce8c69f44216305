/*
 * Pins the pure functions that turn rules and progression replies into the page's numbers and
 * result records. Most groups are tables whose rows give the input and the expected value, with
 * boundary cases next to ordinary ones. The inputs are plain objects, so no rendering or network
 * is involved.
 */
import { deriveCourseFigures, exerciseResultRecord, grammarCompleted, lessonMinutes, listeningResultRecord } from './courseFigures';

describe('deriveCourseFigures', () => {
  it('hides the grammar series of a course without rules and gives it no number', () => {
    // An empty rule list gives undefined rather than 0, so "no grammar" stays distinct from
    // "grammar at 0%".
    const figures = deriveCourseFigures([], { vocabularyProgression: 40, understandingProgression: 10, listeningCount: 2 }, {});
    expect(figures.hidden).toEqual({ vocabulary: false, grammar: true, understanding: false });
    expect(figures.progressions.grammar).toBeUndefined();
    expect(figures.completions.grammar).toBeUndefined();
    expect(figures.completions.listeningCount).toBe(2);
  });

  // Null and a missing key must behave alike: both hide the series, while the number still falls
  // back to 0.
  it.each([
    ['null', { vocabularyProgression: null, understandingProgression: null }],
    ['absent', {}],
  ])('hides vocabulary and understanding when their progressions are %s, counting them 0', (_, progression) => {
    // The rule's two numbers feed different outputs: its best score of 50 is the grammar
    // progression, and its 20 goes to the completion.
    const figures = deriveCourseFigures([{ id: 1, grammarBestScore: 50, progression: 20 }], progression, {});
    expect(figures.hidden).toEqual({ vocabulary: true, grammar: false, understanding: true });
    expect(figures.progressions).toEqual({ vocabulary: 0, grammar: 50, understanding: 0 });
    expect(figures.completions.listeningCount).toBe(0);
  });

  it('rounds halves up: means of the rules, the progressions and the best comprehension score', () => {
    const rules = [
      { id: 1, grammarBestScore: 70, progression: 100 },
      { id: 2, grammarBestScore: 71, progression: 0 },
      { id: 3, progression: 1 },
    ];
    // The rule without a best score still counts in the divisor. For comprehension the larger raw
    // figure is taken first and rounded afterwards: max(80.5, 33.5) gives 81.
    const figures = deriveCourseFigures(rules, { vocabularyProgression: 62.5, understandingProgression: 33.5 }, { understandingBestScore: 80.5 });
    // (70 + 71 + 0) / 3 = 47; (100 + 0 + 1) / 3 = 33.67
    expect(figures.progressions).toEqual({ vocabulary: 63, grammar: 47, understanding: 34 });
    expect(figures.completions).toEqual({ vocabulary: 63, grammar: 34, understanding: 81, listeningCount: 0 });
  });

  // The larger of the two figures wins, so an outdated record cannot pull the completion down, nor
  // can a low progression hide a better score.
  it.each([
    ['a new series', 0, undefined, 0],
    ['a series part-way through, its record behind', 50, 0, 50],
    ['a series gone through since the page opened, its record still at 0', 100, 0, 100],
    ['a best score above what the progression shows', 40, 90, 90],
  ])('takes the comprehension completion of %s from the fresher of record and progression', (_, understandingProgression, understandingBestScore, expected) => {
    const figures = deriveCourseFigures([], { understandingProgression }, { understandingBestScore });
    expect(figures.completions.understanding).toBe(expected);
  });
});

describe('listeningResultRecord', () => {
  // A previous count of 0 or undefined yields no record. Otherwise the value is the count
  // including this listening, so 2 becomes 3, and a difficulty of 0 or below asks for one audio.
  it.each([
    [0, true, 1, null],
    [undefined, true, 1, null],
    [2, true, 1, { value: 3, rewardCategories: ['course_listened_with_hypnosis'], onlyOneAudioRequired: false }],
    [1, false, 0, { value: 2, rewardCategories: ['course_listened_without_hypnosis'], onlyOneAudioRequired: true }],
    [1, false, -1, { value: 2, rewardCategories: ['course_listened_without_hypnosis'], onlyOneAudioRequired: true }],
  ])('count %s, hypnosis %s, difficulty %s', (count, keepHypnosis, difficulty, expected) => {
    const record = listeningResultRecord(count, keepHypnosis, difficulty);
    // A null expectation stays null through `&&`; the other rows get the common type added.
    expect(record).toEqual(expected && { type: 'listening', ...expected });
  });
});

describe('exerciseResultRecord', () => {
  const progressions = { vocabulary: 70, grammar: 50, understanding: 71 };
  // One id is a number and the other a text on purpose: the rows below look them up in the
  // opposite form, which works because both sides are compared as strings.
  const rules = [
    { id: 6201, grammarBestScore: 90 },
    { id: '6202', grammarBestScore: 40 },
  ];

  // 70 earns no 'successful_exercise' but 71 does, so the pass mark itself is not enough here. An
  // unknown rule or kind is worth 0 yet keeps 'completed_exercise'.
  it.each([
    ['vocabulary', undefined, 70, ['completed_exercise', 'completed_vocabulary']],
    ['understanding', undefined, 71, ['completed_exercise', 'successful_exercise']],
    ['grammar', '6201', 90, ['completed_exercise', 'successful_exercise']],
    ['grammar', 6202, 40, ['completed_exercise']],
    ['grammar', 9999, 0, ['completed_exercise']],
    ['level', undefined, 0, ['completed_exercise']],
  ])('%s (rule %s) is worth %s', (kind, ruleId, value, categories) => {
    expect(exerciseResultRecord(kind, ruleId, progressions, rules)).toEqual({ type: kind, value, rewardCategories: categories });
  });
});

describe('grammarCompleted', () => {
  // Here a score of 70 does pass, as the comparison includes the mark. A rule without a score
  // counts 0 and fails the whole list.
  it.each([
    [[], true],
    [[{ id: 1, grammarBestScore: 70 }, { id: 2, grammarBestScore: 95 }], true],
    [[{ id: 1, grammarBestScore: 70 }, { id: 2 }], false],
  ])('%j -> %s', (rules, expected) => {
    expect(grammarCompleted(rules)).toBe(expected);
  });
});

describe('lessonMinutes', () => {
  // 150 s is 2.5 minutes and rounds to 3; 10 s would round to 0 and is raised to 1. The text '185'
  // is converted first, while 'long' becomes NaN and gives null.
  it.each([
    ['a lesson of ten minutes', 600, 10],
    ['half a minute past, rounded', 150, 3],
    ['a short recording, one minute rather than none', 10, 1],
    ['a length sent as text', '185', 3],
    ['no length', undefined, null],
    ['a zero length', 0, null],
    ['a length that is no number', 'long', null],
    ['a negative length', -30, null],
  ])('%s', (_, seconds, expected) => {
    expect(lessonMinutes(seconds)).toBe(expected);
  });
});
