import type { ComponentType } from 'react';
import { Platform } from 'react-native';

type TestScreens = Record<string, ComponentType>;

/**
 * In the test export of the web build (EXPO_PUBLIC_E2E=1), the address /__test/<name> opens a screen that
 * exists only for the browser checks; every other address, and every other build, opens the app.
 */
export function rootComponentFor(app: ComponentType): ComponentType {
  if (process.env.EXPO_PUBLIC_E2E !== '1' || Platform.OS !== 'web') return app;
  const name = /^\/__test\/([A-Za-z0-9-]+)\/?$/.exec(window.location.pathname)?.[1];
  if (!name) return app;
  // Loaded only here, so that other builds never run the test screens' modules; texts first, as the app does.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('../app/appGlobals');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { testScreens } = require('./screens') as { testScreens: TestScreens };
  return testScreens[name] ?? app;
}
