/*
 * Checks which contract reaches the symbol manager and which tab call reaches the root for a given
 * symbol and page index. A table case builds its recorders with setUp, runs the jump once and
 * compares both recordings in full, so an unwanted call fails the test just as a lacking one does.
 * The root registered by setUp is dropped after each test, and the last test depends on that,
 * since it must run with none.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IRoot, RootTab, ServiceManager, type TradingSymbolView } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { builtInLinearContracts, builtInReverseFutureContracts } from '../../tavrix_contract_data/builtin_contracts';
import { ContractLinearPerpetualSymbol, ContractReverseFutureSymbol, type ContractSymbol } from '../../tavrix_contract_data/contract_symbol';
import type { ContractSymbolManager } from '../../tavrix_contract_data/contract_symbol_manager';
import { SpotExchangeSymbol } from '../../tavrix_spot_data/spot_symbol';
import { jumpToContractTab } from './jump_to_contract_tab';

const linear = ContractLinearPerpetualSymbol.fromMap(builtInLinearContracts()[0]);
const future = ContractReverseFutureSymbol.fromMap(builtInReverseFutureContracts()[0]);
const spot = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenName: 'BTC', quoteTokenName: 'USDT' });

function setUp(): { tabs: unknown[][]; chosen: ContractSymbol[]; symbols: () => ContractSymbolManager } {
  const tabs: unknown[][] = [];
  stubService(IRoot, { jumpToTab: (...args: unknown[]) => tabs.push(args) });
  const chosen: ContractSymbol[] = [];
  // The cast lets an object with one method pass as the manager, so a jump that came to use
  // another of its methods would throw here.
  const manager = { updateSymbol: (symbol: ContractSymbol) => chosen.push(symbol) } as unknown as ContractSymbolManager;
  return { tabs, chosen, symbols: () => manager };
}

afterEach(() => ServiceManager.resetForTesting());

describe('jumpToContractTab', () => {
  // The two effects are independent: index 2 still changes the contract though it finds no page,
  // and the spot pair opens the tab though it changes no contract. 0.5 is stopped by the integer
  // check, -1 by the page look-up.
  it.each<[string, TradingSymbolView | null | undefined, number, ContractSymbol[], unknown[][]]>([
    ['a linear contract on the market page', linear, 0, [linear], [[RootTab.contract, { page: 'market' }]]],
    ['a dated contract on the trading page', future, 1, [future], [[RootTab.contract, { page: 'trading' }]]],
    ['a spot pair leaves the contract but opens the tab', spot, 1, [], [[RootTab.contract, { page: 'trading' }]]],
    ['no symbol opens the tab on the current contract', undefined, 0, [], [[RootTab.contract, { page: 'market' }]]],
    ['a contract with an index past the pages changes the contract only', linear, 2, [linear], []],
    ['a negative index opens nothing', null, -1, [], []],
    ['a fractional index opens nothing', null, 0.5, [], []],
  ])('%s', (_label, symbol, index, expectedSymbols, expectedTabs) => {
    const { tabs, chosen, symbols } = setUp();
    jumpToContractTab(symbol, index, symbols);
    expect(chosen).toEqual(expectedSymbols);
    expect(tabs).toEqual(expectedTabs);
  });

  it('skips the tab switch without a root and still changes the contract', () => {
    // setUp is left out on purpose here: it would register a root, and the optional call on a
    // missing one would go untested.
    const updateSymbol = vi.fn();
    const manager = { updateSymbol } as unknown as ContractSymbolManager;
    expect(() => jumpToContractTab(linear, 0, () => manager)).not.toThrow();
    expect(updateSymbol).toHaveBeenCalledWith(linear);
  });
});
