/*
 * Draws the log-out confirmation and opens it as a common dialog. The close function that
 * commonDialog hands to the builder goes to the frame, the picture and the stay button, while the
 * caller's callback goes to the confirm button alone. What confirming does is therefore up to the
 * caller.
 */
import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { Pressable } from 'react-native';
import { commonDialog } from '@/presentation/common_widgets/dialogs';
import { DialogFrame } from '@/presentation/common_widgets/DialogFrame';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

export const LOG_OUT_MESSAGE =
  'You’re about to log out. Your learning progress is safe and will be here when you return';

/** The body of the log-out dialog; `close` leaves everything as it was. */
export function logOutView(close: () => void, onLogOut: () => void) {
  // A plain function cannot hold hooks, so the theme is read in the component returned here.
  return <LogOutDialog close={close} onLogOut={onLogOut} />;
}

const LogOutDialog = observer(function LogOutDialog({ close, onLogOut }: { close: () => void; onLogOut: () => void }) {
  const { colors } = useAppTheme();
  return (
    <DialogFrame
      testID="log-out-dialog"
      style={{ padding: 20 }}
      onClose={close}
      closeTint="#9CA3AF"
      picture={
        // A second way to close for pointer users; the close icon is the named control.
        <Pressable onPress={close} accessible={false} focusable={false}>
          <SvgImageFromAsset assetPath="assets/images/common_image/log_out.svg" width={48} height={48} />
        </Pressable>
      }
      title="Logout Confirmation"
      titleColor={colors.brandBlue}
      message={LOG_OUT_MESSAGE}
      messageColor={colors.mainText}
      gaps={{ picture: 16, title: 10, actions: 24 }}
      actions={{
        dismiss: { text: 'Stay Here', tint: colors.brandBlue, onPressed: close },
        confirm: { text: 'Yes, Logout', onPressed: onLogOut },
      }}
    />
  );
});

export function showLogOutDialog(onLogOut: () => void): Promise<void | undefined> {
  // The wrapper calls close without an argument: the dialog yields no result, so its promise does
  // not tell which button was pressed.
  return commonDialog<void>((close) => logOutView(() => close(), onLogOut));
}
