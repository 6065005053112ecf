/*
 * Opens the app through its order link on an exchange whose BTCUSDT price is held, then checks
 * what depends on that price: the mark price on a position card and the warning for a sell amended
 * below the market. The set-up must hold the price before the test seeds its account and loads the
 * page. `pageErrors` is handed to the set-up and must still be empty at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { skipGuideUntil } from './support/browser';
import { controlOf, fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';

type Json = Record<string, unknown>;

// The market is held at a price of this file's choosing: the file runs on an exchange of its own.
let own: OwnExchangeFixture;
const pageErrors: string[] = [];
let control: (path: string, body: Json) => Promise<Json>;

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('order_entry', 104, pageErrors);
  control = controlOf(() => own.exchange);
  await control('market/hold', { symbol: 'BTCUSDT', last: 43800 });
}, 90_000);

afterAll(async () => {
  await own?.close();
});

describe('the my-orders page opened by the "/order" link', () => {
  it('has the tickers of what it shows: the live mark price on the position card, and an amendment judged against the market', async () => {
    const opened = (await control('derivatives/open-account', {
      wallets: { USDT: 20_000, BTC: 1 },
      positions: [{ symbol: 'BTCUSDT', side: 'Buy', size: 0.02, entryPrice: 43000, leverage: 10 }],
    })).result as Json;
    // Among them a post-only sell at a tenth above the market: 48180.
    const ids = (await control('derivatives/amend-orders', { user: opened.user })).result as Record<string, string>;
    const page = own.page;
    // Encoded because the link has a query of its own: left bare, its `&symbol=BTCUSDT` would be
    // read as a parameter of the harness address.
    const link = encodeURIComponent('tavrixapp://open/order?tab=0&symbol=BTCUSDT');
    await page.goto(`${own.exchange.url}/__harness/?fixture=order_entry&jump_url=${link}`);
    await skipGuideUntil(page, 'login-page');
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
    // The sign-in went through the fixture, not the login form, so the test leaves the login page
    // itself before waiting for the orders.
    await page.getByTestId('login-page').getByTestId('nav-bar-back').first().tap();
    await page.getByTestId('my-all-orders').waitFor({ timeout: 15_000 });

    const markLine = page.getByTestId('my-all-orders-view-positions').getByTestId('position-card-line').filter({ hasText: 'Mark Price' });
    await expect.poll(() => markLine.first().textContent(), { timeout: 15_000 }).toMatch(/43800\.0/);

    await page.getByTestId('my-all-orders-tab-1').tap();
    const row = page.locator(`[data-testid="order-detail-item"][data-order-id="${ids.postOnlySell}"]`);
    await row.waitFor({ timeout: 15_000 });
    await row.getByTestId('order-detail-item-modify').tap();
    await page.getByTestId('replace-order-tp-sl-page').waitFor({ timeout: 15_000 });
    // A sell at 40000 lies below the held 43800 and would trade at once, which a post-only order
    // may not do: hence the warning.
    await typeInto(page.getByTestId('replace-order-price').locator('input').first(), '40000');
    await page.getByTestId('replace-order-confirm').tap();
    const dialog = page.getByTestId('action-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    expect(await dialog.getByTestId('replace-order-warning').textContent()).toBe('The order may be canceled immediately if you change the price to 40000.0');
    expect(pageErrors).toEqual([]);
  }, 120_000);
});
