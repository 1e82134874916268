import { blob, circle, ellipse, place, rect, stroke, svg } from './shapes.mjs';
import { glyph as g, phone } from './compositions.mjs';

// The pictures of the three tutorial slide sets (activities, sleep, the end of
// onboarding), drawn in a product's colours; `figure` (x, y, k) adds that
// product's mascot where it has one.
//
// `p`: { primary, light, pale, ground, dark, white, accent, warm }.

const SQUARE = [240, 240];

/** A phone on a blob with a badge glyph beside it and the figure at its feet. */
const phoneScene = (w, h, p, seed, screen, badge, figure) =>
  svg(
    w,
    h,
    blob(w / 2, h / 2, w * 0.42, h * 0.38, p.light, seed) +
      ellipse(w / 2, h * 0.9, w * 0.3, 5, '#00000014') +
      phone(w / 2 - 40, h * 0.12, 1.35, p.dark, screen) +
      circle(w / 2 + 52, h * 0.26, 24, p.primary) +
      place(w / 2 + 38, h * 0.26 - 14, 28, badge) +
      (figure ? figure(w * 0.02, h * 0.5, 0.5) : circle(w * 0.16, h * 0.7, 6, p.accent)),
    p.ground,
  );

/** Bars of a week, the last one highlighted, drawn in the phone's 60 x 110 box. */
const weekBars = (p, heights) =>
  heights
    .map((height, k) =>
      rect(7 + k * 7, 90 - height, 5, height, 2, k === heights.length - 1 ? p.primary : p.pale),
    )
    .join('');

const rows = (p, count, tick) =>
  Array.from(
    { length: count },
    (_, k) =>
      rect(6, 22 + k * 20, 48, 15, 4, p.pale) +
      (k < tick ? circle(14, 29.5 + k * 20, 4, p.primary) : circle(14, 29.5 + k * 20, 4, p.white)) +
      rect(22, 27 + k * 20, 26, 5, 2.5, p.dark),
  ).join('');

export function tutorialPictures(p, figure) {
  return {
    'tutorial/wefitterActivitiesTutorialFirst.png': [
      ...SQUARE,
      () =>
        phoneScene(
          ...SQUARE,
          p,
          81,
          rows(p, 3, 1) + rect(6, 86, 48, 12, 6, p.primary),
          g.steps(p.white),
          figure,
        ),
    ],
    'tutorial/wefitterActivitiesTutorialSecond.png': [
      ...SQUARE,
      () => phoneScene(...SQUARE, p, 82, weekBars(p, [24, 40, 30, 52, 36, 60]), g.dumbbell(p.white), figure),
    ],
    'tutorial/wefitterSleepTutorialFirst.png': [
      ...SQUARE,
      () =>
        phoneScene(
          ...SQUARE,
          p,
          83,
          place(14, 26, 32, g.moon(p.primary)) +
            rect(8, 70, 44, 8, 4, p.pale) +
            rect(8, 84, 30, 8, 4, p.pale),
          g.bed(p.white),
          figure,
        ),
    ],
    'tutorial/wefitterSleepTutorialSecond.png': [
      ...SQUARE,
      () => phoneScene(...SQUARE, p, 84, weekBars(p, [44, 36, 50, 28, 46, 56]), g.moon(p.white), figure),
    ],
    // Wide and low: it stands above the first page's text.
    'tutorial/onboardingTutorialFirst.png': [
      340,
      100,
      () =>
        svg(
          340,
          100,
          blob(170, 50, 150, 40, p.light, 85) +
            [g.leaf(p.primary), g.steps(p.primary), g.moon(p.primary)]
              .map((body, k) => circle(90 + k * 80, 50, 28, p.white) + place(74 + k * 80, 34, 32, body))
              .join('') +
            stroke('M118 50H142M198 50H222', p.dark, 3, 'stroke-dasharray="4 6"'),
          p.ground,
        ),
    ],
    'tutorial/onboardingTutorialSecond.png': [
      ...(figure ? [226, 240] : SQUARE),
      () => {
        const w = figure ? 226 : 240;
        return svg(
          w,
          240,
          blob(w / 2, 120, w * 0.42, 96, p.light, 86) +
            rect(w / 2 - 70, 44, 140, 150, 14, p.white) +
            [0, 1, 2]
              .map(
                (k) =>
                  circle(w / 2 - 44, 80 + k * 40, 11, k === 0 ? p.primary : p.pale) +
                  (k === 0 ? place(w / 2 - 52, 72, 16, g.check(p.white)) : '') +
                  rect(w / 2 - 24, 75 + k * 40, 64, 9, 4.5, p.dark),
              )
              .join('') +
            (figure ? figure(w - 96, 150, 0.42) : circle(w - 36, 56, 8, p.accent)),
          p.ground,
        );
      },
    ],
    'tutorial/onboardingTutorialThirdMiniImage.png': [
      120,
      120,
      () =>
        svg(
          120,
          120,
          blob(60, 60, 50, 46, p.light, 87) + place(30, 30, 60, g.bowl(p.primary, p.warm)),
          p.ground,
        ),
    ],
  };
}
