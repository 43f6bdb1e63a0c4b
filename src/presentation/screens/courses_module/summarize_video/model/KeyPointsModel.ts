import { readInt, readText, type JsonObject } from '@/utils/helpers/jsonReader';

/** One key point of a lecture. */
export class KeyPointsModel {
  constructor(
    /** Not shown, but a value of another kind still fails the document. */
    readonly id: number,
    readonly title: string,
  ) {}

  static fromJson(json: JsonObject): KeyPointsModel {
    return new KeyPointsModel(readInt(json, 'id'), readText(json, 'title'));
  }
}
