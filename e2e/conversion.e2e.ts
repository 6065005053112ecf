/*
 * Runs conversions between BTC, ETH and USDT on the conversion page, comparing what the screen
 * says with the requests and balances the exchange reports. All cases share one browser, one
 * account and one page, created by the first call of setUp. They are a chain: the second spends
 * part of the BTC and leaves the conversion page open, and the third starts on that page with the
 * balance that is left. Test ids can occur several times because covered pages stay in the
 * document, so the helpers read the last match.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { launchBrowser } from './support/browser';
import { signedInTrader, type SignedInTrader } from './support/trade_page';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

type Json = Record<string, unknown>;

let browser: Browser;
let trader: SignedInTrader;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  // Either may be undefined if the setup failed, hence the optional calls. The trader goes first,
  // as it lives in the browser closed after it.
  await trader?.close();
  await browser?.close();
});

let opened: Promise<void> | null = null;
/** A fresh account of this file's own: 0.5 BTC and 1,000 USDT in derivatives, no ETH. */
function setUp(): Promise<void> {
  // Keeps the promise, not its outcome: later calls, even one made before the first has finished,
  // wait for the same account. A failed sign-in is kept as well, so the following cases fail with
  // it instead of trying again.
  opened ??= (async () => {
    trader = await signedInTrader(browser, { wallets: { BTC: 0.5, ETH: 0, USDT: 1000 } });
    page = trader.page;
  })();
  return opened;
}

/** The conversion page on top: pages beneath stay in the document. */
const top = () => page.getByTestId('exchange-page-body').last();
/**
 * Waits for the element to exist and gives its text as it is at that moment, so values that arrive
 * later have to be polled.
 */
const text = async (testId: string): Promise<string> => (await page.getByTestId(testId).last().textContent()) ?? '';
const toasts = () => page.getByTestId('toast').allTextContents();
/**
 * The name and the arguments travel into the page as one serialised value, so they can hold plain
 * data only.
 */
const push = (name: string, args: Json) => page.evaluate(([n, a]) => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push(n, a), [name, args] as const);
const routeNames = () => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames());
/**
 * Gives the attribute's text, "true" or "false", not a boolean; both strings are truthy.
 */
const confirmOn = () => top().getByTestId('exchange-confirm-box').getAttribute('data-enabled');
const logged = async (path: string): Promise<Json[]> => ((await accountControl('requests', { deviceId: trader.deviceId(), path })).result as { requests: Json[] }).requests;
const input = () => top().getByTestId('exchange-amount-input');

async function openExchange(): Promise<void> {
  await push('finance-exchange-home', {});
  await expect.poll(() => routeNames(), { timeout: 10_000 }).toContain('finance-exchange-home');
  // The placeholder carries the smallest and largest amount for the coin. Waiting for it means
  // that the limits are there before an amount is typed.
  await expect.poll(() => input().getAttribute('placeholder'), { timeout: 10_000 }).toBe('0.001 - 10');
}

/** Types the amount, leaves the field by a tap on the page, and waits for the quote of it. */
async function quoted(amount: string): Promise<void> {
  await typeInto(input(), amount);
  // The button must still be off while the field has the focus: the quote comes only after the
  // field is left, and confirming needs a quote.
  expect(await confirmOn()).toBe('false');
  await top().getByTestId('transfer-body-list').tap({ position: { x: 5, y: 400 } });
  await expect.poll(confirmOn, { timeout: 10_000 }).toBe('true');
}

describe('the conversion page', () => {
  it('refuses the other side\'s coin and takes a third; a tap on the page closes the keyboard; a short page still drags', async () => {
    await setUp();
    await openExchange();
    expect([await text('section-from-value'), await text('section-to-value')]).toEqual(['BTC', 'ETH']);
    await top().getByTestId('section-from').tap();
    await page.getByTestId('finance-select-coin-row-ETH').tap();
    await expect.poll(toasts, { timeout: 5_000 }).toContain('Exchanging coin types cannot be the same');
    expect(await text('section-from-value')).toBe('BTC');
    // The list closes after a refused coin too. It must be gone before the next tap, or its rows
    // would be found in the list that is leaving.
    await expect.poll(() => page.getByTestId('finance-select-coin').count()).toBe(0);
    await top().getByTestId('section-from').tap();
    await page.getByTestId('finance-select-coin-row-USDT').tap();
    await expect.poll(() => text('section-from-value')).toBe('USDT');
    await expect.poll(() => page.getByTestId('finance-select-coin').count()).toBe(0);
    await expect.poll(() => input().getAttribute('placeholder'), { timeout: 10_000 }).toBe('10 - 100000');

    const list = top().getByTestId('transfer-body-list');
    // The content must be taller than its box even when the page is short, otherwise there would
    // be nothing to drag.
    expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
    await input().tap();
    await expect.poll(() => input().evaluate((el) => el === document.activeElement)).toBe(true);
    await list.tap({ position: { x: 5, y: 400 } });
    await expect.poll(() => input().evaluate((el) => el === document.activeElement)).toBe(false);
    await pressBack(page);
    await expect.poll(routeNames).not.toContain('finance-exchange-home');
  }, 30_000);

  it('converts 0.3 BTC to ETH at the quote on screen, moves the exact amounts and lists it first in History', async () => {
    await setUp();
    await openExchange();
    await expect.poll(() => text('exchange-available'), { timeout: 10_000 }).toBe('Available Balance 0.5 BTC');
    await quoted('0.3');
    // Takes the number in front of the first space. It is kept because the order below has to
    // carry exactly this rate.
    const rate = (await text('exchange-quotation')).split(' ')[0]!;
    expect(Number(rate)).toBeGreaterThan(0);
    expect(Number((await text('exchange-total')).split(' ')[0])).toBeGreaterThan(0);
    await top().getByTestId('exchange-confirm').tap();
    await page.getByText('Confirm Exchange').waitFor();
    expect(await page.getByText('If the real-time exchange rate and quoted rate differ by more than 0.5%, your order will be automatically canceled.').count()).toBe(1);
    await page.getByTestId('exchange-dialog-ok').tap();
    await page.getByTestId('exchange-result-page').waitFor({ timeout: 10_000 });
    expect([await text('result-title'), await text('result-from')]).toEqual(['Exchanged Successfully', '0.3 BTC']);
    // The order is filled at the rate of the moment (within 0.5 % of the quote): the result shows what came in.
    const received = (await text('result-to')).replace(/ ETH$/, '');
    // Compares the whole log for this device, so a second order sent by one confirmation would
    // fail. The amount goes out as text and the rate as a number.
    expect((await logged('/exchange/exchangeOrder')).map((r) => r.body)).toEqual([{ from_coin: 'BTC', to_coin: 'ETH', amount: '0.3', to_exchange_rate: Number(rate) }]);
    const held = (((await accountControl('transfer/balances', { user: trader.user })).result as Json).balances as Record<string, Record<string, string>>).contract!;
    // 0.5 less 0.3 is 0.2, and the wallet ends 0.0005 below that. ETH started at 0, so its balance
    // must equal the amount on the result page to the last digit.
    expect([held.BTC, held.ETH]).toEqual(['0.1995', received]);

    await page.getByTestId('exchange-result-page').getByTestId('exchange-history').tap();
    await page.getByTestId('exchange-record').first().waitFor({ timeout: 10_000 });
    expect(await text('exchange-record-title')).toBe('BTC Exchange ETH');
    expect(await text('exchange-record-time')).toMatch(/^Time:\d{4} \d{2}-\d{2} \d{2}:\d{2}$/);
    await pressBack(page);
    // Two pages are left in turn: the system back closes the history, then the result page is left
    // by its own button.
    await page.getByTestId('result-back').tap();
    await expect.poll(routeNames).not.toContain('finance-exchange-result');

    // The client's wallets follow the push: the page opened again shows what is left.
    await openExchange();
    await expect.poll(() => text('exchange-available'), { timeout: 10_000 }).toBe('Available Balance 0.1995 BTC');
  }, 30_000);

  it('fails with both rates when the rate moved 1 %, "Exchange Again" opens BTC to ETH; too much sends no quote', async () => {
    await setUp();
    await expect.poll(routeNames).toContain('finance-exchange-home');
    // A shift of 1 % is beyond the 0.5 % named in the confirmation dialog, so the order is to be
    // cancelled instead of filled.
    await accountControl('convert/rate-shift', { user: trader.user, percent: 1 });
    await quoted('0.1');
    await top().getByTestId('exchange-confirm').tap();
    await page.getByTestId('exchange-dialog-ok').tap();
    await page.getByTestId('exchange-result-page').waitFor({ timeout: 10_000 });
    expect(await text('result-title')).toBe('Exchange Failed');
    expect(await text('result-quoted-rate')).toMatch(/^1 BTC = [\d.]+ ETH$/);
    expect(await text('result-exchange-rate')).toMatch(/^1 BTC = [\d.]+ ETH$/);
    // Both texts fit the same pattern, so only this comparison shows that two different rates are
    // on screen.
    expect(await text('result-quoted-rate')).not.toBe(await text('result-exchange-rate'));
    await page.getByTestId('result-trade').tap();
    await expect.poll(routeNames).not.toContain('finance-exchange-result');
    expect([await text('section-from-value'), await text('section-to-value')]).toEqual(['BTC', 'ETH']);

    await expect.poll(() => input().getAttribute('placeholder'), { timeout: 10_000 }).toBe('0.001 - 10');
    // The log already holds the quotes of earlier conversions, so only the difference counts: the
    // number must be the same after the refused amount.
    const quotes = (await logged('/exchange/preOrder')).length;
    // 0.2 lies inside the range 0.001 - 10, so the limits do not refuse it. The balance does, with
    // 0.1995 BTC left by the case before.
    await typeInto(input(), '0.2');
    await top().getByTestId('transfer-body-list').tap({ position: { x: 5, y: 400 } });
    // The log is read only after the warning shows, when the page has finished judging the amount.
    await expect.poll(() => top().getByTestId('exchange-amount-row').getAttribute('data-warning')).toBe('true');
    expect(await text('exchange-warning')).toBe('Insufficient exchangeable amount or exchange limits exceeded');
    expect((await logged('/exchange/preOrder')).length).toBe(quotes);
  }, 30_000);
});
