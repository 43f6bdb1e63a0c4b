/*
 * Fills the end of a shared lecture row with either a "Join" button or two status marks. The live
 * flag alone decides, so a live course shows nothing of a lecture's download or completion state.
 * The marks are grouped as one accessible image with a label in words, because the icons tell
 * their state only by colour and shape.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { LecturesModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SmallPrimaryButton } from '@/presentation/common_widgets/buttons';
import { LectureRow } from '@/presentation/common_widgets/sections/LectureRow';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { checkIcon } from './checkIcon';

/**
 * One lecture: number, name and length; then "Join" for a live-class course, else the download and
 * completion marks (which only tell, they do nothing).
 */
export const LectureView = observer(function LectureView({
  lecture,
  isLiveClasses,
  onJoin,
}: {
  /**
   * A lecture downloaded but not completed is labelled "Downloaded, not completed" and shows a
   * green download mark beside the disc from checkIcon.
   */
  lecture: LecturesModel;
  isLiveClasses: boolean;
  onJoin: () => void;
}) {
  // The theme changes only the marks of what is not done yet; the green download mark and the
  // completed icon are the same in both.
  const { isDark, colors } = useAppTheme();
  return (
    <LectureRow
      lecture={lecture}
      end={
        <>
          <View style={{ width: 10 }} />
          {isLiveClasses ? (
            <SmallPrimaryButton text="Join" width={64} backgroundColor={colors.brandFill} onPressed={onJoin} />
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
        </>
      }
    />
  );
});
