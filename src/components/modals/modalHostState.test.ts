/*
 * Checks the reducer by folding short event sequences and comparing the phase they end in. The
 * cases that matter most are late completions: a fade's end that arrives after the direction has
 * turned must not change the phase.
 */
import { isPresent, modalHostReducer, type ModalHostEvent, type ModalHostPhase } from './modalHostState';

/**
 * Starts from `absent` unless told otherwise, as a host does before its first display.
 */
function run(events: ModalHostEvent[], from: ModalHostPhase = 'absent'): ModalHostPhase {
  return events.reduce(modalHostReducer, from);
}

describe('modal host phases', () => {
  // In `show`, `hide`, `fadedIn`, the phase is already `fadingOut` when the completion arrives, so
  // it is ignored and the host does not jump back to `shown`.
  it.each<[string, ModalHostEvent[], ModalHostPhase]>([
    ['first display visible', ['show'], 'fadingIn'],
    ['a completed fade-in', ['show', 'fadedIn'], 'shown'],
    ['first display hidden', ['hide'], 'fadingOut'],
    ['first display hidden, after its 200 ms', ['hide', 'fadedOut'], 'absent'],
    ['hidden during a fade-in', ['show', 'hide'], 'fadingOut'],
    ['shown again during a fade-out', ['show', 'fadedIn', 'hide', 'show'], 'fadingIn'],
    ['a completed fade-out', ['show', 'fadedIn', 'hide', 'fadedOut'], 'absent'],
    ['a fade-in completion arriving after a hide', ['show', 'hide', 'fadedIn'], 'fadingOut'],
    ['a fade-out completion arriving after a show', ['hide', 'show', 'fadedOut'], 'fadingIn'],
  ])('%s', (_case, events, phase) => {
    expect(run(events)).toBe(phase);
  });

  // `fadingOut` still counts as present, since the card has to stay drawn until its fade ends.
  it.each<[ModalHostPhase, boolean]>([
    ['absent', false],
    ['fadingIn', true],
    ['shown', true],
    ['fadingOut', true],
  ])('%s: present %p', (phase, present) => {
    expect(isPresent(phase)).toBe(present);
  });
});
