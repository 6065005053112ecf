// Apart from the other curves, which bring the bezier library: the tab bar's boards pop in with
// this one on the first screen.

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
