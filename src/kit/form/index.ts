export { FocusHandle, unfocusAll, type Focusable } from './FocusHandle';
export { Form, useFormField } from './Form';
export { FormController } from './FormController';
export { FieldState, FormKey, type FieldConfig, type Validator } from './FormKey';
export { TextController } from './TextController';
