import { setStatusBarStyle } from 'expo-status-bar';
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { View } from 'react-native';
import { logDebug, useController } from '@/kit';
import { CommonText } from '@/presentation/common_widgets/CommonText';
import { SvgImageFromAsset } from '@/presentation/common_widgets/SvgImageFromAsset';
import { useAppTheme } from '@/presentation/app/useAppTheme';
import { SplashController } from './controller/SplashController';

const gradients = {
  light: ['#4A90EB', '#69ADF1'],
  dark: ['#1B2A50', '#274CA6'],
} as const;

export const SplashView = observer(function SplashView() {
  useController(SplashController);
  const { isDark } = useAppTheme();

  useEffect(() => {
    // Light icons over the blue, whatever the look; applied once the screen has started.
    const t = setTimeout(() => {
      setStatusBarStyle('light');
      logDebug('🔵 SplashView: System UI style applied: light');
    }, 0);
    return () => clearTimeout(t);
  }, []);

  return (
    <LinearGradient
      testID="splash"
      colors={isDark ? gradients.dark : gradients.light}
      locations={[-0.3255, 0.9999]}
      start={{ x: 0.5, y: 0 }}
      end={{ x: 0.5, y: 1 }}
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <SvgImageFromAsset
        assetPath="assets/icons/app_icon/ic_app_logo.svg"
        width={70}
        height={70}
        accessibilityLabel="Vantora logo"
      />
      <View style={{ height: 20 }} />
      <CommonText text="Vantora" fontSize={20} fontWeight={700} color="#FFFFFF" />
    </LinearGradient>
  );
});

export default SplashView;
