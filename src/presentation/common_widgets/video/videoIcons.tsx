/*
 * Draws white vector glyphs whose size prop scales the whole drawing, because the coordinates stay
 * inside a fixed viewBox.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** Drawn to match "ic_btn_play.svg": a white ring around the glyph. */
export function PauseIcon({ size = 48 }: { size?: number }) {
  // The bars run from 16.5 to 21.5 and from 26.5 to 31.5, leaving both outer edges 7.5 from the
  // centre at 24.
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48">
      <Circle cx={24} cy={24} r={22} fill="none" stroke="#FFFFFF" strokeWidth={2} />
      <Rect x={16.5} y={14} width={5} height={20} rx={1.5} fill="#FFFFFF" />
      <Rect x={26.5} y={14} width={5} height={20} rx={1.5} fill="#FFFFFF" />
    </Svg>
  );
}

/** Four corners turned inwards. */
export function FullScreenIcon({ size = 24 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M5 9h4V5M19 9h-4V5M5 15h4v4M19 15h-4v4"
        stroke="#FFFFFF"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
