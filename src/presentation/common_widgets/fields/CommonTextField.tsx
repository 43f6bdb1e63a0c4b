import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View, type TextInputProps } from 'react-native';
import type { FocusHandle, TextController, Validator } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { Space } from '../Space';
import type { InputAction } from './FieldInput';
import { fieldColors, type Insets } from './fieldLook';
import { FormFieldInput } from './FormFieldInput';
import { lengthLimit, type TextFormatter } from './inputFilters';

export const TEXT_FIELD_MAX_LENGTH = 100;
const defaultInset: Insets = { left: 12, top: 12, right: 12, bottom: 16 };

export interface CommonTextFieldProps {
  controller: TextController;
  focusNode?: FocusHandle;
  validator?: Validator;
  autofillHints?: TextInputProps['autoComplete'];
  textInputAction?: InputAction;
  keyboardType?: TextInputProps['keyboardType'];
  hintText?: string;
  prefix?: ReactNode;
  suffix?: ReactNode;
  maxLines?: number;
  maxLength?: number;
  readOnly?: boolean;
  contentPadding?: Insets;
  fillColor?: string;
  inputFormatters?: readonly TextFormatter[];
  onTap?: () => void;
  onChanged?: (text: string) => void;
  /** Accessible name; the hint when absent. */
  label?: string;
  /** false turns off autocorrection, spelling and suggestions (card data, codes). */
  autocorrect?: boolean;
  /** Masks the text as typed. */
  obscureText?: boolean;
  /** After every change the caret goes to the end (fields whose formatters regroup the text). */
  caretAtEnd?: boolean;
  testID?: string;
}

/** The general form field. Without a prefix or suffix, a space of 5 stands at that end. */
export const CommonTextField = observer(function CommonTextField(p: CommonTextFieldProps) {
  const c = fieldColors(useAppTheme());
  const maxLength = p.maxLength ?? TEXT_FIELD_MAX_LENGTH;
  const prefix = p.prefix ? (
    <View style={{ minWidth: 30, flexDirection: 'row', alignItems: 'center' }}>
      <View style={{ paddingLeft: 20, paddingTop: 20, paddingBottom: 20 }}>{p.prefix}</View>
      <Space width={5} />
      <View style={{ width: 1, height: 24, backgroundColor: c.separator }} />
      <Space width={5} />
    </View>
  ) : (
    <Space width={5} />
  );
  const suffix = p.suffix ? (
    <View style={{ minWidth: 30, alignItems: 'flex-end', justifyContent: 'center' }}>{p.suffix}</View>
  ) : (
    <Space width={5} />
  );
  return (
    <FormFieldInput
      controller={p.controller}
      focusNode={p.focusNode}
      validator={p.validator}
      label={p.label}
      hintText={p.hintText}
      fillColor={p.fillColor}
      prefix={prefix}
      suffix={suffix}
      contentInset={p.contentPadding ?? defaultInset}
      formatters={[...(p.inputFormatters ?? []), lengthLimit(maxLength)]}
      maxLines={p.maxLines ?? 1}
      readOnly={p.readOnly}
      keyboardType={p.keyboardType}
      autoComplete={p.autofillHints}
      textInputAction={p.textInputAction}
      onTap={p.onTap}
      // A read-only field that opens something opens it from the keyboard too.
      onFieldSubmitted={p.readOnly ? p.onTap : undefined}
      onChanged={p.onChanged}
      autoCorrect={p.autocorrect}
      spellCheck={p.autocorrect}
      secureTextEntry={p.obscureText}
      caretAtEnd={p.caretAtEnd}
      testID={p.testID}
    />
  );
});
