import { Image } from 'react-native';
import { pictureModules } from '@/core/constants/assetRegistry';

/** The browser draws SVG itself, which keeps the image library out of the first bundle. */
export function SplashLogo() {
  return (
    <Image
      source={pictureModules['assets/icons/app_icon/ic_app_logo.svg']}
      accessibilityLabel="Vantora logo"
      style={{ width: 70, height: 70 }}
      resizeMode="contain"
    />
  );
}
