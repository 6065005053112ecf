/*
 * Drives two money flows by touch and keyboard in a browser: a USDT transfer from spot to
 * derivatives, then a conversion of BTC. Both tests share one page and one account opened before
 * them, and the first leaves its route at the end so the second starts from the page beneath. Each
 * checks what the screen shows on the way, then asks the exchange for the resulting balances.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { focusedIn, moneyUser, touch, type MoneyUser } from './support/money_pages';
import { pressBack } from './support/system_back';

let browser: Browser;
let user: MoneyUser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  // This file's own fresh account: 10,000 USDT and 0.5 BTC in derivatives, 1,000 USDT in spot.
  user = await moneyUser(browser, { contract: { USDT: 10_000, BTC: 0.5, ETH: 0 }, spot: { USDT: '1000' } });
  page = user.page;
}, 90_000);

afterAll(async () => {
  // Optional calls keep a failed setup from adding a second error here, when the user or browser
  // was not yet assigned.
  await user?.context.close();
  await browser?.close();
});

/**
 * Takes the last match, since more than one element may carry the same test id.
 */
const text = async (testId: string): Promise<string> => (await page.getByTestId(testId).last().textContent()) ?? '';
const toasts = () => page.getByTestId('toast').allTextContents();
const routeNames = () => fixtureCall<string[]>(page, 'routeNames');

/** Back to the tab page. */
async function leave(route: string): Promise<void> {
  for (let i = 0; i < 4 && (await routeNames()).includes(route); i++) {
    await pressBack(page);
    // A press that leaves the route on the stack fails the test here instead of being repeated.
    await expect.poll(routeNames).not.toContain(route);
  }
}

describe('money moved by touch', () => {
  it('a tap on the transfer amount lets "12.5" be typed; confirmed, both accounts move by 12.5', async () => {
    await user.push('finance-transfer-home', { kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'USDT' });
    await expect.poll(() => text('transfer-available'), { timeout: 15_000 }).toBe('Available 1,000 USDT');
    const field = page.getByTestId('transfer-amount-input');
    // The field spans its card's whole height, so a finger anywhere on the row lands in it.
    const [fieldBox, cardBox] = [await field.boundingBox(), await page.getByTestId('transfer-amount-card').getByTestId('tv-card').locator('> div').boundingBox()];
    // One pixel of slack absorbs fractional layout: a card 56 high accepts a field of 55.
    expect(fieldBox!.height).toBeGreaterThanOrEqual(cardBox!.height - 1);
    await touch(page, field);
    // Keys go to whatever holds focus, so typing has to wait for it.
    await expect.poll(() => focusedIn(field)).toBe(true);
    await page.keyboard.type('12.5', { delay: 50 });
    await expect.poll(() => field.inputValue()).toBe('12.5');
    expect(await focusedIn(field)).toBe(true);
    const confirm = page.getByTestId('transfer-confirm');
    await expect.poll(() => confirm.isEnabled(), { timeout: 10_000 }).toBe(true);
    await touch(page, confirm);
    await expect.poll(toasts, { timeout: 15_000 }).toContain('Transferred Successfully');
    // 1,000 - 12.5 = 987.5 and 10,000 + 12.5 = 10,012.5, compared as strings without separators.
    await expect.poll(async () => [(await user.balances('spot')).USDT, (await user.balances('contract')).USDT], { timeout: 10_000 }).toEqual(['987.5', '10012.5']);
    await leave('finance-transfer-home');
  }, 60_000);

  it('a conversion of "0.5" typed by touch, with 0.5 BTC and a fee of 0.0005, orders the quoted 0.4995', async () => {
    await user.push('finance-exchange-home', {});
    const body = page.getByTestId('exchange-page-body').last();
    const input = body.getByTestId('exchange-amount-input');
    await expect.poll(() => input.getAttribute('placeholder'), { timeout: 15_000 }).toBe('0.001 - 10');
    await expect.poll(() => text('exchange-available'), { timeout: 10_000 }).toBe('Available Balance 0.5 BTC');
    await touch(page, input);
    await expect.poll(() => focusedIn(input)).toBe(true);
    await page.keyboard.type('0.5', { delay: 50 });
    await expect.poll(() => input.inputValue()).toBe('0.5');
    // A tap on the empty page below closes the keyboard, and the quote of the amount comes.
    const list = (await body.getByTestId('transfer-body-list').boundingBox())!;
    // The point lies 5 px in from the list's left edge and 40 px above its bottom.
    await page.touchscreen.tap(list.x + 5, list.y + list.height - 40);
    await expect.poll(() => focusedIn(input)).toBe(false);
    const confirmBox = body.getByTestId('exchange-confirm-box');
    await expect.poll(() => confirmBox.getAttribute('data-enabled'), { timeout: 15_000 }).toBe('true');
    await touch(page, body.getByTestId('exchange-confirm'));
    await touch(page, page.getByTestId('exchange-dialog-ok'));
    await page.getByTestId('exchange-result-page').waitFor({ timeout: 15_000 });
    const orders = (await user.requests('/exchange/exchangeOrder')).map((r) => (r.body as Record<string, unknown>).amount);
    // 0.5 less the fee of 0.0005 is 0.4995; comparing the whole list also proves that one order
    // was sent.
    expect(orders).toEqual(['0.4995']);
    // The amount ordered and the fee together use up the 0.5 BTC.
    await expect.poll(async () => (await user.balances('contract')).BTC, { timeout: 10_000 }).toBe('0');
  }, 60_000);
});
