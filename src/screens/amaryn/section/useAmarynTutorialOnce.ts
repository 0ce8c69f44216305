import { useEffect } from 'react';
import { useStackNavigation } from '../../../core/navigation/screenProps';
import { JsonStorage } from '../../../core/storage/JsonStorage';
import { AMARYN_TUTORIAL_STORAGE_KEY } from '../../../core/storage/storageKeys';
import { AmarynTutorial } from '../tutorial/AmarynTutorial';

/** The Amaryn tutorial opens on the device's first visit of any section tab; a failed read skips it. */
export function useAmarynTutorialOnce() {
  const navigation = useStackNavigation();
  useEffect(() => {
    void (async () => {
      let seen: unknown;
      try {
        seen = await JsonStorage.getObject<boolean>(AMARYN_TUTORIAL_STORAGE_KEY);
      } catch {
        return;
      }
      await JsonStorage.setObject(AMARYN_TUTORIAL_STORAGE_KEY, true).catch(() => undefined);
      if (seen !== true) navigation.navigate('Tutorial', { tutorialComponent: AmarynTutorial });
    })();
    // Decided once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
