/**
 * The about page's springing logo in headless chromium at 375 × 812: the logo is dragged 100 px
 * and released, and every frame is recorded until it rests. Prints the script run inside the
 * animation-frame callbacks per frame during the spring-back (the spring's own work: its
 * integration and the transform it writes), the React commits meanwhile (the target is none) and
 * the frames to rest. Target: under 1 ms of script per frame.
 *
 *   npm run build && npm run build:test-variants && npx tsx bench/about_spring/run.ts
 */
import { PHONE, launchBrowser, reachTabPage } from '../../e2e/support/browser';
import { reactHookStandIn } from '../../e2e/support/react_hook';
import { Finger } from '../../e2e/support/touch';
import { applyCpuSlowdown, percentile, startHarnessExchange } from '../browser_bench';
import { sized } from '../smoke';

const RUNS = sized(5, 1);

/** Times every animation-frame callback and counts React's commits, before the app loads. */
const PROBE = `(() => {
  window.__frameScript = [];
  window.__commits = 0;
  const request = window.requestAnimationFrame.bind(window);
  window.requestAnimationFrame = (callback) => request((time) => {
    const start = performance.now();
    try { callback(time); } finally { window.__frameScript.push(performance.now() - start); }
  });
  ${reactHookStandIn('window.__commits++;')}
})();`;

async function main(): Promise<void> {
  const exchange = await startHarnessExchange(152);
  const browser = await launchBrowser();
  try {
    const context = await browser.newContext(PHONE);
    await context.addInitScript('window.__name = (f) => f;');
    await context.addInitScript(PROBE);
    const page = await context.newPage();
    await page.goto(`${exchange.url}/__harness/?fixture=navigator`);
    await reachTabPage(page);
    await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { openLink?: unknown } }).navigatorFixture?.openLink === 'function');
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { openLink(link: string): void } }).navigatorFixture.openLink('tavrixapp://open/aboutus'));
    await page.getByTestId('about-us-draggable').waitFor({ timeout: 20_000 });
    const cpu = await applyCpuSlowdown(page);
    const finger = await Finger.on(page);
    const scripts: number[] = [];
    const commits: number[] = [];
    const frames: number[] = [];
    for (let run = 0; run < RUNS; run++) {
      const box = (await page.getByTestId('about-us-draggable').boundingBox())!;
      const start = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      await finger.down(start.x, start.y);
      await finger.moveTo(start, { x: start.x + 100, y: start.y }, 20);
      await finger.rest();
      await page.evaluate(() => {
        const w = window as unknown as { __frameScript: number[]; __commits: number };
        w.__frameScript = [];
        w.__commits = 0;
      });
      await finger.up();
      const figures = await page.evaluate(
        () =>
          new Promise<{ script: number[]; commits: number; frames: number }>((resolve) => {
            const w = window as unknown as { __frameScript: number[]; __commits: number };
            const element = document.querySelector<HTMLElement>('[data-testid="about-us-draggable"]')!;
            let frames = 0;
            let restedAt = -1;
            const frame = () => {
              frames++;
              const x = new DOMMatrixReadOnly(getComputedStyle(element).transform).m41;
              if (x === 0 && restedAt < 0) restedAt = frames;
              if (x !== 0) restedAt = -1;
              if ((restedAt > 0 && frames - restedAt > 10) || frames > 600) resolve({ script: [...w.__frameScript], commits: w.__commits, frames: restedAt });
              else requestAnimationFrame(frame);
            };
            requestAnimationFrame(frame);
          }),
      );
      scripts.push(...figures.script);
      commits.push(figures.commits);
      frames.push(figures.frames);
    }
    console.log(`About page spring-back (headless chromium 375 × 812, CPU ${cpu}×, ${RUNS} releases of a 100 px drag)`);
    console.log(`  script in animation-frame callbacks per frame: p50 ${percentile(scripts, 50).toFixed(3)} ms, p95 ${percentile(scripts, 95).toFixed(3)} ms (${scripts.length} callbacks, the probe's own sampling included)`);
    console.log(`  React commits during the spring-back: ${commits.join(', ')}`);
    console.log(`  frames from release to rest: ${frames.join(', ')}`);
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
