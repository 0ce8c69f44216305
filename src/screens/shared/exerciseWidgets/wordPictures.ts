import { Api } from '../../../api';
import type { Id } from '../../../core/records/backend';
import { useProfileQuery } from '../../../providers';

/** The data address of a word's picture, or null when it cannot be fetched (the card then shows a placeholder). */
export async function fetchWordPicture(vocabularyId: Id): Promise<string | null> {
  try {
    const base64 = await Api.exercises.vocabulary.getVocabularyExerciseImage(vocabularyId);
    return typeof base64 === 'string' && base64.length > 0 ? `data:image/jpeg;base64,${base64}` : null;
  } catch {
    return null;
  }
}

/** The pictures of the words, in their order, once every fetch has ended; a failed fetch gives null. */
export function useWordPictures(vocabularyIds: readonly Id[]): (string | null)[] | undefined {
  return useProfileQuery({
    key: ['exerciseWordPictures', ...vocabularyIds],
    load: () => Promise.all(vocabularyIds.map(fetchWordPicture)),
  }).data;
}

/** How many finished picture loads make a picture exercise ready: two, or every picture when fewer are offered. */
export function loadsBeforeReady(pictureCount: number): number {
  return Math.max(1, Math.min(2, pictureCount));
}
