/*
 * Draws a row of tab entries whose pill widens, changes colour and shows a label when selected.
 * The bar keeps no selection of its own: a press reports the item's index through the callback,
 * and the pills move only once the parent passes a new selected index back. Each entry holds one
 * animated value running between 0 and 1, and both the width and the background are derived from
 * it, so they stay in step.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { motionSetting } from '@/utils/helpers/reducedMotion';

export interface BottomNavyBarItem {
  /** Already tinted for the item's state. */
  icon: ReactNode;
  /**
   * Also the React key and the accessibility label of the entry, so titles must be unique within
   * one bar.
   */
  title: string;
  titleColor: string;
  /**
   * The pill's colour when fully selected. At rest it has the bar's own background and blends in,
   * and in between the two are mixed, so both must be colours that Animated can interpolate.
   */
  activeBackgroundColor: string;
}

export interface BottomNavyBarProps {
  /**
   * A position in the items list; a value outside it leaves every pill narrow.
   */
  selectedIndex: number;
  items: readonly BottomNavyBarItem[];
  backgroundColor: string;
  /**
   * Pill widths are shares of this, 30% for the selected one and 10% for the others: at 400 wide
   * with four items that is 120 + 3 × 40 = 240, and the row spreads the rest between them.
   */
  screenWidth: number;
  onItemSelected: (index: number) => void;
}

const BAR_HEIGHT = 56;
const ICON_SIZE = 24;
const ANIMATION_MS = 270;
const easeIn = Easing.bezier(0.42, 0, 1, 1);

const Entry = observer(function Entry({
  item,
  selected,
  backgroundColor,
  screenWidth,
  onPress,
}: {
  item: BottomNavyBarItem;
  selected: boolean;
  backgroundColor: string;
  screenWidth: number;
  onPress: () => void;
}) {
  // Created once per entry, at the resting value for its first state, so an entry that mounts
  // selected is wide from its first frame. Later changes reach it only through the effect below.
  const [amount] = useState(() => new Animated.Value(selected ? 1 : 0));
  // Under the system's reduced motion the pill takes its new width at once.
  useEffect(() => {
    // Read when the effect runs, so a change of the setting takes hold at the next selection
    // change and does not touch a slide already under way.
    if (motionSetting.reduced) {
      amount.setValue(selected ? 1 : 0);
      return undefined;
    }
    // Starts from wherever the value stands, so a selection reversed halfway turns back without a
    // jump. The native driver has to stay off because it cannot animate width or background
    // colour.
    const run = Animated.timing(amount, {
      toValue: selected ? 1 : 0,
      duration: ANIMATION_MS,
      easing: easeIn,
      useNativeDriver: false,
    });
    run.start();
    // Stops the old slide before the next one starts on the same value, and when the entry
    // unmounts.
    return () => run.stop();
  }, [amount, selected]);

  // At 400 wide this is 40, which leaves an icon inset of (40 - 24) / 2 = 8. Below 240 wide the
  // pill is narrower than the icon and the inset stays at 0.
  const narrow = screenWidth * 0.1;
  // The icon keeps the spot it has in the narrow pill while the pill widens around it.
  const iconInset = Math.max(0, (narrow - ICON_SIZE) / 2);
  // The label follows the selected flag and not the animation: it appears at once and is clipped
  // while the pill grows, and it is gone at once while the old pill still shrinks.
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={item.title}
      aria-selected={selected}
      onPress={onPress}
      style={{ height: '100%', justifyContent: 'center' }}
    >
      <Animated.View
        style={{
          height: '100%',
          width: amount.interpolate({ inputRange: [0, 1], outputRange: [narrow, screenWidth * 0.3] }),
          borderRadius: 50,
          overflow: 'hidden',
          backgroundColor: amount.interpolate({
            inputRange: [0, 1],
            outputRange: [backgroundColor, item.activeBackgroundColor],
          }),
          flexDirection: 'row',
          alignItems: 'center',
          paddingLeft: iconInset,
        }}
      >
        <View style={{ width: ICON_SIZE, height: ICON_SIZE }}>{item.icon}</View>
        {selected ? (
          <View style={{ flex: 1, paddingHorizontal: 4 }}>
            <CommonText
              text={item.title}
              fontSize={13}
              fontWeight={600}
              color={item.titleColor}
              textAlign="center"
              maxLines={1}
              overflow="ellipsis"
            />
          </View>
        ) : null}
      </Animated.View>
    </Pressable>
  );
});

/** The shell's bar: animated pills, the selected one wide with its label, the others just their icon. */
export const BottomNavyBar = observer(function BottomNavyBar({
  selectedIndex,
  items,
  backgroundColor,
  screenWidth,
  onItemSelected,
}: BottomNavyBarProps) {
  const insets = useSafeAreaInsets();
  // The bottom inset is added outside the fixed-height row, so the bar's colour fills that strip
  // without squeezing the pills. Indexes are found by object identity, so one object listed twice
  // would report its first position for both entries.
  return (
    <View
      role="navigation"
      style={{
        backgroundColor,
        paddingBottom: insets.bottom,
        boxShadow: [{ offsetX: 0, offsetY: 0, blurRadius: 2, spreadDistance: 0, color: 'rgba(0,0,0,0.12)' }],
      }}
    >
      <View
        accessibilityRole="tablist"
        style={{
          height: BAR_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          paddingHorizontal: 8,
          paddingVertical: 6,
        }}
      >
        {items.map((item) => (
          <Entry
            key={item.title}
            item={item}
            selected={items.indexOf(item) === selectedIndex}
            backgroundColor={backgroundColor}
            screenWidth={screenWidth}
            onPress={() => onItemSelected(items.indexOf(item))}
          />
        ))}
      </View>
    </View>
  );
});
