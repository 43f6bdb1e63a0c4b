/*
 * Renders the sign-in and sign-up screens with their real controllers and works them as a user
 * would, finding fields by label and buttons by name. Navigation is stubbed, time is faked, and
 * stored data is cleared before each test. The submits are checked on both sides of their
 * one-second wait, and the controllers are removed midway to show that a screen already left does
 * nothing more.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { find, nav, put, remove, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { SignUpController } from '../sign_up/controller/SignUpController';
import { SignUpView } from '../sign_up/SignUpView';
import { SignInController } from './controller/SignInController';
import { SignInView } from './SignInView';

// The real provider reports no insets until the native side does; jest factories can only require.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

let moves: jest.SpyInstance[];
beforeEach(async () => {
  jest.useFakeTimers();
  // The signed-in flag goes to storage, so one left by an earlier test would spoil the check that
  // nothing was stored.
  await AsyncStorage.clear();
  put(ThemeController, null);
  moves = [
    jest.spyOn(nav, 'resetTo').mockImplementation(() => undefined),
    jest.spyOn(nav, 'open').mockImplementation(() => undefined),
    jest.spyOn(nav, 'replace').mockImplementation(() => undefined),
  ];
});
afterEach(() => {
  resetRegistry();
  moves.forEach((m) => m.mockRestore());
  jest.useRealTimers();
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const advance = async (ms: number) => {
  // The async `act` lets the promise steps that follow a timer, and the redraws they cause, settle
  // before the next assertion.
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
};

describe('sign-in screen', () => {
  it('an empty submit shows both messages and goes nowhere', async () => {
    await render(<SignInView />);
    press('Sign In');
    expect(screen.getByText('Please enter email address')).toBeTruthy();
    expect(screen.getByText('Please enter password')).toBeTruthy();
    // Twice the submit wait, so a navigation that was merely delayed would show up here.
    await advance(2000);
    expect(nav.resetTo).not.toHaveBeenCalled();
    // Validation failed before any wait began, so the loader must not be showing.
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('a valid submit shows the loader for a second, stores the flag and resets to the tabs', async () => {
    await render(<SignInView />);
    type('Email', 'ada@example.com');
    type('Password', 'engine#1843');
    press('Sign In');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // One millisecond short of the wait; the next step of 1 ms completes it. The pair pins the
    // delay to exactly 1000 ms.
    await advance(999);
    expect(nav.resetTo).not.toHaveBeenCalled();
    await advance(1);
    expect(nav.resetTo).toHaveBeenCalledWith('/bottomView');
    // The button can be found by its name again, which shows that the loader has given way to the
    // label.
    expect(screen.getByRole('button', { name: 'Sign In' })).toBeTruthy();
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBe('true');
  });

  it('leaving during the wait signs nobody in', async () => {
    await render(<SignInView />);
    type('Email', 'ada@example.com');
    type('Password', 'engine#1843');
    press('Sign In');
    // Removing the controller stands for the route going away while the submit is still waiting.
    // Both effects, the stored flag and the navigation, come after that wait, so neither may
    // happen.
    remove(SignInController);
    await advance(5000);
    expect(nav.resetTo).not.toHaveBeenCalled();
    expect(await AsyncStorage.getItem('isUserLoggedIn')).toBeNull();
  });

  it('links: "Forgot password?" opens recovery on top, "Sign Up" replaces sign-in', async () => {
    await render(<SignInView />);
    press('Forgot password?');
    expect(nav.open).toHaveBeenCalledWith('/forgotPasswordView');
    press('Sign Up');
    // `replace` has to be told which route to swap out, so the expected key is read from the
    // registered controller.
    expect(nav.replace).toHaveBeenCalledWith(find(SignInController).routeKey, '/signUp');
  });

  it('"Remember me" ticks and unticks', async () => {
    await render(<SignInView />);
    const box = screen.getByRole('checkbox', { name: 'Remember me' });
    fireEvent.press(box);
    // The controller's value is checked rather than the box, as this flag has no effect beyond the
    // screen.
    expect(find(SignInController).rememberMe.value).toBe(true);
    fireEvent.press(box);
    expect(find(SignInController).rememberMe.value).toBe(false);
  });
});

describe('sign-up screen', () => {
  // Fills the form so that it passes every rule; a test can then spoil one field and know which
  // rule stopped the submit.
  async function fillValid() {
    await render(<SignUpView />);
    type('Name', 'Ada');
    type('Email', 'ada@example.com');
    type('Phone Number', '2025550123');
    type('Password', 'engine#1843');
    type('Confirm Password', 'engine#1843');
  }

  it.each([
    ['an empty name', { Name: '' }, 'Please enter full name'],
    ['an empty phone number', { 'Phone Number': '' }, 'Phone Number is Required'],
    ['a confirmation differing in case', { 'Confirm Password': 'ENGINE#1843' }, "Sorry! Password doesn't match!"],
  ])('%s shows its message and stops', async (_, change, message) => {
    await fillValid();
    // Overwrites a single field of the valid form. In the last case the two passwords differ only
    // in case, so the comparison must be case-sensitive.
    for (const [label, text] of Object.entries(change)) type(label, text);
    press('Sign Up');
    expect(screen.getByText(message)).toBeTruthy();
    await advance(2000);
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('a valid submit opens the code check for sign-up with the e-mail, after a second', async () => {
    await fillValid();
    press('Sign Up');
    await advance(999);
    expect(nav.open).not.toHaveBeenCalled();
    await advance(1);
    // The title tells the code check which flow it serves, and so which screen follows it.
    expect(nav.open).toHaveBeenCalledWith('/verificationView', { email: 'ada@example.com', title: 'Sign Up' });
  });

  it('"Sign In" during the wait: the code check never opens', async () => {
    await fillValid();
    press('Sign Up');
    // Pressed while the sign-up submit is still waiting, so that submit is pending when its screen
    // is replaced.
    press('Sign In');
    expect(nav.replace).toHaveBeenCalledWith(find(SignUpController).routeKey, '/signInView');
    // The registry closes the controller as its route leaves the stack.
    remove(SignUpController);
    await advance(5000);
    expect(nav.open).not.toHaveBeenCalled();
  });
});
