/*
 * Draws a course in progress as a picture with text and a progress bar on top. The picture fills a
 * clipped, rounded box, and a dark gradient laid over it also serves as the container for the
 * badge, name, lecture count and bar. The progress value is limited to the range a bar can show
 * before it is used for the drawing and for accessibility.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { argbToCss, hexToColor } from '@/core/themes/hexToColor';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { progressBarProps } from '@/presentation/common_widgets/progress';

/**
 * The home strip adds its gap of 12 to this for the item extent, so card and strip stay in step.
 */
export const ONGOING_CARD_WIDTH = 240;
/**
 * Has to fit in the strip's height of 160 on the home page.
 */
const PICTURE_HEIGHT = 157;

/** Total lectures first, then the completed ones ("20/12"). */
export function lectureCount(course: CourseModel): string {
  // With 20 lectures of which 12 are done, the result is "20/12", so the larger number normally
  // comes first.
  return `${course.noOfLectures}/${course.noOfCompletedLectures}`;
}

/** A progress fraction as a bar can draw it. */
function barFraction(value: number): number {
  // 1.3 becomes 1 and -0.2 becomes 0. The finite check comes first because NaN would pass through
  // `Math.min` and `Math.max` and end up as a width of "NaN%". Infinity also gives 0, not a full
  // bar.
  return Number.isFinite(value) ? Math.min(1, Math.max(0, value)) : 0;
}

/** A course in progress: its picture with the progress drawn over it. Not tappable. */
export const OngoingCourseCard = observer(function OngoingCourseCard({ course }: { course: CourseModel }) {
  const fill = argbToCss(hexToColor(course.progressColor));
  // The order of the children matters: the gradient must follow the picture to lie over it. The
  // badge shows `percentage` while the bar uses `progressValue`, two separate fields that are not
  // derived from each other here. In the bar, the 10 high track with 2 of padding leaves exactly 6
  // for the fill, and a value of 0.6 gives a width of 60%.
  return (
    <View style={{ width: ONGOING_CARD_WIDTH, height: PICTURE_HEIGHT, borderRadius: 9, overflow: 'hidden' }}>
      {commonCacheImage(course.image, COURSE_PLACEHOLDER, { fit: 'cover', accessibilityLabel: course.name })}
      {/* White text needs a darker ground on any picture. */}
      <LinearGradient
        colors={['rgba(0,0,0,0.25)', 'rgba(0,0,0,0.65)']}
        style={{ position: 'absolute', left: 0, top: 0, right: 0, bottom: 0, padding: 12 }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
          <View
            style={{
              width: 50,
              height: 25,
              borderRadius: 4,
              borderWidth: 1,
              borderColor: '#FFFFFF',
              backgroundColor: 'rgba(255,255,255,0.3)',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CommonText text={`${course.percentage}%`} fontSize={15} fontWeight={600} color="#FFFFFF" />
          </View>
          <CommonText text="View Course" fontSize={12} fontWeight={600} color="#FFFFFF" decoration="underline" />
        </View>
        <View style={{ flex: 1 }} />
        <CommonText
          text={course.name}
          fontSize={18}
          fontWeight={600}
          color="#FFFFFF"
          maxLines={2}
          overflow="ellipsis"
        />
        <View style={{ height: 4 }} />
        <CommonText text={lectureCount(course)} fontSize={14} fontWeight={600} color="#FFFFFF" textAlign="right" />
        <View style={{ height: 6 }} />
        <View
          {...progressBarProps(`${course.name} progress`, barFraction(course.progressValue))}
          style={{ height: 10, borderRadius: 5, backgroundColor: '#FFFFFF', padding: 2 }}
        >
          <View style={{ height: 6, borderRadius: 3, backgroundColor: 'transparent', overflow: 'hidden' }}>
            <View
              style={{
                height: 6,
                width: `${barFraction(course.progressValue) * 100}%`,
                borderRadius: 3,
                backgroundColor: fill,
              }}
            />
          </View>
        </View>
      </LinearGradient>
    </View>
  );
});
