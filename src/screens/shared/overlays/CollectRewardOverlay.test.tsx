/*
 * Plays the reward overlay through openings and closings on fake time, reading the amount and the
 * opacity of the gain text at chosen moments, then checks which harvest replies open it. `Host`
 * stands in for the overlay layer by owning the record, so closing really sets the data to null
 * while the overlay is still fading.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { useState } from 'react';
import { getStoreValue, initGlobalStore } from '../../../core/store';
import '../../../i18n';
import type { CollectRewardOverlayData } from '../../../core/records/overlays';
import { harvestWithCollectOverlay } from './collectReward';
import { CollectRewardOverlay } from './CollectRewardOverlay';

// Keeps the fades on JavaScript timers, which the fake clock can step and whose values show up in
// the rendered style.
jest.mock('../../../components/animation/nativeDriver', () => ({ nativeDriver: false }));

beforeEach(() => {
  jest.useFakeTimers();
  initGlobalStore();
});
afterEach(() => jest.useRealTimers());

/** Advances in steps, so that what a finished animation sets in motion starts on time. */
function advance(ms: number) {
  // The last step takes what is left: 25 ms runs as 10, 10 and 5.
  for (let left = ms; left > 0; left -= 10) act(() => jest.advanceTimersByTime(Math.min(10, left)));
}

/**
 * Filled in by `Host` when it renders, so a test has to render it before opening a record.
 */
let openRecord: (record: CollectRewardOverlayData) => void = () => {};

/** The overlay as the overlay layer mounts it: shown while its record is set; closing clears the record. */
function Host() {
  const [record, setRecord] = useState<CollectRewardOverlayData | null>(null);
  openRecord = setRecord;
  return <CollectRewardOverlay visible={record !== null} data={record} onPressClose={() => setRecord(null)} />;
}
const openOverlay = (record: CollectRewardOverlayData) => act(() => openRecord(record));

const gainOpacity = () => StyleSheet.flatten(screen.getByTestId('collect-reward-gain').props.style).opacity as number;

describe('CollectRewardOverlay', () => {
  it('plays the reward animation for 5000 ms, then the gain text fades in over the amount', () => {
    render(<Host />);
    openOverlay({ amount: 30 });
    expect(screen.getByTestId('collect-reward-amount')).toHaveTextContent('30');
    expect(screen.getByTestId('collect-reward-gain')).toHaveTextContent('+30');
    // Stops 10 ms short of the animation's end, when the gain text must still be hidden.
    advance(4990);
    expect(gainOpacity()).toBe(0);
    // Now at 5750 ms, about halfway through the 1500 ms fade; the loose bound leaves room for
    // easing and frame timing. Another 1000 ms takes it past the end.
    advance(760);
    expect(gainOpacity()).toBeGreaterThan(0.2);
    advance(1000);
    expect(gainOpacity()).toBe(1);
  });

  it.each([
    ['"Use my Glints", which switches to the Amaryn universe', 'collect-reward-use-glints', false],
    ['the close icon, which leaves the universe as it is', 'collect-reward-overlay-close', true],
  ])('closed with %s; the next opening replays the whole animation', (_label, control, learningAfter) => {
    render(<Host />);
    openOverlay({ amount: 30 });
    advance(6000);
    fireEvent.press(screen.getByTestId(control));
    expect(getStoreValue('isLearning')).toBe(learningAfter);
    advance(400);
    expect(screen.queryByTestId('collect-reward-overlay')).toBeNull();
    openOverlay({ amount: 50 });
    expect(screen.getByTestId('collect-reward-amount')).toHaveTextContent('50');
    // The replay is timed from the second opening: hidden at 4990 ms, and fully shown at 6590 ms,
    // after the 5000 ms animation and the 1500 ms fade.
    advance(4990);
    expect(gainOpacity()).toBe(0);
    advance(1600);
    expect(gainOpacity()).toBe(1);
  });

  it('closed during the animation it fades out without the gain text, keeping its amount until gone', () => {
    render(<Host />);
    openOverlay({ amount: 30 });
    advance(2000);
    fireEvent.press(screen.getByTestId('collect-reward-overlay-close'));
    // Partway through the fade the record is already null, yet the amount must not drop to 0. The
    // gain text stays hidden because a stopped animation does not count as ended.
    advance(200);
    expect(screen.getByTestId('collect-reward-amount')).toHaveTextContent('30');
    expect(gainOpacity()).toBe(0);
    advance(200);
    expect(screen.queryByTestId('collect-reward-overlay')).toBeNull();
    openOverlay({ amount: 12 });
    advance(4990);
    expect(gainOpacity()).toBe(0);
  });

  it('a record without an amount shows a gain of 0', () => {
    render(<Host />);
    openOverlay({} as CollectRewardOverlayData);
    expect(screen.getByTestId('collect-reward-amount')).toHaveTextContent('0');
    expect(screen.getByTestId('collect-reward-gain')).toHaveTextContent('+0');
  });
});

describe('harvestWithCollectOverlay', () => {
  it.each([
    ['30 Glints', { courseId: 7, xp: 10, glints: 30 }, { amount: 30 }],
    ['0 Glints', { courseId: 7, xp: 10, glints: 0 }, null],
  ])('a reply with %s', async (_label, reply, record) => {
    // `toBe` demands the very same reply object, so the wrapper must hand it through whether or
    // not it opens the overlay.
    await expect(harvestWithCollectOverlay(async () => reply)).resolves.toBe(reply);
    expect(getStoreValue('collectRewardOverlayData')).toEqual(record);
  });

  it('a failed harvest opens nothing and fails', async () => {
    await expect(harvestWithCollectOverlay(() => Promise.reject(new Error('offline')))).rejects.toThrow('offline');
    // The error reaches the caller, and no record is left behind to open the overlay.
    expect(getStoreValue('collectRewardOverlayData')).toBeNull();
  });
});
