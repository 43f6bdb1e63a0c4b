import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import type { FontWeight } from '@/kit/text/fonts';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ButtonRow, type ButtonRowProps } from './buttons/ButtonRow';
import { CommonText } from './CommonText';
import { ActionIcon } from './icons';
import { SvgImageFromAsset } from './SvgImageFromAsset';

export const CLOSE_ICON = 'assets/icons/common_icons/ic_close.svg';

/** The dialog's cross; without `size` the icon keeps its own. */
export function DialogCloseIcon({ onPressed, tint, size }: { onPressed: () => void; tint?: string; size?: number }) {
  return (
    <ActionIcon
      tooltip="Close"
      visualDensity="compact"
      onPressed={onPressed}
      icon={<SvgImageFromAsset assetPath={CLOSE_ICON} width={size} height={size} colorFilter={tint} />}
    />
  );
}

/** A panel of its own, for a dialog drawn outside the shared card. */
export const DialogPanel = observer(function DialogPanel({
  margin,
  radius,
  label,
  style,
  testID,
  children,
}: {
  /** From the left and right screen edges. */
  margin: number;
  radius: number;
  /** Names the panel as the dialog, where the title drawn is not the name a screen reader should hear. */
  label?: string;
  style?: ViewStyle;
  testID?: string;
  children: ReactNode;
}) {
  const { isDark } = useAppTheme();
  return (
    <View
      testID={testID}
      {...(label === undefined ? {} : { role: 'dialog' as const, 'aria-modal': true, 'aria-label': label })}
      style={[
        { marginHorizontal: margin, borderRadius: radius, backgroundColor: isDark ? '#1F2937' : '#FFFFFF' },
        style,
      ]}
    >
      {children}
    </View>
  );
});

export interface DialogFrameProps {
  /** Also the dialog's name for a screen reader; an empty one draws nothing but keeps its gap. */
  title: string;
  /** A heading title takes the focus as the dialog opens; otherwise its first control does. */
  headingLevel?: 2;
  titleColor?: string;
  titleWeight?: FontWeight;
  /** Drawn before the title in its row (a warning sign). */
  titleIcon?: ReactNode;
  /**
   * Centres the dialog on this picture: the cross on a line of its own at the top end, then the picture, the
   * title and the message. Without it the title heads a row that ends in the cross.
   */
  picture?: ReactNode;
  /** Shows the cross; it runs this. */
  onClose?: () => void;
  closeTint?: string;
  closeSize?: number;
  /** How far the centred layout's cross reaches into the padding. */
  closeOutset?: number;
  message?: string;
  /** Body text in the secondary colour (or `messageColor`), or the confirmation's grey, medium and tight. */
  messageLook?: 'body' | 'muted';
  messageColor?: string;
  /** Below the message: a field, a list. */
  children?: ReactNode;
  actions?: ButtonRowProps;
  /** After the picture, the title and the content (before the buttons). */
  gaps: { picture?: number; title: number; actions?: number };
  style?: ViewStyle;
  testID?: string;
}

/** The inside of a dialog: title, message or content, and its one or two buttons. */
export const DialogFrame = observer(function DialogFrame(p: DialogFrameProps) {
  const { colors } = useAppTheme();
  const centred = p.picture !== undefined;
  const close = p.onClose ? <DialogCloseIcon onPressed={p.onClose} tint={p.closeTint} size={p.closeSize} /> : null;
  const title = p.title ? (
    <CommonText
      text={p.title}
      headingLevel={p.headingLevel}
      fontSize={18}
      fontWeight={p.titleWeight ?? 600}
      color={p.titleColor}
      textAlign={centred ? 'center' : undefined}
    />
  ) : null;
  const header =
    centred || (!close && !p.titleIcon) ? (
      title
    ) : (
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        {p.titleIcon}
        {p.titleIcon ? <View style={{ width: 10 }} /> : null}
        <View style={{ flex: 1 }}>{title}</View>
        {close}
      </View>
    );
  return (
    <View testID={p.testID} style={[centred ? { alignItems: 'center' } : undefined, p.style]}>
      {centred && close ? (
        <View
          style={{
            alignSelf: 'stretch',
            alignItems: 'flex-end',
            marginTop: -(p.closeOutset ?? 0),
            marginRight: -(p.closeOutset ?? 0),
          }}
        >
          {close}
        </View>
      ) : null}
      {p.picture}
      {centred ? <View style={{ height: p.gaps.picture }} /> : null}
      {header}
      <View style={{ height: p.gaps.title }} />
      {p.message ? (
        <CommonText
          text={p.message}
          fontSize={14}
          textAlign={centred ? 'center' : undefined}
          {...(p.messageLook === 'muted'
            ? { fontWeight: 500, color: colors.dialogMessage }
            : { fontWeight: 400, color: p.messageColor ?? colors.secondaryText, height: 1.5 })}
        />
      ) : null}
      {p.children}
      {p.actions ? (
        <>
          <View style={{ height: p.gaps.actions }} />
          <ButtonRow {...p.actions} />
        </>
      ) : null}
    </View>
  );
});
