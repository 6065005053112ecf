import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// An exchange of this file's own: the drawer's stored tab and the current contract are the device's.
let own: OwnExchangeFixture;
const pageErrors: string[] = [];

async function openMarketPanel(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('contract-tab-market').tap();
  await page.getByTestId('market-portrait').waitFor({ timeout: 15_000 });
}

async function openDrawer(page: Page) {
  await page.getByTestId('market-symbol-button').first().tap();
  const drawer = page.getByTestId('contract-symbol-drawer');
  await drawer.waitFor({ timeout: 15_000 });
  return drawer;
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 63, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the derivatives symbol drawer', () => {
  it('opens on All, switches the panel to a contract picked in USDT Perpetual, and reopens on that tab', async () => {
    const { page } = own;
    await reachTabPage(page);
    await openMarketPanel(page);
    const drawer = await openDrawer(page);
    expect(await drawer.getAttribute('data-tab')).toBe('all');
    await drawer.getByRole('tab', { name: 'USDT Perpetual' }).tap();
    // The first row of the list as sorted on this device (the list only draws the rows in view).
    const rows = drawer.locator('[data-testid^="contract-cell-"][data-testid$="USDT"]');
    const picked = ((await rows.first().getAttribute('data-testid')) ?? '').replace('contract-cell-', '');
    expect(picked).not.toBe('BTCUSDT');
    await rows.first().tap();
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('market-symbol-button').first().textContent(), { timeout: 10_000 }).toContain(picked);

    const again = await openDrawer(page);
    expect(await again.getAttribute('data-tab')).toBe('linear');
    // The harness fixture opens without the monitoring box; that complaint is the fixture's, not the drawer's.
    expect(pageErrors.filter((message) => !message.includes('the box tavrix_apm_database is not set'))).toEqual([]);
  }, 90_000);
});
