import { View, type DimensionValue } from 'react-native';
import { progressBarProps } from './progressSemantics';

export interface CommonProgressBarProps {
  /** What is progressing ("Course progress"); read with the value. */
  label: string;
  /** 0 to 1; values outside are clamped. */
  fraction: number;
  height: number;
  color: string;
  trackColor: string;
  width?: DimensionValue;
  radius?: number;
}

/** A plain horizontal bar, filled from the start by `fraction`, that reports its name and value. */
export function CommonProgressBar({
  label,
  fraction,
  height,
  color,
  trackColor,
  width = '100%',
  radius,
}: CommonProgressBarProps) {
  const share = Number.isFinite(fraction) ? Math.min(1, Math.max(0, fraction)) : 0;
  return (
    <View
      {...progressBarProps(label, share)}
      style={{ width, height, borderRadius: radius ?? height / 2, backgroundColor: trackColor, overflow: 'hidden' }}
    >
      <View style={{ height, width: `${share * 100}%`, backgroundColor: color }} />
    </View>
  );
}
