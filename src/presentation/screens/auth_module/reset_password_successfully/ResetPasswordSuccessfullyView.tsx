/*
 * Confirms that the password was changed and offers a single way on, to sign-in. It holds no state
 * and has no controller; the button resets navigation, so the recovery steps cannot be reached by
 * going back.
 */
import { View, ScrollView } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nav } from '@/kit';
import { GradiantDecorationBackground } from '@/presentation/common_widgets/auth';
import { authSubTitleHeader } from '@/presentation/common_widgets/auth_common_text';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/** Recovery is done; only the sign-in screen is left after "Go to Sign In". */
export function ResetPasswordSuccessfullyView() {
  // The insets are added to the fixed 20 of padding, so a top inset of 47 gives 67 and a device
  // without insets still keeps 20.
  const insets = useSafeAreaInsets();
  // `flexGrow: 1` centres the message when it fits and lets it scroll when it is taller than the
  // screen. The button sits outside the scroll view, so it stays visible at the bottom either way.
  return (
    <GradiantDecorationBackground>
      <View style={{ flex: 1, paddingTop: insets.top + 20, paddingBottom: insets.bottom + 20, paddingHorizontal: 20 }}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ flexGrow: 1, justifyContent: 'center', alignItems: 'center' }}
          showsVerticalScrollIndicator={false}
        >
          <Space height={50} />
          <SvgImageFromAsset assetPath="assets/images/common_image/reset_password_successfully.svg" />
          <Space height={45} />
          <CommonText text="Congratulations!" fontSize={22} fontWeight={600} color="#16A34A" textAlign="center" />
          <Space height={10} />
          {authSubTitleHeader('Your new password has been set successfully,\n you can Sign In with new password')}
          <Space height={40} />
        </ScrollView>
        <PrimaryButton text="Go to Sign In" onPressed={() => nav.resetTo('/signInView')} />
      </View>
    </GradiantDecorationBackground>
  );
}
