/*
 * Renders the card inside the real query provider with only the picture request replaced, and
 * checks its texts, its picture over several words and its sound button. Each case starts from a
 * fresh store holding one profile and a token, which the signed audio headers draw on. Cases wait
 * for a picture or a request before looking, because replies arrive asynchronously.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import '../../../i18n';
import { Api } from '../../../api';
import { initGlobalStore, setStore } from '../../../core/store';
import { AppQueryProvider } from '../../../providers/query';
import { installFakePlayers } from '../../../../jest/fakeAudioPlayers';
import { VocabularyCard, type VocabularyCardProps } from './VocabularyCard';

const fetchPicture = jest.spyOn(Api.exercises.vocabulary, 'getVocabularyExerciseImage');
/**
 * Reads the uri from the first element under the picture's testID that has contentFit "contain";
 * it is undefined while no picture is drawn.
 */
const pictureUri = () =>
  screen.queryByTestId('vocabulary-card-image-picture')?.findAllByProps({ contentFit: 'contain' })[0]?.props.source?.uri;
const renderCard = (props: VocabularyCardProps) => {
  const view = render(<VocabularyCard {...props} />, { wrapper: AppQueryProvider });
  // Updates the mounted card instead of creating a new one, so the picture it last showed survives
  // the change of word.
  return { ...view, show: (next: VocabularyCardProps) => view.rerender(<VocabularyCard {...next} />) };
};

beforeEach(async () => {
  initGlobalStore();
  await setStore({
    auth: { authToken: 'token-1', expirationDate: '2030-01-01', authTimestamp: 1 },
    profiles: [{ profileId: 7, userId: 1, username: 'Camille', currentLevel: 0, currentLanguage: 'cn', currentLocale: 'en' }],
  });
  // The reset also drops implementations and one-time replies left by an earlier case, so the
  // default reply has to be set again after it.
  fetchPicture.mockReset();
  fetchPicture.mockImplementation(async (id) => `base64-of-${String(id)}`);
});
// The query client hands its last replies on in a batch, after a case's last look.
afterEach(() => act(async () => new Promise((resolve) => setTimeout(resolve, 0))));

describe('VocabularyCard texts', () => {
  it.each([
    ['word and transcription', { text: '你好', subText: 'nǐ hǎo' }, ['你好', 'nǐ hǎo'], false],
    ['a word without transcription', { text: 'le café' }, ['le café'], false],
    ['hidden text', { text: 'le café', subText: 'kafe', hideText: true }, [], true],
  ])('with %s shows those lines and the "Check" pill only when hidden', async (_case, props, lines, pill) => {
    renderCard({ vocabularyId: 3, ...props });
    await waitFor(() => expect(pictureUri()).toBe('data:image/jpeg;base64,base64-of-3'));
    // The pattern matches just the two text lines, in drawing order, so a line that should be
    // absent makes the lists differ.
    expect(screen.queryAllByTestId(/^vocabulary-card-(text|subText)$/).map((line) => line.props.children)).toEqual(lines);
    expect(screen.queryByText('Check') !== null).toBe(pill);
    // The pill and the hanging circle share one testID and are told apart by style alone.
    expect(screen.getByTestId('vocabulary-card-sound')).toHaveStyle(pill ? { borderRadius: 20 } : { position: 'absolute', bottom: -30 });
  });

  it('is a square of the given side', async () => {
    renderCard({ text: 'x', vocabularyId: 1, size: 120 });
    await waitFor(() => expect(pictureUri()).toBeDefined());
    expect(screen.getByTestId('vocabulary-card')).toHaveStyle({ width: 120, height: 120, borderRadius: 10 });
  });
});

describe('VocabularyCard picture', () => {
  it('fetches the picture of each new word and keeps the last one while a fetch runs or fails', async () => {
    const { show } = renderCard({ text: 'le café', vocabularyId: 1 });
    await waitFor(() => expect(pictureUri()).toBe('data:image/jpeg;base64,base64-of-1'));

    let answer: (value: string) => void = () => undefined;
    // Keeps the reply open: the promise stores its resolve function in answer when the request is
    // made. Until then answer does nothing, which is why the case first waits for the call with
    // word 2.
    fetchPicture.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    show({ text: "l'eau", vocabularyId: 2 });
    await waitFor(() => expect(fetchPicture).toHaveBeenLastCalledWith(2));
    // Word 2 is still being fetched, so the picture of word 1 has to stay.
    expect(pictureUri()).toBe('data:image/jpeg;base64,base64-of-1');
    await act(async () => answer('water'));
    await waitFor(() => expect(pictureUri()).toBe('data:image/jpeg;base64,water'));

    fetchPicture.mockRejectedValueOnce(new Error('offline'));
    show({ text: 'le pain', vocabularyId: 4 });
    await waitFor(() => expect(fetchPicture).toHaveBeenLastCalledWith(4));
    // An empty async act lets the rejection reach the card; without it the next check could pass
    // before the failure was handled.
    await act(async () => undefined);
    expect(pictureUri()).toBe('data:image/jpeg;base64,water');
  });

  it('keeps its spinner when the first picture cannot be fetched, and fetches nothing without a word id', async () => {
    fetchPicture.mockRejectedValue(new Error('offline'));
    const { show } = renderCard({ text: 'le café', vocabularyId: 1 });
    await waitFor(() => expect(fetchPicture).toHaveBeenCalledTimes(1));
    await act(async () => undefined);
    expect(screen.getByTestId('vocabulary-card-image-spinner')).toBeTruthy();
    expect(pictureUri()).toBeUndefined();
    // Clears the recorded calls but keeps the rejecting reply, so the final check counts only
    // requests made after the id became null.
    fetchPicture.mockClear();
    show({ text: 'le café', vocabularyId: null });
    await act(async () => undefined);
    expect(fetchPicture).not.toHaveBeenCalled();
  });
});

describe('VocabularyCard sound', () => {
  it('plays the pronunciation from its start at each press, with freshly signed headers', async () => {
    const players = installFakePlayers();
    const now = jest.spyOn(Date, 'now');
    renderCard({ text: 'le café', vocabularyId: 9 });
    await waitFor(() => expect(pictureUri()).toBeDefined());
    // The clock is fixed just before each press, so each timestamp header shows when its own
    // request was signed: 1000, then 2000, and not the authTimestamp of 1 in the store.
    now.mockReturnValue(1_000);
    fireEvent.press(screen.getByTestId('vocabulary-card-sound'));
    now.mockReturnValue(2_000);
    fireEvent.press(screen.getByTestId('vocabulary-card-sound'));
    now.mockRestore();

    expect(players).toHaveLength(2);
    const sources = players.map((player) => player.source as { uri: string; headers: Record<string, string> });
    expect(sources.map((source) => source.uri)).toEqual([
      Api.exercises.vocabulary.getVocabularyAudioUrl(9),
      Api.exercises.vocabulary.getVocabularyAudioUrl(9),
    ]);
    expect(sources.map((source) => [source.headers.authToken, source.headers.authTimestamp])).toEqual([
      ['token-1', '1000'],
      ['token-1', '2000'],
    ]);
    // The second press removes the first player. Both are then reported as loaded, and only the
    // second may start, so a late load of a replaced player stays silent.
    expect(players[0].remove).toHaveBeenCalled();
    players.forEach((player) => player.emit({ isLoaded: true }));
    expect(players[0].play).not.toHaveBeenCalled();
    expect(players[1].play).toHaveBeenCalledTimes(1);
  });
});
