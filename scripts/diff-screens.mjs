#!/usr/bin/env node
// Compares two folders of screenshots pixel by pixel: node scripts/diff-screens.mjs BEFORE AFTER [MARKED_DIR]
// Prints every file that differs with its count of differing pixels, and how many of them differ by more than
// 48 in a channel: Chromium's antialiasing of curves and glyphs varies a little between runs of the same build
// (two captures of one build differ in at most a few dozen pixels, all within 48), so the second count is the one
// that tells a real change; a colour change can be subtler, so look at the marked file (MARKED_DIR, in red).
import { existsSync, mkdirSync, readdirSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';

const [before, after, marked] = process.argv.slice(2);
if (!before || !after) {
  console.error('usage: diff-screens.mjs BEFORE AFTER [MARKED_DIR]');
  process.exit(2);
}
const pngs = (dir) =>
  readdirSync(dir)
    .filter((n) => n.endsWith('.png'))
    .sort();
const raw = (file) => sharp(file).removeAlpha().raw().toBuffer({ resolveWithObject: true });
const names = pngs(before);
let differing = 0;
for (const name of names) {
  if (!existsSync(path.join(after, name))) {
    console.log(`${name}: missing after`);
    differing++;
    continue;
  }
  const [a, b] = await Promise.all([raw(path.join(before, name)), raw(path.join(after, name))]);
  if (a.info.width !== b.info.width || a.info.height !== b.info.height) {
    console.log(`${name}: ${a.info.width}×${a.info.height} before, ${b.info.width}×${b.info.height} after`);
    differing++;
    continue;
  }
  const mark = Buffer.from(b.data);
  let count = 0;
  let beyond = 0;
  for (let i = 0; i < a.data.length; i += 3) {
    const delta = Math.max(
      Math.abs(a.data[i] - b.data[i]),
      Math.abs(a.data[i + 1] - b.data[i + 1]),
      Math.abs(a.data[i + 2] - b.data[i + 2]),
    );
    if (!delta) continue;
    count++;
    if (delta > 48) beyond++;
    mark[i] = 255;
    mark[i + 1] = 0;
    mark[i + 2] = 0;
  }
  if (!count) continue;
  differing++;
  console.log(`${name}: ${count} pixels differ, ${beyond} by more than 48`);
  if (marked) {
    mkdirSync(marked, { recursive: true });
    await sharp(mark, { raw: { ...b.info, channels: 3 } })
      .png()
      .toFile(path.join(marked, name));
  }
}
const added = pngs(after).filter((n) => !names.includes(n));
for (const name of added) console.log(`${name}: only after`);
console.log(`${names.length} compared, ${differing} differ, ${added.length} only after`);
process.exitCode = differing ? 1 : 0;
