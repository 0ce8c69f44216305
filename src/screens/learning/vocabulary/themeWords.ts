import type { Id } from '../../../core/records/backend';
import { shuffled, type RandomSource } from '../../shared/exerciseWidgets/placement';

/** One word of a theme, as its card shows it. */
export type ThemeWord = { id: Id; name: string; pinyin: string | null };

const isId = (value: unknown): value is Id => typeof value === 'number' || (typeof value === 'string' && value !== '');
const textOrNull = (value: unknown) => (typeof value === 'string' && value !== '' ? value : null);

/**
 * The theme's words in a fresh random order. Records without an id are left out: their card could fetch
 * neither a picture nor a pronunciation.
 */
export function themeWordsInRandomOrder(reply: unknown, random: RandomSource = Math.random): ThemeWord[] {
  const records = Array.isArray(reply) ? reply : [];
  const words = records.flatMap((record: unknown): ThemeWord[] => {
    if (typeof record !== 'object' || record === null) return [];
    const { id, name, pinyin } = record as Record<string, unknown>;
    return isId(id) ? [{ id, name: textOrNull(name) ?? '', pinyin: textOrNull(pinyin) }] : [];
  });
  return shuffled(words, random);
}
