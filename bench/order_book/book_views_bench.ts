/**
 * The order-book views under live pushes: the derivatives panel's order-book tab and the compact
 * book beside the order form, in headless chromium against the local exchange, which pushes
 * 200-level books (the compact book's ten-tick precision subscribes them) every 100 ms; in the
 * stress mode the exchange's markets step on every frame (about 16 ms) instead. Prints, per view:
 *   - p50 and p95 of the time from a book push's arrival on the socket to the committed DOM
 *     update of that view (the mutation observer's callback after React's commit),
 *   - the DOM nodes touched per push (distinct targets of the mutation records),
 * and the cost of merging one side of 200 levels. An update may answer several pushes: its time
 * is counted from the oldest of them. The machine is shared: timings move with the
 * other work on it.
 *
 *   npx tsx bench/order_book/book_views_bench.ts [--no-build] [--seconds 8]
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import Decimal from 'decimal.js';
import { chromium, type Page } from 'playwright-core';
import { startExchange } from '../../server/app';
import { REALTIME_PATHS } from '../../server/sim/market_feeds';
import { MARKETS_STORE } from '../../server/sim/markets_store';
import { findStore } from '../../server/stores';
import { chromiumPath } from '../../e2e/support/chromium';
import { createServer } from 'vite';
import type * as BookFunctions from '../../src/order_book_kit/order_book_functions';
import type * as Data from '../../src/tavrix_data';
import { SMOKE, sized } from '../smoke';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const { values } = parseArgs({ options: { 'no-build': { type: 'boolean' }, seconds: { type: 'string' } } });
const SECONDS = Number(values.seconds ?? sized(8, 1));

/**
 * Records when each book push arrives and, per committed change of a watched view, how long the
 * oldest unanswered push waited and how many nodes the change touched.
 */
const PROBE = `
  window.__book = { arrivals: [], received: 0, samples: [], observer: null };
  const NativeSocket = window.WebSocket;
  window.WebSocket = class extends NativeSocket {
    constructor(...args) {
      super(...args);
      this.addEventListener('message', (event) => {
        if (typeof event.data !== 'string' || !event.data.includes('"orderBook_')) return;
        window.__book.arrivals.push(performance.now());
        window.__book.received += 1;
      });
    }
  };
  window.__watchBook = (selector) => {
    const book = window.__book;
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
      book.samples.push({ latency: now - pending[0], nodes: touched.size });
    });
    book.observer.observe(target, { subtree: true, childList: true, characterData: true, attributes: true });
  };
`;

interface Sample {
  readonly latency: number;
  readonly nodes: number;
}

const percentile = (sorted: readonly number[], p: number): number => sorted[Math.min(sorted.length - 1, Math.floor((sorted.length * p) / 100))] ?? Number.NaN;

interface Run {
  readonly samples: readonly Sample[];
  /** Book pushes that arrived while the view was watched. */
  readonly received: number;
}

async function measure(page: Page, selector: string): Promise<Run> {
  await page.evaluate((s) => (window as unknown as { __watchBook(s: string): void }).__watchBook(s), selector);
  await page.waitForTimeout(SECONDS * 1000);
  return page.evaluate(() => (window as unknown as { __book: Run }).__book);
}

function line(label: string, { samples, received }: Run): string {
  const latencies = samples.map((s) => s.latency).sort((a, b) => a - b);
  const nodes = samples.map((s) => s.nodes).sort((a, b) => a - b);
  const mean = nodes.reduce((sum, n) => sum + n, 0) / Math.max(1, nodes.length);
  return `${label.padEnd(44)} ${String(received).padStart(4)} pushes, ${String(samples.length).padStart(4)} updates   p50 ${percentile(latencies, 50).toFixed(1).padStart(6)} ms   p95 ${percentile(latencies, 95).toFixed(1).padStart(6)} ms   nodes/push median ${percentile(nodes, 50)} mean ${mean.toFixed(1)} max ${nodes.at(-1) ?? 0}`;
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
  for (let i = 0; i < 200; i++) mergeListByDepth('5', 100, own, levels, 2, []);
  const runs = 2_000;
  const start = performance.now();
  for (let i = 0; i < runs; i++) mergeListByDepth('5', 100, own, levels, 2, []);
  const each = ((performance.now() - start) / runs) * 1000;
  return `merge of 200 levels to ten ticks (node): ${each.toFixed(1)} µs a side`;
}

async function main(): Promise<void> {
  if (!values['no-build'] && !SMOKE) execFileSync('npx', ['vite', 'build', '--config', 'vite.harness.config.ts', '--logLevel', 'warn'], { cwd: root, stdio: 'inherit' });
  const exchange = await startExchange({ port: 0, staticDir: null, seed: 17, extraStatic: [{ mount: '/__harness', dir: path.join(root, 'dist-harness') }] });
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

    const results: string[] = [];
    const steady = async (label: string, selector: string): Promise<void> => {
      results.push(line(`${label}, every 100 ms`, await measure(page, selector)));
    };
    // Stress: the markets step on every frame; their 100 ms of market time pass in about 16 ms.
    // Market time then runs ahead of the clock, so the steady runs come first.
    const stress = async (label: string, selector: string): Promise<void> => {
      store.engine.stopped = true;
      const timer = setInterval(() => store.engine.step(), 16);
      try {
        results.push(line(`${label}, every frame (stress)`, await measure(page, selector)));
      } finally {
        clearInterval(timer);
      }
    };
    const compact = ['compact book (merged to ten ticks)', '[data-testid="simple-order-book"]'] as const;
    const panel = ["panel's order-book tab", '[data-testid="contract-order-book-page"]'] as const;
    const openPanel = async (): Promise<void> => {
      await page.getByTestId('contract-tab-market').tap();
      await page.getByTestId('contract-order-book-page').waitFor({ timeout: 15_000 });
      // Watched once its rows show prices: the tab's first frames rebuild its page.
      await page.getByTestId('order-book-bid-price').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(2000);
    };
    const openCompact = async (): Promise<void> => {
      await page.getByTestId('contract-tab-trading').tap();
      await page.getByTestId('compact-book-price').first().waitFor({ timeout: 15_000 });
      await page.waitForTimeout(2000);
    };
    await steady(...compact);
    await openPanel();
    await steady(...panel);
    await stress(...panel);
    await openCompact();
    await stress(...compact);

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
