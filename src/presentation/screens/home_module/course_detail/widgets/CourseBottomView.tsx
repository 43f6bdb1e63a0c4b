/*
 * Draws the end of the course page: features with their icons, requirements as bullet lines, the
 * instructor and a horizontal strip of further courses. All content comes from the course passed
 * in, and the theme supplies only colours. The headings are drawn whether or not their lists hold
 * anything. The strip and its cards take their size from the same constants, so the distance the
 * strip scrolls by matches what is drawn.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import {
  CommonCourseView,
  commonCourseViewExtent,
  type CardMargin,
} from '@/presentation/common_widgets/course_cards/CommonCourseView';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards/coursePicture';
import { commonSeeAllText } from '@/presentation/common_widgets/home_common_text';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { CommonStrip, PAGE_PADDING } from '@/presentation/common_widgets/strips/CommonStrip';

const CARD_WIDTH = 220;
/**
 * The right margin is the gap between neighbouring cards, and it counts towards the extent of each
 * one.
 */
const CARD_MARGIN: CardMargin = { right: 16, bottom: 8 };
/**
 * Computed from the same width and margin the cards are rendered with. A different size given to
 * the cards alone would leave the strip placing its items by the wrong distance.
 */
const CARD_EXTENT = commonCourseViewExtent(CARD_WIDTH, CARD_MARGIN);

/**
 * Serves the first three headings; the one above the strip comes from commonSeeAllText instead.
 */
function SectionTitle({ text }: { text: string }) {
  return (
    <View style={{ marginTop: 20, marginBottom: 4 }}>
      <CommonText text={text} fontSize={16} fontWeight={600} />
    </View>
  );
}

/** Features, requirements, instructor and further courses, at the end of both tabs. */
export const CourseBottomView = observer(function CourseBottomView({ course }: { course: CourseModel }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: 20, paddingBottom: 30 }}>
      <SectionTitle text="Course’s Features" />
      {course.courseFeaturesList.map((feature, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
          {commonCacheImage(feature.image, COURSE_PLACEHOLDER, { width: 20, height: 20, color: colors.secondaryText })}
          <View style={{ width: 10 }} />
          <View style={{ flex: 1 }}>
            <CommonText text={feature.name} fontSize={15} color={colors.secondaryText} />
          </View>
        </View>
      ))}
      <SectionTitle text="Requirements" />
      {course.requirements.map((line, i) => (
        <View key={i} style={{ flexDirection: 'row', alignItems: 'flex-start', marginTop: 8 }}>
          <View
            style={{ width: 3, height: 3, borderRadius: 1.5, marginTop: 8, backgroundColor: colors.secondaryText }}
          />
          <View style={{ width: 10 }} />
          <View style={{ flex: 1 }}>
            <CommonText text={line} fontSize={14} color={colors.secondaryText} height={1.4} />
          </View>
        </View>
      ))}
      <SectionTitle text="Instructor" />
      <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 10 }}>
        {commonCacheImage(course.instructorProfileImg, COURSE_PLACEHOLDER, {
          width: 70,
          height: 70,
          radius: 35,
          accessibilityLabel: course.instructorName,
        })}
        <View style={{ width: 15 }} />
        <View style={{ flex: 1 }}>
          <CommonText text={course.instructorName} fontSize={16} fontWeight={600} />
          <View style={{ height: 4 }} />
          <CommonText text={course.qualification} fontSize={14} color={colors.secondaryText} />
          <View style={{ height: 4 }} />
          <CommonText text={`${course.noOfStudents} Students`} fontSize={14} color={colors.hint} />
        </View>
      </View>
      <View style={{ marginTop: 20, marginBottom: 12 }}>{commonSeeAllText('You May Also Like', false)}</View>
      <View style={{ marginHorizontal: -PAGE_PADDING }}>
        <CommonStrip
          data={course.courseList}
          height={225}
          itemExtent={CARD_EXTENT}
          keyOf={(_, i) => String(i)}
          renderItem={(item) => <CommonCourseView course={item} width={CARD_WIDTH} margin={CARD_MARGIN} />}
        />
      </View>
    </View>
  );
});
