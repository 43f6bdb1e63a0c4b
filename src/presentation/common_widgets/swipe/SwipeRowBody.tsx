/*
 * Draws the pieces that the animated row and its plain counterpart share: the row's content and
 * the face of an action button. Both rows wrap their children in `SwipeRowBody` and put a
 * `SwipeActionButton` in each side panel, so the boxes match when one row replaces the other.
 */
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { CommonText } from '../CommonText';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import type { SwipeAction } from './SwipeAction';

/** The row's own content, which also offers both actions to assistive technology, since it cannot swipe. */
export function SwipeRowBody({
  startAction,
  endAction,
  children,
  testID,
}: {
  startAction: SwipeAction;
  endAction: SwipeAction;
  children: ReactNode;
  /**
   * Gets `-actions` appended, because the surrounding row already carries the plain id: `item`
   * becomes `item-actions`.
   */
  testID?: string;
}) {
  // Any action name other than `start` runs `endAction`, so a third action would need its own
  // branch.
  return (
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
  );
}

/** An action's coloured face: its icon, and its text under it. */
export function SwipeActionButton({ action, onPress }: { action: SwipeAction; onPress: () => void }) {
  // The press runs `onPress`, not `action.onPress`, which lets a swipe panel close the row first.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={action.label}
      onPress={onPress}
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
  );
}
