/*
 * Checks that screen views and named events reach the local backend as one POST each, and that a
 * failed delivery stays hidden from the caller. The logging functions return nothing to wait for,
 * but they call `fetch` before returning, so the recorded requests can be read at once.
 */
import { settings } from '../core/settings';
import { logEvent, logScreenView } from './cloudAnalytics';

const sent = jest.fn();

beforeEach(() => {
  // The fake has to return a promise, since the sender chains `.catch` onto the result.
  sent.mockReset().mockResolvedValue({ ok: true });
  globalThis.fetch = sent as unknown as typeof fetch;
});

function recorded() {
  return sent.mock.calls.map(([url, init]) => ({ url, method: init.method, body: JSON.parse(init.body) }));
}

describe('cloud analytics stand-in', () => {
  it.each([
    ['a screen view', () => logScreenView('Profile'), { destination: 'analytics', name: 'screen_view', params: { screen_name: 'Profile', screen_class: 'Profile' } }],
    ['an event without parameters', () => logEvent('mobile_app_app_open'), { destination: 'analytics', name: 'mobile_app_app_open', params: {} }],
    ['an event with parameters', () => logEvent('mobile_app_lesson_end', { status: 'COMPLETED' }), { destination: 'analytics', name: 'mobile_app_lesson_end', params: { status: 'COMPLETED' } }],
  ])('records %s with the local backend', (_label, send, body) => {
    send();
    expect(recorded()).toEqual([{ url: `${settings.apiBaseUrl}_local/events`, method: 'POST', body }]);
  });

  it('never fails its caller when the backend cannot be reached', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    sent.mockRejectedValueOnce(new TypeError('Network request failed'));
    expect(() => logScreenView('Splash')).not.toThrow();
    // Node reports an unhandled rejection only after the pending microtasks have run, so the
    // listener stays on for one timer turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
