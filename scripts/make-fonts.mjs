// Builds the web fonts: each Archivo weight the app draws, cut down to the characters it can show (Latin,
// Latin-1, Latin Extended-A, the typographic punctuation and every character of the app's own texts and
// sample documents) as WOFF2, into public/fonts/, and writes their @font-face rules into public/index.html
// between the "fonts" markers. Android keeps the full TTFs through expo-font.
//   node scripts/make-fonts.mjs          write the fonts and the rules
//   node scripts/make-fonts.mjs --check  exit 1 when the committed files differ from a fresh build
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import prettier from 'prettier';
import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const outDir = path.join(root, 'public', 'fonts');
const indexHtml = path.join(root, 'public', 'index.html');
const check = process.argv.includes('--check');

const FAMILIES = ['Archivo_400Regular', 'Archivo_500Medium', 'Archivo_600SemiBold', 'Archivo_700Bold'];
// The splash draws its name in this weight before anything else.
const PRELOAD = 'Archivo_700Bold';

const RANGES = [
  [0x20, 0x7e],
  [0xa0, 0x17f],
  [0x2010, 0x2027],
  [0x2030, 0x203a],
  [0x20ac, 0x20ac],
  [0x20b9, 0x20b9],
  [0x2122, 0x2122],
];

function* files(dir) {
  for (const name of readdirSync(dir)) {
    const full = path.join(dir, name);
    if (statSync(full).isDirectory()) yield* files(full);
    else yield full;
  }
}

function characters() {
  const set = new Set();
  for (const [a, b] of RANGES) for (let c = a; c <= b; c++) set.add(c);
  const sources = [
    ...[...files(path.join(root, 'src'))].filter(
      (f) => /\.tsx?$/.test(f) && !/\.test\./.test(f) && !f.includes(`${path.sep}data${path.sep}`),
    ),
    ...[...files(path.join(root, 'assets', 'json'))].filter((f) => f.endsWith('.json')),
  ];
  for (const f of sources)
    for (const ch of readFileSync(f, 'utf8')) if (ch.codePointAt(0) >= 0x20) set.add(ch.codePointAt(0));
  return [...set].sort((x, y) => x - y);
}

function unicodeRange(codes) {
  const parts = [];
  for (let i = 0; i < codes.length;) {
    let j = i;
    while (j + 1 < codes.length && codes[j + 1] === codes[j] + 1) j++;
    const hex = (n) => n.toString(16).toUpperCase();
    parts.push(i === j ? `U+${hex(codes[i])}` : `U+${hex(codes[i])}-${hex(codes[j])}`);
    i = j + 1;
  }
  return parts.join(', ');
}

const codes = characters();
const text = String.fromCodePoint(...codes);
let stale = false;
const rules = [];
for (const family of FAMILIES) {
  const ttf = readFileSync(require.resolve(`@expo-google-fonts/archivo/${family.split('_')[1]}/${family}.ttf`));
  const woff2 = Buffer.from(await subsetFont(ttf, text, { targetFormat: 'woff2' }));
  const file = path.join(outDir, `${family}.woff2`);
  if (check) {
    let current = null;
    try {
      current = readFileSync(file);
    } catch {}
    if (!current || !current.equals(woff2)) stale = true;
  } else {
    writeFileSync(file, woff2);
    console.log(
      `${path.relative(root, file)}: ${(woff2.length / 1000).toFixed(1)} KB (TTF ${(ttf.length / 1000).toFixed(1)} KB)`,
    );
  }
  rules.push(
    `      @font-face { font-family: '${family}'; src: url('/fonts/${family}.woff2') format('woff2'); font-display: swap; unicode-range: ${unicodeRange(codes)}; }`,
  );
}

const block = [
  '<!-- fonts:start (written by scripts/make-fonts.mjs) -->',
  `    <link rel="preload" href="/fonts/${PRELOAD}.woff2" as="font" type="font/woff2" crossorigin />`,
  '    <style id="fonts">',
  ...rules,
  '    </style>',
  '    <!-- fonts:end -->',
].join('\n');
const html = readFileSync(indexHtml, 'utf8');
const marked = /<!-- fonts:start[\s\S]*?<!-- fonts:end -->/;
if (!marked.test(html)) throw new Error('public/index.html has no fonts markers');
const next = await prettier.format(html.replace(marked, block), {
  ...((await prettier.resolveConfig(indexHtml)) ?? {}),
  filepath: indexHtml,
});
if (check) {
  if (next !== html) stale = true;
  console.log(stale ? 'make-fonts: stale, run node scripts/make-fonts.mjs' : 'make-fonts: up to date');
  process.exitCode = stale ? 1 : 0;
} else {
  writeFileSync(indexHtml, next);
}
