/*
 * Pins down the share card's texts and picture choices: the return and its sign, prices, leverage,
 * labels, and which configured background address is taken and may load. Two builders give a
 * complete closed or open input that each case varies by a field or two. The symbol is passed in
 * directly, so no contract data has to be set up.
 */
import { describe, expect, it } from 'vitest';
import { I18nManager } from '../../../../tvi18n';
import { configImageAddress, isLoadableImageAddress, leverageText, sharePriceText, shareCardView, ShareType, shareTypeText, type ShareCardInput } from './share_card';

const i18n = I18nManager.instance.catalogue;
const SYMBOL = { symbolName: 'BTCUSDT', priceFixed: 2 };
const closed = (over: Partial<ShareCardInput>): ShareCardInput => ({
  symbolId: 'BTCUSDT',
  entryPrice: 100,
  exitPrice: 110,
  type: ShareType.positionHistory,
  isLong: true,
  leverage: 10,
  ...over,
});
/**
 * Carries no rate, so each case supplies one: an open position's return comes from it, not from
 * the two prices.
 */
const open = (over: Partial<ShareCardInput>): ShareCardInput => ({
  symbolId: 'BTCUSDT',
  entryPrice: 100,
  currentPrice: 95,
  type: ShareType.position,
  isLong: true,
  leverage: 10,
  ...over,
});

describe('the share card', () => {
  // A closed return is worked out from the prices: (110 - 100) / 100 * 10 = 100%, and for the
  // short at leverage 5, -10% * 5 = -50%. Zero and an unknown return both pick the profit picture.
  it.each<[string, ShareCardInput, string, boolean]>([
    ['a closed long', closed({}), '100.00%', true],
    ['a closed short', closed({ isLong: false, leverage: 5 }), '-50.00%', false],
    ['an open position below zero, cut not rounded', open({ rate: -3.456 }), '-3.45%', false],
    ['an open position at zero', open({ rate: 0 }), '0.00%', true],
    ['a closed record without an entry price', closed({ entryPrice: 0 }), '--', true],
  ])('%s shows its return and picks its picture', (_name, input, text, profit) => {
    const view = shareCardView(input, SYMBOL, i18n);
    expect(view.returnText).toBe(text);
    expect(view.profit).toBe(profit);
  });

  it('names the side, the second price by kind, and leaves an absent price empty', () => {
    const long = shareCardView(closed({}), SYMBOL, i18n);
    expect([long.tag, long.entryText, long.secondLabel, long.secondText]).toEqual([i18n.recentDealBuy, '100.00', i18n.profitListP2, '110.00']);
    expect(shareCardView(closed({ isLong: false }), SYMBOL, i18n).tag).toBe(i18n.recentDealSell);
    const current = shareCardView(open({ rate: 1 }), SYMBOL, i18n);
    expect([current.secondLabel, current.secondText]).toEqual([i18n.nowPrice, '95.00']);
    // A missing price gives empty text, whether null or undefined, unlike a missing return, which
    // reads "--".
    expect(shareCardView(open({ rate: 1, currentPrice: null }), SYMBOL, i18n).secondText).toBe('');
    expect(shareCardView(closed({ exitPrice: undefined }), SYMBOL, i18n).secondText).toBe('');
  });

  // Digits past the limit are dropped: 12345.678 gives 12,345.67, where rounding would give
  // 12,345.68.
  it.each<[number, number, string]>([
    [12345.6, 2, '12,345.60'],
    [12345.678, 2, '12,345.67'],
    [0.129, 1, '0.1'],
  ])('prints %s with %i decimals as %s', (price, fixed, text) => {
    expect(sharePriceText(price, fixed)).toBe(text);
  });

  it.each<[number, string]>([
    [25, '25.0X'],
    [10, '10.0X'],
    [12.5, '12.5X'],
  ])('shows the leverage %s as %s', (leverage, text) => {
    expect(leverageText(leverage)).toBe(text);
  });

  it('falls back to the symbol id for a symbol it does not know, and names its kinds', () => {
    expect(shareCardView(closed({ symbolId: 'NOPE' }), undefined, i18n).symbolName).toBe('NOPE');
    expect(shareTypeText(ShareType.position)).toBe('ShareType.position');
    expect(shareTypeText(ShareType.positionHistory)).toBe('ShareType.positionHistory');
  });
});

describe('the configured background', () => {
  // Null means the configuration itself is no map, a list included; empty text means a map without
  // a usable picture for that locale. A null locale reads the en-US entry, but a named one without
  // an entry, such as fr-FR, does not fall back to it.
  it.each<[string, unknown, string | null, boolean, string | null]>([
    ['a profit card of the locale', { 'en-US': { profit: 'a' } }, 'en-US', true, 'a'],
    ['a loss card without its picture', { 'en-US': { profit: 'a' } }, 'en-US', false, ''],
    ['an entry that is a text', { 'en-US': 'a' }, 'en-US', true, ''],
    ['a locale without an entry', { 'en-US': { profit: 'a' } }, 'fr-FR', true, ''],
    ['a locale of its own', { 'en-US': { profit: 'a' }, 'zh-TW': { profit: 'b' } }, 'zh-TW', true, 'b'],
    ['no locale', { 'en-US': { loss: 'c' } }, null, false, 'c'],
    ['a picture that is no text', { 'en-US': { profit: 5 } }, 'en-US', true, ''],
    ['a value that is not a map', 'x', 'en-US', true, null],
    ['a list', [{ profit: 'a' }], 'en-US', true, null],
  ])('%s', (_name, value, locale, profit, address) => {
    expect(configImageAddress(value, locale, profit)).toBe(address);
  });

  // Plain http needs the whole origin to match: port 5174 differs from 5173, and
  // localhost.elsewhere only begins like localhost. A leading double slash names another host, so
  // it is not a path on the own origin.
  it.each<[string, boolean]>([
    ['https://cdn.example/bg.png', true],
    ['/static/images/share/profit_en.png', true],
    ['http://localhost:5173/static/x.png', true],
    ['http://elsewhere/x.png', false],
    ['http://localhost:5174/x.png', false],
    ['http://localhost.elsewhere/x.png', false],
    ['//elsewhere/x.png', false],
    ['javascript:alert(1)', false],
    ['data:image/png;base64,AAAA', false],
    ['', false],
  ])('loads %s only when it is https or on the own origin: %s', (address, loads) => {
    expect(isLoadableImageAddress(address, 'http://localhost:5173')).toBe(loads);
  });
});
