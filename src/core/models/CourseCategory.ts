import { readInt, readList, readText, type JsonObject } from '@/utils/helpers/jsonReader';
import { QuizModel } from './QuizModel';

export class CourseCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    /** Network picture, shown 32 by 32. */
    readonly image: string,
    /** Chip border and label, "#RRGGBB". */
    readonly courseColor: string,
    /** Chip fill, "#RRGGBB". */
    readonly courseBgColor: string,
  ) {}

  static fromJson(json: JsonObject): CourseCategory {
    // Quizzes under a category are checked like any record but not kept: no screen reads them.
    readList(json, 'quiz_list', QuizModel.fromJson);
    return new CourseCategory(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'image'),
      readText(json, 'courseColor'),
      readText(json, 'courseBgColor'),
    );
  }
}
