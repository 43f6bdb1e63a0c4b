import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Platform, type TextInputProps } from 'react-native';
import type { FocusHandle, TextController, Validator } from '@/kit/form';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { ActionIcon } from '../icons';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { LeadingIconBlock, type InputAction } from './FieldInput';
import { fieldColors, themeContentInset } from './fieldLook';
import { FormFieldInput } from './FormFieldInput';
import { denyWhitespace, lengthLimit } from './inputFilters';

export const PASSWORD_MAX_LENGTH = 30;
const passwordFormatters = [denyWhitespace, lengthLimit(PASSWORD_MAX_LENGTH)];

export interface CommonPasswordFieldProps {
  controller: TextController;
  focusNode: FocusHandle;
  validator?: Validator;
  autofillHints: TextInputProps['autoComplete'];
  textInputAction: InputAction;
  hintText?: string;
  onChanged?: (text: string) => void;
  onFieldSubmitted?: () => void;
  fillColor?: string;
  /** Accessible name; the hint when absent. */
  label?: string;
}

/**
 * Starts hidden. Hidden text uses the platform's secure entry, so it is drawn masked and kept out of
 * suggestions and the keyboard's learning; the eye shows it in clear on request.
 */
export const CommonPasswordField = observer(function CommonPasswordField(p: CommonPasswordFieldProps) {
  const c = fieldColors(useAppTheme());
  // Held here, so flipping it redraws this field alone.
  const [visible, setVisible] = useState(false);
  const eye = visible
    ? 'assets/icons/common_icons/ic_password_show.svg'
    : 'assets/icons/common_icons/ic_password_hide.svg';
  return (
    <FormFieldInput
      controller={p.controller}
      focusNode={p.focusNode}
      validator={p.validator}
      label={p.label}
      hintText={p.hintText}
      fillColor={p.fillColor}
      prefix={<LeadingIconBlock assetPath="assets/icons/common_icons/ic_password.svg" />}
      suffix={
        <ActionIcon
          tooltip={visible ? 'Hide password' : 'Show password'}
          visualDensity="standard"
          onPressed={() => setVisible((v) => !v)}
          icon={<SvgImageFromAsset assetPath={eye} width={20} height={20} colorFilter={c.secondaryText} />}
        />
      }
      contentInset={themeContentInset}
      formatters={passwordFormatters}
      secureTextEntry={!visible}
      // In clear, Android's visible-password keyboard still offers no suggestions.
      keyboardType={visible && Platform.OS === 'android' ? 'visible-password' : 'default'}
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
      autoComplete={p.autofillHints}
      textInputAction={p.textInputAction}
      onChanged={p.onChanged}
      onFieldSubmitted={p.onFieldSubmitted}
    />
  );
});
