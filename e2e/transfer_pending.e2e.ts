/*
 * Follows a transfer that the exchange accepts but leaves unsettled, and checks that the money in
 * between is still counted. The total page is opened first, the transfer page is pushed over it,
 * and once that closes the total page is read again. Exchange balances and displayed totals are
 * compared separately, because they differ while the transfer is pending.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { launchBrowser } from './support/browser';
import { focusedIn, stillMoneyUser, touch, type MoneyUser } from './support/money_pages';

let browser: Browser;
let user: MoneyUser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  // This file's own fresh account, in USDT alone so its totals stand still: 1,000 in spot, 500 in derivatives.
  user = await stillMoneyUser(browser, { USDT: '1000' }, { USDT: '500' });
  page = user.page;
}, 90_000);

afterAll(async () => {
  await user?.context.close();
  await browser?.close();
});

const rowText = (account: string, part: string) => page.getByTestId(`total-row-${account}`).getByTestId(part).innerText();
const totalFiat = async () => (await page.getByTestId('total-header').getByTestId('total-currency').textContent()) ?? '';

describe('a transfer on its way', () => {
  it('counts on its source as pending while the exchange holds it in neither account', async () => {
    // The exchange takes the amount from spot and never settles it while this test looks.
    await accountControl('transfer/plan', { user: user.user, settleAfterMs: null });
    // Opened before the transfer, this page has already shown its starting figures and must update
    // them afterwards.
    await touch(page, page.getByTestId('bottom-bar-item-asset'));
    await page.getByTestId('finance-total-home').waitFor({ timeout: 20_000 });
    // 1,000 in spot plus 500 in derivatives.
    await expect.poll(totalFiat, { timeout: 20_000 }).toBe('≈  1,500.00 USD');

    await user.push('finance-transfer-home', { kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'USDT' });
    await expect.poll(() => page.getByTestId('transfer-available').innerText(), { timeout: 15_000 }).toBe('Available 1,000 USDT');
    const field = page.getByTestId('transfer-amount-input');
    await touch(page, field);
    await expect.poll(() => focusedIn(field)).toBe(true);
    await page.keyboard.type('100', { delay: 50 });
    await expect.poll(() => page.getByTestId('transfer-confirm').isEnabled(), { timeout: 10_000 }).toBe(true);
    await touch(page, page.getByTestId('transfer-confirm'));
    // Five status checks, 3 s apart, all pending: the page closes saying so.
    await expect.poll(() => page.getByTestId('transfer-page-body').count(), { timeout: 30_000 }).toBe(0);
    const held = await user.balances('spot');
    // The exchange has taken 100 from spot, 1,000 - 100 = 900, and has not credited derivatives.
    expect([held.USDT, (await user.balances('contract')).USDT]).toEqual(['900', '500']);

    // Reading all three in one poll makes them agree in the same pass: 900 held plus 100 pending
    // keeps spot at 1,000, and the total at 1,500.
    await expect.poll(async () => [await rowText('spot', 'total-row-fiat'), await rowText('spot', 'total-row-moving'), await totalFiat()], { timeout: 15_000 }).toEqual([
      '1,000.00 USD',
      'Pending Transfer: 100 USDT',
      '≈  1,500.00 USD',
    ]);
    // The destination must not count the amount too, or the same 100 would appear in both rows.
    expect(await rowText('contract', 'total-row-fiat')).toBe('500.00 USD');
  }, 90_000);
});
