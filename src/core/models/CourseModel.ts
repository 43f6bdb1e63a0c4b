/*
 * Turns the JSON documents about courses and trainers into typed records. Each class reads its own
 * fields in a static fromJson through the jsonReader helpers and hands its children's fromJson to
 * readList, so one call on the outermost record builds the whole tree. Courses hold trainers and
 * further courses, and trainers hold courses, so the reading recurses as deep as the document
 * nests. The records are read-only apart from a course's name and its wishlist flag, which can
 * change after loading.
 */
import { action, makeObservable, observable } from 'mobx';
import { Obs } from '@/kit/observable';
import {
  asJsonObject,
  readBool,
  readInt,
  readList,
  readReal,
  readScalarTexts,
  readText,
  type JsonObject,
} from '@/utils/helpers/jsonReader';

export class LecturesModel {
  constructor(
    readonly id: number,
    readonly name: string,
    /** A duration shown as stored. */
    readonly timeOfVideo: string,
    readonly isDownloaded: boolean,
    readonly isCompleted: boolean,
  ) {}

  /**
   * Passed to readList as a bare function, so it names its class instead of using `this`. The
   * other fromJson methods here that serve as list readers need the same.
   */
  static fromJson(json: JsonObject): LecturesModel {
    return new LecturesModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'timeOfVideo'),
      readBool(json, 'isDownloaded'),
      readBool(json, 'isCompleted'),
    );
  }
}

/**
 * The completed count is read from the document, not counted from the lectures: a stored 3 stays 3
 * even if two lectures are marked completed.
 */
export class CourseCurriculumModel {
  constructor(
    readonly title: string,
    readonly noOfCompletedLectures: number,
    readonly lecturesList: readonly LecturesModel[],
  ) {}

  static fromJson(json: JsonObject): CourseCurriculumModel {
    return new CourseCurriculumModel(
      readText(json, 'title'),
      readInt(json, 'noOfCompletedLectures'),
      readList(json, 'lectures_list', LecturesModel.fromJson),
    );
  }
}

export class CourseFeatureListModel {
  constructor(
    readonly image: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): CourseFeatureListModel {
    return new CourseFeatureListModel(readText(json, 'image'), readText(json, 'name'));
  }
}

export class CourseOutComesModel {
  constructor(
    readonly image: string,
    readonly title: string,
  ) {}

  /**
   * Reads 'title' where the feature record, otherwise of the same shape, reads 'name', so one
   * cannot stand in for the other on the same document.
   */
  static fromJson(json: JsonObject): CourseOutComesModel {
    return new CourseOutComesModel(readText(json, 'image'), readText(json, 'title'));
  }
}

/** A review of a course (not the signed-in user). */
export class UserModel {
  constructor(
    readonly name: string,
    readonly time: string,
    /** Stars out of 5. */
    readonly rate: number,
    readonly msg: string,
  ) {}

  static fromJson(json: JsonObject): UserModel {
    // The id goes through the reader like the other fields, but the record does not keep it.
    readInt(json, 'id');
    return new UserModel(readText(json, 'name'), readText(json, 'time'), readReal(json, 'rate'), readText(json, 'msg'));
  }
}

/**
 * What the constructor must be given. Because the class implements this interface and fromJson
 * builds a literal of it, the compiler reports a field added here until both have it. The reverse
 * is not caught: a field declared only in the class, with `!`, would stay undefined.
 */
interface CourseFields {
  id: number;
  name: string;
  image: string;
  coursesNo: number;
  percentage: number;
  progressValue: number;
  courseFees: number;
  rate: number;
  instructorName: string;
  noOfLectures: number;
  noOfCompletedLectures: number;
  progressColor: string;
  videoUrl: string;
  date: string;
  description: string;
  level: string;
  status: string;
  sessions: number;
  courseOutComesList: readonly CourseOutComesModel[];
  courseCurriculumList: readonly CourseCurriculumModel[];
  courseFeaturesList: readonly CourseFeatureListModel[];
  instructorProfileImg: string;
  qualification: string;
  noOfStudents: number;
  courseList: readonly CourseModel[];
  requirements: readonly string[];
  courseRating: number;
  reviewList: readonly UserModel[];
  instructorList: readonly InstructorModel[];
  relatedCourseList: readonly CourseModel[];
  isLiveClasses: boolean;
  storage: number;
}

/** A course; also a lecture video, an ongoing course or a downloaded video, by document. */
export class CourseModel implements CourseFields {
  /**
   * The `!` marks are needed because the constructor fills the fields through Object.assign, which
   * the compiler does not count as assignment.
   */
  readonly id!: number;
  /** Renamed in place by the downloads screen. */
  name!: string;
  readonly image!: string;
  readonly coursesNo!: number;
  /**
   * Read as an integer, while progressValue is read as a real number. Both are stored figures;
   * neither is worked out from the other or from the lecture counts.
   */
  readonly percentage!: number;
  readonly progressValue!: number;
  readonly courseFees!: number;
  readonly rate!: number;
  readonly instructorName!: string;
  readonly noOfLectures!: number;
  readonly noOfCompletedLectures!: number;
  readonly progressColor!: string;
  readonly videoUrl!: string;
  readonly date!: string;
  readonly description!: string;
  readonly level!: string;
  readonly status!: string;
  readonly sessions!: number;
  readonly courseOutComesList!: readonly CourseOutComesModel[];
  readonly courseCurriculumList!: readonly CourseCurriculumModel[];
  readonly courseFeaturesList!: readonly CourseFeatureListModel[];
  readonly instructorProfileImg!: string;
  readonly qualification!: string;
  readonly noOfStudents!: number;
  readonly courseList!: readonly CourseModel[];
  readonly requirements!: readonly string[];
  readonly courseRating!: number;
  readonly reviewList!: readonly UserModel[];
  readonly instructorList!: readonly InstructorModel[];
  readonly relatedCourseList!: readonly CourseModel[];
  readonly isLiveClasses!: boolean;
  readonly storage!: number;
  /** Toggled by the cards' heart; not read from documents, not kept. */
  readonly isWishlisted = new Obs(false);

  constructor(fields: CourseFields) {
    // The values go in first, so makeObservable finds the name already set and makes that value
    // observable. Only the name is tracked this way; a change to another field would not redraw an
    // observer. The copy is shallow, so the lists are the ones passed in.
    Object.assign(this, fields);
    makeObservable(this, { name: observable, rename: action });
  }

  /**
   * Runs as a MobX action, so observers of the name react once it has finished. The text is stored
   * as given, including an empty one, and only this instance changes.
   */
  rename(next: string): void {
    this.name = next;
  }

  /**
   * The keys follow the documents, which mix styles: 'coursesNo', 'course_list',
   * 'CourseOutComesList'. Take care when renaming one, since an absent key yields a default, as
   * `empty` shows, rather than a compile error. For example, {"id": 7, "course_list": [{"id": 8}]}
   * gives course 7 holding course 8, whose remaining fields take their defaults.
   */
  static fromJson(json: JsonObject): CourseModel {
    return new CourseModel({
      id: readInt(json, 'id'),
      name: readText(json, 'name'),
      image: readText(json, 'image'),
      coursesNo: readInt(json, 'coursesNo'),
      percentage: readInt(json, 'percentage'),
      progressValue: readReal(json, 'progressValue'),
      courseFees: readReal(json, 'courseFees'),
      rate: readReal(json, 'rate'),
      instructorName: readText(json, 'instructorName'),
      noOfLectures: readInt(json, 'noOfLectures'),
      noOfCompletedLectures: readInt(json, 'noOfCompletedLectures'),
      progressColor: readText(json, 'progressColor'),
      videoUrl: readText(json, 'videoUrl'),
      date: readText(json, 'date'),
      description: readText(json, 'description'),
      level: readText(json, 'level'),
      status: readText(json, 'status'),
      sessions: readInt(json, 'sessions'),
      courseOutComesList: readList(json, 'CourseOutComesList', CourseOutComesModel.fromJson),
      courseCurriculumList: readList(json, 'course_curriculum_list', CourseCurriculumModel.fromJson),
      courseFeaturesList: readList(json, 'course_features_list', CourseFeatureListModel.fromJson),
      instructorProfileImg: readText(json, 'instructorProfileImg'),
      qualification: readText(json, 'qualification'),
      noOfStudents: readInt(json, 'noOfStudents'),
      courseList: readList(json, 'course_list', CourseModel.fromJson),
      requirements: readScalarTexts(json, 'requirements'),
      courseRating: readReal(json, 'course_rating'),
      reviewList: readList(json, 'review_list', UserModel.fromJson),
      instructorList: readList(json, 'instructor_list', InstructorModel.fromJson),
      relatedCourseList: readList(json, 'related_course_list', CourseModel.fromJson),
      isLiveClasses: readBool(json, 'isLiveClasses'),
      storage: readInt(json, 'storage'),
    });
  }

  /**
   * Malformed text makes JSON.parse throw, and the error passes on to the caller. asJsonObject
   * stands between the parsed value and fromJson because valid JSON need not be an object.
   */
  static fromRawJson(text: string): CourseModel {
    return CourseModel.fromJson(asJsonObject(JSON.parse(text)));
  }

  /** A fresh record with every default; detail screens hold it until their document is read. */
  static get empty(): CourseModel {
    // Each access builds another instance, so renaming or wishlisting one blank course does not
    // show in another, and two reads are never the same object.
    return CourseModel.fromJson({});
  }
}

/**
 * A trainer. It lives beside the course: a course lists its trainers and a trainer lists their courses, in the
 * documents themselves, so the two readers call each other and one module keeps that from being an import circle.
 */
export class InstructorModel {
  /**
   * The arguments go by position, and neighbours share a type: swapping noOfStudents and
   * noOfCourses here or in fromJson would still compile. The course count is the document's own
   * figure, not the length of myCoursesList.
   */
  constructor(
    readonly name: string,
    readonly image: string,
    readonly qualification: string,
    readonly noOfStudents: number,
    readonly noOfCourses: number,
    readonly noOfReviews: number,
    readonly description: string,
    readonly descriptionList: readonly string[],
    readonly myCoursesList: readonly CourseModel[],
  ) {}

  static fromJson(json: JsonObject): InstructorModel {
    // Read but not kept, so a trainer built here cannot be looked up by id.
    readInt(json, 'id');
    return new InstructorModel(
      readText(json, 'name'),
      readText(json, 'image'),
      readText(json, 'qualification'),
      readInt(json, 'noOfStudents'),
      readInt(json, 'noOfCourses'),
      readInt(json, 'noOfReviews'),
      readText(json, 'description'),
      readScalarTexts(json, 'descriptionList'),
      readList(json, 'my_courses_list', CourseModel.fromJson),
    );
  }

  static fromRawJson(text: string): InstructorModel {
    return InstructorModel.fromJson(asJsonObject(JSON.parse(text)));
  }

  /**
   * Also builds a new record on each read; a caller that needs a stable reference has to hold on
   * to one.
   */
  static get empty(): InstructorModel {
    return InstructorModel.fromJson({});
  }
}
