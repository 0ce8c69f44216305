/*
 * Runs the hypnosis settings card through its real query provider and global store, with only the
 * API and the audio player replaced by mocks. A test usually opens the card with a chosen profile,
 * presses its controls by test ID, lets pending work finish, then checks the posted values, the
 * store and the two callbacks. The store, the replies and the player are set up again before each
 * test, because the module-level mocks are shared by them all. The cases cover the switch, saving,
 * loading the options and the voice preview.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../../api';
import { getStore, initGlobalStore, setStore } from '../../../core/store';
import { listeningAudio } from '../../../platform/listeningAudio';
import { ProfileDataContext, type ProfileDataContextValue } from '../../../providers/ProfileDataProvider';
import { AppQueryProvider } from '../../../providers/query/AppQueryProvider';
import type { HypnosisOptions } from '../../../core/records/profileData';
import type { ProfileRecord } from '../../../core/records/session';
import { HypnoSettingsModal } from './HypnoSettingsModal';
import { settingsWithoutHypnosis } from './hypnosisSettings';

jest.mock('../../../api', () => ({
  Api: {
    hypnosis: {
      postHypnosisProfile: jest.fn(),
      getHypnosisOptions: jest.fn(),
      getHypnosisPreviewAudioDetails: jest.fn(),
      // A plain function, so the address can be predicted: the file id p1 becomes preview/p1,
      // which the preview test looks for in the opened track.
      getHypnosisPreviewAudioUrl: (id: string) => `preview/${id}`,
    },
  },
}));
// configureSession has to return a promise, because the preview hook calls catch on its result.
// Clearing the mocks later removes their recorded calls but keeps this implementation.
jest.mock('../../../platform/listeningAudio', () => ({
  listeningAudio: { openTrack: jest.fn(), configureSession: jest.fn(async () => {}) },
}));

const api = jest.mocked(Api, { shallow: false });
/**
 * The order counts: soft is the first type and voxalto its first voice, so a profile with no
 * choice yet falls back to that pair.
 */
const OPTIONS: HypnosisOptions = { soft: ['voxalto', 'voxcalm'], deep: ['voxbass'] };
/**
 * Shared by every track the mock opens, so the release count adds up over successive previews.
 */
const preview = { play: jest.fn(), release: jest.fn() };

/**
 * A complete profile whose defaults listen with hypnosis; a test passes just the fields it is
 * about.
 */
const record = (extra: Partial<ProfileRecord> = {}): ProfileRecord => ({
  profileId: 3,
  userId: 9,
  username: 'Camille',
  keepHypnosis: true,
  hypnosisType: 'deep',
  hypnosisVoice: 'voxbass',
  currentLevel: 0,
  currentLanguage: 'en',
  currentLocale: 'en',
  ...extra,
});

/** Lets the replies, the query cache's notifications and the effects after them run. */
async function flush() {
  // One round is not enough, as a reply can cause a render whose effects start more work. Each
  // round waits 5 ms on a real timer inside act, so the state updates are applied before the
  // checks.
  for (let i = 0; i < 3; i += 1) await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
}

/** `options` null: the profile data has not loaded them. */
async function open(profile: ProfileRecord, options: HypnosisOptions | null = OPTIONS) {
  const onClosePress = jest.fn();
  const onSelected = jest.fn();
  // The profile under test is the second entry, behind one with another id, so a save that wrote
  // to the wrong entry would show up in the list.
  await act(() => setStore({ profiles: [record({ profileId: 1 }), profile], currentProfileIndex: 1 }));
  render(
    <AppQueryProvider>
      <ProfileDataContext.Provider value={{ hypnosisOptions: options ?? undefined } as ProfileDataContextValue}>
        <HypnoSettingsModal currentProfile={profile} onClosePress={onClosePress} onSelected={onSelected} />
      </ProfileDataContext.Provider>
    </AppQueryProvider>,
  );
  await flush();
  return { onClosePress, onSelected };
}

beforeEach(() => {
  // Clears the recorded calls but not the implementations, so a rejection set by one test would
  // carry over to the next if the post were not given a resolved value again below.
  // getHypnosisOptions gets no default here; the tests that open the card without options set it
  // themselves.
  jest.clearAllMocks();
  initGlobalStore();
  api.hypnosis.postHypnosisProfile.mockResolvedValue({} as never);
  api.hypnosis.getHypnosisPreviewAudioDetails.mockResolvedValue({ audioFileId: 'p1', duration: 5 });
  jest.mocked(listeningAudio.openTrack).mockReturnValue({ ...preview, pause: jest.fn(), seekTo: jest.fn() });
});

describe('the switch', () => {
  // A null keepHypnosis counts as on, since only an explicit false turns the switch off.
  it.each([
    [true, true],
    [null, true],
    [false, false],
  ])('with keepHypnosis %p starts on: %p', async (keepHypnosis, on) => {
    await open(record({ keepHypnosis }));
    expect(screen.getByTestId('with-hypnosis-switch').props.value).toBe(on);
    // The start button exists only while the switch is off, so its absence must equal the expected
    // switch value.
    expect(screen.queryByTestId('hypno-settings-start') === null).toBe(on);
  });
});

describe('saving', () => {
  it('with a voice: closes first, posts the type and voice, writes the profile entry, then starts the listening', async () => {
    const { onClosePress, onSelected } = await open(record({ keepHypnosis: false }));
    fireEvent(screen.getByTestId('with-hypnosis-switch'), 'valueChange', true);
    expect(screen.getByText('Type of hypnosis')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hypnosis-type-soft'));
    expect(screen.getByText('Hypnotherapists')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hypnosis-voice-voxcalm'));
    // Checked before any waiting: the card closes within the press itself, while the listening has
    // to wait for the post and the store write.
    expect(onClosePress).toHaveBeenCalled();
    expect(onSelected).not.toHaveBeenCalled();
    await flush();
    expect(api.hypnosis.postHypnosisProfile).toHaveBeenCalledWith(3, true, 'soft', 'voxcalm');
    // Both entries are compared, to show that the first keeps its deep type and voxbass voice
    // while the second takes the new choice.
    expect(getStore().profiles?.map(({ keepHypnosis, hypnosisType, hypnosisVoice }) => [keepHypnosis, hypnosisType, hypnosisVoice])).toEqual([
      [true, 'deep', 'voxbass'],
      [true, 'soft', 'voxcalm'],
    ]);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });

  it('without hypnosis: posts the profile choice and changes only the switch of its entry', async () => {
    const { onSelected } = await open(record({ keepHypnosis: false, hypnosisType: 'soft', hypnosisVoice: 'voxcalm' }));
    fireEvent.press(screen.getByTestId('hypno-settings-start'));
    await flush();
    expect(api.hypnosis.postHypnosisProfile).toHaveBeenCalledWith(3, false, 'soft', 'voxcalm');
    expect(getStore().profiles?.[1]).toMatchObject({ keepHypnosis: false, hypnosisType: 'soft', hypnosisVoice: 'voxcalm' });
    expect(onSelected).toHaveBeenCalled();
  });

  it.each<[string, Partial<ProfileRecord>, [string, string]]>([
    ['the profile type and voice', { hypnosisType: 'deep', hypnosisVoice: 'voxbass' }, ['deep', 'voxbass']],
    ['no choice yet: the first type and its first voice', { hypnosisType: null, hypnosisVoice: null }, ['soft', 'voxalto']],
    ['a type without a voice: that type and its first voice', { hypnosisType: 'deep', hypnosisVoice: null }, ['deep', 'voxbass']],
  ])('without hypnosis posts %s', (_label, choice, [type, voice]) => {
    // Calls the function directly without rendering. In the last case the type deep is kept and
    // its first voice, voxbass, is looked up in the options.
    expect(settingsWithoutHypnosis(record(choice), OPTIONS)).toEqual({ keepHypnosis: false, hypnosisType: type, hypnosisVoice: voice });
  });

  it('a failed post toasts, writes nothing and does not start the listening', async () => {
    // Replaces the resolved value from the setup, so the save stops before it reaches the store.
    api.hypnosis.postHypnosisProfile.mockRejectedValue(new Error('down'));
    const { onSelected } = await open(record({ keepHypnosis: false }));
    fireEvent.press(screen.getByTestId('hypno-settings-start'));
    await flush();
    expect(getStore().currentTooltip).toBe('An error occurred');
    expect(getStore().profiles?.[1].keepHypnosis).toBe(false);
    expect(onSelected).not.toHaveBeenCalled();
  });
});

describe('the hypnosis options', () => {
  it('not loaded yet: a spinner while they load, then the cards', async () => {
    // Keeps the resolver so that the test decides when the load ends; until it is called the query
    // stays pending and the spinner can be observed.
    let answer!: (options: { hypnosisType: string; hypnosisVoice: string }[]) => void;
    api.hypnosis.getHypnosisOptions.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open(record(), null);
    expect(screen.getByTestId('hypno-settings-loading')).toBeTruthy();
    // The reply is a flat list of type and voice pairs. The type kid does not occur in OPTIONS, so
    // its card can only come from this loaded reply.
    await act(async () => answer([{ hypnosisType: 'kid', hypnosisVoice: 'voxalto' }]));
    await flush();
    expect(screen.getByTestId('hypnosis-type-kid')).toBeTruthy();
  });

  it('failing to load: the toast, and the card closes', async () => {
    api.hypnosis.getHypnosisOptions.mockRejectedValue(new Error('down'));
    const { onClosePress } = await open(record(), null);
    expect(onClosePress).toHaveBeenCalled();
    expect(getStore().currentTooltip).toBe('An error occurred');
  });
});

describe('the voice preview', () => {
  it('plays the voice with the signed stream, names it in the toast, and stops on a second press', async () => {
    // The preview sends the request headers along with the track, and the token expected in them
    // below comes from this store entry.
    await act(() => setStore({ auth: { authToken: 'token', expirationDate: 'later', authTimestamp: Date.now() } }));
    await open(record());
    fireEvent.press(screen.getByTestId('hypnosis-type-soft'));
    fireEvent.press(screen.getByTestId('hypnosis-voice-voxalto-sound'));
    await flush();
    expect(getStore().currentTooltip).toBe("Listen to Voxalto's voice");
    expect(api.hypnosis.getHypnosisPreviewAudioDetails).toHaveBeenCalledWith('soft', 'voxalto');
    expect(listeningAudio.openTrack).toHaveBeenCalledWith(
      expect.objectContaining({ uri: 'preview/p1', headers: expect.objectContaining({ authToken: 'token' }) }),
      {},
    );
    expect(preview.play).toHaveBeenCalled();
    expect(screen.getByTestId('hypnosis-voice-voxalto-sound').props.accessibilityState.checked).toBe(true);
    // Pressing the voice that is playing clears the choice, which makes the preview hook clean up
    // and release its track.
    fireEvent.press(screen.getByTestId('hypnosis-voice-voxalto-sound'));
    await flush();
    expect(preview.release).toHaveBeenCalled();
    expect(screen.getByTestId('hypnosis-voice-voxalto-sound').props.accessibilityState.checked).toBe(false);
  });

  it('switches to another voice and stops when hypnosis is turned off', async () => {
    await open(record());
    fireEvent.press(screen.getByTestId('hypnosis-type-soft'));
    fireEvent.press(screen.getByTestId('hypnosis-voice-voxalto-sound'));
    await flush();
    // Pressed without stopping the first voice. Both look-ups answer with the same file id p1, yet
    // the change of voice alone must release the first track, giving a count of 1.
    fireEvent.press(screen.getByTestId('hypnosis-voice-voxcalm-sound'));
    await flush();
    expect(getStore().currentTooltip).toBe("Listen to Voxcalm's voice");
    expect(api.hypnosis.getHypnosisPreviewAudioDetails).toHaveBeenLastCalledWith('soft', 'voxcalm');
    expect(preview.release).toHaveBeenCalledTimes(1);
    // Turning the switch off leaves the chosen voice in the card's state, but the hook ignores it
    // while hypnosis is off, so the second track is released and the count reaches 2.
    fireEvent(screen.getByTestId('with-hypnosis-switch'), 'valueChange', false);
    await flush();
    expect(preview.release).toHaveBeenCalledTimes(2);
  });
});
