import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// A seeded user with no price alerts, on an exchange of this file's own.
const USER = 'strategyPages';

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 164, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

const rows = (page: Page) => page.getByTestId('price-alert-row');

describe('price alerts', () => {
  it('saves an alert from the home page\'s card, lists it, and deletes it from its revealed action', async () => {
    const page = own.page;
    await reachTabPage(page);
    await signInAs(page, USER);
    await fixtureCall(page, 'push', 'StrategyAlertPage');
    await page.getByTestId('strategy-card').and(page.locator('[data-kind="priceSoaring"]')).tap();
    const pricePage = page.getByTestId('price-soaring-page');
    await pricePage.waitFor({ timeout: 15_000 });
    await page.getByTestId('price-soaring-empty').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('price-soaring-choose').count()).toBe(1);
    await expect.poll(() => page.getByTestId('price-soaring-header').textContent(), { timeout: 10_000 }).toMatch(/^BTCUSD \$\d/);

    // Off the 0.5 grid: the field is marked when left, and the save is refused by the page.
    const input = page.getByTestId('price-soaring-input');
    await input.fill('43000.3');
    await input.blur();
    await page.getByTestId('price-soaring-save').tap();
    await expect.poll(() => page.getByTestId('toast').allTextContents(), { timeout: 10_000 }).toContain('Invalid price! Please enter a multiple of 0.5');

    await input.fill('43000.5');
    await page.getByTestId('price-soaring-repeat').tap();
    await page.getByTestId('price-soaring-save').tap();
    await expect.poll(() => rows(page).count(), { timeout: 10_000 }).toBe(1);
    expect(await input.inputValue()).toBe('');
    expect(await rows(page).getByTestId('price-alert-price').textContent()).toBe('43000.5');
    expect(await rows(page).getByTestId('price-alert-repeat').textContent()).toBe('Repeat');

    await rows(page).getByTestId('price-alert-remove').tap();
    await expect.poll(() => rows(page).getAttribute('data-open')).toBe('true');
    await rows(page).getByTestId('price-alert-delete').tap();
    await page.getByTestId('price-soaring-empty').waitFor({ timeout: 10_000 });
  });

  it('opens on the bell\'s symbol from the symbol page, without the picker', async () => {
    const page = own.page;
    await fixtureCall(page, 'push', 'StrategySymbol', 'BTCUSDT');
    await page.getByTestId('strategy-symbol-page').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('strategy-symbol-card').count(), { timeout: 10_000 }).toBe(3);
    await page.getByTestId('strategy-symbol-price-card').tap();
    const pricePage = page.getByTestId('price-soaring-page').and(page.locator('[data-symbol="BTCUSDT"]'));
    await pricePage.waitFor({ timeout: 10_000 });
    expect(await pricePage.getByTestId('price-soaring-choose').count()).toBe(0);
  });
});

it('raised no page errors', () => {
  expect(pageErrors).toEqual([]);
});
