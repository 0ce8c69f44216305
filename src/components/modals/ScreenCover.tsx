import type { ReactNode } from 'react';
import { Modal } from 'react-native';

/**
 * Lays its content over the whole app, headers and tab bar included, not only over the screen that holds it:
 * a transparent window of its own, whose system back press the content's own buttons answer. Not `shown`, it
 * stands aside.
 */
export function ScreenCover({ children, shown }: { children: ReactNode; shown: boolean }) {
  return (
    <Modal transparent visible={shown} animationType="none" statusBarTranslucent onRequestClose={() => {}}>
      {children}
    </Modal>
  );
}
