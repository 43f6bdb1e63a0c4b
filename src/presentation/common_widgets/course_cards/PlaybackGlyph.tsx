/*
 * Draws a play triangle or two pause bars as vector shapes, showing the state it is given and
 * handling no presses itself.
 */
import Svg, { Path, Rect } from 'react-native-svg';

/** The white play or pause mark of a video control. */
export function PlaybackGlyph({ playing, size = 20 }: { playing: boolean; size?: number }) {
  // Shapes use a 24-unit grid scaled to size: at 20, a 4-unit bar is about 3.3 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {playing ? (
        <>
          <Rect x={6} y={5} width={4} height={14} rx={1} fill="#FFFFFF" />
          <Rect x={14} y={5} width={4} height={14} rx={1} fill="#FFFFFF" />
        </>
      ) : (
        <Path d="M8 5.5v13a1 1 0 0 0 1.52.85l10.2-6.5a1 1 0 0 0 0-1.7L9.52 4.65A1 1 0 0 0 8 5.5z" fill="#FFFFFF" />
      )}
    </Svg>
  );
}
