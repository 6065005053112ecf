import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { appBoxValue } from './support/app_disk';
import { launchBrowser, openClient } from './support/browser';
import { swipeGuideTo } from './support/guide';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

describe('launch', () => {
  it('shows the guide after the splash on a first start, and goes straight to the tabs after a reload', async () => {
    const { context, page } = await openClient(browser);
    await page.getByTestId('launch-page').waitFor();
    await page.getByTestId('user-guide').waitFor({ timeout: 15_000 });
    const start = page.getByTestId('guide-start');
    expect(await start.evaluate((el) => getComputedStyle(el).opacity)).toBe('0');
    await swipeGuideTo(page, 3);
    await expect.poll(() => start.evaluate((el) => getComputedStyle(el).opacity), { timeout: 3000 }).toBe('1');
    await start.tap();
    await page.getByTestId('tab-page').waitFor();

    // The tabs show before the guide's seen flag is stored.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'isFirstOpenApp'), { timeout: 10_000 }).toBe(false);
    await page.reload();
    await page.getByTestId('tab-page').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('user-guide').count()).toBe(0);
    await context.close();
  });

  it('with the environment chooser on, waits for a choice and starts on the chosen entry', async () => {
    const { context, page } = await openClient(browser, { path: '/__envchoice/' });
    const dialog = page.getByRole('dialog', { name: 'Tavrix App Env' });
    await dialog.waitFor({ timeout: 15_000 });
    // The chooser's group list is read after the dialog opens.
    await expect.poll(() => dialog.getByRole('tab').allTextContents(), { timeout: 10_000 }).toEqual(['Local']);
    // A deliberate hold: without the chooser the splash leaves for the guide after its own 1.9 s on
    // the page's real clock; nothing else would bring the guide, so the hold outlasts that wait.
    await page.waitForTimeout(2500);
    expect(await page.getByTestId('user-guide').count()).toBe(0);
    await page.getByTestId('env-Local exchange').tap();
    await page.getByTestId('user-guide').waitFor({ timeout: 15_000 });
    expect(await dialog.count()).toBe(0);
    await context.close();
  });
});
