/*
 * Draws one outline icon as an unfilled vector stroke in the caller's colour, scaled from a
 * 24-unit box to the requested size.
 */
import Svg, { Path } from 'react-native-svg';

/** The paper plane of the "Share" row. */
export function SendGlyph({ color, size = 20 }: { color: string; size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M21 3 10 14M21 3l-7 18-4-7-7-4 18-7z"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
