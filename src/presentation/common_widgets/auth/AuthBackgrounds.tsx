import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { commonCardDecorationAsset, commonGradiantDecoration } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SvgImageFromAsset } from '../SvgImageFromAsset';

// The account screens draw no app bar of their own: the whole screen is their main landmark.
const MAIN = { role: 'main', style: { flex: 1 } } as const;

/** The account screens' soft gradient (solid in dark) over the whole screen. */
export const GradiantDecorationBackground = observer(function GradiantDecorationBackground({
  children,
}: {
  children: ReactNode;
}) {
  const { isDark } = useAppTheme();
  return (
    <LinearGradient
      colors={commonGradiantDecoration(isDark).colors}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={{ flex: 1 }}
    >
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <View {...MAIN}>{children}</View>
    </LinearGradient>
  );
});

/** The wizard's card picture, scaled to cover the whole screen. */
export const CardDecorationBackground = observer(function CardDecorationBackground({
  children,
}: {
  children: ReactNode;
}) {
  const { isDark, theme } = useAppTheme();
  return (
    <View style={{ flex: 1, backgroundColor: theme.pageBackground }}>
      <StatusBar style={isDark ? 'light' : 'dark'} />
      <SvgImageFromAsset
        assetPath={commonCardDecorationAsset(isDark)}
        fit="cover"
        style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }]}
      />
      <View {...MAIN}>{children}</View>
    </View>
  );
});
