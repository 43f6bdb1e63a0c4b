import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { dividerWithText } from '../auth_common_text';
import { SocialButtonWithTitle } from '../buttons';
import { Space } from '../Space';

// There is no account anywhere to sign in with: the buttons are shown and do nothing.
const nothing = () => undefined;

/** The "or" divider and the social sign-in buttons under the sign-in and sign-up forms. */
export const SocialSignInButtons = observer(function SocialSignInButtons() {
  const { isDark } = useAppTheme();
  return (
    <>
      {dividerWithText()}
      <Space height={30} />
      <View>
        <SocialButtonWithTitle
          title="Sign In with Google"
          iconPath="assets/icons/common_icons/ic_google.svg"
          onTap={nothing}
        />
        <Space height={10} />
        <SocialButtonWithTitle
          title="Sign In with Apple"
          iconPath="assets/icons/common_icons/ic_apple.svg"
          iconColorFilter={isDark ? '#FFFFFF' : '#000000'}
          onTap={nothing}
        />
      </View>
    </>
  );
});
