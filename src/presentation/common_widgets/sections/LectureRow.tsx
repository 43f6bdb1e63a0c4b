import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { LecturesModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';

/** "0" and the id, as the curriculum numbers its lectures (id 3 reads 03, id 12 reads 012). */
export function lectureNumber(lecture: LecturesModel): string {
  return `0${lecture.id}`;
}

/** One lecture of a curriculum section: number, name and length, and whatever `end` the screen puts after them. */
export const LectureRow = observer(function LectureRow({ lecture, end }: { lecture: LecturesModel; end?: ReactNode }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
      <CommonText text={lectureNumber(lecture)} fontSize={16} fontWeight={500} color={colors.secondaryText} />
      <View style={{ width: 15 }} />
      <View style={{ flex: 1 }}>
        <CommonText text={lecture.name} fontSize={14} fontWeight={500} maxLines={1} overflow="ellipsis" />
        <View style={{ height: 3 }} />
        <CommonText text={lecture.timeOfVideo} fontSize={13} color={colors.hint} />
      </View>
      {end}
    </View>
  );
});
