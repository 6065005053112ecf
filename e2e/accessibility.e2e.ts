import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openClient, PHONE } from './support/browser';
import { openByLink, openDerivativesTrade, openMarketHome, openSpotTrade, reachTabPage, seriousAxeFindings, type AxeFinding } from './support/page_audit';
import { signedInTrader } from './support/trade_page';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
}, 60_000);

afterAll(async () => {
  await browser?.close();
});

/** Runs axe on each state a step brings the page to; answers every serious finding, by state. */
async function audit(page: Page, steps: ReadonlyArray<readonly [string, () => Promise<void>]>): Promise<Record<string, AxeFinding[]>> {
  const found: Record<string, AxeFinding[]> = {};
  for (const [state, step] of steps) {
    await step();
    const findings = await seriousAxeFindings(page);
    if (findings.length > 0) found[state] = findings;
  }
  return found;
}

const push = (page: Page, name: string, args?: unknown) =>
  page.evaluate(([n, a]) => (globalThis as unknown as { navigatorFixture: { push(name: string, args?: unknown): void } }).navigatorFixture.push(n as string, a), [name, args] as const);

// Colour contrast is not checked: the palette is the design's own.
describe('axe-core on the pages, colour contrast aside', () => {
  it('finds nothing critical or serious on the signed-out tabs, the market tabs, search and a spot detail page', async () => {
    const { context, page } = await openClient(browser);
    await reachTabPage(page);
    const marketTabs = page.getByTestId('tab-market').locator('.market-home__tabs').getByRole('tab');
    const steps: [string, () => Promise<void>][] = [
      ['home tab', async () => page.getByTestId('tab-page').waitFor()],
      ['market tab', () => openMarketHome(page)],
      ['derivatives tab', () => openDerivativesTrade(page)],
      ['spot tab', () => openSpotTrade(page)],
      ['market home again', () => openMarketHome(page)],
    ];
    const found = await audit(page, steps);
    const names = await marketTabs.allTextContents();
    expect(names.length).toBeGreaterThan(1);
    Object.assign(
      found,
      await audit(
        page,
        names.map((name, index) => [
          `market tab "${name}"`,
          async () => {
            await marketTabs.nth(index).tap();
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
            await page.getByTestId('market-search').tap();
            await page.getByTestId('symbol-search-page').waitFor({ timeout: 15_000 });
            // Labelled, not only described by its placeholder.
            expect(await page.getByTestId('symbol-search-input').getAttribute('aria-label')).toBe('Search');
            await page.getByTestId('symbol-search-input').pressSequentially('eth/');
            await page.getByTestId('market-cell-spot-ETHUSDT').waitFor({ timeout: 15_000 });
          },
        ],
        [
          'spot detail',
          async () => {
            await page.getByTestId('market-cell-spot-ETHUSDT').tap();
            await page.locator('[data-testid="spot-detail-page"][data-symbol="ETHUSDT"]').waitFor({ timeout: 15_000 });
            await page.getByTestId('spot-detail-chart').waitFor();
          },
        ],
      ]),
    );
    expect(found).toEqual({});
    await context.close();
  }, 120_000);

  it('finds nothing critical or serious on the assets tab, both derivatives pages, my orders and an open order confirmation', async () => {
    const trader = await signedInTrader(browser, { doubleConfirm: ['orderConfirm'] });
    const { page } = trader;
    const typeInto = async (testId: string, value: string) => {
      const input = page.getByTestId(testId).locator('input');
      await input.tap();
      await input.fill('');
      await input.pressSequentially(value);
    };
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

describe('asked for less motion', () => {
  /** Animations still playing a frame after the page showed, progress marks aside. */
  const moving = (page: Page) =>
    page.evaluate(async () => {
      await new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done())));
      return document
        .getAnimations()
        .filter((a) => a.playState === 'running' && a instanceof CSSAnimation)
        .map((a) => ({ name: (a as CSSAnimation).animationName, target: ((a.effect as KeyframeEffect).target as Element | null) }))
        .filter((a) => !a.target?.closest('[role="progressbar"]'))
        .map((a) => a.name);
    });

  it('shows the guide, sign-in and sign-up at the end of their entrance', async () => {
    const context = await browser.newContext({ ...PHONE, reducedMotion: 'reduce' });
    const page = await context.newPage();
    await page.goto(`${exchangeUrl()}/`);
    await page.getByTestId('user-guide').waitFor({ timeout: 20_000 });
    const shown: Record<string, string[]> = { guide: await moving(page) };
    await openByLink(page, 'tavrixapp://open/login', 'login-page');
    shown['sign-in'] = await moving(page);
    await openByLink(page, 'tavrixapp://open/signup', 'register-page');
    shown['sign-up'] = await moving(page);
    expect(shown).toEqual({ guide: [], 'sign-in': [], 'sign-up': [] });
    await context.close();
  }, 90_000);
});
