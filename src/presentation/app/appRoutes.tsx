import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';
import { SplashView } from '@/presentation/screens/auth_module/splash/SplashView';
import type { RouteName } from './routeNames';
import { useAppTheme } from './useAppTheme';
import { observer } from 'mobx-react-lite';

export type LazyComponent = ComponentType & { preload?: () => Promise<void> };

export interface RouteEntry {
  name: RouteName;
  screen: LazyComponent;
}

const Loading = observer(function Loading() {
  const { theme } = useAppTheme();
  return <View style={{ flex: 1, backgroundColor: theme.pageBackground }} />;
});

/**
 * Screens past the splash load on first use, so the splash paints from a small first bundle on web.
 * `preload` fetches a screen ahead of its move; a preloaded screen then draws at once, with no fallback.
 */
function lazyScreen(load: () => Promise<{ default: ComponentType }>): LazyComponent {
  let loaded: ComponentType | null = null;
  let pending: Promise<void> | null = null;
  const preload = () =>
    (pending ??= load().then((m) => {
      loaded = m.default;
    }));
  const Screen = lazy(() => preload().then(() => ({ default: loaded as ComponentType })));
  function LazyScreen() {
    const Loaded = loaded;
    if (Loaded) return <Loaded />;
    return (
      <Suspense fallback={<Loading />}>
        <Screen />
      </Suspense>
    );
  }
  LazyScreen.preload = preload;
  return LazyScreen;
}

/** Starts loading the screen of a route ahead of a move to it (a no-op for screens already in). */
export function preloadRoute(name: string): void {
  AppRoute.routes
    .find((r) => r.name === name)
    ?.screen.preload?.()
    .catch(() => {
      // The move itself will surface a failed load.
    });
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
      name: '/signInView',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/sign_in/SignInView')),
    },
    {
      name: '/signUp',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/sign_up/SignUpView')),
    },
    {
      name: '/forgotPasswordView',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/forgot_password/ForgotPasswordView')),
    },
    {
      name: '/verificationView',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/otp_verification_code/VerificationView')),
    },
    {
      name: '/resetPasswordView',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/reset_password/ResetPasswordView')),
    },
    {
      name: '/resetPasswordSuccessfullyView',
      screen: lazyScreen(
        () => import('@/presentation/screens/auth_module/reset_password_successfully/ResetPasswordSuccessfullyView'),
      ),
    },
    {
      name: '/profileSetupView',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/profile_set_up/ProfileSetupView')),
    },
    {
      name: '/interestSubjectView',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/interest_or_subject/InterestSubjectView')),
    },
    {
      name: '/learningGoalsView',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/learning_goals/LearningGoalsView')),
    },
    {
      name: '/skillLevelView',
      screen: lazyScreen(() => import('@/presentation/screens/auth_module/skill_level/SkillLevelView')),
    },
    {
      name: '/bottomView',
      screen: lazyScreen(() => import('@/presentation/screens/bottom_module/BottomView')),
    },
    {
      name: '/homeView',
      screen: lazyScreen(() => import('@/presentation/screens/home_module/home/HomeView')),
    },
    {
      name: '/notificationView',
      screen: lazyScreen(() => import('@/presentation/screens/home_module/notification/NotificationView')),
    },
    {
      name: '/searchScreenView',
      screen: lazyScreen(() => import('@/presentation/screens/home_module/search_screen/SearchScreenView')),
    },
    {
      name: '/courseCategoryListView',
      screen: lazyScreen(
        () => import('@/presentation/screens/home_module/course_category_list/CourseCategoryListView'),
      ),
    },
    {
      name: '/courseCategoryDetailView',
      screen: lazyScreen(
        () => import('@/presentation/screens/home_module/course_category_detail/CourseCategoryDetailView'),
      ),
    },
    {
      name: '/courseListingView',
      screen: lazyScreen(() => import('@/presentation/screens/home_module/course_listing/CourseListingView')),
    },
    {
      name: '/courseDetailView',
      screen: lazyScreen(() => import('@/presentation/screens/home_module/course_detail/CourseDetailView')),
    },
    {
      name: '/trainerProfileView',
      screen: lazyScreen(() => import('@/presentation/screens/home_module/trainer_profile/TrainerProfileView')),
    },
    {
      name: '/allUniversityListView',
      screen: lazyScreen(() => import('@/presentation/screens/home_module/all_university_list/AllUniversityListView')),
    },
    {
      name: '/universityDetailView',
      screen: lazyScreen(() => import('@/presentation/screens/home_module/university_detail/UniversityDetailView')),
    },
    {
      name: '/quizListView',
      screen: lazyScreen(() => import('@/presentation/screens/home_module/quiz_list/QuizListView')),
    },
    {
      name: '/noInternetView',
      screen: lazyScreen(() => import('@/presentation/screens/no_internet_module/NoInternetView')),
    },
  ],
};
