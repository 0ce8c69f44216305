import { Dimensions, type ScaledSize } from 'react-native';

/**
 * In a browser window wider than a phone the app stands in a centred column of phone width instead of
 * stretching its phone layout across the window: the root element is narrowed by a style sheet, and the
 * window size every layout reads is narrowed to match. Imported for its effect before anything is drawn.
 */
export const PHONE_COLUMN_WIDTH = 430;

// Whatever is drawn past the window (a sheet below its snap point, a zoomed graph) is clipped, not hidden (which
// still scrolls): it leaves nothing for the browser to scroll when it brings a control into view, so the app never
// slides off its window.
const COLUMN_STYLE = `
#root { overflow: clip; }
@media (min-width: ${PHONE_COLUMN_WIDTH + 1}px) {
  body { background-color: #e8ecf0; }
  #root { width: ${PHONE_COLUMN_WIDTH}px; max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; position: relative;
    box-shadow: 0 0 32px rgba(25, 40, 70, 0.18); }
}`;

/** The width the app is drawn in, for a window `windowWidth` wide: at most the column. */
export function drawnWidth(windowWidth: number): number {
  return Math.min(windowWidth, PHONE_COLUMN_WIDTH);
}

type Sizes = { window: ScaledSize; screen: ScaledSize };

const narrowed = new WeakMap<ScaledSize, ScaledSize>();

/** The window as the app sees it: at most a phone column wide (the same object while the window is unchanged). */
function columnOf(window: ScaledSize): ScaledSize {
  if (window.width <= PHONE_COLUMN_WIDTH) return window;
  let column = narrowed.get(window);
  if (!column) {
    column = { ...window, width: PHONE_COLUMN_WIDTH };
    narrowed.set(window, column);
  }
  return column;
}

if (typeof document !== 'undefined') {
  const style = document.createElement('style');
  style.id = 'phone-column';
  style.textContent = COLUMN_STYLE;
  document.head.appendChild(style);

  const get = Dimensions.get.bind(Dimensions);
  Dimensions.get = (dimension: 'window' | 'screen') => (dimension === 'window' ? columnOf(get('window')) : get(dimension));
  // Listeners hear the narrowed window too; each keeps its wrapper so that it can be removed by itself.
  const wrappers = new WeakMap<(sizes: Sizes) => void, (sizes: Sizes) => void>();
  const addEventListener = Dimensions.addEventListener.bind(Dimensions);
  const removeEventListener = (Dimensions as unknown as { removeEventListener: typeof addEventListener }).removeEventListener.bind(
    Dimensions,
  );
  Dimensions.addEventListener = (type: 'change', handler: (sizes: Sizes) => void) => {
    const wrapper = (sizes: Sizes) => handler({ ...sizes, window: columnOf(sizes.window) });
    wrappers.set(handler, wrapper);
    return addEventListener(type, wrapper);
  };
  (Dimensions as unknown as { removeEventListener: typeof addEventListener }).removeEventListener = (type, handler) =>
    removeEventListener(type, wrappers.get(handler) ?? handler);
}
