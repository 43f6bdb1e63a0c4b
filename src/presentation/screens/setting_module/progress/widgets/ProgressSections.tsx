/*
 * Presentational pieces for progress data: course cards, an achievement row and a points summary.
 * They take models or plain numbers as props, keep no state and load no records themselves.
 * Colours come from the theme hook, with some fixed per look in the component. Pictures go through
 * commonCacheImage with one shared placeholder, and the model's name serves as their accessibility
 * label.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { AchievementModel, CourseModel } from '@/core/models';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards/coursePicture';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { Space } from '@/presentation/common_widgets/Space';

/** One course summary: its number, picture, name and course count. */
export const CourseSummaryCard = observer(function CourseSummaryCard({ course }: { course: CourseModel }) {
  const { isDark, colors } = useAppTheme();
  // The border has a width only in the dark look, so its colour has no effect in the light one.
  // The text column takes the width left after the number and the 56 point circle, so a long name
  // wraps instead of pushing the card wider.
  return (
    <View
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        padding: 12,
        borderRadius: 12,
        backgroundColor: isDark ? '#1C1E25' : '#FFFFFF',
        borderWidth: isDark ? 1 : 0,
        borderColor: '#404040',
      }}
    >
      <CommonText text={String(course.id)} fontSize={14} fontWeight={600} />
      <Space width={12} />
      <View
        style={{
          width: 56,
          height: 56,
          borderRadius: 28,
          backgroundColor: isDark ? '#454957' : '#EDF5FF',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {commonCacheImage(course.image, COURSE_PLACEHOLDER, { width: 24, height: 24, accessibilityLabel: course.name })}
      </View>
      <Space width={12} />
      <View style={{ flex: 1 }}>
        <CommonText text={course.name} fontSize={15} fontWeight={600} />
        <Space height={4} />
        <CommonText text={`${course.coursesNo} courses`} fontSize={14} color={colors.faintText} />
      </View>
    </View>
  );
});

/**
 * The fixed 90 point label column makes the values of stacked rows start at the same edge. The
 * colon is added here, so callers pass the bare label; numbers must be turned into strings first.
 */
const LabelRow = observer(function LabelRow({ label, value }: { label: string; value: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ width: 90 }}>
        <CommonText text={`${label}:`} fontSize={12} color={colors.hint} />
      </View>
      <View style={{ flex: 1 }}>
        <CommonText text={value} fontSize={12} fontWeight={500} />
      </View>
    </View>
  );
});

export const OngoingCourseCard = observer(function OngoingCourseCard({ course }: { course: CourseModel }) {
  const { isDark } = useAppTheme();
  // The look's shared shadow style comes first and the layout second, so padding, direction and
  // alignment given here win if both set them. The name is cut after two lines, which limits how
  // tall the text beside the 110 point picture can grow.
  return (
    <View
      style={[
        isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow,
        { flexDirection: 'row', padding: 10, alignItems: 'center' },
      ]}
    >
      {commonCacheImage(course.image, COURSE_PLACEHOLDER, {
        width: 110,
        height: 110,
        fit: 'cover',
        radius: 8,
        accessibilityLabel: course.name,
      })}
      <Space width={12} />
      <View style={{ flex: 1, gap: 6 }}>
        <CommonText text={course.name} fontSize={14} fontWeight={500} maxLines={2} overflow="ellipsis" />
        <LabelRow label="Start Date" value={course.date} />
        <LabelRow label="Total Lec" value={String(course.noOfLectures)} />
        <LabelRow label="Completed Lec" value={String(course.noOfCompletedLectures)} />
      </View>
    </View>
  );
});

export const AchievementRow = observer(function AchievementRow({ achievement }: { achievement: AchievementModel }) {
  const { colors } = useAppTheme();
  // The circle keeps its pale yellow in both looks; only the text follows the theme. The 44 point
  // picture needs no clipping: its corners lie about 31 points from the centre, within the
  // circle's radius of 36.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View
        style={{
          width: 72,
          height: 72,
          borderRadius: 36,
          backgroundColor: '#FFF0C6',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {commonCacheImage(achievement.image, COURSE_PLACEHOLDER, {
          width: 44,
          height: 44,
          fit: 'cover',
          accessibilityLabel: achievement.name,
        })}
      </View>
      <Space width={12} />
      <View style={{ flex: 1 }}>
        <CommonText text={achievement.name} fontSize={16} fontWeight={600} />
        <Space height={4} />
        <CommonText text={achievement.description} fontSize={12} color={colors.secondaryText} />
      </View>
    </View>
  );
});

/**
 * Not wrapped in observer, and so not memoised: it renders again whenever PointsCard does.
 * PointsCard reads the same theme hook, so both take their colours in the same pass.
 */
function Points({ label, value }: { label: string; value: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ alignItems: 'center' }}>
      <CommonText text={label} fontSize={14} fontWeight={500} color={colors.pointsLabel} />
      <Space height={6} />
      <CommonText text={String(value)} fontSize={18} fontWeight={600} />
    </View>
  );
}

/**
 * Shows the three figures as given and derives none from the others, so the caller has to keep
 * them consistent. Zero is drawn as "0" like any other value.
 */
export const PointsCard = observer(function PointsCard({
  total,
  balance,
  used,
}: {
  total: number;
  balance: number;
  used: number;
}) {
  const { isDark } = useAppTheme();
  // The free width goes between the three columns, leaving the outer two against the 16 point
  // padding. Wider numbers therefore shrink the gaps and can shift the middle column.
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'space-between',
        paddingHorizontal: 16,
        paddingVertical: 16,
        borderRadius: 8,
        backgroundColor: isDark ? '#454957' : '#EDF5FF',
      }}
    >
      <Points label="Total Points" value={total} />
      <Points label="Balance Points" value={balance} />
      <Points label="Used Points" value={used} />
    </View>
  );
});
