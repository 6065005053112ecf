/*
 * Checks the earn figures on a fixture page against totals worked out from the state of the
 * exchange it runs on. The expected values are computed here from the user's wallet and the index
 * prices in the exchange's store, and the page's text must match them exactly, so prices must not
 * move between the two reads. The steps share one page and one signed-in session, which is why
 * each user is signed out before the next signs in. Uncaught page errors gather in a shared list
 * that must still be empty at the end.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accountsOf } from '../server/accounts/accounts';
import { KAVO_COINS, kavoBookOf } from '../server/sim/kavo_book';
import { callExchange } from '../server/testing';
import type { TrackedEvent } from '../src/track';
import { signInAs } from './support/accounts';
import { Exact, exchangePrice as priceOnExchange } from './support/kavo_prices';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// This file's seeded earn users; the exchange is the file's own, its clock still, so prices stand.
const FIRST = 'kavo01';
const SECOND = 'kavo02';

/**
 * Turns the name-to-id table round, since wallets are keyed by coin id and prices are looked up by
 * name.
 */
const COIN_NAMES = new Map<number, string>(Object.entries(KAVO_COINS).map(([name, coin]) => [coin, name]));

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('kavo_account', 135, pageErrors, { manualClock: true });
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

const exchangePrice = (coin: string): Decimal => priceOnExchange(own.store, coin);

/** The user's earn wallet valued at the exchange's prices, in USD and over the BTC index price. */
function expectedTotals(user: string): { usd: string; btc: string } {
  const uid = accountsOf(own.exchange.context.stores).named(user)!.uid;
  const wallet = kavoBookOf(own.exchange.context.stores, () => undefined).of(uid).wallet;
  // Summed with Exact rather than plain numbers, because the result is compared as text, digit for
  // digit.
  let usd = new Exact(0);
  // Object.entries gives the ids back as strings, so each goes through Number to match the map's
  // numeric keys.
  for (const [coin, amount] of Object.entries(wallet)) usd = usd.add(new Exact(amount).mul(exchangePrice(COIN_NAMES.get(Number(coin)) ?? '')));
  // Without an argument toFixed writes every digit in plain notation: no rounding and no exponent.
  return { usd: usd.toFixed(), btc: usd.div(exchangePrice('BTC')).toFixed() };
}

/**
 * The two texts are read one after the other and may come from different renders, so callers poll
 * until both agree.
 */
const shown = async (page: Page) => ({
  usd: await page.getByTestId('kavo-total-usd').innerText(),
  btc: await page.getByTestId('kavo-total-btc').innerText(),
});

/** Signs out and waits for the earn figures to be nobody's: totals 0, the daily streams holding the empty answer. */
async function signOut(page: Page): Promise<void> {
  await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): void } }).navigatorFixture.logout());
  await expect.poll(() => shown(page), { timeout: 10_000 }).toEqual({ usd: '0', btc: '0' });
  expect(await page.getByTestId('kavo-daily').innerText()).toBe(['0:0:0', '0:0:0', '0:0:0', '0:0:0'].join(' '));
}

const earnEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __tavrixTrack: { events: TrackedEvent[] } }).__tavrixTrack.events.filter(
      (e) => e.name.startsWith('Kavo') || (e.name === 'AssetPageClick' && e.properties['account_type'] === 'kavo'),
    ),
  );

describe('the earn account in the app', () => {
  it('values the wallet at the exchange prices, follows a balance change, and forgets the user at sign-out', async () => {
    const { page } = own;
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push('fixture/kavo-market'));
    await page.getByTestId('fixture-kavo-market').waitFor();
    await signInAs(page, FIRST);
    const first = expectedTotals(FIRST);
    // Rules out an empty wallet, whose zeros would match the signed-out page and prove nothing.
    expect(new Decimal(first.usd).gt(10_000)).toBe(true);
    await expect.poll(() => shown(page), { timeout: 20_000 }).toEqual(first);
    // The coin table is the exchange's list (29 coins) rather than the built-in 27.
    await expect.poll(() => page.getByTestId('kavo-coins').innerText(), { timeout: 10_000 }).toBe('29');
    await expect.poll(() => page.getByTestId('kavo-daily').innerText()).toBe(['200:0:0', '200:0:0', '200:0:0', '200:0:0'].join(' '));

    const answer = await callExchange(own.exchange, 'POST', '/__test/kavo/balance', { user: FIRST, balances: { [KAVO_COINS.USDT]: '1234.5678', [KAVO_COINS.BTC]: '0.25' } });
    expect(answer.ret_code).toBe(0);
    const changed = expectedTotals(FIRST);
    // The new balances must move the totals; otherwise the poll below would pass on the old
    // figures.
    expect(changed).not.toEqual(first);
    await page.getByTestId('kavo-refresh').tap();
    await expect.poll(() => shown(page), { timeout: 10_000 }).toEqual(changed);

    // Signed out, nothing of the first user remains; the next user sees only their own wallet.
    await signOut(page);
    // Safe to compare from here, as signOut has already seen zeros: whatever shows next was loaded
    // for this user.
    await signInAs(page, SECOND);
    await expect.poll(() => shown(page), { timeout: 20_000 }).toEqual(expectedTotals(SECOND));
    await signOut(page);

    expect(await earnEvents(page)).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
