import Decimal from 'decimal.js';
import { changeRateText } from '../../tvui';

/** The landscape header's change: the shared text without a plus sign ("0.00%", "-1.23%"). */
export function landChangeText(changeE6: number): string {
  return changeRateText(changeE6, { plusSign: false });
}

/** A header price: plain fixed-point rounding, no digit grouping; "$" before it on the derivatives header. */
export function landPriceText(price: Decimal.Value, priceFixed: number, dollar: boolean): string {
  const text = new Decimal(price).toFixed(Math.max(0, priceFixed), Decimal.ROUND_HALF_UP);
  return dollar ? `$${text}` : text;
}

/** One step of closing a landscape page. */
export interface ExitStep {
  readonly name: string;
  readonly run: () => void | Promise<void>;
}

/**
 * Runs every closing step in order, each awaited and each attempted even when an earlier one
 * failed: a browser that refuses to restore the bars or the orientation must not keep the page
 * open. Returns the names of the steps that failed, for the log.
 */
export async function runExitSteps(steps: readonly ExitStep[]): Promise<string[]> {
  const failed: string[] = [];
  for (const step of steps) {
    try {
      await step.run();
    } catch {
      // The next step still runs: a refused orientation or bar change leaves the page closable.
      failed.push(step.name);
    }
  }
  return failed;
}
