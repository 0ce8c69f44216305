import { readContentObject } from '../widgets/exerciseContent';
import { shuffled, type RandomSource } from '../../../shared/exerciseWidgets/placement';

export type QcmOption = { text: string; isRight: boolean };

/**
 * The options of a multiple choice in display order: the content's members as (text, right) in a random order,
 * except that with an I-don't-know option the last member stays last. Null when the content cannot be read.
 */
export function readQcmOptions(content: string | null | undefined, lastIsIdontKnow: boolean, random: RandomSource = Math.random) {
  const fields = readContentObject(content);
  if (!fields) return null;
  const options: QcmOption[] = Object.entries(fields).map(([text, value]) => ({ text, isRight: value === true }));
  if (options.length === 0) return null;
  const kept = lastIsIdontKnow ? options.slice(-1) : [];
  const mixed = lastIsIdontKnow ? options.slice(0, -1) : options;
  return [...shuffled(mixed, random), ...kept];
}

const LETTERS = ['A', 'B', 'C', 'D', 'E'];

/** The letter of the option at `index`; the I-don't-know option and a sixth or later option have none. */
export function qcmLetter(index: number, count: number, lastIsIdontKnow: boolean): string | undefined {
  if (lastIsIdontKnow && index === count - 1) return undefined;
  return LETTERS[index];
}
