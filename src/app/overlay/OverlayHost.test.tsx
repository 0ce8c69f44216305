/*
 * Renders the overlay host around a dummy screen and drives it through store writes, network
 * reports, button presses and a fake clock. The tests then compare what is on screen with what is
 * left in the store. `renderHost` comes first in them, because it registers the subscriptions and
 * lets the version check settle before anything is written. The store is set up anew before each
 * test, so flags and texts do not carry over.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { Api } from '../../api';
import { installedAppVersion } from '../../platform/appVersion';
import { getStoreValue, initGlobalStore, setStore, setStoreValue, type StoreValues } from '../../core/store';
import '../../i18n';
import { AppQueryProvider } from '../../providers/query';
import { OverlayHost } from './OverlayHost';
import { advanceClock } from '../../../jest/fakeClock';

// With the native driver off, animations run in JavaScript, where the fake clock moves them and
// the rendered style shows their values.
jest.mock('../../components/animation/nativeDriver', () => ({ nativeDriver: false }));
jest.mock('../../platform/appVersion', () => ({ installedAppVersion: jest.fn(() => '1.9.9') }));

const getCurrentVersion = jest.spyOn(Api.profile, 'getCurrentVersion');

beforeEach(() => {
  jest.useFakeTimers();
  initGlobalStore();
  getCurrentVersion.mockResolvedValue({ minimalVersion: '1.0.0' });
  // `reportNetwork` takes the first recorded call, which must be the listener of this test's host
  // and not an earlier one's.
  jest.mocked(NetInfo.addEventListener).mockClear();
});
afterEach(() => jest.useRealTimers());

function write(values: Partial<StoreValues>) {
  // Wrapped in `act` so that the renders and effects caused by the write are done before the next
  // expectation.
  act(() => void setStore(values));
}

async function renderHost() {
  render(
    <OverlayHost>
      <Text>screens</Text>
    </OverlayHost>,
    // As in the app, the overlays load through the shared query client.
    { wrapper: AppQueryProvider },
  );
  // Lets the version check's reply arrive, and the hidden notices' first fade to nothing run out.
  await act(async () => undefined);
  advanceClock(200);
}

/** The toast's vertical offset: -200 hidden above, 0 in place. */
function toastOffset(): number {
  const style = StyleSheet.flatten(screen.getByTestId('message-toast').props.style);
  return style.transform[0].translateY;
}

/**
 * Calls the listener the host registered with NetInfo, so the host must be rendered before this is
 * used.
 */
function reportNetwork(isConnected: boolean | null) {
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
  act(() => {
    listener({ isConnected } as never);
  });
}

describe('message toast', () => {
  it('slides in over 600 ms, holds 1500 ms, leaves over 600 ms and then clears the key', async () => {
    await renderHost();
    write({ currentTooltip: 'Saved' });
    expect(screen.getByText('Saved')).toBeTruthy();
    expect(toastOffset()).toBe(-200);
    advanceClock(600);
    expect(toastOffset()).toBeCloseTo(0);
    advanceClock(1500);
    expect(toastOffset()).toBeCloseTo(0);
    // 600 + 1500 + 599 = 2699 ms: one millisecond before the end the key still holds its text.
    advanceClock(599);
    expect(getStoreValue('currentTooltip')).toBe('Saved');
    advanceClock(1);
    expect(getStoreValue('currentTooltip')).toBeNull();
    expect(screen.queryByTestId('message-toast')).toBeNull();
  });

  it('gives a second text a full run from where the first stood', async () => {
    await renderHost();
    write({ currentTooltip: 'First' });
    // At 1000 ms the first toast has slid in (600 ms) and is in its hold, so it stands at offset
    // 0.
    advanceClock(1000);
    write({ currentTooltip: 'Second' });
    expect(screen.queryByText('First')).toBeNull();
    expect(screen.getByText('Second')).toBeTruthy();
    advanceClock(16);
    // One frame into the second run the offset is still within half a unit of 0; a run restarted
    // from above would be near -200.
    expect(toastOffset()).toBeCloseTo(0, 0);
    // Still shown at 2700 ms, when the first run would have ended...
    advanceClock(1684);
    // 1000 + 16 + 1684 = 2700 ms since the first text; its stopped run must not clear the second
    // one's key.
    expect(getStoreValue('currentTooltip')).toBe('Second');
    // ...and cleared only 600 + 1500 + 600 ms after the second text, at 3700 ms.
    advanceClock(999);
    expect(getStoreValue('currentTooltip')).toBe('Second');
    advanceClock(1);
    expect(getStoreValue('currentTooltip')).toBeNull();
  });

  it('starts no toast while offline and leaves the text in the key', async () => {
    await renderHost();
    write({ offlineMode: true });
    write({ currentTooltip: 'Not now' });
    expect(screen.queryByTestId('message-toast')).toBeNull();
    // Longer than a whole run of 2700 ms, so a toast running unseen would have cleared the key by
    // now.
    advanceClock(5000);
    expect(getStoreValue('currentTooltip')).toBe('Not now');
  });

  it('takes a toast already shown out of the way when offline mode begins', async () => {
    await renderHost();
    write({ currentTooltip: 'Saved' });
    advanceClock(1000);
    write({ offlineMode: true });
    // The host reacts to offline mode by writing its announcement over 'Saved'. That write makes
    // the shown toast leave rather than start a new run.
    expect(getStoreValue('currentTooltip')).toBe('Mode hors connexion activé');
    // Only the 600 ms way out is left, without the rest of the hold; the announcement then stays
    // in the key.
    advanceClock(600);
    expect(screen.queryByTestId('message-toast')).toBeNull();
    expect(getStoreValue('currentTooltip')).toBe('Mode hors connexion activé');
  });

  it('takes the colour of the universe shown, also while it is on screen', async () => {
    await renderHost();
    // A function, so that the style is read again after the universe changes.
    const fill = () => StyleSheet.flatten(screen.getByTestId('message-toast').props.style).backgroundColor;
    write({ currentTooltip: 'Hello' });
    // No universe was written yet: the store's starting value gives the green of learning.
    expect(fill()).toBe('#008082');
    write({ isLearning: false });
    expect(fill()).toBe('#6975FF');
  });
});

describe('loading veil', () => {
  it('fades back from where it got to and is removed when loading ends within 200 ms', async () => {
    await renderHost();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    write({ isLoading: true });
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    advanceClock(100);
    // The fade-in is halfway here. The fade-out starts from that opacity but still lasts 200 ms,
    // so the veil is there at 199 ms and gone at 200.
    write({ isLoading: false });
    advanceClock(199);
    expect(screen.getByTestId('loading-veil')).toBeTruthy();
    advanceClock(1);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('stays while loading goes on', async () => {
    await renderHost();
    write({ isLoading: true });
    advanceClock(5000);
    // Full opacity long after the 200 ms fade-in shows that the end of that fade does not remove
    // the veil.
    expect(StyleSheet.flatten(screen.getByTestId('loading-veil').props.style).opacity).toBe(1);
  });
});

describe('network listener and offline banner', () => {
  // A null report, where the connection state is unknown, counts as offline just like false.
  it.each([
    [true, false],
    [false, true],
    [null, true],
  ])('a report with isConnected %p sets offlineMode %p', async (isConnected, offline) => {
    await renderHost();
    reportNetwork(isConnected);
    expect(getStoreValue('offlineMode')).toBe(offline);
    expect(screen.queryByText('Mode hors connexion') !== null).toBe(offline);
    // The announcement goes to the toast's key, but no toast starts while offline. The text query
    // matches whole strings, so the banner's shorter text does not satisfy it.
    expect(screen.queryByText('Mode hors connexion activé')).toBeNull();
  });

  it('keeps the banner green in the Amaryn universe and removes it back online', async () => {
    await renderHost();
    write({ isLearning: false });
    reportNetwork(false);
    expect(StyleSheet.flatten(screen.getByTestId('offline-banner').props.style).backgroundColor).toBe('#008082');
    reportNetwork(true);
    expect(screen.queryByTestId('offline-banner')).toBeNull();
  });
});

describe('minimum-version gate', () => {
  // An equal version is enough, and the parts compare as numbers: 1.10.0 is newer than 1.9.9,
  // although it sorts before it as text.
  it.each([
    ['2.0.0', '1.9.9', true],
    ['1.9.9', '1.9.9', false],
    ['1.9.9', '1.10.0', false],
  ])('minimal %s against installed %s: notice shown %p', async (minimalVersion, installed, shown) => {
    jest.mocked(installedAppVersion).mockReturnValue(installed);
    getCurrentVersion.mockResolvedValue({ minimalVersion });
    await renderHost();
    expect(screen.queryByTestId('upgrade-notice') !== null).toBe(shown);
  });

  it('shows nothing when the check fails', async () => {
    // A failed check counts as no upgrade needed, so an unreachable backend does not lock the
    // learner out.
    getCurrentVersion.mockRejectedValue(new Error('unreachable'));
    await renderHost();
    expect(screen.queryByTestId('upgrade-notice')).toBeNull();
  });

  it('cannot be closed: its button opens the store page and the notice stays', async () => {
    jest.mocked(installedAppVersion).mockReturnValue('1.0.0');
    getCurrentVersion.mockResolvedValue({ minimalVersion: '2.0.0' });
    await renderHost();
    fireEvent.press(screen.getByTestId('upgrade-notice-button'));
    // Leaves ample time for a fade-out, so a notice that was closing would be gone.
    advanceClock(1000);
    expect(screen.getByTestId('upgrade-notice')).toBeTruthy();
  });
});

describe('notices', () => {
  const flags = ['needBlockWellness', 'needBlockSoftSkills', 'needBlockChildren', 'noCoursesAvailable', 'needBlockAmarynDashboard'] as const;

  it('shows every raised notice at once and each OK clears only its own flag', async () => {
    await renderHost();
    // One write raises all five flags together; none of the notices waits for another to close.
    write(Object.fromEntries(flags.map((flag) => [flag, true])));
    for (const flag of flags) expect(screen.getByTestId(`notice-${flag}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('notice-noCoursesAvailable-button'));
    // The flag is cleared at the press, but the card leaves the tree only after its fade-out.
    advanceClock(300);
    expect(screen.queryByTestId('notice-noCoursesAvailable')).toBeNull();
    for (const flag of flags) expect(getStoreValue(flag)).toBe(flag !== 'noCoursesAvailable');
  });

  it.each([
    ['needBlockWellness', 'This section is not yet available for your current language'],
    ['noCoursesAvailable', 'No translated course available for this language. You can change the app interface in your settings.'],
    ['needBlockAmarynDashboard', 'This content is not available offline'],
  ] as const)('%s shows its text', async (flag, text) => {
    await renderHost();
    act(() => void setStoreValue(flag, true));
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('reward overlays', () => {
  it.each([
    ['courseResultOverlayData', 'course-result-overlay', { type: 'progression', rewardCategories: ['completed_test'], value: 80 }],
    ['weeklyRewardsOverlayData', 'weekly-rewards-overlay', { weeklyDistinctLoginDays: [0], weeklyDistinctLogins: 1, pendingRewards: [] }],
    ['collectRewardOverlayData', 'collect-reward-overlay', { amount: 5 }],
  ] as const)('%s opens its overlay and closing it writes null', async (key, testID, record) => {
    await renderHost();
    expect(screen.queryByTestId(testID)).toBeNull();
    write({ [key]: record });
    fireEvent.press(screen.getByTestId(`${testID}-close`));
    // The key is null right after the press, while the overlay itself gets 400 ms to disappear.
    expect(getStoreValue(key)).toBeNull();
    advanceClock(400);
    expect(screen.queryByTestId(testID)).toBeNull();
  });
});
