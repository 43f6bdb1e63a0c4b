/*
 * Turns a profile document into an immutable tree of the learner's details, badges and course
 * lists. Raw text goes through parseRecord into the profile's fromJson, which reads each key and
 * hands list entries to the badge or course reader. The blank profile takes the same route from an
 * object with no keys.
 */
import { parseRecord, readInt, readList, readReal, readText, type JsonObject } from '@/utils/helpers/jsonReader';
import { CourseModel } from './CourseModel';

/** A badge under the learner's name. */
export class DesignationModel {
  constructor(
    readonly name: string,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): DesignationModel {
    return new DesignationModel(readText(json, 'name'), readText(json, 'image'));
  }
}

/** The learner's own profile, read from one sample document. */
export class UserProfileModel {
  constructor(
    readonly profileUrl: string,
    readonly name: string,
    readonly email: string,
    readonly designationList: readonly DesignationModel[],
    readonly courseEnrolled: number,
    readonly averageScore: number,
    readonly days: number,
    readonly totalCoins: number,
    readonly completedCourseList: readonly CourseModel[],
    readonly onGoingCoursesList: readonly CourseModel[],
  ) {}

  /**
   * Gets passed to parseRecord as a bare function, so it names the class and must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): UserProfileModel {
    return new UserProfileModel(
      readText(json, 'profile_url'),
      readText(json, 'name'),
      readText(json, 'email'),
      readList(json, 'designationList', DesignationModel.fromJson),
      readInt(json, 'courseEnrolled'),
      readReal(json, 'averageScore'),
      readInt(json, 'days'),
      readInt(json, 'totalCoins'),
      readList(json, 'completedCourseList', CourseModel.fromJson),
      readList(json, 'onGoingCoursesList', CourseModel.fromJson),
    );
  }

  static fromRawJson(text: string): UserProfileModel {
    return parseRecord(text, UserProfileModel.fromJson);
  }

  /**
   * Each access builds a new instance whose fields hold what the readers give for absent keys, so
   * a reader that threw on a missing key would break it.
   */
  static get empty(): UserProfileModel {
    return UserProfileModel.fromJson({});
  }
}
