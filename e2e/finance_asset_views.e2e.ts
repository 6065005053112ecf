import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import { signInAs } from './support/accounts';
import { callFixture, reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

const USER = 'email';

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
const pageErrors: string[] = [];
const networkPictures: string[] = [];

const fixture = <T = void>(name: string, ...args: unknown[]) => callFixture<T>(page, 'assetViewsFixture', name, ...args);
const texts = (testId: string) => page.getByTestId(testId).allTextContents();
const amounts = async () => [...(await texts('total-amount')), ...(await texts('total-currency')), ...(await texts('coin-row-amount')), ...(await texts('coin-row-balance'))];

async function openViews(): Promise<void> {
  await fixture('open');
  await page.getByTestId('asset-views').waitFor({ timeout: 10_000 });
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('asset_views', 116, pageErrors);
  ({ exchange, page } = own);
  page.on('request', (request) => {
    if (request.resourceType() === 'image' || /\.(png|svg)(\?|$)/.test(request.url())) networkPictures.push(request.url());
  });
  await reachTabPage(page);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the shared asset views in the app', () => {
  it('the eye hides every amount with "******", keeps names and taps, stays hidden after a reload, and a second tap shows them', async () => {
    await signInAs(page, USER);
    await openViews();
    expect(await amounts()).toEqual(['0.50000000', '≈  25,000.00 USD', '1.5', '1.5', '1.5', '1.2', '1.2', '1.2']);
    await page.getByTestId('amount-eye').click();
    await expect.poll(amounts).toEqual(Array(8).fill('******'));
    await page.getByTestId('coin-row-SOL').click();
    expect(await fixture<string[]>('tapped')).toEqual(['SOL']);
    await page.reload();
    await reachTabPage(page);
    await openViews();
    expect(await amounts()).toEqual(Array(8).fill('******'));
    await page.getByTestId('amount-eye').click();
    await expect.poll(async () => (await amounts())[0]).toBe('0.50000000');
  }, 60_000);

  it('hides the amounts when the earn eye publishes, without a tap on this eye', async () => {
    await fixture('earnEye', false);
    await expect.poll(amounts).toEqual(Array(8).fill('******'));
    await fixture('earnEye', true);
    await expect.poll(async () => (await amounts())[0]).toBe('0.50000000');
  });

  it('"Deposit" opens the coin picker for a deposit and reports "AssetPageClick" for the overview', async () => {
    await page.getByTestId('section-deposit').click();
    await page.getByTestId('finance-placeholder-finance-select-coin').waitFor({ timeout: 10_000 });
    await expect
      .poll(async () => {
        const received = (await (await fetch(`${exchange.url}/__test/analytics/received`)).json()) as { result: { events: { body: { event: string; properties: Record<string, unknown> } }[] } };
        return received.result.events.filter((e) => e.body?.event === 'AssetPageClick').map((e) => e.body.properties);
      }, { timeout: 10_000 })
      .toEqual([expect.objectContaining({ button_name: 'deposit', token: '', account_type: 'overview' })]);
    await page.goBack();
    await expect.poll(() => page.getByTestId('finance-placeholder-finance-select-coin').count()).toBe(0);
  }, 30_000);

  it('draws BTC from the app\'s own pictures and USDC as the default coin, with no picture from another host', async () => {
    const origin = new URL(exchange.url).origin;
    expect(networkPictures.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    expect(networkPictures.some((url) => url.includes('/packages/finance/assets/images/coin/btc.png'))).toBe(true);
    expect(networkPictures.some((url) => url.includes('coin_default_dark.svg'))).toBe(true);
  });

  it('chain chips: a repeated chain selects together with its first', async () => {
    const chips = page.getByTestId('chain-item');
    await chips.nth(1).click();
    await expect.poll(async () => chips.evaluateAll((all) => all.map((el) => el.getAttribute('aria-pressed')))).toEqual(['false', 'true', 'false']);
    await chips.nth(2).click();
    await expect.poll(async () => chips.evaluateAll((all) => all.map((el) => el.getAttribute('aria-pressed')))).toEqual(['true', 'false', 'true']);
  });
});
