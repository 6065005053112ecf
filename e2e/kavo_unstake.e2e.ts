/*
 * Drives flexible staking in a browser against a test exchange: staking with an APY booster,
 * unstaking from a holding, staking more, and the balances shown while an order awaits
 * confirmation. The tests share one page and one exchange and run in order, so each later suite
 * logs the previous user out before signing in its own. Expectations mostly come in pairs, what
 * the page shows and what the exchange received or holds. How soon an order is confirmed is set
 * through control calls before the move is made, since the sheets move on or close only after
 * confirmation.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { callExchange } from '../server/testing';
import { signInAs } from './support/accounts';
import { buyOnSheet, earnExchange } from './support/kavo_exchange';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

// The seeded user with two boosters for "fl-usdt-1" (9 % APY), on the file's own exchange.
const BOOSTED = 'kavoBoost';
const USDT = 5;

const earn = earnExchange(140);
const { control, bodies, pageErrors } = earn;
type Json = Record<string, unknown>;
/**
 * Tied to BOOSTED, like walletOnExchange below. The other suites sign in as someone else and have
 * to call earn.asUser and earn.wallet with their own user, or they would read the wrong account.
 */
const asUser = () => earn.asUser(BOOSTED);
const walletOnExchange = () => earn.wallet(BOOSTED, USDT);
const push = (_page: Page, name: string, args: Json) => earn.fixture('push', name, args);

/**
 * Waits for the product to load and then for the booster field. It serves both forms of that
 * field, the open choice and the fixed box, so callers still have to look for the one they expect.
 */
async function openFlexibleSheet(page: Page): Promise<void> {
  await page.locator('[data-testid="kavo-purchase-page"][data-load="loaded"]').waitFor({ timeout: 15_000 });
  await page.getByTestId('kavo-voucher').waitFor({ timeout: 10_000 });
}

describe('boosters and unstaking', () => {
  it('stakes with a chosen booster, shows it in force, and unstakes part of the holding', async () => {
    const { page } = earn;
    await signInAs(page, BOOSTED);
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, doneOn: 1 });

    // From the centre's flexible tab.
    await push(page, 'kavo-shop-page', { productType: 'flexibleStaking' });
    await page.locator('[data-product-id="fl-usdt-1"] [data-testid="kavo-tile-button"]').first().tap({ timeout: 20_000 });
    await openFlexibleSheet(page);
    expect(await page.getByTestId('kavo-voucher-select').innerText()).toContain('Select');
    const anchor = (await page.getByTestId('kavo-voucher-select').boundingBox())!;
    await page.getByTestId('kavo-voucher-select').tap();
    // The list opens 8 pt below the field, the triangle pointing up.
    const firstRow = page.getByTestId('pop-view-row-0');
    await firstRow.waitFor();
    expect((await firstRow.boundingBox())!.y).toBeGreaterThanOrEqual(anchor.y + anchor.height);
    // 0 degrees is the open state and 180 the closed one. The closed state is polled for, as the
    // list can still be shutting when the tap returns.
    expect(await page.getByTestId('kavo-voucher-triangle').evaluate((e) => (e as HTMLElement).style.transform)).toBe('rotate(0deg)');
    expect(await page.getByTestId('pop-view-row-0').innerText()).toContain('Capped at 50 USD');
    expect(await page.getByTestId('pop-view-row-2').innerText()).toContain("I don't need to use APY Booster");
    await firstRow.tap();
    await expect.poll(() => page.getByTestId('kavo-voucher-triangle').evaluate((e) => (e as HTMLElement).style.transform)).toBe('rotate(180deg)');
    expect(await page.getByTestId('kavo-apy-value').innerText()).toBe('[9%+10%] 19%');
    // 365 makes the daily figure easy to check: 365 × 19 % / 365 days = 0.19, shown with four
    // decimals.
    await typeInto(page.getByTestId('kavo-amount'), '365');
    await expect.poll(() => page.getByTestId('kavo-daily-yield').innerText()).toBe('0.1900 USDT');
    await expect.poll(() => page.getByTestId('kavo-buy').getAttribute('data-enabled')).toBe('true');
    const before = await walletOnExchange();
    await page.getByTestId('kavo-buy').tap();
    await page.getByTestId('kavo-purchase-success-page').waitFor({ timeout: 15_000 });
    // Shares are sent as text in steps of 0.0001 USDT: 365 × 10,000 = 3650000. The chosen booster
    // travels as award_id, and toEqual also fails on any additional field that has a value.
    expect((await bodies('/s1/kavo/pay-order')).at(-1)).toEqual({ product_id: 'fl-usdt-1', big_purchase_share: '3650000', product_type: 4, purchase_code: null, award_id: 9001 });
    expect((await walletOnExchange()).toFixed()).toBe(before.sub(365).toFixed());
    await pressBack(page);
    await page.getByTestId('kavo-purchase-success-page').waitFor({ state: 'detached' });

    // The booster is in force now: a fixed box, counted in the APY, not sent.
    await push(page, 'kavo-purchase-page', { productType: 'flexibleStaking', productId: 'fl-usdt-1' });
    await openFlexibleSheet(page);
    await page.getByTestId('kavo-voucher-fixed').waitFor();
    // Once a booster is in force there is nothing to choose, and the APY still reads 9 + 10 = 19
    // %. The fixed box is awaited first, since count() answers at once and would give 0 on a sheet
    // not drawn yet.
    expect([await page.getByTestId('kavo-voucher-select').count(), await page.getByTestId('kavo-apy-value').innerText()]).toEqual([0, '[9%+10%] 19%']);
    await pressBack(page);
    await page.getByTestId('kavo-purchase-page').waitFor({ state: 'detached' });

    // Unstake 100 of the 365.
    await push(page, 'kavo-unstake-page', { productType: 'flexibleStaking', productId: 'fl-usdt-1', maxAvailable: '365' });
    await page.locator('[data-testid="kavo-unstake-page"][data-ready="true"]').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('kavo-unstake-min').innerText()).toBe('Minimum: 0.0001 USDT');
    // One smallest step above the 365 passed as maxAvailable, so the button must be off.
    await typeInto(page.getByTestId('kavo-unstake-amount'), '365.0001');
    expect(await page.getByTestId('kavo-unstake').getAttribute('data-enabled')).toBe('false');
    await typeInto(page.getByTestId('kavo-unstake-amount'), '100');
    await expect.poll(() => page.getByTestId('kavo-unstake').getAttribute('data-enabled')).toBe('true');
    const beforeUnstake = await walletOnExchange();
    await page.getByTestId('kavo-unstake').tap();
    await page.getByText('Are you sure you want to unstake?').waitFor();
    await page.getByText('Confirm', { exact: true }).tap();
    await page.getByTestId('toast').getByText('Unstaked Successfully!').waitFor({ timeout: 15_000 });
    await page.getByTestId('kavo-unstake-page').waitFor({ state: 'detached' });
    // order_type 1 marks an unstake. 100 × 10,000 = 1000000 in the same steps as the stake, and
    // there is no award_id this time.
    expect((await bodies('/s1/kavo/pay-order')).at(-1)).toEqual({ order_type: 1, product_type: 4, product_id: 'fl-usdt-1', big_purchase_share: '1000000' });
    expect((await walletOnExchange()).toFixed()).toBe(beforeUnstake.add(100).toFixed());
    const orders = ((await callExchange(earn.own().exchange, 'POST', '/s1/kavo/query-orders', { product_type: 4, page: 1, limit: 10 }, await asUser())).result as { flexible_saving_orders: Json[] }).flexible_saving_orders;
    // The unstake is the later of the two moves and is expected at the top, so the exchange lists
    // the newest order first.
    expect(orders[0]).toMatchObject({ order_type: 1, product_id: 'fl-usdt-1' });
    expect(pageErrors).toEqual([]);
  }, 60_000);
});

// The seeded user holding 2000 + 500 USDT of "fl-usdt-1", with a funded wallet; it stakes and unstakes below.
const HOLDER = 'kavoHoldings';

describe('the holdings page\'s Unstake and Stake More', () => {
  it('unstakes from the order cell onto "Unstaked", stakes more onto "Staked", the lists and wallet refreshed', async () => {
    const { page } = earn;
    await earn.fixture('logout');
    await signInAs(page, HOLDER);
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, doneOn: 1 });
    await push(page, 'KavoDetailPage', { productType: 'flexibleStaking' });
    const area = page.getByTestId('kavo-order-area');
    // Main tab 0 is the holdings list and 1 the orders; within the orders, sub-tab 0 is "Staked"
    // and 1 "Unstaked". Unstaking should thus end on ['1', '1'] and staking more on ['1', '0'].
    const tabs = async () => [await area.getAttribute('data-main-tab'), await area.getAttribute('data-sub-tab')];
    // The pager's position in page widths. It is not rounded, so 1 is reached only when the pager
    // rests on the second page; halfway through a slide it reads 0.5.
    const subPageInView = () => page.getByTestId('kavo-order-sub-pager').evaluate((el) => el.scrollLeft / el.clientWidth);
    // The holding is a single cell though it comes from two orders, 2000 + 500: the taps on its
    // buttons need exactly one match. Being a locator, it is looked up afresh at each use and
    // survives the lists reloading.
    const cell = page.getByTestId('kavo-order-list-effective').getByTestId('kavo-order-cell');
    const staked = () => cell.getByTestId('kavo-order-value').first().innerText();
    await expect.poll(staked, { timeout: 20_000 }).toBe('2,500.0000 USDT');

    // Unstake: the page opens for all that may be unstaked, and back on the area the lists reload.
    const asked = async (): Promise<[number, number]> => [(await bodies('/s1/kavo/get-user-balance')).length, (await bodies('/s1/kavo/query-orders')).length];
    await cell.getByTestId('kavo-unstake').tap();
    await page.locator('[data-testid="kavo-unstake-page"][data-ready="true"]').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('kavo-unstake-available').innerText()).toBe('2500 USDT');
    expect(await page.getByTestId('kavo-unstake-available').locator('..').innerText()).toBe('Available 2500 USDT');
    await typeInto(page.getByTestId('kavo-unstake-amount'), '100');
    // Looked up inside the unstake page because the order cell underneath has a button with the
    // same test id.
    const unstakeButton = page.getByTestId('kavo-unstake-page').getByTestId('kavo-unstake');
    await expect.poll(() => unstakeButton.getAttribute('data-enabled')).toBe('true');
    // Counts taken just before the move, so loads made while the pages opened don't pass for the
    // refresh.
    const [walletAsks, orderAsks] = await asked();
    await unstakeButton.tap();
    await page.getByText('Confirm', { exact: true }).tap();
    await page.getByTestId('kavo-unstake-page').waitFor({ state: 'detached', timeout: 15_000 });
    await expect.poll(tabs, { timeout: 5_000 }).toEqual(['1', '1']);
    await expect.poll(subPageInView).toBe(1);
    const unstaked = page.getByTestId('kavo-order-list-unStaked').getByTestId('kavo-order-cell');
    await expect.poll(() => unstaked.count(), { timeout: 10_000 }).toBe(1);
    expect(await unstaked.getByTestId('kavo-order-value').first().innerText()).toBe('100.0000 USDT');
    await expect.poll(staked, { timeout: 10_000 }).toBe('2,400.0000 USDT');
    const [walletAfter, ordersAfter] = await asked();
    // The wallet was asked again, and both lists of orders (staked, unstaked) reloaded.
    expect([walletAfter > walletAsks, ordersAfter - orderAsks >= 2]).toEqual([true, true]);

    // Stake More: bought from the purchase page, "Go to Orders" back onto "Staked" with the order.
    await page.getByTestId('kavo-order-tab').first().tap();
    // Waits for the pager to rest on the holdings again, so the tap on the cell doesn't land in
    // mid-slide.
    await expect.poll(() => page.getByTestId('kavo-order-pager').evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(0);
    await cell.getByTestId('kavo-stake-more').tap();
    await buyOnSheet(page, '50', 'flexibleStaking');
    const orderId = String((await bodies('/s1/kavo/confirm-order')).at(-1)!['order_id']);
    await page.getByTestId('kavo-go-to-orders').tap();
    await page.getByTestId('kavo-purchase-success-page').waitFor({ state: 'detached' });
    expect((await earn.fixture<string[]>('routeNames')).at(-1)).toBe('KavoDetailPage');
    await expect.poll(tabs, { timeout: 5_000 }).toEqual(['1', '0']);
    await expect.poll(subPageInView).toBe(0);
    await page.locator(`[data-testid="kavo-order-list-staked"] [data-testid="kavo-order-cell"][data-order-id="${orderId}"]`).waitFor({ timeout: 10_000 });
    await expect.poll(staked, { timeout: 10_000 }).toBe('2,450.0000 USDT');

    // The user has stakes and an unstake now: each list holds its own kind only, as the exchange files them.
    const all = ((await callExchange(earn.own().exchange, 'POST', '/s1/kavo/query-orders', { product_type: 4, page: 1, limit: 50 }, await earn.asUser(HOLDER))).result as { flexible_saving_orders: Json[] }).flexible_saving_orders;
    // From order id to order_type as the exchange has it, 0 for a stake and 1 for an unstake. Ids
    // are turned into text because the cells carry them as attributes.
    const kindOf = new Map(all.map((o) => [String(o['order_id']), o['order_type']]));
    // The distinct kinds found in one list. An empty list gives [] and an id the exchange didn't
    // return gives undefined, and either one fails the comparison.
    const kindsIn = async (list: string) => {
      const ids = await page.locator(`[data-testid="${list}"] [data-testid="kavo-order-cell"]`).evaluateAll((cells) => cells.map((c) => c.getAttribute('data-order-id')));
      return [...new Set(ids.map((id) => kindOf.get(String(id))))];
    };
    // evaluateAll doesn't wait, so a cell has to be there first. Attached is enough, as this list
    // is off to the side while "Staked" is in view.
    await page.getByTestId('kavo-order-list-unStaked').getByTestId('kavo-order-cell').first().waitFor({ state: 'attached' });
    expect([await kindsIn('kavo-order-list-staked'), await kindsIn('kavo-order-list-unStaked')]).toEqual([[0], [1]]);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});

// A seeded earn wallet of its own, reset and funded below.
const MOVER = 'kavo07';

describe('the sheets while their move is confirmed', () => {
  it('show the balances the stake and the unstake left once the exchange took them', async () => {
    const { page } = earn;
    await earn.fixture('logout');
    // The pages the tests above left open stay live beneath (they read again after a move): off with them.
    await earn.fixture('popToFirst');
    await expect.poll(async () => (await earn.fixture<string[]>('routeNames')).length).toBe(1);
    await signInAs(page, MOVER);
    // Reset before funding, so that the wallet starts from exactly 1000 with nothing staked and
    // the sums below hold: 1000, then 500, then 700.
    await control('/__test/kavo/reset', { user: MOVER });
    await control('/__test/kavo/balance', { user: MOVER, balances: { [USDT]: '1000' } });
    // The stake stays unconfirmed until it is settled below: the sheet stays open meanwhile.
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, never: true });
    const available = () => page.getByTestId('kavo-available').innerText();
    await push(page, 'kavo-purchase-page', { productType: 'flexibleStaking', productId: 'fl-usdt-1' });
    await page.locator('[data-testid="kavo-purchase-page"][data-load="loaded"]').waitFor({ timeout: 15_000 });
    await expect.poll(available, { timeout: 10_000 }).toBe('1000 USDT');
    await typeInto(page.getByTestId('kavo-amount'), '500');
    await expect.poll(() => page.getByTestId('kavo-buy').getAttribute('data-enabled')).toBe('true');
    await page.getByTestId('kavo-buy').tap();
    await expect.poll(async () => (await bodies('/s1/kavo/confirm-order')).length, { timeout: 10_000 }).toBeGreaterThan(0);
    // 1000 - 500, although the order is still unconfirmed: the sheet shows what the exchange took
    // when the order was paid.
    await expect.poll(available, { timeout: 10_000 }).toBe('500 USDT');
    // The count of 1 shows the sheet is still open, so the 500 was read while waiting and not
    // after the fact.
    expect([(await earn.wallet(MOVER, USDT)).toFixed(), await page.getByTestId('kavo-purchase-page').count()]).toEqual(['500', 1]);
    await control('/__test/kavo/settle', { orderId: String((await bodies('/s1/kavo/confirm-order')).at(-1)!['order_id']) });
    await page.getByTestId('kavo-purchase-success-page').waitFor({ timeout: 15_000 });
    await pressBack(page);
    await page.getByTestId('kavo-purchase-success-page').waitFor({ state: 'detached' });

    // The unstake is confirmed on the fifth ask, about 8 s on: the sheet shows what is left before.
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, doneOn: 5 });
    await push(page, 'KavoDetailPage', { productType: 'flexibleStaking' });
    const cell = page.getByTestId('kavo-order-list-effective').getByTestId('kavo-order-cell');
    const staked = () => cell.getByTestId('kavo-order-value').first().innerText();
    await expect.poll(staked, { timeout: 20_000 }).toBe('500.0000 USDT');
    await cell.getByTestId('kavo-unstake').tap();
    await page.locator('[data-testid="kavo-unstake-page"][data-ready="true"]').waitFor({ timeout: 15_000 });
    const room = () => page.getByTestId('kavo-unstake-available').innerText();
    expect(await room()).toBe('500 USDT');
    await typeInto(page.getByTestId('kavo-unstake-amount'), '200');
    const button = page.getByTestId('kavo-unstake-page').getByTestId('kavo-unstake');
    await expect.poll(() => button.getAttribute('data-enabled')).toBe('true');
    // The stake left its own confirm requests behind, so only growth past this count shows the
    // unstake is being confirmed.
    const confirms = (await bodies('/s1/kavo/confirm-order')).length;
    await button.tap();
    await page.getByText('Confirm', { exact: true }).tap();
    await expect.poll(async () => (await bodies('/s1/kavo/confirm-order')).length, { timeout: 10_000 }).toBeGreaterThan(confirms);
    // 500 - 200. The 6 s limit is below the roughly 8 s the confirmation takes, so the amount must
    // change while the order is still pending.
    await expect.poll(room, { timeout: 6_000 }).toBe('300 USDT');
    await page.getByTestId('kavo-unstake-page').waitFor({ state: 'detached', timeout: 20_000 });
    await expect.poll(staked, { timeout: 10_000 }).toBe('300.0000 USDT');
    // 1000 - 500 staked + 200 unstaked = 700.
    expect((await earn.wallet(MOVER, USDT)).toFixed()).toBe('700');
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
