#!/usr/bin/env node
// Builds the phone field's country table (src/core/data/countries.ts) from the
// installed data packages:
//   - i18n-iso-countries: the English names and most translations;
//   - libphonenumber-js (max metadata): calling codes and national-number lengths (mobile lengths where the
//     metadata has them, the general ones otherwise);
//   - the Node runtime's ICU (Intl.DisplayNames) for the three locales the package lacks: se, zh_TW, yue.
// A few rows are pinned below (OVERRIDES) because the app's behaviour depends on them.
//
//   node scripts/gen-countries.mjs          write the table
//   node scripts/gen-countries.mjs --check  exit 1 when the committed table differs from a fresh build
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Metadata } from 'libphonenumber-js/core';
import prettier from 'prettier';

const require = createRequire(import.meta.url);
const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const outFile = join(root, 'src/core/data/countries.ts');

const EXPECTED_COUNT = 243;

// Table locale code -> where its names come from.
const LOCALES = [
  ['sk', { pkg: 'sk' }],
  ['se', { icu: 'se' }], // Northern Sami
  ['pl', { pkg: 'pl' }],
  ['no', { pkg: 'no' }],
  ['ja', { pkg: 'ja' }],
  ['it', { pkg: 'it' }],
  ['zh', { pkg: 'zh' }],
  ['nl', { pkg: 'nl' }],
  ['de', { pkg: 'de' }],
  ['fr', { pkg: 'fr' }],
  ['es', { pkg: 'es' }],
  ['en', { english: true }],
  ['pt_BR', { pkg: 'pt' }],
  ['sr-Cyrl', { pkg: 'sr' }],
  ['sr-Latn', { pkg: 'sr', latin: true }], // transliterated from the Cyrillic names
  ['zh_TW', { icu: 'zh-Hant-TW' }],
  ['tr', { pkg: 'tr' }],
  ['ro', { pkg: 'ro' }],
  ['ar', { pkg: 'ar' }],
  ['fa', { pkg: 'fa' }],
  ['yue', { icu: 'yue' }],
];

// The package lists several English names for these; pick the one the picker shows.
const ENGLISH_PICKS = {
  AE: 'United Arab Emirates',
  AX: 'Åland Islands',
  CD: 'Democratic Republic of the Congo',
  CG: 'Congo',
  CI: "Côte d'Ivoire",
  CN: 'China',
  CZ: 'Czechia',
  GB: 'United Kingdom',
  GM: 'Gambia',
  IR: 'Iran',
  KR: 'South Korea',
  MK: 'North Macedonia',
  NL: 'Netherlands',
  PS: 'Palestine',
  RU: 'Russia',
  TR: 'Türkiye',
  TW: 'Taiwan',
  TZ: 'Tanzania',
  US: 'United States',
};

// North American territories spread over several area codes: the one that goes into `dialCode`.
const PRIMARY_AREA_CODES = { DO: '809', JM: '876', PR: '787' };

// Pinned rows: these values win over the data packages.
const OVERRIDES = {
  AF: { name: 'Afghanistan', dialCode: '93', minLength: 9, maxLength: 9 },
  AX: { name: 'Åland Islands', dialCode: '358', minLength: 15, maxLength: 15 },
  AS: { name: 'American Samoa', dialCode: '1684', minLength: 7, maxLength: 7 },
  AD: { name: 'Andorra', dialCode: '376', minLength: 6, maxLength: 6 },
  AU: { name: 'Australia', dialCode: '61', minLength: 9, maxLength: 9 },
  BR: { name: 'Brazil', dialCode: '55', minLength: 11, maxLength: 11 },
  CA: { name: 'Canada', dialCode: '1', minLength: 10, maxLength: 10 },
  CN: { name: 'China', dialCode: '86', minLength: 11, maxLength: 12 },
  DE: { name: 'Germany', dialCode: '49', minLength: 9, maxLength: 13 },
  FR: { name: 'France', dialCode: '33', minLength: 9, maxLength: 9 },
  IN: { name: 'India', dialCode: '91', minLength: 10, maxLength: 10 },
  IT: { name: 'Italy', dialCode: '39', minLength: 9, maxLength: 10 },
};

// Serbian Cyrillic capitals and their Latin letters, in alphabet order; lower case follows from them.
const SERBIAN_CYRILLIC = 'АБВГДЂЕЖЗИЈКЛЉМНЊОПРСТЋУФХЦЧЏШ';
const SERBIAN_LATIN_LETTERS = 'A B V G D Đ E Ž Z I J K L Lj M N Nj O P R S T Ć U F H C Č Dž Š'.split(' ');
const SERBIAN_LATIN = Object.fromEntries(
  [...SERBIAN_CYRILLIC].flatMap((ch, i) => [
    [ch, SERBIAN_LATIN_LETTERS[i]],
    [ch.toLowerCase(), SERBIAN_LATIN_LETTERS[i].toLowerCase()],
  ]),
);

function fail(message) {
  console.error(`gen-countries: ${message}`);
  process.exit(1);
}

function toSerbianLatin(text) {
  return [...text]
    .map((ch) => {
      if (SERBIAN_LATIN[ch] !== undefined) return SERBIAN_LATIN[ch];
      if (/[\u0400-\u04FF]/.test(ch)) fail(`no Latin letter for Serbian "${ch}" in "${text}"`);
      return ch;
    })
    .join('');
}

function flagOf(code) {
  return String.fromCodePoint(...[...code].map((letter) => 0x1f1e6 + letter.charCodeAt(0) - 65));
}

// The package gives some names as lists (official and short forms, in no fixed order); the shortest reads best.
function shortest(value) {
  if (!Array.isArray(value)) return value;
  return value.reduce((best, candidate) => (candidate.length < best.length ? candidate : best));
}

function englishName(code, value) {
  if (!Array.isArray(value)) return value;
  const pick = ENGLISH_PICKS[code];
  if (!pick || !value.includes(pick)) fail(`choose an English name for ${code} among ${JSON.stringify(value)}`);
  return pick;
}

function areaCode(code, leadingDigits) {
  const pattern = new RegExp(`^(?:${leadingDigits})$`);
  const matches = [];
  for (let n = 200; n <= 999; n++) if (pattern.test(String(n))) matches.push(String(n));
  if (matches.length === 1) return matches[0];
  const primary = PRIMARY_AREA_CODES[code];
  if (!primary || !matches.includes(primary)) fail(`choose the area code of ${code} among ${matches.join(', ')}`);
  return primary;
}

function phoneData(metadata, code) {
  if (!metadata.hasCountry(code)) return undefined;
  metadata.selectNumberingPlan(code);
  const plan = metadata.numberingPlan;
  const lengths = plan.type('MOBILE')?.possibleLengths() ?? plan.possibleLengths();
  let dialCode = plan.callingCode();
  let minLength = Math.min(...lengths);
  let maxLength = Math.max(...lengths);
  const leadingDigits = plan.leadingDigits();
  if (dialCode === '1' && leadingDigits) {
    // North American territories: the area code moves from the national number into the calling code.
    dialCode += areaCode(code, leadingDigits);
    minLength -= 3;
    maxLength -= 3;
  }
  return { dialCode, minLength, maxLength };
}

function build() {
  const english = require('i18n-iso-countries/langs/en.json').countries;
  const metadata = new Metadata(require('libphonenumber-js/metadata.max.json'));
  const packageNames = {};
  const icuNames = {};
  for (const [, source] of LOCALES) {
    if (source.pkg) packageNames[source.pkg] ??= require(`i18n-iso-countries/langs/${source.pkg}.json`).countries;
    if (source.icu) icuNames[source.icu] = new Intl.DisplayNames([source.icu], { type: 'region', fallback: 'none' });
  }

  const rows = [];
  for (const [code, value] of Object.entries(english)) {
    const phone = phoneData(metadata, code);
    if (!phone) continue; // no telephone numbering of its own (Antarctica, Bouvet Island, ...)
    const name = englishName(code, value);
    const nameTranslations = {};
    for (const [locale, source] of LOCALES) {
      let translated;
      if (source.english) translated = name;
      else if (source.pkg) translated = shortest(packageNames[source.pkg][code]);
      else translated = icuNames[source.icu].of(code);
      if (translated && source.latin) translated = toSerbianLatin(translated);
      nameTranslations[locale] = translated || name;
    }
    rows.push({
      name,
      nameTranslations,
      flag: flagOf(code),
      code,
      dialCode: phone.dialCode,
      regionCode: '',
      minLength: phone.minLength,
      maxLength: phone.maxLength,
      ...OVERRIDES[code],
    });
  }

  for (const code of Object.keys(OVERRIDES)) {
    if (!rows.some((row) => row.code === code)) fail(`pinned row ${code} is not in the data`);
  }
  if (rows.length !== EXPECTED_COUNT) fail(`expected ${EXPECTED_COUNT} countries, the data gives ${rows.length}`);

  // Alphabetical as a reader expects it: "Åland Islands" files under A.
  const collator = new Intl.Collator('en');
  rows.sort((a, b) => collator.compare(a.name, b.name) || (a.code < b.code ? -1 : 1));
  return rows;
}

async function render(rows) {
  const versions = ['i18n-iso-countries', 'libphonenumber-js']
    .map((name) => `${name} ${require(`${name}/package.json`).version}`)
    .join(', ');
  const source = [
    `// Generated by scripts/gen-countries.mjs (${versions}, ICU ${process.versions.icu}); not edited by hand.`,
    "import { Country, type CountryFields } from '@/core/models/Country';",
    '',
    `const rows: CountryFields[] = ${JSON.stringify(rows, null, 2)};`,
    '',
    '/** Every selectable country, alphabetical by English name. */',
    'export const countries: readonly Country[] = Object.freeze(rows.map((row) => new Country(row)));',
    '',
  ].join('\n');
  const options = (await prettier.resolveConfig(outFile)) ?? {};
  return prettier.format(source, { ...options, filepath: outFile });
}

const output = await render(build());
if (process.argv.includes('--check')) {
  let current = '';
  try {
    current = readFileSync(outFile, 'utf8');
  } catch {
    // missing counts as stale
  }
  if (current !== output) fail(`${outFile} is stale; run node scripts/gen-countries.mjs`);
  console.log('gen-countries: up to date');
} else {
  writeFileSync(outFile, output);
  console.log(`gen-countries: wrote ${outFile}`);
}
