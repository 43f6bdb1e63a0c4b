// Sources of the bitmap pictures. They are rasterised by librsvg (through sharp), so unlike the shipped SVGs
// they may use filters for soft shadows and clip paths.
import {
  bar,
  brand,
  bust,
  checkBadge,
  circle,
  dark,
  ellipse,
  figure,
  frame,
  hair,
  heartPath,
  light,
  line,
  linear,
  path,
  plus,
  radial,
  rect,
  ring,
  round,
  skin,
  sparkle,
  star,
  svg,
  tick,
} from './lib.mjs';

const { blue, blueDeep, blueMid, orange, green, red, white, gold } = brand;
const DENIM = '#3B5BA9';

/**
 * Returns a filter for a picture's defs; shapes use it by naming its id in a filter attribute. dy
 * is the downward offset and blur the standard deviation, both in picture units. The region
 * reaches 30% past the shape's box on each side, so a 36-unit tile has 10.8 units of room there
 * and anything beyond is cut off.
 */
const shadow = (id, dy, blur, opacity) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feDropShadow dx="0" dy="${dy}" stdDeviation="${blur}" flood-color="#1F2937" flood-opacity="${opacity}"/></filter>`;
/**
 * attrs is written into the opening tag as it stands, so callers bring their own quotes. A filter
 * on the group treats the whole body as one image, so several shapes together throw one shadow.
 */
const group = (attrs, body) => [`<g ${attrs}>`, body, '</g>'].join('\n');

/** Dot grid used as a quiet texture on backdrops. */
function dots(x0, y0, cols, rows, gap, r, fill, a) {
  // x0, y0 is the centre of the first dot, and gap runs from centre to centre. With 5 columns, 4
  // rows and a gap of 14, a grid started at (300, 290) has 20 dots and ends at (356, 332).
  const out = [];
  for (let i = 0; i < cols; i++)
    for (let j = 0; j < rows; j++) out.push(circle(x0 + i * gap, y0 + j * gap, r, fill, a));
  return out.join('\n');
}

// Full-screen backdrops: flat, low-contrast shapes only. Blurred glows band visibly on the dark base.
function subjectBackdrop(p) {
  // The palette is compared by identity with the imported dark object, so a copy of it, or any
  // other value, draws the light version.
  const isDark = p === dark;
  const shape = isDark ? '#1B2A50' : '#DDECFC';
  // Used for the overlapping corner shapes, which share one colour and still show two tones. Where
  // the inner shape lies on the outer one, coverage rises from 0.7 to 1 - 0.3 × 0.3 = 0.91 in
  // light, and from 0.75 to about 0.94 in dark.
  const a = isDark ? 0.75 : 0.7;
  // Shapes paint in array order, so the full-size gradient field has to come first, and its fill
  // must name the id given in defs. The call to plus passes no opacity, so one is written into its
  // markup afterwards. The replacement touches the first self-closing end alone, so it counts on
  // plus returning a single element.
  return svg(
    390,
    844,
    [
      rect(0, 0, 390, 844, 0, 'url(#base)'),
      path('M214 0H390V236C352 262 300 252 270 214C240 176 262 130 236 96C214 66 196 32 214 0Z', shape, a),
      path('M252 0H390V148C362 166 326 156 306 128C286 100 300 70 282 46C270 28 256 16 252 0Z', shape, a),
      path('M0 596C46 576 100 600 126 650C152 700 132 752 164 794C180 816 196 830 204 844H0Z', shape, a),
      path('M0 690C34 680 66 700 80 736C94 772 84 808 104 844H0Z', shape, a),
      path('M390 470C360 476 338 500 340 532C342 566 372 584 390 582Z', isDark ? blue : orange, isDark ? 0.1 : 0.08),
      ring(40, 200, 58, shape, 10, isDark ? 0.9 : 1),
      ring(350, 700, 44, shape, 8, isDark ? 0.9 : 1),
      dots(300, 290, 5, 4, 14, 2.2, blue, isDark ? 0.18 : 0.12),
      dots(40, 470, 4, 5, 14, 2.2, blue, isDark ? 0.18 : 0.12),
      sparkle(80, 120, 9, orange, isDark ? 0.45 : 0.35),
      sparkle(320, 430, 7, blue, 0.3),
      plus(340, 384, 7, blue, 3).replace('/>', ' opacity="0.3"/>'),
    ].join('\n'),
    {
      defs: linear(
        'base',
        isDark
          ? [
              [0, '#21242B'],
              [1, '#1C1E25'],
            ]
          : [
              [0, '#F9FAFB'],
              [1, '#EDF5FF'],
            ],
      ),
    },
  );
}

/**
 * Draws the onboarding backdrop on the same 390 by 844 canvas and with the same identity test as
 * the subject backdrop. The three large circles share a centre and a see-through colour, so the
 * glow builds up inwards in steps: in light, 0.4 at the rim, 0.64 in the next ring and 0.784 in
 * the middle.
 */
function onboardingBackdrop(p) {
  const isDark = p === dark;
  const glow = isDark ? '#1B2A50' : '#DDECFC';
  const a = isDark ? 0.45 : 0.4;
  return svg(
    390,
    844,
    [
      rect(0, 0, 390, 844, 0, 'url(#base)'),
      circle(195, 300, 196, glow, a),
      circle(195, 300, 160, glow, a),
      circle(195, 300, 124, glow, a),
      path('M270 0H390V120C362 140 324 132 304 104C286 78 298 44 270 0Z', blue, isDark ? 0.1 : 0.08),
      path('M0 560C30 548 62 566 70 598C78 630 56 660 0 668Z', isDark ? blue : orange, isDark ? 0.1 : 0.07),
      line('M-10 760C70 720 140 800 210 770C280 740 330 700 400 730', blue, 2, isDark ? 0.3 : 0.22),
      line('M-10 792C80 752 150 832 220 802C290 772 340 732 400 762', orange, 2, isDark ? 0.25 : 0.2),
      ring(36, 130, 36, blue, 6, isDark ? 0.16 : 0.1),
      dots(310, 560, 4, 4, 14, 2, blue, isDark ? 0.18 : 0.12),
      sparkle(330, 170, 8, orange, 0.4),
      sparkle(56, 480, 6, blue, 0.35),
      plus(350, 640, 6, blue, 2.5).replace('/>', ' opacity="0.5"/>'),
    ].join('\n'),
    {
      defs: linear(
        'base',
        isDark
          ? [
              [0, '#21242B'],
              [1, '#1B2A50'],
            ]
          : [
              [0, '#FFFFFF'],
              [1, '#EDF5FF'],
            ],
      ),
    },
  );
}

/**
 * Draws a certificate with bars in place of words, so rasterising it needs no font. The sheet
 * measures 320 by 232 at (10, 8), which leaves 10 units at the right and 15 below for the shadow.
 */
function certificate() {
  // A right triangle with its legs along the frame. x, y is the corner itself, and sx, sy are 1 or
  // -1 to point the legs into the sheet: corner(320, 18, -1, 1) joins (320, 18), (290, 18) and
  // (320, 48).
  const corner = (x, y, sx, sy) => path(`M${x} ${y}h${30 * sx}l${-30 * sx} ${30 * sy}Z`, blue);
  // The sheet is drawn twice: a white copy under the filter throws the shadow, then the gradient
  // copy covers it. The pale wave after them repeats the sheet's 10-unit rounding in its two arcs,
  // so resizing the sheet means changing that path too. The ribbons come before the star, which
  // hides their upper ends.
  return svg(
    340,
    255,
    [
      group('filter="url(#lift)"', rect(10, 8, 320, 232, 10, '#FFFFFF')),
      rect(10, 8, 320, 232, 10, 'url(#paper)'),
      path(
        'M10 190C80 170 140 220 220 196C270 182 300 186 330 196V230A10 10 0 0 1 320 240H20A10 10 0 0 1 10 230Z',
        blue,
        0.06,
      ),
      frame(20, 18, 300, 212, 6, 'none', blue, 2.5),
      frame(26, 24, 288, 200, 4, 'none', '#DDECFC', 1.5),
      corner(20, 18, 1, 1),
      corner(320, 18, -1, 1),
      corner(20, 230, 1, -1),
      corner(320, 230, -1, -1),
      path('M170 34L192 44L170 54L148 44Z', blue),
      path('M158 48V56C158 59 182 59 182 56V48L170 54Z', blueDeep),
      line('M192 44V54', orange, 1.6),
      circle(192, 55.5, 1.8, orange),
      bar(112, 68, 116, 10, '#1F2937'),
      bar(136, 86, 68, 5, '#9CA3AF'),
      bar(96, 110, 148, 12, blue),
      line('M86 130H254', '#DDECFC', 1.5),
      bar(78, 142, 184, 5, '#CBD5E1'),
      bar(96, 153, 148, 5, '#CBD5E1'),
      line(
        'M48 198C54 186 60 186 62 194C64 202 70 188 76 186C80 185 80 196 86 192C90 189 94 186 100 190',
        '#1F2937',
        1.6,
      ),
      line('M44 206H112', '#9CA3AF', 1.2),
      bar(56, 212, 44, 4, '#CBD5E1'),
      path('M252 196L244 234L256 226L264 236L266 200Z', blue),
      path('M276 196L284 234L272 226L264 236L262 200Z', blueDeep),
      star(264, 184, 26, orange, 1, 21),
      circle(264, 184, 17, gold),
      ring(264, 184, 13, white, 1.5, 0.8),
      star(264, 184, 8, white),
      sparkle(44, 56, 6, orange, 0.8),
      sparkle(298, 58, 5, blue, 0.7),
    ].join('\n'),
    {
      defs: [
        shadow('lift', 3, 4, 0.14),
        linear('paper', [
          [0, '#FFFFFF'],
          [1, '#F5F9FF'],
        ]),
      ].join('\n'),
    },
  );
}

/**
 * Draws a checklist with a pencil across it and a check badge in front. The rows are 11 units
 * apart, with boxes at y 20, 31 and 42; the first two are filled and ticked, the third is an empty
 * outline.
 */
function penTick() {
  // The pencil's parts are given upright, centred on x = 58 with the point at y = 67, and the
  // group then turns them 38 degrees clockwise about (58, 44). That carries the point to about
  // (44, 62), so edit the parts in upright coordinates and leave the slant to the transform.
  return svg(
    80,
    80,
    [
      circle(40, 42, 36, blue, 0.14),
      group('filter="url(#lift)"', frame(17, 10, 40, 54, 5, '#FFFFFF', '#DDECFC', 1)),
      rect(29, 7, 16, 7, 3, blueDeep),
      frame(23, 20, 7, 7, 1.6, blue, blue, 0.1),
      tick(23, 20, 7, white, 1.4),
      bar(33, 22, 18, 3, '#CBD5E1'),
      frame(23, 31, 7, 7, 1.6, blue, blue, 0.1),
      tick(23, 31, 7, white, 1.4),
      bar(33, 33, 14, 3, '#CBD5E1'),
      frame(23, 42, 7, 7, 1.6, '#FFFFFF', '#CBD5E1', 1.2),
      bar(33, 44, 16, 3, '#CBD5E1'),
      bar(23, 54, 22, 3, '#E5E7EB'),
      group(
        'transform="rotate(38 58 44)"',
        [
          rect(54, 18, 8, 40, 2.5, orange),
          rect(54, 18, 8, 6, 2, '#E07B00'),
          path('M54 58H62L58 67Z', '#FFC68F'),
          path('M56.6 64H59.4L58 67Z', '#1F2937'),
        ].join('\n'),
      ),
      checkBadge(58, 62, 11),
      sparkle(13, 20, 4, orange),
      circle(70, 16, 2, blue),
    ].join('\n'),
    { defs: shadow('lift', 2, 2.5, 0.16) },
  );
}

/**
 * Draws a first-place medal with a crown and two ribbon tails. The tails come first so that the
 * medal covers their upper ends. The crown comes after the medal because its band, from y 24 down,
 * overlaps the medal's top at 44 - 22 = 22. The numeral is a path, so no font is involved.
 */
function rankOne() {
  return svg(
    60,
    78,
    [
      path('M17 50L10 76L20 70L26 77L30 54Z', blue),
      path('M43 50L50 76L40 70L34 77L30 54Z', blueDeep),
      circle(30, 44, 22, 'url(#medal)'),
      ring(30, 44, 17.5, '#FFE8A3', 1.6),
      circle(30, 44, 15.5, '#F9A825', 0.35),
      path('M27 35.5L33 33V55H28V40.3L25 41.6Z', white),
      path('M13 10L21 18L30 6L39 18L47 10L44 26H16Z', 'url(#crown)'),
      rect(16, 24, 28, 4.5, 2, '#E07B00'),
      circle(13, 9.5, 2.6, gold),
      circle(30, 5, 2.8, gold),
      circle(47, 9.5, 2.6, gold),
      circle(30, 19, 2.2, red),
      circle(22, 21, 1.5, blueMid),
      circle(38, 21, 1.5, blueMid),
      sparkle(53, 34, 3.5, gold),
      sparkle(6, 40, 2.8, white, 0.8),
    ].join('\n'),
    {
      defs: [
        linear('medal', [
          [0, '#FFD65C'],
          [1, '#F59E0B'],
        ]),
        linear('crown', [
          [0, '#FFD65C'],
          [1, '#F98D07'],
        ]),
      ].join('\n'),
    },
  );
}

/**
 * Draws a face with stars for eyes, each a large star with a smaller, lighter one on the same
 * centre. The teeth and tongue are laid over the dark mouth without a clip path; they fit because
 * they are traced to its outline, so reshaping the mouth means redrawing both.
 */
function starStruck() {
  return svg(
    64,
    64,
    [
      circle(32, 32, 29, 'url(#face)'),
      ellipse(20, 13, 7, 3.5, white, 0.35),
      star(20.5, 27, 8.5, '#F4511E', 1, 4.2),
      star(43.5, 27, 8.5, '#F4511E', 1, 4.2),
      star(20.5, 27, 4, '#FF8A65', 1, 2),
      star(43.5, 27, 4, '#FF8A65', 1, 2),
      path('M16 38C20 39.6 26 40.4 32 40.4C38 40.4 44 39.6 48 38C47 48 40 54 32 54C24 54 17 48 16 38Z', '#5B3414'),
      path(
        'M19.5 39.6C24 40.4 28 40.8 32 40.8C36 40.8 40 40.4 44.5 39.6C44 42 43.5 43 43 43.5H21C20.5 43 20 42 19.5 39.6Z',
        white,
      ),
      path(
        'M24 50.5C26 48 29 47 32 47C35 47 38 48 40 50.5C37.8 52.6 35 53.6 32 53.6C29 53.6 26.2 52.6 24 50.5Z',
        '#F06292',
      ),
      ellipse(13, 38, 4, 2.4, '#FF8A65', 0.45),
      ellipse(51, 38, 4, 2.4, '#FF8A65', 0.45),
    ].join('\n'),
    {
      defs: radial(
        'face',
        [
          [0, '#FFE27A'],
          [0.75, '#FFC83D'],
          [1, '#F9A825'],
        ],
        { cx: 0.42, cy: 0.36, r: 0.7 },
      ),
    },
  );
}

/**
 * Draws the quiz banner as a gradient with faint white shapes. Several circles are centred near or
 * beyond an edge so that the canvas crops them: the orange one at (262, 98) with radius 20 shows
 * just its top 12 units above the lower edge at 90.
 */
function quizBanner() {
  return svg(
    360,
    90,
    [
      rect(0, 0, 360, 90, 0, 'url(#band)'),
      circle(320, 10, 70, white, 0.1),
      circle(345, 88, 46, white, 0.08),
      circle(262, 98, 20, orange, 0.9),
      circle(18, -6, 34, white, 0.08),
      ring(210, 14, 16, white, 4, 0.14),
      line('M150 80C170 66 190 86 212 72C232 60 246 74 262 64', white, 3, 0.16),
      dots(180, 30, 4, 3, 9, 1.6, white, 0.2),
      sparkle(238, 24, 6, gold, 0.9),
      sparkle(286, 70, 4.5, white, 0.6),
      circle(270, 36, 3, orange),
      circle(120, 78, 2.5, white, 0.4),
    ].join('\n'),
    {
      stretch: true,
      defs: linear(
        'band',
        [
          [0, '#3F7FE6'],
          [0.6, '#5B7BF0'],
          [1, '#7C6CF2'],
        ],
        { x2: 1, y2: 0.4 },
      ),
    },
  );
}

/**
 * Draws the trainer profile band from one gradient and faint white shapes. Both waves are closed
 * along the bottom edge, so the lower one lies on the upper one, and the white there adds up to 1
 * - 0.93 × 0.94, about 0.13, which gives a second tone.
 */
function trainerBand() {
  return svg(
    375,
    165,
    [
      rect(0, 0, 375, 165, 0, 'url(#band)'),
      circle(350, 20, 90, white, 0.08),
      circle(300, -30, 70, white, 0.06),
      circle(20, 170, 80, white, 0.06),
      path('M0 128C60 104 120 150 190 130C260 110 310 100 375 120V165H0Z', white, 0.07),
      path('M0 146C70 126 130 166 200 148C270 130 320 126 375 140V165H0Z', white, 0.06),
      ring(250, 40, 22, white, 5, 0.1),
      dots(186, 20, 6, 3, 12, 1.7, white, 0.16),
      sparkle(330, 100, 6, white, 0.35),
      sparkle(160, 90, 4, white, 0.3),
      circle(300, 140, 3, orange, 0.7),
    ].join('\n'),
    {
      stretch: true,
      defs: linear(
        'band',
        [
          [0, '#375EDF'],
          [1, '#269BE0'],
        ],
        { x2: 1, y2: 0 },
      ),
    },
  );
}

/**
 * Draws a picture glyph, a rounded frame with a sun and hills, centred on a square field. The
 * measures are fractions of size, so the glyph keeps its proportions: at 128 it is 46.08 wide and
 * 36.864 high, with its top-left corner at (40.96, 45.568).
 */
function placeholder(size, field, glyph) {
  const g = size * 0.36;
  const x = (size - g) / 2;
  const y = (size - g * 0.8) / 2;
  const h = g * 0.8;
  // The minimum of 1 keeps the outline from thinning away on small pictures: size 32 would give
  // 0.64 and gets 1, while 128 gives 2.56.
  const sw = round(Math.max(1, size * 0.02));
  // A stroke is centred on its edge, so the frame's line reaches sw / 2 inwards, and the hills
  // start and stop at that inset to meet it. The frame sets no fill of its own and takes the one
  // it inherits from the element svg makes; with none set there, SVG would paint it black.
  return svg(
    size,
    size,
    [
      rect(0, 0, size, size, 0, field),
      `<rect x="${round(x)}" y="${round(y)}" width="${round(g)}" height="${round(h)}" rx="${round(g * 0.14)}" stroke="${glyph}" stroke-width="${sw}"/>`,
      circle(x + g * 0.7, y + h * 0.3, g * 0.09, glyph),
      path(
        `M${round(x + sw / 2)} ${round(y + h * 0.82)}L${round(x + g * 0.36)} ${round(y + h * 0.45)}L${round(x + g * 0.62)} ${round(y + h * 0.74)}L${round(x + g * 0.74)} ${round(y + h * 0.6)}L${round(x + g - sw / 2)} ${round(y + h * 0.85)}V${round(y + h - g * 0.1)}A${round(g * 0.1)} ${round(g * 0.1)} 0 0 1 ${round(x + g - g * 0.12)} ${round(y + h - sw / 2)}H${round(x + g * 0.12)}A${round(g * 0.1)} ${round(g * 0.1)} 0 0 1 ${round(x + sw / 2)} ${round(y + h - g * 0.1)}Z`,
        glyph,
      ),
    ].join('\n'),
  );
}

// Onboarding pictures sit on both backdrops, so they carry their own translucent halo instead of a fill.
function halo() {
  // The smaller disc lies inside the larger, so the blue is 0.14 at the rim and 1 - 0.86 × 0.88,
  // about 0.24, in the middle. It goes first in a picture, since anything drawn before it would be
  // tinted.
  return [circle(105, 172, 98, blue, 0.14), circle(105, 172, 74, blue, 0.12)].join('\n');
}

/**
 * Stacks rounded rectangles, each inset from the last: a 1-unit rim, a 4-unit bezel, the white
 * screen, then a pill centred near the top. At (22, 34) and 108 by 236, the screen is 98 by 226
 * from (27, 39). The shadow refers to a filter called lift, which the calling picture must define
 * in its own defs.
 */
function phoneFrame(x, y, w, h) {
  return [
    group('filter="url(#lift)"', rect(x, y, w, h, 20, '#374151')),
    rect(x + 1, y + 1, w - 2, h - 2, 19, '#1F2937'),
    rect(x + 5, y + 5, w - 10, h - 10, 16, white),
    rect(x + w / 2 - 14, y + 9, 28, 5, 2.5, '#1F2937'),
  ].join('\n');
}

/**
 * Draws the learning picture: a phone with a video and a lesson list, a progress card beside it
 * and a learner in front. What is on the screen is placed in picture coordinates, not relative to
 * phoneFrame, so moving the phone means moving those shapes as well.
 */
function onboardingOne() {
  // One row, 24 units high from its top y; the calls are 29 apart, which leaves gaps of 5. w is
  // the length of the title, and the line below is 12 shorter, so w must stay above 12. It is
  // limited on the right too: 44 ends at x = 103, and the badge or ring starts near 104.
  const lesson = (y, icon, done, w) =>
    [
      rect(34, y, 84, 24, 7, '#F3F7FD'),
      rect(38, y + 4, 16, 16, 5, icon),
      bar(59, y + 6, w, 4, '#1F2937', 0.8),
      bar(59, y + 14, w - 12, 3.5, '#9CA3AF'),
      done ? checkBadge(110, y + 12, 5.5) : ring(110, y + 12, 5, '#CBD5E1', 1.6),
    ].join('\n');
  // The progress arc is a dashed circle. With radius 14 the circumference is about 88, so a dash
  // of 66 fills three quarters, and the gap of 88 keeps a second dash from showing. The turn of
  // -90 degrees moves the start from three o'clock to twelve. A new radius needs new dash numbers.
  return svg(
    210,
    320,
    [
      halo(),
      ellipse(104, 298, 84, 7, blue, 0.16),
      phoneFrame(22, 34, 108, 236),
      circle(40, 58, 6, '#FFC68F'),
      path('M34 57A6 6 0 0 1 46 57C43 54.5 38 54.5 34 57Z', '#1F2937'),
      bar(50, 54, 34, 4, '#1F2937', 0.8),
      bar(50, 61, 22, 3, '#9CA3AF'),
      rect(30, 74, 92, 56, 10, 'url(#video)'),
      circle(98, 88, 18, white, 0.12),
      circle(76, 102, 13, white, 0.95),
      path('M72.5 95.5L83 102L72.5 108.5Z', blue),
      rect(38, 120, 76, 4, 2, white, 0.35),
      rect(38, 120, 46, 4, 2, orange),
      bar(34, 140, 44, 5, '#1F2937', 0.85),
      lesson(152, blue, true, 40),
      lesson(181, orange, true, 34),
      lesson(210, green, false, 44),
      rect(34, 244, 84, 12, 6, blue),
      bar(58, 248, 36, 4, white, 0.9),
      group('filter="url(#lift)"', rect(112, 96, 74, 70, 14, white)),
      ring(138, 124, 14, '#DDECFC', 5),
      `<circle cx="138" cy="124" r="14" stroke="${orange}" stroke-width="5" stroke-linecap="round" stroke-dasharray="66 88" transform="rotate(-90 138 124)"/>`,
      bar(160, 114, 18, 4, '#1F2937', 0.8),
      bar(160, 122, 14, 3.5, '#9CA3AF'),
      bar(122, 148, 54, 5, '#DDECFC'),
      bar(122, 148, 38, 5, green),
      figure(168, 296, 1.9, {
        pants: DENIM,
        skinTone: skin[1],
        hairTone: hair[0],
        shirt: orange,
        style: 'bun',
        armL: [-14, -8],
        armR: [6, 20],
      }),
      group('filter="url(#lift)"', rect(6, 196, 36, 36, 10, white)),
      star(24, 214, 10, gold),
      sparkle(190, 46, 7, orange),
      sparkle(10, 120, 5, blue),
      plus(160, 24, 4, blue),
      circle(196, 200, 3, blue),
    ].join('\n'),
    {
      defs: [
        shadow('lift', 4, 5, 0.16),
        linear(
          'video',
          [
            [0, '#5B9CF0'],
            [1, blueDeep],
          ],
          { x2: 1, y2: 1 },
        ),
      ].join('\n'),
    },
  );
}

/**
 * Draws a chat between a teacher and a learner on one card. Each bubble is a single path that
 * includes its tail, at the lower left for the grey ones and at the lower right for the blue ones.
 */
function onboardingTwo() {
  // who is both the id of the clip path and the switch for the person: teacherClip gets the
  // teacher, any other value the learner. The clip circles in defs repeat cx, cy and r, so moving
  // or resizing an avatar means changing its clip as well, or the bust is cut in the wrong place.
  // The white disc, 3 units larger, stays outside the clip and forms the rim.
  const avatar = (cx, cy, r, ring_, who) =>
    [
      circle(cx, cy, r + 3, white),
      circle(cx, cy, r, ring_),
      `<g clip-path="url(#${who})">`,
      who === 'teacherClip'
        ? bust(cx, cy - r * 0.12, r * 0.42, { skinTone: skin[2], hairTone: hair[0], shirt: blueDeep, glasses: true })
        : bust(cx, cy - r * 0.12, r * 0.42, { skinTone: skin[0], hairTone: hair[1], shirt: orange, style: 'long' }),
      '</g>',
    ].join('\n');
  // The card's header is a rounded rectangle with a square strip over its lower part, from y 74 to
  // 90, so it is round at the top and straight where the dividing line runs. The avatars come
  // after the card and the bubbles because they overlap the card's edge.
  return svg(
    210,
    320,
    [
      halo(),
      ellipse(105, 300, 80, 7, blue, 0.16),
      group('filter="url(#lift)"', rect(18, 44, 174, 236, 20, white)),
      rect(18, 44, 174, 46, 20, '#F3F7FD'),
      rect(18, 74, 174, 16, 0, '#F3F7FD'),
      line('M18 90H192', '#E5E7EB', 1),
      circle(44, 67, 12, '#DDECFC'),
      bust(44, 64.5, 5, { skinTone: skin[2], hairTone: hair[0], shirt: blueDeep, glasses: true }),
      circle(53, 76, 3.5, green),
      bar(62, 60, 50, 5, '#1F2937', 0.85),
      bar(62, 70, 30, 4, green, 0.8),
      path('M30 102H118A8 8 0 0 1 126 110V128A8 8 0 0 1 118 136H38L30 142Z', '#EEF2F7'),
      bar(38, 112, 74, 4.5, '#6B7280', 0.7),
      bar(38, 122, 52, 4.5, '#6B7280', 0.7),
      path('M180 150H92A8 8 0 0 0 84 158V176A8 8 0 0 0 92 184H172L180 190Z', blue),
      bar(92, 160, 74, 4.5, white, 0.9),
      bar(92, 170, 48, 4.5, white, 0.9),
      path('M30 198H102A8 8 0 0 1 110 206V236A8 8 0 0 1 102 244H38L30 250Z', '#EEF2F7'),
      rect(38, 206, 62, 22, 5, '#DDECFC'),
      path('M62 211L72 217L62 223Z', blue),
      bar(38, 234, 40, 4, '#6B7280', 0.7),
      path('M180 204H148A8 8 0 0 0 140 212V222A8 8 0 0 0 148 230H172L180 236Z', blue, 0.9),
      circle(152, 217, 2.6, white),
      circle(160, 217, 2.6, white, 0.75),
      circle(168, 217, 2.6, white, 0.5),
      rect(28, 254, 126, 18, 9, '#F3F4F6'),
      bar(38, 261, 50, 4, '#9CA3AF'),
      circle(171, 263, 11, blue),
      path('M165.5 263L176.5 258L172 268.5L170.5 264.5Z', white),
      avatar(30, 34, 20, '#DDECFC', 'teacherClip'),
      avatar(184, 288, 19, '#FFE3C4', 'learnerClip'),
      group('filter="url(#lift)"', circle(188, 112, 12, white)),
      path(heartPath(188, 112.5, 6.5), red),
      sparkle(196, 30, 7, orange),
      sparkle(8, 186, 5, blue),
      plus(106, 22, 4, blue),
    ].join('\n'),
    {
      defs: [
        shadow('lift', 4, 5, 0.16),
        '<clipPath id="teacherClip"><circle cx="30" cy="34" r="20"/></clipPath>',
        '<clipPath id="learnerClip"><circle cx="184" cy="288" r="19"/></clipPath>',
      ].join('\n'),
    },
  );
}

/**
 * Draws a live class: a stage with a speaker and a chart, three participants below it and a bar of
 * call controls.
 */
function onboardingThree() {
  // x also names the clip path, as in tile16, so each x used here must be in the list at the end
  // of defs that makes those clips. The clip repeats the inner field, inset by 4 and 46 units
  // square, and trims the bust to it. Tiles are 54 wide and 62 apart, a gap of 8.
  const tile = (x, shirt, tone, hairTone, style) =>
    [
      group('filter="url(#lift)"', rect(x, 196, 54, 54, 12, white)),
      rect(x + 4, 200, 46, 46, 9, '#EDF5FF'),
      `<g clip-path="url(#tile${x})">`,
      bust(x + 27, 218, 8, { skinTone: tone, hairTone, shirt, style }),
      '</g>',
    ].join('\n');
  // glyph arrives as finished markup in picture coordinates, so changing cx moves the disc alone
  // and the glyph has to be shifted by the same amount. The centres are 32 apart, and y = 278 is
  // the middle of the bar, 262 + 32 / 2.
  const control = (cx, fill, glyph) => [circle(cx, 278, 12, fill), glyph].join('\n');
  // The speaker is placed at y = 214, while the stage ends at 54 + 124 = 178, so stageClip cuts
  // the figure off at the stage's lower edge. That clip repeats the position, size and rounding of
  // the stage rectangle and has to change with it. The chart is drawn earlier, so the speaker
  // stands in front of it.
  return svg(
    210,
    320,
    [
      halo(),
      ellipse(105, 304, 84, 7, blue, 0.16),
      group('filter="url(#lift)"', rect(10, 48, 190, 136, 16, '#374151')),
      rect(11, 49, 188, 134, 15, '#1F2937'),
      rect(16, 54, 178, 124, 11, 'url(#stage)'),
      rect(112, 66, 70, 46, 5, white),
      line('M120 100L134 88L146 96L164 78L174 84', blue, 3),
      circle(174, 84, 3, orange),
      bar(120, 72, 26, 4, '#CBD5E1'),
      `<g clip-path="url(#stageClip)">`,
      figure(72, 214, 2.3, {
        skinTone: skin[0],
        hairTone: hair[1],
        shirt: blue,
        style: 'long',
        armL: [-6, 20],
        armR: [18, -10],
      }),
      '</g>',
      rect(24, 62, 40, 16, 8, red),
      circle(34, 70, 3.2, white),
      bar(41, 68, 16, 4, white),
      rect(148, 158, 38, 14, 7, '#1F2937', 0.55),
      circle(157, 165, 2.2, white),
      bar(162, 163, 18, 4, white, 0.9),
      tile(16, orange, skin[1], hair[0], 'short'),
      tile(78, green, skin[2], hair[0], 'bun'),
      tile(140, brand.purple, skin[0], hair[2], 'long'),
      group('filter="url(#lift)"', rect(30, 262, 150, 32, 16, white)),
      control(
        56,
        '#EDF5FF',
        [rect(52.5, 270.5, 7, 11, 3.5, blue), line('M50 277.5A6 6 0 0 0 62 277.5M56 283.5V286', blue, 1.8)].join('\n'),
      ),
      control(
        88,
        '#EDF5FF',
        [rect(80.5, 272.5, 11, 11, 2.5, blue), path('M92 276L96.5 273.5V282.5L92 280Z', blue)].join('\n'),
      ),
      control(
        120,
        '#FFF0C6',
        [
          path(
            'M116 284V274.5A1.5 1.5 0 0 1 119 274.5V272.5A1.5 1.5 0 0 1 122 272.5V274A1.5 1.5 0 0 1 125 274V284Z',
            orange,
          ),
        ].join('\n'),
      ),
      control(
        152,
        red,
        [
          line('M145.5 279C149.5 275 154.5 275 158.5 279', white, 3),
          line('M145.5 279V281.5M158.5 279V281.5', white, 3),
        ].join('\n'),
      ),
      group('filter="url(#lift)"', circle(190, 40, 13, white)),
      path(heartPath(190, 40.5, 7), red),
      path(heartPath(174, 22, 4.5), red, 0.5),
      sparkle(14, 30, 7, orange),
      sparkle(204, 132, 5, blue),
      plus(100, 26, 4, blue),
    ].join('\n'),
    {
      defs: [
        shadow('lift', 4, 5, 0.16),
        linear('stage', [
          [0, '#DDECFC'],
          [1, '#BBD6F8'],
        ]),
        '<clipPath id="stageClip"><rect x="16" y="54" width="178" height="124" rx="11"/></clipPath>',
        ...[16, 78, 140].map(
          (x) => `<clipPath id="tile${x}"><rect x="${x + 4}" y="200" width="46" height="46" rx="9"/></clipPath>`,
        ),
      ].join('\n'),
    },
  );
}

/**
 * Maps each file name to a function that returns the picture's SVG text, so nothing is drawn until
 * an entry is called. Entries are called without arguments: the functions that need a palette, or
 * a size and colours, are wrapped in arrows that fix them, which is how one function gives both a
 * light and a dark file. This is the module's only export, so a new picture has to be listed here
 * to be reached.
 */
export const bitmaps = {
  'course_certificate.svg': certificate,
  'interest_subject_bg.svg': () => subjectBackdrop(light),
  'dark_interest_subject_bg.svg': () => subjectBackdrop(dark),
  'pen_tick.svg': penTick,
  'rank_one_logo.svg': rankOne,
  'star_struck.svg': starStruck,
  'take_quiz_bg.svg': quizBanner,
  'trainer_profile_bg.svg': trainerBand,
  'ic_image_placeholder_dark.svg': () => placeholder(128, '#C3CBD6', '#FFFFFF'),
  'ic_image_placeholder_light.svg': () => placeholder(32, '#E5EAF1', '#A7B1C2'),
  'ic_onboarding_bg.svg': () => onboardingBackdrop(light),
  'ic_dark_onboarding_bg.svg': () => onboardingBackdrop(dark),
  'ic_onboarding_one.svg': onboardingOne,
  'ic_onboarding_two.svg': onboardingTwo,
  'ic_onboarding_three.svg': onboardingThree,
};
