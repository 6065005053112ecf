/**
 * The earn assets page (the built harness fixture "kavo_assets": the page over a stand-in account
 * and stand-in markets) in headless chromium as a phone page (375 × 812 at DPR 2): a 150-coin
 * table, a wallet of 60 coins, the four product summaries, the "Asset" section unfolded (every
 * coin row shown), and 30 spot tickers each moving every 100 ms, one ticker event each. It prints
 *
 * - the first paint of the page: from the mount to the frame that paints it, p50 over a few mounts;
 * - the renderer main thread's time per ticker event (target under 1 ms): every task of the main
 *   thread while the tickers run, over the events sent, and the part spent inside the event itself
 *   (working out the texts; React renders once per batch, after it).
 *
 * The machine is shared with other work: timings move with its load, run it more than once.
 *
 *   npm run build && npm run build:test-variants && npx tsx bench/kavo-assets/run.ts
 */
import { PHONE, launchBrowser } from '../../e2e/support/browser';
import type { KavoAssetsSizes } from '../../e2e/harness/support/kavo_assets_app';
import { applyCpuSlowdown, fixture, mainThreadTime, percentile, printCpuProfile, sleep, until, startHarnessExchange } from '../browser_bench';
import { sized } from '../smoke';

const SIZES: KavoAssetsSizes = { coins: 150, wallet: 60, tickers: 30 };
const SECONDS = sized(10, 2);
const MOUNTS = sized(5, 1);

async function main(): Promise<void> {
  const exchange = await startHarnessExchange(141);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cpu = await applyCpuSlowdown(page);
    const cdp = await context.newCDPSession(page);
    await page.goto(`${exchange.url}/__harness/?fixture=kavo_assets`);
    await page.waitForFunction(() => typeof (globalThis as { kavoAssetsFixture?: unknown }).kavoAssetsFixture === 'object');
    const paints: number[] = [];
    for (let i = 0; i < MOUNTS; i++) paints.push(await fixture<number>(page, 'kavoAssetsFixture', 'mount', SIZES));
    await page.getByTestId('kavo-asset-toggle').click();
    await until(async () => (await page.getByTestId('kavo-coin-row').count()) === SIZES.coins, 'every coin row');
    await sleep(1_000);
    let sent = { events: 0, syncMs: 0 };
    const busy = await mainThreadTime(cdp, async () => {
      await page.evaluate(() => performance.mark('tickers-start'));
      await fixture(page, 'kavoAssetsFixture', 'start');
      await sleep(SECONDS * 1000);
      sent = await fixture(page, 'kavoAssetsFixture', 'stop');
      await sleep(200);
      await page.evaluate(() => performance.mark('tickers-end'));
    }, ['tickers-start', 'tickers-end']);
    if (sent.events === 0) throw new Error('no ticker events were sent');
    console.log(`earn assets page, ${SIZES.coins} coins (all rows shown), a wallet of ${SIZES.wallet}, four summaries, ${SIZES.tickers} tickers every 100 ms${cpu > 1 ? `, CPU ${cpu}× slower` : ''}`);
    console.log(`  first paint of the page: p50 ${percentile(paints, 50).toFixed(1)} ms (${paints.map((p) => p.toFixed(1)).join(', ')})`);
    console.log(`  main-thread time per ticker event: ${(busy / sent.events).toFixed(3)} ms (target under 1 ms; ${sent.events} events in ${SECONDS} s)`);
    console.log(`    of which inside the event (the texts worked out): ${sent.syncMs.toFixed(3)} ms`);
    console.log('  (shared machine: timings move with its load)');
    // KAVO_PROFILE=1: where the events' script time goes.
    if (process.env.KAVO_PROFILE === '1') {
      await fixture(page, 'kavoAssetsFixture', 'start');
      await printCpuProfile(cdp, 3_000, 900, 'event');
      await fixture(page, 'kavoAssetsFixture', 'stop');
    }
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
