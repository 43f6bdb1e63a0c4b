import { observer } from 'mobx-react-lite';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from '../CommonText';

const PriceText = observer(function PriceText({ amount }: { amount: string }) {
  const { colors } = useAppTheme();
  return <CommonText text={`$${amount}`} fontSize={15} fontWeight={600} color={colors.brandBlue} />;
});

/** A price: "$" and the amount text the caller formats (the default text of a real). */
export function commonPriceText(amount: string) {
  return <PriceText amount={amount} />;
}
