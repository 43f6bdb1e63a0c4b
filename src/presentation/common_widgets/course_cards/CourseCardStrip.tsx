import type { CourseModel } from '@/core/models';
import { CommonStrip } from '../strips/CommonStrip';
import { CommonCourseView, commonCourseViewExtent } from './CommonCourseView';

// Records may share ids across documents; the position keeps keys unique within one strip.
const cardKey = (course: CourseModel, index: number) => `${course.id}:${index}`;

/** A horizontal strip, 225 high, of standard course cards, each opening its course. */
export function CourseCardStrip({
  courses,
  onTap,
  showWishlist,
  label,
  testID,
}: {
  courses: readonly CourseModel[];
  onTap: (course: CourseModel) => void;
  showWishlist?: boolean;
  /** Names the strip (its section's title). */
  label?: string;
  testID?: string;
}) {
  return (
    <CommonStrip
      testID={testID}
      label={label}
      data={courses}
      height={225}
      itemExtent={commonCourseViewExtent()}
      keyOf={cardKey}
      renderItem={(course) => (
        <CommonCourseView course={course} showWishlist={showWishlist} onTap={() => onTap(course)} />
      )}
    />
  );
}
