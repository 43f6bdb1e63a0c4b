/**
 * An input filter: given the text the user just produced and the text before the change, the text to keep.
 * Filters run in order, each on the result of the one before.
 */
export type TextFormatter = (next: string, previous: string) => string;

const whitespace = /\s/g;

/** Drops every whitespace character, typed or pasted; the rest of the input stays. */
export const denyWhitespace: TextFormatter = (next) => next.replace(whitespace, '');

// Hermes may lack Intl.Segmenter; there a character falls back to a code point.
const graphemes: Intl.Segmenter | undefined =
  typeof Intl.Segmenter === 'function' ? new Intl.Segmenter(undefined, { granularity: 'grapheme' }) : undefined;

/** The characters as the user sees them: a joined emoji, a flag or a letter with its accents is one. */
function characters(text: string): string[] {
  return graphemes ? Array.from(graphemes.segment(text), (s) => s.segment) : Array.from(text);
}

/** Length in characters as the user sees them. */
export function charCount(text: string): number {
  return characters(text).length;
}

/**
 * At most `max` characters. A change past the limit keeps the old text when it was already full, and
 * otherwise is cut at the limit (a long paste keeps its start); a character is kept or dropped whole.
 */
export function lengthLimit(max: number): TextFormatter {
  return (next, previous) => {
    if (charCount(next) <= max) return next;
    if (charCount(previous) === max) return previous;
    return characters(next).slice(0, max).join('');
  };
}

export function applyFormatters(next: string, previous: string, formatters: readonly TextFormatter[]): string {
  return formatters.reduce((text, format) => format(text, previous), next);
}
