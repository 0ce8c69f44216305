import { settings } from '../core/settings';
import { standInHeaders } from './standInSignature';

export type RemoteConfigValues = Record<string, number>;

export type RemoteConfigService = {
  /** Values read for keys the service holds nothing for. */
  setDefaults(defaults: RemoteConfigValues): Promise<void>;
  /** Fetches the latest values and makes them current; true only when they differ from the current ones. */
  fetchAndActivate(): Promise<boolean>;
  /** The current value of `key` as a number: activated, else default, else null. */
  getNumber(key: string): number | null;
};

function sameValues(a: RemoteConfigValues, b: RemoteConfigValues): boolean {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every((key) => a[key] === b[key]);
}

function numbersOf(reply: unknown): RemoteConfigValues {
  if (typeof reply !== 'object' || reply === null) throw new Error('Remote configuration reply is not a record');
  const values: RemoteConfigValues = {};
  for (const [key, value] of Object.entries(reply)) {
    const number = typeof value === 'number' ? value : Number(value);
    if (Number.isFinite(number)) values[key] = number;
  }
  return values;
}

/**
 * The remote-configuration stand-in. The deployment's service needs cloud credentials this build lacks,
 * so the local backend holds the values (`/_local/remote-config`); activation keeps them for the run.
 */
export function createRemoteConfig(baseUrl?: string): RemoteConfigService {
  let defaults: RemoteConfigValues = {};
  let active: RemoteConfigValues = {};
  return {
    async setDefaults(values) {
      defaults = { ...values };
    },

    async fetchAndActivate() {
      const reply = await fetch(`${baseUrl ?? settings.apiBaseUrl}_local/remote-config`, { headers: standInHeaders() });
      if (!reply.ok) throw new Error(`Remote configuration fetch failed (${reply.status})`);
      const fetched = numbersOf(await reply.json());
      if (sameValues(fetched, active)) return false;
      active = fetched;
      return true;
    },

    getNumber(key) {
      return active[key] ?? defaults[key] ?? null;
    },
  };
}

export const remoteConfig = createRemoteConfig();
