import { View, type ViewStyle } from 'react-native';

/** The browser eases a circle's fill and border itself: a CSS transition, without the animation library. */
export const EasingBox = View;

// Web-only style keys, passed through to CSS; the native style types do not list them.
export const EASING = {
  transitionProperty: 'background-color, border-color',
  transitionDuration: '300ms',
  transitionTimingFunction: 'linear',
} as unknown as ViewStyle;
