/*
 * Checks the wire-format builders against fixed expectations, in three groups. The tier tests pick
 * single rows out of the generated linear and inverse tables and then check one rule across both.
 * The snapshot tests share one seeded account, turning it into position, wallet and order lists,
 * and also cover an absent account. The last group feeds the symbol list through the app's own
 * response parser and compares the result with the app's built-in contract lists, so a change on
 * either side shows up here.
 */
import { describe, expect, it } from 'vitest';
import { builtInLinearContracts, builtInReverseContracts, builtInReverseFutureContracts } from '../../src/tavrix_contract_data/builtin_contracts';
import { ContractTradeListResp } from '../../src/tavrix_contract_data/repo/model/api/contract_trade_list';
import { ACCOUNT_CONTRACTS, seededDerivatives } from './derivatives';
import { dynamicSymbols, inverseTiers, linearTiers, orderList, positionList, walletList } from './derivatives_wire';

type Row = Record<string, unknown>;
/**
 * Filtering keeps the generated order, so an index into the result is the zero-based tier: index 1
 * of ETHUSDT is id 11 + 1 = 12.
 */
const tiersOf = (rows: Row[], symbol: string) => rows.filter((t) => t['symbol'] === symbol);

describe('risk-limit tiers of the exchange', () => {
  // Linear leverage is rounded up to two decimals: ETHUSDT tier 1 starts at 200 + 100 = 300 basis
  // points, and 1,000,000 ÷ 300 = 3333.3 becomes 3334, or 33.34.
  it.each<[string, number, Row]>([
    ['BTCUSDT', 0, { id: 1, limit: 1_000_000, startingMargin: 0.01, maintainMargin: 0.005, maxLeverage: 100 }],
    ['BTCUSDT', 1, { id: 2, limit: 2_000_000, startingMargin: 0.015, maintainMargin: 0.01, maxLeverage: 66.67 }],
    ['ETHUSDT', 1, { id: 12, startingMargin: 0.03, maxLeverage: 33.34 }],
    ['ALGOUSDT', 14, { id: 400, limit: 1_500_000, startingMargin: 0.18, maintainMargin: 0.09 }],
  ])('linear %s tier %i', (symbol, index, expected) => {
    // Only the keys named in the row are compared, so a row may leave out figures; an index past
    // the last tier yields undefined and fails.
    expect(tiersOf(linearTiers(), symbol)[index]).toMatchObject(expected);
  });

  // Margins here are percent times 10^8, so 3 % is 300,000,000. XRPUSD's sixth tier breaks the
  // 750,000 step: 4,550,000, not 4,500,000.
  it.each<[string, number, Row]>([
    ['BTCUSD', 0, { id: 1, limit: 150, startingMarginE8: 100_000_000, maintainMarginE8: 50_000_000, maxLeverageE2: 10000 }],
    ['ETHUSD', 1, { id: 12, limit: 6000, startingMarginE8: 300_000_000, maintainMarginE8: 150_000_000, maxLeverageE2: 3300 }],
    ['XRPUSD', 5, { id: 36, limit: 4_550_000 }],
    ['BTCUSDH22', 9, { id: 80, limit: 1000, contractType: 'InverseFutures', symbolName: 'BTCUSD0325', maxLeverageE2: 1818 }],
  ])('inverse %s tier %i', (symbol, index, expected) => {
    expect(tiersOf(inverseTiers(), symbol)[index]).toMatchObject(expected);
  });

  it('ends every "section" in the tier’s highest leverage without decimals, rising', () => {
    for (const tier of [...linearTiers(), ...inverseTiers()]) {
      const section = (tier['section'] as string[]).map(Number);
      // Linear rows carry a plain number and inverse rows hundredths, so 1818 becomes 18.18 and
      // its section must end in 18.
      const top = typeof tier['maxLeverage'] === 'number' ? tier['maxLeverage'] : (tier['maxLeverageE2'] as number) / 100;
      expect(section.at(-1)).toBe(Math.floor(top));
      // Sorts a copy, since sorting in place would compare the array with itself and pass whatever
      // the order.
      expect([...section].sort((a, b) => a - b)).toEqual(section);
    }
  });
});

describe('account snapshots of the exchange', () => {
  const account = seededDerivatives(1_700_000_000_000);

  it('writes every amount as an exact integer', () => {
    const numbers: number[] = [];
    // Array elements are walked without a key, so a number counts only when it sits in an object
    // under a name with a scaled suffix. The match is case-sensitive: "sizeX" is collected,
    // "positionIdx" is not.
    const walk = (value: unknown, key = ''): void => {
      if (Array.isArray(value)) value.forEach((v) => walk(v));
      else if (value && typeof value === 'object') for (const [k, v] of Object.entries(value)) walk(v, k);
      else if (typeof value === 'number' && /(E8|E2|E3|X)$/.test(key)) numbers.push(value);
    };
    walk(positionList(account, 1, 0));
    walk(walletList(account, 1));
    // Without this floor, a walk that collected nothing would let the integer check pass on an
    // empty list.
    expect(numbers.length).toBeGreaterThan(100);
    expect(numbers.filter((n) => !Number.isSafeInteger(n))).toEqual([]);
  });

  it('gives an empty account every slot flat and no wallets', () => {
    const list = positionList(undefined, 1, 0)['list'] as Array<{ data: Row }>;
    // With no account each contract falls back to "MergedSingle", which has the single slot 0;
    // "BothSide" would give two entries per contract.
    expect(list).toHaveLength(ACCOUNT_CONTRACTS.length);
    expect(list.every((e) => e.data['side'] === 'None' && e.data['sizeX'] === 0 && e.data['positionIdx'] === 0)).toBe(true);
    expect(walletList(undefined, 1)).toEqual({ list: [] });
  });

  // The last two groups overlap: "normalConditions" is "conditions" without the TP/SL kinds, so
  // four of the five conditional orders are TP/SL ones.
  it.each<[string, string[], Record<string, number>]>([
    ['named groups only', ['activity'], { activity: 2, history: 0, conditions: 0, normalConditions: 0 }],
    ['every group', ['activity', 'history', 'conditions', 'normal-conditions'], { activity: 2, history: 2, conditions: 5, normalConditions: 1 }],
  ])('order list, %s', (_, types, counts) => {
    const result = orderList(account, 1, { symbol: 'BTCUSDT', listTypes: new Set(types), id: 0, pageAction: 'next', pageSize: 50, orderType: '' });
    // A group that was not asked for still appears, with empty data, and comparing key arrays
    // fixes their order too.
    expect(Object.keys(result)).toEqual(['activity', 'history', 'conditions', 'normalConditions']);
    const sizes = Object.fromEntries(Object.entries(result).map(([k, g]) => [k, (g as { data: unknown[] }).data.length]));
    expect(sizes).toEqual(counts);
    const ids = (result['conditions'] as { data: Array<{ id: number }> }).data.map((o) => o.id);
    expect([...ids].sort((a, b) => b - a)).toEqual(ids);
  });

  it('lists the symbols by family without the expired futures', () => {
    const symbols = dynamicSymbols();
    // Here "symbolName" is the contract id, while in the inverse tiers it is the display name,
    // such as "BTCUSD0325" for BTCUSDH22.
    expect((symbols['InverseFutures'] as Row[]).map((s) => s['symbolName'])).toEqual(['BTCUSDZ21', 'BTCUSDH22', 'ETHUSDZ21', 'ETHUSDH22']);
    expect((symbols['InversePerpetual'] as Row[])[0]).toMatchObject({ symbolName: 'BTCUSD', baseCurrency: 'BTC', quoteCurrency: 'USD', contractType: 'InversePerpetual' });
    expect(symbols['allTags']).toBe('HOT,NEW,DEFI,NFT,meme');
  });
});

describe('the symbol list against the app’s built-in lists', () => {
  it('gives every listed contract the trading rules the app ships with', () => {
    const resp = new ContractTradeListResp();
    resp.fromJson(dynamicSymbols());
    const built = [...builtInLinearContracts(), ...builtInReverseContracts(), ...builtInReverseFutureContracts()];
    const keys = ['name', 'sizeFixed', 'qtyTick', 'tick', 'decimal', 'priceFixed', 'inputPriceFixed', 'coin', 'qtyUnit', 'maxOrderAmount', 'minOrderAmount', 'minOrderPrice', 'maxOrderPrice', 'priceScale'];
    // Mismatches are gathered rather than asserted one by one, so a failing run names every
    // differing contract and key at once.
    const differences: string[] = [];
    for (const map of [...resp.linearSymbols, ...resp.inversePerpetualSymbols, ...resp.inverseFuturesSymbols]) {
      // The lookup runs from the server's list to the built-in one only; a built-in contract the
      // server does not list goes unnoticed.
      const own = built.find((b) => b['id'] === map['id']);
      if (!own) differences.push(`${String(map['id'])}: not built in`);
      // A key the built-in entry lacks (a quantity step, say) may come from the server.
      for (const key of keys) if (own && key in own && own[key] !== map[key]) differences.push(`${String(map['id'])}.${key}: ${String(own[key])} vs ${String(map[key])}`);
      // Margins are compared by their leading number, so "1%" equals "1.00%". Text without a
      // number gives NaN, which differs even from itself and is reported.
      const percent = (text: unknown) => parseFloat(String(text));
      if (own && percent(own['initMargin']) !== percent(map['initMargin'])) differences.push(`${String(map['id'])}.initMargin`);
      if (own && percent(own['maintainMargin']) !== percent(map['maintainMargin'])) differences.push(`${String(map['id'])}.maintainMargin`);
    }
    expect(differences).toEqual([]);
  });
});
