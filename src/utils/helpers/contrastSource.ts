import { AccessibilityInfo } from 'react-native';
import type { MotionSource as SettingSource } from './motionSource.types';

/** Android's high text contrast: the nearest the phone has to a "more contrast" request. */
export const systemContrastSource: SettingSource = {
  read: () => AccessibilityInfo.isHighTextContrastEnabled(),
  follow: (onChange) => {
    AccessibilityInfo.addEventListener('highTextContrastChanged', onChange);
  },
};
