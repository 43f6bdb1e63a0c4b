/*
 * Draws one curriculum section as a pressable header that shows or hides its lectures. The open
 * state is kept in the tile, so sections open independently of one another and the controller
 * knows nothing of it. The live flag and join callback are passed unchanged to every lecture row.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Pressable, View } from 'react-native';
import type { CourseCurriculumModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { LectureView } from './LectureView';

/** "done/all": the section's completed count over the lectures it lists. */
export function sectionProgress(section: CourseCurriculumModel): string {
  // The completed count is taken from the section as given, not counted from the lectures' own
  // flags. A count of 1 with two lectures reads "1/2", and an empty section with count 0 reads
  // "0/0".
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
   * Takes no lecture, so pressing "Join" on one row or another makes the same call.
   */
  onJoin: () => void;
}) {
  const { isDark } = useAppTheme();
  // Lasts as long as the tile is mounted. Full screen removes the whole list, so on return each
  // tile starts collapsed again.
  const [open, setOpen] = useState(false);
  // Worked out once for both the visible text and the spoken label, which then reads for example
  // "Getting Started, 1/2 Completed".
  const progress = sectionProgress(section);
  // Lecture rows are mounted only while the section is open. The outer view clips its content,
  // which gives the header and the opened list common round corners.
  return (
    <View style={{ marginTop: 10, borderRadius: 6, overflow: 'hidden' }}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${section.title}, ${progress} Completed`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          paddingHorizontal: 15,
          paddingVertical: 12,
          backgroundColor: isDark ? '#1C1E25' : '#EDF5FF',
        }}
      >
        <View style={{ flex: 1 }}>
          <CommonText text={section.title} fontSize={16} fontWeight={500} maxLines={1} overflow="ellipsis" />
          <View style={{ height: 4 }} />
          <View style={{ flexDirection: 'row' }}>
            <CommonText text={progress} fontSize={14} fontWeight={500} color="#4A90EB" />
            <CommonText text=" Completed" fontSize={14} />
          </View>
        </View>
        <View style={{ width: 10 }} />
        <SvgImageFromAsset assetPath="assets/images/common_image/course_pdf.svg" width={24} height={24} />
        <View style={{ width: 10 }} />
        <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_arrow_down.svg" width={16} height={16} />
      </Pressable>
      {open ? (
        <View style={{ backgroundColor: isDark ? '#21242B' : '#FFFFFF', paddingHorizontal: 15, paddingVertical: 5 }}>
          {section.lecturesList.map((lecture, i) => (
            <LectureView key={i} lecture={lecture} isLiveClasses={isLiveClasses} onJoin={onJoin} />
          ))}
        </View>
      ) : null}
    </View>
  );
});
