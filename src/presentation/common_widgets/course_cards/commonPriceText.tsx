import { AppColors } from '@/core/constants/appColors';
import { CommonText } from '../CommonText';

/** A price: "$" and the amount text the caller formats (the default text of a real). */
export function commonPriceText(amount: string) {
  return <CommonText text={`$${amount}`} fontSize={15} fontWeight={600} color={AppColors.brandBlue} />;
}
