import { easeIn, easeInOut, easeOut, elasticOut, fastOutSlowIn, linear, type Curve } from '../../form/curves';

export type { Curve as AnimationCurve };

/**
 * The drop-in of a toast: (t - 1)² (3(t - 1) + 2) + 1. It leaves 0 with slope 5, overshoots to
 * 825/729 at t = 5/9 and settles on 1 with slope 0, so the box dips a little below its place.
 */
export function bounceOut(t: number): number {
  const u = t - 1;
  return u * u * (3 * u + 2) + 1;
}

/**
 * The named curves of the kit's animations, in one place so every component eases the same way.
 * The cubic ones are those of the form controls.
 */
export const Curves = {
  linear,
  easeIn,
  easeOut,
  easeInOut,
  fastOutSlowIn,
  elasticOut: (t: number) => elasticOut(t),
  bounceOut,
} as const satisfies Record<string, Curve>;

export type CurveName = keyof typeof Curves;
