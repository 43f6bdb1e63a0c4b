import { observer } from 'mobx-react-lite';
import { useFormField, type Validator } from '@/kit/form';
import { FieldInput, type FieldInputProps } from './FieldInput';

export interface FormFieldInputProps extends Omit<FieldInputProps, 'errorText' | 'onSubmitted'> {
  validator?: Validator;
  /** Also check the text after every change (the phone number does). */
  validateOnChange?: boolean;
  /** The keyboard's action key; "next" also moves the focus on to the form's next field. */
  onFieldSubmitted?: () => void;
}

/** A `FieldInput` that takes part in the enclosing form: validated with it, showing its message. */
export const FormFieldInput = observer(function FormFieldInput({
  validator,
  validateOnChange,
  onFieldSubmitted,
  onChanged,
  ...input
}: FormFieldInputProps) {
  const { field, form } = useFormField({
    read: () => input.controller.text,
    validator,
    validateOnChange,
    focusNode: input.focusNode,
  });
  return (
    <FieldInput
      {...input}
      errorText={field.errorText.value}
      onChanged={(text) => {
        field.didChange();
        onChanged?.(text);
      }}
      onSubmitted={() => {
        onFieldSubmitted?.();
        if (input.textInputAction !== 'next') return;
        if (form) form.focusNext(field);
        else input.focusNode?.unfocus();
      }}
    />
  );
});
