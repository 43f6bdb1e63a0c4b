import Animated from 'react-native-reanimated';

/** The phone eases a circle's fill and border with the animation library's transitions. */
export const EasingBox = Animated.View;

export const EASING = {
  transitionProperty: ['backgroundColor', 'borderColor'],
  transitionDuration: 300,
  transitionTimingFunction: 'linear',
} as const;
