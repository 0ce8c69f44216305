import { useEffect, useState, type ComponentType } from 'react';

/**
 * The reward overlays, mounted as soon as the first screen has been drawn. Their code comes with the chunk of
 * the screens loaded on first use, which the web fetches here, while the splash plays.
 */
export function LaterRewardOverlays() {
  const [Overlays, setOverlays] = useState<ComponentType | null>(null);
  useEffect(() => {
    let active = true;
    const timer = setTimeout(() => {
      import('../navigation/screenModules').then(
        ({ RewardOverlays }) => active && setOverlays(() => RewardOverlays),
        // A failed fetch (the server gone) leaves the overlays out; the next start tries again.
        () => undefined,
      );
    }, 0);
    return () => {
      active = false;
      clearTimeout(timer);
    };
  }, []);
  return Overlays ? <Overlays /> : null;
}
