/*
 * Holds the raised colours written as constants to the colour maths. The maths is checked first on
 * known ratios, since later blocks take their expected values from it. Both looks then run through
 * the same checks: text roles against their surfaces, other raised roles against the fixed pairs,
 * and surfaces for staying as drawn. The pairs are checked last by themselves, for ratio, hue and
 * agreement with one another.
 */
import { CONTRAST_PAIRS } from './contrastPairs';
import { contrastRatio, raise, toOklch } from './contrastMaths';
import { darkPalette, lightPalette, raisedDarkPalette, raisedLightPalette, type Palette } from './palette';

/** Hue distance in degrees; a grey's hue is noise, so near-neutral colours only need to stay near-neutral. */
function hueDrift(a: string, b: string): number {
  const [x, y] = [toOklch(a), toOklch(b)];
  // Chroma difference times 100 lets the callers' limit of 3 serve greys as well as degrees: 0.010
  // against 0.015 gives 0.5.
  if (x.c < 0.03 && y.c < 0.03) return Math.abs(x.c - y.c) * 100;
  const d = Math.abs(x.h - y.h) % 360;
  // Hue is a circle, so the shorter way round counts: 359 and 2 differ by 357, which gives 3.
  return Math.min(d, 360 - d);
}

describe('contrast maths', () => {
  test.each([
    ['#FFFFFF', '#000000', 21],
    ['#FFFFFF', '#4A90EB', 3.24],
    ['#6B7280', '#EDF5FF', 4.39],
    ['#F98D07', '#FFF0C6', 2.09],
  ])('%s on %s is %s:1, as the accessibility table writes it (cut to two places)', (a, b, ratio) => {
    // Cutting instead of rounding keeps a ratio just under a limit from reading as met: 4.499
    // gives 4.49, not 4.5.
    expect(Math.floor(contrastRatio(a, b) * 100) / 100).toBe(ratio);
    expect(contrastRatio(b, a)).toBe(contrastRatio(a, b));
  });

  test('a colour already meeting the ratio is kept; an impossible one is refused', () => {
    expect(raise('#1F2937', ['#FFFFFF'], 4.5, true)).toBe('#1F2937');
    // 21 is black on white, so no colour reaches it on a mid grey, and raise must throw rather
    // than return its closest try.
    expect(() => raise('#777777', ['#808080'], 21, true)).toThrow('cannot reach');
  });
});

type Look = [name: string, design: Palette, raised: Palette, surfaces: string[], darker: boolean];

// Every surface text is drawn on in each look, with both ends of the screen gradient.
const looks: Look[] = [
  [
    'light',
    lightPalette,
    raisedLightPalette,
    ['#FFFFFF', '#EDF5FF', '#FEF2F2', ...lightPalette.backgroundGradient],
    true,
  ],
  ['dark', darkPalette, raisedDarkPalette, ['#21242B', '#1C1E25', '#1C1E27', ...darkPalette.backgroundGradient], false],
];
const textRoles = ['brandBlue', 'accentOrange', 'mainText', 'secondaryText', 'hint', 'errorText', 'faintText'] as const;

describe.each(looks)('the %s look with more contrast', (_name, design, raised, surfaces, darker) => {
  test.each(textRoles)('%s reaches 4.5:1 on every surface and both gradient ends, hue kept', (role) => {
    for (const surface of surfaces) expect(contrastRatio(raised[role], surface)).toBeGreaterThanOrEqual(4.5);
    expect(hueDrift(design[role], raised[role])).toBeLessThanOrEqual(3);
  });

  test.each(textRoles)('%s is the nearest such colour to the design’s', (role) => {
    expect(raised[role]).toBe(raise(design[role], surfaces, 4.5, darker));
  });

  test('a role raised for a fixed pair takes that pair’s raised colour, hue kept', () => {
    for (const role of Object.keys(design) as (keyof Palette)[]) {
      const [from, to] = [design[role], raised[role]];
      // Passes over the gradient, which is an array, and roles the raised look leaves alone.
      if (typeof from !== 'string' || typeof to !== 'string' || from === to) continue;
      if ((textRoles as readonly string[]).includes(role) || role === 'outline') continue;
      const targets = CONTRAST_PAIRS.flatMap((p) => [
        ...(p.text === from ? [p.raisedText] : []),
        ...(p.background === from ? [p.raisedBackground] : []),
      ]);
      // One colour can have several targets: dark mutedText #6B7280 finds #646A78 from the pale
      // tints and #7F8694 from #1C1E25, and the raised role must be among them. The role stands on
      // both sides so that a failure names it.
      expect([role, targets]).toEqual([role, expect.arrayContaining([to])]);
      expect(hueDrift(from, to)).toBeLessThanOrEqual(3);
    }
  });

  test('surfaces, separators and the gradient keep the design’s colours', () => {
    const kept = (p: Palette) => [p.pageSurface, p.raisedCard, p.tintedPanel, p.separator, ...p.backgroundGradient];
    expect(kept(raised)).toEqual(kept(design));
  });
});

describe('the fixed pairs with more contrast', () => {
  test.each(CONTRAST_PAIRS.map((p) => [p.text, p.background, p] as const))(
    '%s on %s reaches its ratio with the hue kept',
    (_text, _background, p) => {
      expect(contrastRatio(p.raisedText, p.raisedBackground)).toBeGreaterThanOrEqual(p.needs);
      expect(hueDrift(p.text, p.raisedText)).toBeLessThanOrEqual(3);
      expect(hueDrift(p.background, p.raisedBackground)).toBeLessThanOrEqual(3);
      // Only one side moves, so the other keeps its design colour.
      expect([p.raisedText, p.raisedBackground]).toContain(p.raisedText === p.text ? p.text : p.background);
    },
  );

  test('a colour raised in several pairs takes one raised colour for each direction it moves', () => {
    const raisedOf = new Map<string, Set<string>>();
    for (const p of CONTRAST_PAIRS) {
      for (const [from, to] of [
        [p.text, p.raisedText],
        [p.background, p.raisedBackground],
      ]) {
        if (from === to) continue;
        // The direction belongs in the key because #EF4444 goes darker to #CF1E29 on pale
        // backgrounds but lighter to #FF5753 on #1C1E25.
        const key = `${from} ${toOklch(to).l > toOklch(from).l ? 'lighter' : 'darker'}`;
        raisedOf.set(key, (raisedOf.get(key) ?? new Set()).add(to));
      }
    }
    for (const [key, raised] of raisedOf) expect([key, raised.size]).toEqual([key, 1]);
  });
});
