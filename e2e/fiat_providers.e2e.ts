import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';
import { seedAccount, signInAs } from './support/accounts';

const USER = 'fiatBuyer';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

function push(page: Page, name: string): Promise<void> {
  return page.evaluate((route) => (globalThis as unknown as { navigatorFixture: { push(name: string): void } }).navigatorFixture.push(route), name);
}

async function purchases(): Promise<Array<Record<string, unknown>>> {
  const response = await fetch(`${exchangeUrl()}/__test/fiat/purchases`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ uid: seedAccount(USER).uid }),
  });
  return ((await response.json()) as { result: { purchases: Array<Record<string, unknown>> } }).result.purchases;
}

describe('buying through an outside provider in the browser', () => {
  it('lists the providers with the count-down, checks out with Banxa and completes on its page', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAs(page, USER);
    await push(page, 'fiat-fiat-home');
    // A fresh install: the tips show first.
    await page.getByTestId('fiat-home-tips-coupon').tap({ timeout: 15_000 });
    await page.getByTestId('fiat-home-tips').waitFor({ state: 'detached' });
    await page.getByTestId('fiat-home-receive-select').tap();
    await page.getByTestId('fiat-select-coin-row-BTC').tap();
    await page.getByTestId('fiat-home-pay-input').tap();
    await page.getByTestId('fiat-home-pay-input').pressSequentially('100');
    await expect.poll(() => page.getByTestId('fiat-home-buy').isEnabled(), { timeout: 10_000 }).toBe(true);
    await page.getByTestId('fiat-home-buy').tap();

    await page.getByTestId('fiat-serve-list').waitFor({ timeout: 15_000 });
    await page.getByTestId('fiat-serve-Banxa').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('fiat-serve-time').innerText(), { timeout: 5_000 }).toMatch(/^(30|29|28) s$/);
    expect(await page.getByTestId('fiat-serve-Banxa-pay').innerText()).toBe('100 USD');
    await page.getByTestId('fiat-serve-Banxa-more').tap();
    await expect.poll(() => page.getByTestId('fiat-method-names').innerText()).toContain(',  ');
    await page.getByTestId('bottom-modal-dialog').click({ position: { x: 10, y: 10 } });
    await page.getByTestId('fiat-method-sheet').waitFor({ state: 'detached' });

    await page.getByTestId('fiat-serve-Banxa-buy').tap();
    await page.getByTestId('fiat-serve-policy').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('fiat-policy-steps').innerText()).toContain('Step3');
    await page.getByTestId('fiat-policy-confirm').tap();
    const frame = page.frameLocator('[data-testid="web-view-frame"]');
    await frame.getByTestId('provider-page').waitFor({ timeout: 15_000 });
    expect(await frame.getByTestId('provider-order').innerText()).toMatch(/^100 USD for [0-9.]+ BTC$/);
    const before = await purchases();
    expect(before.at(-1)).toMatchObject({ serve: 'Banxa', amount: '100', crypto: 'BTC', status: 'pending' });
    await frame.getByTestId('provider-card').fill('4111111111111111');
    await frame.getByTestId('provider-pay').click();
    // The return address closes the provider page: the policy page shows again.
    await page.getByTestId('web-view-frame').waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByTestId('fiat-serve-policy').waitFor();
    await expect.poll(async () => (await purchases()).at(-1)?.status).toBe('complete');
    await context.close();
  });
});
