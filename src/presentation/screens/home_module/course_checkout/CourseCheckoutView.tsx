/*
 * Lays out the checkout page and switches it between an order and an empty state. The outermost
 * component sets up the controller, and the parts below look it up themselves instead of receiving
 * it as a prop. Each part that reads observable state is an observer, so it redraws when what it
 * read changes.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, View } from 'react-native';
import { useController, useFind } from '@/kit';
import { Form } from '@/kit/form';
import { formatReal } from '@/utils/helpers/formatReal';
import { PrimaryButton } from '@/presentation/common_widgets/buttons';
import { CartBottomPanel, CartCourseCard, CartEmptyView } from '@/presentation/common_widgets/cart';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { ScreenScaffold } from '@/presentation/common_widgets/ScreenScaffold';
import { Space } from '@/presentation/common_widgets/Space';
import { CourseCheckoutController } from './controller/CourseCheckoutController';
import { BillingAddress } from './widgets/BillingAddress';
import { PaymentMethods } from './widgets/PaymentMethods';

/**
 * `orderCourses` copies the cart list while this observer renders, so a course removed from the
 * shared cart also disappears here.
 */
const Order = observer(function Order() {
  const c = useFind(CourseCheckoutController);
  return <CartCourseCard testID="checkout-order" courses={c.orderCourses} showActions={false} />;
});

const CheckoutContent = observer(function CheckoutContent() {
  const c = useFind(CourseCheckoutController);
  // "handled" lets a button or field receive a tap while the keyboard is open, instead of the tap
  // only closing the keyboard.
  return (
    <Form formKey={c.formKey}>
      <ScrollView
        testID="checkout-scroll"
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        contentContainerStyle={{ padding: 20 }}
      >
        <Order />
        <Space height={20} />
        <BillingAddress />
        <Space height={20} />
        <CommonText text="Payment Method" fontSize={16} fontWeight={600} />
        <Space height={15} />
        <PaymentMethods />
      </ScrollView>
    </Form>
  );
});

const CheckoutBody = observer(function CheckoutBody() {
  const c = useFind(CourseCheckoutController);
  // Read once for both the content and the button, so they can't disagree: when the last course
  // leaves the cart, "Pay" gives way to "Explore Courses".
  const hasOrder = c.hasOrder;
  return (
    <>
      <View style={{ flex: 1 }}>{hasOrder ? <CheckoutContent /> : <CartEmptyView />}</View>
      <CartBottomPanel>
        {hasOrder ? (
          <PrimaryButton text={`Pay $${formatReal(c.totalPrice.value)}`} onPressed={() => c.pay()} />
        ) : (
          <PrimaryButton text="Explore Courses" onPressed={() => c.exploreCourses()} />
        )}
      </CartBottomPanel>
    </>
  );
});

/** What is bought and its total, the billing address, the payment method and the pay button. */
export const CourseCheckoutView = observer(function CourseCheckoutView() {
  // Has to stay above every component that calls `useFind` for this controller.
  useController(CourseCheckoutController);
  return (
    <ScreenScaffold testID="checkout-screen" appBar={{ title: 'Checkout' }}>
      <CheckoutBody />
    </ScreenScaffold>
  );
});
