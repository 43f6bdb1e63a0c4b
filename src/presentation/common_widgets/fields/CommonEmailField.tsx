/*
 * An e-mail variant of FormFieldInput: it fixes the mail icon, the keyboard, the filters and the
 * absence of autocorrection and capitals, while text, focus and validation stay with the caller's
 * objects. It holds no state of its own.
 */
import { observer } from 'mobx-react-lite';
import type { TextInputProps } from 'react-native';
import type { FocusHandle, TextController, Validator } from '@/kit/form';
import { LeadingIconBlock, type InputAction } from './FieldInput';
import { themeContentInset } from './fieldLook';
import { FormFieldInput } from './FormFieldInput';
import { denyWhitespace, lengthLimit } from './inputFilters';

export const EMAIL_MAX_LENGTH = 50;
/**
 * Built once for the module, so each draw passes on the same array.
 */
const emailFormatters = [denyWhitespace, lengthLimit(EMAIL_MAX_LENGTH)];

export interface CommonEmailFieldProps {
  controller: TextController;
  focusNode: FocusHandle;
  validator: Validator;
  autofillHints: TextInputProps['autoComplete'];
  textInputAction: InputAction;
  /**
   * 'Enter email id' when absent; an empty string is kept, since only null and undefined are
   * replaced.
   */
  hintText?: string;
  fillColor?: string;
  /** Accessible name; the hint when absent. */
  label?: string;
}

export const CommonEmailField = observer(function CommonEmailField(p: CommonEmailFieldProps) {
  return (
    <FormFieldInput
      controller={p.controller}
      focusNode={p.focusNode}
      validator={p.validator}
      label={p.label}
      hintText={p.hintText ?? 'Enter email id'}
      fillColor={p.fillColor}
      prefix={<LeadingIconBlock assetPath="assets/icons/common_icons/ic_mail.svg" />}
      contentInset={themeContentInset}
      formatters={emailFormatters}
      keyboardType="email-address"
      autoCapitalize="none"
      autoCorrect={false}
      autoComplete={p.autofillHints}
      textInputAction={p.textInputAction}
    />
  );
});
