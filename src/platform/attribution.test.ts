/*
 * Checks the attribution module against a fake `fetch`: what it posts to the local backend, and
 * when it has a device id to give. The module keeps that id in a variable of its own, so each test
 * loads a fresh copy; with a shared one, an id from an earlier test would break the checks that
 * expect none.
 */
import { settings } from '../core/settings';

const sent = jest.fn();

type Attribution = typeof import('./attribution');
let attribution: Attribution;

const options = {
  devKey: 'key',
  isDebug: false,
  appId: 'id1',
  onInstallConversionDataListener: true,
  onDeepLinkListener: false,
  timeToWaitForATTUserAuthorization: 10,
};

const reply = (status: number, body: unknown) => ({ ok: status < 300, status, json: async () => body });

beforeEach(() => {
  sent.mockReset();
  globalThis.fetch = sent as unknown as typeof fetch;
  // A new module registry runs the module again with its id back at null, which is why it is
  // loaded with `require` here and not imported at the top.
  jest.isolateModules(() => {
    attribution = require('./attribution');
  });
});

function calls() {
  // Parsing the body back makes the comparisons independent of key order.
  return sent.mock.calls.map(([url, init]) => ({ url, method: init.method, body: JSON.parse(init.body) }));
}

describe('install-attribution stand-in', () => {
  it('gets its device id from the local backend at start', async () => {
    sent.mockResolvedValueOnce(reply(200, { deviceId: 'local-device-1' }));
    // Rejects without sending anything, so the reply queued above is still there for the start.
    await expect(attribution.getAttributionDeviceId()).rejects.toThrow();
    await attribution.startAttribution(options);
    await expect(attribution.getAttributionDeviceId()).resolves.toBe('local-device-1');
    expect(calls()).toEqual([{ url: `${settings.apiBaseUrl}_local/attribution/start`, method: 'POST', body: { appId: 'id1' } }]);
  });

  // The three cases fail at different points: the status check, the check of the id after parsing,
  // and `fetch` itself. The id is assigned last, so each leaves it null.
  it.each([
    ['an error status', () => sent.mockResolvedValueOnce(reply(500, {}))],
    ['a reply without a device id', () => sent.mockResolvedValueOnce(reply(200, {}))],
    ['no reply', () => sent.mockRejectedValueOnce(new TypeError('Network request failed'))],
  ])('reports a failed start on %s and gives no device id', async (_label, answer) => {
    // The reply is queued here because the table is built before `beforeEach` resets the mock.
    answer();
    await expect(attribution.startAttribution(options)).rejects.toBeDefined();
    await expect(attribution.getAttributionDeviceId()).rejects.toThrow();
  });

  it('records named events with the attribution destination', async () => {
    sent.mockResolvedValueOnce(reply(200, { recorded: true }));
    await attribution.logAttributionEvent('mobile_app_subscription_abtest_2022', { packNumber: 2 });
    expect(calls()).toEqual([
      {
        url: `${settings.apiBaseUrl}_local/events`,
        method: 'POST',
        body: { destination: 'attribution', name: 'mobile_app_subscription_abtest_2022', params: { packNumber: 2 } },
      },
    ]);
  });
});
