/*
 * Checks that the spot order book can be merged at the price steps the client offers. The cases
 * are built from the client's own symbol parser run over the catalogue, so a pair or choice added
 * there is tested without edits here. Each case builds its own simulation with a fixed seed and
 * manual clock, asks the registry for a mergedDepth feed and inspects its snapshot.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { SpotExchangeSymbol } from '../../src/tavrix_spot_data/spot_symbol';
import { MarketEngine } from './market_engine';
import { FeedRegistry, REALTIME_PATHS } from './market_feeds';
import { registerSpotFeeds } from './market_feeds_spot';
import { SPOT_SYMBOLS } from './market_symbols';
import { Simulation } from './simulation';

type Levels = { b: string[][]; a: string[][] };

// Every choice the app offers for a seeded pair, with the step its levels must fall on.
const offered = SPOT_SYMBOLS.flatMap((pair) =>
  SpotExchangeSymbol.fromMap({ digitMerge: pair.digitMerge }).depthList.map((choice) => [pair.id, choice.ratio, choice.value] as const),
);

describe('merged depth of the seeded spot pairs', () => {
  it('offers negative ratios among its choices', () => {
    expect(offered.some(([, ratio]) => ratio < 0)).toBe(true);
  });

  it.each(offered)('%s at ratio %i: both sides on steps of %s, one level a step, best first', (symbolId, ratio, step) => {
    const sim = new Simulation({ seed: 9, startMs: Date.UTC(2026, 2, 14, 9, 30), manualClock: true });
    const registry = new FeedRegistry(new MarketEngine(sim));
    registerSpotFeeds(registry);
    const feed = registry.create({ path: REALTIME_PATHS.spotPublic, topic: 'mergedDepth', symbol: symbolId, params: { binary: 'false', dumpScale: String(ratio) }, frame: { limit: 50 } });
    expect(feed).not.toBeNull();
    const [frame] = feed!.snapshot() as Array<{ params: { dumpScale: string }; data: Levels[] }>;
    expect(frame!.params.dumpScale).toBe(String(ratio));
    const { b, a } = frame!.data[0]!;
    // Both sides must hold levels first, because the loop and the every() calls below would pass
    // on empty arrays.
    expect([b.length > 0, a.length > 0]).toEqual([true, true]);
    const prices = (side: string[][]) => side.map(([price]) => new Decimal(price!));
    // Decimal keeps the remainder exact; with plain numbers 0.3 % 0.1 is not zero.
    for (const price of [...prices(b), ...prices(a)]) expect(price.mod(step).isZero()).toBe(true);
    const descending = prices(b).every((p, i, all) => i === 0 || p.lt(all[i - 1]!));
    const ascending = prices(a).every((p, i, all) => i === 0 || p.gt(all[i - 1]!));
    expect([descending, ascending]).toEqual([true, true]);
  });
});
