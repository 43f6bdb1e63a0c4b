import { Obs, obsList, type ObsList } from '@/kit';
import { readBool, readInt, readList, readText, type JsonObject } from '@/utils/helpers/jsonReader';

let nextKey = 1;

/** One message. Its read mark changes on the screen; nothing is written back. */
export class NotificationListModel {
  /** Stable for the record's life: list rows are keyed by it. */
  readonly key = `message ${nextKey++}`;
  readonly marAsRead: Obs<boolean>;

  constructor(
    readonly title: string,
    readonly msg: string,
    marAsRead: boolean,
  ) {
    this.marAsRead = new Obs(marAsRead);
  }

  static fromJson(json: JsonObject): NotificationListModel {
    readInt(json, 'id');
    // The document's key is spelt "marAsRead"; similar spellings are other keys and are ignored.
    return new NotificationListModel(readText(json, 'title'), readText(json, 'msg'), readBool(json, 'marAsRead'));
  }
}

/** One date group: the heading and its messages, in order. */
export class NotificationModel {
  readonly key = `group ${nextKey++}`;
  readonly messages: ObsList<NotificationListModel>;

  constructor(
    readonly date: string,
    messages: NotificationListModel[],
  ) {
    this.messages = obsList(messages);
  }

  static fromJson(json: JsonObject): NotificationModel {
    return new NotificationModel(readText(json, 'date'), readList(json, 'messages', NotificationListModel.fromJson));
  }
}
