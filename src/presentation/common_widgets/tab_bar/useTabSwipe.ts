import { useMemo } from 'react';
import { Gesture } from 'react-native-gesture-handler';
import type { TabSelection } from './TabSelection';

const SWIPE_DISTANCE = 60;

/** A sideways swipe over the pages steps to the next or previous tab, as a pager would. */
export function useTabSwipe(tabs: TabSelection, enabled = true) {
  return useMemo(
    () =>
      Gesture.Pan()
        .runOnJS(true)
        .enabled(enabled)
        .activeOffsetX([-20, 20])
        .failOffsetY([-15, 15])
        .onEnd((e) => {
          if (Math.abs(e.translationX) >= SWIPE_DISTANCE) tabs.step(e.translationX < 0 ? 1 : -1);
        }),
    [tabs, enabled],
  );
}
