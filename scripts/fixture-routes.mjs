// Answers every request off the loopback from local fixtures, so neither the browser suite nor the
// benchmark needs the internet: pictures get the fixture PNG, videos the fixture clip (with ranges), the
// rest a 404. Plain ESM so the suite (through a dynamic import) and the benchmark share one copy.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseRange } from './serve-dist.mjs';

const FIXTURES = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'e2e', 'fixtures');
const PICTURE_EXT = new Set(['jpg', 'jpeg', 'png', 'webp', 'gif', 'svg', 'avif']);
const VIDEO_EXT = new Set(['mp4', 'webm', 'mov']);
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);
const CORS = { 'access-control-allow-origin': '*', 'cache-control': 'no-store' };

let media;
function fixtures() {
  media ??= {
    png: readFileSync(path.join(FIXTURES, 'picture.png')),
    mp4: readFileSync(path.join(FIXTURES, 'video.mp4')),
    webm: readFileSync(path.join(FIXTURES, 'video.webm')),
  };
  return media;
}

export function isLocalUrl(url) {
  return !/^(https?|wss?):$/.test(url.protocol) || LOCAL_HOSTS.has(url.hostname);
}

async function fulfilVideo(route, body, contentType) {
  const range = parseRange(route.request().headers()['range'], body.length);
  const headers = { ...CORS, 'accept-ranges': 'bytes' };
  if (range === 'invalid') {
    await route.fulfill({ status: 416, headers: { ...headers, 'content-range': `bytes */${body.length}` } });
  } else if (range) {
    await route.fulfill({
      status: 206,
      contentType,
      headers: { ...headers, 'content-range': `bytes ${range.start}-${range.end}/${body.length}` },
      body: body.subarray(range.start, range.end + 1),
    });
  } else {
    await route.fulfill({ status: 200, contentType, headers, body });
  }
}

/** Routes a Playwright context's outside requests; every answered URL is pushed onto `seen`. */
export async function routeExternal(context, seen = []) {
  await context.route(
    (url) => !isLocalUrl(url),
    async (route) => {
      const req = route.request();
      const url = new URL(req.url());
      seen.push(url.href);
      if (req.method() === 'OPTIONS') {
        await route.fulfill({ status: 204, headers: { ...CORS, 'access-control-allow-headers': '*' } });
        return;
      }
      const ext = path.extname(url.pathname).slice(1).toLowerCase();
      const { png, mp4, webm } = fixtures();
      if (VIDEO_EXT.has(ext) || req.resourceType() === 'media') {
        await fulfilVideo(route, ext === 'webm' ? webm : mp4, ext === 'webm' ? 'video/webm' : 'video/mp4');
      } else if (PICTURE_EXT.has(ext) || req.resourceType() === 'image') {
        await route.fulfill({ status: 200, contentType: 'image/png', headers: CORS, body: png });
      } else {
        await route.fulfill({
          status: 404,
          contentType: 'text/plain',
          headers: CORS,
          body: `no fixture for ${url.href}`,
        });
      }
    },
  );
}
