/*
 * Draws the standard course card and tells strips how wide it is. The picture and texts lie inside
 * `CourseButton`, which receives `onTap`, while the wishlist heart is laid over it as a sibling
 * with its own tap. Leaving `showWishlist` out shows the heart; only an explicit false swaps it
 * for the badge. `commonCourseViewExtent` repeats the card's default width and margin, so a strip
 * and its cards agree only if both are given the same values.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { AppCommonShadow } from '@/core/themes/decorations';
import type { CourseModel } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { formatReal } from '@/utils/helpers/formatReal';
import { CommonText } from '../CommonText';
import { commonCacheImage } from '../images';
import { commonPriceText } from './commonPriceText';
import { COURSE_PLACEHOLDER, PICTURE_ASPECT } from './coursePicture';
import { CourseButton } from './CourseButton';
import { CourseRating } from './CourseRating';
import { WishlistHeart } from './WishlistHeart';
import { toggleWishlistWithBanner } from './wishlistToggle';

/**
 * Outer space around a card. A side left out counts as 0, even where the default margin has a
 * value.
 */
export interface CardMargin {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

export interface CommonCourseViewProps {
  /**
   * Width of the card without its margins, 220 by default. The picture takes it too, and its
   * height follows from it unless `imageHeight` is set.
   */
  width?: number;
  wishlistButtonSize?: number;
  course: CourseModel;
  /** false shows the "Bestseller" badge in place of the heart. */
  showWishlist?: boolean;
  /**
   * Replaces the default margin as a whole: passing `{ left: 18 }` also drops the 18 on the right
   * and the 12 below.
   */
  margin?: CardMargin;
  /**
   * Runs in place of `toggleWishlistWithBanner`, not in addition to it, so a caller that sets it
   * must update the wishlist itself.
   */
  onWishlistTap?: () => void;
  /** Absent: the picture keeps its own shape. */
  imageHeight?: number;
  /** Absent: as high as its content. */
  height?: number;
  /** Present: the card is one button read as its course; the heart stays a sibling button drawn over it. */
  onTap?: () => void;
}

/**
 * Used by both the card and `commonCourseViewExtent`; keeping it in one place stops strip offsets
 * from drifting away from the drawn cards.
 */
const DEFAULT_MARGIN: CardMargin = { right: 18, bottom: 12 };
const NAME_SIZE = 13;
/**
 * Line height as a multiple of the font size. Two lines reserve 13 × 1.3 × 2 = 33.8, so size and
 * factor must be the ones the name is drawn with.
 */
const NAME_LINE = 1.3;

/** Outer size of a default card, for strips that lay their items out without measuring. */
export function commonCourseViewExtent(width = 220, margin: CardMargin = DEFAULT_MARGIN): number {
  // By default 220 + 0 + 18 = 238 per card. Only the horizontal sides count, and a strip that
  // passes its cards another width or margin must pass the same here, or its offsets are wrong by
  // the difference for each card.
  return width + (margin.left ?? 0) + (margin.right ?? 0);
}

/**
 * Placed absolutely in the top right corner of the picture, its nearest parent view. Its radius of
 * 6 there matches the picture's, and the opposite corner is rounded to form a tab.
 */
function BestsellerBadge() {
  return (
    <LinearGradient
      colors={['rgba(255,255,255,0.55)', 'rgba(255,255,255,0.12)']}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{
        position: 'absolute',
        top: 0,
        right: 0,
        height: 24,
        paddingHorizontal: 8,
        justifyContent: 'center',
        borderTopRightRadius: 6,
        borderBottomLeftRadius: 6,
      }}
    >
      <CommonText text="Bestseller" fontSize={12} fontWeight={600} color="#FFFFFF" />
    </LinearGradient>
  );
}

/** The standard course card: picture with heart or badge, name and rating, instructor, price. */
export const CommonCourseView = observer(function CommonCourseView({
  width = 220,
  wishlistButtonSize = 32,
  course,
  showWishlist,
  margin = DEFAULT_MARGIN,
  onWishlistTap,
  imageHeight,
  height,
  onTap,
}: CommonCourseViewProps) {
  const { isDark, colors } = useAppTheme();
  // The shared card style comes first in the style array, so the size and margins given after it
  // take precedence.
  const card = isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow;
  return (
    <View
      style={[
        card,
        {
          width,
          height,
          marginLeft: margin.left ?? 0,
          marginTop: margin.top ?? 0,
          marginRight: margin.right ?? 0,
          marginBottom: margin.bottom ?? 0,
        },
      ]}
    >
      <CourseButton course={course} onTap={onTap} style={{ flexGrow: 1 }}>
        <View
          style={{
            width,
            height: imageHeight ?? width / PICTURE_ASPECT,
            borderTopLeftRadius: 6,
            borderTopRightRadius: 6,
            overflow: 'hidden',
          }}
        >
          {commonCacheImage(course.image, COURSE_PLACEHOLDER, { fit: 'cover', accessibilityLabel: course.name })}
          {showWishlist === false ? <BestsellerBadge /> : null}
        </View>
        <View style={{ padding: 8 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            {/* Two lines are always reserved, so cards in a row line up whatever their names. */}
            <View style={{ flex: 1, minHeight: NAME_SIZE * NAME_LINE * 2 }}>
              <CommonText
                text={course.name}
                fontSize={NAME_SIZE}
                fontWeight={600}
                height={NAME_LINE}
                maxLines={2}
                overflow="ellipsis"
              />
            </View>
            <View style={{ width: 6 }} />
            <View style={{ paddingTop: 2 }}>
              <CourseRating rate={course.rate} />
            </View>
          </View>
          <View style={{ height: 4 }} />
          <CommonText
            text={course.instructorName}
            fontSize={11}
            color={colors.faintText}
            maxLines={1}
            overflow="ellipsis"
          />
          <View style={{ height: 4 }} />
          {commonPriceText(formatReal(course.courseFees))}
        </View>
      </CourseButton>
      {showWishlist === false ? null : (
        <WishlistHeart
          course={course}
          size={wishlistButtonSize}
          onTap={onWishlistTap ?? (() => toggleWishlistWithBanner(course))}
        />
      )}
    </View>
  );
});
