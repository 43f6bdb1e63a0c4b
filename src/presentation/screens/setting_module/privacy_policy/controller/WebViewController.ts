import { Obs } from '@/kit';

/**
 * The one inline page a web view shows, with the script it runs each time that page has loaded, and the same
 * effect as a style sheet for a web view that runs no script.
 */
export interface InlinePage {
  html: string;
  onPageFinished: string;
  style: string;
}

/**
 * What the policy's web view shows. It only ever shows the inline page handed to it: links to the web leave
 * for the system browser and every other navigation is refused.
 */
export class WebViewController {
  readonly page = new Obs<InlinePage | null>(null);

  loadHtmlString(html: string, onPageFinished: string, style: string): void {
    this.page.value = { html, onPageFinished, style };
  }
}

/** The page with its style sheet at the end of its head (or first, for a page without one). */
export function styledDocument(page: InlinePage): string {
  const at = page.html.search(/<\/head>/i);
  return at < 0 ? page.style + page.html : page.html.slice(0, at) + page.style + page.html.slice(at);
}

/** Address of the inline page inside the phone's web view (a page loaded from text has no address of its own). */
export const INLINE_PAGE_URL = 'about:blank';

export type NavigationDecision = 'stay' | 'system-browser' | 'refuse';

/** The inline page (and jumps within it) stays; http and https links go to the browser; anything else is refused. */
export function decideNavigation(url: string): NavigationDecision {
  if (url === INLINE_PAGE_URL || url.startsWith(`${INLINE_PAGE_URL}#`)) return 'stay';
  return /^https?:\/\//i.test(url) ? 'system-browser' : 'refuse';
}
