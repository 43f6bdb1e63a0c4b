/*
 * Tests the leader board twice: first the controller alone, for paging, the search for the learner
 * and the delayed scroll, then the rendered view, for labels, highlights and button states. Both
 * halves serve a generated document before anything loads it. Timers are faked, so the scroll
 * delay passes only when a test advances it. Pages hold ten rows, and many cases sit on either
 * side of that boundary.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { put, remove } from '@/kit';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import {
  LEADER_BOARD_DOCUMENT,
  LEARNER_NAME,
  LeaderBoardController,
  SCROLL_DELAY_MS,
} from './controller/LeaderBoardController';
import { LeaderBoardView } from './LeaderBoardView';

// Swaps in the library's own jest mock, so the view can render without native safe-area code.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** `n` rows ranked in order; the named positions carry the given names. */
function board(n: number, names: Record<number, string> = {}) {
  // Keys in `names` count from 0 while ranks count from 1: `{ 9: x }` names the row of rank 10,
  // the last one on page 1.
  return {
    leader_board_list: Array.from({ length: n }, (_, i) => ({
      rank: i + 1,
      name: names[i] ?? `Learner ${i + 1}`,
      score: 5000 - i * 10,
      country: 'Ireland',
    })),
  };
}

screenTests();
// `setImmediate` stays real, so work queued on it still runs while the other timers stand still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

/**
 * The document has to be served before `put` creates the controller that loads it. The empty async
 * `act` then lets the pending promises settle, so callers receive a controller with its rows in
 * place.
 */
async function started(doc: unknown) {
  serveDocuments({ [LEADER_BOARD_DOCUMENT]: doc });
  const c = put(LeaderBoardController, null);
  await act(async () => {});
  return c;
}

const ranks = (c: LeaderBoardController) => c.pagedList.map((r) => r.rank);

describe('LeaderBoardController', () => {
  // Pages are rows divided by ten, rounded up: 10 rows fit on one page, 11 need two, and none give
  // 0 pages instead of one empty page.
  test.each([
    [0, 0],
    [1, 1],
    [10, 1],
    [11, 2],
    [25, 3],
  ])('%i rows make %i pages', async (rows, pages) => {
    const c = await started(board(rows));
    expect(c.totalPages).toBe(pages);
  });

  test('25 rows page as 10, 10 and 5; the ends of the pager do nothing', async () => {
    const c = await started(board(25));
    expect(ranks(c)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    c.goToPreviousPage();
    expect(c.currentPage.value).toBe(1);
    c.goToNextPage();
    expect(ranks(c)).toEqual([11, 12, 13, 14, 15, 16, 17, 18, 19, 20]);
    c.goToNextPage();
    expect(ranks(c)).toEqual([21, 22, 23, 24, 25]);
    c.goToNextPage();
    expect(c.currentPage.value).toBe(3);
    c.goToPreviousPage();
    expect(c.currentPage.value).toBe(2);
  });

  // Positions count from 0, so 9 is still on page 1 and 10 opens page 2; 23 falls in the third
  // ten. In the last case, position 3 wins over 14 because the first match in row order counts,
  // not the order in which the names were written.
  test.each([
    ['position 9', { 9: LEARNER_NAME }, 1],
    ['position 10', { 10: LEARNER_NAME }, 2],
    ['position 23', { 23: LEARNER_NAME }, 3],
    ['two rows named alike: the first', { 14: LEARNER_NAME, 3: LEARNER_NAME }, 1],
  ])('"Find Me" with the learner at %s opens page %i', async (_case, names, page) => {
    const c = await started(board(25, names));
    // Leaves page 1 first, so a result of page 1 proves that the search moved there.
    c.goToNextPage();
    // Not awaited: page and flags must already be set when the call returns, before the scroll
    // delay, and no timer is advanced here.
    void c.findUser();
    expect(c.currentPage.value).toBe(page);
    expect([c.isHighlighted.value, c.isFound.value]).toEqual([true, true]);
  });

  // The name must match exactly, in case and in spacing.
  test.each([
    ['absent', {}],
    ['only in lower case', { 4: 'rilan marsh' }],
    ['with a trailing space', { 4: `${LEARNER_NAME} ` }],
  ])('"Find Me" with the learner %s changes nothing', async (_case, names) => {
    const c = await started(board(25, names));
    // Page 2 tells "unchanged" apart from a reset to page 1.
    c.goToNextPage();
    // Can be awaited without advancing a timer, so a search that finds nobody must not wait for
    // the scroll delay.
    await c.findUser();
    expect([c.currentPage.value, c.isHighlighted.value, c.isFound.value]).toEqual([2, false, false]);
  });

  test('the table scrolls to its start 300 ms after "Find Me", and not at all once the screen closed', async () => {
    const c = await started(board(25, { 12: LEARNER_NAME }));
    const scrollTo = jest.fn();
    // The stub has just the one method the scroll needs, hence the cast.
    c.scrollController = { scrollTo } as unknown as LeaderBoardController['scrollController'];
    void c.findUser();
    // One millisecond short of the delay, then the last one, which pins the scroll to exactly 300
    // ms.
    await act(async () => jest.advanceTimersByTime(SCROLL_DELAY_MS - 1));
    expect(scrollTo).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(scrollTo).toHaveBeenCalledWith({ y: 0, animated: true });

    // Forgets the first scroll; otherwise the final check would count it.
    scrollTo.mockClear();
    void c.findUser();
    // Removed while the delay is still running. Advancing by twice the delay then shows that the
    // pending scroll was dropped and not merely late.
    remove(LeaderBoardController, null);
    await act(async () => jest.advanceTimersByTime(SCROLL_DELAY_MS * 2));
    expect(scrollTo).not.toHaveBeenCalled();
  });

  test('"Back to Top" returns to page 1 without the highlight', async () => {
    const c = await started(board(25, { 12: LEARNER_NAME }));
    // Position 12 is on page 2, so the next step lands on page 3, where both flags still hold;
    // paging alone does not clear them.
    void c.findUser();
    c.goToNextPage();
    expect([c.currentPage.value, c.isHighlighted.value, c.isFound.value]).toEqual([3, true, true]);
    c.backToTop();
    expect([c.currentPage.value, c.isHighlighted.value, c.isFound.value]).toEqual([1, false, false]);
  });

  test('a document that cannot be read: no rows, page 1 of 0, inert buttons', async () => {
    // The rank is a string and the other fields are absent, so the row cannot be read. The page
    // stays at 1 with 0 pages in total, and neither pager button may move it to 2 or 0.
    const c = await started({ leader_board_list: [{ rank: '1' }] });
    expect(c.leaderList).toHaveLength(0);
    c.goToNextPage();
    c.goToPreviousPage();
    await c.findUser();
    expect([c.currentPage.value, c.totalPages, c.isFound.value]).toEqual([1, 0, false]);
  });
});

describe('LeaderBoardView', () => {
  async function shown(doc: unknown) {
    serveDocuments({ [LEADER_BOARD_DOCUMENT]: doc });
    await render(<LeaderBoardView />);
  }
  // The prefix matches plain and highlighted rows alike, so the count covers both.
  const rows = () => screen.queryAllByTestId(/^leader-row/);

  test('"Find Me" highlights every row of the learner on its page; "Back to Top" undoes it', async () => {
    // Positions 11 and 15 are both on page 2, so one search has to highlight two rows.
    await shown(board(25, { 11: LEARNER_NAME, 15: LEARNER_NAME }));
    // Waits for the loaded board; the checks after it can then query at once.
    expect(await screen.findByText('Page 1 of 3')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Previous page' })).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'Find Me' }));
    expect(screen.getByText('Page 2 of 3')).toBeTruthy();
    expect(screen.getAllByTestId('leader-row-highlighted')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Back to Top' })).toBeTruthy();

    // The label and the highlight stay while paging; the highlight shows only on the learner's page.
    fireEvent.press(screen.getByRole('button', { name: 'Next page' }));
    expect(screen.getByText('Page 3 of 3')).toBeTruthy();
    expect(screen.queryAllByTestId('leader-row-highlighted')).toHaveLength(0);
    // Every row has its line above; only the page's last row has none below.
    expect(rows().map((r) => StyleSheet.flatten(r.props.style).borderBottomWidth)).toEqual([0.75, 0.75, 0.75, 0.75, 0]);
    // The highlight returns without a second search, so it was hidden by paging, not cleared.
    fireEvent.press(screen.getByRole('button', { name: 'Previous page' }));
    expect(screen.getAllByTestId('leader-row-highlighted')).toHaveLength(2);

    fireEvent.press(screen.getByRole('button', { name: 'Back to Top' }));
    expect(screen.getByText('Page 1 of 3')).toBeTruthy();
    expect(screen.queryAllByTestId('leader-row-highlighted')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Find Me' })).toBeTruthy();
    expect(screen.getByText('#1')).toBeTruthy();
  });

  test('an empty board shows only the header and "Page 1 of 0"', async () => {
    await shown({ leader_board_list: [] });
    await waitFor(() => expect(screen.getByText('Page 1 of 0')).toBeTruthy());
    expect(rows()).toHaveLength(0);
    for (const title of ['Rank', 'Name', 'Score', 'Country']) expect(screen.getByText(title)).toBeTruthy();
    // With nobody to find, the button must keep its label and not turn into "Back to Top".
    fireEvent.press(screen.getByRole('button', { name: 'Find Me' }));
    expect(screen.getByRole('button', { name: 'Find Me' })).toBeTruthy();
  });
});
