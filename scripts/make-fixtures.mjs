// Makes the media the browser tests serve in place of remote pictures and videos.
// The PNG is rebuilt on every run (sharp is a dependency); the videos need Debian's ffmpeg and are committed,
// so they are only made when missing or with --force.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'e2e', 'fixtures');
const force = process.argv.includes('--force');
mkdirSync(out, { recursive: true });

async function makePicture(file) {
  const w = 160;
  const h = 120;
  const px = Buffer.alloc(w * h * 3);
  // Four flat quadrants plus a diagonal: easy to recognise in a screenshot and tiny once compressed.
  const colours = [
    [0x4a, 0x90, 0xeb],
    [0x69, 0xad, 0xf1],
    [0x1b, 0x2a, 0x50],
    [0xf5, 0xa6, 0x23],
  ];
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      const onDiagonal = Math.abs(x * h - y * w) < w * 2;
      const c = onDiagonal ? [255, 255, 255] : colours[(y < h / 2 ? 0 : 2) + (x < w / 2 ? 0 : 1)];
      px.set(c, (y * w + x) * 3);
    }
  }
  await sharp(px, { raw: { width: w, height: h, channels: 3 } })
    .png({ compressionLevel: 9, palette: true })
    .toFile(file);
}

function ffmpeg(args) {
  const r = spawnSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });
  if (r.error) throw new Error(`ffmpeg is not installed (apt-get install -y ffmpeg): ${r.error.message}`);
  if (r.status !== 0) throw new Error(`ffmpeg exited with ${r.status}`);
}

const source = ['-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=25:duration=2'];
const common = ['-an', '-map_metadata', '-1', '-fflags', '+bitexact'];

const videos = [
  {
    file: 'video.mp4',
    args: [
      ...source,
      ...common,
      '-c:v',
      'libx264',
      '-profile:v',
      'baseline',
      '-pix_fmt',
      'yuv420p',
      '-crf',
      '34',
      '-g',
      '25',
      '-movflags',
      '+faststart',
    ],
  },
  {
    file: 'video.webm',
    args: [
      ...source,
      ...common,
      '-c:v',
      'libvpx-vp9',
      '-b:v',
      '0',
      '-crf',
      '50',
      '-g',
      '25',
      '-deadline',
      'good',
      '-row-mt',
      '1',
    ],
  },
];

await makePicture(path.join(out, 'picture.png'));
for (const v of videos) {
  const file = path.join(out, v.file);
  if (existsSync(file) && !force) continue;
  ffmpeg([...v.args, file]);
}
for (const f of ['picture.png', ...videos.map((v) => v.file)]) {
  const file = path.join(out, f);
  if (existsSync(file)) console.log(`${path.relative(root, file)}: ${statSync(file).size} B`);
}
