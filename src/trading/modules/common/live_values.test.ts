/*
 * Tests two live reads: the current contract's ticker with its last price, and the wallet balance
 * that counts as available for a coin. The ticker tests install a lookup that records the ids it
 * is asked for, and pass in a callback that counts its calls.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { ContractSymbolManagerImpl, setContractTickerLookup, WalletItemV3 } from '../../../tavrix_contract_data';
import { InstrumentModel } from '../../../tavrix_data';
import { curContractInstrumentModel, curLastPrice } from './instrument_utils';
import { makeCurrent, useTestContracts } from './test_contracts';
import { WalletItemExt } from './wallet_item_ex';

describe('the live ticker of the current contract', () => {
  let lookups: string[];
  let centres: number;
  const ensureCentre = () => void centres++;

  beforeEach(() => {
    useTestContracts();
    lookups = [];
    centres = 0;
    // Builds a new model on every call, so the identity check below would fail if a contract were
    // looked up twice.
    setContractTickerLookup((symbolId) => {
      lookups.push(symbolId);
      const model = new InstrumentModel(symbolId);
      model.lastPrice = new ExactDecimal(symbolId === 'BTCUSD' ? '27000.5' : '1999.95');
      return model;
    });
  });

  // The lookup and the symbol manager are shared beyond this test, so both are put back.
  afterEach(() => {
    setContractTickerLookup(null);
    ContractSymbolManagerImpl.resetForTesting();
  });

  it('makes the data centre first, asks the ticker holder once per contract and keeps its answer', () => {
    makeCurrent('BTCUSD');
    const first = curContractInstrumentModel(ensureCentre);
    expect(curContractInstrumentModel(ensureCentre)).toBe(first);
    expect(curLastPrice(ensureCentre)).toBe(27000.5);
    makeCurrent('ETHUSDT');
    expect(curLastPrice(ensureCentre)).toBe(1999.95);
    expect(lookups).toEqual(['BTCUSD', 'ETHUSDT']);
    // Four reads make four calls, although only two lookups happened.
    expect(centres).toBe(4);
  });
});

describe('realAvailableBalance', () => {
  // Amounts are scaled by 10^8: 250000000 reads as 2.5. The USDT row also carries a cross margin
  // value, which must not be picked.
  it.each([
    ['USDT: the available balance', { coin: 'USDT', availableBalanceE8: 123456789, afterCrossAbE8: 5 }, 1.23456789],
    ['another coin: the balance after cross margin', { coin: 'BTC', availableBalanceE8: 123456789, afterCrossAbE8: 250000000 }, 2.5],
    ['an empty wallet', { coin: 'ETH' }, 0],
  ])('%s', (_label, json, balance) => {
    expect(WalletItemExt.realAvailableBalance(WalletItemV3.fromJson(json))).toBe(balance);
  });
});
