import { useWindowDimensions } from 'react-native';
import { drawnWidth } from './phoneColumn';

export type DrawnWindow = { width: number; height: number };

/**
 * The size of what the app is drawn in, read at each render and redrawn when the window changes: the window on a
 * phone, the phone-wide column in a wide browser window. Geometry computed from "the screen" reads this.
 */
export function useDrawnWindow(): DrawnWindow {
  const { width, height } = useWindowDimensions();
  return { width: drawnWidth(width), height };
}
