/** Phones have no Escape key: their system back closes a screen. */
export function useEscapeKey(_active: boolean, _onEscape: () => void) {}
