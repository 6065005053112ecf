/*
 * Drives the spot market lists through a real page and checks what the user sees against what the
 * exchange serves and receives. One browser page is shared by the cases, and a request listener
 * set up before them gathers the device id, the favourites uploads and the analytics events that
 * later cases read. The cases build on each other in order: sorting, the chosen tag and the served
 * quote list are put back before the next case starts. Calls to the exchange itself run from the
 * test process, so the page's listener never sees them.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';

type Json = Record<string, unknown>;

/**
 * Used twice: to spot the page's own request, which carries the device id, and to read the served
 * list directly.
 */
const QUOTE_TOKENS = '/spot/api/basic/quote_tokens';
const PREF_SETTING = '/v3/private/user/member/pref-setting';

let browser: Browser;
let context: BrowserContext;
let page: Page;
/** This browser's device id, as its spot list requests carry it. */
let deviceId = '';
/** The spot favourites each upload of the page sent, in order. */
const uploads: string[] = [];
/** The named analytics events the page sent, with their properties. */
const analytics: { event: string; properties: Json }[] = [];
/**
 * Filters afresh on each call, so it can be polled while events are still arriving.
 */
const pageViews = (quote: string) => analytics.filter((e) => e.event === 'MarketPageView' && e.properties['transaction_class'] === quote).length;
const pageErrors: string[] = [];

/**
 * Talks to the exchange from the test process instead of the page. A missing body leaves the key
 * out altogether, since fetch refuses a GET that has one. The HTTP status is not looked at, so
 * callers judge the result by the JSON they get back.
 */
async function exchange(method: 'GET' | 'POST', path: string, body?: Json, headers: Record<string, string> = {}): Promise<Json> {
  const response = await fetch(exchangeUrl() + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Json;
}

/** Serves this device its own quote-token list (null: the exchange's own again). */
async function serveQuoteTokens(list: unknown[] | null): Promise<void> {
  // The override is tied to the device id, so the page must have requested its spot list before
  // this is called.
  expect((await exchange('POST', '/__test/spot/quote-tokens', { deviceId, list })).ret_code).toBe(0);
}

/**
 * A tab named "Spot" exists both here and in the row under Favorites, so each helper is scoped to
 * its own row. The exact match is needed because role names otherwise match on any part of the
 * text.
 */
const topTab = (name: string) => page.getByTestId('tab-market').locator('.market-home__tabs').getByRole('tab', { name, exact: true });
const favorTab = (name: string) => page.getByTestId('tab-market').locator('.market-home__subtabs').getByRole('tab', { name, exact: true });
const spotHome = () => page.getByTestId('market-home-spot');
/**
 * Reads the pairs in page order, so comparing the result also checks the sorting:
 * "spot-cell-BTCUSDT" becomes "BTCUSDT". The class in the selector matters, because parts inside a
 * row, such as "spot-cell-price", share the test id prefix and must not count as rows.
 */
const rowIds = (scope: ReturnType<Page['getByTestId']>) =>
  scope.locator('.spot-list__cell[data-testid^="spot-cell-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('spot-cell-', '')));
/**
 * A list's test id joins the quote coin and the position of the tag chip: 0 is "All", and 1 is
 * "hot" in the case further down.
 */
const usdtAll = () => spotHome().getByTestId('spot-list-USDT-0');

/** Leaves the markets tab and comes back: the tab page fetches the spot list again on the way in. */
async function reenterMarkets(): Promise<void> {
  await page.getByTestId('bottom-bar-item-home').tap();
  await page.getByTestId('bottom-bar-item-market').tap();
  // This waits only for the tab page to show, not for the newly fetched list, so callers poll for
  // the content they expect.
  await page.getByTestId('tab-market').waitFor();
}

beforeAll(async () => {
  browser = await launchBrowser();
  ({ context, page } = await openFixture(browser, 'navigator'));
  // Errors pile up over the whole run and are checked once, in the last case. The listeners go on
  // before the markets tab is opened, so that its list requests are seen.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    // Playwright gives header names in lower case. A request without the header keeps the id found
    // earlier instead of wiping it.
    if (path === QUOTE_TOKENS) deviceId = request.headers()['device-id'] ?? deviceId;
    if (path === PREF_SETTING) {
      const body = JSON.parse(request.postData() ?? '{}') as { upsert_keys?: Json };
      // An upload that lacks the favourites key is still recorded, as the text "undefined", so the
      // upload case would notice it as an extra entry.
      uploads.push(String(body.upsert_keys?.['spotBookSymbolSequence']));
    }
    if (path === '/sa') {
      const body = JSON.parse(request.postData() ?? '{}') as { event?: string; properties?: Json };
      // Bodies without an event name are skipped; missing properties become an empty object, so
      // the lookup in pageViews cannot fail.
      if (body.event) analytics.push({ event: body.event, properties: body.properties ?? {} });
    }
  });
  await reachTabPage(page);
  await page.getByTestId('bottom-bar-item-market').tap();
  await page.getByTestId('tab-market').waitFor({ timeout: 15_000 });
}, 90_000);

afterAll(async () => {
  // Runs even when a case failed halfway with a changed list still served. With no device id no
  // list can have been set for this page, so there is nothing to restore.
  if (deviceId !== '') await serveQuoteTokens(null);
  // The optional calls cover a setup that failed before the browser or context was assigned.
  await context?.close();
  await browser?.close();
});

describe('the spot market lists', () => {
  it('Markets → Spot shows a tab per quote coin and live USDT pairs, the waiting pair as "Upcoming"', async () => {
    await topTab('Spot').tap();
    await expect.poll(() => spotHome().getByRole('tab').allTextContents(), { timeout: 15_000 }).toEqual(['USDT', 'USDC', 'BTC']);
    expect(await spotHome().getByTestId('spot-tag-chips').getByRole('button').allTextContents()).toEqual(['All', 'hot', 'new']);
    // This is the unsorted order, which the sorting case expects to return to after a full cycle.
    await expect.poll(() => rowIds(usdtAll()), { timeout: 15_000 }).toEqual(['BTCUSDT', 'ETHUSDT', 'BITUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT']);
    const btc = usdtAll().getByTestId('spot-cell-BTCUSDT');
    // The text must be a plain number: a placeholder or a thousands separator turns into NaN,
    // which is never greater than 1,000, so the poll goes on.
    await expect.poll(async () => Number(await btc.getByTestId('spot-cell-price').textContent()), { timeout: 15_000 }).toBeGreaterThan(1_000);
    expect(await btc.getByTestId('spot-cell-name').textContent()).toBe('BTC/USDT');
    // At most one size letter may follow the number: "12.5M USDT" passes, "12.5 M USDT" does not.
    expect(await btc.getByTestId('spot-cell-turnover').textContent()).toMatch(/^\d+(\.\d+)?[KMB]? USDT$/);
    // The sign is required for gains too: "+1.20%" passes and "1.20%" fails.
    expect(await btc.getByTestId('spot-cell-change').textContent()).toMatch(/^[+-]\d+\.\d\d%$/);
    // The price stays live: it moves while the page shows.
    const first = await btc.getByTestId('spot-cell-price').textContent();
    await expect.poll(() => btc.getByTestId('spot-cell-price').textContent(), { timeout: 20_000 }).not.toBe(first);
    expect(await usdtAll().getByTestId('spot-pre-online-header').textContent()).toBe('Stayed tuned for more pairs!');
    // The waiting pair has a test id prefix of its own, which is why SOLUSDT is absent from the
    // row ids above.
    expect(await usdtAll().getByTestId('spot-pre-online-SOLUSDT').textContent()).toContain('Upcoming');
  });

  it('the spot prices stay live after the derivatives tab has shown its own tickers', async () => {
    await topTab('Derivatives').tap();
    // Without this wait the switch back could happen before the derivatives list had been shown at
    // all, and the case would prove nothing.
    await page.getByTestId('market-home-contract').waitFor({ timeout: 15_000 });
    await topTab('Spot').tap();
    const price = usdtAll().getByTestId('spot-cell-BTCUSDT').getByTestId('spot-cell-price');
    const before = await price.textContent();
    await expect.poll(() => price.textContent(), { timeout: 20_000 }).not.toBe(before);
  });

  it('"hot" narrows the list to the hot pairs', async () => {
    await spotHome().getByTestId('spot-tag-chip-hot').tap();
    await expect.poll(() => rowIds(spotHome().getByTestId('spot-list-USDT-1')), { timeout: 10_000 }).toEqual(['BTCUSDT', 'XRPUSDT']);
    // Goes back to "All", because the following cases look for their rows in that list.
    await spotHome().getByTestId('spot-tag-chip-all').tap();
    await usdtAll().waitFor();
  });

  it('the price header cycles descending, ascending, unsorted, and the USDC tab shows the same order', async () => {
    const price = usdtAll().getByTestId('spot-sort-price');
    await price.tap();
    await expect.poll(() => price.getAttribute('data-sort'), { timeout: 10_000 }).toBe('descending');
    await expect.poll(() => rowIds(usdtAll()), { timeout: 10_000 }).toEqual(['BTCUSDT', 'ETHUSDT', 'LTCUSDT', 'TONUSDT', 'XRPUSDT', 'BITUSDT']);
    await price.tap();
    // The exact reverse of the descending order above.
    await expect.poll(() => rowIds(usdtAll()), { timeout: 10_000 }).toEqual(['BITUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT', 'ETHUSDT', 'BTCUSDT']);
    await price.tap();
    await expect.poll(() => price.getAttribute('data-sort'), { timeout: 10_000 }).toBe('none');
    await expect.poll(() => rowIds(usdtAll()), { timeout: 10_000 }).toEqual(['BTCUSDT', 'ETHUSDT', 'BITUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT']);
    // The fourth tap starts the cycle again at descending. The USDC header is not tapped before
    // its check, so the order it shows must have come from the USDT tab.
    await price.tap();
    await spotHome().getByTestId('spot-quote-tab-USDC').tap();
    const usdc = spotHome().getByTestId('spot-list-USDC-0');
    await expect.poll(() => usdc.getByTestId('spot-sort-price').getAttribute('data-sort'), { timeout: 10_000 }).toBe('descending');
    await expect.poll(() => rowIds(usdc), { timeout: 10_000 }).toEqual(['BTCUSDC', 'ETHUSDC']);
    // The page in view is reported once.
    await expect.poll(() => pageViews('USDC'), { timeout: 10_000 }).toBeGreaterThan(0);
    // Back to unsorted for the cases below.
    await usdc.getByTestId('spot-sort-price').tap();
    await usdc.getByTestId('spot-sort-price').tap();
    await expect.poll(() => usdc.getByTestId('spot-sort-price').getAttribute('data-sort'), { timeout: 10_000 }).toBe('none');
    // The poll above waits for the first report; the exact count is taken only after the sort
    // taps, which must not report the page again.
    expect(pageViews('USDC')).toBe(1);
  });

  it('a reordered quote list keeps the selected coin, and an added tag brings its chip', async () => {
    expect(deviceId).not.toBe('');
    await spotHome().getByTestId('spot-quote-tab-BTC').tap();
    await expect.poll(() => spotHome().getByTestId('spot-quote-tab-BTC').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    const served = ((await exchange('GET', QUOTE_TOKENS, undefined, { 'device-id': deviceId })).result as Json[]).map((group) => ({ ...group }));
    // Relies on the served order USDT, USDC, BTC that the first case checked.
    const [usdt, usdc, btc] = served;
    // BTC moves from the last place to the first. A selection kept by position would now land on
    // another coin; one kept by coin stays on BTC.
    await serveQuoteTokens([{ ...btc, quoteTags: [] }, usdt, usdc]);
    await reenterMarkets();
    await expect.poll(() => spotHome().getByRole('tab').allTextContents(), { timeout: 15_000 }).toEqual(['BTC', 'USDT', 'USDC']);
    expect(await spotHome().getByTestId('spot-quote-tab-BTC').getAttribute('aria-selected')).toBe('true');
    await expect.poll(() => rowIds(spotHome().getByTestId('spot-list-BTC-0')), { timeout: 10_000 }).toEqual(['ETHBTC']);

    await serveQuoteTokens([{ ...btc, quoteTags: [] }, { ...usdt, quoteTags: ['hot', 'new', 'meme'] }, usdc]);
    await reenterMarkets();
    await spotHome().getByTestId('spot-quote-tab-USDT').tap();
    await expect.poll(() => spotHome().getByTestId('spot-tag-chips').getByRole('button').allTextContents(), { timeout: 15_000 }).toEqual(['All', 'hot', 'new', 'meme']);
    // Gives the device the exchange's own list again, so the cases below start from the usual
    // three tabs.
    await serveQuoteTokens(null);
    await reenterMarkets();
    await expect.poll(() => spotHome().getByRole('tab').allTextContents(), { timeout: 15_000 }).toEqual(['USDT', 'USDC', 'BTC']);
  });

  it('a star adds the pair to Favourites → Spot, and un-starring the last one shows six suggestions', async () => {
    await topTab('Spot').tap();
    await spotHome().getByTestId('spot-quote-tab-USDT').tap();
    // The star sits inside the row, and a tap on the row elsewhere opens the detail page, so the
    // star itself has to be the target.
    await usdtAll().getByTestId('spot-cell-XRPUSDT').getByTestId('spot-cell-star').tap();
    await page.getByText('Added to Favorites').first().waitFor({ timeout: 10_000 });
    await topTab('Favorites').tap();
    await favorTab('Spot').tap();
    const favourites = page.getByTestId('spot-list-favorites');
    await expect.poll(() => rowIds(favourites), { timeout: 10_000 }).toEqual(['XRPUSDT']);
    await favourites.getByTestId('spot-cell-XRPUSDT').getByTestId('spot-cell-star').tap();
    await page.getByText('Removed from Favorites').first().waitFor({ timeout: 10_000 });
    const suggestions = page.getByTestId('spot-favorite-empty-view').locator('[data-testid^="spot-suggestion-"]');
    await expect
      .poll(() => suggestions.evaluateAll((cells) => cells.map((c) => `${c.getAttribute('data-testid')}:${c.getAttribute('data-selected')}`)), { timeout: 10_000 })
      .toEqual(['BTCUSDT', 'ETHUSDT', 'BITUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT'].map((id) => `spot-suggestion-${id}:true`));
  });

  it('signed in with a fresh account, deselecting two and adding uploads the other four once', async () => {
    const account = (await accountControl('spot/open-account', {})).result as { user: string; uid: number };
    // The favourites store re-reads for the new user and downloads its list: deselections made
    // before that re-read would be cleared by it.
    const downloaded = page.waitForResponse((r) => new URL(r.url()).pathname === '/v3/private/user/member/preferences', { timeout: 15_000 });
    await signInAs(page, account.user, account.uid);
    await downloaded;
    await topTab('Favorites').tap();
    await favorTab('Spot').tap();
    const empty = page.getByTestId('spot-favorite-empty-view');
    await empty.getByTestId('spot-suggestion-BTCUSDT').waitFor({ timeout: 10_000 });
    await empty.getByTestId('spot-suggestion-ETHUSDT').tap();
    await empty.getByTestId('spot-suggestion-BITUSDT').tap();
    const selected = () => empty.locator('[data-testid^="spot-suggestion-"]').evaluateAll((cells) => cells.map((c) => c.getAttribute('data-selected')));
    // The second and third suggestions, ETHUSDT and BITUSDT, are off; the other four keep their
    // preselection.
    await expect.poll(selected).toEqual(['true', 'false', 'false', 'true', 'true', 'true']);
    // The list of uploads runs across cases, so only the entries added after this point belong to
    // the tap below.
    const before = uploads.length;
    await empty.getByTestId('spot-favorite-add').tap();
    const favourites = page.getByTestId('spot-list-favorites');
    await expect.poll(() => rowIds(favourites), { timeout: 10_000 }).toEqual(['BTCUSDT', 'XRPUSDT', 'TONUSDT', 'LTCUSDT']);
    // A single entry shows that the four pairs went up together, in the order shown, and not one
    // upload per pair.
    expect(uploads.slice(before)).toEqual(['BTCUSDT,XRPUSDT,TONUSDT,LTCUSDT']);
    // Asks the exchange for what it stored, which the request alone would not prove.
    const held = (((await accountControl('preferences', { user: account.user })).result as Json).preferences as Json).spotBookSymbolSequence;
    expect(held).toBe('BTCUSDT,XRPUSDT,TONUSDT,LTCUSDT');
  });

  it('a row tap opens the pair’s detail page', async () => {
    await topTab('Spot').tap();
    await usdtAll().getByTestId('spot-cell-ETHUSDT').tap();
    await page.locator('[data-testid="spot-detail-page"][data-symbol="ETHUSDT"]').waitFor({ timeout: 15_000 });
    // Covers the page errors of all the cases above, so this case has to stay last.
    expect(pageErrors).toEqual([]);
  });
});
