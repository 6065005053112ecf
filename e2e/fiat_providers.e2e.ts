import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, FrameLocator, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { seedAccount, signInAs } from './support/accounts';
import { typeInto } from './support/typing';
import { restingWebView } from './support/web_view';

const USER = 'fiatBuyer';
const SERVE_LIST = '/v2/public/credit-card-deposits/serve-list';
const REQ = { crypto: 'BTC', fiat: 'USD', value: '100', type: 'amount' };

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function control(path: string, body: Json): Promise<Json> {
  const response = await fetch(`${exchangeUrl()}${path}`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
  expect(response.ok).toBe(true);
  return ((await response.json()) as { result: Json }).result;
}

const purchases = async () => (await control('/__test/fiat/purchases', { uid: seedAccount(USER).uid })).purchases as Json[];
const btc = async () => new Decimal((await control('/__test/spot/balance', { user: USER, tokenId: 'BTC' })).total as string);

/**
 * The harness's navigator, signed in as the buyer, with the page's clock under the test's hand
 * (it runs on its own until the test moves it) and the app's device id read from its requests.
 */
async function open(): Promise<{ context: BrowserContext; page: Page; deviceId: () => string }> {
  const context = await browser.newContext(PHONE);
  await context.clock.install();
  const page = await context.newPage();
  let id = '';
  page.on('request', (request) => {
    id ||= request.headers()['device-id'] ?? '';
  });
  await page.goto(`${exchangeUrl()}/__harness/?fixture=navigator`);
  await reachTabPage(page);
  await signInAs(page, USER);
  return { context, page, deviceId: () => id };
}

function push(page: Page, name: string, args?: unknown): Promise<void> {
  return page.evaluate(
    ([route, a]) => (globalThis as unknown as { navigatorFixture: { push(name: string, args?: unknown): void } }).navigatorFixture.push(route as string, a),
    [name, args] as const,
  );
}

async function serveListRequests(deviceId: string): Promise<number> {
  return ((await control('/__test/requests', { deviceId, path: SERVE_LIST })).requests as unknown[]).length;
}

/** From the list: the provider's Buy, then Confirm on its policy page; the provider's page in the web view. */
async function openProvider(page: Page, serve: string): Promise<FrameLocator> {
  await page.getByTestId(`fiat-serve-${serve}-buy`).tap({ timeout: 15_000 });
  await page.getByTestId('fiat-serve-policy').waitFor({ timeout: 15_000 });
  // The web view shows the title it was opened with until the page's own arrives (another
  // site's title cannot be read, so it shows none then): every title shown is recorded.
  await page.evaluate(() => {
    const shown: string[] = [];
    (globalThis as unknown as { webViewTitles: string[] }).webViewTitles = shown;
    new MutationObserver(() => {
      const title = document.querySelector('[data-testid="web-view-title"]')?.textContent;
      if (title && shown.at(-1) !== title) shown.push(title);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByTestId('fiat-policy-confirm').tap();
  const frame = await restingWebView(page);
  await frame.getByTestId('provider-page').waitFor({ timeout: 15_000 });
  expect(await page.evaluate(() => (globalThis as unknown as { webViewTitles: string[] }).webViewTitles[0])).toBe(serve);
  return frame;
}

const question = (page: Page) => page.getByTestId('fiat-payment-pending');

describe('buying through an outside provider in the browser', () => {
  it('lists the providers, pays with Banxa on its own site undisturbed by the list, and answers the survey', async () => {
    const { context, page, deviceId } = await open();
    await push(page, 'fiat-fiat-home');
    // A fresh install: the tips show first.
    await page.getByTestId('fiat-home-tips-coupon').tap({ timeout: 15_000 });
    await page.getByTestId('fiat-home-tips').waitFor({ state: 'detached' });
    await page.getByTestId('fiat-home-receive-select').tap();
    await page.getByTestId('fiat-select-coin-row-BTC').tap();
    await typeInto(page.getByTestId('fiat-home-pay-input'), '100');
    await expect.poll(() => page.getByTestId('fiat-home-buy').isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('fiat-home-buy').tap();

    await page.getByTestId('fiat-serve-list').waitFor({ timeout: 15_000 });
    await page.getByTestId('fiat-serve-Banxa').waitFor({ timeout: 10_000 });
    for (const serve of ['Moonpay', 'Mercuryo', 'Simplex', 'Xanpool', 'Paxful', 'OnRamp']) await page.getByTestId(`fiat-serve-${serve}`).waitFor();
    await expect.poll(() => page.getByTestId('fiat-serve-time').innerText(), { timeout: 5_000 }).toMatch(/^(30|29|28) s$/);
    expect(await page.getByTestId('fiat-serve-Banxa-pay').innerText()).toBe('100 USD');
    await page.getByTestId('fiat-serve-Banxa-more').tap();
    await expect.poll(() => page.getByTestId('fiat-method-names').innerText()).toContain(',  ');
    await page.getByTestId('fiat-method-close').tap();
    await page.getByTestId('fiat-method-sheet').waitFor({ state: 'detached' });

    const frame = await openProvider(page, 'Banxa');
    expect(await page.getByTestId('web-view-url').textContent()).toMatch(/^http:\/\/127\.0\.0\.2:\d+\/provider\/banxa\?order=FP\d+$/);
    expect(new URL((await page.getByTestId('web-view-url').textContent())!).origin).not.toBe(new URL(exchangeUrl()).origin);
    expect(await frame.getByTestId('provider-order').innerText()).toMatch(/^100 USD for [0-9.]+ BTC$/);
    const purchase = (await purchases()).at(-1)!;
    expect(purchase).toMatchObject({ serve: 'Banxa', amount: '100', crypto: 'BTC', status: 'pending' });
    const before = await btc();

    // Typing on the provider's page while the list's count-down would have refreshed it.
    const card = frame.getByTestId('provider-card');
    await typeInto(card, '4111');
    const sent = await serveListRequests(deviceId());
    await page.clock.runFor(40_000);
    // Straight on from the keyboard, no tap: the field must still hold the focus.
    await page.keyboard.type('1111');
    expect(await card.inputValue()).toBe('41111111');
    expect(await card.evaluate((input) => input.ownerDocument.activeElement === input)).toBe(true);
    expect(await page.evaluate(() => document.activeElement?.getAttribute('data-testid'))).toBe('web-view-frame');
    expect(await page.getByTestId('loading-overlay').count()).toBe(0);
    expect(await serveListRequests(deviceId())).toBe(sent);

    await frame.getByTestId('provider-pay').tap();
    // The return address closes the provider page; the question shows over the policy page.
    await question(page).waitFor({ timeout: 15_000 });
    await page.getByTestId('web-view-frame').waitFor({ state: 'detached' });
    await page.getByTestId('fiat-payment-completed').tap();
    await page.getByTestId('fiat-csat').waitFor({ timeout: 15_000 });
    const stars = page.getByTestId('fiat-csat-stars');
    const box = (await stars.boundingBox())!;
    // The gap after the fourth star: 175 of the rating's 280 points.
    await stars.tap({ position: { x: (box.width * 175) / 280, y: box.height / 2 } });
    await expect.poll(() => stars.getAttribute('data-stars')).toBe('4');
    expect(await page.getByTestId('fiat-csat-comment').getAttribute('placeholder')).toBe('What is the main reason for your score?');
    await typeInto(page.getByTestId('fiat-csat-comment'), 'Quick and clear');
    await page.getByTestId('fiat-csat-done').tap();
    await page.getByTestId('fiat-csat').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('tab-page').waitFor();
    expect(await page.getByTestId('fiat-serve-list').count()).toBe(0);
    const feedback = (await control('/__test/fiat/feedback', { uid: seedAccount(USER).uid })).feedback as Json[];
    expect(feedback.at(-1)).toMatchObject({ score: 4, freeComment: 'Quick and clear' });
    await expect.poll(async () => (await purchases()).find((p) => p.id === purchase.id)?.status, { timeout: 15_000 }).toBe('complete');
    expect((await btc()).minus(before).toFixed()).toBe(new Decimal(purchase.quantity as string).toFixed());

    // The provider's site is another site to the client: no sign-in cookie ever reached it.
    const site = await control('/__test/fiat/provider-site', {});
    const cookies = site.cookies as Array<{ path: string; names: string[] }>;
    expect(cookies.some((c) => c.path === '/provider/banxa')).toBe(true);
    expect(cookies.flatMap((c) => c.names).filter((name) => name.startsWith('tv_t_c_k') || name.startsWith('tv_i_d_k'))).toEqual([]);
    await context.close();
  });

  it('Xanpool, the close control, Back to shop and Simplex each come back as they should', async () => {
    const { context, page, deviceId } = await open();
    await push(page, 'fiat-serve-list', { kReq: REQ });
    await page.getByTestId('fiat-serve-list').waitFor({ timeout: 15_000 });

    const xanpool = await openProvider(page, 'Xanpool');
    expect(await xanpool.getByTestId('provider-iswebview').innerText()).toBe('isWebView=true');
    await page.clock.runFor(31_000);
    const sent = await serveListRequests(deviceId());
    await xanpool.getByTestId('provider-cancel').tap();
    await question(page).tap({ timeout: 15_000 });
    // Back on the list, whose quotes are older than 30 s: it asks again at once.
    await page.getByTestId('fiat-serve-policy').waitFor({ state: 'detached' });
    await page.getByTestId('fiat-serve-list').waitFor();
    await expect.poll(() => serveListRequests(deviceId()), { timeout: 10_000 }).toBeGreaterThan(sent);

    const banxa = await openProvider(page, 'Banxa');
    await page.getByTestId('web-view-back').tap();
    await question(page).waitFor({ timeout: 10_000 });
    await banxa.getByTestId('provider-page').waitFor();
    // From the close control, Payment Pending leaves the provider page for the policy page.
    await question(page).tap();
    await page.getByTestId('web-view-frame').waitFor({ state: 'detached' });
    await page.getByTestId('fiat-serve-policy').waitFor();

    await page.getByTestId('fiat-serve-policy').getByTestId('nav-bar-back').tap();
    await page.getByTestId('fiat-serve-policy').waitFor({ state: 'detached' });

    const simplex = await openProvider(page, 'Simplex');
    const opened = new URL((await page.getByTestId('web-view-url').textContent())!);
    expect(opened.origin).toBe(new URL(exchangeUrl()).origin);
    expect(opened.pathname).toBe('/simplex/simplex.html');
    expect(opened.search).toMatch(/^\?order=FP\d+&isPro=false$/);
    expect(await simplex.getByTestId('provider-ispro').innerText()).toBe('isPro=false');

    // Back to shop returns without the callback: the return page shows and nothing is asked.
    await simplex.getByTestId('provider-back').tap();
    await simplex.getByTestId('fiat-return').waitFor({ timeout: 15_000 });
    // The return page's title shows once it finished loading, after the web view reported its start.
    await expect.poll(() => page.getByTestId('web-view-title').innerText(), { timeout: 10_000 }).toBe('Returning…');
    expect(await question(page).count()).toBe(0);
    await context.close();
  });
});
