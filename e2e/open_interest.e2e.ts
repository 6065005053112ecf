/*
 * Checks the open-interest tab: its chart and periods, the drag tooltip, the big-deal refresh and
 * the empty state after a failed read. All tests share one page and run in order, each starting
 * from what the one before it left, and the last makes the volume read fail. Listeners set up once
 * record market reads, click reports and page errors into arrays that are never emptied, so a test
 * looks at the last entry or counts from a length it noted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { appBoxValue } from './support/app_disk';
import { exchangeUrl, launchBrowser, openClient, reachTabPage } from './support/browser';
import { frames } from './support/page_audit';
import { Finger } from './support/touch';
import { countClicks } from './support/tap_probe';

type Json = Record<string, unknown>;

const OPEN_INTEREST = '/v2/public/open-interest';
const VOLUME = '/v2/public/kline/list';
const BIG_DEAL = '/v2/public/big-deal';

let browser: Browser;
let context: BrowserContext;
let page: Page;
/**
 * Filled during the whole file and compared with an empty array in the last test, so an uncaught
 * page error in any test fails there.
 */
const pageErrors: string[] = [];
/** The market reads this browser sent, as their query parameters. */
const reads: Array<{ path: string; query: URLSearchParams; deviceId: string }> = [];
const events: Json[] = [];

async function control(path: string, body: Json): Promise<Json> {
  const response = await fetch(`${exchangeUrl()}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  return (await response.json()) as Json;
}

/**
 * Has to be attached before the tab is opened, or its first reads would be missed. The listeners
 * belong to the page object and so outlive the reload in the first test.
 */
function watch(p: Page): void {
  p.on('pageerror', (error) => pageErrors.push(error.message));
  p.on('request', (request) => {
    const url = new URL(request.url());
    if ([OPEN_INTEREST, VOLUME, BIG_DEAL].includes(url.pathname)) {
      reads.push({ path: url.pathname, query: url.searchParams, deviceId: request.headers()['device-id'] ?? '' });
    }
    if (url.pathname === '/sa') {
      try {
        // A request without a body is read as an empty object, which has no event and is passed
        // over.
        const body = JSON.parse(request.postData() ?? '{}') as Json;
        if (body.event === 'OIdatapageclick') events.push(body.properties as Json);
      } catch {
        // Another kind of upload: not an event of this page.
      }
    }
  });
}

/**
 * Used again after the reload, which starts the app afresh, so the whole way from the tab page is
 * walked a second time.
 */
async function openOpenInterestTab(p: Page): Promise<void> {
  await reachTabPage(p);
  await p.getByTestId('bottom-bar-item-contract').tap();
  await p.getByTestId('contract-tab-market').tap();
  await p.getByTestId('market-portrait').waitFor({ timeout: 15_000 });
  await p.getByTestId('market-tab-2').tap();
  await p.getByTestId('oi-page').waitFor({ timeout: 15_000 });
}

/**
 * Undefined until the first read of that path, hence the optional access in the tests.
 */
const lastRead = (path: string) => reads.filter((r) => r.path === path).at(-1);

beforeAll(async () => {
  browser = await launchBrowser();
  // The parentheses are needed: a statement that begins with a brace would be parsed as a block,
  // not as an assignment to the two outer variables.
  ({ context, page } = await openClient(browser));
  watch(page);
}, 60_000);

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

describe('the open-interest tab', () => {
  it('shows the chart for 5 min; 1 h reloads with "period=1h", sends its click and survives a reload', async () => {
    await openOpenInterestTab(page);
    await page.getByTestId('oi-chart').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('oi-period-5min').getAttribute('aria-selected')).toBe('true');
    expect(lastRead(OPEN_INTEREST)?.query.get('period')).toBe('5min');
    expect(lastRead(OPEN_INTEREST)?.query.get('limit')).toBe('32');
    expect(lastRead(VOLUME)?.query.get('limit')).toBe('32');
    expect(lastRead(BIG_DEAL)?.query.get('limit')).toBe('10');

    await page.getByTestId('oi-period-1h').tap();
    // The two reads go out together, but each reaches the test as an event of its own.
    await expect.poll(() => [OPEN_INTEREST, VOLUME].map((path) => lastRead(path)?.query.get('period'))).toEqual(['1h', '1h']);
    await page.getByTestId('oi-chart').waitFor({ timeout: 15_000 });
    await expect.poll(() => events.at(-1)).toMatchObject({ button_name: '1h', page_name: 'ContractTabTradePage' });

    // Tapping the selected period again neither reloads nor reports. Reports leave in the order
    // they were made, when the page is idle: a tap on another period after it reloads and reports,
    // and once that report has come, one for the second tap would have come before it.
    const sent = reads.length;
    const reported = events.length;
    await page.getByTestId('oi-period-1h').tap();
    await page.getByTestId('oi-period-5min').tap();
    await expect.poll(() => events.length, { timeout: 15_000 }).toBeGreaterThan(reported);
    // Sorted, as is the expected array, because the two reads may arrive in either order. A read
    // set off by the repeated 1h tap would be a further entry.
    const readSince = () => reads.slice(sent).map((r) => `${r.path}?period=${r.query.get('period')}`).sort();
    await expect.poll(readSince, { timeout: 15_000 }).toHaveLength(2);
    // Gives an unwanted extra read or report some frames to turn up before the exact comparison.
    await frames(page);
    expect(events.slice(reported)).toEqual([expect.objectContaining({ button_name: '5min' })]);
    expect(readSince()).toEqual([`${VOLUME}?period=5min`, `${OPEN_INTEREST}?period=5min`].sort());
    // Goes back to 1h, since that is the choice the reload has to bring back.
    await page.getByTestId('oi-period-1h').tap();
    await expect.poll(() => lastRead(OPEN_INTEREST)?.query.get('period'), { timeout: 15_000 }).toBe('1h');
    await expect.poll(() => events.at(-1), { timeout: 15_000 }).toMatchObject({ button_name: '1h' });

    // The page shows the period before its store write lands (1 h is the fourth of the periods).
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'openInterestTimeLineIndexKey'), { timeout: 10_000 }).toBe(3);
    await page.reload();
    await openOpenInterestTab(page);
    await expect.poll(() => page.getByTestId('oi-period-1h').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => lastRead(OPEN_INTEREST)?.query.get('period')).toBe('1h');
    await page.getByTestId('oi-chart').waitFor({ timeout: 15_000 });
  });

  it('a horizontal drag shows the tooltip and lifting the finger hides it', async () => {
    const layer = page.getByTestId('oi-chart-touch');
    // The finger works in viewport coordinates, so the chart is scrolled into view before its box
    // is measured.
    await layer.scrollIntoViewIfNeeded();
    const box = (await layer.boundingBox())!;
    const finger = await Finger.on(page);
    const y = box.y + box.height / 2;
    await finger.down(box.x + box.width * 0.3, y);
    await finger.moveTo({ x: box.x + box.width * 0.3, y }, { x: box.x + box.width * 0.7, y });
    const during = await layer.getAttribute('data-selected-index');
    // The drag runs from 30% to 70% of the width. If the 32 points are spread evenly, that is from
    // about index 9 to about 22, so a value above 10 shows that the selection followed the finger.
    // An empty attribute becomes 0 and fails.
    expect(Number(during)).toBeGreaterThan(10);
    // Lifted still moving, the finger would start the browser's fling, and the next test's tap on
    // "Updated At" would only stop it and make no click.
    await finger.rest();
    await finger.up();
    await expect.poll(() => layer.getAttribute('data-selected-index')).toBe('');
  });

  it('refresh spins and updates "Updated At"', async () => {
    const refresh = page.getByTestId('big-deal-refresh');
    // A load still running would change the time after it had been noted, so the page has to be
    // idle first.
    await expect.poll(() => refresh.getAttribute('data-loading')).toBe('false');
    const updated = page.getByTestId('big-deal-updated');
    const before = Number(await updated.getAttribute('data-time'));
    expect(await updated.textContent()).toMatch(/^Updated At \d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    expect(await page.getByTestId('big-deal-row').count()).toBe(10);
    // Hold the answer so the turning icon can be seen, until the second tap has been handled: that
    // tap lands while the first one loads.
    const held = (url: URL) => url.pathname === BIG_DEAL;
    let release = () => {};
    // The promise runs its callback at once, so release already holds the real function when the
    // route is set up.
    const released = new Promise<void>((done) => (release = () => done()));
    await page.route(held, async (route) => {
      await released;
      await route.continue();
    });
    // Counted before the first tap, because a request is recorded when it is sent, even while its
    // answer is held.
    const asked = reads.filter((r) => r.path === BIG_DEAL).length;
    const clicks = await countClicks(refresh);
    await refresh.tap();
    await expect.poll(() => page.getByTestId('big-deal-refresh-icon').getAttribute('data-spinning')).toBe('true');
    await refresh.tap();
    // Two counted clicks prove that the second tap reached the button during loading. Only then
    // may the answer go, or that tap could start a proper second load.
    await expect.poll(clicks, { timeout: 10_000 }).toBe(2);
    await frames(page);
    release();
    await expect.poll(() => refresh.getAttribute('data-loading'), { timeout: 10_000 }).toBe('false');
    await page.unroute(held);
    // Just one more read for two taps: the one made while loading sent nothing.
    expect(reads.filter((r) => r.path === BIG_DEAL).length).toBe(asked + 1);
    expect(events.at(-1)).toMatchObject({ button_name: 'refresh', page_name: 'ContractTabTradePage' });
    expect(await page.getByTestId('big-deal-refresh-icon').getAttribute('data-spinning')).toBe('false');
    expect(Number(await updated.getAttribute('data-time'))).toBeGreaterThan(before);
  });

  it('with the volume read failing for this device, the chart shows "No Available Data"', async () => {
    const deviceId = lastRead(VOLUME)?.deviceId ?? '';
    expect(deviceId).not.toBe('');
    expect((await control('/__test/fail', { path: VOLUME, deviceId, code: 10016, message: 'busy' })).ret_code).toBe(0);
    // 4h has not been chosen before, so the tap needs a new volume read, which now fails. The
    // open-interest read is left working, so the failure of one of the two is enough to empty the
    // chart.
    await page.getByTestId('oi-period-4h').tap();
    const empty = page.getByTestId('oi-chart-empty');
    await empty.waitFor({ timeout: 15_000 });
    expect(await empty.getByText('No Available Data').count()).toBe(1);
    expect(pageErrors).toEqual([]);
  });
});
