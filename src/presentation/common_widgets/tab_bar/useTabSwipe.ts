import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { TabSelection } from './TabSelection';
import { TAB_SWIPE } from './tabSwipeDistances';

/** A sideways swipe over the pages steps to the next or previous tab, as a pager would. */
export function useTabSwipe(tabs: TabSelection, enabled = true) {
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .activeOffsetX([-TAB_SWIPE.activateX, TAB_SWIPE.activateX])
        .failOffsetY([-TAB_SWIPE.failY, TAB_SWIPE.failY])
        .onEnd((e) => {
          if (Math.abs(e.translationX) >= TAB_SWIPE.step) tabs.step(e.translationX < 0 ? 1 : -1);
        }),
    [tabs, enabled],
  );
}
