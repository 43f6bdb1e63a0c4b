import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Text/background pairs whose colours are fixed by the design and fall short of 4.5:1 (3:1 large). Each is
 * listed with its ratio in docs/accessibility.md; that table and this list are the whole set of exceptions.
 * Colours as axe reports them: lower-case "#rrggbb".
 */
export const CONTRAST_EXCEPTIONS: readonly { fg: string; bg: string }[] = [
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
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isException(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return CONTRAST_EXCEPTIONS.some((e) => e.fg === fg && e.bg === bg);
}

/**
 * Critical and serious findings of axe (WCAG 2 A/AA and best practice) on the page as it stands now;
 * `rules` narrows the run to those rules (after a scroll, only contrast depends on what is in view).
 */
export async function seriousViolations(page: Page, rules?: readonly string[]): Promise<string[]> {
  const builder = new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']);
  const result = await (rules ? builder.withRules([...rules]) : builder).analyze();
  const out: string[] = [];
  for (const v of result.violations) {
    if (v.impact !== 'critical' && v.impact !== 'serious') continue;
    for (const node of v.nodes) {
      if (v.id === 'color-contrast' && node.any.every((c) => isException(c.data as ContrastData))) continue;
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
