// Small pictures: settings-row badges, statistic glyphs, payment and social marks, file tiles.
import { brand, circle, dark, line, path, rect, sparkle, svg } from './lib.mjs';

/**
 * Only the tones used often in this module get short names. Rarer ones, such as the lighter
 * orange, gold and yellow, are read from brand at the place where they are used.
 */
const { blue, blueDeep, orange, green, red, white } = brand;

/** Settings rows share one look: a pale rounded square with a blue glyph and an orange accent. */
function settingsBadge(glyph) {
  // The glyph is moved by 6 units on both axes, which leaves a 24 by 24 box (36 - 6 - 6) for it.
  // Callers therefore draw in 0 to 24 coordinates, and their centre (12, 12) lands on the badge
  // centre (18, 18). The glyph must arrive as one joined string, and the closing g tag has to
  // follow it or the markup is broken.
  return svg(36, 36, [rect(0, 0, 36, 36, 10, '#DDECFC'), '<g transform="translate(6 6)">', glyph, '</g>'].join('\n'));
}

/**
 * Fixes colour and width so that a settings glyph can be listed as bare path data. Changing the 2
 * here alters the blue strokes of all the settings badges at once.
 */
const b2 = (d) => line(d, blue, 2);
const o2 = (d) => line(d, orange, 2);

/**
 * Draws three rising bars and lights the first ones from the left. The argument is a count, not an
 * index: beginner passes 1 and advanced passes 3, while 0 would leave all three dimmed.
 */
function levelEmblem(filled) {
  // Each entry is left edge, top edge and height. Top plus height comes to 35 every time (27 + 8,
  // 20 + 15, 13 + 22), which is what stands the bars on one baseline, so change the two numbers
  // together.
  const bars = [
    [12.5, 27, 8],
    [21, 20, 15],
    [29.5, 13, 22],
  ];
  // The pale disc goes in first because SVG paints in document order; added later, it would tint
  // the bars.
  const body = [circle(24, 24, 24, blue, 0.12)];
  // With filled at 1, only index 0 gets full opacity and indexes 1 and 2 get 0.28. Unlit bars stay
  // faintly visible, so the emblem keeps its shape at each level.
  bars.forEach(([x, y, h], i) => body.push(rect(x, y, 6, h, 3, blue, i < filled ? 1 : 0.28)));
  return svg(48, 48, body.join('\n'));
}

/**
 * Takes its two colours as arguments so that the light and dark bots share one drawing with the
 * colours swapped: blue head with white features, or white head with blue features. The features
 * have to contrast with the head, since they are painted straight on top of it.
 */
function robot(head, features) {
  // The parts meet edge to edge. The left ear ends at x 4 (1.6 + 2.4), where the head begins, and
  // the right ear begins at x 20 (4 + 16), where the head ends. Resizing the head means moving the
  // ears and the foot of the antenna too.
  return svg(
    24,
    24,
    [
      line('M12 3.2V6.5', head, 1.6),
      circle(12, 2.8, 1.6, head),
      rect(1.6, 11, 2.4, 5, 1.2, head),
      rect(20, 11, 2.4, 5, 1.2, head),
      rect(4, 6.5, 16, 13.5, 4.5, head),
      circle(9, 12.2, 1.7, features),
      circle(15, 12.2, 1.7, features),
      line('M9.5 16.2H14.5', features, 1.6),
    ].join('\n'),
  );
}

/** Document tile with a folded corner; the mark is drawn by the caller inside a 24-unit box. */
function fileTile(size, body, fold, mark) {
  // Size sets only the outer dimensions, while the fixed view box keeps the coordinates at 24
  // units. The audio tile at 40 is thus the same geometry scaled by 40/24, about 1.67. The page
  // outline is cut from (15, 1.5) to (21, 7.5), the fold fills that corner, and the mark comes
  // last so that it lies on the page.
  return svg(
    size,
    size,
    [
      path('M6.5 1.5H15L21 7.5V20.5A2 2 0 0 1 19 22.5H6.5A2 2 0 0 1 4.5 20.5V3.5A2 2 0 0 1 6.5 1.5Z', body),
      path('M15 1.5V5.5A2 2 0 0 0 17 7.5H21Z', fold),
      mark,
    ].join('\n'),
    { viewBox: '0 0 24 24' },
  );
}

/**
 * Takes an array of path data, not finished markup, and strokes each entry in the same colour at
 * width 2 within a 24-unit view box. At size 20 the stroke comes out at about 1.67 (2 × 20/24).
 * Glyphs that need filled shapes, such as the calendar and the cart, call svg directly.
 */
function oneColour(size, colour, body) {
  return svg(size, size, body.map((d) => line(d, colour, 2)).join('\n'), { viewBox: '0 0 24 24' });
}

/**
 * Maps each output path, relative to the project root, to a function that draws it. The build
 * script calls these without arguments and writes the returned text as it is, so an entry must
 * return a complete SVG string. The script merges this map with the illustrations, where an equal
 * key would replace the entry here. Deleting or renaming an entry does not remove a file written
 * earlier.
 */
export const icons = {
  'assets/images/common_image/advanced.svg': () => levelEmblem(3),
  'assets/images/common_image/beginner.svg': () => levelEmblem(1),

  'assets/images/common_image/ai_chatbot.svg': () =>
    settingsBadge(
      [
        o2('M12 3.5V6.5'),
        circle(12, 3, 1.5, orange),
        b2('M8 6.5H16A4 4 0 0 1 20 10.5V15A4 4 0 0 1 16 19H8A4 4 0 0 1 4 15V10.5A4 4 0 0 1 8 6.5Z'),
        b2('M2 11.5V14.5'),
        b2('M22 11.5V14.5'),
        circle(9.2, 12, 1.4, blue),
        circle(14.8, 12, 1.4, blue),
        o2('M10 15.5H14'),
      ].join('\n'),
    ),

  'assets/images/common_image/change_password.svg': () =>
    settingsBadge(
      [
        b2('M8 11V7.5A4 4 0 0 1 16 7.5V11'),
        b2(
          'M7.5 11H16.5A2.5 2.5 0 0 1 19 13.5V18.5A2.5 2.5 0 0 1 16.5 21H7.5A2.5 2.5 0 0 1 5 18.5V13.5A2.5 2.5 0 0 1 7.5 11Z',
        ),
        circle(9, 16, 1.2, orange),
        circle(12, 16, 1.2, orange),
        circle(15, 16, 1.2, orange),
      ].join('\n'),
    ),

  'assets/images/common_image/contact_us.svg': () =>
    settingsBadge(
      [
        b2('M4 14V11A8 8 0 0 1 20 11V14'),
        b2('M6 12.5H7A2 2 0 0 1 9 14.5V17A2 2 0 0 1 7 19H6A2 2 0 0 1 4 17V14.5A2 2 0 0 1 6 12.5Z'),
        b2('M17 12.5H18A2 2 0 0 1 20 14.5V17A2 2 0 0 1 18 19H17A2 2 0 0 1 15 17V14.5A2 2 0 0 1 17 12.5Z'),
        o2('M19 19C19 20.7 16.5 21.5 13 21.5'),
      ].join('\n'),
    ),

  'assets/images/common_image/dark_mode.svg': () =>
    settingsBadge(
      [
        b2('M12 3.5A8.5 8.5 0 1 0 20.5 15A6.8 6.8 0 0 1 12 3.5Z'),
        sparkle(18, 5.5, 2.8, orange),
        circle(21, 10, 1, orange),
      ].join('\n'),
    ),

  'assets/images/common_image/faq.svg': () =>
    settingsBadge(
      [
        b2('M6 3.5H18A3 3 0 0 1 21 6.5V14.5A3 3 0 0 1 18 17.5H11L7 20.5V17.5H6A3 3 0 0 1 3 14.5V6.5A3 3 0 0 1 6 3.5Z'),
        o2('M9.8 8.4C9.8 6.2 14.2 6.2 14.2 8.6C14.2 10.2 12 10.4 12 12'),
        circle(12, 14.5, 1.2, orange),
      ].join('\n'),
    ),

  'assets/images/common_image/audio.svg': () =>
    fileTile(
      40,
      orange,
      brand.orangeLight,
      [circle(10.6, 16.6, 2.1, white), line('M12.6 16.6V10.2L16.6 11.4', white, 1.6)].join('\n'),
    ),

  'assets/images/common_image/course_pdf.svg': () =>
    fileTile(
      24,
      red,
      '#FCA5A5',
      [
        line('M7.6 18.5V12.5H9.1A1.5 1.5 0 0 1 9.1 15.5H7.6', white, 1.2),
        line('M11.4 18.5V12.5H12.2A2 2 0 0 1 14.2 14.5V16.5A2 2 0 0 1 12.2 18.5Z', white, 1.2),
        line('M18.2 12.5H16.1V18.5M16.1 15.4H17.8', white, 1.2),
      ].join('\n'),
    ),

  // Statistic glyphs: light mode shows them in their own colour, dark mode tints the whole file.
  'assets/images/common_image/average_score.svg': () =>
    oneColour(20, orange, ['M12 7A5 5 0 1 0 17 12', 'M13 3.06A9 9 0 1 0 20.94 11', 'M11.6 12.4L19 5', 'M16 4V8H20']),

  'assets/images/common_image/calender.svg': () =>
    svg(
      20,
      20,
      [
        `<rect x="3.5" y="5" width="17" height="16" rx="2.5" stroke="${green}" stroke-width="2"/>`,
        path('M6 5H18A2.5 2.5 0 0 1 20.5 7.5V10H3.5V7.5A2.5 2.5 0 0 1 6 5Z', green),
        line('M8 3V6.5', green, 2),
        line('M16 3V6.5', green, 2),
        line('M8.8 15.3L11 17.4L15.2 13.2', green, 2),
      ].join('\n'),
      { viewBox: '0 0 24 24' },
    ),

  'assets/images/common_image/coins.svg': () =>
    oneColour(20, red, [
      'M9 14C9 15.66 11.69 17 15 17S21 15.66 21 14S18.31 11 15 11S9 12.34 9 14',
      'M9 14V18C9 19.66 11.69 21 15 21S21 19.66 21 18V14',
      'M3 6C3 7.66 5.69 9 9 9S15 7.66 15 6S12.31 3 9 3S3 4.34 3 6',
      'M3 6V16C3 17 4 17.8 5.6 18.3',
      'M3 11C3 12 4 12.8 5.6 13.3',
      'M15 6V9',
    ]),

  'assets/images/common_image/course_enrolled.svg': () =>
    oneColour(20, blue, [
      'M3 18.5A9 9 0 0 1 12 18.5A9 9 0 0 1 21 18.5',
      'M3 5.5A9 9 0 0 1 12 5.5A9 9 0 0 1 21 5.5',
      'M3 5.5V18.5',
      'M12 5.5V18.5',
      'M21 5.5V11',
      'M15.5 14.5L17.5 16.5L21.5 12.5',
    ]),

  'assets/images/common_image/card.svg': () =>
    oneColour(20, '#6B7280', [
      'M3 8A3 3 0 0 1 6 5H18A3 3 0 0 1 21 8V16A3 3 0 0 1 18 19H6A3 3 0 0 1 3 16Z',
      'M3 10H21',
      'M7 15H7.01',
      'M11 15H13',
    ]),

  'assets/images/common_image/cart.svg': () =>
    svg(
      20,
      20,
      [
        line('M2.5 3H4.8L7 15.5H18.5', orange, 2),
        path('M5.6 6H20.5L19 12.6H6.8Z', orange, 0.25),
        line('M5.6 6H20.5L19 12.6H6.8', orange, 2),
        circle(8.2, 19.3, 1.9, orange),
        circle(17.2, 19.3, 1.9, orange),
      ].join('\n'),
      { viewBox: '0 0 24 24' },
    ),

  'assets/images/common_image/bot.svg': () => robot(blue, white),
  'assets/images/common_image/dark_bot.svg': () => robot(white, blue),

  'assets/images/common_image/bulb.svg': () =>
    svg(
      32,
      32,
      [
        line('M16 2.5V5', brand.yellow, 2),
        line('M5.5 7L7.3 8.8', brand.yellow, 2),
        line('M26.5 7L24.7 8.8', brand.yellow, 2),
        line('M2.5 16.5H5', brand.yellow, 2),
        line('M29.5 16.5H27', brand.yellow, 2),
        path('M16 7.5A8.5 8.5 0 0 0 11 22.9V24.5H21V22.9A8.5 8.5 0 0 0 16 7.5Z', brand.yellow),
        path('M16 7.5A8.5 8.5 0 0 1 21 22.9V24.5H17.5V22.5A9 9 0 0 0 16 7.5Z', brand.gold),
        line('M12.4 12.6A4.6 4.6 0 0 1 15.4 10.6', white, 1.6, 0.85),
        rect(11, 24.5, 10, 2.6, 1.2, '#E5E7EB'),
        rect(11.8, 27.1, 8.4, 2.4, 1.2, '#CBD5E1'),
        rect(13.8, 29.2, 4.4, 1.6, 0.8, '#94A3B8'),
      ].join('\n'),
    ),

  'assets/images/common_image/coding_skill.svg': () =>
    svg(
      40,
      40,
      [
        path('M17 30H23L24.5 35H15.5Z', blueDeep),
        rect(12, 34, 16, 2.6, 1.3, blueDeep),
        rect(3, 6, 34, 25, 4, blue),
        rect(6, 9, 28, 19, 2.5, white),
        line('M15 14.5L11 18.5L15 22.5', blue, 2.2),
        line('M25 14.5L29 18.5L25 22.5', blue, 2.2),
        line('M21.6 13L18.4 24', orange, 2.2),
      ].join('\n'),
    ),

  'assets/images/common_image/credit_card.svg': () =>
    svg(
      35,
      35,
      [
        rect(1.5, 7, 32, 21, 4, blue),
        path('M1.5 21C10 15.5 21 25.5 33.5 17.5V24A4 4 0 0 1 29.5 28H5.5A4 4 0 0 1 1.5 24Z', blueDeep, 0.55),
        rect(5.5, 11.5, 6.5, 5, 1.2, brand.gold),
        line('M5.5 14H8M9.5 14H12M8.75 11.5V16.5', '#D97706', 0.6),
        rect(5.5, 20.5, 3.6, 1.8, 0.9, white, 0.9),
        rect(10.5, 20.5, 3.6, 1.8, 0.9, white, 0.9),
        rect(15.5, 20.5, 3.6, 1.8, 0.9, white, 0.9),
        circle(25.5, 22.3, 3, orange),
        circle(28.8, 22.3, 3, brand.yellow, 0.85),
      ].join('\n'),
    ),

  'assets/images/common_image/dark_razorpay.svg': () =>
    svg(
      15,
      15,
      [
        path('M6.4 1.2H13.4L9.2 13.8H5.6L8.3 5.6L4.2 8.3Z', dark.text),
        path('M1.6 13.8L3.6 7.8L6.2 6.2L3.6 13.8Z', brand.blueLight),
      ].join('\n'),
    ),

  'assets/images/common_image/facebook.svg': () =>
    svg(
      24,
      24,
      [
        circle(12, 12, 11, '#1877F2'),
        path(
          'M13.4 23V14.6H16.1L16.5 11.4H13.4V9.4C13.4 8.5 13.7 7.9 15 7.9H16.6V5.1C16.3 5.06 15.4 5 14.3 5C12 5 10.4 6.4 10.4 8.9V11.4H7.7V14.6H10.4V22.7A11 11 0 0 0 13.4 23Z',
          white,
        ),
      ].join('\n'),
    ),
};
