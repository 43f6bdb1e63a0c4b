// Rasterises the bitmap sources in scripts/art/png-src into the app's PNG assets.
// Regenerate the sources first with `node scripts/art/build.mjs` when a drawing changes.
import { mkdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const src = join(root, 'scripts/art/png-src');

// Pictures are rendered at 3× their layout size (full-screen backdrops at 3× of a 390 × 844 screen). The
// placeholders are stretched far beyond their own size, so they get more. Backdrops stay true colour: a
// 256-colour palette bands visibly in their faint gradients, and their flat shapes compress well anyway.
const targets = [
  ['course_certificate', 'assets/images/common_image', 3],
  ['dark_interest_subject_bg', 'assets/images/common_image', 3, 'opaque'],
  ['interest_subject_bg', 'assets/images/common_image', 3, 'opaque'],
  ['pen_tick', 'assets/images/common_image', 3],
  ['rank_one_logo', 'assets/images/common_image', 3],
  ['star_struck', 'assets/images/common_image', 3],
  ['take_quiz_bg', 'assets/images/common_image', 3],
  ['trainer_profile_bg', 'assets/images/common_image', 3],
  ['ic_image_placeholder_dark', 'assets/images/image_placeholder', 4],
  ['ic_image_placeholder_light', 'assets/images/image_placeholder', 4],
  ['ic_dark_onboarding_bg', 'assets/images/onboarding_image', 3, 'opaque'],
  ['ic_onboarding_bg', 'assets/images/onboarding_image', 3, 'opaque'],
  ['ic_onboarding_one', 'assets/images/onboarding_image', 3],
  ['ic_onboarding_three', 'assets/images/onboarding_image', 3],
  ['ic_onboarding_two', 'assets/images/onboarding_image', 3],
];

for (const [name, folder, scale, kind] of targets) {
  const input = readFileSync(join(src, `${name}.svg`));
  const out = join(root, folder, `${name}.png`);
  mkdirSync(dirname(out), { recursive: true });
  const image = sharp(input, { density: 72 * scale });
  const info = await (
    kind === 'opaque'
      ? image.removeAlpha().png({ compressionLevel: 9, effort: 10, adaptiveFiltering: true })
      : image.png({ palette: true, quality: 90, effort: 10, dither: 1, compressionLevel: 9 })
  ).toFile(out);
  console.log(`${folder}/${name}.png ${info.width}×${info.height} ${Math.round(statSync(out).size / 1024)} KB`);
}
