import { whenIdle } from '../platform';

/**
 * The first number format the page builds loads the locale's number data: about 120 ms of one
 * task on a phone (4× slower than a desktop), against about 1 ms for each format after it, of any
 * options. Left to the first page that formats an amount, it was the longest task between a tap
 * on the derivatives tab and its book (inside the order form's first build). Built while the app
 * is idle after start (the launch page's wait, as a rule), no tap waits for it.
 */
export function warmNumberFormats(idle: (run: () => void) => void = whenIdle): void {
  idle(() => void new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(0));
}
