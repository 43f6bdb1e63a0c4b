/*
 * Builds the log-out confirmation and shows it through commonDialog. The body keeps no state and
 * decides nothing: the close icon, the picture and "Stay Here" all run close, while "Yes, Logout"
 * runs the callback handed in by the caller.
 */
import { View, Pressable } from 'react-native';
import { OutlineButton, PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { commonDialog } from '@/presentation/common_widgets/dialogs';
import { ActionIcon } from '@/presentation/common_widgets/icons';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/**
 * The settings test spells this sentence out in full, typographic apostrophe included, so a change
 * of wording has to be made in both places.
 */
export const LOG_OUT_MESSAGE =
  'You’re about to log out. Your learning progress is safe and will be here when you return';

/** The body of the log-out dialog; `close` leaves everything as it was. */
export function logOutView(close: () => void, onLogOut: () => void) {
  return (
    <View style={{ padding: 20, alignItems: 'center' }} testID="log-out-dialog">
      <View style={{ alignSelf: 'stretch', alignItems: 'flex-end' }}>
        <ActionIcon
          tooltip="Close"
          visualDensity="compact"
          onPressed={close}
          icon={<SvgImageFromAsset assetPath="assets/icons/common_icons/ic_close.svg" colorFilter="#9CA3AF" />}
        />
      </View>
      {/* A second way to close for pointer users; the close icon is the named control. */}
      <Pressable onPress={close} accessible={false} focusable={false}>
        <SvgImageFromAsset assetPath="assets/images/common_image/log_out.svg" width={48} height={48} />
      </Pressable>
      <View style={{ height: 16 }} />
      <CommonText text="Logout Confirmation" fontSize={18} fontWeight={600} color="#4A90EB" textAlign="center" />
      <View style={{ height: 10 }} />
      <CommonText text={LOG_OUT_MESSAGE} fontSize={14} fontWeight={400} textAlign="center" height={1.5} />
      <View style={{ height: 24 }} />
      <View style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
        <View style={{ flex: 1 }}>
          <OutlineButton
            text="Stay Here"
            textColor="#4A90EB"
            borderSide={{ color: '#4A90EB', width: 1 }}
            onPressed={close}
          />
        </View>
        <View style={{ width: 12 }} />
        <View style={{ flex: 1 }}>
          <PrimaryButton text="Yes, Logout" onPressed={onLogOut} />
        </View>
      </View>
    </View>
  );
}

/**
 * The wrapper calls close with no argument, so a press event from a button cannot be passed on as
 * the dialog's result. Confirming does not close the dialog by itself: onLogOut has to do that, as
 * the settings controller does with closeAllOverlays once the flag is written.
 */
export function showLogOutDialog(onLogOut: () => void): Promise<void | undefined> {
  return commonDialog<void>((close) => logOutView(() => close(), onLogOut));
}
