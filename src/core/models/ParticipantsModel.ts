import { parseRecord, readBool, readInt, readList, readText, type JsonObject } from '@/utils/helpers/jsonReader';

/** A person in a live class; the participants document is one of these at its top level, holding the lists. */
export class ParticipantsModel {
  constructor(
    readonly name: string,
    readonly image: string,
    /** The person has raised a hand. */
    readonly showMe: boolean,
    readonly speaking: boolean,
    readonly hostList: readonly ParticipantsModel[],
    readonly participantsList: readonly ParticipantsModel[],
  ) {}

  static fromJson(json: JsonObject): ParticipantsModel {
    readInt(json, 'id');
    return new ParticipantsModel(
      readText(json, 'name'),
      readText(json, 'image'),
      readBool(json, 'showMe'),
      readBool(json, 'speaking'),
      readList(json, 'host_list', ParticipantsModel.fromJson),
      readList(json, 'participants_list', ParticipantsModel.fromJson),
    );
  }

  static fromRawJson(text: string): ParticipantsModel {
    return parseRecord(text, ParticipantsModel.fromJson);
  }

  static get empty(): ParticipantsModel {
    return new ParticipantsModel('', '', false, false, [], []);
  }
}
