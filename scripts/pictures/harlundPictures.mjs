/*
 * Describes one product's bitmaps as data: a map from file path to width, height and a function
 * that returns the picture's SVG markup. The drawing script puts `harlund/` before each key, calls
 * the function when it renders that entry, and records the width and height as the picture's size.
 * The functions join strings from the shared shape and layout helpers, coloured from the palette
 * `T`; a string further on paints over the ones before it. The activity and tutorial sets are
 * spread in last, so a key of theirs that matched one written out here would replace it.
 */
import { blob, circle, ellipse, path, place, rect, starPath, stroke, svg } from './shapes.mjs';
import { harlundActivityPictures } from './activityPictures.mjs';
import { tutorialPictures } from './tutorialPictures.mjs';
import { calmHeader, glyph as g, header, icon, notice, onDisc, phone, scene } from './compositions.mjs';

// The Telmaro product's bitmaps (flavor "harlund"): its greens and yellows,
// with Lobbit, the mascot, in the larger pictures.

const T = {
  green: '#00ADA3',
  green100: '#CFECEA',
  green10: '#F2FAFA',
  blue: '#6498CD',
  blue10: '#E0EAF5',
  yellow10: '#FFF1CC',
  yellow: '#FEBB00',
  ground: '#FBFAF6',
  red10: '#FBE3E3',
  dark: '#1D1D1D',
  white: '#FFFFFF',
};

/**
 * Sizes are in layout points, and the drawing script renders at twice that, so a hero comes out as
 * 768 x 432 pixels. Several heroes place their parts at fixed coordinates, such as the white list
 * card that ends at y = 40 + 136 = 176 of 216. A change here therefore means placing those parts
 * again.
 */
const HERO = [384, 216];
/**
 * The pictures of this size are all drawn by `scene`, which works positions out from width and
 * height, so they follow a change here. The glyph takes 52% of the shorter side: 180 * 0.52 = 93.6
 * points.
 */
const TILE = [240, 180];
/**
 * Pictures of this size are saved as JPEG, which has no transparency, so each one passes a ground
 * colour. Most follow the size through `areaScene`, but `noImprovements` sets its star and mascot
 * at fixed coordinates.
 */
const AREA = [320, 240];

/** Lobbit standing, `k` times its 200-unit size, top-left corner at (x, y). */
const lobbit = (x, y, k, arms = 'M48 116C38 132 40 146 48 154M152 116C162 132 160 146 152 154') =>
  `<g transform="translate(${x} ${y}) scale(${k})">` +
  ellipse(100, 190, 58, 6, '#0000001F') +
  ellipse(78, 178, 16, 9, T.green) +
  ellipse(122, 178, 16, 9, T.green) +
  circle(68, 56, 14, T.green) +
  circle(132, 56, 14, T.green) +
  ellipse(100, 114, 56, 62, T.green) +
  ellipse(100, 134, 34, 34, T.white) +
  circle(81, 96, 12, T.white) +
  circle(119, 96, 12, T.white) +
  circle(83, 98, 6, T.dark) +
  circle(117, 98, 6, T.dark) +
  circle(68, 114, 6, '#F7B7B7') +
  circle(132, 114, 6, '#F7B7B7') +
  stroke('M90 114C95 120 105 120 110 114', T.dark, 4) +
  stroke(arms, T.green, 14) +
  '</g>';

/**
 * Replaces the default `arms` path of `lobbit`, in the same 200-unit box, so it moves and scales
 * with the body. The hands end at y = 62 instead of 154, and a smaller y is higher up. In the
 * survey's start picture, with y = 40 and k = 0.8, that puts them at 40 + 62 * 0.8 = 89.6 instead
 * of 163.2.
 */
const ARMS_UP = 'M50 108C38 92 34 76 38 62M152 108C164 92 168 76 164 62';

/**
 * Fixes size, blob and accent for the survey's areas, so that a picture differs only by glyph,
 * ground and seed. On 320 x 240 the glyph gets a box of 240 * 0.52 = 124.8 points centred at (160,
 * 115.2). `seed` goes on to the blob behind the glyph, and each caller here passes its own number.
 */
const areaScene = (glyphBody, ground, seed) =>
  scene(...AREA, { ground, blobColor: T.white, glyphBody, accent: T.green100, seed });

/** Every harlund bitmap by its path under src/assets/img/harlund/: [width, height, draw]. */
export const harlundPictures = {
  'appLogo.png': [
    120,
    120,
    () =>
      svg(
        120,
        120,
        rect(0, 0, 120, 120, 28, T.green) +
          place(24, 26, 72, g.heart(T.white)) +
          place(42, 46, 36, g.check(T.green)),
      ),
  ],
  'telmaroLogo.png': [
    120,
    100,
    () =>
      svg(
        120,
        100,
        circle(60, 40, 34, T.green) +
          place(36, 18, 48, g.heart(T.white)) +
          rect(22, 84, 76, 10, 5, T.dark) +
          circle(92, 14, 8, T.yellow),
      ),
  ],
  'arrowLeft.png': [24, 24, () => icon(24, g.arrowLeft(T.dark))],
  'heartInCircle.png': [40, 40, () => onDisc(40, T.green100, g.heart(T.green), 0.24)],
  // Today's header: Lobbit stands in the strip between the title's sky and the pill's ground.
  'tabs/todayHero.png': [
    ...HERO,
    () =>
      calmHeader(...HERO, {
        sky: T.green10,
        horizon: T.green100,
        ground: T.green,
        // `calmHeader` hands over the strip between its two calm bands: for a height of 216, `top`
        // is round(64.8) = 65 and `bottom` is round(133.92) = 134. The sun, with its centre at y =
        // 95 and a radius of 20, covers 75 to 115 and stays inside. The mascot is 200 * 0.34 = 68
        // points tall, which is where `bottom - 68` comes from: its box runs from 66 to 134 and
        // ends where the ground begins. Change the scale and the 68 together, or it sinks into the
        // lower band or floats above it.
        scene: (top, bottom) => circle(316, top + 30, 20, T.yellow) + lobbit(40, bottom - 68, 0.34, ARMS_UP),
      }),
  ],
  'tabs/habitsHero.png': [
    ...HERO,
    () =>
      svg(
        ...HERO,
        blob(250, 108, 110, 90, T.green100, 51) +
          rect(220, 40, 100, 136, 12, T.white) +
          [0, 1, 2]
            .map(
              (k) =>
                circle(244, 74 + k * 36, 10, T.green) +
                place(236, 66 + k * 36, 16, g.check(T.white)) +
                rect(262, 70 + k * 36, 44, 8, 4, T.dark),
            )
            .join('') +
          lobbit(36, 52, 0.76),
        T.ground,
      ),
  ],
  'permissionsHero.png': [
    320,
    240,
    () =>
      svg(
        320,
        240,
        blob(160, 120, 130, 100, T.green100, 52) +
          phone(
            150,
            56,
            1.1,
            T.dark,
            rect(8, 20, 44, 14, 4, T.green100) + rect(8, 40, 44, 14, 4, T.green100),
          ) +
          circle(226, 70, 26, T.yellow) +
          place(212, 56, 28, g.bell(T.white)) +
          lobbit(50, 80, 0.7, ARMS_UP),
      ),
  ],
  'permissionsNotification.png': [
    320,
    120,
    () => notice(320, 120, { ground: T.white, disc: T.green100, glyphBody: g.bell(T.green), bar: T.dark }),
  ],
  'selectedHabitsPreview.png': [
    320,
    240,
    () =>
      svg(
        320,
        240,
        [g.leaf(T.green), g.steps(T.blue), g.moon(T.dark)]
          .map(
            (body, k) =>
              rect(40, 28 + k * 66, 240, 54, 12, T.white, `stroke="${T.green100}" stroke-width="2"`) +
              circle(72, 55 + k * 66, 18, T.green100) +
              place(60, 43 + k * 66, 24, body) +
              rect(102, 46 + k * 66, 120, 9, 4.5, T.dark) +
              rect(102, 60 + k * 66, 80, 7, 3.5, T.blue10),
          )
          .join(''),
        T.ground,
      ),
  ],
  'onboarding/healthAndTerms.png': [
    320,
    240,
    () =>
      svg(
        320,
        240,
        blob(160, 120, 130, 100, T.green100, 54) +
          rect(176, 50, 96, 124, 12, T.white, `stroke="${T.dark}" stroke-width="4"`) +
          place(202, 70, 44, g.heart(T.green)) +
          rect(194, 128, 60, 7, 3.5, T.green100) +
          rect(194, 144, 40, 7, 3.5, T.green100) +
          circle(268, 170, 20, T.yellow) +
          place(256, 158, 24, g.check(T.white)) +
          lobbit(40, 60, 0.8),
        T.ground,
      ),
  ],
  'onboarding/trackingConsent.png': [
    320,
    240,
    () =>
      svg(
        320,
        240,
        blob(160, 120, 130, 100, T.green100, 53) +
          place(
            186,
            54,
            96,
            path('M12 2L20 5.5V11.5C20 16.5 16.5 20 12 22C7.5 20 4 16.5 4 11.5V5.5Z', T.green) +
              g.check(T.white),
          ) +
          lobbit(40, 60, 0.8),
      ),
  ],
  'headers/meditation.png': [
    ...HERO,
    () => header(...HERO, { ground: T.green100, ring: T.white, glyphBody: g.lotus(T.green, T.blue) }),
  ],
  'headers/podcast.png': [
    ...HERO,
    () =>
      header(...HERO, {
        ground: T.yellow10,
        ring: T.white,
        glyphBody: g.mic(T.dark),
        side: stroke('M300 78C310 92 310 124 300 138M318 64C334 86 334 130 318 152', T.dark, 4),
      }),
  ],
  'featuredContent/audio.png': [
    ...TILE,
    () =>
      scene(...TILE, {
        ground: T.green100,
        blobColor: T.white,
        glyphBody: g.headphones(T.dark),
        accent: T.white,
        seed: 54,
      }),
  ],
  'featuredContent/recipe.png': [
    ...TILE,
    () =>
      scene(...TILE, {
        ground: T.yellow10,
        blobColor: T.white,
        glyphBody: g.bowl(T.green, T.yellow),
        accent: T.white,
        seed: 55,
      }),
  ],
  'featuredContent/workout.png': [
    ...TILE,
    () =>
      scene(...TILE, {
        ground: T.blue10,
        blobColor: T.white,
        glyphBody: g.dumbbell(T.green),
        accent: T.white,
        seed: 56,
      }),
  ],
  'realAgeSurvey/startHero.jpg': [
    ...HERO,
    () =>
      svg(
        ...HERO,
        circle(280, 108, 90, T.white, 'opacity="0.6"') +
          place(244, 70, 76, g.pulse(T.green)) +
          lobbit(50, 40, 0.8, ARMS_UP),
        T.green100,
      ),
  ],
  'realAgeSurvey/alcoholArea.jpg': [...AREA, () => areaScene(g.glass(T.blue, T.blue10), T.green10, 61)],
  'realAgeSurvey/exerciseArea.jpg': [...AREA, () => areaScene(g.dumbbell(T.green), T.green10, 62)],
  'realAgeSurvey/bloodPressureArea.jpg': [...AREA, () => areaScene(g.pulse(T.green), T.red10, 63)],
  'realAgeSurvey/cholesterolArea.jpg': [...AREA, () => areaScene(g.drop(T.yellow), T.yellow10, 64)],
  'realAgeSurvey/bmiArea.jpg': [...AREA, () => areaScene(g.scale(T.green, T.white), T.green10, 65)],
  'realAgeSurvey/coffeeArea.jpg': [...AREA, () => areaScene(g.cup(T.dark), T.yellow10, 66)],
  'realAgeSurvey/smokingArea.jpg': [...AREA, () => areaScene(g.noSmoke(T.green, T.dark), T.green10, 67)],
  'realAgeSurvey/sleepArea.jpg': [
    ...AREA,
    () => areaScene(g.moon(T.blue) + path(starPath(18, 6, 2.5, 1.1), T.yellow), T.blue10, 68),
  ],
  'realAgeSurvey/noImprovements.jpg': [
    ...AREA,
    () =>
      svg(
        ...AREA,
        blob(160, 118, 130, 96, T.white, 69) +
          place(196, 40, 72, path(starPath(12, 12.8, 10, 4.4), T.yellow)) +
          lobbit(56, 56, 0.8, ARMS_UP),
        T.yellow10,
      ),
  ],
  'onboarding/realAgeSurveyError.png': [
    360,
    128,
    () =>
      svg(
        360,
        128,
        blob(180, 64, 150, 56, T.white, 70) +
          place(196, 30, 68, g.cloud(T.green100)) +
          place(214, 44, 32, g.cross(T.dark)) +
          lobbit(110, 16, 0.54),
        T.ground,
      ),
  ],
  ...harlundActivityPictures,
  ...tutorialPictures(
    {
      primary: T.green,
      light: T.green100,
      pale: T.green10,
      ground: T.ground,
      dark: T.dark,
      white: T.white,
      accent: T.yellow,
      warm: T.yellow,
    },
    lobbit,
  ),
};
