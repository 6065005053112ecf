/*
 * Checks the values read from the current contract and the scaling of numbers to and from the
 * wire. Before each test the same small contract lists are loaded, so a test first picks its
 * contract with `makeCurrent` and then reads; the reset afterwards keeps that choice out of later
 * tests.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContractSymbolManagerImpl } from '../../../tavrix_contract_data';
import { DoubleExt } from './double_ex';
import * as S from './symbol_utils';
import { makeCurrent, useTestContracts } from './test_contracts';

beforeEach(() => {
  useTestContracts();
});

afterEach(() => ContractSymbolManagerImpl.resetForTesting());

/**
 * A function, not a constant: the values must be read after `makeCurrent`, and at module load the
 * lists are not filled.
 */
const facts = () => ({
  precision: S.precision(),
  sizeFixed: S.sizeFixed(),
  dotLength: S.dotLength(),
  inputPriceFixed: S.inputPriceFixed(),
  unit: S.unit(),
  qtyUnit: S.qtyUnit(),
  priceUnit: S.priceUnit(),
  tick: S.tick(),
  qtyTick: S.qtyTick(),
  maxOrderAmount: S.maxOrderAmount(),
  maxOrderPrice: S.maxOrderPrice(),
  protoSizeXFixed: S.protoSizeXFixed(),
  maxLiqPrice: S.maxLiqPrice(),
  isLinearSymbol: S.isLinearSymbol(),
  isFutureSymbol: S.isFutureSymbol(),
});

describe('facts of the current contract', () => {
  // The liquidation cap is worked out from the tick: 0.5 × 1,999,998 = 999,999 for BTCUSDT, 5 ×
  // 1,999,998 = 9,999,990 for BTCUSD.
  it.each([
    [
      'BTCUSDT',
      {
        precision: 2, sizeFixed: 3, dotLength: 4, inputPriceFixed: 1, unit: 'USDT', qtyUnit: 'BTC', priceUnit: 'USDT', tick: 0.5,
        qtyTick: 0.001, maxOrderAmount: 100, maxOrderPrice: 1000000, protoSizeXFixed: 100000000, maxLiqPrice: 999999,
        isLinearSymbol: true, isFutureSymbol: false,
      },
    ],
    [
      'BTCUSD',
      {
        precision: 2, sizeFixed: 0, dotLength: 8, inputPriceFixed: 1, unit: 'BTC', qtyUnit: 'USD', priceUnit: 'USD', tick: 5,
        qtyTick: 1, maxOrderAmount: 1000000, maxOrderPrice: 999999, protoSizeXFixed: 1, maxLiqPrice: 9999990,
        isLinearSymbol: false, isFutureSymbol: false,
      },
    ],
  ])('of %s', (symbolId, expected) => {
    makeCurrent(symbolId);
    expect(facts()).toEqual(expected);
  });

  it('of a dated future, with the missing fields as 0 and the largest liquidation price exact', () => {
    makeCurrent('BTCUSDZ23');
    expect(facts()).toMatchObject({ isFutureSymbol: true, isLinearSymbol: false, priceUnit: 'USD', precision: 0, qtyTick: 0, maxLiqPrice: 999999 });
  });

  it('follow a change of the current contract at once', () => {
    makeCurrent('BTCUSDT');
    expect(S.tick()).toBe(0.5);
    makeCurrent('BTCUSD');
    expect(S.tick()).toBe(5);
  });

  // OLDUSDT stands between the two valid linear ids in the fixture, so both the filter and the
  // kept order show.
  it('list the valid ids of each family in list order', () => {
    expect([S.linearSymbolIdList(), S.reverseSymbolIdList(), S.reverseFutureSymbolIdList()]).toEqual([
      ['BTCUSDT', 'ETHUSDT'],
      ['BTCUSD'],
      ['BTCUSDZ23'],
    ]);
  });
});

describe('wire scaling', () => {
  // BTCUSDT is current in every row, so NOPE giving 1 shows that an unknown id does not fall back
  // to the current contract, while null does.
  it.each<[string, string | null | undefined, number]>([
    ['a linear id', 'ETHUSDT', 100000000],
    ['an inverse id', 'BTCUSD', 1],
    ['a dated future', 'BTCUSDZ23', 1],
    ['an invalid linear contract, still known', 'OLDUSDT', 100000000],
    ['an id no contract has', 'NOPE', 1],
    ['none, with a linear current contract', null, 100000000],
  ])('xFixed of %s is %i', (_label, symbolId, scale) => {
    makeCurrent('BTCUSDT');
    expect(S.xFixed(symbolId)).toBe(scale);
  });

  // In plain doubles 0.29 × 10^8 is 28999999.999999996, so that row fails if the product is
  // neither exact nor rounded.
  it.each([
    ['BTCUSDT', 0.5, 50000000],
    ['BTCUSDT', 0.29, 29000000],
    ['BTCUSD', 0.5, 0.5],
  ])('with %s current, multiplyFixed of %s is %s', (symbolId, value, wire) => {
    makeCurrent(symbolId);
    expect(DoubleExt.multiplyFixed(value)).toBe(wire);
    expect(DoubleExt.divideFixed(wire)).toBe(value);
  });

  // BTCUSD alone would scale by 1 and leave 0.001 as it is; the given id makes it 0.001 × 10^8 =
  // 100000.
  it('scales by the given contract, not the current one', () => {
    makeCurrent('BTCUSD');
    expect(DoubleExt.multiplyFixed(0.001, 'BTCUSDT')).toBe(100000);
    expect(DoubleExt.divideFixed(123456789, 'ETHUSDT')).toBe(1.23456789);
  });
});
