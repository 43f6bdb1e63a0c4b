/*
 * Tells the user that the password was changed and offers one button that leads to the home tabs.
 * It takes no route argument and has no controller; the texts are fixed and the theme supplies the
 * colour of the second one.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { nav } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/**
 * ChangePasswordController.submit() opens this screen on top of the filled form, so a plain back
 * would show that form again. The button calls clearToFirstAndOpen instead, which leaves the first
 * screen under the tabs.
 */
export const ChangePasswordSuccessfullyView = observer(function ChangePasswordSuccessfullyView() {
  const { colors } = useAppTheme();
  return (
    <ScreenScaffold testID="change-password-success-view" edges={['top', 'left', 'right', 'bottom']}>
      <View style={{ flex: 1, paddingHorizontal: 20 }}>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
          <SvgImageFromAsset assetPath="assets/images/common_image/feedback_submitted.svg" width={64} height={64} />
          <View style={{ height: 20 }} />
          <CommonText text="Password Changed Successfully" fontSize={20} fontWeight={600} textAlign="center" />
          <View style={{ height: 10 }} />
          <CommonText
            text="Your password has been changed successfully you can Sign In with new password"
            fontSize={14}
            fontWeight={400}
            color={colors.secondaryText}
            textAlign="center"
            height={1.5}
          />
        </View>
        <View style={{ paddingBottom: 20 }}>
          <PrimaryButton text="Back to Home" onPressed={() => nav.clearToFirstAndOpen('/bottomView')} />
        </View>
      </View>
    </ScreenScaffold>
  );
});
