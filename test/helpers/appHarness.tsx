import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, renderAsync } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { closeAllOverlays, nav, navigationRef, notices, resetRegistry, setRouteTable, stackRoutes } from '@/kit';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import type { ParamList, RouteArgs, RouteName } from '@/presentation/app/routeNames';
import { VantoraApp } from '@/presentation/app/VantoraApp';
import { ConnectivityHelper } from '@/utils/helpers/connectivityHelper';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { clearScreenBodies, PlainScreen, TEST_ROUTE_NAMES } from './testRoutes';

// Importing this harness swaps the root's route table for the stand-in one (jest hoists these above the imports).
// The real table is never loaded: it pulls in every screen of the app, the bulk of each file's start-up.
jest.mock('@/presentation/app/appRoutes', () => ({ AppRoute: jest.requireActual('./testRoutes').AppRoute }));
// The native navigation-bar module has no jest build; the root only draws it for its style.
jest.mock('expo-navigation-bar', () => ({ NavigationBar: () => null }));
// The real provider draws nothing until the native side reports the insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Renders the real root with the stand-in route table. */
export async function renderApp(helper: ConnectivityHelper = new ConnectivityHelper()) {
  const view = await render(<VantoraApp connectivityHelper={helper} />);
  return { ...view, helper };
}

const Stack = createNativeStackNavigator<ParamList>();

/**
 * A bare navigator on the app's navigation ref, without the root around it, for driving the root's state
 * by hand (for example to deliver a report before the navigator is ready). Rendered in an async act: a move
 * that waited for the navigator runs a tick after it reports ready.
 */
export async function renderBareNavigator() {
  setRouteTable(TEST_ROUTE_NAMES);
  return renderAsync(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="/" screenOptions={{ headerShown: false }}>
          {TEST_ROUTE_NAMES.map((name) => (
            <Stack.Screen key={name} name={name} component={PlainScreen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/** The route names on the stack, bottom first. */
export function stackNames(): string[] {
  return stackRoutes().map((r) => r.name);
}

/** Runs a navigation move (or any state change) and lets the navigator settle. */
export async function step(fn: () => void): Promise<void> {
  await act(async () => {
    fn();
  });
}

type NoArgRoute = { [N in RouteName]: RouteArgs[N] extends undefined ? N : never }[RouteName];

/** Opens the given routes one after another on top of the current stack. */
export async function openAll(...names: NoArgRoute[]): Promise<void> {
  for (const name of names) await step(() => nav.open(name));
}

/**
 * Fake timers for the tests of the enclosing block. `setImmediate` stays real: once the navigator has run
 * under a fake one, the testing library's own clean-up in later tests never finishes.
 */
export function withFakeTimers(): void {
  beforeEach(() => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** Everything process-wide the app keeps between renders: registry, notices, overlays, banners, storage. */
export async function resetAppState(): Promise<void> {
  resetRegistry();
  clearScreenBodies();
  notices.closeShowing();
  closeAllOverlays();
  alertQueue.clear();
  openKeyValueStorage().clearAll();
  await AsyncStorage.clear();
}
