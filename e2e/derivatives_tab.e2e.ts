import { randomUUID } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { accountControl } from './support/accounts';
import { appBoxValue } from './support/app_disk';
import { callFixture, exchangeUrl, launchBrowser, PHONE, reachTabPage } from './support/browser';
import { fixtureCall } from './support/derivatives';
import { Finger } from './support/touch';
import { frames } from './support/page_audit';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

type Json = Record<string, unknown>;
interface TrackedEvent {
  readonly name: string;
  readonly properties: Record<string, unknown>;
}

interface Opened {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly deviceId: string;
}

/**
 * A browser with an install id the test chooses (the app keeps it in local storage under
 * "tavrix.device_id"; the configuration request names the device by it), and configuration
 * entries the exchange serves to that id alone, so the A/B list and announcements stay this
 * test's own. Entries that need the app's own device id (`ILaunch.appConfig.deviceId`, a digest
 * of the device's facts, read here through the fixture) are added after a first start, and the
 * app starts again to fetch them.
 */
async function openWithEntries(configs: Json[] | ((appDeviceId: string) => Json[]), path = '/__harness/?fixture=derivatives_tab'): Promise<Opened> {
  const deviceId = `dtab-${randomUUID()}`;
  const early = Array.isArray(configs) ? configs : [];
  if (early.length > 0) await accountControl('config/device', { deviceId, configs: early });
  const context = await browser.newContext(PHONE);
  await context.addInitScript((id) => localStorage.setItem('tavrix.device_id', id), deviceId);
  const page = await context.newPage();
  await page.goto(`${exchangeUrl()}${path}`);
  await reachTabPage(page);
  let entries = early;
  if (typeof configs === 'function') {
    let appDeviceId = '';
    await expect.poll(async () => (appDeviceId = (await callFixture<string | null>(page, 'derivativesTabFixture', 'appDeviceId')) ?? '')).toMatch(/^[0-9a-f]{32}$/);
    entries = configs(appDeviceId);
    await accountControl('config/device', { deviceId, configs: entries });
    await page.reload();
    await reachTabPage(page);
  }
  await waitForEntries(page, entries);
  return { context, page, deviceId };
}

/** The app holds every entry the test added: what the tab reads when it is built. */
async function waitForEntries(page: Page, configs: Json[]): Promise<void> {
  for (const entry of configs) {
    await expect.poll(() => callFixture<unknown>(page, 'derivativesTabFixture', 'config', entry.name), { timeout: 15_000 }).toEqual(entry.value);
  }
}

const pageOf = (page: Page): Promise<string | null> => page.getByTestId('tab-contract').getAttribute('data-page');
const events = (page: Page, name: string): Promise<TrackedEvent[]> =>
  page.evaluate((wanted) => (window as unknown as { __tavrixTrack: { events: TrackedEvent[] } }).__tavrixTrack.events.filter((e) => e.name === wanted), name);
const pageViews = async (page: Page): Promise<unknown[]> => (await events(page, 'DerivativesPageView')).map((e) => e.properties.derivatives_page_type);

async function openTab(page: Page): Promise<void> {
  await page.getByTestId('bottom-bar-item-contract').tap();
  await page.getByTestId('tab-contract').waitFor({ timeout: 15_000 });
}

describe('the derivatives tab', () => {
  it('opens on Trade, and on Charts for a device the A/B list names by its last character', async () => {
    const plain = await openWithEntries([]);
    await openTab(plain.page);
    await expect.poll(() => pageOf(plain.page)).toBe('1');
    expect(await plain.page.getByTestId('contract-tab-page-0').isVisible()).toBe(false);
    expect(await plain.page.getByTestId('marquee-market_contract_news').isVisible()).toBe(false);
    await plain.context.close();

    const listed = await openWithEntries((appDeviceId) => [{ name: 'chart_trading_tab', dataType: 3, value: { chartList: ['7', appDeviceId.slice(-1)] } }]);
    await openTab(listed.page);
    await expect.poll(() => pageOf(listed.page)).toBe('0');
    await listed.page.getByTestId('market-portrait').waitFor();
    expect(await listed.page.getByTestId('contract-tab-page-1').isVisible()).toBe(false);
    // The news marquee shows on the market panel only.
    await listed.page.getByTestId('marquee-market_contract_news').waitFor();
    expect(await pageViews(listed.page)).toEqual(['chart']);
    await listed.context.close();
  }, 60_000);

  it('opens on the page the link that first builds it asks for', async () => {
    const link = encodeURIComponent('tavrixapp://open/home?tab=2&page=market');
    const { context, page } = await openWithEntries([], `/?jump_url=${link}`);
    await page.getByTestId('tab-contract').waitFor({ timeout: 15_000 });
    await expect.poll(() => pageOf(page)).toBe('0');
    await page.getByTestId('market-portrait').waitFor();
    await expect.poll(() => pageViews(page)).toEqual(['chart']);
    await context.close();
  }, 60_000);

  it('flips its page on a second tap of its bottom tab, and on a swipe once it has settled', async () => {
    const { context, page } = await openWithEntries([]);
    await openTab(page);
    await expect.poll(() => pageOf(page)).toBe('1');
    await page.getByTestId('bottom-bar-item-contract').tap();
    await expect.poll(() => pageOf(page)).toBe('0');
    await page.getByTestId('bottom-bar-item-contract').tap();
    await expect.poll(() => pageOf(page)).toBe('1');
    expect(await pageViews(page)).toEqual(['trade', 'chart', 'trade']);

    // A swipe to the right over the trading page's header row (not its slider, whose drags are
    // its own) brings the market panel in.
    await page.getByTestId('trading-page').waitFor({ timeout: 15_000 });
    const box = (await page.getByTestId('trade-header-row').boundingBox())!;
    const y = box.y + box.height / 2;
    const finger = await Finger.on(page);
    // A swipe before the page has settled is ignored by design; on a busy machine settling takes
    // longer, so the finger tries again until the panel comes in.
    await expect
      .poll(
        async () => {
          if ((await pageOf(page)) !== '0') await finger.swipe({ x: 40, y }, { x: 340, y });
          return pageOf(page);
        },
        { timeout: 20_000, interval: 1_500 },
      )
      .toBe('0');
    await expect.poll(() => pageViews(page)).toEqual(['trade', 'chart', 'trade', 'chart']);
    const views = await events(page, 'DerivativesPageView');
    expect(views.at(-1)?.properties).toEqual({ page_name: 'ContractTabTradePage', trade_symbol: 'BTCUSDT', derivatives_type: 'LinearPerpetual', derivatives_page_type: 'chart' });

    // The switch reports the user's choice.
    await page.getByTestId('contract-tab-trading').tap();
    await expect.poll(() => pageOf(page)).toBe('1');
    expect((await events(page, 'DerivativesPageTabClick')).map((e) => e.properties.tab_name)).toEqual(['Trade']);
    await context.close();
  }, 60_000);

  it('announces a contract being taken off, until confirmed with "do not prompt" ticked', async () => {
    const help = `${exchangeUrl()}/static/webview/help.html`;
    const offList = {
      name: 'contract_off_symbol',
      dataType: 3,
      value: {
        symbol_list: [
          { symbol_id: 'BTCUSDT', content: 'BTCUSDT is being taken off the market.', more_url: `  ${help}  ` },
          { symbol_id: 'ETHUSDT', content: 'ETHUSDT is being taken off the market.', more_url: 'javascript:alert(1)' },
        ],
      },
    };
    const { context, page, deviceId } = await openWithEntries([offList]);
    const dialog = page.getByTestId('dialog-with-check-box');
    const webPages = page.getByTestId('web-view-page');
    await openTab(page);
    await dialog.getByText('BTCUSDT is being taken off the market.').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('dialog-box-title').textContent()).toBe('Important Announcement');

    // More Info opens the trimmed address in the web view and stores nothing.
    await dialog.getByTestId('dialog-cancel').tap();
    await webPages.waitFor();
    expect(await page.getByTestId('web-view-url').textContent()).toBe(help);
    await page.getByTestId('web-view-back').tap();
    await webPages.waitFor({ state: 'detached' });

    // An address that is no web address opens nothing.
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'ETHUSDT')).toBe(true);
    await dialog.getByText('ETHUSDT is being taken off the market.').waitFor();
    await dialog.getByTestId('dialog-cancel').tap();
    await dialog.waitFor({ state: 'detached' });
    await frames(page);
    expect(await webPages.count()).toBe(0);

    // Back to BTCUSDT, which shows again, and is confirmed with the box ticked this time.
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDT')).toBe(true);
    await dialog.getByText('BTCUSDT is being taken off the market.').waitFor();
    await dialog.getByTestId('dialog-check-box').tap();
    await dialog.getByTestId('dialog-confirm').tap();
    await dialog.waitFor({ state: 'detached' });

    // The dialog leaves before the ticked box's store write lands.
    await expect.poll(() => appBoxValue(page, 'tavrix_app', 'off_tip_disable_BTCUSDT'), { timeout: 10_000 }).toBe(true);
    await page.reload();
    await reachTabPage(page);
    await waitForEntries(page, [offList]);
    await openTab(page);
    // ETHUSDT was never ticked: it shows again; BTCUSDT stays quiet after a return to it.
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'ETHUSDT')).toBe(true);
    await dialog.getByText('ETHUSDT is being taken off the market.').waitFor({ timeout: 15_000 });
    await dialog.getByTestId('dialog-confirm').tap();
    await dialog.waitFor({ state: 'detached' });
    expect(await fixtureCall<boolean>(page, 'chooseContract', 'BTCUSDT')).toBe(true);
    await frames(page);
    expect(await dialog.count()).toBe(0);
    await context.close();
    await accountControl('config/device', { deviceId, configs: [] });
  }, 90_000);

  it("shares the market panel as one picture of its sections over the slogan and the referral link's QR code", async () => {
    const { context, page } = await openWithEntries([]);
    await openTab(page);
    await page.getByTestId('contract-tab-market').tap();
    await page.getByTestId('market-last-price').waitFor({ timeout: 15_000 });
    await page.getByTestId('market-share').tap();
    const poster = page.getByTestId('share-image-view').getByTestId('share-poster');
    const picture = poster.getByTestId('share-merge-picture');
    await picture.waitFor({ timeout: 20_000 });
    expect(await picture.getAttribute('data-pictures')).toBe('2');
    const size = (await picture.boundingBox())!;
    expect(size.width).toBeGreaterThan(200);
    expect(size.height).toBeGreaterThan(100);
    expect(await poster.getByTestId('share-slogan').textContent()).toBe('Trade derivatives on the go with Tavrix. Scan to join!');
    const qr = poster.getByTestId('share-qr');
    expect(await qr.getAttribute('data-qr-text')).toMatch(/^https?:\/\//);
    await qr.locator('img').waitFor();
    // The picture the share hands on is a PNG of the whole card.
    const download = page.waitForEvent('download');
    await page.getByTestId('share-item-save').tap();
    expect((await download).suggestedFilename()).toMatch(/\.png$/);
    await context.close();
  }, 60_000);
});
