import type { BackendRecord } from '../../records/backend';

export type { TutorialRouteParams } from '../../records/tutorial';

export type VocabularyImagesParams = {
  /** The course whose words are shown; `id` and `title` are read. */
  course: { id: number; title: string; [field: string]: unknown };
};

export type GrammarRuleParams = {
  /** The rule, its `content` holding HTML text; null shows nothing. */
  grammarRule: (BackendRecord & { content?: string | null }) | null;
  /** The header's text; empty when absent. */
  title?: string;
};
