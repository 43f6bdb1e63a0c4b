/** A 32-bit ARGB colour, 0xAARRGGBB. */
export type Argb = number;

export const GREY_FALLBACK: Argb = 0xff9e9e9e;

const INT_TEXT = /^[+-]?(?:0[xX][0-9a-fA-F]+|[0-9]+)$/;
const INT64_MAX = (1n << 63n) - 1n;

/**
 * Reads a document colour ("#RRGGBB", "#AARRGGBB"): the first "#" becomes "0xff" and the text is read as
 * an integer ("0x" hexadecimal, else decimal); the colour is its low 32 bits. Anything unreadable is grey.
 */
export function hexToColor(text: string): Argb {
  const source = text.replace('#', '0xff');
  if (!INT_TEXT.test(source)) return GREY_FALLBACK;
  const negative = source.startsWith('-');
  const digits = source.replace(/^[+-]/, '');
  let value = BigInt(digits);
  if (value > INT64_MAX + (negative ? 1n : 0n)) return GREY_FALLBACK;
  if (negative) value = -value;
  return Number(BigInt.asUintN(32, value));
}

/** A CSS colour for React Native styles. */
export function argbToCss(argb: Argb): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  const hex = (n: number) => n.toString(16).padStart(2, '0');
  return a === 0xff ? `#${hex(r)}${hex(g)}${hex(b)}` : `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/** Linear interpolation of each channel, as the toolkit blends colours between two themes. */
export function lerpArgb(a: Argb, b: Argb, t: number): Argb {
  const ch = (c: Argb, shift: number) => (c >>> shift) & 0xff;
  const mix = (shift: number) => Math.round(ch(a, shift) + (ch(b, shift) - ch(a, shift)) * t) & 0xff;
  return ((mix(24) << 24) | (mix(16) << 16) | (mix(8) << 8) | mix(0)) >>> 0;
}
