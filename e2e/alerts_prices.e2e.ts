import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { accountsOf } from '../server/accounts/accounts';
import { alertBookOf } from '../server/alerts/alert_book';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';

// A seeded user with no price alerts, on an exchange of this file's own.
const USER = 'strategyPages';

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 164, pageErrors);
  // Subscriptions on the symbol page ask for notifications first.
  await own.context.grantPermissions(['notifications']);
}, 60_000);

/** The price alerts the exchange holds for this file's user. */
function alertsOfUser(): readonly unknown[] {
  const stores = own.exchange.context.stores;
  return alertBookOf(stores, () => Date.now()).alerts(accountsOf(stores).named(USER)!.uid, null);
}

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

    // Off the 0.5 grid: the formatters put the last decimal onto it; the box shows focus while typing.
    const input = page.getByTestId('price-soaring-input');
    await typeInto(input, '43000.3');
    expect(await input.inputValue()).toBe('43000.5');
    expect(await page.getByTestId('price-soaring-box').getAttribute('data-border')).toBe('focused');
    // A tap beside the field, on the page's header, takes the focus away.
    await page.getByTestId('price-soaring-header').tap();
    expect(await page.getByTestId('price-soaring-box').getAttribute('data-border')).toBe('none');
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
    expect(alertsOfUser()).toEqual([]);
  });

  it('"Select Contract" picks ETHUSDT from the picker and empties the field', async () => {
    const page = own.page;
    const input = page.getByTestId('price-soaring-input');
    await typeInto(input, '43000.5');
    await page.getByTestId('price-soaring-choose').tap();
    const picker = page.getByTestId('contract-symbol-choose');
    await picker.waitFor({ timeout: 10_000 });
    await typeInto(picker.getByTestId('contract-choose-search'), 'ETH');
    await picker.getByTestId('contract-choose-results').locator('[data-symbol="ETHUSDT"]').first().tap();
    await picker.waitFor({ state: 'detached', timeout: 10_000 });
    await page.getByTestId('price-soaring-page').and(page.locator('[data-symbol="ETHUSDT"]')).waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('price-soaring-header').textContent(), { timeout: 10_000 }).toMatch(/^ETHUSDT /);
    expect(await input.inputValue()).toBe('');
  });

  it('pushes a fired one-off alert to the signed-in device, which then lists it as done', async () => {
    const page = own.page;
    await fixtureCall(page, 'push', 'PriceSoaringPage');
    const pricePage = page.getByTestId('price-soaring-page').and(page.locator('[data-symbol="BTCUSD"]')).last();
    await pricePage.waitFor({ timeout: 10_000 });
    await typeInto(pricePage.getByTestId('price-soaring-input'), '10000.5');
    await pricePage.getByTestId('price-soaring-save').tap();
    await expect.poll(() => pricePage.getByTestId('price-alert-row').count(), { timeout: 10_000 }).toBe(1);
    expect(await pricePage.getByTestId('price-alert-row').locator('[data-status]').getAttribute('data-status')).toBe('1');

    // Listen on the device's own push stream, as a second connection beside the app's.
    const stored = () => page.evaluate(() => localStorage.getItem('tavrix.pref.push_token'));
    await expect.poll(stored, { timeout: 10_000 }).not.toBeNull();
    const token = (JSON.parse((await stored())!) as { v: string }).v;
    const stream = await fetch(`${own.exchange.url}/push/v1/connect?token=${encodeURIComponent(token)}`);
    const reader = stream.body!.getReader();
    const events: string[] = [];
    const decoder = new TextDecoder();
    const pump = (async () => {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) return;
        events.push(...decoder.decode(value).split('\n\n').filter((e) => e.startsWith('event: push')));
      }
    })();
    try {
      const judged = await fetch(`${own.exchange.url}/__test/alerts/judge`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ user: USER, symbol: 'BTCUSD', price: '9000' }),
      });
      expect(((await judged.json()) as { result: { fired: number } }).result.fired).toBe(1);
      await expect.poll(() => events.length, { timeout: 10_000 }).toBe(1);
      expect(events[0]).toContain('BTCUSD');
      expect(events[0]).toContain('tavrixapp://open/strategy/home');
    } finally {
      await reader.cancel();
      await pump.catch(() => undefined);
    }

    await pricePage.getByTestId('nav-bar-back').first().tap();
    await fixtureCall(page, 'push', 'PriceSoaringPage');
    const reopened = page.getByTestId('price-soaring-page').last();
    await expect.poll(() => reopened.getByTestId('price-alert-row').locator('[data-status]').getAttribute('data-status'), { timeout: 10_000 }).toBe('2');
  });

  it('opens on the bell\'s symbol from the symbol page, without the picker', async () => {
    const page = own.page;
    await fixtureCall(page, 'push', 'StrategySymbol', 'BTCUSDT');
    await page.getByTestId('strategy-symbol-page').waitFor({ timeout: 10_000 });
    await expect.poll(() => page.getByTestId('strategy-symbol-card').count(), { timeout: 10_000 }).toBe(3);
    const spike = page.getByTestId('strategy-symbol-card').and(page.locator('[data-kind="price"]'));
    await spike.getByTestId('subscribe-button').tap();
    const sheet = page.getByTestId('bottom-sheet-body');
    await sheet.waitFor({ timeout: 10_000 });
    expect(await sheet.textContent()).toContain('Change By');
    await sheet.getByTestId('sheet-item').getByText('2%', { exact: true }).tap();
    await sheet.waitFor({ state: 'detached', timeout: 10_000 });
    await expect.poll(() => spike.getByTestId('subscribe-button-label').textContent(), { timeout: 10_000 }).toBe('2%');
    await page.getByTestId('strategy-symbol-price-card').tap();
    const pricePage = page.getByTestId('price-soaring-page').and(page.locator('[data-symbol="BTCUSDT"]'));
    await pricePage.waitFor({ timeout: 10_000 });
    expect(await pricePage.getByTestId('price-soaring-choose').count()).toBe(0);
  });
});

it('raised no page errors', () => {
  expect(pageErrors).toEqual([]);
});
