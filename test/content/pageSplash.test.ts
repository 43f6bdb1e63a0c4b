/*
 * Compares the static HTML page with the app's logo file, font helper and gradient constants. The
 * page is read once as text and picked apart with regular expressions, never rendered, so its
 * spacing and attribute order matter.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { archivoFamily } from '@/kit/text/fonts';
import { SPLASH_GRADIENTS } from '@/presentation/screens/auth_module/splash/widgets/SplashContent';

// The web page paints the splash before any script, and the first route keeps it: the two must not drift.
const root = join(__dirname, '..', '..');
const html = readFileSync(join(root, 'public', 'index.html'), 'utf8');

/**
 * Expects six hex digits: #FF8000 gives rgb(255, 128, 0), while a three-digit form would be
 * misread.
 */
const rgb = (hex: string) => {
  const n = parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
/**
 * Keeps document order and collapses whitespace, so only path and rect tags with identically
 * ordered attributes compare equal.
 */
const shapes = (svg: string) =>
  [...svg.matchAll(/<(path|rect)\b([^>]*?)\/?>/g)].map((m) => `${m[1]} ${m[2].replace(/\s+/g, ' ').trim()}`);

describe('the page splash', () => {
  // The lazy match ends at the div closing right before the body does, so nested divs stay inside.
  const block = /<div id="page-splash" role="main">([\s\S]*?)<\/div>\s*<\/body>/.exec(html)?.[1] ?? '';

  test('draws the logo file itself, named like the route’s logo', () => {
    const logo = readFileSync(join(root, 'assets/icons/app_icon/ic_app_logo.svg'), 'utf8');
    const svg = /<svg[\s\S]*?<\/svg>/.exec(block)?.[0] ?? '';
    expect(svg).toMatch(/viewBox="0 0 70 70"/);
    expect(svg).toMatch(/width="70"[\s\S]*height="70"/);
    expect(svg).toMatch(/aria-label="Vantora logo"/);
    expect(shapes(svg)).toEqual(shapes(logo));
  });

  test('shows the name in the splash weight', () => {
    expect(block).toMatch(/<p>Vantora<\/p>/);
    expect(html).toMatch(new RegExp(`#page-splash p \\{[^}]*font-family: ${archivoFamily(700)};[^}]*font-size: 20px;`));
  });

  // The leading newline keeps the light pattern off the dark rule, whose selector ends the same
  // way.
  test.each([
    ['light', /\n\s*#page-splash \{[^}]*background-image: ([^;]+);/],
    ['dark', /html\[data-look='dark'\] #page-splash \{[^}]*background-image: ([^;]+);/],
  ] as const)('paints the %s gradient of the route', (look, rule) => {
    const [top, bottom] = SPLASH_GRADIENTS[look];
    expect(rule.exec(html)?.[1]).toBe(`linear-gradient(${rgb(top)} 0%, ${rgb(bottom)} 99.99%)`);
  });

  test('is told its look by the stored flag before it is parsed', () => {
    const script = html.indexOf("setAttribute('data-look'");
    // A missing script gives -1, which would pass the order check alone.
    expect(script).toBeGreaterThan(0);
    expect(script).toBeLessThan(html.indexOf('<div id="page-splash"'));
  });
});
