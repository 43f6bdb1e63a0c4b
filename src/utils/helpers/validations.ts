/**
 * Form validators. Each takes the field's text (absent when the field has none yet) and returns `undefined`
 * when the text is valid, otherwise the one message to show under the field. Rules run in order; the first
 * failing rule gives the message.
 *
 * The patterns are compiled once, without the `u` flag (so `\w` is ASCII and `[\w-.]` is a legal class) and
 * without `g` (a global regex would carry `lastIndex` from one call to the next). They are searched anywhere in
 * the text: only their `^`/`$` anchors make them cover all of it.
 */

export type ValidationResult = string | undefined;

type FieldText = string | null | undefined;

export const emailRegex = /^[\w-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** Any one of the characters that count as "special" in a password: !@#$%^&*(),.?":{}|<> */
export const passwordRegex = /[!@#$%^&*(),.?":{}|<>]/;

const namePattern = /^[a-zA-Z]+$/;

// Whole decimal number with an optional sign; nothing before or after it, so "" and "1a" are not numbers.
const wholeNumberPattern = /^[+-]?[0-9]+$/;

const isAbsent = (value: FieldText): value is null | undefined => value === null || value === undefined;

export function validateEmail(value: FieldText): ValidationResult {
  if (isAbsent(value)) return undefined;
  if (value === '') return 'Please enter email address';
  if (!emailRegex.test(value.trim())) return 'Please enter valid email address';
  return undefined;
}

export function validatePassword(value: FieldText): ValidationResult {
  if (isAbsent(value) || value === '') return 'Please enter password';
  // Length as typed, but the special character must survive trimming.
  if (value.length < 8) return 'Must be at least 8 characters';
  if (!passwordRegex.test(value.trim())) return 'Must contain one special character';
  return undefined;
}

/** `password` is the current text of the first password field; the comparison is exact. */
export function validateConfirmPassword(value: FieldText, password: string): ValidationResult {
  if (isAbsent(value)) return undefined;
  if (value === '') return 'Please enter confirm password';
  if (value !== password) return "Sorry! Password doesn't match!";
  return undefined;
}

/** Only an empty text fails; an absent one is valid. */
export function validateFullName(value: FieldText): ValidationResult {
  if (value === '') return 'Please enter full name';
  return undefined;
}

function validateName(value: FieldText, missingMessage: string): ValidationResult {
  if (isAbsent(value) || value === '') return missingMessage;
  if (!namePattern.test(value)) return 'Name must contain only alphabetic characters';
  return undefined;
}

/** ASCII letters only: spaces, hyphens, apostrophes, digits and accented letters fail. */
export function validateFirstName(value: FieldText): ValidationResult {
  return validateName(value, 'Please enter First Name');
}

/** ASCII letters only, as `validateFirstName`. */
export function validateLastName(value: FieldText): ValidationResult {
  return validateName(value, 'Please enter Last Name');
}

/** Length only: 16 or more characters once spaces are removed; digits and check digit are not checked. */
export function validateCardNumber(value: FieldText): ValidationResult {
  if (isAbsent(value) || value.trim() === '') return 'Please enter card number';
  if (value.replaceAll(' ', '').length >= 16) return undefined;
  return 'Invalid card number';
}

/**
 * Expects "MM/YY". A card expiring in the current month is still valid; years more than 20 ahead are refused.
 * `now` is the clock, in local time.
 */
export function validateExpiryDate(value: FieldText, now: Date = new Date()): ValidationResult {
  if (isAbsent(value) || value === '') return 'Please enter expiry date';
  const parts = value.split('/');
  if (parts.length !== 2) return 'Invalid format';
  const [monthText, yearText] = parts;
  if (!wholeNumberPattern.test(monthText) || !wholeNumberPattern.test(yearText)) return 'Invalid numbers';
  const month = Number(monthText);
  const year = Number(yearText);
  if (month < 1 || month > 12) return 'Month must be 01\u201312';
  const currentYear = now.getFullYear() % 100;
  const currentMonth = now.getMonth() + 1;
  if (year < currentYear || (year === currentYear && month < currentMonth)) return 'Card expired';
  if (year > currentYear + 20) return 'Invalid year';
  return undefined;
}

/** Three or four characters of any kind. */
export function validateCVVValue(value: FieldText): ValidationResult {
  if (isAbsent(value) || value === '') return 'CVV is required';
  if (value.length === 3 || value.length === 4) return undefined;
  return 'Invalid CVV';
}

export const validations = {
  validateEmail,
  validatePassword,
  validateConfirmPassword,
  validateFullName,
  validateFirstName,
  validateLastName,
  validateCardNumber,
  validateExpiryDate,
  validateCVVValue,
} as const;
