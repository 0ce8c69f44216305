import { Platform } from 'react-native';
import { getCurrentScreen, navigationRef } from '../core/navigation/NavigationService';
import { getStore, setStore, type StoreValues } from '../core/store';

/** What the browser checks reach of the running app: the global store, read and written. */
export type BrowserTestHooks = {
  get: () => StoreValues;
  set: (values: Partial<StoreValues>) => Promise<void>;
};

/** What the route checks reach: a plain navigation by name (the screen's own buttons are checked elsewhere). */
export type BrowserNavigationHooks = {
  navigate: (name: string, params?: object) => void;
  current: () => string | undefined;
  /** The focused route's parameters, to tell which record a screen was opened on. */
  currentParams: () => object | undefined;
};

/**
 * Only the test export of the web build (EXPO_PUBLIC_E2E=1) hands the store to the page as `__lumorelStore`,
 * and the navigation as `__lumorelNavigation`.
 */
export function exposeStoreToBrowserTests(): void {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || Platform.OS !== 'web') return;
  const hooks: BrowserTestHooks = { get: getStore, set: setStore };
  (globalThis as { __lumorelStore?: BrowserTestHooks }).__lumorelStore = hooks;
  const navigation: BrowserNavigationHooks = {
    // Names and parameters come from the page; the route checks hand over ones the route list allows.
    navigate: (name, params) => (navigationRef.navigate as (route: string, routeParams?: object) => void)(name, params),
    current: getCurrentScreen,
    currentParams: () => navigationRef.getCurrentRoute()?.params,
  };
  (globalThis as { __lumorelNavigation?: BrowserNavigationHooks }).__lumorelNavigation = navigation;
}
