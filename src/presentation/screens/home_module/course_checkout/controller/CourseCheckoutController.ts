import { isObservableArray, observable, type ObservableMap } from 'mobx';
import { CourseModel } from '@/core/models';
import { Controller, nav, notices, Obs, obsList, type ObsList } from '@/kit';
import { FocusHandle, FormKey, TextController } from '@/kit/form';
import { preventScreenCapture } from '@/utils/helpers/screenCapture';

export type PaymentMethod = 'card' | 'upi' | 'paypal' | 'razorpay';

export const PAYMENT_ERROR_TITLE = 'Payment Error';
const PAYMENT_ERROR_COLORS = { background: '#EF5350', text: '#FFFFFF' };
const PAYMENT_ERROR_MS = 2000;

// Without the `u` flag `\w` is ASCII; anchored at both ends, so the whole text must match.
const upiIdPattern = /^[\w.-]{2,256}@[a-zA-Z]{2,64}$/;

export function validateUPIId(text: string): string | undefined {
  if (text === '') return 'Please enter UPI ID.';
  if (!upiIdPattern.test(text)) return 'Enter a valid UPI ID (e.g., name@bank).';
  return undefined;
}

/** Lower-cased containment, in the entries' own order. */
export function filterPickerEntries(entries: readonly string[], search: string): string[] {
  const needle = search.toLowerCase();
  return entries.filter((e) => e.toLowerCase().includes(needle));
}

function isCourseList(arg: unknown): arg is ObsList<CourseModel> {
  return isObservableArray(arg) && arg.every((c) => c instanceof CourseModel);
}

/**
 * Checkout of the cart's own list or of one course. The payment fields live in this controller only: never
 * stored, never logged, and emptied when the screen closes.
 */
export class CourseCheckoutController extends Controller {
  /** The cart's list object itself, when opened from the cart. */
  cartCourses: ObsList<CourseModel> | undefined = undefined;
  readonly selectedCourse = new Obs<CourseModel | undefined>(undefined);

  readonly countryController = new TextController();
  readonly stateController = new TextController();
  readonly cardNumberController = new TextController();
  readonly cardHolderNameController = new TextController();
  readonly upiIdController = new TextController();
  readonly expiryDateController = new TextController();
  readonly cvvController = new TextController();
  readonly pickerSearchController = new TextController();

  /** "next" moves along the typed fields; no form of checkout is ever validated. */
  readonly formKey = new FormKey();
  readonly cardNumberFocus = new FocusHandle();
  readonly cardHolderNameFocus = new FocusHandle();
  readonly expiryDateFocus = new FocusHandle();
  readonly cvvFocus = new FocusHandle();
  readonly upiIdFocus = new FocusHandle();

  readonly isCardSelected = new Obs(false);
  readonly isUpiSelected = new Obs(false);
  readonly isPaypalSelected = new Obs(false);
  readonly isRazorpaySelected = new Obs(false);

  readonly totalPrice = new Obs(0);
  readonly selectedUpiHandle = new Obs('@oksbi');
  readonly countries = obsList(['India', 'USA', 'Canada']);
  readonly statesByCountry: ObservableMap<string, string[]> = observable.map({
    India: ['Delhi', 'Maharashtra', 'Gujarat'],
    USA: ['California', 'Texas', 'Florida'],
    Canada: ['Ontario', 'Quebec', 'Alberta'],
  });
  readonly selectedCountry = new Obs('');
  readonly selectedState = new Obs('');
  readonly upiHandles: readonly string[] = ['@oksbi', '@okhdfcbank', '@okicici', '@paytm', '@upi'];

  onInit(): void {
    // The card number and CVV stay out of screenshots and the recent-apps view.
    this.addDisposer(preventScreenCapture(`checkout ${this.routeKey}`));
    const arg = nav.argument<unknown>(this.routeKey);
    if (isCourseList(arg)) {
      this.cartCourses = arg;
      this.getTotalPrice();
    } else if (arg instanceof CourseModel) {
      this.selectedCourse.value = arg;
      this.totalPrice.value = arg.courseFees;
    }
  }

  onClose(): void {
    for (const field of [
      this.cardNumberController,
      this.cardHolderNameController,
      this.upiIdController,
      this.expiryDateController,
      this.cvvController,
      this.pickerSearchController,
    ]) {
      field.clear();
    }
  }

  /** Plain floating-point additions in list order: no rounding, no discount, no tax. */
  getTotalPrice(): void {
    let total = 0.0;
    if (!this.cartCourses) {
      total = this.selectedCourse.value?.courseFees ?? 0.0;
    } else {
      for (const course of this.cartCourses) total += course.courseFees;
    }
    this.totalPrice.value = total;
  }

  /** Something to pay for: the one course, or a cart with entries. */
  get hasOrder(): boolean {
    return this.selectedCourse.value !== undefined || (this.cartCourses?.length ?? 0) > 0;
  }

  /** The rows of the order. */
  get orderCourses(): readonly CourseModel[] {
    const one = this.selectedCourse.value;
    return one ? [one] : (this.cartCourses?.slice() ?? []);
  }

  isSelected(method: PaymentMethod): boolean {
    switch (method) {
      case 'card':
        return this.isCardSelected.value;
      case 'upi':
        return this.isUpiSelected.value;
      case 'paypal':
        return this.isPaypalSelected.value;
      case 'razorpay':
        return this.isRazorpaySelected.value;
    }
  }

  selectMethod(method: PaymentMethod): void {
    this.isCardSelected.value = method === 'card';
    this.isUpiSelected.value = method === 'upi';
    this.isPaypalSelected.value = method === 'paypal';
    this.isRazorpaySelected.value = method === 'razorpay';
  }

  chooseCountry(country: string): void {
    this.selectedCountry.value = country;
    this.selectedState.value = '';
  }

  chooseState(state: string): void {
    this.selectedState.value = state;
  }

  /** The state picker's entries: none while no country is chosen. */
  get stateEntries(): readonly string[] {
    return this.statesByCountry.get(this.selectedCountry.value) ?? [];
  }

  chooseUpiHandle(handle: string): void {
    this.selectedUpiHandle.value = handle;
  }

  /**
   * The first message that applies, or nothing. Card fields are checked for presence only (their formatters
   * keep them in shape); only the card number is trimmed first.
   */
  validatePaymentFields(): string | undefined {
    if (this.isCardSelected.value) {
      if (this.cardNumberController.text.trim() === '') return 'Please enter card number.';
      if (this.cardHolderNameController.text === '') return 'Please enter cardholder name.';
      if (this.expiryDateController.text === '') return 'Please enter expiry date.';
      if (this.cvvController.text === '') return 'Please enter CVV.';
      return undefined;
    }
    if (this.isUpiSelected.value) {
      return validateUPIId(`${this.upiIdController.text.trim()}${this.selectedUpiHandle.value}`);
    }
    if (!this.isPaypalSelected.value && !this.isRazorpaySelected.value) return 'Please select a payment method.';
    return undefined;
  }

  /** Nothing is charged: a passing check shows the success screen in checkout's place. */
  pay(): void {
    const message = this.validatePaymentFields();
    if (message === undefined) {
      nav.replace(this.routeKey, '/paymentView');
      return;
    }
    notices.show(PAYMENT_ERROR_TITLE, message, {
      position: 'bottom',
      durationMs: PAYMENT_ERROR_MS,
      colors: PAYMENT_ERROR_COLORS,
    });
  }

  exploreCourses(): void {
    nav.clearToFirstAndOpen('/bottomView');
  }
}
