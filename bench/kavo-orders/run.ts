/**
 * The holdings page of dual assets in headless chromium as a phone page (375 × 812 at DPR 2), on
 * a local exchange of its own whose user holds 500 running dual orders: the effective list loads
 * them all in one page. It prints
 *
 * - the time from the answer of that page to the first painted screen of cells (target under
 *   100 ms), p50 over a few openings;
 * - the cost of the orders' worth in USD over the 500 orders (target under 2 ms), worked out on
 *   the same answer in a harness page ("kavo_orders") of the same build;
 * - frame times while the list is flung up and down on the first opening, while the coin
 *   pictures are new to the page (target 60 fps).
 *
 * The machine is shared with other work: timings move with its load, run it more than once. To
 * compare with an earlier build, build that one's harness elsewhere and name it in
 * KAVO_ORDERS_BEFORE: the run then measures both builds, that one first, under the same load.
 *
 *   npm run build && npm run build:test-variants && npx tsx bench/kavo-orders/run.ts
 *   KAVO_ORDERS_BEFORE=/tmp/old/dist-harness npx tsx bench/kavo-orders/run.ts
 *
 * `KAVO_ORDERS_THIS=/some/dist-harness` measures that build in place of this checkout's.
 *
 * It also stakes 50 USDT of a flexible product from its sheet a few times, on an exchange that
 * confirms the payment on the third confirm-order (its default), and prints the time from the tap
 * on Buy to the success page, with what the page waited on meanwhile: each request the tap caused,
 * by path, when it left and when its answer came (ms after the tap), and what was read again after.
 *
 * `KAVO_ORDERS_TRACE=/some/prefix` also writes a DevTools trace of each build's fling as JSON
 * (`<prefix>-before.json`, `<prefix>-this.json`), to read what ran in the frames it dropped.
 */
import { writeFileSync } from 'node:fs';
import { callExchange } from '../../server/testing';
import { seedAccount } from '../../server/accounts/seed_accounts';
import { reachTabPage } from '../../e2e/support/browser';
import { typeInto } from '../../e2e/support/typing';
import { openFixtureOnOwnExchange } from '../../e2e/support/own_exchange';
import { droppedFrames, fixture, ms, percentile, sleep, startFrameGaps, stopFrameGaps, until } from '../browser_bench';
import { sized } from '../smoke';

const ORDERS = sized(500, 30);
const OPENINGS = sized(5, 1);
const USER = 'kavo03';
const PAGE_PATH = '/s1/kavo/query-orders';

interface Figures {
  readonly paints: number[];
  readonly costs: number[];
  readonly gaps: number[];
}

async function measure(harnessDir: string | undefined, traceTo?: string): Promise<Figures> {
  const errors: string[] = [];
  const own = await openFixtureOnOwnExchange('navigator', 142, errors, { manualClock: true, ...(harnessDir ? { harnessDir } : {}) });
  try {
    const { page, exchange } = own;
    // tsx names the functions handed to the page; the page has no helper for that.
    await page.evaluate('window.__name = (f) => f;');
    for (let i = 0; i < ORDERS; i++) {
      const answer = await callExchange(exchange, 'POST', '/__test/kavo/holdings', { user: USER, productId: 'dual-btc-usdt-30', amount: '0.001' });
      if (answer.ret_code !== 0) throw new Error(`holdings refused: ${String(answer.ret_msg)}`);
    }
    await reachTabPage(page);
    await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
    await page.evaluate((name) => (globalThis as unknown as { navigatorFixture: { signIn(name: string): Promise<unknown> } }).navigatorFixture.signIn(name), USER);
    await page.waitForFunction((uid) => (globalThis as unknown as { navigatorFixture: { profile(): Record<string, unknown> | null } }).navigatorFixture.profile()?.['uid'] === uid, seedAccount(USER).uid);

    // Flings: the list scrolled by large wheel steps, up and down, for a few seconds, on the first
    // visit, while the coin pictures are new to the page.
    const fling = async (): Promise<number[]> => {
      const list = page.getByTestId('kavo-order-list-effective');
      const box = (await list.boundingBox())!;
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      const cdp = traceTo ? await own.context.newCDPSession(page) : null;
      const events: object[] = [];
      if (cdp) {
        cdp.on('Tracing.dataCollected', (data: { value: object[] }) => void events.push(...data.value));
        await cdp.send('Tracing.start', { categories: 'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing', transferMode: 'ReportEvents' });
      }
      await startFrameGaps(page);
      for (let i = 0; i < sized(60, 6); i++) {
        await page.mouse.wheel(0, i % 20 < 10 ? 1200 : -1200);
        await sleep(50);
      }
      const gaps = await stopFrameGaps(page);
      if (cdp && traceTo) {
        const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
        await cdp.send('Tracing.end');
        await done;
        await cdp.detach();
        writeFileSync(traceTo, JSON.stringify({ events }));
      }
      return gaps;
    };
    let gaps: number[] = [];

    // From the answer of the page of every order to the frame that paints the first cells.
    const paints: number[] = [];
    let body: unknown = null;
    for (let i = 0; i < OPENINGS; i++) {
      const answered = page.waitForResponse(async (response) => response.url().endsWith(PAGE_PATH) && (response.request().postDataJSON() as { limit?: number }).limit === ORDERS);
      await page.evaluate((orders) => {
        // The buffer of resource timings fills up over a page's life: the answer's must be in it.
        performance.clearResourceTimings();
        const probe = { painted: 0 };
        (window as unknown as { __ordersProbe: typeof probe }).__ordersProbe = probe;
        const observer = new MutationObserver(() => {
          // The list holds the page of every order (not the first page of 10) and shows its first cells.
          const rows = document.querySelector('[data-testid="kavo-order-list-effective"] [data-testid="kavo-refresh-rows"]');
          if (Number(rows?.getAttribute('data-count') ?? 0) < orders || rows?.querySelector('[data-testid="kavo-order-cell"]') === null) return;
          observer.disconnect();
          requestAnimationFrame(() => setTimeout(() => (probe.painted = performance.now()), 0));
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['data-count'] });
      }, ORDERS);
      await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string, args: unknown): void } }).navigatorFixture.push('KavoDetailPage', { productType: 'dualAssets' }));
      const response = await answered;
      body ??= await response.json();
      await page.waitForFunction(() => (window as unknown as { __ordersProbe: { painted: number } }).__ordersProbe.painted > 0, null, { timeout: 20_000 });
      const [painted, arrived] = await page.evaluate((path) => {
        const entries = performance.getEntriesByType('resource').filter((e) => e.name.endsWith(path)) as PerformanceResourceTiming[];
        return [(window as unknown as { __ordersProbe: { painted: number } }).__ordersProbe.painted, entries.at(-1)?.responseEnd ?? 0];
      }, PAGE_PATH);
      paints.push(painted - arrived);
      // The later cells follow frame by frame.
      await page.waitForFunction((orders) => document.querySelectorAll('[data-testid="kavo-order-list-effective"] [data-testid="kavo-order-cell"]').length === orders, ORDERS, { timeout: 10_000 });
    if (i === 0) gaps = await fling();
      if (i < OPENINGS - 1) {
        await page.goBack();
        await page.getByTestId('kavo-detail-page').waitFor({ state: 'detached' });
      }
    }


    // The worth of the orders, worked out on the same answer in a harness page of the same build.
    const harness = await own.context.newPage();
    await harness.goto(`${exchange.url}/__harness/?fixture=kavo_orders`);
    await harness.waitForFunction(() => typeof (globalThis as { kavoOrdersFixture?: unknown }).kavoOrdersFixture === 'object');
    const costs = await fixture<number[]>(harness, 'kavoOrdersFixture', 'worth', (body as { result: unknown }).result, 20);
    await harness.close();

    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return { paints, costs, gaps };
  } finally {
    await own.close();
  }
}

const STAKES = sized(3, 1);
const STAKER = 'kavoHoldings';

interface Stake {
  readonly toSuccess: number;
  /** Path, left and answered, in ms after the tap. */
  readonly requests: ReadonlyArray<readonly [string, number, number]>;
}

/** Stakes on the flexible sheet `STAKES` times; for each, the tap-to-success time and the requests meanwhile and just after. */
async function measureStakes(harnessDir: string | undefined): Promise<Stake[]> {
  const errors: string[] = [];
  const own = await openFixtureOnOwnExchange('navigator', 142, errors, harnessDir ? { harnessDir } : {});
  try {
    const { page } = own;
    await page.evaluate('window.__name = (f) => f;');
    await reachTabPage(page);
    await page.waitForFunction(() => typeof (globalThis as { navigatorFixture?: { signIn?: unknown } }).navigatorFixture?.signIn === 'function');
    await page.evaluate((name) => (globalThis as unknown as { navigatorFixture: { signIn(name: string): Promise<unknown> } }).navigatorFixture.signIn(name), STAKER);
    await page.waitForFunction((uid) => (globalThis as unknown as { navigatorFixture: { profile(): Record<string, unknown> | null } }).navigatorFixture.profile()?.['uid'] === uid, seedAccount(STAKER).uid);
    const push = (name: string, args: unknown) => page.evaluate(([n, a]) => (globalThis as unknown as { navigatorFixture: { push(name: string, args: unknown): void } }).navigatorFixture.push(n as string, a), [name, args] as const);
    // The holdings page beneath the sheet, as a user who stakes more from it has.
    await push('KavoDetailPage', { productType: 'flexibleStaking' });
    await page.getByTestId('kavo-order-list-effective').getByTestId('kavo-order-cell').first().waitFor({ timeout: 20_000 });
    const stakes: Stake[] = [];
    for (let i = 0; i < STAKES; i++) {
      await push('kavo-purchase-page', { productType: 'flexibleStaking', productId: 'fl-usdt-1' });
      await page.locator('[data-testid="kavo-purchase-page"][data-load="loaded"]').waitFor({ timeout: 15_000 });
      await until(async () => (await page.getByTestId('kavo-available').innerText()) !== '--', 'the earn wallet on the sheet');
      await typeInto(page.getByTestId('kavo-amount'), '50');
      await until(async () => (await page.getByTestId('kavo-buy').getAttribute('data-enabled')) === 'true', 'Buy enabled');
      const requests: Array<[string, number, number]> = [];
      let tappedAt = 0;
      const left = new Map<object, number>();
      const onRequest = (request: { url(): string }) => void left.set(request, Date.now());
      const onFinished = (request: { url(): string }) => {
        const path = new URL(request.url()).pathname;
        if (tappedAt > 0 && path.startsWith('/s1/kavo/')) requests.push([path, (left.get(request) ?? tappedAt) - tappedAt, Date.now() - tappedAt]);
      };
      page.on('request', onRequest);
      page.on('requestfinished', onFinished);
      const buy = page.getByTestId('kavo-buy');
      const box = (await buy.boundingBox())!;
      tappedAt = Date.now();
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.getByTestId('kavo-purchase-success-page').waitFor({ timeout: 20_000 });
      const toSuccess = Date.now() - tappedAt;
      // What is read again after the success, while the user looks at the page.
      await sleep(1_500);
      page.off('request', onRequest);
      page.off('requestfinished', onFinished);
      stakes.push({ toSuccess, requests: requests.filter(([, at]) => at >= 0).sort((a, b) => a[1] - b[1]) });
      await page.goBack();
      await page.getByTestId('kavo-purchase-success-page').waitFor({ state: 'detached' });
    }
    if (errors.length > 0) throw new Error(`page errors: ${errors.join('; ')}`);
    return stakes;
  } finally {
    await own.close();
  }
}

function printStakes(label: string, stakes: readonly Stake[]): void {
  console.log(`staking 50 USDT from the flexible sheet over the holdings page${label}`);
  console.log(`  tap on Buy to the success page: p50 ${ms(percentile(stakes.map((s) => s.toSuccess), 50))} (${stakes.map((s) => s.toSuccess.toFixed(0)).join(', ')} ms)`);
  const last = stakes.at(-1);
  if (!last) return;
  console.log('  what the last one waited on (ms after the tap: left → answered), and the reads after it:');
  for (const [path, at, done] of last.requests) console.log(`    ${path.padEnd(32)} ${at.toFixed(0).padStart(5)} → ${done.toFixed(0).padStart(5)}${at > last.toSuccess ? '  (after the success page)' : ''}`);
}

function print(label: string, { paints, costs, gaps }: Figures): void {
  console.log(`holdings page of dual assets, ${ORDERS} effective orders in one page${label}`);
  console.log(`  answer to the first painted cells: p50 ${ms(percentile(paints, 50))} (${paints.map((p) => p.toFixed(1)).join(', ')}; target under 100 ms)`);
  console.log(`  the orders' worth in USD: p50 ${ms(percentile(costs, 50))} (target under 2 ms)`);
  console.log(`  flinging: frame gaps p50 ${ms(percentile(gaps, 50))}, p95 ${ms(percentile(gaps, 95))}, ${droppedFrames(gaps)} frames dropped of ${gaps.length} (target 60 fps)`);
}

const before = process.env.KAVO_ORDERS_BEFORE;
const thisBuild = process.env.KAVO_ORDERS_THIS;
const trace = process.env.KAVO_ORDERS_TRACE;
if (before) print(` (before: ${before})`, await measure(before, trace ? `${trace}-before.json` : undefined));
print(thisBuild ? ` (${thisBuild})` : before ? ' (this build)' : '', await measure(thisBuild, trace ? `${trace}-this.json` : undefined));
if (before) printStakes(` (before: ${before})`, await measureStakes(before));
printStakes(thisBuild ? ` (${thisBuild})` : before ? ' (this build)' : '', await measureStakes(thisBuild));
console.log('  (shared machine: timings move with its load)');
