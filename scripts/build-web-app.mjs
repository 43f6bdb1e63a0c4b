// Turns a web export into an installable web app: the manifest (from app.json) with its launcher icons,
// the page's links to them, and a Workbox service worker that precaches every file of the export.
// Run after `expo export` (`npm run export:web` does both): node scripts/build-web-app.mjs [dir]
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import sharp from 'sharp';
import { generateSW } from 'workbox-build';

const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..');

export const MANIFEST_FILE = 'manifest.webmanifest';
export const WORKER_FILE = 'sw.js';
/** The page declares its worker here; the app registers only what the page declares (dev never does). */
export const WORKER_META = 'vantora-service-worker';

const HEAD_START = '<!-- web app -->';
const HEAD_END = '<!-- /web app -->';

function readExpoConfig() {
  return JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
}

/** The manifest fields, all from app.json: the web section first, the app-wide values behind it. */
export function manifestFrom(expo) {
  const web = expo.web ?? {};
  const name = web.name ?? expo.name;
  return {
    id: '/',
    name,
    short_name: web.shortName ?? name,
    ...(web.description ? { description: web.description } : {}),
    lang: web.lang ?? 'en-US',
    start_url: web.startUrl ?? '/',
    scope: web.scope ?? '/',
    display: web.display ?? 'standalone',
    orientation: web.orientation ?? expo.orientation,
    theme_color: web.themeColor,
    background_color: web.backgroundColor ?? web.themeColor,
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-maskable-192.png', sizes: '192x192', type: 'image/png', purpose: 'maskable' },
      { src: '/icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

/** The launcher icon for "any", and the adaptive icon (mark inside the safe zone, full bleed) as maskable. */
async function writeIcons(expo, dir) {
  const out = path.join(dir, 'icons');
  mkdirSync(out, { recursive: true });
  const adaptive = expo.android?.adaptiveIcon;
  const sources = {
    icon: path.join(root, expo.icon),
    'icon-maskable': path.join(root, adaptive?.foregroundImage ?? expo.icon),
  };
  for (const [name, file] of Object.entries(sources)) {
    for (const size of [192, 512]) {
      await sharp(file)
        .resize(size, size)
        .flatten({ background: adaptive?.backgroundColor ?? '#FFFFFF' })
        .png({ compressionLevel: 9 })
        .toFile(path.join(out, `${name}-${size}.png`));
    }
  }
}

/** Puts the manifest link, the theme colour and the worker's address in the page's head (again on a rerun). */
export function withWebAppHead(html, manifest) {
  const block = [
    HEAD_START,
    `<link rel="manifest" href="/${MANIFEST_FILE}" />`,
    `<meta name="theme-color" content="${manifest.theme_color}" />`,
    `<link rel="apple-touch-icon" href="/icons/icon-192.png" />`,
    `<meta name="${WORKER_META}" content="/${WORKER_FILE}" />`,
    HEAD_END,
  ].join('');
  const start = html.indexOf(HEAD_START);
  const cleaned = start < 0 ? html : html.slice(0, start) + html.slice(html.indexOf(HEAD_END, start) + HEAD_END.length);
  // Expo writes its own theme-colour tag when app.json has one; the block's tag is the one that stays.
  const bare = cleaned.replace(/<meta name="theme-color"[^>]*>/g, '');
  if (!bare.includes('</head>')) throw new Error('the exported page has no </head>');
  return bare.replace('</head>', `${block}</head>`);
}

/** Precaches every file of the export; the page itself is asked of the network first, so an update shows at once. */
export async function writeServiceWorker(dir) {
  const { count, size, warnings } = await generateSW({
    globDirectory: dir,
    globPatterns: ['**/*'],
    // Not Workbox's default: the export keeps the packages' fonts and pictures under assets/node_modules.
    globIgnores: [WORKER_FILE],
    swDest: path.join(dir, WORKER_FILE),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    skipWaiting: true,
    clientsClaim: true,
    cleanupOutdatedCaches: true,
    // The app chunk alone is close to the 2 MB default; a file left out would break the offline start.
    maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
    // Metro names chunks and assets by their content; the name is the revision.
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
    // "/" must not resolve to the precached page: navigations are handled below.
    directoryIndex: null,
    runtimeCaching: [
      {
        // A page from the cache would start the previous export once more after an update; offline, the
        // precached page of this worker (whose chunks are all precached with it) starts the app.
        urlPattern: ({ request, sameOrigin }) => sameOrigin && request.mode === 'navigate',
        handler: 'NetworkOnly',
        options: { precacheFallback: { fallbackURL: '/index.html' } },
      },
    ],
    // No route for anything else: course pictures and videos from other hosts go to the network untouched.
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  return { count, size };
}

/**
 * The page loads the runtime and the entry only: the modules lazy chunks share travel with the app chunk
 * (metro.config.js). A common chunk here means that fold no longer runs, and start-up carries it again.
 */
export function assertNoCommonChunk(html) {
  const common = [...html.matchAll(/<script[^>]+src="([^"]*__common[^"]*)"/g)].map((m) => m[1]);
  if (common.length > 0) {
    throw new Error(`the page loads ${common.join(', ')} before its first paint: the common chunk fold did not run`);
  }
}

export async function buildWebApp(dir) {
  const expo = readExpoConfig();
  const manifest = manifestFrom(expo);
  const indexFile = path.join(dir, 'index.html');
  const html = readFileSync(indexFile, 'utf8');
  assertNoCommonChunk(html);
  await writeIcons(expo, dir);
  writeFileSync(path.join(dir, MANIFEST_FILE), `${JSON.stringify(manifest, null, 2)}\n`);
  writeFileSync(indexFile, withWebAppHead(html, manifest));
  return writeServiceWorker(dir);
}

// No top-level await: the browser tests load this module through require().
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  buildWebApp(dir).then(
    ({ count, size }) =>
      console.log(
        `web app: manifest, icons and ${WORKER_FILE} precaching ${count} files (${(size / 1e6).toFixed(2)} MB)`,
      ),
    (e) => {
      console.error(e);
      process.exit(1);
    },
  );
}
