import { isObservableArray } from 'mobx';
import { QuizModel } from '@/core/models';
import { Controller, nav, type ObsList } from '@/kit';

export interface ScoreBand {
  picture: string;
  darkPicture: string;
  title: string;
  message: string;
}

const EXCELLENT: ScoreBand = {
  picture: 'assets/images/common_image/excellent.svg',
  darkPicture: 'assets/images/common_image/excellent.svg',
  title: 'Well Done, Champion!',
  message: 'You’ve completed the test and scored brilliantly!\n Keep the momentum going.',
};
const KEEP_TRYING: ScoreBand = {
  picture: 'assets/images/common_image/keep_trying.svg',
  darkPicture: 'assets/images/common_image/dark_keep_trying.svg',
  title: 'Keep Trying!',
  message: 'Low score? No worries - it’s all part of learning, \nkeep learning and improve.',
};
const SOLID_ATTEMPT: ScoreBand = {
  picture: 'assets/images/common_image/good_job.svg',
  darkPicture: 'assets/images/common_image/good_job.svg',
  title: 'A Solid Attempt!',
  message: 'That was a good start! Review the weak areas\n and try again.',
};

/** By absolute counts, tested in this order: all right (0 of 0 too), fewer than 2 right, anything else. */
export function scoreBand(correctCount: number, total: number): ScoreBand {
  if (correctCount === total) return EXCELLENT;
  if (correctCount < 2) return KEEP_TRYING;
  return SOLID_ATTEMPT;
}

function isQuizList(value: unknown): value is ObsList<QuizModel> {
  return isObservableArray(value) && value.every((q) => q instanceof QuizModel);
}

/** The result of a mock test. Each part of the argument is taken only when it has its kind. */
export class CompletedTestController extends Controller {
  correctCount: number | undefined;
  total: number | undefined;
  data: QuizModel | undefined;
  answeredList: ObsList<QuizModel> | undefined;
  title: string | undefined;

  onInit(): void {
    const arg: unknown = nav.argument(this.routeKey);
    if (typeof arg !== 'object' || arg === null || Array.isArray(arg)) return;
    const map = arg as Record<string, unknown>;
    if (map.data instanceof QuizModel) this.data = map.data;
    if (isQuizList(map.list)) this.answeredList = map.list;
    if (Number.isInteger(map.correctCount)) this.correctCount = map.correctCount as number;
    if (Number.isInteger(map.total)) this.total = map.total as number;
    if (typeof map.title === 'string') this.title = map.title;
  }

  /** No band without both counts: the screen then shows no verdict rather than a made-up one. */
  get band(): ScoreBand | null {
    if (this.correctCount === undefined || this.total === undefined) return null;
    return scoreBand(this.correctCount, this.total);
  }

  /** The answer review needs the test itself; the list and the name go along when known. */
  get canViewAnswer(): boolean {
    return this.data !== undefined;
  }

  viewAnswer(): void {
    if (!this.data) return;
    nav.open('/quizView', {
      data: this.data,
      ...(this.answeredList ? { list: this.answeredList } : {}),
      ...(this.title !== undefined ? { title: this.title } : {}),
    });
  }

  feedback(): void {
    nav.open('/feedbackView');
  }
}
