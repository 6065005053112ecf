/**
 * The spot order form in headless chromium (375 × 812 phone page) on a local exchange of its own,
 * whose book and ticker stream every 100 ms: types 20 characters into the quantity field (five
 * rounds) and prints the time from each input event to the committed DOM (p50 / p95), the form's
 * components rendered per keystroke, and the form's renders per second while idle for 5 s with the
 * ticker streaming (the aim is 0). Renders are read from React's commits through a stand-in of the
 * developer-tools hook: a function component rendered in a commit when its fiber did work and is
 * not the unchanged fiber of the commit before. The machine is shared: figures move with its load.
 *
 * Needs the client and the harness built (`npm run build && npm run build:test-variants`).
 *
 *   npx tsx bench/spot_form/run.ts
 */
import { reachTabPage } from '../../e2e/support/browser';
import { openFixtureOnOwnExchange } from '../../e2e/support/own_exchange';
import { sized } from '../smoke';
import { reactHookStandIn } from '../../e2e/support/react_hook';

// Runs in the page before React loads: every commit counts the function components of the form that rendered.
const HOOK = `(() => {
  const FUNCTION_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const seen = new WeakMap();
  const probe = { commits: [], inputAt: null };
  window.__formBench = probe;
  document.addEventListener('input', () => { probe.inputAt = performance.now(); }, true);
  const count = (root) => {
    let rendered = 0;
    const walk = (fiber, inForm) => {
      for (let node = fiber; node; node = node.sibling) {
        let inside = inForm;
        if (node.tag === 5 && node.memoizedProps && node.memoizedProps['data-testid'] === 'spot-order-form') inside = true;
        const last = seen.get(node);
        const stale = last && last.state === node.memoizedState && last.props === node.memoizedProps;
        if (inside && FUNCTION_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) && !stale) rendered++;
        seen.set(node, { state: node.memoizedState, props: node.memoizedProps });
        if (node.child) walk(node.child, inside);
      }
    };
    walk(root.current.child, false);
    return rendered;
  };
  ${reactHookStandIn(`
    const at = performance.now();
    const rendered = count(root);
    if (rendered > 0) probe.commits.push({ at, rendered, sinceInput: probe.inputAt === null ? null : at - probe.inputAt });
    probe.inputAt = null;
  `)}
})();`;

interface Commit {
  at: number;
  rendered: number;
  sinceInput: number | null;
}

const percentile = (sorted: readonly number[], p: number): number => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;

const errors: string[] = [];
const own = await openFixtureOnOwnExchange('spot_order_book', 23, errors);
try {
  const page = own.page;
  await own.context.addInitScript(HOOK);
  await page.goto(`${own.exchange.url}/__harness/?fixture=spot_order_book`);
  await reachTabPage(page);
  await page.getByTestId('bottom-bar-item-spot').tap();
  const quantity = page.getByTestId('spot-form-amount').locator('input');
  await quantity.waitFor({ timeout: 15_000 });
  await page.waitForFunction(() => (document.querySelector('[data-testid="spot-form-price"] input') as HTMLInputElement | null)?.value !== '', undefined, { timeout: 15_000 });
  await page.waitForTimeout(1000);
  const take = (): Promise<Commit[]> => page.evaluate(() => (window as unknown as { __formBench: { commits: Commit[] } }).__formBench.commits.splice(0));
  await take();

  const text = '1234567890123.123456';
  const delays: number[] = [];
  const renders: number[] = [];
  for (let round = 0; round < 5; round++) {
    await quantity.fill('');
    await take();
    await quantity.focus();
    for (const char of text) {
      await page.keyboard.type(char);
      for (const commit of await take()) {
        if (commit.sinceInput === null) continue;
        delays.push(commit.sinceInput);
        renders.push(commit.rendered);
      }
    }
  }
  await quantity.blur();
  await page.waitForTimeout(500);
  await take();
  await page.waitForTimeout(sized(5000, 1000));
  const idle = await take();

  delays.sort((a, b) => a - b);
  renders.sort((a, b) => a - b);
  console.log('spot order form, headless chromium 375x812, book and ticker streaming every 100 ms; shared machine, timings are noisy');
  console.log(`keystrokes: ${delays.length} commits of ${5 * text.length} characters | input to DOM p50 ${percentile(delays, 50).toFixed(2)} ms, p95 ${percentile(delays, 95).toFixed(2)} ms`);
  console.log(`components rendered per keystroke: p50 ${percentile(renders, 50)}, p95 ${percentile(renders, 95)}, max ${renders.at(-1) ?? 0}`);
  console.log(`idle with the ticker streaming: ${(idle.reduce((n, c) => n + c.rendered, 0) / 5).toFixed(1)} form renders per second (${idle.length} commits touching the form in 5 s)`);
  if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
} finally {
  await own.close();
}
