/*
 * Places one conditional buy through the spot form in a browser and follows it to its fill,
 * checking the page and the exchange's own account in turn. The setup opens page and exchange
 * together, pins the BTC/USDT price and opens a funded account, whose user and uid the test then
 * signs in with. The exchange is steered by posts to its test controls, and the order waits until
 * one of them moves the price.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';

type Json = Record<string, unknown>;

// This file pins prices, so it runs on an exchange of its own.
let own: OwnExchangeFixture;
let exchange: RunningExchange;
let page: Page;
const pageErrors: string[] = [];
let user = '';
let uid = 0;

async function control(name: string, body: Json): Promise<Json> {
  const response = await fetch(`${exchange.url}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  const answer = (await response.json()) as Json;
  // Throwing here stops a refused control at its own call, instead of letting it surface later as
  // a poll that times out.
  if (answer.ret_code !== 0) throw new Error(`test control ${name} refused: ${String(answer.ret_msg)}`);
  return answer.result as Json;
}

const form = (): Locator => page.getByTestId('spot-order-form');
const field = (name: string): Locator => form().getByTestId(`spot-form-${name}`).locator('input');
/**
 * Reads whatever notices are on screen at that moment without waiting for one, so callers poll it.
 */
const noticeTexts = (): Promise<string[]> => page.getByTestId('notice').allTextContents();

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('spot_place_orders', 93, pageErrors);
  ({ exchange, page } = own);
  // Held above the trigger, so the order waits until the test moves the price.
  await control('spot/price', { symbolId: 'BTCUSDT', price: '44000.00' });
  const opened = await control('spot/open-account', { balances: { USDT: '5000', BTC: '0' } });
  user = String(opened.user);
  uid = Number(opened.uid);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('a conditional spot order', () => {
  it('is placed among the open orders; once the price crosses its trigger the placed order fills and its notice shows', async () => {
    await reachTabPage(page);
    await signInAs(page, user, uid);
    await page.getByTestId('bottom-bar-item-spot').tap();
    await expect.poll(() => form().getByTestId('spot-form-submit').textContent(), { timeout: 15_000 }).toBe('Buy BTC');

    await form().getByTestId('spot-form-order-type').tap();
    await page.getByTestId('spot-form-order-type-item').filter({ hasText: /^Conditional$/ }).tap();
    await typeInto(field('trigger'), '43000');
    await typeInto(field('condition-price'), '43100');
    await typeInto(field('amount'), '0.01');
    await form().getByTestId('spot-form-submit').tap();
    const sheet = page.getByTestId('spot-pre-order');
    await sheet.waitFor({ timeout: 10_000 });
    // Each row's text is its label and value run together. The order value comes from the order
    // price, not the trigger: 0.01 × 43100 = 431.
    expect(await sheet.getByTestId('spot-detail-row').allTextContents()).toEqual([
      'Trigger Price43000.00 USDT',
      'Order Price43100.00 USDT',
      'Order Quantity0.010000 BTC',
      'Order Value431.00000000 USDT',
    ]);
    await sheet.getByTestId('spot-pre-order-confirm').tap();
    await expect.poll(noticeTexts, { timeout: 10_000 }).toContainEqual(expect.stringContaining('0.01 BTC will be Buy (conditional limit) at 43100.'));

    const account = (await control('spot/account', { user })) as { planOrders: Json[]; orders: Json[] };
    // Before the trigger the order sits in planOrders; after it, the filled order is read from the
    // account's orders list instead.
    expect(account.planOrders.map((o) => [o.symbolId, o.side, o.status])).toEqual([['BTCUSDT', 'BUY', 'NEW']]);
    const planId = String(account.planOrders[0]!.orderId);
    await page.getByTestId('spot-all-orders-link').tap();
    const cards = page.getByTestId('spot-all-orders').getByTestId('spot-order-card');
    // Gives an empty list when no card is left, so the same reader can wait for the card to appear
    // and later for it to go.
    const cardIds = () => cards.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-order-id')));
    await expect.poll(cardIds, { timeout: 10_000 }).toEqual([planId]);

    // 42900 is under the 43000 trigger and also under the 43100 limit, so this one move both
    // triggers the buy and lets it fill.
    await control('spot/price', { symbolId: 'BTCUSDT', price: '42900.00' });
    await expect.poll(cardIds, { timeout: 10_000 }).toEqual([]);
    const after = (await control('spot/account', { user })) as { planOrders: Json[]; orders: Json[] };
    const triggered = after.orders.map((o) => [o.symbolId, o.side, o.price, o.status]);
    // The price is still the order's own limit, 43100, not the market's 42900.
    expect(triggered).toEqual([['BTCUSDT', 'BUY', '43100', 'FILLED']]);
    await expect.poll(noticeTexts, { timeout: 10_000 }).toContainEqual(expect.stringContaining('All order(s) filled successfully!'));
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
