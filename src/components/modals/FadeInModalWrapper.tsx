import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { sharedStyles } from '../../theme';
import { nativeDriver } from '../animation/nativeDriver';
import { dialogProps } from './dialogProps';
import { MODAL_FADE_MS, isPresent, modalHostReducer } from './modalHostState';
import { ScreenCover } from './ScreenCover';
import { useFocusTrap } from './useFocusTrap';
import { useScreenFocus } from './useScreenFocus';

export type FadeInModalWrapperProps = {
  visible: boolean;
  children?: ReactNode;
  /** What Escape does in the browser: the same as the card's own close or cancel. */
  onRequestClose?: () => void;
  /** The card's title, for screen readers. */
  label?: string;
  testID?: string;
};

/** Dims the whole app and fades its one card in and out; the card goes only after a completed fade to 0. */
export function FadeInModalWrapper({ visible, children, onRequestClose, label = '', testID = 'modal-host' }: FadeInModalWrapperProps) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [phase, dispatch] = useReducer(modalHostReducer, 'absent');
  const focused = useScreenFocus();
  const trap = useFocusTrap(visible && focused && isPresent(phase), onRequestClose);

  useEffect(() => {
    dispatch(visible ? 'show' : 'hide');
    // Each run starts from wherever the previous one was stopped.
    const run = Animated.timing(opacity, { toValue: visible ? 1 : 0, duration: MODAL_FADE_MS, useNativeDriver: nativeDriver });
    run.start(({ finished }) => {
      if (finished) dispatch(visible ? 'fadedIn' : 'fadedOut');
    });
    return () => run.stop();
  }, [visible, opacity]);

  if (!isPresent(phase)) return null;
  return (
    <ScreenCover shown={focused}>
      <Animated.View
        ref={trap}
        testID={testID}
        {...dialogProps(label, visible)}
        style={[
          StyleSheet.absoluteFill,
          styles.backdrop,
          sharedStyles.mainShadow,
          // From the moment it is asked to hide, the host lets touches through to the screen.
          { opacity, pointerEvents: visible ? 'auto' : 'none' },
        ]}
      >
        {children}
      </Animated.View>
    </ScreenCover>
  );
}

const styles = StyleSheet.create({
  backdrop: { alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.3)' },
});

export default FadeInModalWrapper;
