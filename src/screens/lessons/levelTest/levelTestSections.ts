import type { GetPositioningTestReply } from '../../../api';
import { languageLevels } from '../../../core/referenceTables';
import type { ExerciseItem } from '../exercises/engine/exerciseTypes';
import { answersContent } from '../testLayout/answerContent';

/** Every section of the level test holds this many questions; positions, ring and score rest on it. */
export const SECTION_SIZE = 10;
/** More wrong answers than this in a section stop the test at that section's level. */
export const ALLOWED_WRONG_ANSWERS = 2;

/**
 * The sections of a positioning reply (section s at place s − 1), each with its items in reply order.
 * Questions without a section number are left out.
 */
export function levelTestSections(reply: GetPositioningTestReply): ExerciseItem[][] {
  const sections: ExerciseItem[][] = [];
  reply.test.forEach((question, index) => {
    const { section } = question;
    if (section === undefined || !Number.isInteger(section) || section < 1) return;
    (sections[section - 1] ??= []).push({
      id: question.id,
      condition: 'qcm_with_i_dont_know',
      content: answersContent(question.answers),
      name: question.title,
      position: index % SECTION_SIZE,
      section,
    });
  });
  // A gap in the numbering must not leave a hole the test would stop in.
  return sections.filter((items) => items !== undefined);
}

/** The ring while a question of the section shows: 0 at its first question (position 9), 90 at its last. */
export function levelTestRingPercent(position: number): number {
  return Math.round(100 - ((position + 1) * 100) / SECTION_SIZE);
}

/** The index in `languageLevels` that the section at `place` stands for, held to the known levels. */
export function recommendedLevelIndex(place: number): number {
  return Math.min(Math.max(place, 0), languageLevels.length - 1);
}

export type SectionResult = {
  score: number;
  /** True when the learner goes on to the next section; false when the test ends at this one. */
  goesOn: boolean;
  /** The level recommended when the test ends here. */
  levelIndex: number;
};

/** What the card of a finished section says and what its button does. */
export function sectionResult(place: number, sectionCount: number, questionCount: number, wrongCount: number): SectionResult {
  return {
    score: questionCount - wrongCount,
    goesOn: wrongCount <= ALLOWED_WRONG_ANSWERS && place < sectionCount - 1,
    levelIndex: recommendedLevelIndex(place),
  };
}
