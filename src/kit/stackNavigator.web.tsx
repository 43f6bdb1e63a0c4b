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
import {
  memo,
  useEffect,
  useLayoutEffect,
  useReducer,
  useRef,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { focusedIn, focusFirstIn, modalOpen, refocus } from './focus.web';
import { afterNextFrame, whenIdle } from './frames';

const TRANSPARENT: ReadonlySet<string> = new Set(['transparentModal', 'containedTransparentModal']);

/**
 * Routes under the shown ones stay laid out. With `display: none`, as the stock web stack hides them, closing the
 * route above rebuilt the whole page below, and every measured box in it reported a zero size on the way out and
 * its real size on the way back, so its lists rebuilt their rows twice. The route right under the shown ones is
 * the one Back reveals: it stays painted too, so Back shows it without painting it anew. Deeper ones are neither
 * painted nor styled.
 */
const covered = { contentVisibility: 'hidden' } as ViewStyle;

/**
 * A route just removed: out of sight and out of reach at once, unmounted once the frame showing the route below
 * is drawn. Its boxes keep their size: with `display: none` every measured box in it reported a zero size in
 * that frame, and the screen on its way out ran its layout handlers and rebuilt its lists for nothing.
 */
const leaving = { contentVisibility: 'hidden', pointerEvents: 'none' } as ViewStyle;

interface Scene {
  render(): ReactNode;
  options: NativeStackNavigationOptions;
}

type SceneState = 'shown' | 'under' | 'covered';

const SceneView = memo(function SceneView({
  scene,
  focused,
  state,
  background,
}: {
  scene: Scene;
  focused: boolean;
  state: SceneState;
  background: string;
}) {
  const frame = useRef<View>(null);
  // A route that comes to lie under the top one as a route above that closes is painted after that frame, so
  // the Back that revealed the route above it does not also paint this one.
  const [painted, setPainted] = useState(state !== 'covered');
  if (state === 'covered' && painted) setPainted(false);
  useEffect(
    () => (state === 'under' && !painted ? afterNextFrame(() => setPainted(true)) : undefined),
    [state, painted],
  );
  // Names the state for the page's tests: a route kept painted under the top one passes every visibility check.
  useLayoutEffect(() => {
    (frame.current as unknown as HTMLElement).dataset.scene = state;
  }, [state]);
  // Out of reach of pointers, focus and assistive technology while another route is on top. Changing `inert`
  // restyles the whole route, so it waits: for the frame that shows this route again, or, once covered, for the
  // route on top to finish building.
  // The focus follows the route on top: a route covered keeps what was focused in it, and a route shown takes the
  // focus (that control again, else its heading or first control), so a keyboard or screen-reader user lands on
  // the new screen instead of on the page body. It is let in again with the frame that shows it, and takes the focus
  // once the page is idle: by then the screen is laid out, so finding the control to focus costs no layout of its own.
  const lastFocused = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const node = frame.current as unknown as HTMLElement;
    if (!focused) {
      lastFocused.current = focusedIn(node) ?? lastFocused.current;
      return node.inert ? undefined : whenIdle(() => (node.inert = true));
    }
    const land = () => {
      if (focusedIn(node) || modalOpen()) return;
      if (!refocus(lastFocused.current)) focusFirstIn(node);
      lastFocused.current = null;
    };
    let cancelLanding = (): void => {};
    const cancelRelease = afterNextFrame(() => {
      node.inert = false;
      cancelLanding = whenIdle(land);
    });
    return () => {
      cancelRelease();
      cancelLanding();
    };
  }, [focused]);
  return (
    <View
      ref={frame}
      aria-hidden={!focused}
      style={[
        StyleSheet.absoluteFill,
        { backgroundColor: background },
        state === 'covered' || (state === 'under' && !painted) ? covered : null,
      ]}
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
  const scenes = new Map<string, ReactElement>();
  routes.forEach((route, i) => {
    const preloaded = descriptors[route.key] === undefined;
    const scene = preloaded ? describe(route, true) : descriptors[route.key];
    const transparent = TRANSPARENT.has(scene.options.presentation ?? '');
    scenes.set(
      route.key,
      <SceneView
        scene={scene}
        focused={i === state.index}
        state={preloaded || i > state.index || i < lastOpaque - 1 ? 'covered' : i < lastOpaque ? 'under' : 'shown'}
        background={transparent ? 'transparent' : colors.background}
      />,
    );
  });
  // Unmounting a screen (its controller closing, its player released, its tree torn down) would otherwise sit
  // between the Back tap and the frame that answers it. The removed route keeps its last element, so React
  // leaves its tree untouched, and only its slot is hidden.
  const shown = useRef(new Map<string, ReactElement>());
  // The last committed scenes, written only after a commit: a render that React throws away changes nothing.
  // eslint-disable-next-line react-hooks/refs
  const removed = [...shown.current].filter(([key]) => !scenes.has(key));
  const [, unmountRemoved] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    shown.current = scenes;
  });
  const anyRemoved = removed.length > 0;
  useEffect(() => (anyRemoved ? afterNextFrame(unmountRemoved) : undefined));
  return render(
    <View style={{ flex: 1 }}>
      {/* One list: a slot that moved to another would be mounted anew. */}
      {[...scenes, ...removed].map(([key, scene]) => (
        <View key={key} style={[StyleSheet.absoluteFill, scenes.has(key) ? null : leaving]}>
          {scene}
        </View>
      ))}
    </View>,
  );
}

export const createStackNavigator = createNavigatorFactory(
  WebStackNavigator,
) as unknown as typeof createNativeStackNavigator;
