// Drawing helpers shared by every picture. Files must render in expo-image on every platform, so they stay
// with plain shapes, presentation attributes and simple gradients: no text, CSS, masks or external references.

export const brand = {
  blue: '#4A90EB',
  blueDeep: '#2F6FC4',
  blueMid: '#7FB0F0',
  blueLight: '#8DBBF3',
  orange: '#F98D07',
  orangeLight: '#FDBA5C',
  green: '#22C55E',
  red: '#EF4444',
  gold: '#FFC24D',
  goldDeep: '#F98D07',
  yellow: '#FDE047',
  purple: '#8B5CF6',
  white: '#FFFFFF',
};

/**
 * Holds the same keys as the dark palette, so a picture can be drawn from either one. A key added
 * here must be added there too, since a missing colour would be printed as the word undefined in
 * the markup.
 */
export const light = {
  ...brand,
  bg: '#F9FAFB',
  soft: '#DDECFC',
  pale: '#EDF5FF',
  blob: '#EDF5FF',
  floor: '#DDECFC',
  surface: '#FFFFFF',
  surface2: '#F3F4F6',
  line: '#E5E7EB',
  lineStrong: '#CBD5E1',
  text: '#1F2937',
  text2: '#6B7280',
  muted: '#9CA3AF',
  shadow: '#C9DDF6',
};

/**
 * Keys that share a colour in the light palette can differ here: pale and blob match there, but
 * here blob takes the value of soft. Don't swap one for the other on the strength of one theme.
 */
export const dark = {
  ...brand,
  bg: '#21242B',
  soft: '#1B2A50',
  pale: '#1C1E25',
  blob: '#1B2A50',
  floor: '#15203D',
  surface: '#2A2E37',
  surface2: '#1C1E25',
  line: '#404040',
  lineStrong: '#525866',
  text: '#E5E7EB',
  text2: '#9CA3AF',
  muted: '#6B7280',
  shadow: '#15203D',
};

export const skin = ['#FFC68F', '#E0A475', '#A8704C'];
export const hair = ['#1F2937', '#6B4A2B', '#3B2A20'];

/**
 * Keeps two decimals, so 3.14159 becomes 3.14 and the markup stays short. NaN passes through and
 * ends up in the attribute.
 */
const round = (n) => Math.round(n * 100) / 100;

/** Joins the body lines into an indented document with a fixed size and its own coordinate box. */
export function svg(width, height, body, { viewBox, defs, stretch } = {}) {
  // Without a viewBox one drawing unit equals one pixel. Passing one lets the coordinates differ
  // from the output size.
  const vb = viewBox ?? `0 0 ${width} ${height}`;
  const aspect = stretch ? ' preserveAspectRatio="none"' : '';
  // The root's fill="none" is inherited by the shapes. Strokes from ring and line set no fill of
  // their own and would be filled black without it.
  const lines = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${vb}"${aspect} fill="none">`,
  ];
  if (defs) lines.push('  <defs>', ...indent(defs, 4), '  </defs>');
  // The empty last item makes the joined text end in a newline. The body must be one string,
  // because indent splits it itself.
  lines.push(...indent(body, 2), '</svg>', '');
  return lines.join('\n');
}

function indent(text, n) {
  // Existing indentation is dropped along with blank lines, so nested tags come out flat at depth
  // n and an empty piece of the body leaves no gap.
  return text
    .split('\n')
    .map((l) => l.trim())
    .filter(Boolean)
    .map((l) => ' '.repeat(n) + l);
}

/**
 * The direction is given in fractions of the painted shape's box, and the default runs from top to
 * bottom. Shapes refer to the result by id, so ids must differ within one picture.
 */
export function linear(id, stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1 } = {}) {
  // Each stop is [offset, colour, opacity]. The opacity may be left out and is written only below
  // 1.
  const s = stops.map(
    ([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a < 1 ? ` stop-opacity="${a}"` : ''}/>`,
  );
  return [`<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}">`, ...s, '</linearGradient>'].join(
    '\n',
  );
}

export function radial(id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) {
  const s = stops.map(
    ([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}"${a < 1 ? ` stop-opacity="${a}"` : ''}/>`,
  );
  return [`<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">`, ...s, '</radialGradient>'].join('\n');
}

/**
 * The leading space lets the result follow another attribute directly. Undefined and 1 add
 * nothing, while 0 is still written and hides the shape.
 */
const op = (a) => (a === undefined || a === 1 ? '' : ` opacity="${a}"`);

export const circle = (cx, cy, r, fill, a) =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" fill="${fill}"${op(a)}/>`;

/**
 * The stroke is centred on r, so the ring reaches r + w / 2 from its centre.
 */
export const ring = (cx, cy, r, stroke, w, a) =>
  `<circle cx="${round(cx)}" cy="${round(cy)}" r="${round(r)}" stroke="${stroke}" stroke-width="${w}"${op(a)}/>`;

export const rect = (x, y, w, h, rx, fill, a) =>
  `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${round(rx)}" fill="${fill}"${op(a)}/>`;

export const frame = (x, y, w, h, rx, fill, stroke, sw, a) =>
  `<rect x="${round(x)}" y="${round(y)}" width="${round(w)}" height="${round(h)}" rx="${round(rx)}" fill="${fill}" stroke="${stroke}" stroke-width="${sw}"${op(a)}/>`;

export const ellipse = (cx, cy, rx, ry, fill, a) =>
  `<ellipse cx="${round(cx)}" cy="${round(cy)}" rx="${round(rx)}" ry="${round(ry)}" fill="${fill}"${op(a)}/>`;

/**
 * Path data goes in unchanged, so callers round the coordinates themselves.
 */
export const path = (d, fill, a) => `<path d="${d}" fill="${fill}"${op(a)}/>`;

/**
 * The extra text is placed straight after the last attribute and has to begin with a space. Round
 * caps reach w / 2 past both ends of the path.
 */
export const line = (d, stroke, w, a, extra = '') =>
  `<path d="${d}" stroke="${stroke}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${op(a)}${extra}/>`;

/** A text placeholder: a rounded bar standing in for a line of words. */
export const bar = (x, y, w, h, fill, a) => rect(x, y, w, h, h / 2, fill, a);

/** Four-pointed twinkle with straight edges. */
export function sparkle(x, y, r, fill, a) {
  // Sets how far the inner corners sit from the centre on both axes. With r = 10 the tips are 10
  // away and the corners lie at 3, 3; a larger factor gives a fatter twinkle.
  const k = r * 0.3;
  const d = `M${round(x)} ${round(y - r)}L${round(x + k)} ${round(y - k)}L${round(x + r)} ${round(y)}L${round(x + k)} ${round(y + k)}L${round(x)} ${round(y + r)}L${round(x - k)} ${round(y + k)}L${round(x - r)} ${round(y)}L${round(x - k)} ${round(y - k)}Z`;
  return path(d, fill, a);
}

/**
 * Here r is half an arm's span before the caps: r = 5 with w = 2.5 covers 12.5 units. Coordinates
 * are not rounded.
 */
export const plus = (x, y, r, stroke, w = 2.5) => line(`M${x} ${y - r}V${y + r}M${x - r} ${y}H${x + r}`, stroke, w);

export function starPoints(cx, cy, outer, inner, rotation = -90) {
  const pts = [];
  for (let i = 0; i < 10; i++) {
    // Even steps are tips and odd ones are notches, 36 degrees apart, which makes five tips 72
    // degrees apart.
    const r = i % 2 === 0 ? outer : inner;
    // As y grows downwards, the default -90 points the first tip up. The next tip, at i = 2, is at
    // -18 degrees: to the right and slightly up.
    const a = ((rotation + i * 36) * Math.PI) / 180;
    pts.push(`${round(cx + r * Math.cos(a))} ${round(cy + r * Math.sin(a))}`);
  }
  return `M${pts.join('L')}Z`;
}

/**
 * The opacity comes before inner, so a caller changing only the inner radius passes undefined for
 * a.
 */
export const star = (cx, cy, outer, fill, a, inner = outer * 0.48) => path(starPoints(cx, cy, outer, inner), fill, a);

/** Tick drawn inside a box of size s whose top-left corner is (x, y). */
export const tick = (x, y, s, stroke, w) =>
  line(
    `M${round(x + s * 0.2)} ${round(y + s * 0.52)}L${round(x + s * 0.42)} ${round(y + s * 0.72)}L${round(x + s * 0.8)} ${round(y + s * 0.3)}`,
    stroke,
    w,
  );

export function checkBadge(cx, cy, r, fill = brand.green, mark = brand.white) {
  // The tick's box is the square around the circle. With r = 10 it is 20 wide, the mark runs from
  // cx - 6 to cx + 6, and its stroke is 2.8.
  return [circle(cx, cy, r, fill), tick(cx - r, cy - r, r * 2, mark, round(r * 0.28))].join('\n');
}

/** Question mark as a stroke plus its dot, centred on (cx, cy), height about 2.2 × s. */
export function question(cx, cy, s, stroke, w) {
  const d = `M${round(cx - s * 0.72)} ${round(cy - s * 0.45)}C${round(cx - s * 0.72)} ${round(cy - s * 1.2)} ${round(cx + s * 0.78)} ${round(cy - s * 1.25)} ${round(cx + s * 0.78)} ${round(cy - s * 0.4)}C${round(cx + s * 0.78)} ${round(cy + s * 0.1)} ${round(cx)} ${round(cy + s * 0.05)} ${round(cx)} ${round(cy + s * 0.55)}`;
  // The gap between stem and dot is 0.57 × s - 1.12 × w, counting the round cap. For s = 10 and w
  // = 3 that is 2.34; once w passes about half of s, the two merge.
  return [line(d, stroke, w), circle(cx, cy + s * 1.12, w * 0.62, stroke)].join('\n');
}

/** Heart whose bounding box is centred on (cx, cy) with width 2 × s. */
export function heartPath(cx, cy, s) {
  const p = (dx, dy) => `${round(cx + dx * s)} ${round(cy + dy * s)}`;
  // Starts at the bottom tip, climbs the left side to the notch and mirrors those points down the
  // right. A change to one half needs the opposite dx in the other.
  return `M${p(0, 0.85)}C${p(-0.35, 0.55)} ${p(-1, 0.1)} ${p(-1, -0.35)}C${p(-1, -0.75)} ${p(-0.7, -0.95)} ${p(-0.45, -0.95)}C${p(-0.22, -0.95)} ${p(-0.06, -0.82)} ${p(0, -0.62)}C${p(0.06, -0.82)} ${p(0.22, -0.95)} ${p(0.45, -0.95)}C${p(0.7, -0.95)} ${p(1, -0.75)} ${p(1, -0.35)}C${p(1, 0.1)} ${p(0.35, 0.55)} ${p(0, 0.85)}Z`;
}

/** Head and shoulders of a person, centred on the head at (cx, cy) with head radius r. */
export function bust(
  cx,
  cy,
  r,
  { skinTone = skin[0], hairTone = hair[0], shirt = brand.blue, style = 'short', glasses } = {},
) {
  const out = [];
  // Shoulders sit under the chin and are drawn first so the neck covers their top edge.
  out.push(
    path(
      `M${round(cx - r * 1.9)} ${round(cy + r * 3.1)}C${round(cx - r * 1.9)} ${round(cy + r * 1.55)} ${round(cx - r * 1.1)} ${round(cy + r * 1.15)} ${round(cx)} ${round(cy + r * 1.15)}C${round(cx + r * 1.1)} ${round(cy + r * 1.15)} ${round(cx + r * 1.9)} ${round(cy + r * 1.55)} ${round(cx + r * 1.9)} ${round(cy + r * 3.1)}Z`,
      shirt,
    ),
  );
  // The neck spans 0.6 r to 1.35 r below the head's centre, so the head drawn later hides its top
  // and its lower end overlaps the shirt.
  out.push(rect(cx - r * 0.32, cy + r * 0.6, r * 0.64, r * 0.75, r * 0.2, skinTone));
  // Long hair must come before the head circle, or it would cover the face.
  if (style === 'long') {
    out.push(
      path(
        `M${round(cx - r * 1.08)} ${round(cy + r * 1.3)}C${round(cx - r * 1.25)} ${round(cy - r * 0.2)} ${round(cx - r * 1.1)} ${round(cy - r * 1.15)} ${round(cx)} ${round(cy - r * 1.15)}C${round(cx + r * 1.1)} ${round(cy - r * 1.15)} ${round(cx + r * 1.25)} ${round(cy - r * 0.2)} ${round(cx + r * 1.08)} ${round(cy + r * 1.3)}Z`,
        hairTone,
      ),
    );
  }
  out.push(circle(cx, cy, r, skinTone));
  // The bun's lower part overlaps the head, and the fringe drawn next goes over that join.
  if (style === 'bun') out.push(circle(cx, cy - r * 1.12, r * 0.42, hairTone));
  // Runs from temple to temple over the crown and back along the hairline. The ends at 1.02 r lie
  // just outside the head, so no skin shows beyond them.
  const fringe = `M${round(cx - r * 1.02)} ${round(cy + r * 0.05)}C${round(cx - r * 1.1)} ${round(cy - r * 0.95)} ${round(cx - r * 0.4)} ${round(cy - r * 1.18)} ${round(cx + r * 0.1)} ${round(cy - r * 1.12)}C${round(cx + r * 0.75)} ${round(cy - r * 1.08)} ${round(cx + r * 1.12)} ${round(cy - r * 0.6)} ${round(cx + r * 1.02)} ${round(cy + r * 0.05)}C${round(cx + r * 0.75)} ${round(cy - r * 0.35)} ${round(cx + r * 0.2)} ${round(cy - r * 0.5)} ${round(cx - r * 0.3)} ${round(cy - r * 0.42)}C${round(cx - r * 0.6)} ${round(cy - r * 0.38)} ${round(cx - r * 0.85)} ${round(cy - r * 0.2)} ${round(cx - r * 1.02)} ${round(cy + r * 0.05)}Z`;
  out.push(path(fringe, hairTone));
  out.push(circle(cx - r * 0.36, cy + r * 0.12, r * 0.09, '#1F2937'));
  out.push(circle(cx + r * 0.36, cy + r * 0.12, r * 0.09, '#1F2937'));
  out.push(
    line(
      `M${round(cx - r * 0.28)} ${round(cy + r * 0.45)}Q${round(cx)} ${round(cy + r * 0.68)} ${round(cx + r * 0.28)} ${round(cy + r * 0.45)}`,
      '#1F2937',
      round(r * 0.09),
    ),
  );
  // The lenses share the eyes' centres, so move both together. Their radius of 0.26 r leaves a gap
  // from -0.1 r to 0.1 r, which the bridge fills.
  if (glasses) {
    out.push(ring(cx - r * 0.36, cy + r * 0.12, r * 0.26, '#1F2937', round(r * 0.08)));
    out.push(ring(cx + r * 0.36, cy + r * 0.12, r * 0.26, '#1F2937', round(r * 0.08)));
    out.push(line(`M${round(cx - r * 0.1)} ${round(cy + r * 0.1)}H${round(cx + r * 0.1)}`, '#1F2937', round(r * 0.08)));
  }
  return out.join('\n');
}

/**
 * Standing person, feet on the line y = bottom, centred on cx; s scales a figure that is about 64 × s tall.
 * Arms are [dx, dy] hand positions relative to each shoulder.
 */
export function figure(cx, bottom, s, opts = {}) {
  const { skinTone = skin[0], hairTone = hair[0], shirt = brand.blue, pants = '#2B3A67', shoes = '#1F2937' } = opts;
  const { style = 'short', armL = [-8, 18], armR = [8, 18], extra = '' } = opts;
  // Scales a design unit and rounds it.
  const u = (v) => round(v * s);
  const top = bottom - 64 * s;
  const hy = top + 11 * s;
  const shoulderY = top + 26 * s;
  const out = [];
  // The legs start 4 units above the shirt's hem and end 2 units inside the shoes, so no gap shows
  // at either joint.
  out.push(rect(cx - u(8.5), top + u(42), u(7.5), u(20), u(3.75), pants));
  out.push(rect(cx + u(1), top + u(42), u(7.5), u(20), u(3.75), pants));
  out.push(rect(cx - u(11), bottom - u(4), u(10), u(4.5), u(2.2), shoes));
  out.push(rect(cx + u(1), bottom - u(4), u(10), u(4.5), u(2.2), shoes));
  // A positive dy lowers the hand and a negative one raises it. With cx = 50, bottom = 100 and s =
  // 1, the default right arm goes from (59, 64) to (67, 82).
  const arm = (sx, [dx, dy]) =>
    line(
      `M${round(sx)} ${round(shoulderY + u(2))}L${round(sx + dx * s)} ${round(shoulderY + u(2) + dy * s)}`,
      skinTone,
      u(5.5),
    );
  // Covers the first 45% of the arm along the same line, with a wider stroke than the arm's so
  // that no skin shows at its sides.
  const sleeve = (sx, [dx, dy]) =>
    line(
      `M${round(sx)} ${round(shoulderY + u(2))}L${round(sx + dx * s * 0.45)} ${round(shoulderY + u(2) + dy * s * 0.45)}`,
      shirt,
      u(7),
    );
  // Arms go under the shirt, which hides their shoulder ends; the sleeves follow on top of it.
  out.push(arm(cx - u(9), armL), arm(cx + u(9), armR));
  out.push(rect(cx - u(12), shoulderY - u(4), u(24), u(24), u(9), shirt));
  out.push(sleeve(cx - u(9), armL), sleeve(cx + u(9), armR));
  out.push(rect(cx - u(3), hy + u(6), u(6), u(7), u(2), skinTone));
  if (style === 'long') out.push(rect(cx - u(10.8), hy - u(4), u(21.6), u(14), u(6), hairTone));
  out.push(circle(cx, hy, u(9.5), skinTone));
  // The arc is a half circle slightly larger than the head, and the curves return along the
  // hairline.
  out.push(
    path(
      `M${round(cx - u(9.6))} ${round(hy)}A${u(9.6)} ${u(9.6)} 0 0 1 ${round(cx + u(9.6))} ${round(hy)}C${round(cx + u(6))} ${round(hy - u(4.5))} ${round(cx)} ${round(hy - u(5.5))} ${round(cx - u(5))} ${round(hy - u(3.2))}C${round(cx - u(7))} ${round(hy - u(2.2))} ${round(cx - u(8.5))} ${round(hy - u(1))} ${round(cx - u(9.6))} ${round(hy)}Z`,
      hairTone,
    ),
  );
  if (style === 'bun') out.push(circle(cx + u(2), hy - u(10.5), u(3.8), hairTone));
  out.push(circle(cx - u(3.4), hy + u(1.5), u(1), '#1F2937'), circle(cx + u(3.4), hy + u(1.5), u(1), '#1F2937'));
  out.push(
    line(
      `M${round(cx - u(2.6))} ${round(hy + u(4.6))}Q${round(cx)} ${round(hy + u(6.6))} ${round(cx + u(2.6))} ${round(hy + u(4.6))}`,
      '#1F2937',
      u(0.9),
    ),
  );
  // Added last, so it covers the figure. It is neither scaled by s nor moved, so its markup uses
  // the picture's own coordinates.
  if (extra) out.push(extra);
  return out.join('\n');
}

/**
 * Exported for pictures that build their own path data.
 */
export { round };
