/*
 * Reads a trainer, with the courses they teach, from a JSON object or raw text. This module and
 * the course module import each other; that works because each uses the other's class only inside
 * methods, after both have loaded.
 */
import {
  asJsonObject,
  readInt,
  readList,
  readScalarTexts,
  readText,
  type JsonObject,
} from '@/utils/helpers/jsonReader';
import { CourseModel } from './CourseModel';

/** A trainer. */
export class InstructorModel {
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
    // Checked for its kind and then dropped: an id such as "7" fails the record, a missing one
    // passes.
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

  static get empty(): InstructorModel {
    return InstructorModel.fromJson({});
  }
}
