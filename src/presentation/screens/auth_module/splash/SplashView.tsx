import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { logDebug, useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SplashController } from './controller/SplashController';
import { SplashContent } from './widgets/SplashContent';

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

  return <SplashContent isDark={isDark} />;
});
