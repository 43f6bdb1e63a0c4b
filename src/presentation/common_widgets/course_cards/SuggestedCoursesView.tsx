import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { formatReal } from '@/utils/helpers/formatReal';
import { CommonText } from '../CommonText';
import { commonCacheImage } from '../images';
import { commonPriceText } from './commonPriceText';
import { COURSE_PLACEHOLDER, PICTURE_ASPECT } from './coursePicture';
import { toggleWishlist, WishlistHeart } from './WishlistHeart';

export const SUGGESTED_CARD_WIDTH = 225;

/** The large suggestion card; its heart flips the flag quietly. */
export const SuggestedCoursesView = observer(function SuggestedCoursesView({ course }: { course: CourseModel }) {
  return (
    <View style={{ width: SUGGESTED_CARD_WIDTH }}>
      <View style={{ width: SUGGESTED_CARD_WIDTH, aspectRatio: PICTURE_ASPECT, borderRadius: 9, overflow: 'hidden' }}>
        {commonCacheImage(course.image, COURSE_PLACEHOLDER, { fit: 'cover' })}
        <WishlistHeart course={course} size={32} onTap={() => toggleWishlist(course)} />
      </View>
      <View style={{ height: 8 }} />
      <CommonText text={course.name} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" />
      <View style={{ height: 4 }} />
      {commonPriceText(formatReal(course.courseFees))}
    </View>
  );
});
