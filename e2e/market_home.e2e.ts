import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { seedAccount } from '../server/accounts/seed_accounts';
import { PREFERENCES_STORE } from '../server/routes/058_member_preferences';
import { findStore } from '../server/stores';
import { signInAs } from './support/accounts';
import { MARKET_TAB_INDEX_KEY } from '../src/market/pages/market_home/market_home_view_model';
import { appBoxValue } from './support/app_disk';
import { PHONE, reachTabPage } from './support/browser';
import { frames, showLanguage } from './support/page_audit';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { Finger } from './support/touch';
import { cutButDrawn, stripTabs, swipeStripToEnd } from './support/whole_tabs';

// An exchange of its own: the stored tab and the closed news version are this browser's alone.
/** The symbols a market's favourites list shows, top to bottom. */
function favouritesListed(page: Page, market: 'contract' | 'spot'): Promise<string[]> {
  return page
    .getByTestId(`${market}-list-favorites`)
    .locator(`.${market}-list__cell[data-testid^="${market}-cell-"]`)
    .evaluateAll((rows, prefix) => rows.map((row) => row.getAttribute('data-testid')!.slice(prefix.length)), `${market}-cell-`);
}

let own: OwnExchangeFixture;
const pageErrors: string[] = [];

async function openMarkets(page: Page): Promise<void> {
  await reachTabPage(page);
  await page.getByTestId('bottom-bar-item-market').tap();
  await page.getByTestId('tab-market').waitFor({ timeout: 15_000 });
}

const tab = (page: Page, name: string) => page.getByTestId('tab-market').getByRole('tab', { name, exact: true }).first();
const marquee = (page: Page) => page.getByTestId('marquee-symbol_list_news');
/** Where the app loads its remote configuration, the news tickers' among it. */
const CONFIG_PATH = '/v3/config/mobile';

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 60, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the markets tab', () => {
  it('opens on the tab shown before a reload', async () => {
    const page = own.page;
    await openMarkets(page);
    await tab(page, 'Spot').tap();
    await expect.poll(() => tab(page, 'Spot').getAttribute('aria-selected')).toBe('true');
    // The tab shows at once; its store write lands a moment later, behind the app's other writes.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', MARKET_TAB_INDEX_KEY)).toBe(2);
    await page.reload();
    await openMarkets(page);
    await expect.poll(() => tab(page, 'Spot').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    expect(await page.getByTestId('market-edit').count()).toBe(0);
  });

  it('a tap on a news item opens its in-app link', async () => {
    const page = own.page;
    await tab(page, 'Derivatives').tap();
    const item = marquee(page).first().getByRole('button', { name: /^New listing/ }).first();
    await item.waitFor({ timeout: 15_000 });
    await item.tap();
    // Its link, "tavrixapp://open/home?tab=3", shows the spot tab of the tab page.
    await expect.poll(() => page.getByTestId('tab-page').getAttribute('data-current-tab'), { timeout: 10_000 }).toBe('main/spot');
    await page.getByTestId('bottom-bar-item-market').tap();
    await page.getByTestId('tab-market').waitFor();
  });

  it('shows the configured news on Derivatives, and once closed keeps it hidden across a reload', async () => {
    const page = own.page;
    await tab(page, 'Derivatives').tap();
    await expect.poll(() => marquee(page).first().textContent(), { timeout: 15_000 }).toContain('New listing');
    await marquee(page).first().getByRole('button', { name: 'Close' }).tap();
    await expect.poll(() => marquee(page).first().isVisible()).toBe(false);
    // The configuration that would bring the news back: the reload's own load of it.
    const configured = page.waitForResponse((response) => new URL(response.url()).pathname === CONFIG_PATH, { timeout: 30_000 });
    await page.reload();
    await openMarkets(page);
    await expect.poll(() => tab(page, 'Derivatives').getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
    // Once it has arrived and been read, the ticker must still be closed.
    await (await configured).finished();
    await frames(page);
    await frames(page);
    expect(await marquee(page).first().isVisible()).toBe(false);
    expect(pageErrors).toEqual([]);
  });

  it("edits a signed-in user's derivatives favourites: one to the top, another deleted, saved on the exchange", async () => {
    const page = own.page;
    const user = seedAccount('marketFavorites');
    const preferences = findStore(own.exchange.context.stores, PREFERENCES_STORE)!;
    preferences.set(user.uid, new Map([['bookSymbolSequence', 'BTCUSDT,ETHUSDT,BTCUSD']]));
    await signInAs(page, user.name);
    await tab(page, 'Favorites').tap();
    const sub = (name: string) => page.getByTestId('tab-market').locator('.market-home__subtabs').getByRole('tab', { name, exact: true });
    await sub('Derivatives').tap();
    await page.getByTestId('market-edit').tap();
    const editor = page.getByTestId('favorite-edit-page');
    await editor.getByTestId('favorite-row-BTCUSD').waitFor({ timeout: 10_000 });
    const order = async () =>
      (await editor.locator('[data-testid^="favorite-row-"]').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))).map((id) =>
        id!.replace('favorite-row-', ''),
      );
    expect(await order()).toEqual(['BTCUSDT', 'ETHUSDT', 'BTCUSD']);
    await editor.getByRole('button', { name: 'Move BTCUSD to top' }).tap();
    await editor.getByRole('checkbox', { name: 'Select ETHUSDT' }).tap();
    await editor.getByRole('button', { name: 'Delete' }).tap();
    expect(await order()).toEqual(['BTCUSD', 'BTCUSDT']);
    await editor.getByRole('button', { name: 'Done' }).tap();
    await expect.poll(() => editor.count()).toBe(0);
    await expect.poll(() => preferences.get(user.uid)?.get('bookSymbolSequence'), { timeout: 10_000 }).toBe('BTCUSD,BTCUSDT');
  });

  it('a sideways swipe over the favourites changes the sub-tab, and back', async () => {
    const page = own.page;
    const sub = (name: string) => page.getByTestId('tab-market').locator('.market-home__subtabs').getByRole('tab', { name, exact: true });
    await expect.poll(() => sub('Derivatives').getAttribute('aria-selected')).toBe('true');
    // The favourites the case above saved, as the list shows them: on a busy machine the list can
    // still be replacing the rows of before the edit, and a finger that lands on a row being
    // replaced has its lift sent to a node no longer on the page.
    await expect.poll(() => favouritesListed(page, 'contract')).toEqual(['BTCUSD', 'BTCUSDT']);
    const box = (await page.getByTestId('market-favor-pages').boundingBox())!;
    const y = box.y + Math.min(box.height / 2, 120);
    const finger = await Finger.on(page);
    await finger.swipe({ x: box.x + box.width - 40, y }, { x: box.x + 40, y });
    await expect.poll(() => sub('Spot').getAttribute('aria-selected')).toBe('true');
    // The spot page arrives as a chunk of its own: a finger that lands on the placeholder before
    // it is swapped out has its lift sent to a node no longer on the page.
    await page.getByTestId('spot-favorite-empty-view').or(page.getByTestId('spot-list-favorites')).first().waitFor({ timeout: 10_000 });
    await finger.swipe({ x: box.x + 40, y }, { x: box.x + box.width - 40, y });
    await expect.poll(() => sub('Derivatives').getAttribute('aria-selected')).toBe('true');
  });

  it("edits a signed-in user's spot favourites: one to the top, another deleted, saved on the exchange and listed", async () => {
    const page = own.page;
    const user = seedAccount('marketSpotFavorites');
    const preferences = findStore(own.exchange.context.stores, PREFERENCES_STORE)!;
    preferences.set(user.uid, new Map([['spotBookSymbolSequence', 'BTCUSDT,ETHUSDT,XRPUSDT']]));
    // The derivatives case left its own user signed in.
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { logout(): unknown } }).navigatorFixture.logout());
    await expect.poll(() => page.evaluate(() => (globalThis as unknown as { navigatorFixture: { token(): unknown } }).navigatorFixture.token())).toBeFalsy();
    await signInAs(page, user.name);
    await tab(page, 'Favorites').tap();
    const sub = (name: string) => page.getByTestId('tab-market').locator('.market-home__subtabs').getByRole('tab', { name, exact: true });
    await sub('Spot').tap();
    const listed = () => favouritesListed(page, 'spot');
    await expect.poll(listed, { timeout: 10_000 }).toEqual(['BTCUSDT', 'ETHUSDT', 'XRPUSDT']);
    await page.getByTestId('market-edit').tap();
    const editor = page.getByTestId('favorite-edit-page');
    await editor.getByTestId('favorite-row-XRPUSDT').waitFor({ timeout: 10_000 });
    await editor.getByRole('button', { name: 'Move XRP/USDT to top' }).tap();
    await editor.getByRole('checkbox', { name: 'Select ETH/USDT' }).tap();
    await editor.getByRole('button', { name: 'Delete' }).tap();
    await editor.getByRole('button', { name: 'Done' }).tap();
    await expect.poll(() => editor.count()).toBe(0);
    await expect.poll(() => preferences.get(user.uid)?.get('spotBookSymbolSequence'), { timeout: 10_000 }).toBe('XRPUSDT,BTCUSDT');
    await expect.poll(listed, { timeout: 10_000 }).toEqual(['XRPUSDT', 'BTCUSDT']);
  });
});

describe('the markets header on a narrow phone', () => {
  // The tabs' labels and both icons take more than the screen's width: the strip scrolls.
  it.each([
    ['en-US', 360],
    ['ru-RU', 390],
    ['ru-RU', 360],
  ])('in %s at %i px draws no tab cut, shows the last whole once swiped to, and reopens on it scrolled in', async (language, width) => {
    const context = await own.browser.newContext({ ...PHONE, viewport: { width, height: 740 } });
    const errors: string[] = [];
    try {
      const page = await context.newPage();
      page.on('pageerror', (error) => errors.push(error.message));
      await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
      await reachTabPage(page);
      await showLanguage(page, language);
      await openMarkets(page);
      const strip = page.getByTestId('tab-market').locator('.market-home__tabs');
      await strip.getByRole('tab').first().waitFor();
      await expect.poll(() => cutButDrawn(strip), { timeout: 10_000 }).toEqual([]);
      // The case is a narrow one: the last tab stands past the strip's end, the others in it.
      const atRest = (await stripTabs(strip)).map((t) => t.place);
      expect(atRest.slice(0, 2)).toEqual(['whole', 'whole']);
      expect(atRest[2]).not.toBe('whole');
      // The hidden tab is said to be there: the strip shows that it scrolls.
      const more = page.getByTestId('tab-market').getByTestId('market-tabs-more');
      await expect.poll(() => more.isVisible(), { timeout: 10_000 }).toBe(true);

      await swipeStripToEnd(page, strip);
      await expect.poll(async () => (await stripTabs(strip))[2], { timeout: 10_000 }).toMatchObject({ drawn: true, place: 'whole' });
      expect(await cutButDrawn(strip)).toEqual([]);
      await expect.poll(() => more.count()).toBe(0);
      const last = strip.getByRole('tab').nth(2);
      const box = (await last.boundingBox())!;
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await expect.poll(() => last.getAttribute('aria-selected')).toBe('true');
      await expect.poll(() => appBoxValue(page, 'tavrix_app', MARKET_TAB_INDEX_KEY)).toBe(2);

      // Opened again on the last tab, the strip starts scrolled to it.
      await page.reload();
      await reachTabPage(page);
      await showLanguage(page, language);
      await openMarkets(page);
      await expect.poll(() => strip.getByRole('tab').nth(2).getAttribute('aria-selected'), { timeout: 10_000 }).toBe('true');
      await expect.poll(async () => (await stripTabs(strip))[2], { timeout: 10_000 }).toMatchObject({ drawn: true, place: 'whole' });
      expect(await cutButDrawn(strip)).toEqual([]);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  }, 90_000);

  it('at 390 px takes a language with longer labels while it shows, and back: the tab that no longer fits is not drawn cut, and is drawn again', async () => {
    const context = await own.browser.newContext({ ...PHONE, viewport: { width: 390, height: 740 } });
    try {
      const page = await context.newPage();
      await page.goto(`${own.exchange.url}/__harness/?fixture=navigator`);
      await reachTabPage(page);
      await openMarkets(page);
      const strip = page.getByTestId('tab-market').locator('.market-home__tabs');
      await expect.poll(() => stripTabs(strip).then((tabs) => tabs.map((t) => [t.place, t.drawn])), { timeout: 10_000 }).toEqual([
        ['whole', true],
        ['whole', true],
        ['whole', true],
      ]);
      await showLanguage(page, 'ru-RU');
      await expect.poll(() => stripTabs(strip).then((tabs) => tabs.map((t) => t.text)), { timeout: 10_000 }).toEqual(['Избранное', 'Деривативы', 'Спот']);
      await expect.poll(() => cutButDrawn(strip), { timeout: 10_000 }).toEqual([]);
      expect((await stripTabs(strip))[2]!.place).not.toBe('whole');

      // And back: the tab fits again and is drawn again.
      await showLanguage(page, 'en-US');
      await expect.poll(() => stripTabs(strip), { timeout: 10_000 }).toEqual(['Favorites', 'Derivatives', 'Spot'].map((text) => ({ text, drawn: true, place: 'whole' })));
    } finally {
      await context.close();
    }
  }, 90_000);
});
