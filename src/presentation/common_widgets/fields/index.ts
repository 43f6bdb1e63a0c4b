export { CommonEmailField, EMAIL_MAX_LENGTH } from './CommonEmailField';
export { CommonMobileField } from './CommonMobileField';
export { CommonOtpField } from './CommonOtpField';
export { CommonPasswordField, PASSWORD_MAX_LENGTH } from './CommonPasswordField';
export { CommonSearchField } from './CommonSearchField';
export { CommonTextField, TEXT_FIELD_MAX_LENGTH } from './CommonTextField';
export { FormSubmitButton } from './FormSubmitButton';
export { emailFieldSpec, FormFields, FULL_NAME, nameFieldSpec, type FormFieldSpec } from './FormFields';
export { denyWhitespace, lengthLimit, type TextFormatter } from './inputFilters';
