/**
 * Exact steps for prices and quantities: a step such as "0.005" is kept as a whole mantissa (5)
 * and a count of decimals (3), and every price is a whole number of steps, so texts on the wire
 * carry exactly the step's digits.
 */
export interface Step {
  readonly text: string;
  readonly mantissa: number;
  readonly decimals: number;
}

export function parseStep(text: string): Step {
  if (!/^\d+(\.\d+)?$/.test(text)) throw new Error(`not a step: ${text}`);
  const [whole, fraction = ''] = text.split('.');
  const mantissa = Number(`${whole}${fraction}`);
  if (!Number.isSafeInteger(mantissa) || mantissa <= 0) throw new Error(`not a step: ${text}`);
  return { text, mantissa, decimals: fraction.length };
}

/** The whole number `scaled` divided by 10^decimals, as exact text. */
export function scaledText(scaled: number, decimals: number): string {
  const negative = scaled < 0;
  const digits = String(Math.abs(Math.trunc(scaled))).padStart(decimals + 1, '0');
  const text = decimals === 0 ? digits : `${digits.slice(0, -decimals)}.${digits.slice(-decimals)}`;
  return negative && /[1-9]/.test(text) ? `-${text}` : text;
}

/** `count` steps as exact text. */
export function stepsText(count: number, step: Step): string {
  return scaledText(count * step.mantissa, step.decimals);
}

/** `count` steps as the nearest number (what a JSON number of that text decodes to). */
export function stepsNumber(count: number, step: Step): number {
  return Number(stepsText(count, step));
}

/** The nearest whole number of steps to a value. */
export function toSteps(value: number, step: Step): number {
  return Math.round((value * 10 ** step.decimals) / step.mantissa);
}
