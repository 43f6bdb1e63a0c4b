import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { Obs } from '@/kit';
import { Form, type FormKey } from '@/kit/form';
import { PrimaryButton } from './buttons';
import { FormFields, FormSubmitButton, type FormFieldSpec } from './fields';
import { ScreenScaffold } from './ScreenScaffold';

export interface FormAction {
  text: string;
  onPressed: () => void;
  /** While true the loader stands in the button's place. */
  isLoading?: Obs<boolean>;
}

/**
 * A form screen: the app bar, the fields (after whatever `children` puts above them) scrolling above one action
 * that stays in view at the bottom.
 */
export function FormScreen({
  testID,
  title,
  formKey,
  fields,
  action,
  children,
}: {
  testID: string;
  title: string;
  formKey: FormKey;
  fields: readonly FormFieldSpec[];
  action: FormAction;
  children?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenScaffold testID={testID} appBar={{ title }}>
      <Form formKey={formKey}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: 20 }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
          <FormFields fields={fields} />
        </ScrollView>
        <View style={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: insets.bottom + 20 }}>
          {action.isLoading ? (
            <FormSubmitButton text={action.text} isLoading={action.isLoading} onPressed={action.onPressed} />
          ) : (
            <PrimaryButton text={action.text} onPressed={action.onPressed} />
          )}
        </View>
      </Form>
    </ScreenScaffold>
  );
}
