import { action } from 'mobx';
import { CourseModel } from '@/core/models';
import { Controller, nav, Obs, obsList } from '@/kit';
import { FocusHandle, TextController } from '@/kit/form';
import { showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const CART_DOCUMENT = 'assets/json/cart.json';
export const TOP_RECOMMENDED_DOCUMENT = 'assets/json/top_recommended_courses.json';
export const CART_ITEM_REMOVED = 'Item removed from cart successfully.';
export const CART_ITEM_TO_WISHLIST = 'Item added to wishlist successfully.';

/** Asks whether to remove a course; `onConfirm` gets the dialog's close function. */
export type AskToRemove = (onConfirm: (close: () => void) => void) => Promise<void>;

/** The cart lives while the screen does: every visit starts again from the document. */
export class CourseCartController extends Controller {
  readonly cartCourses = obsList<CourseModel>();
  /** Nothing reads the quantity. */
  readonly coinsController = new TextController();
  readonly coinsFocus = new FocusHandle();
  readonly topRecommendedCourses = obsList<CourseModel>();
  readonly isLoading = new Obs(true);

  onInit(): void {
    this.fetchData();
  }

  fetchData(): void {
    void this.fetchCartCourses();
    void this.fetchTopRecommendedCourses();
  }

  async fetchCartCourses(): Promise<void> {
    this.isLoading.value = true;
    await loadListInto(
      this.cartCourses,
      () => loadListFromAsset(CART_DOCUMENT, 'cartList', CourseModel.fromJson),
      () => !this.isClosed,
    );
    if (!this.isClosed) this.isLoading.value = false;
  }

  async fetchTopRecommendedCourses(): Promise<void> {
    await loadListInto(
      this.topRecommendedCourses,
      () => loadListFromAsset(TOP_RECOMMENDED_DOCUMENT, 'top_Recommended_CourseList', CourseModel.fromJson),
      () => !this.isClosed,
    );
  }

  /**
   * Takes out the very record the row was drawn for, and only while it is still listed, so a second tap or
   * a confirm that fires twice cannot take out a neighbour. True when it was removed.
   */
  readonly removeCourse = action((course: CourseModel): boolean => {
    const at = this.cartCourses.indexOf(course);
    if (at < 0) return false;
    this.cartCourses.splice(at, 1);
    return true;
  });

  /** The view hands in the cart's remove confirmation. */
  confirmRemove(course: CourseModel, askToRemove: AskToRemove): void {
    void askToRemove((close) => {
      if (this.removeCourse(course)) showSuccessMessage(CART_ITEM_REMOVED);
      close();
    });
  }

  /** Only says so: neither the wishlist nor the record's flag changes. */
  moveToWishlist(course: CourseModel): void {
    if (this.removeCourse(course)) showSuccessMessage(CART_ITEM_TO_WISHLIST);
  }

  /** Checkout gets this very list, so both screens always show the same courses. */
  proceedToCheckout(): void {
    nav.open('/courseCheckoutView', this.cartCourses);
  }

  exploreCourses(): void {
    nav.clearToFirstAndOpen('/bottomView');
  }

  openCourse(course: CourseModel): void {
    nav.open('/courseDetailView', course);
  }
}
