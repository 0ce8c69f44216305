/*
 * Draws both glyphs on the same 24-unit grid, so `size` scales them alike; the glyph shows what a
 * press will do: the triangle while paused, the bars while playing.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The play triangle, or the two pause bars, in white. */
export function PlayPauseIcon({ paused, size }: { paused: boolean; size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {paused ? (
        <Path d="M7 4.5v15a1 1 0 0 0 1.52.85l12-7.5a1 1 0 0 0 0-1.7l-12-7.5A1 1 0 0 0 7 4.5z" fill="white" />
      ) : (
        <>
          <Rect x={5} y={4} width={5} height={16} rx={1.2} fill="white" />
          <Rect x={14} y={4} width={5} height={16} rx={1.2} fill="white" />
        </>
      )}
    </Svg>
  );
}
