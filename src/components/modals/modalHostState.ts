/** Where the modal host stands: gone, fading in, fully shown, or fading out. */
export type ModalHostPhase = 'absent' | 'fadingIn' | 'shown' | 'fadingOut';

/**
 * What happens to the host: `visible` turned on or off (or was given at first display), or a
 * fade ran to its end. A fade that was stopped part-way reports nothing.
 */
export type ModalHostEvent = 'show' | 'hide' | 'fadedIn' | 'fadedOut';

export function modalHostReducer(phase: ModalHostPhase, event: ModalHostEvent): ModalHostPhase {
  switch (event) {
    case 'show':
      return 'fadingIn';
    case 'hide':
      return 'fadingOut';
    case 'fadedIn':
      return phase === 'fadingIn' ? 'shown' : phase;
    case 'fadedOut':
      return phase === 'fadingOut' ? 'absent' : phase;
  }
}

/** The card and its state exist from the start of a fade-in to the end of a fade-out. */
export function isPresent(phase: ModalHostPhase): boolean {
  return phase !== 'absent';
}

/** Length of each fade of the host. */
export const MODAL_FADE_MS = 200;
