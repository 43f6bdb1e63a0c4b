import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { commonCardDecorationAsset, commonGradiantDecoration } from '@/core/themes/decorations';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { assetSource } from '../assetSource';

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
      {children}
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
      <Image
        source={assetSource(commonCardDecorationAsset(isDark))}
        contentFit="cover"
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
});
