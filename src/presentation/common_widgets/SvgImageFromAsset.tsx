import { Image, type ImageContentFit } from 'expo-image';
import { I18nManager, type StyleProp, type ImageStyle } from 'react-native';
import { assetSource } from './assetSource';
import { pictureSize } from './pictureSize';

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
  const size = pictureSize(assetPath, width, height);
  return (
    <Image
      source={assetSource(assetPath)}
      contentFit={fit}
      tintColor={colorFilter}
      accessible={accessibilityLabel !== undefined}
      // Without a name the picture is decoration: an empty alt hides it from assistive technology on web.
      accessibilityLabel={accessibilityLabel ?? ''}
      style={[size, I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : null, style]}
    />
  );
}
