// Regenerates every SVG under assets/icons/ from the tabler glyphs in node_modules plus a few hand-drawn marks.
// Run: node scripts/build-icons.mjs
//
// expo-image draws an SVG as a picture, so `currentColor` has nothing to inherit there: every file gets explicit hex
// colours. Files the code tints keep a single colour so a source-in tint covers the whole glyph; their own colour is
// the one wanted where the same file is shown untinted.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const tablerDir = join(root, 'node_modules/@tabler/icons/icons');

const C = {
  white: '#FFFFFF',
  blue: '#4A90EB',
  orange: '#F98D07',
  green: '#22C55E',
  red: '#EF4444',
  mainText: '#1F2937',
  secondaryText: '#6B7280',
  hint: '#A7A7A7',
  midGrey: '#8F8F8F',
  outline: '#B7B7B7',
  outlineDark: '#404040',
  black: '#000000',
  gold: '#F59E0B',
};

/** Inner markup of a tabler glyph, without its invisible 24×24 bounding path. */
function tablerBody(name, style) {
  const file = join(tablerDir, style, `${name}.svg`);
  const text = readFileSync(file, 'utf8');
  const inner = text.slice(text.indexOf('>', text.indexOf('<svg')) + 1, text.lastIndexOf('</svg>'));
  const elements = inner
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean)
    .filter((line) => !/^<path stroke="none" d="M0 0h24v24H0z" fill="none"\s*\/>$/.test(line))
    .map((line) => line.replace(/\s*\/>$/, '/>'));
  if (elements.length === 0 || elements.some((el) => !/^<[a-z]+ .*\/>$/.test(el))) {
    throw new Error(`unexpected markup in ${style}/${name}`);
  }
  if (elements.some((el) => el.includes('currentColor'))) throw new Error(`inner currentColor in ${style}/${name}`);
  return elements;
}

/** Presentation attributes that paint a glyph of the given style in one colour. */
function paint(style, color, strokeWidth = 2) {
  return style === 'outline'
    ? `fill="none" stroke="${color}" stroke-width="${strokeWidth}" stroke-linecap="round" stroke-linejoin="round"`
    : `fill="${color}"`;
}

function svg(size, viewBox, children, rootAttrs = '') {
  const [w, h] = Array.isArray(size) ? size : [size, size];
  const attrs = [`xmlns="http://www.w3.org/2000/svg"`, `width="${w}"`, `height="${h}"`, `viewBox="${viewBox}"`];
  if (rootAttrs) attrs.push(rootAttrs);
  return `<svg ${attrs.join(' ')}>\n${children.map((c) => `  ${c}`).join('\n')}\n</svg>\n`;
}

/** A tabler glyph on its own 24 grid, recoloured. */
function glyph(name, { style = 'outline', color, size = 24, strokeWidth }) {
  return svg(size, '0 0 24 24', tablerBody(name, style), paint(style, color, strokeWidth));
}

/** A tabler glyph drawn as a group at `scale`, centred in a box of `box` units. */
function glyphGroup(name, { style = 'outline', color, box, scale, dx = 0 }) {
  const offset = (box - 24 * scale) / 2;
  const round = (n) => +n.toFixed(3);
  return [
    `<g transform="translate(${round(offset + dx)} ${round(offset)}) scale(${scale})" ${paint(style, color)}>`,
    ...tablerBody(name, style).map((el) => `  ${el}`),
    '</g>',
  ];
}

/** A white glyph on a coloured disc with a white rim, for badges that sit over an avatar. */
function badge(name, { disc, size }) {
  return svg(size, '0 0 28 28', [
    `<circle cx="14" cy="14" r="13" fill="${disc}" stroke="${C.white}" stroke-width="2"/>`,
    ...glyphGroup(name, { color: C.white, box: 28, scale: 0.62 }),
  ]);
}

/** A coloured disc with a white stroke mark (answer marks, "rule met" check). */
function markOnDisc(disc, markPaths, size) {
  return svg(size, '0 0 24 24', [
    `<circle cx="12" cy="12" r="10" fill="${disc}"/>`,
    `<path d="${markPaths}" fill="none" stroke="${C.white}" stroke-width="2.2" stroke-linecap="round" stroke-linejoin="round"/>`,
  ]);
}

function arcPath(cx, cy, r, fromDeg, toDeg) {
  const pt = (deg) => {
    const a = (deg * Math.PI) / 180;
    return `${+(cx + r * Math.cos(a)).toFixed(3)} ${+(cy + r * Math.sin(a)).toFixed(3)}`;
  };
  const large = toDeg - fromDeg > 180 ? 1 : 0;
  return `M${pt(fromDeg)}A${r} ${r} 0 ${large} 1 ${pt(toDeg)}`;
}

/** Simplified four-colour "G" (the brand mark belongs to its owner). Angles run clockwise from 3 o'clock. */
function googleMark(size) {
  const r = 7;
  const w = 3.4;
  const arc = (color, from, to) =>
    `<path d="${arcPath(12, 12, r, from, to)}" fill="none" stroke="${color}" stroke-width="${w}"/>`;
  return svg(size, '0 0 24 24', [
    arc('#EA4335', 212, 318),
    arc('#FBBC05', 148, 212),
    arc('#34A853', 40, 148),
    arc('#4285F4', 0, 40),
    `<rect x="12" y="${12 - w / 2}" width="${r + w / 2}" height="${w}" fill="#4285F4"/>`,
  ]);
}

/** The app's own mark: a mortarboard over an open book, white on the blue splash gradient. */
function appLogo(size) {
  return svg(size, '0 0 70 70', [
    '<path d="M35 7L64 19.5L35 32L6 19.5Z" fill="#FFFFFF"/>',
    '<path d="M18.5 26.2V34.5C18.5 38.4 25.9 41.5 35 41.5C44.1 41.5 51.5 38.4 51.5 34.5V26.2L35 33.3Z" fill="#FFFFFF"/>',
    '<path d="M59.5 21.4V33" fill="none" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/>',
    '<rect x="57.6" y="32" width="3.8" height="6.5" rx="1.9" fill="#FFFFFF"/>',
    '<path d="M33.6 45.6C27.4 42 18.2 41.2 8 43V60.8C18.2 59 27.4 59.8 33.6 63.4Z" fill="#FFFFFF"/>',
    '<path d="M36.4 45.6C42.6 42 51.8 41.2 62 43V60.8C51.8 59 42.6 59.8 36.4 63.4Z" fill="#DCEBFD"/>',
  ]);
}

/** Person silhouette on a pale round field; square box so a cover crop keeps it whole. */
function userPlaceholder(size) {
  return svg(size, '0 0 72 72', [
    '<defs>',
    '  <clipPath id="field"><circle cx="36" cy="36" r="36"/></clipPath>',
    '</defs>',
    '<circle cx="36" cy="36" r="36" fill="#E3EDFA"/>',
    '<g clip-path="url(#field)" fill="#A3BFE3">',
    '  <circle cx="36" cy="28" r="12.5"/>',
    '  <path d="M10 72C10 55.5 21.6 45 36 45C50.4 45 62 55.5 62 72Z"/>',
    '</g>',
  ]);
}

/** White play triangle in a white ring, centred over the paused video. */
function playButton(size) {
  return svg(size, '0 0 48 48', [
    `<circle cx="24" cy="24" r="22" fill="none" stroke="${C.white}" stroke-width="2"/>`,
    // tabler's triangle sits left of its grid's centre; the nudge centres its mass in the ring
    ...glyphGroup('player-play', { style: 'filled', color: C.white, box: 48, scale: 1.05, dx: 1 }),
  ]);
}

const common = (file) => `assets/icons/common_icons/${file}`;

/** path → SVG text. Order follows the asset inventory. */
const icons = {
  'assets/icons/app_icon/ic_app_logo.svg': appLogo(70),
  // bottom bar: tinted (blue / white) when selected, grey when not
  [common('ic_active_courses.svg')]: glyph('book', { style: 'filled', color: C.blue }),
  [common('ic_active_home.svg')]: glyph('home', { style: 'filled', color: C.blue }),
  [common('ic_active_setting.svg')]: glyph('settings', { style: 'filled', color: C.blue }),
  [common('ic_active_wishlist.svg')]: glyph('heart', { style: 'filled', color: C.blue }),
  [common('ic_ai_start.svg')]: glyph('sparkles', { style: 'filled', color: C.blue, size: 20 }),
  [common('ic_apple.svg')]: glyph('brand-apple', { style: 'filled', color: C.black }),
  // untinted in the UPI suffix and the curriculum header
  [common('ic_arrow_down.svg')]: glyph('chevron-down', { color: C.secondaryText, size: 16 }),
  [common('ic_attachment.svg')]: glyph('paperclip', { color: C.secondaryText, size: 20 }),
  [common('ic_back.svg')]: glyph('arrow-left', { color: C.mainText, size: 25 }),
  [common('ic_btn_play.svg')]: playButton(48),
  [common('ic_camera.svg')]: glyph('camera', { color: C.secondaryText }),
  [common('ic_cart.svg')]: glyph('shopping-cart', { color: C.white, size: 20 }),
  [common('ic_check_disable.svg')]: glyph('circle-check', { color: C.outline, size: 20 }),
  [common('ic_check_icon.svg')]: markOnDisc(C.green, 'M8 12.2l2.8 2.8l5.2 -5.6', 20),
  // untinted in the quiz and chat dialogs, which otherwise ask for grey
  [common('ic_close.svg')]: glyph('x', { color: C.secondaryText, size: 20 }),
  [common('ic_close_icon.svg')]: markOnDisc(C.red, 'M9 9l6 6m0 -6l-6 6', 20),
  [common('ic_coins.svg')]: glyph('coins', { color: C.gold, size: 20 }),
  [common('ic_courses.svg')]: glyph('book', { color: C.outline }),
  [common('ic_courses_icon.svg')]: glyph('books', { color: C.white, size: 18 }),
  [common('ic_dark_disable.svg')]: glyph('circle-check', { color: C.outlineDark, size: 20 }),
  [common('ic_delete.svg')]: glyph('trash', { color: C.red, size: 20 }),
  [common('ic_delete_profile.svg')]: badge('trash', { disc: C.red, size: 28 }),
  [common('ic_dots_vertical.svg')]: glyph('dots-vertical', { color: C.midGrey, size: 20 }),
  [common('ic_download.svg')]: glyph('download', { color: C.mainText, size: 20 }),
  // untinted (white) on the blue My Profile bar
  [common('ic_edit.svg')]: glyph('edit', { color: C.white, size: 22 }),
  [common('ic_edit_profile_icon.svg')]: badge('pencil', { disc: C.blue, size: 28 }),
  [common('ic_file.svg')]: glyph('file-text', { color: C.secondaryText }),
  [common('ic_gallery.svg')]: glyph('photo', { color: C.secondaryText }),
  [common('ic_google.svg')]: googleMark(24),
  [common('ic_group_icon.svg')]: glyph('users', { color: C.white, size: 18 }),
  [common('ic_hands_up.svg')]: glyph('hand-stop', { color: C.white, size: 16 }),
  [common('ic_home.svg')]: glyph('home', { color: C.outline }),
  // red on cards; the cart link tints it blue
  [common('ic_like.svg')]: glyph('heart', { style: 'filled', color: C.red, size: 16 }),
  [common('ic_mail.svg')]: glyph('mail', { color: C.secondaryText, size: 20 }),
  // live-room controls sit on the screen gradient in both themes: brand blue reads on either
  [common('ic_meeting_camera.svg')]: glyph('camera-rotate', { color: C.blue }),
  [common('ic_meeting_loading.svg')]: glyph('hourglass', { color: C.white, size: 40, strokeWidth: 1.5 }),
  [common('ic_mic.svg')]: glyph('microphone', { style: 'filled', color: C.white, size: 14 }),
  [common('ic_msg.svg')]: glyph('mail-opened', { color: C.white }),
  [common('ic_mute.svg')]: glyph('volume-off', { color: C.blue, size: 20 }),
  [common('ic_mute_mice.svg')]: glyph('microphone-off', { color: C.blue }),
  [common('ic_mute_video.svg')]: glyph('video-off', { color: C.blue }),
  [common('ic_password.svg')]: glyph('lock', { color: C.secondaryText, size: 20 }),
  [common('ic_password_hide.svg')]: glyph('eye-off', { color: C.secondaryText, size: 20 }),
  // untinted in the grey viewers badge of the live header
  [common('ic_password_show.svg')]: glyph('eye', { color: C.secondaryText, size: 20 }),
  [common('ic_pin.svg')]: glyph('pin', { style: 'filled', color: C.white, size: 14 }),
  [common('ic_reviews_icon.svg')]: glyph('message-star', { color: C.white, size: 18 }),
  [common('ic_rewind_back.svg')]: glyph('rewind-backward-10', { color: C.white, size: 32 }),
  [common('ic_rewind_forward.svg')]: glyph('rewind-forward-10', { color: C.white, size: 32 }),
  // untinted after "See All"
  [common('ic_right_arrow.svg')]: glyph('chevron-right', { color: C.hint }),
  [common('ic_right_icon.svg')]: glyph('arrow-right', { color: C.white }),
  [common('ic_search.svg')]: glyph('search', { color: C.secondaryText, size: 18 }),
  [common('ic_setting.svg')]: glyph('settings', { color: C.outline }),
  [common('ic_speaking.svg')]: glyph('waveform', { color: C.blue, size: 20 }),
  [common('ic_star.svg')]: glyph('star', { style: 'filled', color: C.orange, size: 12 }),
  [common('ic_user.svg')]: glyph('user', { color: C.secondaryText, size: 18 }),
  [common('ic_volume.svg')]: glyph('volume', { color: C.blue }),
  [common('ic_warning.svg')]: glyph('alert-triangle', { color: C.red }),
  [common('ic_wifi_network.svg')]: glyph('wifi', { color: C.green, size: 18 }),
  [common('ic_wishlist.svg')]: glyph('heart', { color: C.outline }),
  'assets/icons/user_placeholder/ic_user_placeholder_light.svg': userPlaceholder(72),
};

for (const [path, text] of Object.entries(icons)) {
  if (text.includes('currentColor')) throw new Error(`${path} still uses currentColor`);
  const target = join(root, path);
  mkdirSync(dirname(target), { recursive: true });
  writeFileSync(target, text);
}
console.log(`wrote ${Object.keys(icons).length} icons`);
