import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type Route,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createNativeStackNavigator,
  NativeStackNavigationEventMap,
  NativeStackNavigationOptions,
  NativeStackNavigatorProps,
} from '@react-navigation/native-stack';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

const TRANSPARENT: ReadonlySet<string> = new Set(['transparentModal', 'containedTransparentModal']);

/**
 * A route under an opaque one stays laid out but is neither painted nor styled. With `display: none`, as the
 * stock web stack hides it, closing the route above rebuilt the whole page below, and every measured box in it
 * reported a zero size on the way out and its real size on the way back, so its lists rebuilt their rows twice.
 * Hidden content is also out of reach of pointers, focus and assistive technology.
 */
const covered = { visibility: 'hidden', contentVisibility: 'hidden' } as ViewStyle;

interface Scene {
  render(): ReactNode;
  options: NativeStackNavigationOptions;
}

const SceneView = memo(function SceneView({
  scene,
  focused,
  visible,
  background,
}: {
  scene: Scene;
  focused: boolean;
  visible: boolean;
  background: string;
}) {
  return (
    <View
      aria-hidden={!focused}
      style={[StyleSheet.absoluteFill, { backgroundColor: background }, visible ? null : covered]}
    >
      <View style={[{ flex: 1 }, scene.options.contentStyle]}>{scene.render()}</View>
    </View>
  );
});

/**
 * The web twin of the native stack for screens that draw their own app bar (the header options are not
 * drawn): every route of the stack stays mounted, the top one and any transparent modals above the last opaque
 * one are shown, preloaded routes are built out of sight.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, describe, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const active = state.routes.slice(0, state.index + 1);
  const lastOpaque = active.findLastIndex((r) => !TRANSPARENT.has(descriptors[r.key]?.options.presentation ?? ''));
  const routes: Route<string>[] = [...state.routes, ...state.preloadedRoutes];
  return render(
    <View style={{ flex: 1 }}>
      {routes.map((route, i) => {
        const preloaded = descriptors[route.key] === undefined;
        const scene = preloaded ? describe(route, true) : descriptors[route.key];
        const transparent = TRANSPARENT.has(scene.options.presentation ?? '');
        return (
          <SceneView
            key={route.key}
            scene={scene}
            focused={i === state.index}
            visible={!preloaded && i >= lastOpaque && i <= state.index}
            background={transparent ? 'transparent' : colors.background}
          />
        );
      })}
    </View>,
  );
}

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
