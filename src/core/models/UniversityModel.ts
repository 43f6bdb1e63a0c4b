/*
 * Reads a university and its available courses from a JSON object or raw text, leaving each course
 * to the course reader.
 */
import { asJsonObject, readInt, readList, readReal, readText, type JsonObject } from '@/utils/helpers/jsonReader';
import { CourseModel } from './CourseModel';

export class UniversityModel {
  constructor(
    readonly name: string,
    readonly image: string,
    readonly description: string,
    readonly noOfCourses: number,
    readonly courseRate: number,
    readonly availableCoursesList: readonly CourseModel[],
  ) {}

  static fromJson(json: JsonObject): UniversityModel {
    // The id is only checked, not kept: a fraction or a text here fails the record.
    readInt(json, 'id');
    return new UniversityModel(
      readText(json, 'name'),
      readText(json, 'image'),
      readText(json, 'description'),
      readInt(json, 'noOfCourses'),
      readReal(json, 'courseRate'),
      readList(json, 'available_courses_list', CourseModel.fromJson),
    );
  }

  static fromRawJson(text: string): UniversityModel {
    return UniversityModel.fromJson(asJsonObject(JSON.parse(text)));
  }

  /**
   * Builds a new record on each access; noOfCourses comes from the document, so it is 0 here and
   * elsewhere need not match the list's length.
   */
  static get empty(): UniversityModel {
    return UniversityModel.fromJson({});
  }
}
