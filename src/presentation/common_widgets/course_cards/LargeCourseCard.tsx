import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { formatReal } from '@/utils/helpers/formatReal';
import { CommonText } from '../CommonText';
import { commonPriceText } from './commonPriceText';
import { PICTURE_ASPECT } from './coursePicture';
import { WishlistHeart } from './WishlistHeart';

export const LARGE_CARD_WIDTH = 225;

/** The featured and suggestion cards' frame: the media under the heart, then the name and the price. */
export const LargeCourseCard = observer(function LargeCourseCard({
  course,
  onHeartTap,
  children,
}: {
  course: CourseModel;
  onHeartTap: () => void;
  children: ReactNode;
}) {
  return (
    <View style={{ width: LARGE_CARD_WIDTH }}>
      <View style={{ width: LARGE_CARD_WIDTH, aspectRatio: PICTURE_ASPECT, borderRadius: 9, overflow: 'hidden' }}>
        {children}
        <WishlistHeart course={course} onTap={onHeartTap} />
      </View>
      <View style={{ height: 8 }} />
      <CommonText text={course.name} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" />
      <View style={{ height: 4 }} />
      {commonPriceText(formatReal(course.courseFees))}
    </View>
  );
});
