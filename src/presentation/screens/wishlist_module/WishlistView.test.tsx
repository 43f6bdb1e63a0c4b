/*
 * Renders the wishlist tab beside the overlay host and drives it through hearts, dialog buttons
 * and cards, then reads back the list, the drawn text and the alert queue. Overlays and alerts
 * outlive a single test, so both are emptied before each one, and a document of three courses is
 * served again. A helper renders the view, waits for the load and returns the controller in use.
 * One table of cases goes to the controller directly and runs the confirm callbacks by hand, to
 * bring about repeated confirms.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { View } from 'react-native';
import { closeAllOverlays, find, overlays } from '@/kit';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { showCommonAlertDialog, type CommonAlertDialogProps } from '@/presentation/common_widgets/dialogs';
import { serveDocuments } from '../../../../test/helpers/documents';
import { screenTests } from '../../../../test/helpers/screenTests';
import { WISHLIST_DOCUMENT, WISHLIST_ITEM_REMOVED, WishlistController } from './controller/WishlistController';
import { WishlistView } from './WishlistView';

// Jest hoists this call above the imports, so the factory fetches the library's own mock itself
// instead of using an imported name.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const NAMES = ['Design Systems', 'Machine Learning', 'Smartphone Photography'];

/**
 * Takes any value, so a test can swap in a broken document before it renders.
 */
const serve = (doc: unknown) => serveDocuments({ [WISHLIST_DOCUMENT]: doc });

const { open } = screenTests();
beforeEach(() => {
  closeAllOverlays();
  alertQueue.clear();
  // The records carry no saved flag: the controller marks each loaded course itself, which is why
  // the hearts come out filled.
  serve({ wishlist: NAMES.map((name, i) => ({ id: i + 1, name, courseFees: 10, rate: 4.5 })) });
});

async function shown() {
  await render(
    <View style={{ flex: 1 }}>
      <WishlistView />
      <OverlayHost />
    </View>,
  );
  // The load is asynchronous. Once the last name is drawn, the lookups and presses that follow
  // need no waiting.
  await screen.findByText(NAMES[2]);
  // Looked up after the render, because mounting the view is what puts the controller in place.
  return find(WishlistController);
}

const listed = (c: WishlistController) => c.wishlist.map((course) => course.name);
const banners = () => alertQueue.map((b) => b.message);
/** The card drawn for a course: the nearest box around its button that also holds its heart. */
function cardOf(name: string) {
  let card = screen.getByRole('button', { name });
  // The pattern matches both "Add to wishlist" and "Remove from wishlist", so the card is found
  // whichever state its heart is in.
  while (within(card).queryAllByLabelText(/wishlist/).length === 0) card = card.parent!;
  return card;
}
/**
 * Throws unless exactly one filled heart is in the card, so the lookup is a check in itself.
 */
const heartOf = (name: string) => within(cardOf(name)).getByLabelText('Remove from wishlist');

/** The confirm action of the dialog on top, as its button would run it. */
const confirmOf = (index: number) =>
  (overlays[index].render(() => {}) as ReactElement<CommonAlertDialogProps>).props.onConfirm;

describe('WishlistView', () => {
  test('every saved course is listed with its heart filled', async () => {
    const c = await shown();
    expect(c.wishlist.every((course) => course.isWishlisted.value)).toBe(true);
    for (const name of NAMES) expect(heartOf(name)).toBeTruthy();
  });

  test('"Cancel" keeps the course; "Delete" removes that course, says so and closes; the record keeps its flag', async () => {
    const c = await shown();
    // Held before the deletion, because the record leaves the list and its flag is still checked
    // at the end.
    const second = c.wishlist[1];

    fireEvent.press(heartOf(NAMES[1]));
    expect(screen.getByText('Remove from Wishlist?')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this item from your wishlist?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('Remove from Wishlist?')).toBeNull();
    expect(listed(c)).toEqual(NAMES);
    expect(banners()).toEqual([]);

    fireEvent.press(heartOf(NAMES[1]));
    fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(screen.queryByText('Remove from Wishlist?')).toBeNull();
    expect(listed(c)).toEqual([NAMES[0], NAMES[2]]);
    expect(screen.queryByText(NAMES[1])).toBeNull();
    expect(banners()).toEqual([WISHLIST_ITEM_REMOVED]);
    expect(second.isWishlisted.value).toBe(true);
  });

  // The columns are the case, the cards tapped, how often each confirm runs, the names left and
  // the banners expected. In the first case [0, 0] opens two dialogs for course 0: the first
  // confirm removes it and queues a banner, the second no longer finds the record and adds none,
  // so courses 1 and 2 stay.
  test.each([
    ['the same card tapped twice, both dialogs confirmed', [0, 0], 1, [NAMES[1], NAMES[2]], 1],
    ['a confirm that fires twice', [0], 2, [NAMES[1], NAMES[2]], 1],
    ['two cards’ dialogs confirmed, the first first', [0, 1], 1, [NAMES[2]], 2],
  ])('%s removes only the records asked for, once each', async (_case, taps, fires, left, bannerCount) => {
    const c = await shown();
    const courses = [...c.wishlist];
    // Tapping removes nothing and leaves the flag set, so a second tap on the same course opens a
    // second dialog.
    act(() => taps.forEach((i) => c.onHeartTap(courses[i], showCommonAlertDialog)));
    // The overlays start empty, so entry i is the dialog of tap i. The callbacks are all collected
    // before the first one runs.
    const confirms = taps.map((_, i) => confirmOf(i));
    // With taps [0, 1], removing course 0 moves course 1 to index 0. The second confirm still
    // takes out the right one, because the controller searches for the record and not for a
    // position.
    act(() => confirms.forEach((confirm) => Array.from({ length: fires }, () => confirm())));
    expect(listed(c)).toEqual(left);
    expect(banners()).toEqual(Array(bannerCount).fill(WISHLIST_ITEM_REMOVED));
  });

  test('removing the last course shows the empty wishlist', async () => {
    await shown();
    for (const name of NAMES) {
      fireEvent.press(heartOf(name));
      fireEvent.press(screen.getByRole('button', { name: 'Delete' }));
    }
    expect(screen.getByText('No courses saved yet')).toBeTruthy();
    expect(screen.getByText('Add to wishlist your favourite courses and\n start learning smarter.')).toBeTruthy();
  });

  test('a course whose heart was emptied elsewhere is saved again at once, without a question', async () => {
    const c = await shown();
    // This call toggles the flag, so on a saved course it empties the heart while the record stays
    // listed.
    act(() => c.addToFavourite(c.wishlist[0]));
    // heartOf matches filled hearts only, so the label of the empty one is spelled out.
    fireEvent.press(within(cardOf(NAMES[0])).getByLabelText('Add to wishlist'));
    expect(screen.queryByText('Remove from Wishlist?')).toBeNull();
    expect(c.wishlist[0].isWishlisted.value).toBe(true);
    expect(banners()).toEqual([]);
  });

  test('each card fills its 190-high cell, its heart a button of its own beside the card’s', async () => {
    await shown();
    for (const name of NAMES) {
      expect(within(screen.getByRole('button', { name })).queryByLabelText(/wishlist/)).toBeNull();
      expect(cardOf(name)).toHaveStyle({ height: 190 });
    }
  });

  test('a card opens its course', async () => {
    const c = await shown();
    fireEvent.press(screen.getByRole('button', { name: NAMES[2] }));
    expect(open).toHaveBeenCalledWith('/courseDetailView', c.wishlist[2]);
  });

  test('a wishlist document that cannot be read shows the empty wishlist', async () => {
    // The fee is a text where the other tests serve a number. One record that does not read fails
    // the whole list, and loadListInto turns that failure into an empty list.
    serve({ wishlist: [{ id: 1, courseFees: '10' }] });
    // shown() would not do here, since it waits for a course name that never appears.
    await render(<WishlistView />);
    expect(await screen.findByText('No courses saved yet')).toBeTruthy();
  });
});
