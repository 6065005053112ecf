import { readFile } from 'node:fs/promises';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { exchangeUrl, launchBrowser, openFixture, reachTabPage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type ShareHook = { shareText(text: string): void; shareImage(): void };

describe('sharing in the browser', () => {
  it('opens the text sheet, and "Copy" copies the address and says so', async () => {
    const { context, page } = await openFixture(browser, 'share');
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: exchangeUrl() });
    await reachTabPage(page);
    const address = `${exchangeUrl()}/static/help.html`;
    await page.evaluate((text) => (globalThis as unknown as { shareFixture: ShareHook }).shareFixture.shareText(text), address);
    await page.getByTestId('share-text-view').waitFor();
    await page.getByTestId('share-item-link').tap();
    await page.getByText('Copied Successfully').first().waitFor();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(address);
    await context.close();
  });

  it('saves a shared picture as a PNG', async () => {
    const { context, page } = await openFixture(browser, 'share');
    await reachTabPage(page);
    await page.evaluate(() => (globalThis as unknown as { shareFixture: ShareHook }).shareFixture.shareImage());
    await page.getByTestId('share-image-view').waitFor();
    await page.getByTestId('share-poster').getByText('Tavrix poster').waitFor();
    const download = page.waitForEvent('download');
    await page.getByTestId('share-item-save').tap();
    const file = await download;
    expect(file.suggestedFilename()).toMatch(/^\d+\.png$/);
    const bytes = await readFile((await file.path())!);
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    await context.close();
  });
});
