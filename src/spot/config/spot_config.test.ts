/*
 * Checks the spot helpers without a data centre: the config getters read hand-made pairs through a
 * replaced source, SpotManager is recreated before each case, and SettingConfig runs over an
 * in-memory box. The source's functions read two variables at call time, so a case changes the
 * current pair or the list by plain assignment. The volume and order-text helpers are pure and
 * need none of that setup.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../foundation';
import { I18n } from '../../tvi18n';
import { SettingConfig, SPOT_SETTING_CONFIG_KEY, type SettingBox } from './setting_config';
import { createSymbolSelectors, lastOrderPrice, priceInputFormatterList, setSpotConfigSourceForTesting, symbolPrice, type SpotConfigSource } from './spot_config';
import { formatAsVolume, maxPositiveDecimal, minNegativeDecimal, OrderExt } from './spot_ext';
import { SpotManager } from './spot_manager';

type SpotPair = ReturnType<SpotConfigSource['currentSymbol']>;

/** The fields of a pair the getters read. */
const pair = (symbolId: string, priceFixed: number, lastPrice: string): SpotPair =>
  ({
    symbolId,
    symbolName: `${symbolId.slice(0, 3)}/${symbolId.slice(3)}`,
    priceFixed,
    instrumentModel: { lastPrice: new ExactDecimal(lastPrice) },
  }) as unknown as SpotPair;

/**
 * The source installed below closes over these variables, not their values, so assigning a new
 * pair inside a case takes effect at the next getter call.
 */
let current: SpotPair;
let listed: SpotPair[];

// The manager must be replaced too: its subject keeps subscribers and its price source keeps the
// last pick, so an earlier case would otherwise leak into the "WebFetch" start checked below.
beforeEach(() => {
  current = pair('BTCUSDT', 2, '43000.129');
  listed = [];
  setSpotConfigSourceForTesting({ currentSymbol: () => current, symbols: () => listed });
  SpotManager.resetForTesting();
});

afterEach(() => setSpotConfigSourceForTesting(null));

// Five places are kept without a unit and four with one, and the integer characters are taken off
// first: 12345.6 becomes 12.3456, two of the four places are used, and the cut at two decimals
// gives 12.34K. Cutting keeps 999999 at 999.9K, where rounding would give 1000.0K. A negative
// value is below the first limit, so it has no unit; its sign counts as a character, and the six
// of -12345 leave no decimals.
describe('formatAsVolume', () => {
  it.each<[string, string]>([
    ['123.4567', '123.45'],
    ['0.001234', '0.0012'],
    ['999.99999', '999.99'],
    ['1000', '1.000K'],
    ['12345.6', '12.34K'],
    ['999999', '999.9K'],
    ['1234567', '1.234M'],
    ['999999999', '999.9M'],
    ['1000000000', '1.000B'],
    ['123456789012345', '123.4T'],
    ['0', '0.0000'],
    ['-12345.678', '-12345'],
  ])('%s → %s', (value, text) => {
    expect(formatAsVolume(new ExactDecimal(value))).toBe(text);
  });
});

describe('the extreme decimals', () => {
  it('are the largest finite double and its negation, exactly', () => {
    expect(maxPositiveDecimal().toString()).toBe('1.7976931348623157e+308');
    expect(minNegativeDecimal().plus(maxPositiveDecimal()).isZero()).toBe(true);
  });
});

describe('OrderExt', () => {
  it.each<[string, boolean, boolean, boolean]>([
    ['limit', true, false, false],
    ['LIMIT', true, false, false],
    ['Market', false, true, false],
    ['buy', false, false, true],
    ['SELL', false, false, false],
  ])('%s', (textValue, isLimit, isMarket, isBuy) => {
    expect([OrderExt.isLimit(textValue), OrderExt.isMarket(textValue), OrderExt.isBuy(textValue)]).toEqual([isLimit, isMarket, isBuy]);
  });
});

describe('setOrderPrice', () => {
  it.each<[string, string, string, number, string]>([
    ['a chart price below zero', '-1', 'Chart', 2, '0.0'],
    ['a chart price that is no number', 'abc', 'Chart', 2, '0.0'],
    ['a chart price, rounded to the pair', '1.23456', 'Chart', 2, '1.23'],
    ['a chart price rounding up', '1.235', 'Chart', 2, '1.24'],
    ['a chart price at 4 decimals', '7', 'Chart', 4, '7.0000'],
    ['an order-book price, unchanged', '1.23456', 'OrderBook', 2, '1.23456'],
  ])('%s', (_label, price, source, fixed, handed) => {
    // The decimals come from the current pair, so it is set before the price is handed over: 1.235
    // at 2 decimals gives 1.24, and at 4 decimals 7 is padded to 7.0000.
    current = pair('BTCUSDT', fixed, '1');
    const manager = SpotManager.instance;
    const seen: string[] = [];
    manager.orderPriceSubject.subscribe((p) => seen.push(p));
    manager.setOrderPrice(price, source);
    expect([seen, manager.orderPriceSource]).toEqual([[handed], source]);
  });

  it('starts from "WebFetch" and replays nothing to a late listener', () => {
    const manager = SpotManager.instance;
    expect([manager.orderPriceSource, manager.isPriceLimitClosed]).toEqual(['WebFetch', false]);
    manager.setOrderPrice('5', 'OrderBook');
    const late: string[] = [];
    manager.orderPriceSubject.subscribe((p) => late.push(p));
    expect(late).toEqual([]);
  });
});

describe('getters of the current pair', () => {
  // lastOrderPrice returns the uncut decimal, while symbolPrice drops the third decimal: 43000.129
  // gives 43000.12, not 43000.13.
  it('cut the last price to the pair, and give "" at a zero price', () => {
    expect([symbolPrice(), lastOrderPrice().toString()]).toEqual(['43000.12', '43000.129']);
    current = pair('BTCUSDT', 2, '0');
    expect(symbolPrice()).toBe('');
  });

  it('the price formatter allows the pair\'s decimals', () => {
    expect(priceInputFormatterList().map((f) => f.decimalCount)).toEqual([2]);
  });

  it('the pair choices start with all pairs and the empty id, then the listed pairs in order', () => {
    const i18n = new I18n();
    expect(createSymbolSelectors(i18n)).toEqual([{ symbolId: '', symbolName: 'Trading Pairs' }]);
    listed = [pair('ETHUSDT', 2, '1'), pair('BTCUSDT', 2, '1')];
    expect(createSymbolSelectors(i18n).map((s) => s.symbolId)).toEqual(['', 'ETHUSDT', 'BTCUSDT']);
  });
});

describe('SettingConfig', () => {
  /** A box that counts its writes. */
  const boxOf = (initial?: unknown): SettingBox & { writes: unknown[] } => {
    const values = new Map<string, unknown>(initial === undefined ? [] : [[SPOT_SETTING_CONFIG_KEY, initial]]);
    const writes: unknown[] = [];
    return {
      writes,
      get: (key) => values.get(key),
      // The body of an async function runs at once up to its first await, so the write and the new
      // value are in place when updateSettingsConfig returns, though it does not wait for the
      // promise.
      put: async (key, value) => {
        writes.push(value);
        values.set(key, value);
      },
    };
  };

  it('adding twice writes once; the getters follow the list', () => {
    const box = boxOf();
    const config = SettingConfig.resetForTesting(() => box);
    config.updateSettingsConfig(SettingConfig.spotCancelAllConfirmClose, true);
    config.updateSettingsConfig(SettingConfig.spotCancelAllConfirmClose, true);
    expect(box.writes).toEqual([['spotCancelAllConfirmClose']]);
    expect([config.isCancelAllClose, config.isPreCreateClose, config.isSettingClosed]).toEqual([true, false, false]);
  });

  it('removing an absent item writes nothing; removing a present one writes the rest', () => {
    const box = boxOf(['spotOrderConfirmClose', 'spotOrderKlineTipClose']);
    const config = SettingConfig.resetForTesting(() => box);
    config.updateSettingsConfig(SettingConfig.spotCancelAllConfirmClose, false);
    expect(box.writes).toEqual([]);
    config.updateSettingsConfig(SettingConfig.spotOrderConfirmClose, false);
    expect(box.writes).toEqual([['spotOrderKlineTipClose']]);
    expect([config.isPreCreateClose, config.isSettingClosed]).toEqual([false, true]);
  });

  it('without the launch service it reads an empty list and writes nothing', () => {
    // An omitted argument selects the constructor's default box, which asks for ILaunch; nothing
    // registers it here, so reads fall back to an empty list and the put is skipped.
    const config = SettingConfig.resetForTesting();
    expect(config._doubleConfirm).toEqual([]);
    expect(() => config.updateSettingsConfig(SettingConfig.spotOrderConfirmClose, true)).not.toThrow();
    expect(config.isPreCreateClose).toBe(false);
  });

  it('a stored value that is no list of texts reads as what texts it holds', () => {
    // A bare text fails the array test and reads as empty, even though it equals a known item; in
    // an array the number 1 is filtered out.
    expect(SettingConfig.resetForTesting(() => boxOf('spotOrderConfirmClose'))._doubleConfirm).toEqual([]);
    expect(SettingConfig.resetForTesting(() => boxOf([1, 'spotOrderConfirmClose']))._doubleConfirm).toEqual(['spotOrderConfirmClose']);
  });
});
