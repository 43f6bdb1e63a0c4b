import type { ReactNode } from 'react';
import type { FocusHandle, TextController } from '@/kit/form';
import { validateEmail } from '@/utils/helpers/validations';
import { authHeader } from '../auth_common_text';
import { CommonEmailField } from '../fields';
import { Space } from '../Space';

/** A required field under its starred label. */
export function LabelledField({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      {authHeader(label)}
      <Space height={8} />
      {children}
    </>
  );
}

/** The account screens' e-mail: required, checked by the shared rule, "next" on the keyboard. */
export function LabelledEmailField({ controller, focusNode }: { controller: TextController; focusNode: FocusHandle }) {
  return (
    <LabelledField label="Email">
      <CommonEmailField
        controller={controller}
        focusNode={focusNode}
        validator={validateEmail}
        autofillHints="email"
        textInputAction="next"
        label="Email"
      />
    </LabelledField>
  );
}
