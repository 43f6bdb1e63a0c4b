/*
 * Draws the play and pause symbols as vector shapes in a 24-unit box, scaled to the caller's size
 * and filled with the caller's colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export function PlayGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M8 5.5v13l10.5-6.5z" fill={color} />
    </Svg>
  );
}

export function PauseGlyph({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={6.5} y={5} width={4} height={14} rx={1} fill={color} />
      <Rect x={13.5} y={5} width={4} height={14} rx={1} fill={color} />
    </Svg>
  );
}
