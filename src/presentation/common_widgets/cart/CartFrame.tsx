import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppCommonShadow } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { commonEmptyView } from '../states';

/** What the cart and checkout show with nothing to buy. */
export const CartEmptyView = observer(function CartEmptyView() {
  const { isDark } = useAppTheme();
  return commonEmptyView(
    isDark ? 'assets/images/common_image/empty_cart_dark.svg' : 'assets/images/common_image/empty_cart.svg',
    'Your cart is empty! look like you haven’t add\n anything to your cart yet',
    'Empty Cart!',
  );
});

/** The fixed panel at the foot of the cart and checkout, holding their one button. */
export const CartBottomPanel = observer(function CartBottomPanel({ children }: { children: ReactNode }) {
  const { isDark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const panel = isDark ? AppCommonShadow.commonMeetingDarkBoxShadow : AppCommonShadow.commonMeetingBoxShadow;
  return <View style={[panel, { padding: 20, paddingBottom: 20 + insets.bottom }]}>{children}</View>;
});
