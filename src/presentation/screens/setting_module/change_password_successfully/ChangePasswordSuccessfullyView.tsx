/*
 * Shows a fixed success message with one button, which leads to the bottom view through
 * nav.clearToFirstAndOpen rather than back to the form.
 */
import { nav } from '@/kit';
import { ResultScreen } from '@/presentation/common_widgets/ResultScreen';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/**
 * A plain function, not an observer, because it reads no controller and no observable state.
 */
export function ChangePasswordSuccessfullyView() {
  return (
    <ResultScreen
      testID="change-password-success-view"
      picture={
        <SvgImageFromAsset assetPath="assets/images/common_image/feedback_submitted.svg" width={64} height={64} />
      }
      pictureGap={20}
      title="Password Changed Successfully"
      titleSize={20}
      message="Your password has been changed successfully you can Sign In with new password"
      messageSize={14}
      buttons={{ confirm: { text: 'Back to Home', onPressed: () => nav.clearToFirstAndOpen('/bottomView') } }}
      buttonsPadding={{ top: 0, bottom: 20 }}
    />
  );
}
