import { TOTP } from 'otpauth';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { RunningExchange } from '../server/app';
import { passWebCaptcha, seedAccount, signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { withdrawDeskOf } from '../server/accounts/withdrawal_book';
import { OTHER_EXCHANGE_ADDRESSES, WITHDRAW_SEED_TRC20 } from '../server/routes/173_withdraw';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

// This file's own seeded users (100 USDT, 50 XRP, a saved TRC20 and an exchange's XRP address), on an exchange of its own.
const USER = 'withdrawUser';
const LIMIT_USER = 'withdrawLimitUser';

type Json = Record<string, unknown>;

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
const pageErrors: string[] = [];
/** The page's device id, as its requests carry it; and how many withdrawal-list reads it has had answered. */
let deviceId = '';
let listReads = 0;

async function control(path: string, body: Json): Promise<Json> {
  const answer = (await (await fetch(`${exchange.url}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Json;
  expect(answer.ret_code, path).toBe(0);
  return answer.result as Json;
}

const text = (testId: string) => page.getByTestId(testId).first().textContent();
const count = (testId: string) => page.getByTestId(testId).count();
const routeCount = () => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames().length);
const withdrawEnabled = () => page.getByTestId('submit-button').first().isEnabled();
const sends = async (user = USER) => ((await control('withdraw/sends', { user })) as { sends: Json[] }).sends;
const withdrawals = async (user = USER) => ((await control('withdraw/sends', { user })) as { withdrawals: Json[] }).withdrawals;

/**
 * The withdrawal page once its configuration is in: through Overview, Withdraw and the coin picker,
 * or (`direct`) pushed past the gate as the picker does.
 */
async function openWithdraw(coin: string, direct = false): Promise<void> {
  await toFirstPage();
  if (direct) {
    await page.evaluate((c) => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push('finance-cashout', { coin: c, isValidate: false }), coin);
  } else {
    await page.getByTestId('bottom-bar-item-asset').tap();
    await page.getByTestId('finance-tab-all').tap({ timeout: 15_000 });
    await page.getByTestId('finance-view-all').getByTestId('section-withdraw').tap();
    await page.getByTestId(`finance-select-coin-row-${coin}`).tap({ timeout: 10_000 });
  }
  await page.getByTestId('cash-out-page').waitFor({ timeout: 10_000 });
  await expect.poll(() => text('cash-out-coin')).toBe(coin);
  await expect.poll(withdrawEnabled, { timeout: 10_000 }).toBe(true);
}

/** Back to the tab page, one route at a time (a test that failed midway may leave pages open). */
async function toFirstPage(): Promise<void> {
  for (let i = 0; i < 6 && (await routeCount()) > 1; i++) {
    const before = await routeCount();
    await pressBack(page);
    await expect.poll(routeCount).toBeLessThan(before);
  }
}

async function leaveWithdraw(): Promise<void> {
  await pressBack(page);
  await expect.poll(() => count('cash-out-page')).toBe(0);
}

async function chooseChain(name: string): Promise<void> {
  await page.getByTestId('chain-wrap').getByText(name, { exact: true }).tap();
}

/** The TRC20 chain, the book's saved address and the amount, then Withdraw: the sheet. */
async function prepareUsdt(amount: string): Promise<void> {
  await chooseChain('TRC20');
  await page.getByTestId('cash-out-address').tap();
  await page.getByTestId('withdraw-address-page').waitFor({ timeout: 10_000 });
  await page.getByTestId('address-entry').first().tap();
  await expect.poll(() => text('cash-out-address-text')).toBe(WITHDRAW_SEED_TRC20);
  await typeInto(page.getByTestId('cash-out-amount'), amount);
  await page.getByTestId('submit-button').tap();
  await page.getByTestId('security-certificate-page').waitFor({ timeout: 10_000 });
}

/** "Get Code" through the captcha stand-in, then the code from the inbox and the authenticator's. */
async function enterCodes(user = USER): Promise<void> {
  const email = seedAccount(user).email!;
  const before = await inboxCodes(email);
  await page.getByTestId('verify-send-code').tap();
  await passWebCaptcha(page);
  await expect.poll(() => inboxCodes(email).then((c) => c.length), { timeout: 10_000 }).toBe(before.length + 1);
  await expect.poll(() => text('verify-send-code')).toMatch(/^\d+s Resend$/);
  await typeInto(page.getByTestId('verify-email-code'), (await inboxCodes(email)).at(-1)!);
  const now = ((await (await fetch(`${exchange.url}/__test/accounts/clock?user=${user}`)).json()) as { result: { now: number } }).result.now;
  await typeInto(page.getByTestId('verify-google2fa-code'), new TOTP({ secret: seedAccount(user).google2faSecret!, digits: 6, period: 30 }).generate({ timestamp: now }));
}

async function inboxCodes(email: string): Promise<string[]> {
  const rows = ((await (await fetch(`${exchange.url}/__test/inbox?${new URLSearchParams({ address: email })}`)).json()) as { result: Json[] }).result;
  return rows.filter((r) => r.scene === 9).map((r) => String(r.code));
}

/** Moves the account's clock past the code's resend wait and onto a new authenticator step. */
const nextStep = (user = USER) => control('accounts/advance-clock', { user, ms: 61_000 });

const toastTexts = () => page.getByTestId('toast').allTextContents();

/**
 * A double tap on OK: the first tap waits for the sheet to stand still, the second lands where the
 * first did `gapMs` later, as a finger does.
 */
async function doubleTapOk(gapMs: number): Promise<void> {
  const ok = page.getByTestId('security-certificate-ok');
  await ok.tap();
  const box = (await ok.boundingBox())!;
  // A deliberate hold: the gap between the finger's two taps is what the caller tests.
  if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

async function succeeded(): Promise<void> {
  await page.getByText('Submitted Successfully').first().waitFor({ timeout: 10_000 });
  await expect.poll(() => count('security-certificate-page'), { timeout: 10_000 }).toBe(0);
  await expect.poll(() => count('cash-out-page'), { timeout: 10_000 }).toBe(0);
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 173, pageErrors);
  ({ exchange, page } = own);
  page.on('request', (request) => {
    deviceId ||= request.headers()['device-id'] ?? '';
  });
  page.on('response', (response) => {
    if (new URL(response.url()).pathname === '/wallet/withdraw/list') listReads++;
  });
  // The withdrawals wait on the chain until the test completes them.
  withdrawDeskOf(exchange.context.stores).settings = { securityLockMs: 24 * 3600_000, toPendingTransferMs: 600_000, toTransferredMs: 600_000 };
  await reachTabPage(page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the withdrawal page', () => {
  it('shows the fee and the withdrawable amount, fills "All", flags too much at once, and follows the risk limit', async () => {
    await signInAs(page, USER);
    await openWithdraw('USDT');
    expect(await text('cash-out-minimum')).toBe('Min. Withdrawal Amount: 20 USDT');
    await chooseChain('TRC20');
    expect([await text('cash-out-fee'), await text('cash-out-available'), await text('cash-out-minimum')]).toEqual(['Fee: 1USDT', 'Withdrawable Amount: 100USDT', 'Min. Withdrawal Amount: 10 USDT']);
    await page.getByTestId('cash-out-all').tap();
    // The withdrawal list's precision of USDT is six decimals; the zeros stay.
    expect(await page.getByTestId('cash-out-amount').inputValue()).toBe('99.000000');
    expect(await count('cash-out-exceed')).toBe(0);
    await typeInto(page.getByTestId('cash-out-amount'), '100');
    expect(await text('cash-out-exceed')).toBe('Withdrawal limit exceeded. Please enter again.');
    expect(await withdrawEnabled()).toBe(false);
    await leaveWithdraw();
    await control('risk/record', { user: USER, level: 'LTV_LEVEL_ONE', validAmountItems: [{ coin: 'USDT', amount: '50' }] });
    await openWithdraw('USDT', true);
    expect(await text('cash-out-available')).toBe('Withdrawable Amount: 50USDT');
    await control('risk/record', { user: USER, level: 'LTV_LEVEL_ZERO', validAmountItems: [] });
    await leaveWithdraw();
  }, 40_000);

  it('stops XRP to an exchange address without a tag, and veils a chain closed for the user', async () => {
    await openWithdraw('XRP');
    expect(await count('cash-out-tag')).toBe(1);
    await page.getByTestId('cash-out-address').tap();
    await page.getByTestId('address-entry').first().tap();
    await expect.poll(() => text('cash-out-address-text')).toBe(OTHER_EXCHANGE_ADDRESSES.XRP![0]!);
    await typeInto(page.getByTestId('cash-out-amount'), '30');
    await page.getByTestId('submit-button').tap();
    await page.getByText('Please input the correct tag/memo').first().waitFor({ timeout: 10_000 });
    expect(await count('security-certificate-page')).toBe(0);
    await leaveWithdraw();
    await control('withdraw/suspend', { user: USER, coin: 'USDT', chain: 'TRX' });
    await openWithdraw('USDT', true);
    await chooseChain('TRC20');
    expect(await text('suspension-text')).toBe('Withdrawal Not Available');
    expect(await withdrawEnabled()).toBe(false);
    await control('withdraw/suspend', { user: USER, coin: 'USDT', chain: 'TRX', suspended: false });
    await leaveWithdraw();
  }, 40_000);
});

describe('the verification and the send', () => {
  it('sends 10 USDT on TRC20 once with both codes, returns to the first page and locks amount and fee', async () => {
    await openWithdraw('USDT');
    await prepareUsdt('10');
    expect(await text('verify-email')).toMatch(/^.\*{4}@tavrix\.test$|^.+\*{4}@tavrix\.test$/);
    expect(await page.getByTestId('security-certificate-ok').isEnabled()).toBe(false);
    await enterCodes();
    await page.getByTestId('security-certificate-ok').tap();
    await succeeded();
    expect(await sends()).toEqual([{ coin: 'USDT', address: WITHDRAW_SEED_TRC20, quantity: '10', fee: '1', verification_code: '***', email_code: '***', DestinationTag: '', chain_type: 'TRX', from: 9, type: 'google2fa' }]);
    const [record] = await withdrawals();
    expect([record!.status, record!.amount, record!.fee]).toEqual(['Processing', '10', '1']);
    // The spot push lowers the available amount at once: 100 − 10 − 1, while the total still holds the locked 11.
    await page.getByTestId('bottom-bar-item-asset').tap();
    await page.getByTestId('finance-tab-spot').tap({ timeout: 15_000 });
    const usdtRow = page.getByTestId('finance-view-spot').getByTestId('coin-row-USDT');
    await expect.poll(() => usdtRow.textContent(), { timeout: 10_000 }).toMatch(/^(?=.*100\.0+)(?=.*89\.0+)/);
    await openWithdraw('USDT', true);
    await expect.poll(() => text('cash-out-available')).toBe('Withdrawable Amount: 89USDT');
    await page.getByTestId('cash-out-history').tap();
    await page.getByTestId('asset-record-row').first().waitFor({ timeout: 10_000 });
    expect(await text('asset-record-coin')).toBe('USDT');
    expect(await text('asset-record-amount')).toContain('10');
    await control('withdraw/settle', { user: USER, id: record!.id, action: 'complete' });
    await pressBack(page);
    await page.getByTestId('cash-out-history').tap();
    await page.getByTestId('asset-record-row').first().tap({ timeout: 10_000 });
    await page.getByTestId('record-detail-page').waitFor({ timeout: 10_000 });
    await expect.poll(() => text('record-detail-page'), { timeout: 10_000 }).toContain('Successfully Transferred');
    await toFirstPage();
  }, 60_000);

  it('two quick taps on OK send one withdrawal', async () => {
    await nextStep();
    await openWithdraw('USDT');
    await prepareUsdt('10');
    await enterCodes();
    const before = (await sends()).length;
    await doubleTapOk(0);
    await succeeded();
    expect((await sends()).length).toBe(before + 1);
  }, 60_000);

  it('a lost answer: the sheet asks the withdrawal list, finds the withdrawal recorded and says so, and sends no second one', async () => {
    await nextStep();
    await control('withdraw/drop-next-answer', { user: USER });
    await openWithdraw('USDT', true);
    await prepareUsdt('10');
    await enterCodes();
    const [sentBefore, recordedBefore] = [(await sends()).length, (await withdrawals()).length];
    await page.getByTestId('security-certificate-ok').tap();
    // No second OK is needed: the list read after the lost answer shows the withdrawal, which is the success.
    await succeeded();
    expect([(await sends()).length, (await withdrawals()).length]).toEqual([sentBefore + 1, recordedBefore + 1]);
    expect(await toastTexts()).not.toContain('Withdrawal Failed');
  }, 60_000);

  it('a lost answer whose check fails too: the sheet says it may have gone through, not that it failed, and finds it once the list answers', async () => {
    await nextStep();
    await control('withdraw/drop-next-answer', { user: USER });
    await openWithdraw('USDT', true);
    const readsBefore = listReads;
    await prepareUsdt('10');
    await enterCodes();
    // The sheet's own read of the list as it stands before the send.
    await expect.poll(() => listReads, { timeout: 10_000 }).toBeGreaterThan(readsBefore);
    await control('fail', { path: '/wallet/withdraw/list', deviceId, count: 2, code: 10016, message: 'busy' });
    const [sentBefore, recordedBefore] = [(await sends()).length, (await withdrawals()).length];
    await page.getByTestId('security-certificate-ok').tap();
    const unknown = page.getByTestId('security-certificate-unknown');
    await expect.poll(() => unknown.innerText(), { timeout: 10_000 }).toBe('Your withdrawal may have gone through. Please check your withdrawal records before trying again.');
    expect(await toastTexts()).not.toContain('Withdrawal Failed');
    // OK meanwhile sends nothing more (counted below).
    await page.getByTestId('security-certificate-ok').tap();
    // The list answers again on the sheet's own later ask: the withdrawal is there.
    await succeeded();
    expect([(await sends()).length, (await withdrawals()).length]).toEqual([sentBefore + 1, recordedBefore + 1]);
    expect(await toastTexts()).not.toContain('Withdrawal Failed');
  }, 60_000);

  it('names the end of a held lock; over the daily limit the dialog leads to identity verification', async () => {
    const { expired } = (await control('withdraw/lock', { user: USER })) as { expired: string };
    await openWithdraw('USDT', true);
    await prepareUsdt('10');
    // The lock is checked before the codes: any codes meet it.
    await typeInto(page.getByTestId('verify-email-code'), '123456');
    await typeInto(page.getByTestId('verify-google2fa-code'), '123456');
    // A double tap, its second tap 80 ms after the first, while the exchange refuses at once: one send.
    const before = (await sends()).length;
    await doubleTapOk(80);
    await page.getByText(`Withdrawal is currently unavailable. Please try again after ${expired} UTC.`).first().waitFor({ timeout: 10_000 });
    expect(await count('security-certificate-page')).toBe(1);
    await expect.poll(() => page.getByTestId('security-certificate-ok').isEnabled()).toBe(true);
    expect((await sends()).length).toBe(before + 1);
    await control('withdraw/lock', { user: USER, held: false });
    await page.getByTestId('security-certificate-close').tap();
    await leaveWithdraw();

    // An account at the default level (2 BTC a day) sending more than that in USDT.
    await control('spot/balance', { user: LIMIT_USER, tokenId: 'USDT', total: '1000000', free: '1000000', locked: '0' });
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): Promise<unknown> } }).navigatorFixture.logout());
    await signInAs(page, LIMIT_USER);
    await openWithdraw('USDT');
    await prepareUsdt('500000');
    await enterCodes(LIMIT_USER);
    await page.getByTestId('security-certificate-ok').tap();
    await page.getByText('Withdrawal Limit Exceeded').first().waitFor({ timeout: 10_000 });
    expect(await text('kyc-limit-increase')).toBe('Increase Limit');
    await page.getByTestId('kyc-limit-increase').tap();
    await page.getByTestId('kyc-home-page').waitFor({ timeout: 15_000 });
    expect(await withdrawals(LIMIT_USER)).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, 60_000);
});
