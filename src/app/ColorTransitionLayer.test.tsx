/*
 * Drives the colour layer through the store's colorTransition key under a fake clock and checks
 * when the colour is covered, cleared and faded. The times add up within a test: each step of the
 * clock counts from the one before.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { colors } from '../theme';
import { ColorTransitionLayer } from './ColorTransitionLayer';
import { getStoreValue, initGlobalStore, setStoreValue } from '../core/store';
import { advanceClock } from '../../jest/fakeClock';

beforeEach(() => {
  jest.useFakeTimers();
  initGlobalStore();
});
afterEach(() => jest.useRealTimers());

function write(color: string | null) {
  // The void drops the setter's return value, so act sees a plain synchronous callback and applies
  // the update at once.
  act(() => void setStoreValue('colorTransition', color));
}

function renderLayer() {
  return render(
    <ColorTransitionLayer>
      <Text>navigator</Text>
    </ColorTransitionLayer>,
  );
}

describe('ColorTransitionLayer', () => {
  it('covers the screen while a colour is set and clears a colour nobody clears at 2000 ms', () => {
    renderLayer();
    expect(screen.queryByTestId('color-transition')).toBeNull();
    write(colors.green1);
    expect(screen.getByTestId('color-transition')).toBeTruthy();
    expect(screen.getByText('navigator')).toBeTruthy();
    advanceClock(1999);
    expect(getStoreValue('colorTransition')).toBe(colors.green1);
    advanceClock(1);
    expect(getStoreValue('colorTransition')).toBeNull();
    expect(screen.queryByTestId('color-transition')).toBeNull();
  });

  it('clears two colours written 500 ms apart 2000 ms after the first', () => {
    renderLayer();
    write(colors.green1);
    advanceClock(500);
    write(colors.purple1);
    // 500 + 1499 = 1999 ms after the first write, the last moment at which the second colour must
    // still stand.
    advanceClock(1499);
    expect(getStoreValue('colorTransition')).toBe(colors.purple1);
    advanceClock(1);
    expect(getStoreValue('colorTransition')).toBeNull();
    // The second write's own timer, at 2500 ms, finds the key already null.
    advanceClock(500);
    expect(getStoreValue('colorTransition')).toBeNull();
  });

  it('removes the layer at once when the key returns to null, and a later colour starts a new flash', () => {
    renderLayer();
    write(colors.green1);
    advanceClock(300);
    write(null);
    expect(screen.queryByTestId('color-transition')).toBeNull();
    advanceClock(1000);
    // Written at 300 + 1000 = 1300 ms, so its own timer would be due at 3300 ms, well after the
    // clearing checked below.
    write(colors.green1);
    expect(screen.getByTestId('color-transition')).toBeTruthy();
    // The first write's timer fires at 2000 ms and clears this newer flash too; it is never cancelled.
    advanceClock(700);
    expect(getStoreValue('colorTransition')).toBeNull();
  });

  // The timer belongs to the write and not to the component, so unmounting must not leave the key
  // set.
  it('keeps clearing after the layer has closed', () => {
    const { unmount } = renderLayer();
    write(colors.green1);
    unmount();
    advanceClock(2000);
    expect(getStoreValue('colorTransition')).toBeNull();
  });

  it('fades from see-through white to the colour over 1000 ms, a second colour over the first', () => {
    renderLayer();
    write(colors.green1);
    // Read afresh at every call, bottom wash first, because the animated colours change with the
    // clock.
    const fills = () => screen.getAllByTestId('color-transition-wash').map((wash) => wash.props.style.backgroundColor);
    expect(fills()).toEqual(['rgba(255, 255, 255, 0)']);
    advanceClock(500);
    write(colors.purple1);
    expect(fills()).toHaveLength(2);
    expect(fills()[1]).toBe('rgba(255, 255, 255, 0)');
    // The clock now stands at 1500 ms: the first fade ended at 1000, the second ends right here,
    // and the clearing at 2000 has not yet come.
    advanceClock(1000);
    expect(fills()).toEqual(['rgba(0, 128, 130, 1)', 'rgba(105, 117, 255, 1)']);
  });
});
