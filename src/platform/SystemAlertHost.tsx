/** On iOS and Android the system shows its own alerts; there is nothing to mount. */
export function SystemAlertHost() {
  return null;
}
