/*
 * Draws the curriculum part of a course from props alone, with no controller involved. The summary
 * line prints the totals stored on the course, while a panel works from the lecture list of its
 * own section, so the two sets of numbers come from different fields. Opening and closing is left
 * to ExpandableSection.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CourseCurriculumModel, CourseModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ExpandableSection } from '@/presentation/common_widgets/sections/ExpandableSection';
import { LectureRow } from '@/presentation/common_widgets/sections/LectureRow';

/** "6 Sessions • 29 Lectures". */
export const CurriculumSummary = observer(function CurriculumSummary({ course }: { course: CourseModel }) {
  // With sessions 6 and noOfLectures 29 the line reads "6 Sessions", a dot, "29 Lectures". The dot
  // is a plain View: its radius of 3 is half of its side of 6, which makes it round.
  const { colors } = useAppTheme();
  return (
    <View
      style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5 }}
    >
      <CommonText text={`${course.sessions} Sessions`} fontSize={16} fontWeight={500} color={colors.secondaryText} />
      <View
        style={{
          width: 6,
          height: 6,
          borderRadius: 3,
          marginHorizontal: 10,
          backgroundColor: colors.hint,
        }}
      />
      <CommonText
        text={`${course.noOfLectures} Lectures`}
        fontSize={16}
        fontWeight={500}
        color={colors.secondaryText}
      />
    </View>
  );
});

/** One curriculum section, collapsed at first; its lectures show when opened. */
export const CurriculumPanel = observer(function CurriculumPanel({ section }: { section: CourseCurriculumModel }) {
  // Dark mode swaps the brand blue of the title for a fixed light grey; the count keeps the
  // theme's secondary colour in both modes.
  const { isDark, colors } = useAppTheme();
  const count = `(0${section.lecturesList.length} Lectures)`;
  // The title takes the free width and is cut to one line, so a long title cannot push the count
  // out of the header. Lecture rows are keyed by their position in the section.
  return (
    <ExpandableSection
      label={`${section.title} ${count}`}
      style={{ marginHorizontal: 20 }}
      headerStyle={{ minHeight: 56 }}
      header={
        <>
          <View style={{ flex: 1 }}>
            <CommonText
              text={section.title}
              fontSize={16}
              fontWeight={500}
              maxLines={1}
              overflow="ellipsis"
              color={isDark ? '#E5E7EB' : colors.brandBlue}
            />
          </View>
          <View style={{ width: 10 }} />
          <CommonText text={count} fontSize={14} color={colors.secondaryText} />
        </>
      }
    >
      {section.lecturesList.map((lecture, i) => (
        <LectureRow key={i} lecture={lecture} />
      ))}
    </ExpandableSection>
  );
});
