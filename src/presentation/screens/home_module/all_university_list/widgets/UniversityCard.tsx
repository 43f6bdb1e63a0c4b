/*
 * Draws one university as a shadowed card with picture, name, course count and description, and
 * reports its two presses to the parent. The card body and the share icon are sibling buttons,
 * with the icon laid over the picture's corner.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { UniversityModel } from '@/core/models';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { COURSE_PLACEHOLDER } from '@/presentation/common_widgets/course_cards';
import { commonCacheImage } from '@/presentation/common_widgets/images';
import { Space } from '@/presentation/common_widgets/Space';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';

/** A partner university as a large card; the share icon on its picture shares the name. */
export const UniversityCard = observer(function UniversityCard({
  university,
  onTap,
  onShare,
}: {
  /**
   * The count is printed as it stands, so 24 gives "24 Courses" and 0 gives "0 Courses". The name
   * is also the accessible name of the card button and, after "Share", of the icon.
   */
  university: UniversityModel;
  /**
   * Runs for a press on the picture or the text below it, except where the share icon's touch area
   * covers them.
   */
  onTap: () => void;
  /**
   * The icon is drawn after the card button, so it lies on top and takes the press in that corner.
   * With hitSlop 8 its 28-point side reacts over 28 + 2 × 8 = 44 points; at an offset of 10 this
   * stays 2 points inside the card's edge.
   */
  onShare: () => void;
}) {
  // The theme picks the shadow style and the secondary text colour. Hidden overflow clips the
  // picture to the card's outline, and a long name wraps in its flex column without pushing the
  // count out of the row.
  const { isDark, colors } = useAppTheme();
  // The share button sits beside the card's own button, not inside it, so each stays reachable on its own.
  return (
    <View
      style={[isDark ? AppCommonShadow.commonDarkBoxShadow : AppCommonShadow.commonBoxShadow, { overflow: 'hidden' }]}
    >
      <Pressable accessibilityRole="button" accessibilityLabel={university.name} onPress={onTap}>
        {commonCacheImage(university.image, COURSE_PLACEHOLDER, {
          height: 152,
          fit: 'cover',
          accessibilityLabel: university.name,
        })}
        <View style={{ padding: 12 }}>
          <View style={{ flexDirection: 'row', alignItems: 'flex-start' }}>
            <View style={{ flex: 1 }}>
              <CommonText text={university.name} fontSize={15} fontWeight={600} />
            </View>
            <Space width={10} />
            <CommonText text={`${university.noOfCourses} Courses`} fontSize={14} color={colors.secondaryText} />
          </View>
          <Space height={6} />
          <CommonText text={university.description} fontSize={14} color={colors.secondaryText} height={1.4} />
        </View>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Share ${university.name}`}
        onPress={onShare}
        hitSlop={8}
        style={{ position: 'absolute', top: 10, right: 10 }}
      >
        <SvgImageFromAsset assetPath="assets/images/common_image/share.svg" width={28} height={28} />
      </Pressable>
    </View>
  );
});
