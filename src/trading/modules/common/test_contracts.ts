/*
 * Fills the contract symbol manager with fixed lists and switches its current contract, so tests
 * can check exact numbers. `useTestContracts` has to run before `makeCurrent`, which looks the id
 * up among the loaded contracts.
 */
import {
  ContractSymbolManagerImpl,
  ContractType,
  createContractSymbolManager,
  SymbolExtension,
  type ContractSymbolManager,
} from '../../../tavrix_contract_data';

/** Three small lists with one contract of each family that tests make current, and one invalid contract each. */
export function useTestContracts(): ContractSymbolManager {
  ContractSymbolManagerImpl.resetForTesting();
  const manager = createContractSymbolManager();
  // BTCUSDT and BTCUSD carry full rules for exact checks. BTCUSDZ23 leaves out fields such as
  // `priceFixed` and `qtyTick`, which tests expect to read as 0.
  manager.updateContractList({
    [ContractType.linear]: [
      {
        id: 'BTCUSDT', name: 'BTCUSDT', coin: 'USDT', qtyUnit: 'BTC', priceFixed: 2, sizeFixed: 3, decimal: 4, inputPriceFixed: 1,
        tick: 0.5, qtyTick: 0.001, maxOrderAmount: 100, maxOrderPrice: 1000000,
      },
      { id: 'OLDUSDT', name: 'OLDUSDT', valid: false },
      { id: 'ETHUSDT', name: 'ETHUSDT' },
    ],
    [ContractType.reverse]: [
      {
        id: 'BTCUSD', name: 'BTCUSD', coin: 'BTC', qtyUnit: 'USD', priceFixed: 2, sizeFixed: 0, decimal: 8, inputPriceFixed: 1,
        tick: 5, qtyTick: 1, maxOrderAmount: 1000000, maxOrderPrice: 999999,
      },
      { id: 'XUSD', name: 'XUSD', valid: false },
    ],
    [ContractType.reverseFuture]: [
      { id: 'BTCUSDZ23', name: 'BTCUSD1229', coin: 'BTC', valid: true, tick: 0.5 },
      { id: 'BTCUSDU23', name: 'BTCUSD0929', coin: 'BTC', valid: false },
    ],
  });
  return manager;
}

/** Makes the contract with this id the current one. */
export function makeCurrent(symbolId: string): void {
  const symbol = SymbolExtension.toContractSymbol(symbolId);
  // A mistyped id stops the test here instead of letting it run on against whichever contract was
  // current.
  if (!symbol) throw new Error(`no test contract ${symbolId}`);
  createContractSymbolManager().updateSymbol(symbol);
}
