/*
 * Lays a course out as a single compact row with no wishlist heart. CourseButton wraps the whole
 * row, so with a handler it is one button and without one a plain box.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { formatReal } from '@/utils/helpers/formatReal';
import { CommonText } from '../CommonText';
import { commonCacheImage } from '../images';
import { commonPriceText } from './commonPriceText';
import { CourseButton } from './CourseButton';
import { COURSE_PLACEHOLDER } from './coursePicture';
import { CourseRating } from './CourseRating';

/** The compact course row: picture, name over price, rating at the end. */
export const RelatedCoursesView = observer(function RelatedCoursesView({
  course,
  onTap,
}: {
  course: CourseModel;
  onTap?: () => void;
}) {
  // The picture and rating keep their widths while the middle column takes the rest, so a long
  // name wraps to two lines and is then cut with an ellipsis.
  return (
    <CourseButton course={course} onTap={onTap} style={{ flexDirection: 'row', alignItems: 'center' }}>
      {commonCacheImage(course.image, COURSE_PLACEHOLDER, {
        fit: 'cover',
        width: 72,
        height: 60,
        radius: 4,
        accessibilityLabel: course.name,
      })}
      <View style={{ width: 10 }} />
      <View style={{ flex: 1 }}>
        <CommonText text={course.name} fontSize={14} fontWeight={500} maxLines={2} overflow="ellipsis" />
        <View style={{ height: 4 }} />
        {commonPriceText(formatReal(course.courseFees))}
      </View>
      <View style={{ width: 8 }} />
      <CourseRating rate={course.rate} />
    </CourseButton>
  );
});
