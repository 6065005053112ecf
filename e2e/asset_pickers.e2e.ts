/*
 * Drives the deposit coin picker and the account sheet in a browser page, by calling functions
 * that the harness page puts on the global object and then tapping what appears. Both tests share
 * one page and run in order: the second expects the answer list to begin with the entry left by
 * the first test's picker. Page errors gather in one array and are checked once, at the end of the
 * second test.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';
import { pressBack } from './support/system_back';

const USER = 'assetPickers';

let own: OwnExchangeFixture | undefined;
let page: Page;
const pageErrors: string[] = [];

/**
 * Playwright passes a single serialisable argument into the page, so the name and its arguments
 * travel as one tuple and are spread again inside.
 */
const fixture = (name: string, ...args: unknown[]) =>
  page.evaluate(([fn, rest]) => (globalThis as unknown as { assetPagesFixture: Record<string, (...a: unknown[]) => unknown> }).assetPagesFixture[fn as string]!(...(rest as unknown[])), [name, args] as const);
const routeNames = () => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { routeNames(): string[] } }).navigatorFixture.routeNames());
/**
 * Reads the matching ids in document order without waiting: with nothing rendered yet it gives an
 * empty list, so callers first wait for a row or poll.
 */
const rows = (prefix: string) => page.getByTestId(new RegExp(`^${prefix}`)).evaluateAll((found) => found.map((r) => r.getAttribute('data-testid')!));

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('asset_pages', 121, pageErrors);
  page = own.page;
  await reachTabPage(page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the asset pages’ pickers in the app', () => {
  it('the deposit picker lists the deposit coins, searches, clears, and gives its place to the deposit page', async () => {
    await signInAs(page, USER);
    await fixture('page');
    await page.getByTestId('asset-pickers-page').waitFor();
    await fixture('depositPicker');
    await page.getByTestId('finance-select-coin-row-USDT').waitFor({ timeout: 10_000 });
    const all = await rows('finance-select-coin-row-');
    // Every deposit coin of the exchange once (USDT has three chains; LTC takes no deposits).
    expect(all).toEqual(['BTC', 'ETH', 'USDT', 'XRP', 'EOS', 'XLM', 'DOT', 'DOGE', 'SOL', 'USDC', 'BIT'].map((c) => `finance-select-coin-row-${c}`));
    expect(await page.getByPlaceholder('Please enter preferred trading pair').count()).toBe(1);
    expect(await page.getByTestId('finance-select-coin-clear').count()).toBe(0);

    // Lower-case input finds upper-case coins, and the two matches keep their order from the full
    // list.
    await typeInto(page.getByTestId('finance-select-coin-search'), 'usd');
    await expect.poll(() => rows('finance-select-coin-row-')).toEqual(['finance-select-coin-row-USDT', 'finance-select-coin-row-USDC']);
    await typeInto(page.getByTestId('finance-select-coin-search'), 'zzz');
    await page.getByText('No records found').waitFor();
    await page.getByTestId('finance-select-coin-clear').tap();
    await expect.poll(() => rows('finance-select-coin-row-')).toEqual(all);
    expect(await page.getByTestId('finance-select-coin-clear').count()).toBe(0);

    await typeInto(page.getByTestId('finance-select-coin-search'), 'usd');
    await page.getByTestId('finance-select-coin-row-USDT').tap();
    // The picker must be gone from the route stack, not merely covered, or the Back press below
    // would land on it.
    await expect.poll(routeNames).not.toContain('finance-select-coin');
    expect(await fixture('topRoute')).toEqual({ name: 'finance-invest-home', arguments: { coin: 'USDT', fromPage: 'finance-select-coin' } });
    // Back leaves the deposit page for the harness page, with no sheet between.
    await pressBack(page);
    await expect.poll(routeNames).not.toContain('finance-invest-home');
    expect((await routeNames()).at(-1)).toBe('fixture/asset-pickers');
    await expect.poll(() => page.getByTestId('finance-select-coin').count()).toBe(0);
  }, 30_000);

  it('the account sheet filtered by spot offers two accounts and answers the one tapped', async () => {
    // This call returns while the sheet is still open; the choice is read later through the
    // answers.
    await fixture('accountSheet', 'spot');
    await page.getByTestId('finance-select-account').waitFor();
    // The trailing hyphen in the prefix leaves out the sheet's own id but takes in the cancel
    // button, so two accounts give three ids.
    expect(await rows('finance-select-account-')).toEqual(['finance-select-account-contract', 'finance-select-account-kavo', 'finance-select-account-cancel']);
    expect(await page.getByTestId('finance-select-account').textContent()).toContain('Derivatives Account');
    await page.getByTestId('finance-select-account-contract').tap();
    // The deposit picker's push settled with no result when it gave its place away.
    await expect.poll(() => fixture('answers')).toEqual(['coin:undefined', 'account:contract']);
    await page.getByTestId('finance-select-account').waitFor({ state: 'detached' });
    expect(pageErrors).toEqual([]);
  });
});
