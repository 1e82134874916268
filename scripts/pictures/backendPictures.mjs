import { blob, circle, place, rect, stroke, svg } from './shapes.mjs';
import { glyph as g, header, landscape, scene } from './compositions.mjs';
import { C } from './mainColors.mjs';

// The local back end's pictures: what its blob store would serve for minis,
// series, challenges, content and blogs. Wide pictures are 16:9, as the app's
// headers show them; each stays well under 60 KB.

const WIDE = [640, 360];

const photoScene = (glyphBody, ground, blobColor, seed) =>
  scene(...WIDE, { ground, blobColor, glyphBody, accent: C.blue20, seed });

/** A blog's cover: a headline block over a scene. */
const cover = (glyphBody, ground, seed) => {
  const [w, h] = WIDE;
  return svg(
    w,
    h,
    blob(w * 0.7, h * 0.52, 170, 130, C.blue10, seed) +
      place(w * 0.56, h * 0.26, 180, glyphBody) +
      rect(48, 96, 220, 26, 13, C.dark) +
      rect(48, 138, 170, 18, 9, C.dark, 'opacity="0.5"') +
      rect(48, 168, 120, 18, 9, C.dark, 'opacity="0.5"'),
    ground,
  );
};

const MEDAL = 120;

/** A round medal: a rim, a disc of `radius` over it and a star; `over` lies between the two. */
function medal(rim, disc, radius, starColor, over = '') {
  const body =
    circle(60, 60, 56, rim) + over + circle(60, 60, radius, disc) + place(36, 36, 48, g.star(starColor));
  return [MEDAL, MEDAL, () => svg(MEDAL, MEDAL, body)];
}

/** [width, height, draw] by file name under src/mocks/pictures/; the name's ending gives the format. */
export const backendPictures = {
  'mini-beweging.jpg': [
    ...WIDE,
    () =>
      landscape(...WIDE, {
        sky: C.blue10,
        sun: C.yellow,
        far: C.green20,
        near: C.green10,
        extra: place(250, 150, 140, g.steps(C.dark)),
      }),
  ],
  'mini-ontspanning.jpg': [...WIDE, () => photoScene(g.lotus(C.blue, C.pink), C.warm10, C.warm30, 21)],
  'mini-slaap.jpg': [
    ...WIDE,
    () =>
      header(...WIDE, {
        ground: C.dark,
        ring: C.blue,
        glyphBody: g.moon(C.yellow),
        side: circle(120, 80, 4, C.white) + circle(190, 240, 3, C.white) + circle(80, 260, 5, C.white),
      }),
  ],
  'mini-voeding.jpg': [...WIDE, () => photoScene(g.bowl(C.green, C.peach), C.green20, C.white, 22)],
  'recept.jpg': [...WIDE, () => photoScene(g.plate(C.white, C.green), C.warm10, C.warm30, 23)],
  'meditatie.jpg': [...WIDE, () => photoScene(g.headphones(C.blue), C.blue10, C.white, 24)],
  'podcast.jpg': [...WIDE, () => photoScene(g.mic(C.dark), C.pink10, C.white, 25)],
  'workout.jpg': [...WIDE, () => photoScene(g.dumbbell(C.blue), C.blue10, C.warm30, 26)],
  'activiteit.jpg': [...WIDE, () => photoScene(g.pulse(C.pink), C.warm10, C.pink10, 27)],
  'blog-gezond.jpg': [...WIDE, () => cover(g.leaf(C.green), C.green20, 28)],
  'blog-rust.jpg': [...WIDE, () => cover(g.bed(C.blue), C.warm10, 29)],
  'algemeen.jpg': [...WIDE, () => photoScene(g.star(C.yellow), C.blue10, C.white, 30)],
  // Badges, mood icons and other drawings the app loads as SVG text.
  'tekening.svg': medal(C.blue10, C.blue, 42, C.yellow),
  // A badge as earned (its colours and a golden rim), on its way (a rim half drawn
  // round a pale medal) and not begun (grey): the badges read apart at a glance.
  'badges/behaald.svg': medal(C.yellow, C.blue, 46, C.yellow),
  'badges/bezig.svg': medal(C.grey20, C.blue10, 44, C.blue, stroke('M60 8 A52 52 0 0 1 60 112', C.blue, 8)),
  'badges/nog-niet.svg': medal(C.grey20, C.white, 44, C.grey),
  'logo.png': [
    240,
    240,
    () => svg(240, 240, rect(0, 0, 240, 240, 48, C.blue) + place(60, 60, 120, g.people(C.white))),
  ],
};
