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
    // Picking the current contract again closes the drawer and keeps it.
    await again.locator(`[data-testid="contract-cell-${picked}"]`).tap();
    await again.waitFor({ state: 'detached', timeout: 10_000 });
    expect(await page.getByTestId('market-symbol-button').first().textContent()).toContain(picked);
    // The harness fixture opens without the monitoring box; that complaint is the fixture's, not the drawer's.
    expect(pageErrors.filter((message) => !message.includes('the box tavrix_apm_database is not set'))).toEqual([]);
  }, 90_000);
  it('records a searched pick, which heads the history when the box is focused again, under the exchange\'s trending cards', async () => {
    const { page } = own;
    const drawer = await openDrawer(page);
    await drawer.getByTestId('drawer-search').fill('eth');
    const result = drawer.locator('[data-testid="drawer-search-result"][data-symbol="ETHUSDT"]');
    await result.tap();
    await drawer.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => page.getByTestId('market-symbol-button').first().textContent(), { timeout: 10_000 }).toContain('ETHUSDT');

    const again = await openDrawer(page);
    await again.getByTestId('drawer-search').focus();
    await expect.poll(() => again.getByTestId('drawer-history-row').first().getAttribute('data-symbol'), { timeout: 10_000 }).toBe('ETHUSDT');
    await expect.poll(() => again.getByTestId('drawer-trends').getByTestId('drawer-card').count(), { timeout: 15_000 }).toBeGreaterThan(0);
  }, 90_000);
});
