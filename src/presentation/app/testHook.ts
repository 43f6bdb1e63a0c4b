import { Platform } from 'react-native';
import { closeAllOverlays, nav, registrySize, stackRoutes } from '@/kit';
import { AppRoute } from './appRoutes';

/** On web with "?bench=1", the benchmark drives the app through this hook; nothing is installed otherwise. */
export function installTestHook(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has('bench')) return;
  (window as unknown as { __vantoraTest: unknown }).__vantoraTest = {
    registrySize,
    // Any route with any argument: the typed moves are for the app's own code, not for the bench driver.
    open: (name: string, arg?: unknown) => (nav.open as (n: string, a?: unknown) => void)(name, arg),
    // Dialogs and sheets sit above the stack, so a fresh stack closes them first.
    resetTo: (name: string, arg?: unknown) => {
      closeAllOverlays();
      (nav.resetTo as (n: string, a?: unknown) => void)(name, arg);
    },
    back: () => nav.back(),
    /** Opens the course detail for a top-rated course (the first by default), as its card would. */
    openCourseDetail: async (index = 0) => {
      const [{ CourseModel }, { loadListFromAsset }] = await Promise.all([
        import('@/core/models'),
        import('@/utils/helpers/assetLoader'),
      ]);
      const list = await loadListFromAsset(
        'assets/json/top_rated_courses.json',
        'top_Rated_CourseList',
        CourseModel.fromJson,
      );
      const course = list[index];
      if (course) nav.open('/courseDetailView', course);
    },
    routes: () => AppRoute.routes.map((r) => r.name),
    stack: () => stackRoutes().map((r) => r.name),
  };
}
