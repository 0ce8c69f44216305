/*
 * Checks the effect and state hooks by rendering small probe components and closing or
 * re-rendering them at chosen moments. Fake timers hold back the delayed effect until a test
 * advances the clock, so each test decides whether a change comes before or after the work runs.
 * The tests keep the token objects handed to the work and read `mounted` from them later, which
 * shows whether closing reached work that had already started.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';
import { useAsyncEffect, useAsyncLayoutEffect, useStateSafe } from './effects';
import type { AsyncWork, MountedToken } from './effects';

beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also puts back the real `React.useState` after a test that replaced it.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Without `delay` the hook receives undefined and falls back to its default of 0.
 */
function EffectProbe({ work, dep, delay }: { work: AsyncWork; dep: number; delay?: number }) {
  useAsyncEffect(work, [dep], delay);
  return null;
}

describe('useAsyncEffect', () => {
  it('never runs the work in the turn that showed the screen', () => {
    const work = jest.fn();
    render(<EffectProbe work={work} dep={1} />);
    expect(work).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(0));
    expect(work).toHaveBeenCalledTimes(1);
    expect(work.mock.calls[0][0]).toEqual({ mounted: true });
  });

  it('runs nothing when the screen closes in the turn it opened', () => {
    const work = jest.fn();
    // Closing clears the timer before it is due, so running all timers afterwards finds no work to
    // start.
    render(<EffectProbe work={work} dep={1} />).unmount();
    act(() => jest.runAllTimers());
    expect(work).not.toHaveBeenCalled();
  });

  // The two rows sit on either side of the limit: at 249 of 250 ms the timer is still pending, at
  // exactly 250 it has fired.
  it.each([
    [250, 249, false],
    [250, 250, true],
  ])('with a %i ms delay, after %i ms the work has run: %p', (delay, elapsed, ran) => {
    const work = jest.fn();
    render(<EffectProbe work={work} dep={1} delay={delay} />);
    act(() => jest.advanceTimersByTime(elapsed));
    expect(work.mock.calls.length > 0).toBe(ran);
  });

  it('lets waiting work see mounted false after the screen closed, and leave state alone', async () => {
    let reply!: (value: string) => void;
    const seen: boolean[] = [];
    function Screen() {
      const [text, setText] = useState('waiting');
      useAsyncEffect(async (token: MountedToken) => {
        // The promise callback runs at once, so `reply` is set as soon as the timer has fired and
        // can be called after the screen has closed.
        const value = await new Promise<string>((resolve) => (reply = resolve));
        seen.push(token.mounted);
        if (token.mounted) setText(value);
      }, []);
      return <Text testID="text">{text}</Text>;
    }
    const view = render(<Screen />);
    act(() => jest.advanceTimersByTime(0));
    view.unmount();
    // The async `act` lets the code after the `await` in the work finish, so `seen` is filled
    // before it is compared.
    await act(async () => reply('late'));
    expect(seen).toEqual([false]);
  });

  it('cleans up the previous run when a dependency changes and when the screen closes', () => {
    const events: string[] = [];
    const work = (token: MountedToken) => {
      // Counts only the run entries, so clean-ups do not shift the number: after "run 1" and
      // "clean 1" the next is run 2.
      const run = events.filter((e) => e.startsWith('run')).length + 1;
      events.push(`run ${run}`);
      return () => events.push(`clean ${run} (mounted ${token.mounted})`);
    };
    const view = render(<EffectProbe work={work} dep={1} />);
    act(() => jest.advanceTimersByTime(0));
    view.rerender(<EffectProbe work={work} dep={2} />);
    act(() => jest.advanceTimersByTime(0));
    // The dependency stays 2, so this render must cause neither a clean-up nor a third run.
    view.rerender(<EffectProbe work={work} dep={2} />);
    act(() => jest.advanceTimersByTime(0));
    view.unmount();
    expect(events).toEqual(['run 1', 'clean 1 (mounted false)', 'run 2', 'clean 2 (mounted false)']);
  });
});

describe('useAsyncLayoutEffect', () => {
  it('runs during layout, before the first draw, and again on a dependency change', () => {
    const tokens: MountedToken[] = [];
    function Probe({ dep }: { dep: number }) {
      useAsyncLayoutEffect((token) => void tokens.push(token), [dep]);
      return null;
    }
    const view = render(<Probe dep={1} />);
    expect(tokens).toEqual([{ mounted: true }]);
    view.rerender(<Probe dep={2} />);
    // The array holds the tokens themselves, not copies: the first now reads false because the
    // clean-up changed that object, and the second run got a new one.
    expect(tokens).toEqual([{ mounted: false }, { mounted: true }]);
    view.unmount();
    expect(tokens[1].mounted).toBe(false);
  });
});

/** Records every call that reaches React's own state setters of components rendered after this call. */
function spyOnReactSetters(): jest.Mock {
  const calls = jest.fn();
  // Taken before the spy is installed; otherwise the replacement would call itself without end.
  const realUseState = React.useState;
  jest.spyOn(React, 'useState').mockImplementation(((initial: unknown) => {
    const [value, set] = realUseState(initial);
    return [value, (next: unknown) => { calls(next); set(next); }];
  }) as typeof React.useState);
  return calls;
}

describe('useStateSafe', () => {
  it('applies sets while shown, including during layout, and ignores them after close', () => {
    const reactSets = spyOnReactSetters();
    let setValue!: (v: string) => void;
    function Screen() {
      const [value, set] = useStateSafe('initial');
      setValue = set;
      useAsyncLayoutEffect(() => set('from layout'), []);
      return <Text testID="value">{value}</Text>;
    }
    const view = render(<Screen />);
    expect(screen.getByTestId('value')).toHaveTextContent('from layout');
    act(() => setValue('updated'));
    expect(screen.getByTestId('value')).toHaveTextContent('updated');
    // Proves the spy sees both sets, so the unchanged count below has meaning.
    expect(reactSets.mock.calls).toEqual([['from layout'], ['updated']]);
    view.unmount();
    act(() => setValue('after close'));
    // Still 2 means the late set was stopped before it reached React's setter, not merely ignored
    // by React.
    expect(reactSets).toHaveBeenCalledTimes(2);
  });

  it('keeps one setter identity across renders', () => {
    const setters: unknown[] = [];
    function Screen({ n }: { n: number }) {
      const [, set] = useStateSafe(0);
      setters.push(set);
      return <Text>{n}</Text>;
    }
    const view = render(<Screen n={1} />);
    view.rerender(<Screen n={2} />);
    // A stable setter can stand in a dependency list without making the effect run again.
    expect(setters[0]).toBe(setters[1]);
  });
});
