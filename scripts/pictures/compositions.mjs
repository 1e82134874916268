import { blob, circle, ellipse, glyph, path, place, rect, stroke, svg } from './shapes.mjs';

// Layouts shared by both products' pictures: icons on transparent ground,
// glyphs on discs, landscapes and object scenes on a coloured ground.

/** A glyph filling a transparent square. */
export const icon = (size, body) => svg(size, size, place(0, 0, size, body));

/** A glyph on a disc, with `inset` of the square left around the glyph. */
export const onDisc = (size, disc, body, inset = 0.22) =>
  svg(
    size,
    size,
    circle(size / 2, size / 2, size / 2, disc) +
      place(size * inset, size * inset, size * (1 - 2 * inset), body),
  );

/** A glyph on a rounded tile. */
export const onTile = (size, tile, body, inset = 0.22) =>
  svg(
    size,
    size,
    rect(0, 0, size, size, size * 0.22, tile) +
      place(size * inset, size * inset, size * (1 - 2 * inset), body),
  );

/**
 * An object scene: a soft blob behind one large glyph, a ground shadow
 * under it and a few small accents around it.
 */
export function scene(w, h, { ground, blobColor, glyphBody, accent, seed = 1, shadow = '#00000014' }) {
  const size = Math.min(w, h) * 0.52;
  const cx = w / 2;
  const cy = h * 0.48;
  const dots = [
    [w * 0.16, h * 0.24, 5],
    [w * 0.84, h * 0.2, 4],
    [w * 0.88, h * 0.72, 6],
    [w * 0.12, h * 0.74, 3.5],
  ]
    .map(([x, y, r]) => circle(x, y, r, accent))
    .join('');
  return svg(
    w,
    h,
    blob(cx, cy, size * 0.95, size * 0.8, blobColor, seed) +
      ellipse(cx, cy + size * 0.62, size * 0.55, size * 0.06, shadow) +
      place(cx - size / 2, cy - size / 2, size, glyphBody) +
      dots,
    ground,
  );
}

/** Rolling hills under a sun; `extra` is drawn last, over the hills. */
export function landscape(w, h, { sky, sun, far, near, extra = '' }) {
  return svg(
    w,
    h,
    circle(w * 0.76, h * 0.3, h * 0.16, sun) +
      path(
        `M0 ${h * 0.66}C${w * 0.2} ${h * 0.5} ${w * 0.42} ${h * 0.52} ${w * 0.6} ${h * 0.62}C${w * 0.76} ${h * 0.7} ${w * 0.9} ${h * 0.6} ${w} ${h * 0.56}V${h}H0Z`,
        far,
      ) +
      path(
        `M0 ${h * 0.82}C${w * 0.25} ${h * 0.68} ${w * 0.5} ${h * 0.74} ${w * 0.7} ${h * 0.8}C${w * 0.85} ${h * 0.84} ${w * 0.94} ${h * 0.78} ${w} ${h * 0.76}V${h}H0Z`,
        near,
      ) +
      extra,
    sky,
  );
}

/** A header: concentric soft rings behind a glyph on the right. */
export function header(w, h, { ground, ring, glyphBody, side = '' }) {
  const size = h * 0.5;
  const cx = w * 0.68;
  const cy = h / 2;
  return svg(
    w,
    h,
    circle(cx, cy, h * 0.46, ring, 'opacity="0.45"') +
      circle(cx, cy, h * 0.34, ring, 'opacity="0.7"') +
      place(cx - size / 2, cy - size / 2, size, glyphBody) +
      side,
    ground,
  );
}

/** A phone outline holding `screen` markup drawn in a 60 x 110 box. */
export const phone = (x, y, k, frame, screen) =>
  `<g transform="translate(${x} ${y}) scale(${k})">` +
  rect(0, 0, 60, 110, 10, '#FFFFFF', `stroke="${frame}" stroke-width="4"`) +
  stroke('M24 8H36', frame, 3) +
  screen +
  '</g>';

/** A wide notice: a glyph in a disc on the left, two text-like bars on the right. */
export const notice = (w, h, { ground, disc, glyphBody, bar }) =>
  svg(
    w,
    h,
    rect(h * 0.12, h * 0.12, w - h * 0.24, h * 0.76, h * 0.18, ground) +
      circle(h * 0.5, h * 0.5, h * 0.26, disc) +
      place(h * 0.32, h * 0.32, h * 0.36, glyphBody) +
      rect(h * 0.94, h * 0.34, w * 0.5, h * 0.12, h * 0.06, bar) +
      rect(h * 0.94, h * 0.54, w * 0.32, h * 0.1, h * 0.05, bar, 'opacity="0.55"'),
  );

export { glyph };

/**
 * A header the screen writes over: a title over its top band and a pill over
 * its bottom band. Both bands stay one calm colour (sky above, ground below),
 * and `scene(top, bottom)` draws only in the strip between them.
 */
export function calmHeader(w, h, { sky, horizon, ground, scene }) {
  const top = Math.round(h * 0.3);
  const bottom = Math.round(h * 0.62);
  return svg(
    w,
    h,
    path(
      `M0 ${bottom - 8}C${w * 0.3} ${bottom - 20} ${w * 0.62} ${bottom - 2} ${w} ${bottom - 14}V${bottom}H0Z`,
      horizon,
    ) +
      rect(0, bottom, w, h - bottom, 0, ground) +
      scene(top, bottom),
    sky,
  );
}
