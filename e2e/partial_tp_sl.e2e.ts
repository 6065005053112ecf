/*
 * Drives two trading features in a real browser against one exchange: the list of partial
 * take-profit and stop-loss orders with its edit page, and the chip that cancels all resting
 * orders. Each test opens a fresh account through the exchange's control calls, places orders over
 * HTTP with a token of its own, and then acts in a page signed in as the same user. Setup thus
 * bypasses the interface, and the page has to learn of the state from the exchange. The exchange,
 * the control function, the error list and the list of contexts are shared, so the first hook must
 * finish before a helper is called.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { callExchange } from '../server/testing';
import { PHONE, reachTabPage } from './support/browser';
import { controlOf, fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { heldSlot, pushWithSlot, toastTexts } from './support/position_pages';
import { typeInto } from './support/typing';

type Json = Record<string, unknown>;

// Held prices reach every account on an exchange: this file runs on one of its own.
let own: OwnExchangeFixture;
/**
 * Filled by the fixture and by each page's error listener, and not emptied between tests, so an
 * error raised in one test also fails later tests that expect an empty list.
 */
const pageErrors: string[] = [];
let control: (path: string, body: Json) => Promise<Json>;
/**
 * Contexts are recorded as soon as they are created, so one whose setup fails halfway is still
 * closed at the end.
 */
const contexts: BrowserContext[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('position_pages', 80, pageErrors);
  control = controlOf(() => own.exchange);
}, 90_000);

afterAll(async () => {
  // The contexts belong to the fixture's browser, so they are closed before the fixture itself.
  for (const context of contexts) await context.close();
  await own?.close();
});

/**
 * The same number as the positionIdx of the Buy side; the short sits at 2.
 */
const LONG_SLOT = 1;

/**
 * A fresh hedge account on BTCUSDT in partial mode: the long carries a partial take-profit at
 * 45000 and a partial stop-loss at 38000 (0.01 each, side "Sell"), the short one partial
 * take-profit (side "Buy") that the long's list must not show. Signed in on a context of its own.
 */
async function signedIn(doubleConfirm: string[] = []): Promise<Page> {
  // The price is held before the account opens, at its entry price. 40000 lies between the long's
  // 38000 and 45000 and above the short's 35000, so no order triggers during the test.
  await control('market/hold', { symbol: 'BTCUSDT', last: 40000 });
  const base = { symbol: 'BTCUSDT', entryPrice: 40000, leverage: 10, isIsolated: true, tpSlMode: 'Partial' };
  const opened = (await control('derivatives/open-account', {
    wallets: { USDT: 20_000 },
    modes: { BTCUSDT: 'BothSide' },
    positions: [
      { ...base, side: 'Buy', size: 0.02 },
      { ...base, side: 'Sell', size: 0.01 },
    ],
    doubleConfirm,
  })).result as Json;
  const token = (await callExchange(own.exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user })).token as string;
  // The body is spread last, so a caller can override the defaults. A refused order fails here in
  // setup instead of surfacing later as a missing card.
  const set = async (body: Json) => {
    const answer = await callExchange(own.exchange, 'POST', '/v3/linear/private/position/set-tp-sl-ts', { symbol: 'BTCUSDT', tpTriggerBy: 'LastPrice', slTriggerBy: 'LastPrice', ...body }, { UserToken: token });
    expect(answer.ret_code).toBe(0);
  };
  // Sizes ending in X are scaled by 100,000,000: 0.01 becomes 1,000,000. Each order takes half of
  // the 0.02 long, leaving 0.01 free on each side.
  await set({ positionIdx: 1, takeProfit: '45000.0', stopLoss: '38000.0', tpSizeX: 1_000_000, slSizeX: 1_000_000 });
  await set({ positionIdx: 2, takeProfit: '35000.0', tpSizeX: 1_000_000, slSizeX: 0 });

  const context = await own.browser.newContext(PHONE);
  contexts.push(context);
  const page = await context.newPage();
  // Attached before the first navigation, so errors thrown while the page loads are caught too.
  page.on('pageerror', (error) => pageErrors.push(error.message));
  await page.goto(`${own.exchange.url}/__harness/?fixture=position_pages`);
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean; uid: number | null }>(page, 'signIn', opened.user)).toEqual({ ok: true, uid: opened.uid });
  // A finished sign-in does not mean the position has arrived. A missing slot counts as 0, so
  // polling goes on until the long is held, which opening the list relies on.
  await expect.poll(async () => (await heldSlot(page, 'BTCUSDT', LONG_SLOT))?.sizeX ?? 0, { timeout: 15_000 }).toBeGreaterThan(0);
  return page;
}

const cards = (page: Page) => page.getByTestId('partial-tp-sl-card');
const card = (page: Page, kind: 'tp' | 'sl') => page.locator(`[data-testid="partial-tp-sl-card"][data-kind="${kind}"]`);

async function openList(page: Page): Promise<void> {
  await pushWithSlot(page, 'trading_position_list_partial_tp_sl', 'BTCUSDT', LONG_SLOT);
  await page.getByTestId('partial-tp-sl-list').waitFor({ timeout: 15_000 });
  // The account has three partial orders, so a count of exactly two also shows that the short's
  // order is left out.
  await expect.poll(() => cards(page).count(), { timeout: 15_000 }).toBe(2);
}

describe('the partial TP/SL list and its edit page in the browser', () => {
  it('lists the long\'s two orders; Modify changes the take-profit after the push; Cancel removes the stop-loss', async () => {
    const page = await signedIn();
    await openList(page);
    expect(await card(page, 'tp').getByTestId('partial-card-price').textContent()).toBe('45000.0');
    expect(await card(page, 'sl').getByTestId('partial-card-price').textContent()).toBe('38000.0');
    expect(await card(page, 'tp').getByTestId('partial-card-trigger').textContent()).toBe('Last');

    await card(page, 'tp').getByTestId('partial-card-modify').tap();
    const block = page.getByTestId('partial-edit-block');
    await block.waitFor({ timeout: 15_000 });
    // Its own 0.01 plus the 0.01 the slot leaves free.
    expect(await block.getAttribute('data-limit')).toBe('0.02');
    await typeInto(block.getByTestId('tp-sl-price-field').locator('input'), '46000');
    await typeInto(block.getByTestId('tp-sl-count-field').locator('input'), '0.005');
    await page.getByTestId('partial-edit-confirm').tap();
    await page.getByTestId('partial-edit-page').waitFor({ state: 'detached', timeout: 10_000 });
    // The card changes only after the exchange's update arrives, hence the poll. The quantity
    // below is read once, relying on it arriving together with the price.
    await expect.poll(() => card(page, 'tp').getByTestId('partial-card-price').textContent(), { timeout: 10_000 }).toBe('46000.0');
    expect(await card(page, 'tp').getByTestId('partial-card-qty').textContent()).toBe('0.005');

    await card(page, 'sl').getByTestId('partial-card-cancel').tap();
    await expect.poll(() => cards(page).count(), { timeout: 10_000 }).toBe(1);
    expect(await card(page, 'sl').count()).toBe(0);
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('with "cancelAllConfirm" set, Cancel All asks; OK with the box ticked drops the key, and the list closes itself', async () => {
    const page = await signedIn(['cancelAllConfirm']);
    await openList(page);
    await page.getByTestId('partial-cancel-all').tap();
    const dialog = page.getByTestId('dialog-with-check-box');
    await dialog.waitFor({ timeout: 10_000 });
    await dialog.getByTestId('dialog-check-box').tap();
    // The wait is set up before the tap, because a request sent straight after the tap could
    // otherwise be missed.
    const save = page.waitForRequest((r) => r.url().endsWith('/user/double-confirm/save'), { timeout: 10_000 });
    await dialog.getByTestId('dialog-confirm').tap();
    expect(((await save).postDataJSON() as { confirms: string[] }).confirms).not.toContain('cancelAllConfirm');
    await page.getByTestId('partial-tp-sl-list').waitFor({ state: 'detached', timeout: 15_000 });
    // 2,000,000 is the whole 0.02 of the long: with the take-profit gone, the 0.01 it had reserved
    // is free again.
    await expect.poll(async () => (await heldSlot(page, 'BTCUSDT', LONG_SLOT))?.tpFreeSizeX, { timeout: 10_000 }).toBe(2_000_000);
    expect(pageErrors).toEqual([]);
  }, 120_000);
});

interface ChipPage {
  readonly page: Page;
  /**
   * The same array the request listener appends to, so a test sees bodies sent after the helper
   * returned.
   */
  readonly cancelAllBodies: Json[];
  /**
   * A function, because the value is captured by a listener and a plain field would freeze
   * whatever was known at return.
   */
  deviceId(): string | null;
}

/** A fresh account on the current contract BTCUSDT with two resting orders and one conditional order, and the row holding the chip. */
async function chipPage(): Promise<ChipPage> {
  await control('market/hold', { symbol: 'BTCUSDT', last: 40000 });
  const opened = (await control('derivatives/open-account', { wallets: { USDT: 20_000 } })).result as Json;
  const context = await own.browser.newContext(PHONE);
  contexts.push(context);
  const page = await context.newPage();
  page.on('pageerror', (error) => pageErrors.push(error.message));
  let deviceId: string | null = null;
  const cancelAllBodies: Json[] = [];
  page.on('request', (request) => {
    // The first request carrying the header sets the id, and later ones leave it alone; until then
    // it stays null.
    deviceId ??= request.headers()['device-id'] ?? null;
    if (request.url().endsWith('/v3/linear/private/order/cancel-all')) cancelAllBodies.push(request.postDataJSON() as Json);
  });
  await page.goto(`${own.exchange.url}/__harness/?fixture=cancel_all_row`);
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
  expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDT')).toBe(true);
  // Orders are created only once the page's contract state reports a login, so they reach an
  // account the page already follows.
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);

  const token = (await callExchange(own.exchange, 'POST', '/__test/accounts/sign-in', { user: opened.user })).token as string;
  const create = async (body: Json) => {
    const order = { side: 'Buy', symbol: 'BTCUSDT', qtyX: 1_000_000, timeInForce: 'GoodTillCancel', positionIdx: 0, ...body };
    expect((await callExchange(own.exchange, 'POST', '/v3/linear/private/order/create', order, { UserToken: token })).ret_code).toBe(0);
  };
  // Buy limits at 30000 and 30010 lie far below the held 40000, so they rest unfilled.
  await create({ orderType: 'Limit', type: 'Activity', price: '30000' });
  await create({ orderType: 'Limit', type: 'Activity', price: '30010' });
  // Its trigger of 45000 is above the held price, so it stays conditional. The price of 0
  // overrides nothing, as a market order has no limit price.
  await create({ orderType: 'Market', type: 'Conditions', price: 0, triggerPrice: '45000', triggerBy: 'LastPrice', basePrice: '40000' });
  await fixtureCall(page, 'push', 'fixture/cancel-all-row');
  // Two limit orders plus one conditional order; the attribute is text, hence the quoted number.
  // Returning earlier could let a test tap before all three are listed.
  await expect.poll(() => page.getByTestId('cancel-all-row').getAttribute('data-count'), { timeout: 15_000 }).toBe('3');
  return { page, cancelAllBodies, deviceId: () => deviceId };
}

const heldOrders = (page: Page) => fixtureCall<{ active: string[]; conditional: string[] }>(page, 'contractOrders');

describe('the Cancel All chip of the trading page in the browser', () => {
  it('sends "Activity" then "NormalConditional", shows "Success", and the orders leave the holder', async () => {
    const { page, cancelAllBodies } = await chipPage();
    await page.getByTestId('trade-cancel-all').tap();
    await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toContain('Success');
    // An exact comparison, so it checks the order of the two requests and also that no third one
    // was sent.
    expect(cancelAllBodies).toEqual([
      { symbol: 'BTCUSDT', type: 'Activity' },
      { symbol: 'BTCUSDT', type: 'NormalConditional' },
    ]);
    await expect.poll(async () => { const held = await heldOrders(page); return held.active.length + held.conditional.length; }, { timeout: 10_000 }).toBe(0);
    await page.getByTestId('trade-cancel-all').waitFor({ state: 'detached', timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  }, 120_000);

  it('with the "Activity" request failing, the toast shows the exchange\'s message and the conditional order is still cancelled', async () => {
    const chip = await chipPage();
    const { page } = chip;
    // The failure below is aimed at this page by its id, so the id must have been captured first.
    expect(chip.deviceId()).not.toBeNull();
    // With a count of 1, only the first cancel-all request fails. The second goes through, which
    // is why the conditional order disappears while both limit orders remain.
    await control('fail', { path: '/v3/linear/private/order/cancel-all', count: 1, code: 10006, message: 'rate limited', deviceId: chip.deviceId() });
    await page.getByTestId('trade-cancel-all').tap();
    await expect.poll(() => toastTexts(page), { timeout: 10_000 }).toContain('Too many requests. Please try again later.');
    expect(await toastTexts(page)).not.toContain('Success');
    expect(chip.cancelAllBodies.map((b) => b.type)).toEqual(['Activity', 'NormalConditional']);
    await expect.poll(async () => (await heldOrders(page)).conditional.length, { timeout: 10_000 }).toBe(0);
    // Read after the conditional order has gone, so the second request has already taken effect
    // when the two untouched orders are counted.
    expect((await heldOrders(page)).active).toHaveLength(2);
  }, 120_000);
});
