/**
 * Coin pages benchmark, on the real app in headless chromium (375 × 812 phone page, exchange of
 * its own whose every-symbol tickers push every 100 ms):
 * - the derivatives account home of a user with 30 derivatives wallets;
 * - the spot coin detail of a coin with 40 pairs (made-up pairs served to this device as that
 *   coin's), all ticking.
 * For each it prints the main-thread task of every ticker-driven rebuild (each React commit
 * while the page shows, marked and found in a trace; target under 2 ms), and how many rebuilds a
 * second the tickers cause.
 *
 * Needs the builds the browser tests use: npm run build && npm run build:test-variants.
 *   npx tsx bench/finance/coin_pages.ts
 */
import type { CDPSession, Page } from 'playwright-core';
import { reachTabPage } from '../../e2e/support/browser';
import { openFixtureOnOwnExchange } from '../../e2e/support/own_exchange';
import { reactHookStandIn } from '../../e2e/support/react_hook';
import { spotQuoteTokens } from '../../server/routes/010_market_public';
import { syntheticMarkets } from '../../server/sim/synthetic_markets';
import { percentile, sleep, taskTimesAtMarks, until } from '../browser_bench';
import { sized } from '../smoke';

type Json = Record<string, unknown>;

const WALLETS = 30;
const PAIRS = 40;
const SECONDS = sized(8, 2);
/** The coin the made-up pairs are served as. */
const COIN = 'QQQ';
const MARKETS = { spotPairs: PAIRS, contracts: 3, tickerIntervalMs: 100 };

// Runs before the app loads: while the bench says so, each React commit sets a mark.
const PROBE = `(() => {
  window.__coinPagesBench = { on: false };
  ${reactHookStandIn(`if (window.__coinPagesBench.on) performance.mark('coin-commit');`)}
})();`;

/** The commits of `SECONDS` of tickers: each one's main-thread task, in ms. */
async function tickerRebuilds(page: Page, cdp: CDPSession): Promise<number[]> {
  return taskTimesAtMarks(cdp, 'coin-commit', async () => {
    await page.evaluate('window.__coinPagesBench.on = true');
    await sleep(SECONDS * 1000);
    await page.evaluate('window.__coinPagesBench.on = false');
  });
}

const line = (what: string, tasks: number[]): string =>
  `  ${what}: ${tasks.length} rebuilds in ${SECONDS} s (${(tasks.length / SECONDS).toFixed(1)} a second), main-thread task p50 ${percentile(tasks, 50).toFixed(2)} ms, p95 ${percentile(tasks, 95).toFixed(2)} ms, max ${Math.max(...tasks).toFixed(2)} ms (target 2 ms)`;

const errors: string[] = [];
const own = await openFixtureOnOwnExchange('asset_pages', 232, errors, { syntheticMarkets: MARKETS });
try {
  const { page, exchange } = own;
  const control = async (name: string, body: Json): Promise<Json> => {
    const answer = (await (await fetch(`${exchange.url}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Json;
    if (answer.ret_code !== 0) throw new Error(`${name} refused: ${String(answer.ret_msg)}`);
    return answer.result as Json;
  };
  // Thirty wallets: the three usual coins and 27 more, a few above their smallest unit.
  const coins = ['USDT', 'BTC', 'ETH', ...Array.from({ length: WALLETS - 3 }, (_, i) => `W${String(i + 1).padStart(2, '0')}`)];
  const opened = await control('derivatives/open-account', { wallets: Object.fromEntries(coins.map((coin, i) => [coin, i % 4 === 0 ? 10 + i : 0])) });
  const user = String(opened.user);

  // The device's id, from its first spot list request; the list it is served from then on names
  // the made-up pairs as pairs of one coin (their tickers keep their ids).
  let deviceId = '';
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/spot/api/basic/quote_tokens') deviceId = request.headers()['device-id'] ?? deviceId;
  });
  await reachTabPage(page);
  await until(async () => deviceId !== '', 'the spot list asked for');
  const made = new Set(syntheticMarkets(MARKETS).spotPairs.map((pair) => pair.id));
  const list = spotQuoteTokens(syntheticMarkets(MARKETS).spotPairs).map((group) => ({
    ...group,
    quoteTokenSymbols: (group.quoteTokenSymbols as Json[]).map((pair) => (made.has(String(pair.symbolId)) ? { ...pair, baseTokenId: COIN, baseTokenName: COIN } : pair)),
  }));
  await control('spot/quote-tokens', { deviceId, list });

  await own.context.addInitScript(PROBE);
  await page.reload();
  await reachTabPage(page);
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
  await page.evaluate((name) => (globalThis as unknown as { navigatorFixture: { signIn(u: string): Promise<unknown> } }).navigatorFixture.signIn(name), user);
  const cdp = await own.context.newCDPSession(page);

  await page.getByTestId('bottom-bar-item-asset').tap();
  await page.getByTestId('finance-tab-contract').click({ timeout: 20_000 });
  const home = page.getByTestId('finance-contract-home');
  await until(async () => (await home.getByTestId('contract-coins').getAttribute('data-count').catch(() => null)) === String(WALLETS), `${WALLETS} derivatives coins listed`, 30_000);
  await sleep(1_000);
  const contract = await tickerRebuilds(page, cdp);

  await page.evaluate(([name, coin]) => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push(name, { kCoinKey: coin }), ['finance-spot-detail', COIN] as const);
  const detail = page.getByTestId('finance-spot-detail');
  await until(async () => (await detail.locator('[data-testid^="spot-detail-pair-"]').count()) === PAIRS, `${PAIRS} pairs in the grid`, 30_000);
  await sleep(1_000);
  const spot = await tickerRebuilds(page, cdp);

  console.log(`coin pages, headless chromium 375 × 812, every-symbol tickers every ${MARKETS.tickerIntervalMs} ms; shared machine, timings are noisy`);
  console.log(line(`derivatives home, ${WALLETS} wallets`, contract));
  console.log(line(`spot coin detail, ${PAIRS} pairs`, spot));
  if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
} finally {
  await own.close();
}
