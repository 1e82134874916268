import { circle, stroke } from './shapes.mjs';
import { glyph as g, scene } from './compositions.mjs';
import { C } from './mainColors.mjs';

// The stock pictures of the kinds of workout, one set per product: shown on a
// workout's row and its details until the user gives it a photo of their own.

const WIDE = [320, 180];

const bike = (c, a) =>
  circle(6, 16, 4.2, 'none', `stroke="${c}" stroke-width="2"`) +
  circle(18, 16, 4.2, 'none', `stroke="${c}" stroke-width="2"`) +
  stroke('M6 16L10 9H16L18 16M10 9L12.5 16H18M9 6.5H12M15 6.5H17.5L16 9', a, 1.8);

const wave = (c) =>
  stroke('M2 15C4.5 12.5 7 12.5 9.5 15C12 17.5 14.5 17.5 17 15C19.5 12.5 21 12.5 22 13.5', c, 2.2);

/** Glyph and colours of each kind: [glyph, ground, blob]. */
const kinds = (P) => ({
  crossfit: [g.target(P.accent, P.soft), P.ground, P.blob],
  cycling: [bike(P.ink, P.accent), P.soft, P.ground],
  mindfulness: [g.lotus(P.accent, P.ink), P.ground, P.soft],
  rowing: [g.flag(P.accent, P.ink), P.soft, P.ground],
  running: [g.steps(P.ink), P.ground, P.blob],
  strength_training: [g.dumbbell(P.ink), P.soft, P.blob],
  swimming: [g.drop(P.accent) + wave(P.ink), P.ground, P.soft],
  yoga: [g.leaf(P.accent), P.soft, P.ground],
  walking: [g.mountain(P.accent, P.ink), P.ground, P.blob],
  other: [g.pulse(P.accent), P.soft, P.ground],
});

function set(palette, ending) {
  return Object.fromEntries(
    Object.entries(kinds(palette)).map(([kind, [glyphBody, ground, blobColor]], index) => [
      `activities/${kind}.${ending}`,
      [
        ...WIDE,
        () => scene(...WIDE, { ground, blobColor, glyphBody, accent: palette.accent, seed: 40 + index }),
      ],
    ]),
  );
}

/** The main products' set, under src/assets/img/activities/. */
export const mainActivityPictures = set(
  { ground: C.blue10, soft: C.warm10, blob: C.white, accent: C.blue, ink: C.dark },
  'jpeg',
);

/** The Telmaro product's set, under src/assets/img/harlund/activities/. */
export const harlundActivityPictures = set(
  { ground: '#F2FAFA', soft: '#FFF1CC', blob: '#FFFFFF', accent: '#00ADA3', ink: '#1D1D1D' },
  'jpg',
);
