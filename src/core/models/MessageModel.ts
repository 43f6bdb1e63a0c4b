import {
  JsonKindError,
  readBool,
  readOptionalInt,
  readRecord,
  readText,
  type JsonObject,
} from '@/utils/helpers/jsonReader';

/** Member order matters: documents may name a type by its position. */
export const MESSAGE_TYPES = ['text', 'image', 'video', 'document'] as const;
export type MessageType = (typeof MESSAGE_TYPES)[number];

/**
 * A type given by name falls back to text when the name is unknown; an integer is a member's position and
 * any other integer fails the whole document. Anything else, fractions included, reads as text.
 */
export function readMessageType(json: JsonObject, key = 'type'): MessageType {
  const v = json[key];
  if (typeof v === 'string') return (MESSAGE_TYPES as readonly string[]).includes(v) ? (v as MessageType) : 'text';
  if (typeof v === 'number' && Number.isInteger(v)) {
    const member = MESSAGE_TYPES[v];
    if (member === undefined) throw new JsonKindError(key, `a position 0 to ${MESSAGE_TYPES.length - 1}`, v);
    return member;
  }
  return 'text';
}

export interface MessageFields {
  id?: number;
  /** The text, or the local path of the media for other types. */
  content?: string;
  name?: string;
  image?: string;
  type?: MessageType;
  /** A ready-made label. */
  time?: string;
  /** The user's own message. */
  isSender?: boolean;
  replyTo?: MessageModel;
  fileName?: string;
  /** Bytes of an attached document, when known. */
  fileSize?: number;
}

/** One chat message; fixed once made. */
export class MessageModel {
  readonly id: number | undefined;
  readonly content: string;
  readonly name: string;
  readonly image: string;
  readonly type: MessageType;
  readonly time: string;
  readonly isSender: boolean;
  readonly replyTo: MessageModel | undefined;
  readonly fileName: string;
  readonly fileSize: number | undefined;

  constructor(f: MessageFields = {}) {
    this.id = f.id;
    this.content = f.content ?? '';
    this.name = f.name ?? '';
    this.image = f.image ?? '';
    this.type = f.type ?? 'text';
    this.time = f.time ?? '';
    this.isSender = f.isSender ?? false;
    this.replyTo = f.replyTo;
    this.fileName = f.fileName ?? '';
    this.fileSize = f.fileSize;
  }

  static fromJson(json: JsonObject): MessageModel {
    return new MessageModel({
      id: readOptionalInt(json, 'id'),
      content: readText(json, 'content'),
      name: readText(json, 'name'),
      image: readText(json, 'image'),
      type: readMessageType(json),
      time: readText(json, 'time'),
      isSender: readBool(json, 'isSender'),
      replyTo: readRecord(json, 'replyTo', MessageModel.fromJson),
      fileName: readText(json, 'fileName'),
      fileSize: readOptionalInt(json, 'fileSize'),
    });
  }

  /** The stored shape; the file name and size stay with the running app. */
  toJson(): JsonObject {
    return {
      id: this.id,
      content: this.content,
      name: this.name,
      image: this.image,
      type: this.type,
      time: this.time,
      isSender: this.isSender,
      replyTo: this.replyTo ? this.replyTo.toJson() : null,
    };
  }
}
