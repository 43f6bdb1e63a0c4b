import { useRef, useState } from 'react';
import type { InlinePage } from '../controller/WebViewController';

/**
 * Runs inside the page: jumps within it stay, http and https links open in a new browser tab, every other
 * link is refused. Plain text, as it is written into the page.
 */
const LINK_GUARD = `document.addEventListener('click', function (event) {
  var link = event.target && event.target.closest ? event.target.closest('a[href]') : null;
  if (!link) return;
  if ((link.getAttribute('href') || '').charAt(0) === '#') return;
  event.preventDefault();
  if (/^https?:$/i.test(link.protocol)) window.open(link.href, '_blank', 'noopener,noreferrer');
}, true);`;

/**
 * The frame is see-through, so its text sits on the screen's own background. From inside the frame that
 * backdrop cannot be known; an empty gradient says so to checkers that would otherwise assume white.
 */
const SEE_THROUGH = '<style>html { background-image: linear-gradient(transparent, transparent); }</style>';

/** The page with its scripts: the link guard at once, the colour script each time the page has loaded. */
export function framedDocument(page: InlinePage): string {
  const script = `${SEE_THROUGH}<script>${LINK_GUARD}\nwindow.addEventListener('load', function () { ${page.onPageFinished} });</script>`;
  const at = page.html.search(/<\/body>/i);
  return at < 0 ? page.html + script : page.html.slice(0, at) + script + page.html.slice(at);
}

/**
 * The browser's stand-in for the web view: a sandboxed frame that may run scripts and open new tabs, but may
 * not reach the app's origin, submit forms or navigate the app's window. A second load means the frame left
 * the inline page, which is then put back.
 */
export function PolicyWebView({ page, title }: { page: InlinePage; title: string }) {
  const [generation, setGeneration] = useState(0);
  const loads = useRef(0);
  return (
    <iframe
      key={generation}
      title={title}
      srcDoc={framedDocument(page)}
      sandbox="allow-scripts allow-popups allow-popups-to-escape-sandbox"
      referrerPolicy="no-referrer"
      onLoad={() => {
        loads.current += 1;
        if (loads.current === 1) return;
        loads.current = 0;
        setGeneration((g) => g + 1);
      }}
      style={{ flex: 1, border: 0, width: '100%', height: '100%', background: 'transparent' }}
    />
  );
}
