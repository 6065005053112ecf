import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// An exchange of its own: the stored tab and the closed news version are this browser's alone.
let own: OwnExchangeFixture;
const pageErrors: string[] = [];

async function openMarkets(page: Page): Promise<void> {
  await reachTabPage(page);
  await page.getByTestId('bottom-bar-item-market').tap();
  await page.getByTestId('tab-market').waitFor({ timeout: 15_000 });
}

const tab = (page: Page, name: string) => page.getByTestId('tab-market').getByRole('tab', { name, exact: true }).first();
const marquee = (page: Page) => page.getByTestId('marquee-symbol_list_news');

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 60, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the markets tab', () => {
  it('opens on the tab shown before a reload', async () => {
    const page = own.page;
    await openMarkets(page);
    await tab(page, 'Spot').tap();
    await expect.poll(() => tab(page, 'Spot').getAttribute('aria-selected')).toBe('true');
    await page.reload();
    await openMarkets(page);
    await expect.poll(() => tab(page, 'Spot').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    expect(await page.getByTestId('market-edit').count()).toBe(0);
  });

  it('shows the configured news on Derivatives, and once closed keeps it hidden across a reload', async () => {
    const page = own.page;
    await tab(page, 'Derivatives').tap();
    await expect.poll(() => marquee(page).first().textContent(), { timeout: 15_000 }).toContain('New listing');
    await marquee(page).first().getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => marquee(page).first().isVisible()).toBe(false);
    await page.reload();
    await openMarkets(page);
    await expect.poll(() => tab(page, 'Derivatives').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    // Give the configuration time to arrive, then the ticker must still be closed.
    await page.waitForTimeout(1_500);
    expect(await marquee(page).first().isVisible()).toBe(false);
    expect(pageErrors).toEqual([]);
  });
});
