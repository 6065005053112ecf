/*
 * Brings the app's pages to named states in a phone-sized browser and fails when axe, or one of
 * two extra checks in `audit`, finds something serious there. Findings are gathered by state and
 * compared with an empty record, so a failure tells where and what. The later blocks share
 * signed-in pages between tests, so their helpers first go back to the tab page or close open
 * sheets before they open the next state. The `SHEETS` table drives one block, which opens each
 * row in three languages, closes it and checks that the focus returns to its opener. The last
 * block checks the pages under a reduced-motion setting.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openClient, PHONE } from './support/browser';
import { openByLink, openDerivativesTrade, openMarketHome, openSpotTrade, reachTabPage, seriousAxeFindings, showLanguage, type AxeFinding } from './support/page_audit';
import { filledBuyRow, signedInTrader, type SignedInTrader } from './support/trade_page';
import { signInAs } from './support/accounts';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { typeInto as typeField } from './support/typing';
import { pressBack } from './support/system_back';
import { openWithdrawalVerification } from './support/money_pages';

/**
 * One browser for the whole file; the tests keep apart by opening contexts of their own. The
 * fixtures on their own exchange are opened without being given it.
 */
let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  // The hook also runs when the launch failed, and then `browser` was never set.
  await browser?.close();
});

/** Runs axe on each state a step brings the page to; answers every serious finding, by state. */
async function audit(page: Page, steps: ReadonlyArray<readonly [string, () => Promise<void>]>): Promise<Record<string, AxeFinding[]>> {
  const found: Record<string, AxeFinding[]> = {};
  // Steps run strictly in turn and each may build on the state the last one left, so their order
  // matters. A step that throws ends the audit, and the findings gathered so far go with it.
  for (const [state, step] of steps) {
    await step();
    const findings: AxeFinding[] = await seriousAxeFindings(page);
    // A dialog inside a dialog reads as two: axe has no rule for it.
    const nested = await page.locator('[role="dialog"] [role="dialog"]').count();
    // Counts the inner dialogs: two levels give 1, three levels give 2.
    if (nested > 0) findings.push({ rule: 'nested dialogs', impact: 'serious', targets: [`${nested} dialog(s) inside another`] });
    // axe takes a placeholder for a name, but it goes once typing starts: a field needs a label.
    const unlabelled = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLInputElement>('input:not([type="hidden"]):not([type="checkbox"]):not([type="radio"]), textarea')]
        .filter((field) => field.getClientRects().length > 0 && !field.closest('[aria-hidden="true"], [inert]'))
        .filter((field) => !field.getAttribute('aria-label')?.trim() && !field.getAttribute('aria-labelledby') && !field.title && field.labels?.length === 0)
        .map((field) => field.closest('[data-testid]')?.getAttribute('data-testid') ?? field.placeholder),
    );
    // What remains are fields that are drawn, not under `aria-hidden` or `inert`, and without an
    // `aria-label`, `aria-labelledby`, title or label element. Each is reported by the nearest
    // test id around it, or by its placeholder when there is none.
    if (unlabelled.length > 0) findings.push({ rule: 'field named by its placeholder only', impact: 'serious', targets: unlabelled });
    // A state without findings gets no key, which is what lets the tests compare with `{}`. State
    // names must differ within a test, since a repeated one would overwrite the earlier findings.
    if (findings.length > 0) found[state] = findings;
  }
  return found;
}

/**
 * Works only on a page of the navigator harness, which holds `navigatorFixture`. The name and
 * arguments travel as one tuple because `evaluate` passes a single argument.
 */
const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => (globalThis as unknown as { navigatorFixture: { push(name: string, args?: unknown): void } }).navigatorFixture.push(n as string, a), [name, args] as const);

// Colour contrast is not checked: the palette is the design's own.
describe('axe-core on the pages, colour contrast aside', () => {
  it('finds nothing critical or serious on the signed-out tabs, the market tabs, search and a spot detail page', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    const marketTabs = page.getByTestId('tab-market').locator('.market-home__tabs').getByRole('tab');
    // The list ends on the market home because the names of its tabs are read right after, and the
    // next audit taps them there.
    const steps: [string, () => Promise<void>][] = [
      ['home tab', async () => page.getByTestId('tab-page').waitFor()],
      ['market tab', () => openMarketHome(page)],
      ['derivatives tab', () => openDerivativesTrade(page)],
      ['spot tab', () => openSpotTrade(page)],
      ['market home again', () => openMarketHome(page)],
    ];
    const found = await audit(page, steps);
    const names = await marketTabs.allTextContents();
    // With no tabs the audit below would have no steps and pass without looking at anything.
    expect(names.length).toBeGreaterThan(1);
    Object.assign(
      found,
      await audit(
        page,
        names.map((name, index) => [
          `market tab "${name}"`,
          async () => {
            await marketTabs.nth(index).tap();
            // A tap resolves before the page has reacted, so axe has to wait until this tab is the
            // selected one, or it would read the previous tab under this name.
            await expect.poll(() => marketTabs.nth(index).getAttribute('aria-selected')).toBe('true');
          },
        ]),
      ),
    );
    Object.assign(
      found,
      await audit(page, [
        [
          'search',
          async () => {
            // Starts from the last market tab of the audit before, and leaves its results on the
            // screen: the next step taps the ETHUSDT row found here.
            await page.getByTestId('market-search').tap();
            await page.getByTestId('symbol-search-page').waitFor({ timeout: 15_000 });
            // Labelled, not only described by its placeholder.
            expect(await page.getByTestId('symbol-search-input').getAttribute('aria-label')).toBe('Search');
            await typeField(page.getByTestId('symbol-search-input'), 'eth/');
            // Waiting for a result makes axe read the filled list rather than the page before its
            // answer.
            await page.getByTestId('market-cell-spot-ETHUSDT').waitFor({ timeout: 15_000 });
          },
        ],
        [
          'spot detail',
          async () => {
            await page.getByTestId('market-cell-spot-ETHUSDT').tap();
            // The symbol is part of the selector, so a detail page still showing another pair
            // doesn't count as arrived.
            await page.locator('[data-testid="spot-detail-page"][data-symbol="ETHUSDT"]').waitFor({ timeout: 15_000 });
            await page.getByTestId('spot-detail-chart').waitFor();
          },
        ],
      ]),
    );
    // Holds the findings of all three audits, merged by state, so one failure lists them together.
    expect(found).toEqual({});
    await context.close();
  }, 120_000);

  it('finds nothing critical or serious on the assets tab, both derivatives pages, my orders and an open order confirmation', async () => {
    const trader = await signedInTrader(browser, { doubleConfirm: ['orderConfirm'] });
    const { page } = trader;
    const typeInto = async (testId: string, value: string) => {
      // The test id sits on the wrapper around the field, so the input is looked up inside it.
      await typeField(page.getByTestId(testId).locator('input'), value);
    };
    // These steps form a chain: the confirmation fills the form the derivatives step opened, and
    // the charts step closes that confirmation before it goes on.
    const found = await audit(page, [
      [
        'assets tab',
        async () => {
          await page.getByTestId('bottom-bar-item-asset').tap();
          await page.getByTestId('tab-asset').waitFor({ timeout: 15_000 });
        },
      ],
      ['derivatives trade', () => openDerivativesTrade(page)],
      [
        'order confirmation',
        async () => {
          await typeInto('order-price-input', '30000');
          await typeInto('order-qty-input', '0.01');
          await page.getByTestId('trading-btn-buy').tap();
          await page.getByTestId('pre-create-page').waitFor({ timeout: 15_000 });
          await page.getByTestId('pre-create-btn').waitFor();
        },
      ],
      [
        'derivatives charts',
        async () => {
          // The confirmation had to stay open for its own audit, so it is closed here. It must be
          // gone before the tap, as it lies over the tab being tapped.
          await page.keyboard.press('Escape');
          await page.getByTestId('pre-create-page').waitFor({ state: 'detached', timeout: 10_000 });
          await page.getByTestId('contract-tab-market').tap();
          await page.getByTestId('market-portrait').waitFor({ timeout: 15_000 });
        },
      ],
      [
        'my orders',
        async () => {
          await push(page, 'ContractMyAllOrders', { params_symbol: 'BTCUSDT' });
          await page.getByTestId('my-all-orders').waitFor({ timeout: 15_000 });
        },
      ],
    ]);
    expect(found).toEqual({});
    await trader.close();
  }, 120_000);

  it('finds nothing critical or serious on sign-in and sign-up', async () => {
    // A bare context is enough here: `openByLink` takes the blank page straight to each of the two
    // pages, with no sign-in before.
    const context = await browser.newContext(PHONE);
    const page = await context.newPage();
    const found = await audit(page, [
      ['sign-in', () => openByLink(page, 'tavrixapp://open/login', 'login-page')],
      ['sign-up', () => openByLink(page, 'tavrixapp://open/signup', 'register-page')],
    ]);
    expect(found).toEqual({});
    await context.close();
  }, 90_000);
});

describe('axe-core on the newer pages, colour contrast aside', () => {
  let own: OwnExchangeFixture | undefined;
  const pageErrors: string[] = [];
  // A user with balances, an e-mail and an authenticator, on this file's own exchange: the
  // verification sheet it opens sends codes no other file waits for.
  const USER = 'withdrawUser';

  beforeAll(async () => {
    // `pageErrors` is handed over here and never emptied. The last test of this block expects it
    // to be empty, so it also answers for the pages the earlier tests visited.
    own = await openFixtureOnOwnExchange('navigator', 192, pageErrors);
    await reachTabPage(own.page);
  }, 60_000);

  afterAll(async () => {
    // `own` is still undefined when the setup failed.
    await own?.close();
  });

  // Calls a function of `navigatorFixture` by its name or dotted path, inside the page. The
  // arguments and the result cross between Node and the browser, so they have to be serialisable.
  const fixture = (page: Page, name: string, ...args: unknown[]) =>
    page.evaluate(([fn, rest]) => {
      const owner = (globalThis as unknown as { navigatorFixture: Record<string, unknown> }).navigatorFixture;
      const path = (fn as string).split('.');
      const call = path.reduce<unknown>((at, key) => (at as Record<string, unknown>)[key], owner) as (...a: unknown[]) => unknown;
      // Keeps `this` right for the call: `push` runs on the fixture itself, `loyalty.openLink` on
      // its `loyalty` object. This holds for one dot at most, because the object is taken from the
      // first part of the path.
      const self = path.length > 1 ? (owner[path[0]!] as object) : owner;
      return call.apply(self, rest as unknown[]) as unknown;
    }, [name, args] as const);

  /** Back to the tab page, one route at a time. */
  async function toFirstPage(page: Page): Promise<void> {
    // `onlyTabPage` is a constant declared further down. That works because this runs inside
    // tests, after the whole module has been evaluated.
    await onlyTabPage(page);
  }

  let signedIn = false;
  /** The page, its user signed in (once, by the first test that runs). */
  async function signedInPage(): Promise<Page> {
    const page = own!.page;
    // The flag turns true only once the sign-in has resolved, so after a failed one the next test
    // tries again. Because each test asks through this method, any of them can also run alone.
    if (!signedIn) await signInAs(page, USER);
    signedIn = true;
    return page;
  }

  /** Opens a page from the tab page and waits for the element that shows it is drawn. */
  const visit = (page: Page, open: () => Promise<unknown>, shown: string) => async () => {
    // Runs when `audit` reaches the step, not when the list is built. Going back first gives each
    // state the same start and takes away pages left by earlier steps, which could otherwise
    // satisfy `shown` too early.
    await toFirstPage(page);
    await open();
    await page.locator(shown).first().waitFor({ timeout: 20_000 });
  };

  it('finds nothing critical or serious on the asset, deposit, withdrawal, transfer, conversion and record pages', async () => {
    const page = await signedInPage();
    const push = (name: string, args: unknown = {}) => fixture(page, 'push', name, args);
    // Each step but the withdrawal verification starts from the tab page through `visit`; that one
    // leaves the way there to its helper. The record is compared only after the last step, so one
    // bad page doesn't hide the next.
    const found = await audit(page, [
      ['assets overview', visit(page, () => page.getByTestId('bottom-bar-item-asset').tap(), '[data-testid="tab-asset"]')],
      ['coin detail', visit(page, () => push('finance-spot-detail', { kCoinKey: 'USDT' }), '[data-testid="spot-detail-balances"]')],
      ['deposit', visit(page, () => fixture(page, 'openLink', 'tavrixapp://open/recharge?coin=USDT'), '[data-testid="invest-home-page"] [data-testid="deposit-coin"]')],
      ['withdrawal', visit(page, () => push('finance-cashout', { coin: 'USDT', isValidate: false }), '[data-testid="cash-out-page"] [data-testid="cash-out-coin"]')],
      ['withdrawal verification', () => openWithdrawalVerification(page)],
      ['transfer', visit(page, () => push('finance-transfer-home', { kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'USDT' }), '[data-testid="transfer-page-body"]')],
      ['conversion', visit(page, () => push('finance-exchange-home'), '[data-testid="exchange-page-body"]')],
      ['records', visit(page, () => push('finance-spots-record', { kCoinKey: null, KType: 0 }), '[data-testid="asset-record-page"]')],
    ]);
    expect(found).toEqual({});
  }, 180_000);

  it('finds nothing critical or serious on the earn centre, a purchase, buy crypto, settings, security and the pattern lock', async () => {
    const page = await signedInPage();
    const push = (name: string, args: unknown = {}) => fixture(page, 'push', name, args);
    // The steps without `visit` continue from the one before them: the focus check needs the guide
    // that "buy crypto" opened, and the pattern lock starts on the security page under the
    // authenticator dialog. Moving one of them alone breaks the chain.
    const found = await audit(page, [
      ['earn centre', visit(page, () => push('kavo-shop-page', { productType: 'defi' }), '[data-testid="kavo-center-page-root"]')],
      ['earn purchase', visit(page, () => push('kavo-purchase-page', { productType: 'dualAssets', productId: 'dual-btc-usdt' }), '[data-testid="kavo-purchase-page"][data-load="loaded"]')],
      // A first visit shows the one-time guide over the page, named once its title has come.
      ['buy crypto', visit(page, () => fixture(page, 'openLink', 'tavrixapp://open/fiat/buycrypto'), '.tv-kit-dialog[aria-labelledby] [data-testid="fiat-home-tips"]')],
      [
        'buy crypto guide, focus',
        async () => {
          // The focus is in the guide, and the keyboard keeps it there.
          const inGuide = () => page.evaluate(() => (document.activeElement?.closest('.tv-kit-dialog:has([data-testid="fiat-home-tips"])') ?? null) !== null);
          // Polled, because the guide can be drawn a moment before it takes the focus.
          await expect.poll(inGuide, { timeout: 10_000 }).toBe(true);
          // Checked after every press rather than once at the end, so a focus that leaves the
          // guide and comes back still fails.
          for (let i = 0; i < 6; i++) {
            await page.keyboard.press('Tab');
            expect(await inGuide()).toBe(true);
          }
        },
      ],
      [
        'buy crypto amounts',
        async () => {
          // Closing the guide uncovers the page beneath, which is the state audited here.
          await page.keyboard.press('Escape');
          await page.getByTestId('fiat-home-tips').waitFor({ state: 'detached', timeout: 10_000 });
          await page.getByTestId('fiat-home').waitFor();
        },
      ],
      ['settings', visit(page, () => fixture(page, 'openLink', 'tavrixapp://open/general'), '[data-testid="setting-page"]')],
      ['security', visit(page, () => fixture(page, 'openLink', 'tavrixapp://open/security'), '[data-testid="security-page"]')],
      [
        'authenticator dialog',
        async () => {
          await page.getByTestId('security-switch-google2fa').tap();
          await page.getByTestId('dialog-page').waitFor({ timeout: 10_000 });
        },
      ],
      [
        'pattern lock',
        async () => {
          // The dialog was left open for its audit and has to be gone before the switch under it
          // can be tapped.
          await page.getByTestId('dialog-page-close').tap();
          await page.getByTestId('dialog-page').waitFor({ state: 'detached', timeout: 10_000 });
          await page.getByTestId('security-switch-gesture').tap();
          await page.getByTestId('gesture-password-page').waitFor({ timeout: 10_000 });
        },
      ],
    ]);
    expect(found).toEqual({});
  }, 180_000);

  it('finds nothing critical or serious on loyalty, invite, price alerts and the message centre', async () => {
    const page = await signedInPage();
    const push = (name: string, args: unknown = {}) => fixture(page, 'push', name, args);
    // The alert list goes on from the price alerts page, whose card it taps; the other steps start
    // from the tab page.
    const found = await audit(page, [
      ['loyalty', visit(page, () => fixture(page, 'loyalty.openLink', 'tavrixapp://open/loyalty'), '[data-testid="loyalty-dashboard"]')],
      ['invite', visit(page, () => fixture(page, 'openLink', 'tavrixapp://open/referral'), '[data-testid="invite-page"]')],
      ['price alerts', visit(page, () => push('StrategyAlertPage'), '[data-testid="strategy-card"]')],
      [
        'price alert list',
        async () => {
          // `and` asks for one element matching both, so the test id finds the cards and
          // `data-kind` picks the one wanted.
          await page.getByTestId('strategy-card').and(page.locator('[data-kind="priceSoaring"]')).tap();
          await page.getByTestId('price-soaring-page').waitFor({ timeout: 15_000 });
        },
      ],
      ['message centre', visit(page, () => push('station-message-center'), '[data-testid="message-center-page"]')],
    ]);
    expect(found).toEqual({});
    // Stands in the last test on purpose: it covers the errors collected since the block's setup,
    // so a failure here may come from an earlier test's page.
    expect(pageErrors).toEqual([]);
  }, 180_000);
});

/** Which signed-in page a sheet is opened on: the derivatives trader's, or the asset user's. */
type Owner = 'trader' | 'assets';

/** How a sheet is closed: by its own close button, by Escape, or by the phone's back key. */
type Close = 'button' | 'Escape' | 'back';

/**
 * A row is used in a fixed order: `reach`, a tap on `opener`, a wait for `shown`, the audit, the
 * closing, then a wait until `shown` is gone. So `shown` must match something that only the open
 * sheet draws, or the last wait would never end well.
 */
interface SheetOpener {
  /**
   * Used as the audit's state and in the list of lost focus, so two rows must not share it: the
   * later findings would replace the earlier ones.
   */
  readonly name: string;
  /** The file that opens the sheet: a new sheet of these pages joins this list. */
  readonly file: string;
  /**
   * Chooses between the two signed-in pages; `reach` must suit the page named here.
   */
  readonly on: Owner;
  /** Brings the page to where the opener shows. */
  readonly reach: (page: Page) => Promise<void>;
  /** The opener's test id; the sheet gives the focus back to it, or to what took its place. */
  readonly opener: string;
  /** What shows the sheet is open and drawn. */
  readonly shown: string;
  /** Its own close button's test id, where it has one. */
  readonly button?: string;
}

/** Closes the sheets a step left open over the page, from the top. */
const closeSheets = async (page: Page): Promise<void> => {
  // A closing route still has its dialog in the document while it leaves. Counting it would send
  // one Escape too many, to whatever lies below.
  const open = page.locator('.tv-route:not([data-phase="exit"]) .tv-kit-dialog');
  for (let i = 0; i < 4 && (await open.count()) > 0; i++) {
    const before = await open.count();
    await page.keyboard.press('Escape');
    // Waits for the number to fall before the next Escape, so each press meets the dialog now on
    // top. A dialog that ignores Escape fails here instead of using up the four tries.
    await expect.poll(() => open.count(), { timeout: 10_000 }).toBeLessThan(before);
  }
};
const onDerivatives = async (page: Page): Promise<void> => {
  // Goes first because a sheet left by the row before would cover the form. With the trading page
  // already visible nothing is opened again, which keeps the rows on this page quick.
  await closeSheets(page);
  if (!(await page.getByTestId('trading-page').isVisible())) await openDerivativesTrade(page);
};
const onPositions = async (page: Page): Promise<void> => {
  await onDerivatives(page);
  // A tap on the title alone may leave the previous list showing, so the wait names the tab that
  // has to be drawn before a position is looked for.
  await page.getByTestId('trading-bottom-title-position').tap();
  await page.locator('[data-testid="trading-bottom-list"][data-tab="0"]').waitFor({ timeout: 10_000 });
};
/** A fixture of the navigator harness, in the page. */
const navigatorCall = (page: Page, name: string, ...args: unknown[]) =>
  page.evaluate(([n, a]) => ((globalThis as unknown as { navigatorFixture: Record<string, (...x: unknown[]) => unknown> }).navigatorFixture[n as string]!(...(a as unknown[])) as unknown), [name, args] as const);
const onlyTabPage = async (page: Page): Promise<void> => {
  const count = async () => ((await navigatorCall(page, 'routeNames')) as string[]).length;
  // Presses back until one route is left: three routes take two presses. Each press has to lower
  // the count before the next, so a page that swallows the back key fails with a timeout rather
  // than looping.
  for (let i = 0; i < 8 && (await count()) > 1; i++) {
    const before = await count();
    await pressBack(page);
    await expect.poll(count, { timeout: 10_000 }).toBeLessThan(before);
  }
};
/** The tab page on the bottom bar's `item` tab. */
const onTab = (item: string) => async (page: Page) => {
  // The bottom bar belongs to the tab page, so pages above it are closed before the tap.
  await onlyTabPage(page);
  await page.getByTestId(`bottom-bar-item-${item}`).tap();
  await page.getByTestId(`tab-${item}`).waitFor({ timeout: 15_000 });
};
/**
 * Returns the function that does the work, so it can stand in the table as a `reach` or be called
 * at once with a page.
 */
const pushed = (name: string, args: unknown, shown: string) => async (page: Page) => {
  await onlyTabPage(page);
  await navigatorCall(page, 'push', name, args);
  await page.locator(shown).first().waitFor({ timeout: 20_000 });
};

/** Every sheet and dialog the trading, asset and market pages open, by its opener. */
const SHEETS: readonly SheetOpener[] = [
  { name: 'order type', file: 'trading/modules/trading_create/trading_page/order_form_sections.tsx', on: 'trader', reach: onDerivatives, opener: 'order-type-select', shown: '[data-testid="pop-menu"]' },
  { name: 'trading menu', file: 'trading/modules/trading_create/trading_menu/trading_menu_view.tsx', on: 'trader', reach: onDerivatives, opener: 'trading-menu-anchor', shown: '[data-testid="pop-menu"]' },
  { name: 'leverage', file: 'trading/modules/leverage/head_leverage_view.tsx', on: 'trader', reach: onDerivatives, opener: 'head-leverage', shown: '[data-testid="leverage-page"]', button: 'full-screen-pop-close' },
  {
    name: 'order confirmation',
    file: 'trading/modules/trading_create/pre_create/pre_create_pages.tsx',
    on: 'trader',
    // Stops with the form filled and the buy button untapped: that button is the opener, and the
    // run taps it itself.
    reach: async (page) => {
      await onDerivatives(page);
      await typeField(page.getByTestId('order-price-input').locator('input'), '30000');
      await typeField(page.getByTestId('order-qty-input').locator('input'), '0.01');
    },
    opener: 'trading-btn-buy',
    shown: '[data-testid="pre-create-btn"]',
    button: 'full-screen-pop-close',
  },
  { name: 'position TP/SL', file: 'trading/modules/trading_position/position_list/position_simple_item.tsx', on: 'trader', reach: onPositions, opener: 'position-simple-item-tpsl', shown: '[data-testid="position-set-tp-sl-page"]', button: 'full-screen-pop-title-close' },
  {
    name: 'TP/SL trigger type',
    file: 'trading/modules/trading_base/tp_sl_container/tp_sl_views.tsx',
    on: 'trader',
    // The opener is inside another sheet, so that one is opened first. The run closes only the
    // menu on top; the position sheet stays, and the next row clears it through `closeSheets`.
    reach: async (page) => {
      await onPositions(page);
      await page.getByTestId('position-simple-item-tpsl').first().tap();
      await page.getByTestId('position-set-tp-sl-page').waitFor({ timeout: 15_000 });
    },
    opener: 'tp-sl-price-trigger',
    shown: '[data-testid="pop-menu"]',
  },
  { name: 'Close By', file: 'trading/modules/trading_position/position_list/position_simple_item.tsx', on: 'trader', reach: onPositions, opener: 'position-simple-item-close', shown: '[data-testid="position-close-page"]', button: 'full-screen-pop-title-close' },
  { name: 'spot order type', file: 'spot/pages/create_order/create_order.tsx', on: 'trader', reach: openSpotTrade, opener: 'spot-form-order-type', shown: '[data-testid="pop-menu"]' },
  { name: 'spot menu', file: 'spot/pages/spot/spot_header.tsx', on: 'trader', reach: openSpotTrade, opener: 'spot-menu', shown: '[data-testid="pop-menu"]' },
  {
    name: 'deposit coin picker',
    file: 'finance/component/section_buttons.tsx',
    on: 'assets',
    reach: onTab('asset'),
    opener: 'section-deposit',
    shown: '[data-testid="finance-select-coin"]',
  },
  {
    name: 'withdrawal verification',
    file: 'finance/pages/cash_out/cash_out_page.tsx',
    on: 'assets',
    reach: async (page) => {
      await pushed('finance-cashout', { coin: 'USDT', isValidate: false }, '[data-testid="cash-out-page"] [data-testid="cash-out-coin"]')(page);
      // An exact match, so that a longer label containing the same text isn't tapped instead.
      await page.getByTestId('chain-wrap').getByText('TRC20', { exact: true }).tap();
      await page.getByTestId('cash-out-address').tap();
      await page.getByTestId('withdraw-address-page').waitFor({ timeout: 10_000 });
      await page.getByTestId('address-entry').first().tap();
      await page.getByTestId('withdraw-address-page').waitFor({ state: 'detached', timeout: 10_000 });
      await typeField(page.getByTestId('cash-out-amount'), '20');
      // Chain, address and amount are set by now, but the button may follow a little later.
      // Waiting for it here keeps the run's tap on the opener from landing on a disabled button.
      await expect.poll(() => page.getByTestId('submit-button').first().isEnabled(), { timeout: 10_000 }).toBe(true);
    },
    opener: 'submit-button',
    shown: '[data-testid="security-certificate-page"] [data-testid="verify-send-code"]',
  },
  {
    name: 'transfer account picker',
    file: 'finance/component/section_buttons.tsx',
    on: 'assets',
    reach: pushed('finance-transfer-home', { kFromTypeKey: 'spot', kToTypeKey: 'contract', kCoinKey: 'USDT' }, '[data-testid="transfer-page-body"]'),
    opener: 'section-to',
    shown: '[data-testid="finance-select-account"]',
  },
  {
    name: 'favourites editor',
    file: 'market/pages/market_home/market_home_page.tsx',
    on: 'assets',
    reach: onTab('market'),
    opener: 'market-edit',
    shown: '[data-testid="favorite-edit-page"]',
  },
];

/** The files of the trading, asset and market pages that open a menu: each is in the list above. */
function menuFiles(): string[] {
  const src = path.resolve(import.meta.dirname, '..', 'src');
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(dir)) {
      const full = path.join(dir, entry);
      // Searches the source text for the opening tag, so a menu opened in another way is not
      // found. Paths are made relative to `src` with forward slashes, the form in which the
      // table's `file` is written, on every system.
      if (statSync(full).isDirectory()) walk(full);
      else if (/\.tsx$/.test(entry) && !/\.test\.tsx$/.test(entry) && readFileSync(full, 'utf8').includes('<BPopSelect')) found.push(path.relative(src, full).split(path.sep).join('/'));
    }
  };
  // Only these directories are searched, and each must exist, as `readdirSync` throws otherwise.
  // Pages in a new directory stay outside the check until it is named here.
  for (const area of ['trading', 'spot', 'finance', 'market', 'contract_market']) walk(path.join(src, area));
  return found.sort();
}

/** The languages the sheets are read in, each closing them its own way, so every way is taken over the list. */
const SHEET_RUNS: ReadonlyArray<readonly [string, Close]> = [
  ['en-US', 'button'],
  ['zh-CN', 'Escape'],
  ['ru-RU', 'back'],
];

describe('axe-core on every sheet and dialog of the trading, asset and market pages, and the focus given back as each closes', () => {
  let own: OwnExchangeFixture | undefined;
  let trader: SignedInTrader | undefined;
  const pageErrors: string[] = [];

  beforeAll(async () => {
    // Only the asset user's page is opened in the setup. The trader comes with the first language
    // run, so the test that merely compares files needs no sign-in.
    own = await openFixtureOnOwnExchange('navigator', 242, pageErrors);
    await reachTabPage(own.page);
  }, 120_000);

  /** Both pages signed in, once, by the first run: the asset user, and a trader holding a position. */
  async function signedInPages(): Promise<Record<Owner, Page>> {
    if (!trader) {
      await signInAs(own!.page, 'withdrawUser');
      trader = await signedInTrader(browser, { doubleConfirm: ['orderConfirm'] });
      // The rows that start from `onPositions` tap buttons of a position, so there has to be one
      // before the first of them runs.
      await filledBuyRow(trader);
    }
    return { trader: trader.page, assets: own!.page };
  }

  afterAll(async () => {
    // Either may be missing, when the setup failed or no language run was chosen.
    await trader?.close();
    await own?.close();
  });

  const focusOn = (page: Page, testId: string) =>
    page
      .getByTestId(testId)
      .first()
      .evaluate((el) => {
        const active = document.activeElement;
        // The focus counts as returned when it is on the opener, on something inside it or on an
        // element around it. The body is ruled out first: it is where a lost focus ends up, and
        // since it contains every opener it would make this true each time.
        return active !== null && active !== document.body && (el.contains(active) || active.contains(el));
      });

  it('list every menu of these pages: a file that opens one joins the list', () => {
    // Compared in one direction only. A menu file without a row fails, while a row for a file with
    // some other kind of sheet is fine.
    const listed = new Set(SHEETS.map((sheet) => sheet.file));
    expect(menuFiles().filter((file) => !listed.has(file))).toEqual([]);
  });

  it.each(SHEET_RUNS)('in %s: nothing critical or serious on any, and closed by %s, each hands the focus back to its opener', async (language, close) => {
    const pages = await signedInPages();
    // Both pages change language before the first sheet, so the two owners' rows are read in the
    // same one.
    for (const page of Object.values(pages)) await showLanguage(page, language);
    // Both results are collected over the whole table and compared once at the end, so one bad
    // sheet doesn't hide those after it.
    const found: Record<string, AxeFinding[]> = {};
    const focusLost: string[] = [];
    for (const sheet of SHEETS) {
      const page = pages[sheet.on];
      // Each sheet gets an audit of its own, because axe has to read it while it is open and it
      // must be closed again before the next row.
      Object.assign(
        found,
        await audit(page, [
          [
            sheet.name,
            async () => {
              await sheet.reach(page);
              await page.getByTestId(sheet.opener).first().tap();
              await page.locator(sheet.shown).first().waitFor({ timeout: 15_000 });
            },
          ],
        ]),
      );
      // A row without a close button falls back to Escape. In the `button` run the leverage sheet
      // is closed by its button and the order type menu by Escape.
      const how = close === 'button' && sheet.button === undefined ? 'Escape' : close;
      // The button is looked up in the dialog that holds `shown`, as several sheets use the same
      // test id for it.
      if (how === 'button') await page.locator('[role="dialog"]', { has: page.locator(sheet.shown) }).getByTestId(sheet.button!).tap();
      else if (how === 'Escape') await page.keyboard.press('Escape');
      else await pressBack(page);
      // The focus is judged only after the sheet has left the document; before that it may rightly
      // still be inside.
      await page.locator(sheet.shown).first().waitFor({ state: 'detached', timeout: 10_000 });
      try {
        // Focus can come back shortly after the sheet is gone, so it gets up to five seconds.
        await expect.poll(() => focusOn(page, sheet.opener), { timeout: 5_000 }).toBe(true);
      } catch {
        // Catching the timeout lets the remaining sheets run. The note says where the focus went:
        // the nearest test id around it, or else the tag name, such as BODY.
        focusLost.push(`${sheet.name}: ${await page.evaluate(() => document.activeElement?.closest('[data-testid]')?.getAttribute('data-testid') ?? document.activeElement?.tagName ?? 'nothing')}`);
      }
    }
    expect({ found, focusLost }).toEqual({ found: {}, focusLost: [] });
    // The array is not emptied between languages, so an error from an earlier run fails the later
    // ones too.
    expect(pageErrors).toEqual([]);
  }, 600_000);
});

describe('asked for less motion', () => {
  /** Animations still playing a frame after the page showed, progress marks aside. */
  const moving = (page: Page) =>
    page.evaluate(async () => {
      // A frame callback runs before its frame is drawn, so the second one comes after the first
      // has been. By then an entrance animation that starts with the page is under way and can be
      // seen.
      await new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
      // Only running CSS animations count, which leaves out transitions and animations made by
      // script. Marks inside a `progressbar` are let through, since they may keep moving.
      return document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a instanceof CSSAnimation)
        .map((a) => ({ name: (a as CSSAnimation).animationName, target: ((a.effect as KeyframeEffect).target as Element | null) }))
        .filter((a) => !a.target?.closest('[role="progressbar"]'))
        .map((a) => a.name);
    });

  it('fades the spinners in place instead of turning them', async () => {
    const context = await browser.newContext({ ...PHONE, reducedMotion: 'reduce' });
    const page = await context.newPage();
    // The page itself isn't looked at; it is opened so that the app's style sheets apply to the
    // marks added below.
    await openByLink(page, 'tavrixapp://open/login', 'login-page');
    // The kit's spinners as they are drawn: the small one, and the loading overlay's arc.
    const animations = await page.evaluate(() => {
      const holder = document.createElement('div');
      // The inline style gives the small spinner a turning animation. An inline style beats
      // ordinary rules, so the expected name can only come from a rule marked important, which is
      // what this case tests.
      holder.innerHTML = '<svg class="tv-spinner" style="animation: tv-form-spin 1s linear infinite"></svg><svg class="tv-loading__mark"><circle class="tv-loading__arc"></circle></svg>';
      document.body.append(holder);
      // Read in document order, the spinner and then the arc. Adding, reading and removing happen
      // in one go, so the page's own scripts never run while the holder is there.
      const names = [...holder.querySelectorAll('.tv-spinner, .tv-loading__arc')].map((el) => getComputedStyle(el).animationName);
      holder.remove();
      return names;
    });
    expect(animations).toEqual(['tv-spinner-pulse', 'tv-spinner-pulse']);
    await context.close();
  }, 60_000);

  it('shows the guide, sign-in and sign-up at the end of their entrance', async () => {
    const context = await browser.newContext({ ...PHONE, reducedMotion: 'reduce' });
    const page = await context.newPage();
    await page.goto(`${exchangeUrl()}/`);
    // The context is new and has nothing stored, and in that state the app opens with the guide.
    await page.getByTestId('user-guide').waitFor({ timeout: 20_000 });
    // Taken before the link below leaves the guide, since `moving` looks at the document as it is
    // at that moment.
    const shown: Record<string, string[]> = { guide: await moving(page) };
    await openByLink(page, 'tavrixapp://open/login', 'login-page');
    shown['sign-in'] = await moving(page);
    await openByLink(page, 'tavrixapp://open/signup', 'register-page');
    shown['sign-up'] = await moving(page);
    // The lists hold animation names, so a failure tells which animation still ran and on which
    // page.
    expect(shown).toEqual({ guide: [], 'sign-in': [], 'sign-up': [] });
    await context.close();
  }, 90_000);
});
