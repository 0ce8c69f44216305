/*
 * Drives the fading picture through loads, failures and returns from offline. The tests call the
 * image view's own callbacks to stand for load events, and move a fake clock to read the opacities
 * at chosen moments of the 500 ms fade. The online tests compare image view instances instead,
 * because a retry mounts a new one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { StyleSheet } from 'react-native';
import { initGlobalStore, setStoreValue } from '../../core/store';
import { ImageLoadFadeIn } from './ImageLoadFadeIn';
import { advanceClock } from '../../../jest/fakeClock';

// The test renderer has no native animation driver: animate in JS so that timings can be observed.
jest.mock('../animation/nativeDriver', () => ({ nativeDriver: false }));

// The clock has to be fake before a test renders, so that the animation is timed by it from the
// start.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Having both uri and headers is what makes the component treat this source as signed, so a retry
 * signs it anew.
 */
const picture = { uri: 'http://127.0.0.1:8787/api/courses/1/image', headers: { authToken: 't' } };

const opacityOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity;

/**
 * Looked up afresh on each call, because a retry changes the key of the Image and so replaces the
 * instance.
 */
function imageView() {
  return screen.UNSAFE_getByType(Image);
}

describe('ImageLoadFadeIn', () => {
  it.each([
    ['loads', 'onLoad'],
    ['fails', 'onError'],
  ] as const)('when the picture %s: spinner full until then, invisible at 250 ms, removed at 500 ms', (_what, event) => {
    render(<ImageLoadFadeIn source={picture} showSpinner />);
    // A second without any event shows that the fade waits for the load and does not start on
    // mount.
    advanceClock(1000);
    expect(opacityOf('image-fade-in-spinner')).toBe(1);
    expect(opacityOf('image-fade-in-picture')).toBe(0);

    act(() => {
      imageView().props[event]({});
    });
    advanceClock(250);
    // Halfway through the time the fade value is about 0.5, where the spinner's opacity reaches 0;
    // the margins allow for the steps between frames.
    expect(opacityOf('image-fade-in-spinner')).toBeLessThan(0.02);
    expect(opacityOf('image-fade-in-picture')).toBeCloseTo(0.5, 1);
    // At 490 ms the spinner is invisible but still mounted, since it is removed only when the fade
    // finishes; the next 20 ms pass that point.
    advanceClock(240);
    expect(screen.getByTestId('image-fade-in-spinner')).toBeTruthy();
    advanceClock(20);
    expect(screen.queryByTestId('image-fade-in-spinner')).toBeNull();
    expect(opacityOf('image-fade-in-picture')).toBe(1);
  });

  it('without a source never fades in, and its spinner stays at full opacity', () => {
    render(<ImageLoadFadeIn source={null} showSpinner />);
    // A null source draws no Image, so no load event can ever start the fade.
    advanceClock(2000);
    expect(opacityOf('image-fade-in-picture')).toBe(0);
    expect(opacityOf('image-fade-in-spinner')).toBe(1);
  });

  it('shows a later picture at once at full opacity, with no new fade or spinner', () => {
    const view = render(<ImageLoadFadeIn source={picture} showSpinner />);
    act(() => {
      imageView().props.onLoad({});
    });
    advanceClock(600);
    // The key is unchanged, so the same Image gets the new source. The fade value stays at 1 when
    // loading starts again, and a removed spinner is not brought back.
    view.rerender(<ImageLoadFadeIn source={{ ...picture, uri: `${picture.uri}?next` }} showSpinner />);
    act(() => {
      imageView().props.onLoadStart();
    });
    advanceClock(100);
    expect(opacityOf('image-fade-in-picture')).toBe(1);
    expect(screen.queryByTestId('image-fade-in-spinner')).toBeNull();
  });

  it('holds the fade where it stood while a new load runs, and resumes from there', () => {
    const view = render(<ImageLoadFadeIn source={picture} />);
    act(() => {
      imageView().props.onLoad({});
    });
    advanceClock(250);
    view.rerender(<ImageLoadFadeIn source={{ ...picture, uri: `${picture.uri}?next` }} />);
    act(() => {
      imageView().props.onLoadStart();
    });
    const held = opacityOf('image-fade-in-picture');
    advanceClock(400);
    expect(opacityOf('image-fade-in-picture')).toBe(held);
    act(() => {
      imageView().props.onLoad({});
    });
    // The resumed fade takes the full 500 ms again, although it starts about halfway.
    advanceClock(500);
    expect(opacityOf('image-fade-in-picture')).toBe(1);
  });

  describe('back online', () => {
    beforeEach(() => initGlobalStore());

    // Each change has its own act, so the retry hook renders offline and remembers it before the
    // app is back online.
    const goOfflineAndBack = async () => {
      await act(() => setStoreValue('offlineMode', true));
      await act(() => setStoreValue('offlineMode', false));
    };

    it.each([
      ['failed', 'onError', 2],
      ['loaded', 'onLoad', 1],
    ] as const)('a picture that %s (its %s) is loaded %i time(s) in all', async (_what, event, loads) => {
      // Counts distinct instances: a retry adds a second one, while a loaded picture keeps its
      // first and the Set stays at 1.
      const views = new Set<unknown>();
      render(<ImageLoadFadeIn source={picture} />);
      views.add(imageView());
      act(() => {
        imageView().props[event]({});
      });
      await goOfflineAndBack();
      views.add(imageView());
      expect(views.size).toBe(loads);
    });

    it('loads a failed signed picture again with headers signed at that moment', async () => {
      // The timestamp '1' is a marker that new headers will not repeat. The priority is checked
      // because signing again builds a new source object.
      render(<ImageLoadFadeIn source={{ uri: picture.uri, headers: { authTimestamp: '1' }, priority: 'high' }} />);
      act(() => {
        imageView().props.onError({});
      });
      await goOfflineAndBack();
      expect(imageView().props.source).toEqual({ uri: picture.uri, headers: expect.any(Object), priority: 'high' });
      expect(imageView().props.source.headers.authTimestamp).not.toBe('1');
    });

    it('does not load again while the app stays offline', async () => {
      render(<ImageLoadFadeIn source={picture} />);
      const first = imageView();
      act(() => {
        imageView().props.onError({});
      });
      await act(() => setStoreValue('offlineMode', true));
      expect(imageView()).toBe(first);
    });
  });
});
