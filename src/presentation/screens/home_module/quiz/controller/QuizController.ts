import { computed, isObservableArray, makeObservable } from 'mobx';
import { QuizModel, type QuizResult } from '@/core/models';
import { Controller, nav, Obs, obsList, type ObsList } from '@/kit';
import { isJsonObject } from '@/utils/helpers/jsonReader';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';
import { PageController } from './PageController';

export const QUESTION_DOCUMENT = 'assets/json/quiz_answer_question.json';
export const PAGE_MOVE_MS = 300;

/** Asks before leaving the quiz named `name`; `onLeave` runs once the user chooses to leave. */
export type AskToLeave = (p: { name: string; isTest: boolean; onLeave: () => void }) => Promise<void>;

/** Right answers only: an unanswered question, or a right index outside the options, never counts. */
export function getCorrectAnswerCount(list: readonly QuizModel[]): number {
  return list.filter(
    (q) =>
      q.selectedOptionIndex >= 0 &&
      q.selectedOptionIndex < q.options.length &&
      q.selectedOptionIndex === q.correctOptionIndex,
  ).length;
}

const isQuizList = (v: unknown): v is ObsList<QuizModel> =>
  isObservableArray(v) && v.every((q) => q instanceof QuizModel);

/**
 * A quiz or mock test page by page, or the review of answered questions. The mode comes from the route's
 * map: "type" (a mock test), "data" (the quiz) and "list" (answers to review).
 */
export class QuizController extends Controller {
  type: string | undefined;
  data: QuizModel | undefined;
  reviewList: ObsList<QuizModel> | undefined;
  /** The questions of the document; the learner's answers are stored in them. */
  readonly questionList = obsList<QuizModel>();
  readonly pageController = new PageController();
  /** The page on display: the page position rounded. */
  readonly currentPage = new Obs(0);
  readonly isLoading = new Obs(true);
  /** Pages drawn: the one on display, and while a move runs every page it passes. */
  readonly shownPages = new Obs<readonly [number, number]>([0, 0]);

  constructor() {
    super();
    makeObservable(this, {
      isReview: computed,
      displayedList: computed,
      isLastPage: computed,
      showsPreviousQuestion: computed,
      primaryLabel: computed,
    });
  }

  onInit(): void {
    this.handleArguments(nav.argument(this.routeKey));
    void this.fetchQuizDetail();
    this.pageController.addListener((page) => this.onPageChanged(Math.round(page)));
    this.addDisposer(() => this.pageController.dispose());
  }

  handleArguments(arg: unknown): void {
    if (!isJsonObject(arg)) return;
    const { type, data, list } = arg;
    this.type = typeof type === 'string' ? type : undefined;
    this.data = data instanceof QuizModel ? data : undefined;
    this.reviewList = isQuizList(list) ? list : undefined;
  }

  async fetchQuizDetail(): Promise<void> {
    this.isLoading.value = true;
    await loadListInto(
      this.questionList,
      () => loadListFromAsset(QUESTION_DOCUMENT, 'quiz_list', QuizModel.fromJson),
      () => !this.isClosed,
    );
    this.isLoading.value = false;
  }

  get isReview(): boolean {
    return this.reviewList !== undefined && this.reviewList.length > 0;
  }

  /** The pages: the answers under review, else the loaded questions. */
  get displayedList(): ObsList<QuizModel> {
    return this.isReview ? this.reviewList! : this.questionList;
  }

  get title(): string {
    if (this.isReview) return 'Answers';
    return this.data ? this.data.name : 'Quiz';
  }

  get totalQuestionCount(): number {
    return this.questionList.length;
  }

  get correctAnswerCount(): number {
    return getCorrectAnswerCount(this.questionList);
  }

  get isFirstPage(): boolean {
    return this.currentPage.value === 0;
  }

  get isLastPage(): boolean {
    return this.currentPage.value + 1 === this.displayedList.length;
  }

  /** Shown in a review, for a named quiz (even on its first page, where it does nothing), or between the ends. */
  get showsPreviousQuestion(): boolean {
    return (
      this.isReview || (this.data !== undefined && this.data.name !== '') || (!this.isFirstPage && !this.isLastPage)
    );
  }

  get isPreviousDisabled(): boolean {
    return this.isReview && this.isFirstPage;
  }

  get primaryLabel(): 'Next Question' | 'Submit Quiz' | 'Go to Home' {
    if (!this.isLastPage) return 'Next Question';
    return this.isReview ? 'Go to Home' : 'Submit Quiz';
  }

  selectOption(questionIndex: number, optionIndex: number): void {
    this.questionList[questionIndex]?.select(optionIndex);
  }

  onPageChanged(page: number): void {
    this.currentPage.value = page;
  }

  private moveTo(page: number): void {
    if (page < 0 || page >= this.displayedList.length || page === this.pageController.targetPage) return;
    const from = this.pageController.page;
    this.shownPages.value = [Math.floor(Math.min(from, page)), Math.ceil(Math.max(from, page))];
    void this.pageController.animateToPage(page, PAGE_MOVE_MS).then((finished) => {
      if (finished && !this.isClosed) this.shownPages.value = [page, page];
    });
  }

  goToPreviousPage(): void {
    this.moveTo(this.currentPage.value - 1);
  }

  goToNextPage(): void {
    // A review only pages through the answers; it never submits them again.
    if (this.isReview || this.currentPage.value + 1 !== this.questionList.length) {
      this.moveTo(this.currentPage.value + 1);
      return;
    }
    const result: QuizResult = {
      data: this.data,
      list: this.questionList,
      correctCount: this.correctAnswerCount,
      total: this.totalQuestionCount,
    };
    if (this.type) nav.clearToFirstAndOpen('/completedTestView', { ...result, title: this.data?.name ?? '' });
    else nav.clearToFirstAndOpen('/quizSubmittedView', result);
  }

  onPrimaryPressed(): void {
    if (this.isReview && this.isLastPage) nav.clearToFirstAndOpen('/bottomView');
    else this.goToNextPage();
  }

  /** The app bar's back: never straight out, always through the leave dialog (the view hands it in). */
  onBackPressed(askToLeave: AskToLeave): void {
    void askToLeave({
      name: this.data?.name ?? '',
      isTest: this.type !== undefined,
      onLeave: () => nav.clearToFirstAndOpen('/bottomView'),
    });
  }
}
