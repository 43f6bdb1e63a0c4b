import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import ReanimatedSwipeable, { type SwipeableMethods } from 'react-native-gesture-handler/ReanimatedSwipeable';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { CommonText } from '../CommonText';
import { SvgImageFromAsset } from '../SvgImageFromAsset';

export interface SwipeAction {
  /** The action's name for assistive technology, and its visible text when `text` is absent. */
  label: string;
  /** Visible text under the icon; may hold a line break. */
  text?: string;
  iconPath: string;
  backgroundColor: string;
  onPress: () => void;
}

type Side = 'start' | 'end';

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
  translation: SharedValue<number>;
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
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={action.label}
          onPress={() => {
            methods.close();
            action.onPress();
          }}
          style={{
            flex: 1,
            backgroundColor: action.backgroundColor,
            alignItems: 'center',
            justifyContent: 'center',
            paddingHorizontal: 8,
          }}
        >
          <SvgImageFromAsset assetPath={action.iconPath} width={24} height={24} colorFilter="#FFFFFF" />
          {action.text ? (
            <View style={{ marginTop: 6 }}>
              <CommonText text={action.text} fontSize={14} fontWeight={500} color="#FFFFFF" textAlign="center" />
            </View>
          ) : null}
        </Pressable>
      </Animated.View>
    </View>
  );
}

/**
 * A list row with one action on each side: dragging towards the end reveals `startAction`, dragging towards
 * the start reveals `endAction`. Using an action closes the row. Both actions are also offered to assistive
 * technology, which cannot swipe.
 */
export function SwipeActionRow({
  startAction,
  endAction,
  children,
  testID,
}: {
  startAction: SwipeAction;
  endAction: SwipeAction;
  children: ReactNode;
  testID?: string;
}) {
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
      <View
        testID={testID === undefined ? undefined : `${testID}-actions`}
        accessible
        accessibilityActions={[
          { name: 'start', label: startAction.label },
          { name: 'end', label: endAction.label },
        ]}
        onAccessibilityAction={(e) => (e.nativeEvent.actionName === 'start' ? startAction : endAction).onPress()}
      >
        {children}
      </View>
    </ReanimatedSwipeable>
  );
}
