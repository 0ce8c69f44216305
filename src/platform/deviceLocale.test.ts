/*
 * Feeds fixed settings objects through a spied `Settings.get` and checks which identifier comes
 * out: the region format's, else the first preferred language, else null.
 */
import { Settings } from 'react-native';
import { readDeviceLocaleIdentifier } from './deviceLocale';

describe('device locale on iOS', () => {
  it.each([
    [{ AppleLocale: 'it_IT', AppleLanguages: ['fr-FR'] }, 'it_IT'],
    [{ AppleLocale: '', AppleLanguages: ['es-ES', 'en-GB'] }, 'es-ES'],
    [{}, null],
  ])('reads %p as %p', (settings: Record<string, unknown>, identifier) => {
    jest.spyOn(Settings, 'get').mockImplementation((key: string) => settings[key]);
    expect(readDeviceLocaleIdentifier()).toBe(identifier);
  });
});
