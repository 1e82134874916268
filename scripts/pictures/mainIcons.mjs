/*
 * Lists the small bitmaps as recipes: each key is an image path, and each value holds a width, a
 * height and a function that returns SVG markup. The markup is built only when that function is
 * called, so importing the tables draws nothing. The size is written once in the array and again
 * in the drawing call, and the two must agree. Joined strings paint in order, so a tint or an
 * unread dot covers, or is covered by, its neighbour according to its place in the sum. The
 * closing spread lets a decoration replace an icon with the same key.
 */
import { blob, circle, path, place, rect, starPath, stroke, svg } from './shapes.mjs';
import { glyph as g, icon, onDisc, onTile } from './compositions.mjs';
import { C } from './mainColors.mjs';

// The main product's small bitmaps: icons, calendar cells and decorations.

const icons = {
  'active.png': [24, 24, () => onDisc(24, C.green, g.check(C.white))],
  'inactive.png': [
    24,
    24,
    () => svg(24, 24, circle(12, 12, 10, 'none', `stroke="${C.grey20}" stroke-width="2.5"`)),
  ],
  'addMagenta.png': [24, 24, () => onDisc(24, C.pink10, g.plus(C.pink))],
  'subtractMagenta.png': [24, 24, () => onDisc(24, C.pink10, g.minus(C.pink))],
  'addMiniBig.png': [56, 56, () => onDisc(56, C.blue, g.plus(C.white), 0.28)],
  'backButton.png': [40, 40, () => onDisc(40, C.white, g.chevronLeft(C.dark), 0.26)],
  'backIcon.png': [18, 18, () => icon(18, g.chevronLeft(C.dark))],
  'checkBox.png': [
    24,
    24,
    () => svg(24, 24, rect(2, 2, 20, 20, 5, C.white, `stroke="${C.blue}" stroke-width="2"`)),
  ],
  'checkBoxSelected.png': [24, 24, () => onTile(24, C.blue, g.check(C.white), 0.18)],
  'checkIconB2B.png': [24, 24, () => onDisc(24, C.blue, g.check(C.white))],
  'closeButtonWhite.png': [32, 32, () => onDisc(32, '#00000059', g.cross(C.white), 0.24)],
  'diamond.png': [24, 24, () => icon(24, g.diamond(C.blue))],
  'downArrow.png': [24, 24, () => icon(24, g.chevronDown(C.dark))],
  'emptyHeart.png': [24, 24, () => icon(24, g.heartLine(C.dark))],
  'fullHeart.png': [24, 24, () => icon(24, g.heart(C.pink))],
  'iconEye.png': [24, 24, () => icon(24, g.eye(C.grey))],
  'lightbulb.png': [
    24,
    24,
    () =>
      icon(
        24,
        path(
          'M12 3.5C8.7 3.5 6 6.2 6 9.5C6 11.5 7 13.3 8.5 14.5V16H15.5V14.5C17 13.3 18 11.5 18 9.5C18 6.2 15.3 3.5 12 3.5Z',
          C.yellow10,
        ) + g.bulb(C.dark),
      ),
  ],
  'likeOff.png': [24, 24, () => icon(24, g.thumb(C.grey))],
  'likeOn.png': [
    24,
    24,
    () =>
      icon(
        24,
        path(
          'M7 11L11 3.5C12.7 3.5 13.5 4.8 13 6.5L12 10H18.5C19.6 10 20.4 11 20.2 12L19 18.5C18.8 19.4 18 20 17.1 20H7Z',
          C.blue20,
        ) + g.thumb(C.blue),
      ),
  ],
  'magentaChev.png': [24, 24, () => icon(24, g.chevronRight(C.pink))],
  'magentaOptions.png': [24, 24, () => icon(24, g.dots(C.pink))],
  'magentaTick.png': [24, 24, () => icon(24, g.check(C.pink))],
  'newMessagesIcon.png': [24, 24, () => icon(24, g.message(C.dark) + circle(19.5, 5, 3.5, C.pink))],
  'readMessage.png': [24, 24, () => icon(24, g.message(C.grey))],
  'notCheckIcon.png': [
    24,
    24,
    () =>
      svg(
        24,
        24,
        circle(12, 12, 10, 'none', `stroke="${C.grey}" stroke-width="2"`) + place(5, 5, 14, g.cross(C.grey)),
      ),
  ],
  'pinkPause.png': [48, 48, () => onDisc(48, C.pink, g.pause(C.white), 0.28)],
  'pinkPlay.png': [48, 48, () => onDisc(48, C.pink, g.play(C.white), 0.28)],
  'rightArrow.png': [24, 24, () => icon(24, g.arrowRight(C.dark))],
  'shuffle.png': [24, 24, () => icon(24, g.shuffle(C.blue))],
  'skipMini.png': [24, 24, () => icon(24, g.skip(C.dark))],
  'people.png': [24, 24, () => icon(24, g.people(C.blue))],
  'calendar1.png': [24, 24, () => icon(24, g.calendar(C.dark) + rect(6.5, 12.5, 4, 4, 1, C.blue))],
  'calendarNextweek.png': [
    24,
    24,
    () => icon(24, g.calendar(C.dark) + stroke('M8 15.5H16M13.5 13L16 15.5L13.5 18', C.blue, 1.8)),
  ],
  'calendarOpen.png': [24, 24, () => icon(24, g.calendar(C.dark))],
  'calendarTomorrow.png': [24, 24, () => icon(24, g.calendar(C.dark) + rect(13, 12.5, 4, 4, 1, C.blue))],
  'calendarBgGray.png': [40, 40, () => svg(40, 40, rect(0, 0, 40, 40, 10, C.grey20))],
  'calendarBgGreen.png': [40, 40, () => svg(40, 40, rect(0, 0, 40, 40, 10, C.green20))],
  'calendarBgToday.png': [40, 40, () => svg(40, 40, circle(20, 20, 20, C.blue))],
  'rewardBadge.png': [
    96,
    96,
    () =>
      svg(
        96,
        96,
        path('M48 4L84 24V66L48 92L12 66V24Z', C.yellow) +
          path('M48 16L74 31V61L48 80L22 61V31Z', C.yellow10) +
          path(starPath(48, 50, 18, 8), C.yellow),
      ),
  ],
};

/**
 * Shapes may run past the canvas on purpose, as the outer svg crops them: the circle at 40, 30
 * with radius 60 in bubblesBackground loses its left and top parts. That picture alone passes a
 * background here; the rest stay transparent around their shapes. In invertMask, one path holds a
 * full square and a circle of radius 80, and the evenodd rule turns the circle into a hole. The
 * arc ends at 100.01 instead of 100 because SVG drops an arc whose two ends coincide. Blob
 * arguments end with seed, then opacity, so setting an opacity requires a seed.
 */
const decorations = {
  'bubbel.png': [
    80,
    80,
    () => svg(80, 80, circle(40, 40, 36, C.blue10) + circle(28, 26, 8, C.white, 'opacity="0.7"')),
  ],
  'bubbles.png': [
    120,
    80,
    () =>
      svg(
        120,
        80,
        circle(34, 44, 28, C.blue10) +
          circle(86, 30, 20, C.warm30, 'opacity="0.8"') +
          circle(96, 64, 10, C.blue20),
      ),
  ],
  'bubblesBackground.png': [
    375,
    200,
    () =>
      svg(
        375,
        200,
        circle(40, 30, 60, C.blue10) +
          circle(330, 60, 80, C.warm30, 'opacity="0.5"') +
          circle(200, 190, 50, C.blue20, 'opacity="0.5"') +
          circle(120, 120, 18, C.blue10),
        C.warm10,
      ),
  ],
  'geel.png': [120, 120, () => svg(120, 120, blob(60, 60, 54, 50, C.yellow, 3))],
  'invertMask.png': [
    200,
    200,
    () =>
      svg(200, 200, path('M0 0H200V200H0ZM100 20A80 80 0 1 0 100.01 20Z', C.white, 'fill-rule="evenodd"')),
  ],
  'mediaDecoration.png': [
    240,
    65,
    () => svg(240, 65, blob(200, 20, 60, 40, C.blue10, 5, 0.8) + blob(230, 60, 30, 22, C.warm30, 6, 0.7)),
  ],
  'miniDecoration.png': [
    120,
    120,
    () => svg(120, 120, blob(100, 20, 50, 46, C.blue10, 7) + blob(110, 78, 24, 22, C.warm30, 8, 0.8)),
  ],
  'seriesDecoration.png': [
    80,
    240,
    () =>
      svg(
        80,
        240,
        blob(60, 50, 40, 60, C.blue10, 9) +
          blob(50, 170, 34, 54, C.warm30, 10, 0.8) +
          circle(20, 110, 8, C.blue20),
      ),
  ],
};

/** The main icons and decorations by path under src/assets/img/: [width, height, draw]. */
export const mainIcons = { ...icons, ...decorations };
