// The app's own particle animations, drawn as vector-animation data: pieces
// that fall from above the top edge, turning, and fade out at the bottom.
type Rgb = readonly [number, number, number];
/**
 * The shape a falling piece takes. shapesOf handles 'strip' and 'flake' explicitly and draws
 * whatever is left as the mascot, so a new member needs its own branch there.
 */
type Piece = 'strip' | 'flake' | 'mascot';

const WIDTH = 390;
const HEIGHT = 844;
/**
 * Length in frames: 150 frames at 60 per second make a run of 2.5 seconds.
 */
const FRAMES = 150;
const RATE = 60;
const PARTICLES = 36;

/**
 * A linear congruential generator: one seed gives one fixed sequence of numbers from 0 up to but
 * not including 1. The state stays below 2^32, so the product stays below 2^53 and exact in a
 * double; a much larger multiplier would lose low digits. Seed 11 first yields 1032213998 /
 * 4294967296, about 0.24.
 */
function seeded(seed: number) {
  let state = seed;
  return () => {
    state = (state * 1664525 + 1013904223) % 4294967296;
    return state / 4294967296;
  };
}

/**
 * Turns '#rrggbb' into channels from 0 to 1: '#2f6bff' gives about 0.18, 0.42 and 1. The short
 * '#rgb' form does not work, as its last slice is empty and parses to NaN.
 */
const hex = (text: string): Rgb =>
  [1, 3, 5].map((at) => parseInt(text.slice(at, at + 2), 16) / 255) as unknown as Rgb;

const still = (k: unknown) => ({ a: 0, k });
/**
 * Easing handles for a keyframe that leads to another one; the last keyframe of a track goes
 * without them.
 */
const ease = { i: { x: [0.5], y: [1] }, o: { x: [0.5], y: [0] } };

function shapesOf(piece: Piece, colour: Rgb, size: number) {
  // The fill comes after the outlines in each returned list because it paints the shapes listed
  // before it in the group; the transform closes the group.
  const fill = { ty: 'fl', c: still([...colour, 1]), o: still(100), r: 1 };
  const place = {
    ty: 'tr',
    p: still([0, 0]),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
  };
  if (piece === 'strip')
    return [{ ty: 'rc', s: still([size, size * 0.45]), p: still([0, 0]), r: still(1) }, fill, place];
  if (piece === 'flake') {
    return [
      { ty: 'el', s: still([size, size]), p: still([0, 0]) },
      { ty: 'rc', s: still([size * 1.6, size * 0.25]), p: still([0, 0]), r: still(0) },
      { ty: 'rc', s: still([size * 0.25, size * 1.6]), p: still([0, 0]), r: still(0) },
      fill,
      place,
    ];
  }
  // A round body with two long ears.
  return [
    { ty: 'el', s: still([size, size]), p: still([0, size * 0.3]) },
    { ty: 'el', s: still([size * 0.3, size * 0.8]), p: still([-size * 0.22, -size * 0.45]) },
    { ty: 'el', s: still([size * 0.3, size * 0.8]), p: still([size * 0.22, -size * 0.45]) },
    fill,
    place,
  ];
}

function particleAnimation(name: string, piece: Piece, colours: readonly string[], seed: number): object {
  const random = seeded(seed);
  // Each piece draws seven random numbers in a fixed order, ending with its turn and its fall
  // distance, so adding, removing or moving a call changes every later piece. Until its start
  // frame a piece rests at y -30, out of sight above the edge.
  const layers = Array.from({ length: PARTICLES }, (_, index) => {
    const x = random() * WIDTH;
    const drift = (random() - 0.5) * 120;
    const start = Math.floor(random() * 40);
    // The latest start is 39, so the latest end is 39 + 90 + 19 = 148, within the 150 frames; the
    // cap matters only if those ranges grow.
    const end = Math.min(FRAMES, start + 90 + Math.floor(random() * 20));
    const size = piece === 'strip' ? 10 + random() * 6 : 12 + random() * 8;
    // Colours are dealt in turn, so with five colours piece 5 takes the first again. An empty list
    // falls back to white.
    const colour = hex(colours[index % colours.length] ?? '#ffffff');
    return {
      ddd: 0,
      ind: index + 1,
      ty: 4,
      nm: `${name}${index}`,
      sr: 1,
      ip: 0,
      op: FRAMES,
      st: 0,
      bm: 0,
      ks: {
        o: {
          a: 1,
          k: [
            { t: start, s: [100], ...ease },
            { t: end - 15, s: [100], ...ease },
            { t: end, s: [0] },
          ],
        },
        r: {
          a: 1,
          k: [
            { t: start, s: [0], ...ease },
            { t: end, s: [(random() - 0.5) * 1080] },
          ],
        },
        p: {
          a: 1,
          k: [
            { t: start, s: [x, -30, 0], i: { x: 0.4, y: 1 }, o: { x: 0.6, y: 0 } },
            { t: end, s: [x + drift, HEIGHT * (0.7 + random() * 0.35), 0] },
          ],
        },
        a: still([0, 0, 0]),
        s: still([100, 100, 100]),
      },
      shapes: [{ ty: 'gr', nm: 'piece', it: shapesOf(piece, colour, size) }],
    };
  });
  return {
    v: '5.7.0',
    nm: name,
    fr: RATE,
    ip: 0,
    op: FRAMES,
    w: WIDTH,
    h: HEIGHT,
    ddd: 0,
    assets: [],
    layers,
  };
}

export const confettiAnimation = particleAnimation(
  'confetti',
  'strip',
  ['#2f6bff', '#ff5a5f', '#ffc23d', '#2ec27e', '#9b5de5'],
  11,
);
export const telmaroConfettiAnimation = particleAnimation(
  'telmaroConfetti',
  'strip',
  ['#00a37a', '#7ad3b8', '#ffd166', '#1d3557'],
  23,
);
export const snowflakesAnimation = particleAnimation(
  'snowflakes',
  'flake',
  ['#ffffff', '#e6f2ff', '#cfe6ff'],
  37,
);
export const yellowConfettiAnimation = particleAnimation(
  'yellowConfetti',
  'strip',
  ['#ffd60a', '#ffc300', '#ffe873'],
  41,
);
export const mascotParticlesAnimation = particleAnimation(
  'mascotParticles',
  'mascot',
  ['#00a37a', '#ffffff'],
  53,
);
