export {
  CommonCourseView,
  commonCourseViewExtent,
  type CardMargin,
  type CommonCourseViewProps,
} from './CommonCourseView';
export { commonPriceText } from './commonPriceText';
export { COURSE_PLACEHOLDER } from './coursePicture';
export { FEATURED_CARD_WIDTH, FeaturedCoursesView } from './FeaturedCoursesView';
export { hasPlayableVideo } from './featuredPreview';
export { RelatedCoursesView } from './RelatedCoursesView';
export { SUGGESTED_CARD_WIDTH, SuggestedCoursesView } from './SuggestedCoursesView';
export {
  toggleWishlist,
  toggleWishlistWithBanner,
  WISHLIST_ADDED,
  WISHLIST_REMOVED,
  WishlistHeart,
} from './WishlistHeart';
