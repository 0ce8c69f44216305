/*
 * Exercises the hook that posts the verdict on a card and updates the review lists. The two posts
 * are mocked, and a hand-made profile context applies each list update to the module variable
 * `lists`, which the cases compare once the requests have settled. A validation moves the word
 * from pending to started, and an invalidation only takes it out of pending. A refusal leaves the
 * lists as they were, hands the word back through the callback and puts a message in the global
 * store.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Api } from '../../../api';
import type { VocabularyReviewWords } from '../../../core/records/profileData';
import { getStoreValue, initGlobalStore } from '../../../core/store';
import { ProfileDataContext, type ProfileDataContextValue } from '../../../providers/ProfileDataProvider';
import { AppQueryProvider } from '../../../providers/query/AppQueryProvider';
import type { ReviewWord } from '../revision/reviewLists';
import { useReviewVerdicts } from './useReviewVerdicts';

jest.mock('../../../api', () => ({
  Api: { vocabulary: { postVocabularyReviewValidate: jest.fn(), postVocabularyReviewInvalidate: jest.fn() } },
}));

const api = jest.mocked(Api, { shallow: false });
const refused = { kind: 'errorBody', status: 500, errorCode: null, raw: {} };
const A = { vocabularyId: 1, name: 'A' };
const B = { vocabularyId: 2, name: 'B' };
const later = { vocabularyId: 9, name: 'came later' };

let lists: VocabularyReviewWords | null;
const failed: ReviewWord[] = [];

function wrapper({ children }: { children: ReactNode }) {
  const value = {
    currentProfile: { profileId: 3 },
    // Accepts the updater form only and applies it at once to the current `lists`, so that
    // verdicts settling one after the other build on each other's result.
    setVocabularyReviewWords: (update: (previous: VocabularyReviewWords | null) => VocabularyReviewWords | null) => {
      lists = update(lists);
    },
  } as unknown as ProfileDataContextValue;
  return (
    <AppQueryProvider>
      <ProfileDataContext.Provider value={value}>{children}</ProfileDataContext.Provider>
    </AppQueryProvider>
  );
}

/**
 * Waits 10 ms of real time inside `act`, which lets the mocked promises and the updates they cause
 * finish before anything is checked.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));

// `clearAllMocks` forgets the calls but keeps the implementations, so both posts are set to
// succeed again after a case that made one reject. The store is started anew so that a message
// from a refused case does not reach the next.
beforeEach(() => {
  jest.clearAllMocks();
  initGlobalStore();
  failed.length = 0;
  lists = { acquired: [], started: [], pending: [A, B, later] };
  api.vocabulary.postVocabularyReviewValidate.mockResolvedValue({});
  api.vocabulary.postVocabularyReviewInvalidate.mockResolvedValue({});
});

describe('the verdicts of the review deck', () => {
  it.each<[string, 'right' | 'left', boolean, VocabularyReviewWords]>([
    ['a validation taken', 'right', true, { acquired: [], started: [A], pending: [B, later] }],
    ['an invalidation taken', 'left', true, { acquired: [], started: [], pending: [B, later] }],
    ['a validation refused', 'right', false, { acquired: [], started: [], pending: [A, B, later] }],
    ['an invalidation refused', 'left', false, { acquired: [], started: [], pending: [A, B, later] }],
  ])('%s: the lists after it, the word handed back on failure', async (_case, direction, taken, expected) => {
    const post = direction === 'right' ? api.vocabulary.postVocabularyReviewValidate : api.vocabulary.postVocabularyReviewInvalidate;
    if (!taken) post.mockRejectedValue(refused);
    const { result } = renderHook(() => useReviewVerdicts([A, B], (word) => failed.push(word)), { wrapper });
    act(() => result.current(0, direction));
    await settle();
    // 3 is the profile of the wrapper and 1 the id of A, the card at index 0.
    expect(post).toHaveBeenCalledWith(3, 1);
    expect(lists).toEqual(expected);
    expect(failed).toEqual(taken ? [] : [A]);
    expect(getStoreValue('currentTooltip')).toBe(taken ? null : 'An error occurred');
  });

  it('the last card leaves the words that came after the deck opened, and a refused one', async () => {
    // Only the first post is refused, so A fails and B is taken, both swiped without waiting in
    // between. `later` is pending but not among the hook's cards, so finishing the deck must not
    // remove it.
    api.vocabulary.postVocabularyReviewValidate.mockRejectedValueOnce(refused);
    const { result } = renderHook(() => useReviewVerdicts([A, B], (word) => failed.push(word)), { wrapper });
    act(() => result.current(0, 'right'));
    act(() => result.current(1, 'right'));
    await settle();
    expect(lists).toEqual({ acquired: [], started: [B], pending: [A, later] });
    expect(failed).toEqual([A]);
  });
});
