/*
 * Checks what contentShadow returns on the web and on phones by setting Platform.OS, which it
 * reads on each call.
 */
import { Platform } from 'react-native';
import { contentShadow } from './contentShadow';

/**
 * Platform.OS is shared state, so the value found at load is put back after each test.
 */
const original = Platform.OS;
afterEach(() => {
  Platform.OS = original;
});

describe('contentShadow', () => {
  it('casts a browser shadow from the drawn content instead of the view’s rectangle', () => {
    Platform.OS = 'web';
    expect(contentShadow({ boxShadow: '0px 5px 10px rgba(65, 130, 117, 0.3)' })).toEqual({
      filter: 'drop-shadow(0px 5px 10px rgba(65, 130, 117, 0.3))',
    });
  });

  it.each(['ios', 'android'] as const)('hands the preset on unchanged on %s', (os) => {
    Platform.OS = os;
    const preset = { shadowColor: '#000000', shadowOpacity: 0.09, shadowRadius: 5, elevation: 3 };
    expect(contentShadow(preset)).toBe(preset);
  });
});
