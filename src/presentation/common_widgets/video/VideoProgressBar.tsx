/*
 * Draws playback progress and turns touches, keys and screen reader steps into seeks. A touch is
 * converted from pixels to a share of the measured width, then to seconds; a step is added to the
 * current position instead. Both end in `onSeekTo`, and the white part moves only when a new
 * `position` comes back.
 */
import { useState } from 'react';
import { View, type GestureResponderEvent } from 'react-native';
import { sliderProps } from '../progress/progressSemantics';
import { clampSeek, formatDuration } from './formatDuration';

export interface VideoProgressBarProps {
  /** Seconds. */
  position: number;
  duration: number;
  buffered: number;
  onSeekTo: (seconds: number) => void;
}

const TRACK = 'rgba(255,255,255,0.3)';

/**
 * Serves times and pixels alike, holding the result between 0 and 1: 95 of 80 gives 1. A zero
 * length gives 0 instead of dividing by it.
 */
function fraction(value: number, duration: number): number {
  return duration > 0 ? Math.min(1, Math.max(0, value / duration)) : 0;
}

/** The track's first `share` (0 to 1) drawn in `color`. */
function Filled({ share, color }: { share: number; color: string }) {
  // A later bar covers an earlier one, so the played part has to be rendered after the buffered
  // part.
  return (
    <View
      style={{ position: 'absolute', left: 0, top: 0, bottom: 0, width: `${share * 100}%`, backgroundColor: color }}
    />
  );
}

/** Played part white over a translucent track and buffered part; tapping, dragging or an arrow key seeks. */
export function VideoProgressBar({ position, duration, buffered, onSeekTo }: VideoProgressBarProps) {
  // Known only after the first layout; 0 means not measured yet.
  const [width, setWidth] = useState(0);
  const seekAt = (e: GestureResponderEvent) => {
    // Before layout `fraction` would return 0, and a touch would jump to the start.
    if (width <= 0 || duration <= 0) return;
    // `locationX` is relative to the touched view; the track inside takes no pointer events, so
    // that is the outer bar whose width was measured.
    onSeekTo(fraction(e.nativeEvent.locationX, width) * duration);
  };
  return (
    <View
      {...sliderProps({
        label: 'Video position',
        min: 0,
        max: Math.round(duration),
        now: Math.round(position),
        text: `${formatDuration(position)} of ${formatDuration(duration)}`,
        // `direction` gives the sign: from 75 of 80 a step forward lands on 80, not 85.
        onStep: (direction) => onSeekTo(clampSeek(position, direction * 10, duration)),
      })}
      onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderTerminationRequest={() => false}
      onResponderGrant={seekAt}
      onResponderMove={seekAt}
      style={{ height: 16, justifyContent: 'center' }}
    >
      <View pointerEvents="none" style={{ height: 4, borderRadius: 2, backgroundColor: TRACK, overflow: 'hidden' }}>
        <Filled share={fraction(buffered, duration)} color={TRACK} />
        <Filled share={fraction(position, duration)} color="#FFFFFF" />
      </View>
    </View>
  );
}
