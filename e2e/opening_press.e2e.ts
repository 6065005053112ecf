import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Locator, Page } from 'playwright-core';
import { accountControl, signInAs } from './support/accounts';
import { launchBrowser } from './support/browser';
import { logClicks } from './support/click_log';
import { earnExchange } from './support/kavo_exchange';
import { readyWithdrawal } from './support/money_pages';
import { pressBack } from './support/system_back';
import { filledBuyRow, limitBuyBelowMarket, signedInTrader, type SignedInTrader } from './support/trade_page';
import { tapMiddle } from './support/overlay_place';
import { tapOnceLookedAt } from './support/touch';
import { typeInto } from './support/typing';

type Json = Record<string, unknown>;

/** The second tap of a double tap on a button that opens a dialog: at once, or 80 ms after the first. */
const SECONDS = [0, 80] as const;

/**
 * What became of each click from the first tap on: on the opener's page, on a route's hold, on
 * the loading overlay over every page (up while a button asks the exchange before its dialog), or
 * on a view of another route.
 */
async function recordClicks(page: Page, opener: Locator): Promise<() => Promise<string[]>> {
  await opener.evaluate((el) => el.closest('.tv-route')?.setAttribute('data-click-mark', 'opener page'));
  const clicks = await logClicks(page);
  return async () => {
    const landed = await clicks();
    await opener.evaluate((el) => el.closest('.tv-route')?.removeAttribute('data-click-mark'));
    return landed.map((click) => {
      if (click.marked) return 'opener page';
      if (click.testId === 'route-opening-press') return 'hold';
      if (click.route === null) return `outside the pages ${click.testId}`;
      return `${click.route || '(kit route)'} ${click.testId}`;
    });
  };
}

/** Two taps on the middle of `target`, the second `second` ms after the first, where the first landed. */
async function doubleTap(page: Page, target: Locator, second: number): Promise<void> {
  const box = (await target.boundingBox())!;
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  await page.touchscreen.tap(x, y);
  // The pause is the finger's, part of the gesture: no state is waited for here.
  if (second > 0) await new Promise((resolve) => setTimeout(resolve, second));
  await page.touchscreen.tap(x, y);
}

/**
 * Double taps `opener` with the second tap `second` ms after the first, where the first landed,
 * and checks the dialog that opened took neither tap: it shows once, still, once its opening press
 * is over, and sent nothing. Closes it by the system back.
 */
async function doubleTapOpens(page: Page, opener: Locator, shown: Locator, second: number, sent: () => Promise<number>): Promise<void> {
  await opener.scrollIntoViewIfNeeded();
  await expect.poll(() => opener.isEnabled()).toBe(true);
  const before = await sent();
  const clicks = await recordClicks(page, opener);
  await doubleTap(page, opener, second);

  await shown.first().waitFor({ timeout: 15_000 });
  await expect.poll(() => page.getByTestId('route-opening-press').count(), { timeout: 10_000 }).toBe(0);
  expect(await shown.count()).toBe(1);
  expect((await clicks()).filter((click) => !['opener page', 'hold', 'outside the pages loading-overlay'].includes(click))).toEqual([]);
  await pressBack(page);
  await shown.first().waitFor({ state: 'detached', timeout: 10_000 });
  expect(await sent()).toBe(before);
}

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

const requests = async (trader: SignedInTrader, path: string): Promise<number> =>
  ((await accountControl('requests', { deviceId: trader.deviceId(), path })).result as { requests: Json[] }).requests.length;

interface Opener {
  /** The question each asks before it acts, kept on the fresh account. */
  readonly asks: string[];
  /** Brings the trade page to where the opener stands; answers the opener and what it opens. */
  readonly reach: (trader: SignedInTrader) => Promise<{ opener: Locator; shown: Locator }>;
  /** The path the dialog's own button would send to. */
  readonly sends: string;
}

const OPENERS: Readonly<Record<string, Opener>> = {
  'the order button, onto the order confirmation': {
    asks: ['orderConfirm'],
    reach: async ({ page }) => {
      await limitBuyBelowMarket(page);
      return { opener: page.getByTestId('trading-btn-buy'), shown: page.getByTestId('pre-create-page') };
    },
    sends: '/v3/linear/private/order/create',
  },
  'leverage Save, onto its confirmation': {
    asks: ['positionConfirm'],
    reach: async ({ page }) => {
      await expect.poll(() => page.getByTestId('head-leverage').textContent(), { timeout: 15_000 }).toContain('10x');
      await page.getByTestId('head-leverage').tap();
      const input = page.getByTestId('leverage-editor-0-input');
      await input.waitFor({ timeout: 10_000 });
      await typeInto(input, '25');
      await page.getByTestId('leverage-affect-all').tap();
      await expect.poll(() => input.inputValue()).toBe('25.00x');
      return { opener: page.getByTestId('leverage-save'), shown: page.getByTestId('dialog-with-check-box') };
    },
    sends: '/v3/linear/private/position/set-leverage',
  },
  'Close By on a position, onto the close sheet': {
    asks: [],
    reach: async (trader) => {
      const row = await filledBuyRow(trader);
      return { opener: row.getByTestId('position-simple-item-close'), shown: trader.page.getByTestId('position-close-page') };
    },
    sends: '/v3/linear/private/order/create',
  },
  'Cancel All of All Orders, onto its question': {
    asks: ['cancelAllConfirm'],
    reach: async ({ page, user }) => {
      for (const price of [40_000, 39_000]) await accountControl('derivatives/order', { user, action: 'add', symbol: 'BTCUSDT', side: 'Buy', price, qtyX: 1_000_000 });
      await page.getByTestId('trading-bottom-title-order').tap();
      // The order rows come with the pushed orders: the finger goes to one once it has been seen.
      await tapOnceLookedAt(page.getByTestId('order-simple-item-0'));
      await page.getByTestId('my-all-orders').waitFor({ timeout: 15_000 });
      const cards = page.getByTestId('my-all-orders-view-orders').getByTestId('order-detail-item');
      await expect.poll(() => cards.count(), { timeout: 15_000 }).toBe(2);
      return { opener: page.getByTestId('my-orders-cancel-all'), shown: page.getByTestId('dialog-with-check-box') };
    },
    sends: '/v3/linear/private/order/cancel-all',
  },
  "the transfer's Confirm out of a cross-margin account, onto its question": {
    asks: [],
    reach: async (trader) => {
      await filledBuyRow(trader);
      const { page } = trader;
      await page.evaluate((args) => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push('finance-transfer-home', args), { kFromTypeKey: 'contract', kToTypeKey: 'spot', kCoinKey: 'USDT' });
      await page.getByTestId('transfer-cross-margin-note').waitFor({ timeout: 15_000 });
      await typeInto(page.getByTestId('transfer-amount-input'), '10');
      return { opener: page.getByTestId('transfer-confirm'), shown: page.getByTestId('dialog-page') };
    },
    sends: '/v3/private/asset/transfer',
  },
};

describe('a double tap on a button of the trade page that opens a dialog', () => {
  it.each(Object.entries(OPENERS))('%s: the dialog opens, takes neither tap and sends nothing', async (_name, opener) => {
    const trader = await signedInTrader(browser, { doubleConfirm: opener.asks });
    const { opener: button, shown } = await opener.reach(trader);
    for (const second of SECONDS) await doubleTapOpens(trader.page, button, shown, second, () => requests(trader, opener.sends));
    await trader.close();
  }, 150_000);
});

// The seeded holder of 2000 + 500 USDT of "fl-usdt-1", and a user with an e-mail and an
// authenticator, on this file's own exchange.
const earn = earnExchange(240);

const payOrders = async () => (await earn.bodies('/s1/kavo/pay-order')).length + (await earn.bodies('/s1/kavo/preview-order')).length;
const unstakeButton = (page: Page) => page.getByTestId('kavo-unstake-page').getByTestId('kavo-unstake');
const unstakeQuestion = (page: Page) => page.locator('[role="dialog"]', { hasText: 'Are you sure you want to unstake?' });

/** The Unstake sheet of the holder's flexible staking, 200 typed and its button ready. */
async function unstakeOf200(page: Page): Promise<{ unstake: Locator; question: Locator }> {
  // A sheet of an earlier case may still be on its way out after the stack was popped.
  await expect.poll(() => page.getByTestId('kavo-unstake-page').count(), { timeout: 15_000 }).toBe(0);
  await earn.fixture('push', 'kavo-unstake-page', { productType: 'flexibleStaking', productId: 'fl-usdt-1', maxAvailable: '2500' });
  await page.locator('[data-testid="kavo-unstake-page"][data-ready="true"]').waitFor({ timeout: 15_000 });
  await typeInto(page.getByTestId('kavo-unstake-amount'), '200');
  const unstake = unstakeButton(page);
  await expect.poll(() => unstake.getAttribute('data-enabled')).toBe('true');
  return { unstake, question: unstakeQuestion(page) };
}

describe('a double tap on a button of the earn and asset pages that opens a dialog', () => {

  it('Unstake with an amount: the question "Are you sure you want to unstake?" shows, and no redemption is sent', async () => {
    const { page } = earn;
    await signInAs(page, 'kavoHoldings');
    const { unstake, question } = await unstakeOf200(page);
    for (const second of SECONDS) await doubleTapOpens(page, unstake, question, second, payOrders);
    expect(earn.pageErrors).toEqual([]);
  }, 120_000);

  it('a tap on the question’s Cancel 150 or 400 ms after the question has come in lands: the question closes and nothing is sent', async () => {
    const { page } = earn;
    const [unstake, question] = [unstakeButton(page), unstakeQuestion(page)];
    const before = await payOrders();
    for (const after of [150, 400]) {
      await tapMiddle(page, unstake);
      await question.waitFor({ timeout: 15_000 });
      await expect.poll(() => page.locator('.tv-route[data-phase="enter"]').count(), { timeout: 10_000 }).toBe(0);
      // The pause is the person's, part of the gesture: no state is waited for here.
      await new Promise((resolve) => setTimeout(resolve, after));
      await tapMiddle(page, question.getByRole('button', { name: 'Cancel' }));
      await question.waitFor({ state: 'detached', timeout: 10_000 });
    }
    expect(await payOrders()).toBe(before);
  }, 60_000);

  it('withdrawal Submit: Security Verification opens and takes neither tap', async () => {
    const { page } = earn;
    await earn.fixture('logout');
    await signInAs(page, 'withdrawUser');
    await earn.fixture('push', 'finance-cashout', { coin: 'USDT', isValidate: false });
    await readyWithdrawal(page);
    // The verification's own buttons send a code or the withdrawal.
    const sends = async () => (await earn.bodies('/send/email')).length + (await earn.bodies('/wallet/send-new2')).length;
    for (const second of SECONDS) await doubleTapOpens(page, page.getByTestId('submit-button').first(), page.getByTestId('security-certificate-page'), second, sends);
    expect(earn.pageErrors).toEqual([]);
  }, 120_000);
});

describe('with the CPU slowed 4×, where a tap’s click comes long after its lift', () => {
  const slowed = async <T>(rate: number, run: () => Promise<T>): Promise<T> => {
    const cdp = await earn.own().context.newCDPSession(earn.page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    try {
      return await run();
    } finally {
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      await cdp.detach();
    }
  };

  it('the Unstake double tap shows its question once, and no redemption is sent', async () => {
    const { page } = earn;
    await earn.fixture('logout');
    await earn.fixture('popToFirst');
    await signInAs(page, 'kavoHoldings');
    const { unstake, question } = await unstakeOf200(page);
    await slowed(4, async () => {
      for (const second of SECONDS) await doubleTapOpens(page, unstake, question, second, payOrders);
    });
    expect(earn.pageErrors).toEqual([]);
  }, 180_000);

  it('the search opened by a double tap takes neither tap, and its Cancel then closes it onto the market page, opening nothing beneath', async () => {
    const { page } = earn;
    await earn.fixture('popToFirst');
    await page.getByTestId('bottom-bar-item-market').tap();
    const opener = page.getByTestId('market-search');
    const search = page.getByTestId('symbol-search-page');
    await slowed(4, async () => {
      for (const second of SECONDS) {
        await opener.waitFor({ timeout: 15_000 });
        const clicks = await recordClicks(page, opener);
        await doubleTap(page, opener, second);
        await search.waitFor({ timeout: 15_000 });
        await expect.poll(() => page.getByTestId('route-opening-press').count(), { timeout: 15_000 }).toBe(0);
        // The Cancel's tap, once the search has come in: it closes the search and nothing else.
        await tapMiddle(page, page.getByTestId('symbol-search-cancel'));
        await search.waitFor({ state: 'detached', timeout: 15_000 });
        await expect.poll(() => earn.fixture<string[]>('routeNames'), { timeout: 15_000 }).toHaveLength(1);
        expect((await clicks()).filter((click) => !['opener page', 'hold'].includes(click) && !click.endsWith(' symbol-search-cancel'))).toEqual([]);
        expect(await page.getByTestId('contract-tab-page-0').count()).toBe(0);
        expect(await page.getByTestId('symbol-search-input').count()).toBe(0);
      }
    });
    expect(earn.pageErrors).toEqual([]);
  }, 180_000);
});
