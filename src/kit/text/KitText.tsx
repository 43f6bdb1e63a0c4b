import { forwardRef } from 'react';
import { Text, TextInput, type TextInputProps, type TextProps } from 'react-native';

/** Raw text with the app-wide rule: always scale 1.0, whatever the device font size. */
export function KitText(props: TextProps) {
  return <Text {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
}

/** Raw text input with the same rule; the form fields build on it. */
export const KitTextInput = forwardRef<TextInput, TextInputProps>(function KitTextInput(props, ref) {
  return <TextInput ref={ref} {...props} allowFontScaling={false} maxFontSizeMultiplier={1} />;
});

export type KitTextInputRef = TextInput;
