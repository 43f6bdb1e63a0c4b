import { readInt, readText, type JsonObject } from '@/utils/helpers/jsonReader';

/** One learner of the ranking; the rank comes from the document, never from the row's position. */
export class LeaderBoardModel {
  constructor(
    readonly rank: number,
    readonly name: string,
    readonly score: number,
    readonly country: string,
  ) {}

  static fromJson(json: JsonObject): LeaderBoardModel {
    return new LeaderBoardModel(
      readInt(json, 'rank'),
      readText(json, 'name'),
      readInt(json, 'score'),
      readText(json, 'country'),
    );
  }
}
