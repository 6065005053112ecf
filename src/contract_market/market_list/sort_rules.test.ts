/*
 * Checks the rules that decide what a derivatives list shows and in which order. The vault tests
 * cover where each list key starts, what follows ascending and how repeated taps on a header move
 * through the choices. The filter tests run tag and keyword filters over two contracts and one
 * spot pair. The last group turns symbols into snapshots and sorts those, which shows both the
 * handling of ties and that a job is cut off from later ticker changes.
 */
import { describe, expect, it } from 'vitest';
import Decimal from 'decimal.js';
import { ContractLinearPerpetualSymbol, ContractReversePerpetualSymbol, type ContractSymbol } from '../../tavrix_contract_data';
import { SortCondition, type TradeSymbol } from '../../tavrix_data';
import { nextSortChoice } from '../../tvui';
import { snapshotOf } from './list_rows';
import { sortOrder } from './sort_job';
import { SORT_KEY_ALL_HOT, SORT_KEY_ALL_NEW, SORT_KEY_FAVORITE, SORT_KEY_LINEAR, SORT_KEY_REVERSE_FUTURE, SortTypeVault } from './sort_type_vault';
import { ContractSearchFilter, SymbolTagFilter } from './symbol_filters';

/**
 * Builds a contract and sets only the ticker values given. Turnover is passed in whole units and
 * stored times 1e8, so 500 is stored as 5e10 and shows up as the amount '500' in a snapshot.
 */
function linear(id: string, fields: Record<string, unknown> = {}, ticker: { price?: number; turnover?: number; change?: number } = {}): ContractSymbol {
  const symbol = ContractLinearPerpetualSymbol.fromMap({ id, name: id, priceFixed: 2, ...fields });
  if (ticker.price !== undefined) symbol.instrumentModel.lastPrice = new Decimal(ticker.price);
  if (ticker.turnover !== undefined) symbol.instrumentModel.turnover24hE8 = ticker.turnover * 1e8;
  if (ticker.change !== undefined) symbol.instrumentModel.price24hPcntE6 = ticker.change;
  return symbol;
}

describe('SortTypeVault', () => {
  it.each<[string, SortCondition, SortCondition]>([
    [SORT_KEY_ALL_HOT, SortCondition.volume24hDesc, SortCondition.volume24hDesc],
    [SORT_KEY_ALL_NEW, SortCondition.startTradingTimeDesc, SortCondition.startTradingTimeDesc],
    ['ContractSortKeyTagMEME', SortCondition.volume24hDesc, SortCondition.volume24hDesc],
    [SORT_KEY_LINEAR, SortCondition.volume24hDesc, SortCondition.none],
    [SORT_KEY_REVERSE_FUTURE, SortCondition.volume24hDesc, SortCondition.none],
    [SORT_KEY_FAVORITE, SortCondition.none, SortCondition.none],
  ])('%s starts at %s and returns to %s after ascending', (key, start, after) => {
    // A vault of its own, not the shared instance, so a choice saved in one test cannot reach
    // another.
    const vault = new SortTypeVault();
    expect(vault.readSortCondition(key)).toBe(start);
    expect(vault.getDefaultSortCondition(key)).toBe(after);
  });

  it('keeps a choice per key, apart from every other key', () => {
    const vault = new SortTypeVault();
    vault.saveSortCondition('ContractSortKeyTagMEME', SortCondition.priceAsc);
    expect(vault.readSortCondition('ContractSortKeyTagMEME')).toBe(SortCondition.priceAsc);
    // This key has no saved entry; it gets volume descending from the tag prefix alone.
    expect(vault.readSortCondition('ContractSortKeyTagDEFI')).toBe(SortCondition.volume24hDesc);
  });

  it.each<[string, string, SortCondition[]]>([
    ['volume on HOT alternates', SORT_KEY_ALL_HOT, [SortCondition.volume24hAsc, SortCondition.volume24hDesc, SortCondition.volume24hAsc]],
    ['price on HOT goes back to volume', SORT_KEY_ALL_HOT, [SortCondition.priceDesc, SortCondition.priceAsc, SortCondition.volume24hDesc]],
    ['price on the USDT list ends unsorted', SORT_KEY_LINEAR, [SortCondition.priceDesc, SortCondition.priceAsc, SortCondition.none]],
  ])('the sort button: %s', (name, key, taps) => {
    const vault = new SortTypeVault();
    // The column tapped is chosen by the first word of the row's title, so a volume case must keep
    // a title that starts with "volume".
    const column = name.startsWith('volume')
      ? { ascending: SortCondition.volume24hAsc, descending: SortCondition.volume24hDesc }
      : { ascending: SortCondition.priceAsc, descending: SortCondition.priceDesc };
    const seen: SortCondition[] = [];
    for (let n = 0; n < taps.length; n += 1) {
      // Each tap starts from the choice saved by the tap before. On HOT, price taps go from volume
      // descending to price descending, then price ascending, then to the key's default, volume
      // descending again. Volume taps begin on descending, so the first gives ascending and the
      // next returns to descending through that same default.
      const next = nextSortChoice(vault.readSortCondition(key), { ...column, afterAscending: vault.getDefaultSortCondition(key) });
      vault.saveSortCondition(key, next);
      seen.push(next);
    }
    expect(seen).toEqual(taps);
  });
});

describe('the list filters', () => {
  // A plain object, not a contract instance: the tag filter drops it on its type, while the
  // keyword filter reads just its name.
  const spotPair = { symbolName: 'BTC/USDT', symbolId: 'BTCUSDT' } as unknown as TradeSymbol;
  // The mixed case is deliberate input for the tag comparison, which must find both tags whatever
  // their case.
  const btc = linear('BTCUSDT', { symbolTags: 'hot,NEW' });
  const eth = linear('ETHUSDT', { symbolTags: 'HOT' });
  const names = (list: TradeSymbol[]) => list.map((s) => s.symbolName);

  it.each<[string, string, string[]]>([
    ['" new " keeps a symbol tagged hot,NEW', ' new ', ['BTCUSDT']],
    ['HOT keeps both', 'HOT', ['BTCUSDT', 'ETHUSDT']],
    ['an unknown tag keeps none', 'DEFI', []],
  ])('tag: %s', (_, tag, expected) => {
    // The spot pair is in the input of every row and in none of the expected results.
    expect(names(new SymbolTagFilter(tag).execution([btc, eth, spotPair]))).toEqual(expected);
  });

  it.each<[string, string | null, string[]]>([
    ['btc keeps the contract and the pair', 'btc', ['BTCUSDT', 'BTC/USDT']],
    ['a keyword with a slash keeps neither', 'btc/usdt', []],
    ['no keyword keeps all', null, ['BTCUSDT', 'ETHUSDT', 'BTC/USDT']],
  ])('search: %s', (_, keyword, expected) => {
    // The name "BTC/USDT" is compared as "BTCUSDT", which contains "BTC" but not "BTC/USDT". A
    // null keyword becomes an empty string, which every name contains.
    expect(names(new ContractSearchFilter(keyword).execution([btc, eth, spotPair]))).toEqual(expected);
  });
});

describe('the sort of a job', () => {
  // The values hold two ties: A and B share turnover 500, B and C share change 7. Volume
  // descending must therefore give C, A, B, and change descending B, C, A, with each tied pair in
  // its incoming order.
  const symbols = [
    linear('A', { startTradingTimeE3: 3 }, { price: 10, turnover: 500, change: -5 }),
    linear('B', { startTradingTimeE3: 1 }, { price: 30, turnover: 500, change: 7 }),
    linear('C', { startTradingTimeE3: 2 }, { price: 20, turnover: 900, change: 7 }),
  ];
  // Volume and turnover are set far apart, 999.5 against 5e12 / 1e8 = 50,000, so the amount shows
  // which of them the snapshot took.
  const inverse = ContractReversePerpetualSymbol.fromMap({ id: 'BTCUSD', name: 'BTCUSD' });
  inverse.instrumentModel.volume24h = new Decimal('999.5');
  inverse.instrumentModel.turnover24hE8 = 5e12;
  // The snapshots are taken once, while the group is being set up and before its tests run; the
  // price change in the last test comes after them.
  const items = symbols.map(snapshotOf);

  it.each<[SortCondition, string[]]>([
    [SortCondition.none, ['A', 'B', 'C']],
    [SortCondition.priceDesc, ['B', 'C', 'A']],
    [SortCondition.volume24hDesc, ['C', 'A', 'B']],
    [SortCondition.priceRate24hDesc, ['B', 'C', 'A']],
    [SortCondition.startTradingTimeDesc, ['A', 'C', 'B']],
    [SortCondition.nameDesc, ['C', 'B', 'A']],
  ])('%s, ties kept in the incoming order', (condition, expected) => {
    // The sort answers with positions in the items, not with the items, so they are mapped back to
    // names here.
    expect(sortOrder({ condition, items }).map((n) => items[n]?.name)).toEqual(expected);
  });

  it('copies the ticker values the rows will draw; an inverse amount is its volume', () => {
    expect(items[0]).toEqual({ name: 'A', lastPrice: '10', amount: '500', changeE6: -5, startTradingTimeE3: 3 });
    expect(snapshotOf(inverse).amount).toBe('999.5');
    // Later ticker moves do not reach a job already made.
    symbols[0]!.instrumentModel.lastPrice = new Decimal(99);
    // The snapshot holds the price as text taken earlier, so the symbol's new price of 99 leaves
    // it at '10'.
    expect(items[0]?.lastPrice).toBe('10');
  });
});
