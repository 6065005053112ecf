/*
 * Holds the exchange's contract catalogue against the client's built-in lists, then checks that
 * the engine runs a market for the contracts still trading. The first suite runs once per contract
 * family and pairs the two lists by position. The second uses one engine for its tests, which only
 * look contracts up.
 */
import { describe, expect, it } from 'vitest';
import {
  builtInLinearContracts,
  builtInReverseContracts,
  builtInReverseFutureContracts,
} from '../../src/tavrix_contract_data/builtin_contracts';
import { MarketEngine } from './market_engine';
import { FUTURE_SYMBOLS, INVERSE_SYMBOLS, LINEAR_SYMBOLS, LISTED_CONTRACTS, type ContractSpec } from './market_symbols';
import { Simulation } from './simulation';

type Shipped = Record<string, unknown>;

// The client's built-in contract lists and the exchange's catalogue must name the same contracts
// with the same rules, or topics, book level ids and requests stop lining up.
describe.each<[string, readonly ContractSpec[], Shipped[]]>([
  ['linear', LINEAR_SYMBOLS, builtInLinearContracts()],
  ['inverse perpetual', INVERSE_SYMBOLS, builtInReverseContracts()],
  ['inverse futures', FUTURE_SYMBOLS, builtInReverseFutureContracts()],
])('the %s contracts', (_name, catalogue, shipped) => {
  it('are the client’s built-in ones, in order, with their tick, price scale, coin and name', () => {
    // Comparing the ids in order comes first: it also proves equal lengths, which the lookups by
    // index below depend on.
    expect(catalogue.map((c) => c.id)).toEqual(shipped.map((s) => s['id']));
    for (const [n, contract] of catalogue.entries()) {
      const built = shipped[n]!;
      // The catalogue keeps steps as text and the client as numbers, hence the conversion. The
      // second argument of expect names the contract in a failure message.
      expect(Number(contract.tick), contract.id).toBe(built['tick']);
      expect(contract.priceScale, contract.id).toBe(built['priceScale']);
      expect(contract.coin, contract.id).toBe(built['coin']);
      expect(contract.name ?? contract.id, contract.id).toBe(built['name']);
      // Only dated contracts the client lists as invalid have stopped trading.
      expect(contract.expired, contract.id).toBe(built['valid'] === false);
    }
  });

  it('step quantities as the client does', () => {
    for (const [n, contract] of catalogue.entries()) {
      const built = shipped[n]!;
      // Contracts for which the client gives no qtyTick are passed over, not failed.
      if (built['qtyTick'] !== undefined) expect(Number(contract.qtyStep), contract.id).toBe(built['qtyTick']);
    }
  });
});

describe('the engine', () => {
  const engine = new MarketEngine(new Simulation({ seed: 3, startMs: Date.UTC(2026, 0, 1), manualClock: true }));

  it.each(['BTCUSDU21', 'ETHUSDU21'])('has no market for the expired future %s', (id) => {
    expect(engine.contract(id)).toBeUndefined();
  });

  it('trades every other listed contract, carrying its price scale and coin', () => {
    const live = LISTED_CONTRACTS.filter((c) => !c.expired);
    // 29 linear, 5 inverse and 4 unexpired futures make 38, so adding, removing or expiring a
    // contract means changing this number.
    expect(live).toHaveLength(38);
    for (const contract of live) {
      const spec = engine.contract(contract.id)?.spec as ContractSpec | undefined;
      expect(spec?.priceScale, contract.id).toBe(contract.priceScale);
      expect(spec?.coin, contract.id).toBe(contract.coin);
    }
    expect(engine.contract('BTCUSDZ21')?.spec).toMatchObject({ priceScale: 4, coin: 'BTC' });
    expect(engine.contract('TRXUSDT')?.spec).toMatchObject({ priceScale: 5, coin: 'USDT' });
  });
});
