import { Asset } from 'expo-asset';
import { I18nManager, StyleSheet, View, type ViewStyle } from 'react-native';
import { assetSource } from './assetSource';
import { pictureSize } from './pictureSize';
import type { SvgImageFromAssetProps } from './SvgImageFromAsset';

/**
 * The browser twin: a bundled picture needs none of the image component's loading, caching or transitions, and
 * a screen draws dozens of them. A plain picture is one box and its <img>; a tinted one is one box painted in
 * the colour through the picture's shape (a CSS mask), where the image component stacked an SVG filter per icon.
 */
export function SvgImageFromAsset({
  assetPath,
  height,
  width,
  fit = 'contain',
  colorFilter,
  style,
  accessibilityLabel,
}: SvgImageFromAssetProps) {
  const box = [pictureSize(assetPath, width, height), I18nManager.isRTL ? flipped : null, style];
  const uri = uriOf(assetPath);
  if (colorFilter !== undefined) {
    return (
      <View
        role={accessibilityLabel === undefined ? undefined : 'img'}
        aria-label={accessibilityLabel}
        aria-hidden={accessibilityLabel === undefined}
        style={[box, uri === undefined ? null : tinted(uri, fit, colorFilter)]}
      />
    );
  }
  return (
    <View style={[box, styles.clip]}>
      {/* Without a name the picture is decoration: an empty alt hides it from assistive technology. */}
      {uri === undefined ? null : (
        <img alt={accessibilityLabel ?? ''} loading="lazy" src={uri} style={{ ...IMG, objectFit: fit }} />
      )}
    </View>
  );
}

const flipped: ViewStyle = { transform: [{ scaleX: -1 }] };
const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
const IMG = {
  position: 'absolute',
  left: 0,
  top: 0,
  width: '100%',
  height: '100%',
  objectPosition: '50% 50%',
} as const;

const MASK_SIZE: Record<NonNullable<SvgImageFromAssetProps['fit']>, string> = {
  contain: 'contain',
  cover: 'cover',
  fill: '100% 100%',
  none: 'auto',
  'scale-down': 'contain',
};

const uris = new Map<string, string | undefined>();
function uriOf(path: string): string | undefined {
  if (!uris.has(path)) {
    const module = assetSource(path);
    uris.set(path, module === undefined ? undefined : Asset.fromModule(module).uri);
  }
  return uris.get(path);
}

// One compiled style per picture, fit and colour: a class on the box rather than inline declarations each draw.
const masks = new Map<string, ViewStyle>();
function tinted(uri: string, fit: NonNullable<SvgImageFromAssetProps['fit']>, color: string): ViewStyle {
  const key = `${uri} ${fit} ${color}`;
  let mask = masks.get(key);
  if (mask === undefined) {
    mask = StyleSheet.create({
      mask: {
        backgroundColor: color,
        maskImage: `url("${uri}")`,
        maskSize: MASK_SIZE[fit],
        maskRepeat: 'no-repeat',
        maskPosition: 'center',
      } as ViewStyle,
    }).mask;
    masks.set(key, mask);
  }
  return mask;
}
