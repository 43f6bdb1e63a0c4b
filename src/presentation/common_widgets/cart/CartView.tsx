/*
 * Draws the courses of a cart or an order as rows on one card. `CartCourseCard` maps the list to
 * `CartView` rows, gives each a key tied to the course object and binds the list-wide callbacks to
 * that row's course. Nothing here changes the cart: a tap only reports the course to the caller,
 * and the rows follow the `courses` passed in next.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { formatReal } from '@/utils/helpers/formatReal';
import { CommonText } from '../CommonText';
import { commonPriceText } from '../course_cards/commonPriceText';
import { COURSE_PLACEHOLDER } from '../course_cards/coursePicture';
import { commonCacheImage } from '../images';
import { CommonDivider } from '../states';
import { SvgImageFromAsset } from '../SvgImageFromAsset';

/**
 * A radius of half the side makes the square a circle. With 6 on either side a dot takes up 16 of
 * the line.
 */
function Dot({ color }: { color: string }) {
  return <View style={{ width: 4, height: 4, borderRadius: 2, marginHorizontal: 6, backgroundColor: color }} />;
}

/**
 * One colour serves both icon and label. The vertical padding of 4 makes the touch area taller
 * than the 16-high icon.
 */
function RowLink({ icon, text, color, onPress }: { icon: string; text: string; color: string; onPress?: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onPress}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 4 }}
    >
      <SvgImageFromAsset assetPath={icon} width={16} height={16} colorFilter={color} />
      <View style={{ width: 5 }} />
      <CommonText text={text} fontSize={14} fontWeight={600} color={color} maxLines={1} />
    </Pressable>
  );
}

export interface CartViewProps {
  /**
   * Rows are keyed by this object itself, so pass the same instance between renders to keep a row
   * mounted.
   */
  course: CourseModel;
  /** The "Remove" link's action. */
  onRemove?: () => void;
  /** Shows the "Remove" and "Move to Wishlist" links. */
  showActions: boolean;
  /**
   * The "Move to Wishlist" link's action. Like `onRemove` it has no effect while `showActions` is
   * false, because the links aren't drawn.
   */
  wishlistOnTap?: () => void;
}

/** One course of a cart or an order: picture, name, price and rating, sessions · lectures · level, links. */
export const CartView = observer(function CartView({ course, onRemove, showActions, wishlistOnTap }: CartViewProps) {
  // The picture has a fixed 72 by 54 box while the text column takes the remaining width. The
  // details and the links may wrap, so a row has no fixed height.
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'flex-start', padding: 15 }}>
      {commonCacheImage(course.image, COURSE_PLACEHOLDER, {
        fit: 'cover',
        width: 72,
        height: 54,
        radius: 4,
        accessibilityLabel: course.name,
      })}
      <View style={{ width: 12 }} />
      <View style={{ flex: 1 }}>
        <CommonText text={course.name} fontSize={14} fontWeight={500} />
        <View style={{ height: 4 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          {commonPriceText(formatReal(course.courseFees))}
          <View style={{ width: 10 }} />
          <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_star.svg" width={12} height={12} />
          <View style={{ width: 3 }} />
          <CommonText text={formatReal(course.rate)} fontSize={16} fontWeight={500} color={colors.accentOrange} />
        </View>
        <View style={{ height: 4 }} />
        <View style={{ flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' }}>
          <CommonText text={`${course.sessions} Sessions`} fontSize={12} color={colors.secondaryText} />
          <Dot color={colors.secondaryText} />
          <CommonText text={`${course.noOfLectures} Lectures`} fontSize={12} color={colors.secondaryText} />
          <Dot color={colors.secondaryText} />
          <CommonText text={course.level} fontSize={12} color={colors.mutedText} maxLines={1} />
        </View>
        {showActions ? (
          <View style={{ flexDirection: 'row', flexWrap: 'wrap', columnGap: 20, marginTop: 6 }}>
            <RowLink
              icon="assets/icons/common_icons/ic_delete.svg"
              text="Remove"
              color={colors.errorText}
              onPress={onRemove}
            />
            <RowLink
              icon="assets/icons/common_icons/ic_like.svg"
              text="Move to Wishlist"
              color={colors.brandBlue}
              onPress={wishlistOnTap}
            />
          </View>
        ) : null}
      </View>
    </View>
  );
});

/** Call form used by the screens. */
export function cartView(
  course: CourseModel,
  opts: { onRemove?: () => void; showActions: boolean; wishlistOnTap?: () => void },
) {
  // Returns an element instead of calling the component's body, so the row keeps its own observer
  // and hooks.
  return <CartView course={course} {...opts} />;
}

// One key per record for as long as it lives: documents may repeat ids, and a removal keeps the others' rows.
const keys = new WeakMap<CourseModel, string>();
/**
 * Shared by every card in the app and never reset, so a number isn't given out twice while the app
 * runs.
 */
let nextKey = 1;
/**
 * Keys follow object identity, not content. Two different records that both have id 7 get, say,
 * "cart 1" and "cart 2"; after the first is removed the second is still "cart 2" and keeps its
 * row. A copy of a record counts as new and remounts its row, and the same object listed twice
 * would produce a duplicate React key. The weak map lets a dropped record and its key be
 * collected.
 */
function keyOf(course: CourseModel): string {
  let key = keys.get(course);
  if (!key) {
    key = `cart ${nextKey++}`;
    keys.set(course, key);
  }
  return key;
}

/** The rows of a cart or an order on the common card, one divider between neighbours. */
export const CartCourseCard = observer(function CartCourseCard({
  courses,
  showActions,
  onRemove,
  wishlistOnTap,
  testID,
}: {
  courses: readonly CourseModel[];
  showActions: boolean;
  /**
   * Gets the course of the tapped row. When it is absent the row receives undefined, not a wrapper
   * that would call a missing function; `wishlistOnTap` is treated the same way.
   */
  onRemove?: (course: CourseModel) => void;
  wishlistOnTap?: (course: CourseModel) => void;
  testID?: string;
}) {
  // The divider is drawn above each row but the first, so three courses get two dividers and a
  // single course none.
  const { isDark } = useAppTheme();
  const card = isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow;
  return (
    <View testID={testID} style={card}>
      {courses.map((course, i) => (
        <View key={keyOf(course)}>
          {i > 0 ? <CommonDivider /> : null}
          {cartView(course, {
            showActions,
            onRemove: onRemove ? () => onRemove(course) : undefined,
            wishlistOnTap: wishlistOnTap ? () => wishlistOnTap(course) : undefined,
          })}
        </View>
      ))}
    </View>
  );
});
