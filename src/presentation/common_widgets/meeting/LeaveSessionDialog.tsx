import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { nav } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ErrorButton } from '../buttons';
import { CommonText } from '../CommonText';
import { commonDialog } from '../dialogs';
import { ActionIcon } from '../icons';
import { Space } from '../Space';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { LIVE_RED } from './LiveSessionView';

/** Body of the leave dialog; `close` closes the dialog only. */
export const LeaveSessionDialog = observer(function LeaveSessionDialog({ close }: { close: () => void }) {
  const { colors } = useAppTheme();
  return (
    <View accessibilityRole="alert" testID="leave-session-dialog" style={{ padding: 20 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_warning.svg" width={24} height={24} />
        <Space width={10} />
        <View style={{ flex: 1 }}>
          <CommonText text="Leave Session" headingLevel={2} fontSize={18} fontWeight={600} color={LIVE_RED} />
        </View>
        <ActionIcon
          tooltip="Close"
          visualDensity="compact"
          onPressed={close}
          icon={
            <SvgImageFromAsset
              assetPath="assets/icons/common_icons/ic_close.svg"
              width={20}
              height={20}
              colorFilter={colors.secondaryText}
            />
          }
        />
      </View>
      <Space height={12} />
      <CommonText
        text="Others will continue after you leave. You can join the session again."
        fontSize={14}
        fontWeight={400}
        height={1.5}
        color={colors.secondaryText}
      />
      <Space height={24} />
      <ErrorButton
        text="Leave Session"
        onPressed={() => {
          close();
          nav.open('/leaveSessionConfirmationView');
        }}
      />
    </View>
  );
});

export function leaveSessionDialog(close: () => void) {
  return <LeaveSessionDialog close={close} />;
}

export function showLeaveSessionDialog(): Promise<void> {
  return commonDialog<void>((close) => leaveSessionDialog(() => close()), {
    insetPadding: { left: 20, right: 20, top: 0, bottom: 0 },
  }).then(() => undefined);
}
