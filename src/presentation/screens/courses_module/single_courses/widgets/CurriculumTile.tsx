/*
 * Shows a curriculum section as a pressable header with title and progress, above one row for each
 * of its lectures. Whether it is open is left to ExpandableSection; nothing here stores it. The
 * live flag and the join callback pass unchanged to the rows.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CourseCurriculumModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ExpandableSection } from '@/presentation/common_widgets/sections/ExpandableSection';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { LectureView } from './LectureView';

/** "done/all": the section's completed count over the lectures it lists. */
export function sectionProgress(section: CourseCurriculumModel): string {
  // The first number is read from the record, not counted from the lectures' own completion flags,
  // so the two must be kept in step in the data. One done of two lectures gives "1/2"; an empty
  // section with none done gives "0/0".
  return `${section.noOfCompletedLectures}/${section.lecturesList.length}`;
}

/** One curriculum section, collapsed at first; opened, it lists its lectures. */
export const CurriculumTile = observer(function CurriculumTile({
  section,
  isLiveClasses,
  onJoin,
}: {
  section: CourseCurriculumModel;
  isLiveClasses: boolean;
  /**
   * Takes no argument, so the receiver is not told which lecture was pressed.
   */
  onJoin: () => void;
}) {
  // Used in both the header's label and its visible text, so the two agree.
  const progress = sectionProgress(section);
  const { colors } = useAppTheme();
  return (
    <ExpandableSection
      label={`${section.title}, ${progress} Completed`}
      headerStyle={{ paddingVertical: 12 }}
      header={
        <>
          <View style={{ flex: 1 }}>
            <CommonText text={section.title} fontSize={16} fontWeight={500} maxLines={1} overflow="ellipsis" />
            <View style={{ height: 4 }} />
            <View style={{ flexDirection: 'row' }}>
              <CommonText text={progress} fontSize={14} fontWeight={500} color={colors.brandBlue} />
              <CommonText text=" Completed" fontSize={14} />
            </View>
          </View>
          <View style={{ width: 10 }} />
          <SvgImageFromAsset assetPath="assets/images/common_image/course_pdf.svg" width={24} height={24} />
          <View style={{ width: 10 }} />
          <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_arrow_down.svg" width={16} height={16} />
        </>
      }
    >
      {section.lecturesList.map((lecture, i) => (
        <LectureView key={i} lecture={lecture} isLiveClasses={isLiveClasses} onJoin={onJoin} />
      ))}
    </ExpandableSection>
  );
});
