import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { launchBrowser } from './support/browser';
import { focusedIn, moneyUser, touch, type MoneyUser } from './support/money_pages';
import { typeInto } from './support/typing';

let browser: Browser;
let user: MoneyUser;
let page: Page;

beforeAll(async () => {
  browser = await launchBrowser();
  // This file's own fresh account: 1,000 USDT in spot.
  user = await moneyUser(browser, { spot: { USDT: '1000' } });
  page = user.page;
}, 90_000);

afterAll(async () => {
  await user?.context.close();
  await browser?.close();
});

const REFUSAL = 'Insufficient available balance. Please enter again.';

/** The polite live region of the app's toasts (the developer tools' layer has one of its own). */
const region = () => page.getByTestId('feedback-overlay').getByTestId('toast-announcer');
const spoken = async () => (await region().textContent()) ?? '';

/** From now on, the words the region holds after each change of it, in order; empty ones left out. */
async function listen(): Promise<() => Promise<string[]>> {
  await region().evaluate((el) => {
    const heard: string[] = [];
    (window as unknown as { __heard: string[] }).__heard = heard;
    new MutationObserver(() => {
      if (el.textContent) heard.push(el.textContent);
    }).observe(el, { characterData: true, childList: true, subtree: true });
  });
  return () => page.evaluate(() => [...(window as unknown as { __heard: string[] }).__heard]);
}

/** Two frames: whatever a key set off has been drawn and its effects have run. */
const frames = () => page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))));

/** The words of the elements the field names as its description; null when it names none. */
async function description(field: Locator): Promise<string | null> {
  const ids = await field.getAttribute('aria-describedby');
  if (ids === null) return null;
  const words: string[] = [];
  for (const id of ids.split(' ')) words.push((await page.locator(`[id="${id}"]`).textContent()) ?? '');
  return words.join(' ');
}

describe('the transfer heard', () => {
  const field = () => page.getByTestId('transfer-amount-input');

  it('an amount over the balance, typed: the field is invalid, described by the refusal, which is heard once', async () => {
    await user.push('finance-transfer-home', { kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'USDT' });
    await expect.poll(() => page.getByTestId('transfer-available').innerText(), { timeout: 15_000 }).toBe('Available 1,000 USDT');
    await touch(page, field());
    await expect.poll(() => focusedIn(field())).toBe(true);
    const heard = await listen();
    await page.keyboard.type('1500', { delay: 50 });
    await expect.poll(() => field().getAttribute('aria-invalid')).toBe('true');
    await expect.poll(() => description(field())).toBe(REFUSAL);
    await expect.poll(spoken).toBe(REFUSAL);
    expect(await page.getByTestId('transfer-confirm').isEnabled()).toBe(false);

    // Another key that keeps the amount too high says nothing new.
    await page.keyboard.type('0');
    await expect.poll(() => field().inputValue()).toBe('15000');
    await frames();
    expect(await heard()).toEqual([REFUSAL]);
    expect(await description(field())).toBe(REFUSAL);

    for (let i = 0; i < 3; i++) await page.keyboard.press('Backspace');
    await expect.poll(() => field().inputValue()).toBe('15');
    await expect.poll(async () => [await field().getAttribute('aria-invalid'), await field().getAttribute('aria-describedby'), await spoken()]).toEqual([null, null, '']);
    await expect.poll(() => page.getByTestId('transfer-confirm').isEnabled(), { timeout: 10_000 }).toBe(true);
  }, 60_000);

  // Settled 4 s after it was taken: the first status check (3 s) still finds it moving.
  it.each([0, 80])('confirmed by a double tap %i ms apart: it is said to be in progress while its status is asked, then its end', async (gapMs) => {
    await accountControl('transfer/plan', { user: user.user, settleAfterMs: 4_000 });
    // The page the last case left, or a new one once a transfer has closed it.
    if ((await page.getByTestId('transfer-page-body').count()) === 0) await user.push('finance-transfer-home', { kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'USDT' });
    await expect.poll(() => page.getByTestId('transfer-available').innerText(), { timeout: 15_000 }).toMatch(/^Available [\d,.]+ USDT$/);
    await typeInto(field(), '15');
    const confirm = page.getByTestId('transfer-confirm');
    await expect.poll(() => confirm.isEnabled(), { timeout: 10_000 }).toBe(true);
    const sent = (await user.requests('/v3/private/asset/transfer')).length;
    const heard = await listen();

    await touch(page, confirm);
    const box = (await confirm.boundingBox())!;
    // The pause is the finger's, part of the gesture: no state is waited for here.
    if (gapMs > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);

    // While the page still waits for the outcome, the region says why nothing else has happened.
    await expect.poll(async () => [await spoken(), await page.getByTestId('transfer-page-body').count(), (await page.getByTestId('toast').allTextContents()).length]).toEqual(['Transfer in Progress', 1, 0]);
    await expect.poll(heard, { timeout: 20_000 }).toEqual(['Transfer in Progress', 'Transferred Successfully']);
    await expect.poll(() => page.getByTestId('transfer-page-body').count(), { timeout: 10_000 }).toBe(0);
    expect((await user.requests('/v3/private/asset/transfer')).length).toBe(sent + 1);
  }, 60_000);
});
