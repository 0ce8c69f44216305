import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/**
 * Lays its content over the whole app, headers and tab bar included, not only over the screen that holds it:
 * a transparent window of its own, whose system back press the content's own buttons answer.
 */
export function ScreenCover({ children }: { children: ReactNode }) {
  return (
    <Modal transparent visible animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      {children}
    </Modal>
  );
}
