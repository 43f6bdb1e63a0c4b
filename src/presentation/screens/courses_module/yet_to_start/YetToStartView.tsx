/*
 * Shows a waiting message with a header above it and the meeting controls below. The view only
 * draws: the move to the live room is timed and started by the controller, which begins its wait
 * as soon as it is initialised. No value passes from the controller back to the view.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonBottomViewOfMeeting } from '@/presentation/common_widgets/meeting/CommonBottomViewOfMeeting';
import { ResultScreen } from '@/presentation/common_widgets/ResultScreen';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { YetToStartController } from './controller/YetToStartController';

// Nobody can raise a hand before the class starts.
const noHandsUp = () => {};

/**
 * The empty flexible view takes the spare width and so holds the two pictures at opposite edges.
 */
const WaitingHeader = () => (
  <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 }}>
    <SvgImageFromAsset assetPath="assets/images/common_image/generic.svg" width={40} height={40} />
    <View style={{ flex: 1 }} />
    <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_volume.svg" width={24} height={24} />
  </View>
);

export const YetToStartView = observer(function YetToStartView() {
  // The result is not needed, but the call is: without it nothing would start the 3 s wait and the
  // room would not open.
  useController(YetToStartController);
  const { colors } = useAppTheme();
  // The picture's radius of 40 is half its side of 80, which makes the square a circle; change
  // them together.
  return (
    <ResultScreen
      testID="yet-to-start-view"
      header={<WaitingHeader />}
      picture={
        <View
          style={{
            width: 80,
            height: 80,
            borderRadius: 40,
            backgroundColor: colors.brandBlue,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_meeting_loading.svg" width={40} height={40} />
        </View>
      }
      pictureGap={24}
      title="Class yet to start"
      headingLevel={1}
      titleSize={24}
      titleColor={colors.brandBlue}
      titleGap={8}
      message="Sit back and relax"
      messageSize={15}
      tightMessage
      footer={<CommonBottomViewOfMeeting onHandsUp={noHandsUp} />}
    />
  );
});
