import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { PHONE, skipGuideUntil } from './support/browser';
import { earnExchange } from './support/kavo_exchange';
import { pressBack } from './support/system_back';

// The file's own exchange; its user follows nothing and holds nothing of ETH at first.
const USER = 'kavo06';
const ETH = 2;
const PRODUCT = 'fl-eth-1';

const earn = earnExchange(192);
const { control } = earn;

const toasts = (page: Page): Promise<string[]> => page.getByTestId('toast').allTextContents();

/** A touch tap at the middle of what the locator shows. */
async function tapOn(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const box = (await target.boundingBox())!;
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps a field and types into it, after emptying it with the keyboard. */
async function typeInto(page: Page, field: Locator, text: string): Promise<void> {
  await tapOn(page, field);
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

describe('refusals a user can read', () => {
  it('says beside the earn amount which limit it breaks, and words the exchange\'s refusal as the app\'s own', async () => {
    const { page } = earn;
    await signInAs(page, USER);
    await control('/__test/kavo/balance', { user: USER, balances: { [ETH]: '1.2' } });
    await earn.fixture('push', 'kavo-shop-page', { productType: 'flexibleStaking' });
    await page.locator(`[data-product-id="${PRODUCT}"] [data-testid="kavo-tile-button"]`).first().tap({ timeout: 20_000 });
    await page.locator('[data-testid="kavo-purchase-page"][data-load="loaded"]').waitFor({ timeout: 15_000 });
    await expect.poll(() => page.getByTestId('kavo-available').innerText()).not.toBe('--');
    const amount = page.getByTestId('kavo-amount');
    const line = page.getByTestId('kavo-amount-error');
    const buy = page.getByTestId('kavo-buy');
    // The product takes at most 1.5 ETH from one user; the wallet holds 1.2.
    for (const [typed, said] of [
      ['2', 'Maximum amount: 1.5 ETH'],
      ['1.3', 'Insufficient Balance'],
    ] as const) {
      await typeInto(page, amount, typed);
      await expect.poll(() => line.textContent()).toBe(said);
      expect(await buy.getAttribute('data-enabled')).toBe('false');
    }
    await typeInto(page, amount, '1');
    await line.waitFor({ state: 'detached' });
    await expect.poll(() => buy.getAttribute('data-enabled')).toBe('true');
    // A deposit made elsewhere meanwhile leaves 0.5 of room: the exchange refuses, and the app says so in the user's language.
    await control('/__test/kavo/holdings', { user: USER, productId: PRODUCT, amount: '1' });
    await buy.tap();
    await expect.poll(() => toasts(page), { timeout: 10_000 }).toContain('Failed to Purchase');
    expect(await toasts(page)).not.toContain('The amount is more than this product has left for you.');
    await pressBack(page);
    await page.getByTestId('kavo-purchase-page').waitFor({ state: 'detached' });
  });

  it('refuses a price alert at zero, drops leading zeros, and says when the same alert is set', async () => {
    const { page } = earn;
    await earn.fixture('push', 'PriceSoaringPage');
    await page.getByTestId('price-soaring-page').waitFor({ timeout: 15_000 });
    const field = page.getByTestId('price-soaring-input');
    const save = page.getByTestId('price-soaring-save');
    const saves = async () =>
      ((await control('/__test/requests', { deviceId: earn.deviceId, path: '/v3/private/price-remind/subscribe' })).requests as Array<{ query: Record<string, unknown> }>).map((r) => r.query['price']);
    for (const zero of ['0', '0.0']) {
      await typeInto(page, field, zero);
      await save.tap();
      await expect.poll(() => toasts(page)).toContain('Please enter a price above 0');
    }
    expect(await saves()).toEqual([]);
    await typeInto(page, field, '00012');
    await save.tap();
    await expect.poll(saves).toEqual(['12']);
    await typeInto(page, field, '12');
    await save.tap();
    await expect.poll(() => toasts(page)).toContain('This alert already exists');
    expect(await saves()).toEqual(['12']);
    expect(await toasts(page)).not.toContain('Failed to save');
  });

  it('signs up with taps that land on the field aimed at, and an e-mail field that takes only what an address can hold', async () => {
    const context = await earn.own().browser.newContext(PHONE);
    const page = await context.newPage();
    await page.goto(`${earn.own().exchange.url}/?jump_url=${encodeURIComponent('tavrixapp://open/signup')}`);
    await skipGuideUntil(page, 'register-page');
    const email = page.getByTestId('register-email').locator('input');
    const password = page.getByTestId('register-password').locator('input');
    // The page's blocks rise into place as it opens; a finger aims at where they come to rest.
    await page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'), undefined, { timeout: 10_000 });

    await tapOn(page, email);
    await page.keyboard.type(`${'a'.repeat(150)}😀${'b'.repeat(150)}@tavrix.test`);
    const long = await email.inputValue();
    expect([long.length, /\p{Extended_Pictographic}/u.test(long)]).toEqual([254, false]);

    // A bad address, then a tap where the password field stands: leaving the e-mail field opens
    // its error line, and the password field must not move from under the finger.
    await typeInto(page, email, 'bad@x');
    const before = (await password.boundingBox())!;
    await page.touchscreen.tap(before.x + 20, before.y + before.height / 2);
    await page.keyboard.type('Abc12345');
    // The words open under the e-mail field, which they describe, and the live region says them.
    await expect.poll(() => email.getAttribute('aria-describedby'), { timeout: 5_000 }).not.toBeNull();
    const emailTip = page.locator(`[id="${await email.getAttribute('aria-describedby')}"]`);
    await emailTip.waitFor({ state: 'visible', timeout: 5_000 });
    expect([await emailTip.textContent(), await email.getAttribute('aria-invalid')]).toEqual(['Email format is incorrect', 'true']);
    await expect.poll(() => page.getByTestId('toast-announcer').allTextContents()).toContain('Email format is incorrect');
    expect([await email.inputValue(), await password.inputValue()]).toEqual(['bad@x', 'Abc12345']);
    const after = (await password.boundingBox())!;
    expect(after.y).toBe(before.y);
    await context.close();
  });
});
