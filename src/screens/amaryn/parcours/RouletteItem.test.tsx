/*
 * Checks the ring's arc for a percent, and that a path button shows its own picture and no other.
 * The icon request is mocked, so each test decides when and how a reply arrives. The real query
 * provider and store are used, which lets the tests see the request count and any toast.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Api } from '../../../api';
import { FULL_TURN } from '../../../components/rings/ringGeometry';
import { getStoreValue, initGlobalStore, setStore } from '../../../core/store';
import { AppQueryProvider } from '../../../providers/query';
import { progressArc, RouletteItem } from './RouletteItem';

jest.mock('../../../api', () => ({ Api: { amaryn: { getAmarynIcon: jest.fn() } } }));
const getAmarynIcon = jest.mocked(Api.amaryn.getAmarynIcon);

/**
 * A promise settled from outside, so replies can be given in a chosen order. The executor runs at
 * once, so both functions are set before the return.
 */
function deferred() {
  let resolve!: (value: string) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<string>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
}
/**
 * Uses a short real wait inside act, giving promise callbacks and the redraw they bring time to
 * finish.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 10)));
const pictureOf = (parcourId: number) => screen.queryByTestId(`path-button-${parcourId}-picture`)?.props.source?.uri;

beforeEach(async () => {
  // Clears recorded calls, which the exact call list below depends on.
  jest.clearAllMocks();
  initGlobalStore();
  await setStore({ profiles: [{ profileId: 5, userId: 1, username: 'P5', currentLevel: 0, currentLanguage: 'en', currentLocale: 'en' }] });
});

describe('progressArc', () => {
  // A missing progress counts as 0. At 0 the arc is slightly negative, -0.000001, and 50 gives
  // half a turn less the same amount.
  it.each([
    [0, 0],
    [undefined, 0],
    [50, FULL_TURN / 2],
    [100, FULL_TURN],
  ])('%s %% is a hair short of %d radians', (progress, turn) => {
    expect(progressArc(progress)).toBeCloseTo(turn - 0.000001, 9);
    expect(progressArc(progress)).toBeLessThan(turn);
  });
});

describe('the path picture', () => {
  it('shows only the picture of the path it stands for: a late reply for the previous path is dropped', async () => {
    // Both requests stay open, so path 11 can answer after the button has already switched to path
    // 12.
    const replies = new Map([11, 12].map((id) => [id, deferred()]));
    getAmarynIcon.mockImplementation((id) => replies.get(Number(id))!.promise);
    const view = render(<AppQueryProvider><RouletteItem parcourId={11} progress={0} /></AppQueryProvider>);
    view.rerender(<AppQueryProvider><RouletteItem parcourId={12} progress={0} /></AppQueryProvider>);
    replies.get(11)!.resolve('ELEVEN');
    await settle();
    expect(screen.queryByTestId('path-button-12-picture')).toBeNull();

    replies.get(12)!.resolve('TWELVE');
    await settle();
    expect(pictureOf(12)).toBe('data:image/jpeg;base64,TWELVE');
    // One request per path, in order: the switch neither repeats the first nor skips the second.
    expect(getAmarynIcon.mock.calls).toEqual([[11], [12]]);
  });

  it('leaves the disc empty, without a toast, when the picture cannot be had', async () => {
    getAmarynIcon.mockRejectedValue({ kind: 'noReply', timedOut: false, raw: null });
    render(<AppQueryProvider><RouletteItem parcourId={11} /></AppQueryProvider>);
    await settle();
    expect(screen.getByTestId('path-button-11')).toBeTruthy();
    expect(pictureOf(11)).toBeUndefined();
    // The store's currentTooltip stays unset, so the failed request has shown the user no message.
    expect(getStoreValue('currentTooltip')).toBeFalsy();
  });
});
