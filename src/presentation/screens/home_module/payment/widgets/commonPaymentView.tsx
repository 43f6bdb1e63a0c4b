/*
 * Supplies the fixed picture and texts shown after a payment, through a plain function that
 * returns an observer component. No payment details come in; only the secondary text colour
 * varies, with the theme.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

const PaymentSuccess = observer(function PaymentSuccess() {
  const { colors } = useAppTheme();
  return (
    <View style={{ alignItems: 'center' }}>
      <SvgImageFromAsset assetPath="assets/images/common_image/payment_success.svg" />
      <Space height={30} />
      <CommonText text="Payment Success" fontSize={22} fontWeight={600} color="#16A34A" textAlign="center" />
      <Space height={10} />
      <CommonText
        text="Congratulations! Payment completed and your course is ready to explore."
        fontSize={14}
        color={colors.secondaryText}
        textAlign="center"
        height={1.5}
      />
    </View>
  );
});

/** The picture and the two lines of the payment-success screen. */
export function commonPaymentView() {
  // Returning an element lets callers invoke this function inline in JSX, while the theme hook
  // runs inside PaymentSuccess when React renders it.
  return <PaymentSuccess />;
}
