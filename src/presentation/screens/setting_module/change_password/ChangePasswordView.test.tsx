/*
 * Renders the change-password form and its success screen and checks hints, validation messages
 * and navigation calls. The failing cases fill the fields by label, press the button and compare
 * the messages on screen with an expected list. The passing case calls the controller directly, as
 * it also checks the value that submit() returns.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { find, nav } from '@/kit';
import { ChangePasswordSuccessfullyView } from '../change_password_successfully/ChangePasswordSuccessfullyView';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { ChangePasswordController } from './controller/ChangePasswordController';
import { ChangePasswordView } from './ChangePasswordView';

// Jest hoists this call above the imports, so the screens already load the library's own mock and
// need no native insets.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const { open } = screenTests();

const FIELDS = ['Current Password', 'New Password', 'Confirm New Password'] as const;
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Returns each known message once for every place it is shown: three empty fields give "Please
 * enter password" twice and "Please enter confirm password" once. A text absent from this list
 * goes unseen, so a new validation message must be added here too.
 */
const messages = () =>
  [
    'Please enter password',
    'Must be at least 8 characters',
    'Must contain one special character',
    'Please enter confirm password',
    "Sorry! Password doesn't match!",
  ].flatMap((m) => screen.queryAllByText(m).map(() => m));

describe('ChangePasswordView', () => {
  test('the fields ask for their passwords with the hints of the form', async () => {
    await render(<ChangePasswordView />);
    for (const hint of ['Enter Current Password', 'Enter New password', 'Confirm New Password']) {
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    }
  });

  // "abc!" in all three fields gives two messages, not three, because the confirmation equals the
  // new password and so adds none.
  test.each([
    ['all empty', ['', '', ''], ['Please enter password', 'Please enter password', 'Please enter confirm password']],
    ['short passwords', ['abc!', 'abc!', 'abc!'], ['Must be at least 8 characters', 'Must be at least 8 characters']],
    [
      'no special character',
      ['abcdefgh', 'abcdefgh', 'abcdefgh'],
      ['Must contain one special character', 'Must contain one special character'],
    ],
    [
      'a confirmation that differs in letter case',
      ['oldpass!1', 'NewPass!1', 'newpass!1'],
      ["Sorry! Password doesn't match!"],
    ],
  ])('%s: the messages show and nothing opens', async (_case, values, expected) => {
    await render(<ChangePasswordView />);
    FIELDS.forEach((label, i) => type(label, values[i]));
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    // messages() groups by text, not by field, so both sides are sorted. The expected list is
    // copied first because sort() works in place.
    expect(messages().sort()).toEqual([...expected].sort());
    expect(open).not.toHaveBeenCalled();
  });

  test('three valid entries, whatever the current one is, open the success screen and the form stays filled', async () => {
    await render(<ChangePasswordView />);
    FIELDS.forEach((label, i) => type(label, ['anything!', 'brand#new1', 'brand#new1'][i]));
    let valid: boolean | undefined;
    // The button discards the result of submit(), so it is called here by hand, inside act so that
    // its updates are applied before the checks.
    act(() => {
      valid = find(ChangePasswordController).submit();
    });
    expect(valid).toBe(true);
    expect(open).toHaveBeenCalledWith('/changePasswordSuccessfullyView');
    expect(messages()).toEqual([]);
    expect(screen.getByLabelText('New Password').props.value).toBe('brand#new1');
  });
});

describe('ChangePasswordSuccessfullyView', () => {
  test('says so and "Back to Home" leaves the first screen under the tabs', async () => {
    const clear = jest.spyOn(nav, 'clearToFirstAndOpen').mockImplementation(() => undefined);
    await render(<ChangePasswordSuccessfullyView />);
    expect(screen.getByText('Password Changed Successfully')).toBeTruthy();
    expect(
      screen.getByText('Your password has been changed successfully you can Sign In with new password'),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back to Home' }));
    expect(clear).toHaveBeenCalledWith('/bottomView');
  });
});
