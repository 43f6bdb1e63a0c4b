/*
 * Draws a star beside a rating number, formatted by formatReal so that a whole rating such as 4
 * reads "4.0".
 */
import { AppColors } from '@/core/constants/appColors';
import { View } from 'react-native';
import { formatReal } from '@/utils/helpers/formatReal';
import { CommonText } from '../CommonText';
import { SvgImageFromAsset } from '../SvgImageFromAsset';

/** The 12 by 12 star and the rating in orange. */
export function CourseRating({ rate }: { rate: number }) {
  // The row is as wide as its content, so callers place it at the end of a line without giving it
  // a width.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <SvgImageFromAsset assetPath="assets/icons/common_icons/ic_star.svg" width={12} height={12} />
      <View style={{ width: 3 }} />
      <CommonText text={formatReal(rate)} fontSize={12} fontWeight={600} color={AppColors.accentOrange} />
    </View>
  );
}
