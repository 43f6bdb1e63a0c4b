import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { formatReal } from '@/utils/helpers/formatReal';
import { CommonText } from '../CommonText';
import { commonPriceText } from './commonPriceText';
import { CourseButton } from './CourseButton';
import { PICTURE_ASPECT } from './coursePicture';
import { WishlistHeart } from './WishlistHeart';

export const LARGE_CARD_WIDTH = 225;

/**
 * The featured and suggestion cards' frame: the media, then the name and the price. With `onTap` the whole
 * card is one button; the heart is its sibling, drawn over the media's corner.
 */
export const LargeCourseCard = observer(function LargeCourseCard({
  course,
  onHeartTap,
  onTap,
  children,
}: {
  course: CourseModel;
  onHeartTap: () => void;
  onTap?: () => void;
  children: ReactNode;
}) {
  return (
    <View style={{ width: LARGE_CARD_WIDTH }}>
      <CourseButton course={course} onTap={onTap}>
        <View style={{ width: LARGE_CARD_WIDTH, aspectRatio: PICTURE_ASPECT, borderRadius: 9, overflow: 'hidden' }}>
          {children}
        </View>
        <View style={{ height: 8 }} />
        <CommonText text={course.name} fontSize={16} fontWeight={600} maxLines={2} overflow="ellipsis" />
        <View style={{ height: 4 }} />
        {commonPriceText(formatReal(course.courseFees))}
      </CourseButton>
      <WishlistHeart course={course} onTap={onHeartTap} />
    </View>
  );
});
