/**
 * The first number format the page builds loads the locale's number data: about 120 ms of one
 * task on a phone (4× slower than a desktop), against about 1 ms for each format after it, of any
 * options. Left to the first page that formats an amount, it was the longest task between a tap
 * on the derivatives tab and its book (inside the order form's first build). Built while the app
 * is idle after start (the launch page's wait, as a rule), no tap waits for it.
 */
export function warmNumberFormats(whenIdle: (run: () => void) => void = browserIdle): void {
  whenIdle(() => void new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(0));
}

function browserIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}
