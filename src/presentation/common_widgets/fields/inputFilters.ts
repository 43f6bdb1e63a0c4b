/**
 * An input filter: given the text the user just produced and the text before the change, the text to keep.
 * Filters run in order, each on the result of the one before.
 */
export type TextFormatter = (next: string, previous: string) => string;

const whitespace = /\s/g;

/** Drops every whitespace character, typed or pasted; the rest of the input stays. */
export const denyWhitespace: TextFormatter = (next) => next.replace(whitespace, '');

/** Length in characters as the user sees them (code points, so an emoji counts once). */
export function charCount(text: string): number {
  return Array.from(text).length;
}

/**
 * At most `max` characters. A change past the limit keeps the old text when it was already full, and
 * otherwise is cut at the limit (a long paste keeps its start).
 */
export function lengthLimit(max: number): TextFormatter {
  return (next, previous) => {
    if (charCount(next) <= max) return next;
    if (charCount(previous) === max) return previous;
    return Array.from(next).slice(0, max).join('');
  };
}

export function applyFormatters(next: string, previous: string, formatters: readonly TextFormatter[]): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
