/*
 * Opens and confirms the delay note on the Assets overview, using one signed-in user prepared
 * before the test and closed ahead of the browser.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { launchBrowser } from './support/browser';
import { moneyUser, touch, type MoneyUser } from './support/money_pages';

let browser: Browser;
let user: MoneyUser | undefined;

beforeAll(async () => {
  browser = await launchBrowser();
  user = await moneyUser(browser);
}, 90_000);

afterAll(async () => {
  await user?.context.close();
  await browser?.close();
});

describe('the Assets overview\'s delay note', () => {
  it('"Confirm" closes it, and the overview beneath takes taps again', async () => {
    const { page } = user!;
    await touch(page, page.getByTestId('bottom-bar-item-asset'));
    const info = page.getByTestId('total-info').first();
    await info.waitFor({ timeout: 15_000 });
    const dialog = page.getByTestId('action-dialog');
    // The second round is the real check: its tap on the info icon gets through only if the closed
    // dialog left nothing lying over the page. Waiting for the dialog to detach keeps the rounds
    // apart.
    for (let round = 0; round < 2; round++) {
      await info.tap();
      await expect.poll(() => dialog.textContent(), { timeout: 10_000 }).toContain('There might be delay in updating data.');
      await dialog.getByRole('button', { name: 'Confirm' }).tap();
      await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    }
  }, 90_000);
});
