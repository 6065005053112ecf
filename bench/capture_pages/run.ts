/**
 * Network capture pages in headless chromium as a phone (375 × 812): the call list holding 10001
 * calls while it is flung (frame intervals, p95 target under 16 ms), one keystroke in its search
 * field (main-thread time to filter and render, target under 16 ms), and a topic's receive list
 * open while its topic gets 10 frames a second (main-thread time per second of frames, beyond
 * the idle page's, target under 1 ms). Needs `npm run build:test-variants` first (the harness).
 *
 *   npx tsx bench/capture_pages/run.ts
 */
import { chromium, type CDPSession } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';
import { ms, percentile, printCpuProfile, sleep, startFrameGaps, stopFrameGaps, startHarnessExchange } from '../browser_bench';
import { sized } from '../smoke';

const CALLS = sized(10_001, 500);
const SECONDS = sized(5, 1);

const PARTS = ['TaskDuration', 'ScriptDuration', 'LayoutDuration', 'RecalcStyleDuration'] as const;
type Parts = Record<(typeof PARTS)[number], number>;

/** Main-thread time the page has spent so far, in all and by kind, in milliseconds. */
async function mainThread(cdp: CDPSession): Promise<Parts> {
  const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
  return Object.fromEntries(PARTS.map((name) => [name, (metrics.find((m) => m.name === name)?.value ?? 0) * 1000])) as Parts;
}

const minus = (a: Parts, b: Parts): Parts => Object.fromEntries(PARTS.map((name) => [name, a[name] - b[name]])) as Parts;

async function main(): Promise<void> {
  const exchange = await startHarnessExchange(35);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    // tsx names the functions handed to the page; the page has no such helper.
    await context.addInitScript('window.__name = (f) => f;');
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await page.goto(`${exchange.url}/__harness/?fixture=capture_pages&calls=${CALLS}`);
    await page.getByTestId('capture-call').first().waitFor({ timeout: 30_000 });

    // (1) Fling: the list scrolled 60 px a frame for a while, as a fast finger moves it.
    await startFrameGaps(page);
    await page.evaluate(async (frames) => {
      const list = document.querySelector('[data-testid="capture-list"]')!;
      for (let i = 0; i < frames; i++) {
        list.scrollTop += 60;
        await new Promise((resolve) => requestAnimationFrame(resolve));
      }
    }, sized(300, 30));
    const gaps = (await stopFrameGaps(page)).sort((a, b) => a - b);
    console.log(`call list of ${CALLS} calls, flung: frame p50 ${ms(percentile(gaps, 50))}, p95 ${ms(percentile(gaps, 95))} (target p95 < 16 ms)`);

    // (2) A keystroke in the search field: React renders a field's input event before it returns.
    const keystrokes = await page.evaluate(() => {
      const input = document.querySelector<HTMLInputElement>('[data-testid="capture-search"]')!;
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
      const times: number[] = [];
      for (const text of ['p', 'pr', 'pro', 'prof', 'profi', 'profil', 'profile', 'profil', 'profi', 'prof', '']) {
        const start = performance.now();
        setter.call(input, text);
        input.dispatchEvent(new Event('input', { bubbles: true }));
        times.push(performance.now() - start);
      }
      return times;
    });
    keystrokes.sort((a, b) => a - b);
    console.log(`one keystroke in the search field: p50 ${ms(percentile(keystrokes, 50))}, max ${ms(keystrokes.at(-1)!)} (target < 16 ms)`);

    // (3) A receive list open while its topic gets 10 frames a second, against the idle page.
    await page.evaluate(() => (globalThis as unknown as { captureFixture: { openReceiveList(): void } }).captureFixture.openReceiveList());
    await page.getByTestId('capture-receive-list').waitFor();
    await sleep(500);
    const idleStart = await mainThread(cdp);
    await sleep(SECONDS * 1000);
    const idle = minus(await mainThread(cdp), idleStart);
    const busyStart = await mainThread(cdp);
    await page.evaluate((seconds) => {
      const fixture = (globalThis as unknown as { captureFixture: { addFrames(n: number): void } }).captureFixture;
      let sent = 0;
      return new Promise<void>((resolve) => {
        const timer = setInterval(() => {
          fixture.addFrames(1);
          if (++sent >= seconds * 10) {
            clearInterval(timer);
            resolve();
          }
        }, 100);
      });
    }, SECONDS);
    const busy = minus(await mainThread(cdp), busyStart);
    if (process.env.BENCH_PROFILE === '1') {
      void page.evaluate(() => {
        const fixture = (globalThis as unknown as { captureFixture: { addFrames(n: number): void } }).captureFixture;
        const timer = setInterval(() => fixture.addFrames(1), 100);
        setTimeout(() => clearInterval(timer), 3000);
      });
      await printCpuProfile(cdp, 3000, 3, 's');
    }
    const perSecond = (name: keyof Parts) => ms((busy[name] - idle[name]) / SECONDS);
    console.log(
      `receive list, 10 frames a second, per second beyond the idle page's ${ms(idle.TaskDuration / SECONDS)}: main thread ${perSecond('TaskDuration')} ` +
        `(script ${perSecond('ScriptDuration')}, style ${perSecond('RecalcStyleDuration')}, layout ${perSecond('LayoutDuration')}; the rest painting) (target < 1 ms)`,
    );
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

await main();
