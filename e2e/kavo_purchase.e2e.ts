/*
 * Buys earn products through the purchase sheet and checks each step twice: on the page, and in
 * the request bodies and wallet the exchange holds. The tests share one page and one exchange and
 * must run in order, as only the first signs in. The exchange's record of requests grows across
 * both. The first test can therefore expect exact totals, while the second looks at the last entry
 * or compares counts taken before and after a step.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { earnExchange } from './support/kavo_exchange';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

// A funded seeded user on the file's own exchange.
const BUYER = 'kavo06';
const USDT = 5;

const earn = earnExchange(139);
const { control, bodies, pageErrors } = earn;
type Json = Record<string, unknown>;
const walletOnExchange = async () => (await earn.wallet(BUYER, USDT)).toFixed();

/** Opens a card's sheet from the centre, which is pushed the first time. */
async function openSheet(page: Page, productId: string): Promise<void> {
  // After a purchase the centre is still beneath, so a second call taps a card there instead of
  // pushing another centre on top.
  if ((await page.getByTestId('kavo-center-page-root').count()) === 0) {
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(name: string, args?: unknown): void } }).navigatorFixture.push('kavo-shop-page', { productType: 'defi' }));
  }
  const card = page.locator(`[data-testid="kavo-center-cell"][data-product-id="${productId}"]`);
  await card.waitFor({ timeout: 20_000 });
  await card.tap();
  await page.locator('[data-testid="kavo-purchase-page"][data-load="loaded"]').waitFor({ timeout: 15_000 });
  // A loaded sheet may still show "--" for the balance; callers go on to type an amount, which
  // needs the wallet figure to be in.
  await expect.poll(() => page.getByTestId('kavo-available').innerText(), { timeout: 10_000 }).not.toBe('--');
}

describe('buying an earn product', () => {
  it('buys from a DeFi card, and refuses once the wallet is short', async () => {
    const { page } = earn;
    await signInAs(page, BUYER);
    // The exchange reports the order paid on the second confirm, so the page has to ask again
    // after a first answer that is not final. The count of two below rests on this number.
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, doneOn: 2 });
    const before = await walletOnExchange();
    await openSheet(page, 'defi-usdt-30');
    expect(await page.getByTestId('kavo-buy').getAttribute('data-enabled')).toBe('false');
    await typeInto(page.getByTestId('kavo-amount'), '50');
    await expect.poll(() => page.getByTestId('kavo-buy').getAttribute('data-enabled')).toBe('true');
    await page.getByTestId('kavo-buy').tap();
    // The paid order replaces the sheet by the success page, named by the id the exchange gave.
    await page.getByTestId('kavo-purchase-success-page').waitFor({ timeout: 15_000 });
    const confirms = await bodies('/s1/kavo/confirm-order');
    expect(confirms.length).toBe(2);
    const orderId = String(confirms[0]!['order_id']);
    // `String` accepts an id sent as a number or as text, but would also turn a missing one into
    // "undefined"; the digits check catches that.
    expect(orderId).toMatch(/^\d+$/);
    expect(await page.getByText('Order Success!').count()).toBe(1);
    expect(await page.getByTestId('kavo-success-title').innerText()).toBe('Curve/USDT');
    await page.getByText(orderId, { exact: true }).waitFor();
    expect(await page.getByTestId('kavo-purchase-page').count()).toBe(0);
    // Comparing the whole list also proves that a single payment was sent. The share goes out as
    // the typed text, and the code is null for a product bought without one.
    expect(await bodies('/s1/kavo/pay-order')).toEqual([{ product_id: 'defi-usdt-30', purchase_share: '50', product_type: 1, purchase_code: null }]);
    // In decimal.js, `toFixed` without an argument neither rounds nor uses an exponent, so the two
    // strings can be compared: 1000 before gives "950".
    expect(await walletOnExchange()).toBe(new Decimal(before).sub(50).toFixed());

    // The wallet drops on the exchange after the sheet has read it: the exchange refuses.
    await pressBack(page);
    await page.getByTestId('kavo-purchase-page').waitFor({ state: 'detached' });
    await openSheet(page, 'defi-usdt-7');
    // The order matters: the sheet has already read the larger balance, so 30 still enables its
    // button while the exchange holds only 20. Lowered before the opening, the balance would be
    // known to the sheet and the refusal would not come from the exchange.
    await control('/__test/kavo/balance', { user: BUYER, balances: { [USDT]: '20' } });
    await typeInto(page.getByTestId('kavo-amount'), '30');
    await expect.poll(() => page.getByTestId('kavo-buy').getAttribute('data-enabled')).toBe('true');
    await page.getByTestId('kavo-buy').tap();
    await page.getByTestId('toast').getByText('Insufficient Balance').waitFor({ timeout: 10_000 });
    // Still the one payment from the first purchase: the refusal came before a second was sent.
    expect((await bodies('/s1/kavo/pay-order')).length).toBe(1);
    expect(await walletOnExchange()).toBe('20');
    expect(pageErrors).toEqual([]);
    await pressBack(page);
    await page.getByTestId('kavo-purchase-page').waitFor({ state: 'detached' });
  }, 60_000);

  it('sends the dual Y side, refuses a wrong cloud code, and transfers in from the sheet', async () => {
    const { page } = earn;
    // These sheets are pushed directly with their arguments, without going through a card on the
    // centre.
    const push = (args: Json) => page.evaluate((a) => (globalThis as unknown as { navigatorFixture: { push(name: string, args?: unknown): void } }).navigatorFixture.push('kavo-purchase-page', a), args);
    const loaded = async () => {
      await page.locator('[data-testid="kavo-purchase-page"][data-load="loaded"]').waitFor({ timeout: 15_000 });
      await expect.poll(() => page.getByTestId('kavo-available').innerText(), { timeout: 10_000 }).not.toBe('--');
    };
    // Replaces the setting of two left by the first test, so the first confirm already reports the
    // order paid.
    await control('/__test/kavo/confirm', { deviceId: earn.deviceId, doneOn: 1 });

    await push({ productType: 'dualAssets', productId: 'dual-btc-usdt' });
    await loaded();
    await page.getByTestId('kavo-coin-y').tap();
    await expect.poll(() => page.getByTestId('kavo-available').innerText()).toContain('BTC');
    // The label and its figure read as two words, to the eye and to a screen reader.
    expect(await page.getByTestId('kavo-available').locator('..').innerText()).toMatch(/^Available Balance [\d.]+ BTC$/);
    await typeInto(page.getByTestId('kavo-amount'), '0.01');
    await expect.poll(() => page.getByTestId('kavo-buy').getAttribute('data-enabled')).toBe('true');
    await page.getByTestId('kavo-buy').tap();
    await page.getByTestId('kavo-purchase-success-page').waitFor({ timeout: 15_000 });
    // The share is in BTC, the coin just chosen, and `is_purchase_coin_x` is 0 for the Y side. The
    // last entry is taken because the first test's payment is in the record too.
    expect((await bodies('/s1/kavo/pay-order')).at(-1)).toEqual({ product_id: 'dual-btc-usdt', purchase_share: '0.01', product_type: 2, purchase_code: null, is_purchase_coin_x: 0 });
    await pressBack(page);
    await page.getByTestId('kavo-purchase-success-page').waitFor({ state: 'detached' });

    await push({ productType: 'cloud', productId: 'cloud-btc-code', isNeedPurchaseCode: true });
    await loaded();
    expect(await page.getByTestId('kavo-buy').getAttribute('data-enabled')).toBe('false');
    await typeInto(page.getByTestId('kavo-purchase-code'), 'HASH2025');
    // The code alone enables the button here. No amount is typed, which is why the preview below
    // carries a null share.
    await expect.poll(() => page.getByTestId('kavo-buy').getAttribute('data-enabled')).toBe('true');
    const pays = (await bodies('/s1/kavo/pay-order')).length;
    await page.getByTestId('kavo-buy').tap();
    await page.getByTestId('toast').getByText('Invalid purchase code!').waitFor({ timeout: 10_000 });
    // The code is refused at the preview: the last preview holds it, while the number of payments
    // is the same as before the tap.
    expect([(await bodies('/s1/kavo/pay-order')).length, (await bodies('/s1/kavo/preview-order')).at(-1)]).toEqual([pays, { product_id: 'cloud-btc-code', purchase_share: null, product_type: 0, purchase_code: 'HASH2025' }]);
    // The code stays for a correction.
    expect(await page.getByTestId('kavo-purchase-code').inputValue()).toBe('HASH2025');

    // Transfer: its click reaches the analytics collection, and the asset centre is asked for spot to earn.
    await page.getByTestId('kavo-transfer').tap();
    // Runs in the test process and asks the exchange which events it has received. An event counts
    // when its JSON holds all three texts; the quotes around "transfer" keep longer words that
    // merely contain it from matching. Polling for exactly 1 allows for late delivery and still
    // fails if the click is reported twice before it is seen.
    const transferClicks = async () => {
      const received = (await (await fetch(`${earn.own().exchange.url}/__test/analytics/received`)).json()) as { result: { events: Array<{ body: Record<string, unknown> }> } };
      return received.result.events.map((e) => JSON.stringify(e.body)).filter((body) => body.includes('KavoDetailPageClick') && body.includes('"transfer"') && body.includes('cloud-btc-code')).length;
    };
    await expect.poll(transferClicks, { timeout: 20_000 }).toBe(1);
    const routeNames = () => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames());
    await expect.poll(async () => (await routeNames()).at(-1), { timeout: 10_000 }).toBe('finance-transfer-home');
    // Back from the transfer page, the sheet asks for the wallet again.
    const walletAsks = (await bodies('/s1/kavo/get-user-balance')).length;
    // The count above is taken while the transfer page is on top, so a higher one afterwards comes
    // from a request made since then.
    await pressBack(page);
    await expect.poll(async () => (await routeNames()).at(-1)).toBe('kavo-purchase-page');
    await expect.poll(async () => (await bodies('/s1/kavo/get-user-balance')).length, { timeout: 10_000 }).toBeGreaterThan(walletAsks);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
