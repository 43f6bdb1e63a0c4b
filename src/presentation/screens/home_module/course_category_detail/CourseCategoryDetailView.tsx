/*
 * Draws the category detail page as one vertical list. The rows are derived from the controller's
 * loaded record on each render, and renderItem turns each row into a title, the starter strip, a
 * trainer or a related course. Presses go back to the controller, which does the navigating.
 */
import { observer } from 'mobx-react-lite';
import { FlatList, View, type ListRenderItem } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { CourseModel, InstructorModel } from '@/core/models';
import { useController } from '@/kit';
import { CourseCardStrip, RelatedCoursesView } from '@/presentation/common_widgets/course_cards';
import { commonSeeAllText } from '@/presentation/common_widgets/home_common_text';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { PAGE_PADDING } from '@/presentation/common_widgets/strips/CommonStrip';
import { CourseCategoryDetailController, STARTER_COURSES_TITLE } from './controller/CourseCategoryDetailController';
import { InstructorRow } from './widgets/InstructorRow';

/**
 * The kind decides how a row is drawn and which other fields it has. A title without onSeeAll gets
 * no "See All".
 */
type Row =
  | { kind: 'title'; key: string; title: string; onSeeAll?: () => void }
  | { kind: 'starters'; key: string }
  | { kind: 'instructor'; key: string; instructor: InstructorModel }
  | { kind: 'related'; key: string; course: CourseModel };

/** The page as one list: the three sections' titles and entries, so long sections are built as they scroll in. */
function rowsFor(c: CourseCategoryDetailController): Row[] {
  // Read during the observer's render, so the page is drawn again when the load replaces the empty
  // record.
  const detail = c.categoryDetail.value;
  // Keys join the section and the position, so repeated ids cannot clash. Two trainers and one
  // related course give seven rows: three titles, the strip, two trainers and one course.
  return [
    { kind: 'title', key: 'starters-title', title: STARTER_COURSES_TITLE, onSeeAll: () => c.openStarterListing() },
    { kind: 'starters', key: 'starters' },
    { kind: 'title', key: 'instructors-title', title: `Top Instructor for ${c.title}` },
    ...detail.instructorList.map((instructor, i): Row => ({ kind: 'instructor', key: `instructor ${i}`, instructor })),
    { kind: 'title', key: 'related-title', title: 'Related Courses' },
    ...detail.relatedCourseList.map((course, i): Row => ({ kind: 'related', key: `related ${i}`, course })),
  ];
}

export const CourseCategoryDetailView = observer(function CourseCategoryDetailView() {
  const c = useController(CourseCategoryDetailController);
  const insets = useSafeAreaInsets();
  const detail = c.categoryDetail.value;

  // Made anew on each render, so the starters row, whose own fields never change, still gets the
  // courses of the current detail.
  const renderItem: ListRenderItem<Row> = ({ item, index }) => {
    switch (item.kind) {
      // The first title sits 10 below the top; the later ones keep 20 from the section before.
      case 'title':
        return (
          <View style={{ paddingHorizontal: PAGE_PADDING, marginTop: index === 0 ? 10 : 20, marginBottom: 12 }}>
            {commonSeeAllText(item.title, item.onSeeAll !== undefined, item.onSeeAll)}
          </View>
        );
      // All starter courses share this single row, so they are not entries of the outer list.
      case 'starters':
        return (
          <CourseCardStrip
            testID="category-starter-courses"
            courses={detail.courseList}
            onTap={(course) => c.openCourse(course)}
          />
        );
      case 'instructor':
        return (
          <View style={{ paddingHorizontal: PAGE_PADDING, paddingBottom: 12 }}>
            <InstructorRow instructor={item.instructor} onTap={() => c.openTrainer(item.instructor)} />
          </View>
        );
      case 'related':
        return (
          <View style={{ paddingHorizontal: PAGE_PADDING, paddingBottom: 12 }}>
            <RelatedCoursesView course={item.course} onTap={() => c.openCourse(item.course)} />
          </View>
        );
    }
  };

  return (
    <ScreenScaffold testID="category-detail" appBar={{ title: c.title }}>
      <FlatList
        data={rowsFor(c)}
        keyExtractor={(row) => row.key}
        renderItem={renderItem}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ paddingBottom: insets.bottom + 12 }}
      />
    </ScreenScaffold>
  );
});
