import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { archivoFamily } from '@/kit/text/fonts';
import { KitText } from '@/kit/text/KitText';
import { SplashLogo } from './SplashLogo';

/** Also painted by the page before any script (public/index.html, `#page-splash`). */
export const SPLASH_GRADIENTS = {
  light: ['#4A90EB', '#69ADF1'],
  dark: ['#1B2A50', '#274CA6'],
} as const;

/**
 * The splash picture. Kept free of the state kit so the boot screen can draw it from the first, small
 * bundle before the rest of the app has loaded.
 */
export function SplashContent({ isDark }: { isDark: boolean }) {
  return (
    <LinearGradient
      testID="splash"
      role="main"
      colors={isDark ? SPLASH_GRADIENTS.dark : SPLASH_GRADIENTS.light}
      locations={[-0.3255, 0.9999]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <SplashLogo />
      <View style={{ height: 20 }} />
      <KitText style={{ fontFamily: archivoFamily(700), fontSize: 20, color: '#FFFFFF' }}>Vantora</KitText>
    </LinearGradient>
  );
}
