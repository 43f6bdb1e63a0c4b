/*
 * Draws one course as a card whose body is a single button, with the wishlist heart and the share
 * control laid over the top right of the picture. The component keeps no state: it reads the
 * course record and sends presses out through its callbacks. As an observer it redraws when an
 * observable value it read while rendering changes. The status text and the bar both start from
 * progressValue, but the text gives way to "Completed" when the record's status says so.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { CourseModel } from '@/core/models';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonProgressBar } from '@/presentation/common_widgets/progress';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { COURSE_PLACEHOLDER, WishlistHeart } from '@/presentation/common_widgets/course_cards';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { courseStatusText } from '../controller/MyCoursesController';

const PICTURE_HEIGHT = 150;
/**
 * The card's inner margin and the base of the controls' offset. The controls are positioned
 * against the outer View, not the padded button, so they must count this margin themselves: 10 +
 * 10 puts them 20 from the card's edges, which is 10 inside the picture.
 */
const PADDING = 10;
/**
 * Side of each control over the picture. The share button adds a hitSlop of 6 on each side, asking
 * for a touch area of 44 by 44.
 */
const CONTROL = 32;

export interface MyCourseCardProps {
  course: CourseModel;
  onTap: () => void;
  /**
   * Handed to the heart as it is; the card does not write the wishlist flag itself.
   */
  onWishlistTap: () => void;
  onShare: () => void;
}

/**
 * An enrolled course: picture, name, description, status and progress. The card and the two controls over its
 * picture are siblings, so no control sits inside another.
 */
export const MyCourseCard = observer(function MyCourseCard({
  course,
  onTap,
  onWishlistTap,
  onShare,
}: MyCourseCardProps) {
  const { isDark, colors } = useAppTheme();
  // Worked out again on each render. An unfinished course at 0.456 shows "46% Completed" in the
  // plain text colour, while the bar gets the unrounded 0.456.
  const status = courseStatusText(course);
  return (
    <View style={isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={course.name}
        onPress={onTap}
        style={{ padding: PADDING }}
      >
        {commonCacheImage(course.image, COURSE_PLACEHOLDER, {
          fit: 'cover',
          height: PICTURE_HEIGHT,
          radius: 6,
          accessibilityLabel: course.name,
        })}
        <View style={{ height: 12 }} />
        <CommonText text={course.name} fontSize={16} fontWeight={600} />
        <View style={{ height: 6 }} />
        <CommonText text={course.description} fontSize={14} color={colors.secondaryText} height={1.4} />
        <View style={{ height: 12 }} />
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <View style={{ flex: 1 }}>
            <CommonText text="Course Status" fontSize={14} fontWeight={500} />
          </View>
          <CommonText
            text={status.text}
            fontSize={14}
            fontWeight={500}
            color={status.completed ? colors.successText : isDark ? '#FFFFFF' : '#1F2937'}
          />
        </View>
        <View style={{ height: 10 }} />
        <View style={{ padding: 2, borderRadius: 5, backgroundColor: '#FFFFFF' }}>
          <CommonProgressBar
            label={`${course.name} progress`}
            fraction={course.progressValue}
            height={6}
            color="#4A90EB"
            trackColor="transparent"
          />
        </View>
      </Pressable>
      <View
        style={{
          position: 'absolute',
          top: PADDING + 10,
          right: PADDING + 10,
          flexDirection: 'row',
          alignItems: 'center',
        }}
      >
        <WishlistHeart course={course} size={CONTROL} onTap={onWishlistTap} placement={{}} />
        <View style={{ width: 8 }} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onShare}
          hitSlop={6}
          style={{ width: CONTROL, height: CONTROL, alignItems: 'center', justifyContent: 'center' }}
        >
          <SvgImageFromAsset assetPath="assets/images/common_image/share.svg" width={CONTROL} height={CONTROL} />
        </Pressable>
      </View>
    </View>
  );
});
