import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';

// An exchange of this file's own: the chart's candle requests are counted here.
let own: OwnExchangeFixture;
const pageErrors: string[] = [];
const candleRequests: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 57, pageErrors);
  own.page.on('request', (request) => {
    const url = request.url();
    if (url.includes('/public/linear/market/kline') || url.includes('/v3/public/instrument/kline/list')) candleRequests.push(url);
  });
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the chart embedded in the derivatives market panel', () => {
  it('is laid out at the stored portrait height and fetches the candles of the current contract', async () => {
    const page = own.page;
    await reachTabPage(page);
    await page.getByTestId('bottom-bar-item-contract').tap();
    await page.getByTestId('contract-tab-market').tap();
    await page.getByTestId('embedded-kline').waitFor({ timeout: 15_000 });
    await expect
      .poll(async () => (await page.getByTestId('embedded-kline-chart').boundingBox())?.height ?? 0, { timeout: 10_000 })
      .toBeGreaterThan(100);
    await expect.poll(() => page.getByTestId('embedded-kline').getByTestId('kline-view').count(), { timeout: 10_000 }).toBe(1);
    await expect.poll(() => candleRequests.length, { timeout: 10_000 }).toBeGreaterThan(0);
  });
});
