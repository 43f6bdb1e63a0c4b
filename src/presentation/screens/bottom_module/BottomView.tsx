/*
 * Hosts the four main pages and the navigation bar that switches between them. The selected index
 * in BottomViewController is the source of truth: a tap on the bar writes it, the bar redraws from
 * it, and a reaction passes it on to the TabPageController that moves the pages. The page
 * controller is created once per mount and disposed on unmount.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { reaction } from 'mobx';
import { useEffect, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { MyCoursesView } from '@/presentation/screens/courses_module/my_courses/MyCoursesView';
import { HomeView } from '@/presentation/screens/home_module/home/HomeView';
import { SettingView } from '@/presentation/screens/setting_module/setting/SettingView';
import { WishlistView } from '@/presentation/screens/wishlist_module/WishlistView';
import { BottomViewController, TAB_COUNT } from './controller/BottomViewController';
import { BottomNavyBar, type BottomNavyBarItem } from './widgets/BottomNavyBar';
import { TabPageController, TabPages } from './widgets/TabPages';

interface TabEntry {
  title: string;
  activeIcon: string;
  inactiveIcon: string;
}

/**
 * Order matters: an entry's position is the index the bar reports and the controller stores, and
 * it must line up with PAGES. Index 2, for example, is Wishlist in both.
 */
const TABS: readonly TabEntry[] = [
  {
    title: 'Home',
    activeIcon: 'assets/icons/common_icons/ic_active_home.svg',
    inactiveIcon: 'assets/icons/common_icons/ic_home.svg',
  },
  {
    title: 'My Course',
    activeIcon: 'assets/icons/common_icons/ic_active_courses.svg',
    inactiveIcon: 'assets/icons/common_icons/ic_courses.svg',
  },
  {
    title: 'Wishlist',
    activeIcon: 'assets/icons/common_icons/ic_active_wishlist.svg',
    inactiveIcon: 'assets/icons/common_icons/ic_wishlist.svg',
  },
  {
    title: 'Setting',
    activeIcon: 'assets/icons/common_icons/ic_active_setting.svg',
    inactiveIcon: 'assets/icons/common_icons/ic_setting.svg',
  },
];

/**
 * Functions rather than elements, so building a page is left to the pager. Defined outside the
 * component, the array keeps its identity across renders.
 */
const PAGES = [() => <HomeView />, () => <MyCoursesView />, () => <WishlistView />, () => <SettingView />] as const;

/** The home of a signed-in learner: four pages kept alive behind a custom bar. */
export const BottomView = observer(function BottomView() {
  const controller = useController(BottomViewController);
  const { isDark, colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // The initialiser runs once per mount and starts on the tab already selected, so opening with
  // index 2 needs no animation from 0.
  const [tabs] = useState(() => new TabPageController(TAB_COUNT, controller.selectedIndex.value));

  // A reaction does not fire for the value it starts with, just for later changes; the starting
  // page comes from the state initialiser above.
  useEffect(() => {
    const tabListener = reaction(
      () => controller.selectedIndex.value,
      (index) => {
        // Skips the animation when the pager is already on the requested page.
        if (tabs.index !== index) tabs.animateTo(index);
      },
    );
    // The listener goes first, so no index change can ask a disposed pager to animate.
    return () => {
      tabListener();
      tabs.dispose();
    };
  }, [controller, tabs]);

  const selected = controller.selectedIndex.value;
  // Rebuilt on each render because icons and colours depend on the selection and the theme. With
  // index 1 selected, My Course gets its active picture and the others the grey inactive one,
  // while the title and background colours are the same for all four.
  const items: BottomNavyBarItem[] = TABS.map((tab, index) => {
    const active = index === selected;
    return {
      icon: (
        <SvgImageFromAsset
          assetPath={active ? tab.activeIcon : tab.inactiveIcon}
          width={24}
          height={24}
          colorFilter={active ? (isDark ? '#FFFFFF' : colors.brandBlue) : '#B7B7B7'}
        />
      ),
      title: tab.title,
      titleColor: isDark ? '#FFFFFF' : colors.brandBlue,
      activeBackgroundColor: isDark ? colors.brandFill : '#EDF5FF',
    };
  });

  return (
    <View style={{ flex: 1 }} testID="bottom-view">
      {/* The splash leaves light icons behind; the shell sets them for its own look. */}
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <TabPages tabs={tabs} pages={PAGES} width={width} />
      <BottomNavyBar
        selectedIndex={selected}
        items={items}
        backgroundColor={isDark ? '#1C1E25' : '#F9FAFB'}
        screenWidth={width}
        onItemSelected={(index) => controller.select(index)}
      />
    </View>
  );
});
