import { settings } from '../core/settings';
import { standInHeaders } from './standInSignature';

/** What a release build hands the install-attribution service when it starts it. */
export type AttributionStartOptions = {
  devKey: string;
  isDebug: boolean;
  appId: string;
  onInstallConversionDataListener: boolean;
  onDeepLinkListener: boolean;
  timeToWaitForATTUserAuthorization: number;
};

/**
 * Install-attribution stand-in: the local backend hands out the device id and records the named
 * events, so the web build and the browser tests can see them.
 */
let deviceId: string | null = null;

async function post(path: string, body: object): Promise<Response> {
  const reply = await fetch(`${settings.apiBaseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...standInHeaders() },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`Attribution service answered ${reply.status}`);
  return reply;
}

/** Resolves once the service has started; rejects when it could not. */
export async function startAttribution(options: AttributionStartOptions): Promise<void> {
  const reply = await post('_local/attribution/start', { appId: options.appId });
  const { deviceId: id } = (await reply.json()) as { deviceId?: unknown };
  if (typeof id !== 'string' || id.length === 0) throw new Error('Attribution service gave no device id');
  deviceId = id;
}

/** The device id the service assigned; fails before a successful start. */
export async function getAttributionDeviceId(): Promise<string> {
  if (deviceId === null) throw new Error('Attribution service not started');
  return deviceId;
}

export async function logAttributionEvent(name: string, values: Record<string, unknown>): Promise<void> {
  await post('_local/events', { destination: 'attribution', name, params: values });
}
