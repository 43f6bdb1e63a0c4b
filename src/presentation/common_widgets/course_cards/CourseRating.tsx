/*
 * Draws a star and a rating side by side in one row. The number goes through formatReal, so 4
 * reads as 4.0 while 4.75 stays 4.75, and the text takes its orange from the current theme's
 * colours.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { formatReal } from '@/utils/helpers/formatReal';
import { CommonText } from '../CommonText';
import { SvgImageFromAsset } from '../SvgImageFromAsset';

/** The 12 by 12 star and the rating in orange. */
export const CourseRating = observer(function CourseRating({ rate }: { rate: number }) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_star.svg" width={12} height={12} />
      <View style={{ width: 3 }} />
      <CommonText text={formatReal(rate)} fontSize={12} fontWeight={600} color={colors.accentOrange} />
    </View>
  );
});
