import { Fragment } from 'react';
import type { TextInputProps } from 'react-native';
import type { FocusHandle, TextController, Validator } from '@/kit/form';
import { validateEmail, validateFullName } from '@/utils/helpers/validations';
import { authHeader, commonHeader } from '../auth_common_text';
import { Space } from '../Space';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { CommonEmailField } from './CommonEmailField';
import { CommonMobileField } from './CommonMobileField';
import { CommonPasswordField } from './CommonPasswordField';
import { CommonTextField } from './CommonTextField';
import type { InputAction } from './FieldInput';

const USER_ICON = 'assets/icons/common_icons/ic_user.svg';

interface FieldBase {
  /** The label above the field, and the field's accessible name. */
  label: string;
  /** Starred label; a form field is required unless it says otherwise. */
  required?: boolean;
  focusNode: FocusHandle;
}

interface TypedField extends FieldBase {
  controller: TextController;
  action: InputAction;
}

/** One field of a form screen, as data. */
export type FormFieldSpec =
  | (TypedField & { kind: 'email'; validator: Validator })
  | (TypedField & {
      kind: 'password';
      validator: Validator;
      autofill: TextInputProps['autoComplete'];
      hint: string;
      onChanged?: (text: string) => void;
    })
  | (TypedField & {
      kind: 'text';
      hint: string;
      validator?: Validator;
      autofill?: TextInputProps['autoComplete'];
      /** An 18 by 18 icon before the text. */
      icon?: string;
      maxLines?: number;
    })
  | (FieldBase & { kind: 'phone' });

function Field({ spec }: { spec: FormFieldSpec }) {
  if (spec.kind === 'phone') return <CommonMobileField focusNode={spec.focusNode} hintText="Enter mobile no." />;
  const typed = {
    controller: spec.controller,
    focusNode: spec.focusNode,
    textInputAction: spec.action,
    label: spec.label,
  };
  switch (spec.kind) {
    case 'email':
      return <CommonEmailField {...typed} validator={spec.validator} autofillHints="email" />;
    case 'password':
      return (
        <CommonPasswordField
          {...typed}
          validator={spec.validator}
          autofillHints={spec.autofill}
          hintText={spec.hint}
          onChanged={spec.onChanged}
        />
      );
    case 'text':
      return (
        <CommonTextField
          {...typed}
          validator={spec.validator}
          autofillHints={spec.autofill}
          hintText={spec.hint}
          maxLines={spec.maxLines}
          prefix={spec.icon ? <SvgImageFromAsset assetPath={spec.icon} width={18} height={18} /> : undefined}
        />
      );
  }
}

/** The e-mail the account and contact forms ask for: required, checked by the shared rule, the default hint. */
export function emailFieldSpec(controller: TextController, focusNode: FocusHandle, action: InputAction): FormFieldSpec {
  return { kind: 'email', label: 'Email', controller, focusNode, validator: validateEmail, action };
}

/** A name typed after the person icon, moving on to the next field. */
export function nameFieldSpec(
  name: { label: string; hint: string; required?: boolean; validator: Validator },
  controller: TextController,
  focusNode: FocusHandle,
): FormFieldSpec {
  return { kind: 'text', ...name, controller, focusNode, autofill: 'name', action: 'next', icon: USER_ICON };
}

/** The full name of the account forms. */
export const FULL_NAME = { label: 'Name', hint: 'Enter name', validator: validateFullName };

/**
 * A form's fields under their labels, 20 apart. The label style, the star, and each kind's field (its height
 * and the indent of its message) are decided here and in the fields, never by a screen.
 */
export function FormFields({ fields }: { fields: readonly FormFieldSpec[] }) {
  return (
    <>
      {fields.map((spec, i) => (
        <Fragment key={spec.label}>
          {i > 0 ? <Space height={20} /> : null}
          {spec.required === false ? commonHeader(spec.label) : authHeader(spec.label)}
          <Space height={8} />
          <Field spec={spec} />
        </Fragment>
      ))}
    </>
  );
}
