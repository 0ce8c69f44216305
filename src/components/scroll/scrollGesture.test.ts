import { createScrollGesture, DRAG_SETTLE_MS, SCROLL_REST_MS } from './scrollGesture';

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
    expect([g.scrolled(100), g.scrolled(200)]).toEqual([false, false]);
    expect(g.isDragging()).toBe(false);
    jest.advanceTimersByTime(SCROLL_REST_MS);
    expect(onRest.mock.calls).toEqual([[{ offset: 200, byUser: false }]]);
    expect(g.scrolled(180)).toBe(true);
    expect(g.isDragging()).toBe(true);
  });

  it('a finger coming down mid-way through its own scroll makes what follows the user’s', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.ownScrollStarts();
    expect(g.scrolled(100)).toBe(false);
    g.touched();
    expect(g.isDragging()).toBe(false);
    expect(g.scrolled(140)).toBe(true);
    expect(g.isDragging()).toBe(true);
  });

  it('forgets its own scroll when no scroll event follows it', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.ownScrollStarts();
    jest.advanceTimersByTime(2 * SCROLL_REST_MS);
    g.scrolled(50);
    expect(g.isDragging()).toBe(true);
    expect(onRest).not.toHaveBeenCalled();
  });

  it('stops its timer when disposed', () => {
    const onRest = jest.fn();
    const g = createScrollGesture(onRest, false);
    g.scrolled(5);
    g.dispose();
    jest.advanceTimersByTime(SCROLL_REST_MS * 2);
    expect(onRest).not.toHaveBeenCalled();
  });
});
