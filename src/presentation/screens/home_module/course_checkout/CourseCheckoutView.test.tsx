/*
 * Mounts the checkout screen beside the real overlay and notice hosts and drives it by role,
 * label, hint and test ID, so sheets, pickers and error notices are exercised along with the page.
 * A test passes its route argument to `shown`, which stores it in `arg` before rendering and
 * returns the live controller for state the rendered tree doesn't show. Where a press would leave
 * the screen, the `nav` method is spied on with an empty implementation and only the call is
 * checked.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import { View } from 'react-native';
import { CourseModel } from '@/core/models';
import { closeAllOverlays, find, nav, notices, obsList, overlays } from '@/kit';
import { NoticeHost } from '@/presentation/app/hosts/NoticeHost';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { CourseCheckoutController } from './controller/CourseCheckoutController';
import { CourseCheckoutView } from './CourseCheckoutView';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Only name and fee vary. The fixed 6 sessions print as "6 Sessions" on a row, which the order
 * tests count to learn how many rows there are.
 */
const course = (name: string, courseFees: number) =>
  CourseModel.fromJson({ name, courseFees, rate: 4.5, sessions: 6, noOfLectures: 29, level: 'Beginner' });

/**
 * Handed over as a getter because `screenTests` is called once, before any test has assigned the
 * value.
 */
let arg: unknown;
screenTests(() => arg);

// Some tests end with a picker or a notice still open; without this it would carry over into the
// next test.
afterEach(() => {
  closeAllOverlays();
  notices.closeShowing();
});

/**
 * The argument must be set before rendering, since the controller reads it in `onInit`. The
 * overlay host gets its own test ID so that its content can be queried apart from the page.
 */
async function shown(argument: unknown) {
  arg = argument;
  await render(
    <View style={{ flex: 1 }}>
      <CourseCheckoutView />
      <View testID="overlays">
        <OverlayHost />
      </View>
      <NoticeHost />
    </View>,
  );
  return find(CourseCheckoutController);
}

/**
 * Keeps a query inside the overlay host, as the page can hold the same text: "Select Country" is
 * both a field's hint and a picker's title.
 */
const inOverlay = () => within(screen.getByTestId('overlays'));
const input = (testID: string) => screen.getByTestId(testID);

describe('the order and its total', () => {
  // Arguments are built inside the test by a function, so each case gets its own courses and list.
  // The 10.1 + 20.2 case pins the unrounded floating-point sum, printed as 30.299999999999997.
  test.each<[string, () => unknown, string, string[]]>([
    ['"Buy Now" on a course of 49', () => course('Figma', 49), 'Pay $49.0', ['Figma']],
    [
      'the cart',
      () => obsList([course('Figma', 49.99), course('SEO', 29.99)]),
      `Pay $${49.99 + 29.99}`,
      ['Figma', 'SEO'],
    ],
    [
      'a cart whose sum is not a round number',
      () => obsList([course('A', 10.1), course('B', 20.2)]),
      'Pay $30.299999999999997',
      ['A', 'B'],
    ],
  ])('%s', async (_, argument, button, names) => {
    await shown(argument());
    expect(screen.getByRole('button', { name: button })).toBeTruthy();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
    expect(screen.getAllByText('6 Sessions')).toHaveLength(names.length);
    // Rows of an order have no actions.
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Move to Wishlist' })).toBeNull();
  });

  // None of these makes an order. An empty list still passes as a course list but has length 0,
  // while a text is neither a list nor a course, so the controller keeps neither.
  test.each([
    ['no argument', undefined],
    ['an empty cart', obsList<CourseModel>([])],
    ['a text', 'Figma'],
  ])('%s: the empty cart and the way home', async (_, argument) => {
    const clear = jest.spyOn(nav, 'clearToFirstAndOpen').mockImplementation(() => {});
    await shown(argument);
    expect(screen.getByText('Empty Cart!')).toBeTruthy();
    expect(screen.queryByText('Billing Address')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Pay/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Explore Courses' }));
    expect(clear).toHaveBeenCalledWith('/bottomView');
  });

  // The controller holds the cart's own list, so the rows follow a removal. The total was added up
  // once in `onInit` and still includes both fees.
  test('a course taken out of the shared cart leaves the rows, the total stays', async () => {
    const cart = obsList([course('Figma', 49.99), course('SEO', 29.99)]);
    await shown(cart);
    await act(async () => {
      runInAction(() => cart.splice(0, 1));
    });
    expect(screen.queryByText('Figma')).toBeNull();
    expect(screen.getByText('SEO')).toBeTruthy();
    expect(screen.getByRole('button', { name: `Pay $${49.99 + 29.99}` })).toBeTruthy();
  });
});

describe('the payment methods', () => {
  test('a header chooses its method and clears the others', async () => {
    await shown(course('Figma', 49));
    // Reads the tree anew at each call, in the order of the names listed, so the arrays can be
    // compared by position.
    const checked = () =>
      ['Credit / Debit Card', 'UPI', 'Paypal', 'Razor pay'].map(
        (name) => screen.getByRole('radio', { name }).props.accessibilityState.checked,
      );
    expect(checked()).toEqual([false, false, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'UPI' }));
    expect(checked()).toEqual([false, true, false, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'Razor pay' }));
    expect(checked()).toEqual([false, false, false, true]);
  });

  test('paying with a field missing shows the notice and stays', async () => {
    const replace = jest.spyOn(nav, 'replace').mockImplementation(() => {});
    await shown(course('Figma', 49));
    // With the number filled in, the check stops at the next empty field, the holder's name,
    // though expiry and CVV are empty too. "4111" is enough because only presence is checked.
    fireEvent.press(screen.getByRole('radio', { name: 'Credit / Debit Card' }));
    fireEvent.changeText(input('card-number'), '4111');
    fireEvent.press(screen.getByRole('button', { name: 'Pay $49.0' }));
    expect(screen.getByText('Payment Error')).toBeTruthy();
    expect(screen.getByText('Please enter cardholder name.')).toBeTruthy();
    expect(replace).not.toHaveBeenCalled();
  });

  test('the card fields: regrouped, masked CVV, no autocorrection', async () => {
    const c = await shown(course('Figma', 49));
    // The letter is dropped and the 12 remaining digits are grouped by four.
    fireEvent.changeText(input('card-number'), '4111a11112222');
    expect(c.cardNumberController.text).toBe('4111 1111 2222');
    expect(input('card-number').props.value).toBe('4111 1111 2222');
    fireEvent.changeText(input('card-expiry'), '122');
    expect(input('card-expiry').props.value).toBe('12/2');
    // Letters go before the limit of 4 applies, so all four digits survive.
    fireEvent.changeText(input('card-cvv'), '12a34');
    expect(c.cvvController.text).toBe('1234');
    expect(input('card-cvv').props.secureTextEntry).toBe(true);
    for (const id of ['card-number', 'card-holder-name', 'card-expiry', 'card-cvv']) {
      expect(input(id).props).toMatchObject({ autoCorrect: false, spellCheck: false });
    }
    expect(['card-number', 'card-holder-name', 'card-expiry'].map((id) => input(id).props.autoComplete)).toEqual([
      'cc-number',
      'cc-name',
      'cc-exp',
    ]);
  });

  test('the UPI ID, like the card fields, is neither remembered, corrected nor spell-checked', async () => {
    await shown(course('Figma', 49));
    expect(input('upi-id').props).toMatchObject({ autoComplete: 'off', autoCorrect: false, spellCheck: false });
  });

  test('the UPI handle sheet sets the handle; closed otherwise, it keeps it', async () => {
    const c = await shown(course('Figma', 49));
    fireEvent.press(screen.getByRole('button', { name: 'UPI handle @oksbi' }));
    // `arrayContaining` leaves room for the overlay's other buttons, such as "Close".
    expect(
      inOverlay()
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel),
    ).toEqual(expect.arrayContaining(['@oksbi', '@okhdfcbank', '@okicici', '@paytm', '@upi']));
    fireEvent.press(inOverlay().getByRole('button', { name: '@okicici' }));
    expect(overlays.length).toBe(0);
    expect(c.selectedUpiHandle.value).toBe('@okicici');
    expect(screen.getByText('@okicici')).toBeTruthy();

    // The button's label contains the current handle, so it has to be looked up under its new
    // name.
    fireEvent.press(screen.getByRole('button', { name: 'UPI handle @okicici' }));
    fireEvent.press(inOverlay().getByRole('button', { name: 'Close' }));
    expect(overlays.length).toBe(0);
    expect(c.selectedUpiHandle.value).toBe('@okicici');
  });
});

describe('the billing address', () => {
  const field = (hint: string) => screen.getByPlaceholderText(hint);
  // The test library refuses presses on a read-only input, which the platform does deliver.
  const tap = (hint: string) => act(() => field(hint).props.onPress?.());

  test('country, then its states; the state is fixed until another country is chosen', async () => {
    const c = await shown(course('Figma', 49));
    // No country is chosen yet, so the map of states has no matching entry and the picker is
    // empty.
    await tap('Select State');
    expect(inOverlay().getByText('No State Found')).toBeTruthy();
    fireEvent.press(inOverlay().getByRole('button', { name: 'Close' }));

    await tap('Select Country');
    expect(inOverlay().getByText('Select Country')).toBeTruthy();
    fireEvent.press(inOverlay().getByRole('button', { name: 'India' }));
    expect(overlays.length).toBe(0);
    expect(field('India')).toBeTruthy();

    await tap('Select State');
    fireEvent.press(inOverlay().getByRole('button', { name: 'Gujarat' }));
    expect(c.selectedState.value).toBe('Gujarat');
    // Once a state is chosen, pressing its field opens nothing.
    await tap('Gujarat');
    expect(overlays.length).toBe(0);

    // Choosing a country clears the state, which brings back the "Select State" hint and unlocks
    // the field for the new country's states.
    await tap('India');
    fireEvent.press(inOverlay().getByRole('button', { name: 'USA' }));
    expect(field('Select State')).toBeTruthy();
    await tap('Select State');
    expect(inOverlay().getByRole('button', { name: 'Texas' })).toBeTruthy();
    // The fields show the choice as their hint; their own text stays empty.
    expect(c.countryController.text).toBe('');
    expect(c.stateController.text).toBe('');
  });

  test('the picker search filters, says when nothing is left, and its clear button shows all again', async () => {
    const c = await shown(course('Figma', 49));
    // Text left from an earlier search must be gone when the picker opens, or the list would start
    // out filtered.
    c.pickerSearchController.text = 'left over';
    await tap('Select Country');
    const search = inOverlay().getByPlaceholderText('Search Country');
    expect(search.props.value).toBe('');
    expect(inOverlay().queryByRole('button', { name: 'Clear search' })).toBeNull();
    // Both sides are lower-cased: "ca" is in "canada" but not in "india".
    fireEvent.changeText(search, 'CA');
    expect(inOverlay().getByRole('button', { name: 'Canada' })).toBeTruthy();
    expect(inOverlay().queryByRole('button', { name: 'India' })).toBeNull();
    fireEvent.changeText(search, 'xyz');
    expect(inOverlay().getByText('No Country Found')).toBeTruthy();
    fireEvent.press(inOverlay().getByRole('button', { name: 'Clear search' }));
    // `getByRole` throws when a name is missing, so this proves that all three are back, not their
    // order on screen.
    expect(
      ['India', 'USA', 'Canada'].map((name) => inOverlay().getByRole('button', { name }).props.accessibilityLabel),
    ).toEqual(['India', 'USA', 'Canada']);
  });
});
