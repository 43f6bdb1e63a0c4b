/*
 * Tests the cart screen through its real controller and remove dialog, from loading to checkout.
 * Overlays and the banner queue outlive a single render, so both are emptied before each test, and
 * the documents are served afresh. Most tests begin with shown(), which renders the view next to
 * an overlay host and waits for the cart to load; the helpers below it then find a row's links by
 * course name and look for dialogs only inside that host.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { View } from 'react-native';
import { closeAllOverlays, find, nav, overlays } from '@/kit';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { showRemoveConfirmationDialog } from '@/presentation/common_widgets/cart';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import {
  CART_DOCUMENT,
  CART_ITEM_REMOVED,
  CART_ITEM_TO_WISHLIST,
  CourseCartController,
  TOP_RECOMMENDED_DOCUMENT,
} from './controller/CourseCartController';
import { CourseCartView } from './CourseCartView';

// Jest hoists this call above the imports, so the screen already gets the library's own mock when
// it loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const NAMES = ['Figma Masterclass', 'SEO Basics', 'Python for Beginners'];
/**
 * The values grow with the index: the second course costs 19.99 + 10 = 29.99 and is rated 4 + 0.1
 * = 4.1, the figures the first test looks for. The first course's rate of 4 shows that a whole
 * number is drawn as "4.0".
 */
const CART = {
  // The same id twice: rows go by record, not by id.
  cartList: NAMES.map((name, i) => ({
    id: i === 2 ? 1 : i + 1,
    name,
    courseFees: 19.99 + i * 10,
    rate: 4 + i / 10,
    sessions: 6,
    noOfLectures: 29,
    level: 'Beginner',
  })),
};
const SUGGESTIONS = { top_Recommended_CourseList: [{ id: 9, name: 'React Native Apps', courseFees: 69.99 }] };

const { open } = screenTests();
let clear: jest.SpyInstance;
beforeEach(() => {
  closeAllOverlays();
  alertQueue.clear();
  // Stubbed so that leaving the empty cart is recorded instead of carried out.
  clear = jest.spyOn(nav, 'clearToFirstAndOpen').mockImplementation(() => {});
  serveDocuments({ [CART_DOCUMENT]: CART, [TOP_RECOMMENDED_DOCUMENT]: SUGGESTIONS });
});

async function shown() {
  await render(
    <View style={{ flex: 1 }}>
      <CourseCartView />
      <View testID="overlays">
        <OverlayHost />
      </View>
    </View>,
  );
  // Can be found only after the render, because the view itself creates the controller.
  const c = find(CourseCartController);
  // Covers the cart document only: the suggestions load separately and do not touch isLoading.
  await waitFor(() => expect(c.isLoading.value).toBe(false));
  return c;
}

const listed = (c: CourseCartController) => c.cartCourses.map((course) => course.name);
const banners = () => alertQueue.map((b) => b.message);
/**
 * The dialog's confirm button is named 'Remove' just like the links in the rows, so the search has
 * to stay inside the overlay host.
 */
const dialog = () => within(screen.getByTestId('overlays'));
/** The row drawn for a course: the nearest box around its name that also holds its links. */
function rowOf(name: string) {
  let row = screen.getByText(name);
  // Climbs from the name's text one parent at a time. Each row has its own Remove link, so the
  // climb ends within that row, before it reaches the box that holds them all.
  while (within(row).queryAllByRole('button', { name: 'Remove' }).length === 0) row = row.parent!;
  return row;
}
const removeLink = (name: string) => within(rowOf(name)).getByRole('button', { name: 'Remove' });
const wishlistLink = (name: string) => within(rowOf(name)).getByRole('button', { name: 'Move to Wishlist' });

describe('CourseCartView', () => {
  test('the cart document: a row per course with its details, suggestions, "Proceed to Checkout"', async () => {
    await shown();
    for (const name of NAMES) expect(rowOf(name)).toBeTruthy();
    expect(within(rowOf('SEO Basics')).getByText('$29.99')).toBeTruthy();
    expect(within(rowOf('SEO Basics')).getByText('4.1')).toBeTruthy();
    expect(within(rowOf('Figma Masterclass')).getByText('4.0')).toBeTruthy();
    expect(within(rowOf('SEO Basics')).getByText('6 Sessions')).toBeTruthy();
    expect(within(rowOf('SEO Basics')).getByText('29 Lectures')).toBeTruthy();
    expect(within(rowOf('SEO Basics')).getByText('Beginner')).toBeTruthy();
    expect(screen.getByText('You May Also Like')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Proceed to Checkout' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Explore Courses' })).toBeNull();
  });

  test('cancel keeps the row; confirm removes that row and says so; the last one leaves the empty cart', async () => {
    const c = await shown();
    fireEvent.press(removeLink('SEO Basics'));
    expect(dialog().getByText('Remove from Cart')).toBeTruthy();
    expect(dialog().getByText('Are you sure you want to remove this item from your cart?')).toBeTruthy();
    fireEvent.press(dialog().getByRole('button', { name: 'Cancel' }));
    expect(overlays.length).toBe(0);
    expect(listed(c)).toEqual(NAMES);
    expect(banners()).toEqual([]);

    // Takes the middle course, then the last, then the first. In the second round the two courses
    // left share id 1, so a removal by id could take Figma Masterclass out instead of Python for
    // Beginners.
    for (const [name, left] of [
      ['SEO Basics', ['Figma Masterclass', 'Python for Beginners']],
      ['Python for Beginners', ['Figma Masterclass']],
      ['Figma Masterclass', []],
    ] as const) {
      fireEvent.press(removeLink(name));
      fireEvent.press(dialog().getByRole('button', { name: 'Remove' }));
      expect(overlays.length).toBe(0);
      expect(listed(c)).toEqual(left);
    }
    expect(banners()).toEqual([CART_ITEM_REMOVED, CART_ITEM_REMOVED, CART_ITEM_REMOVED]);
    expect(screen.getByText('Empty Cart!')).toBeTruthy();
    expect(screen.queryByText('You May Also Like')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Explore Courses' }));
    expect(clear).toHaveBeenCalledWith('/bottomView');
  });

  test('a confirm that fires twice, or a second dialog for the same row, removes one course and says so once', async () => {
    const c = await shown();
    // Kept because the record is needed again below, after it has left the list.
    const seo = c.cartCourses[1];
    fireEvent.press(removeLink('SEO Basics'));
    const confirm = dialog().getByRole('button', { name: 'Remove' });
    fireEvent.press(confirm);
    // The record is already gone by now, so removeCourse finds no index for it and no second
    // banner appears.
    fireEvent.press(confirm);
    expect(listed(c)).toEqual(['Figma Masterclass', 'Python for Beginners']);
    expect(banners()).toEqual([CART_ITEM_REMOVED]);
    expect(overlays.length).toBe(0);

    // Two taps before the first dialog shows: two dialogs for one row.
    const python = c.cartCourses[1];
    // Calls the controller directly to stack three dialogs: two for the Python course and one for
    // the SEO course removed above. The async act lets them be drawn before they are looked up.
    await act(async () => {
      c.confirmRemove(python, showRemoveConfirmationDialog);
      c.confirmRemove(python, showRemoveConfirmationDialog);
      c.confirmRemove(seo, showRemoveConfirmationDialog);
    });
    // The lower dialogs are hidden behind the top one: found by their text.
    const confirms = dialog().getAllByText('Remove', { includeHiddenElements: true });
    expect(confirms).toHaveLength(3);
    // Of the three confirms only the first for Python still finds its record. That adds one banner
    // to the one from the first half, so two are expected, and all three dialogs must close.
    confirms.forEach((button) => fireEvent.press(button));
    expect(listed(c)).toEqual(['Figma Masterclass']);
    expect(banners()).toEqual([CART_ITEM_REMOVED, CART_ITEM_REMOVED]);
    expect(overlays.length).toBe(0);
  });

  test('"Move to Wishlist" takes the row out at once, without touching the record\'s heart', async () => {
    const c = await shown();
    const record = c.cartCourses[1];
    const link = wishlistLink('SEO Basics');
    fireEvent.press(link);
    // The link was looked up before the first press, so this is a second tap on the same row; it
    // must neither take out a neighbour nor add a banner.
    fireEvent.press(link);
    expect(overlays.length).toBe(0);
    expect(listed(c)).toEqual(['Figma Masterclass', 'Python for Beginners']);
    expect(banners()).toEqual([CART_ITEM_TO_WISHLIST]);
    expect(record.isWishlisted.value).toBe(false);
  });

  test('a coins quantity and "Add" change nothing', async () => {
    const c = await shown();
    fireEvent.changeText(screen.getByPlaceholderText('Enter coins quantity'), '250');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    expect(c.coinsController.text).toBe('250');
    expect(listed(c)).toEqual(NAMES);
    expect(open).not.toHaveBeenCalled();
    expect(banners()).toEqual([]);
  });

  test('checkout gets the very list; a suggestion opens its course', async () => {
    const c = await shown();
    fireEvent.press(screen.getByRole('button', { name: 'Proceed to Checkout' }));
    expect(open).toHaveBeenCalledWith('/courseCheckoutView', c.cartCourses);
    // The check above compares by content and would accept a copy; this one demands the same list
    // object, which checkout shares with the cart.
    expect(open.mock.calls[0][1]).toBe(c.cartCourses);
    fireEvent.press(screen.getByRole('button', { name: 'React Native Apps' }));
    expect(open).toHaveBeenLastCalledWith('/courseDetailView', c.topRecommendedCourses[0]);
  });

  test.each([
    ['missing', {}],
    ['of the wrong kind', { [CART_DOCUMENT]: { cartList: [{ courseFees: 'free' }] } }],
  ])('a cart document %s shows the empty cart', async (_, docs) => {
    // The suggestions are still served, so the empty cart follows from the cart document alone.
    serveDocuments({ ...docs, [TOP_RECOMMENDED_DOCUMENT]: SUGGESTIONS });
    await shown();
    expect(screen.getByText('Empty Cart!')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Explore Courses' })).toBeTruthy();
  });

  test('the loader shows while the cart is read', async () => {
    let release!: () => void;
    // A promise runs its executor at once, so release is set before the next line; the "!" above
    // tells TypeScript so.
    const held = new Promise<void>((r) => (release = r));
    serveDocuments({ [CART_DOCUMENT]: held.then(() => CART), [TOP_RECOMMENDED_DOCUMENT]: SUGGESTIONS });
    // Rendered without shown(), which waits for loading to end and would never get there while the
    // document is held back.
    await render(<CourseCartView />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The list is still empty at this point, yet the empty cart must not flash up before the read
    // ends.
    expect(screen.queryByText('Empty Cart!')).toBeNull();
    release();
    expect(await screen.findByText('Figma Masterclass')).toBeTruthy();
  });
});
