import { GestureDetector } from 'react-native-gesture-handler';
import type { TabSwipeAreaProps } from './tabSwipeDistances';
import { useTabSwipe } from './useTabSwipe';

/** Tab pages that a sideways swipe steps through; `children` is the one view the pan attaches to. */
export function TabSwipeArea({ tabs, enabled = true, children }: TabSwipeAreaProps) {
  return <GestureDetector gesture={useTabSwipe(tabs, enabled)}>{children}</GestureDetector>;
}
