/*
 * Offers two ways on after a session has been left, using the shared result screen. Both buttons
 * make the same navigation call and differ only in the route they open.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ResultScreen } from '@/presentation/common_widgets/ResultScreen';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/**
 * The \n sets the line break and works because this is a JavaScript string, not a quoted JSX
 * attribute.
 */
const LEFT_SESSION_MESSAGE = 'You left the session you can re join the\n session if you left by mistake ';

/** After leaving: home, or back to the joining screen; either clears the session's screens below. */
export const LeaveSessionConfirmationView = observer(function LeaveSessionConfirmationView() {
  const { colors } = useAppTheme();
  // Re Join opens the joining screen and not a session directly, so the user passes the name field
  // and Join Now again.
  return (
    <ResultScreen
      testID="leave-session-confirmation-view"
      picture={<SvgImageFromAsset assetPath="assets/images/common_image/hand.svg" width={150} height={150} />}
      pictureGap={24}
      title="You left the session"
      headingLevel={1}
      titleSize={24}
      titleColor={colors.brandBlue}
      message={LEFT_SESSION_MESSAGE}
      messageSize={15}
      buttons={{
        dismiss: {
          text: 'Go to Home',
          tint: colors.brandBlue,
          onPressed: () => nav.clearToFirstAndOpen('/bottomView'),
        },
        confirm: { text: 'Re Join', onPressed: () => nav.clearToFirstAndOpen('/meetingJoiningView') },
        gap: 15,
      }}
    />
  );
});
