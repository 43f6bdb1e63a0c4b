/*
 * Draws the review part of the course detail page: a summary of the rating, a single review, and
 * the button that switches between few and all reviews. The summary and the button read the
 * CourseDetailController, while a review is drawn purely from its prop. The button only flips the
 * controller's state; choosing which reviews to list happens outside these components.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { UserModel } from '@/core/models';
import { useFind } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { CommonRatingBar } from '@/presentation/common_widgets/rating/CommonRatingBar';
import { CommonDivider } from '@/presentation/common_widgets/states';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { formatReal } from '@/utils/helpers/formatReal';
import { CourseDetailController } from '../controller/CourseDetailController';

/** Overall rating and review count, over a divider. */
export const RatingSummary = observer(function RatingSummary() {
  const c = useFind(CourseDetailController);
  const { colors } = useAppTheme();
  // The figure shown is courseRating, a different field from the rate used in the page header. The
  // count is the length of reviewList itself, so a course without reviews reads "0 Reviews".
  const course = c.courseDetail.value;
  return (
    <View style={{ paddingHorizontal: 20, paddingTop: 15 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', paddingBottom: 12 }}>
        <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_star.svg" width={18} height={18} />
        <View style={{ width: 6 }} />
        <CommonText text={formatReal(course.courseRating)} fontSize={20} fontWeight={600} />
        <View style={{ width: 8 }} />
        <View style={{ flex: 1 }}>
          <CommonText text="Course Rating" fontSize={14} color={colors.secondaryText} />
        </View>
        <CommonText text={`${course.reviewList.length} Reviews`} fontSize={14} fontWeight={500} />
      </View>
      <CommonDivider />
    </View>
  );
});

/**
 * The name gives way to the rating bar: it takes the free width and is cut to one line. The
 * message has no line limit, so the height of an item depends on its text.
 */
export const ReviewItem = observer(function ReviewItem({ review }: { review: UserModel }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ paddingHorizontal: 20, paddingTop: 15 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center' }}>
        <View style={{ flex: 1 }}>
          <CommonText text={review.name} fontSize={14} fontWeight={500} maxLines={1} overflow="ellipsis" />
        </View>
        <View style={{ width: 10 }} />
        <CommonRatingBar rating={review.rate} size={16} />
      </View>
      <View style={{ height: 4 }} />
      <CommonText text={review.time} fontSize={12} color={colors.secondaryText} />
      <View style={{ height: 6 }} />
      <CommonText text={review.msg} fontSize={14} color={colors.secondaryText} height={1.4} />
    </View>
  );
});

/** "View More Reviews" / "View Less Reviews"; only drawn when there are more than the first few. */
export const ReviewsToggle = observer(function ReviewsToggle() {
  const c = useFind(CourseDetailController);
  const { colors } = useAppTheme();
  // One string serves as both the visible text and the spoken label, so they cannot drift apart.
  // It names what a press will do: while all reviews are shown it offers "View Less Reviews".
  const text = c.showAllReviews.value ? 'View Less Reviews' : 'View More Reviews';
  // No check on the number of reviews is made here, so whoever renders the button has to decide
  // whether it is needed. Aligning it to the start keeps the press area as wide as its text and
  // padding, not the whole row.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={() => c.toggleReviews()}
      style={{ paddingHorizontal: 20, paddingTop: 15, paddingBottom: 5, alignSelf: 'flex-start' }}
    >
      <CommonText text={text} fontSize={14} fontWeight={600} color={colors.brandBlue} />
    </Pressable>
  );
});
