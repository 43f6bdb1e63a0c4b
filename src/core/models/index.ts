export { CourseCategory } from './CourseCategory';
export {
  CourseCurriculumModel,
  CourseFeatureListModel,
  CourseModel,
  CourseOutComesModel,
  LecturesModel,
  UserModel,
} from './CourseModel';
export { InstructorModel } from './InstructorModel';
export { MESSAGE_TYPES, MessageModel, readMessageType, type MessageFields, type MessageType } from './MessageModel';
export { QuizModel, QuizOption, type QuizResult } from './QuizModel';
export { UniversityModel } from './UniversityModel';
