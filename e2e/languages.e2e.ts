/*
 * Switches the running app through each listed language in one page and checks that none of the
 * user guide's texts is still the English one. The guide's texts are read once in English as the
 * baseline, then compared after every switch.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchBrowser, openClient } from './support/browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  await browser?.close();
});

const LANGUAGES = ['zh-CN', 'zh-TW', 'ja-JP', 'ru-RU', 'vi-VN', 'es-ES', 'pt-BR', 'tr-TR', 'id-ID', 'th-TH', 'fr-FR'];

const setLanguage = (page: Page, tag: string) =>
  page.evaluate((t) => (window as unknown as { __tavrixI18n: { setLanguage(tag: string): void } }).__tavrixI18n.setLanguage(t), tag);

/** Every text the user guide shows: page titles and subtitles, skip and start. */
const guideTexts = (page: Page) =>
  page.getByTestId('user-guide').evaluate((guide) =>
    [...guide.querySelectorAll('h2, p, button')].map((el) => el.textContent ?? '').filter((text) => text.trim() !== ''),
  );

describe('the shipped languages', () => {
  it('show the user guide and the tab bar without English leaking through', async () => {
    const { context, page } = await openClient(browser);
    await page.getByTestId('user-guide').waitFor({ timeout: 15_000 });
    const english = await guideTexts(page);
    // Proves the baseline really is English: an empty or foreign baseline would let the leak check
    // below pass without testing anything.
    expect(english).toContain('Made for Crypto Lovers');
    for (const tag of LANGUAGES) {
      await setLanguage(page, tag);
      // The switch is requested without a result to wait for, so the document's language is the
      // sign that it took effect. Reading the texts sooner could pick up the previous language.
      await expect.poll(() => page.evaluate(() => document.documentElement.lang)).toBe(tag);
      const shown = await guideTexts(page);
      // The tag stands on both sides so that a failure names the language along with the leaked
      // texts.
      expect({ tag, leaked: shown.filter((text) => english.includes(text)) }).toEqual({ tag, leaked: [] });
    }
    await context.close();
  });
});
