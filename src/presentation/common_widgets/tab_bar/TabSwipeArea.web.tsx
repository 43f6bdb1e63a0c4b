import { useMemo } from 'react';
import { PanResponder, View, type TextStyle } from 'react-native';
import type { TabSelection } from './TabSelection';
import { TAB_SWIPE, type TabSwipeAreaProps } from './tabSwipeDistances';

// react-native-web applies it to any view; the types list it for text only.
const noSelect: TextStyle = { userSelect: 'none' };

function swipeHandlers(tabs: TabSelection) {
  // Once the drag has gone vertical first, it stays a scroll until the pointer lifts.
  let failed = false;
  const end = (dx: number) => {
    if (Math.abs(dx) >= TAB_SWIPE.step) tabs.step(dx < 0 ? 1 : -1);
  };
  return PanResponder.create({
    onStartShouldSetPanResponderCapture: () => {
      failed = false;
      return false;
    },
    onMoveShouldSetPanResponderCapture: (_e, g) => {
      if (failed) return false;
      if (Math.abs(g.dy) > TAB_SWIPE.failY) {
        failed = true;
        return false;
      }
      return Math.abs(g.dx) >= TAB_SWIPE.activateX;
    },
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_e, g) => end(g.dx),
    onPanResponderTerminate: (_e, g) => end(g.dx),
  }).panHandlers;
}

/**
 * The browser's twin of the phone's pan, on the responder events react-native-web already ships, so the
 * gesture library stays out of the start-up download. A box-less wrapper (`display: contents`) keeps the
 * layout as it is; no text selection while it listens, as the gesture library's view had.
 */
export function TabSwipeArea({ tabs, enabled = true, children }: TabSwipeAreaProps) {
  const handlers = useMemo(() => swipeHandlers(tabs), [tabs]);
  return (
    <View style={[{ display: 'contents' }, enabled && noSelect]} {...(enabled ? handlers : {})}>
      {children}
    </View>
  );
}
