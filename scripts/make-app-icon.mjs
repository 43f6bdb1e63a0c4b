// Writes the launcher icons under assets/app from the app's logo: the mark on the brand-blue gradient.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(fileURLToPath(import.meta.url), '..', '..');
const logo = readFileSync(join(root, 'assets/icons/app_icon/ic_app_logo.svg'));
const out = join(root, 'assets/app');
mkdirSync(out, { recursive: true });

const background = (size, rounded) =>
  Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">` +
      `<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#4A90EB"/>` +
      `<stop offset="1" stop-color="#69ADF1"/></linearGradient></defs>` +
      `<rect width="${size}" height="${size}" rx="${rounded ? size * 0.22 : 0}" fill="url(#g)"/></svg>`,
  );

async function icon(file, size, markShare, rounded) {
  const mark = await sharp(logo, { density: 600 })
    .resize(Math.round(size * markShare))
    .png()
    .toBuffer();
  await sharp(background(size, rounded))
    .composite([{ input: mark, gravity: 'centre' }])
    .png({ compressionLevel: 9 })
    .toFile(join(out, file));
}

await icon('icon.png', 1024, 0.56, false);
// The adaptive icon's foreground is cropped to a circle by the launcher: keep the mark in the safe zone.
await icon('adaptive-icon.png', 1024, 0.42, false);
await icon('favicon.png', 48, 0.7, true);
console.log('app icons written to assets/app');
