/*
 * Draws the course detail screen: a loader while the document is read, then a single virtualised
 * list with the video header, a sticky tab bar, the selected tab's page and the closing sections.
 * The outer component obtains the controller and keeps the tab selection; the body finds the same
 * controller and turns its observables into typed rows, which are mapped to widgets one by one.
 * Full screen removes the app bar and the rows but keeps the list and its header, so the video
 * stays mounted through the change.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseCurriculumModel, UserModel } from '@/core/models';
import { useController, useFind } from '@/kit';
import { useAfterFirstPaint } from '@/presentation/common_widgets/afterFirstPaint';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { CommonCircularLoader } from '@/presentation/common_widgets/states';
import { commonTabBar, PinnedTabBarHeader } from '@/presentation/common_widgets/tab_bar/CommonTabBar';
import { TabSelection } from '@/presentation/common_widgets/tab_bar/TabSelection';
import { TabSwipeArea } from '@/presentation/common_widgets/tab_bar/TabSwipeArea';
import { CourseDetailController } from './controller/CourseDetailController';
import { CourseBottomView } from './widgets/CourseBottomView';
import { CourseHeaderView } from './widgets/CourseHeaderView';
import { CurriculumPanel, CurriculumSummary } from './widgets/CurriculumView';
import { RatingSummary, ReviewItem, ReviewsToggle } from './widgets/RatingReview';

/**
 * Position of the first label handed to commonTabBar, so the two must stay in step. Any other
 * index gives the reviews page.
 */
const CURRICULUM = 0;

/**
 * The kind selects the widget in renderItem, so a new kind needs a case there. Only section and
 * review rows carry data, and each key has to be unique within the list.
 */
type Row =
  | { kind: 'tabs'; key: string }
  | { kind: 'curriculumSummary'; key: string }
  | { kind: 'section'; key: string; section: CourseCurriculumModel }
  | { kind: 'ratingSummary'; key: string }
  | { kind: 'review'; key: string; review: UserModel }
  | { kind: 'reviewsToggle'; key: string }
  | { kind: 'bottom'; key: string };

/** The list's rows: the pinned tab bar, the selected tab's page, then the course sections. */
function rowsFor(c: CourseDetailController, tab: number): Row[] {
  const course = c.courseDetail.value;
  // The body calls this while rendering, so the observables read here, such as the review toggle,
  // redraw the list when they change. Keys use positions, which keeps two sections with the same
  // title apart.
  const page: Row[] =
    tab === CURRICULUM
      ? [
          { kind: 'curriculumSummary', key: 'curriculum' },
          ...course.courseCurriculumList.map((section, i): Row => ({ kind: 'section', key: `section ${i}`, section })),
        ]
      : [
          { kind: 'ratingSummary', key: 'rating' },
          ...c.visibleReviews.map((review, i): Row => ({ kind: 'review', key: `review ${i}`, review })),
          ...(c.hasMoreReviews ? [{ kind: 'reviewsToggle', key: 'toggle' } as const] : []),
        ];
  // The tab bar row must stay first, because the sticky index 1 counts the header as 0 and this
  // row as the next child.
  return [{ kind: 'tabs', key: 'tabs' }, ...page, { kind: 'bottom', key: 'bottom' }];
}

/** The loaded course: the video and the summary first, the tabs and the sections right after. */
const CourseDetailBody = observer(function CourseDetailBody({ tabs }: { tabs: TabSelection }) {
  const c = useFind(CourseDetailController);
  const fullScreen = c.isFullScreen.value;
  const tab = tabs.index.value;
  const insets = useSafeAreaInsets();
  // The hook stands on the left so that it runs on every render. Behind !fullScreen it would be
  // skipped in full screen, and React requires the same hooks in the same order each time.
  const rowsShown = useAfterFirstPaint() && !fullScreen;

  const renderItem: ListRenderItem<Row> = ({ item }) => {
    switch (item.kind) {
      case 'tabs':
        return <PinnedTabBarHeader tabBar={commonTabBar('Curriculum', 'Rating & Review', tabs)} />;
      case 'curriculumSummary':
        return <CurriculumSummary course={c.courseDetail.value} />;
      case 'section':
        return <CurriculumPanel section={item.section} />;
      case 'ratingSummary':
        return <RatingSummary />;
      case 'review':
        return <ReviewItem review={item.review} />;
      case 'reviewsToggle':
        return <ReviewsToggle />;
      case 'bottom':
        return <CourseBottomView course={c.courseDetail.value} />;
    }
  };

  return (
    <TabSwipeArea tabs={tabs} enabled={!fullScreen}>
      <FlatList
        testID="course-detail-list"
        data={rowsShown ? rowsFor(c, tab) : []}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        ListHeaderComponent={<CourseHeaderView />}
        // The header counts as the first child, so 1 is the tab bar row.
        stickyHeaderIndices={rowsShown ? [1] : undefined}
        scrollEnabled={!fullScreen}
        // The header already fills the first screen; the rest of the rows can follow a frame later.
        initialNumToRender={3}
        // Rows farther than a screen below are built as the page scrolls towards them.
        windowSize={3}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: fullScreen ? 0 : insets.bottom }}
      />
    </TabSwipeArea>
  );
});

export const CourseDetailView = observer(function CourseDetailView() {
  // Obtained above the loading switch, so the controller is already in place when the body looks
  // it up with useFind.
  const c = useController(CourseDetailController);
  // Kept here, so the selected tab outlives a reload of the body.
  const [tabs] = useState(() => new TabSelection(2));
  const fullScreen = c.isFullScreen.value;
  return (
    <ScreenScaffold edges={fullScreen ? [] : undefined} appBar={fullScreen ? undefined : { title: c.course.name }}>
      {c.isLoading.value ? (
        <View style={{ flex: 1 }}>
          <CommonCircularLoader />
        </View>
      ) : (
        <CourseDetailBody tabs={tabs} />
      )}
    </ScreenScaffold>
  );
});
