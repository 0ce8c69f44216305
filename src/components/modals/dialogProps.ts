/** Marks a view as a dialog over the screen: screen readers name it and keep to it while it is open. */
export function dialogProps(label: string) {
  return { role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true, 'aria-label': label } as const;
}
