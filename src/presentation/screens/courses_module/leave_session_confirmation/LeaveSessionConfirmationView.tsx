/*
 * Tells the user that they are out of the session and offers two ways on. Both buttons hand a
 * route to nav.clearToFirstAndOpen, after which the stack holds the first screen and that route.
 * The component keeps no state of its own; it reads the theme colours and the safe-area insets.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { nav } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { OutlineButton, PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/**
 * The \n forces a break after "the" wherever the text would otherwise wrap.
 */
const LEFT_SESSION_MESSAGE = 'You left the session you can re join the\n session if you left by mistake ';

/** After leaving: home, or back to the joining screen; either clears the session's screens below. */
export const LeaveSessionConfirmationView = observer(function LeaveSessionConfirmationView() {
  const { colors } = useAppTheme();
  // The bottom inset is added to the row's own 20 of padding, so an inset of 34 gives 54 and the
  // buttons stay above the system area.
  const insets = useSafeAreaInsets();
  // The message block has flex 1 and so pushes the buttons to the bottom. Each button sits in a
  // flex 1 wrapper, which splits the row evenly: at a width of 375, 375 - 40 - 15 leaves 320, or
  // 160 each.
  return (
    <ScreenScaffold testID="leave-session-confirmation-view">
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 }}>
        <SvgImageFromAsset assetPath="assets/images/common_image/hand.svg" width={150} height={150} />
        <Space height={24} />
        <CommonText
          text="You left the session"
          headingLevel={1}
          fontSize={24}
          fontWeight={600}
          color={colors.brandBlue}
        />
        <Space height={10} />
        <CommonText
          text={LEFT_SESSION_MESSAGE}
          fontSize={15}
          fontWeight={400}
          textAlign="center"
          height={1.5}
          color={colors.secondaryText}
        />
      </View>
      <View style={{ flexDirection: 'row', paddingHorizontal: 20, paddingTop: 10, paddingBottom: insets.bottom + 20 }}>
        <View style={{ flex: 1 }}>
          <OutlineButton
            text="Go to Home"
            textColor={colors.brandBlue}
            borderSide={{ color: colors.brandBlue, width: 1 }}
            onPressed={() => nav.clearToFirstAndOpen('/bottomView')}
          />
        </View>
        <Space width={15} />
        <View style={{ flex: 1 }}>
          <PrimaryButton text="Re Join" onPressed={() => nav.clearToFirstAndOpen('/meetingJoiningView')} />
        </View>
      </View>
    </ScreenScaffold>
  );
});
