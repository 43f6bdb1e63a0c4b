/*
 * Reads the learner's progress document: podium ranks, courses, achievements and point totals. Raw
 * text is parsed and checked to be an object, then each list goes to the reader of its own type,
 * and one bad entry fails the whole document. The podium is looked up by rank number, not by
 * position in the list.
 */
import { asJsonObject, readInt, readList, readText, type JsonObject } from '@/utils/helpers/jsonReader';
import { CourseModel } from './CourseModel';

/** One place of the podium; only ranks 1, 2 and 3 are shown. */
export class RankModel {
  constructor(
    readonly rank: number,
    readonly title: string,
    readonly courses: number,
    readonly image: string,
  ) {}

  static fromJson(json: JsonObject): RankModel {
    return new RankModel(
      readInt(json, 'rank'),
      readText(json, 'title'),
      readInt(json, 'courses'),
      readText(json, 'image'),
    );
  }
}

export class AchievementModel {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly description: string,
  ) {}

  static fromJson(json: JsonObject): AchievementModel {
    return new AchievementModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'image'),
      readText(json, 'description'),
    );
  }
}

/** The learner's standing: the whole progress document. */
export class MyProgressModel {
  constructor(
    readonly rankList: readonly RankModel[],
    readonly coursesList: readonly CourseModel[],
    readonly ongoingCoursesList: readonly CourseModel[],
    readonly achievementList: readonly AchievementModel[],
    readonly totalPoints: number,
    readonly balancePoints: number,
    readonly usedPoints: number,
  ) {}

  /**
   * One shared instance is enough here: its lists are empty, so it holds no course whose name or
   * wishlist flag could change.
   */
  static readonly empty = new MyProgressModel([], [], [], [], 0, 0, 0);

  /**
   * The three point totals are read separately and not checked against each other, so a balance
   * need not equal the total minus the used points.
   */
  static fromJson(json: JsonObject): MyProgressModel {
    return new MyProgressModel(
      readList(json, 'rank_list', RankModel.fromJson),
      readList(json, 'courses_list', CourseModel.fromJson),
      readList(json, 'ongoing_courses_list', CourseModel.fromJson),
      readList(json, 'achievement_list', AchievementModel.fromJson),
      readInt(json, 'total_points'),
      readInt(json, 'balance_points'),
      readInt(json, 'used_points'),
    );
  }

  static fromRawJson(text: string): MyProgressModel {
    return MyProgressModel.fromJson(asJsonObject(JSON.parse(text)));
  }

  /** The first entry of a podium place, if the document has one. */
  place(rank: 1 | 2 | 3): RankModel | undefined {
    // List order matters only between duplicates: with ranks 2, 1, 2 in the document, place(2)
    // returns the first entry and place(3) returns undefined.
    return this.rankList.find((r) => r.rank === rank);
  }
}
