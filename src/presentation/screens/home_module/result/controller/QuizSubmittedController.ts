import { isObservableArray } from 'mobx';
import { QuizModel } from '@/core/models';
import { Controller, nav, type ObsList } from '@/kit';
import { isJsonObject } from '@/utils/helpers/jsonReader';

/** A finished quiz: hands its answers on to the review, or opens the leaderboard. Shows no score. */
export class QuizSubmittedController extends Controller {
  data: QuizModel | undefined;
  answeredList: ObsList<QuizModel> | undefined;

  onInit(): void {
    const arg: unknown = nav.argument(this.routeKey);
    if (!isJsonObject(arg)) return;
    if (arg.data instanceof QuizModel) this.data = arg.data;
    const list = arg.list;
    if (isObservableArray(list) && list.every((q) => q instanceof QuizModel)) this.answeredList = list;
  }

  /** The same answered list every time: a review never resets the answers. */
  viewAnswer(): void {
    nav.open('/quizView', { data: this.data, list: this.answeredList });
  }

  viewLeaderBoard(): void {
    nav.open('/leaderBoardView');
  }
}
