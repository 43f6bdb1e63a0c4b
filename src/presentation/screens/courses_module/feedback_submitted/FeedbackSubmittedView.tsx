/*
 * Confirms that the feedback form was left by its send button: a picture, a heading and a short
 * text centred in the free space, with one button beneath. It reads no argument and has no
 * controller, as there is nothing to keep, so the button calls nav itself.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nav } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/** The thank-you after feedback, with the way back to the main tabs. */
export const FeedbackSubmittedView = observer(function FeedbackSubmittedView() {
  const { colors } = useAppTheme();
  const insets = useSafeAreaInsets();
  // The button leaves by clearToFirstAndOpen, as the certificate's download does, and not by
  // nav.open, the call with which the form opened this screen.
  return (
    <ScreenScaffold testID="feedback-submitted-view">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 }}>
        <SvgImageFromAsset assetPath="assets/images/common_image/feedback_submitted.svg" width={64} height={64} />
        <View style={{ height: 20 }} />
        <CommonText text="Feedback Submitted" fontSize={24} fontWeight={500} textAlign="center" />
        <View style={{ height: 10 }} />
        <CommonText
          text={'Your feedback has been successfully\n Submitted'}
          fontSize={15}
          color={colors.secondaryText}
          textAlign="center"
          height={1.5}
        />
      </View>
      <View style={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: 20 + insets.bottom }}>
        <PrimaryButton text="Back to Home" onPressed={() => nav.clearToFirstAndOpen('/bottomView')} />
      </View>
    </ScreenScaffold>
  );
});
