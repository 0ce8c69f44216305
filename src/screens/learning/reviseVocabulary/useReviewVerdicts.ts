import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { Api } from '../../../api';
import type { Id } from '../../../core/records/backend';
import { useProfileData } from '../../../providers';
import { afterVerdict, inStartOrder, isLastCard, withoutUnpostedDeckWords, type ReviewWord, type SwipeDirection } from '../revision/reviewLists';

type Verdict = { profileId: Id; vocabularyId: Id; direction: SwipeDirection };

/**
 * Posts each swipe's verdict at once and, in swipe order, applies to the profile's review lists only the
 * verdicts the backend took. A refused or unanswered one shows the shared error toast, leaves the lists as
 * they were and hands the word to `onFailed`, so that it can be decided again.
 */
export function useReviewVerdicts(cards: ReviewWord[], onFailed: (word: ReviewWord) => void) {
  const { currentProfile, setVocabularyReviewWords } = useProfileData();
  const applyInOrder = useRef(inStartOrder()).current;
  const { mutateAsync } = useMutation({
    mutationFn: ({ profileId, vocabularyId, direction }: Verdict) =>
      direction === 'right'
        ? Api.vocabulary.postVocabularyReviewValidate(profileId, vocabularyId)
        : Api.vocabulary.postVocabularyReviewInvalidate(profileId, vocabularyId),
    meta: { failure: 'toast' },
  });

  return (index: number, direction: SwipeDirection) => {
    const word = cards[index];
    if (isLastCard(index, cards.length)) setVocabularyReviewWords((lists) => withoutUnpostedDeckWords(lists, cards));
    if (!word || word.vocabularyId == null || !currentProfile) return;
    const request = mutateAsync({ profileId: currentProfile.profileId, vocabularyId: word.vocabularyId, direction });
    void applyInOrder(request, (succeeded) => {
      if (succeeded) setVocabularyReviewWords((lists) => afterVerdict(lists, word, direction));
      else onFailed(word);
    });
  };
}
