/*
 * Lays out a recovery screen: a themed background, a bar that stays put and a scrolling area for
 * whatever children are passed in. The picture component is separate, so a screen places it among
 * its own children and supplies one asset per theme.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/presentation/app/useAppTheme';
import { CommonAppbar } from '@/presentation/common_widgets/CommonAppbar';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { GradiantDecorationBackground } from '../../sign_in/widgets/AuthBackgrounds';

/** The recovery screens: a back-only bar 20 below the top and the content scrolling under it, inset 20. */
export function RecoveryFrame({ children }: { children: ReactNode }) {
  // The insets are added to the fixed spacing: a top inset of 44 gives 64 of padding.
  const insets = useSafeAreaInsets();
  // The bar sits outside the ScrollView so that it stays while the content moves. With taps
  // persisting as "handled", a button pressed while the keyboard is open gets that press.
  return (
    <GradiantDecorationBackground>
      <View style={{ flex: 1, paddingTop: insets.top + 20, paddingBottom: insets.bottom }}>
        <View style={{ paddingHorizontal: 12 }}>
          <CommonAppbar />
        </View>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={{ paddingHorizontal: 20, paddingBottom: 20 }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          {children}
        </ScrollView>
      </View>
    </GradiantDecorationBackground>
  );
}

/** The screen's picture in the look in effect, centred. */
export const RecoveryPicture = observer(function RecoveryPicture({ light, dark }: { light: string; dark: string }) {
  const { isDark } = useAppTheme();
  return (
    <View style={{ alignItems: 'center' }}>
      <SvgImageFromAsset assetPath={isDark ? dark : light} />
    </View>
  );
});
