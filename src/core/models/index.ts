export { CourseCategory } from './CourseCategory';
export {
  CourseCurriculumModel,
  CourseFeatureListModel,
  CourseModel,
  CourseOutComesModel,
  InstructorModel,
  LecturesModel,
  UserModel,
} from './CourseModel';
export { DocumentsModel } from './DocumentsModel';
export { LeaderBoardModel } from './LeaderBoardModel';
export { MESSAGE_TYPES, MessageModel, readMessageType, type MessageFields, type MessageType } from './MessageModel';
export { AchievementModel, MyProgressModel, RankModel } from './MyProgressModel';
export { ParticipantsModel } from './ParticipantsModel';
export { QuizModel, QuizOption, type QuizResult } from './QuizModel';
export { UniversityModel } from './UniversityModel';
export { DesignationModel, UserProfileModel } from './UserProfileModel';
