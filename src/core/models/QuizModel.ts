import { action, makeObservable, observable } from 'mobx';
import { readBool, readInt, readList, readText, type JsonObject } from '@/utils/helpers/jsonReader';
import type { ObsList } from '@/kit';

export class QuizOption {
  constructor(
    /** Option text, or the picture address when `isImage`. */
    readonly value: string,
    readonly isImage: boolean,
    /** Label under a picture option. */
    readonly key: string,
  ) {}

  static fromJson(json: JsonObject): QuizOption {
    return new QuizOption(readText(json, 'value'), readBool(json, 'isImage'), readText(json, 'key'));
  }
}

/** A quiz, a mock test, or one question of a session; each document fills the keys of its level. */
export class QuizModel {
  /** The learner's answer; -1 while unanswered. Changed by the quiz session. */
  selectedOptionIndex: number;

  constructor(
    readonly id: number,
    readonly name: string,
    readonly image: string,
    readonly noOfQuestions: number,
    readonly noOfAttendance: number,
    readonly question: string,
    readonly correctOptionIndex: number,
    readonly options: readonly QuizOption[],
    selectedOptionIndex: number,
    readonly status: string,
  ) {
    this.selectedOptionIndex = selectedOptionIndex;
    makeObservable(this, { selectedOptionIndex: observable, select: action });
  }

  select(index: number): void {
    this.selectedOptionIndex = index;
  }

  static fromJson(json: JsonObject): QuizModel {
    return new QuizModel(
      readInt(json, 'id'),
      readText(json, 'name'),
      readText(json, 'image'),
      readInt(json, 'noOfQuestions'),
      readInt(json, 'noOfAttendance'),
      readText(json, 'question'),
      readInt(json, 'correctOptionIndex'),
      readList(json, 'options', QuizOption.fromJson),
      readInt(json, 'selectedOptionIndex', -1),
      readText(json, 'status'),
    );
  }
}

/** What a finished quiz or mock test hands to its result screen; `list` is the answered list itself. */
export interface QuizResult {
  data?: QuizModel;
  list: ObsList<QuizModel>;
  correctCount: number;
  total: number;
  /** Mock tests only: the test's name. */
  title?: string;
}
