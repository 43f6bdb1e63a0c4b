import { action, makeObservable, observable } from 'mobx';
import { readInt, readText, type JsonObject } from '@/utils/helpers/jsonReader';

/** A downloaded document or audio file; its size is in MB for documents and KB for audio. */
export class DocumentsModel {
  /** Renamed in place by the downloads screen. */
  name: string;

  constructor(
    name: string,
    readonly date: string,
    readonly storage: number,
  ) {
    this.name = name;
    makeObservable(this, { name: observable, rename: action });
  }

  rename(next: string): void {
    this.name = next;
  }

  static fromJson(json: JsonObject): DocumentsModel {
    // "id" must be an integer when present, but it is not kept.
    readInt(json, 'id');
    return new DocumentsModel(readText(json, 'name'), readText(json, 'date'), readInt(json, 'storage'));
  }
}
