/*
 * Lays out a form as a scrolling area above a fixed action. Both sit inside the same Form, so the
 * action stays put while the fields scroll yet still belongs to the form behind the caller's key.
 */
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Form, type FormKey } from '@/kit/form';
import { ScreenScaffold } from './ScreenScaffold';

/** A form screen: the app bar, the fields scrolling above one action that stays in view at the bottom. */
export function FormScreen({
  testID,
  title,
  formKey,
  action,
  children,
}: {
  testID: string;
  title: string;
  formKey: FormKey;
  action: ReactNode;
  children: ReactNode;
}) {
  // ScreenScaffold's default edges leave out the bottom, so the action's padding adds that inset
  // itself: an inset of 34 gives 54.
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
        </ScrollView>
        <View style={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: insets.bottom + 20 }}>{action}</View>
      </Form>
    </ScreenScaffold>
  );
}
