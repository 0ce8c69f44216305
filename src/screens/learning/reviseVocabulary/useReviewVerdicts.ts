import { useMutation } from '@tanstack/react-query';
import { useRef } from 'react';
import { Api } from '../../../api';
import type { Id } from '../../../core/records/backend';
import { useProfileData } from '../../../providers';
import { afterVerdict, inStartOrder, isLastCard, withoutPending, type ReviewWord, type SwipeDirection } from '../revision/reviewLists';

type Verdict = { profileId: Id; vocabularyId: Id; direction: SwipeDirection };

/**
 * Posts each swipe's verdict at once and applies it to the profile's review lists in swipe order, success or
 * not (a failure shows the shared error toast). The last card empties `pending` at once.
 */
export function useReviewVerdicts(cards: ReviewWord[]) {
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
    if (isLastCard(index, cards.length)) setVocabularyReviewWords(withoutPending);
    if (!word || word.vocabularyId == null || !currentProfile) return;
    const request = mutateAsync({ profileId: currentProfile.profileId, vocabularyId: word.vocabularyId, direction });
    void applyInOrder(request, () => setVocabularyReviewWords((lists) => afterVerdict(lists, word, direction)));
  };
}
