/**
 * Developer tools benchmark: the frame-timing overlay's own cost per frame, in the testers' build
 * ("/__envchoice/") in headless chromium as a phone (375 × 812, device pixel ratio 2, touch),
 * served by a local exchange of its own, on the derivatives tab while its compact book streams
 * (about every 100 ms). The overlay measures what each of its frames costs it (reading the
 * frame, drawing both graphs) and shows p50 and p95 over its last 120 frames; this reads them
 * every 2 s for 10 s, and prints the page's frame intervals beside them.
 *
 * Aim: under 0.3 ms per frame. Needs `npm run build && npm run build:test-variants` first. The
 * machine is shared with other work: timings are noisy, run it twice.
 *
 *   npx tsx bench/dev_tools/run.ts
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import { chromium } from 'playwright-core';
import { startExchange } from '../../server/app';
import { chromiumPath } from '../../e2e/support/chromium';
import { BUILT, sleep } from '../browser_bench';

const ENV_CHOICE = path.join(path.dirname(BUILT.dist), 'dist-envchoice');

async function main(): Promise<void> {
  if (!existsSync(ENV_CHOICE)) throw new Error('build first: npm run build && npm run build:test-variants');
  const exchange = await startExchange({ port: 0, staticDir: BUILT.dist, seed: 33, extraStatic: [{ mount: '/__envchoice', dir: ENV_CHOICE }] });
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__envchoice/`);
    await page.getByTestId('env-Local exchange').tap({ timeout: 30_000 });
    const guide = page.getByTestId('user-guide');
    const tabs = page.getByTestId('tab-page');
    await guide.or(tabs).first().waitFor({ timeout: 30_000 });
    if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
    await tabs.waitFor({ timeout: 30_000 });
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('tab-contract').waitFor({ state: 'visible', timeout: 30_000 });
    await page.getByTestId('dev-tools-button').tap({ timeout: 30_000 });
    await page.getByTestId('dev-tools-tool-PerfOverlay').tap();
    const summary = page.getByTestId('dev-tools-performance-summary');
    // Let the book settle into its stream and the overlay fill its 120 frames.
    await sleep(4000);
    console.log('frame-timing overlay, derivatives tab streaming its book:');
    for (let i = 0; i < 5; i++) {
      await sleep(2000);
      const text = (await summary.textContent()) ?? '';
      const own = /overlay p50 ([\d.]+) ms p95 ([\d.]+) ms/.exec(text);
      const frames = /frame avg ([\d.]+) ms · max ([\d.]+) ms · slow (\d+\/\d+)/.exec(text);
      console.log(`  own cost p50 ${own?.[1] ?? '?'} ms, p95 ${own?.[2] ?? '?'} ms (target < 0.3 ms); frames avg ${frames?.[1] ?? '?'} ms, max ${frames?.[2] ?? '?'} ms, slow ${frames?.[3] ?? '?'}`);
    }
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
