import { Platform } from 'react-native';
import { getStore, setStore, type StoreValues } from '../core/store';

/** What the browser checks reach of the running app: the global store, read and written. */
export type BrowserTestHooks = {
  get: () => StoreValues;
  set: (values: Partial<StoreValues>) => Promise<void>;
};

/** Only the test export of the web build (EXPO_PUBLIC_E2E=1) hands the store to the page as `__lumorelStore`. */
export function exposeStoreToBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || Platform.OS !== 'web') return;
  const hooks: BrowserTestHooks = { get: getStore, set: setStore };
  (globalThis as { __lumorelStore?: BrowserTestHooks }).__lumorelStore = hooks;
}
