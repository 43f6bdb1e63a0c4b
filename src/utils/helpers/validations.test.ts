/*
 * Pins the exact message each form validator gives for hand-picked inputs, then runs generated
 * text through all of them. The expiry tests pass their own clock, so their results do not depend
 * on the day they run, apart from one that checks the default clock. The last block reaches the
 * validators through the `validations` map and holds them to a list of documented messages, so a
 * reworded message has to be changed in the tables and in that list.
 */
import * as fc from 'fast-check';

import {
  validateCardNumber,
  validateConfirmPassword,
  validateCVVValue,
  validateEmail,
  validateExpiryDate,
  validateFirstName,
  validateFullName,
  validateLastName,
  validatePassword,
  validations,
} from './validations';

/**
 * On the right, `undefined` means the text is valid; on the left, it means the field has no text
 * yet.
 */
type Case = [input: string | null | undefined, expected: string | undefined];

// Any text, including astral characters and lone surrogates, plus the absent values.
const anyFieldText = fc.oneof(
  fc.string({ unit: 'binary' }),
  fc.string({ unit: fc.constantFrom(' ', '/', '@', '.', '-', '!', '1', 'a', 'Z', '\t', '\u00a0') }),
  fc.constant(null),
  fc.constant(undefined),
);

describe('validateEmail', () => {
  // The last label must have 2 to 4 characters, so `info` passes while `museum` and `c` fail.
  // Outer spaces are trimmed before matching, yet a text of three spaces is not empty and so gets
  // the "valid" message rather than the "enter" one. The line break case holds because `$` without
  // the `m` flag matches at the very end and not before `\nx`.
  it.each<Case>([
    [undefined, undefined],
    [null, undefined],
    ['', 'Please enter email address'],
    ['jo@example.com', undefined],
    ['jo@example.io', undefined],
    ['jo@example.info', undefined],
    ['first.last-x_1@mail.example.co', undefined],
    ['  jo@example.com  ', undefined],
    ['jo@example.museum', 'Please enter valid email address'],
    ['jo@example.c', 'Please enter valid email address'],
    ['jo smith@example.com', 'Please enter valid email address'],
    ['jo@exa mple.com', 'Please enter valid email address'],
    ['jo@example', 'Please enter valid email address'],
    ['@example.com', 'Please enter valid email address'],
    ['   ', 'Please enter valid email address'],
    ['jö@example.com', 'Please enter valid email address'],
    ['jo@example.com\nx', 'Please enter valid email address'],
  ])('%j gives %j', (input, expected) => {
    expect(validateEmail(input)).toBe(expected);
  });
});

describe('validatePassword', () => {
  // The order of the rules decides the message: `ab!` has its special character but stops at the
  // length rule. With the spaces counted, `   ab!  ` has 3 + 3 + 2 = 8 characters and passes,
  // while `  ab!  ` has 7.
  it.each<Case>([
    [undefined, 'Please enter password'],
    [null, 'Please enter password'],
    ['', 'Please enter password'],
    ['abcdefgh', 'Must contain one special character'],
    ['abcdefg!', undefined],
    ['ab!', 'Must be at least 8 characters'],
    ['        ', 'Must contain one special character'],
    ['abcdefghij"', undefined],
    ['abcdefgh-', 'Must contain one special character'],
    // Length counts the spaces as typed, the special character still has to be there.
    ['   ab!  ', undefined],
    ['  ab!  ', 'Must be at least 8 characters'],
  ])('%j gives %j', (input, expected) => {
    expect(validatePassword(input)).toBe(expected);
  });

  // Seven letters plus the tested character make exactly 8, so the length rule cannot answer
  // first. The 20 accepted characters and the 12 refused ones cover ASCII punctuation; the space
  // is refused as well, because trimming removes it.
  it('accepts each listed special character and no other ASCII punctuation', () => {
    const specials = '!@#$%^&*(),.?":{}|<>';
    for (const ch of specials) expect(validatePassword(`abcdefg${ch}`)).toBeUndefined();
    for (const ch of "-_+=[]\\/;'`~ ")
      expect(validatePassword(`abcdefg${ch}`)).toBe('Must contain one special character');
  });
});

describe('validateConfirmPassword', () => {
  // An absent value is valid even when a password has been typed, but an emptied field is not.
  // Nothing is trimmed or case-folded, so one trailing space is a mismatch.
  it.each<[string | null | undefined, string, string | undefined]>([
    [undefined, 'secret!!', undefined],
    ['', 'secret!!', 'Please enter confirm password'],
    ['secret!!', 'secret!!', undefined],
    ['Secret!!', 'secret!!', "Sorry! Password doesn't match!"],
    ['secret!! ', 'secret!!', "Sorry! Password doesn't match!"],
  ])('%j against %j gives %j', (value, password, expected) => {
    expect(validateConfirmPassword(value, password)).toBe(expected);
  });
});

describe('validateFullName', () => {
  // Absent values pass here, unlike in the first and last name validators, which report them as
  // missing.
  it.each<Case>([
    ['', 'Please enter full name'],
    [undefined, undefined],
    [null, undefined],
    ['Jo Smith', undefined],
  ])('%j gives %j', (input, expected) => {
    expect(validateFullName(input)).toBe(expected);
  });
});

// Both validators share one rule set and differ in the missing message, so they run through the
// same table. The text is not trimmed, which is why a leading space fails.
describe.each([
  ['validateFirstName', validateFirstName, 'Please enter First Name'],
  ['validateLastName', validateLastName, 'Please enter Last Name'],
])('%s', (_name, validate, missing) => {
  it.each<Case>([
    [undefined, missing],
    [null, missing],
    ['', missing],
    ['Jo', undefined],
    ['Mary Ann', 'Name must contain only alphabetic characters'],
    ['Smith-Jones', 'Name must contain only alphabetic characters'],
    ["O'Neil", 'Name must contain only alphabetic characters'],
    ['Jo2', 'Name must contain only alphabetic characters'],
    ['José', 'Name must contain only alphabetic characters'],
    [' Jo', 'Name must contain only alphabetic characters'],
  ])('%j gives %j', (input, expected) => {
    expect(validate(input)).toBe(expected);
  });
});

describe('validateCardNumber', () => {
  // Length alone decides: 16 letters pass and 15 digits fail. Spaces are removed before counting
  // but hyphens are not, so the hyphenated number counts as 19 characters.
  it.each<Case>([
    [undefined, 'Please enter card number'],
    ['', 'Please enter card number'],
    ['   ', 'Please enter card number'],
    ['4111 1111 1111 1111', undefined],
    ['4111-1111-1111-1111', undefined],
    ['4111111111111111', undefined],
    ['411111111111111', 'Invalid card number'],
    ['4111 1111 1111 111', 'Invalid card number'],
    ['abcdefghijklmnop', undefined],
  ])('%j gives %j', (input, expected) => {
    expect(validateCardNumber(input)).toBe(expected);
  });
});

describe('validateExpiryDate', () => {
  // `Date` counts months from zero, so 11 is December.
  const december2025 = new Date(2025, 11, 15);

  // Rules run from shape to digits to month to date. Three spaces are not empty, so they fail as
  // one part without a slash. `Number` would read `1e1` as 10 and `0x1` as 1, so the digit pattern
  // has to refuse them first. From year 25, the last accepted year is 25 + 20 = 45.
  it.each<Case>([
    [undefined, 'Please enter expiry date'],
    ['', 'Please enter expiry date'],
    ['1225', 'Invalid format'],
    ['12/25/1', 'Invalid format'],
    ['   ', 'Invalid format'],
    ['ab/25', 'Invalid numbers'],
    ['1a/25', 'Invalid numbers'],
    ['12/', 'Invalid numbers'],
    ['/25', 'Invalid numbers'],
    ['12/ 25', 'Invalid numbers'],
    ['1e1/25', 'Invalid numbers'],
    ['0x1/25', 'Invalid numbers'],
    ['13/25', 'Month must be 01\u201312'],
    ['00/30', 'Month must be 01\u201312'],
    ['11/25', 'Card expired'],
    ['12/24', 'Card expired'],
    ['12/25', undefined],
    ['01/26', undefined],
    ['1/26', undefined],
    ['12/45', undefined],
    ['12/46', 'Invalid year'],
  ])('in December 2025, %j gives %j', (input, expected) => {
    expect(validateExpiryDate(input, december2025)).toBe(expected);
  });

  // In a zone an hour or more ahead of UTC, this moment is still 31 December in UTC, so reading
  // the UTC fields would wrongly accept `12/25`.
  it('uses the local month and year of the clock it is given', () => {
    // 1 January 2026 00:30 local: December 2025 has just expired.
    const newYear = new Date(2026, 0, 1, 0, 30);
    expect(validateExpiryDate('12/25', newYear)).toBe('Card expired');
    expect(validateExpiryDate('01/26', newYear)).toBeUndefined();
  });

  it('reads the real clock by default', () => {
    const now = new Date();
    const thisMonth = `${now.getMonth() + 1}/${String(now.getFullYear() % 100).padStart(2, '0')}`;
    expect(validateExpiryDate(thisMonth)).toBeUndefined();
  });

  it('accepts the current month up to twenty years ahead and nothing before it or beyond', () => {
    const twoDigits = (n: number) => String(n).padStart(2, '0');
    // Years whose two-digit window does not wrap past 99 or below 00.
    const clock = fc.date({ min: new Date(2001, 1, 1), max: new Date(2078, 11, 31), noInvalidDate: true });
    fc.assert(
      fc.property(clock, (now) => {
        const year = now.getFullYear() % 100;
        const month = now.getMonth() + 1;
        // January steps back to December of the year before: for 01/26 the previous month is
        // 12/25.
        const previous = month === 1 ? `12/${twoDigits(year - 1)}` : `${twoDigits(month - 1)}/${twoDigits(year)}`;
        expect(validateExpiryDate(`${twoDigits(month)}/${twoDigits(year)}`, now)).toBeUndefined();
        expect(validateExpiryDate(previous, now)).toBe('Card expired');
        // The pair sits on both sides of the limit: the last month of the last accepted year, then
        // the first month of the next one. At the clock's upper end, 2078, the years are 98 and
        // 99, still two digits.
        expect(validateExpiryDate(`12/${year + 20}`, now)).toBeUndefined();
        expect(validateExpiryDate(`01/${year + 21}`, now)).toBe('Invalid year');
      }),
    );
  });
});

describe('validateCVVValue', () => {
  // Absent values are errors here, and any three or four characters pass, letters included.
  it.each<Case>([
    [undefined, 'CVV is required'],
    [null, 'CVV is required'],
    ['', 'CVV is required'],
    ['12', 'Invalid CVV'],
    ['123', undefined],
    ['1234', undefined],
    ['12345', 'Invalid CVV'],
    ['abc', undefined],
  ])('%j gives %j', (input, expected) => {
    expect(validateCVVValue(input)).toBe(expected);
  });
});

describe('every validator', () => {
  // The key type demands an entry for each validator in `validations`, so adding one there without
  // listing its messages is a type error.
  const documented: Record<keyof typeof validations, (string | undefined)[]> = {
    validateEmail: ['Please enter email address', 'Please enter valid email address'],
    validatePassword: ['Please enter password', 'Must be at least 8 characters', 'Must contain one special character'],
    validateConfirmPassword: ['Please enter confirm password', "Sorry! Password doesn't match!"],
    validateFullName: ['Please enter full name'],
    validateFirstName: ['Please enter First Name', 'Name must contain only alphabetic characters'],
    validateLastName: ['Please enter Last Name', 'Name must contain only alphabetic characters'],
    validateCardNumber: ['Please enter card number', 'Invalid card number'],
    validateExpiryDate: [
      'Please enter expiry date',
      'Invalid format',
      'Invalid numbers',
      'Month must be 01\u201312',
      'Card expired',
      'Invalid year',
    ],
    validateCVVValue: ['CVV is required', 'Invalid CVV'],
  };

  // The second argument each validator takes besides the text.
  const secondArgument = {
    validateConfirmPassword: fc.string(),
    validateExpiryDate: fc.date({ noInvalidDate: true }),
  } as const;

  it.each(Object.keys(documented) as (keyof typeof validations)[])(
    '%s never throws, answers the same twice and gives only its own messages',
    (name) => {
      // Each validator's own second parameter type is honoured by `secondArgument` above.
      const validate = validations[name] as (value: string | null | undefined, second?: unknown) => string | undefined;
      // A validator without an entry gets `undefined`, the same as a call with one argument.
      const second =
        name in secondArgument ? secondArgument[name as keyof typeof secondArgument] : fc.constant(undefined);
      fc.assert(
        fc.property(anyFieldText, second, (value, other) => {
          const first = validate(value, other);
          // `undefined` is put in the list because a valid text is also a proper answer.
          expect([undefined, ...documented[name]]).toContain(first);
          // A pattern compiled with the global flag would answer differently on the second call.
          expect(validate(value, other)).toBe(first);
        }),
      );
    },
  );
});
