import { observer } from 'mobx-react-lite';
import type { CourseModel } from '@/core/models';
import { commonCacheImage } from '../images';
import { COURSE_PLACEHOLDER } from './coursePicture';
import { LargeCourseCard } from './LargeCourseCard';
import { toggleWishlist } from './wishlistToggle';

/** The large suggestion card; its heart flips the flag quietly. `onTap` makes the card one button. */
export const SuggestedCoursesView = observer(function SuggestedCoursesView({
  course,
  onTap,
}: {
  course: CourseModel;
  onTap?: () => void;
}) {
  return (
    <LargeCourseCard course={course} onTap={onTap} onHeartTap={() => toggleWishlist(course)}>
      {commonCacheImage(course.image, COURSE_PLACEHOLDER, { fit: 'cover', accessibilityLabel: course.name })}
    </LargeCourseCard>
  );
});
