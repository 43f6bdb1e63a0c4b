import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { sliderProps } from '../progress/progressSemantics';
import { StarGlyph, STAR_COUNT } from './CommonRatingBar';

export interface CommonRatingInputProps {
  /** Whole stars, 0 to 5. */
  value: number;
  onChange: (stars: number) => void;
  size: number;
  filledColor: string;
  emptyColor: string;
  label: string;
}

/** The whole stars up to a point `x` across a bar of `width`: 0 before the first star, 5 past the last. */
export function starsAt(x: number, width: number): number {
  if (width <= 0 || x <= 0) return 0;
  return Math.min(STAR_COUNT, Math.ceil((x / width) * STAR_COUNT));
}

/** A bar of five stars set by a tap or a drag, whole stars only; one control, reported as a slider. */
export function CommonRatingInput({ value, onChange, size, filledColor, emptyColor, label }: CommonRatingInputProps) {
  const [width, setWidth] = useState(0);
  const rateAt = (e: GestureResponderEvent) => {
    const stars = starsAt(e.nativeEvent.locationX, width);
    if (stars !== value) onChange(stars);
  };
  return (
    <View
      {...sliderProps({
        label,
        min: 0,
        max: STAR_COUNT,
        now: value,
        text: `${value} of ${STAR_COUNT} stars`,
        onStep: (direction) => onChange(Math.min(STAR_COUNT, Math.max(0, value + direction))),
      })}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={rateAt}
      onResponderMove={rateAt}
      style={{ flexDirection: 'row', alignSelf: 'center' }}
    >
      {Array.from({ length: STAR_COUNT }, (_, i) => (
        <View key={i} pointerEvents="none">
          <StarGlyph size={size} filled={i < value} filledColor={filledColor} emptyColor={emptyColor} />
        </View>
      ))}
    </View>
  );
}
