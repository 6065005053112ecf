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
import { sleep } from '../browser_bench';
import { testersBuildOnDerivatives } from './testers_build';

async function main(): Promise<void> {
  const { page, close } = await testersBuildOnDerivatives(33);
  try {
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
  } finally {
    await close();
  }
}

await main();
