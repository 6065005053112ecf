import Decimal from 'decimal.js';
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { signInAs } from './support/accounts';
import { buyOnSheet, earnExchange } from './support/kavo_exchange';
import { pressBack } from './support/system_back';
import { typeInto } from './support/typing';

// A seeded earn wallet, reset and funded below, on the file's own exchange.
const USER = 'kavo11';
const USDT = 5;
// A flexible product on the centre's first tab.
const PRODUCT = 'fl-usdt-2';

const earn = earnExchange(317);
const { control, bodies, pageErrors } = earn;

/** Two taps of one finger on `target`, the second `gapMs` after the first, where the first landed. */
async function doubleTap(target: Locator, gapMs: number): Promise<void> {
  const box = (await target.boundingBox())!;
  await target.tap();
  // A deliberate hold: the gap between the finger's two taps.
  if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
  await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('a stake and an unstake, as the pages they leave open show them', () => {
  it('the centre card and every figure of the holdings page follow the moves without being entered again', async () => {
    const { page } = earn;
    await signInAs(page, USER);
    await control('/__test/kavo/reset', { user: USER });
    await control('/__test/kavo/balance', { user: USER, balances: { [USDT]: '1000' } });

    // The centre: the product's total staked, as its card shows it.
    await earn.fixture('push', 'NavigationPage', {});
    const card = page.locator(`[data-testid="kavo-recommend-card"][data-product-id="${PRODUCT}"]`);
    const cardTotal = async () => new Decimal((await card.getByTestId('kavo-recommend-amount').innerText()).replace(/,/g, '').split(' ')[0]!).toFixed();
    await card.waitFor({ timeout: 20_000 });
    expect(await card.getByTestId('kavo-recommend-amount-label').innerText()).toBe('Total Staking Amount');
    const before = new Decimal(await cardTotal());

    // Stake 500 from the card; back on the centre its card counts them.
    await card.tap();
    await buyOnSheet(page, '500', 'flexibleStaking');
    await pressBack(page);
    await page.getByTestId('kavo-purchase-success-page').waitFor({ state: 'detached' });
    expect((await earn.fixture<string[]>('routeNames')).at(-1)).toBe('NavigationPage');
    await expect.poll(cardTotal, { timeout: 10_000 }).toBe(before.add(500).toFixed());

    // The holdings page, in USD: the board and the holding's cell.
    await earn.fixture('push', 'KavoDetailPage', { productType: 'flexibleStaking' });
    const board = () => page.getByTestId('kavo-board-left').getByTestId('kavo-board-value').innerText();
    const cell = page.getByTestId('kavo-order-list-effective').getByTestId('kavo-order-cell');
    const staked = () => cell.getByTestId('kavo-order-value').first().innerText();
    await expect.poll(staked, { timeout: 20_000 }).toBe('500.0000 USDT');
    await page.getByTestId('kavo-unit-switch').tap();
    await expect.poll(board, { timeout: 10_000 }).toBe('500.00 USD');

    // Unstake 200. The exchange settles it at pay and reports it paid only on the tenth confirm
    // (about 18 s on): meanwhile the sheet shows what is left, and so does the page beneath it.
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, doneOn: 10 });
    await cell.getByTestId('kavo-unstake').tap();
    const sheet = page.getByTestId('kavo-unstake-page');
    await page.locator('[data-testid="kavo-unstake-page"][data-ready="true"]').waitFor({ timeout: 15_000 });
    const room = () => page.getByTestId('kavo-unstake-available').innerText();
    expect(await room()).toBe('500 USDT');
    await typeInto(page.getByTestId('kavo-unstake-amount'), '200');
    const unstake = sheet.getByTestId('kavo-unstake');
    await expect.poll(() => unstake.getAttribute('data-enabled')).toBe('true');
    const pays = (await bodies('/s1/kavo/pay-order')).length;
    await unstake.tap();
    await page.getByText('Are you sure you want to unstake?').waitFor();
    await doubleTap(page.getByText('Confirm', { exact: true }), 80);
    await expect.poll(room, { timeout: 6_000 }).toBe('300 USDT');
    expect((await bodies('/s1/kavo/pay-order')).slice(pays)).toEqual([{ order_type: 1, product_type: 4, product_id: PRODUCT, big_purchase_share: '2000000' }]);
    await expect.poll(staked, { timeout: 6_000 }).toBe('300.0000 USDT');
    await expect.poll(board, { timeout: 6_000 }).toBe('300.00 USD');
    expect(await sheet.count()).toBe(1);

    // Paid: the sheet closes onto the unstaked orders; every figure of the page holds what is left.
    await sheet.waitFor({ state: 'detached', timeout: 30_000 });
    const area = page.getByTestId('kavo-order-area');
    await expect.poll(async () => [await area.getAttribute('data-main-tab'), await area.getAttribute('data-sub-tab')], { timeout: 5_000 }).toEqual(['1', '1']);
    const unstaked = page.getByTestId('kavo-order-list-unStaked').getByTestId('kavo-order-cell');
    await expect.poll(() => unstaked.count(), { timeout: 10_000 }).toBe(1);
    expect(await unstaked.getByTestId('kavo-order-value').first().innerText()).toBe('200.0000 USDT');
    expect([await staked(), await board()]).toEqual(['300.0000 USDT', '300.00 USD']);
    await page.getByTestId('kavo-order-tab').first().tap();
    await expect.poll(() => page.getByTestId('kavo-order-pager').evaluate((el) => el.scrollLeft / el.clientWidth)).toBe(0);
    await cell.first().tap();
    const row = page.getByTestId('kavo-order-popup').getByTestId('kavo-order-popup-row').filter({ hasText: 'Total Staked' });
    await expect.poll(() => row.innerText(), { timeout: 10_000 }).toMatch(/^Total Staked\s+300\.0000 USDT$/);
    await pressBack(page);
    await page.getByTestId('kavo-order-popup').waitFor({ state: 'detached' });

    // Back on the centre: its card has the unstake too.
    await pressBack(page);
    await page.getByTestId('kavo-detail-page').waitFor({ state: 'detached' });
    await expect.poll(cardTotal, { timeout: 10_000 }).toBe(before.add(300).toFixed());
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
