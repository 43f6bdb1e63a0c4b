import { Controller, Obs } from '@/kit';
import { themeController } from '@/core/themes/useAppTheme';
import { loadStringFromAsset } from '@/utils/helpers/assetLoader';
import { WebViewController } from './WebViewController';

export const PRIVACY_POLICY_PAGE = 'assets/json/privacy_policy.html';

export type WebViewState = { kind: 'loading' } | { kind: 'failed'; error: string } | { kind: 'shown' };

/** Heading and paragraph colours of the page, by look. */
export function policyColours(dark: boolean): { heading: string; paragraph: string } {
  return dark ? { heading: '#9CA3AF', paragraph: '#E5E7EB' } : { heading: '#6B7280', paragraph: '#1F2937' };
}

export function colourScript(heading: string, paragraph: string): string {
  return (
    "document.documentElement.style.setProperty('--heading-color', '" +
    heading +
    "');document.documentElement.style.setProperty('--paragraph-color', '" +
    paragraph +
    "');"
  );
}

/** The same colours as a style sheet, for a web view that runs no script; it outranks the page's own `:root`. */
export function colourStyle(heading: string, paragraph: string): string {
  return `<style>html:root { --heading-color: ${heading}; --paragraph-color: ${paragraph}; }</style>`;
}

export class PrivacyPolicyController extends Controller {
  /** The page keeps the look it had when the screen opened. */
  readonly darkModeAtStart = themeController().isDarkMode.value;
  webViewController!: WebViewController;
  readonly state = new Obs<WebViewState>({ kind: 'loading' });
  private run = 0;

  onInit(): void {
    this.webViewController = new WebViewController();
    void this.initWebView();
  }

  /** Reads the page and hands it to the web view with the colour script; a later run supersedes an earlier one. */
  async initWebView(): Promise<void> {
    const run = ++this.run;
    const current = () => run === this.run && !this.isClosed;
    this.state.value = { kind: 'loading' };
    try {
      const html = await loadStringFromAsset(PRIVACY_POLICY_PAGE);
      const { heading, paragraph } = policyColours(this.darkModeAtStart);
      if (!current()) return;
      this.webViewController.loadHtmlString(html, colourScript(heading, paragraph), colourStyle(heading, paragraph));
      this.state.value = { kind: 'shown' };
    } catch (e) {
      if (current()) this.state.value = { kind: 'failed', error: e instanceof Error ? e.message : String(e) };
    }
  }
}
