import { View } from 'react-native';
import { rangeValueProps } from './accessibilityValue';

/** A share from 0 to 1 as a bar can draw it; anything else reads as empty or full. */
export function barFraction(value: number): number {
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

export interface CommonProgressBarProps {
  /** 0.0 empty to 1.0 full. */
  value: number;
  /** What the bar measures, for assistive technology. */
  label: string;
  color: string;
  trackColor: string;
  height?: number;
  /** A white pill around the bar. */
  framed?: boolean;
  testID?: string;
}

/** A rounded progress bar reporting its value as a percentage. */
export function CommonProgressBar({
  value,
  label,
  color,
  trackColor,
  height = 6,
  framed = false,
  testID,
}: CommonProgressBarProps) {
  const share = barFraction(value);
  const bar = (
    <View style={{ height, borderRadius: height / 2, backgroundColor: trackColor, overflow: 'hidden' }}>
      <View style={{ height, width: `${share * 100}%`, borderRadius: height / 2, backgroundColor: color }} />
    </View>
  );
  return (
    <View
      testID={testID}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={label}
      {...rangeValueProps({ min: 0, max: 100, now: Math.round(share * 100) })}
      style={
        framed
          ? { padding: 2, borderRadius: (height + 4) / 2, backgroundColor: '#FFFFFF', flexGrow: 1 }
          : { flexGrow: 1, justifyContent: 'center' }
      }
    >
      {bar}
    </View>
  );
}
