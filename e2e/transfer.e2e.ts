/*
 * Exercises moving funds between accounts: the transfer page by touch and by keyboard, its limits,
 * and a sub-account's transfer to its main account. The tests share one trader and one page,
 * created by the first call to setUp, so balances and open routes carry over from test to test.
 * Those that open the transfer page must therefore see it gone again before they end. The
 * sub-account test signs the trader out and comes last, since the tests before it need the
 * trader's own session.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { launchBrowser } from './support/browser';
import { fixtureCall } from './support/derivatives';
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

/**
 * Holds the promise and not its result, so setUp runs once however often it is called. A failed
 * set-up is kept too: later tests then fail with the same error instead of building a second
 * account.
 */
let opened: Promise<void> | null = null;
/** A fresh account of this file's own on the trade page: 20,000 USDT in derivatives, 1,000 USDT and 1 XRP in spot. */
function setUp(): Promise<void> {
  opened ??= (async () => {
    trader = await signedInTrader(browser);
    page = trader.page;
    await accountControl('transfer/balances', { user: trader.user, spot: { USDT: '1000', XRP: '1' } });
  })();
  return opened;
}

afterAll(async () => {
  // With no successful set-up there is no trader, and the browser must still be closed.
  await trader?.close();
  await browser?.close();
});

/**
 * Takes the first match when a test id occurs more than once, and turns a missing text into an
 * empty string.
 */
const text = async (testId: string): Promise<string> => (await page.getByTestId(testId).first().textContent()) ?? '';
const toasts = () => page.getByTestId('toast').allTextContents();
/**
 * The callback runs in the page and can't see variables of this file, so the name and arguments
 * travel as one serialised pair.
 */
const push = (name: string, args: Json) => page.evaluate(([n, a]) => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push(n, a), [name, args] as const);
const routeNames = () => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames());
/**
 * The two lines are read one after the other, so a swap in between could mix old and new; checks
 * that follow a change poll this.
 */
const sides = async () => [await text('section-from-value'), await text('section-to-value')];
const confirmEnabled = () => page.getByTestId('transfer-confirm').isEnabled();

async function openTransfer(args: Json): Promise<void> {
  await push('finance-transfer-home', args);
  await page.getByTestId('transfer-page-body').waitFor({ timeout: 10_000 });
  // The page body appears before the balance does. Waiting for the "Available" text keeps tests
  // from typing against a balance that is not loaded.
  await expect.poll(() => text('transfer-available'), { timeout: 10_000 }).toMatch(/^Available /);
}

/**
 * Expects the transfer page on top. Waiting until it is gone matters because the next test pushes
 * the same page and looks for the same test ids.
 */
async function leave(): Promise<void> {
  await pressBack(page);
  await expect.poll(() => page.getByTestId('transfer-page-body').count()).toBe(0);
}

describe('the transfer page', () => {
  it('moves 100 USDT from spot to derivatives from the order form; the form\'s balance follows the push', async () => {
    await setUp();
    // The exact starting balance is what makes the later 20,100 a proof of this transfer: 20,000
    // plus the 100 moved.
    await expect.poll(() => text('available_balance_value_text'), { timeout: 10_000 }).toBe('20,000.0000 USDT');
    await page.getByTestId('available_balance_add').tap();
    await page.getByTestId('sheet-item').getByText('Transfer', { exact: true }).tap();
    await page.getByTestId('transfer-page-body').waitFor({ timeout: 10_000 });
    expect(await sides()).toEqual(['Spot Account', 'Derivatives Account']);
    expect(await text('select-coin-value')).toBe('USDT');
    await expect.poll(() => text('transfer-available'), { timeout: 10_000 }).toBe('Available 1,000 USDT');
    await typeInto(page.getByTestId('transfer-amount-input'), '100');
    await expect.poll(confirmEnabled).toBe(true);
    await page.getByTestId('transfer-confirm').tap();
    await expect.poll(toasts, { timeout: 10_000 }).toContain('Transferred Successfully');
    await expect.poll(() => page.getByTestId('transfer-page-body').count()).toBe(0);
    // Nothing reloads the form here, so the new balance has to arrive by itself.
    await expect.poll(() => text('available_balance_value_text'), { timeout: 10_000 }).toBe('20,100.0000 USDT');
    const logged = ((await accountControl('requests', { deviceId: trader.deviceId(), path: '/v3/private/asset/transfer' })).result as { requests: Json[] }).requests;
    // One entry in the log means one transfer was sent. The account ids are digits that end in 1
    // for spot and 2 for derivatives, so swapped ids would fail even with the right account types.
    expect(logged.map((r) => r.body)).toEqual([
      { sCoin: 'USDT', amount: '100', fromAccountType: 'ACCOUNT_TYPE_SPOT', toAccountType: 'ACCOUNT_TYPE_CONTRACT', from_account_id: expect.stringMatching(/^\d+1$/), to_account_id: expect.stringMatching(/^\d+2$/) },
    ]);
  }, 30_000);

  it('swaps with a slide, once for a double tap; the note follows derivatives as the source; a pair without the coin is marked', async () => {
    await setUp();
    await openTransfer({ kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'XRP' });
    expect(await page.getByTestId('transfer-cross-margin-note').count()).toBe(0);
    const from = page.getByTestId('section-from-value');
    // Samples the From line's transform every frame through the slide, until 400 ms after the first tap's click.
    await page.evaluate(() => {
      // The line element is looked up once and kept, so the samples follow this one node through
      // the swap.
      const line = document.querySelector('[data-testid="section-from-value"]') as HTMLElement;
      const seen: string[] = [];
      // Infinity keeps the sampling going until a click is seen. A click at 1,000 ms sets the end
      // to 1,400 ms, and because the listener runs once, the second tap does not extend it.
      let until = Infinity;
      document.addEventListener('click', () => (until = Math.min(until, performance.now() + 400)), { capture: true, once: true });
      // The promise is parked on globalThis because this evaluate has to return before the taps; a
      // later evaluate awaits it there.
      (globalThis as unknown as { swapSlide: Promise<string[]> }).swapSlide = new Promise((done) => {
        const sample = (): void => {
          seen.push(line.style.transform);
          if (performance.now() < until) requestAnimationFrame(sample);
          else done(seen);
        };
        requestAnimationFrame(sample);
      });
    });
    // The first tap waits for the page to stand still (it slides in); the second follows at once
    // where the first landed, while the first one's slide runs.
    await page.getByTestId('section-swap').tap();
    // Tapping by coordinates skips the wait for a still element that a locator tap makes, so the
    // second tap lands while the slide is running.
    const swap = (await page.getByTestId('section-swap').boundingBox())!;
    await page.touchscreen.tap(swap.x + swap.width / 2, swap.y + swap.height / 2);
    const transforms = await page.evaluate(() => (globalThis as unknown as { swapSlide: Promise<string[]> }).swapSlide);
    // Looks for at least one frame away from rest: "translateY(12.5px)" matches, while the
    // lookahead rejects "translateY(0px)".
    expect(transforms.some((t) => /translateY\((?!0px)[\d.]+px\)/.test(t))).toBe(true);
    // The reversed order shows that one swap took effect; two would have brought back Spot Account
    // as the source.
    await expect.poll(sides).toEqual(['Derivatives Account', 'Spot Account']);
    expect(await from.evaluate((el) => (el as HTMLElement).style.transform)).toBe('translateY(0px)');
    await page.getByTestId('transfer-cross-margin-note').waitFor();

    // The To picker leaves out the From account; Kavo as the target cannot take XRP from derivatives.
    await page.getByTestId('section-to').tap();
    const sheet = page.getByTestId('finance-select-account');
    await sheet.waitFor();
    // The cancel button shares the test id prefix and is excluded, so the comparison covers just
    // the accounts on offer and their order.
    expect(await sheet.locator('[data-testid^="finance-select-account-"]:not([data-testid$="-cancel"])').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).toEqual([
      'finance-select-account-spot',
      'finance-select-account-kavo',
    ]);
    await page.getByTestId('finance-select-account-kavo').tap();
    await expect.poll(sides).toEqual(['Derivatives Account', 'Kavo Account']);
    await page.getByTestId('select-coin-not-supported').waitFor({ timeout: 10_000 });
    expect(await text('select-coin-not-supported')).toBe('The transfer of the chosen asset between the selected accounts is not supported');
    expect(await page.getByTestId('error-border').first().getAttribute('data-error')).toBe('true');
    expect(await confirmEnabled()).toBe(false);

    // Swapping turns the unsupported pair round. With derivatives now the target, the cross-margin
    // note has to go.
    await page.getByTestId('section-swap').tap();
    await expect.poll(sides).toEqual(['Kavo Account', 'Derivatives Account']);
    await expect.poll(() => page.getByTestId('transfer-cross-margin-note').count()).toBe(0);
    await leave();
  }, 30_000);

  it('by keyboard alone: Tab reaches the From and To rows and the coin row, and Enter or Space opens each one\'s picker', async () => {
    await setUp();
    await openTransfer({ kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'USDT' });
    /** Tabs on until the focus stands on, in or around the element with `testId`; fails after `limit` presses. */
    const tabTo = async (testId: string, limit = 40): Promise<void> => {
      // The limit turns an unreachable element into a clear error instead of an endless loop.
      for (let i = 0; i < limit; i++) {
        await page.keyboard.press('Tab');
        // Focus may sit on a control inside the element or on a wrapper around it, so both
        // directions are tried. The body is ruled out first: it contains everything and would
        // match before focus had moved to a control.
        const reached = await page.evaluate((id) => {
          const at = document.activeElement;
          const sel = `[data-testid="${id}"]`;
          return at !== null && at !== document.body && (at.closest(sel) !== null || at.querySelector(sel) !== null);
        }, testId);
        if (reached) return;
      }
      throw new Error(`Tab never reached ${testId}`);
    };
    await tabTo('section-to');
    await page.keyboard.press('Enter');
    const sheet = page.getByTestId('finance-select-account');
    await sheet.waitFor({ timeout: 10_000 });
    await tabTo('finance-select-account-kavo');
    await page.keyboard.press('Enter');
    await expect.poll(sides, { timeout: 10_000 }).toEqual(['Spot Account', 'Kavo Account']);
    // The sheet must be gone before tabbing on, or the next presses could still move within it.
    await expect.poll(() => sheet.count()).toBe(0);

    await tabTo('section-from');
    await page.keyboard.press(' ');
    await sheet.waitFor({ timeout: 10_000 });
    // Cancelling leaves the accounts as they were and frees the page for the coin row.
    await tabTo('finance-select-account-cancel');
    await page.keyboard.press('Enter');
    await expect.poll(() => sheet.count()).toBe(0);

    await tabTo('select-coin-row');
    await page.keyboard.press('Enter');
    await expect.poll(() => routeNames(), { timeout: 10_000 }).toContain('finance-select-coin');
    await page.keyboard.press('Escape');
    await expect.poll(() => routeNames()).not.toContain('finance-select-coin');
    await leave();
  }, 40_000);

  it('marks an amount above the balance; under LTV level two shows the strip above the card with the field and "All" shut', async () => {
    await setUp();
    await openTransfer({ kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'XRP' });
    // The account holds 1 XRP in spot, so 1.01 is just over the balance.
    await typeInto(page.getByTestId('transfer-amount-input'), '1.01');
    await page.getByTestId('transfer-over-balance').waitFor();
    expect(await text('transfer-over-balance')).toBe('Insufficient available balance. Please enter again.');
    expect(await confirmEnabled()).toBe(false);
    await leave();

    // The risk level belongs to the shared trader, not to the page, so it would outlast this test;
    // the finally block resets it even when an assertion fails.
    await accountControl('risk/record', { user: trader.user, level: 'LTV_LEVEL_TWO', validAmountItems: [] });
    try {
      await openTransfer({ kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'USDT' });
      const strip = page.getByTestId('top-tips-bar');
      await strip.waitFor({ timeout: 10_000 });
      expect(await strip.textContent()).toContain('Transfer not supported! LTV limit exceeded (market maker).');
      const [stripBox, cardBox] = [await strip.boundingBox(), await page.getByTestId('section-exchange').boundingBox()];
      // The strip has to end where the card begins or higher; half a pixel is allowed for
      // fractional layout.
      expect(stripBox!.y + stripBox!.height).toBeLessThanOrEqual(cardBox!.y + 0.5);
      expect(await page.getByTestId('transfer-amount-input').isDisabled()).toBe(true);
      await page.getByTestId('transfer-all').tap();
      // "All" must leave the field empty, and the balance reads 0 although the trader still holds
      // USDT in spot.
      expect([await page.getByTestId('transfer-amount-input').inputValue(), await text('transfer-available')]).toEqual(['', 'Available 0 USDT']);
      expect(await page.getByTestId('transfer-bottom-bar').getByTestId('transfer-confirm').isEnabled()).toBe(false);
      await leave();
    } finally {
      await accountControl('risk/record', { user: trader.user, level: 'LTV_LEVEL_ZERO', validAmountItems: [] });
    }
  }, 30_000);

  it('"Transfer Out" of a sub-account moves 10 USDT to its main account\'s spot account', async () => {
    await setUp();
    const sub = (await accountControl('transfer/sub-account', { user: trader.user })).result as Json;
    await accountControl('transfer/balances', { user: sub.email as string, spot: { USDT: '25' } });
    // Called without a spot field, the same control just reads the balances. The main account's
    // value depends on earlier tests, so it is noted here and compared by difference.
    const mainBefore = (((await accountControl('transfer/balances', { user: trader.user })).result as Json).balances as Record<string, Record<string, string>>).spot!.USDT;
    await fixtureCall(page, 'logout');
    expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', sub.email)).toMatchObject({ ok: true });
    // The app must hold the sub-account's profile before the page is pushed, or it could open with
    // the main account's data.
    await expect.poll(() => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { profile(): Json | null } }).navigatorFixture.profile()?.['uid']), { timeout: 10_000 }).toBe(sub.uid);
    await push('finance-expert-home', { kCoinKey: 'USDT' });
    await page.getByTestId('export-page-body').waitFor({ timeout: 10_000 });
    await expect.poll(() => text('export-from')).toContain(String(sub.email));
    expect(await text('export-to')).toContain('Main Account');
    await expect.poll(() => text('transfer-available'), { timeout: 10_000 }).toBe('Available 25 USDT');
    await typeInto(page.getByTestId('transfer-amount-input'), '10');
    await expect.poll(() => page.getByTestId('export-confirm').isEnabled()).toBe(true);
    await page.getByTestId('export-confirm').tap();
    await expect.poll(toasts, { timeout: 10_000 }).toContain('Transferred Successfully');
    // The page closes itself after a successful transfer, so leave() is not needed.
    await expect.poll(routeNames).not.toContain('finance-expert-home');
    const mainAfter = (((await accountControl('transfer/balances', { user: trader.user })).result as Json).balances as Record<string, Record<string, string>>).spot!.USDT;
    // The balances are strings and are converted first; if the trader had 900 before, 910 now
    // gives the expected 10.
    expect(Number(mainAfter) - Number(mainBefore)).toBe(10);
  }, 30_000);
});
