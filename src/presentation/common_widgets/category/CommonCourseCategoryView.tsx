/*
 * Draws a category as a full-width pressable row and supplies the arrow circle that ends it. The
 * category's picture, name and tap handler come from the caller, and the theme hook picks the
 * colours. ArrowMark is exported and takes its own sizes, so other rows can reuse it.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, View } from 'react-native';
import type { CourseCategory } from '@/core/models';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '../CommonText';
import { COURSE_PLACEHOLDER } from '../course_cards/coursePicture';
import { commonCacheImage } from '../images';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { Space } from '../Space';

/** One category as a row: picture, name, and the arrow in its circle. */
export const CommonCourseCategoryView = observer(function CommonCourseCategoryView({
  category,
  onTap,
}: {
  category: CourseCategory;
  onTap: () => void;
}) {
  // The name's View takes flex 1, so a long name uses the space left between the 32-wide picture
  // and the 36-wide arrow instead of pushing the arrow out.
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={category.name}
      onPress={onTap}
      style={{ flexDirection: 'row', alignItems: 'center', paddingVertical: 12 }}
    >
      {commonCacheImage(category.image, COURSE_PLACEHOLDER, { width: 32, height: 32, fit: 'cover' })}
      <Space width={12} />
      <View style={{ flex: 1 }}>
        <CommonText text={category.name} fontSize={16} fontWeight={500} color={colors.secondaryText} />
      </View>
      <Space width={12} />
      <ArrowMark size={36} arrowSize={20} />
    </Pressable>
  );
});

/** The arrow in its blue circle at the end of a row that opens something. */
export const ArrowMark = observer(function ArrowMark({ size, arrowSize }: { size: number; arrowSize: number }) {
  // Dark mode puts a white arrow on solid blue; light mode puts the same blue on the arrow over a
  // pale disc. Change both colours of a pair together to keep the contrast.
  const { isDark } = useAppTheme();
  return (
    <View
      style={{
        width: size,
        height: size,
        borderRadius: size / 2,
        backgroundColor: isDark ? '#4A90EB' : '#DBEAFE',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <SvgImageFromAsset
        assetPath="assets/icons/common_icons/ic_right_arrow.svg"
        width={arrowSize}
        height={arrowSize}
        colorFilter={isDark ? '#FFFFFF' : '#4A90EB'}
      />
    </View>
  );
});
