/*
 * Lays out a screen from a picture, a heading and the caller's content over the shared gradient.
 * `RecoveryFrame` only measures and arranges. It hands both picture paths to `Picture`, the
 * observer that reads the theme and picks one of them. The bar sits outside the scroll view, so it
 * stays in place while the rest moves.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { authSubTitleHeader, authTitleHeader } from '../auth_common_text';
import { CommonAppbar } from '../CommonAppbar';
import { Space } from '../Space';
import { SvgImageFromAsset } from '../SvgImageFromAsset';
import { GradiantDecorationBackground } from './AuthBackgrounds';

const Picture = observer(function Picture({ light, dark }: { light: string; dark: string }) {
  const { isDark } = useAppTheme();
  return (
    <View style={{ alignItems: 'center' }}>
      <SvgImageFromAsset assetPath={isDark ? dark : light} />
    </View>
  );
});

/**
 * The recovery and code screens: a back-only bar 20 below the top, then the picture in the look in effect and
 * the heading, scrolling with the content under the bar, inset 20.
 */
export function RecoveryFrame({
  picture,
  darkPicture,
  title,
  subtitle,
  children,
}: {
  picture: string;
  /**
   * Required alongside `picture`: there is no fallback, so a picture that suits both looks has to
   * be passed twice.
   */
  darkPicture: string;
  title: string;
  subtitle: string;
  children: ReactNode;
}) {
  // The top inset is added to the fixed 20, not compared with it: an inset of 47 starts the bar at
  // 67, and no inset starts it at 20.
  const insets = useSafeAreaInsets();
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
          <Space height={20} />
          <Picture light={picture} dark={darkPicture} />
          <Space height={30} />
          {authTitleHeader(title)}
          <Space height={10} />
          {authSubTitleHeader(subtitle)}
          {children}
        </ScrollView>
      </View>
    </GradiantDecorationBackground>
  );
}
