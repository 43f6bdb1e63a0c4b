import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { SplashView } from '@/presentation/screens/auth_module/splash/SplashView';
import type { RouteName } from './routeNames';
import { useAppTheme } from './useAppTheme';
import { observer } from 'mobx-react-lite';

export interface RouteEntry {
  name: RouteName;
  screen: ComponentType;
}

const Loading = observer(function Loading() {
  const { theme } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.pageBackground }} />;
});

/** Screens past the splash load on first use, so the splash paints from a small first bundle on web. */
function lazyScreen(load: () => Promise<{ default: ComponentType }>): ComponentType {
  const Screen = lazy(load);
  return function LazyScreen() {
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  };
}

/** The route table, in its fixed order. A name is here only once its screen exists. */
export const AppRoute: { routes: readonly RouteEntry[] } = {
  routes: [
    { name: '/', screen: SplashView },
    {
      name: '/OnboardingView',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/onboarding/OnboardingView')),
    },
    {
      name: '/noInternetView',
      screen: lazyScreen(() => import('@/presentation/screens/no_internet_module/NoInternetView')),
    },
  ],
};
