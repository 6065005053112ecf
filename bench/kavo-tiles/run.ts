/**
 * The flexible-staking tab's trending tiles: 60 tiles (the built harness fixture "kavo_tiles") whose
 * count-downs all run, in headless chromium as a phone page (375 × 812 at DPR 2). It prints
 *
 * - the time from asking for the 60 tiles to the frame that paints them, p50 over a few mounts;
 * - the main-thread time of one second of ticks with all 60 counting down: every task of the
 *   renderer's main thread while the page stays still, per second (target under 2 ms).
 *
 * The machine is shared with other work: timings move with its load, run it more than once.
 *
 *   npm run build && npm run build:test-variants && npx tsx bench/kavo-tiles/run.ts
 */
import { PHONE, launchBrowser } from '../../e2e/support/browser';
import { applyCpuSlowdown, mainThreadTime, percentile, printCpuProfile, sleep, startHarnessExchange } from '../browser_bench';
import { sized } from '../smoke';

const TILES = Number(process.env.KAVO_TILES ?? 60);
const SECONDS = sized(10, 2);
const MOUNTS = sized(5, 1);

async function main(): Promise<void> {
  const exchange = await startHarnessExchange(138);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const cpu = await applyCpuSlowdown(page);
    const cdp = await context.newCDPSession(page);
    const paints: number[] = [];
    for (let i = 0; i < MOUNTS; i++) {
      await page.goto(`${exchange.url}/__harness/?fixture=kavo_tiles`);
      await page.waitForFunction(() => typeof (globalThis as { kavoTilesFixture?: unknown }).kavoTilesFixture === 'object');
      paints.push(await page.evaluate((n) => (globalThis as unknown as { kavoTilesFixture: { mount(n: number): Promise<number> } }).kavoTilesFixture.mount(n), TILES));
    }
    if ((await page.locator('[data-testid="kavo-count-down"]').count()) !== TILES) throw new Error('not every tile counts down');
    await sleep(1_500);
    const busy = await mainThreadTime(cdp, async () => {
      await page.evaluate(() => performance.mark('tiles-start'));
      await sleep(SECONDS * 1000);
      await page.evaluate(() => performance.mark('tiles-end'));
    }, ['tiles-start', 'tiles-end']);
    console.log(`flexible tab, ${TILES} trending tiles counting down${cpu > 1 ? `, CPU ${cpu}× slower` : ''}`);
    console.log(`  first paint of ${TILES} tiles: p50 ${percentile(paints, 50).toFixed(1)} ms (${paints.map((p) => p.toFixed(1)).join(', ')})`);
    console.log(`  main-thread time per second of ticks: ${(busy / SECONDS).toFixed(2)} ms (target under 2 ms; ${SECONDS} s traced)`);
    console.log('  (shared machine: timings move with its load)');
    // KAVO_PROFILE=1: where the ticks' script time goes.
    if (process.env.KAVO_PROFILE === '1') await printCpuProfile(cdp, 3_000, 3, 's');
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
