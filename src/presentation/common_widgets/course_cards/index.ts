export {
  CommonCourseView,
  commonCourseViewExtent,
  type CardMargin,
  type CommonCourseViewProps,
} from './CommonCourseView';
export { commonPriceText } from './commonPriceText';
export { CourseCardStrip } from './CourseCardStrip';
export { COURSE_PLACEHOLDER } from './coursePicture';
export { FeaturedCoursesView } from './FeaturedCoursesView';
export { hasPlayableVideo } from './featuredPreview';
export { LARGE_CARD_WIDTH } from './LargeCourseCard';
export { RelatedCoursesView } from './RelatedCoursesView';
export { SuggestedCoursesView } from './SuggestedCoursesView';
export { WishlistHeart } from './WishlistHeart';
export { toggleWishlist, toggleWishlistWithBanner, WISHLIST_ADDED, WISHLIST_REMOVED } from './wishlistToggle';
