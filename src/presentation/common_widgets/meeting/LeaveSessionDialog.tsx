/*
 * Asks the user to confirm leaving a live session. showLeaveSessionDialog opens the dialog and
 * supplies the close callback, which the body uses both for its close control and as the first
 * step of confirming. Confirming itself only navigates to the confirmation route.
 */
import { observer } from 'mobx-react-lite';
import { nav } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { commonDialog } from '../dialogs';
import { DialogFrame } from '../DialogFrame';
import { SvgImageFromAsset } from '../SvgImageFromAsset';

/** Body of the leave dialog; `close` closes the dialog only. */
export const LeaveSessionDialog = observer(function LeaveSessionDialog({ close }: { close: () => void }) {
  const { colors } = useAppTheme();
  return (
    <DialogFrame
      testID="leave-session-dialog"
      style={{ padding: 20 }}
      title="Leave Session"
      headingLevel={2}
      titleColor={colors.errorText}
      titleIcon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_warning.svg" width={24} height={24} />}
      onClose={close}
      closeTint={colors.secondaryText}
      closeSize={20}
      message="Others will continue after you leave. You can join the session again."
      gaps={{ title: 12, actions: 24 }}
      actions={{
        confirm: {
          text: 'Leave Session',
          error: true,
          // The dialog is closed before the route opens, so it is not left above the new screen.
          onPressed: () => {
            close();
            nav.open('/leaveSessionConfirmationView');
          },
        },
      }}
    />
  );
});

export function leaveSessionDialog(close: () => void) {
  return <LeaveSessionDialog close={close} />;
}

/**
 * The closing result is dropped, so callers learn when the dialog is done but not which way it was
 * closed.
 */
export function showLeaveSessionDialog(): Promise<void> {
  return commonDialog<void>((close) => leaveSessionDialog(() => close()), {
    insetPadding: { left: 20, right: 20, top: 0, bottom: 0 },
  }).then(() => undefined);
}
