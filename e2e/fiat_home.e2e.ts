/*
 * Exercises the page for buying crypto: first-visit tips, quotes, limits, the inverted price, the
 * sign-in demand and the exchange's failures. Expected figures are not fixed in the tests but
 * worked out from the responses the page itself receives, then compared with what it shows. For
 * that, a response must be awaited before the tap or typing that causes it. The device id read
 * from the page's own requests lets the tests look up its calls in the exchange's log and arm a
 * failure for it.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Response } from 'playwright-core';
import { exchangeUrl, launchBrowser, openClient, skipGuideUntil } from './support/browser';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

/**
 * Encoded so that the inner address, with its colon and slashes, travels as one query value.
 */
const HOME_LINK = `/?jump_url=${encodeURIComponent('tavrixapp://open/fiat/buycrypto')}`;
const SERVE_LIST = '/v2/public/credit-card-deposits/serve-list';
const SUPPORT_COINS = '/v2/public/credit-card-deposits/support-coins';
// The theme's error colour, dark (the default) and light.
const ERROR_COLORS = ['rgb(255, 73, 61)', 'rgb(254, 69, 57)'];

type Json = Record<string, unknown>;

/**
 * One browser serves all the tests; each opens its own context, so what one visit stores does not
 * reach another test.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/**
 * Returns the whole body, so a caller that wants the payload takes its result field.
 */
async function control(path: string, body: unknown): Promise<Json> {
  const response = await fetch(exchangeUrl() + path, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
  return (await response.json()) as Json;
}

/** The app's device id, from the header of its requests. */
function deviceIdOf(page: Page): () => string {
  // Must be attached before the first navigation to catch the earliest requests. The first
  // non-empty header wins and later ones do not replace it.
  let id = '';
  page.on('request', (request) => {
    id ||= request.headers()['device-id'] ?? '';
  });
  // A function and not a string, because the id is still empty at this point; call it once the
  // page has sent a request.
  return () => id;
}

async function resultOf(response: Response): Promise<Json> {
  return ((await response.json()) as { result: Json }).result;
}

/**
 * Call it before the action that sends the request, since a response that has already arrived is
 * not seen. Only the listed parameters are compared, as strings; others in the address are
 * ignored.
 */
function answered(page: Page, path: string, query: Record<string, string>): Promise<Response> {
  return page.waitForResponse((r) => {
    const url = new URL(r.url());
    return url.pathname === path && Object.entries(query).every(([k, v]) => url.searchParams.get(k) === v);
  });
}

/** The reference price as the home writes it: cut to 2 decimals, grouped, trailing zeros gone. */
function shownPrice(price: string): string {
  // Cut, not rounded: 1.099 becomes 1.09, not 1.10. The fixed two decimals also guarantee a point,
  // which the last step relies on.
  const cut = new Decimal(price).toDecimalPlaces(2, Decimal.ROUND_DOWN).toFixed(2);
  const [whole, fraction] = cut.split('.');
  const grouped = `${Number(whole).toLocaleString('en-US')}.${fraction}`;
  // 1234.5 passes through 1,234.50 to 1,234.5, and 100 through 100.00 to 100. The zeros of the
  // whole part survive because the point stands between them and the end.
  return grouped.replace(/\.?0+$/, '');
}

const field = (page: Page, side: 'pay' | 'receive') => page.getByTestId(`fiat-home-${side}-input`);
/**
 * The button may be shut by the real attribute or by the aria one, so both must be clear.
 */
const buyEnabled = (page: Page) => page.getByTestId('fiat-home-buy').evaluate((b) => !(b as HTMLButtonElement).disabled && b.getAttribute('aria-disabled') !== 'true');

async function openHome(): Promise<{ context: BrowserContext; page: Page; deviceId: () => string }> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  // The listener goes on between creating the page and loading it, which is why this helper builds
  // its own page.
  const deviceId = deviceIdOf(page);
  await page.goto(exchangeUrl() + HOME_LINK);
  await skipGuideUntil(page, 'fiat-home-tips');
  // A fresh context counts as a first visit, so the tips appear and have to be closed before the
  // home can be used.
  await page.getByTestId('fiat-home-tips-coupon').tap();
  await page.getByTestId('fiat-home-tips').waitFor({ state: 'detached' });
  return { context, page, deviceId };
}

async function pickFiat(page: Page, search: string, name: string): Promise<void> {
  await page.getByTestId('fiat-home-pay-select').tap();
  await typeInto(page.getByTestId('fiat-select-coin-search'), search);
  await page.getByTestId(`fiat-select-coin-row-${name}`).tap();
  // Waits until the list is gone, so that the caller's next typing or tap meets the home.
  await page.getByTestId('fiat-select-coin').waitFor({ state: 'detached' });
}

describe('Buy Crypto home in the browser', () => {
  it('shows the tips on the first visit only; the coupon button closes them', async () => {
    const { context, page } = await openClient(browser, { path: HOME_LINK });
    await skipGuideUntil(page, 'fiat-home-tips');
    expect(await page.getByTestId('fiat-step').innerText()).toContain('Step1');
    await page.getByTestId('fiat-home-tips-coupon').tap();
    await page.getByTestId('fiat-home-tips').waitFor({ state: 'detached' });
    await page.getByTestId('fiat-home').waitFor();

    // Loaded again in the same context, so whatever the first visit stored is still there.
    await page.goto(exchangeUrl() + HOME_LINK);
    await page.getByTestId('fiat-home').waitFor({ timeout: 20_000 });
    // The tips check runs right after the page starts, before its first price arrives.
    await expect.poll(() => page.getByTestId('fiat-home-price-value').innerText(), { timeout: 10_000 }).not.toBe('-');
    expect(await page.getByTestId('fiat-home-tips').count()).toBe(0);
    await context.close();
  });

  it('quotes a typed amount, tests the limits, inverts the price, and asks a signed-out buyer to sign in', async () => {
    const { context, page, deviceId } = await openHome();
    // Awaited from before the selector opens, as the choice of EUR further down sends this
    // request.
    const eurCoins = answered(page, SUPPORT_COINS, { fiat: 'EUR', crypto: 'USDT' });
    await page.getByTestId('fiat-home-pay-select').tap();
    await typeInto(page.getByTestId('fiat-select-coin-search'), 'zzz');
    await page.getByText('No records found').waitFor();
    // Clearing must bring back the full list: VND is there again, although the next search leaves
    // it out.
    await page.getByTestId('fiat-select-coin-clear').tap();
    await page.getByTestId('fiat-select-coin-row-VND').waitFor();
    await typeInto(page.getByTestId('fiat-select-coin-search'), 'eu');
    expect(await page.getByTestId(/^fiat-select-coin-row-/).evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).toEqual([
      'fiat-select-coin-row-EUR',
    ]);
    await page.getByTestId('fiat-select-coin-row-EUR').tap();
    const coins = await resultOf(await eurCoins);
    const optimal = (coins.fiat as Json).optimal_unit_price as string;
    await expect.poll(() => page.getByTestId('fiat-home-price-value').innerText()).toBe(shownPrice(optimal));
    expect(await page.getByTestId('fiat-home-price').innerText()).toContain('EUR/USDT');

    // Asking for the value 100 passes over any quotes for 1 or 10 sent while the amount is being
    // typed.
    const quote = answered(page, SERVE_LIST, { fiat: 'EUR', value: '100', type: 'amount' });
    await typeInto(field(page, 'pay'), '100');
    const list = (await resultOf(await quote)) as unknown as Array<{ estimate_quantity: number | string }>;
    // The home shows the best offer, the largest quantity, with four decimals kept: 107.5 reads
    // 107.5000 and 108.12345 reads 108.1235.
    const best = Decimal.max(...list.map((s) => new Decimal(s.estimate_quantity))).toFixed(4, Decimal.ROUND_HALF_UP);
    await expect.poll(() => field(page, 'receive').inputValue(), { timeout: 2_000 }).toBe(best);
    await expect.poll(() => buyEnabled(page)).toBe(true);
    const logged = (await control('/__test/requests', { deviceId: deviceId(), path: SERVE_LIST })).result as { requests: Array<{ query: Json }> };
    // Looks at the last logged request from this device, and also proves the crypto and the side,
    // which the wait above did not ask for.
    expect(logged.requests.at(-1)?.query).toMatchObject({ crypto: 'USDT', fiat: 'EUR', value: '100', type: 'amount', side: 'buy' });

    await page.getByTestId('fiat-home-exchange').tap();
    // Here trailing zeros stay, unlike in the direct price: an optimal price of 0.8 inverts to
    // 1.2500.
    await expect.poll(() => page.getByTestId('fiat-home-price-value').innerText()).toBe(new Decimal(1).div(optimal).toFixed(4, Decimal.ROUND_HALF_UP));
    expect(await page.getByTestId('fiat-home-price').innerText()).toContain('USDT/EUR');

    await page.getByTestId('fiat-home-buy').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    // Going back from the sign-in must land on the home again, where the limits are tested next.
    await pressBack(page);
    await page.getByTestId('fiat-home').waitFor();

    await typeInto(field(page, 'pay'), '1');
    // The placeholder carries the limits, so the expected message is built from it and no amounts
    // are written here.
    const hint = await field(page, 'pay').getAttribute('placeholder');
    const error = page.getByTestId('fiat-home-pay-error');
    await expect.poll(() => error.innerText()).toBe(`Limit per Transaction: ${hint}`);
    expect(ERROR_COLORS).toContain(await error.evaluate((e) => getComputedStyle(e).color));
    // The words describe the field, which is invalid, and one live region says them.
    expect([await field(page, 'pay').getAttribute('aria-invalid'), await field(page, 'pay').getAttribute('aria-describedby')]).toEqual(['true', await error.getAttribute('id')]);
    await expect.poll(() => page.getByTestId('toast-announcer').allTextContents()).toContain(`Limit per Transaction: ${hint}`);
    expect(await page.locator('[aria-live]').filter({ hasText: `Limit per Transaction: ${hint}` }).count()).toBe(1);
    await expect.poll(() => buyEnabled(page)).toBe(false);
    await context.close();
  });

  it('an unpriced pair proceeds to view, a support-coins failure shows the exchange message, and close leaves', async () => {
    const { context, page, deviceId } = await openHome();
    await pickFiat(page, 'vnd', 'VND');
    await typeInto(field(page, 'pay'), '1000000');
    // With no price for the pair there is no quantity to show, so the receive field gives a hint
    // instead and takes no input.
    await expect.poll(() => field(page, 'receive').getAttribute('placeholder')).toBe('Proceed to View');
    expect(await field(page, 'receive').isDisabled()).toBe(true);

    // Armed before the next currency is picked, because that choice is what asks for the coins
    // again.
    await control('/__test/fail', { path: SUPPORT_COINS, deviceId: deviceId(), code: 60003, message: 'The provider catalogue is resting' });
    await pickFiat(page, 'usd', 'USD');
    await expect.poll(() => page.getByTestId('toast').innerText(), { timeout: 10_000 }).toContain('The provider catalogue is resting');

    // The bar's close leaves the home for the page under it.
    await page.getByTestId('fiat-home-close').tap();
    await page.getByTestId('fiat-home').waitFor({ state: 'detached' });
    await context.close();
  });
});
