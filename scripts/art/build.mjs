// Writes every hand-drawn SVG picture and the bitmap sources; `node scripts/render-pngs.mjs` then rasterises those.
// With --light-twins it also rewrites the light partners of the dark pictures drawn here.
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { bitmaps } from './bitmaps.mjs';
import { icons } from './icons.mjs';
import { illustrations, lightTwins } from './illustrations.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..', '..');

function write(file, text) {
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, text);
}

const pictures = { ...icons, ...illustrations };
for (const [asset, draw] of Object.entries(pictures)) write(join(root, asset), draw());
for (const [name, draw] of Object.entries(bitmaps)) write(join(here, 'png-src', name), draw());

const writeTwins = process.argv.includes('--light-twins');
for (const [asset, draw] of Object.entries(lightTwins)) {
  const file = join(root, asset);
  if (writeTwins) write(file, draw());
  else if (!existsSync(file) || readFileSync(file, 'utf8') !== draw()) {
    console.warn(`${asset} differs from its dark twin's composition (run with --light-twins to redraw it)`);
  }
}

console.log(`wrote ${Object.keys(pictures).length} pictures, ${Object.keys(bitmaps).length} sources`);
