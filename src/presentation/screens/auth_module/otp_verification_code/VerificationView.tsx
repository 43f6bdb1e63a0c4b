/*
 * Asks for the code sent by e-mail, for sign-up as well as password recovery. The controller takes
 * the address and the flow from the route argument, and the flow picks the title here and the next
 * route there. The countdown row watches the timer separately from the rest of the screen.
 */
import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { View } from 'react-native';
import { useController } from '@/kit';
import { RecoveryFrame } from '@/presentation/common_widgets/auth';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonOtpField, FormSubmitButton } from '@/presentation/common_widgets/fields';
import { Space } from '@/presentation/common_widgets/Space';
import { CODE_LENGTH, OtpVerificationController } from './controller/OtpVerificationController';

/** "Didn’t receive code?" and the countdown, which turns into "Resend" at 0. */
const ResendRow = observer(function ResendRow({ c }: { c: OtpVerificationController }) {
  // Read here rather than in the parent, so the tick each second redraws this row alone.
  const seconds = c.countdown.value;
  const { colors } = useAppTheme();
  // After a tap on "Resend" the value stays 0 until the first tick, so the word remains for about
  // a second; resendCode ignores further taps meanwhile.
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'center', alignItems: 'center' }}>
      <CommonText text="Didn’t receive code?" fontSize={15} fontWeight={500} />
      <Space width={3} />
      <CommonText
        text={seconds > 0 ? `${seconds}'s` : 'Resend'}
        fontSize={15}
        fontWeight={500}
        color={colors.brandBlue}
        onPress={seconds === 0 ? () => c.resendCode() : undefined}
      />
    </View>
  );
});

export const VerificationView = observer(function VerificationView() {
  const c = useController(OtpVerificationController);
  const { colors } = useAppTheme();
  // The field's length and the check in submit share CODE_LENGTH, but the 4 in the subtitle is
  // plain text and must be changed by hand with it.
  return (
    <RecoveryFrame
      picture="assets/images/common_image/otp_verify.svg"
      darkPicture="assets/images/common_image/dark_otp_verify.svg"
      title={
        c.isSignUp
          ? 'Verify your email with OTP & Get Access to our app'
          : 'Verify your email with OTP & Reset\n your password'
      }
      subtitle="Enter 4 digit verification code we’ve send you at "
    >
      <CommonText text={c.email} fontSize={14} fontWeight={600} color={colors.brandBlue} textAlign="center" />
      <Space height={30} />
      <CommonOtpField controller={c.otpController} focusNode={c.otpFocusNode} length={CODE_LENGTH} />
      <Space height={30} />
      <ResendRow c={c} />
      <Space height={30} />
      <FormSubmitButton text="Verify Email" isLoading={c.isLoading} onPressed={() => void c.submit()} />
    </RecoveryFrame>
  );
});
