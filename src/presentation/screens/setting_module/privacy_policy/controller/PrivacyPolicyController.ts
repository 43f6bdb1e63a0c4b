import { Controller, Obs } from '@/kit';
import type { Palette } from '@/core/themes/palette';
import { paletteFor, themeController } from '@/core/themes/useAppTheme';
import { loadStringFromAsset } from '@/utils/helpers/assetLoader';
import { isMoreContrast } from '@/utils/helpers/moreContrast';
import { WebViewController } from './WebViewController';

export const PRIVACY_POLICY_PAGE = 'assets/json/privacy_policy.html';

export type WebViewState = { kind: 'loading' } | { kind: 'failed'; error: string } | { kind: 'shown' };

/** Heading and paragraph colours of the page: the look's secondary and main text. */
export function policyColours(colors: Palette): { heading: string; paragraph: string } {
  return { heading: colors.secondaryText, paragraph: colors.mainText };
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

  /**
   * Reads the page and hands it to the web view with the colour script (the contrast the system asks for
   * now); a later run supersedes an earlier one.
   */
  async initWebView(): Promise<void> {
    const run = ++this.run;
    const current = () => run === this.run && !this.isClosed;
    this.state.value = { kind: 'loading' };
    try {
      const html = await loadStringFromAsset(PRIVACY_POLICY_PAGE);
      const { heading, paragraph } = policyColours(paletteFor(this.darkModeAtStart, isMoreContrast()));
      if (!current()) return;
      this.webViewController.loadHtmlString(html, colourScript(heading, paragraph), colourStyle(heading, paragraph));
      this.state.value = { kind: 'shown' };
    } catch (e) {
      if (current()) this.state.value = { kind: 'failed', error: e instanceof Error ? e.message : String(e) };
    }
  }
}
