/**
 * The derivatives book holder under an exchange-like stream: a book of 200 levels a side from
 * the local exchange's own feed (snapshot, then deltas of updates, deletes and inserts every
 * 100 ms of simulated time), applied without publication. Prints level changes applied per
 * second and the time to apply one 400-level snapshot. The machine is shared: figures move with
 * the other work on it.
 *
 *   npx tsx bench/order_book/order_book_bench.ts [deltas]
 */
import { performance } from 'node:perf_hooks';
import { Subject } from 'rxjs';
import { MarketEngine } from '../../server/sim/market_engine';
import { FeedRegistry, REALTIME_PATHS } from '../../server/sim/market_feeds';
import { registerContractFeeds } from '../../server/sim/market_feeds_contract';
import { Simulation } from '../../server/sim/simulation';
import { ContractOrderBookImpl } from '../../src/tavrix_contract_data/order_book/contract_order_book';
import type { DepthParams } from '../../src/tavrix_data';
import { sized } from '../smoke';

type Json = Record<string, unknown>;
type Levels = { delete?: unknown[]; update?: unknown[]; insert?: unknown[] };

const deltaCount = Number(process.argv[2] ?? sized(5_000, 100));

const sim = new Simulation({ seed: 11, startMs: Date.UTC(2026, 0, 5, 12), manualClock: true });
const engine = new MarketEngine(sim);
const registry = new FeedRegistry(engine);
registerContractFeeds(registry);
const feed = registry.create({ path: REALTIME_PATHS.contractLinear, topic: 'orderBook_200.100ms.BTCUSDT', symbol: null, params: {}, frame: null })!;
const snapshot = feed.snapshot()[0] as Json;
const deltas: Json[] = [];
while (deltas.length < deltaCount) {
  sim.clock.advance(MarketEngine.STEP_MS);
  engine.catchUp();
  for (const frame of feed.next() as Json[]) deltas.push(frame);
}
const changes = deltas.reduce((n, d) => {
  const data = d.data as Levels;
  return n + (data.delete?.length ?? 0) + (data.update?.length ?? 0) + (data.insert?.length ?? 0);
}, 0);

const symbols = { currentSymbol: { symbolId: 'BTCUSDT' }, currentSymbolStream: new Subject<{ symbolId: string }>() };
const book = new ContractOrderBookImpl(symbols, () => new Subject<DepthParams>());
// The holder's own steps, without the throttle: publication is not what is measured.
const inner = book as unknown as { applySnapshot(data: unknown[]): void; applyDelta(data: Json): void };

const snapshotRuns: number[] = [];
for (let i = 0; i < 200; i++) {
  const start = performance.now();
  inner.applySnapshot(snapshot.data as unknown[]);
  snapshotRuns.push(performance.now() - start);
}
snapshotRuns.sort((a, b) => a - b);

const rates: number[] = [];
for (let run = 0; run < 5; run++) {
  inner.applySnapshot(snapshot.data as unknown[]);
  const start = performance.now();
  for (const delta of deltas) inner.applyDelta(delta.data as Json);
  rates.push(changes / ((performance.now() - start) / 1000));
}
rates.sort((a, b) => a - b);

const { bids, asks } = book.orderBooks;
console.log(`book after the stream: ${bids.length} bids, ${asks.length} asks (exchange: ${engine.contract('BTCUSDT')!.book(200).bids.length} a side)`);
console.log(`${deltas.length} deltas, ${changes} level changes (${(changes / deltas.length).toFixed(1)} per delta)`);
console.log(`level changes applied per second: median ${Math.round(rates[2]!).toLocaleString('en')} (worst ${Math.round(rates[0]!).toLocaleString('en')}, best ${Math.round(rates[4]!).toLocaleString('en')}) of 5 runs`);
console.log(`one ${(snapshot.data as unknown[]).length}-level snapshot: median ${(snapshotRuns[100]! * 1000).toFixed(1)} µs, worst ${(snapshotRuns[199]! * 1000).toFixed(1)} µs of 200`);
book.dispose();
