/*
 * Reads a derivatives account through a call on the page's own fixture object and compares the
 * whole answer with a literal, once signed in as a seeded trader and once signed out. The tests
 * share one browser, but each opens a fixture context of its own, so the sign-in of the first does
 * not reach the second. In both, the tab page must be reached before the snapshot is taken, and in
 * the first the sign-in comes between the two.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { ACCOUNT_CONTRACTS } from '../server/accounts/derivatives';
import { signInAs } from './support/accounts';
import { launchBrowser, openFixture, reachTabPage } from './support/browser';

// A seeded trader that no file changes; this file only reads it.
const TRADER = 'derivatives';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

function snapshot(page: Page): Promise<Record<string, unknown>> {
  // The callback runs inside the page, so it can use nothing from this module; evaluate waits for
  // the promise and hands back a serialised copy.
  return page.evaluate(() =>
    (globalThis as unknown as { navigatorFixture: { contractAccount(): Promise<Record<string, unknown>> } }).navigatorFixture.contractAccount(),
  );
}

/**
 * Both tests expect this same value, since the contract list does not depend on who is signed in.
 * The two counts follow the server's list, while the futures and tags are fixed here and must be
 * edited by hand.
 */
const SYMBOLS = {
  ok: true,
  linear: ACCOUNT_CONTRACTS.filter((c) => c.family === 'linear').length,
  inverse: ACCOUNT_CONTRACTS.filter((c) => c.family === 'inverse').length,
  futures: ['BTCUSDZ21', 'BTCUSDH22', 'ETHUSDZ21', 'ETHUSDH22'],
  tags: 'HOT,NEW,DEFI,NFT,meme',
};

describe('the derivatives account over REST', () => {
  it('a signed-in trader’s wallets, positions, orders, TP/SL groups, tiers and the contract list decode', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    await signInAs(page, TRADER);
    // Arrays are compared in order, so a reordered wallet or position fails as well. The linear
    // tiers come to 10 + 10 + 360 = 380.
    expect(await snapshot(page)).toEqual({
      wallets: ['USDT 2500000000000', 'BTC 150000000', 'ETH 1200000000'],
      coins: ['USDT', 'BTC', 'ETH'],
      openPositions: [
        'BTCUSDT 1 Buy 0.5 BothSide',
        'BTCUSDT 2 Sell 0.2 BothSide',
        'ETHUSDT 0 Buy 2 MergedSingle',
        'BTCUSD 0 Sell 1000 MergedSingle',
        'ETHUSD 1 Buy 500 BothSide',
      ],
      // One slot per one-way contract, two for each of the two hedge-mode ones.
      slots: ACCOUNT_CONTRACTS.length + 2,
      linearOrders: {
        activity: ['BTCUSDT PartiallyFilled Activity', 'BTCUSDT New Activity'],
        conditions: ['BTCUSDT Stop Conditions'],
      },
      reverseOrders: { activity: ['BTCUSD New Activity'], conditions: ['BTCUSD TrailingStop Conditions'] },
      linearTpSl: { failed: false, groups: ['BTCUSDT: PartialStopLoss,PartialTakeProfit,StopLoss,TakeProfit', 'ETHUSDT: TakeProfit'] },
      reverseTpSl: { failed: false, groups: ['BTCUSD: StopLoss,TakeProfit'] },
      linearTiers: 10 + 10 + 24 * 15,
      algoTiers: 15,
      reverseTiers: ['1 1.00 0.50 100', '2 1.50 1.00 66.67'],
      symbols: SYMBOLS,
    });
    await context.close();
  });

  it('signed out, the private calls give empty results while the contract list still loads', async () => {
    const { context, page } = await openFixture(browser, 'navigator');
    await reachTabPage(page);
    // Nothing loaded takes different shapes: orders are null, TP/SL groups are an empty list with
    // failed set, and the rest are empty or zero.
    expect(await snapshot(page)).toEqual({
      wallets: [],
      coins: [],
      openPositions: [],
      slots: 0,
      linearOrders: { activity: null, conditions: null },
      reverseOrders: { activity: null, conditions: null },
      linearTpSl: { failed: true, groups: [] },
      reverseTpSl: { failed: true, groups: [] },
      linearTiers: 0,
      algoTiers: 0,
      reverseTiers: [],
      symbols: SYMBOLS,
    });
    await context.close();
  });
});
