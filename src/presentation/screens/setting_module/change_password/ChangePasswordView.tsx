import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useController } from '@/kit';
import { Form } from '@/kit/form';
import { LabelledField } from '@/presentation/common_widgets/auth';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CommonPasswordField } from '@/presentation/common_widgets/fields';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { validateConfirmPassword, validatePassword } from '@/utils/helpers/validations';
import { ChangePasswordController } from './controller/ChangePasswordController';

export const ChangePasswordView = observer(function ChangePasswordView() {
  const c = useController(ChangePasswordController);
  const insets = useSafeAreaInsets();
  return (
    <ScreenScaffold testID="change-password-view" appBar={{ title: 'Change Password' }}>
      <Form formKey={c.formKey}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ padding: 20 }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <LabelledField label="Current Password">
            <CommonPasswordField
              controller={c.currentPasswordController}
              focusNode={c.currentPasswordFocusNode}
              validator={validatePassword}
              autofillHints="password"
              textInputAction="next"
              hintText="Enter Current Password"
              label="Current Password"
            />
          </LabelledField>
          <Space height={20} />
          <LabelledField label="New Password">
            <CommonPasswordField
              controller={c.newPasswordController}
              focusNode={c.newPasswordFocusNode}
              validator={validatePassword}
              autofillHints="password"
              textInputAction="next"
              hintText="Enter New password"
              label="New Password"
            />
          </LabelledField>
          <Space height={20} />
          <LabelledField label="Confirm New Password">
            <CommonPasswordField
              controller={c.confirmPasswordController}
              focusNode={c.confirmPasswordFocusNode}
              validator={(text) => validateConfirmPassword(text, c.newPasswordController.text)}
              autofillHints="password"
              textInputAction="done"
              hintText="Confirm New Password"
              label="Confirm New Password"
            />
          </LabelledField>
        </ScrollView>
        <View style={{ paddingHorizontal: 20, paddingTop: 10, paddingBottom: insets.bottom + 20 }}>
          <PrimaryButton text="Change Password" onPressed={() => void c.submit()} />
        </View>
      </Form>
    </ScreenScaffold>
  );
});
