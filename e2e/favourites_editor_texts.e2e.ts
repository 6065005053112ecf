/*
 * Checks the favourites editor in a browser: the kind shown beside a pair must be the catalogue's
 * own word in each listed language, and the controls must be large enough for a finger. Two
 * favourites are written straight into the exchange's preferences store, then the user signs in
 * and the editor is pushed by route name. The pairs are of different kinds, so both labels are on
 * screen together while the test walks the languages. Sizes are measured afterwards, in English
 * only.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { seedAccount } from '../server/accounts/seed_accounts';
import { PREFERENCES_STORE } from '../server/routes/058_member_preferences';
import { findStore } from '../server/stores';
import { I18nRest } from '../src/tvi18n/generated/i18n_en_rest';
import { _I18n_es_ES } from '../src/tvi18n/generated/i18n_es_es';
import { _I18n_fr_FR } from '../src/tvi18n/generated/i18n_fr_fr';
import { _I18n_id_ID } from '../src/tvi18n/generated/i18n_id_id';
import { _I18n_ja_JP } from '../src/tvi18n/generated/i18n_ja_jp';
import { _I18n_pt_BR } from '../src/tvi18n/generated/i18n_pt_br';
import { _I18n_ru_RU } from '../src/tvi18n/generated/i18n_ru_ru';
import { _I18n_th_TH } from '../src/tvi18n/generated/i18n_th_th';
import { _I18n_tr_TR } from '../src/tvi18n/generated/i18n_tr_tr';
import { _I18n_vi_VN } from '../src/tvi18n/generated/i18n_vi_vn';
import { _I18n_zh_CN } from '../src/tvi18n/generated/i18n_zh_cn';
import { _I18n_zh_TW } from '../src/tvi18n/generated/i18n_zh_tw';
import { signInAs } from './support/accounts';
import { reachTabPage } from './support/browser';
import { openFixtureOnOwnExchange, type OwnExchangeFixture } from './support/own_exchange';
import { LANGUAGE_TAGS, showLanguage } from './support/page_audit';
import { describeTapArea, settledSmallTapAreas } from './support/tap_area_audit';

type Labels = { directContract: string; inverseContract: string };

const CATALOGUES: Readonly<Record<(typeof LANGUAGE_TAGS)[number], Labels>> = {
  'en-US': new I18nRest(),
  'zh-CN': new _I18n_zh_CN(),
  'zh-TW': new _I18n_zh_TW(),
  'ja-JP': new _I18n_ja_JP(),
  'ru-RU': new _I18n_ru_RU(),
  'vi-VN': new _I18n_vi_VN(),
  'es-ES': new _I18n_es_ES(),
  'pt-BR': new _I18n_pt_BR(),
  'tr-TR': new _I18n_tr_TR(),
  'id-ID': new _I18n_id_ID(),
  'th-TH': new _I18n_th_TH(),
  'fr-FR': new _I18n_fr_FR(),
};

// An exchange of its own: the seeded user's favourites are set below.
let own: OwnExchangeFixture;
/**
 * Handed to the fixture when it opens and expected to be still empty at the end of the test.
 */
const pageErrors: string[] = [];

beforeAll(async () => {
  own = await openFixtureOnOwnExchange('navigator', 2241, pageErrors);
}, 60_000);

afterAll(async () => {
  await own?.close();
});

describe('the favourites editor', () => {
  it('names each kind in the language shown, in all twelve, and its row controls and close take a finger', async () => {
    const page = own.page;
    const user = seedAccount('marketFavorites');
    // Set before the sign-in and before the editor opens, so that the page finds exactly these two
    // pairs, comma-separated in one string.
    findStore(own.exchange.context.stores, PREFERENCES_STORE)!.set(user.uid, new Map([['bookSymbolSequence', 'BTCUSDT,BTCUSD']]));
    await reachTabPage(page);
    await signInAs(page, user.name);
    await page.evaluate(() => (globalThis as unknown as { navigatorFixture: { push(n: string, a: unknown): void } }).navigatorFixture.push('FavoriteEditPage', 'contract'));
    const editor = page.getByTestId('favorite-edit-page');
    await editor.getByTestId('favorite-row-BTCUSD').waitFor({ timeout: 10_000 });
    // Reads by pair id and not by screen position, so the result is in the order direct, inverse
    // whatever order the rows have.
    const kinds = () => Promise.all(['BTCUSDT', 'BTCUSD'].map((id) => editor.getByTestId(`favorite-row-${id}`).locator('.favorite-edit__kind').innerText()));
    for (const tag of LANGUAGE_TAGS) {
      await showLanguage(page, tag);
      const texts = CATALOGUES[tag];
      // Polled because the labels may change a moment after the switch; the tag as message tells
      // which language failed.
      await expect.poll(kinds, { message: tag }).toEqual([texts.directContract, texts.inverseContract]);
    }
    await showLanguage(page, 'en-US');
    // The boxes themselves, not only the areas around them: a finger high in the row, the close a finger's square.
    const boxes = await editor.locator('.favorite-edit__check, .favorite-edit__top, .favorite-edit__handle, .favorite-edit__close').evaluateAll((els) =>
      els.map((el) => {
        const box = el.getBoundingClientRect();
        // A side of 44 px or more becomes a word, a smaller one its rounded size: 30 by 48 ends in
        // "30 high". A width of 43.6 prints 44, which still differs from "wide" and fails.
        return `${el.className} ${box.width >= 44 ? 'wide' : Math.round(box.width)} ${box.height >= 44 ? 'high' : Math.round(box.height)}`;
      }),
    );
    // The sets fold the two rows' equal controls into one entry, while a missing kind of control,
    // an extra class or one small box still makes them differ.
    expect(new Set(boxes)).toEqual(new Set(['favorite-edit__check wide high', 'favorite-edit__top wide high', 'favorite-edit__handle wide high', 'favorite-edit__close wide high']));
    expect((await settledSmallTapAreas(page)).map(describeTapArea)).toEqual([]);
    expect(pageErrors).toEqual([]);
  }, 90_000);
});
