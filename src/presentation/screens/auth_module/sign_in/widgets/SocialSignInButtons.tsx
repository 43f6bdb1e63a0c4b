/*
 * Stacks the Google and Apple sign-in buttons with a gap of 10 between them, both sharing one
 * empty tap handler.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/presentation/app/useAppTheme';
import { SocialButtonWithTitle } from '@/presentation/common_widgets/buttons';

// There is no account anywhere to sign in with: the buttons are shown and do nothing.
const nothing = () => undefined;

export const SocialSignInButtons = observer(function SocialSignInButtons() {
  // Needed just for the Apple logo, which is tinted white on dark and black on light; the Google
  // icon is given no tint.
  const { isDark } = useAppTheme();
  return (
    <View>
      <SocialButtonWithTitle
        title="Sign In with Google"
        iconPath="assets/icons/common_icons/ic_google.svg"
        onTap={nothing}
      />
      <View style={{ height: 10 }} />
      <SocialButtonWithTitle
        title="Sign In with Apple"
        iconPath="assets/icons/common_icons/ic_apple.svg"
        iconColorFilter={isDark ? '#FFFFFF' : '#000000'}
        onTap={nothing}
      />
    </View>
  );
});
