/** Easing curves: progress 0..1 in, eased progress out (f(0) = 0, f(1) = 1). */
export type EaseFn = (t: number) => number;

const HALF_PI = Math.PI / 2;

export const Ease = {
  linear: (t: number): number => t,
  quadIn: (t: number): number => t * t,
  quadOut: (t: number): number => t * (2 - t),
  quadInOut: (t: number): number => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  // Math.cos(HALF_PI) comes out near 6e-17 instead of 0, so without the cut-off the curve would
  // end just under 1.
  sineIn: (t: number): number => (t >= 1 ? 1 : 1 - Math.cos(t * HALF_PI)),
  sineOut: (t: number): number => Math.sin(t * HALF_PI),
  sineInOut: (t: number): number => -0.5 * (Math.cos(Math.PI * t) - 1),
  // Dips below 0 before it rises: t = 0.5 gives 0.25 * (1.35079 - 1.70158), about -0.088.
  backIn: (t: number): number => t * t * (2.70158 * t - 1.70158),
  backOut: (t: number): number => {
    const u = t - 1;
    return u * u * (2.70158 * u + 1.70158) + 1;
  },
  // Pieces of one parabola, shifted so that neighbours meet at 1: at t = 1 / 2.75 both formulas
  // give 1.
  bounceOut: (t: number): number => {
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
  },
  bounceIn: (t: number): number => 1 - Ease.bounceOut(1 - t),
};
