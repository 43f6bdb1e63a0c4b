/*
 * Shows the user's profile as one scrolling list: a header, a tab row that stays pinned, and one
 * card per course of the chosen tab. The tab index and the profile are observables read during
 * render, so a tab change or newly loaded profile rebuilds the rows. TabSwipeArea and the tab bar
 * share one TabSelection, which keeps swipes and taps in step.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseModel } from '@/core/models';
import { useController } from '@/kit';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { commonTabBar, PinnedTabBarHeader } from '@/presentation/common_widgets/tab_bar/CommonTabBar';
import { TabSelection } from '@/presentation/common_widgets/tab_bar/TabSelection';
import { TabSwipeArea } from '@/presentation/common_widgets/tab_bar/TabSwipeArea';
import { MyProfileController } from './controller/MyProfileController';
import { CoursesView } from './widgets/coursesView';
import { HeaderView } from './widgets/HeaderView';
import { MyProfileAppBar } from './widgets/myProfileAppBar';

/**
 * Index of the first tab; it has to match the position of the 'Completed' label passed to
 * commonTabBar below.
 */
const COMPLETED = 0;

/**
 * The tab bar travels as an ordinary row so the list can pin it, and kind tells renderItem which
 * of the two to draw.
 */
type Row = { kind: 'tabs'; key: string } | { kind: 'course'; key: string; course: CourseModel };

export const MyProfileView = observer(function MyProfileView() {
  const c = useController(MyProfileController);
  // Owned by this screen's state; it goes with the screen.
  const [tabController] = useState(() => new TabSelection(2));
  const insets = useSafeAreaInsets();
  const profile = c.userProfile.value;
  const tab = tabController.index.value;
  const courses = tab === COMPLETED ? profile.completedCourseList : profile.onGoingCoursesList;
  // The tabs row must stay first, since the sticky index counts on it. Its key is constant, while
  // course keys carry the tab ("0 2" against "1 2"), so a switch mounts new cards instead of
  // reusing the other tab's.
  const rows: Row[] = [
    { kind: 'tabs', key: 'tabs' },
    ...courses.map((course, i): Row => ({ kind: 'course', key: `${tab} ${i}`, course })),
  ];

  const renderItem: ListRenderItem<Row> = ({ item }) =>
    item.kind === 'tabs' ? (
      <PinnedTabBarHeader tabBar={commonTabBar('Completed', 'On Going', tabController)} />
    ) : (
      <CoursesView course={item.course} />
    );

  return (
    <ScreenScaffold
      testID="my-profile-view"
      edges={['left', 'right']}
      header={<MyProfileAppBar onEdit={() => c.openEditProfile()} />}
    >
      <TabSwipeArea tabs={tabController}>
        <FlatList
          testID="my-profile-list"
          data={rows}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          ListHeaderComponent={<HeaderView profile={profile} />}
          // The header counts as the first child, so 1 is the tab bar row.
          stickyHeaderIndices={[1]}
          showsVerticalScrollIndicator={false}
          ListFooterComponent={<View style={{ height: insets.bottom + 20 }} />}
        />
      </TabSwipeArea>
    </ScreenScaffold>
  );
});
