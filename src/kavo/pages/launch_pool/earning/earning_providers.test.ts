/*
 * Checks the earn configuration and the cards built from it, using in-memory files in place of the
 * packaged JSON. Each test builds a provider from a reader and a PAGES getter, usually awaits
 * loadLocalConfig, then compares what it returns with the file entries or the built-in addresses.
 * The current locale is shared state that lookups read, so it is cleared after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { KavoEarnPages } from '../../../../platform';
import { I18nManager, makeLocale } from '../../../../tvi18n';
import { Token } from '../../../account/kavo_account_property';
import { configLanguageTag, EarningCardProvider, ShareDataProvider, type ConfigReader } from './earning_providers';

/**
 * The study, share and website addresses differ per coin, so a mix-up fails an assertion. wooLinks
 * is written in the order of SHARE_NETWORKS, which the comparison of plain value lists for WOO
 * relies on.
 */
const PAGES: KavoEarnPages = {
  studyForms: { woo: 'https://forms.example/woo-study', devt: 'https://forms.example/devt-study', run: 'https://forms.example/run-study' },
  shareForms: { woo: 'https://forms.example/woo-share', devt: 'https://forms.example/devt-share', run: 'https://forms.example/run-share' },
  wooLinks: { facebook: 'https://f.example', twitter: 'https://t.example', instagram: 'https://i.example', telegram: 'https://tg.example', discord: 'https://d.example', line: 'https://l.example' },
  blogHost: 'https://blog.example',
  videoHost: 'https://video.example',
  websites: { bit: 'https://bit.example', woo: 'https://woo.example', gm: 'https://gm.example', trvl: 'https://trvl.example', devt: 'https://devt.example', run: 'https://run.example' },
};

/** Files by name; a name not in the table cannot be read. */
function files(table: Record<string, unknown>): ConfigReader & { reads: string[] } {
  const reads: string[] = [];
  const read = (file: string) => {
    // Recorded before the outcome is known, so failed reads count too.
    reads.push(file);
    // A string entry is handed over raw, which lets a test supply broken JSON; other values are
    // serialised first.
    return file in table ? Promise.resolve(typeof table[file] === 'string' ? (table[file] as string) : JSON.stringify(table[file])) : Promise.reject(new Error('missing'));
  };
  return Object.assign(read, { reads });
}

afterEach(() => {
  // With no locale, lookups use "en-us", the tag under which several tests below file their
  // entries.
  I18nManager.instance.currentLocale = null;
});

describe('the configuration language', () => {
  it.each([
    [makeLocale('zh', 'TW'), 'zh-tw'],
    [makeLocale('en', 'US'), 'en-us'],
    [null, 'en-us'],
  ])('%o → %s', (locale, tag) => {
    expect(configLanguageTag(locale)).toBe(tag);
  });
});

describe('the share sheets', () => {
  it('offers exactly the networks with a link in the language, in the sheet\'s order', async () => {
    I18nManager.instance.currentLocale = makeLocale('zh', 'TW');
    const provider = new ShareDataProvider(files({ 'devt_sns.json': { 'zh-tw': { line: 'https://line.example/devt', facebook: 'https://fb.example/devt' }, 'en-us': { twitter: 'https://x' } }, 'devt_share_submit_url.json': { 'zh-tw': 'https://forms.example/zh' } }), () => PAGES);
    await provider.loadLocalConfig();
    const data = provider.shareData('devt');
    // The file lists line before facebook, yet facebook comes first because the provider walks
    // SHARE_NETWORKS. The "en-us" twitter link stays out: a network missing under "zh-tw" does not
    // borrow from another language.
    expect(Object.entries(data.links).filter(([, link]) => link !== '')).toEqual([
      ['facebook', 'https://fb.example/devt'],
      ['line', 'https://line.example/devt'],
    ]);
    expect(data.submitUrl).toBe('https://forms.example/zh');
  });

  it('without files: DEVT and RUN have no networks and the built-in forms, WOO all six', async () => {
    const read = files({});
    const provider = new ShareDataProvider(read, () => PAGES);
    await provider.loadLocalConfig();
    for (const coin of ['devt', 'run'] as const) {
      const data = provider.shareData(coin);
      // A missing link comes back as an empty string, not undefined, so the check compares with
      // ''.
      expect([Object.values(data.links).every((link) => link === ''), data.submitUrl]).toEqual([true, PAGES.shareForms[coin]]);
    }
    expect(Object.values(provider.shareData('woo').links)).toEqual(Object.values(PAGES.wooLinks));
    // A failed file is tried again at the next load; a loaded one never.
    await provider.loadLocalConfig();
    // Four files fail in each of two loads: 4 + 4 = 8 reads.
    expect(read.reads.length).toBe(8);
  });

  it('a file that is not JSON is skipped and the next one still read', async () => {
    // The broken file comes first in the provider's list, so reaching the second proves the loop
    // goes on after a parse error.
    const read = files({ 'devt_sns.json': '{not json', 'devt_share_submit_url.json': { 'en-us': 'https://forms.example/devt-en' } });
    const provider = new ShareDataProvider(read, () => PAGES);
    await provider.loadLocalConfig();
    expect(provider.shareData('devt').submitUrl).toBe('https://forms.example/devt-en');
    await provider.loadLocalConfig();
    // The good file was stored by the first load and is skipped by the second, hence one read.
    expect(read.reads.filter((file) => file === 'devt_share_submit_url.json').length).toBe(1);
  });
});

describe('the earning cards', () => {
  it('gives WOO, DEVT and RUN their prizes and forms, and other coins nothing', async () => {
    const shares = new ShareDataProvider(files({}), () => PAGES);
    // Only RUN has a study file, so DEVT falls back to its built-in form; WOO takes its form from
    // the pages without a lookup.
    const provider = new EarningCardProvider(files({ 'run_study_submit_url.json': { 'en-us': 'https://forms.example/run-en' } }), () => PAGES, () => shares);
    await provider.loadLocalConfig();
    expect(provider.studyCard(Token.wooToken)).toMatchObject({ prize: '50,000 WOO', studyUrl: PAGES.studyForms.woo });
    expect(provider.studyCard(Token.runToken)).toMatchObject({ prize: '50,000 RUN', studyUrl: 'https://forms.example/run-en' });
    expect(provider.studyCard(Token.devtToken)).toMatchObject({ prize: '10,000 DEVT', studyUrl: PAGES.studyForms.devt });
    expect(provider.shareCard(Token.wooToken)?.prize).toBe('30,000 WOO');
    expect([provider.studyCard(Token.btcToken), provider.shareCard(Token.zizEdadu)]).toEqual([null, null]);
  });

  it('takes WOO\'s sheet at the tap, DEVT\'s when the card is made', () => {
    const shares = new ShareDataProvider(files({}), () => PAGES);
    // The spy still runs the real method, and it sees the calls because the card provider goes
    // through this same object.
    const spy = vi.spyOn(shares, 'shareData');
    const provider = new EarningCardProvider(files({}), () => PAGES, () => shares);
    const woo = provider.shareCard(Token.wooToken)!;
    provider.shareCard(Token.devtToken);
    // Two cards exist but only DEVT's has asked for its sheet; WOO's request appears once its
    // shareData function is called.
    expect(spy.mock.calls).toEqual([['devt']]);
    woo.shareData!();
    expect(spy.mock.calls).toEqual([['devt'], ['woo']]);
  });
});
