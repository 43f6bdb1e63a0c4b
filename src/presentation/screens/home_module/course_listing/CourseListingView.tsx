/*
 * Draws the course listing screen: the outer view creates the controller and shows its title, and
 * the inner one finds that same controller and draws its courses. Keeping them apart means that a
 * change in the courses or the loading flag redraws the list and not the scaffold.
 */
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController, useFind } from '@/kit';
import { RelatedCoursesView } from '@/presentation/common_widgets/course_cards';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { CommonList, type EmptyListLook } from '@/presentation/common_widgets/strips/CommonList';
import { CourseListingController } from './controller/CourseListingController';

/**
 * Defined once outside the render; an inline component would be a new type on each render and
 * remount the gaps.
 */
const RowGap = () => <Space height={12} />;

const NO_COURSES: EmptyListLook = {
  picture: 'assets/images/common_image/empty_search.svg',
  darkPicture: 'assets/images/common_image/dark_empty_search.svg',
  title: 'No courses to show',
  message: 'Please check back later for new courses.',
};

const Courses = observer(function Courses() {
  const c = useFind(CourseListingController);
  const insets = useSafeAreaInsets();
  // The slice gives the list a new array whenever the courses change. Keys join id and position,
  // so two records with id 3 still differ, as "3:0" and "3:4".
  return (
    <CommonList
      testID="course-listing"
      data={c.courses.slice()}
      isLoading={c.isLoading.value}
      empty={NO_COURSES}
      keyExtractor={(course, i) => `${course.id}:${i}`}
      ItemSeparatorComponent={RowGap}
      contentContainerStyle={{ padding: 20, paddingBottom: insets.bottom + 20 }}
      renderItem={({ item }) => <RelatedCoursesView course={item} onTap={() => c.openCourse(item)} />}
    />
  );
});

export const CourseListingView = observer(function CourseListingView() {
  const c = useController(CourseListingController);
  return (
    <ScreenScaffold testID="course-listing-screen" appBar={{ title: c.title }}>
      <Courses />
    </ScreenScaffold>
  );
});
