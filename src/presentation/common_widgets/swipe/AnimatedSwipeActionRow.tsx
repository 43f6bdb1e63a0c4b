import type { ReactNode } from 'react';
import { View } from 'react-native';
import type ReanimatedSwipeableComponent from 'react-native-gesture-handler/ReanimatedSwipeable';
import type { SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import type * as Reanimated from 'react-native-reanimated';
import type { SwipeAction } from './SwipeAction';
import { SwipeActionButton, SwipeRowBody } from './SwipeRowBody';

/** What the row is built from; handed in, so that on web they can arrive in a chunk of their own. */
export interface SwipeLibraries {
  ReanimatedSwipeable: typeof ReanimatedSwipeableComponent;
  Animated: typeof Reanimated.default;
  useAnimatedStyle: typeof Reanimated.useAnimatedStyle;
  useSharedValue: typeof Reanimated.useSharedValue;
}

type Side = 'start' | 'end';

export type SwipeActionRowProps = {
  startAction: SwipeAction;
  endAction: SwipeAction;
  children: ReactNode;
  testID?: string;
};

/** The swipeable row, made from the given libraries. */
export function swipeActionRowWith({
  ReanimatedSwipeable,
  Animated,
  useAnimatedStyle,
  useSharedValue,
}: SwipeLibraries) {
  /**
   * One action panel, half the row wide. The panel's coloured face slides in attached to the row's edge, so a
   * row with a see-through background never shows it while closed or while swiped the other way.
   */
  function ActionPanel({
    side,
    action,
    translation,
    methods,
  }: {
    side: Side;
    action: SwipeAction;
    translation: Reanimated.SharedValue<number>;
    methods: SwipeableMethods;
  }) {
    const width = useSharedValue(0);
    const face = useAnimatedStyle(() => {
      const w = width.value;
      const t =
        side === 'start' ? Math.min(Math.max(translation.value, 0), w) : Math.max(Math.min(translation.value, 0), -w);
      return { opacity: w > 0 ? 1 : 0, transform: [{ translateX: side === 'start' ? t - w : w + t }] };
    });
    return (
      <View
        style={{ width: '50%', overflow: 'hidden' }}
        onLayout={(e) => {
          width.value = e.nativeEvent.layout.width;
        }}
      >
        <Animated.View style={[{ flex: 1 }, face]}>
          <SwipeActionButton
            action={action}
            onPress={() => {
              methods.close();
              action.onPress();
            }}
          />
        </Animated.View>
      </View>
    );
  }

  /**
   * A list row with one action on each side: dragging towards the end reveals `startAction`, dragging towards
   * the start reveals `endAction`. Using an action closes the row. Both actions are also offered to assistive
   * technology, which cannot swipe.
   */
  return function SwipeActionRow({ startAction, endAction, children, testID }: SwipeActionRowProps) {
    return (
      <ReanimatedSwipeable
        testID={testID}
        friction={1}
        overshootLeft={false}
        overshootRight={false}
        renderLeftActions={(_progress, translation, methods) => (
          <ActionPanel side="start" action={startAction} translation={translation} methods={methods} />
        )}
        renderRightActions={(_progress, translation, methods) => (
          <ActionPanel side="end" action={endAction} translation={translation} methods={methods} />
        )}
      >
        <SwipeRowBody startAction={startAction} endAction={endAction} testID={testID}>
          {children}
        </SwipeRowBody>
      </ReanimatedSwipeable>
    );
  };
}
