import { Image, type ImageContentFit } from 'expo-image';
import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import { pictureModules } from '@/core/constants/assetRegistry';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { knownOutcome, recordOutcome } from './pictureOutcomes';
import { SvgImageFromAsset } from './SvgImageFromAsset';

/**
 * An asset drawn in its own format: bitmaps as bitmaps, SVGs through the SVG renderer. A label makes it a
 * content picture (it stands in for a record's own); without one it is decoration.
 */
export function placeholderWidget(
  assetPath: string,
  size?: { width?: number; height?: number },
  accessibilityLabel?: string,
) {
  return (
    <SvgImageFromAsset
      assetPath={assetPath}
      fit="cover"
      width={size?.width}
      height={size?.height}
      style={size ? null : { width: '100%', height: '100%' }}
      accessibilityLabel={accessibilityLabel}
    />
  );
}

export interface CommonCacheImageProps {
  url: string | null | undefined;
  placeholderAsset: string;
  color?: string;
  fit?: ImageContentFit;
  height?: number;
  width?: number;
  radius?: number;
  /** The record's name for a picture that carries content; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/** A network picture through the image cache: spinner while loading, the placeholder when it fails. */
export const CommonCacheImage = observer(function CommonCacheImage({
  url,
  placeholderAsset,
  color,
  fit = 'cover',
  height,
  width,
  radius,
  accessibilityLabel,
}: CommonCacheImageProps) {
  const { theme } = useAppTheme();
  const uri = String(url ?? null);
  const [state, setState] = useState<{ uri: string; phase: 'loading' | 'done' | 'failed' }>(() => ({
    uri,
    phase: knownOutcome(uri) ?? 'loading',
  }));
  const phase = state.uri === uri ? state.phase : (knownOutcome(uri) ?? 'loading');
  const image = useRef<Image>(null);
  // A layout clean-up runs before the inner element's ref is let go.
  useLayoutEffect(() => cancelPendingLoad(image), [uri]);
  const box = { width: width ?? '100%', height: height ?? '100%', borderRadius: radius, overflow: 'hidden' } as const;
  // The placeholder stands in for the record's picture, so it keeps the record's name.
  if (phase === 'failed') {
    return <View style={box}>{placeholderWidget(placeholderAsset, undefined, accessibilityLabel)}</View>;
  }
  return (
    <View style={box}>
      <Image
        ref={image}
        // A catalogue built in may name a picture of its own folder: bundled, it has no address to fetch.
        source={pictureModules[uri] ?? { uri }}
        cachePolicy="memory-disk"
        contentFit={fit}
        tintColor={color}
        accessible={accessibilityLabel !== undefined}
        accessibilityLabel={accessibilityLabel ?? ''}
        style={{ width: '100%', height: '100%' }}
        onLoad={() => {
          recordOutcome(uri, 'done');
          setState({ uri, phase: 'done' });
        }}
        onError={() => {
          recordOutcome(uri, 'failed');
          setState({ uri, phase: 'failed' });
        }}
      />
      {phase === 'loading' ? (
        // The picture itself carries the name; its spinner is decoration.
        <View
          pointerEvents="none"
          aria-hidden
          style={{
            ...StyleSheet.absoluteFill,
            alignItems: 'center',
            justifyContent: 'center',
            padding: 10,
          }}
        >
          <ActivityIndicator size="small" color={theme.scheme.primary} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * On web a picture whose request is still pending keeps its element, and through its listeners the whole
 * screen it was on, alive after that screen closed (a host that never answers holds them indefinitely).
 * Dropping the source when the picture goes cancels the request.
 */
function cancelPendingLoad(image: { current: Image | null }): () => void {
  return () => {
    if (Platform.OS !== 'web') return;
    const element = (image.current as unknown as { nativeViewRef?: { current?: HTMLImageElement | null } } | null)
      ?.nativeViewRef?.current;
    if (element && !element.complete) element.removeAttribute('src');
  };
}

/** Call form used by the screens. */
export function commonCacheImage(
  url: string | null | undefined,
  placeholderAsset: string,
  opts: Omit<CommonCacheImageProps, 'url' | 'placeholderAsset'> = {},
) {
  return <CommonCacheImage url={url} placeholderAsset={placeholderAsset} {...opts} />;
}
