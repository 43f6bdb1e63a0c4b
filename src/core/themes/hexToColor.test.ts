/*
 * Pins the colour conversions to exact numbers: document text to ARGB, ARGB to CSS, and blending
 * between two themes. ARGB values carry alpha in the top byte, while CSS text carries it last, so
 * the byte order changes between the blocks.
 */
import { AppColorTheme } from './appColorTheme';
import { argbToCss, GREY_FALLBACK, hexToColor, lerpArgb } from './hexToColor';

describe('hexToColor', () => {
  // The "#" turns into "0xff", which supplies the alpha for six digits. With eight digits,
  // "#80112233" reads as 0xff80112233, and keeping the low 32 bits leaves 0x80112233.
  test.each([
    ['#4A90EB', 0xff4a90eb],
    ['#4a90eb', 0xff4a90eb],
    ['#000000', 0xff000000],
    ['#FFFFFF', 0xffffffff],
    ['#80112233', 0x80112233],
    ['#00FFFFFF', 0x00ffffff],
    // Without "#" the text is a decimal integer.
    ['4283076843', 0xff4a90eb],
    ['0', 0x00000000],
    ['0xff4A90EB', 0xff4a90eb],
  ])('%p → 0x%s', (text, argb) => {
    expect(hexToColor(text)).toBe(argb);
  });

  // Spaces are not trimmed, and only the first "#" is replaced, so a second one makes the text
  // unreadable.
  test.each(['', '#ZZ', '#12345G', 'red', 'blue', '4A90EB', '#4A90EB ', ' #4A90EB', '1a', '#4A#90EB', '0x', '1.5'])(
    '%p is unreadable and gives grey',
    (text) => {
      expect(hexToColor(text)).toBe(GREY_FALLBACK);
    },
  );

  test('grey is 0xFF9E9E9E', () => {
    expect(GREY_FALLBACK).toBe(0xff9e9e9e);
  });

  test('short hexadecimal texts still read as the number they spell', () => {
    // "#FFF" becomes 0xffFFF: alpha 0, red 0x0f, green 0xff, blue 0xff.
    expect(hexToColor('#FFF')).toBe(0x000fffff);
  });
});

describe('argbToCss', () => {
  // Opaque colours drop the alpha pair; the all-zero row shows that each channel is padded to two
  // digits.
  test.each([
    [0xff4a90eb, '#4a90eb'],
    [0xff000000, '#000000'],
    [0x80112233, '#11223380'],
    [0x00000000, '#00000000'],
  ])('0x%s → %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('AppColorTheme.lerp', () => {
  const { light, dark } = AppColorTheme;
  const colours = (t: AppColorTheme) => [
    t.successColor,
    t.successBackgroundColor,
    t.errorColor,
    t.errorBackgroundColor,
  ];

  test('t = 0 gives the first theme’s colours and t = 1 the second’s', () => {
    expect(colours(light.lerp(dark, 0))).toEqual(colours(light));
    expect(colours(light.lerp(dark, 1))).toEqual(colours(dark));
    expect(colours(dark.lerp(light, 1))).toEqual(colours(light));
  });

  test('returns a new theme, leaving both inputs unchanged', () => {
    const before = colours(light);
    const mid = light.lerp(dark, 0.5);
    expect(mid).toBeInstanceOf(AppColorTheme);
    expect(mid).not.toBe(light);
    expect(colours(light)).toEqual(before);
  });

  test.each([null, undefined, {}, { successColor: 0 }, 'dark'])('%p is not a theme: this one comes back', (other) => {
    // toBe demands the very same instance. An object that merely has a matching field is still
    // refused, because the check is instanceof.
    expect(light.lerp(other, 0.5)).toBe(light);
  });

  test('halfway blends each channel on its own', () => {
    const a = new AppColorTheme(0xff000000, 0x00000000, 0xff0000ff, 0xffffffff);
    const b = new AppColorTheme(0xffffffff, 0xff000000, 0xffff0000, 0xffffffff);
    const mid = a.lerp(b, 0.5);
    // The unsigned shift keeps an alpha of 0x80 or more from turning negative.
    const channels = (c: number) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff, c & 0xff];
    for (const [got, want] of [
      [mid.successColor, [0xff, 0x80, 0x80, 0x80]],
      [mid.successBackgroundColor, [0x80, 0, 0, 0]],
      [mid.errorColor, [0xff, 0x80, 0, 0x80]],
      [mid.errorBackgroundColor, [0xff, 0xff, 0xff, 0xff]],
    ] as const) {
      // Halfway from 0 to 255 is 127.5, so a difference of one allows either rounding.
      expect(channels(got).map((v, i) => Math.abs(v - want[i]) <= 1)).toEqual([true, true, true, true]);
    }
  });

  test('lerpArgb stays a 32-bit unsigned colour', () => {
    const c = lerpArgb(0xff112233, 0xffffffff, 1);
    // Shifting alpha into the top bit gives a signed result; without the final unsigned shift in
    // lerpArgb this would be -1.
    expect(c).toBe(0xffffffff);
    expect(c).toBeGreaterThan(0);
  });
});
