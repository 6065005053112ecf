/**
 * Order form benchmark: headless chromium as a phone (375 × 812, device pixel ratio 2) on the
 * derivatives tab's trade page, served with the app by a local exchange of its own (the compact
 * book pushes its levels about every 100 ms, the tickers publish at most every 200 ms), a fresh
 * funded account signed in. It prints:
 *
 * - the main thread's busy time per book push (p50 / p95), while a quantity is typed: everything
 *   the renderer's main thread ran, cut from a DevTools trace into 100 ms windows, one push each;
 * - the form's sections React renders per ticker update (without typing), and which;
 * - keystroke to paint (p50 / p95): from the key's event to the first task after the next frame.
 *
 * Needs `npm run build && npm run build:test-variants` first. The machine is shared: timings are
 * noisy, run it twice.
 *
 *   npx tsx bench/order-form/run.ts
 */
import { chromium, type CDPSession, type Page } from 'playwright-core';
import { chromiumPath } from '../../e2e/support/chromium';
import { applyCpuSlowdown, fixture, ms, percentile, printCpuProfile, printFigure, until, type TraceEvent, startHarnessExchange } from '../browser_bench';
import { sized } from '../smoke';

type Json = Record<string, unknown>;

/** Types digits into the quantity field and clears it again, 120 ms a key, for about `durationMs`. */
async function typeQuantity(page: Page, durationMs: number): Promise<void> {
  const input = page.getByTestId('order-qty-input').locator('input');
  await input.tap();
  const end = Date.now() + durationMs;
  while (Date.now() < end) {
    await page.keyboard.type('0.123', { delay: 120 });
    for (let i = 0; i < 5; i++) await page.keyboard.press('Backspace', { delay: 120 });
  }
}

/** The renderer main thread's busy time in each 100 ms window (one book push each) while `during` runs. */
async function busyPerPush(cdp: CDPSession, during: () => Promise<unknown>): Promise<number[]> {
  const events: TraceEvent[] = [];
  const collect = (data: { value: object[] }): void => void events.push(...(data.value as TraceEvent[]));
  cdp.on('Tracing.dataCollected', collect);
  const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
  await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline', transferMode: 'ReportEvents' });
  await during();
  await cdp.send('Tracing.end');
  await done;
  cdp.off('Tracing.dataCollected', collect);
  const mainThread = events.find((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain');
  const onMain = (e: TraceEvent): boolean => mainThread !== undefined && e.pid === mainThread.pid && e.tid === mainThread.tid && e.ph === 'X';
  const tasks = events.filter((e) => onMain(e) && e.name === 'RunTask' && e.dur !== undefined);
  if (tasks.length === 0) return [];
  const start = Math.min(...tasks.map((t) => t.ts));
  const busy = new Map<number, number>();
  for (const task of tasks) {
    const window = Math.floor((task.ts - start) / 100_000);
    busy.set(window, (busy.get(window) ?? 0) + (task.dur ?? 0) / 1000);
  }
  const windows = Math.floor((Math.max(...tasks.map((t) => t.ts)) - start) / 100_000);
  if (process.env.ORDER_FORM_BENCH_DETAIL) {
    const byName = new Map<string, number>();
    for (const e of events) if (onMain(e) && e.name !== 'RunTask') byName.set(e.name, (byName.get(e.name) ?? 0) + (e.dur ?? 0) / 1000 / Math.max(1, windows));
    for (const [name, total] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 12)) console.log(`    ${name}: ${ms(total)} per push`);
  }
  return Array.from({ length: windows }, (_, i) => busy.get(i) ?? 0);
}

async function main(): Promise<void> {
  const exchange = await startHarnessExchange(70);
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const opened = (await fetch(`${exchange.url}/__test/derivatives/open-account`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ wallets: { USDT: 20_000 } }),
    }).then((r) => r.json())) as { result: Json };
    const user = String(opened.result.user);

    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
    const page = await context.newPage();
    const cpu = await applyCpuSlowdown(page);
    await page.goto(`${exchange.url}/__harness/?fixture=order_form`);
    const guide = page.getByTestId('user-guide');
    const tabs = page.getByTestId('tab-page');
    await guide.or(tabs).first().waitFor({ timeout: 30_000 });
    if (await guide.isVisible()) await page.getByTestId('guide-skip').tap();
    await tabs.waitFor();
    await fixture(page, 'navigatorFixture', 'signIn', user);
    await until(async () => (await fixture<Json>(page, 'navigatorFixture', 'contractPrivate')).login === true, 'the private channel');
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('contract-tab-trading').tap();
    await page.getByTestId('trading-page').waitFor({ timeout: 15_000 });
    await fixture(page, 'navigatorFixture', 'chooseContract', 'BTCUSDT');
    await until(async () => (await page.getByTestId('compact-book-price').count()) > 0, 'the compact book');
    await page.getByTestId('order-price-input').locator('input').fill('20000');
    // Warm-up: the first renders of every section, the first pushes.
    await typeQuantity(page, sized(1500, 500));

    // 1. Main-thread time per push while typing, then idle with and without the form.
    const cdp = await context.newCDPSession(page);
    const typing = await busyPerPush(cdp, () => typeQuantity(page, sized(6000, 500)));
    await page.getByTestId('order-qty-input').locator('input').blur();
    const idle = await busyPerPush(cdp, () => new Promise((resolve) => setTimeout(resolve, sized(5000, 500))));
    await page.evaluate(() => {
      const form = document.querySelector<HTMLElement>('[data-testid="trading-page"]');
      if (form) form.style.display = 'none';
    });
    const withoutForm = await busyPerPush(cdp, () => new Promise((resolve) => setTimeout(resolve, sized(5000, 500))));
    await page.evaluate(() => {
      const form = document.querySelector<HTMLElement>('[data-testid="trading-page"]');
      if (form) form.style.display = '';
    });

    if (process.env.ORDER_FORM_BENCH_PROFILE) {
      await printCpuProfile(cdp, 4000, 40, 'push');
    }

    // 2. Sections rendered per ticker update, without typing.
    await fixture(page, 'orderFormProbe', 'watchTickers');
    await new Promise((resolve) => setTimeout(resolve, 500));
    await fixture(page, 'orderFormProbe', 'clear');
    await new Promise((resolve) => setTimeout(resolve, sized(4000, 500)));
    const perTicker = await fixture<string[][]>(page, 'orderFormProbe', 'takeTickerRenders');
    const counts = perTicker.map((sections) => new Set(sections).size);
    const names = [...new Set(perTicker.flat())].sort();

    // 3. Keystroke to paint.
    await page.evaluate(() => {
      const latencies: number[] = [];
      (globalThis as { keyLatencies?: number[] }).keyLatencies = latencies;
      document.addEventListener(
        'keydown',
        (event) => {
          const from = event.timeStamp;
          requestAnimationFrame(() => setTimeout(() => latencies.push(performance.now() - from), 0));
        },
        true,
      );
    });
    await typeQuantity(page, sized(5000, 500));
    const latencies = await page.evaluate(() => (globalThis as { keyLatencies?: number[] }).keyLatencies ?? []);

    console.log(`order form on the trade page (375 × 812, DPR 2, ${cpu}× CPU; shared machine, noisy)`);
    const line = (name: string, perPush: number[]): string => `${name} (${perPush.length} pushes): p50 ${ms(percentile(perPush, 50))}, p95 ${ms(percentile(perPush, 95))}`;
    console.log(`  main thread per push, ${line('typing a quantity', typing)}`);
    console.log(`  main thread per push, ${line('idle', idle)}`);
    console.log(`  main thread per push, ${line('idle, the form hidden (the rest of the page)', withoutForm)}`);
    console.log(
      `  sections rendered per ticker update (${counts.length} updates): mean ${(counts.reduce((a, b) => a + b, 0) / Math.max(1, counts.length)).toFixed(2)}, max ${Math.max(0, ...counts)} [${names.join(', ')}]`,
    );
    console.log(`  keystroke to paint (${latencies.length} keys): p50 ${ms(percentile(latencies, 50))}, p95 ${ms(percentile(latencies, 95))}`);
    const at = cpu > 1 ? `, ${cpu}× CPU` : '';
    printFigure(`main thread per 100 ms book push on Trade, at rest${at}`, ms(percentile(idle, 50)), '≤ 2 ms');
    printFigure(`order form per push while typing${at}`, `p50 ${ms(percentile(typing, 50))}, p95 ${ms(percentile(typing, 95))}`, '≤ 4 ms');
    printFigure(`the page around the form per push, form hidden${at}`, ms(percentile(withoutForm, 50)), '≤ 2 ms');
    await context.close();
  } finally {
    await browser.close();
    await exchange.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exitCode = 1;
});
