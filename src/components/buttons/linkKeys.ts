type KeyEvent = { key?: string; nativeEvent?: { key?: string }; preventDefault?: () => void };

/** The key handler that makes Enter press a link that has no address, as it presses one that has. */
export function linkKeyDown(onPress: () => void) {
  return (event: KeyEvent) => {
    const key = event.key ?? event.nativeEvent?.key;
    if (key !== 'Enter') return;
    event.preventDefault?.();
    onPress();
  };
}
