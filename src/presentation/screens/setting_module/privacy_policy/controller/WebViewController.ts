import { Obs } from '@/kit';

/** The one inline page a web view shows, with the script it runs each time that page has loaded. */
export interface InlinePage {
  html: string;
  onPageFinished: string;
}

/**
 * What the policy's web view shows. It only ever shows the inline page handed to it: links to the web leave
 * for the system browser and every other navigation is refused.
 */
export class WebViewController {
  readonly page = new Obs<InlinePage | null>(null);

  loadHtmlString(html: string, onPageFinished: string): void {
    this.page.value = { html, onPageFinished };
  }
}

/** Address of the inline page inside the phone's web view (a page loaded from text has no address of its own). */
export const INLINE_PAGE_URL = 'about:blank';

export type NavigationDecision = 'stay' | 'system-browser' | 'refuse';

/** The inline page (and jumps within it) stays; http and https links go to the browser; anything else is refused. */
export function decideNavigation(url: string): NavigationDecision {
  if (url === INLINE_PAGE_URL || url.startsWith(`${INLINE_PAGE_URL}#`)) return 'stay';
  return /^https?:\/\//i.test(url) ? 'system-browser' : 'refuse';
}
