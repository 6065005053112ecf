/*
 * Checks which coins get an introduction card, what those cards carry and how their links open.
 * The cases build cards through `introductionCardOf`, or the data and mapping functions behind it,
 * with fixed page settings, so the expected addresses can be written out in full. The current
 * language and the coin table are shared state that two cases change, so they are put back after
 * each case. The link cases replace the app's services with recorders and compare the recorded
 * steps.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { type KavoEarnPages } from '../../../../platform';
import { RecordingUrlLauncher } from '../../../../platform/url_launcher';
import { I18nManager, loadEnglishRest, makeLocale } from '../../../../tvi18n';
import { CoinTable, installCoinTable } from '../../../account/coin_table';
import { KavoAccountProperty, Token } from '../../../account/kavo_account_property';
import { KavoToken } from '../../../account/kavo_token';
import { introductionCardOf, IntroductionProvider, openIntroductionPage, openIntroductionVideo, tokenIntroduction, type IntroductionLinks } from './intro_data';

/**
 * The forms and `wooLinks` stay blank because the introduction code reads just the two hosts and
 * `websites`.
 */
const PAGES: KavoEarnPages = {
  studyForms: { woo: '', devt: '', run: '' },
  shareForms: { woo: '', devt: '', run: '' },
  wooLinks: {},
  blogHost: 'https://blog.example',
  videoHost: 'https://video.example',
  websites: { bit: 'https://bit.example', woo: 'https://woo.example', gm: 'https://gm.example', trvl: 'https://trvl.example', devt: 'https://devt.example', run: 'https://run.example' },
};

/**
 * The catalogue is fetched inside the function, so a card made after a language change gets the
 * catalogue of that moment.
 */
const card = (coin: KavoToken | undefined) => introductionCardOf(coin, I18nManager.instance.catalogue, PAGES);

beforeAll(async () => {
  await loadEnglishRest();
});

// Without this, the zh-CN locale or the table holding just BTC would leak into later cases. A null
// locale gives the "en-us" tag again.
afterEach(() => {
  I18nManager.instance.currentLocale = null;
  installCoinTable();
});

describe('which coin has which introduction', () => {
  // Coins are passed as functions because vitest evaluates this array while collecting the cases,
  // before `beforeAll` runs; the lookup then happens inside the case. Expectations are partial, so
  // a row names just the fields that matter for its coin.
  it.each<[string, () => KavoToken, Partial<ReturnType<typeof card> & object>]>([
    ['BIT', () => Token.zizEdadu, { name: 'BIT', prizeAmount: '1,500,000 BIT', tradeSymbol: 'BITUSDT', videoUrl: null, rulesUrl: 'https://blog.example/en-us/announcements/tavrix-launchpool-extended-bit-pool-series-2/' }],
    ['WOO', () => Token.wooToken, { name: 'Woo', prizeAmount: '1,700,000 USD', tradeSymbol: 'WOOUSDT', videoUrl: 'https://video.example/bSTyrvA_2fU', websiteUrl: 'https://woo.example' }],
    ['GM', () => Token.gmToken, { name: 'GM', prizeAmount: '500,000,000 GM', tradeSymbol: 'GMUSDT', duration: '2021.11.19 08:00 (UTC) -11.26 07:59 (UTC)' }],
    ['TRVL', () => Token.trvlToken, { name: 'TRVL', prizeAmount: '5,000,000 TRVL', tradeSymbol: 'TRVLUSDT', rulesUrl: 'https://blog.example/en-US/post/tavrix-launchpool-trvl-blt4d8e9d3b46914466' }],
    ['DEVT', () => Token.devtToken, { name: 'DEVT', prizeAmount: '240,000 DEVT', tradeSymbol: 'DEVTUSDT', websiteUrl: 'https://devt.example' }],
    ['RUN (coin 153)', () => KavoAccountProperty.kavoTokenWithIndex(153), { name: 'RUN', prizeAmount: '3,900,000 RUN', tradeSymbol: 'RUNUSDT', duration: '2021.12.17 12:00PM UTC - 2021.12.26 11:59AM UTC' }],
  ])('%s', (_coin, coin, expected) => {
    expect(card(coin())).toMatchObject(expected);
  });

  it('gives none for another coin, no coin, or the placeholder a table lacking the coin gives', () => {
    // BTC is a real coin that passes through all the comparisons unmatched. The other two stop
    // earlier: `undefined` is turned into `Token.otherToken`, whose coin number counts as 0.
    expect([card(Token.btcToken), card(undefined), card(Token.otherToken)]).toEqual([null, null, null]);
    // With just BTC in the table, WOO and BIT both resolve to the placeholder. If number 0 were
    // not turned away first, the placeholder would equal the first fixed entry and WOO would be
    // given BIT's card.
    installCoinTable(new CoinTable()).replaceWith({ statusCode: 200, coins: [new KavoToken({ coinEnum: 1, coinName: 'BTC' })] });
    expect([card(Token.wooToken), card(Token.zizEdadu)]).toEqual([null, null]);
  });

  it('writes DEVT\'s and RUN\'s rules pages under the current language\'s lower-cased tag, and follows a change', () => {
    // A function, not a value, because the language tag is written into the address when the data
    // is made.
    const devt = () => IntroductionProvider.devtIntroData(I18nManager.instance.catalogue, PAGES).rulesUrl;
    expect(devt()).toBe('https://blog.example/en-us/post/devt-launchpool-blt8e946356660497d3');
    I18nManager.instance.currentLocale = makeLocale('zh', 'CN');
    expect(devt()).toBe('https://blog.example/zh-cn/post/devt-launchpool-blt8e946356660497d3');
    expect(IntroductionProvider.runIntroData(I18nManager.instance.catalogue, PAGES).rulesUrl).toBe(
      'https://blog.example/zh-cn/post/-runnode-run-stake-study-share-for-3-900-000-run-prize-pool--blt063a930c66ca7535/',
    );
    // The fixed cards link to their English pages whatever the language.
    expect(card(Token.gmToken)?.rulesUrl).toContain('/en-US/post/');
  });

  it('trades a data card\'s coin upper-cased with "USDT"', () => {
    // The mixed-case name shows that the two fields differ: "Devt" stays as it is for display,
    // while the pair becomes "DEVT" + "USDT".
    const data = { ...IntroductionProvider.devtIntroData(I18nManager.instance.catalogue, PAGES), token: new KavoToken({ coinEnum: 151, coinName: 'Devt' }) };
    expect([tokenIntroduction(data).name, tokenIntroduction(data).tradeSymbol]).toEqual(['Devt', 'DEVTUSDT']);
  });
});

describe('the introduction links', () => {
  // Gives a case its own step list and launcher. In-app steps go to `steps` and outside launches
  // to `launcher.opened`, so a case can prove that one route was taken and the other was not.
  function links(launcher = new RecordingUrlLauncher()) {
    const steps: string[] = [];
    const reached: IntroductionLinks = {
      openWebView: (url) => steps.push(`web:${url}`),
      gotoSpotDetail: (symbol) => steps.push(`spot:${symbol}`),
      launcher: () => launcher,
      refuse: () => steps.push('toast'),
    };
    return { steps, reached, launcher };
  }

  // Just http and https addresses reach the web view. A leading space or mixed case does not get a
  // script address through, and "//host/path" is refused for having no scheme. The empty address
  // matters because a card has one when the settings lack its coin's website.
  it.each<[string, string]>([
    ['https://bit.example/', 'web:https://bit.example/'],
    ['http://bit.example/', 'web:http://bit.example/'],
    ['javascript:alert(1)', 'toast'],
    [' JavaScript:alert(1)', 'toast'],
    ['data:text/html,x', 'toast'],
    ['//host/path', 'toast'],
    ['', 'toast'],
  ])('a page at %j: %s', (url, step) => {
    const { steps, reached } = links();
    openIntroductionPage(url, reached);
    expect(steps).toEqual([step]);
  });

  it('opens the video outside the app when the platform can, else in the in-app web view', async () => {
    const outside = links();
    await openIntroductionVideo('https://video.example/bSTyrvA_2fU', outside.reached);
    expect([outside.launcher.opened, outside.steps]).toEqual([['https://video.example/bSTyrvA_2fU'], []]);
    // This launcher answers that it cannot open the address, so the video falls back to
    // `openIntroductionPage` and passes the same http(s) check as a website link.
    const inside = links(new RecordingUrlLauncher(() => false));
    await openIntroductionVideo('https://video.example/bSTyrvA_2fU', inside.reached);
    expect([inside.launcher.opened, inside.steps]).toEqual([[], ['web:https://video.example/bSTyrvA_2fU']]);
  });
});
