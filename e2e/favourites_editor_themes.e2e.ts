import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { seedAccount } from '../server/accounts/seed_accounts';
import { PREFERENCES_STORE } from '../server/routes/058_member_preferences';
import { findStore } from '../server/stores';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { frames, LANGUAGE_TAGS, showLanguage } from './support/page_audit';
import { MIN_CONTRAST, SWEEP_SCRIPT, type SweepFacts } from './support/page_sweep_checks';
import { chooseTheme, shownTheme } from './support/theme';

// An exchange of its own: the user's favourites are set below, and the theme chosen is this browser's alone.
let own: OwnExchangeFixture;
const pageErrors: string[] = [];
const user = seedAccount('marketFavorites');

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 2415, pageErrors);
  findStore(own.exchange.context.stores, PREFERENCES_STORE)!.set(user.uid, new Map([['bookSymbolSequence', 'BTCUSDT,BTCUSD']]));
}, 60_000);

afterAll(async () => {
  await own?.close();
});

/** The contrast check needs nothing of the language shown. */
const FACTS: SweepFacts = { language: 'en-US', translatedEnglish: [], untranslatedEnglish: [], englishOnlyWords: [], keys: [], exchangeTexts: [], exchangeValues: [] };

/** The sweep's contrast findings on the screen as it is. */
async function contrastFaults(page: Page): Promise<string[]> {
  await frames(page);
  return page.evaluate(
    (facts) => (window as unknown as { __pageSweep: { run(f: SweepFacts, only: string[]): Record<string, string[]> } }).__pageSweep.run(facts, ['contrast'])['contrast']!,
    FACTS,
  );
}

/** How far each part's text stands out from its ground, rounded down to a tenth, by part. */
function contrasts(parts: Locator): Promise<string[]> {
  return parts.evaluateAll((els) =>
    els.map((el) => {
      const seen = (window as unknown as { __pageSweep: { contrast(e: Element): { ratio: number } | null } }).__pageSweep.contrast(el);
      return `${el.className.split(' ')[0]} "${(el.textContent ?? '').trim().slice(0, 12)}" ${seen === null ? 'unknown' : Math.floor(seen.ratio * 10) / 10}`;
    }),
  );
}

/** The parts of one that stand out less than the sweep asks, or could not be measured. */
async function faint(parts: Locator): Promise<string[]> {
  return (await contrasts(parts)).filter((line) => {
    const ratio = line.slice(line.lastIndexOf(' ') + 1);
    return ratio === 'unknown' || Number(ratio) < MIN_CONTRAST;
  });
}

async function openEditor(page: Page): Promise<Locator> {
  await page.getByTestId('bottom-bar-item-market').tap();
  const home = page.getByTestId('tab-market');
  await home.waitFor({ timeout: 15_000 });
  await home.getByRole('tab', { name: 'Favorites', exact: true }).first().tap();
  await home.locator('.market-home__subtabs').getByRole('tab', { name: 'Derivatives', exact: true }).tap();
  await page.getByTestId('market-edit').tap();
  const editor = page.getByTestId('favorite-edit-page');
  await editor.getByTestId('favorite-row-BTCUSD').waitFor({ timeout: 10_000 });
  await expect.poll(() => page.evaluate(() => document.querySelector('.tv-navigator > .tv-route:last-child')?.getAttribute('data-phase')), { timeout: 10_000 }).toBe('idle');
  return editor;
}

describe('the favourites editor', () => {
  it('can be read in the dark and the light theme, in all twelve languages and in each of its states', async () => {
    const page = own.page;
    await reachTabPage(page);
    await signInAs(page, user.name);
    await page.evaluate(SWEEP_SCRIPT);
    for (const theme of ['dark', 'light'] as const) {
      if (theme === 'light') {
        await page.getByTestId('bottom-bar-item-home').tap();
        await chooseTheme(page, 'light');
      }
      expect(await shownTheme(page)).toBe(theme);
      const editor = await openEditor(page);
      // Every text and glyph of the screen as it opens: pair names, kinds, the close, Done, All and the row glyphs.
      const shown = editor.locator('.favorite-edit__symbol, .favorite-edit__kind, .favorite-edit__close, .favorite-edit__done, .favorite-edit__check, .favorite-edit__top, .favorite-edit__handle, .favorite-edit__all');
      await expect.poll(() => shown.count()).toBe(13);
      for (const tag of LANGUAGE_TAGS) {
        await showLanguage(page, tag);
        expect(await faint(shown), `${theme} ${tag}`).toEqual([]);
        expect(await contrastFaults(page), `${theme} ${tag}`).toEqual([]);
      }
      await showLanguage(page, 'en-US');
      // A row chosen: its tick and the delete button come alive.
      await editor.getByRole('checkbox', { name: 'Select BTCUSD', exact: true }).tap();
      await expect.poll(() => editor.locator('.favorite-edit__delete').isEnabled()).toBe(true);
      expect(await faint(editor.locator('.favorite-edit__check, .favorite-edit__delete')), theme).toEqual([]);
      expect(await contrastFaults(page), theme).toEqual([]);
      // All chosen, then all deleted: the select-all mark and the empty view.
      await editor.locator('.favorite-edit__all').tap();
      await expect.poll(() => editor.locator('.favorite-edit__all').getAttribute('aria-checked')).toBe('true');
      expect(await faint(editor.locator('.favorite-edit__all-mark')), theme).toEqual([]);
      await editor.locator('.favorite-edit__delete').tap();
      await editor.locator('.favorite-edit__empty').waitFor({ timeout: 5_000 });
      expect(await faint(editor.locator('.favorite-edit__empty, .favorite-edit__all')), theme).toEqual([]);
      expect(await contrastFaults(page), theme).toEqual([]);
      // Closed without saving: the other theme meets the same two favourites.
      await editor.getByTestId('favorite-edit-close').tap();
      await editor.waitFor({ state: 'detached', timeout: 10_000 });
    }
    expect(pageErrors).toEqual([]);
  }, 180_000);
});
