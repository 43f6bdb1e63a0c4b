/*
 * Shows a trainer's profile as one scrolling list: a header, a tab bar that sticks to the top, and
 * the page of the selected tab. rowsFor turns the controller's detail and the tab index into rows,
 * and renderItem draws each by its kind. One TabSelection is shared by the tab bar, the swipe area
 * and rowsFor, so a change of its index swaps the rows below the bar.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseModel } from '@/core/models';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { RelatedCoursesView } from '@/presentation/common_widgets/course_cards';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { commonTabBar, PinnedTabBarHeader } from '@/presentation/common_widgets/tab_bar/CommonTabBar';
import { TabSelection } from '@/presentation/common_widgets/tab_bar/TabSelection';
import { TabSwipeArea } from '@/presentation/common_widgets/tab_bar/TabSwipeArea';
import { TrainerProfileController } from './controller/TrainerProfileController';
import { AboutView } from './widgets/AboutView';
import { TrainerHeader } from './widgets/TrainerHeader';

/**
 * Position of the About tab; every other index is treated as the courses tab.
 */
const ABOUT = 0;

/**
 * Tagged by kind so that the switch in renderItem can narrow each row to its own fields. That
 * switch has no default, so a new kind needs a case there as well.
 */
type Row =
  | { kind: 'tabs'; key: string }
  | { kind: 'about'; key: string }
  | { kind: 'course'; key: string; course: CourseModel; first: boolean }
  | { kind: 'noCourses'; key: string };

function rowsFor(c: TrainerProfileController, tab: number): Row[] {
  const courses = c.trainerDetail.value.myCoursesList;
  // On the courses tab, three courses give four rows: tabs, course 0, course 1 and course 2, where
  // only course 0 has first set and so gets no divider above it. With no courses, a single message
  // row takes their place. Keys use the position, so a repeated course does not clash.
  const page: Row[] =
    tab === ABOUT
      ? [{ kind: 'about', key: 'about' }]
      : courses.length === 0
        ? [{ kind: 'noCourses', key: 'no-courses' }]
        : courses.map((course, i): Row => ({ kind: 'course', key: `course ${i}`, course, first: i === 0 }));
  // The tabs row must stay first, because stickyHeaderIndices pins child 1, right after the
  // header. A row put before it would be pinned instead.
  return [{ kind: 'tabs', key: 'tabs' }, ...page];
}

export const TrainerProfileView = observer(function TrainerProfileView() {
  const c = useController(TrainerProfileController);
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The initializer runs once per mount, so the same selection object survives re-renders;
  // building it directly in the body would return to a fresh one each time.
  const [tabs] = useState(() => new TabSelection(2));

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case 'tabs':
        return <PinnedTabBarHeader tabBar={commonTabBar('About', c.coursesTabLabel, tabs)} />;
      case 'about':
        return <AboutView />;
      case 'course':
        return (
          <View style={{ paddingHorizontal: 20 }}>
            {item.first ? null : <CommonDivider />}
            <View style={{ paddingVertical: 12 }}>
              <RelatedCoursesView course={item.course} onTap={() => c.openCourse(item.course)} />
            </View>
          </View>
        );
      case 'noCourses':
        return (
          <View style={{ paddingVertical: 40, paddingHorizontal: 20 }}>
            <CommonText text="No courses yet." fontSize={14} color={colors.secondaryText} textAlign="center" />
          </View>
        );
    }
  };

  return (
    <ScreenScaffold testID="trainer-profile" appBar={{ title: c.data.name }}>
      <TabSwipeArea tabs={tabs}>
        <FlatList
          testID="trainer-profile-list"
          data={rowsFor(c, tabs.index.value)}
          keyExtractor={(row) => row.key}
          renderItem={renderItem}
          ListHeaderComponent={<TrainerHeader />}
          // The header counts as the first child, so 1 is the tab bar row.
          stickyHeaderIndices={[1]}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        />
      </TabSwipeArea>
    </ScreenScaffold>
  );
});
