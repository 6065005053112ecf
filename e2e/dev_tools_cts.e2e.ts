import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openClient, reachTabPage } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

async function openTestersBuild(page: Page): Promise<void> {
  await page.getByTestId('env-Local exchange').tap({ timeout: 20_000 });
  await reachTabPage(page);
  await page.getByTestId('dev-tools-button').waitFor({ timeout: 15_000 });
}

const button = (page: Page, label: string) => page.getByTestId(`cts-button-${label}`);
const stored = (page: Page) =>
  page.evaluate(() => ['forceUsedCDNKey.com', 'forceUsedCtsKey.com'].map((key) => (JSON.parse(localStorage.getItem(`tavrix.pref.${key}`) ?? 'null') as { v: boolean } | null)?.v ?? null));

describe('the proxy-transport test pages in a testers’ build', () => {
  it('reads the transport’s state in the menu, keeps the two force switches apart across a restart, and refuses a rate of 0', async () => {
    const { context, page } = await openClient(browser, { path: '/__harness/?fixture=navigator&envchoice=1' });
    await openTestersBuild(page);

    await page.getByTestId('dev-tools-button').tap();
    await page.getByTestId('dev-tools-tool-cts(not active)').tap({ timeout: 10_000 });
    const entry = page.getByTestId('cts-entry');
    await entry.waitFor({ timeout: 10_000 });
    const device = (await entry.locator('[data-testid^="cts-button-device id: "]').textContent()) ?? '';
    expect(device).toMatch(/^device id: (?!null$).+/);

    const cdn = entry.getByTestId('cts-force-cdn');
    const cts = entry.getByTestId('cts-force-cts');
    await cts.check();
    await page.getByText('下次重启生效，（节点不可用时，会自动切换到cdn）').waitFor({ timeout: 5_000 });
    expect(await stored(page)).toEqual([false, true]);
    await cdn.check();
    expect(await cts.isChecked()).toBe(false);
    expect(await stored(page)).toEqual([true, false]);

    await button(page, '连接次数').tap();
    const count = page.getByTestId('cts-count-page');
    await count.getByTestId('cts-rate').fill('0');
    await button(page, 'start').tap();
    await page.getByText('Enter a whole number from 1 to 1000').waitFor({ timeout: 5_000 });
    expect(await count.getByTestId('cts-sending').count()).toBe(0);

    await page.reload();
    await openTestersBuild(page);
    await page.getByTestId('dev-tools-button').tap();
    await page.getByTestId('dev-tools-tool-cts(not active)').tap({ timeout: 10_000 });
    await entry.waitFor({ timeout: 10_000 });
    await expect.poll(() => cdn.isChecked()).toBe(true);
    expect(await cts.isChecked()).toBe(false);
    await context.close();
  }, 40_000);
});
