export { CourseCategory } from './CourseCategory';
export {
  CourseCurriculumModel,
  CourseFeatureListModel,
  CourseModel,
  CourseOutComesModel,
  LecturesModel,
  UserModel,
} from './CourseModel';
export { DocumentsModel } from './DocumentsModel';
export { InstructorModel } from './InstructorModel';
export { QuizModel, QuizOption, type QuizResult } from './QuizModel';
export { UniversityModel } from './UniversityModel';
export { DesignationModel, UserProfileModel } from './UserProfileModel';
