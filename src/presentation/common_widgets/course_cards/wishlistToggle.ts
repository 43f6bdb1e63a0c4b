import type { CourseModel } from '@/core/models';
import { showSuccessMessage } from '../alert/alertMessages';

export const WISHLIST_ADDED = 'Item added to wishlist successfully.';
export const WISHLIST_REMOVED = 'Item removed successfully.';

/** The cards' default heart action: flip the record's flag, then say which way it went. */
export function toggleWishlistWithBanner(course: CourseModel): void {
  course.isWishlisted.value = !course.isWishlisted.value;
  showSuccessMessage(course.isWishlisted.value ? WISHLIST_ADDED : WISHLIST_REMOVED);
}

/** Flips the flag without a banner (the suggestion card). */
export function toggleWishlist(course: CourseModel): void {
  course.isWishlisted.value = !course.isWishlisted.value;
}
