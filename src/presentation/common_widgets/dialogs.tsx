import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AppCommonShadow } from '@/core/themes/decorations';
import { openOverlay } from '@/kit';
import { isDarkMode, useAppTheme } from '@/core/themes/useAppTheme';
import { DialogFrame, DialogPanel } from './DialogFrame';

/**
 * Margins around the card, not padding inside it. The default of 20 left and right takes 40 off
 * the available width.
 */
export interface InsetPadding {
  left: number;
  right: number;
  top: number;
  bottom: number;
}

/**
 * A modal dialog in the shared card; settles when it is closed. `content` gets the close function.
 * The look is read when the dialog opens.
 */
export function commonDialog<T = void>(
  content: (close: (value?: T) => void) => ReactNode,
  { insetPadding = { left: 20, right: 20, top: 0, bottom: 0 } }: { insetPadding?: InsetPadding } = {},
): Promise<T | undefined> {
  // Read once, outside any component, so switching the theme while the dialog is open leaves this
  // card as it is.
  const card = isDarkMode() ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow;
  return openOverlay<T>((close) => (
    <View
      style={{
        marginLeft: insetPadding.left,
        marginRight: insetPadding.right,
        marginTop: insetPadding.top,
        marginBottom: insetPadding.bottom,
      }}
    >
      <View style={[card, { overflow: 'hidden', maxHeight: '100%' }]}>
        <ScrollView bounces={false}>{content(close)}</ScrollView>
      </View>
    </View>
  ));
}

export interface CommonAlertDialogProps {
  title: string;
  message: string;
  /**
   * Pressing confirm only runs this. The dialog stays up until the callback closes it, which
   * leaves room for work that must finish first.
   */
  confirmText: string;
  /** Closes the dialog itself when it should. */
  onConfirm: () => void;
  onCancel: () => void;
}

/** The delete confirmation: title, message, "Cancel" and a red confirm button. */
export const CommonAlertDialog = observer(function CommonAlertDialog(p: CommonAlertDialogProps) {
  const { colors } = useAppTheme();
  // The layer around it is the dialog for a screen reader; the panel itself claims no role.
  return (
    <DialogPanel margin={40} radius={28} style={{ overflow: 'hidden' }}>
      <ScrollView bounces={false} contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 40 }}>
        <DialogFrame
          title={p.title}
          titleWeight={700}
          message={p.message}
          messageLook="muted"
          gaps={{ title: 15, actions: 30 }}
          actions={{
            dismiss: { text: 'Cancel', onPressed: p.onCancel },
            confirm: { text: p.confirmText, fill: colors.errorFill, onPressed: p.onConfirm },
            gap: 20,
          }}
        />
      </ScrollView>
    </DialogPanel>
  );
});

/** Opens a `CommonAlertDialog`; `onConfirm` receives the close function. */
export function showCommonAlertDialog(p: {
  title: string;
  message: string;
  confirmText: string;
  /**
   * A callback that never calls `close` leaves the dialog open until "Cancel" or another
   * dismissal.
   */
  onConfirm: (close: () => void) => void;
}): Promise<void> {
  // The result is undefined however the dialog ends, so awaiting it cannot tell confirm from
  // cancel; only `onConfirm` can.
  return openOverlay<void>((close) => (
    <CommonAlertDialog
      title={p.title}
      message={p.message}
      confirmText={p.confirmText}
      onCancel={() => close()}
      onConfirm={() => p.onConfirm(() => close())}
    />
  )).then(() => undefined);
}
