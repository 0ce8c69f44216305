import { useEffect, useState, type ComponentType } from 'react';
import { getCurrentScreen, navigationRef } from '../../core/navigation/NavigationService';
import { getStore, subscribeStoreValue } from '../../core/store';
import { isEntryRoute } from '../navigation/entryRoutes';

const OVERLAY_KEYS = ['courseResultOverlayData', 'weeklyRewardsOverlayData', 'collectRewardOverlayData'] as const;

// The overlays reward a signed-in learner: the splash and the entry screens never show them.
const pastTheEntry = () => navigationRef.isReady() && getCurrentScreen() !== 'Splash' && !isEntryRoute(getCurrentScreen());
const overlayAsked = () => OVERLAY_KEYS.some((key) => getStore()[key] != null);

/**
 * The reward overlays. Their code comes with the chunk of the screens loaded on first use, which the web
 * fetches once the learner is past the splash and the entry screens, or as soon as an overlay has something to show:
 * fetching and running it while the splash video plays would make the video stutter.
 */
export function LaterRewardOverlays() {
  const [Overlays, setOverlays] = useState<ComponentType | null>(null);
  useEffect(() => {
    let active = true;
    let started = false;
    const load = () => {
      if (started) return;
      started = true;
      stop();
      import('../navigation/screenModules').then(
        ({ RewardOverlays }) => active && setOverlays(() => RewardOverlays),
        // A failed fetch (the server gone) leaves the overlays out; the next start tries again.
        () => undefined,
      );
    };
    const maybeLoad = () => {
      if (pastTheEntry() || overlayAsked()) load();
    };
    const unsubscribers = [
      navigationRef.addListener('state', maybeLoad),
      ...OVERLAY_KEYS.map((key) => subscribeStoreValue(key, maybeLoad)),
    ];
    function stop() {
      for (const unsubscribe of unsubscribers.splice(0)) unsubscribe();
    }
    maybeLoad();
    return () => {
      active = false;
      stop();
    };
  }, []);
  return Overlays ? <Overlays /> : null;
}
