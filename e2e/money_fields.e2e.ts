/*
 * Types real keys into the app's number fields and checks what each one keeps, what it refuses and
 * what it tells the person. The first group looks at how long a refusal lasts: once a key such as
 * "-" is refused, the keys that follow at once are refused with it, until a pause or leaving the
 * field ends that number. The second group runs one shared set of typed rows over several pages.
 * Most of the tests work in one signed-in page, one after another, so a page pushed by one test is
 * popped before the next pushes its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator } from 'playwright-core';
import { REFUSED_HOLD_PAUSE_MS } from '../src/tvui/components/form/input_formatters';
import { launchBrowser, openClient, skipGuideUntil } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { focusedIn, moneyUser, touch, type MoneyUser } from './support/money_pages';
import { typeNumberRows as typeRows, TYPED_NUMBERS as TYPED } from './support/number_keys';
import { signedInTrader } from './support/trade_page';
import { pressBack } from './support/system_back';
import { routesAtRest } from './support/page_audit';

let browser: Browser;
/**
 * Shared by the tests that move through the app's own pages; the ones needing another start or
 * other wallets open a separate client and close it themselves.
 */
let user: MoneyUser;

// The browser has to be up before the user, whose context is opened in it.
beforeAll(async () => {
  browser = await launchBrowser();
  // This file's own fresh account: 1,000 USDT in spot.
  user = await moneyUser(browser, { spot: { USDT: '1000' } });
}, 90_000);

afterAll(async () => {
  // The context goes before the browser that owns it. Both calls are optional because a failed
  // setup can leave either one unset.
  await user?.context.close();
  await browser?.close();
});

describe('number fields and the keys they refuse', () => {
  it('the spot quantity takes "0.01" typed after a pause that followed a refused "-5"', async () => {
    const { page } = user;
    await touch(page, page.getByTestId('bottom-bar-item-spot'));
    const form = page.getByTestId('spot-order-form');
    // The submit label names the coin, so waiting for it shows that the form has its pair before a
    // quantity is typed.
    await expect.poll(() => form.getByTestId('spot-form-submit').textContent(), { timeout: 20_000 }).toBe('Buy BTC');
    const qty: Locator = form.getByTestId('spot-form-amount').locator('input');
    await touch(page, qty);
    await expect.poll(() => focusedIn(qty)).toBe(true);
    // At 60 ms apart the keys count as one number, well inside the pause that would end it.
    await page.keyboard.type('-5', { delay: 60 });
    // The "5" is refused along with the "-". Dropping only the sign would leave 5, an amount the
    // person did not type.
    expect(await qty.inputValue()).toBe('');
    // The person looks at the empty field before typing again: the pause ends the refused number.
    // A deliberate hold: the field measures the pause between the keys on the page's clock.
    await page.waitForTimeout(REFUSED_HOLD_PAUSE_MS + 300);
    await page.keyboard.type('0.01', { delay: 60 });
    await expect.poll(() => qty.inputValue()).toBe('0.01');

    // Typed on at once, "-5" and "0.01" are one refused number: the field stays as it was.
    // A deliberate hold, as above: the "-" below starts a number of its own after a pause, so only
    // typing on at once is what refuses the rest.
    await page.waitForTimeout(REFUSED_HOLD_PAUSE_MS + 300);
    // One Backspace for each of the four characters of "0.01".
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await expect.poll(() => qty.inputValue()).toBe('');
    // Were only the "-" dropped, the field would now read 50.01.
    await page.keyboard.type('-50.01', { delay: 60 });
    expect(await qty.inputValue()).toBe('');
    // Leaving the field and tapping back in ends it as well.
    await touch(page, form.getByTestId('spot-form-balance'));
    // No pause is waited for here, so it is the loss of focus alone that lets "0.02" in.
    await touch(page, qty);
    await expect.poll(() => focusedIn(qty)).toBe(true);
    await page.keyboard.type('0.02', { delay: 60 });
    await expect.poll(() => qty.inputValue()).toBe('0.02');
  }, 60_000);

  it('the Buy Crypto pay amount takes "100" after a refused "-" and a pause, and after leaving the field and tapping back in', async () => {
    // Opened on a link straight to the Buy Crypto page, which needs a client of its own; the
    // finally block closes it even when a check fails.
    const { context, page } = await openClient(browser, { path: `/?jump_url=${encodeURIComponent('tavrixapp://open/fiat/buycrypto')}` });
    try {
      await skipGuideUntil(page, 'fiat-home-tips');
      await touch(page, page.getByTestId('fiat-home-tips-coupon'));
      // The tips have to be gone before the pay field is touched, so that the tap reaches the
      // field.
      await page.getByTestId('fiat-home-tips').waitFor({ state: 'detached' });
      const pay = page.getByTestId('fiat-home-pay-input');
      await touch(page, pay);
      await expect.poll(() => focusedIn(pay)).toBe(true);
      await page.keyboard.type('-', { delay: 60 });
      expect(await pay.inputValue()).toBe('');
      // A deliberate hold: the pause between the keys is what ends the refused number.
      await page.waitForTimeout(REFUSED_HOLD_PAUSE_MS + 300);
      await page.keyboard.type('100', { delay: 60 });
      await expect.poll(() => pay.inputValue()).toBe('100');

      for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
      await expect.poll(() => pay.inputValue()).toBe('');
      await page.keyboard.type('-', { delay: 60 });
      // Touched right after the refused "-", without the deliberate hold used above: moving to the
      // other field and back is what ends the refusal, and "250" is then taken whole.
      await touch(page, page.getByTestId('fiat-home-receive-input'));
      await touch(page, pay);
      await expect.poll(() => focusedIn(pay)).toBe(true);
      await page.keyboard.type('250', { delay: 60 });
      await expect.poll(() => pay.inputValue()).toBe('250');
    } finally {
      await context.close();
    }
  }, 60_000);

  it('a whole-contract quantity that drops the half of "10.5" says why: the step tip names the step', async () => {
    const trader = await signedInTrader(browser, { wallets: { USDT: 20_000, BTC: 1 } });
    try {
      const { page } = trader;
      expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSD')).toBe(true);
      const qty = page.getByTestId('order-qty-input').locator('input');
      await touch(page, qty);
      await expect.poll(() => focusedIn(qty)).toBe(true);
      await page.keyboard.type('10.5', { delay: 60 });
      // "1" and "0" are kept and the fraction is not, so the field holds 10 and not 105, which
      // dropping the point alone would give.
      expect(await qty.inputValue()).toBe('10');
      // The tip is polled because it may be drawn after the value has settled; a null text becomes
      // an empty string, which simply fails to match and is tried again.
      await expect.poll(async () => (await page.getByTestId('order-qty-input-tip').textContent()) ?? '').toBe('Please enter a multiple of 1');
    } finally {
      await trader.close();
    }
  }, 90_000);
});

// Each test hands typeRows its own field, another element of the same page and the test id of that
// field's refusal tip. The rows come from one shared table, so a field that treats a key
// differently fails in its own test.
describe('every number field answers the same keys alike, and says why it refused one', () => {
  it('the transfer amount', async () => {
    const { page } = user;
    await user.push('finance-transfer-home', {});
    await page.getByTestId('transfer-page-body').waitFor({ timeout: 10_000 });
    // The text begins with "Available " once the balance line is filled in; typing waits for that.
    await expect.poll(async () => (await page.getByTestId('transfer-available').first().textContent()) ?? '', { timeout: 10_000 }).toMatch(/^Available /);
    await typeRows(page, page.getByTestId('transfer-amount-input'), page.getByTestId('transfer-available').first(), 'transfer-amount-input-refused-tip');
    await pressBack(page);
    // Waits for the page to be gone, so the next test's push doesn't start while this one is still
    // leaving.
    await expect.poll(() => page.getByTestId('transfer-page-body').count()).toBe(0);
  }, 90_000);

  it('the withdrawal amount', async () => {
    const { page } = user;
    await user.push('finance-cashout', { coin: 'USDT', isValidate: false });
    await page.getByTestId('cash-out-page').waitFor({ timeout: 10_000 });
    await typeRows(page, page.getByTestId('cash-out-amount'), page.getByTestId('cash-out-available'), 'cash-out-amount-refused-tip');
    await pressBack(page);
    await expect.poll(() => page.getByTestId('cash-out-page').count()).toBe(0);
  }, 90_000);

  it('the earn redeem amount, and the limit an amount breaks', async () => {
    const { page } = user;
    // maxAvailable is the limit the error text repeats below as 365 USDT.
    await user.push('kavo-unstake-page', { productType: 'flexibleStaking', productId: 'fl-usdt-1', maxAvailable: '365' });
    // Both attributes are asked of the same element: the page can be present before it is ready
    // for typing.
    await page.locator('[data-testid="kavo-unstake-page"][data-ready="true"]').waitFor({ timeout: 15_000 });
    await typeRows(page, page.getByTestId('kavo-unstake-amount'), page.getByTestId('kavo-unstake-available'), 'kavo-unstake-amount-refused-tip');
    // An amount past a limit says which one beside the field, not only by a grey button.
    const amount = page.getByTestId('kavo-unstake-amount');
    // Each amount breaks one limit: 600 is above 365, and 0 is below 0.0001. A row holds what is
    // typed and the exact words expected.
    for (const [typed, said] of [['600', 'Maximum amount: 365 USDT'], ['0', 'Minimum amount: 0.0001 USDT']] as const) {
      await touch(page, amount);
      await page.keyboard.type(typed, { delay: 60 });
      await expect.poll(() => page.getByTestId('kavo-unstake-error').textContent()).toBe(said);
      expect(await page.getByTestId('kavo-unstake').getAttribute('data-enabled')).toBe('false');
      // As many Backspaces as characters typed, three for "600" and one for "0", so the next round
      // starts from an empty field.
      for (let i = 0; i < typed.length; i++) await page.keyboard.press('Backspace');
      // An empty field shows no error element at all. Waiting for that keeps the message of one
      // round from being read in the next.
      await expect.poll(() => page.getByTestId('kavo-unstake-error').count()).toBe(0);
    }
    await pressBack(page);
    await expect.poll(() => page.getByTestId('kavo-unstake-page').count()).toBe(0);
  }, 90_000);

  it('the price alert: "-100" leaves no price to save', async () => {
    const { page } = user;
    await user.push('StrategyAlertPage', {});
    // A tap aimed while the page still slides in lands where the card was a moment before.
    await routesAtRest(page, 'StrategyAlertPage');
    await touch(page, page.getByTestId('strategy-card').and(page.locator('[data-kind="priceSoaring"]')));
    // A digit after the dollar sign means the price has arrived; the heading alone would not
    // match.
    await expect.poll(() => page.getByTestId('price-soaring-header').textContent(), { timeout: 10_000 }).toMatch(/^BTCUSD \$\d/);
    const input = page.getByTestId('price-soaring-input');
    // The shared rows are spread into a new array, so the added one stays with this test: "-100"
    // typed in one go must leave the field empty, not holding 100.
    await typeRows(page, input, page.getByTestId('price-soaring-desc'), 'price-soaring-input-refused-tip', [...TYPED, [['-100'], '', true]]);
  }, 90_000);
});
