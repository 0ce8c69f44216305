/*
 * Checks the life of a lazy screen through rendering and through preload: one load shared by later
 * renders, no suspense once the module is there, and a new attempt after a failure. A stub loader
 * stands in for the dynamic import, so its calls can be counted.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Suspense, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { lazyScreen } from './lazyScreen';

function Greeting({ name }: { name?: string }) {
  return <Text testID="greeting">{`hello ${name}`}</Text>;
}

function renderInSuspense(Screen: ComponentType<object>) {
  return render(
    <View>
      <Suspense fallback={<Text testID="fallback">…</Text>}>
        <Screen {...{ name: 'Ada' }} />
      </Suspense>
    </View>,
  );
}

describe('lazyScreen', () => {
  it('loads its module on first render only, then renders it with the props it was given', async () => {
    const load = jest.fn(async () => ({ default: Greeting as ComponentType<object> }));
    const Screen = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    renderInSuspense(Screen);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // The empty async act lets the loader's promise settle and React render the suspended tree
    // again.
    await act(async () => undefined);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Ada');
    // A second, separate tree: it finds the component already kept by the wrapper, so the greeting
    // is there without another wait.
    renderInSuspense(Screen);
    expect(screen.getAllByTestId('greeting')).toHaveLength(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('renders at once after preload', async () => {
    const Screen = lazyScreen(async () => ({ default: Greeting as ComponentType<object> }));
    await Screen.preload();
    renderInSuspense(Screen);
    expect(screen.getByTestId('greeting')).toHaveTextContent('hello Ada');
  });

  it('tries a failed load again', async () => {
    // Only the first call rejects; each later one resolves with the screen.
    const load = jest
      .fn<Promise<{ default: ComponentType<object> }>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Greeting as ComponentType<object> });
    const Screen = lazyScreen(load);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // The component is dropped from the result, so act waits for a promise of nothing.
    await act(() => Screen.preload().then(() => undefined));
    renderInSuspense(Screen);
    expect(screen.getByTestId('greeting')).toBeTruthy();
    // One failed load and one retry make two; the render in between uses the kept component and
    // adds none.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
