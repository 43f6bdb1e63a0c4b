/**
 * Contrast maths for the raised palette. Only its test and the palette's author use it: the raised colours
 * are written into the palette as constants, so nothing here runs in the app.
 */

type Rgb = readonly [number, number, number];

function parse(hex: string): Rgb {
  const n = Number.parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const toLinear = (c: number) => {
  const v = c / 255;
  return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
};
const fromLinear = (v: number) => 255 * (v <= 0.0031308 ? 12.92 * v : 1.055 * v ** (1 / 2.4) - 0.055);

/** WCAG relative luminance. */
export function luminance(hex: string): number {
  const [r, g, b] = parse(hex).map(toLinear) as [number, number, number];
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG contrast ratio, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [hi, lo] = [luminance(a), luminance(b)].sort((x, y) => y - x) as [number, number];
  return (hi + 0.05) / (lo + 0.05);
}

export interface Oklch {
  l: number;
  c: number;
  /** Degrees. */
  h: number;
}

export function toOklch(hex: string): Oklch {
  const [r, g, b] = parse(hex).map(toLinear) as [number, number, number];
  const l = Math.cbrt(0.4122214708 * r + 0.5363325363 * g + 0.0514459929 * b);
  const m = Math.cbrt(0.2119034982 * r + 0.6806995451 * g + 0.1073969566 * b);
  const s = Math.cbrt(0.0883024619 * r + 0.2817188376 * g + 0.6299787005 * b);
  const L = 0.2104542553 * l + 0.793617785 * m - 0.0040720468 * s;
  const A = 1.9779984951 * l - 2.428592205 * m + 0.4505937099 * s;
  const B = 0.0259040371 * l + 0.7827717662 * m - 0.808675766 * s;
  return { l: L, c: Math.hypot(A, B), h: ((Math.atan2(B, A) * 180) / Math.PI + 360) % 360 };
}

/** Linear sRGB of an OKLCH colour; channels may fall outside 0..1 when it is out of gamut. */
function linearOf({ l: L, c, h }: Oklch): Rgb {
  const A = c * Math.cos((h * Math.PI) / 180);
  const B = c * Math.sin((h * Math.PI) / 180);
  const l = (L + 0.3963377774 * A + 0.2158037573 * B) ** 3;
  const m = (L - 0.1055613458 * A - 0.0638541728 * B) ** 3;
  const s = (L - 0.0894841775 * A - 1.291485548 * B) ** 3;
  return [
    4.0767416621 * l - 3.3077115913 * m + 0.2309699292 * s,
    -1.2684380046 * l + 2.6097574011 * m - 0.3413193965 * s,
    -0.0041960863 * l - 0.7034186147 * m + 1.707614701 * s,
  ];
}

/** The sRGB colour at lightness `l` with the hue of `o`, its chroma reduced only as far as the gamut needs. */
function inGamut(o: Oklch, l: number): string {
  let c = o.c;
  let rgb = linearOf({ l, c, h: o.h });
  while (rgb.some((v) => v < 0 || v > 1) && c > 0) {
    c = Math.max(0, c - 0.001);
    rgb = linearOf({ l, c, h: o.h });
  }
  return `#${rgb
    .map((v) =>
      Math.round(fromLinear(Math.min(1, Math.max(0, v))))
        .toString(16)
        .padStart(2, '0'),
    )
    .join('')
    .toUpperCase()}`;
}

/**
 * The colour nearest `hex` in OKLCH lightness, same hue, that reaches `ratio` against every one of
 * `against`; moved darker when `darker`, lighter otherwise. `hex` itself when it already does.
 */
export function raise(hex: string, against: readonly string[], ratio: number, darker: boolean): string {
  const meets = (c: string) => against.every((b) => contrastRatio(c, b) >= ratio);
  if (meets(hex)) return hex;
  const o = toOklch(hex);
  // Lightness steps of 0.001 are below one sRGB step, so the first colour that meets is the nearest.
  for (let i = 1; i <= 1000; i++) {
    const l = darker ? o.l - i / 1000 : o.l + i / 1000;
    if (l < 0 || l > 1) break;
    const candidate = inGamut(o, l);
    if (meets(candidate)) return candidate;
  }
  throw new Error(`${hex} cannot reach ${ratio}:1 against ${against.join(', ')}`);
}
