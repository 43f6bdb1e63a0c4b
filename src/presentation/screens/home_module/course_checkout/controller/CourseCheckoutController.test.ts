/*
 * Tests the checkout controller without drawing a screen. Navigation is stubbed: the route
 * argument comes from a variable that each test may set, and replacing the route is only recorded.
 * A test sets that variable first, then creates the controller, because the order is read from the
 * argument during initialisation. Field texts are written straight into the controllers, so the
 * input formatters play no part here. Fake timers let the lifetime of the error notice be checked
 * to the millisecond.
 */
import { CourseModel } from '@/core/models';
import { nav, notices, obsList, put, resetRegistry } from '@/kit';
import {
  CourseCheckoutController,
  filterPickerEntries,
  validateUPIId,
  type PaymentMethod,
} from './CourseCheckoutController';

/**
 * Built through fromJson so that the result is a real CourseModel: the controller tells courses
 * from other arguments with instanceof, and a plain object would be taken for no order.
 */
const course = (courseFees: number, name = `Course ${courseFees}`) => CourseModel.fromJson({ name, courseFees });

let argument: unknown;
let replace: jest.SpyInstance;

// Registry and notices outlive a single test, so both are emptied first. Otherwise a controller or
// a notice from the test before could satisfy or break the next one.
beforeEach(() => {
  jest.useFakeTimers();
  resetRegistry();
  notices.closeShowing();
  argument = course(49);
  // The stub reads the variable when it is called, not when it is installed, so a test can still
  // assign another argument before it creates the controller.
  jest.spyOn(nav, 'argument').mockImplementation(() => argument as never);
  replace = jest.spyOn(nav, 'replace').mockImplementation(() => {});
});
afterEach(() => {
  notices.closeShowing();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The key given here becomes the controller's routeKey, which is why the tests expect the same
 * 'checkout-route' in the call to nav.replace.
 */
const checkout = () => put(CourseCheckoutController, 'checkout-route');

interface Fields {
  cardNumber?: string;
  holder?: string;
  expiry?: string;
  cvv?: string;
  upi?: string;
  handle?: string;
}

function fill(c: CourseCheckoutController, f: Fields): void {
  c.cardNumberController.text = f.cardNumber ?? '';
  c.cardHolderNameController.text = f.holder ?? '';
  c.expiryDateController.text = f.expiry ?? '';
  c.cvvController.text = f.cvv ?? '';
  c.upiIdController.text = f.upi ?? '';
  if (f.handle) c.chooseUpiHandle(f.handle);
}

const card: Fields = { cardNumber: '4111 1111 1111 1111', holder: 'Ada Lovelace', expiry: '12/29', cvv: '123' };

describe('the pay step', () => {
  test.each<[string, PaymentMethod | null, Fields, string | undefined]>([
    ['no method', null, card, 'Please select a payment method.'],
    ['card, nothing filled', 'card', {}, 'Please enter card number.'],
    ['card, a number of spaces only', 'card', { ...card, cardNumber: '   ' }, 'Please enter card number.'],
    ['card, only the number', 'card', { cardNumber: '4111' }, 'Please enter cardholder name.'],
    ['card, no expiry', 'card', { ...card, expiry: '' }, 'Please enter expiry date.'],
    ['card, no CVV', 'card', { ...card, cvv: '' }, 'Please enter CVV.'],
    // Presence only: the format rules of the card validators are not applied here.
    ['card, every field present', 'card', { cardNumber: '4', holder: 'A', expiry: '1', cvv: '1' }, undefined],
    ['UPI, empty id (the handle is always added)', 'upi', {}, 'Enter a valid UPI ID (e.g., name@bank).'],
    ['UPI, two letters and @oksbi', 'upi', { upi: 'ab' }, undefined],
    ['UPI, one letter and @upi', 'upi', { upi: 'a', handle: '@upi' }, 'Enter a valid UPI ID (e.g., name@bank).'],
    ['UPI, spaces around the id', 'upi', { upi: '  ada.l  ' }, undefined],
    ['UPI, an "@" typed into the id', 'upi', { upi: 'ada@bank' }, 'Enter a valid UPI ID (e.g., name@bank).'],
    ['PayPal needs no field', 'paypal', {}, undefined],
    ['Razorpay needs no field', 'razorpay', {}, undefined],
  ])('%s', (_, method, fields, message) => {
    const c = checkout();
    // A null method leaves the four flags false, the state of a checkout where nothing has been
    // tapped yet.
    if (method) c.selectMethod(method);
    fill(c, fields);
    // The check changes no state, so pay() below runs it again on the same fields and reaches the
    // same result.
    expect(c.validatePaymentFields()).toBe(message);

    c.pay();
    if (message === undefined) {
      expect(replace).toHaveBeenCalledWith('checkout-route', '/paymentView');
      expect(notices.isShowing).toBe(false);
    } else {
      expect(replace).not.toHaveBeenCalled();
      expect(notices.current.value).toMatchObject({
        title: 'Payment Error',
        message,
        position: 'bottom',
        colors: { background: '#EF5350', text: '#FFFFFF' },
      });
    }
  });

  test('the notice goes after 2 s and the fields stay as they were', () => {
    const c = checkout();
    c.selectMethod('card');
    fill(c, { cardNumber: '4111 1111' });
    c.pay();
    // One millisecond short of the 2000 ms duration the notice must still be there; the next one
    // removes it.
    jest.advanceTimersByTime(1999);
    expect(notices.isShowing).toBe(true);
    jest.advanceTimersByTime(1);
    expect(notices.isShowing).toBe(false);
    expect(c.cardNumberController.text).toBe('4111 1111');
    expect(c.isCardSelected.value).toBe(true);
  });

  test('the billing address is not looked at', () => {
    const c = checkout();
    c.selectMethod('paypal');
    // Proves that no country was chosen, so the successful payment below cannot be owed to a
    // filled address.
    expect(c.selectedCountry.value).toBe('');
    c.pay();
    expect(replace).toHaveBeenCalledTimes(1);
  });
});

// These rows call the pattern directly: 2 to 256 word characters, dots or hyphens, then "@" and 2
// to 64 letters. The lengths 256 and 257 test both sides of the upper limit. The trailing space is
// refused because trimming happens in validatePaymentFields, before this function is called.
test.each([
  ['', 'Please enter UPI ID.'],
  ['ab@oksbi', undefined],
  ['a@oksbi', 'Enter a valid UPI ID (e.g., name@bank).'],
  ['first.last-1_x@okhdfcbank', undefined],
  ['ab@ok1', 'Enter a valid UPI ID (e.g., name@bank).'],
  ['ab@b', 'Enter a valid UPI ID (e.g., name@bank).'],
  ['ab@oksbi ', 'Enter a valid UPI ID (e.g., name@bank).'],
  ['élan@oksbi', 'Enter a valid UPI ID (e.g., name@bank).'],
  [`${'a'.repeat(256)}@upi`, undefined],
  [`${'a'.repeat(257)}@upi`, 'Enter a valid UPI ID (e.g., name@bank).'],
  [`ab@${'b'.repeat(65)}`, 'Enter a valid UPI ID (e.g., name@bank).'],
])('validateUPIId(%p) is %p', (text, message) => {
  expect(validateUPIId(text)).toBe(message);
});

describe('what is bought', () => {
  // Arguments are given as functions so that courses and lists are built when the row runs. Only
  // an observable list of CourseModel or a single CourseModel counts as an order. An empty
  // observable list is still accepted as a cart, since every() is true for no entries, but its
  // length of 0 makes hasOrder false.
  test.each<[string, () => unknown, number, boolean]>([
    ['one course of 49', () => course(49), 49, true],
    ['a cart of 49.99 and 29.99', () => obsList([course(49.99), course(29.99)]), 49.99 + 29.99, true],
    // The sum is not rounded.
    ['a cart of 10.1 and 20.2', () => obsList([course(10.1), course(20.2)]), 30.299999999999997, true],
    ['an empty cart', () => obsList<CourseModel>([]), 0, false],
    ['nothing', () => undefined, 0, false],
    ['a text', () => 'Figma', 0, false],
    ['a plain array of courses', () => [course(10)], 0, false],
    ['an observable list of something else', () => obsList(['Figma']), 0, false],
  ])('%s', (_, arg, total, hasOrder) => {
    argument = arg();
    const c = checkout();
    expect(c.totalPrice.value).toBe(total);
    expect(c.hasOrder).toBe(hasOrder);
  });

  test("the cart's own list is kept, not a copy, and the total is computed once", () => {
    const cart = obsList([course(49.99), course(29.99)]);
    argument = cart;
    const c = checkout();
    // toBe compares identity: a copy with equal entries would fail here, and later changes to the
    // cart would not reach checkout.
    expect(c.cartCourses).toBe(cart);
    expect(c.selectedCourse.value).toBeUndefined();
    // Takes out the course of 49.99. The rows follow because they are read from the live list,
    // while the total stays at the sum taken in onInit.
    cart.splice(0, 1);
    expect(c.orderCourses).toEqual([cart[0]]);
    expect(c.totalPrice.value).toBe(49.99 + 29.99);
  });

  test('one course is the only row', () => {
    const one = course(49);
    argument = one;
    const c = checkout();
    expect(c.cartCourses).toBeUndefined();
    expect(c.orderCourses).toEqual([one]);
  });
});

describe('choices', () => {
  test('one method at a time', () => {
    const c = checkout();
    // Reads the flags afresh at each call, in the order card, UPI, PayPal, Razorpay, which the
    // expected arrays below follow.
    const flags = () =>
      [c.isCardSelected, c.isUpiSelected, c.isPaypalSelected, c.isRazorpaySelected].map((f) => f.value);
    expect(flags()).toEqual([false, false, false, false]);
    for (const [method, expected] of [
      ['upi', [false, true, false, false]],
      ['card', [true, false, false, false]],
      ['razorpay', [false, false, false, true]],
      ['paypal', [false, false, true, false]],
    ] as const) {
      c.selectMethod(method);
      expect(flags()).toEqual(expected);
    }
  });

  test("a country's states; another country clears the state", () => {
    const c = checkout();
    expect(c.stateEntries).toEqual([]);
    c.chooseCountry('Canada');
    expect(c.stateEntries).toEqual(['Ontario', 'Quebec', 'Alberta']);
    c.chooseState('Quebec');
    // Choosing Canada a second time is enough to clear Quebec: chooseCountry resets the state
    // without comparing old and new country.
    c.chooseCountry('Canada');
    expect(c.selectedState.value).toBe('');
  });

  // Both sides are lower-cased, so 'us' finds 'USA'. The empty search keeps everything because
  // each string contains the empty string.
  test.each([
    ['', ['India', 'USA', 'Canada']],
    ['a', ['India', 'USA', 'Canada']],
    ['CA', ['Canada']],
    ['us', ['USA']],
    ['xyz', []],
  ])('the picker search %p keeps %p', (search, kept) => {
    expect(filterPickerEntries(['India', 'USA', 'Canada'], search)).toEqual(kept);
  });
});

// The picker search is filled as well because both address pickers share that one controller, and
// it is emptied along with the payment fields.
test('closing the screen empties every payment field', () => {
  const c = checkout();
  fill(c, { ...card, upi: 'ada.l' });
  c.pickerSearchController.text = 'ca';
  c.close();
  for (const field of [
    c.cardNumberController,
    c.cardHolderNameController,
    c.expiryDateController,
    c.cvvController,
    c.upiIdController,
    c.pickerSearchController,
  ]) {
    expect(field.text).toBe('');
  }
});
