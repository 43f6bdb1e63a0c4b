/*
 * Tests the password reset controller in two parts: how typed text turns into the three checklist
 * flags, and how `submit` uses the rules built on those flags. Text is fed through the validate
 * methods, as the screen does on each change. The submit tests also register fields with the form
 * key, since the messages appear on those fields.
 */
import { nav, put, resetRegistry } from '@/kit';
import { FieldState, TextController } from '@/kit/form';
import { ResetPasswordController } from './ResetPasswordController';

beforeEach(() => {
  jest.spyOn(nav, 'replace').mockImplementation(() => undefined);
});
afterEach(() => {
  resetRegistry();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The order is length, special character, match; the expected arrays in the table follow it.
 */
const flags = (c: ResetPasswordController) => [c.hasMinLength.value, c.hasSpecialChar.value, c.passwordsMatch.value];

describe('checklist', () => {
  it.each([
    ['', [false, false, false]],
    ['abcdefg', [false, false, false]],
    ['abcdefgh', [true, false, false]],
    ['ab!', [false, true, false]],
    ['abcdefg"', [true, true, false]],
  ])('new password %j ticks %j', (text, expected) => {
    const c = put(ResetPasswordController, 'r');
    // No confirmation has been typed in these cases, so the match flag stays false throughout. In
    // the last row the double quote is both the eighth character and the special one.
    c.validateNewPassword(text);
    expect(flags(c)).toEqual(expected);
  });

  it('a confirmation typed first ticks "Passwords match" as soon as the new password agrees', () => {
    const c = put(ResetPasswordController, 'r');
    c.validateConfirmPassword('abcdefg!');
    expect(c.passwordsMatch.value).toBe(false);
    c.validateNewPassword('abcdefg');
    expect(c.passwordsMatch.value).toBe(false);
    // No new call for the confirmation is needed: changing the new password compares it again with
    // the confirmation kept from before.
    c.validateNewPassword('abcdefg!');
    expect(c.passwordsMatch.value).toBe(true);
    c.validateNewPassword('abcdefg!x');
    expect(c.passwordsMatch.value).toBe(false);
  });

  it('two empty fields do not match', () => {
    const c = put(ResetPasswordController, 'r');
    c.validateNewPassword('');
    c.validateConfirmPassword('');
    // The two texts are equal here, so it is the separate test for an empty confirmation that
    // keeps the flag false.
    expect(c.passwordsMatch.value).toBe(false);
  });
});

describe('submit', () => {
  /** The two fields as the screen registers them; their text is irrelevant, the rules read the flags. */
  function withFields(c: ResetPasswordController): FieldState[] {
    const text = new TextController('typed text the rules ignore');
    const fields = [c.newPasswordRule, c.confirmPasswordRule].map(
      (validator) => new FieldState({ read: () => text.text, validator }),
    );
    fields.forEach((f) => c.formKey.register(f));
    return fields;
  }

  it.each([
    ['untouched', '', '', ['Must be at least 8 characters', 'Passwords do not match']],
    ['long enough, no special character', 'abcdefgh', 'abcdefgh', ['Must contain one special character', undefined]],
    ['valid but not confirmed', 'abcdefg!', 'abcdefg?', [undefined, 'Passwords do not match']],
  ])('%s: shows %j and stays', async (_, first, second, messages) => {
    const c = put(ResetPasswordController, 'r');
    const fields = withFields(c);
    c.validateNewPassword(first);
    c.validateConfirmPassword(second);
    await c.submit();
    // A field shows one message at a time. The untouched password breaks both the length and the
    // special character rule, and length is reported because it is tested first.
    expect(fields.map((f) => f.errorText.value)).toEqual(messages);
    expect(nav.replace).not.toHaveBeenCalled();
  });

  it('a valid reset replaces itself with the confirmation after a second', async () => {
    // Switched on in this test alone, as it is the one that gets as far as the one-second wait.
    jest.useFakeTimers();
    const c = put(ResetPasswordController, 'r');
    withFields(c);
    c.validateNewPassword('engine#1843');
    c.validateConfirmPassword('engine#1843');
    const done = c.submit();
    jest.advanceTimersByTime(1000);
    await done;
    expect(nav.replace).toHaveBeenCalledWith('r', '/resetPasswordSuccessfullyView');
  });
});
