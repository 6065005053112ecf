/**
 * Asset history benchmark: a user with 1,000 deposits opens the asset history (on the browser
 * tests' harness page), loads all 50 pages of 20 by scrolling to the end, then flings through the
 * whole list from the top, and prints:
 * - the main-thread cost of appending one page in the view model (in node, through the bundler's
 *   loader: the 50th page onto 980 records);
 * - the time from a load-more answer to the list holding the new rows, in headless chromium;
 * - the frame times of the fling at 60 fps (p95 against the 16.7 ms budget) and the rows mounted.
 *
 * Needs the builds the browser tests use: npm run build && npm run build:test-variants.
 *   npx tsx bench/finance/records.ts
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';
import type * as RecordPage from '../../src/finance/pages/asset_record/asset_record_view_model';
import type * as RecordModels from '../../src/finance/repo/record/asset_record_model';
import { appendDeposit } from '../../server/accounts/record_ledger';
import { seedAccount } from '../../server/accounts/seed_accounts';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { flingScript, percentile } from '../browser_bench';
import { sized } from '../smoke';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const dist = path.join(root, 'dist');
const harness = path.join(root, 'dist-harness');
const RECORDS = sized(1_000, 100);
const PAGES = RECORDS / 20;
// A user whose ledger starts empty, so the deposits below are all it has.
const USER = 'recordsEmpty';

const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** The view model's append of the last page onto the rest, in node. */
async function appendCost(): Promise<string> {
  const vite = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom' });
  const { AssetRecordViewModel } = (await vite.ssrLoadModule('/src/finance/pages/asset_record/asset_record_view_model.ts')) as typeof RecordPage;
  const { InvestRecordModel } = (await vite.ssrLoadModule('/src/finance/repo/record/asset_record_model.ts')) as typeof RecordModels;
  await vite.close();
  const pageOf = (n: number) => ({ records: Array.from({ length: 20 }, (_, i) => Object.assign(new InvestRecordModel(), { id: `${n}-${i}`, type: 'Deposit', amount: '1.5' })), cursor: `c${n}` });
  const lastMs: number[] = [];
  for (let run = 0; run < 200; run++) {
    let next = 0;
    const model = new AssetRecordViewModel({ KType: 0 }, {
      loadPage: async () => pageOf(next++),
      recordCoins: () => ['USDT'],
      baseTokens: () => [],
      fetchRecordCoins: async () => undefined,
      callRefresh: () => false,
      showTableSelector: () => undefined,
      lifecycle: { addObserver: () => undefined, removeObserver: () => undefined },
      pushContractRecord: () => undefined,
    });
    model.start();
    await model.latest;
    for (let p = 1; p < PAGES - 1; p++) await model.loadMore();
    const start = performance.now();
    await model.loadMore();
    lastMs.push(performance.now() - start);
    if (model.getSnapshot().records.length !== RECORDS) throw new Error(`appended ${model.getSnapshot().records.length} records`);
    model.dispose();
  }
  return `append of the ${PAGES}th page onto ${RECORDS - 20} records (node, 200 runs): median ${(median(lastMs) * 1000).toFixed(0)} µs, p95 ${(percentile(lastMs, 95) * 1000).toFixed(0)} µs (budget 4 ms)`;
}

async function main(): Promise<void> {
  if (!existsSync(dist) || !existsSync(harness)) throw new Error('build first: npm run build && npm run build:test-variants');
  const exchange = await startExchange({ port: 0, staticDir: dist, seed: 86, extraStatic: [{ mount: '/__harness', dir: harness }] });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const { uid } = seedAccount(USER);
    const now = Math.floor(exchange.context.sim.clock.now() / 1000);
    for (let i = 0; i < RECORDS; i++) {
      appendDeposit(exchange.context.stores, uid, { coin: i % 2 ? 'BTC' : 'USDT', amount: `${i}.5`, timeE0: now - (RECORDS - i) * 60, status: 3, address: `0x${i}`, txId: `0xt${i}` });
    }
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    const guide = page.getByTestId('user-guide');
    const tab = page.getByTestId('tab-page');
    await guide.or(tab).first().waitFor({ timeout: 30_000 });
    if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
    await tab.waitFor({ timeout: 30_000 });
    await page.evaluate((user) => (globalThis as unknown as { navigatorFixture: { signIn(u: string): Promise<unknown> } }).navigatorFixture.signIn(user), USER);
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push('finance-spots-record', { kCoinKey: '', KType: 0 }));
    const countIs = (n: string) => page.waitForFunction((want) => document.querySelector('[data-testid="asset-record-rows"]')?.getAttribute('data-count') === want, n, { timeout: 30_000 });
    await countIs('20');
    const appendMs: number[] = [];
    for (let loaded = 1; loaded < PAGES; loaded++) {
      const answered = page.waitForResponse((r) => r.url().includes('/v3/private/asset/deposit/records'), { timeout: 30_000 });
      await page.getByTestId('asset-record-list').evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
      await answered;
      const received = performance.now();
      await countIs(String((loaded + 1) * 20));
      appendMs.push(performance.now() - received);
    }
    const gaps = (await page.evaluate(flingScript('[data-testid="asset-record-list"]'))) as number[];
    console.log(`asset history: ${RECORDS} deposits, ${PAGES} pages of 20, headless chromium, 375 × 812`);
    console.log(`  ${await appendCost()}`);
    console.log(`  append a page (answer to rows in the list), ms: median ${median(appendMs).toFixed(1)}, p95 ${percentile(appendMs, 95).toFixed(1)}, max ${Math.max(...appendMs).toFixed(1)}`);
    console.log(`  fling over all ${RECORDS} rows in 3 s: ${gaps.length} frames, p95 ${percentile(gaps, 95).toFixed(1)} ms, longest ${Math.max(...gaps).toFixed(1)} ms (budget 16.7 ms)`);
    console.log(`  rows mounted at the end: ${await page.getByTestId('asset-record-row').count()}`);
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
