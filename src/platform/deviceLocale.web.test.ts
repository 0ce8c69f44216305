/*
 * Swaps the global `navigator` for each row and checks that an empty language and a missing
 * navigator both read as null.
 */
import { readDeviceLocaleIdentifier } from './deviceLocale.web';

/**
 * The whole descriptor is kept, so afterEach can put the property back as it was.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
afterEach(() => {
  if (original) Object.defineProperty(globalThis, 'navigator', original);
  else delete (globalThis as { navigator?: unknown }).navigator;
});

describe('device locale on the web', () => {
  it.each([
    [{ language: 'es-ES' }, 'es-ES'],
    [{ language: '' }, null],
    [undefined, null],
  ])('reads the browser %p as %p', (browser, identifier) => {
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true });
    expect(readDeviceLocaleIdentifier()).toBe(identifier);
  });
});
