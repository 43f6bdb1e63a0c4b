/*
 * Exercises the phone field and its country picker through the rendered screen, finding elements
 * by label, role and text as a user would. Each test draws the field in a form next to an overlay
 * host, types or picks a country, and then reads the messages, the field's value or the listed
 * rows. The first group covers validation and the typing limit, the second the picker's order,
 * search and closing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { closeAllOverlays, put, resetRegistry } from '@/kit';
import { FocusHandle, Form, FormKey } from '@/kit/form';
import { OverlayHost } from '@/presentation/app/hosts/OverlayHost';
import { ThemeController } from '@/core/themes/ThemeController';
import { CommonMobileField } from '../fields/CommonMobileField';
import { countries } from '@/core/data/countries';
import { sortCountries } from './countryUtils';

// The real provider reports no insets until the native side does; jest factories can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

beforeEach(() => {
  put(ThemeController, null);
});
// Overlays close inside act because this updates the mounted host, and they close before the
// registry is reset, so a dialog left open by one test does not reach the next.
afterEach(() => {
  act(() => closeAllOverlays());
  resetRegistry();
});

/**
 * OverlayHost is needed because the picker opens as an overlay outside the form. The form key is
 * returned so that a test can run validation itself.
 */
async function draw() {
  const form = new FormKey();
  await render(
    <>
      <Form formKey={form}>
        <CommonMobileField focusNode={new FocusHandle()} hintText="Enter mobile no." />
      </Form>
      <OverlayHost />
    </>,
  );
  return form;
}

/**
 * Looked up on each call, so assertions read the value of the latest render.
 */
const number = () => screen.getByLabelText('Phone Number');
const type = (text: string) => fireEvent.changeText(number(), text);

/**
 * The dialog appears asynchronously, hence the findBy for its search field; the row can then be
 * fetched directly. rowName should be anchored at the start so that it matches one row.
 */
async function pickCountry(search: string, rowName: RegExp) {
  fireEvent.press(screen.getByRole('button', { name: /^Country / }));
  fireEvent.changeText(await screen.findByLabelText('Search country'), search);
  fireEvent.press(screen.getByRole('button', { name: rowName }));
}

describe('phone number field', () => {
  it('starts on the United States, shown as "UN"', async () => {
    await draw();
    expect(screen.getByText('UN')).toBeTruthy();
  });

  // '12345abcde' has the right length of ten and fails on its letters alone, while '123456789' is
  // numeric and one digit short.
  it.each([
    ['', 'Phone Number is Required'],
    ['   ', 'Phone Number is Required'],
    ['12345abcde', 'Invalid Phone Number'],
    ['123456789', 'Invalid Mobile Number'],
    ['1234567890', undefined],
  ])('US number %j with the form gives %s', async (text, message) => {
    const form = await draw();
    // The empty case types nothing, so it checks that an untouched field fails when the form is
    // validated.
    if (text !== '') type(text);
    let valid = false;
    act(() => {
      valid = form.validate();
    });
    expect(valid).toBe(message === undefined);
    // Checks all three messages, so the expected one must show and the other two must be absent.
    for (const m of ['Phone Number is Required', 'Invalid Phone Number', 'Invalid Mobile Number']) {
      expect(screen.queryByText(m) !== null).toBe(m === message);
    }
  });

  it('checks itself on every change, before any submit', async () => {
    await draw();
    type('12');
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
    // '12a' is also too short, but the character check comes before the length check and decides
    // the message.
    type('12a');
    expect(screen.getByText('Invalid Phone Number')).toBeTruthy();
    type('1234567890');
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('an eleventh US digit cannot be typed', async () => {
    await draw();
    type('1234567890');
    // The longer text is refused as a whole change, and the earlier ten digits stay.
    type('12345678901');
    expect(number().props.value).toBe('1234567890');
  });

  it('after picking Germany, 13 digits are valid and a 14th cannot be typed', async () => {
    await draw();
    // Ten digits suit both countries, as Germany takes 9 to 13, so the switch must not bring up an
    // error.
    type('1234567890');
    await pickCountry('germ', /^Germany /);
    expect(screen.getByText('GE')).toBeTruthy();
    // The new country's range applies at once to the number already typed.
    expect(screen.queryByText('Invalid Mobile Number')).toBeNull();
    type('1234567890123');
    type('12345678901234');
    expect(number().props.value).toBe('1234567890123');
    expect(screen.queryByText(/Invalid/)).toBeNull();
  });

  it('re-checks the number against a newly picked country', async () => {
    await draw();
    type('1234567890');
    // The ten digits typed under the United States fall outside Andorra's range, and the message
    // appears without another keystroke.
    await pickCountry('Andorra', /^Andorra /);
    expect(screen.getByText('Invalid Mobile Number')).toBeTruthy();
  });
});

describe('country picker', () => {
  async function open() {
    await draw();
    fireEvent.press(screen.getByRole('button', { name: /^Country / }));
    return screen.findByLabelText('Search country');
  }
  // Limited to the dialog because the field's own button, labelled like "Country United States,
  // +1", would match the pattern too.
  const listed = (): string[] =>
    within(screen.getByLabelText('Select country'))
      .queryAllByRole('button', { name: / \+\d+$/ })
      .map((b) => b.props.accessibilityLabel);

  it('lists the countries sorted by code units of the English name', async () => {
    await open();
    // The list may draw only its first rows, so the expected order is cut to the same length. The
    // minimum of ten keeps an empty list from passing.
    const rows = listed();
    expect(rows.length).toBeGreaterThan(10);
    const expected = sortCountries(countries)
      .slice(0, rows.length)
      .map((c) => `${c.name} +${c.dialCode}`);
    expect(rows).toEqual(expected);
    // Code units, not alphabet: "Åland Islands" sorts after every plain Latin name.
    expect(rows).not.toContain('Åland Islands +358');
  });

  it.each([
    ['ind', ['India +91', 'Indonesia +62']],
    ['aland', ['Åland Islands +358']],
  ])('searching %j finds %j', async (query, expected) => {
    fireEvent.changeText(await open(), query);
    expect(listed()).toEqual(expect.arrayContaining(expected));
  });

  it.each(['91', '+91'])('searching %j lists only calling codes containing 91', async (query) => {
    fireEvent.changeText(await open(), query);
    const rows = listed();
    expect(rows).toContain('India +91');
    for (const row of rows) expect(row).toMatch(/\+\d*91\d*$/);
  });

  it('shows "No Countries Found" when nothing matches', async () => {
    fireEvent.changeText(await open(), 'zzz');
    expect(screen.getByText('No Countries Found')).toBeTruthy();
  });

  it('a picked country closes the dialog and shows in the field', async () => {
    fireEvent.changeText(await open(), 'India');
    const row = screen.getByRole('button', { name: 'India +91' });
    // The press lands on the text inside the row and has to reach the row's own handler.
    fireEvent.press(within(row).getByText('India'));
    expect(screen.queryByLabelText('Search country')).toBeNull();
    expect(screen.getByText('IN')).toBeTruthy();
  });
});
