import { MINIMAL_PROGRESSION_PERCENT } from '../../../core/constants';

/** A grammar rule as the list of the learner's level gives it; only these fields are read. */
export type GrammarRuleRecord = {
  id: number;
  title?: string;
  grammarBestScore?: number | null;
  grammarCompletionDate?: string | null;
  progression?: number | null;
  [field: string]: unknown;
};

const isCompleted = (rule: GrammarRuleRecord) => rule.grammarCompletionDate !== null && rule.grammarCompletionDate !== undefined;

/**
 * The three tabs: every rule, the rules to do, the completed ones. A rule without a completion date counts as
 * to do, whether the field is null or absent.
 */
export function grammarTabs(rules: GrammarRuleRecord[]): [GrammarRuleRecord[], GrammarRuleRecord[], GrammarRuleRecord[]] {
  return [rules, rules.filter((rule) => !isCompleted(rule)), rules.filter(isCompleted)];
}

/** The score a card shows (whole percent) and whether its badge is lit. */
export function scoreView(bestScore: number | null | undefined): { score: number; lit: boolean } {
  const value = typeof bestScore === 'number' && Number.isFinite(bestScore) ? bestScore : 0;
  return { score: Math.round(value), lit: value >= MINIMAL_PROGRESSION_PERCENT };
}

/** Whether starting a rule's exercises first asks to restart them: all of them are done. */
export function asksRestart(rule: GrammarRuleRecord): boolean {
  return (rule.progression ?? 0) >= 100;
}
