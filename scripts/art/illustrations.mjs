// Empty states, recovery and result pictures. Each takes a palette so light and dark twins share one drawing.
import {
  brand,
  bust,
  hair,
  linear,
  round,
  skin,
  checkBadge,
  circle,
  dark,
  ellipse,
  frame,
  heartPath,
  light,
  line,
  path,
  plus,
  question,
  rect,
  ring,
  sparkle,
  star,
  svg,
} from './lib.mjs';

/**
 * These colours are the same in both themes. Anything that has to change with the theme is read
 * from the palette argument p instead, so a fixed colour used here must work on light and dark
 * grounds alike.
 */
const { blue, blueDeep, orange, green, white, gold, goldDeep } = brand;

/**
 * Returns a fragment of small tilted pills, one for each [x, y, width, height, angle, fill]. The
 * position is the top-left corner before rotation, because each pill turns about its own centre:
 * [60, 96, 9, 4, 20] turns around (64.5, 98). Half the shorter side, here 2, serves as corner
 * radius and rounds the ends fully. An empty list gives an empty string.
 */
function confetti(items) {
  return items
    .map(
      ([x, y, w, h, angle, fill]) =>
        `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${Math.min(w, h) / 2}" fill="${fill}" transform="rotate(${angle} ${x + w / 2} ${y + h / 2})"/>`,
    )
    .join('\n');
}

/**
 * Shared ground of the four empty-state pictures, drawn for their 200 by 200 canvas. It returns a
 * fragment without an svg wrapper, and callers put it first in their list, since the blob would
 * otherwise paint over the subject.
 */
function emptyBackdrop(p) {
  return [
    path(
      'M24 104C20 62 50 26 96 22C130 19 150 34 170 44C190 54 184 90 180 118C176 150 150 170 110 172C70 174 30 158 24 104Z',
      p.blob,
    ),
    ellipse(102, 168, 70, 6, p.floor),
    plus(172, 30, 5, blue),
    circle(26, 150, 3.5, orange),
  ].join('\n');
}

/**
 * The basket outline appears twice: first as a fill, then as a blue stroke after the grid lines,
 * so that the stroke covers their ends. The crossbar at y 92 runs from x 57 to 155, exactly where
 * the slanted sides are halfway down, so reshaping the basket means recalculating it. Each wheel
 * is a disc with a smaller surface-coloured disc on top as its hub.
 */
function emptyCart(p) {
  return svg(
    200,
    200,
    [
      emptyBackdrop(p),
      sparkle(154, 44, 8, orange),
      sparkle(44, 118, 5, blue, 0.7),
      line('M96 52V40M110 50L115 39M82 50L77 39', p.text2, 3, 0.7),
      line('M32 58H46L60 124H150', blue, 6),
      path('M52 72H160L150 112H62Z', p.surface),
      line('M78 76V108M104 76V108M130 76V108M57 92H155', p.line, 3),
      line('M52 72H160L150 112H62Z', blue, 5),
      circle(74, 142, 11, p.text),
      circle(74, 142, 4, p.surface),
      circle(138, 142, 11, p.text),
      circle(138, 142, 4, p.surface),
    ].join('\n'),
  );
}

/**
 * The magnifier is layered from the back: handle, connector, lens fill, ring. The handle starts
 * about 31 units from the centre of a lens of radius 29, so the ring drawn later hides the joint.
 * The lens fill has opacity 0.9, which lets the dotted text of the page show through faintly. The
 * dash setting is passed as raw attribute text.
 */
function emptySearch(p) {
  return svg(
    200,
    200,
    [
      emptyBackdrop(p),
      frame(46, 34, 90, 118, 10, p.surface, p.line, 2),
      rect(60, 50, 40, 9, 4.5, blue, 0.35),
      line('M60 74H122M60 88H108M60 102H116M60 116H94', p.line, 5, 1, ' stroke-dasharray="1 9"'),
      line('M143 133L161 151', orange, 13),
      line('M140 130L146 136', blueDeep, 9),
      circle(122, 110, 29, p.bg, 0.9),
      ring(122, 110, 29, blue, 8),
      line('M105 100A19 19 0 0 1 115 91', white, 4, 0.7),
      question(123, 108, 7, p.text2, 3.6),
      sparkle(160, 52, 8, orange),
      sparkle(36, 132, 5, blue, 0.7),
    ].join('\n'),
  );
}

/**
 * The bookmark's path data is written out twice, once for the fill and once for the border, and
 * both copies must change together or the border drifts off the shape. The dashed heart is raw
 * markup because it needs a fill and a dashed stroke on one element.
 */
function emptyWishlist(p) {
  return svg(
    200,
    200,
    [
      emptyBackdrop(p),
      path('M68 38H132A8 8 0 0 1 140 46V156L100 134L60 156V46A8 8 0 0 1 68 38Z', p.surface),
      `<path d="M68 38H132A8 8 0 0 1 140 46V156L100 134L60 156V46A8 8 0 0 1 68 38Z" stroke="${p.line}" stroke-width="2" stroke-linejoin="round"/>`,
      `<path d="${heartPath(100, 84, 25)}" fill="${p.pale}" stroke="#F87171" stroke-width="5" stroke-linejoin="round" stroke-dasharray="10 7"/>`,
      rect(78, 114, 44, 6, 3, p.line),
      path(heartPath(156, 58, 9), '#F87171', 0.6),
      path(heartPath(42, 112, 6), blue, 0.5),
      sparkle(150, 118, 6, orange),
      sparkle(52, 46, 6, blue, 0.7),
    ].join('\n'),
  );
}

/**
 * The order hides the joins of the bell. The knob comes before the body, which covers its lower
 * part, and the clapper, whose top is at y 126, comes before the rim, which reaches down to 127.
 * The soft disc of radius 19 leaves a ring of 4 units around the badge of 15 and separates it from
 * the blue body.
 */
function emptyNotification(p) {
  return svg(
    200,
    200,
    [
      emptyBackdrop(p),
      line('M40 48H52L40 60H52', p.text2, 3),
      line('M58 30H66L58 38H66', p.text2, 2.5, 0.8),
      circle(100, 47, 7, blueDeep),
      path('M100 50C80 50 68 65 68 86V106L58 122H142L132 106V86C132 65 120 50 100 50Z', blue),
      path('M100 50C120 50 132 65 132 86V106L142 122H118C124 100 120 66 100 50Z', blueDeep, 0.35),
      line('M80 80C80 71 84 64 91 61', white, 4, 0.6),
      circle(100, 136, 10, orange),
      rect(54, 118, 92, 9, 4.5, blueDeep),
      circle(138, 62, 19, p.soft),
      checkBadge(138, 62, 15),
      sparkle(160, 104, 6, orange),
    ].join('\n'),
  );
}

/** Shared by the password-recovery pictures. */
function recoveryBackdrop(p) {
  // Sized for the 240 by 200 canvas of the three recovery pictures and placed first in each. The
  // target and podium pictures have canvases of other sizes and carry their own blobs.
  return [
    path(
      'M28 116C22 70 56 26 108 24C148 22 168 40 198 44C226 48 238 76 230 104C222 134 198 146 176 162C150 180 112 184 78 174C50 166 32 144 28 116Z',
      p.blob,
    ),
    ellipse(122, 178, 92, 7, p.floor),
    circle(44, 56, 3.5, orange),
    circle(214, 128, 3, blue),
    plus(210, 26, 5, blue),
  ].join('\n');
}

/**
 * Draws case, screen and speaker slot from the outer rectangle, but nothing on the screen. Callers
 * place the content in absolute coordinates, so moving the phone does not move what it shows.
 */
function phone(p, x, y, w, h) {
  // The case colour is chosen by object identity, so a copy of the dark palette would get the
  // light case. The screen is inset by 5 at the sides, 9 at the top and 7 at the bottom: a phone
  // of 80 by 150 at (112, 26) has its screen from (117, 35) to (187, 169).
  return [
    rect(x, y, w, h, 13, p === dark ? '#111318' : light.text),
    rect(x + 5, y + 9, w - 10, h - 16, 8, p.surface),
    rect(x + w / 2 - 10, y + 3.5, 20, 3, 1.5, p.text2),
  ].join('\n');
}

/**
 * The point (cx, cy) is the centre of the body, not of the whole lock, and s scales every part.
 * The shackle reaches 1.5 × s above that point before its stroke width is counted, so leave more
 * room above than below.
 */
function padlock(cx, cy, s, bodyFill, shackle, hole) {
  const w = s * 1.6;
  const h = s * 1.25;
  // The shackle is drawn first and its legs end slightly inside the body, which then covers the
  // ends. For s = 20 at cy = 80 the body spans 67.5 to 92.5, the legs start at 68.75 and rise to
  // 60, and the arc of radius 10 peaks at 50.
  return [
    line(
      `M${round(cx - s * 0.5)} ${round(cy - h * 0.45)}V${round(cy - h * 0.8)}A${round(s * 0.5)} ${round(s * 0.5)} 0 0 1 ${round(cx + s * 0.5)} ${round(cy - h * 0.8)}V${round(cy - h * 0.45)}`,
      shackle,
      round(s * 0.2),
    ),
    rect(cx - w / 2, cy - h / 2, w, h, s * 0.22, bodyFill),
    rect(cx - w / 2, cy - h / 2, w, h * 0.2, h * 0.1, white, 0.2),
    circle(cx, cy - h * 0.08, s * 0.14, hole),
    rect(cx - s * 0.06, cy - h * 0.05, s * 0.12, h * 0.28, s * 0.06, hole),
  ].join('\n');
}

/**
 * The padlock, the password field and its dots are all centred on x 152, the middle of the phone
 * (112 + 80 / 2). Shifting the phone means shifting each of them by the same amount.
 */
function forgotPassword(p) {
  return svg(
    240,
    200,
    [
      recoveryBackdrop(p),
      phone(p, 112, 26, 80, 150),
      padlock(152, 80, 20, blue, blue, p.surface),
      rect(126, 112, 52, 14, 7, p.pale),
      circle(137, 119, 2.3, p.text2),
      circle(147, 119, 2.3, p.text2),
      circle(157, 119, 2.3, p.text2),
      circle(167, 119, 2.3, p.text2),
      rect(126, 136, 52, 12, 6, orange),
      rect(128, 44, 26, 5, 2.5, p.soft),
      bust(62, 110, 16, { skinTone: skin[0], hairTone: hair[0], shirt: orange, style: 'long' }),
      circle(88, 56, 18, blue),
      path('M77 69L72 80L87 73Z', blue),
      question(88, 54, 6, white, 3.4),
      sparkle(206, 70, 7, orange),
      sparkle(38, 152, 5, blue),
    ].join('\n'),
  );
}

function otpVerify(p) {
  // Built beforehand as one string that goes into the drawing list as a single item. Four boxes
  // fit the card, which ends at x 176; a fifth at this spacing would run to 185.
  const boxes = [0, 1, 2, 3]
    .map((i) => {
      // Boxes are 18 wide on a step of 22, leaving gaps of 4. The left edges fall at 79, 101, 123
      // and 145, and the last box ends at 163.
      const x = 79 + i * 22;
      // The first two boxes get a blue border and, on the next line, a dot, so the code looks half
      // entered. Both lines test i < 2 and have to agree.
      const box = frame(x, 58, 18, 22, 4, p.pale, i < 2 ? blue : p.lineStrong, 2);
      return i < 2 ? `${box}\n${circle(x + 9, 69, 3.2, p.text)}` : box;
    })
    .join('\n');
  // The card is sandwiched in the envelope: back panel, card with its contents, then the blue
  // front. The front's edge dips from y 98 at the sides to 136 in the middle, so it covers the
  // lower corners of the card, which ends at 132. Listing the card after the front would lift it
  // out of the envelope.
  return svg(
    240,
    200,
    [
      recoveryBackdrop(p),
      rect(50, 82, 140, 86, 10, blueDeep),
      frame(64, 38, 112, 94, 8, p.surface, p.line, 1.5),
      rect(100, 46, 40, 5, 2.5, p.soft),
      boxes,
      rect(90, 92, 60, 5, 2.5, p.line),
      rect(100, 102, 40, 5, 2.5, p.line),
      path('M50 98L120 136L190 98V160A8 8 0 0 1 182 168H58A8 8 0 0 1 50 160Z', blue),
      line('M54 164L106 128M186 164L134 128', blueDeep, 2, 0.6),
      path(
        'M192 116C199 116 205 114 210 110C215 114 221 116 228 116C229 136 222 150 210 156C198 150 191 136 192 116Z',
        green,
      ),
      line('M202 134L208 140L218 129', white, 3.6),
      sparkle(40, 84, 7, orange),
      sparkle(60, 28, 5, blue),
    ].join('\n'),
  );
}

/**
 * Draws an arc with an arrowhead at its end. Angles are in degrees, 0 pointing right and 90
 * pointing down because SVG's y axis grows downwards, so rising angles run clockwise. The sweep
 * flag is fixed at 1, hence to must be greater than from, by less than 360; at a full turn the
 * ends coincide and SVG draws no arc.
 */
function arcArrow(cx, cy, r, from, to, stroke, w) {
  const pt = (deg) => [cx + r * Math.cos((deg * Math.PI) / 180), cy + r * Math.sin((deg * Math.PI) / 180)];
  const [x1, y1] = pt(from);
  const [x2, y2] = pt(to);
  // Two arcs can join the same points in the same direction, and this flag picks the one over 180
  // degrees. From 196 to 326 is 130 degrees, so it is 0; with 0 for a longer turn the curve would
  // follow a different circle.
  const large = to - from > 180 ? 1 : 0;
  const a = (to * Math.PI) / 180;
  // Two unit vectors at the end point: (tx, ty) is the direction of travel along the circle, and
  // (nx, ny) points outwards from its centre. The head is built from them, so it turns with the
  // end angle.
  const [tx, ty, nx, ny] = [-Math.sin(a), Math.cos(a), Math.cos(a), Math.sin(a)];
  // The head scales with the stroke. For width 7, s is 10.5, which makes the base 21 wide, three
  // times the stroke, and puts the tip 12.6 beyond the end of the arc. Leave that much free space
  // after the end angle.
  const s = w * 1.5;
  const head = `M${round(x2 + tx * s * 1.2)} ${round(y2 + ty * s * 1.2)}L${round(x2 + nx * s)} ${round(y2 + ny * s)}L${round(x2 - nx * s)} ${round(y2 - ny * s)}Z`;
  return [
    line(`M${round(x1)} ${round(y1)}A${r} ${r} 0 ${large} 1 ${round(x2)} ${round(y2)}`, stroke, w),
    path(head, stroke),
  ].join('\n');
}

/**
 * The second arrow is the first turned by 180 degrees (196 - 16 and 326 - 146), leaving gaps of 50
 * degrees for the heads. The padlock sits 10 units below the disc's centre to balance its shackle:
 * at s = 30 it spans about 69 to 133 around the disc centre at 104.
 */
function resetPassword(p) {
  return svg(
    240,
    200,
    [
      recoveryBackdrop(p),
      circle(120, 104, 52, p.soft),
      arcArrow(120, 104, 66, 196, 326, orange, 7),
      arcArrow(120, 104, 66, 16, 146, orange, 7),
      padlock(120, 114, 30, blue, p.text, white),
      frame(168, 150, 52, 22, 11, p.surface, p.line, 2),
      line('M182 156.5V165.5M178.1 158.7L185.9 163.3M178.1 163.3L185.9 158.7', blue, 2),
      line('M194 156.5V165.5M190.1 158.7L197.9 163.3M190.1 163.3L197.9 158.7', blue, 2),
      line('M206 156.5V165.5M202.1 158.7L209.9 163.3M202.1 163.3L209.9 158.7', blue, 2),
      sparkle(62, 36, 7, orange),
      sparkle(34, 150, 5, blue),
    ].join('\n'),
  );
}

/**
 * The rings are full discs painted from radius 56 down to 9; in any other order a larger disc
 * would hide a smaller one. The pale rings use the dark palette's text tone when p is the dark
 * object itself, and white otherwise. The arrow tip at (104, 76) is about 30 units from the
 * centre, so it lands in the blue ring between 20 and 32 and misses the middle.
 */
function keepTrying(p) {
  return svg(
    180,
    180,
    [
      path(
        'M22 96C16 56 44 22 86 20C120 18 150 34 160 64C170 96 156 132 122 148C88 164 44 154 28 128C24 120 23 108 22 96Z',
        p.blob,
      ),
      ellipse(84, 166, 56, 6, p.floor),
      line('M64 142L54 164M104 142L114 164', p.text2, 5),
      circle(84, 98, 56, blue),
      circle(84, 98, 44, p === dark ? dark.text : white),
      circle(84, 98, 32, blue),
      circle(84, 98, 20, p === dark ? dark.text : white),
      circle(84, 98, 9, orange),
      line('M164 26C150 22 132 36 116 58', p.text2, 2.2, 0.6, ' stroke-dasharray="3 6"'),
      line('M104 76L144 38', p.text, 4.5),
      path('M140 34L150 22L156 28L148 40Z', orange),
      path('M148 42L160 32L164 38L152 46Z', orange, 0.7),
      circle(104, 76, 3.4, p.text),
      line('M112 86L122 88M108 92L116 98', p.text2, 2.2, 0.7),
      sparkle(34, 40, 7, orange),
      sparkle(154, 122, 5, blue),
      plus(26, 122, 4, blue),
    ].join('\n'),
  );
}

function leaderboard(p) {
  // The height is derived as 152 - top, so every block stands on the floor line at 152 and a
  // smaller top means a taller block: tops of 104, 84 and 116 give heights of 48, 68 and 36. The
  // mark is finished markup and comes last, above the fill.
  const block = (x, top, fill, mark) =>
    [rect(x, top, 56, 152 - top, 5, fill), rect(x, top, 56, 7, 3.5, '#DDECFC'), mark].join('\n');
  // Positioned on its own and not by the block, so the caller passes the block's left edge plus
  // 28, half its width: 86 gives 114, 140 gives 168 and 194 gives 222.
  const medal = (cx, cy, fill) => [circle(cx, cy, 9, fill), star(cx, cy, 5, white, 0.95)].join('\n');
  // The figures are listed before the blocks, so whatever reaches below a block's top is covered
  // by it. The blocks are 56 wide but only 54 apart, and the later one paints over the 2 shared
  // units.
  return svg(
    335,
    160,
    [
      path(
        'M40 112C34 68 74 32 132 28C162 26 182 36 204 34C238 31 266 30 286 54C308 80 298 116 268 128C238 140 198 142 150 142C102 142 46 140 40 112Z',
        p.blob,
      ),
      ellipse(167, 152, 120, 6, p.floor),
      confetti([
        [60, 96, 9, 4, 20, blue],
        [270, 98, 9, 4, -25, orange],
        [126, 22, 9, 4, -30, blue],
        [232, 28, 9, 4, 35, orange],
      ]),
      sparkle(62, 58, 7, orange),
      sparkle(278, 44, 7, blue),
      plus(252, 66, 5, orange),
      plus(84, 34, 4, blue),
      circle(44, 132, 3, orange),
      circle(292, 124, 3, blue),
      bust(114, 72, 10, { skinTone: skin[2], hairTone: hair[0], shirt: brand.blueDeep }),
      bust(222, 84, 10, { skinTone: skin[0], hairTone: hair[0], shirt: green, style: 'long' }),
      line('M158 64L150 40M178 64L186 40', skin[0], 6),
      bust(168, 50, 11, { skinTone: skin[1], hairTone: hair[1], shirt: orange }),
      path('M155 14H181V22A13 13 0 0 1 155 22Z', gold),
      line('M155 17H151A4 4 0 0 0 155 26M181 17H185A4 4 0 0 1 181 26', orange, 2),
      rect(165, 34, 6, 5, 1, orange),
      rect(160, 38, 16, 4, 2, orange),
      block(86, 104, brand.blueMid, medal(114, 128, '#CBD5E1')),
      block(140, 84, blue, medal(168, 112, gold)),
      block(194, 116, '#A9CBF6', medal(222, 136, '#E0A475')),
    ].join('\n'),
  );
}

/**
 * A strip of gradients whose ids must match the url references in the rectangles, or those fills
 * find no gradient. A stop is offset, colour and an optional opacity. The edge gradient runs
 * horizontally and holds opacity 0.55 between 0.2 and 0.8, about x 75 to 300 of 375, fading to
 * nothing at both ends.
 */
function leaderboardLine(p) {
  return svg(
    375,
    55,
    [
      rect(0, 0, 375, 55, 0, 'url(#floorFade)'),
      rect(0, 0, 375, 3, 0, 'url(#floorEdge)'),
      rect(60, 9, 255, 2, 1, blue, 0.18),
    ].join('\n'),
    {
      stretch: true,
      defs: [
        linear('floorFade', [
          [0, p.soft],
          [1, p.blob, 0],
        ]),
        linear(
          'floorEdge',
          [
            [0, blue, 0],
            [0.2, blue, 0.55],
            [0.8, blue, 0.55],
            [1, blue, 0],
          ],
          { x2: 1, y2: 0 },
        ),
      ].join('\n'),
    },
  );
}

/**
 * Takes no palette, because one file serves without a themed twin; the backdrop is two translucent
 * discs. Where they overlap, within radius 58, the two layers of 0.14 add up to about 0.26.
 * Handles come before the cup, which covers their ends, and the stem starts at y 100, 2 units
 * above the lowest point of the cup, so no gap shows.
 */
function excellent() {
  return svg(
    180,
    180,
    [
      circle(90, 92, 76, blue, 0.14),
      circle(90, 92, 58, blue, 0.14),
      confetti([
        [30, 64, 9, 4, 30, orange],
        [142, 70, 9, 4, -30, blue],
        [44, 126, 8, 4, -20, green],
        [136, 132, 8, 4, 40, orange],
      ]),
      line('M58 50H46A12 12 0 0 0 58 74M122 50H134A12 12 0 0 1 122 74', goldDeep, 7),
      path('M56 40H124V68A34 34 0 0 1 56 68Z', gold),
      path('M96 40H124V68A34 34 0 0 1 92 101.8C106 92 110 72 96 40Z', goldDeep, 0.5),
      star(90, 66, 14, white, 0.95),
      rect(83, 100, 14, 18, 2, goldDeep),
      rect(70, 116, 40, 8, 3, gold),
      rect(62, 124, 56, 18, 5, blue),
      rect(76, 130, 28, 5, 2.5, white, 0.7),
      star(38, 44, 9, orange),
      star(146, 38, 11, gold),
      star(150, 104, 7, orange),
      sparkle(30, 98, 6, gold),
      sparkle(120, 22, 5, blue),
    ].join('\n'),
  );
}

/**
 * The build script writes these on every run. Six of them are dark pictures whose light partners
 * are in the map below; a normal run only compares those with the files on disk and warns about a
 * difference. After changing a shared composition, run with the twin option as well, or the two
 * themes drift apart. File names follow no single pattern (empty_cart_dark but dark_empty_search),
 * so a partner's name cannot be derived from the other.
 */
export const illustrations = {
  'assets/images/common_image/empty_cart.svg': () => emptyCart(light),
  'assets/images/common_image/empty_cart_dark.svg': () => emptyCart(dark),
  'assets/images/common_image/empty_search.svg': () => emptySearch(light),
  'assets/images/common_image/dark_empty_search.svg': () => emptySearch(dark),
  'assets/images/common_image/empty_wishlist.svg': () => emptyWishlist(light),
  'assets/images/common_image/dark_empty_wishlist.svg': () => emptyWishlist(dark),
  'assets/images/common_image/empty_notification.svg': () => emptyNotification(light),
  'assets/images/common_image/dark_empty_notification.svg': () => emptyNotification(dark),
  'assets/images/common_image/dark_forgot_password.svg': () => forgotPassword(dark),
  'assets/images/common_image/dark_otp_verify.svg': () => otpVerify(dark),
  'assets/images/common_image/dark_reset_password.svg': () => resetPassword(dark),
  'assets/images/common_image/dark_keep_trying.svg': () => keepTrying(dark),
  'assets/images/common_image/dark_leaderboard.svg': () => leaderboard(dark),
  'assets/images/common_image/dark_leaderboard_line.svg': () => leaderboardLine(dark),
  'assets/images/common_image/excellent.svg': () => excellent(),
};

// The light twins of the pictures above live with the other light pictures; they are drawn from the same
// compositions so that switching theme only changes colours.
export const lightTwins = {
  'assets/images/common_image/forgot_password.svg': () => forgotPassword(light),
  'assets/images/common_image/otp_verify.svg': () => otpVerify(light),
  'assets/images/common_image/reset_password.svg': () => resetPassword(light),
  'assets/images/common_image/keep_trying.svg': () => keepTrying(light),
  'assets/images/common_image/leader_board.svg': () => leaderboard(light),
  'assets/images/common_image/leaderboard_line.svg': () => leaderboardLine(light),
};
