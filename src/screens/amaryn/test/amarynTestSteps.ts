/** The agreement scale of the self-assessment, step by step; each step sends its position + 1 as score. */
export const AGREEMENT_TEXTS = ['Pas du tout d\'accord', 'Pas d\'accord', 'D\'accord', 'Tout à fait d\'accord'] as const;

/** The step of a slider value from 0 to 100. */
export function agreementStep(sliderValue: number): number {
  return Math.max(0, Math.min(3, Math.floor((sliderValue * 4) / 100)));
}

export const agreementScore = (sliderValue: number) => agreementStep(sliderValue) + 1;

/** The question to show at opening: the first unanswered one, or the first when none or all were answered. */
export function resumeIndex(latestPosition: unknown, questionCount: number): number {
  const position = Number(latestPosition ?? 0);
  const answered = Number.isFinite(position) ? Math.floor(position) : 0;
  return answered >= 1 && answered <= questionCount - 1 ? answered : 0;
}

export const progressPercent = (index: number, questionCount: number) => Math.round((index * 100) / (questionCount || 1));

/** The self-assessment questionnaire as the backend sends it. */
export type AmarynQuestionnaire = {
  questions: { id: number | string; title: string }[];
  latestPosition?: number;
  complete?: number;
};
