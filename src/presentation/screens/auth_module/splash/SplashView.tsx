import { setStatusBarStyle } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useState } from 'react';
import { logDebug, useController } from '@/kit';
import { useAppTheme } from '@/core/themes/useAppTheme';
import { SplashController } from './controller/SplashController';
import { pageSplashShown, removePageSplash } from './widgets/pageSplash';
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

  // Where the page already shows the splash, the route keeps it and takes it down as it leaves.
  const [onPage] = useState(pageSplashShown);
  useLayoutEffect(() => (onPage ? removePageSplash : undefined), [onPage]);

  return onPage ? null : <SplashContent isDark={isDark} />;
});
