/*
 * Draws one lecture row of an opened section, entirely from its props and the theme. The left side
 * is the same for all courses; the course-wide live flag, not the lecture, picks what stands on
 * the right. It keeps no state, and a press on "Join" goes straight to the callback from above.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { LecturesModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SmallPrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { checkIcon } from './checkIcon';

/** "0" and the id, as the curriculum numbers its lectures (id 3 reads 03, id 12 reads 012). */
export function lectureNumber(lecture: LecturesModel): string {
  // The zero is a fixed prefix, so the text grows with the id and isn't held to two digits.
  return `0${lecture.id}`;
}

/**
 * One lecture: number, name and length; then "Join" for a live-class course, else the download and
 * completion marks (which only tell, they do nothing).
 */
export const LectureView = observer(function LectureView({
  lecture,
  isLiveClasses,
  onJoin,
}: {
  lecture: LecturesModel;
  isLiveClasses: boolean;
  /**
   * Used only in a live-class course, since the marks have no press handler.
   */
  onJoin: () => void;
}) {
  const { isDark, colors } = useAppTheme();
  // The two marks form one accessible element, so a screen reader speaks a single label:
  // downloaded but unfinished gives "Downloaded, not completed". That label carries what is
  // otherwise told by colour and shape. The download icon is green once downloaded, else white in
  // the dark theme and dark grey in the light one. The unfinished mark comes from checkIcon,
  // called as a plain function with a grey that suits the theme.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 10 }}>
      <CommonText text={lectureNumber(lecture)} fontSize={16} fontWeight={500} color={colors.secondaryText} />
      <View style={{ width: 15 }} />
      <View style={{ flex: 1 }}>
        <CommonText text={lecture.name} fontSize={14} fontWeight={500} maxLines={1} overflow="ellipsis" />
        <View style={{ height: 3 }} />
        <CommonText text={lecture.timeOfVideo} fontSize={13} color={isDark ? '#8F8F8F' : '#A7A7A7'} />
      </View>
      <View style={{ width: 10 }} />
      {isLiveClasses ? (
        <SmallPrimaryButton text="Join" width={64} backgroundColor="#4A90EB" onPressed={onJoin} />
      ) : (
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={`${lecture.isDownloaded ? 'Downloaded' : 'Not downloaded'}, ${
            lecture.isCompleted ? 'completed' : 'not completed'
          }`}
          style={{ flexDirection: 'row', alignItems: 'center' }}
        >
          <SvgImageFromAsset
            assetPath="assets/icons/common_icons/ic_download.svg"
            width={20}
            height={20}
            colorFilter={lecture.isDownloaded ? '#22C55E' : isDark ? '#FFFFFF' : '#1F2937'}
          />
          <View style={{ width: 12 }} />
          {lecture.isCompleted ? (
            <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_check_icon.svg" width={20} height={20} />
          ) : (
            checkIcon(isDark ? '#404040' : '#B7B7B7')
          )}
        </View>
      )}
    </View>
  );
});
