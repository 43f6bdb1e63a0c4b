import { createContext, useContext, useEffect, useLayoutEffect, useState, type ReactNode } from 'react';
import { FieldState, type FieldConfig, type FormKey } from './FormKey';

const FormContext = createContext<FormKey | null>(null);

/** Groups the fields drawn inside it under `formKey`, which validates and saves them together. */
export function Form({ formKey, children }: { formKey: FormKey; children: ReactNode }) {
  return <FormContext.Provider value={formKey}>{children}</FormContext.Provider>;
}

/**
 * A field's state inside the enclosing form (if any). The field registers once, where it stands in the
 * form's order; its latest rule and text are handed over on every draw.
 */
export function useFormField(config: FieldConfig): { field: FieldState; form: FormKey | null } {
  const form = useContext(FormContext);
  const [field] = useState(() => new FieldState(config));
  useLayoutEffect(() => {
    field.configure(config);
    field.redrawn();
  });
  useEffect(() => form?.register(field), [form, field]);
  return { field, form };
}
