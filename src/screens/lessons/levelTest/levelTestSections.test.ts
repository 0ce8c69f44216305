/*
 * Tests the pure rules of the level test without rendering: grouping a reply into sections, the
 * ring percentage, and the verdict on a finished section. Places count from 0 and section numbers
 * from 1, so section 1 sits at place 0.
 */
import { levelTestRingPercent, levelTestSections, recommendedLevelIndex, sectionResult } from './levelTestSections';

const question = (id: number, section: number) => ({
  id,
  title: `Question ${id}`,
  section,
  answers: [
    { title: 'yes', isCorrect: false },
    { title: 'no', isCorrect: true },
    { title: "I don't know", isCorrect: false },
  ],
});

describe('levelTestSections', () => {
  it('groups the questions by section in reply order, positions counted within each ten', () => {
    const reply = { test: Array.from({ length: 20 }, (_, index) => question(index + 1, index < 10 ? 1 : 2)) };
    const sections = levelTestSections(reply);
    expect(sections.map((items) => items.map((item) => item.id))).toEqual([
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10],
      [11, 12, 13, 14, 15, 16, 17, 18, 19, 20],
    ]);
    // Positions come from the index in the whole reply modulo 10, so index 10, the first question
    // of section 2, gets 0 again.
    expect(sections[1].map((item) => item.position)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(sections[1][0]).toEqual({
      id: 11,
      condition: 'qcm_with_i_dont_know',
      content: JSON.stringify({ yes: false, no: true, "I don't know": false }),
      name: 'Question 11',
      position: 0,
      section: 2,
    });
  });

  it('keeps the first place and the last verdict of an answer given twice', () => {
    // Answers become keys of an object: writing "a" a second time replaces its verdict but leaves
    // it ahead of "b".
    const [[item]] = levelTestSections({
      test: [{ id: 1, title: 'Q', section: 1, answers: [{ title: 'a', isCorrect: true }, { title: 'b', isCorrect: false }, { title: 'a', isCorrect: false }] }],
    });
    expect(item.content).toBe('{"a":false,"b":false}');
  });

  it.each([
    ['no question', { test: [] }],
    ['no section number', { test: [{ id: 1, title: 'Q', answers: [] }] }],
    ['a section number below 1', { test: [question(1, 0)] }],
    ['a section number that is not whole', { test: [question(1, 1.5)] }],
  ])('gives no section for %s', (_case, reply) => {
    expect(levelTestSections(reply)).toEqual([]);
  });

  it('closes a gap in the section numbering instead of leaving a hole', () => {
    // Section 3 is first stored at place 2, leaving place 1 empty. Filtering moves it to place 1,
    // yet the item keeps its section number 3.
    expect(levelTestSections({ test: [question(1, 1), question(2, 3)] }).map((items) => items[0].section)).toEqual([1, 3]);
  });
});

describe('levelTestRingPercent', () => {
  it('reads 0 at the first question shown (position 9) and 90 at the last (position 0)', () => {
    // Position 5 gives 100 − 6 × 10 = 40.
    expect([9, 8, 5, 0].map(levelTestRingPercent)).toEqual([0, 10, 40, 90]);
  });
});

describe('sectionResult', () => {
  // The second and fifth rows both have two mistakes, but place 2 of three sections is the last,
  // so only the second row goes on. In the last row all ten are wrong, which ends the test at
  // place 2 with a score of 0.
  it.each([
    // place, sections, wrong, score, goes on, level index
    [0, 4, 3, 7, false, 0],
    [0, 4, 2, 8, true, 0],
    [1, 4, 0, 10, true, 1],
    [3, 4, 2, 8, false, 3],
    [2, 3, 2, 8, false, 2],
    [2, 4, 10, 0, false, 2],
  ])('section %i of %i with %i wrong: score %i, goes on %s, level %i', (place, count, wrong, score, goesOn, levelIndex) => {
    expect(sectionResult(place, count, 10, wrong)).toEqual({ score, goesOn, levelIndex });
  });

  it('never recommends beyond the known levels', () => {
    // The highest index is 3, so places 4 and 9 are held there and −1 is raised to 0.
    expect([-1, 0, 3, 4, 9].map(recommendedLevelIndex)).toEqual([0, 0, 3, 3, 3]);
    // A sixth section, at place 5, has no level of its own and falls back to the last one.
    expect(sectionResult(5, 6, 10, 3).levelIndex).toBe(3);
  });
});
