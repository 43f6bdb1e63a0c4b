/*
 * Shared pieces for screens that are loading or empty, plus the lines that separate content. The
 * empty view and the divider take colours from the app theme and are observers, so they follow its
 * observable changes. The loader uses fixed colours, and the fading line is told the mode by its
 * caller.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { CommonText } from './CommonText';
import { SvgImageFromAsset } from './SvgImageFromAsset';

/** The blue disc with a white spinning ring, centred where it is placed. */
export function CommonCircularLoader() {
  // The outer view fills its parent without taking up layout space, so the parent must have a size
  // of its own. It lets touches through to whatever lies beneath. The padding of 15 on each side
  // of the 50-wide disc leaves exactly 20 for the ring.
  return (
    <View
      pointerEvents="none"
      style={{
        ...StyleSheet.absoluteFill,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <View
        accessibilityRole="progressbar"
        accessibilityLabel="Loading"
        style={{
          width: 50,
          height: 50,
          borderRadius: 25,
          padding: 15,
          backgroundColor: '#4A90EB',
          alignItems: 'center',
          justifyContent: 'center',
          boxShadow: [{ offsetX: 2, offsetY: 2, blurRadius: 6, spreadDistance: 0, color: 'rgba(0,0,0,0.12)' }],
        }}
      >
        <ActivityIndicator color="#FFFFFF" size={20} />
      </View>
    </View>
  );
}

/** Picture, title and message, centred: what a screen shows when it has nothing to list. */
export const CommonEmptyView = observer(function CommonEmptyView({
  iconPath,
  message,
  title,
}: {
  iconPath: string;
  message: string;
  title: string;
}) {
  const { colors } = useAppTheme();
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <SvgImageFromAsset assetPath={iconPath} fit="contain" />
      <View style={{ height: 20 }} />
      <CommonText text={title} fontSize={12} fontWeight={600} />
      <View style={{ height: 10 }} />
      <View style={{ paddingHorizontal: 12 }}>
        <CommonText
          text={message}
          fontSize={15}
          fontWeight={400}
          color={colors.secondaryText}
          textAlign="center"
          height={1.5}
        />
      </View>
    </View>
  );
});

/**
 * The message comes before the title here, although the title is drawn first. All three arguments
 * are strings, so the type checker won't notice a swap.
 */
export function commonEmptyView(iconPath: string, message: string, title: string) {
  return <CommonEmptyView iconPath={iconPath} message={message} title={title} />;
}

/**
 * Without a `color` it uses the theme's outline colour.
 */
export const CommonDivider = observer(function CommonDivider({ color }: { color?: string }) {
  const { colors } = useAppTheme();
  return <View style={{ height: 1, backgroundColor: color ?? colors.outline }} />;
});

/** A line 1 high fading away from the text it sits beside. */
export function FadingLine({ towards, dark }: { towards: 'start' | 'end'; dark: boolean }) {
  const strong = dark ? '#878787' : '#B7B7B7';
  const faint = dark ? '#FFFFFF' : '#F3F8FD';
  // Colours and stops must switch together, since they pair up by index. The two sets of stops
  // mirror each other: 1 − 1.3255 = −0.3255 and 1 − 0.0001 = 0.9999. In both, the strong colour's
  // stop lies beyond the line's own 0 to 1 span.
  const colors = (towards === 'end' ? [faint, strong] : [strong, faint]) as [string, string];
  return (
    <LinearGradient
      colors={colors}
      locations={towards === 'end' ? [0.0001, 1.3255] : [-0.3255, 0.9999]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={{ flex: 1, height: 1 }}
    />
  );
}
