import { useEffect } from 'react';
import { useStackNavigation } from '../../../core/navigation/screenProps';
import { JsonStorage } from '../../../core/storage/JsonStorage';
import { readStoredFlag } from '../../../core/storage/storedValue';
import { AMARYN_TUTORIAL_STORAGE_KEY } from '../../../core/storage/storageKeys';
import { AmarynTutorial } from '../tutorial/AmarynTutorial';

/**
 * The Amaryn tutorial opens on the device's first visit of any section tab. A stored value that cannot be read
 * counts as not shown; only a failure of the storage itself skips it.
 */
export function useAmarynTutorialOnce() {
  const navigation = useStackNavigation();
  useEffect(() => {
    void (async () => {
      let seen: boolean;
      try {
        seen = await readStoredFlag(AMARYN_TUTORIAL_STORAGE_KEY);
      } catch {
        return;
      }
      await JsonStorage.setObject(AMARYN_TUTORIAL_STORAGE_KEY, true).catch(() => undefined);
      if (!seen) navigation.navigate('Tutorial', { tutorialComponent: AmarynTutorial });
    })();
    // Decided once, when the tab is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}
