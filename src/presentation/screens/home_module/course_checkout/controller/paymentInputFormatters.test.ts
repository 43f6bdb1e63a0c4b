/*
 * Runs the formatter chains of the payment fields as plain functions of the new and the previous
 * text. Two kinds of input are covered, since the chains can treat them differently: keys typed
 * one after another, where each result is the previous text of the next step, and a whole text
 * replaced at once, as by a paste or a deletion.
 */
import { applyFormatters, type TextFormatter } from '@/presentation/common_widgets/fields/inputFilters';
import { ExpiryDateInputFormatter, paymentFieldFormatters } from './paymentInputFormatters';

/** Types `keys` one at a time into an empty field through `chain`, as the field does. */
function typeInto(chain: readonly TextFormatter[], keys: string, start = ''): string {
  let text = start;
  // The key is added to the formatted text, not to the raw keys. After '4111' the key '1' gives
  // '41111', which is shown as '4111 1', and the next key is added to that.
  for (const key of keys) text = applyFormatters(text + key, text, chain);
  return text;
}

const { cardNumber, cardHolderName, expiryDate: expiry, cvv } = paymentFieldFormatters;

describe('the card number', () => {
  // The 20th digit is refused because the old text already holds 19, so digitLimit returns those
  // unchanged.
  test.each([
    ['16 digits', '4111111111111111', '4111 1111 1111 1111'],
    ['13 digits end in a group of one', '4222222222222', '4222 2222 2222 2'],
    ['letters and signs are dropped', '4a1-1 1b', '4111'],
    ['19 digits', '1234567890123456789', '1234 5678 9012 3456 789'],
    ['a 20th digit is refused', '12345678901234567890', '1234 5678 9012 3456 789'],
  ])('typed: %s', (_, keys, shown) => {
    expect(typeInto(cardNumber, keys)).toBe(shown);
  });

  // The paste starts from an empty field, so it is cut to its first 19 digits. After the deletion,
  // 15 digits are left and grouped anew from the left.
  test.each([
    ['a long paste keeps its first 19 digits', '', '1234 5678 9012 3456 7890 12', '1234 5678 9012 3456 789'],
    ['a deletion in the middle regroups', '4111 2222 3333 4444', '411 2222 3333 4444', '4112 2223 3334 444'],
    ['clearing empties it', '4111 2222', '', ''],
  ])('%s', (_, previous, next, shown) => {
    expect(applyFormatters(next, previous, cardNumber)).toBe(shown);
  });
});

describe('the expiry date', () => {
  test.each([
    ['1225', '12/25'],
    ['123', '12/3'],
    ['12', '12'],
    ['1', '1'],
    ['12259', '12/25'],
    // A typed slash is dropped and put back where it belongs.
    ['12/25', '12/25'],
  ])('typing %p shows %p', (keys, shown) => {
    expect(typeInto(expiry, keys)).toBe(shown);
  });

  // With '12/' the slash is dropped and two digits remain, too few for a slash, so deleting can go
  // on past it.
  test.each([
    ['a deletion after the slash', '12/2', '12/', '12'],
    ['a lone slash is left as typed', '', '/', '/'],
    ['clearing empties it', '12/25', '', ''],
    ['a paste of six digits keeps four', '', '122599', '12/25'],
  ])('%s', (_, previous, next, shown) => {
    expect(applyFormatters(next, previous, expiry)).toBe(shown);
  });

  test('the formatter alone cuts to four characters', () => {
    expect(ExpiryDateInputFormatter('1234567', '')).toBe('12/34');
  });
});

// The filter keeps the match from the start and stops at the first refused character, so the rest
// of a paste is lost, and '1Ada' leaves nothing.
test.each([
  ['Ada Lovelace', 'Ada Lovelace'],
  ['Mary-Jane Doe', 'Mary-Jane Doe'],
  ['Ada3 Lovelace', 'Ada'],
  ['1Ada', ''],
  ['José', 'Jos'],
])('the cardholder name %p, pasted, keeps %p', (pasted, kept) => {
  expect(applyFormatters(pasted, '', cardHolderName)).toBe(kept);
});

// Typed singly, '3' makes 'Ada3', which is cut back to 'Ada'; the following space and letters are
// then added to a valid text.
test('a refused character typed mid-name is dropped and typing goes on', () => {
  expect(typeInto(cardHolderName, 'Ada3 Lovelace')).toBe('Ada Lovelace');
});

test.each([
  ['123', '123'],
  ['1x2', '12'],
  ['12345', '1234'],
])('the CVV %p keeps %p', (typed, kept) => {
  expect(typeInto(cvv, typed)).toBe(kept);
});
