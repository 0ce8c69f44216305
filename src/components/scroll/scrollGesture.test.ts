/*
 * Drives the gesture state machine by hand, with fake timers in place of real quiet spells. The
 * second argument of createScrollGesture picks the mode, so both run on one platform: true for
 * drag and momentum events, false for scroll events alone. The tests watch three outputs:
 * isDragging, the return value of scrolled (false for the component's own movement) and the rests
 * passed to onRest.
 */
import { createScrollGesture, DRAG_SETTLE_MS, OWN_SCROLL_LOST_MS, SCROLL_REST_MS } from './scrollGesture';

// The clock must be faked before a gesture sets its first timeout, or advancing it would not fire
// that timeout.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('scroll gesture where drag and momentum are reported', () => {
  it('drags from drag start until momentum ends, then rests once', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, true);
    g.beginDrag();
    g.scrolled(40);
    g.endDrag(60);
    g.beginMomentum();
    // endDrag had set a timer of 250 ms; beginMomentum cancelled it, so even 1000 ms bring no
    // rest. Otherwise 60 would be reported before the momentum's final 170.
    jest.advanceTimersByTime(DRAG_SETTLE_MS * 4);
    expect(g.isDragging()).toBe(true);
    g.endMomentum(170);
    expect(g.isDragging()).toBe(false);
    expect(onRest.mock.calls).toEqual([[{ offset: 170, byUser: true }]]);
  });

  it('a drag released without momentum still ends, so presses are not ignored for ever', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, true);
    g.beginDrag();
    g.endDrag(90);
    // Without momentum the timer from endDrag is what ends the drag, at exactly 250 ms and with
    // the offset given on release.
    jest.advanceTimersByTime(DRAG_SETTLE_MS - 1);
    expect(g.isDragging()).toBe(true);
    jest.advanceTimersByTime(1);
    expect(g.isDragging()).toBe(false);
    expect(onRest.mock.calls).toEqual([[{ offset: 90, byUser: true }]]);
  });

  it('reports the rest of a scroll the component started itself as not the user’s', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, true);
    g.ownScrollStarts();
    expect(g.scrolled(100)).toBe(false);
    expect(g.isDragging()).toBe(false);
    // byUser comes from the dragging flag, which an own scroll leaves false. The rest also clears
    // the own mark, so the next scroll event returns true.
    g.endMomentum(200);
    expect(g.scrolled(190)).toBe(true);
    expect(onRest.mock.calls).toEqual([[{ offset: 200, byUser: false }]]);
  });
});

describe('scroll gesture in a browser (scroll events only)', () => {
  it('takes scroll events it did not start as a drag, and a quiet spell as rest', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.scrolled(10);
    expect(g.isDragging()).toBe(true);
    // Each event restarts the 150 ms wait: 298 ms pass in all without a rest, because no single
    // gap reaches 150. The rest then reports the latest offset, 30.
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    g.scrolled(30);
    jest.advanceTimersByTime(SCROLL_REST_MS - 1);
    expect(onRest).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(g.isDragging()).toBe(false);
    expect(onRest.mock.calls).toEqual([[{ offset: 30, byUser: true }]]);
  });

  it('never takes its own scroll for a drag, and the next user scroll is one again', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.ownScrollStarts();
    // Without a target there is no place to wait for, so any quiet spell of 150 ms ends the own
    // scroll.
    expect([g.scrolled(100), g.scrolled(200)]).toEqual([false, false]);
    expect(g.isDragging()).toBe(false);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest.mock.calls).toEqual([[{ offset: 200, byUser: false }]]);
    // 180 is more than a pixel away from the last offset, 200, so it counts as movement.
    expect(g.scrolled(180)).toBe(true);
    expect(g.isDragging()).toBe(true);
  });

  it('a finger coming down mid-way through its own scroll makes what follows the user’s', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.ownScrollStarts();
    expect(g.scrolled(100)).toBe(false);
    // A touch only drops the own mark; dragging begins with the next scroll event, so a finger
    // that merely rests on the content is no drag.
    g.touched();
    expect(g.isDragging()).toBe(false);
    expect(g.scrolled(140)).toBe(true);
    expect(g.isDragging()).toBe(true);
  });

  it('forgets its own scroll when no scroll event follows it', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.ownScrollStarts();
    // After 300 ms without an event the mark is removed silently: nothing moved, so onRest is not
    // called.
    jest.advanceTimersByTime(2 * SCROLL_REST_MS);
    g.scrolled(50);
    expect(g.isDragging()).toBe(true);
    expect(onRest).not.toHaveBeenCalled();
  });

  it('takes a glide to its target as its own, however long the browser waits between its events', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.ownScrollStarts(420);
    // The gaps of 450 ms are three times the usual rest time but below the 1000 ms allowed while
    // the target is not reached. Only at 420 does the wait shrink to 150 ms.
    jest.advanceTimersByTime(3 * SCROLL_REST_MS);
    expect(g.scrolled(60)).toBe(false);
    jest.advanceTimersByTime(3 * SCROLL_REST_MS);
    expect(g.scrolled(300)).toBe(false);
    expect(g.isDragging()).toBe(false);
    expect(onRest).not.toHaveBeenCalled();
    expect(g.scrolled(420)).toBe(false);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest.mock.calls).toEqual([[{ offset: 420, byUser: false }]]);
  });

  it('a new target overtakes the glide to the previous one, whose late events stay its own', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.ownScrollStarts(420);
    g.scrolled(200);
    // The second call replaces the target, so passing 420 is no arrival any more and 150 ms of
    // quiet after 700 is not yet a rest. One rest is reported for both glides.
    g.ownScrollStarts(840);
    expect([g.scrolled(380), g.scrolled(420), g.scrolled(700)]).toEqual([false, false, false]);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest).not.toHaveBeenCalled();
    g.scrolled(840);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest.mock.calls).toEqual([[{ offset: 840, byUser: false }]]);
  });

  it('the repeated last offset after a rest is no drag', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.ownScrollStarts(160);
    g.scrolled(160);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    // 160.4 is within a pixel of the last offset, and nothing is being dragged, so the event is
    // ignored and starts no timer that would report a second rest.
    expect(g.scrolled(160.4)).toBe(false);
    expect(g.isDragging()).toBe(false);
    expect(onRest).toHaveBeenCalledTimes(1);
  });

  // The first row's target equals the starting offset 0, so ownScrollStarts returns without
  // setting the mark and no wait is needed. In the second the content stops at 120 and the own
  // scroll is given up after 1000 ms.
  it.each([
    ['a scroll to where the content is', 0, 0],
    ['a target never reached', 500, OWN_SCROLL_LOST_MS],
  ])('%s does not leave the next user scroll taken as its own', (_, target, wait) => {
    const g = createScrollGesture(jest.fn(), false);
    g.ownScrollStarts(target);
    if (target !== 0) g.scrolled(120);
    jest.advanceTimersByTime(wait);
    expect(g.scrolled(target + 40)).toBe(true);
    expect(g.isDragging()).toBe(true);
  });

  it('stops its timer when disposed', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    // This event begins a drag and sets the rest timer; dispose must clear it so that onRest is
    // not called afterwards.
    g.scrolled(5);
    g.dispose();
    jest.advanceTimersByTime(SCROLL_REST_MS * 2);
    expect(onRest).not.toHaveBeenCalled();
  });
});
