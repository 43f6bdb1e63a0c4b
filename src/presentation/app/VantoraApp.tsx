import { NavigationBar } from 'expo-navigation-bar';
import { StatusBar } from 'expo-status-bar';
import { NavigationContainer, DarkTheme, DefaultTheme, type NavigationState } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useState } from 'react';
import { BackHandler, Platform } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import {
  appRevision,
  closeRoutesNotIn,
  closeRoutesNotInAfterFrame,
  closeTopOverlay,
  createStackNavigator,
  installHistorySync,
  navigationRef,
  notices,
  routeObserver,
  setRouteTable,
} from '@/kit';
import { AlertHost } from '@/presentation/common_widgets/alert/AlertMessage';
import { ConnectivityHelper } from '@/utils/helpers/connectivityHelper';
import { AppRoute } from './appRoutes';
import { NoticeHost } from './hosts/NoticeHost';
import { OverlayHost } from './hosts/OverlayHost';
import type { ParamList } from './routeNames';
import { ScreenBoundary } from './ScreenBoundary';
import { OFFLINE_ASSETS } from './offlineAssets';
import { prepareForOffline } from './offlineReadiness';
import { installTestHook } from './testHook';
import { AppTheme } from '@/core/themes/appTheme';
import { VantoraAppState } from './VantoraAppState';

const Stack = createStackNavigator<ParamList>();

// Known before the first screen draws, so no early move is refused for want of a table.
setRouteTable(AppRoute.routes.map((r) => r.name));

function onNavigationState(state: NavigationState | undefined): void {
  const keys = (state?.routes ?? []).map((r) => r.key);
  // The web stack keeps a removed screen until the next frame is drawn; its controllers close after it.
  (Platform.OS === 'web' ? closeRoutesNotInAfterFrame : closeRoutesNotIn)(new Set(keys));
  routeObserver.update(keys);
}

const screens = AppRoute.routes.map(({ name, screen: Screen }) => {
  function Guarded() {
    return (
      <ScreenBoundary name={name}>
        <Screen />
      </ScreenBoundary>
    );
  }
  return { name, Guarded };
});

export const VantoraApp = observer(function VantoraApp({
  connectivityHelper,
}: {
  connectivityHelper: ConnectivityHelper;
}) {
  const [state] = useState(() => new VantoraAppState(connectivityHelper));

  useEffect(() => {
    state.start();
    installTestHook();
    prepareForOffline(OFFLINE_ASSETS);
    // The back button closes the topmost dialog, then a routing notice, before it pops a route.
    const sub =
      Platform.OS === 'web'
        ? null
        : BackHandler.addEventListener('hardwareBackPress', () => closeTopOverlay() || notices.closeShowing());
    const stopHistory = installHistorySync();
    return () => {
      stopHistory();
      sub?.remove();
      state.end();
    };
  }, [state]);

  const isDark = state.themeController.isDarkMode.value;
  const revision = appRevision.value;
  // Both themes are built afresh on each root build, as the look or an app rebuild changes.
  const navTheme = useMemo(() => {
    const t = isDark ? AppTheme.darkThemeFor(true) : AppTheme.lightThemeFor(false);
    const base = isDark ? DarkTheme : DefaultTheme;
    return {
      ...base,
      colors: { ...base.colors, background: t.pageBackground, card: t.appBar.background, primary: t.primaryColor },
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- revision forces the rebuild
  }, [isDark, revision]);

  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style={isDark ? 'light' : 'dark'} />
        {Platform.OS === 'android' ? <NavigationBar style="dark" /> : null}
        <NavigationContainer
          ref={navigationRef}
          theme={navTheme}
          documentTitle={{ enabled: false }}
          onReady={() => {
            onNavigationState(navigationRef.getRootState());
            state.navigatorReady();
          }}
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
    </GestureHandlerRootView>
  );
});

/** The root as `main` builds it, with the process's one connectivity watch. */
export function createVantoraApp() {
  return <VantoraApp connectivityHelper={ConnectivityHelper.shared()} />;
}
