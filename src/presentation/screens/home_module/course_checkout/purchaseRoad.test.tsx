/*
 * Walks from the cart through checkout to the success screen with the real views and controllers
 * on a rendered screen stack. Each test starts on the loaded cart of two courses and moves on by
 * pressing buttons, then compares the stack of route names with the state of the controllers. The
 * cart's list is the state that cart and checkout share.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { find, isRegistered, nav, notices, resetRegistry } from '@/kit';
import { setAssetBundle } from '@/utils/helpers/assetLoader';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { renderScreenStack, settle, stackNames } from '../../../../../test/helpers/screenStack';
import { CourseCartController, CART_DOCUMENT } from '../course_cart/controller/CourseCartController';
import { CourseCartView } from '../course_cart/CourseCartView';
import { PaymentView } from '../payment/PaymentView';
import { CourseCheckoutController } from './controller/CourseCheckoutController';
import { CourseCheckoutView } from './CourseCheckoutView';

// The library's own mock stands in for its native part, so components that read safe area insets
// can render under Jest.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const CART = {
  cartList: [
    { id: 1, name: 'Figma Masterclass', courseFees: 49.99 },
    { id: 2, name: 'SEO Basics', courseFees: 29.99 },
  ],
};

// The cart document has to be served before the cart screen opens. Waiting for 'SEO Basics'
// ensures that the courses are loaded before a test presses anything.
beforeEach(async () => {
  resetRegistry();
  notices.closeShowing();
  serveDocuments({ [CART_DOCUMENT]: CART });
  await renderScreenStack(
    { '/courseCartView': CourseCartView, '/courseCheckoutView': CourseCheckoutView, '/paymentView': PaymentView },
    ['/bottomView', '/courseCartView', '/courseCheckoutView', '/paymentView', '/courseDetailView'],
  );
  await settle(() => nav.open('/courseCartView'));
  await screen.findByText('SEO Basics');
});
afterEach(() => setAssetBundle(null));

const press = (name: string) => settle(() => fireEvent.press(screen.getByRole('button', { name })));

test('checkout lists the cart itself: a change to it shows on both screens', async () => {
  const cart = find(CourseCartController);
  await press('Proceed to Checkout');
  expect(stackNames()).toEqual(['/bottomView', '/courseCartView', '/courseCheckoutView']);
  const checkout = find(CourseCheckoutController);
  // Identity, not equality: checkout works on the very list that the cart controller owns.
  expect(checkout.cartCourses).toBe(cart.cartCourses);
  expect(screen.getByRole('button', { name: `Pay $${49.99 + 29.99}` })).toBeTruthy();

  // Removes the course through the cart's controller while checkout is on top, so checkout can
  // learn of it only through the shared list.
  await settle(() => cart.removeCourse(cart.cartCourses[0]));
  await waitFor(() => expect(screen.queryAllByText('Figma Masterclass')).toHaveLength(0));
  await settle(() => nav.back());
  expect(stackNames()).toEqual(['/bottomView', '/courseCartView']);
  expect(cart.cartCourses.map((c) => c.name)).toEqual(['SEO Basics']);
  expect(screen.getByText('SEO Basics')).toBeTruthy();
});

test('paying: the success screen takes checkout\'s place, the typed fields are gone, "Go to Home" clears to the first screen', async () => {
  const cart = find(CourseCartController);
  await press('Proceed to Checkout');
  // The reference is taken before paying, since the controller is no longer registered afterwards
  // and find could not be used to inspect its fields.
  const checkout = find(CourseCheckoutController);
  fireEvent.changeText(screen.getByTestId('card-number'), '4111111111111111');
  fireEvent.changeText(screen.getByTestId('card-holder-name'), 'Ada Lovelace');
  fireEvent.changeText(screen.getByTestId('card-expiry'), '1229');
  fireEvent.changeText(screen.getByTestId('card-cvv'), '123');
  // The fields accept text before a method is chosen, but payment needs this press: without it the
  // check answers 'Please select a payment method.'
  fireEvent.press(screen.getByRole('radio', { name: 'Credit / Debit Card' }));
  await press(`Pay $${49.99 + 29.99}`);

  expect(stackNames()).toEqual(['/bottomView', '/courseCartView', '/paymentView']);
  expect(screen.getByText('Payment Success')).toBeTruthy();
  expect(isRegistered(CourseCheckoutController)).toBe(false);
  expect(
    [
      checkout.cardNumberController,
      checkout.cardHolderNameController,
      checkout.expiryDateController,
      checkout.cvvController,
    ].map((f) => f.text),
  ).toEqual(['', '', '', '']);
  // Nothing at checkout touches the cart.
  expect(cart.cartCourses).toHaveLength(2);

  // The first '/bottomView' is the one the stack began with; the second has been opened above it,
  // and the screens in between are gone.
  await press('Go to Home');
  expect(stackNames()).toEqual(['/bottomView', '/bottomView']);
});
