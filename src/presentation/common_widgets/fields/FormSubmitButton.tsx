import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { Obs } from '@/kit';
import { PrimaryButton } from '../buttons';
import { CommonCircularLoader } from '../states';

/** A form's submit button, replaced by the loader while the submit waits; only this redraws with it. */
export const FormSubmitButton = observer(function FormSubmitButton({
  text,
  isLoading,
  onPressed,
}: {
  text: string;
  isLoading: Obs<boolean>;
  onPressed: () => void;
}) {
  return (
    <View style={{ height: 48, justifyContent: 'center' }}>
      {isLoading.value ? <CommonCircularLoader /> : <PrimaryButton text={text} onPressed={onPressed} />}
    </View>
  );
});
