/*
 * Maps route names to the screen components drawn for them, as one ordered table that other code
 * can read without rendering anything. Each row pairs a name with a function that returns the
 * component itself, not an element, so a caller first calls `screen()` and then renders what it
 * gets. The table holds no state and makes no navigation decisions: moves are made elsewhere by
 * name, as when `VantoraAppState` opens '/noInternetView' after a lost connection. A new screen
 * needs its import, a name that `RouteName` accepts and a row here.
 */
import type { ComponentType } from 'react';
import { SplashView } from '@/presentation/screens/auth_module/splash/SplashView';
import { OnboardingView } from '@/presentation/screens/auth_module/onboarding/OnboardingView';
import { SignInView } from '@/presentation/screens/auth_module/sign_in/SignInView';
import { SignUpView } from '@/presentation/screens/auth_module/sign_up/SignUpView';
import { ForgotPasswordView } from '@/presentation/screens/auth_module/forgot_password/ForgotPasswordView';
import { VerificationView } from '@/presentation/screens/auth_module/otp_verification_code/VerificationView';
import { ResetPasswordView } from '@/presentation/screens/auth_module/reset_password/ResetPasswordView';
import { ResetPasswordSuccessfullyView } from '@/presentation/screens/auth_module/reset_password_successfully/ResetPasswordSuccessfullyView';
import { ProfileSetupView } from '@/presentation/screens/auth_module/profile_set_up/ProfileSetupView';
import { InterestSubjectView } from '@/presentation/screens/auth_module/interest_or_subject/InterestSubjectView';
import { LearningGoalsView } from '@/presentation/screens/auth_module/learning_goals/LearningGoalsView';
import { SkillLevelView } from '@/presentation/screens/auth_module/skill_level/SkillLevelView';
import { BottomView } from '@/presentation/screens/bottom_module/BottomView';
import { HomeView } from '@/presentation/screens/home_module/home/HomeView';
import { NotificationView } from '@/presentation/screens/home_module/notification/NotificationView';
import { MyProfileView } from '@/presentation/screens/setting_module/my_profile/MyProfileView';
import { EditProfileView } from '@/presentation/screens/setting_module/edit_profile/EditProfileView';
import { SearchScreenView } from '@/presentation/screens/home_module/search_screen/SearchScreenView';
import { CourseCategoryListView } from '@/presentation/screens/home_module/course_category_list/CourseCategoryListView';
import { CourseCategoryDetailView } from '@/presentation/screens/home_module/course_category_detail/CourseCategoryDetailView';
import { CourseListingView } from '@/presentation/screens/home_module/course_listing/CourseListingView';
import { CourseDetailView } from '@/presentation/screens/home_module/course_detail/CourseDetailView';
import { CourseCartView } from '@/presentation/screens/home_module/course_cart/CourseCartView';
import { CourseCheckoutView } from '@/presentation/screens/home_module/course_checkout/CourseCheckoutView';
import { PaymentView } from '@/presentation/screens/home_module/payment/PaymentView';
import { TrainerProfileView } from '@/presentation/screens/home_module/trainer_profile/TrainerProfileView';
import { AllUniversityListView } from '@/presentation/screens/home_module/all_university_list/AllUniversityListView';
import { UniversityDetailView } from '@/presentation/screens/home_module/university_detail/UniversityDetailView';
import { QuizListView } from '@/presentation/screens/home_module/quiz_list/QuizListView';
import { QuizView } from '@/presentation/screens/home_module/quiz/QuizView';
import { QuizSubmittedView } from '@/presentation/screens/home_module/result/QuizSubmittedView';
import { LeaderBoardView } from '@/presentation/screens/home_module/leaderboard/LeaderBoardView';
import { AiLearningView } from '@/presentation/screens/home_module/ai_learning/AiLearningView';
import { AiChatbotView } from '@/presentation/screens/home_module/ai_chatbot/AiChatbotView';
import { MyProgressView } from '@/presentation/screens/setting_module/progress/MyProgressView';
import { SingleCoursesView } from '@/presentation/screens/courses_module/single_courses/SingleCoursesView';
import { SummarizeVideoView } from '@/presentation/screens/courses_module/summarize_video/SummarizeVideoView';
import { VideoToTextView } from '@/presentation/screens/courses_module/video_to_text/VideoToTextView';
import { CompletedTestView } from '@/presentation/screens/courses_module/completed_test/CompletedTestView';
import { TextToVoiceView } from '@/presentation/screens/courses_module/text_to_voice/TextToVoiceView';
import { FeedbackView } from '@/presentation/screens/courses_module/feedback/FeedbackView';
import { FeedbackSubmittedView } from '@/presentation/screens/courses_module/feedback_submitted/FeedbackSubmittedView';
import { CourseCertificateView } from '@/presentation/screens/courses_module/course_certificate/CourseCertificateView';
import { MeetingPermissionView } from '@/presentation/screens/courses_module/meeting_permission/MeetingPermissionView';
import { MeetingJoiningView } from '@/presentation/screens/courses_module/meeting_joining/MeetingJoiningView';
import { YetToStartView } from '@/presentation/screens/courses_module/yet_to_start/YetToStartView';
import { StartMeetingView } from '@/presentation/screens/courses_module/start_meeting/StartMeetingView';
import { ParticipantsListView } from '@/presentation/screens/courses_module/participants_list/ParticipantsListView';
import { LeaveSessionConfirmationView } from '@/presentation/screens/courses_module/leave_session_confirmation/LeaveSessionConfirmationView';
import { MyDownloadsView } from '@/presentation/screens/setting_module/my_downloads/MyDownloadsView';
import { LanguagePreferenceView } from '@/presentation/screens/setting_module/language_preference/LanguagePreferenceView';
import { ChangePasswordView } from '@/presentation/screens/setting_module/change_password/ChangePasswordView';
import { ChangePasswordSuccessfullyView } from '@/presentation/screens/setting_module/change_password_successfully/ChangePasswordSuccessfullyView';
import { FaqView } from '@/presentation/screens/setting_module/faq/FaqView';
import { ContactUsView } from '@/presentation/screens/setting_module/contact_us/ContactUsView';
import { PrivacyPolicyView } from '@/presentation/screens/setting_module/privacy_policy/PrivacyPolicyView';
import { NoInternetView } from '@/presentation/screens/no_internet_module/NoInternetView';
import type { RouteName } from './routeNames';

/**
 * One row of the table. The compiler checks each row by itself: a name outside `RouteName` is
 * rejected, but the plain array type would accept two rows with the same name or a `RouteName`
 * that has no row, so uniqueness and completeness have to be kept by hand. `ComponentType` without
 * a type argument stands for a component with empty props, so a row says nothing about the
 * arguments a screen expects; for '/myDownloadsView', for example, `VantoraAppState` looks for
 * `arg` in the route's params.
 */
export interface RouteEntry {
  /**
   * The exact string that navigation uses, compared by case and without any normalising:
   * '/OnboardingView' has a capital where '/signInView' has none, and '/signUp' lacks the usual
   * ending, so a name can't be derived from its component. Renaming has effects beyond this table.
   * `VantoraAppState` finds the offline screen and the downloads screen on the stack by comparing
   * `route.name` with '/noInternetView' and '/myDownloadsView'; if one changed here alone, the
   * screen would no longer be found and closed once the connection returns.
   */
  name: RouteName;
  /** The route's screen. A function, so on web a screen's module runs when the route is first drawn or
   * warmed, not while the app chunk starts (its imports are required where first used). */
  screen: () => ComponentType;
}

// Screens are bundled with the app's chunk rather than one chunk each: on web, every module two lazy
// chunks share is hoisted into a common bundle that loads before the first paint, which would undo the
// small start-up bundle. The whole app chunk is fetched behind the splash instead.
export const AppRoute: { routes: readonly RouteEntry[] } = {
  routes: [
    { name: '/', screen: () => SplashView },
    { name: '/OnboardingView', screen: () => OnboardingView },
    { name: '/signInView', screen: () => SignInView },
    { name: '/signUp', screen: () => SignUpView },
    { name: '/forgotPasswordView', screen: () => ForgotPasswordView },
    { name: '/verificationView', screen: () => VerificationView },
    { name: '/resetPasswordView', screen: () => ResetPasswordView },
    { name: '/resetPasswordSuccessfullyView', screen: () => ResetPasswordSuccessfullyView },
    { name: '/profileSetupView', screen: () => ProfileSetupView },
    { name: '/interestSubjectView', screen: () => InterestSubjectView },
    { name: '/learningGoalsView', screen: () => LearningGoalsView },
    { name: '/skillLevelView', screen: () => SkillLevelView },
    { name: '/bottomView', screen: () => BottomView },
    { name: '/homeView', screen: () => HomeView },
    { name: '/notificationView', screen: () => NotificationView },
    { name: '/myProfileView', screen: () => MyProfileView },
    { name: '/editProfileView', screen: () => EditProfileView },
    { name: '/searchScreenView', screen: () => SearchScreenView },
    { name: '/courseCategoryListView', screen: () => CourseCategoryListView },
    { name: '/courseCategoryDetailView', screen: () => CourseCategoryDetailView },
    { name: '/courseListingView', screen: () => CourseListingView },
    { name: '/courseDetailView', screen: () => CourseDetailView },
    { name: '/courseCartView', screen: () => CourseCartView },
    { name: '/courseCheckoutView', screen: () => CourseCheckoutView },
    { name: '/paymentView', screen: () => PaymentView },
    { name: '/trainerProfileView', screen: () => TrainerProfileView },
    { name: '/allUniversityListView', screen: () => AllUniversityListView },
    { name: '/universityDetailView', screen: () => UniversityDetailView },
    { name: '/quizListView', screen: () => QuizListView },
    { name: '/quizView', screen: () => QuizView },
    { name: '/quizSubmittedView', screen: () => QuizSubmittedView },
    { name: '/leaderBoardView', screen: () => LeaderBoardView },
    { name: '/aiLearningView', screen: () => AiLearningView },
    { name: '/aiChatbotView', screen: () => AiChatbotView },
    { name: '/singleCoursesView', screen: () => SingleCoursesView },
    { name: '/summarizeVideoView', screen: () => SummarizeVideoView },
    { name: '/videoToTextView', screen: () => VideoToTextView },
    { name: '/completedTestView', screen: () => CompletedTestView },
    { name: '/textToVoiceView', screen: () => TextToVoiceView },
    { name: '/feedbackView', screen: () => FeedbackView },
    { name: '/feedbackSubmittedView', screen: () => FeedbackSubmittedView },
    { name: '/courseCertificateView', screen: () => CourseCertificateView },
    { name: '/meetingPermissionView', screen: () => MeetingPermissionView },
    { name: '/meetingJoiningView', screen: () => MeetingJoiningView },
    { name: '/yetToStartView', screen: () => YetToStartView },
    { name: '/startMeetingView', screen: () => StartMeetingView },
    { name: '/participantsListView', screen: () => ParticipantsListView },
    { name: '/leaveSessionConfirmationView', screen: () => LeaveSessionConfirmationView },
    { name: '/myDownloadsView', screen: () => MyDownloadsView },
    { name: '/languagePreferenceView', screen: () => LanguagePreferenceView },
    { name: '/changePasswordView', screen: () => ChangePasswordView },
    { name: '/changePasswordSuccessfullyView', screen: () => ChangePasswordSuccessfullyView },
    { name: '/faqView', screen: () => FaqView },
    { name: '/contactUsView', screen: () => ContactUsView },
    { name: '/privacyPolicyView', screen: () => PrivacyPolicyView },
    { name: '/myProgressView', screen: () => MyProgressView },
    { name: '/noInternetView', screen: () => NoInternetView },
  ],
};
