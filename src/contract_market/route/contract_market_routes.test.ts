/*
 * Checks how the contract picker's route argument is read, and what the two navigation helpers
 * pass on. The navigator's push is replaced by a spy and the trading service by a stub, so no page
 * is opened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ITrading, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { TvNavigatorState } from '../../tavrix_mobile_lifecycle';
import { navigateContractMarket, showContractSymbolChoose, symbolChooseArgsOf } from './contract_market_routes';

afterEach(() => {
  vi.restoreAllMocks();
  // Drops the stubbed trading service, so it can't leak into a later test.
  ServiceManager.resetForTesting();
});

describe('the picker route argument', () => {
  // Flags that are missing or not booleans read as false: 'yes' gives false for showInstrument.
  // Only an argument that is no map gives null as a whole.
  it.each<[string, unknown, ReturnType<typeof symbolChooseArgsOf>]>([
    ['every key', { originSymbol: 'BTCUSD', showInstrument: true, hideFutureSymbol: true }, { originSymbol: 'BTCUSD', showInstrument: true, hideFutureSymbol: true }],
    ['no "showInstrument"', { originSymbol: 'BTCUSD' }, { originSymbol: 'BTCUSD', showInstrument: false, hideFutureSymbol: false }],
    ['an origin of null', { originSymbol: null, showInstrument: 'yes' }, { originSymbol: null, showInstrument: false, hideFutureSymbol: false }],
    ['no map', 'BTCUSD', null],
  ])('%s', (_label, args, expected) => {
    expect(symbolChooseArgsOf(args)).toEqual(expected);
  });

  it('the picker is pushed with its map and a close without a choice answers null', async () => {
    // Spied on the prototype, so it catches the push on whichever navigator state a null navigator
    // resolves to. Undefined plays a page closed without a result, which the helper turns into
    // null.
    const push = vi.spyOn(TvNavigatorState.prototype, 'pushNamed').mockResolvedValue(undefined);
    expect(await showContractSymbolChoose(null, null, true, false)).toBeNull();
    expect(push).toHaveBeenCalledWith('contract_market_symbol_choose', { originSymbol: null, showInstrument: true, hideFutureSymbol: false });
  });
});

describe('navigateContractMarket', () => {
  it('opens the market page of the derivatives tab for a symbol, and does nothing without one', () => {
    const jumps: unknown[][] = [];
    stubService(ITrading, { jumpToContractTab: (...args: unknown[]) => void jumps.push(args) });
    navigateContractMarket(null);
    navigateContractMarket({ symbolId: 'ETHUSDT' });
    // A single entry proves that the null symbol never reached the service; the 0 is the fixed
    // second argument of the jump.
    expect(jumps).toEqual([[{ symbolId: 'ETHUSDT' }, 0]]);
  });
});
