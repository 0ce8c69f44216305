/*
 * Drives the trap stack against a small in-memory page instead of a real DOM. Each test builds its
 * own page and its own stack, so no open trap or focus carries over from one case to the next. The
 * scopes of one page share a single focus, so moving it through one overlay is seen by the others,
 * as in a browser. Keys go in through `keyDown`, and the tests then read where the focus landed
 * and whether the key's default was prevented.
 */
import { createFocusTraps, type FocusScope, type KeyPress } from './focusTrap';

type Element = { name: string; focus(): void; attached: boolean };

/** A page of named elements with one focus; `inside` names the elements of each overlay. */
function page(names: string[]) {
  // The one focus of the page, written by each element's `focus()` and read by each scope's
  // `active()`. It starts as null, as when nothing has been focused yet.
  let focused: Element | null = null;
  const elements = new Map<string, Element>();
  for (const name of names) {
    const element: Element = { name, attached: true, focus: () => (focused = element) };
    elements.set(name, element);
  }
  // The cast hides a missing name: an element must be listed in `names` before a scope or a test
  // asks for it.
  const get = (name: string) => elements.get(name) as Element;
  const scope = (container: string, inside: string[]): FocusScope<Element> => ({
    container: get(container),
    focusables: () => inside.map(get),
    active: () => focused,
    // The container counts as inside itself, so focus resting on the overlay is not taken for
    // focus behind it.
    contains: (target) => target !== null && (target.name === container || inside.includes(target.name)),
    isAttached: (target) => target.attached,
  });
  return { get, scope, focused: () => focused?.name ?? null };
}

/**
 * Records `preventDefault` in a flag on the event itself, which tells a key the trap handled from
 * one it let through.
 */
function key(name: string, shiftKey = false): KeyPress & { prevented: boolean } {
  const event = { key: name, shiftKey, prevented: false, preventDefault: () => (event.prevented = true) };
  return event;
}

const PAGE = ['behind', 'tile', 'overlay', 'day', 'close', 'confirm', 'yes', 'no'];

describe('overlay focus trap', () => {
  // `confirm` has no controls, so `focusables()[0]` is undefined and the trap falls back to the
  // container.
  it('takes the focus on opening, onto its first control or itself when it has none', () => {
    const screen = page(PAGE);
    const traps = createFocusTraps();
    screen.get('tile').focus();
    traps.push(screen.scope('overlay', ['day', 'close']));
    expect(screen.focused()).toBe('day');
    traps.push(screen.scope('confirm', []));
    expect(screen.focused()).toBe('confirm');
  });

  // With two controls the last index is 1. Tab on `close` (index 1) wraps to `day`; Shift+Tab on
  // `day` (index 0) wraps to `close`. The overlay itself and `tile` are not in the list, so their
  // index is -1 and either direction counts as leaving.
  it.each([
    ['Tab from the last control goes round to the first', 'close', false, 'day', true],
    ['Shift+Tab from the first goes round to the last', 'day', true, 'close', true],
    ['Tab between controls is left to the browser', 'day', false, 'day', false],
    ['Tab from the overlay itself goes to its first control', 'overlay', false, 'day', true],
    ['Shift+Tab from the overlay itself goes to its last control', 'overlay', true, 'close', true],
    ['Tab with the focus behind the overlay brings it back in', 'tile', false, 'day', true],
  ])('%s', (_case, from, shift, to, prevented) => {
    const screen = page(PAGE);
    const traps = createFocusTraps();
    traps.push(screen.scope('overlay', ['day', 'close']));
    screen.get(from).focus();
    const event = key('Tab', shift);
    traps.keyDown(event);
    // The browser moves the focus itself when the trap lets the key through.
    expect(screen.focused()).toBe(to);
    expect(event.prevented).toBe(prevented);
  });

  it('keeps Tab on an overlay without controls', () => {
    const screen = page(PAGE);
    const traps = createFocusTraps();
    traps.push(screen.scope('confirm', []));
    const event = key('Tab');
    traps.keyDown(event);
    expect(screen.focused()).toBe('confirm');
    expect(event.prevented).toBe(true);
  });

  it('closes on Escape only where a close is given, and only the overlay on top', () => {
    const screen = page(PAGE);
    const traps = createFocusTraps();
    const closed: string[] = [];
    traps.push(screen.scope('overlay', ['day', 'close']), () => closed.push('overlay'));
    const confirm = traps.push(screen.scope('confirm', ['yes', 'no']));
    // The top trap was pushed without a close callback. Its Escape is neither prevented nor passed
    // down to `overlay`, which does have one.
    const ignored = key('Escape');
    traps.keyDown(ignored);
    expect(closed).toEqual([]);
    expect(ignored.prevented).toBe(false);
    // Once `confirm` is released, `overlay` is on top again and the next Escape reaches its
    // callback.
    confirm.release();
    traps.keyDown(key('Escape'));
    expect(closed).toEqual(['overlay']);
  });

  // Each trap remembers what had the focus when it was pushed: `overlay` remembers `tile` and
  // `confirm` remembers `close`. Releasing from the top down therefore walks back through `close`
  // to `tile`.
  it('gives the focus back on closing, from the top overlay down, unless the element has left the page', () => {
    const screen = page(PAGE);
    const traps = createFocusTraps();
    screen.get('tile').focus();
    const overlay = traps.push(screen.scope('overlay', ['day', 'close']));
    screen.get('close').focus();
    const confirm = traps.push(screen.scope('confirm', ['yes', 'no']));
    expect(screen.focused()).toBe('yes');
    confirm.release();
    expect(screen.focused()).toBe('close');
    overlay.release();
    expect(screen.focused()).toBe('tile');

    screen.get('behind').focus();
    const again = traps.push(screen.scope('overlay', ['day']));
    // The remembered element has left the page before the release, so the focus stays on `day`.
    screen.get('behind').attached = false;
    again.release();
    expect(screen.focused()).toBe('day');
  });

  it('leaves the focus alone when an overlay beneath the top one closes, and answers no key once all are shut', () => {
    const screen = page(PAGE);
    const traps = createFocusTraps();
    screen.get('tile').focus();
    const overlay = traps.push(screen.scope('overlay', ['day']));
    const confirm = traps.push(screen.scope('confirm', ['yes']));
    // `overlay` is not the top trap here, so its release only takes it off the stack; handing back
    // to `tile` would pull the focus out of `confirm`.
    overlay.release();
    expect(screen.focused()).toBe('yes');
    confirm.release();
    expect(traps.keyDown(key('Tab'))).toBe(false);
  });
});
