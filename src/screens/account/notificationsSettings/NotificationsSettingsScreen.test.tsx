/*
 * Runs the settings screen against a mocked settings API and system alert, with the real store and
 * query provider. Each case sets the backend's replies, renders, lets pending work settle, then
 * reads the four switches as a string of digits and presses them through their change event.
 * Whether the store holds a push token decides which half of the behaviour is exercised: without
 * one the backend isn't called at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Api } from '../../../api';
import { getStore, initGlobalStore, setStore } from '../../../core/store';
import { showSystemAlert } from '../../../platform/systemAlert';
import { AppQueryProvider } from '../../../providers/query';
import NotificationsSettingsScreen from './NotificationsSettingsScreen';

// Jest lifts these mocks above the imports, so the screen already receives the fakes when it
// loads.
jest.mock('../../../api', () => ({
  Api: { profile: { settings: { getNotificationsSettings: jest.fn(), postNotificationsSettings: jest.fn() } } },
}));
jest.mock('../../../platform/systemAlert', () => ({ showSystemAlert: jest.fn() }));

const settingsApi = jest.mocked(Api.profile.settings);
/**
 * The order fixes the meaning of the digits below: the first is the master switch, so '0010' means
 * that just allowNews is on.
 */
const FIELDS = ['allowNotifications', 'allowActivity', 'allowNews', 'allowMarketing'];
const goBack = jest.fn();

function renderScreen() {
  // The screen gets just the navigation functions and route fields listed here, hence the cast.
  const props = { navigation: { goBack, navigate: jest.fn() }, route: { key: 'k', name: 'NotificationsSettings' } } as unknown as Parameters<typeof NotificationsSettingsScreen>[0];
  render(
    <AppQueryProvider>
      <NotificationsSettingsScreen {...props} />
    </AppQueryProvider>,
  );
}

/**
 * Number turns true and false into 1 and 0, giving one short string to compare.
 */
const shown = () => FIELDS.map((field) => Number(screen.getByTestId(`notification-switch-${field}`).props.value)).join('');
const turn = (field: string, value: boolean) => fireEvent(screen.getByTestId(`notification-switch-${field}`), 'valueChange', value);
/**
 * Runs the timers that are waiting now, not those they start, and lets promises resolve inside act
 * so that the resulting renders are applied.
 */
const settle = () => act(async () => jest.runOnlyPendingTimersAsync());

beforeEach(async () => {
  jest.useFakeTimers();
  // This clears recorded calls but leaves set replies in place, so a test that needs a reply sets
  // its own.
  jest.clearAllMocks();
  initGlobalStore();
  // Profile 5 is the id expected as the first argument of each post. No push token is set here;
  // the tests that need the backend add one.
  await setStore({
    profiles: [{ profileId: 5, userId: 1, username: 'P5', currentLevel: 0, currentLanguage: 'en', currentLocale: 'en' }],
  });
});
afterEach(() => jest.useRealTimers());

describe('notification settings', () => {
  it('without a push token shows all off, asks for the device settings on a press and sends nothing', async () => {
    renderScreen();
    await settle();
    expect(shown()).toBe('0000');
    // The press must leave the switch off, as the alert takes the place of the change.
    turn('allowMarketing', true);
    await settle();
    expect(shown()).toBe('0000');
    expect(showSystemAlert).toHaveBeenCalledWith('Notifications are not authorised on this device', 'Enable them in device settings', [
      expect.objectContaining({ text: 'Close', style: 'cancel' }),
      expect.objectContaining({ text: 'Open settings' }),
    ]);
    expect(settingsApi.getNotificationsSettings).not.toHaveBeenCalled();
    expect(settingsApi.postNotificationsSettings).not.toHaveBeenCalled();
  });

  it('shows the reply as it is and posts the whole record after each press by the switch rule', async () => {
    await setStore({ fcmToken: 'device-token' });
    // Missing fields read as off, and the unknown field 'other' must not come back in the posted
    // record.
    settingsApi.getNotificationsSettings.mockResolvedValue({ allowNotifications: 0, allowNews: 1, other: 1 });
    settingsApi.postNotificationsSettings.mockResolvedValue({});
    renderScreen();
    await settle();
    expect(shown()).toBe('0010');
    turn('allowNotifications', true);
    await settle();
    // News was already on in the reply, so turning on the master brings the pair to '1010' without
    // touching it.
    expect(shown()).toBe('1010');
    turn('allowMarketing', true);
    await settle();
    // Both posts carry all four fields, including those the reply left out, as 0.
    expect(settingsApi.postNotificationsSettings.mock.calls).toEqual([
      [5, { allowNotifications: 1, allowActivity: 0, allowNews: 1, allowMarketing: 0 }],
      [5, { allowNotifications: 1, allowActivity: 0, allowNews: 1, allowMarketing: 1 }],
    ]);
    // Master off takes news and marketing down with it: '1011' becomes '0000'.
    turn('allowNotifications', false);
    await settle();
    expect(shown()).toBe('0000');
  });

  it('ignores a press while the previous one is being posted', async () => {
    await setStore({ fcmToken: 'device-token' });
    settingsApi.getNotificationsSettings.mockResolvedValue({});
    let answer: () => void = () => {};
    // The post stays pending until answer is called. The promise's executor runs at once, so
    // answer is already the real resolver by the time of the presses.
    settingsApi.postNotificationsSettings.mockReturnValue(new Promise((resolve) => (answer = () => resolve({}))));
    renderScreen();
    await settle();
    turn('allowActivity', true);
    // Sent while the first post is still open, so it must have no effect.
    turn('allowNews', true);
    await act(async () => answer());
    expect(settingsApi.postNotificationsSettings).toHaveBeenCalledTimes(1);
    // Activity pulled the master on with it; news, the ignored press, is still 0.
    expect(shown()).toBe('1100');
  });

  it('shows again what the backend holds, with the error toast, when a post is refused', async () => {
    await setStore({ fcmToken: 'device-token' });
    // The first reply serves the opening load, the second the reload after the refused post.
    settingsApi.getNotificationsSettings.mockResolvedValueOnce({ allowNotifications: 1 }).mockResolvedValueOnce({ allowNotifications: 1, allowNews: 1 });
    settingsApi.postNotificationsSettings.mockRejectedValue({ kind: 'network' });
    renderScreen();
    await settle();
    turn('allowMarketing', true);
    await settle();
    // The digits are those of the second reply, not the '1001' that the press asked for.
    expect(shown()).toBe('1010');
    expect(getStore().currentTooltip).toBe('An error occurred');
  });

  it('closes with the error toast when the settings cannot be loaded', async () => {
    await setStore({ fcmToken: 'device-token' });
    settingsApi.getNotificationsSettings.mockRejectedValue({ kind: 'network' });
    renderScreen();
    await settle();
    expect(getStore().currentTooltip).toBe('An error occurred');
    // Exactly one call, so a failed load can't also close the screen underneath.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});
