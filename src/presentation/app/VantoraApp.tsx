import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, DarkTheme, DefaultTheme, type NavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';
import { GestureRoot } from './GestureRoot';
import {
  appRevision,
  closeRoutesNotIn,
  closeRoutesNotInAfterFrame,
  closeTopOverlay,
  createStackNavigator,
  installHistorySync,
  navigationRef,
  notices,
  RouteEntranceGuard,
  routeObserver,
  setRoutePreparation,
  setRouteTable,
} from '@/kit';
import { AlertHost } from '@/presentation/common_widgets/alert/AlertMessage';
import { ConnectivityHelper } from '@/utils/helpers/connectivityHelper';
import { AppRoute } from './appRoutes';
import { NoticeHost } from './hosts/NoticeHost';
import { OverlayHost } from './hosts/OverlayHost';
import type { ParamList } from './routeNames';
import { useArrivalFocus } from './arrivalFocus';
import { prefetchAround, stopPrefetch } from './routePrefetch';
import { ScreenBoundary } from './ScreenBoundary';
import { ScreenPending } from './ScreenPending';
import { useScreenSource } from './screenSource';
import { OFFLINE_ASSETS } from './offlineAssets';
import { prepareForOffline } from './offlineReadiness';
import { AppTheme } from '@/core/themes/appTheme';
import { isMoreContrast } from '@/utils/helpers/moreContrast';
import { VantoraAppState } from './VantoraAppState';

const Stack = createStackNavigator<ParamList>();

// Known before the first screen draws, so no early move is refused for want of a table.
setRouteTable(AppRoute.routes.map((r) => r.name));
setRoutePreparation((name) => AppRoute.routes.find((r) => r.name === name)?.screen.load() ?? Promise.resolve());

function onNavigationState(state: NavigationState | undefined): void {
  const keys = (state?.routes ?? []).map((r) => r.key);
  // The web stack keeps a removed screen until the next frame is drawn; its controllers close after it.
  (Platform.OS === 'web' ? closeRoutesNotInAfterFrame : closeRoutesNotIn)(new Set(keys));
  routeObserver.update(keys);
  prefetchAround(state?.routes[state.index]?.name);
}

const screens = AppRoute.routes.map(({ name, screen }) => {
  function Guarded() {
    const loaded = useScreenSource(screen);
    const anchor = useArrivalFocus(loaded.kind === 'ready');
    if (loaded.kind !== 'ready') return <ScreenPending state={loaded} anchor={anchor} />;
    const { Screen } = loaded;
    return (
      <RouteEntranceGuard>
        <ScreenBoundary name={name}>
          <Screen />
        </ScreenBoundary>
      </RouteEntranceGuard>
    );
  }
  return { name, Guarded };
});

/**
 * The page's safe area before the provider has measured it: the page, with no insets. Without it the provider
 * draws nothing at first and the whole app is built a second time, in one long task, when the measurement
 * comes in. A page with insets (a notch in full screen) gets them one build later; the phone is unchanged.
 */
function initialSafeArea(): Metrics | undefined {
  if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
  // The same figures the provider reads, so its first report changes nothing.
  const { offsetWidth: width, offsetHeight: height } = document.documentElement;
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, bottom: 0, left: 0, right: 0 } };
}

export const VantoraApp = observer(function VantoraApp({
  connectivityHelper,
}: {
  connectivityHelper: ConnectivityHelper;
}) {
  const [state] = useState(() => new VantoraAppState(connectivityHelper));
  const [safeArea] = useState(initialSafeArea);

  useEffect(() => {
    state.start();
    // Only the exports made for the browser suite and the bench carry the hook. Metro inlines the variable, so
    // in every other build the test is false at compile time and the module is never bundled.
    if (process.env.EXPO_PUBLIC_VANTORA_TEST_HOOK === '1') {
      // A static import would bundle the module whatever the test says.
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      (require('./testHook') as typeof import('./testHook')).installTestHook();
    }
    prepareForOffline(OFFLINE_ASSETS);
    // The back button closes the topmost dialog, then a routing notice, before it pops a route.
    const sub =
      Platform.OS === 'web'
        ? null
        : BackHandler.addEventListener('hardwareBackPress', () => closeTopOverlay() || notices.closeShowing());
    const stopHistory = installHistorySync();
    return () => {
      stopPrefetch();
      stopHistory();
      sub?.remove();
      state.end();
    };
  }, [state]);

  const isDark = state.themeController.isDarkMode.value;
  const revision = appRevision.value;
  const more = isMoreContrast();
  // Both themes are built afresh on each root build, as the look, the contrast asked for or an app rebuild changes.
  const navTheme = useMemo(() => {
    const t = isDark ? AppTheme.darkThemeFor(true, more) : AppTheme.lightThemeFor(false, more);
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: t.pageBackground, card: t.appBar.background, primary: t.primaryColor },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- revision forces the rebuild
  }, [isDark, more, revision]);

  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={safeArea}>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        {Platform.OS === 'android' ? <NavigationBar style="dark" /> : null}
        <NavigationContainer
          ref={navigationRef}
          theme={navTheme}
          documentTitle={{ enabled: false }}
          onReady={() => onNavigationState(navigationRef.getRootState())}
          onStateChange={onNavigationState}
        >
          <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
            {screens.map(({ name, Guarded }) => (
              <Stack.Screen key={name} name={name} component={Guarded} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <OverlayHost />
        <NoticeHost />
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
});

/** The root as `main` builds it, with the process's one connectivity watch. */
export function createVantoraApp() {
  return <VantoraApp connectivityHelper={ConnectivityHelper.shared()} />;
}
