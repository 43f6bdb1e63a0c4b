import type { ReactNode } from 'react';
import { View } from 'react-native';
import { PrimaryButton } from './buttons';

/** A field taking the row's width, and the button that sends it at a fixed width after a gap of 10. */
export function FieldWithButton({
  field,
  text,
  buttonWidth,
  onPressed,
}: {
  field: ReactNode;
  text: string;
  buttonWidth: number;
  onPressed: () => void;
}) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ flex: 1 }}>{field}</View>
      <View style={{ width: 10 }} />
      <View style={{ width: buttonWidth }}>
        <PrimaryButton text={text} onPressed={onPressed} />
      </View>
    </View>
  );
}
