import { observer } from 'mobx-react-lite';
import { Pressable } from 'react-native';
import type { CourseModel } from '@/core/models';
import {
  CommonCourseView,
  commonCourseViewExtent,
  RelatedCoursesView,
  toggleWishlistWithBanner,
  type CommonCourseViewProps,
} from '@/presentation/common_widgets/course_cards';
import { HomeStrip } from '@/presentation/screens/home_module/home/widgets/HomeStrip';

/** A compact course row that opens its course. */
export const CourseRowButton = observer(function CourseRowButton({
  course,
  onTap,
}: {
  course: CourseModel;
  onTap: (course: CourseModel) => void;
}) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={course.name} onPress={() => onTap(course)}>
      <RelatedCoursesView course={course} />
    </Pressable>
  );
});

/**
 * A standard course card that opens its course. The card is one element to assistive technology, which then
 * cannot reach the heart inside it, so the heart's action is offered on the card as well.
 */
export const CourseCardButton = observer(function CourseCardButton({
  onTap,
  cellHeight,
  ...card
}: CommonCourseViewProps & { onTap: (course: CourseModel) => void; cellHeight?: number }) {
  const { course } = card;
  const heart = card.showWishlist === false ? null : (card.onWishlistTap ?? (() => toggleWishlistWithBanner(course)));
  const heartLabel = course.isWishlisted.value ? 'Remove from wishlist' : 'Add to wishlist';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={course.name}
      accessibilityActions={heart ? [{ name: 'activate' }, { name: 'wishlist', label: heartLabel }] : undefined}
      onAccessibilityAction={(e) => (e.nativeEvent.actionName === 'wishlist' ? heart?.() : onTap(course))}
      onPress={() => onTap(course)}
      style={cellHeight === undefined ? undefined : { height: cellHeight }}
    >
      <CommonCourseView {...card} />
    </Pressable>
  );
});

// Records may share ids across documents; the position keeps keys unique within one strip.
const cardKey = (course: CourseModel, index: number) => `${course.id}:${index}`;

/** A horizontal strip, 225 high, of standard course cards, each opening its course. */
export function CourseCardStrip({
  courses,
  onTap,
  showWishlist,
  testID,
}: {
  courses: readonly CourseModel[];
  onTap: (course: CourseModel) => void;
  showWishlist?: boolean;
  testID?: string;
}) {
  return (
    <HomeStrip
      testID={testID}
      data={courses}
      height={225}
      itemExtent={commonCourseViewExtent()}
      keyOf={cardKey}
      renderItem={(course) => <CourseCardButton course={course} showWishlist={showWishlist} onTap={onTap} />}
    />
  );
}
