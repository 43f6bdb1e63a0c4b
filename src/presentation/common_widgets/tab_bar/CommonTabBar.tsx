import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '../CommonText';
import type { TabSelection } from './TabSelection';

export const TAB_BAR_HEIGHT = 48;

const CommonTabBar = observer(function CommonTabBar({ labels, tabs }: { labels: string[]; tabs: TabSelection }) {
  const { isDark, colors } = useAppTheme();
  const selected = tabs.index.value;
  return (
    <View accessibilityRole="tablist">
      <View style={{ flexDirection: 'row', height: TAB_BAR_HEIGHT - 1 }}>
        {labels.map((label, i) => {
          const on = i === selected;
          return (
            <Pressable
              key={label}
              accessibilityRole="tab"
              accessibilityLabel={label}
              aria-selected={on}
              onPress={() => tabs.select(i)}
              style={{
                flex: 1,
                alignItems: 'center',
                justifyContent: 'center',
                backgroundColor: on ? (isDark ? '#1C1E27' : '#F0F7FE') : 'transparent',
                borderBottomWidth: 2,
                borderBottomColor: on ? '#4A90EB' : 'transparent',
              }}
            >
              <CommonText
                text={label}
                fontSize={16}
                fontWeight={on ? 600 : 500}
                color={on ? colors.tabSelectedText : colors.secondaryText}
                maxLines={1}
              />
            </Pressable>
          );
        })}
      </View>
      <View style={{ height: 1, backgroundColor: isDark ? '#404040' : '#B7B7B7' }} />
    </View>
  );
});

/** The two-tab bar of the detail and profile screens. */
export function commonTabBar(first: string, second: string, tabs: TabSelection): ReactNode {
  return <CommonTabBar labels={[first, second]} tabs={tabs} />;
}

/**
 * A tab bar drawn on its own background so it can stay pinned at the top of a scrolling list: place it as a
 * list item and name that item in the list's `stickyHeaderIndices`.
 */
export const PinnedTabBarHeader = observer(function PinnedTabBarHeader({ tabBar }: { tabBar: ReactNode }) {
  const { isDark } = useAppTheme();
  return <View style={{ backgroundColor: isDark ? '#21242B' : '#FFFFFF', height: TAB_BAR_HEIGHT }}>{tabBar}</View>;
});
