/*
 * Holds the recipes for the larger pictures in three tables, merged into one export in which a
 * later table wins if a key repeats. An entry either hands colours and glyph markup to a
 * composition helper or assembles its own svg from basic shapes. Where a shared size such as HERO
 * is used, it is spread into both the entry and the drawing call, which keeps the declared and
 * drawn sizes equal. Blob seeds differ throughout, since a reused seed would repeat the same
 * bumps. Markup order is paint order, with the background first.
 */
import { blob, circle, ellipse, path, place, rect, starPath, stroke, svg } from './shapes.mjs';
import { calmHeader, glyph as g, header, landscape, notice, phone, scene } from './compositions.mjs';
import { AREA, C, HERO, TILE } from './mainColors.mjs';

// The main product's larger bitmaps: illustrations, headers, heroes and the
// real-age pictures.

const mark = (cx, cy, r) =>
  circle(cx, cy, r, C.blue) +
  place(cx - r * 0.62, cy - r * 0.62, r * 1.24, g.heartLine(C.white) + g.check(C.white));

/**
 * Fixes the size and accent that the area pictures share, leaving the glyph, two colours and the
 * seed to the caller. Ground comes before blob colour, and both are plain strings, so swapping
 * them raises no error and just exchanges the colours. The glyph markup may be a sum of several
 * pieces, as long as they all use the 24-unit grid. The table entry must still spread AREA itself,
 * because this returns markup only.
 */
const areaScene = (glyphBody, ground, blobColor, seed) =>
  scene(...AREA, { ground, blobColor, glyphBody, accent: C.blue20, seed });

/**
 * Repeated parts are placed by index. The habit preview steps 66 units per row, so its 54-high
 * cards start at 28, 94 and 160 with gaps of 12, and the last ends at 214 of 240. Each 24-unit
 * glyph starts 12 left of and above its disc's centre, as 60 is to 72. In weFitterInstructions1,
 * the remainder picks the column and the floored half the row, so k = 3 lands at 32, 46; only k =
 * 0 gets the strong blue. Each mapped list is joined with an empty separator to keep commas out of
 * the markup.
 */
const illustrations = {
  'feet.png': [
    159,
    135,
    () =>
      scene(159, 135, {
        ground: undefined,
        blobColor: C.blue10,
        glyphBody: g.steps(C.blue),
        accent: C.warm30,
        seed: 11,
      }),
  ],
  'motivation.png': [
    192,
    155,
    () =>
      scene(192, 155, {
        blobColor: C.warm30,
        glyphBody: g.target(C.blue, C.white) + stroke('M12 12L21 3M17.5 3H21V6.5', C.dark, 1.8),
        accent: C.blue20,
        seed: 12,
      }),
  ],
  'noInternet.png': [
    278,
    229,
    () =>
      scene(278, 229, {
        blobColor: C.blue10,
        glyphBody:
          g.cloud(C.white) +
          stroke('M8 14.5C10.3 12.5 13.7 12.5 16 14.5M10.2 17C11.3 16.2 12.7 16.2 13.8 17', C.blue, 1.6) +
          stroke('M5 5L19 19', C.peach, 1.8),
        accent: C.warm30,
        seed: 13,
      }),
  ],
  'bigLogo.jpg': [240, 240, () => svg(240, 240, mark(120, 120, 84), C.white)],
  'robotTeam.png': [
    220,
    150,
    () =>
      svg(
        220,
        150,
        blob(110, 74, 100, 64, C.blue10, 14) +
          rect(40, 100, 40, 40, 4, C.blue20) +
          rect(90, 84, 40, 56, 4, C.blue) +
          rect(140, 112, 40, 28, 4, C.blue20) +
          rect(92, 36, 36, 30, 8, C.white, `stroke="${C.dark}" stroke-width="3"`) +
          circle(104, 50, 4, C.dark) +
          circle(116, 50, 4, C.dark) +
          stroke('M110 36V26M100 66V84M120 66V84', C.dark, 3) +
          circle(110, 24, 4, C.yellow) +
          path(starPath(110, 110, 10, 4.5), C.yellow),
      ),
  ],
  'robotje33.png': [
    120,
    120,
    () =>
      svg(
        120,
        120,
        blob(60, 62, 54, 50, C.blue10, 15) +
          rect(34, 36, 52, 42, 12, C.white, `stroke="${C.dark}" stroke-width="3"`) +
          circle(50, 56, 5, C.dark) +
          circle(70, 56, 5, C.dark) +
          stroke('M60 36V24M46 78V96M74 78V96M52 66C56 70 64 70 68 66', C.dark, 3) +
          circle(60, 22, 5, C.pink),
      ),
  ],
  'permissionsHero.png': [
    320,
    240,
    () =>
      svg(
        320,
        240,
        blob(160, 120, 130, 100, C.blue10, 16) +
          phone(124, 56, 1.1, C.dark, rect(8, 20, 44, 14, 4, C.blue20) + rect(8, 40, 44, 14, 4, C.blue20)) +
          circle(196, 70, 28, C.blue) +
          place(180, 54, 32, g.bell(C.white)) +
          circle(214, 50, 8, C.pink),
      ),
  ],
  'permissionsNotification.png': [
    320,
    120,
    () => notice(320, 120, { ground: C.white, disc: C.blue10, glyphBody: g.bell(C.blue), bar: C.dark }),
  ],
  'selectedHabitsPreview.png': [
    320,
    240,
    () =>
      svg(
        320,
        240,
        [g.leaf(C.green), g.steps(C.blue), g.moon(C.dark)]
          .map(
            (body, k) =>
              rect(40, 28 + k * 66, 240, 54, 12, C.white, `stroke="${C.blue10}" stroke-width="2"`) +
              circle(72, 55 + k * 66, 18, C.blue10) +
              place(60, 43 + k * 66, 24, body) +
              rect(102, 46 + k * 66, 120, 9, 4.5, C.dark) +
              rect(102, 60 + k * 66, 80, 7, 3.5, C.grey20),
          )
          .join(''),
        C.warm10,
      ),
  ],
  'weFitterInstructions1.png': [
    280,
    200,
    () =>
      svg(
        280,
        200,
        blob(140, 100, 120, 84, C.blue10, 17) +
          phone(
            110,
            20,
            1.45,
            C.dark,
            [0, 1, 2, 3]
              .map((k) =>
                rect(8 + (k % 2) * 24, 22 + Math.floor(k / 2) * 24, 20, 20, 5, k === 0 ? C.blue : C.blue20),
              )
              .join(''),
          ),
      ),
  ],
  'weFitterInstructions2.png': [
    280,
    200,
    () =>
      svg(
        280,
        200,
        blob(140, 100, 120, 84, C.blue10, 18) +
          phone(
            110,
            20,
            1.45,
            C.dark,
            rect(8, 24, 44, 12, 6, C.blue20) +
              rect(30, 26, 20, 8, 4, C.blue) +
              rect(8, 44, 44, 12, 6, C.grey20) +
              rect(10, 46, 20, 8, 4, C.white),
          ),
      ),
  ],
  'weFitterInstructions3.png': [
    280,
    200,
    () =>
      svg(
        280,
        200,
        blob(140, 100, 120, 84, C.blue10, 19) +
          phone(110, 20, 1.45, C.dark, circle(30, 52, 16, C.green) + place(20, 42, 20, g.check(C.white))),
      ),
  ],
  // The health-data statement: a page with a heart, signed off.
  'onboarding/healthAndTerms.png': [
    320,
    240,
    () =>
      scene(320, 240, {
        blobColor: C.blue10,
        glyphBody:
          rect(4, 2, 16, 20, 2.5, C.white, `stroke="${C.dark}" stroke-width="1.5"`) +
          place(7, 5, 10, g.heart(C.pink)) +
          stroke('M7.5 17H16.5M7.5 19.5H13', C.blue20, 1.4) +
          circle(19, 18.5, 4, C.green) +
          place(15.5, 15, 7, g.check(C.white)),
        accent: C.warm30,
        seed: 27,
      }),
  ],
  'onboarding/trackingConsent.png': [
    320,
    240,
    () =>
      scene(320, 240, {
        blobColor: C.blue10,
        glyphBody:
          path('M12 2L20 5.5V11.5C20 16.5 16.5 20 12 22C7.5 20 4 16.5 4 11.5V5.5Z', C.blue) +
          g.check(C.white),
        accent: C.warm30,
        seed: 20,
      }),
  ],
};

/**
 * Coordinates in these entries are canvas units of the 384 by 216 hero, except inside glyph
 * markup, which stays on the 24-unit grid. In habitsHero the rows are 36 apart, with discs centred
 * at y 74, 110 and 146 inside a card running from 40 to 176; each 16-unit check starts 8 before
 * its disc's centre. The plant depends on paint order: leaves cover the stem, and the pot,
 * starting at y 170, comes last to hide the stem's foot at 176.
 */
const heroes = {
  // The Today headers: the title lies over the sky, the pill over the ground.
  'tabs/todayHero.png': [
    ...HERO,
    () =>
      calmHeader(...HERO, {
        sky: C.warm10,
        horizon: C.blue20,
        ground: C.blue,
        // The callback gets two heights from calmHeader and offsets from them, so the drawing
        // follows the band vertically while its x positions stay fixed to the canvas width. The
        // dashes are 8 on and 10 off, but the round caps of a 4-wide line add 2 at each end, so
        // they look like 12 on and 6 off. The width has to be given explicitly to reach the extra
        // attributes after it.
        scene: (top, bottom) =>
          circle(300, top + 30, 20, C.warm30) +
          stroke(
            `M40 ${bottom - 14}C70 ${top + 40} 110 ${top + 50} 150 ${top + 24}`,
            C.blue,
            4,
            'stroke-dasharray="8 10"',
          ),
      }),
  ],
  'tabs/todayHero_v2.jpg': [
    ...HERO,
    () =>
      calmHeader(...HERO, {
        sky: C.blue10,
        horizon: C.green10,
        ground: C.green,
        // Each x is the centre line of one tree. The trunk is 4 wide and so starts at x - 2,
        // running from bottom - 30 to bottom - 6. The crown, with radius 13 around bottom - 36,
        // reaches down to bottom - 23 and is painted later, which hides the top 7 units of the
        // trunk. Changing either height without the other can open a gap between them.
        scene: (top, bottom) =>
          circle(64, top + 32, 20, C.yellow) +
          [262, 300, 338]
            .map((x) => rect(x - 2, bottom - 30, 4, 24, 2, C.dark) + circle(x, bottom - 36, 13, C.green))
            .join(''),
      }),
  ],
  'tabs/habitsHero.png': [
    ...HERO,
    () =>
      svg(
        ...HERO,
        blob(260, 108, 110, 90, C.blue20, 21) +
          rect(214, 40, 100, 136, 12, C.white) +
          [0, 1, 2]
            .map(
              (k) =>
                circle(238, 74 + k * 36, 10, C.blue) +
                place(230, 66 + k * 36, 16, g.check(C.white)) +
                rect(256, 70 + k * 36, 44, 8, 4, C.dark),
            )
            .join('') +
          path(
            'M84 176C80 150 96 130 104 100',
            'none',
            `stroke="${C.green}" stroke-width="5" stroke-linecap="round"`,
          ) +
          blob(92, 120, 22, 14, C.green, 22) +
          blob(114, 96, 22, 14, C.green10, 23) +
          rect(66, 170, 44, 30, 6, C.peach),
        C.blue10,
      ),
  ],
  'tabs/uvIndexHero.png': [
    ...HERO,
    () =>
      calmHeader(...HERO, {
        sky: C.blue10,
        horizon: C.yellow10,
        ground: C.blue20,
        // Only the upper height is needed, so the second argument is left out. The sun is 64 wide
        // from x 160, which centres it on 192, the middle of the canvas. The bars are 18 wide and
        // step by 22, leaving gaps of 4: the first starts at 262 and the fourth ends at 346. A
        // fifth would end at 368, still inside 384, but a sixth would be cut off.
        scene: (top) =>
          place(160, top + 2, 64, g.sun(C.yellow)) +
          ['#9BC600', '#FFBC03', '#FF9000', '#F55023']
            .map((c, k) => rect(262 + k * 22, top + 26, 18, 10, 5, c))
            .join(''),
      }),
  ],
  'headers/meditation.png': [
    ...HERO,
    () => header(...HERO, { ground: C.green20, ring: C.white, glyphBody: g.lotus(C.blue, C.green10) }),
  ],
  'headers/podcast.png': [
    ...HERO,
    () =>
      header(...HERO, {
        ground: C.warm30,
        ring: C.white,
        glyphBody: g.mic(C.dark),
        side: stroke('M300 78C310 92 310 124 300 138M318 64C334 86 334 130 318 152', C.dark, 4),
      }),
  ],
  'headers/workout.png': [
    ...HERO,
    () => header(...HERO, { ground: C.blue10, ring: C.white, glyphBody: g.dumbbell(C.blue) }),
  ],
  'headers/challenge.png': [
    ...HERO,
    () =>
      header(...HERO, {
        ground: C.warm10,
        ring: C.blue10,
        glyphBody: g.mountain(C.blue, C.white) + place(7, -6, 10, g.flag(C.pink, C.dark)),
      }),
  ],
  'featuredContent/recipe.png': [
    ...TILE,
    () =>
      scene(...TILE, {
        ground: C.warm30,
        blobColor: C.white,
        glyphBody: g.bowl(C.blue, C.green),
        accent: C.white,
        seed: 24,
      }),
  ],
  'featuredContent/audio.png': [
    ...TILE,
    () =>
      scene(...TILE, {
        ground: C.green20,
        blobColor: C.white,
        glyphBody: g.headphones(C.dark),
        accent: C.white,
        seed: 25,
      }),
  ],
  'featuredContent/workout.png': [
    ...TILE,
    () =>
      scene(...TILE, {
        ground: C.blue20,
        blobColor: C.white,
        glyphBody: g.dumbbell(C.blue),
        accent: C.white,
        seed: 26,
      }),
  ],
};

/**
 * Every key here ends in .jpg, a format without transparency, so each entry passes a ground, sky
 * or background colour. In secondPath the three 72-wide cards step by 92, from 64 to 320, which
 * leaves equal margins of 64. Their 44-unit glyphs sit 14 in from each edge, and the check is
 * added last so that it lies over the first card's corner. In realAgeSurveyError the cloud, cross
 * and shadow share the centre x 180: 146 + 34 and 164 + 16. The shadow's last two hex digits are
 * its alpha, about 8 percent.
 */
const realAge = {
  'realAgeSurvey/startHero.jpg': [
    ...HERO,
    () =>
      header(...HERO, {
        ground: C.blue10,
        ring: C.white,
        glyphBody: g.pulse(C.blue),
        side: rect(40, 80, 120, 14, 7, C.dark) + rect(40, 104, 84, 10, 5, C.blue20),
      }),
  ],
  'onboarding/firstPath.jpg': [
    ...HERO,
    () =>
      landscape(...HERO, {
        sky: C.blue10,
        sun: C.warm30,
        far: C.green10,
        near: C.green20,
        extra:
          stroke('M40 210C90 170 180 200 220 150C250 112 270 120 290 96', C.white, 8) +
          place(276, 52, 40, g.flag(C.blue, C.dark)),
      }),
  ],
  'onboarding/secondPath.jpg': [
    ...HERO,
    () =>
      landscape(...HERO, {
        sky: C.warm10,
        sun: C.yellow,
        far: C.green10,
        near: C.green20,
        extra:
          rect(64, 44, 72, 72, 16, C.white) +
          place(78, 58, 44, g.plate(C.peach, C.warm30)) +
          rect(156, 44, 72, 72, 16, C.white) +
          place(170, 58, 44, g.steps(C.blue)) +
          rect(248, 44, 72, 72, 16, C.white) +
          place(262, 58, 44, g.bed(C.dark)) +
          place(108, 26, 28, g.check(C.blue)),
      }),
  ],
  'realAgeSurvey/alcoholArea.jpg': [
    ...AREA,
    () => areaScene(g.glass(C.peach, C.warm30), C.warm10, C.white, 31),
  ],
  'realAgeSurvey/exerciseArea.jpg': [...AREA, () => areaScene(g.dumbbell(C.blue), C.blue10, C.white, 32)],
  'realAgeSurvey/bloodPressureArea.jpg': [...AREA, () => areaScene(g.pulse(C.peach), C.warm10, C.white, 33)],
  'realAgeSurvey/cholesterolArea.jpg': [...AREA, () => areaScene(g.drop(C.yellow), C.yellow10, C.white, 34)],
  'realAgeSurvey/bmiArea.jpg': [...AREA, () => areaScene(g.scale(C.blue, C.white), C.blue10, C.white, 35)],
  'realAgeSurvey/coffeeArea.jpg': [...AREA, () => areaScene(g.cup(C.peach), C.warm10, C.white, 36)],
  'realAgeSurvey/smokingArea.jpg': [
    ...AREA,
    () => areaScene(g.noSmoke(C.peach, C.grey), C.warm10, C.white, 37),
  ],
  'realAgeSurvey/sleepArea.jpg': [
    ...AREA,
    () => areaScene(g.moon(C.dark) + path(starPath(18, 6, 2.5, 1.1), C.yellow), C.blue10, C.white, 38),
  ],
  'realAgeSurvey/stressArea.jpg': [
    ...AREA,
    () => areaScene(g.cloud(C.blue20) + place(6, 6, 12, g.sun(C.yellow)), C.blue10, C.white, 39),
  ],
  'realAgeSurvey/dietArea.jpg': [
    ...AREA,
    () => areaScene(g.plate(C.green, C.green10), C.green20, C.white, 40),
  ],
  'realAgeSurvey/noImprovements.jpg': [
    ...AREA,
    () =>
      areaScene(
        path(starPath(12, 12.8, 10, 4.4), C.yellow) + place(7, 8, 10, g.check(C.white)),
        C.yellow10,
        C.white,
        41,
      ),
  ],
  'onboarding/realAgeSurveyError.jpg': [
    360,
    128,
    () =>
      svg(
        360,
        128,
        blob(180, 64, 150, 56, C.white, 42) +
          place(146, 30, 68, g.cloud(C.blue20)) +
          place(164, 44, 32, g.cross(C.peach)) +
          ellipse(180, 112, 60, 5, '#00000014'),
        C.warm10,
      ),
  ],
};

/** The main scenes by path under src/assets/img/: [width, height, draw]. */
export const mainScenes = { ...illustrations, ...heroes, ...realAge };
