// Small pieces of SVG markup from which the app's bitmaps are drawn: soft
// blobs, scenes and 24-unit glyphs placed at any size.

export const svg = (w, h, body, background) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
  (background ? `<rect width="${w}" height="${h}" fill="${background}"/>` : '') +
  body +
  '</svg>';

/**
 * Rounds to one decimal, despite the 2 in its name: 12.34 becomes 12.3. This keeps path data
 * short, and at 24-unit scale the error is at most 0.05 of a unit.
 */
const r2 = (n) => Math.round(n * 10) / 10;

// A deterministic wobble, so that a picture comes out the same on every run.
function wobble(seed) {
  // The state belongs to this closure, so two blobs never disturb each other's sequence, and
  // drawing order between pictures does not matter.
  let s = seed * 9301 + 49297;
  return () => {
    // The remainder keeps the state between 0 and 233279, so the next product is about 2.2 billion
    // at most. That is exact in a double but too large for signed 32-bit arithmetic, so bitwise
    // shortcuts would change the pictures. Seed 1 starts at 58598 and moves to 127215.
    s = (s * 9301 + 49297) % 233280;
    // The result is at least 0 and below 1; for seed 1 the first value is about 0.545.
    return s / 233280;
  };
}

/** A soft round blob around (cx, cy). */
export function blob(cx, cy, rx, ry, fill, seed = 1, opacity = 1) {
  // A fresh generator per call makes the outline depend on the arguments alone.
  const next = wobble(seed);
  const n = 8;
  const pts = Array.from({ length: n }, (_, k) => {
    const a = (Math.PI * 2 * k) / n;
    // One draw per point scales both radii by 0.85 up to just under 1.15; seed 1 gives about 1.014
    // for the first point. An added or dropped draw would shift the sequence and reshape the
    // blobs.
    const f = 0.85 + next() * 0.3;
    return [cx + Math.cos(a) * rx * f, cy + Math.sin(a) * ry * f];
  });
  // The curve passes through the midpoints between neighbours, while the points themselves only
  // pull on it. Both curves meeting at a midpoint run along the same line there, so the joint has
  // no corner. The outline therefore stays inside the points, somewhat smaller than the radii
  // suggest.
  const mid = (p, q) => [(p[0] + q[0]) / 2, (p[1] + q[1]) / 2];
  let d = '';
  pts.forEach((p, k) => {
    // The remainder wraps the last point to the first, so the final curve ends at the midpoint
    // where the path began.
    const q = pts[(k + 1) % n];
    const m = mid(p, q);
    if (k === 0) {
      // The path has to start between the last and first points, not on a point, or the outline
      // would get a spike.
      const start = mid(pts[n - 1], p);
      d += `M${r2(start[0])} ${r2(start[1])}`;
    }
    d += `Q${r2(p[0])} ${r2(p[1])} ${r2(m[0])} ${r2(m[1])}`;
  });
  return `<path d="${d}Z" fill="${fill}" opacity="${opacity}"/>`;
}

/**
 * In this and the next helpers, extra goes into the tag as raw attributes. It must not repeat one
 * already written, such as fill, because a duplicate attribute makes the XML malformed.
 */
export const ellipse = (cx, cy, rx, ry, fill, extra = '') =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${ry}" fill="${fill}" ${extra}/>`;
export const circle = (cx, cy, r, fill, extra = '') =>
  `<circle cx="${cx}" cy="${cy}" r="${r}" fill="${fill}" ${extra}/>`;
/**
 * Only rx is written, and SVG uses it for ry too. Half the height gives a pill, as with height 9
 * and radius 4.5.
 */
export const rect = (x, y, w, h, rx, fill, extra = '') =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${rx}" fill="${fill}" ${extra}/>`;
export const path = (d, fill, extra = '') => `<path d="${d}" fill="${fill}" ${extra}/>`;
/**
 * Widths are in local units and scale with place: 2 becomes 4 at size 48. Round caps add half the
 * width at each end, so the minus drawn from 5 to 19 at width 2.5 covers 3.75 to 20.25.
 */
export const stroke = (d, color, width = 2, extra = '') =>
  `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round" ${extra}/>`;

/** Places markup drawn on a 24-unit grid at (x, y), `size` wide. */
export const place = (x, y, size, body) =>
  `<g transform="translate(${x} ${y}) scale(${size / 24})">${body}</g>`;

/**
 * Ten corners at steps of 36 degrees alternate between the outer and inner radius. The quarter
 * turn subtracted from the angle puts the first tip straight up, since y grows downwards. For 12,
 * 12.8, 10, 4.4 the path begins 12 2.8, then 14.6 9.2.
 */
export function starPath(cx, cy, outer, inner) {
  const pts = Array.from({ length: 10 }, (_, k) => {
    const r = k % 2 === 0 ? outer : inner;
    const a = (Math.PI / 5) * k - Math.PI / 2;
    return `${r2(cx + r * Math.cos(a))} ${r2(cy + r * Math.sin(a))}`;
  });
  return `M${pts.join('L')}Z`;
}

/**
 * Shared by the filled, outlined and pulse glyphs, so an edit changes all three. It spans 2.5 to
 * 21.5 across, which leaves room for half of the outline's width inside the 24-unit box.
 */
export const HEART =
  'M12 20.5C5.5 16 2.5 12.5 2.5 8.7C2.5 5.7 4.8 3.5 7.5 3.5C9.5 3.5 11.1 4.6 12 6.3C12.9 4.6 14.5 3.5 16.5 3.5C19.2 3.5 21.5 5.7 21.5 8.7C21.5 12.5 18.5 16 12 20.5Z';

// Glyphs on the 24-unit grid; `c` is the main colour, `a` a second one.
export const glyph = {
  heart: (c) => path(HEART, c),
  heartLine: (c) => stroke(HEART, c, 2),
  // The centre lies below 12 because the two lower tips reach only about 8.1 down while the top
  // one reaches 10 up; the star then spans 2.8 to 20.9.
  star: (c) => path(starPath(12, 12.8, 10, 4.4), c),
  check: (c) => stroke('M5 12.5L10 17.5L19 7.5', c, 2.5),
  plus: (c) => stroke('M12 5V19M5 12H19', c, 2.5),
  minus: (c) => stroke('M5 12H19', c, 2.5),
  cross: (c) => stroke('M7 7L17 17M17 7L7 17', c, 2.5),
  chevronRight: (c) => stroke('M9 5L16 12L9 19', c, 2.5),
  chevronLeft: (c) => stroke('M15 5L8 12L15 19', c, 2.5),
  chevronDown: (c) => stroke('M5 9L12 16L19 9', c, 2.5),
  arrowLeft: (c) => stroke('M20 12H4M10 6L4 12L10 18', c, 2.5),
  arrowRight: (c) => stroke('M4 12H20M14 6L20 12L14 18', c, 2.5),
  dots: (c) => circle(5, 12, 2.2, c) + circle(12, 12, 2.2, c) + circle(19, 12, 2.2, c),
  // The stroke in the fill's own colour rounds the triangle's corners and grows it by 1 unit on
  // each side.
  play: (c) => path('M8 5L19 12L8 19Z', c, `stroke="${c}" stroke-width="2" stroke-linejoin="round"`),
  pause: (c) => stroke('M8.5 5V19M15.5 5V19', c, 3.5),
  sun: (c) =>
    circle(12, 12, 5, c) +
    stroke(
      'M12 2V4M12 20V22M2 12H4M20 12H22M4.9 4.9L6.3 6.3M17.7 17.7L19.1 19.1M4.9 19.1L6.3 17.7M17.7 6.3L19.1 4.9',
      c,
      2,
    ),
  // The large outer arc is cut by a second arc back to the start. The ends are about 14.85 apart,
  // more than twice the inner radius of 7, so SVG enlarges that radius to about 7.4.
  moon: (c) => path('M20 14.5A8.5 8.5 0 1 1 9.5 4A7 7 0 0 0 20 14.5Z', c),
  bell: (c) =>
    path('M6 16.5V10.5C6 7.2 8.7 4.5 12 4.5C15.3 4.5 18 7.2 18 10.5V16.5L19.5 18H4.5Z', c) +
    stroke('M10 21H14', c, 2),
  calendar: (c) =>
    stroke(
      'M3 7.5C3 6.1 4.1 5 5.5 5H18.5C19.9 5 21 6.1 21 7.5V18.5C21 19.9 19.9 21 18.5 21H5.5C4.1 21 3 19.9 3 18.5ZM8 3V7M16 3V7M3 10H21',
      c,
      2,
    ),
  eye: (c) =>
    stroke(
      'M2 12C4.5 7.5 8 5.5 12 5.5C16 5.5 19.5 7.5 22 12C19.5 16.5 16 18.5 12 18.5C8 18.5 4.5 16.5 2 12Z',
      c,
      2,
    ) + circle(12, 12, 3, c),
  bulb: (c) =>
    stroke(
      'M9 18H15M10 21H14M8.5 14.5C7 13.3 6 11.5 6 9.5C6 6.2 8.7 3.5 12 3.5C15.3 3.5 18 6.2 18 9.5C18 11.5 17 13.3 15.5 14.5V16H8.5Z',
      c,
      2,
    ),
  thumb: (c) =>
    stroke(
      'M7 11V20H4V11ZM7 11L11 3.5C12.7 3.5 13.5 4.8 13 6.5L12 10H18.5C19.6 10 20.4 11 20.2 12L19 18.5C18.8 19.4 18 20 17.1 20H7',
      c,
      2,
    ),
  // The facet lines are white whatever the colour passed, so they vanish on a white diamond.
  diamond: (c) =>
    path('M6 4H18L22 9L12 21L2 9Z', c) + stroke('M2 9H22M9 4L12 21L15 4', '#FFFFFF', 1.2, 'opacity="0.6"'),
  shuffle: (c) =>
    stroke(
      'M3 7H7C12 7 12 17 17 17H21M3 17H7C8.5 17 9.5 16 10.3 14.7M13.7 9.3C14.5 8 15.5 7 17 7H21M18 4L21 7L18 10M18 14L21 17L18 20',
      c,
      2,
    ),
  skip: (c) => path('M5 5L15 12L5 19Z', c) + stroke('M18.5 5V19', c, 3),
  // The paler figure does not overlap the front one, so its opacity never shows a darker patch.
  people: (c) =>
    circle(9, 8, 3.5, c) +
    path('M2.5 20C2.5 16.5 5.4 14.5 9 14.5C12.6 14.5 15.5 16.5 15.5 20Z', c) +
    circle(16.5, 9, 2.8, c, 'opacity="0.6"') +
    path('M16 13.5C19.3 13.5 21.5 15.5 21.5 19H17', c, 'opacity="0.6"'),
  message: (c) =>
    stroke(
      'M3 6.5C3 5.7 3.7 5 4.5 5H19.5C20.3 5 21 5.7 21 6.5V17.5C21 18.3 20.3 19 19.5 19H4.5C3.7 19 3 18.3 3 17.5ZM3.5 6L12 12.5L20.5 6',
      c,
      2,
    ),
  phone: (c) =>
    rect(6, 2, 12, 20, 3, 'none', `stroke="${c}" stroke-width="2"`) + stroke('M10.5 18.5H13.5', c, 2),
  steps: (c) =>
    path(
      'M5 9C5 6.5 6.5 5 8.2 5C10 5 11 6.5 10.6 9C10.3 11 9.5 12 9.7 14C9.9 16 8.8 17.5 7.3 17.5C5.6 17.5 4.9 16 5.1 14C5.3 12 5 11 5 9Z',
      c,
    ) +
    path(
      'M14 12C14 9.5 15.5 8 17.2 8C19 8 20 9.5 19.6 12C19.3 14 18.5 15 18.7 17C18.9 19 17.8 20.5 16.3 20.5C14.6 20.5 13.9 19 14.1 17C14.3 15 14 14 14 12Z',
      c,
    ),
  cup: (c) =>
    path('M4 8H16V15C16 18 13.8 20 11 20H9C6.2 20 4 18 4 15Z', c) +
    stroke(
      'M16 10H18C19.4 10 20.5 11.1 20.5 12.5C20.5 13.9 19.4 15 18 15H16M7 2.5C7 4 8.5 4 8.5 5.5M11.5 2.5C11.5 4 13 4 13 5.5',
      c,
      1.8,
    ),
  // The whole glass is painted in the second colour, then the contents from y 9 down in the main
  // one; reversed, the glass would cover them.
  glass: (c, a) =>
    path('M5 3H19L17 20.5C16.9 21.3 16.2 22 15.4 22H8.6C7.8 22 7.1 21.3 7 20.5Z', a) +
    path('M6 9H18L17 20.5C16.9 21.3 16.2 22 15.4 22H8.6C7.8 22 7.1 21.3 7 20.5Z', c),
  dumbbell: (c) =>
    stroke('M8 12H16', c, 2.5) +
    rect(4.5, 7, 3.5, 10, 1.2, c) +
    rect(16, 7, 3.5, 10, 1.2, c) +
    stroke('M2.5 10V14M21.5 10V14', c, 2.5),
  // The trace is fixed to white and painted over the heart, so the heart needs a colour that
  // contrasts with white.
  pulse: (c) => path(HEART, c) + stroke('M5 12H9L10.5 9L13 15L14.5 12H19', '#FFFFFF', 1.6),
  drop: (c) =>
    path('M12 2.5C12 2.5 5 10.5 5 15C5 18.9 8.1 22 12 22C15.9 22 19 18.9 19 15C19 10.5 12 2.5 12 2.5Z', c),
  scale: (c, a) =>
    rect(3, 4, 18, 17, 4, c) + path('M7.5 9.5A5.5 5.5 0 0 1 16.5 9.5L13.5 12A2 2 0 0 0 10.5 12Z', a),
  // The slash comes last so that it crosses the cigarette.
  noSmoke: (c, a) =>
    rect(3, 11, 15, 3.5, 1, a) +
    rect(18.5, 11, 2.5, 3.5, 0.8, a) +
    `<circle cx="12" cy="12.5" r="10" fill="none" stroke="${c}" stroke-width="2.4"/>` +
    stroke('M5 5.5L19 19.5', c, 2.4),
  cloud: (c) =>
    path(
      'M7 19C4.2 19 2 17 2 14.5C2 12.2 3.8 10.3 6.1 10.1C6.8 6.6 9.6 4.5 12.8 4.5C16.5 4.5 19.4 7.3 19.7 10.9C21.6 11.5 23 13.2 23 15.2C23 17.3 21.3 19 19.2 19Z',
      c,
    ),
  plate: (c, a) =>
    circle(12, 12, 9.5, a) +
    circle(12, 12, 6, c) +
    stroke(
      'M1.5 4V9C1.5 10 2.2 10.5 3 10.5M4.5 4V9C4.5 10 3.8 10.5 3 10.5M3 4V20M22 4C20.5 5.5 20 8 20 10.5H22V20',
      a,
      1.3,
    ),
  bowl: (c, a) =>
    path('M2.5 11H21.5C21.5 16.5 17.2 20.5 12 20.5C6.8 20.5 2.5 16.5 2.5 11Z', c) +
    circle(8, 9, 2.5, a) +
    circle(13, 8, 3, a) +
    stroke('M14 4L19 2', a, 1.8),
  mic: (c) =>
    rect(8.5, 2.5, 7, 12, 3.5, c) +
    stroke('M5 11.5C5 15.4 8.1 18.5 12 18.5C15.9 18.5 19 15.4 19 11.5M12 18.5V21.5M8.5 21.5H15.5', c, 2),
  headphones: (c) =>
    stroke('M4 15V12C4 7.6 7.6 4 12 4C16.4 4 20 7.6 20 12V15', c, 2.2) +
    rect(3, 14, 4.5, 7, 2, c) +
    rect(16.5, 14, 4.5, 7, 2, c),
  lotus: (c, a) =>
    path('M12 4C14.5 7 14.5 12 12 16C9.5 12 9.5 7 12 4Z', c) +
    path('M3 9C7 9 10.5 12 12 16C8 16.5 4.5 14 3 9Z', a) +
    path('M21 9C17 9 13.5 12 12 16C16 16.5 19.5 14 21 9Z', a) +
    stroke('M4 19.5H20', c, 2),
  flag: (c, a) => stroke('M6 21.5V3', a, 2.2) + path('M6 4H19L16 8.5L19 13H6Z', c),
  // The shackle's ends run below the body's top edge at 10.5, and the body painted over them hides
  // the round caps.
  lock: (c, a) =>
    stroke('M7.5 11V8C7.5 5.5 9.5 3.5 12 3.5C14.5 3.5 16.5 5.5 16.5 8V11', c, 2.2) +
    rect(5, 10.5, 14, 11, 2.5, c) +
    circle(12, 15.5, 1.8, a),
  chart: (c) => rect(4, 12, 4, 8, 1, c) + rect(10, 6, 4, 14, 1, c) + rect(16, 9, 4, 11, 1, c),
  leaf: (c) =>
    path('M4 20C4 11 9 4 20 4C20 15 13 20 4 20Z', c) + stroke('M4 20L13 11', '#FFFFFF', 1.5, 'opacity="0.7"'),
  bed: (c) =>
    stroke('M3 6V19M3 15H21V19M21 15V12.5C21 11.1 19.9 10 18.5 10H11V15', c, 2) + circle(7, 11.5, 2, c),
  // The full disc must come first, or it would cover the ring and the centre dot.
  target: (c, a) =>
    circle(12, 12, 10, a) +
    `<circle cx="12" cy="12" r="6.5" fill="none" stroke="${c}" stroke-width="2"/>` +
    circle(12, 12, 2.5, c),
  mountain: (c, a) =>
    path('M1 21L9 7L13.5 14L16.5 10L23 21Z', c) + path('M9 7L11 10.5L9.5 10L8 11.5L7.3 10Z', a),
  // The ribbon crosses both box and lid, so it follows them; the bow is drawn last, in the box's
  // colour.
  gift: (c, a) =>
    rect(3.5, 9, 17, 12, 1.5, c) +
    rect(2.5, 7, 19, 4, 1, c) +
    stroke('M12 7V21', a, 2.4) +
    stroke('M12 7C10 3.5 6.5 4.5 8 7M12 7C14 3.5 17.5 4.5 16 7', c, 2),
};
