import { useRef } from 'react';
import { Linking } from 'react-native';
import { WebView } from 'react-native-webview';
import { logError } from '@/kit';
import { decideNavigation, INLINE_PAGE_URL, type InlinePage } from '../controller/WebViewController';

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
 * The phone's web view, locked to the inline page: no file access, no access from file pages to anything
 * else, no bridge back into the app (no message handler), no plain-http content, no extra windows.
 */
export function PolicyWebView({ page, title }: { page: InlinePage; title: string }) {
  const ref = useRef<WebView>(null);
  return (
    <WebView
      ref={ref}
      accessibilityLabel={title}
      source={{ html: page.html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={(req) => shouldStartLoad(req.url)}
      onOpenWindow={(e) => void shouldStartLoad(e.nativeEvent.targetUrl)}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      geolocationEnabled={false}
      textZoom={100}
      onLoadEnd={(e) => {
        if (e.nativeEvent.url.startsWith(INLINE_PAGE_URL)) ref.current?.injectJavaScript(`${page.onPageFinished}true;`);
      }}
      style={{ flex: 1, backgroundColor: 'transparent' }}
      containerStyle={{ backgroundColor: 'transparent' }}
    />
  );
}
