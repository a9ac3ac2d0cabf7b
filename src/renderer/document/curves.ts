/**
 * The standard animation easing curves that documents can read by name. Each
 * maps progress 0..1 to eased progress and is pure, so the registry stays free
 * of any UI library.
 */
export type EasingCurve = (t: number) => number;

/** A cubic Bézier from (0, 0) to (1, 1) through the two control points. */
export function cubicCurve(a: number, b: number, c: number, d: number): EasingCurve {
  // One coordinate of the curve at parameter m. The end points are 0 and 1, so the first Bernstein
  // term vanishes and the last is plain m cubed. For p1 = p2 = 0.25 and m = 0.5 it gives 0.09375 +
  // 0.09375 + 0.125 = 0.3125.
  const evaluate = (p1: number, p2: number, m: number): number =>
    3 * p1 * (1 - m) * (1 - m) * m + 3 * p2 * (1 - m) * m * m + m * m * m;
  // The curve gives x and y in terms of m, so the m whose x equals t is searched for first, and y
  // at that m is the result. With `ease_curve`, t = 0.3125 is met at the first midpoint, 0.5, and
  // yields 0.5375.
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // Bisection on x(m) = t: slower than Newton but always converges, also
    // for control points outside 0..1.
    let start = 0;
    let end = 1;
    // Sixty halvings bound the work if the tolerance below is never met.
    for (let i = 0; i < 60; i++) {
      const mid = (start + end) / 2;
      const x = evaluate(a, c, mid);
      if (Math.abs(t - x) < 1e-7) return evaluate(b, d, mid);
      // Halving relies on x growing with m, which holds while a and c lie in 0..1, as they do in
      // the table below. b and d may leave that range, which makes a curve overshoot.
      if (x < t) start = mid;
      else end = mid;
    }
    return evaluate(b, d, (start + end) / 2);
  };
}

/**
 * Four parabolas of equal steepness, each meeting the next at height 1. As 7.5625 is 2.75 squared,
 * the first reaches 1 at t = 1 / 2.75. The later ones are centred on their u = 0 and dip to 0.75,
 * 0.9375 and 0.984375.
 */
function bounce(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) {
    const u = t - 1.5 / 2.75;
    return 7.5625 * u * u + 0.75;
  }
  if (t < 2.5 / 2.75) {
    const u = t - 2.25 / 2.75;
    return 7.5625 * u * u + 0.9375;
  }
  const u = t - 2.625 / 2.75;
  return 7.5625 * u * u + 0.984375;
}

const ELASTIC_PERIOD = 0.4;
/**
 * A quarter period puts the sine at -1 where its argument u or t is 0, which is what lands the
 * curves exactly on their end values.
 */
const ELASTIC_SHIFT = ELASTIC_PERIOD / 4;

function elasticIn(t: number): number {
  // The formula is slightly off at the far end: at t = 0 it would give -1/1024 instead of 0. Both
  // ends are therefore fixed here.
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  const u = t - 1;
  return -Math.pow(2, 10 * u) * Math.sin(((u - ELASTIC_SHIFT) * Math.PI * 2) / ELASTIC_PERIOD);
}

/**
 * Mirrors the case above: the swing starts at 0 and fades out around 1, and the formula alone
 * would end at 1 + 1/1024.
 */
function elasticOut(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - ELASTIC_SHIFT) * Math.PI * 2) / ELASTIC_PERIOD) + 1;
}

function elasticInOut(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  // Maps 0..1 to -1..1, so the swing grows in the first half and fades in the second. At u = 0 the
  // wave is -1 and both branches give 0.5, so the halves join without a jump.
  const u = 2 * t - 1;
  const wave = Math.sin(((u - ELASTIC_SHIFT) * Math.PI * 2) / ELASTIC_PERIOD);
  return u < 0 ? -0.5 * Math.pow(2, 10 * u) * wave : Math.pow(2, -10 * u) * wave * 0.5 + 1;
}

/** The built-in curve values, by their value name. */
export const BUILT_IN_CURVES: ReadonlyMap<string, EasingCurve> = new Map<string, EasingCurve>([
  ['bounce_in_curve', (t) => 1 - bounce(1 - t)],
  [
    'bounce_in_out_curve',
    (t) => (t < 0.5 ? (1 - bounce(1 - 2 * t)) * 0.5 : bounce(2 * t - 1) * 0.5 + 0.5),
  ],
  ['bounce_out_curve', bounce],
  ['decelerate_curve', (t) => 1 - (1 - t) * (1 - t)],
  ['ease_curve', cubicCurve(0.25, 0.1, 0.25, 1.0)],
  ['ease_in_curve', cubicCurve(0.42, 0.0, 1.0, 1.0)],
  ['ease_in_back_curve', cubicCurve(0.6, -0.28, 0.735, 0.045)],
  ['ease_in_circ_curve', cubicCurve(0.6, 0.04, 0.98, 0.335)],
  ['ease_in_cubic_curve', cubicCurve(0.55, 0.055, 0.675, 0.19)],
  ['ease_in_expo_curve', cubicCurve(0.95, 0.05, 0.795, 0.035)],
  ['ease_in_out_curve', cubicCurve(0.42, 0.0, 0.58, 1.0)],
  ['ease_in_out_back_curve', cubicCurve(0.68, -0.55, 0.265, 1.55)],
  ['ease_in_out_circ_curve', cubicCurve(0.785, 0.135, 0.15, 0.86)],
  ['ease_in_out_cubic_curve', cubicCurve(0.645, 0.045, 0.355, 1.0)],
  ['ease_in_out_expo_curve', cubicCurve(1.0, 0.0, 0.0, 1.0)],
  ['ease_in_out_quad_curve', cubicCurve(0.455, 0.03, 0.515, 0.955)],
  ['ease_in_out_quart_curve', cubicCurve(0.77, 0.0, 0.175, 1.0)],
  ['ease_in_out_quint_curve', cubicCurve(0.86, 0.0, 0.07, 1.0)],
  ['ease_in_out_sine_curve', cubicCurve(0.445, 0.05, 0.55, 0.95)],
  ['ease_in_quad_curve', cubicCurve(0.55, 0.085, 0.68, 0.53)],
  ['ease_in_quart_curve', cubicCurve(0.895, 0.03, 0.685, 0.22)],
  ['ease_in_quint_curve', cubicCurve(0.755, 0.05, 0.855, 0.06)],
  ['ease_in_sine_curve', cubicCurve(0.47, 0.0, 0.745, 0.715)],
  ['ease_in_to_linear_curve', cubicCurve(0.67, 0.03, 0.65, 0.09)],
  ['ease_out_curve', cubicCurve(0.0, 0.0, 0.58, 1.0)],
  ['ease_out_back_curve', cubicCurve(0.175, 0.885, 0.32, 1.275)],
  ['ease_out_circ_curve', cubicCurve(0.075, 0.82, 0.165, 1.0)],
  ['ease_out_cubic_curve', cubicCurve(0.215, 0.61, 0.355, 1.0)],
  ['ease_out_expo_curve', cubicCurve(0.19, 1.0, 0.22, 1.0)],
  ['ease_out_quad_curve', cubicCurve(0.25, 0.46, 0.45, 0.94)],
  ['ease_out_quart_curve', cubicCurve(0.165, 0.84, 0.44, 1.0)],
  ['ease_out_quint_curve', cubicCurve(0.23, 1.0, 0.32, 1.0)],
  ['ease_out_sine_curve', cubicCurve(0.39, 0.575, 0.565, 1.0)],
  ['elastic_in_curve', elasticIn],
  ['elastic_in_out_curve', elasticInOut],
  ['elastic_out_curve', elasticOut],
  ['fast_linear_to_slow_ease_in_curve', cubicCurve(0.18, 1.0, 0.04, 1.0)],
  ['fast_out_slow_in_curve', cubicCurve(0.4, 0.0, 0.2, 1.0)],
  ['linear_curve', (t) => t],
  ['linear_to_ease_out_curve', cubicCurve(0.35, 0.91, 0.33, 0.97)],
  ['slow_middle_curve', cubicCurve(0.15, 0.85, 0.85, 0.15)],
]);
