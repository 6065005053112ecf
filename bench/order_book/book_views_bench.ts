/**
 * The order-book views under live pushes: the derivatives panel's order-book tab and the compact
 * book beside the order form, beside the spot book panel, in headless chromium against the local
 * exchange. Every view is fed the same pushes: the exchange's markets stand still, and the bench
 * puts one seeded sequence of books (`SeededBooks`, the same levels in steps of each view's shown
 * precision: ten ticks for the derivatives books, 0.01 for the spot panel) into the derivatives
 * and the spot BTCUSDT markets and has the exchange push it every 100 ms; in the stress mode
 * every 16 ms instead. Each view's run starts the sequence from its first book. Prints, per view:
 *   - p50 and p95 of the time from a book push's arrival on the socket to the committed DOM
 *     update of that view (the mutation observer's callback after React's commit),
 *   - the DOM nodes touched per push (distinct targets of the mutation records),
 * and the cost of merging one side of 200 levels. An update may answer several pushes: its time
 * is counted from the oldest of them. The machine is shared: timings move with the
 * other work on it.
 *
 * `--harness DIR` runs another build of the harness (another checkout's, to compare; nothing is built).
 * `BOOK_BENCH_SHOT=FILE.png` saves a picture of the panel's order-book tab showing the sequence's
 * first book, to compare builds by eye.
 *
 *   npx tsx bench/order_book/book_views_bench.ts [--no-build] [--seconds 8] [--harness DIR]
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import Decimal from 'decimal.js';
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { startExchange } from '../../server/app';
import { REALTIME_PATHS } from '../../server/sim/market_feeds';
import { MARKETS_STORE, type MarketsStore } from '../../server/sim/markets_store';
import { findStore } from '../../server/stores';
import { chromiumPath } from '../../e2e/support/chromium';
import { createServer } from 'vite';
import type * as BookFunctions from '../../src/order_book_kit/order_book_functions';
import type * as Data from '../../src/tavrix_data';
import { SMOKE, sized } from '../smoke';
import { SeededBooks, installBook, placeAround, type ScriptPlace } from './seeded_books';
import { printCpuProfile, printFigure, printTraceBreakdown } from '../browser_bench';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values } = parseArgs({ options: { 'no-build': { type: 'boolean' }, seconds: { type: 'string' }, harness: { type: 'string' } } });
const SECONDS = Number(values.seconds ?? sized(8, 1));

/**
 * Records when each book push arrives and, per committed change of a watched view, how long the
 * oldest unanswered push waited and how many nodes the change touched.
 */
const PROBE = `
  window.__book = { arrivals: [], received: 0, samples: [], observer: null, topic: '"orderBook_' };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string' || !event.data.includes(window.__book.topic)) return;
        window.__book.arrivals.push(performance.now());
        window.__book.received += 1;
      });
    }
  };
  // When the task now running began: a view's update is committed in the task that heard of the
  // book (a timer of the data centre's holder, a socket message or the renderer's own scheduler).
  window.__taskStart = 0;
  const stamped = (fn) => typeof fn !== 'function' ? fn : function (...a) { window.__taskStart = performance.now(); return fn.apply(this, a); };
  const nativeTimeout = window.setTimeout;
  window.setTimeout = (fn, ...rest) => nativeTimeout(stamped(fn), ...rest);
  const nativeInterval = window.setInterval;
  window.setInterval = (fn, ...rest) => nativeInterval(stamped(fn), ...rest);
  const nativeFrame = window.requestAnimationFrame;
  window.requestAnimationFrame = (fn) => nativeFrame(stamped(fn));
  const portMessage = Object.getOwnPropertyDescriptor(MessagePort.prototype, 'onmessage');
  Object.defineProperty(MessagePort.prototype, 'onmessage', { configurable: true, get() { return portMessage.get.call(this); }, set(fn) { portMessage.set.call(this, stamped(fn)); } });
  const nativeListen = EventTarget.prototype.addEventListener;
  EventTarget.prototype.addEventListener = function (type, fn, ...rest) {
    return nativeListen.call(this, type, (this instanceof WebSocket || this instanceof MessagePort) && type === 'message' ? stamped(fn) : fn, ...rest);
  };
  window.__watchBook = (selector, topic) => {
    const book = window.__book;
    book.topic = topic;
    book.observer?.disconnect();
    book.samples = [];
    book.arrivals = [];
    book.received = 0;
    const target = document.querySelector(selector);
    if (!target) throw new Error('nothing matches ' + selector);
    book.observer = new MutationObserver((records) => {
      const now = performance.now();
      const pending = book.arrivals.filter((t) => t <= now);
      if (pending.length === 0) return;
      book.arrivals = book.arrivals.filter((t) => t > now);
      const touched = new Set(records.map((r) => r.target));
      const texts = [...touched].filter((node) => node.nodeType === Node.TEXT_NODE).length;
      book.samples.push({ latency: now - pending[0], task: now - window.__taskStart, nodes: touched.size, texts });
    });
    book.observer.observe(target, { subtree: true, childList: true, characterData: true, attributes: true });
  };
`;

interface Sample {
  readonly latency: number;
  /** From the start of the task that committed the update to its DOM change. */
  readonly task: number;
  readonly nodes: number;
  /** Of the nodes, the text nodes; the rest are elements (a bar's transform, a row's boxes). */
  readonly texts: number;
}

const percentile = (sorted: readonly number[], p: number): number => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;

interface Run {
  readonly samples: readonly Sample[];
  /** Book pushes that arrived while the view was watched. */
  readonly received: number;
  /** The renderer main thread's task time over the run, ms. */
  readonly busy: number;
}

/** Derivatives books arrive as `orderBook_…` topics, the spot tab's as `mergedDepth`. */
const DERIVATIVES_BOOK = '"orderBook_';
const SPOT_BOOK = '"mergedDepth"';

/** The pushes every view is fed: one seeded sequence, put into both markets and pushed at a fixed period. */
class ScriptedPushes {
  private readonly books = new SeededBooks(23);
  private timer: ReturnType<typeof setInterval> | null = null;
  private time: number;

  constructor(
    private readonly store: MarketsStore,
    private readonly places: readonly ScriptPlace[],
  ) {
    store.engine.stopped = true;
    this.time = store.engine.time;
  }

  /** The sequence's first book, pushed once: where every run starts from. */
  restart(): void {
    this.stop();
    const first = this.books.reset();
    for (const place of this.places) installBook(place, first);
    this.pump();
  }

  /** The next books, one every `periodMs`, until `stop`. */
  start(periodMs: number): void {
    this.stop();
    this.timer = setInterval(() => {
      const book = this.books.step();
      for (const place of this.places) installBook(place, book);
      this.pump();
    }, periodMs);
  }

  stop(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /** The exchange's push of every due feed, as a step of its markets would: each push is a step of 100 ms. */
  private pump(): void {
    this.time += 100;
    this.store.server.pump(this.time);
  }
}

async function measure(page: Page, cdp: CDPSession, selector: string, topic: string, pushes: ScriptedPushes, periodMs: number): Promise<Run> {
  // From the sequence's first book, shown and settled before the watch starts.
  pushes.restart();
  await page.waitForTimeout(500);
  const taskTime = async (): Promise<number> => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return (metrics.find((m) => m.name === 'TaskDuration')?.value ?? 0) * 1000;
  };
  await page.evaluate(([s, t]) => (window as unknown as { __watchBook(s: string, t: string): void }).__watchBook(s!, t!), [selector, topic]);
  const before = await taskTime();
  pushes.start(periodMs);
  await page.waitForTimeout(SECONDS * 1000);
  pushes.stop();
  const busy = (await taskTime()) - before;
  return { ...(await page.evaluate(() => (window as unknown as { __book: Omit<Run, 'busy'> }).__book)), busy };
}

interface Figures {
  readonly task50: number;
  readonly task95: number;
  readonly p50: number;
  readonly p95: number;
  readonly nodes: number;
  readonly texts: number;
  readonly busyPerPush: number;
}

function figures({ samples, received, busy }: Run): Figures {
  const latencies = samples.map((s) => s.latency).sort((a, b) => a - b);
  const nodes = samples.map((s) => s.nodes);
  const tasks = samples.map((s) => s.task).sort((a, b) => a - b);
  return {
    task50: percentile(tasks, 50),
    task95: percentile(tasks, 95),
    p50: percentile(latencies, 50),
    p95: percentile(latencies, 95),
    nodes: nodes.reduce((sum, n) => sum + n, 0) / Math.max(1, nodes.length),
    texts: samples.reduce((sum, s) => sum + s.texts, 0) / Math.max(1, samples.length),
    busyPerPush: busy / Math.max(1, received),
  };
}

/** The yardstick's figures and the rows it shows (a side's row counts once). */
interface Yardstick {
  readonly figures: Figures;
  readonly rows: number;
}

function line(label: string, run: Run, rows: number, yardstick?: Yardstick): string {
  const f = figures(run);
  const ratio = (a: number, b: number | undefined): string => (b === undefined || !(b > 0) ? '' : ` (${(a / b).toFixed(1)}×)`);
  // Per shown row: a view of more rows writes more of them at each push.
  const perRow = (a: number, b: number | undefined): string =>
    yardstick === undefined || b === undefined ? '' : ` [per row ${(a / rows / (b / yardstick.rows)).toFixed(1)}×]`;
  const y = yardstick?.figures;
  return (
    `${label.padEnd(44)} ${String(run.received).padStart(4)} pushes, ${String(run.samples.length).padStart(4)} updates   ` +
    `update task p50 ${f.task50.toFixed(1).padStart(5)} ms${ratio(f.task50, y?.task50)}${perRow(f.task50, y?.task50)} p95 ${f.task95.toFixed(1).padStart(5)} ms   ` +
    `push to DOM p50 ${f.p50.toFixed(1).padStart(5)} ms p95 ${f.p95.toFixed(1).padStart(5)} ms   ` +
    `nodes/update mean ${f.nodes.toFixed(1)}${ratio(f.nodes, y?.nodes)}${perRow(f.nodes, y?.nodes)} (${f.texts.toFixed(1)} texts)   main thread per push (the whole page) ${f.busyPerPush.toFixed(2)} ms${ratio(f.busyPerPush, y?.busyPerPush)}`
  );
}

/** One side of 200 levels half a tick apart, merged to ten ticks, as the compact book does per push. */
async function mergeCost(): Promise<string> {
  // Through the bundler's own loader: the kit the functions sit beside imports style sheets.
  const vite = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom' });
  const { mergeListByDepth } = (await vite.ssrLoadModule('/src/order_book_kit/order_book_functions.ts')) as typeof BookFunctions;
  const { OrderBookModel, TradeSide } = (await vite.ssrLoadModule('/src/tavrix_data/index.ts')) as typeof Data;
  await vite.close();
  const levels = Array.from({ length: 200 }, (_, i) => {
    const model = new OrderBookModel();
    model.symbol = 'BTCUSDT';
    model.side = TradeSide.buy;
    model.price = new Decimal(42_000).minus(new Decimal(i).times(0.5)).toFixed(1);
    model.id = new Decimal(model.price).times(100).toNumber();
    model.quantity = new Decimal((i % 7) + 1);
    return model;
  });
  const own = ['41990.00', '41950.50'];
  const time = (limit: number): number => {
    for (let i = 0; i < 200; i++) mergeListByDepth('5', 100, own, levels, 2, [], limit);
    const runs = 2_000;
    const start = performance.now();
    for (let i = 0; i < runs; i++) mergeListByDepth('5', 100, own, levels, 2, [], limit);
    return ((performance.now() - start) / runs) * 1000;
  };
  return `merge of 200 levels to ten ticks (node): ${time(Number.POSITIVE_INFINITY).toFixed(1)} µs a side for all of them, ${time(5).toFixed(1)} µs for the 5 rows shown`;
}

async function main(): Promise<void> {
  if (!values['no-build'] && !values.harness && !SMOKE) execFileSync('npx', ['vite', 'build', '--config', 'vite.harness.config.ts', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const exchange = await startExchange({ port: 0, staticDir: null, seed: 17, extraStatic: [{ mount: '/__harness', dir: path.resolve(values.harness ?? path.join(root, 'dist-harness')) }] });
  const store = findStore(exchange.context.stores, MARKETS_STORE)!;
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    const page = await context.newPage();
    await page.addInitScript(PROBE);
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    const guide = page.getByTestId('user-guide');
    const tabs = page.getByTestId('tab-page');
    await guide.or(tabs).first().waitFor({ timeout: 30_000 });
    if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
    await page.getByTestId('bottom-bar-item-contract').tap();

    // The compact book at ten ticks: the data centre moves to the 200-level book.
    await page.getByTestId('contract-tab-trading').tap();
    await page.getByTestId('simple-order-book').waitFor({ timeout: 15_000 });
    await page.getByTestId('order-book-depth-select').tap();
    const entries = page.getByTestId('bottom-sheet-dialog').getByTestId('sheet-item');
    await entries.first().waitFor();
    const choices = (await entries.allTextContents()).map((t) => t.trim());
    const tenTicks = choices.findIndex((c) => new Decimal(c).equals(new Decimal(choices[0]!).times(10)));
    await entries.nth(Math.max(0, tenTicks)).tap();
    await page.waitForTimeout(1000);

    const connections = (await fetch(`${exchange.url}/__test/realtime/connections?path=${encodeURIComponent(REALTIME_PATHS.contractLinear)}`).then((r) => r.json())) as {
      result: { topics: string[] }[];
    };
    const bookTopics = connections.result.flatMap((c) => c.topics).filter((t) => t.startsWith('orderBook_'));

    // From here on the markets stand still and every view is fed the same seeded books: the
    // derivatives books at ten ticks (0.5 a tick), the spot panel at its 0.01 step (its tick),
    // sizes in thousandths on both.
    const contract = store.engine.contract('BTCUSDT')!;
    const spotMarket = store.engine.spot('BTCUSDT')!;
    const stepsPerThousandth = (market: typeof contract): number => Math.round((0.001 * 10 ** market.qtyStep.decimals) / market.qtyStep.mantissa);
    const pushes = new ScriptedPushes(store, [placeAround(contract, 10, stepsPerThousandth(contract)), placeAround(spotMarket, 1, stepsPerThousandth(spotMarket))]);
    pushes.restart();

    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    type View = readonly [label: string, selector: string, topic: string, rows: number];
    const spot: View = ['spot book panel (yardstick, 5 + 5 rows)', '[data-testid="spot-order-book"]', SPOT_BOOK, 10];
    const compact: View = ['compact book (ten ticks, 5 + 5 rows)', '[data-testid="simple-order-book"]', DERIVATIVES_BOOK, 10];
    const panel: View = ["panel's order-book tab (25 + 25 rows)", '[data-testid="contract-order-book-page"]', DERIVATIVES_BOOK, 50];
    const runs = new Map<string, Run>();
    const run = async (mode: 'steady' | 'stress', [label, selector, topic]: View): Promise<void> => {
      runs.set(`${label}|${mode}`, await measure(page, cdp, selector, topic, pushes, mode === 'steady' ? 100 : 16));
    };
    // Stress: a book on every frame, about 16 ms apart.
    const stressed = (view: View): Promise<void> => run('stress', view);
    const openPanel = async (): Promise<void> => {
      await page.getByTestId('contract-tab-market').tap();
      await page.getByTestId('contract-order-book-page').waitFor({ timeout: 15_000 });
      // Watched once its rows show prices: the tab's first frames rebuild its page.
      await page.getByTestId('order-book-bid-price').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(2000);
    };
    const openCompact = async (): Promise<void> => {
      await page.getByTestId('bottom-bar-item-contract').tap();
      await page.getByTestId('contract-tab-trading').tap();
      await page.getByTestId('compact-book-price').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(2000);
    };
    // The spot tab's panel at the 0.01 step: the exchange pushes it 50-level merged books.
    const openSpot = async (): Promise<void> => {
      await page.getByTestId('bottom-bar-item-spot').tap();
      const spotPanel = page.getByTestId('spot-order-book');
      await spotPanel.getByTestId('spot-order-book-board').waitFor({ timeout: 15_000 });
      if ((await spotPanel.getByTestId('order-book-depth-select').textContent())?.trim() !== '0.01') {
        await spotPanel.getByTestId('order-book-depth-select').tap();
        await page.getByTestId('sheet-item').filter({ hasText: /^0\.01$/ }).tap();
      }
      await page.waitForFunction(() => document.querySelectorAll('[data-testid="spot-order-book"] [data-testid="compact-book-price"]').length === 10, undefined, { timeout: 15_000 });
      await page.waitForTimeout(2000);
    };
    // BOOK_BENCH_PROFILE=1: where the page's script time goes per push with each derivatives view shown.
    const profile = async (label: string): Promise<void> => {
      if (!process.env.BOOK_BENCH_PROFILE) return;
      console.log(`  with the ${label} shown:`);
      pushes.start(100);
      await printCpuProfile(cdp, 4000, 40, 'push');
      await printTraceBreakdown(cdp, 4000, 40);
      pushes.stop();
    };
    await run('steady', compact);
    await profile(compact[0]);
    await openPanel();
    if (process.env.BOOK_BENCH_SHOT) {
      pushes.restart();
      await page.waitForTimeout(1000);
      await page.getByTestId('contract-order-book-page').screenshot({ path: process.env.BOOK_BENCH_SHOT, animations: 'disabled' });
    }
    await run('steady', panel);
    await profile(panel[0]);
    await openSpot();
    await run('steady', spot);
    await stressed(spot);
    await openCompact();
    await stressed(compact);
    await openPanel();
    await stressed(panel);

    const results: string[] = [];
    for (const [mode, title] of [
      ['steady', 'every 100 ms'],
      ['stress', 'every frame (stress)'],
    ] as const) {
      results.push(`${title} (ratios to the spot panel's figure in brackets; target within 1.5×):`);
      const yardstick = { figures: figures(runs.get(`${spot[0]}|${mode}`)!), rows: spot[3] };
      for (const [label, , , rows] of [compact, panel]) {
        const f = figures(runs.get(`${label}|${mode}`)!);
        const y = yardstick.figures;
        // Per row shown: the panel's tab shows 25 two-sided rows, five times the spot panel's ten half-rows.
        const perRow = (a: number, b: number): string => ((a / rows) / (b / yardstick.rows)).toFixed(1);
        printFigure(
          `${label} beside the spot panel, ${title}`,
          `update task ${(f.task50 / y.task50).toFixed(1)}×, nodes ${(f.nodes / y.nodes).toFixed(1)}× (${f.task50.toFixed(1)} ms, ${f.nodes.toFixed(0)} nodes); ` +
            `per row shown ${perRow(f.task50, y.task50)}×, ${perRow(f.nodes, y.nodes)}×; the whole page per push ${(f.busyPerPush / y.busyPerPush).toFixed(1)}×`,
          'within 1.5×',
        );
      }
      for (const [label, , , rows] of [spot, compact, panel]) results.push(`  ${line(label, runs.get(`${label}|${mode}`)!, rows, label === spot[0] ? undefined : yardstick)}`);
    }
    console.log(`Order-book views (headless chromium, ${SECONDS} s a run; book topics ${bookTopics.join(', ') || 'none'}; timings are noisy on a shared machine)`);
    for (const r of results) console.log(`  ${r}`);
    console.log(`  ${await mergeCost()}`);
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
