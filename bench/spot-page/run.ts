/**
 * The spot tab in headless chromium (375 × 812 phone page) on a local exchange of its own, whose
 * book and tickers stream every 100 ms, signed in with 20 open orders. Prints, over 10 s at rest:
 * the scripting time per 16.7 ms frame window (p50 / p95, from the browser's timeline trace), the
 * React commits per second and which components rendered in them; then the frames dropped while
 * the page is scrolled up and down by finger for about 4 s. Renders are read through a stand-in of
 * the developer-tools hook: a function component rendered in a commit when its fiber did work and
 * is not the unchanged fiber of the commit before. The machine is shared: figures move with its load.
 *
 * Needs the client and the harness built (`npm run build && npm run build:test-variants`).
 *
 *   npx tsx bench/spot-page/run.ts
 */
import { reachTabPage } from '../../e2e/support/browser';
import { openFixtureOnOwnExchange } from '../../e2e/support/own_exchange';
import { Finger } from '../../e2e/support/touch';
import { sized } from '../smoke';
import { reactHookStandIn } from '../../e2e/support/react_hook';

// Runs in the page before React loads: every commit records the function components that rendered.
const HOOK = `(() => {
  const FUNCTION_TAGS = new Set([0, 1, 11, 14, 15]);
  const PERFORMED_WORK = 1;
  const seen = new WeakMap();
  const probe = { commits: [] };
  window.__pageBench = probe;
  // The build's names are minified: a component is named by the first test id or class its DOM carries.
  const hostLabel = (fiber) => {
    for (let node = fiber.child, depth = 0; node && depth < 12; depth++) {
      if (node.tag === 5 && node.memoizedProps) {
        const p = node.memoizedProps;
        if (p['data-testid']) return p['data-testid'];
        if (typeof p.className === 'string' && p.className) return '.' + p.className.split(' ')[0];
      }
      node = node.child;
    }
    return '?';
  };
  const nameOf = (node) => {
    const type = node.type && node.type.type ? node.type.type : node.type;
    return ((type && (type.displayName || type.name)) || 'anonymous') + '<' + hostLabel(node) + '>';
  };
  const rendered = (root) => {
    const names = [];
    const walk = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        const last = seen.get(node);
        const stale = last && last.state === node.memoizedState && last.props === node.memoizedProps;
        if (FUNCTION_TAGS.has(node.tag) && (node.flags & PERFORMED_WORK) && !stale) names.push(nameOf(node));
        seen.set(node, { state: node.memoizedState, props: node.memoizedProps });
        if (node.child) walk(node.child);
      }
    };
    walk(root.current.child);
    return names;
  };
  ${reactHookStandIn(`
    const names = rendered(root);
    if (names.length > 0) probe.commits.push(names);
  `)}
})();`;

interface TraceEvent {
  readonly name: string;
  readonly ph: string;
  readonly ts: number;
  readonly dur?: number;
  readonly tid: number;
  readonly pid: number;
}

const SCRIPT_EVENTS = new Set(['FunctionCall', 'EvaluateScript', 'TimerFire', 'FireAnimationFrame', 'EventDispatch', 'RunMicrotasks', 'v8.callFunction']);
const FRAME_US = 16_667;

const percentile = (sorted: readonly number[], p: number): number => sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))] ?? 0;

/** Top-level script time of the renderer's main thread, summed per 16.7 ms window over the traced span. */
function scriptingPerFrame(events: readonly TraceEvent[]): number[] {
  const main = events.find((e) => e.name === 'thread_name' && (e as unknown as { args: { name: string } }).args.name === 'CrRendererMain');
  const slices = events
    .filter((e) => e.ph === 'X' && SCRIPT_EVENTS.has(e.name) && (!main || (e.tid === main.tid && e.pid === main.pid)))
    .sort((a, b) => a.ts - b.ts);
  const top: TraceEvent[] = [];
  let end = -1;
  for (const slice of slices) {
    if (slice.ts < end) continue; // nested in the slice before
    top.push(slice);
    end = slice.ts + (slice.dur ?? 0);
  }
  if (top.length === 0) return [];
  const start = top[0]!.ts;
  const windows = new Map<number, number>();
  for (const slice of top) {
    const index = Math.floor((slice.ts - start) / FRAME_US);
    windows.set(index, (windows.get(index) ?? 0) + (slice.dur ?? 0) / 1000);
  }
  const count = Math.floor((top.at(-1)!.ts - start) / FRAME_US) + 1;
  return Array.from({ length: count }, (_, i) => windows.get(i) ?? 0);
}

const errors: string[] = [];
const own = await openFixtureOnOwnExchange('spot_page', 31, errors);
try {
  const page = own.page;
  await own.context.addInitScript(HOOK);
  const orders = Array.from({ length: 20 }, (_, i) => ({ symbolId: i % 2 === 0 ? 'BTCUSDT' : 'ETHUSDT', side: 'BUY', price: String(i % 2 === 0 ? 20_000 + i : 1_000 + i), quantity: '0.01' }));
  const opened = (await fetch(`${own.exchange.url}/__test/spot/open-account`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ balances: { USDT: '100000', BTC: '1' }, orders }),
  }).then((r) => r.json())) as { result: { user: string } };
  await page.goto(`${own.exchange.url}/__harness/?fixture=spot_page`);
  await reachTabPage(page);
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
  await page.evaluate((user) => (globalThis as unknown as { navigatorFixture: { signIn(u: string): Promise<unknown> } }).navigatorFixture.signIn(user), opened.result.user);
  await page.getByTestId('bottom-bar-item-spot').tap();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="spot-simple-order"]').length === 20, undefined, { timeout: 20_000 });
  await page.waitForTimeout(1500);
  const take = (): Promise<string[][]> => page.evaluate(() => (window as unknown as { __pageBench: { commits: string[][] } }).__pageBench.commits.splice(0));
  await take();

  await own.browser.startTracing(page, { categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline'] });
  await page.waitForTimeout(sized(10_000, 1_000));
  const trace = JSON.parse((await own.browser.stopTracing()).toString('utf8')) as { traceEvents: TraceEvent[] };
  const idle = await take();

  const perComponent = new Map<string, number>();
  for (const names of idle) for (const name of names) perComponent.set(name, (perComponent.get(name) ?? 0) + 1);
  const frames = scriptingPerFrame(trace.traceEvents).sort((a, b) => a - b);

  // Scrolling: a finger drags the page's list up and down while a frame clock counts late frames.
  const list = (await page.getByTestId('spot-page-list').boundingBox())!;
  // A string, so the bundler's helpers stay out of the page.
  await page.evaluate(`(() => {
    const probe = { intervals: [], last: 0, on: true };
    window.__frames = probe;
    const tick = (now) => {
      if (probe.last > 0) probe.intervals.push(now - probe.last);
      probe.last = now;
      if (probe.on) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  })()`);
  const finger = await Finger.on(page);
  const x = list.x + list.width / 2;
  for (let i = 0; i < 4; i++) {
    await finger.swipe({ x, y: list.y + list.height - 60 }, { x, y: list.y + 80 }, 24);
    await finger.swipe({ x, y: list.y + 120 }, { x, y: list.y + list.height - 120 }, 24);
  }
  const intervals = await page.evaluate(() => {
    const probe = (window as unknown as { __frames: { intervals: number[]; on: boolean } }).__frames;
    probe.on = false;
    return probe.intervals;
  });
  const dropped = intervals.reduce((n, ms) => n + Math.max(0, Math.round(ms / (FRAME_US / 1000)) - 1), 0);
  const scrollMs = intervals.reduce((n, ms) => n + ms, 0);

  console.log('spot tab, headless chromium 375x812, signed in with 20 open orders, book and tickers streaming every 100 ms; shared machine, timings are noisy');
  console.log(`at rest 10 s: scripting per 16.7 ms frame p50 ${percentile(frames, 50).toFixed(2)} ms, p95 ${percentile(frames, 95).toFixed(2)} ms (${frames.length} frames)`);
  console.log(`React commits: ${(idle.length / 10).toFixed(1)} per second`);
  const ranked = [...perComponent.entries()].sort((a, b) => b[1] - a[1]);
  console.log(`components rendered in them (renders in 10 s): ${ranked.map(([name, n]) => `${name} ${n}`).join(', ') || 'none'}`);
  console.log(`scrolling ${(scrollMs / 1000).toFixed(1)} s: ${intervals.length} frames, ${dropped} dropped`);
  if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
} finally {
  await own.close();
}
