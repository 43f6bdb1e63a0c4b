/*
 * Shows the key points of a lecture under the heading "Translation", and below them a row that
 * leads on to voice conversion. The controller supplies the list and handles the button press
 * through convert, so the view keeps no state and decides nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ScrollView, View } from 'react-native';
import { useController } from '@/kit';
import { SmallPrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { KeyPointsView } from '../summarize_video/widgets/KeyPointsView';
import { VideoToTextController } from './controller/VideoToTextController';

/** The lecture as text: key points, the transcript, and the way on to text to voice. */
export const VideoToTextView = observer(function VideoToTextView() {
  // The list and the button share this one controller, which is why it is kept in a variable here.
  const c = useController(VideoToTextController);
  const { colors } = useAppTheme();
  // In the row, the label may shrink and is cut after two lines, while the empty flexible view
  // takes the spare width, at least 12, and pushes the 90-wide button to the right.
  return (
    <ScreenScaffold testID="video-to-text-view" appBar={{ title: 'Video to Text' }}>
      <ScrollView contentContainerStyle={{ padding: 20 }} showsVerticalScrollIndicator={false}>
        <KeyPointsView heading="Translation" keyPoints={c.keyPointsList} />
        <View style={{ flexDirection: 'row', alignItems: 'center', marginTop: 25 }}>
          <View style={{ flexShrink: 1 }}>
            <CommonText
              text="Convert text into voice with AI"
              fontSize={16}
              fontWeight={600}
              color={colors.brandBlue}
              maxLines={2}
              overflow="ellipsis"
            />
          </View>
          <View style={{ width: 6 }} />
          <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_ai_start.svg" width={20} height={20} />
          <View style={{ flex: 1, minWidth: 12 }} />
          <SmallPrimaryButton text="Convert" width={90} onPressed={() => c.convert()} />
        </View>
      </ScrollView>
    </ScreenScaffold>
  );
});
