import { View } from 'react-native';
import { ErrorButton, OutlineButton, PrimaryButton } from './index';

export interface RowAction {
  text: string;
  onPressed: () => void;
}

export interface ButtonRowProps {
  /** The way back, outlined: in `tint` (text and outline), else in the plain outline. */
  dismiss?: RowAction & { tint?: string };
  /** The answer, filled: brand blue, `fill` for another colour, or the error button when `error`. */
  confirm: RowAction & { fill?: string; error?: boolean };
  /** Between the two buttons. */
  gap?: number;
}

/** A dialog's or a result screen's buttons: the answer alone at full width, or two of equal width. */
export function ButtonRow({ dismiss, confirm, gap = 12 }: ButtonRowProps) {
  const answer = confirm.error ? (
    <ErrorButton text={confirm.text} onPressed={confirm.onPressed} />
  ) : (
    <PrimaryButton text={confirm.text} backgroundColor={confirm.fill} onPressed={confirm.onPressed} />
  );
  if (!dismiss) return answer;
  return (
    <View style={{ flexDirection: 'row', alignSelf: 'stretch' }}>
      <View style={{ flex: 1 }}>
        <OutlineButton
          text={dismiss.text}
          textColor={dismiss.tint}
          borderSide={dismiss.tint === undefined ? undefined : { color: dismiss.tint, width: 1 }}
          onPressed={dismiss.onPressed}
        />
      </View>
      <View style={{ width: gap }} />
      <View style={{ flex: 1 }}>{answer}</View>
    </View>
  );
}
