import { readContentObject } from '../widgets/exerciseContent';
import { walkPlacement, type RandomSource } from '../../../shared/exerciseWidgets/placement';

export type LinkEntry = {
  /** The sentence start. */
  sentence: string;
  /** Every end, in this start's own shuffled order. */
  possibleAnswers: string[];
  /** Where the right end lies in `possibleAnswers`. */
  expectedIndex: number;
  /** Null until linked. */
  isCorrect: boolean | null;
};

export type LinkState = {
  entries: LinkEntry[];
  /** The place of the selected start, or null. */
  selected: number | null;
  /** The place of the end chosen for the selected start, or null. */
  chosenEnd: number | null;
  failed: boolean;
};

/**
 * The link entries of a content: members named with "start" are the starts and members named with "end" the ends,
 * each in member order, the k-th start belonging with the k-th end. Null when the content cannot be read.
 */
export function parseLinkContent(content: string | null | undefined, random: RandomSource = Math.random): LinkEntry[] | null {
  const fields = readContentObject(content);
  if (!fields) return null;
  const members = Object.entries(fields).filter(([, value]) => typeof value === 'string') as [string, string][];
  const starts = members.filter(([name]) => name.includes('start')).map(([, text]) => text);
  const ends = members.filter(([name]) => name.includes('end')).map(([, text]) => text);
  return starts.map((sentence, k) => {
    const { items, index } = walkPlacement(ends, k, 10, random);
    return { sentence, possibleAnswers: items, expectedIndex: index, isCorrect: null };
  });
}

export function initialLinkState(entries: LinkEntry[]): LinkState {
  return { entries, selected: null, chosenEnd: null, failed: false };
}

/** Selecting a start opens its ends; nothing happens once the exercise has failed or for a start already linked. */
export function selectStart(state: LinkState, index: number): LinkState {
  if (state.failed || state.entries[index]?.isCorrect !== null) return state;
  return { ...state, selected: index, chosenEnd: null };
}

export type LinkResult = { state: LinkState; report: boolean | null };

/**
 * Links the selected start to its end at `endIndex`. The second wrong link fails the exercise (reported wrong);
 * otherwise linking the last start reports right, one wrong link being forgiven.
 */
export function chooseEnd(state: LinkState, endIndex: number): LinkResult {
  const { selected } = state;
  if (selected === null || state.chosenEnd !== null || state.failed) return { state, report: null };
  const entries = state.entries.map((entry, index) =>
    index === selected ? { ...entry, isCorrect: endIndex === entry.expectedIndex } : entry,
  );
  const next = { ...state, entries, chosenEnd: endIndex };
  const wrongLinks = entries.filter((entry) => entry.isCorrect === false).length;
  if (wrongLinks >= 2) return { state: { ...next, failed: true }, report: false };
  if (entries.every((entry) => entry.isCorrect !== null)) return { state: next, report: true };
  return { state: next, report: null };
}

/** Back to the list of starts. */
export function closeAnswerPanel(state: LinkState): LinkState {
  return { ...state, selected: null, chosenEnd: null };
}
