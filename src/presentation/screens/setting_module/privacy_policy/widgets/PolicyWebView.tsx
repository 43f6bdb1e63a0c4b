import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { logError } from '@/kit';
import { decideNavigation, INLINE_PAGE_URL, styledDocument, type InlinePage } from '../controller/WebViewController';

function openInBrowser(url: string): void {
  Linking.openURL(url).catch((e: unknown) => logError('opening a link of the policy page', e));
}

/** Answers whether the web view may go to `url`; links to the web are handed to the system browser instead. */
export function shouldStartLoad(url: string): boolean {
  const decision = decideNavigation(url);
  if (decision === 'system-browser') openInBrowser(url);
  return decision === 'stay';
}

/**
 * The phone's web view, locked to the inline page. The load handler alone is no lock: the web view lets a load
 * through when the app does not answer in time. So the page runs no script (its colours come as a style sheet)
 * and cannot navigate or open a window by itself; no file access, no bridge back into the app (no message
 * handler), no plain-http content. The origin list and the handler stay as a second line for a tapped link.
 */
export function PolicyWebView({ page, title }: { page: InlinePage; title: string }) {
  return (
    <WebView
      accessibilityLabel={title}
      source={{ html: styledDocument(page) }}
      originWhitelist={[INLINE_PAGE_URL]}
      onShouldStartLoadWithRequest={(req) => shouldStartLoad(req.url)}
      onOpenWindow={(e) => void shouldStartLoad(e.nativeEvent.targetUrl)}
      setSupportMultipleWindows={false}
      javaScriptEnabled={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      textZoom={100}
      style={{ flex: 1, backgroundColor: 'transparent' }}
      containerStyle={{ backgroundColor: 'transparent' }}
    />
  );
}
