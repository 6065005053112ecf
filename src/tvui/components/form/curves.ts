import bezier from 'bezier-easing';

/** An easing curve: maps the linear progress 0..1 of an animation to its shown progress. */
export type Curve = (t: number) => number;

export const linear: Curve = (t) => t;
export const easeIn: Curve = bezier(0.42, 0, 1, 1);
export const easeOut: Curve = bezier(0, 0, 0.58, 1);
export const easeInOut: Curve = bezier(0.42, 0, 0.58, 1);
export const fastOutSlowIn: Curve = bezier(0.4, 0, 0.2, 1);

/** The same curves for CSS transitions and the Web Animations API. */
export const CSS_EASE_IN = 'cubic-bezier(0.42, 0, 1, 1)';
export const CSS_EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
export const CSS_EASE_IN_OUT = 'cubic-bezier(0.42, 0, 0.58, 1)';
export const CSS_FAST_OUT_SLOW_IN = 'cubic-bezier(0.4, 0, 0.2, 1)';

/** A springy settle that overshoots and rings out, period 0.4 of the run. */
export function elasticOut(t: number, period = 0.4): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const s = period / 4;
  return 2 ** (-10 * t) * Math.sin(((t - s) * (Math.PI * 2)) / period) + 1;
}

/**
 * The elastic settle as a CSS `linear()` easing: cubic-bezier cannot overshoot more than once,
 * so the curve is sampled densely enough that the pop-in looks the same.
 */
export function cssElasticOut(samples = 60): string {
  const points: string[] = [];
  for (let i = 0; i <= samples; i += 1) points.push(String(Number(elasticOut(i / samples).toFixed(4))));
  return `linear(${points.join(', ')})`;
}
