import { Platform } from 'react-native';
import { closeAllOverlays, closeDueRoutes, nav, obsList, registrySize, stackRoutes } from '@/kit';
import { AppRoute } from './appRoutes';

/**
 * Chromium's inspector holds the promise of an awaited evaluation only weakly, and one still waiting on a chunk
 * was once collected mid-wait ("Resulting promise was garbage collected"). Each hook answer is kept until it
 * settles.
 */
const pending = new Set<Promise<unknown>>();
function retained<A extends unknown[], R>(run: (...args: A) => Promise<R>): (...args: A) => Promise<R> {
  return (...args) => {
    const answer = run(...args);
    pending.add(answer);
    const settle = () => void pending.delete(answer);
    answer.then(settle, settle);
    return answer;
  };
}

/** Opens a route with one course record of a list document (a top-rated course by default) as its argument. */
async function openWithCourse(
  name: string,
  index = 0,
  document = 'assets/json/top_rated_courses.json',
  listKey = 'top_Rated_CourseList',
): Promise<void> {
  const [{ CourseModel }, { loadListFromAsset }] = await Promise.all([
    import('@/core/models'),
    import('@/utils/helpers/assetLoader'),
  ]);
  const list = await loadListFromAsset(document, listKey, CourseModel.fromJson);
  const course = list[index];
  if (course) (nav.open as (n: string, a?: unknown) => void)(name, course);
}

/**
 * On web with "?bench=1", the benchmark and the browser suite drive the app through this hook; nothing is
 * installed otherwise. Only builds exported with EXPO_PUBLIC_VANTORA_TEST_HOOK=1 contain it (see VantoraApp).
 */
export function installTestHook(): void {
  if (Platform.OS !== 'web' || typeof window === 'undefined') return;
  if (!new URLSearchParams(window.location.search).has('bench')) return;
  (window as unknown as { __vantoraTest: unknown }).__vantoraTest = {
    // Counted once the controllers of removed routes have closed (they wait for the next frame on the web).
    registrySize: () => {
      closeDueRoutes();
      return registrySize();
    },
    // Any route with any argument: the typed moves are for the app's own code, not for the bench driver.
    open: (name: string, arg?: unknown) => (nav.open as (n: string, a?: unknown) => void)(name, arg),
    // Dialogs and sheets sit above the stack, so a fresh stack closes them first.
    resetTo: (name: string, arg?: unknown) => {
      closeAllOverlays();
      (nav.resetTo as (n: string, a?: unknown) => void)(name, arg);
    },
    back: () => nav.back(),
    /** Opens the course detail for a top-rated course (the first by default), as its card would. */
    openCourseDetail: retained((index: number = 0) => openWithCourse('/courseDetailView', index)),
    /** Any route with a course record as its argument (the player's tutor chat, say). */
    openWithCourse: retained(openWithCourse),
    /**
     * Opens a mock test's result as the quiz session would: the second test of the mock-test list, with the
     * questions of the question document of which the first `correct` are answered right, the rest wrong.
     */
    openMockTestResult: retained(async (correct: number = 0) => {
      const [{ QuizModel }, { loadListFromAsset }] = await Promise.all([
        import('@/core/models'),
        import('@/utils/helpers/assetLoader'),
      ]);
      const [tests, questions] = await Promise.all([
        loadListFromAsset('assets/json/mock_test_list.json', 'mock_Test_List', QuizModel.fromJson),
        loadListFromAsset('assets/json/quiz_answer_question.json', 'quiz_list', QuizModel.fromJson),
      ]);
      const right = Math.min(correct, questions.length);
      questions.forEach((q, i) =>
        q.select(i < right ? q.correctOptionIndex : (q.correctOptionIndex + 1) % Math.max(1, q.options.length)),
      );
      const test = tests[1] ?? tests[0];
      if (!test) return;
      nav.open('/completedTestView', {
        data: test,
        list: obsList(questions),
        correctCount: right,
        total: questions.length,
        title: test.name,
      });
    }),
    routes: () => AppRoute.routes.map((r) => r.name),
    stack: () => stackRoutes().map((r) => r.name),
  };
}
