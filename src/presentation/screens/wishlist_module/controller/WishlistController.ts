import { action } from 'mobx';
import { CourseModel } from '@/core/models';
import { Controller, nav, Obs, obsList } from '@/kit';
import { showSuccessMessage } from '@/presentation/common_widgets/alert/alertMessages';
import type { Confirm } from '@/presentation/common_widgets/confirmRequest';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const WISHLIST_DOCUMENT = 'assets/json/wishlist.json';
export const WISHLIST_ITEM_REMOVED = 'Item removed from wishlist successfully.';

export class WishlistController extends Controller {
  readonly wishlist = obsList<CourseModel>();
  readonly isLoading = new Obs(true);

  onInit(): void {
    void this.fetchWishlistDetail();
  }

  async fetchWishlistDetail(): Promise<void> {
    this.isLoading.value = true;
    await loadListInto(
      this.wishlist,
      async () => {
        const courses = await loadListFromAsset(WISHLIST_DOCUMENT, 'wishlist', CourseModel.fromJson);
        courses.forEach((course) => (course.isWishlisted.value = true));
        return courses;
      },
      () => !this.isClosed,
    );
    if (!this.isClosed) this.isLoading.value = false;
  }

  addToFavourite(course: CourseModel): void {
    course.isWishlisted.value = !course.isWishlisted.value;
  }

  /**
   * Takes out the very record the card was drawn for, and only while it is still listed, so a repeated confirm
   * cannot take out a neighbour. The record keeps its flag. True when it was removed.
   */
  readonly removeCourse = action((course: CourseModel): boolean => {
    const at = this.wishlist.indexOf(course);
    if (at < 0) return false;
    this.wishlist.splice(at, 1);
    return true;
  });

  /** A saved course asks before it leaves the list; one already unsaved is simply saved again. */
  onHeartTap(course: CourseModel, confirm: Confirm): void {
    if (!course.isWishlisted.value) {
      this.addToFavourite(course);
      return;
    }
    void confirm({
      title: 'Remove from Wishlist?',
      message: 'Are you sure you want to delete this item from your wishlist?',
      confirmText: 'Delete',
      onConfirm: (close) => {
        if (this.removeCourse(course)) showSuccessMessage(WISHLIST_ITEM_REMOVED);
        close();
      },
    });
  }

  openCourse(course: CourseModel): void {
    nav.open('/courseDetailView', course);
  }
}
