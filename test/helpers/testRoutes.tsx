import { useRoute } from '@react-navigation/native';
import { createElement, type ComponentType } from 'react';
import { View } from 'react-native';
import { nav } from '@/kit';
import type { RouteEntry } from '@/presentation/app/appRoutes';
import type { RouteName } from '@/presentation/app/routeNames';
import { screenAtHand } from '@/presentation/app/screenSource';
import { CommonText } from '@/presentation/common_widgets/CommonText';

/**
 * A stand-in route table for the real root. Each entry draws a plain screen naming its route and argument,
 * unless a test put its own body there with `setScreenBody`. "/homeView" is deliberately left out, so moves
 * to a name that is missing from the table can be tried.
 */
export const TEST_ROUTE_NAMES = [
  '/',
  '/OnboardingView',
  '/signInView',
  '/signUp',
  '/bottomView',
  '/courseCartView',
  '/aiChatbotView',
  '/meetingPermissionView',
  '/meetingJoiningView',
  '/yetToStartView',
  '/startMeetingView',
  '/participantsListView',
  '/leaveSessionConfirmationView',
  '/myDownloadsView',
  '/noInternetView',
] as const satisfies readonly RouteName[];

const bodies = new Map<string, ComponentType>();

export function setScreenBody(name: RouteName, body: ComponentType): void {
  bodies.set(name, body);
}

export function clearScreenBodies(): void {
  bodies.clear();
}

export function PlainScreen() {
  const route = useRoute();
  const arg = nav.argument(route.key);
  return (
    <View testID={`screen ${route.name}`}>
      <CommonText text={`screen ${route.name}`} fontSize={14} />
      {arg === undefined ? null : <CommonText text={`arg ${String(arg)}`} fontSize={14} />}
    </View>
  );
}

function Dispatch() {
  const route = useRoute();
  return createElement(bodies.get(route.name) ?? PlainScreen);
}

export const AppRoute: { routes: readonly RouteEntry[] } = {
  routes: TEST_ROUTE_NAMES.map((name) => ({ name, screen: screenAtHand(Dispatch) })),
};
