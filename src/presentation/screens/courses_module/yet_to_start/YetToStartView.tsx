/*
 * Shows a centred "not started yet" message between a plain header and the meeting's bottom bar.
 * The view has no timer or navigation of its own: mounting it brings in the controller, which
 * waits 3 s and then opens the live room once this screen is on top with no dialog open. Only the
 * theme's colours feed into what is drawn.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonBottomViewOfMeeting } from '@/presentation/common_widgets/meeting/CommonBottomViewOfMeeting';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { YetToStartController } from './controller/YetToStartController';

// Nobody can raise a hand before the class starts.
const noHandsUp = () => {};

/**
 * The empty flexible view takes up the free width and so keeps the two images at opposite ends.
 */
const WaitingHeader = () => (
  <View style={{ flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 10 }}>
    <SvgImageFromAsset assetPath="assets/images/common_image/generic.svg" width={40} height={40} />
    <View style={{ flex: 1 }} />
    <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_volume.svg" width={24} height={24} />
  </View>
);

export const YetToStartView = observer(function YetToStartView() {
  // The returned controller is not needed, but the call is: without it nothing would start the
  // wait and the screen would never move on.
  useController(YetToStartController);
  const { colors } = useAppTheme();
  // The radius of 40 is half of the 80-wide box, which makes the backdrop of the 40-wide icon a
  // circle.
  return (
    <ScreenScaffold testID="yet-to-start-view" header={<WaitingHeader />}>
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 }}>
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
        <Space height={24} />
        <CommonText
          text="Class yet to start"
          headingLevel={1}
          fontSize={24}
          fontWeight={600}
          color={colors.brandBlue}
        />
        <Space height={8} />
        <CommonText text="Sit back and relax" fontSize={15} fontWeight={400} color={colors.secondaryText} />
      </View>
      <CommonBottomViewOfMeeting onHandsUp={noHandsUp} />
    </ScreenScaffold>
  );
});
