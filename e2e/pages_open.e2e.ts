import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { signInAs } from './support/accounts';
import { launchBrowser, PHONE, reachTabPage, skipGuideUntil } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { frames } from './support/page_audit';
import { openSidebar, storedBoxEntry } from './support/theme';

// An exchange of this file's own, so its users' states are touched by nothing else.
const MEMBER = 'loyaltyDiamond';
const LINKS_USER = 'withdrawUser';
const ALERTS_USER = 'strategyPages';
const NOTICE_USER = 'settingsNotice';

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 190, pageErrors);
  await reachTabPage(own.page);
}, 90_000);

afterAll(async () => {
  await own?.close();
});

const harnessAddress = (link?: string): string =>
  `${own.exchange.url}/__harness/?fixture=navigator${link === undefined ? '' : `&jump_url=${encodeURIComponent(link)}`}`;
const routeNames = (page: Page): Promise<string[]> => fixtureCall<string[]>(page, 'routeNames');
const currentTab = (page: Page): Promise<string | null> => page.getByTestId('tab-page').first().getAttribute('data-current-tab');
const toasts = (page: Page): Promise<string[]> => page.getByTestId('toast').allTextContents();

/** Back to the bare tab page on its home tab, as a tap on the system back would end up. */
async function homeTab(page: Page): Promise<void> {
  await fixtureCall(page, 'openLink', 'tavrixapp://open/home?tab=0');
  await expect.poll(() => routeNames(page)).toEqual(['TabPage']);
  await expect.poll(() => currentTab(page)).toBe('main/home');
}

describe('pages that open', () => {
  it('opens the loyalty programme after a reopen while signed in, from the sidebar and by its link', async () => {
    const { page } = own;
    await signInAs(page, MEMBER);
    await page.reload();
    await reachTabPage(page);
    await openSidebar(page);
    const entry = page.getByTestId('sidebar-loyalty');
    await entry.waitFor({ timeout: 15_000 });
    await entry.tap();
    await page.getByTestId('loyalty-dashboard').waitFor({ timeout: 15_000 });
    await page.getByTestId('loyalty-benefits').waitFor({ timeout: 10_000 });
    expect(await page.locator('[data-loyalty-empty]').count()).toBe(0);

    await page.goto(harnessAddress('tavrixapp://open/loyalty'));
    await skipGuideUntil(page, 'loyalty-dashboard');
    await page.getByTestId('loyalty-benefits').waitFor({ timeout: 10_000 });
  });

  // Each registered path, followed as the system hands a link to the app, against the page its
  // module's table names; and one no module registered.
  it.each<[string, { route?: string; tab?: string; toast?: string }]>([
    ['/order', { route: 'ContractMyAllOrders' }],
    ['/order?tab=3&symbol=ETHUSD', { route: 'ContractMyAllOrders' }],
    ['/exchange', { route: 'finance-exchange-home' }],
    ['/recharge', { route: 'finance-invest-home' }],
    ['/coin_detail?coin=USDT', { route: 'finance-contract-detail' }],
    ['/assets_account?account=2', { route: 'TabPage', tab: 'main/asset' }],
    ['/transfer', { route: 'finance-transfer-home' }],
    ['/list2recharge', { route: 'finance-select-coin' }],
    ['/asset_record?type=3', { route: 'finance-spots-record' }],
    ['/message/home?moduleId=3&moduleName=News', { route: 'station-message-list' }],
    ['/referral', { route: 'invite_page' }],
    ['/kavocenter', { route: 'NavigationPage' }],
    ['/fiat_home_tips', { route: 'FiatHomeTipsPage' }],
    ['/user/verify/kyc', { route: 'KycHomePage' }],
    ['/loyalty', { route: '/loyalty' }],
    ['/security', { route: 'SecurityPage' }],
    ['/general', { route: 'SettingPage' }],
    ['/aboutus', { route: 'AboutUsPage' }],
    ['/strategy/home', { route: 'StrategyAlertPage' }],
    ['/market/search_result?keyword=BTC', { route: 'SymbolSearchPage' }],
    ['/home?tab=1', { route: 'TabPage', tab: 'main/market' }],
    ['/home?tab=3', { route: 'TabPage', tab: 'main/spot' }],
    ['/no/such/page', { route: 'TabPage', tab: 'main/home', toast: 'This link cannot be opened' }],
  ])('the link to %s opens %j', async (path, shown) => {
    const { page } = own;
    // A signed-out profile has a null uid: the row signs in itself, whatever ran before it.
    if (((await fixtureCall<{ uid: number | null } | null>(page, 'profile'))?.uid ?? null) === null) await signInAs(page, LINKS_USER);
    await homeTab(page);
    await fixtureCall(page, 'openLink', `tavrixapp://open${path}`);
    if (shown.route) await expect.poll(async () => (await routeNames(page)).at(-1), { timeout: 15_000 }).toBe(shown.route);
    if (shown.tab) await expect.poll(() => currentTab(page)).toBe(shown.tab);
    if (shown.toast) await expect.poll(() => toasts(page)).toContain(shown.toast);
    else expect(await toasts(page)).not.toContain('This link cannot be opened');
  });

  // The home shortcuts of the first page of the icon grid, tapped, against the page each names.
  it.each<[string, { route?: string; tab?: string }]>([
    ['Deposit', { route: 'finance-select-coin' }],
    ['Markets', { route: 'TabPage', tab: 'main/market' }],
    ['Derivatives', { route: 'TabPage', tab: 'main/contract' }],
    ['Spot', { route: 'TabPage', tab: 'main/spot' }],
    ['News', { route: 'station-message-list' }],
    ['Earn', { route: 'NavigationPage' }],
  ])('the home shortcut "%s" opens %j', async (title, shown) => {
    const { page } = own;
    await homeTab(page);
    const item = page.getByTestId('home-king-kong-item').filter({ hasText: title });
    await item.waitFor({ timeout: 15_000 });
    await item.tap();
    if (shown.route) await expect.poll(async () => (await routeNames(page)).at(-1), { timeout: 15_000 }).toBe(shown.route);
    if (shown.tab) await expect.poll(() => currentTab(page)).toBe(shown.tab);
  });

  it.each<[string, { route: string; toast?: string }]>([
    ['/order?tab=1', { route: 'ContractMyAllOrders' }],
    ['/no-such-page', { route: 'TabPage', toast: 'This link cannot be opened' }],
  ])('opened at the address %s, shows %j', async (path, shown) => {
    const { page } = own;
    await page.goto(`${own.exchange.url}${path}`);
    // The link's page may cover the tab page before that was ever on screen: what is waited for
    // is the page the link shows.
    await skipGuideUntil(page, page.locator(`[data-route="${shown.route}"]`));
    // The app itself, without the harness's hands: the routes are read from the page.
    const shownRoutes = () => page.locator('[data-route]').evaluateAll((hosts) => hosts.map((h) => h.getAttribute('data-route')).filter((name) => name !== ''));
    await expect.poll(async () => (await shownRoutes()).at(-1), { timeout: 15_000 }).toBe(shown.route);
    if (shown.toast) await expect.poll(() => toasts(page)).toContain(shown.toast);
    expect(new URL(page.url()).pathname).toBe('/');
    await page.goto(harnessAddress());
    await reachTabPage(page);
  });

  it('closes the notification dialog once "Enable Now" is answered with a grant', async () => {
    const { page, context } = own;
    await homeTab(page);
    await fixtureCall(page, 'authLogout');
    await signInAs(page, ALERTS_USER);
    await fixtureCall(page, 'openLink', 'tavrixapp://open/strategy/home');
    await page.getByTestId('strategy-alert-page').waitFor({ timeout: 15_000 });
    await page.getByTestId('strategy-card').and(page.locator('[data-kind="price"]')).tap();
    const row = page.getByTestId('strategy-symbol-row').and(page.locator('[data-symbol="BTCUSD"]'));
    await row.waitFor({ timeout: 15_000 });
    await row.getByTestId('subscribe-button').tap();
    const sheet = page.getByTestId('bottom-sheet-body');
    await sheet.waitFor({ timeout: 10_000 });
    await sheet.getByTestId('sheet-item').nth(2).tap();
    const dialog = page.getByTestId('action-dialog');
    await dialog.waitFor({ timeout: 10_000 });
    // The browser's question is answered with a grant the moment it is asked.
    await context.grantPermissions(['notifications']);
    await dialog.getByRole('button', { name: 'Enable Now' }).tap();
    await dialog.waitFor({ state: 'detached', timeout: 10_000 });
    expect(pageErrors).toEqual([]);
  });
});

describe('first visits', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    // The pattern-lock notice is under test here: it is not marked as seen.
    browser = await launchBrowser({ lockNotice: true });
    context = await browser.newContext(PHONE);
  });

  afterAll(async () => {
    await browser?.close();
  });

  it('shows the pattern-lock notice and the Buy Crypto tips one at a time, the tips once the notice has closed', async () => {
    const page = await context.newPage();
    await page.goto(harnessAddress());
    await reachTabPage(page);
    await signInAs(page, NOTICE_USER);
    // The app reopened on the Buy Crypto page: the notice (offered on a start with a sign-in)
    // and the page's first-visit tips both have their turn.
    await page.goto(harnessAddress('tavrixapp://open/fiat/buycrypto'));
    const notice = page.getByText('For security purposes, please set a new pattern lock');
    const tips = page.getByTestId('fiat-home-tips');
    // Whichever comes first stands alone until its own button closes it; then the other comes.
    // What would bring the other one: the notice is asked for once its seen flag is stored, the
    // tips once the Buy Crypto page has started (its bar is drawn). The tips' route is pushed at
    // once when its turn comes, before its lazy page draws, so the routes tell it.
    const noticeAsked = async () => (await storedBoxEntry(page, btoa('showAuthNotificationKey'))) !== null;
    const overlays = async () => ({
      drawn: (await notice.count()) + (await tips.count()),
      tipsRouted: (await routeNames(page)).includes('FiatHomeTipsPage'),
      noticeShown: (await notice.count()) === 1,
    });
    const shown: string[] = [];
    for (let turn = 0; turn < 2; turn++) {
      await notice.or(tips).first().waitFor({ timeout: 20_000 });
      await expect.poll(noticeAsked, { timeout: 20_000 }).toBe(true);
      await page.getByTestId('fiat-home-bar').waitFor({ state: 'attached', timeout: 20_000 });
      await frames(page);
      const now = await overlays();
      expect(now.drawn).toBe(1);
      // With the notice up, the tips have not even been pushed beneath it.
      expect(now.tipsRouted).toBe(!now.noticeShown);
      const current = (await notice.count()) === 1 ? 'notice' : 'tips';
      shown.push(current);
      await (current === 'notice' ? page.getByText('Try Later', { exact: true }) : page.getByTestId('fiat-home-tips-coupon')).tap();
      await (current === 'notice' ? notice : tips).waitFor({ state: 'detached', timeout: 10_000 });
    }
    expect([...shown].sort()).toEqual(['notice', 'tips']);
    expect((await notice.count()) + (await tips.count())).toBe(0);
  });
});
