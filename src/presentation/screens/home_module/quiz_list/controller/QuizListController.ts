/*
 * Keeps the state of the quiz list screen and loads its two JSON documents. A chip tap turns a
 * position into a category id, and fetchQuizById reads the quiz document again and filters it by
 * that id. Selections are kept as positions, since ids can repeat. Quiz loads can overlap, so each
 * takes a number and gives way to a newer one.
 */
import { CourseCategory, QuizModel } from '@/core/models';
import { Controller, nav, Obs, obsList } from '@/kit';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const CATEGORY_DOCUMENT = 'assets/json/all_course_category.json';
export const QUIZ_DOCUMENT = 'assets/json/quiz_list.json';
/** The id that means every category to `fetchQuizById`. */
export const ALL_CATEGORIES_ID = 100;

export class QuizListController extends Controller {
  /** The chips: "All", then the categories. */
  readonly categoryList = obsList<CourseCategory>();
  readonly quizList = obsList<QuizModel>();
  readonly selectedCategoryIndex = new Obs(0);
  /** The quiz row last tapped; -1 none. */
  readonly selectedQuizIndex = new Obs(-1);
  readonly isLoadingQuizzes = new Obs(false);
  /** Counts quiz loads, so only the latest chip tap's result is shown. */
  private quizLoad = 0;

  onInit(): void {
    // Neither load is awaited, so the chips and the quizzes can arrive in either order.
    void this.fetchAllCoursesCategory();
    void this.fetchQuizById(ALL_CATEGORIES_ID);
  }

  async fetchAllCoursesCategory(): Promise<void> {
    // "All" is created inside the loader, so it appears together with the categories and not
    // before them.
    await loadListInto(
      this.categoryList,
      async () => [
        new CourseCategory(ALL_CATEGORIES_ID, 'All', '', '', ''),
        ...(await loadListFromAsset(CATEGORY_DOCUMENT, 'all_course_category', CourseCategory.fromJson)),
      ],
      () => !this.isClosed,
    );
  }

  async fetchQuizById(categoryId: number): Promise<void> {
    // Taken before the first await, so a later call makes this number outdated at once. After
    // loads 2 and 3 have started, load 2 sees 3 and is no longer current.
    const load = ++this.quizLoad;
    const isCurrent = () => !this.isClosed && load === this.quizLoad;
    this.isLoadingQuizzes.value = true;
    await loadListInto(
      this.quizList,
      async () => {
        const all = await loadListFromAsset(QUIZ_DOCUMENT, 'quiz_list', QuizModel.fromJson);
        // A quiz's id is compared with the category id: category 1 keeps each quiz with id 1, in
        // document order, while 100 skips the filter.
        return categoryId === ALL_CATEGORIES_ID ? all : all.filter((q) => q.id === categoryId);
      },
      isCurrent,
    );
    // An outdated load leaves the flag alone, because the newer load may still be running and will
    // clear it itself.
    if (isCurrent()) this.isLoadingQuizzes.value = false;
  }

  selection(index: number): void {
    this.selectedCategoryIndex.value = index;
  }

  quizSelection(index: number): void {
    this.selectedQuizIndex.value = index;
  }

  onCategoryTap(index: number): void {
    const category = this.categoryList[index];
    // A position outside the list gives undefined, and the tap is ignored before any state
    // changes.
    if (!category) return;
    this.selection(index);
    void this.fetchQuizById(category.id);
  }

  /** Starts the quiz in quiz mode (no "type"). */
  onQuizTap(index: number): void {
    const quiz = this.quizList[index];
    if (!quiz) return;
    this.quizSelection(index);
    // Passes on the very QuizModel object held in quizList, not a copy.
    nav.open('/quizView', { data: quiz });
  }
}
