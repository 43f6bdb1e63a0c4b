/*
 * Tests the privacy policy screen from the controller's read of the page to the props each web
 * view receives. The first group renders the whole screen through shown(), which serves a page,
 * renders and waits for the read to settle. The later groups check the navigation rule on its own
 * and then the phone's and the browser's PolicyWebView with a page handed straight to them. The
 * reads array records document requests, so tests can count how often the page was fetched.
 */
import { act, render, renderAsync, screen, waitFor } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Linking } from 'react-native';
import { find, rebuildApp } from '@/kit';
import { ThemeController } from '@/core/themes/ThemeController';
import { openKeyValueStorage } from '@/utils/helpers/keyValueStorage';
import { serveDocuments } from '../../../../../test/helpers/documents';
import { screenTests } from '../../../../../test/helpers/screenTests';
import { PRIVACY_POLICY_PAGE, PrivacyPolicyController } from './controller/PrivacyPolicyController';
import { decideNavigation, styledDocument } from './controller/WebViewController';
import { PrivacyPolicyView } from './PrivacyPolicyView';
// The phone's view and its browser twin are two files; the lint resolver takes the twin for both names.
// eslint-disable-next-line import/no-duplicates
import { PolicyWebView } from './widgets/PolicyWebView';
// eslint-disable-next-line import/no-duplicates
import { framedDocument, PolicyWebView as FramedPolicyView } from './widgets/PolicyWebView.web';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/**
 * Has a body but no head, so the phone's document gets its style sheet in front, while the
 * browser's gets its script just before the closing body tag.
 */
const PAGE = '<html><body><h1>Privacy Policy</h1><p>We keep little.</p></body></html>';
/**
 * Exact text colourScript builds from the light palette, heading first and paragraph second. It is
 * compared whole, so a changed palette colour or a changed quote in the builder fails the tests.
 */
const LIGHT_SCRIPT =
  "document.documentElement.style.setProperty('--heading-color', '#6B7280');document.documentElement.style.setProperty('--paragraph-color', '#1F2937');";
const DARK_SCRIPT =
  "document.documentElement.style.setProperty('--heading-color', '#9CA3AF');document.documentElement.style.setProperty('--paragraph-color', '#E5E7EB');";
/**
 * The same two colours as LIGHT_SCRIPT in the form colourStyle returns; the pairs have to be
 * changed together.
 */
const LIGHT_STYLE = '<style>html:root { --heading-color: #6B7280; --paragraph-color: #1F2937; }</style>';
const DARK_STYLE = '<style>html:root { --heading-color: #9CA3AF; --paragraph-color: #E5E7EB; }</style>';

screenTests();
let reads: string[];
// A new array for each test keeps the counts separate; shown() hands over whichever array is
// current when it is called.
beforeEach(() => {
  reads = [];
});
// A look switched in one test is stored; the next starts light again.
afterEach(() => openKeyValueStorage().clearAll());

/** `null` serves no page at all. */
async function shown(page: string | null = PAGE) {
  serveDocuments(page === null ? {} : { [PRIVACY_POLICY_PAGE]: page }, reads);
  // A read that fails at once settles in the first tick after the render, hence the render in an async act.
  await renderAsync(<PrivacyPolicyView />);
  const c = find(PrivacyPolicyController);
  // Both 'shown' and 'failed' end the wait, so the helper serves the error test as well as the
  // successful ones.
  await waitFor(() => expect(c.state.value.kind).not.toBe('loading'));
  return c;
}

/**
 * A function, so each call looks at the tree as it is now. It throws when no web view is there,
 * which is why checks for absence use queryByTestId instead.
 */
const webView = () => screen.getByTestId('webview');
const pageReads = () => reads.filter((r) => r === PRIVACY_POLICY_PAGE).length;

describe('PrivacyPolicyView', () => {
  test('shows the ring while the page is read, then the page in the web view', async () => {
    // Assigned inside the Promise executor, which runs synchronously, so it is set before the
    // render. Until it is called the read stays pending and the ring can be observed.
    let release!: () => void;
    serveDocuments({ [PRIVACY_POLICY_PAGE]: new Promise((r) => (release = () => r(PAGE))) });
    await render(<PrivacyPolicyView />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The async act lets the awaited read and the state change that follows it finish before the
    // next expectation.
    await act(async () => release());
    expect(webView().props.source).toEqual({ html: LIGHT_STYLE + PAGE });
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  test('a page that cannot be read says "Error: " and why', async () => {
    await shown(null);
    expect(screen.getByText(`Error: no document ${PRIVACY_POLICY_PAGE}`)).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });

  test.each([
    ['light', false, LIGHT_STYLE, LIGHT_SCRIPT],
    ['dark', true, DARK_STYLE, DARK_SCRIPT],
  ])(
    'in the %s look the page comes coloured for it, a style sheet in the phone, a script in the browser',
    async (_look, dark, style, script) => {
      // Must come before shown(): the controller takes the dark or light look once, when it is
      // created, and a later toggle would not alter the page.
      if (dark) find(ThemeController, null).toggleTheme();
      const c = await shown();
      expect(webView().props.source).toEqual({ html: style + PAGE });
      expect(c.webViewController.page.value?.onPageFinished).toBe(script);
    },
  );

  test('the page is read once per showing, again after a whole-app rebuild, never per draw', async () => {
    const c = await shown();
    expect(pageReads()).toBe(1);
    // Redraws of the screen (the look changing under it) read nothing.
    await act(async () => find(ThemeController, null).toggleTheme());
    expect(pageReads()).toBe(1);
    // The screen's reaction watches the app revision and calls initWebView again on the same
    // controller, which takes the count from 1 to 2.
    await act(async () => rebuildApp());
    expect(pageReads()).toBe(2);
    // Now dark, but the colours stay those of the look the screen opened in.
    expect(c.webViewController.page.value?.onPageFinished).toBe(LIGHT_SCRIPT);
  });

  test.each([
    [
      'at the end of its head',
      '<html><head><title>P</title></HEAD><body></body></html>',
      '<html><head><title>P</title>',
    ],
    ['first, for a page without a head', '<p>Policy</p>', ''],
  ])('the phone’s page carries its colours %s', (_, html, before) => {
    // The before column is the text expected ahead of the style, and the rest of the html must
    // follow unchanged. The upper-case closing HEAD tag proves the search ignores case; with an
    // empty before, slice(0) puts the whole page after the style.
    expect(styledDocument({ html, onPageFinished: LIGHT_SCRIPT, style: LIGHT_STYLE })).toBe(
      before + LIGHT_STYLE + html.slice(before.length),
    );
  });
});

describe('what the web view may show', () => {
  test.each([
    ['about:blank', 'stay'],
    ['about:blank#section-2', 'stay'],
    ['https://www.vantora.example/privacy', 'system-browser'],
    ['http://www.vantora.example/', 'system-browser'],
    ['HTTPS://WWW.VANTORA.EXAMPLE/', 'system-browser'],
    ['file:///data/data/app/shared_prefs.xml', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['mailto:privacy@vantora.example', 'refuse'],
    ['data:text/html,<p>hi</p>', 'refuse'],
    ['about:blankpage', 'refuse'],
  ])('%s: %s', (url, decision) => {
    // 'about:blankpage' shows why a prefix test alone is not enough: after about:blank only the
    // end of the address or a '#' counts as staying. The upper-case address checks that the scheme
    // is matched without regard to case.
    expect(decideNavigation(url)).toBe(decision);
  });

  test('the phone’s web view keeps to the inline page: links to the web go to the browser, nothing else loads', async () => {
    // Has to return a promise, because the code under test chains catch onto the result; it also
    // keeps the test from opening a real link.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await render(
      <PolicyWebView page={{ html: PAGE, onPageFinished: LIGHT_SCRIPT, style: LIGHT_STYLE }} title="Privacy Policy" />,
    );
    const p = webView().props;
    expect(p.onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    expect(p.onShouldStartLoadWithRequest({ url: 'https://www.vantora.example/' })).toBe(false);
    expect(p.onShouldStartLoadWithRequest({ url: 'file:///etc/hosts' })).toBe(false);
    p.onOpenWindow({ nativeEvent: { targetUrl: 'tel:123' } });
    // One call out of four requests: about:blank stays inside, while the file and tel addresses
    // are refused without reaching the system. The tel address arrives through onOpenWindow, which
    // follows the same decision as a tapped link.
    expect(openURL.mock.calls).toEqual([['https://www.vantora.example/']]);
    // Confined whether or not the handler answers in time: no script, no origin but the page's, no windows.
    expect(p).toMatchObject({
      originWhitelist: ['about:blank'],
      javaScriptEnabled: false,
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      mixedContentMode: 'never',
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      textZoom: 100,
    });
    // Without a message handler the page has no bridge into the app.
    expect(p.onMessage).toBeUndefined();
    // The page passed in does carry a colour script, yet none is injected: on the phone the
    // colours travel in the style sheet.
    expect(p.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
    expect(p.injectedJavaScript).toBeUndefined();
  });
});

describe('the browser’s frame', () => {
  const page = { html: PAGE, onPageFinished: DARK_SCRIPT, style: DARK_STYLE };

  test('the page carries the link guard and, on load, the colour script, inside its body', () => {
    // The insertion starts with the see-through style and ends with the closing script tag,
    // directly before the closing body tag. Checking both ends shows that the original markup
    // around it is untouched.
    const doc = framedDocument(page);
    expect(doc.startsWith('<html><body><h1>Privacy Policy</h1><p>We keep little.</p><style>')).toBe(true);
    expect(doc.endsWith('</script></body></html>')).toBe(true);
    expect(doc).toContain(`window.addEventListener('load', function () { ${DARK_SCRIPT} });`);
    expect(doc).toContain("window.open(link.href, '_blank', 'noopener,noreferrer')");
  });

  test('the frame may run scripts and open tabs, but not reach the app, its window or forms', async () => {
    await render(<FramedPolicyView page={page} title="Privacy Policy" />);
    // The cast is for the type checker only, as findByType is typed for components and iframe is a
    // plain element name. The call throws unless exactly one frame is found.
    const frame = screen.UNSAFE_root.findByType('iframe' as unknown as React.ComponentType) as unknown as ReactElement<{
      sandbox: string;
      title: string;
    }>;
    // Split into tokens so each permission is compared whole; a substring check could mistake a
    // longer permission for a shorter one.
    const allowed = frame.props.sandbox.split(' ');
    expect(allowed).toContain('allow-scripts');
    for (const never of [
      'allow-same-origin',
      'allow-top-navigation',
      'allow-top-navigation-by-user-activation',
      'allow-forms',
    ]) {
      expect(allowed).not.toContain(never);
    }
    expect(frame.props.title).toBe('Privacy Policy');
  });
});
