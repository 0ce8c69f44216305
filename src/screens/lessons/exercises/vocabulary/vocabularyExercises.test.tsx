/*
 * Renders the two vocabulary exercises through the shared harness and checks what they show, when
 * they report readiness and how they leave. The picture request is mocked, so a test decides what
 * arrives, while load ends are fired by hand because no real image loads. Fake timers make the
 * leave delay exact. Each test starts from a fresh store and a picture mock without recorded
 * calls.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createAudioPlayer } from 'expo-audio';
import '../../../../i18n';
import { Api } from '../../../../api';
import { initGlobalStore, setStore } from '../../../../core/store';
import type { ExerciseItem } from '../engine/exerciseTypes';
import { exerciseNode, renderExercise } from '../testing/exerciseHarness';
import { ImageTextExercise } from './ImageTextExercise';
import { TextSoundToPicturesExercise } from './TextSoundToPicturesExercise';

const word = (id: number, name: string, condition = 'text_image'): ExerciseItem => ({ id, name, condition, position: id });
/**
 * Id 1 appears twice with different conditions, so choosing distractors by entry instead of by id
 * could offer the same word twice.
 */
const series = [word(1, 'le café'), word(1, 'le café', 'image_text'), word(2, "l'eau"), word(3, 'le pain'), word(4, 'la gare')];
const fetchPicture = jest.spyOn(Api.exercises.vocabulary, 'getVocabularyExerciseImage');

/**
 * The `$` keeps out the inner images, whose ids continue with `-picture`, so each card counts
 * once.
 */
const pictureIds = () => screen.queryAllByTestId(/^picture-\d$/).map((card) => card.props.testID as string);
const loadEnd = (index: number, failed = false) => {
  // A failed load reports its error and its end in one go; the end is fired first so that it reaches the picture.
  const picture = screen.getByTestId(`picture-${index}-picture`);
  fireEvent(picture, 'loadEnd');
  if (failed) fireEvent(picture, 'error');
};

beforeEach(async () => {
  initGlobalStore();
  await setStore({ profiles: [{ profileId: 7, userId: 1, username: 'Camille', currentLevel: 0, currentLanguage: 'fr', currentLocale: 'en' }] });
  jest.useFakeTimers();
  // The reset drops recorded calls as well as behaviour, which the exact call counts below depend
  // on.
  fetchPicture.mockReset();
  fetchPicture.mockImplementation(async (id) => `base64-of-${String(id)}`);
});
afterEach(() => jest.useRealTimers());

describe('TextSoundToPicturesExercise', () => {
  it('shows three pictures, the word’s own among them, and is ready after the second load ends even when it failed', async () => {
    const exercise = exerciseNode({ ...series[0] });
    const { setLoaded } = renderExercise(TextSoundToPicturesExercise, exercise, { exercises: series, autoSkip: true });
    await waitFor(() => expect(pictureIds()).toHaveLength(3));
    const asked = fetchPicture.mock.calls.map(([id]) => id);
    // The exercise's own picture is requested first; the order on screen is decided later.
    expect(asked[0]).toBe(1);
    expect(new Set(asked).size).toBe(3);
    loadEnd(0);
    expect(setLoaded).not.toHaveBeenCalled();
    // The second load end reaches the threshold for three pictures, and the error that follows
    // swaps the image for a placeholder.
    loadEnd(2, true);
    expect(setLoaded.mock.calls).toEqual([[true]]);
    expect(screen.queryByTestId('picture-2-picture')).toBeNull();
    loadEnd(1);
    // The third load end must not report readiness again.
    expect(setLoaded.mock.calls).toEqual([[true]]);
    expect(screen.getByTestId('pictures-word')).toHaveTextContent(/le café/);
  });

  // The first three entries hold ids 1, 1 and 2, so they give two pictures; the first two hold
  // only id 1 and give one.
  it.each([
    ['two words', series.slice(0, 3), 2],
    ['a single word', series.slice(0, 2), 1],
  ])('with %s in the series offers that many pictures and is ready once all have loaded', async (_case, words, count) => {
    const { setLoaded } = renderExercise(TextSoundToPicturesExercise, exerciseNode({ ...series[0] }), { exercises: words, autoSkip: true });
    await waitFor(() => expect(pictureIds()).toHaveLength(count));
    // Fires all but the last load end: one for two pictures, none for a single picture.
    for (let i = 0; i < count - 1; i += 1) loadEnd(i);
    expect(setLoaded).not.toHaveBeenCalled();
    loadEnd(count - 1);
    expect(setLoaded).toHaveBeenCalledWith(true);
  });

  it('shows a placeholder for a picture that cannot be fetched and still becomes ready', async () => {
    fetchPicture.mockImplementation(async (id) => {
      if (id === 1) throw new Error('offline');
      return 'x';
    });
    const { setLoaded } = renderExercise(TextSoundToPicturesExercise, exerciseNode({ ...series[0] }), { exercises: series.slice(0, 3), autoSkip: true });
    await waitFor(() => expect(pictureIds()).toHaveLength(2));
    // Placement can put the fetched picture at either index, so the test looks for the card that
    // has a real image.
    const real = [0, 1].find((i) => screen.queryByTestId(`picture-${i}-picture`));
    expect(screen.queryAllByTestId(/^picture-\d-picture$/)).toHaveLength(1);
    // The card without a source already reported its end from an effect, so this one brings the
    // count to two.
    loadEnd(real ?? 0);
    expect(setLoaded).toHaveBeenCalledWith(true);
  });

  it('marks the answer, disables every picture and leaves 1000 ms later whatever the registry says', async () => {
    const exercise = exerciseNode({ ...series[0] });
    const { setLoaded, validateAnswer } = renderExercise(TextSoundToPicturesExercise, exercise, { exercises: series, autoSkip: false });
    await waitFor(() => expect(pictureIds()).toHaveLength(3));
    // The mocked data ends with the word's id, which identifies the right card wherever it was
    // placed.
    const own = [0, 1, 2].find((i) => screen.getByTestId(`picture-${i}-picture`).props.source.uri.endsWith('base64-of-1')) ?? -1;
    // Steps to a neighbouring card and wraps round: from 2 it goes to 0.
    const other = (own + 1) % 3;
    fireEvent.press(screen.getByTestId(`picture-${other}`));
    // This press comes after the choice and must change nothing, so one validation with `false` is
    // expected.
    fireEvent.press(screen.getByTestId(`picture-${own}`));
    // The third argument is `true` although the exercise was rendered with `autoSkip: false`.
    expect(validateAnswer.mock.calls).toEqual([[exercise, false, true]]);
    expect(screen.getByTestId(`picture-${other}`)).toHaveStyle({ borderColor: '#E86D6D' });
    expect(screen.getByTestId(`picture-${own}`)).toHaveStyle({ borderColor: '#008082' });
    [0, 1, 2].forEach((i) => expect(screen.getByTestId(`picture-${i}`)).toBeDisabled());
    // Stops one millisecond short of the delay, so the next step proves the exact moment of
    // leaving.
    act(() => jest.advanceTimersByTime(999));
    expect(setLoaded).not.toHaveBeenCalledWith(false);
    act(() => jest.advanceTimersByTime(1));
    expect(setLoaded).toHaveBeenLastCalledWith(false);
  });

  it('plays the heard word only on the listen button, and stops it at the next exercise', async () => {
    const players = jest.mocked(createAudioPlayer);
    // The player mock is shared between tests, so earlier calls are cleared before counting.
    players.mockClear();
    const exercise = exerciseNode({ ...series[0], condition: 'audio_image' });
    const { show } = renderExercise(TextSoundToPicturesExercise, exercise, { exercises: series, autoSkip: true, isOnlySound: true });
    await waitFor(() => expect(pictureIds()).toHaveLength(3));
    expect(screen.queryByTestId('pictures-word')).toBeNull();
    expect(players).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pictures-listen'));
    expect(players.mock.calls[0][0]).toMatchObject({ uri: expect.stringMatching(/vocabulary\/1\/audio$/) });
    const player = players.mock.results[0].value as { remove: jest.Mock };
    // Showing another exercise must release the player created for the previous one.
    show(exerciseNode({ ...series[2], condition: 'audio_image' }));
    expect(player.remove).toHaveBeenCalled();
    // Three requests for each of the two exercises make six.
    await waitFor(() => expect(fetchPicture).toHaveBeenCalledTimes(6));
  });
});

describe('ImageTextExercise', () => {
  // Each pair holds the `autoSkip` setting and whether the exercise should then report `false` by
  // itself.
  it.each([
    [true, true],
    [false, false],
  ])('offers four distinct words and with autoSkip %p leaves by itself: %p', async (autoSkip, leaves) => {
    const exercise = exerciseNode({ ...series[1] });
    const { setLoaded, validateAnswer } = renderExercise(ImageTextExercise, exercise, { exercises: series, autoSkip });
    await waitFor(() => expect(setLoaded).toHaveBeenCalledWith(true));
    const rows = screen.getAllByTestId(/^word-answer-/);
    expect(rows).toHaveLength(4);
    // Two entries of the series are "le café", yet exactly one row may contain it.
    expect(rows.map((row) => within(row).queryByText('café') !== null).filter(Boolean)).toHaveLength(1);
    const own = rows.findIndex((row) => within(row).queryByText('café') !== null);
    fireEvent.press(rows[own]);
    // Here the third argument follows `autoSkip`, unlike in the picture exercise above.
    expect(validateAnswer.mock.calls).toEqual([[exercise, true, autoSkip]]);
    act(() => jest.advanceTimersByTime(1000));
    // Looks only for a `false` report, since the earlier `true` is also among the calls.
    expect(setLoaded.mock.calls.some(([loaded]) => loaded === false)).toBe(leaves);
  });
});
