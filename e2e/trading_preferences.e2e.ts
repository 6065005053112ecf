import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { launchBrowser, openClient, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';

type Json = Record<string, unknown>;

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** A fresh account of this file, signed in on the whole app with its private channel up. */
async function signedIn(): Promise<{ page: Page; close: () => Promise<void> }> {
  const opened = (await accountControl('derivatives/open-account', { wallets: { USDT: 20_000 } })).result as Json;
  const { context, page } = await openClient(browser, { path: '/__harness/?fixture=order_entry' });
  await reachTabPage(page);
  expect(await fixtureCall<{ ok: boolean }>(page, 'signIn', opened.user)).toMatchObject({ ok: true });
  await expect.poll(async () => (await fixtureCall<Json>(page, 'contractPrivate')).login, { timeout: 15_000 }).toBe(true);
  return { page, close: () => context.close() };
}

describe('trading preferences in the browser', () => {
  it('switches BTCUSDT to hedge mode: success toast, the sheet closes, the row reads hedge', async () => {
    const { page, close } = await signedIn();
    await fixtureCall(page, 'push', 'trading-TradingSettingPage');
    const row = page.getByTestId('row-position-mode');
    await expect.poll(() => row.textContent(), { timeout: 15_000 }).toContain('One-way');
    await row.tap();
    await page.getByTestId('position-mode-dialog').waitFor();
    await page.getByTestId('radio-1').tap();
    await page.getByText('OK', { exact: true }).tap();
    await expect.poll(() => page.getByTestId('toast').textContent(), { timeout: 10_000 }).toContain('Success');
    await page.getByTestId('position-mode-dialog').waitFor({ state: 'detached' });
    await expect.poll(() => row.textContent()).toContain('Hedge');
    await close();
  }, 60_000);
});
