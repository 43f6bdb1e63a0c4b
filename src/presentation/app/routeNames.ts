import type {
  CourseCategory,
  CourseModel,
  InstructorModel,
  QuizModel,
  QuizResult,
  UniversityModel,
} from '@/core/models';
import type { ObsList } from '@/kit';

/**
 * Every route name of the app, with the one argument each carries. A name is in the route table
 * only once its screen exists; a move to a name that is not there is logged and ignored.
 */
declare module '@/kit/routeArgs' {
  interface RouteArgs {
    '/': undefined;
    '/OnboardingView': undefined;
    '/signInView': undefined;
    '/signUp': undefined;
    '/forgotPasswordView': undefined;
    '/verificationView': { email: string; title: 'Sign Up' | 'Forgot Password' };
    '/resetPasswordView': undefined;
    '/resetPasswordSuccessfullyView': undefined;
    '/profileSetupView': undefined;
    '/interestSubjectView': undefined;
    '/learningGoalsView': undefined;
    '/skillLevelView': undefined;
    '/bottomView': undefined;
    '/homeView': undefined;
    '/notificationView': undefined;
    '/myProfileView': undefined;
    '/editProfileView': undefined;
    '/searchScreenView': undefined;
    '/courseCategoryListView': ObsList<CourseCategory>;
    '/courseCategoryDetailView': string;
    '/courseListingView': string;
    '/courseDetailView': CourseModel;
    '/courseCartView': undefined;
    '/courseCheckoutView': ObsList<CourseModel> | CourseModel;
    '/paymentView': undefined;
    '/trainerProfileView': InstructorModel;
    '/allUniversityListView': undefined;
    '/universityDetailView': UniversityModel;
    '/quizListView': undefined;
    /** A quiz, a mock test ("type" "test"), or the review of an answered "list". */
    '/quizView': { data?: QuizModel; type?: 'test'; list?: ObsList<QuizModel>; title?: string };
    '/quizSubmittedView': QuizResult;
    '/leaderBoardView': undefined;
    '/aiLearningView': undefined;
    /** None for the AI tutor, a course for its instructor, any text for a live class. */
    '/aiChatbotView': CourseModel | string | undefined;
    '/singleCoursesView': CourseModel;
    '/summarizeVideoView': undefined;
    '/videoToTextView': undefined;
    '/completedTestView': QuizResult & { title: string };
    '/textToVoiceView': string;
    '/feedbackView': undefined;
    '/feedbackSubmittedView': undefined;
    '/courseCertificateView': string;
    '/meetingPermissionView': string;
    '/meetingJoiningView': undefined;
    '/yetToStartView': undefined;
    '/startMeetingView': undefined;
    '/participantsListView': undefined;
    '/leaveSessionConfirmationView': undefined;
    '/myDownloadsView': string | undefined;
    '/languagePreferenceView': undefined;
    '/changePasswordView': undefined;
    '/changePasswordSuccessfullyView': undefined;
    '/faqView': undefined;
    '/contactUsView': undefined;
    '/privacyPolicyView': undefined;
    '/myProgressView': undefined;
    '/noInternetView': undefined;
  }
}

export type { ParamList, RouteArgs, RouteName, RouteParams } from '@/kit/routeArgs';
