/*
 * Pins how wire data becomes provider models, limits and display texts. Tables of inputs go
 * through the readers and getters of the serve models, then through the amount formatting and the
 * picture helpers that work on names alone. The cases share only the text catalogue and build
 * their own models, so they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { I18nManager } from '../../tvi18n';
import { CoinDoubleEx, CoinStringEx } from './coin_format';
import { FIAT_ICON_PALETTE, fiatIconColor, netChannelUrl } from './fiat_icons';
import { CoinEx, Coin, PromotionalCopy, Serve, ServeName } from './serve';
import { FiatModel, ServeModel, SupportCoinsResp } from './serve_model';

const texts = I18nManager.instance.catalogue;
/**
 * The palette position the code USD must land on.
 */
const USD_TILE = 2;

describe('provider names', () => {
  it.each([
    ['simplex', Serve.none],
    ['Simplex', Serve.simplex],
    ['', Serve.none],
    ['Cabital', Serve.none],
    ['OnRamp', Serve.onramp],
    ['Capitual', Serve.capitual],
  ])('%j reads as %s', (name, serve) => {
    // "simplex" is the enum's value and not its wire name "Simplex", so it reads as none.
    // "Cabital" does too, because that member has no name to match.
    expect(ServeName.getServeWithName(name)).toBe(serve);
  });

  it('joins the two Echeck warnings with nothing between and has none for most providers', () => {
    expect(ServeName.waringContent(Serve.echeck, texts)).toBe(texts.fiatHandingFeeTip() + texts.fiatEcheckNotice);
    expect(ServeName.waringContent(Serve.onramp, texts)).toBe(texts.fiatOnRampTip);
    expect(ServeName.waringContent(Serve.banxa, texts)).toBe('');
  });

  it('reads coins in exact case, BTC otherwise', () => {
    expect([CoinEx.fromCoin('USDT'), CoinEx.fromCoin('usdt'), CoinEx.fromCoin('ETH'), CoinEx.fromCoin('SOL')]).toEqual([
      Coin.usdt,
      Coin.btc,
      Coin.eth,
      Coin.btc,
    ]);
  });
});

/**
 * The case's fields are spread last and so replace the defaults of a priced provider with an
 * amount of 100.
 */
function serve(json: Record<string, unknown>): ServeModel {
  return ServeModel.fromJson({ estimate_amount: '100', unit_price: 20000, ...json });
}

describe('ServeModel', () => {
  it.each([
    ['a provider without a price, far above max', { unit_price: -1, estimate_amount: '999999', quota: { min: '50', max: '100' } }, true],
    ['at the min of an open max', { estimate_amount: '50', quota: { min: '50', max: '∞' } }, true],
    ['below the min of an open max', { estimate_amount: '49.99', quota: { min: '50', max: '∞' } }, false],
    ['a max that is not a number', { estimate_amount: '50', quota: { min: '50', max: 'abc' } }, false],
    ['at the min of an unlimited max', { estimate_amount: '50', quota: { min: '50', max: '-1' } }, true],
    ['far above the min of an unlimited max', { estimate_amount: '5000000', quota: { min: '50', max: '-1' } }, true],
    ['below the min of an unlimited max', { estimate_amount: '49', quota: { min: '50', max: '-1' } }, false],
    ['inside the limits', { estimate_amount: '100', quota: { min: '50', max: '100' } }, true],
    ['above the max', { estimate_amount: '100.01', quota: { min: '50', max: '100' } }, false],
  ])('isCanBuy: %s', (_, json, canBuy) => {
    // Without a price the quota is not looked at, so 999999 passes a max of 100. Otherwise both
    // bounds are inclusive: 100 passes a max of 100 and 100.01 does not. The max "abc" cannot be
    // parsed and counts as 0, so 50 fails it, while "∞" and "-1" skip the upper test and leave
    // only the min.
    expect(serve(json).isCanBuy).toBe(canBuy);
  });

  it('reads the wire tolerantly, with exact decimals and texts kept', () => {
    const model = ServeModel.fromJson({
      estimate_amount: 100.1,
      estimate_quantity: 0.1,
      unit_price: '-1',
      serve: 'Banxa',
      quota: { min: 50, max: '-1' },
      tags: ['paxfulbottomAdvert', 'x', 3],
      methods_icon: ['Visa', null],
      methods_text: ['Bank'],
    });
    // Numbers and texts are swapped on purpose in the input: the number 100.1 becomes a text, and
    // the text "-1" becomes the decimal that marks a missing price.
    expect(model.estimateAmount).toBe('100.1');
    expect(model.estimateQuantity.toFixed()).toBe('0.1');
    expect(model.hasNoPrice).toBe(true);
    expect(model.quota).toMatchObject({ min: '50', max: '-1', unlimited: true });
    // Of three tags the number 3 is dropped for not being a text, while the unknown "x" stays and
    // reads as none, so two copies remain.
    expect(model.copyTypeList).toEqual([PromotionalCopy.advert, PromotionalCopy.none]);
    expect(model.methodNames).toEqual(['Visa', 'Bank']);
    expect(model.serve).toBe(Serve.banxa);
    expect(ServeModel.fromJson('x')).toMatchObject({ serveName: '', estimateAmount: '', tags: [] });
  });

  it.each([
    [{}, ''],
    [{ top: [] }, ''],
    [{ top: ['zeroFee'] }, 'ZERO FEES'],
    [{ top: ['best'] }, 'best'],
  ])('corner tag of %j is %j', (tagsV2, tag) => {
    // Only "zeroFee" is looked up in the catalogue; "best" is shown as sent. The expected "ZERO
    // FEES" is a literal, so that row depends on the wording of the active catalogue.
    expect(serve({ tags_v2: tagsV2 }).leftTopTag(texts)).toBe(tag);
  });
});

describe('supported coins', () => {
  it('leaves the fiat empty and both limits unset without a default or a requested fiat', () => {
    // The answer does hold a BTC-USD entry, but with no fiat known read() returns before it looks
    // up limits. Null therefore means "not looked up", which differs from an empty limit.
    const resp = new SupportCoinsResp('', 'BTC').read({ fiat: { list: ['USD'], buy: { 'BTC-USD': { min: '1', max: '2' } } } });
    expect(resp.fiatModel.fiat).toBe('');
    expect(resp.fiatModel.fiatLimit).toBeNull();
    expect(resp.fiatModel.cryptoLimit).toBeNull();
  });

  it('applies the default fiat, reads both limits and the symbols', () => {
    // The default must be applied before the limit keys are built from the codes. "BTC-USD" then
    // gives the limits of the fiat amount and the reversed "USD-BTC" those of the coin amount.
    const resp = new SupportCoinsResp('', 'BTC').read({
      crypto: { buy: ['BTC', 'ETH'] },
      fiat: {
        list: ['USD', 'EUR'],
        symbols: { USD: '$' },
        default: 'USD',
        optimal_unit_price: '-1',
        buy: { 'BTC-USD': { min: '20', max: '∞' }, 'USD-BTC': { min: '0.001', max: '-1' } },
      },
    });
    const fiat = resp.fiatModel;
    expect(resp.cryptoModel.buy).toEqual(['BTC', 'ETH']);
    expect(fiat.fiat).toBe('USD');
    expect(fiat.noPrice).toBe(true);
    expect(fiat.fiatItems).toEqual([{ name: 'USD', symbol: '$' }, { name: 'EUR', symbol: '' }]);
    // "∞" stays a plain text here; only "-1" sets the flag.
    expect(fiat.fiatLimit).toMatchObject({ min: '20', max: '∞', unlimited: false });
    expect(fiat.cryptoLimit).toMatchObject({ min: '0.001', unlimited: true });
  });

  it('reads symbols that are not a map as empty and a missing limit entry as empty', () => {
    // Both codes are known but there is no "buy" map, so the limit is a model with empty texts and
    // not null.
    const fiat = new FiatModel('EUR', 'BTC').read({ list: ['EUR'], symbols: ['€'] });
    expect(fiat.fiatItems).toEqual([{ name: 'EUR', symbol: '' }]);
    expect(fiat.fiatLimit).toMatchObject({ min: '', max: '', unlimited: false });
  });
});

describe('amounts', () => {
  it.each([
    [1234.5, 'USDT', '1,234.5'],
    [0.000123456789, 'BTC', '0.00012345'],
    [12, undefined, '12'],
    [2.999999999, 'BTC', '2.99999999'],
    [1.23456, 'USDT', '1.2345'],
    [0.1 + 0.2, undefined, '0.3'],
    [1000, 'ETH', '1,000'],
    [Number.NaN, 'BTC', '0'],
  ])('CoinDoubleEx.format(%s, %s) is %j', (x, coin, text) => {
    // Extra decimals are cut, not rounded: 2.999999999 keeps eight places for BTC and stays below
    // 3, and 1.23456 keeps four for USDT. Trailing zeros are not added, and NaN is shown as 0.
    expect(CoinDoubleEx.format(x, { coin })).toBe(text);
  });

  it.each([
    ['1000000', '1,000,000'],
    ['0.129', '0.12'],
    ['abc', '-'],
    ['', '-'],
    ['12345678901234567.891', '12,345,678,901,234,567.89'],
    ['-0.5', '-0.5'],
  ])('CoinStringEx.format(%j) is %j', (text, formatted) => {
    // The text form cuts to two decimals and keeps digits a double could not hold, as in the
    // 17-digit case. Text that is no number gives "-", unlike NaN above.
    expect(CoinStringEx.format(text)).toBe(formatted);
  });

  it('keeps the zeros of coinFormat', () => {
    expect(CoinDoubleEx.coinFormat(5, 4)).toBe('5.0000');
    expect(CoinStringEx.coinFormat('5')).toBe('5.00');
  });
});

describe('images', () => {
  it.each([
    ['Apple Pay', 'https://static.test/common-static/fiat-static/icons/payway/applepay.png'],
    ['Visa/Master', 'https://static.test/common-static/fiat-static/icons/payway/visamaster.png'],
    ['Google_Pay 2', 'https://static.test/common-static/fiat-static/icons/payway/google_pay2.png'],
  ])('the logo of %j', (name, url) => {
    // Letters are lowered and spaces and slashes removed, while the underscore stays. The host's
    // closing slash is not doubled.
    expect(netChannelUrl(name, 'https://static.test/')).toBe(url);
  });

  it('puts the logo under the served origin without a static host', () => {
    expect(netChannelUrl('PIX', '')).toBe('/common-static/fiat-static/icons/payway/pix.png');
  });

  it('gives one code one colour, derived from the code alone', () => {
    expect(fiatIconColor('USD')).toBe(fiatIconColor('USD'));
    // Pinned, so a new run (or a new build) draws the same tile.
    expect(fiatIconColor('USD')).toBe(FIAT_ICON_PALETTE[USD_TILE]);
    // Fails if every code fell on one tile. It asks for no more than two colours, so different
    // codes may share one.
    expect(new Set(['USD', 'EUR', 'JPY', 'GBP', 'BRL', 'VND'].map(fiatIconColor)).size).toBeGreaterThan(1);
  });
});
