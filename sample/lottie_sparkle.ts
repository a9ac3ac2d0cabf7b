/**
 * The sample cards' Lottie animation, written here rather than downloaded: a
 * gold star that turns and breathes, with three confetti dots hopping under
 * it. Two seconds at 30 frames a second, 240 × 120, looping seamlessly.
 */

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

const frames = 60;
const width = 240;
const height = 120;

const still = (k: Json): Json => ({ a: 0, k });

/** An animated property through `values` at `times`, eased in and out, back to the start. */
function keyed(times: readonly number[], values: readonly number[][]): Json {
  const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
  const k = times.map((t, n) =>
    n < times.length - 1 ? { t, s: values[n]!, ...ease } : { t, s: values[n]! },
  );
  return { a: 1, k };
}

/** RGBA in 0..1 from a "#rrggbb" text. */
function rgba(hex: string): number[] {
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff]
    .map((c) => Math.round((c / 255) * 1000) / 1000)
    .concat(1);
}

const groupTransform: Json = {
  ty: 'tr',
  p: still([0, 0]),
  a: still([0, 0]),
  s: still([100, 100]),
  r: still(0),
  o: still(100),
  sk: still(0),
  sa: still(0),
  nm: 'transform',
};

function shapeLayer(index: number, name: string, transform: Json, shapes: Json[]): Json {
  return {
    ddd: 0,
    ind: index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: transform,
    ao: 0,
    shapes: [{ ty: 'gr', nm: name, it: [...shapes, groupTransform] }],
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

function star(): Json {
  return shapeLayer(
    1,
    'star',
    {
      o: still(100),
      r: keyed([0, frames], [[0], [72]]),
      p: still([width / 2, 46, 0]),
      a: still([0, 0, 0]),
      s: keyed(
        [0, frames / 2, frames],
        [
          [88, 88, 100],
          [112, 112, 100],
          [88, 88, 100],
        ],
      ),
    },
    [
      {
        ty: 'sr',
        nm: 'star path',
        sy: 1,
        d: 1,
        pt: still(5),
        p: still([0, 0]),
        r: still(0),
        ir: still(14),
        is: still(0),
        or: still(34),
        os: still(0),
      },
      { ty: 'fl', nm: 'gold', c: still(rgba('#ffc53d')), o: still(100), r: 1 },
      { ty: 'st', nm: 'rim', c: still(rgba('#e8590c')), o: still(100), w: still(3), lc: 2, lj: 2 },
    ],
  );
}

/** A dot that hops once a loop, starting `delay` frames in. */
function dot(index: number, x: number, colour: string, delay: number): Json {
  const low = [x, 104, 0];
  const high = [x, 84, 0];
  const times = [0, delay, delay + 10, delay + 20, frames];
  const values = [low, low, high, low, low];
  // Two keyframes at one time would make a jump; the first one is then left out.
  const from = delay === 0 ? 1 : 0;
  return shapeLayer(
    index,
    `dot ${index - 1}`,
    {
      o: still(100),
      r: still(0),
      p: keyed(times.slice(from), values.slice(from)),
      a: still([0, 0, 0]),
      s: still([100, 100, 100]),
    },
    [
      { ty: 'el', nm: 'dot', d: 1, p: still([0, 0]), s: still([12, 12]) },
      { ty: 'fl', nm: 'colour', c: still(rgba(colour)), o: still(100), r: 1 },
    ],
  );
}

/** The animation as Lottie JSON. */
export function sparkleAnimation(): Json {
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: width,
    h: height,
    nm: 'Deal sparkle',
    ddd: 0,
    assets: [],
    // Lottie draws the first layer on top.
    layers: [
      star(),
      dot(2, 84, '#ff7a45', 0),
      dot(3, 120, '#36cfc9', 10),
      dot(4, 156, '#9254de', 20),
    ],
  };
}
