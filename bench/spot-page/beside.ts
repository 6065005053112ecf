/**
 * The spot Trade page beside the derivatives Trade page, in one headless chromium page (375 × 812
 * phone, DPR 2, touch) on a local exchange of its own, signed out, each on BTCUSDT at rest while
 * the exchange streams books (about every 100 ms) and tickers. The two pages take turns, in an
 * order that alternates each round, so the shared machine's load falls on both alike. Prints per
 * page, over every round:
 *
 * - busy share: the renderer's task time (Performance.getMetrics' TaskDuration, no trace running)
 *   over the wall time at rest, at 1× and at DevTools' 4× CPU slowdown;
 * - React commits per ticker: the commits at rest over the ticker messages of the page's market
 *   that reached the socket (the current pair's and the all-pairs list), and of those commits the
 *   ones that rendered a function component outside the page's book;
 *   (and where those renders sit: the nearest test id above each component's first element);
 * - the book's delay behind the socket: from a book message's arrival on the socket to the next
 *   DOM change of the book (the mutation observer's callback), p50 / p95, at 1× and 4×.
 *
 * `BESIDE_BENCH_DETAIL` also prints each page's main-thread time at rest by trace event, at 1× and 4×.
 * `BESIDE_BENCH_BUILD=DIR` runs the build in DIR/dist and DIR/dist-harness instead of this
 * checkout's (a copy of an earlier build, to measure before and after in one sitting). Needs
 * `npm run build && npm run build:test-variants` first.
 *
 *   npx tsx bench/spot-page/beside.ts [--rounds 3] [--seconds 5]
 */
import path from 'node:path';
import { parseArgs } from 'node:util';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';
import { reactHookStandIn } from '../../e2e/support/react_hook';
import { BUILT, fixture, percentile, printFigure, printTraceBreakdown, sleep, startHarnessExchange, until } from '../browser_bench';
import { sized } from '../smoke';

const { values } = parseArgs({ options: { rounds: { type: 'string' }, seconds: { type: 'string' } } });
const ROUNDS = sized(Number(values.rounds ?? 3), 1);
const SECONDS = sized(Number(values.seconds ?? 5), 1);

// Runs before the app loads: socket arrivals of the watched topics, the book's DOM changes behind
// them, and the React commits with whether each rendered something outside the book.
const PROBE = `(() => {
  const probe = { watch: null, bookArrivals: [], delays: [], tickers: 0, commits: 0, outside: 0, observer: null, seen: new Set(), names: {} };
  window.__beside = probe;
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        const watch = probe.watch;
        if (!watch || typeof event.data !== 'string') return;
        if (watch.books.some((t) => event.data.includes(t))) probe.bookArrivals.push(performance.now());
        else if (watch.tickers.some((t) => event.data.includes(t))) probe.tickers++;
      });
    }
  };
  probe.start = (watch) => {
    probe.observer?.disconnect();
    probe.watch = watch;
    probe.bookArrivals = [];
    probe.delays = [];
    probe.tickers = 0;
    probe.commits = 0;
    probe.outside = 0;
    probe.names = {};
    const book = document.querySelector(watch.book);
    if (!book) throw new Error('nothing matches ' + watch.book);
    probe.observer = new MutationObserver(() => {
      const now = performance.now();
      const pending = probe.bookArrivals.filter((t) => t <= now);
      if (pending.length === 0) return;
      probe.bookArrivals = probe.bookArrivals.filter((t) => t > now);
      probe.delays.push(now - pending[0]);
    });
    probe.observer.observe(book, { subtree: true, childList: true, characterData: true, attributes: true });
  };
  probe.stop = () => {
    probe.observer?.disconnect();
    probe.watch = null;
    return { delays: probe.delays, tickers: probe.tickers, commits: probe.commits, outside: probe.outside, names: probe.names };
  };
  const rendered = (f) => (f.tag === 0 || f.tag === 11 || f.tag === 14 || f.tag === 15) && !probe.seen.has(f) && f.alternate !== null && (f.alternate.memoizedProps !== f.memoizedProps || f.alternate.memoizedState !== f.memoizedState);
  const firstElement = (f) => {
    for (let c = f.child; c; c = c.child) if (c.tag === 5) return c.stateNode;
    return null;
  };
  ${reactHookStandIn(`
    if (!probe.watch) return;
    probe.commits++;
    const book = document.querySelector(probe.watch.book);
    const next = new Set();
    let outside = false;
    const walk = (fiber) => {
      for (let f = fiber; f; f = f.sibling) {
        next.add(f);
        if (rendered(f)) {
          const element = firstElement(f);
          if (!(element && book && book.contains(element))) {
            outside = true;
            const named = element && element.closest('[data-testid]');
            const label = (named ? named.getAttribute('data-testid') : '?') + (element && element.className && typeof element.className === 'string' ? ' .' + element.className.split(' ')[0] : '');
            probe.names[label] = (probe.names[label] || 0) + 1;
          }
        }
        walk(f.child);
      }
    };
    walk(root.current);
    probe.seen = next;
    if (outside) probe.outside++;
  `)}
})();`;

interface Watch {
  readonly book: string;
  readonly books: readonly string[];
  readonly tickers: readonly string[];
}

interface TradePage {
  readonly name: string;
  readonly watch: Watch;
  show(page: Page): Promise<void>;
}

const PAGES: readonly TradePage[] = [
  {
    name: 'spot',
    watch: { book: '[data-testid="spot-order-book-board"]', books: ['"mergedDepth"'], tickers: ['"realtimes"', '"slowBroker"'] },
    show: async (page) => {
      await page.getByTestId('bottom-bar-item-spot').tap();
      await page.getByTestId('spot-order-book-board').waitFor({ timeout: 15_000 });
    },
  },
  {
    name: 'derivatives',
    watch: { book: '[data-testid="simple-order-book"]', books: ['"orderBook_'], tickers: ['"instrument_info.'] },
    show: async (page) => {
      await page.getByTestId('bottom-bar-item-contract').tap();
      await page.getByTestId('contract-tab-trading').tap();
      await page.getByTestId('simple-order-book').waitFor({ timeout: 15_000 });
    },
  },
];

interface Sitting {
  readonly busy: number[];
  readonly slowBusy: number[];
  readonly delays: number[];
  readonly slowDelays: number[];
  tickers: number;
  commits: number;
  outside: number;
  readonly names: Map<string, number>;
}

interface Taken {
  /** Renders outside the book by the nearest test id above the component's first element. */
  readonly names: Record<string, number>;
  readonly delays: number[];
  readonly tickers: number;
  readonly commits: number;
  readonly outside: number;
}

async function taskTime(cdp: CDPSession): Promise<number> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? Number.NaN) * 1000;
}

/** The busy share over `seconds` at rest, with what the probe saw meanwhile. */
async function atRest(page: Page, cdp: CDPSession, watch: Watch, seconds: number): Promise<{ busy: number; taken: Taken }> {
  await page.evaluate((w) => (window as unknown as { __beside: { start(w: Watch): void } }).__beside.start(w), watch);
  const start = await taskTime(cdp);
  const wall = Date.now();
  await sleep(seconds * 1000);
  const busy = ((await taskTime(cdp)) - start) / (Date.now() - wall);
  const taken = await page.evaluate(() => (window as unknown as { __beside: { stop(): Taken } }).__beside.stop());
  return { busy, taken };
}

const share = (xs: readonly number[]): string => `${(percentile([...xs], 50) * 100).toFixed(1)} % (${xs.map((x) => (x * 100).toFixed(1)).join(', ')})`;
const delayLine = (xs: readonly number[]): string => `p50 ${percentile([...xs], 50).toFixed(1)} ms, p95 ${percentile([...xs], 95).toFixed(1)} ms (${xs.length} changes)`;

async function main(): Promise<void> {
  const other = process.env.BESIDE_BENCH_BUILD;
  if (other) {
    BUILT.dist = path.join(other, 'dist');
    BUILT.harness = path.join(other, 'dist-harness');
  }
  const exchange = await startHarnessExchange(41);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=order_form`);
    const guide = page.getByTestId('user-guide');
    const tabs = page.getByTestId('tab-page');
    await guide.or(tabs).first().waitFor({ timeout: 30_000 });
    if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
    await tabs.waitFor();
    // Both pages built once, on BTCUSDT, before anything is counted.
    await PAGES[1]!.show(page);
    await fixture(page, 'navigatorFixture', 'chooseContract', 'BTCUSDT');
    await until(async () => (await page.getByTestId('compact-book-price').count()) > 0, 'the compact book');
    await PAGES[0]!.show(page);
    await until(async () => (await page.getByTestId('spot-order-book-last-price').textContent()) !== '--', 'the spot last price');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const sittings = new Map<string, Sitting>(PAGES.map((p) => [p.name, { busy: [], slowBusy: [], delays: [], slowDelays: [], tickers: 0, commits: 0, outside: 0, names: new Map() }]));
    for (let round = 0; round < ROUNDS; round++) {
      const order = round % 2 === 0 ? PAGES : [...PAGES].reverse();
      for (const trade of order) {
        const sitting = sittings.get(trade.name)!;
        await trade.show(page);
        await sleep(1500);
        const full = await atRest(page, cdp, trade.watch, SECONDS);
        sitting.busy.push(full.busy);
        sitting.delays.push(...full.taken.delays);
        sitting.tickers += full.taken.tickers;
        sitting.commits += full.taken.commits;
        sitting.outside += full.taken.outside;
        for (const [name, n] of Object.entries(full.taken.names)) sitting.names.set(name, (sitting.names.get(name) ?? 0) + n);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await sleep(1000);
        const slow = await atRest(page, cdp, trade.watch, SECONDS);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        sitting.slowBusy.push(slow.busy);
        sitting.slowDelays.push(...slow.taken.delays);
      }
    }
    // BESIDE_BENCH_DETAIL: where each page's main thread goes at rest, from a trace.
    if (process.env.BESIDE_BENCH_DETAIL) {
      for (const trade of PAGES) {
        await trade.show(page);
        await sleep(1500);
        console.log(`  ${trade.name}, main thread at rest by trace event (ms a second):`);
        await printTraceBreakdown(cdp, 3000, 3);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        await sleep(1000);
        console.log(`  ${trade.name} at 4× CPU, main thread at rest by trace event (ms a second):`);
        await printTraceBreakdown(cdp, 3000, 3);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
    }
    console.log(`spot and derivatives Trade pages at rest, signed out, BTCUSDT, ${ROUNDS} rounds of ${SECONDS} s each at 1× and 4× CPU${other ? `; build ${other}` : ''}; shared machine, noisy`);
    for (const trade of PAGES) {
      const s = sittings.get(trade.name)!;
      console.log(`  ${trade.name}:`);
      console.log(`    busy at rest, median (rounds): 1× ${share(s.busy)}; 4× ${share(s.slowBusy)}`);
      console.log(`    React commits per ticker: ${(s.commits / s.tickers).toFixed(2)} (${s.commits} commits, ${s.outside} of them rendering outside the book, ${s.tickers} ticker messages)`);
      const ranked = [...s.names].sort((a, b) => b[1] - a[1]).slice(0, 8);
      console.log(`    renders outside the book, by where they sit: ${ranked.map(([name, n]) => `${name} ${n}`).join(', ') || 'none'}`);
      console.log(`    book behind the socket: 1× ${delayLine(s.delays)}; 4× ${delayLine(s.slowDelays)}`);
    }
    const spot = sittings.get('spot')!;
    const derivatives = sittings.get('derivatives')!;
    const ratio = (a: readonly number[], b: readonly number[]): string => (percentile([...a], 50) / percentile([...b], 50)).toFixed(2);
    console.log(`  spot ÷ derivatives busy: 1× ${ratio(spot.busy, derivatives.busy)}, 4× ${ratio(spot.slowBusy, derivatives.slowBusy)}`);
    printFigure('spot Trade busy ÷ derivatives Trade busy, 4× CPU', ratio(spot.slowBusy, derivatives.slowBusy), '≤ 1');
    printFigure('spot Trade commits outside the book per ticker', (spot.outside / spot.tickers).toFixed(2), 'only when a shown figure changed');
    printFigure('spot book behind the socket, 4× CPU', `p95 ${percentile(spot.slowDelays, 95).toFixed(1)} ms`, 'within a frame');
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
