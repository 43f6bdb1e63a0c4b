/*
 * Answers the reduced-motion setting on the phone from `AccessibilityInfo`: a promise first, then
 * its change events.
 */
import { AccessibilityInfo } from 'react-native';
import type { MotionSource } from './motionSource.types';

export const systemMotionSource: MotionSource = {
  read: () => AccessibilityInfo.isReduceMotionEnabled(),
  follow: (onChange) => {
    AccessibilityInfo.addEventListener('reduceMotionChanged', onChange);
  },
};
