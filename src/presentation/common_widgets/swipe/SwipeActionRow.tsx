import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { swipeActionRowWith } from './AnimatedSwipeActionRow';

export type { SwipeAction } from './SwipeAction';

/**
 * A list row with one action on each side: dragging towards the end reveals `startAction`, dragging towards
 * the start reveals `endAction`. Using an action closes the row. Both actions are also offered to assistive
 * technology, which cannot swipe.
 */
export const SwipeActionRow = swipeActionRowWith({ ReanimatedSwipeable, Animated, useAnimatedStyle, useSharedValue });
