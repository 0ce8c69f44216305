import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useSyncExternalStore } from 'react';

const alwaysShown = () => true;

/**
 * Whether the screen holding the caller is the one shown, read afresh at each render and on each focus change;
 * always true outside a screen (the app-wide layers). A layer drawn over the whole app hides with its screen,
 * so that it never stands over the next one.
 */
export function useScreenFocus(): boolean {
  const navigation = useContext(NavigationContext);
  const subscribe = useCallback(
    (changed: () => void) => {
      if (!navigation) return () => undefined;
      const offFocus = navigation.addListener('focus', changed);
      const offBlur = navigation.addListener('blur', changed);
      return () => {
        offFocus();
        offBlur();
      };
    },
    [navigation],
  );
  const read = navigation ? navigation.isFocused : alwaysShown;
  return useSyncExternalStore(subscribe, read, read);
}
