/*
 * Binds each route name to where its screen component comes from, in one ordered, read-only table.
 * An entry takes its component in one of two ways: `screenAtHand` receives a component imported at
 * the top, while `fetched` receives a loader and a picker that selects the named export once the
 * module has arrived. Building the table runs none of those loaders itself; it only wraps each in
 * a function handed to `screenFetched`. The source text matters as well as the values, because
 * `oneTapAway.test.ts` reads it with regular expressions to find each screen's module. A new route
 * therefore has to follow the layout of its neighbours, and its links to other routes have to
 * agree with `ONE_TAP_AWAY`.
 */
import type { ComponentType } from 'react';
import { SplashView } from '@/presentation/screens/auth_module/splash/SplashView';
import { NoInternetView } from '@/presentation/screens/no_internet_module/NoInternetView';
import type { RouteName } from './routeNames';
import { screenAtHand, screenFetched, type ScreenSource } from './screenSource';

/**
 * One row of the route table. The test's pattern expects an opening brace, then `name`, then
 * `screen`, with nothing but white space after the comma between them. A row with the two swapped,
 * or with another property in front or between, still type-checks when the type allows it, but its
 * module is not found and the test that compares the found routes with the table fails. Names have
 * to be unique for the same test: two rows called '/quizView' give two names but a single key in
 * the map of files, so the sorted lists differ.
 */
export interface RouteEntry {
  /**
   * The exact string that navigation code uses, compared as a literal elsewhere: `VantoraAppState`
   * opens '/noInternetView' and looks for '/myDownloadsView' on the stack, so renaming either here
   * alone would break the reaction to connectivity. The prefetch test also searches the screens'
   * sources for this name between single quotes. The quotes make the match whole, so
   * '/quizListView' in a source does not count as '/quizView', and a name written in double quotes
   * or assembled from pieces is not seen at all. The value goes into that search pattern
   * unescaped, so a character with a meaning in regular expressions would change what it matches.
   */
  name: RouteName;
  /**
   * Holds a source for the component rather than the component itself, so a row can exist before
   * its module is loaded. For '/quizView' the wrapped function, when called, imports the
   * `QuizView` module and resolves to `m.QuizView`; a failed import rejects that promise, and
   * nothing in this table catches it. A screen passed to `screenAtHand` needs a plain one-line
   * import of a single name at the top, since the test looks the identifier up among such imports;
   * an alias or a second name in the braces would leave it unresolved. Moving '/noInternetView' to
   * `fetched` would make the offline screen depend on a download just when the connection is gone.
   */
  screen: ScreenSource;
}

/** Keeps the `import()` a literal each, which Metro needs to give the module a chunk. */
const fetched = <M,>(load: () => Promise<M>, pick: (m: M) => ComponentType) => screenFetched(() => load().then(pick));

// On web each screen but two is a chunk of its own, fetched when its route is first drawn or is one tap away from
// the route shown (routePrefetch.ts); what screens share stays in the app chunk. The first route and the offline
// screen come with the app chunk: one draws at once, the other must draw with no network. The phone bundles
// everything, and the app waits for every screen before its first build (startApp.tsx).
export const AppRoute: { routes: readonly RouteEntry[] } = {
  routes: [
    { name: '/', screen: screenAtHand(SplashView) },
    {
      name: '/OnboardingView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/onboarding/OnboardingView'),
        (m) => m.OnboardingView,
      ),
    },
    {
      name: '/signInView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/sign_in/SignInView'),
        (m) => m.SignInView,
      ),
    },
    {
      name: '/signUp',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/sign_up/SignUpView'),
        (m) => m.SignUpView,
      ),
    },
    {
      name: '/forgotPasswordView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/forgot_password/ForgotPasswordView'),
        (m) => m.ForgotPasswordView,
      ),
    },
    {
      name: '/verificationView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/otp_verification_code/VerificationView'),
        (m) => m.VerificationView,
      ),
    },
    {
      name: '/resetPasswordView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/reset_password/ResetPasswordView'),
        (m) => m.ResetPasswordView,
      ),
    },
    {
      name: '/resetPasswordSuccessfullyView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/reset_password_successfully/ResetPasswordSuccessfullyView'),
        (m) => m.ResetPasswordSuccessfullyView,
      ),
    },
    {
      name: '/profileSetupView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/profile_set_up/ProfileSetupView'),
        (m) => m.ProfileSetupView,
      ),
    },
    {
      name: '/interestSubjectView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/interest_or_subject/InterestSubjectView'),
        (m) => m.InterestSubjectView,
      ),
    },
    {
      name: '/learningGoalsView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/learning_goals/LearningGoalsView'),
        (m) => m.LearningGoalsView,
      ),
    },
    {
      name: '/skillLevelView',
      screen: fetched(
        () => import('@/presentation/screens/auth_module/skill_level/SkillLevelView'),
        (m) => m.SkillLevelView,
      ),
    },
    {
      name: '/bottomView',
      screen: fetched(
        () => import('@/presentation/screens/bottom_module/BottomView'),
        (m) => m.BottomView,
      ),
    },
    {
      name: '/homeView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/home/HomeView'),
        (m) => m.HomeView,
      ),
    },
    {
      name: '/notificationView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/notification/NotificationView'),
        (m) => m.NotificationView,
      ),
    },
    {
      name: '/myProfileView',
      screen: fetched(
        () => import('@/presentation/screens/setting_module/my_profile/MyProfileView'),
        (m) => m.MyProfileView,
      ),
    },
    {
      name: '/editProfileView',
      screen: fetched(
        () => import('@/presentation/screens/setting_module/edit_profile/EditProfileView'),
        (m) => m.EditProfileView,
      ),
    },
    {
      name: '/searchScreenView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/search_screen/SearchScreenView'),
        (m) => m.SearchScreenView,
      ),
    },
    {
      name: '/courseCategoryListView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/course_category_list/CourseCategoryListView'),
        (m) => m.CourseCategoryListView,
      ),
    },
    {
      name: '/courseCategoryDetailView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/course_category_detail/CourseCategoryDetailView'),
        (m) => m.CourseCategoryDetailView,
      ),
    },
    {
      name: '/courseListingView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/course_listing/CourseListingView'),
        (m) => m.CourseListingView,
      ),
    },
    {
      name: '/courseDetailView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/course_detail/CourseDetailView'),
        (m) => m.CourseDetailView,
      ),
    },
    {
      name: '/courseCartView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/course_cart/CourseCartView'),
        (m) => m.CourseCartView,
      ),
    },
    {
      name: '/courseCheckoutView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/course_checkout/CourseCheckoutView'),
        (m) => m.CourseCheckoutView,
      ),
    },
    {
      name: '/paymentView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/payment/PaymentView'),
        (m) => m.PaymentView,
      ),
    },
    {
      name: '/trainerProfileView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/trainer_profile/TrainerProfileView'),
        (m) => m.TrainerProfileView,
      ),
    },
    {
      name: '/allUniversityListView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/all_university_list/AllUniversityListView'),
        (m) => m.AllUniversityListView,
      ),
    },
    {
      name: '/universityDetailView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/university_detail/UniversityDetailView'),
        (m) => m.UniversityDetailView,
      ),
    },
    {
      name: '/quizListView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/quiz_list/QuizListView'),
        (m) => m.QuizListView,
      ),
    },
    {
      name: '/quizView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/quiz/QuizView'),
        (m) => m.QuizView,
      ),
    },
    {
      name: '/quizSubmittedView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/result/QuizSubmittedView'),
        (m) => m.QuizSubmittedView,
      ),
    },
    {
      name: '/leaderBoardView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/leaderboard/LeaderBoardView'),
        (m) => m.LeaderBoardView,
      ),
    },
    {
      name: '/aiLearningView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/ai_learning/AiLearningView'),
        (m) => m.AiLearningView,
      ),
    },
    {
      name: '/aiChatbotView',
      screen: fetched(
        () => import('@/presentation/screens/home_module/ai_chatbot/AiChatbotView'),
        (m) => m.AiChatbotView,
      ),
    },
    {
      name: '/singleCoursesView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/single_courses/SingleCoursesView'),
        (m) => m.SingleCoursesView,
      ),
    },
    {
      name: '/summarizeVideoView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/summarize_video/SummarizeVideoView'),
        (m) => m.SummarizeVideoView,
      ),
    },
    {
      name: '/videoToTextView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/video_to_text/VideoToTextView'),
        (m) => m.VideoToTextView,
      ),
    },
    {
      name: '/completedTestView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/completed_test/CompletedTestView'),
        (m) => m.CompletedTestView,
      ),
    },
    {
      name: '/textToVoiceView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/text_to_voice/TextToVoiceView'),
        (m) => m.TextToVoiceView,
      ),
    },
    {
      name: '/feedbackView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/feedback/FeedbackView'),
        (m) => m.FeedbackView,
      ),
    },
    {
      name: '/feedbackSubmittedView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/feedback_submitted/FeedbackSubmittedView'),
        (m) => m.FeedbackSubmittedView,
      ),
    },
    {
      name: '/courseCertificateView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/course_certificate/CourseCertificateView'),
        (m) => m.CourseCertificateView,
      ),
    },
    {
      name: '/meetingPermissionView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/meeting_permission/MeetingPermissionView'),
        (m) => m.MeetingPermissionView,
      ),
    },
    {
      name: '/meetingJoiningView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/meeting_joining/MeetingJoiningView'),
        (m) => m.MeetingJoiningView,
      ),
    },
    {
      name: '/yetToStartView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/yet_to_start/YetToStartView'),
        (m) => m.YetToStartView,
      ),
    },
    {
      name: '/startMeetingView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/start_meeting/StartMeetingView'),
        (m) => m.StartMeetingView,
      ),
    },
    {
      name: '/participantsListView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/participants_list/ParticipantsListView'),
        (m) => m.ParticipantsListView,
      ),
    },
    {
      name: '/leaveSessionConfirmationView',
      screen: fetched(
        () => import('@/presentation/screens/courses_module/leave_session_confirmation/LeaveSessionConfirmationView'),
        (m) => m.LeaveSessionConfirmationView,
      ),
    },
    {
      name: '/myDownloadsView',
      screen: fetched(
        () => import('@/presentation/screens/setting_module/my_downloads/MyDownloadsView'),
        (m) => m.MyDownloadsView,
      ),
    },
    {
      name: '/languagePreferenceView',
      screen: fetched(
        () => import('@/presentation/screens/setting_module/language_preference/LanguagePreferenceView'),
        (m) => m.LanguagePreferenceView,
      ),
    },
    {
      name: '/changePasswordView',
      screen: fetched(
        () => import('@/presentation/screens/setting_module/change_password/ChangePasswordView'),
        (m) => m.ChangePasswordView,
      ),
    },
    {
      name: '/changePasswordSuccessfullyView',
      screen: fetched(
        () =>
          import('@/presentation/screens/setting_module/change_password_successfully/ChangePasswordSuccessfullyView'),
        (m) => m.ChangePasswordSuccessfullyView,
      ),
    },
    {
      name: '/faqView',
      screen: fetched(
        () => import('@/presentation/screens/setting_module/faq/FaqView'),
        (m) => m.FaqView,
      ),
    },
    {
      name: '/contactUsView',
      screen: fetched(
        () => import('@/presentation/screens/setting_module/contact_us/ContactUsView'),
        (m) => m.ContactUsView,
      ),
    },
    {
      name: '/privacyPolicyView',
      screen: fetched(
        () => import('@/presentation/screens/setting_module/privacy_policy/PrivacyPolicyView'),
        (m) => m.PrivacyPolicyView,
      ),
    },
    {
      name: '/myProgressView',
      screen: fetched(
        () => import('@/presentation/screens/setting_module/progress/MyProgressView'),
        (m) => m.MyProgressView,
      ),
    },
    { name: '/noInternetView', screen: screenAtHand(NoInternetView) },
  ],
};
