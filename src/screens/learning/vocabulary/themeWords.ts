import type { GetVocabularyExercisesReply } from '../../../api';
import type { Id } from '../../../core/records/backend';
import { shuffled, type RandomSource } from '../../shared/exerciseWidgets/placement';

/** One word of a theme, as its card shows it. */
export type ThemeWord = { id: Id; name: string; pinyin: string | null };

/** The theme's words in a fresh random order; an empty transcription shows as none. */
export function themeWordsInRandomOrder(reply: GetVocabularyExercisesReply, random: RandomSource = Math.random): ThemeWord[] {
  const words = reply.map(({ id, name, pinyin }): ThemeWord => ({ id, name, pinyin: pinyin === '' ? null : (pinyin ?? null) }));
  return shuffled(words, random);
}
