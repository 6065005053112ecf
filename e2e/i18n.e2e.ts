import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page, Request } from 'playwright-core';
import { launchBrowser, openClient } from './support/browser';
import { swipeGuideTo } from './support/guide';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

interface I18nHook {
  setLanguage(tag: string): void;
  readonly locale: string | null;
  readonly headerOfLang: string;
}

const TABS: Record<string, string[]> = {
  en: ['Home', 'Markets', 'Derivatives', 'Spot', 'Assets'],
  'zh-TW': ['首頁', '行情', '衍生品', '現貨', '資產'],
  'zh-CN': ['首页', '行情', '衍生品', '现货', '资产'],
  'ja-JP': ['ホーム', 'マーケット', 'デリバティブ', '現物', '資産'],
};

/** Starts the client in a fresh context and walks past the first-start guide to the tabs. */
async function openTabs(deviceLocale = 'en-US'): Promise<{ context: BrowserContext; page: Page }> {
  const opened = await openClient(browser, { context: { locale: deviceLocale } });
  const { page } = opened;
  await page.getByTestId('user-guide').waitFor({ timeout: 15_000 });
  await swipeGuideTo(page, 3);
  const start = page.getByTestId('guide-start');
  await expect.poll(() => start.evaluate((el) => getComputedStyle(el).opacity), { timeout: 3000 }).toBe('1');
  await start.tap();
  await page.getByTestId('tab-page').waitFor();
  return opened;
}

// The bottom bar's tabs: the home tab below it has tab lists of its own.
const tabs = (page: Page) => page.getByTestId('bottom-bar').getByRole('tab').allTextContents();
const setLanguage = (page: Page, tag: string) =>
  page.evaluate((t) => (window as unknown as { __tavrixI18n: I18nHook }).__tavrixI18n.setLanguage(t), tag);
const hook = (page: Page) =>
  page.evaluate(() => {
    const { locale, headerOfLang } = (window as unknown as { __tavrixI18n: I18nHook }).__tavrixI18n;
    return { locale, headerOfLang, lang: document.documentElement.lang };
  });
const savedChoice = (page: Page) =>
  page.evaluate(() => [
    localStorage.getItem('tavrix.pref.language-cache-language-code'),
    localStorage.getItem('tavrix.pref.language-cache-country-code'),
  ]);

describe('the language', () => {
  it('changes every page at once and is kept across a reload', async () => {
    const { context, page } = await openTabs();
    expect(await tabs(page)).toEqual(TABS.en);
    expect(await hook(page)).toEqual({ locale: 'en-US', headerOfLang: 'en', lang: 'en-US' });

    await setLanguage(page, 'zh-TW');
    // Shown as soon as its texts have arrived.
    await expect.poll(() => tabs(page)).toEqual(TABS['zh-TW']);
    expect(await hook(page)).toEqual({ locale: 'zh-TW', headerOfLang: 'zh-TW', lang: 'zh-TW' });

    await setLanguage(page, 'ja-JP');
    await expect.poll(() => tabs(page)).toEqual(TABS['ja-JP']);
    // A language already loaded is re-rendered in the same task: no waiting for a later frame.
    await setLanguage(page, 'zh-TW');
    expect(await tabs(page)).toEqual(TABS['zh-TW']);
    await setLanguage(page, 'ja-JP');
    expect(await tabs(page)).toEqual(TABS['ja-JP']);
    await expect.poll(() => savedChoice(page)).toEqual(['{"t":"s","v":"ja"}', '{"t":"s","v":"JP"}']);

    await page.reload();
    await page.getByTestId('tab-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => tabs(page)).toEqual(TABS['ja-JP']);
    expect(await hook(page)).toEqual({ locale: 'ja-JP', headerOfLang: 'ja-JP', lang: 'ja-JP' });
    await context.close();
  });

  it.each([
    ['zh-TW', 'zh-TW', ['zh', 'TW']],
    ['zh-CN', 'zh-CN', ['zh', 'CN']],
    ['de-DE', 'en', ['en', 'US']],
  ])('starts a first launch on a %s browser in %s and saves it', async (device, tabLanguage, [language, country]) => {
    const { context, page } = await openTabs(device);
    await expect.poll(() => tabs(page)).toEqual(TABS[tabLanguage]);
    await expect
      .poll(() => savedChoice(page))
      .toEqual([JSON.stringify({ t: 's', v: language }), JSON.stringify({ t: 's', v: country })]);
    await context.close();
  });

  it('goes with every request to the local exchange', async () => {
    const { context, page } = await openTabs();
    await setLanguage(page, 'zh-TW');
    // The choice is kept once its texts have shown; a reload before that keeps the one shown.
    await expect.poll(() => tabs(page)).toEqual(TABS['zh-TW']);
    const api: Request[] = [];
    const origin = new URL(page.url()).origin;
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.origin !== origin || request.resourceType() === 'document') return;
      // The push channel is an event stream, which cannot carry headers, and telemetry, A/B tests,
      // attribution and marketing cards go to their own services: none is a call of the exchange's API.
      const elsewhere = ['/p/', '/sa', '/api/v2/abtest/', '/attribution/', '/marketing/', '/__test/'];
      if (elsewhere.some((prefix) => url.pathname.startsWith(prefix))) return;
      if (/\.(js|css|svg|png|webp|json|woff2?)$/.test(url.pathname) || url.pathname.includes('/error-code/') || url.pathname.startsWith('/push/')) return;
      api.push(request);
    });
    await page.reload();
    await page.getByTestId('tab-page').waitFor({ timeout: 15_000 });
    await expect.poll(() => api.length, { timeout: 10_000 }).toBeGreaterThan(0);
    for (const request of api) {
      const headers = await request.allHeaders();
      // The protobuf client sends "lang" only; its Accept-Language is the browser's own.
      const protobuf = (headers['content-type'] ?? '').includes('application/x-protobuf');
      expect({ path: new URL(request.url()).pathname, lang: headers.lang, accept: protobuf ? 'zh-TW' : headers['accept-language'] }).toEqual({
        path: new URL(request.url()).pathname,
        lang: 'zh-TW',
        accept: 'zh-TW',
      });
    }
    await context.close();
  });
});
