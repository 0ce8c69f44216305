import { useEffect, useRef, useState } from 'react';
import type { View } from 'react-native';

/**
 * A wheel rolled down over the content of a sheet standing below its top point (the view given the returned
 * ref) raises the sheet (`raise`) instead of scrolling it: lower down, the part of the sheet below the window's
 * foot holds rows a wheel could never bring up, the sheet's scroll view being as tall as the raised sheet.
 * Raised, the wheel scrolls the content as usual.
 */
export function useWheelRaisesSheet(raised: boolean, raise: () => void): (node: View | null) => void {
  const latest = useRef({ raised, raise });
  latest.current = { raised, raise };
  // The sheet draws its content once it has measured itself: the listener goes on when the view is there.
  const [node, setNode] = useState<HTMLElement | null>(null);
  useEffect(() => {
    if (!node) return undefined;
    const onWheel = (event: WheelEvent) => {
      if (event.deltaY <= 0 || latest.current.raised) return;
      event.preventDefault();
      latest.current.raise();
    };
    node.addEventListener('wheel', onWheel, { passive: false });
    return () => node.removeEventListener('wheel', onWheel);
  }, [node]);
  return setNode as unknown as (node: View | null) => void;
}
