import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While `locked`, the system back button does nothing on the screen. */
export function useBackLock(locked: boolean): void {
  useEffect(() => {
    if (!locked) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [locked]);
}
