import { Image, type ImageContentFit } from 'expo-image';
import { I18nManager, type StyleProp, type ImageStyle } from 'react-native';
import { pictureSizes } from '@/core/constants/assetRegistry';
import { assetSource } from './assetSource';

export interface SvgImageFromAssetProps {
  assetPath: string;
  height?: number;
  width?: number;
  fit?: ImageContentFit;
  /** Paints the whole picture in this one colour (source-in). */
  colorFilter?: string;
  style?: StyleProp<ImageStyle>;
  /** The record's name for a picture that carries content; without it the picture is decoration. */
  accessibilityLabel?: string;
}

/** An asset picture (SVG or PNG) drawn as an image, optionally tinted in one colour. */
export function SvgImageFromAsset({
  assetPath,
  height,
  width,
  fit = 'contain',
  colorFilter,
  style,
  accessibilityLabel,
}: SvgImageFromAssetProps) {
  // With no box given, a picture is drawn at its own size (keeping its aspect when one side is given).
  const [iw, ih] = pictureSizes[assetPath] ?? [24, 24];
  if (width === undefined && height === undefined) [width, height] = [iw, ih];
  else if (width === undefined && height !== undefined) width = (height * iw) / ih;
  else if (height === undefined && width !== undefined) height = (width * ih) / iw;
  return (
    <Image
      source={assetSource(assetPath)}
      contentFit={fit}
      tintColor={colorFilter}
      accessible={accessibilityLabel !== undefined}
      // Without a name the picture is decoration: an empty alt hides it from assistive technology on web.
      accessibilityLabel={accessibilityLabel ?? ''}
      style={[{ width, height }, I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
