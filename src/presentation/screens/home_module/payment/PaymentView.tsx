/*
 * Draws a fixed payment success message whose single button leads to the home route.
 */
import { nav } from '@/kit';
import { ResultScreen } from '@/presentation/common_widgets/ResultScreen';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/**
 * Uses no props or state, so it lives outside the component and the button receives the same
 * function on every render.
 */
const goHome = () => nav.clearToFirstAndOpen('/bottomView');

/** Shown in checkout's place once a payment passes its check; nothing was charged or stored. */
export function PaymentView() {
  return (
    <ResultScreen
      testID="payment-screen"
      scrolls
      picture={<SvgImageFromAsset assetPath="assets/images/common_image/payment_success.svg" />}
      pictureGap={30}
      title="Payment Success"
      titleSize={22}
      titleColor="#16A34A"
      message="Congratulations! Payment completed and your course is ready to explore."
      messageSize={14}
      buttons={{ confirm: { text: 'Go to Home', onPressed: goHome } }}
      buttonsPadding={{ top: 0, bottom: 20 }}
    />
  );
}
