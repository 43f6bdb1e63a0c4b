/*
 * Draws the card of one course on the profile, ending in a progress bar and a count of lectures.
 * The bar's share comes from an exported function that can be tested without drawing, and it is
 * limited to the range the bar can show.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { AppCommonShadow } from '@/core/themes/decorations';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { CommonProgressBar } from '@/presentation/common_widgets/progress';

const PICTURE_PLACEHOLDER = 'assets/images/image_placeholder/ic_image_placeholder_light.png';

/** Completed lectures as a share of all of them, for the bar; no lectures draws an empty bar. */
export function lectureFraction(course: CourseModel): number {
  // Testing for "not greater than zero" catches NaN as well as zero and negative totals. Without
  // it, 0 of 0 would divide to NaN.
  if (!(course.noOfLectures > 0)) return 0;
  // 12 of 20 gives 0.6. 30 of 20 gives 1.5 and is cut to 1, and a negative count is raised to 0.
  return Math.min(1, Math.max(0, course.noOfCompletedLectures / course.noOfLectures));
}

/** A course of the profile's tabs: picture and date, name, and how many lectures are done. Not tappable. */
export const CoursesView = observer(function CoursesView({ course }: { course: CourseModel }) {
  const { isDark, colors } = useAppTheme();
  // Only the bar uses this limited share. The text beside it prints the raw counts, so 30 of 20
  // shows a full bar next to "30/20".
  const fraction = lectureFraction(course);
  return (
    <View
      testID="profile-course"
      style={[
        isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow,
        { marginHorizontal: 20, marginTop: 12, padding: 14 },
      ]}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {commonCacheImage(course.image, PICTURE_PLACEHOLDER, {
          width: 25,
          height: 25,
          radius: 4,
          accessibilityLabel: course.name,
        })}
        <View style={{ flex: 1 }} />
        <CommonText text={course.date} fontSize={12} fontWeight={400} color={colors.secondaryText} />
      </View>
      <View style={{ height: 10 }} />
      <CommonText text={course.name} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" />
      <View style={{ height: 10 }} />
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CommonProgressBar
            label={`${course.name}: lectures completed`}
            fraction={fraction}
            height={6}
            color="#4A90EB"
            trackColor={isDark ? '#404040' : '#E9EAEB'}
          />
        </View>
        <View style={{ width: 10 }} />
        <CommonText
          text={`${course.noOfCompletedLectures}/${course.noOfLectures}`}
          fontSize={14}
          fontWeight={600}
          color={isDark ? '#4ADE80' : '#15803D'}
        />
      </View>
    </View>
  );
});
