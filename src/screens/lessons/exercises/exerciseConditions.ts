/** The conditions of a vocabulary series: one entry of a word's `missingConditions` each. */
export const VOCABULARY_CONDITIONS = ['text_image', 'image_text', 'audio_image'] as const;

/** The backend's exercise types of grammar, comprehension and level series. */
export const GRAMMAR_CONDITIONS = [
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
] as const;

export type VocabularyCondition = (typeof VOCABULARY_CONDITIONS)[number];
export type GrammarCondition = (typeof GRAMMAR_CONDITIONS)[number];

/** How the engine mounts the component of one condition. */
export type ConditionBehaviour = {
  /** The component leaves the exercise by itself after an answer (no next button). */
  autoSkip: boolean;
  /** The component draws distractors from the whole series (prop `exercises`). */
  takesSeries?: boolean;
  isOnlySound?: boolean;
  lastIsIdontKnow?: boolean;
};

export const VOCABULARY_BEHAVIOURS: Record<VocabularyCondition, ConditionBehaviour> = {
  text_image: { autoSkip: true, takesSeries: true },
  image_text: { autoSkip: true, takesSeries: true },
  audio_image: { autoSkip: true, takesSeries: true, isOnlySound: true },
};

export const GRAMMAR_BEHAVIOURS: Record<GrammarCondition, ConditionBehaviour> = {
  fill_blank: { autoSkip: false },
  fill_blank_multiple: { autoSkip: false },
  fill_blank_multiple_blanks: { autoSkip: false },
  link_sentences: { autoSkip: false },
  qcm: { autoSkip: true },
  qcm_with_i_dont_know: { autoSkip: true, lastIsIdontKnow: true },
  reorder_sentence: { autoSkip: false },
  reorder_sentence_multiple: { autoSkip: false },
  write_string: { autoSkip: false },
  write_string_multiple: { autoSkip: false },
};

/** Conditions answered with the short sounds; every other condition uses the long ones. */
const SHORT_SOUND_CONDITIONS: ReadonlySet<string> = new Set(['qcm', 'qcm_with_i_dont_know', 'link_sentences']);

export function usesShortAnswerSound(condition: string): boolean {
  return SHORT_SOUND_CONDITIONS.has(condition);
}
