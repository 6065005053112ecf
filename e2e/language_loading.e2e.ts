import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { exchangeUrl, launchBrowser, openClient, PHONE } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

/** The catalogue files a page fetched, by name without their hash ("i18n_ja_jp"). */
function catalogueRequests(page: Page): string[] {
  const names: string[] = [];
  page.on('request', (request) => {
    const match = /\/assets\/(i18n_[a-z_]+)-[\w-]+\.js$/.exec(new URL(request.url()).pathname);
    if (match) names.push(match[1]!);
  });
  return names;
}

const setLanguage = (page: Page, tag: string) =>
  page.evaluate((t) => (window as unknown as { __tavrixI18n: { setLanguage(tag: string): void } }).__tavrixI18n.setLanguage(t), tag);
const documentLanguage = (page: Page) => page.evaluate(() => document.documentElement.lang);

describe('languages loaded on demand', () => {
  it('fetches only English and the language the start shows', async () => {
    const context = await browser.newContext({ ...PHONE, locale: 'ja-JP' });
    const page = await context.newPage();
    const fetched = catalogueRequests(page);
    await page.goto(`${exchangeUrl()}/`);
    await page.getByTestId('user-guide').waitFor({ timeout: 15_000 });
    expect(await page.getByTestId('user-guide').textContent()).toContain('スキップ');
    expect(await documentLanguage(page)).toBe('ja-JP');
    // English comes in two parts: the first screen's texts, and the rest once that screen is up.
    await expect.poll(() => fetched.includes('i18n_en_rest'), { timeout: 10_000 }).toBe(true);
    expect([...fetched].sort()).toEqual(['i18n_en', 'i18n_en_rest', 'i18n_ja_jp']);
    await context.close();
  });

  it('keeps the language shown when the new one does not arrive, says so, and switches once it does', async () => {
    const { context, page } = await openClient(browser);
    await page.getByTestId('user-guide').waitFor({ timeout: 15_000 });
    const fetched = catalogueRequests(page);
    let refused = 0;
    // The second try asks for the file under a new address (the browser keeps the failed one).
    await page.route(/\/assets\/i18n_fr_fr-[\w-]+\.js(\?again=\d+)?$/, async (route) => {
      if (refused++ === 0) await route.abort('internetdisconnected');
      else await route.continue();
    });
    const before = await page.getByTestId('user-guide').textContent();

    await setLanguage(page, 'fr-FR');
    await expect.poll(() => page.getByTestId('toast').textContent()).toBe('Network error. Please check your connection and try again.');
    expect(await documentLanguage(page)).toBe('en-US');
    expect(await page.getByTestId('user-guide').textContent()).toBe(before);

    await setLanguage(page, 'fr-FR');
    await expect.poll(() => documentLanguage(page)).toBe('fr-FR');
    expect(await page.getByTestId('user-guide').textContent()).not.toBe(before);
    // The rest of English may arrive meanwhile (after the first screen); no other language is fetched.
    expect(fetched.filter((name) => name !== 'i18n_en_rest')).toEqual(['i18n_fr_fr', 'i18n_fr_fr']);
    await context.close();
  });
});
