import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { closeRoutesNotIn, navigationRef, put, setRouteTable, stackRoutes } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { NoticeHost } from '@/presentation/app/hosts/NoticeHost';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import type { ParamList, RouteName } from '@/presentation/app/routeNames';

const Stack = createNativeStackNavigator<ParamList>();

function Plain() {
  return <View />;
}

/**
 * A navigator on the app's navigation ref holding the given screens (and plain stand-ins for the other names
 * listed), with the dialog and notice hosts above it; controllers close as their routes leave, as in the root.
 * The first name is the first route. Call with a fresh registry; the theme controller is registered here.
 */
export async function renderScreenStack(
  screens: Partial<Record<RouteName, ComponentType>>,
  names: readonly RouteName[],
): Promise<void> {
  setRouteTable(names);
  put(ThemeController, null);
  await render(
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigationRef}
        onStateChange={(state) => closeRoutesNotIn(new Set((state?.routes ?? []).map((r) => r.key)))}
      >
        <Stack.Navigator initialRouteName={names[0]} screenOptions={{ headerShown: false }}>
          {names.map((name) => (
            <Stack.Screen key={name} name={name} component={screens[name] ?? Plain} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
      <View testID="overlays">
        <OverlayHost />
      </View>
      <NoticeHost />
    </SafeAreaProvider>,
  );
}

export const stackNames = () => stackRoutes().map((r) => r.name);

/** Runs a move or a press and lets the navigator settle. */
export async function settle(fn: () => void): Promise<void> {
  await act(async () => {
    fn();
  });
}
