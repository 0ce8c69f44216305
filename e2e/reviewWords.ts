import { call, signedGet } from './signedIn';

/**
 * Puts the words of the profile's first course into the review, as passing their vocabulary exercises does,
 * and answers them as the backend lists them.
 */
export async function makeWordsPending(token: string, profileId: number): Promise<{ vocabularyId: number; name: string }[]> {
  const { courses } = JSON.parse((await signedGet(`courses/?profileId=${profileId}`, token)).toString());
  const words = JSON.parse(
    (await signedGet(`exercises/vocabulary?profileId=${profileId}&courseId=${courses[0].id}`, token)).toString(),
  ) as { vocabularyId?: number; id?: number }[];
  for (const word of words) {
    for (const condition of ['text_image', 'image_text', 'audio_image']) {
      await call('exercises/vocabulary/validate', { profileId, vocabularyId: word.vocabularyId ?? word.id, condition }, token);
    }
  }
  return JSON.parse((await signedGet(`vocabulary/review/pending?profileId=${profileId}`, token)).toString());
}
