/*
 * Exercises the assets tab from its overview through the spot sub-tab, on an exchange of its own
 * whose balances, pending transfers and sign-ins are set through control calls. The five tests
 * share one page and run in order: the first three use the account opened in the setup, the fourth
 * signs in as the dust user and the fifth as a third user. The amount mask and the hide-small box
 * outlive a reload, so the tests that switch them on also switch them off again. Page errors are
 * collected throughout and checked at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { RunningExchange } from '../server/app';
import { seedAccount, signInAs } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto } from './support/typing';

const USER = 'assetsTab';
const DUST_USER = 'assetsTabDust';
/** An account of this file's own: 1,000 USDT in spot and a 500 USDT derivatives wallet, nothing else. */
let totalsUser = '';
let totalsUid = 0;

let own: OwnExchangeFixture | undefined;
let exchange: RunningExchange;
let page: Page;
const pageErrors: string[] = [];

type Json = Record<string, unknown>;
/**
 * Sends a control call to the exchange and fails the test at once, naming the path, if the return
 * code isn't 0. Without that check a refused setup step would only show up later as a puzzling
 * figure on the page.
 */
async function control(path: string, body: Json): Promise<Json> {
  const answer = (await (await fetch(`${exchange.url}/__test/${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) })).json()) as { ret_code: number; result: Json };
  expect(answer.ret_code, path).toBe(0);
  return answer.result;
}
/**
 * The result type is the caller's claim and isn't checked; the value itself crosses from the page
 * in serialised form.
 */
const navigatorFixture = <T>(name: string, ...args: unknown[]) =>
  page.evaluate(([fn, rest]) => (globalThis as unknown as { navigatorFixture: Record<string, (...a: unknown[]) => unknown> }).navigatorFixture[fn as string]!(...(rest as unknown[])), [name, args] as const) as Promise<T>;
/**
 * The overview and the spot view both have an element with the id amount-eye, so lookups go
 * through the view of one sub-tab.
 */
const view = (account: string) => page.getByTestId(`finance-view-${account}`);
/**
 * Playwright refuses to read an attribute when several elements match, so this also fails if two
 * sub-tabs are marked selected.
 */
const selectedTab = () => page.locator('[data-testid^="finance-tab-"][aria-selected="true"]').getAttribute('data-testid');
const assetClicks = () =>
  page.evaluate(() =>
    (window as unknown as { __tavrixTrack: { events: Array<{ name: string; properties: Json }> } }).__tavrixTrack.events.filter((e) => e.name === 'AssetPageClick').map((e) => e.properties['button_name']),
  );

/**
 * Taps the Overview sub-tab explicitly, so callers end up there whichever sub-tab was selected
 * before.
 */
async function openAssetsTab(): Promise<void> {
  await page.getByTestId('bottom-bar-item-asset').tap();
  await page.getByTestId('finance-tab-all').tap({ timeout: 15_000 });
  await page.getByTestId('finance-total-home').waitFor({ timeout: 15_000 });
}

/** After a reload: the tab page again, the same user signed in. */
async function reloadSignedIn(uid: number): Promise<void> {
  await page.reload();
  await reachTabPage(page);
  // The profile can still be null just after the reload; the optional access then gives undefined
  // and the poll tries again until the uid matches.
  await expect.poll(() => navigatorFixture<Json | null>('profile').then((p) => p?.['uid']), { timeout: 15_000 }).toBe(uid);
}

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('asset_pages', 122, pageErrors);
  ({ exchange, page } = own);
  await reachTabPage(page);
  const opened = await control('derivatives/open-account', { wallets: { USDT: 500 } });
  totalsUser = String(opened.user);
  totalsUid = Number(opened.uid);
  // A spot account starts with the exchange's usual coins: all but 1,000 USDT taken away.
  for (const [tokenId, total] of [['USDT', '1000'], ['BTC', '0'], ['ETH', '0'], ['BIT', '0']]) await control('spot/balance', { user: totalsUser, tokenId, total, free: total, locked: '0' });
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the assets tab in the app', () => {
  it('shows the sub-tabs and the overview; Deposit opens the coin picker; a row selects its account’s sub-tab', async () => {
    await signInAs(page, totalsUser, totalsUid);
    await openAssetsTab();
    expect(await page.locator('[data-testid^="finance-tab-"]').allTextContents()).toEqual(['Overview', 'Spot', 'Derivatives', 'Kavo']);
    const overview = view('all');
    expect(await overview.getByTestId('total-title').textContent()).toBe('Total Equity (BTC)');
    // 1,000 USDT in spot and 500 in the derivatives wallet make 1,500.00 USD, with USDT counted at
    // one dollar and nothing in Kavo.
    await expect.poll(() => overview.getByTestId('total-currency').textContent(), { timeout: 15_000 }).toBe('≈  1,500.00 USD');
    expect(await overview.getByTestId('total-row-spot').getByTestId('total-row-fiat').textContent()).toBe('1,000.00 USD');
    // The BTC and fiat cells inside a row have ids with the same prefix, so the button role is
    // what singles out the rows themselves.
    expect(await overview.locator('[data-testid^="total-row-"][role="button"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).toEqual([
      'total-row-spot',
      'total-row-contract',
      'total-row-kavo',
    ]);
    // The cells' texts run together without spaces. The BTC figure depends on the price, so only
    // its form is checked, while the USD figure is exact.
    expect(await overview.getByTestId('total-row-spot').textContent()).toMatch(/^Spot Account[\d,.]+ BTCEquity1,000\.00 USD$/);

    await overview.getByTestId('section-deposit').tap();
    await page.getByTestId('finance-select-coin-row-BTC').waitFor({ timeout: 10_000 });
    await page.getByTestId('finance-select-coin-cancel').tap();
    await page.getByTestId('finance-select-coin').waitFor({ state: 'detached' });

    await overview.getByTestId('total-row-contract').tap();
    await expect.poll(selectedTab).toBe('finance-tab-contract');
    // One tap on the row must log one click: a second event would mean that selecting the sub-tab
    // reported it again.
    expect((await assetClicks()).filter((b) => b === 'derivatives_account')).toHaveLength(1);
  }, 40_000);

  it('tells of transfers in progress until closed, and again when the count grows', async () => {
    const bar = page.getByTestId('finance-pending-bar');
    await control('finance/pending', { user: totalsUser, count: 2 });
    await page.getByTestId('finance-tab-spot').tap();
    await bar.waitFor({ timeout: 10_000 });
    expect(await bar.textContent()).toBe('You have 2 request(s) in progress.');
    await page.getByTestId('finance-pending-close').tap();
    await bar.waitFor({ state: 'detached' });
    // The bar was closed at a count of 2, so the rise to 3 is what has to bring it back, here
    // after another change of sub-tab.
    await control('finance/pending', { user: totalsUser, count: 3 });
    await page.getByTestId('finance-tab-all').tap();
    await bar.waitFor({ timeout: 10_000 });
    expect(await bar.textContent()).toBe('You have 3 request(s) in progress.');
    // Leaves the account with no transfers in progress, so the bar isn't carried into the next
    // test's data.
    await control('finance/pending', { user: totalsUser, count: 0 });
  }, 30_000);

  it('the eye masks every amount of the overview', async () => {
    const overview = view('all');
    await overview.getByTestId('amount-eye').tap();
    await expect.poll(() => overview.getByTestId('total-row-fiat').allTextContents()).toEqual(['******', '******', '******']);
    expect(await overview.getByTestId('total-row-btc').allTextContents()).toEqual(['******', '******', '******']);
    expect(await overview.getByTestId('total-amount').textContent()).toBe('******');
    // The mask is shared by the sub-tabs, so it is lifted here: the next test starts from visible
    // amounts and expects its own tap to hide them.
    await overview.getByTestId('amount-eye').tap();
    await expect.poll(() => overview.getByTestId('total-amount').textContent()).not.toBe('******');
  });

  it('on Spot, hides a dust balance with the box and finds coins by a lower-case search; the box and the eye survive a reload', async () => {
    // Less than half of the eighth decimal place of a BTC: at a price of 100,000 it would be worth
    // 0.0004 USD. It isn't zero, so the row can only vanish through the box. It is set before the
    // sign-in so that the first load already carries it.
    await control('spot/balance', { user: DUST_USER, tokenId: 'BTC', total: '0.000000004', free: '0.000000004', locked: '0' });
    await navigatorFixture('logout');
    await signInAs(page, DUST_USER);
    await openAssetsTab();
    await page.getByTestId('finance-tab-spot').tap();
    const spot = view('spot');
    await spot.getByTestId('coin-row-USDT').waitFor({ timeout: 15_000 });
    // The row has to be there first, otherwise its absence after the tap would prove nothing.
    expect(await spot.getByTestId('coin-row-BTC').count()).toBe(1);
    await spot.getByTestId('spot-hide-small').tap();
    await spot.getByTestId('coin-row-BTC').waitFor({ state: 'detached' });
    await expect.poll(() => navigatorFixture('globalEntry', 'kSpotIsHideSmallAmountKey')).toBe(true);
    await typeInto(spot.getByTestId('spot-search'), 'us');
    // The amount cells' ids begin with the same prefix as the rows, hence the button role again.
    await expect.poll(() => spot.locator('[data-testid^="coin-row-"][role="button"]').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-testid')))).toEqual(['coin-row-USDT']);
    await spot.getByTestId('amount-eye').tap();
    // The search has left a single row, so one masked amount is expected.
    await expect.poll(() => spot.getByTestId('coin-row-amount').allTextContents()).toEqual(['******']);

    // The box and the eye show at once; their store writes land a moment later, behind the app's other writes.
    const stored = async () => [await appBoxValue(page, 'tavrix_app', 'kSpotIsHideSmallAmountKey'), await appBoxValue(page, 'tavrix_app', 'kFinanceIsShowMoneyKey')];
    // The first key says that small balances are hidden, the second that amounts are shown, so box
    // on and eye closed read as true and false. Reloading before both are stored could lose them.
    await expect.poll(stored, { timeout: 10_000 }).toEqual([true, false]);
    await reloadSignedIn(seedAccount(DUST_USER).uid);
    await openAssetsTab();
    const overview = view('all');
    await expect.poll(() => overview.getByTestId('total-row-fiat').allTextContents(), { timeout: 15_000 }).toEqual(['******', '******', '******']);
    expect(await overview.getByTestId('total-amount').textContent()).toBe('******');
    await page.getByTestId('finance-tab-spot').tap();
    await spot.getByTestId('coin-row-USDT').waitFor({ timeout: 15_000 });
    expect(await spot.getByTestId('spot-hide-small').getAttribute('aria-checked')).toBe('true');
    expect(await spot.getByTestId('coin-row-BTC').count()).toBe(0);
    // The number of rows after the reload doesn't matter here; the set only asks that each amount
    // shown is masked.
    expect(new Set(await spot.getByTestId('coin-row-amount').allTextContents())).toEqual(new Set(['******']));
    // Undoes both settings. The next test reads plain amounts and would find asterisks in their
    // place if the mask stayed on.
    await spot.getByTestId('amount-eye').tap();
    await spot.getByTestId('spot-hide-small').tap();
    await spot.getByTestId('coin-row-BTC').waitFor({ timeout: 10_000 });
  }, 50_000);

  it('once the exchange revokes the sign-in the spot rows hold no balance; after a new sign-in the eye toggles without a crash', async () => {
    await navigatorFixture('logout');
    await signInAs(page, USER);
    await openAssetsTab();
    await page.getByTestId('finance-tab-spot').tap();
    const spot = view('spot');
    const usdt = spot.getByTestId('coin-row-USDT').getByTestId('coin-row-amount');
    // The pattern matches text made only of zeros, dots and commas: 0.00 fits, 1,000.00 doesn't.
    // Waiting for a real balance first means that the zeros seen later come from the lost sign-in
    // and not from a slow load.
    await expect.poll(() => usdt.textContent(), { timeout: 15_000 }).not.toMatch(/^[0.,]+$/);

    await control('accounts/revoke', { user: USER });
    // The overview's next private request is refused: the app signs out and, a moment later,
    // offers the sign-in page over the tab page, which takes no tap until it is closed. A tap
    // meanwhile (a second sub-tab) waits on an inert page; it comes once the page is closed.
    await page.getByTestId('finance-tab-all').tap();
    await expect.poll(() => navigatorFixture<string | null>('token'), { timeout: 30_000 }).toBeNull();
    await page.getByTestId('login-page').waitFor({ timeout: 30_000 });
    // The back button is looked up inside the sign-in page, since the pages beneath may have one
    // with the same id.
    await page.getByTestId('login-page').getByTestId('nav-bar-back').tap();
    await page.getByTestId('login-page').waitFor({ state: 'detached', timeout: 30_000 });
    // The spot sub-tab of a guest: the rows, with no balance.
    await page.getByTestId('finance-tab-spot').tap();
    await spot.getByTestId('coin-row-USDT').waitFor({ timeout: 30_000 });
    const amounts = await spot.getByTestId('coin-row-amount').allTextContents();
    // An empty list would pass the next check without testing anything, so at least one row is
    // required.
    expect(amounts.length).toBeGreaterThan(0);
    // Filtering down to the offending texts makes a failure show the balances that remained.
    expect(amounts.filter((text) => !/^[0.,]+$/.test(text))).toEqual([]);

    await signInAs(page, USER);
    await openAssetsTab();
    const overview = view('all');
    await overview.getByTestId('amount-eye').tap();
    await expect.poll(() => overview.getByTestId('total-amount').textContent()).toBe('******');
    await overview.getByTestId('amount-eye').tap();
    await expect.poll(() => overview.getByTestId('total-amount').textContent()).not.toBe('******');
    // Crashes recorded by the app and errors seen by the browser page are separate lists, so both
    // have to be empty.
    expect(await navigatorFixture('crashes')).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, 50_000);
});
