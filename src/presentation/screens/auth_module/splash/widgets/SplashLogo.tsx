/*
 * Shows the app logo inside a 70 by 70 box; web builds resolve to SplashLogo.web.tsx instead.
 */
import { Image } from 'expo-image';
import { pictureModules } from '@/core/constants/assetRegistry';

/** Native draws the SVG logo through expo-image. */
export function SplashLogo() {
  return (
    <Image
      source={pictureModules['assets/icons/app_icon/ic_app_logo.svg']}
      accessibilityLabel="Vantora logo"
      style={{ width: 70, height: 70 }}
      contentFit="contain"
    />
  );
}
