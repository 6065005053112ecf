/*
 * Takes the spot order form from signed out to signed in and checks how price, quantity, value,
 * slider and order type act on one another and on taps in the order book. All cases use one page
 * in order: the second signs in, and later ones rely on that account's balances and on the side
 * and type left selected. Expected amounts are worked out with Decimal, rounding down as the form
 * does, and compared as text.
 */
import Decimal from 'decimal.js';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { callFixture, launchBrowser, openFixture, reachTabPage, tapRecordingTexts } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

type Json = Record<string, unknown>;

let browser: Browser;
let context: BrowserContext;
let page: Page;
const pageErrors: string[] = [];

beforeAll(async () => {
  browser = await launchBrowser();
  ({ context, page } = await openFixture(browser, 'spot_order_book'));
  // Collected across all cases and checked at the end of the last one.
  page.on('pageerror', (error) => pageErrors.push(error.message));
}, 60_000);

afterAll(async () => {
  await context?.close();
  await browser?.close();
});

const form = (): Locator => page.getByTestId('spot-order-form');
/**
 * The test id sits on the wrapper, while value, label and focus belong to the input inside it.
 */
const field = (name: string): Locator => form().getByTestId(`spot-form-${name}`).locator('input');
/**
 * Lists the form parts in page order, so a comparison shows which fields an order type offers. Ids
 * ending in "-item" are filtered out, which leaves the fields and the slider.
 */
const fieldKinds = async (): Promise<string[]> =>
  (await form().getByTestId('spot-form-fields').locator('[data-testid^="spot-form-"]').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid') ?? ''))).filter(
    (id) => !id.endsWith('-item'),
  );

async function chooseType(label: string): Promise<void> {
  await form().getByTestId('spot-form-order-type').tap();
  await page.getByTestId('spot-form-order-type-item').filter({ hasText: new RegExp(`^${label}$`) }).tap();
  // The closing menu stays in the page through its exit transition, which a busy machine stretches:
  // the next choice must find only the menu it opens.
  await expect.poll(() => page.getByTestId('spot-form-order-type-item').count()).toBe(0);
}

describe('the spot order form', () => {
  it('signed out, the button reads "Log In" and opens the login page', async () => {
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-spot').tap();
    await form().waitFor({ timeout: 15_000 });
    await form().getByTestId('spot-form-login').tap();
    await page.getByTestId('login-page').waitFor({ timeout: 15_000 });
    // Leaves the login page again, since the next case expects the form in view.
    await pressBack(page);
    await form().waitFor({ timeout: 15_000 });
  }, 60_000);

  it('signed in, shows the live price, fills the value from a quantity and both fields from 50 %', async () => {
    // This file's own fresh account.
    const opened = (await accountControl('spot/open-account', { balances: { USDT: '1000', USDC: '500', BTC: '0.5' } })).result as Json;
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
    await expect.poll(() => form().getByTestId('spot-form-submit').textContent(), { timeout: 15_000 }).toBe('Buy BTC');
    await expect.poll(() => field('price').inputValue(), { timeout: 15_000 }).toMatch(/^\d+\.\d{2}$/);
    await expect.poll(() => form().getByTestId('spot-form-balance').textContent(), { timeout: 15_000 }).toBe('1000 USDT');
    // The fields are named by what they hold with their unit, not by the unit alone.
    expect(await field('amount').getAttribute('aria-label')).toBe('Qty BTC');
    expect(await field('total').getAttribute('aria-label')).toBe('Order Value USDT');
    // Finds the field by role and name, which shows that the label really becomes the input's
    // accessible name.
    expect(await form().getByRole('textbox', { name: 'Qty BTC', exact: true }).count()).toBe(1);

    // A tapped ask hands over its price text.
    const ask = page.getByTestId('spot-order-book').getByTestId('compact-book-sell-row').last();
    await expect.poll(() => ask.getByTestId('compact-book-price').count(), { timeout: 15_000 }).toBe(1);
    // The book may move between reading a price and tapping it, so the texts shown around the tap
    // are recorded and the field has to hold one of them.
    const askShown = await tapRecordingTexts(ask, 'compact-book-price');
    await expect.poll(async () => (await askShown.texts()).includes(await field('price').inputValue())).toBe(true);

    await typeInto(field('amount'), '0.01');
    // Read once and used for all the sums below, so the form must keep the tapped price instead of
    // following the market.
    const price = new Decimal(await field('price').inputValue());
    // The value is price times quantity, cut to eight decimals with zeros kept: 65000.12 × 0.01
    // gives "650.00120000".
    await expect.poll(() => field('total').inputValue()).toBe(price.times('0.01').toFixed(8, Decimal.ROUND_DOWN));

    const slider = form().getByTestId('spot-form-slider');
    const box = (await slider.boundingBox())!;
    // A tap in the middle of the track stands for 50 %, which is 500 of the 1000 USDT.
    await slider.tap({ position: { x: box.width / 2, y: box.height / 2 } });
    // Rounding down keeps the cost within the 500 USDT: at a price of 65000.00, 500 / 65000 is cut
    // to 0.007692.
    const amount = new Decimal(500).div(price).toDecimalPlaces(6, Decimal.ROUND_DOWN);
    await expect.poll(() => field('amount').inputValue()).toBe(amount.toFixed(6));
    // The value follows from the rounded quantity, not from the 500: 0.007692 × 65000.00 shows as
    // "499.98000000".
    expect(await field('total').inputValue()).toBe(amount.times(price).toFixed(8, Decimal.ROUND_DOWN));
  }, 60_000);

  it('Sell clears the fields and shows the BTC balance; Market shows one field', async () => {
    await form().getByTestId('spot-form-sell-tab').tap();
    await expect.poll(() => form().getByTestId('spot-form-submit').textContent()).toBe('Sell BTC');
    // Both fields were filled by the slider in the previous case, so empty texts here show that
    // the switch cleared them.
    expect([await field('amount').inputValue(), await field('total').inputValue()]).toEqual(['', '']);
    await expect.poll(() => form().getByTestId('spot-form-balance').textContent()).toBe('0.5 BTC');

    await chooseType('Market');
    // A market sell is entered as a quantity and a market buy as a value to spend, so the one
    // field left depends on the side.
    await expect.poll(fieldKinds).toEqual(['spot-form-amount', 'spot-form-slider']);
    await form().getByTestId('spot-form-buy-tab').tap();
    await expect.poll(fieldKinds).toEqual(['spot-form-total', 'spot-form-slider']);
  }, 60_000);

  it('Conditional with the trigger focused takes a book tap into the trigger; BTC/USDC offers no Conditional', async () => {
    await chooseType('Conditional');
    // Focus decides where a tapped price goes: with the trigger focused it lands there instead of
    // in the price field.
    await field('trigger').tap();
    const bid = page.getByTestId('spot-order-book').getByTestId('compact-book-buy-row').first();
    const bidShown = await tapRecordingTexts(bid, 'compact-book-price');
    // The tap on the book must not take the focus away from the trigger.
    expect(await field('trigger').evaluate((input) => input === document.activeElement)).toBe(true);
    await expect.poll(async () => (await bidShown.texts()).includes(await field('trigger').inputValue())).toBe(true);

    expect(await callFixture<boolean>(page, 'spotOrderBookFixture', 'makeCurrent', 'BTCUSDC')).toBe(true);
    // The type chosen before is not offered for this pair, so the form has to fall back to Limit
    // by itself.
    await expect.poll(() => form().getByTestId('spot-form-order-type').textContent(), { timeout: 10_000 }).toBe('Limit');
    await form().getByTestId('spot-form-order-type').tap();
    await expect.poll(() => page.getByTestId('spot-form-order-type-item').allTextContents()).toEqual(['Limit', 'Market']);
    // Picking Limit closes the menu without changing the type, before the pair is switched back.
    await page.getByTestId('spot-form-order-type-item').first().tap();
    expect(await callFixture<boolean>(page, 'spotOrderBookFixture', 'makeCurrent', 'BTCUSDT')).toBe(true);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
