/**
 * Spot account home benchmark: a user whose spot account holds 500 coins, each in the coin
 * catalogue (every fifth a dust balance below its decimals), on the real app in headless chromium
 * (375 × 812 phone page, exchange of its own). Prints:
 * - the view model's cost of one search keystroke: the search and the small-balance test over the
 *   whole token list (in node, through the bundler's loader; target under 2 ms);
 * - the main-thread time of one search keystroke typed into the page and of one wallet event (a
 *   balance push of one coin, which rebuilds the whole list), each less the page's idle time over
 *   as long (target under 8 ms for the rebuild);
 * - the frame times of a scripted fling over the 500 rows (p95 against the 16.7 ms budget) and
 *   how many rows are mounted.
 *
 * SPOT_HOME_ICONS=0 lists the coins without picture addresses; SPOT_HOME_PROFILE=1 prints where a
 * fling's script time goes.
 *
 * Needs the builds the browser tests use: npm run build && npm run build:test-variants.
 *   npx tsx bench/finance/spot_home.ts
 */
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { performance } from 'node:perf_hooks';
import { createServer } from 'vite';
import type * as SpotHome from '../../src/finance/pages/spot_home/spot_home_view_model';
import { assetCatalogueStore } from '../../server/asset_catalogue';
import { reachTabPage } from '../../e2e/support/browser';
import { openFixtureOnOwnExchange } from '../../e2e/support/own_exchange';
import { reactHookStandIn } from '../../e2e/support/react_hook';
import type { CDPSession, Page } from 'playwright-core';
import { benchCatalogueCoin, flingScript, percentile, printCpuProfile, sleep, taskTimesAtMarks, until } from '../browser_bench';
import { sized } from '../smoke';

type Json = Record<string, unknown>;

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const COUNT = sized(500, 60);
const COINS = ['BTC', 'ETH', 'USDT', ...Array.from({ length: COUNT - 3 }, (_, i) => `C${String(i + 4).padStart(3, '0')}`)];
const EVENTS = sized(20, 3);
const KEYS = 'c12';
const KEY_ROUNDS = sized(10, 1);
const GAP_MS = 250;
// SPOT_HOME_ICONS=0: coins without a picture address, to tell the rows' cost from their pictures'.
/** The list's scroller. */
const LIST = '[data-testid="finance-spot-home"] [data-testid="header-scroll-view"]';
const ICON = process.env.SPOT_HOME_ICONS === '0' ? '' : '/static/images/coins/coin.svg';

const amountOf = (i: number): string => (i % 5 === 4 ? '0.000000001' : `${i + 1}.5`);
const median = (values: readonly number[]): number => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;


// Runs before the app loads: while the bench says so, each React commit sets a mark, so the
// trace gives the main-thread task that built and committed it.
const PROBE = `(() => {
  window.__spotHomeBench = { on: false };
  ${reactHookStandIn(`if (window.__spotHomeBench.on) performance.mark('spot-commit');`)}
})();`;

/** Marks the page's commits while `run` runs; the tasks that committed, in ms. */
async function commitTasks(page: Page, cdp: CDPSession, run: () => Promise<void>): Promise<number[]> {
  return taskTimesAtMarks(cdp, 'spot-commit', async () => {
    await page.evaluate('window.__spotHomeBench.on = true');
    await run();
    await page.evaluate('window.__spotHomeBench.on = false');
  });
}

/** The list's search and small-balance test over every token, in node. */
async function keystrokeCost(): Promise<string> {
  const vite = await createServer({ root, logLevel: 'silent', server: { middlewareMode: true }, appType: 'custom' });
  const { isSmallBalance, spotCoinList } = (await vite.ssrLoadModule('/src/finance/pages/spot_home/spot_home_view_model.ts')) as typeof SpotHome;
  await vite.close();
  const tokens = COINS.map((coin) => ({ tokenId: coin, tokenName: coin }));
  const wallets = new Map(COINS.map((coin, i) => [coin, { tokenId: coin, total: amountOf(i) }]));
  const small = (coin: string) => isSmallBalance(wallets.get(coin) ?? { tokenId: coin }, coin, 8);
  const times: number[] = [];
  let kept = 0;
  for (let run = 0; run < 300; run++) {
    const search = KEYS.slice(0, (run % KEYS.length) + 1);
    const start = performance.now();
    kept = spotCoinList(tokens, search, true, small).length;
    times.push(performance.now() - start);
  }
  return `search and small-balance test over ${COUNT} tokens (node, 300 runs): median ${(median(times) * 1000).toFixed(0)} µs, p95 ${(percentile(times, 95) * 1000).toFixed(0)} µs (target 2 ms; "${KEYS}" keeps ${kept})`;
}

const errors: string[] = [];
const own = await openFixtureOnOwnExchange('asset_pages', 231, errors);
try {
  const { page, exchange } = own;
  assetCatalogueStore(exchange.context.stores).override = { coins: COINS.map((coin) => benchCatalogueCoin(coin, ICON)) };
  const control = async (name: string, body: Json): Promise<Json> => {
    const answer = (await (await fetch(`${exchange.url}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Json;
    if (answer.ret_code !== 0) throw new Error(`${name} refused: ${String(answer.ret_msg)}`);
    return answer.result as Json;
  };
  const opened = await control('spot/open-account', { balances: Object.fromEntries(COINS.map((coin, i) => [coin, amountOf(i)])) });
  const user = String(opened.user);

  await own.context.addInitScript(PROBE);
  await page.reload();
  await reachTabPage(page);
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
  await page.evaluate((name) => (globalThis as unknown as { navigatorFixture: { signIn(u: string): Promise<unknown> } }).navigatorFixture.signIn(name), user);
  await page.getByTestId('bottom-bar-item-asset').tap();
  await page.getByTestId('finance-tab-spot').click({ timeout: 20_000 });
  const home = page.getByTestId('finance-spot-home');
  const rows = home.getByTestId('spot-coins');
  await until(async () => (await rows.getAttribute('data-count').catch(() => null)) === String(COUNT), `${COUNT} coins listed`, 30_000);
  await home.getByTestId('coin-row-BTC').waitFor({ timeout: 20_000 });
  await sleep(1_000);
  const cdp = await own.context.newCDPSession(page);

  // Wallet events: one coin's balance pushed, the whole list rebuilt.
  const pushTasks = await commitTasks(page, cdp, async () => {
    for (let i = 0; i < EVENTS; i++) {
      await control('spot/balance', { user, tokenId: 'BTC', total: `${i + 2}.25`, free: `${i + 2}.25`, locked: '0' });
      await sleep(GAP_MS);
    }
  });
  await until(async () => (await home.getByTestId('coin-row-BTC').getByTestId('coin-row-amount').textContent()) === `${EVENTS + 1}.25000000`, 'the last balance shown');

  // Keystrokes typed into the search field, from "" to "c12" and back.
  const search = home.getByTestId('spot-search');
  await search.click();
  const keyTasks = await commitTasks(page, cdp, async () => {
    for (let round = 0; round < KEY_ROUNDS; round++) {
      for (const key of [...KEYS, 'Backspace', 'Backspace', 'Backspace']) {
        await page.keyboard.press(key);
        await sleep(80);
      }
    }
  });
  await search.fill('c12');
  await until(async () => (await rows.getAttribute('data-count')) !== String(COUNT), 'the search applied');
  const kept = await rows.getAttribute('data-count');
  await search.fill('');
  await until(async () => (await rows.getAttribute('data-count')) === String(COUNT), 'the whole list back');
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  await sleep(500);

  if (process.env.SPOT_HOME_PROFILE === '1') {
    const flung = page.evaluate(flingScript(LIST));
    await printCpuProfile(cdp, 3_000, 3, 's of fling');
    await flung;
  }
  const gaps = (await page.evaluate(flingScript(LIST))) as number[];
  const mounted = await home.locator('[data-testid^="coin-row-"][role="button"]').count();

  console.log(`spot account home: ${COUNT} coins with a wallet each${ICON === '' ? ', no pictures' : ''}, headless chromium, 375 × 812; shared machine, timings are noisy`);
  console.log(`  ${await keystrokeCost()}`);
  console.log(`  search keystroke in the page (${keyTasks.length} keys between "" and "${KEYS}", which keeps ${kept}), the main-thread task that commits it: p50 ${percentile(keyTasks, 50).toFixed(2)} ms, p95 ${percentile(keyTasks, 95).toFixed(2)} ms`);
  console.log(`  wallet event, the whole list rebuilt (${EVENTS} pushes, ${pushTasks.length} commits), the main-thread task that commits it: p50 ${percentile(pushTasks, 50).toFixed(2)} ms, p95 ${percentile(pushTasks, 95).toFixed(2)} ms (target 8 ms)`);
  console.log(`  fling over all ${COUNT} rows in 3 s: ${gaps.length} frames, p95 ${percentile(gaps, 95).toFixed(1)} ms, longest ${Math.max(...gaps).toFixed(1)} ms (budget 16.7 ms)`);
  console.log(`  rows mounted at the end of the fling: ${mounted} of ${COUNT}`);
  if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
} finally {
  await own.close();
}
