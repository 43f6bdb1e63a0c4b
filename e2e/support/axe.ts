import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import { colourDistance, hexToRgb, type Rgb } from './app';

export interface ContrastPair {
  fg: string;
  bg: string;
}

/**
 * Text/background pairs whose colours are fixed by the design and fall short of 4.5:1 (3:1 large). Each is
 * listed with its ratio in docs/accessibility.md; that table and this list are the whole set of exceptions.
 * Colours as axe reports them: lower-case "#rrggbb".
 */
export const CONTRAST_EXCEPTIONS: readonly ContrastPair[] = [
  { fg: '#ffffff', bg: '#4a90eb' },
  { fg: '#4a90eb', bg: '#ffffff' },
  { fg: '#4a90eb', bg: '#edf5ff' },
  { fg: '#6b7280', bg: '#edf5ff' },
  { fg: '#6b7280', bg: '#fef2f2' },
  { fg: '#60a6fa', bg: '#f0f7fe' },
  { fg: '#a7a7a7', bg: '#ffffff' },
  { fg: '#f98d07', bg: '#ffffff' },
  { fg: '#f98d07', bg: '#fffaeb' },
  { fg: '#f98d07', bg: '#fff0c6' },
  { fg: '#22c55e', bg: '#f0fdf5' },
  { fg: '#ef4444', bg: '#fef2f2' },
  { fg: '#ffffff', bg: '#22c55e' },
  { fg: '#ffffff', bg: '#4ade80' },
  { fg: '#ffffff', bg: '#ef4444' },
  { fg: '#b7b7b7', bg: '#ffffff' },
  { fg: '#22c55e', bg: '#ffffff' },
  { fg: '#ef4444', bg: '#ffffff' },
  { fg: '#ef4444', bg: '#1c1e25' },
  { fg: '#9ca3af', bg: '#454957' },
  { fg: '#6b7280', bg: '#1c1e25' },
  { fg: '#6b7280', bg: '#ddecfc' },
];

/** WCAG contrast ratio of two opaque colours. */
export function contrastRatio(a: Rgb, b: Rgb): number {
  const lum = ({ r, g, b: bl }: Rgb) =>
    [r, g, bl]
      .map((c) => c / 255)
      .map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4))
      .reduce((sum, c, i) => sum + c * [0.2126, 0.7152, 0.0722][i], 0);
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isException(data: ContrastData | undefined, exceptions: readonly ContrastPair[]): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return exceptions.some((e) => e.fg === fg && e.bg === bg);
}

/**
 * Critical and serious findings of axe (WCAG 2 A/AA and best practice) on the page as it stands now;
 * `rules` narrows the run to those rules (after a scroll, only contrast depends on what is in view).
 * `exceptions` are the contrast pairs let through: none when the app is asked for more contrast.
 */
export async function seriousViolations(
  page: Page,
  rules?: readonly string[],
  exceptions: readonly ContrastPair[] = CONTRAST_EXCEPTIONS,
): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']);
  const result = await (rules ? builder.withRules([...rules]) : builder).analyze();
  const out: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && node.any.every((c) => isException(c.data as ContrastData, exceptions))) continue;
      // The element's own markup, cut short, says which piece it is better than a generated class name.
      const html = node.html.replace(/\s+/g, ' ').slice(0, 160);
      out.push(
        `${v.id}: ${node.target.join(' ')} ${html} — ${node.failureSummary?.split('\n').slice(1).join(' ').trim()}`,
      );
    }
  }
  return out;
}

/** Fails the test on any critical or serious axe finding outside the documented contrast pairs. */
export async function expectAccessible(page: Page, where: string): Promise<void> {
  expect(await seriousViolations(page), `accessibility of ${where}`).toEqual([]);
}

/**
 * Contrast of the text of a see-through frame, which axe leaves undecided: each text element in view is
 * measured against the screen pixel beside it (right of the text, inside the frame). The backdrop is a
 * gradient, so an exception pair applies to its text colour over a backdrop near its background colour, as
 * long as the contrast is no worse than the pair's own.
 */
export async function frameContrastFindings(
  page: Page,
  frameSelector: string,
  pixel: (x: number, y: number, image: Buffer) => Promise<Rgb>,
  exceptions: readonly ContrastPair[] = CONTRAST_EXCEPTIONS,
): Promise<string[]> {
  const frame = page.locator(frameSelector);
  const box = await frame.boundingBox();
  if (!box) return [`${frameSelector}: not on screen`];
  const texts = await frame
    .contentFrame()
    .locator('h1, h2, h3, p, li')
    .evaluateAll((els) =>
      els.map((el) => {
        const r = el.getBoundingClientRect();
        const s = getComputedStyle(el);
        const rgb = s.color.match(/\d+(\.\d+)?/g)!.map(Number);
        return {
          tag: el.tagName.toLowerCase(),
          text: (el.textContent ?? '').trim().slice(0, 40),
          top: r.top,
          bottom: r.bottom,
          colour: { r: rgb[0], g: rgb[1], b: rgb[2] },
          large: parseFloat(s.fontSize) >= 24 || (parseFloat(s.fontSize) >= 18.66 && Number(s.fontWeight) >= 700),
        };
      }),
    );
  const image = await page.screenshot();
  const hex = ({ r, g, b }: Rgb) => '#' + [r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('');
  const out: string[] = [];
  for (const t of texts) {
    const y = box.y + (t.top + t.bottom) / 2;
    if (t.bottom <= t.top || y < box.y || y > Math.min(box.y + box.height, page.viewportSize()!.height)) continue;
    const bg = await pixel(box.x + box.width - 4, y, image);
    const ratio = contrastRatio(t.colour, bg);
    if (ratio >= (t.large ? 3 : 4.5)) continue;
    const fg = hex(t.colour);
    const excused = exceptions.some(
      (e) => e.fg === fg && colourDistance(hexToRgb(e.bg), bg) < 40 && ratio >= contrastRatio(t.colour, hexToRgb(e.bg)),
    );
    if (excused) continue;
    out.push(`frame contrast: ${t.tag} "${t.text}" ${hex(t.colour)} on ${hex(bg)} is ${ratio.toFixed(2)}:1`);
  }
  return out;
}
