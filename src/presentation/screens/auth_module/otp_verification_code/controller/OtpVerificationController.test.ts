/*
 * Exercises the code-check controller on fake timers: the resend countdown, the submit that waits
 * before moving on, and what closing cancels. `make` mocks the route argument before registering
 * the controller, because `onInit` reads that argument and starts the countdown straight away.
 * Navigation is stubbed and the shared banner queue is emptied before each test, so the assertions
 * see what that test caused.
 */
import { nav, put, resetRegistry } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { alertQueue } from '@/presentation/common_widgets/alert/alertMessages';
import { OtpVerificationController } from './OtpVerificationController';

let spies: jest.SpyInstance[];
function make(title: 'Sign Up' | 'Forgot Password' = 'Forgot Password'): OtpVerificationController {
  jest.spyOn(nav, 'argument').mockReturnValue({ email: 'ada@example.com', title });
  return put(OtpVerificationController, 'code-route');
}
const banners = () => alertQueue.map((b) => b.message);

beforeEach(() => {
  jest.useFakeTimers();
  put(ThemeController, null);
  alertQueue.clear();
  spies = [jest.spyOn(nav, 'open').mockImplementation(() => undefined)];
});
afterEach(() => {
  resetRegistry();
  spies.forEach((s) => s.mockRestore());
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('countdown', () => {
  it('starts at 60 on arrival and steps down once a second to 0, then stops', () => {
    const c = make();
    expect(c.countdown.value).toBe(60);
    jest.advanceTimersByTime(1000);
    expect(c.countdown.value).toBe(59);
    // With the first second this makes 59 ticks, and 60 - 59 leaves 1, so the timer is still one
    // tick from ending itself.
    jest.advanceTimersByTime(58_000);
    expect(c.countdown.value).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(c.countdown.value).toBe(0);
    expect(c.isCounting.value).toBe(false);
    jest.advanceTimersByTime(10_000);
    expect(c.countdown.value).toBe(0);
  });

  it('"Resend" does nothing while the countdown runs', () => {
    const c = make();
    jest.advanceTimersByTime(30_000);
    c.resendCode();
    expect(banners()).toEqual([]);
    // A reading of 29 rather than 59 shows that the refused tap left the running timer alone.
    jest.advanceTimersByTime(1000);
    expect(c.countdown.value).toBe(29);
  });

  it('at 0, two quick taps start one countdown and show one banner', () => {
    const c = make();
    jest.advanceTimersByTime(60_000);
    c.resendCode();
    // The countdown still reads 0 until the new timer's first tick, so the value alone would let
    // this second tap through; `isCounting` is what stops it.
    c.resendCode();
    expect(banners()).toEqual(['Otp Send Successfully.. ']);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(c.countdown.value).toBe(59);
    jest.advanceTimersByTime(59_000);
    expect(c.countdown.value).toBe(0);
  });

  it('starting again replaces a running timer', () => {
    const c = make();
    // Half a second short of the eleventh tick, so the old timer would fire before the new one
    // does if it survived. It would write 49 and then be overwritten by 59, which is why the timer
    // count is checked as well as the value.
    jest.advanceTimersByTime(10_500);
    c.startTimer();
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(1000);
    expect(c.countdown.value).toBe(59);
  });

  it('closing the screen cancels the timer', () => {
    const c = make();
    jest.advanceTimersByTime(5000);
    c.close();
    expect(jest.getTimerCount()).toBe(0);
    jest.advanceTimersByTime(5000);
    expect(c.countdown.value).toBe(55);
  });
});

describe('verify', () => {
  // Length is checked before the wait begins, so these submits finish without moving the clock.
  it.each(['', '123', '12345'])('a code of %j shows the error banner and goes nowhere', async (code) => {
    const c = make();
    c.otpController.text = code;
    await c.submit();
    expect(banners()).toEqual(['Please enter a valid OTP']);
    expect(c.isLoading.value).toBe(false);
    expect(nav.open).not.toHaveBeenCalled();
  });

  it.each([
    ['Sign Up', '/profileSetupView'],
    ['Forgot Password', '/resetPasswordView'],
  ] as const)('from %s, any four characters lead on to %s after 2 s', async (title, next) => {
    const c = make(title);
    // Letters are mixed in because the check looks at the length, not at digits.
    c.otpController.text = '0a9Z';
    // Held rather than awaited: the wait ends when the fake clock moves, so awaiting here would
    // hang the test.
    const done = c.submit();
    expect(c.isLoading.value).toBe(true);
    jest.advanceTimersByTime(1999);
    await Promise.resolve();
    expect(nav.open).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await done;
    expect(c.isLoading.value).toBe(false);
    expect(nav.open).toHaveBeenCalledWith(next);
  });

  it('leaving during the wait opens nothing', async () => {
    const c = make('Sign Up');
    c.otpController.text = '1234';
    void c.submit();
    // Closing keeps the pending submit from getting past its wait, so its navigation is not
    // reached.
    c.close();
    jest.advanceTimersByTime(5000);
    await Promise.resolve();
    expect(nav.open).not.toHaveBeenCalled();
  });

  it('reads the e-mail and the flow from its route', () => {
    const c = make('Sign Up');
    expect(c.email).toBe('ada@example.com');
    expect(c.isSignUp).toBe(true);
  });
});
