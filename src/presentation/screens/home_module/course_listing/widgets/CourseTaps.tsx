import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import type { CourseModel } from '@/core/models';
import {
  CommonCourseView,
  commonCourseViewExtent,
  RelatedCoursesView,
} from '@/presentation/common_widgets/course_cards';
import { HomeStrip } from '@/presentation/screens/home_module/home/widgets/HomeStrip';

/** A compact course row that opens its course. */
export const CourseRowButton = observer(function CourseRowButton({
  course,
  onTap,
}: {
  course: CourseModel;
  onTap: (course: CourseModel) => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={course.name} onPress={() => onTap(course)}>
      <RelatedCoursesView course={course} />
    </Pressable>
  );
});

// Records may share ids across documents; the position keeps keys unique within one strip.
const cardKey = (course: CourseModel, index: number) => `${course.id}:${index}`;

/** A horizontal strip, 225 high, of standard course cards, each opening its course. */
export function CourseCardStrip({
  courses,
  onTap,
  showWishlist,
  testID,
}: {
  courses: readonly CourseModel[];
  onTap: (course: CourseModel) => void;
  showWishlist?: boolean;
  testID?: string;
}) {
  return (
    <HomeStrip
      testID={testID}
      data={courses}
      height={225}
      itemExtent={commonCourseViewExtent()}
      keyOf={cardKey}
      renderItem={(course) => (
        <Pressable accessibilityRole="button" accessibilityLabel={course.name} onPress={() => onTap(course)}>
          <CommonCourseView course={course} showWishlist={showWishlist} />
        </Pressable>
      )}
    />
  );
}
