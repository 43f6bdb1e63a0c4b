// The documents the app reads, where, and with which reader. test/content/contentDocuments.test.ts holds this
// table to the controllers' own calls, so a document added, moved or read with another key fails there first.
// `list`: the key of the records in a list document; none for a document that is one record.
// `reader`: the record class whose fromJson reads each record (see READERS in content-lib.cjs).

const screens = 'src/presentation/screens';

/** @type {{ file: string, list?: string, reader: string, screens: { name: string, source: string }[] }[]} */
const DOCUMENTS = [
  {
    file: 'all_course_category.json',
    list: 'all_course_category',
    reader: 'CourseCategory',
    screens: [
      { name: 'Search', source: `${screens}/home_module/search_screen/controller/SearchScreenController.ts` },
      { name: 'Quiz list', source: `${screens}/home_module/quiz_list/controller/QuizListController.ts` },
    ],
  },
  {
    file: 'all_university_list.json',
    list: 'all_university_list',
    reader: 'UniversityModel',
    screens: [
      {
        name: 'All universities',
        source: `${screens}/home_module/all_university_list/controller/AllUniversityController.ts`,
      },
    ],
  },
  {
    file: 'cart.json',
    list: 'cartList',
    reader: 'CourseModel',
    screens: [{ name: 'Cart', source: `${screens}/home_module/course_cart/controller/CourseCartController.ts` }],
  },
  {
    file: 'course_category_detail.json',
    reader: 'CourseModel',
    screens: [
      {
        name: 'Category detail',
        source: `${screens}/home_module/course_category_detail/controller/CourseCategoryDetailController.ts`,
      },
    ],
  },
  {
    file: 'course_category_list.json',
    list: 'course_Category_List',
    reader: 'CourseCategory',
    screens: [
      { name: 'Home', source: `${screens}/home_module/home/controller/HomeController.ts` },
      { name: 'Search', source: `${screens}/home_module/search_screen/controller/SearchScreenController.ts` },
    ],
  },
  {
    file: 'course_detail.json',
    reader: 'CourseModel',
    screens: [
      { name: 'Course detail', source: `${screens}/home_module/course_detail/controller/CourseDetailController.ts` },
    ],
  },
  {
    file: 'course_listing.json',
    list: 'course_listing',
    reader: 'CourseModel',
    screens: [
      {
        name: 'Course listing',
        source: `${screens}/home_module/course_listing/controller/CourseListingController.ts`,
      },
    ],
  },
  {
    file: 'featured_courses.json',
    list: 'featured_Course_List',
    reader: 'CourseModel',
    screens: [
      { name: 'Home', source: `${screens}/home_module/home/controller/HomeController.ts` },
      { name: 'AI learning', source: `${screens}/home_module/ai_learning/controller/AiLearningController.ts` },
    ],
  },
  {
    file: 'leader_board.json',
    list: 'leader_board_list',
    reader: 'LeaderBoardModel',
    screens: [
      { name: 'Leaderboard', source: `${screens}/home_module/leaderboard/controller/LeaderBoardController.ts` },
    ],
  },
  {
    file: 'message_list.json',
    list: 'message_list',
    reader: 'MessageModel',
    screens: [{ name: 'AI chatbot', source: `${screens}/home_module/ai_chatbot/controller/AiChatbotController.ts` }],
  },
  {
    file: 'mock_test_list.json',
    list: 'mock_Test_List',
    reader: 'QuizModel',
    screens: [{ name: 'Home', source: `${screens}/home_module/home/controller/HomeController.ts` }],
  },
  {
    file: 'my_courses.json',
    list: 'my_courses_list',
    reader: 'CourseModel',
    screens: [{ name: 'My courses', source: `${screens}/courses_module/my_courses/controller/MyCoursesController.ts` }],
  },
  ...[
    ['video_lectures_list', 'CourseModel'],
    ['documents_list', 'DocumentsModel'],
    ['audio_list', 'DocumentsModel'],
  ].map(([list, reader]) => ({
    file: 'my_downloads.json',
    list,
    reader,
    screens: [
      { name: 'My downloads', source: `${screens}/setting_module/my_downloads/controller/MyDownloadsController.ts` },
    ],
  })),
  {
    file: 'my_progress.json',
    reader: 'MyProgressModel',
    screens: [{ name: 'My progress', source: `${screens}/setting_module/progress/controller/MyProgressController.ts` }],
  },
  {
    file: 'notification_list.json',
    list: 'notificationList',
    reader: 'NotificationModel',
    screens: [
      { name: 'Notifications', source: `${screens}/home_module/notification/controller/NotificationController.ts` },
    ],
  },
  {
    file: 'ongoing_courses.json',
    list: 'on_Going_Courses',
    reader: 'CourseModel',
    screens: [{ name: 'Home', source: `${screens}/home_module/home/controller/HomeController.ts` }],
  },
  {
    file: 'participants_list.json',
    reader: 'ParticipantsModel',
    screens: [
      {
        name: 'Participants',
        source: `${screens}/courses_module/participants_list/controller/ParticipantsListController.ts`,
      },
    ],
  },
  {
    file: 'quiz_answer_question.json',
    list: 'quiz_list',
    reader: 'QuizModel',
    screens: [{ name: 'Quiz', source: `${screens}/home_module/quiz/controller/QuizController.ts` }],
  },
  {
    file: 'quiz_list.json',
    list: 'quiz_list',
    reader: 'QuizModel',
    screens: [{ name: 'Quiz list', source: `${screens}/home_module/quiz_list/controller/QuizListController.ts` }],
  },
  {
    file: 'single_course_detail.json',
    reader: 'CourseModel',
    screens: [
      {
        name: 'Course player',
        source: `${screens}/courses_module/single_courses/controller/SingleCoursesController.ts`,
      },
    ],
  },
  {
    file: 'summarize_video.json',
    list: 'keyPoints',
    reader: 'KeyPointsModel',
    screens: [
      {
        name: 'Video summary',
        source: `${screens}/courses_module/summarize_video/controller/SummarizeVideoController.ts`,
      },
    ],
  },
  {
    file: 'top_rated_courses.json',
    list: 'top_Rated_CourseList',
    reader: 'CourseModel',
    screens: [
      { name: 'Home', source: `${screens}/home_module/home/controller/HomeController.ts` },
      { name: 'AI learning', source: `${screens}/home_module/ai_learning/controller/AiLearningController.ts` },
    ],
  },
  {
    file: 'top_recommended_courses.json',
    list: 'top_Recommended_CourseList',
    reader: 'CourseModel',
    screens: [
      { name: 'Home', source: `${screens}/home_module/home/controller/HomeController.ts` },
      { name: 'Search', source: `${screens}/home_module/search_screen/controller/SearchScreenController.ts` },
      { name: 'AI learning', source: `${screens}/home_module/ai_learning/controller/AiLearningController.ts` },
      { name: 'Cart', source: `${screens}/home_module/course_cart/controller/CourseCartController.ts` },
    ],
  },
  {
    file: 'trainer_profile_detail.json',
    reader: 'InstructorModel',
    screens: [
      {
        name: 'Trainer profile',
        source: `${screens}/home_module/trainer_profile/controller/TrainerProfileController.ts`,
      },
    ],
  },
  {
    file: 'university.json',
    list: 'university_List',
    reader: 'UniversityModel',
    screens: [{ name: 'Home', source: `${screens}/home_module/home/controller/HomeController.ts` }],
  },
  {
    file: 'university_detail.json',
    reader: 'UniversityModel',
    screens: [
      {
        name: 'University detail',
        source: `${screens}/home_module/university_detail/controller/UniversityModelDetailController.ts`,
      },
    ],
  },
  {
    file: 'user_profile.json',
    reader: 'UserProfileModel',
    screens: [{ name: 'My profile', source: `${screens}/setting_module/my_profile/controller/MyProfileController.ts` }],
  },
  {
    file: 'users_meeting_list.json',
    list: 'users_meeting_list',
    reader: 'ParticipantsModel',
    screens: [
      {
        name: 'Start meeting',
        source: `${screens}/courses_module/start_meeting/controller/StartMeetingController.ts`,
      },
    ],
  },
  {
    file: 'wishlist.json',
    list: 'wishlist',
    reader: 'CourseModel',
    screens: [{ name: 'Wishlist', source: `${screens}/wishlist_module/controller/WishlistController.ts` }],
  },
];

/** Pages shown as they are: a catalogue may bring its own; nothing reads keys from them. */
const PAGES = [
  {
    file: 'privacy_policy.html',
    screens: [
      {
        name: 'Privacy policy',
        source: `${screens}/setting_module/privacy_policy/controller/PrivacyPolicyController.ts`,
      },
    ],
  },
];

// DOCUMENTS holds one entry per read, not per file: my_downloads.json has three, one for each of
// its lists. checkFolder therefore reduces the entries to distinct file names, then runs every
// entry of a file against the same parsed document. Each reader must name a class that loadReaders
// collects and that has a fromJson; otherwise documentReader throws and the check stops. An entry
// without list hands the whole document to that reader. PAGES entries are only looked for in the
// folder, never parsed. A .json or .html file in neither table is reported as unread, so a new
// document needs its entry here.
module.exports = { DOCUMENTS, PAGES };
