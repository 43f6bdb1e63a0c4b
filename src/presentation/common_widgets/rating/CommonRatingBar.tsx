import { View } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';
import { AppColors } from '@/core/constants/appColors';
import { roundRating } from './roundRating';

export const STAR_COUNT = 5;
const FILLED = '#FFC107';

/** Points of a five-pointed star filling a 24-square, first point up. */
const STAR_POINTS = Array.from({ length: 10 }, (_, i) => {
  const radius = i % 2 === 0 ? 11 : 4.6;
  const angle = -Math.PI / 2 + (i * Math.PI) / 5;
  return `${(12 + radius * Math.cos(angle)).toFixed(2)},${(12.8 + radius * Math.sin(angle)).toFixed(2)}`;
}).join(' ');

/** One star: filled in `filledColor`, or its outline in `emptyColor`. */
export function StarGlyph({
  size,
  filled,
  filledColor = FILLED,
  emptyColor = AppColors.grey,
}: {
  size: number;
  filled: boolean;
  filledColor?: string;
  emptyColor?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Polygon
        points={STAR_POINTS}
        fill={filled ? filledColor : 'none'}
        stroke={filled ? filledColor : emptyColor}
        strokeWidth={filled ? 0 : 1.6}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A read-only bar of five stars; the first `roundRating(rating)` are filled. */
export function CommonRatingBar({ rating, size = 16 }: { rating: number; size?: number }) {
  const filled = roundRating(rating);
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={`Rated ${filled} out of ${STAR_COUNT}`}
      style={{ flexDirection: 'row' }}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <StarGlyph key={i} size={size} filled={i < filled} />
      ))}
    </View>
  );
}
