/*
 * Holds the state behind the leader board: the loaded rows, the current page, and whether the
 * learner has been found and highlighted. Loading starts in onInit; the page count and the visible
 * slice are computed from the list and the page number, so they follow both without being set by
 * hand. The action button runs findUser, which jumps to the learner's page, or, once isFound is
 * set, backToTop, which returns to page 1 and clears both marks.
 */
import { computed, makeObservable } from 'mobx';
import type { ScrollView } from 'react-native';
import { LeaderBoardModel } from '@/core/models';
import { Controller, Obs, obsList } from '@/kit';
import { loadListFromAsset, loadListInto } from '@/utils/helpers/assetLoader';

export const LEADER_BOARD_DOCUMENT = 'assets/json/leader_board.json';
/** The signed-in learner of the sample data. */
export const LEARNER_NAME = 'Rilan Marsh';
export const SCROLL_DELAY_MS = 300;

export class LeaderBoardController extends Controller {
  readonly itemsPerPage = 10;
  readonly leaderList = obsList<LeaderBoardModel>();
  /** The page's scrolling area that holds the table; attached while the screen is drawn. */
  scrollController: ScrollView | null = null;
  readonly isHighlighted = new Obs(false);
  /** The action reads "Back to Top" instead of "Find Me". */
  readonly isFound = new Obs(false);
  /** Counted from 1. */
  readonly currentPage = new Obs(1);

  constructor() {
    super();
    makeObservable(this, { totalPages: computed, pagedList: computed });
  }

  onInit(): void {
    void this.fetchLeaderListDetail();
  }

  onClose(): void {
    this.scrollController = null;
  }

  async fetchLeaderListDetail(): Promise<void> {
    await loadListInto(
      this.leaderList,
      () => loadListFromAsset(LEADER_BOARD_DOCUMENT, 'leader_board_list', LeaderBoardModel.fromJson),
      () => !this.isClosed,
    );
  }

  get totalPages(): number {
    return Math.ceil(this.leaderList.length / this.itemsPerPage);
  }

  get pagedList(): LeaderBoardModel[] {
    // With 25 rows, page 3 gives end 30 and the slice 20 to 25, so the last page holds five rows.
    const end = this.currentPage.value * this.itemsPerPage;
    return this.leaderList.slice(end - this.itemsPerPage, Math.min(end, this.leaderList.length));
  }

  goToNextPage(): void {
    if (this.currentPage.value < this.totalPages) this.currentPage.value += 1;
  }

  goToPreviousPage(): void {
    if (this.currentPage.value > 1) this.currentPage.value -= 1;
  }

  async findUser(): Promise<void> {
    const index = this.leaderList.findIndex((row) => row.name === LEARNER_NAME);
    // A learner who is not in the list, or a list not loaded yet, leaves the page and both flags
    // untouched.
    if (index < 0) return;
    // Index 9 gives page 1 and index 10 gives page 2, since pages count from 1.
    this.currentPage.value = Math.floor(index / this.itemsPerPage) + 1;
    this.isHighlighted.value = true;
    this.isFound.value = true;
    // The new page can be drawn during this pause, before the scroll starts.
    await this.wait(SCROLL_DELAY_MS);
    this.scrollToTop();
  }

  scrollToTop(): void {
    this.scrollController?.scrollTo({ y: 0, animated: true });
  }

  backToTop(): void {
    this.currentPage.value = 1;
    this.scrollToTop();
    this.isHighlighted.value = false;
    this.isFound.value = false;
  }

  onActionPressed(): void {
    if (this.isFound.value) this.backToTop();
    else void this.findUser();
  }

  isLearner(row: LeaderBoardModel): boolean {
    return row.name === LEARNER_NAME;
  }
}
