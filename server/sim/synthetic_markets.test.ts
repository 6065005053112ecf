/*
 * Starts two exchanges from the same base settings, one asking for synthetic markets and one not,
 * and compares what they list and simulate. Listed ids come from API calls, as a client would get
 * them, while simulated markets are read straight from the engine in each exchange's stores. Both
 * exchanges are shared by the file and closed at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { findStore } from '../stores';
import { callExchange } from '../testing';
import { MARKETS_STORE } from './markets_store';
import { LISTED_CONTRACTS, SPOT_SYMBOLS } from './market_symbols';

let plain: RunningExchange;
let synthetic: RunningExchange;

beforeAll(async () => {
  const base = { port: 0, staticDir: null, seed: 5, accounts: { passwordCost: 1 << 10 } } as const;
  [plain, synthetic] = await Promise.all([startExchange(base), startExchange({ ...base, syntheticMarkets: { spotPairs: 4, contracts: 3, tickerIntervalMs: 100 } })]);
});

afterAll(async () => {
  // When startup failed both variables are still unset, so closing has to tolerate undefined.
  await Promise.all([plain?.close(), synthetic?.close()]);
});

async function listedIds(exchange: RunningExchange): Promise<{ spot: string[]; linear: string[]; inverse: string[] }> {
  const tokens = (await callExchange(exchange, 'GET', '/spot/api/basic/quote_tokens')).result as Array<{ quoteTokenSymbols: Array<{ symbolId: string }> }>;
  const dynamic = (await callExchange(exchange, 'GET', '/v3/private/instrument/dynamic-symbol')).result as Record<string, Array<{ symbolName?: string }>>;
  const idOf = (s: { symbolName?: string }) => s.symbolName ?? '';
  return {
    spot: tokens.flatMap((g) => g.quoteTokenSymbols.map((p) => p.symbolId)),
    linear: (dynamic['LinearPerpetual'] ?? []).map(idOf),
    inverse: (dynamic['InversePerpetual'] ?? []).map(idOf),
  };
}

describe('synthetic markets', () => {
  it('are listed and simulated beside the catalogue only where asked for', async () => {
    const extra = await listedIds(synthetic);
    expect(extra.spot.filter((id) => id.startsWith('Q'))).toEqual(['Q001USDT', 'Q002USDT', 'Q003USDT', 'Q004USDT']);
    // Every third contract is inverse: indexes 0 and 1 give X001USDT and X002USDT, index 2 gives
    // X003USD. The catalogue's own contracts are in these lists too, hence the partial match.
    expect(extra.linear).toEqual(expect.arrayContaining(['X001USDT', 'X002USDT']));
    expect(extra.inverse).toEqual(expect.arrayContaining(['X003USD']));
    const engine = findStore(synthetic.context.stores, MARKETS_STORE)!.engine;
    expect(engine.spot('Q004USDT')).toBeDefined();
    expect(engine.contract('X003USD')?.family).toBe('inverse');
    expect(engine.allTickersIntervalMs).toBe(100);

    const ordinary = await listedIds(plain);
    expect([...ordinary.spot].sort()).toEqual(SPOT_SYMBOLS.map((p) => p.id).sort());
    // The prefix includes the padding zero of ids such as X001USDT, so an ordinary symbol that
    // merely begins with X does not trip it.
    expect([...ordinary.linear, ...ordinary.inverse].some((id) => id.startsWith('X0'))).toBe(false);
    expect(findStore(plain.context.stores, MARKETS_STORE)!.engine.markets.length).toBe(
      LISTED_CONTRACTS.filter((c) => !c.expired).length + SPOT_SYMBOLS.length,
    );
  });
});
