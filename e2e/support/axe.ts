import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Text/background pairs whose colours are fixed by the design and fall short of 4.5:1 (3:1 large). Each is
 * listed with its ratio in docs/accessibility.md; that table and this list are the whole set of exceptions.
 * Colours as axe reports them: lower-case "#rrggbb".
 */
export const CONTRAST_EXCEPTIONS: readonly { fg: string; bg: string }[] = [];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

function isException(data: ContrastData | undefined): boolean {
  const fg = data?.fgColor?.toLowerCase();
  const bg = data?.bgColor?.toLowerCase();
  return CONTRAST_EXCEPTIONS.some((e) => e.fg === fg && e.bg === bg);
}

/** Critical and serious findings of axe (WCAG 2 A/AA and best practice) on the page as it stands now. */
export async function seriousViolations(page: Page): Promise<string[]> {
  const result = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa', 'best-practice']).analyze();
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
