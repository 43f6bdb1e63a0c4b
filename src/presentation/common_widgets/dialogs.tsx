/*
 * Opens modal dialogs as overlays and hands the caller a promise that settles on closing. One
 * opener wraps any content in the shared card and passes on the value it is closed with; the other
 * shows a fixed confirmation and reports its choice through a callback. In both, the close
 * function comes from the overlay and is passed down to whatever should end the dialog.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { AppCommonShadow } from '@/core/themes/decorations';
import { openOverlay } from '@/kit';
import { isDarkMode, useAppTheme } from '@/core/themes/useAppTheme';
import { OutlineButton, PrimaryButton } from './buttons';
import { CommonText } from './CommonText';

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
  // Read during render, so unlike the card of `commonDialog` this one follows a theme change while
  // open.
  const { isDark } = useAppTheme();
  return (
    <View
      accessibilityRole="alert"
      style={{
        marginHorizontal: 40,
        borderRadius: 28,
        backgroundColor: isDark ? '#1F2937' : '#FFFFFF',
        overflow: 'hidden',
      }}
    >
      <ScrollView bounces={false} contentContainerStyle={{ paddingHorizontal: 20, paddingVertical: 40 }}>
        <CommonText text={p.title} fontSize={18} fontWeight={700} />
        <View style={{ height: 15 }} />
        <CommonText text={p.message} fontSize={14} fontWeight={500} color="#B7B7B7" />
        <View style={{ height: 30 }} />
        <View style={{ flexDirection: 'row' }}>
          <View style={{ flex: 1 }}>
            <OutlineButton text="Cancel" onPressed={p.onCancel} />
          </View>
          <View style={{ width: 20 }} />
          <View style={{ flex: 1 }}>
            <PrimaryButton text={p.confirmText} backgroundColor="#EF4444" onPressed={p.onConfirm} />
          </View>
        </View>
      </ScrollView>
    </View>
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
