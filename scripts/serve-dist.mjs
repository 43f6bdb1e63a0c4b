// Static server for the web export, used by the browser tests and the bench. Loopback only.
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';
import { promisify } from 'node:util';
import { gzip as gzipCb } from 'node:zlib';

const gzip = promisify(gzipCb);
/**
 * Text formats only: PNG, WOFF2 and MP4 data is already compressed, so gzip would cost time and
 * save next to nothing.
 */
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.txt', '.svg']);

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
  '.webm': 'video/webm',
  '.mov': 'video/quicktime',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.pdf': 'application/pdf',
};

/**
 * The extension is lower-cased before the lookup, so Logo.PNG gets image/png; an unlisted one is
 * sent as plain bytes.
 */
export function contentType(file) {
  return TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

/** Parses a single `bytes=a-b` range; null when absent, 'invalid' when it cannot be satisfied. */
export function parseRange(header, size) {
  // For a 1000-byte file, bytes=500- gives 500 to 999, bytes=-200 gives 800 to 999, and
  // bytes=0-4999 is cut to 0 to 999. Both ends are inclusive.
  if (!header) return null;
  const m = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  // A bare bytes=- and a list such as bytes=0-1,5-6 also end up here, since the pattern accepts
  // one range.
  if (!m || (m[1] === '' && m[2] === '')) return 'invalid';
  let start;
  let end;
  if (m[1] === '') {
    // Suffix form: the last N bytes.
    start = Math.max(0, size - Number(m[2]));
    end = size - 1;
  } else {
    start = Number(m[1]);
    end = m[2] === '' ? size - 1 : Math.min(Number(m[2]), size - 1);
  }
  // Catches reversed ranges, starts past the end, bytes=-0 and any range on an empty file, where
  // no byte can be sent.
  if (start > end || start >= size) return 'invalid';
  return { start, end };
}

/**
 * Turns a failed stat into null, so callers test one value; a directory also gives null. The
 * returned stats supply the size for Content-Length and ranges.
 */
async function fileIfExists(file) {
  try {
    const s = await stat(file);
    return s.isFile() ? s : null;
  } catch {
    return null;
  }
}

/**
 * Serves `dir` on 127.0.0.1. Unknown paths without a file extension fall back to index.html (the app is a
 * single-page export); missing files with an extension are a 404 so broken asset paths stay visible.
 * `compress` answers text files gzipped, as a real host does, for load measurements that count bytes.
 */
export async function serveDist({ dir = 'dist', port = 0, host = '127.0.0.1', quiet = true, compress = false } = {}) {
  const root = path.resolve(dir);
  const index = path.join(root, 'index.html');
  // Maps a file path to the promise of its gzipped bytes. Entries last as long as the server, so
  // with compress on, a file rebuilt after its first request needs a restart to show.
  const gzipped = new Map();

  const server = http.createServer(async (req, res) => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD' }).end();
        return;
      }
      // The base only lets a relative request path parse; the host is unused and the query string
      // is dropped.
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      let rel;
      try {
        rel = decodeURIComponent(pathname);
      } catch {
        // decodeURIComponent throws on a malformed escape such as %E0%A4, which is the client's
        // error and not a 500.
        res.writeHead(400).end();
        return;
      }
      let file = path.join(root, path.normalize(rel));
      // Runs on the decoded path, so encoded dots are resolved before the comparison. The
      // separator matters: without it a sibling folder such as dist-old would pass as being inside
      // dist.
      if (file !== root && !file.startsWith(root + path.sep)) {
        res.writeHead(403).end();
        return;
      }
      let info = await fileIfExists(file);
      // A directory gives null above, so / and /docs/ are retried as the index.html inside them.
      if (!info && (await fileIfExists(path.join(file, 'index.html')))) {
        file = path.join(file, 'index.html');
        info = await fileIfExists(file);
      }
      if (!info) {
        // /course/12 falls through to the app's index.html while /img/logo.png gets a 404. A
        // missing .html page counts as a route and falls through as well.
        if (path.extname(rel) !== '' && !rel.endsWith('.html')) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found');
          return;
        }
        file = index;
        info = await fileIfExists(index);
        if (!info) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('no index.html');
          return;
        }
      }

      const headers = {
        'Content-Type': contentType(file),
        'Accept-Ranges': 'bytes',
        // Tests and bench measure cold loads; a cached bundle would hide regressions.
        'Cache-Control': 'no-store',
      };
      // Range requests skip gzip because their offsets and the Content-Range total refer to the
      // uncompressed file.
      if (
        compress &&
        !req.headers.range &&
        COMPRESSIBLE.has(path.extname(file).toLowerCase()) &&
        /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
      ) {
        if (!gzipped.has(file)) gzipped.set(file, gzip(await readFile(file), { level: 9 }));
        const body = await gzipped.get(file);
        res.writeHead(200, {
          ...headers,
          'Content-Encoding': 'gzip',
          Vary: 'Accept-Encoding',
          'Content-Length': body.length,
        });
        // HEAD still reports the compressed length, so the body has to be built even though it is
        // not sent.
        res.end(req.method === 'HEAD' ? undefined : body);
        return;
      }
      const range = parseRange(req.headers.range, info.size);
      if (range === 'invalid') {
        res.writeHead(416, { ...headers, 'Content-Range': `bytes */${info.size}` }).end();
        return;
      }
      if (range) {
        res.writeHead(206, {
          ...headers,
          'Content-Range': `bytes ${range.start}-${range.end}/${info.size}`,
          'Content-Length': range.end - range.start + 1,
        });
        // createReadStream treats start and end as inclusive, as parseRange does, which is why
        // Content-Length above adds one.
        if (req.method === 'HEAD') res.end();
        else createReadStream(file, range).pipe(res);
        return;
      }
      res.writeHead(200, { ...headers, 'Content-Length': info.size });
      if (req.method === 'HEAD') res.end();
      else createReadStream(file).pipe(res);
    } catch (e) {
      if (!quiet) console.error(e);
      // Once the headers are out the status can't change, so a late failure just ends the
      // response.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    }
  });

  // Waits until the port is bound; a failure such as a port already in use rejects serveDist
  // instead of surfacing as an uncaught event.
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, resolve);
  });
  // With port 0 the system picks a free port, so the URL must come from the bound address and not
  // from the option.
  const address = server.address();
  const url = `http://${host}:${address.port}`;
  return {
    url,
    port: address.port,
    close: () =>
      new Promise((resolve) => {
        // close() stops new connections but its callback waits for open ones, so those are then
        // cut; otherwise a long download could hold up shutdown.
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}

/**
 * Later arguments win and unknown flags are ignored. For example, --port 4000 build gives port
 * 4000 and dir build; the ++i consumes 4000 so it isn't taken as the folder.
 */
function parseArgs(argv) {
  const opts = { dir: 'dist', port: 0, compress: false };
  for (let i = 0; i < argv.length; i++) {
    const a = argv[i];
    if (a === '--port' || a === '-p') opts.port = Number(argv[++i]);
    else if (a.startsWith('--port=')) opts.port = Number(a.slice(7));
    else if (a === '--dir' || a === '-d') opts.dir = argv[++i];
    else if (a.startsWith('--dir=')) opts.dir = a.slice(6);
    else if (a === '--gzip') opts.compress = true;
    else if (!a.startsWith('-')) opts.dir = a;
  }
  return opts;
}

async function main() {
  const opts = parseArgs(process.argv.slice(2));
  const server = await serveDist({ dir: opts.dir, port: opts.port, quiet: false, compress: opts.compress });
  console.log(`serving ${path.resolve(opts.dir)} at ${server.url}`);
  // Exits only after the server has closed, for Ctrl+C and for a kill from a parent process alike.
  const stop = () => server.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// No top-level await: the browser tests load this module through require().
if (process.argv[1] && import.meta.url === pathToFileURL(path.resolve(process.argv[1])).href) {
  // A failed start, such as a taken port, prints the error and exits with 1.
  main().catch((e) => {
    console.error(e);
    process.exit(1);
  });
}
