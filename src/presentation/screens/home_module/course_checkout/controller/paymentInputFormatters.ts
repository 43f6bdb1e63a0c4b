import { lengthLimit, type TextFormatter } from '@/presentation/common_widgets/fields/inputFilters';

const nonDigit = /\D/g;
const slash = /\//g;
const nameStart = /^[a-zA-Z -]*/;

/** Keeps the digits only, wherever they were typed or pasted. */
export const digitsOnly: TextFormatter = (next) => next.replace(nonDigit, '');

/**
 * At most `max` digits: a change past the limit keeps the old text when it already held `max` digits, and is
 * otherwise cut at the limit. Runs on digits only (before any grouping), comparing with the old digits.
 */
export function digitLimit(max: number): TextFormatter {
  return (next, previous) => {
    if (next.length <= max) return next;
    const before = previous.replace(nonDigit, '');
    return before.length === max ? before : next.slice(0, max);
  };
}

/** Only the part matching "^[a-zA-Z -]*" remains: letters, spaces and hyphens from the start. */
export const cardHolderNameFilter: TextFormatter = (next) => nameStart.exec(next)?.[0] ?? '';

/** Digits in groups of four from the left, one space between groups. */
export const CardNumberInputFormatter: TextFormatter = (next) => {
  const digits = next.replace(nonDigit, '');
  return digits.match(/.{1,4}/g)?.join(' ') ?? '';
};

/** "MMYY" shown as "MM/YY": slashes dropped, at most 4 characters, a slash before the third. */
export const ExpiryDateInputFormatter: TextFormatter = (next) => {
  const text = next.replace(slash, '');
  if (text === '') return next;
  const kept = Array.from(text).slice(0, 4);
  return kept.length > 2 ? `${kept.slice(0, 2).join('')}/${kept.slice(2).join('')}` : kept.join('');
};

/** What each payment field runs on every change, in order. */
export const paymentFieldFormatters = {
  cardNumber: [digitsOnly, digitLimit(19), CardNumberInputFormatter],
  cardHolderName: [cardHolderNameFilter],
  expiryDate: [lengthLimit(5), ExpiryDateInputFormatter],
  cvv: [digitsOnly, lengthLimit(4)],
} as const satisfies Record<string, readonly TextFormatter[]>;
