/*
 * Mounts the whole screen with a fake navigation and a course in the route, and checks the word
 * request, the card stack, the failure path and the swipe sound. Each case sets the reply of
 * loadWords first and then calls open, which renders the screen and lets replies settle. The
 * carousel is inspected through its props, and its snap handler is called directly instead of
 * through a gesture.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import '../../../i18n';
import { Api } from '../../../api';
import { AssetCatalogue } from '../../../assets/AssetCatalogue';
import { getStoreValue, initGlobalStore, setStore } from '../../../core/store';
import { playSound } from '../../../platform/playSound';
import { AppQueryProvider } from '../../../providers/query';
import VocabularyImages from '../VocabularyImages';

// Replaces the sound module, so that calls can be counted and nothing is played.
jest.mock('../../../platform/playSound', () => ({ playSound: jest.fn() }));

const loadWords = jest.spyOn(Api.exercises.vocabulary, 'getVocabularyExercises');
jest.spyOn(Api.exercises.vocabulary, 'getVocabularyExerciseImage').mockResolvedValue('');
const words = [
  { id: 11, name: '你好', pinyin: 'nǐ hǎo' },
  { id: 12, name: '谢谢', pinyin: 'xiè xie' },
  { id: 13, name: '再见', pinyin: 'zài jiàn' },
];

/** Opens the screen and lets the words' and the pictures' replies arrive. */
async function open() {
  const navigation = { goBack: jest.fn() };
  const route = { params: { course: { id: 5, title: 'Greetings' } } };
  render(<VocabularyImages navigation={navigation as never} route={route as never} />, { wrapper: AppQueryProvider });
  // One round is not enough, since the cards that ask for pictures exist only after the words have
  // arrived and been drawn. Each round lets waiting replies and the renders they cause finish
  // before the next.
  for (let round = 0; round < 5; round += 1) await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return navigation;
}

beforeEach(async () => {
  initGlobalStore();
  await setStore({ profiles: [{ profileId: 7, userId: 1, username: 'Camille', currentLevel: 0, currentLanguage: 'cn', currentLocale: 'en' }] });
  loadWords.mockReset();
  jest.mocked(playSound).mockClear();
});
// Cards the stack draws late fetch their pictures after a case's last look.
afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 0))));

describe('VocabularyImages', () => {
  it("loads the theme's words for the current profile and draws one card per word under the course title", async () => {
    loadWords.mockResolvedValue(words as never);
    await open();
    await waitFor(() => expect(screen.getAllByTestId(/^theme-word-\d-card-text$/).length).toBeGreaterThan(0));
    // 7 is the profileId put in the store and 5 the id of the course in the route.
    expect(loadWords).toHaveBeenCalledWith(7, 5);
    expect(screen.getByText('Greetings')).toBeTruthy();
    expect(screen.getByText('Get familiar with the theme')).toBeTruthy();
    const stack = screen.UNSAFE_getByType(Carousel).props;
    expect(stack).toMatchObject({ loop: true, layout: { type: 'horizontal-stack', visibleCount: 3 } });
    // The words come in random order, so a copy is sorted by id for the comparison; sorting the
    // prop itself would reorder the data the stack holds.
    expect([...stack.data].sort((a, b) => a.id - b.id)).toEqual(words);
    // The expected first word is read from the stack, as the reply's order does not tell which
    // card comes first.
    const first = stack.data[0];
    expect(screen.getByTestId('theme-word-0-card-text')).toHaveTextContent(first.name);
    expect(screen.getByTestId('theme-word-0-card-subText')).toHaveTextContent(first.pinyin);
  });

  it('goes back with the failure toast when the words cannot be loaded', async () => {
    loadWords.mockRejectedValue(new Error('offline'));
    const navigation = await open();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The toast is checked through the store value that holds its message.
    expect(getStoreValue('currentTooltip')).toBe('An error occurred');
  });

  it('keeps the text under an empty stack', async () => {
    loadWords.mockResolvedValue([] as never);
    await open();
    await act(async () => undefined);
    expect(screen.UNSAFE_queryAllByType(Carousel)).toHaveLength(0);
    expect(screen.getByText('Get familiar with the theme')).toBeTruthy();
  });

  it.each([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])('on %s plays the card sound %i time(s) per snap', async (os, times) => {
    const real = Platform.OS;
    // Redefines the platform for this case alone. It must stay configurable, or the finally block
    // could not put the real value back, and that block runs even when a check fails, so later
    // cases see the real platform.
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      loadWords.mockResolvedValue(words as never);
      await open();
      await waitFor(() => expect(screen.UNSAFE_getAllByType(Carousel)).toHaveLength(1));
      act(() => {
        screen.UNSAFE_getByType(Carousel).props.onSnapToItem(1);
      });
      // The expected call list is built from the count: 1 gives one call with the swipe sound as
      // its single argument, 0 gives an empty list.
      expect(jest.mocked(playSound).mock.calls).toEqual(Array(times).fill([AssetCatalogue.sounds.CARD_SWIPE]));
    } finally {
      Object.defineProperty(Platform, 'OS', { value: real, configurable: true });
    }
  });
});
