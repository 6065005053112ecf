import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { callExchange } from '../server/testing';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';
import { tapOnceLookedAt } from './support/touch';

// The first spot order of a fresh exchange, as the user finds it again: its card in All Orders and
// its details. On an exchange of this file's own, so no other file's order takes the first id.
type Json = Record<string, unknown>;

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 2140, pageErrors);
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

describe('a spot order found again', () => {
  it('shows, on its card and in its details, the id the exchange gave the first order of a fresh exchange', async () => {
    const { page, exchange } = own;
    const opened = (await callExchange(exchange, 'POST', '/__test/spot/open-account', { balances: { USDT: '100000' }, orders: [] })).result as Json;
    await signInAs(page, String(opened.user), Number(opened.uid));
    await page.getByTestId('bottom-bar-item-spot').tap();
    const form = page.getByTestId('spot-order-form');
    const field = (name: string): Locator => form.getByTestId(`spot-form-${name}`).locator('input');
    await expect.poll(() => field('price').inputValue(), { timeout: 15_000 }).toMatch(/^\d+\.\d{2}$/);
    // Below the market, so the order rests in the open-orders panel.
    await typeInto(field('price'), (Number(await field('price').inputValue()) * 0.95).toFixed(2));
    await typeInto(field('amount'), '0.01');
    await form.getByTestId('spot-form-submit').tap();
    await page.getByTestId('spot-pre-order-confirm').tap();

    const panel = page.getByTestId('spot-simple-order');
    await expect.poll(() => panel.count(), { timeout: 10_000 }).toBe(1);
    const id = (await panel.getAttribute('data-order-id')) ?? '';
    const stored = ((await callExchange(exchange, 'POST', '/__test/spot/account', { user: opened.user })).result as { orders: Json[] }).orders;
    expect(stored.map((o) => String(o.orderId))).toEqual([id]);
    expect(id).toMatch(/^\d{19}$/);
    // A card shows an id by its last eight digits: a first id that reads "00000000" names nothing.
    expect(id.slice(-8)).not.toBe('00000000');

    await page.getByTestId('spot-all-orders-link').tap();
    const card = page.getByTestId('spot-all-orders').getByTestId('spot-order-card').and(page.locator(`[data-order-id="${id}"]`));
    await card.waitFor({ timeout: 10_000 });
    await card.getByTestId('spot-symbol-side').tap();
    const number = page.getByTestId('spot-detail-row').filter({ hasText: /^Order No\./ });
    await expect.poll(() => number.innerText(), { timeout: 10_000 }).toMatch(new RegExp(`^Order No\\.\\s*${id}$`));
    await page.getByTestId('nav-bar-back').last().tap();

    // Cancelled, it moves to the history, whose card shows the id's last eight digits.
    // Back from the details, the list is laid out again: the finger comes once the card has been seen.
    await tapOnceLookedAt(card.getByTestId('spot-order-cancel'));
    await card.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('spot-orders-tab-1').tap();
    const past = page.getByTestId('spot-order-history').getByTestId('spot-history-card').and(page.locator(`[data-order-id="${id}"]`));
    await past.waitFor({ timeout: 10_000 });
    expect(await past.getByTestId('spot-line-row').first().innerText()).toMatch(new RegExp(`^${id.slice(-8)}\\s`));
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
