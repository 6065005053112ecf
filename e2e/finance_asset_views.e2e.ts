/*
 * Drives the shared asset views in a real browser page and checks the amounts, the pictures, the
 * chips, the section buttons and the reported events. One page and one exchange are opened before
 * the first test, and the tests run on them in order, each starting from the state the last one
 * left. The first test signs in and opens the views, and the next ones use them as they stand. The
 * sub-account and wallet tests change the user and open the views again, and the last test looks
 * at whatever user is then signed in. Picture requests are gathered across the whole run, so later
 * checks also judge what earlier tests loaded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import { signInAs } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { callFixture, reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { pressBack } from './support/system_back';

const USER = 'email';
// The seeded sub-account, and a user with the standard derivatives wallets (this file's own exchange: its controls touch no other file).
const SUB_USER = 'subAccount';
const DERIVATIVES_USER = 'derivativesPush';

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
const pageErrors: string[] = [];
const networkPictures: string[] = [];

const fixture = <T = void>(name: string, ...args: unknown[]) => callFixture<T>(page, 'assetViewsFixture', name, ...args);
const texts = (testId: string) => page.getByTestId(testId).allTextContents();
/**
 * Grouped by test id, not by place on the page: the totals come first, so entry 0 is the total
 * amount, and the tests read it alone to tell that amounts show again.
 */
const amounts = async () => [...(await texts('total-amount')), ...(await texts('total-currency')), ...(await texts('coin-row-amount')), ...(await texts('coin-row-balance'))];

type Json = Record<string, unknown>;

async function control(name: string, body: Json): Promise<void> {
  const answer = (await (await fetch(`${exchange.url}/__test/${name}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as Json;
  // The control's name and message label the assertion, so a refused control fails here with its
  // reason instead of later as a wrong amount.
  expect(answer.ret_code, `${name}: ${String(answer.ret_msg)}`).toBe(0);
}

/** The asset-page events the exchange's analytics received, in order. */
async function assetPageClicks(): Promise<Json[]> {
  const received = (await (await fetch(`${exchange.url}/__test/analytics/received`)).json()) as { result: { events: { body: { event: string; properties: Json } }[] } };
  // Returns the whole history since the exchange started, never just the latest events; a caller
  // that wants only new ones must note the length first and slice.
  return received.result.events.filter((e) => e.body?.event === 'AssetPageClick').map((e) => e.body.properties);
}

/** The views again, for another user: the page of the last user closes first. */
async function reopenViewsAs(user: string): Promise<void> {
  await fixture('back');
  // The old page must be gone before the views open again, or the wait in openViews could be met
  // by the last user's page.
  await expect.poll(() => page.getByTestId('asset-views').count()).toBe(0);
  await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): void } }).navigatorFixture.logout());
  await signInAs(page, user);
  await openViews();
}

async function openViews(): Promise<void> {
  await fixture('open');
  await page.getByTestId('asset-views').waitFor({ timeout: 10_000 });
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('asset_views', 116, pageErrors);
  ({ exchange, page } = own);
  page.on('request', (request) => {
    // The address is tested as well as the resource type, so a .png or .svg loaded by other means
    // than an image element counts too, with or without a query.
    if (request.resourceType() === 'image' || /\.(png|svg)(\?|$)/.test(request.url())) networkPictures.push(request.url());
  });
  await reachTabPage(page);
}, 60_000);

afterAll(async () => {
  // If opening the exchange failed, own is still undefined and there is nothing to close.
  await own?.close();
});

describe('the shared asset views in the app', () => {
  it('the eye hides every amount with "******", keeps names and taps, stays hidden after a reload, and a second tap shows them', async () => {
    await signInAs(page, USER);
    await openViews();
    expect(await amounts()).toEqual(['0.50000000', '≈  25,000.00 USD', '1.5', '1.5', '1.5', '1.2', '1.2', '1.2']);
    await page.getByTestId('amount-eye').tap();
    // The same eight entries must remain, each masked: an amount removed from the page instead of
    // hidden would shorten the list and fail.
    await expect.poll(amounts).toEqual(Array(8).fill('******'));
    await page.getByTestId('coin-row-SOL').tap();
    expect(await fixture<string[]>('tapped')).toEqual(['SOL']);
    // The amounts hide at once; the eye's store write lands a moment later.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'kFinanceIsShowMoneyKey'), { timeout: 10_000 }).toBe(false);
    // The reload starts the page again but not the session: the views open below without another
    // sign-in.
    await page.reload();
    await reachTabPage(page);
    await openViews();
    // Read once, without polling: a poll would also pass if the amounts showed at first and were
    // hidden a moment later.
    expect(await amounts()).toEqual(Array(8).fill('******'));
    await page.getByTestId('amount-eye').tap();
    await expect.poll(async () => (await amounts())[0]).toBe('0.50000000');
  }, 60_000);

  it('hides the amounts when the earn eye publishes, without a tap on this eye', async () => {
    await fixture('earnEye', false);
    await expect.poll(amounts).toEqual(Array(8).fill('******'));
    await fixture('earnEye', true);
    await expect.poll(async () => (await amounts())[0]).toBe('0.50000000');
  });

  it('"Deposit" opens the coin picker for a deposit and reports "AssetPageClick" for the overview', async () => {
    await page.getByTestId('section-deposit').tap();
    await page.getByTestId('finance-select-coin').waitFor({ timeout: 10_000 });
    expect(await page.getByTestId('finance-select-coin').getAttribute('data-type')).toBe('deposit');
    // The full history must hold exactly this one event, so no earlier test may cause an
    // "AssetPageClick".
    await expect
      .poll(assetPageClicks, { timeout: 10_000 })
      .toEqual([expect.objectContaining({ button_name: 'deposit', token: '', account_type: 'overview' })]);
    await pressBack(page);
    await expect.poll(() => page.getByTestId('finance-select-coin').count()).toBe(0);
  }, 30_000);

  it('draws BTC from the app\'s own pictures and USDC as the default coin, with no picture from another host', async () => {
    const origin = new URL(exchange.url).origin;
    expect(networkPictures.filter((url) => new URL(url).origin !== origin)).toEqual([]);
    // These two checks keep the one above from passing on an empty list; they need the views to
    // have been opened by an earlier test.
    expect(networkPictures.some((url) => url.includes('/packages/finance/assets/images/coin/btc.png'))).toBe(true);
    expect(networkPictures.some((url) => url.includes('coin_default_dark.svg'))).toBe(true);
  });

  it('chain chips: a repeated chain selects together with its first', async () => {
    const chips = page.getByTestId('chain-item');
    // Choosing the middle chip first leaves chip 0 unpressed, so its "true" after the next tap can
    // only come from tapping the third chip.
    await chips.nth(1).tap();
    await expect.poll(async () => chips.evaluateAll((all) => all.map((el) => el.getAttribute('aria-pressed')))).toEqual(['false', 'true', 'false']);
    await chips.nth(2).tap();
    await expect.poll(async () => chips.evaluateAll((all) => all.map((el) => el.getAttribute('aria-pressed')))).toEqual(['true', 'false', 'true']);
  });

  it('the sub-account sees "Transfer Out" and "Transfer" only; "Transfer Out" opens its page and reports nothing', async () => {
    await reopenViewsAs(SUB_USER);
    expect(await page.getByTestId('section-buttons').locator('[role="button"]').allTextContents()).toEqual(['Transfer Out', 'Transfer']);
    const before = (await assetPageClicks()).length;
    await page.getByTestId('section-export').tap();
    await page.getByTestId('export-page-body').waitFor({ timeout: 10_000 });
    await pressBack(page);
    await expect.poll(() => page.getByTestId('export-page-body').count()).toBe(0);
    // Events go out in order: once the transfer's event is in, an event of "Transfer Out" would be too.
    await page.getByTestId('section-transfer').tap();
    // Slicing drops the events of earlier tests: with the one deposit event already in, before is
    // 1 and only entries from index 1 on are compared.
    await expect.poll(async () => (await assetPageClicks()).slice(before), { timeout: 10_000 }).toEqual([expect.objectContaining({ button_name: 'transfer', account_type: 'overview' })]);
    await pressBack(page);
  }, 40_000);

  it('the wallet detail\'s live rows follow a wallet push by themselves, and the bonus stays the listed one', async () => {
    // The listed bonus is set apart from 0 (and every amount to its seeded value, so a retry starts alike): the first
    // check then cannot pass on the empty wallet shown before the list's answer, which could otherwise come after the push.
    await control('derivatives/wallet-change', {
      user: DERIVATIVES_USER,
      coin: 'BTC',
      walletBalanceE8: 150_000_000,
      availableBalanceE8: 120_000_000,
      totalPositionBalanceE8: 22_500_000,
      totalOrderBalanceE8: 7_500_000,
      totalUnrealisedPnlByMpE8: 0,
      givenCashE8: 25_000_000,
    });
    // The wallet is set before this sign-in, so the list the views load already carries the
    // amounts: 150,000,000 / 1e8 shows as 1.50000000.
    await reopenViewsAs(DERIVATIVES_USER);
    const detail = async () => Object.fromEntries(await Promise.all(['wallet-balance', 'wallet-available', 'wallet-position-margin', 'wallet-order-margin', 'wallet-pnl', 'wallet-bonus'].map(async (id) => [id, await page.getByTestId(id).textContent()])));
    await expect.poll(detail, { timeout: 15_000 }).toEqual({
      'wallet-balance': '1.50000000',
      'wallet-available': '1.20000000',
      'wallet-position-margin': '0.22500000',
      'wallet-order-margin': '0.07500000',
      'wallet-pnl': '0.00000000',
      'wallet-bonus': '0.25000000',
    });
    expect(await page.getByTestId('wallet-pnl').getAttribute('data-tone')).toBe('plain');
    // Every live row gets a value different from the one it shows, so none can pass by standing
    // still. The bonus is pushed as 300,000,000, which would read 3.00000000, yet the row must
    // keep the listed 0.25000000.
    await control('derivatives/wallet-change', {
      user: DERIVATIVES_USER,
      coin: 'BTC',
      walletBalanceE8: 212_345_678,
      availableBalanceE8: 100_000_000,
      totalPositionBalanceE8: 50_000_000,
      totalOrderBalanceE8: 12_345_678,
      totalUnrealisedPnlByMpE8: -1_000_000,
      givenCashE8: 300_000_000,
    });
    await expect.poll(detail, { timeout: 15_000 }).toEqual({
      'wallet-balance': '2.12345678',
      'wallet-available': '1.00000000',
      'wallet-position-margin': '0.50000000',
      'wallet-order-margin': '0.12345678',
      'wallet-pnl': '-0.01000000',
      'wallet-bonus': '0.25000000',
    });
    expect(await page.getByTestId('wallet-pnl').getAttribute('data-tone')).toBe('short');
  }, 40_000);

  it('"SOL" shows the exchange\'s icon of the theme shown, and switches with the theme', async () => {
    // The picture is shown from the image cache's copy: the colour inside its circle says which of the exchange's two it is.
    const solPicture = () =>
      page.locator('[data-testid="coin-icon"][data-coin="SOL"] img').last().evaluate((img: HTMLImageElement) => {
        // A picture that failed to load is also "complete", but its natural width is 0; both cases
        // read as loading, and the poll tries again.
        if (!img.complete || img.naturalWidth === 0) return 'loading';
        const canvas = document.createElement('canvas');
        canvas.width = 64;
        canvas.height = 64;
        const context = canvas.getContext('2d')!;
        context.drawImage(img, 0, 0, 64, 64);
        // Samples one pixel, centred across and an eighth of the way down the 64-pixel canvas.
        const [red] = context.getImageData(32, 8, 1, 1).data;
        // A red value between the two limits is returned as a number, such as "red 128", so a
        // failed poll says what was drawn.
        return red! < 60 ? 'dark' : red! > 200 ? 'light' : `red ${red}`;
      });
    await expect.poll(solPicture, { timeout: 10_000 }).toBe('dark');
    // The list goes back to the setup, so a single entry means the dark icon was requested once
    // despite the reload and the changes of user, and the light one not yet. It has to be checked
    // before the theme changes.
    expect(networkPictures.filter((url) => url.includes('/images/coins/sol_')).map((url) => new URL(url).pathname)).toEqual(['/static/images/coins/sol_dark.svg']);
    await fixture('changeTheme');
    await expect.poll(solPicture, { timeout: 10_000 }).toBe('light');
    await fixture('changeTheme');
    await expect.poll(solPicture, { timeout: 10_000 }).toBe('dark');
  });
});
