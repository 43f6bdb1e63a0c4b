import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { ComponentType } from 'react';
import { obsList, put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { VerificationView } from '@/presentation/screens/auth_module/otp_verification_code/VerificationView';
import { AiChatbotView } from '@/presentation/screens/home_module/ai_chatbot/AiChatbotView';
import { CourseCategoryDetailView } from '@/presentation/screens/home_module/course_category_detail/CourseCategoryDetailView';
import { CourseCategoryListView } from '@/presentation/screens/home_module/course_category_list/CourseCategoryListView';
import { CourseCheckoutView } from '@/presentation/screens/home_module/course_checkout/CourseCheckoutView';
import { CourseDetailView } from '@/presentation/screens/home_module/course_detail/CourseDetailView';
import { CourseListingView } from '@/presentation/screens/home_module/course_listing/CourseListingView';
import { QuizView } from '@/presentation/screens/home_module/quiz/QuizView';
import { QuizSubmittedView } from '@/presentation/screens/home_module/result/QuizSubmittedView';
import { TrainerProfileView } from '@/presentation/screens/home_module/trainer_profile/TrainerProfileView';
import { UniversityDetailView } from '@/presentation/screens/home_module/university_detail/UniversityDetailView';
import { CompletedTestView } from '@/presentation/screens/courses_module/completed_test/CompletedTestView';
import { CourseCertificateView } from '@/presentation/screens/courses_module/course_certificate/CourseCertificateView';
import { MeetingPermissionView } from '@/presentation/screens/courses_module/meeting_permission/MeetingPermissionView';
import { SingleCoursesView } from '@/presentation/screens/courses_module/single_courses/SingleCoursesView';
import { TextToVoiceView } from '@/presentation/screens/courses_module/text_to_voice/TextToVoiceView';
import { MyDownloadsView } from '@/presentation/screens/setting_module/my_downloads/MyDownloadsView';
import { serveDocuments } from '../../../test/helpers/documents';
import { screenTests } from '../../../test/helpers/screenTests';
import type { RouteName } from './routeNames';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-video', () => jest.requireActual('../../../test/helpers/videoPlayerMock').expoVideoMock());
jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(async () => {}),
  OrientationLock: { PORTRAIT: 2, LANDSCAPE: 5 },
}));
jest.mock('expo-speech', () => ({ speak: jest.fn(), stop: jest.fn(async () => {}) }));

let argument: unknown;
screenTests(() => argument);

/**
 * Every screen that reads a route argument. `logsWhenAbsent`: the code check reports being opened without its
 * map, as a programming error.
 */
const SCREENS: [RouteName, ComponentType, { logsWhenAbsent?: boolean }?][] = [
  ['/verificationView', VerificationView, { logsWhenAbsent: true }],
  ['/courseDetailView', CourseDetailView],
  ['/singleCoursesView', SingleCoursesView],
  ['/courseCheckoutView', CourseCheckoutView],
  ['/universityDetailView', UniversityDetailView],
  ['/trainerProfileView', TrainerProfileView],
  ['/courseCategoryListView', CourseCategoryListView],
  ['/courseCategoryDetailView', CourseCategoryDetailView],
  ['/courseListingView', CourseListingView],
  ['/courseCertificateView', CourseCertificateView],
  ['/meetingPermissionView', MeetingPermissionView],
  ['/textToVoiceView', TextToVoiceView],
  ['/aiChatbotView', AiChatbotView],
  ['/myDownloadsView', MyDownloadsView],
  ['/quizView', QuizView],
  ['/quizSubmittedView', QuizSubmittedView],
  ['/completedTestView', CompletedTestView],
];

/** Of no route's kind; the map and the lists carry the names the routes' maps and lists use, with wrong kinds. */
const WRONG_KINDS: [string, () => unknown][] = [
  ['a number', () => 42],
  ['null', () => null],
  [
    'a map of wrong kinds',
    () => ({ email: { at: 'ada@example.com' }, title: 7, data: { name: 'Quiz' }, list: [1], correctCount: '3' }),
  ],
  ['an array', () => [1, 'two', { name: 'three' }]],
  ['an observable list of numbers', () => obsList([1, 2, 3])],
];

beforeEach(() => {
  // The chat stamps its messages with the time of day: both renders of a case see the same clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'], now: new Date('2026-03-02T10:00:00Z') });
  // No document loads: what is drawn comes from the argument alone. The players' screens note that in the debug log.
  serveDocuments({});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  jest.useRealTimers();
});

type Drawn = ReturnType<typeof screen.toJSON>;

const plain = (props: object) =>
  Object.fromEntries(Object.entries(props).filter(([, v]) => v === null || typeof v !== 'object'));

/**
 * What the tree shows: element types, texts, plain props and flattened styles. Handlers are new closures on
 * every render, and some props hold records or elements, so they are left out.
 */
function drawing(node: Drawn | string): unknown {
  if (node === null || typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(drawing);
  const { style, ...props } = node.props as { style?: unknown };
  return [
    node.type,
    plain(props),
    plain(StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}),
    (node.children ?? []).map(drawing),
  ];
}

/** The screen drawn with `arg` as its argument once its failed loads and first frame are over. */
async function drawn(View: ComponentType, arg: unknown) {
  resetRegistry();
  put(ThemeController, null);
  argument = arg;
  const view = await render(<View />);
  await act(async () => {
    jest.advanceTimersByTime(50);
  });
  const tree = JSON.stringify(drawing(screen.toJSON()));
  view.unmount();
  return tree;
}

describe.each(SCREENS)('%s', (_route, View, options) => {
  test.each(WRONG_KINDS)('given %s, draws what it draws without an argument', async (_kind, wrong) => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    const absent = await drawn(View, undefined);
    expect(errors).toHaveBeenCalledTimes(options?.logsWhenAbsent ? 1 : 0);
    errors.mockClear();

    const given = await drawn(View, wrong());
    expect(given).toBe(absent);
    // Only the code check reports a missing map, and a map of wrong kinds is still a map.
    const value = wrong();
    const isMap = typeof value === 'object' && value !== null && !Array.isArray(value);
    expect(errors).toHaveBeenCalledTimes(options?.logsWhenAbsent && !isMap ? 1 : 0);
  });
});

// The comparison above would pass for a drawing that missed what the argument changes; these show it does not.
test.each([
  ['/verificationView', VerificationView, { email: 'ada@example.com', title: 'Sign Up' }],
  ['/courseCategoryDetailView', CourseCategoryDetailView, 'Design'],
  ['/courseListingView', CourseListingView, 'Top Rated Courses'],
  ['/meetingPermissionView', MeetingPermissionView, 'Logo Design'],
  ['/myDownloadsView', MyDownloadsView, 'No Internet'],
  ['/aiChatbotView', AiChatbotView, 'Live Session'],
] as const)('%s draws an argument of its kind differently from none', async (_route, View, arg) => {
  // The code check logs being opened without its map.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  expect(await drawn(View, arg)).not.toBe(await drawn(View, undefined));
});
