/**
 * The shared asset views in headless chromium (375 × 812 phone page) on a local exchange of its
 * own whose coin catalogue and the user's spot balances hold 200 coins, market prices moving as usual (each ticker move is a paced emission too).
 * The "asset_views" harness fixture lists the user's spot wallets as the wallet pages do (the
 * total-funds header over one coin row per wallet, fed by the paced spot wallet stream). Prints:
 *
 * - the time from a tap on the amount eye to the next painted frame (p50, p95);
 * - for a paced emission that changes every balance: the time from the emission to React's commit
 *   and to the next painted frame, and how many coin rows that commit rendered;
 * - how many coin rows React renders for an emission that changes one balance.
 *
 * Aim: under 16 ms for the tap and the full emission, one row for the single change. Rows are
 * counted through a stand-in of React's developer-tools hook: a row rendered in a commit when its
 * element's props are not the ones of the commit before. Needs `npm run build && npm run
 * build:test-variants` first. The machine is shared: figures move with its load, run it twice.
 *
 *   npx tsx bench/asset-views/run.ts
 */
import { reachTabPage } from '../../e2e/support/browser';
import { openFixtureOnOwnExchange, topicsOnExchange } from '../../e2e/support/own_exchange';
import { reactHookStandIn } from '../../e2e/support/react_hook';
import { assetCatalogueStore } from '../../server/asset_catalogue';
import { REALTIME_PATHS } from '../../server/sim/market_feeds';
import type { SpotEmission } from '../../e2e/harness/support/asset_views_app';
import { benchCatalogueCoin, fixture, ms, percentile, until } from '../browser_bench';
import { sized } from '../smoke';

type Json = Record<string, unknown>;

const COINS = ['BTC', 'ETH', 'USDT', ...Array.from({ length: 197 }, (_, i) => `C${i + 3}`)];
const TAPS = sized(40, 4);
const FULL_ROUNDS = sized(5, 1);
const SINGLE_ROUNDS = sized(5, 1);

// Runs before React loads: each commit records how many coin rows rendered in it.
const HOOK = `(() => {
  const probe = { rows: [] };
  window.__assetViewsBench = probe;
  const last = new Map();
  const isRow = (id) => typeof id === 'string' && id.startsWith('coin-row-') && id !== 'coin-row-amount' && id !== 'coin-row-balance';
  ${reactHookStandIn(`
    let rendered = 0;
    const walk = (fiber) => {
      for (let node = fiber; node; node = node.sibling) {
        const props = node.memoizedProps;
        if (node.tag === 5 && props && isRow(props['data-testid'])) {
          if (last.get(props['data-testid']) !== props) rendered++;
          last.set(props['data-testid'], props);
        } else if (node.child) walk(node.child);
      }
    };
    walk(root.current.child);
    probe.rows.push(rendered);
  `)}
})();`;


const errors: string[] = [];
const own = await openFixtureOnOwnExchange('asset_views', 216, errors, {});
try {
  const { page, exchange } = own;
  assetCatalogueStore(exchange.context.stores).override = { coins: COINS.map((coin) => benchCatalogueCoin(coin)) };
  const control = async (name: string, body: Json): Promise<Json> => {
    const answer = (await (await fetch(`${exchange.url}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Json;
    if (answer.ret_code !== 0) throw new Error(`${name} refused: ${String(answer.ret_msg)}`);
    return answer.result as Json;
  };
  const opened = await control('spot/open-account', { balances: Object.fromEntries(COINS.map((coin) => [coin, '1'])) });
  const user = String(opened.user);
  const setAll = (amount: string) => Promise.all(COINS.map((tokenId) => control('spot/balance', { user, tokenId, total: amount, free: amount, locked: '0' })));

  await own.context.addInitScript(HOOK);
  await page.goto(`${exchange.url}/__harness/?fixture=asset_views`);
  await reachTabPage(page);
  await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
  await page.evaluate((name) => (globalThis as unknown as { navigatorFixture: { signIn(u: string): Promise<unknown> } }).navigatorFixture.signIn(name), user);
  await fixture(page, 'assetViewsFixture', 'openSpot');
  await page.getByTestId('asset-views-spot').waitFor({ timeout: 20_000 });

  const amounts = () => page.getByTestId('coin-row-amount').allTextContents();
  const emissions = () => fixture<SpotEmission[]>(page, 'assetViewsFixture', 'emissions');
  const rowCounts = (): Promise<number[]> => page.evaluate('window.__assetViewsBench.rows.splice(0)');
  /** Every row shows `amount`, and an emission has been timed since. */
  const settled = async (amount: string) => {
    await until(async () => {
      const shown = await amounts();
      return shown.length === COINS.length && shown.every((text) => text === amount);
    }, `every row at ${amount}`).catch(async (error: unknown) => {
      const shown = await amounts();
      throw new Error(`${String(error)}: ${shown.length} rows, ${[...new Set(shown)].slice(0, 5).join(" ")}`);
    });
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))');
  };

  // Every coin pushed once, so the list holds all 200 whatever the first read held. The pushes are
  // the only way in for coins beyond the spot service's known ones, so they wait for the user
  // channel's balance topic (it comes up seconds after the sign-in on a loaded machine).
  await until(async () => (await topicsOnExchange(exchange, REALTIME_PATHS.spotPrivate)).flat().includes('balance'), 'the spot balance topic');
  await setAll('2');
  await settled('2');
  await emissions();
  await rowCounts();

  // Eye taps, in pairs, so the amounts show again at the end.
  const tapTimes: number[] = [];
  const tapRenders: number[] = [];
  for (let i = 0; i < TAPS; i++) {
    const [rendered, painted] = await page.evaluate<[number, number]>(`(() => {
        const eye = document.querySelector('[data-testid="amount-eye"]');
        const start = performance.now();
        eye.click();
        return new Promise((resolve) => setTimeout(() => { const rendered = performance.now() - start; requestAnimationFrame(() => setTimeout(() => resolve([rendered, performance.now() - start]), 0)); }, 0));
      })()`);
    tapRenders.push(rendered);
    tapTimes.push(painted);
  }
  await settled('2');

  // A paced emission changing every balance: the changes go out together, right after an emission.
  const full: { renderMs: number; frameMs: number; rows: number }[] = [];
  for (let round = 0; round < FULL_ROUNDS; round++) {
    const amount = `${round + 3}.5`;
    await emissions();
    await rowCounts();
    await setAll(amount);
    await settled(amount);
    const timed = await emissions();
    const counts = (await rowCounts()).filter((n) => n > 0);
    // The one emission that brought every change; a round whose changes fell into two is not counted.
    const whole = timed.find((e) => e.changed === COINS.length);
    if (whole) full.push({ ...whole, rows: Math.max(...counts) });
    else console.log(`  (round ${round + 1}: the changes came in ${timed.filter((e) => e.changed > 0).length} emissions)`);
  }

  // A paced emission changing one balance.
  const single: number[] = [];
  for (let round = 0; round < SINGLE_ROUNDS; round++) {
    await emissions();
    await rowCounts();
    const coin = COINS[17 + round]!;
    await control('spot/balance', { user, tokenId: coin, total: '9.25', free: '9.25', locked: '0' });
    await until(async () => (await page.getByTestId(`coin-row-${coin}`).getByTestId('coin-row-amount').textContent()) === '9.25', `${coin} at 9.25`);
    await page.evaluate('new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)))');
    single.push((await rowCounts()).reduce((sum, n) => sum + n, 0));
  }

  console.log(`asset views, headless chromium 375x812, ${COINS.length} coins in the catalogue and the spot balances; shared machine, timings are noisy`);
  console.log(`eye tap (${tapTimes.length} taps), to React's commit: p50 ${ms(percentile(tapRenders, 50))}, p95 ${ms(percentile(tapRenders, 95))}; to the next painted frame: p50 ${ms(percentile(tapTimes, 50))}, p95 ${ms(percentile(tapTimes, 95))}`);
  const renders = full.map((f) => f.renderMs);
  const frames = full.map((f) => f.frameMs);
  console.log(
    full.length === 0
      ? `emission changing every balance: no round's changes came in one emission`
      : `emission changing every balance (${full.length} of ${FULL_ROUNDS} rounds in one emission): to commit p50 ${ms(percentile(renders, 50))}, max ${ms(Math.max(...renders))}; to the next frame p50 ${ms(percentile(frames, 50))}, max ${ms(Math.max(...frames))}; rows rendered ${full.map((f) => f.rows).join(', ')}`,
  );
  console.log(`emission changing one balance: rows rendered ${single.join(', ')}`);
  if (errors.length > 0) console.log(`page errors: ${errors.join('; ')}`);
} finally {
  await own.close();
}
