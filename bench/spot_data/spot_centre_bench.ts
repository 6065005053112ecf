/**
 * The spot data centre's routing and holders under bursts: merged-depth books of 50 levels a
 * side, 3-trade deltas and tickers, handed to `receiveMessage` as the channel owner would.
 * Prints the messages applied per second of each kind, then, with 1,000 messages a second of
 * each kind for a few seconds of wall time, the events each holder let through per second (its
 * 100 ms throttle allows at most ten). The machine is shared: figures move with its other work.
 *
 *   npx tsx bench/spot_data/spot_centre_bench.ts [messages] [seconds]
 */
import { register } from 'node:module';
import { performance } from 'node:perf_hooks';
import type { Topic } from '../../src/tavrix_channel';
import { sized } from '../smoke';

// The chart module's styles mean nothing to Node: they load as empty modules, before the client's code does.
register(`data:text/javascript,${encodeURIComponent('export async function load(u, c, n) { return u.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : n(u, c); }')}`);
const { DepthParams } = await import('../../src/tavrix_data');
const { SpotDataCenterImpl } = await import('../../src/tavrix_spot_data/data_center/spot_data_center');
const { SpotInstrumentImpl } = await import('../../src/tavrix_spot_data/holder/spot_instrument');
const { SpotMergedDepthTopic, SpotRealtimesTopic, SpotTradeTopic } = await import('../../src/tavrix_spot_data/topic/spot_topics');

const count = Number(process.argv[2] ?? sized(20_000, 500));
const seconds = Number(process.argv[3] ?? sized(3, 1));

const centre = new SpotDataCenterImpl({ channels: { consumers: [] }, instrument: new SpotInstrumentImpl() });
centre.start();
await new Promise((resolve) => setTimeout(resolve, 0));
const symbolId = centre.spotSymbol.symbolId;

let tick = 0;
function book(): unknown {
  tick++;
  const level = (price: number): [string, string] => [price.toFixed(2), ((tick * 7 + price) % 13 + 0.5).toFixed(4)];
  const mid = 40_000 + (tick % 50);
  return {
    topic: 'mergedDepth',
    symbol: symbolId,
    params: { binary: 'false', dumpScale: '2' },
    data: [{ s: symbolId, t: tick, a: Array.from({ length: 50 }, (_, i) => level(mid + 0.01 * (i + 1))), b: Array.from({ length: 50 }, (_, i) => level(mid - 0.01 * i)) }],
    f: false,
  };
}
function trades(): unknown {
  tick++;
  return { topic: 'trade', symbol: symbolId, data: [0, 1, 2].map((i) => ({ v: `${tick}-${i}`, t: 1_767_225_600_000 + tick, p: (40_000 + i).toFixed(2), q: '0.0100', m: i % 2 === 0 })), f: false };
}
function ticker(): unknown {
  tick++;
  return { topic: 'realtimes', symbol: symbolId, data: [{ t: tick, s: symbolId, c: (40_000 + (tick % 100)).toFixed(2), h: '41000', l: '39000', o: '40010', v: '1234.5', qv: '49380000', m: '0.0012' }], f: false };
}

const kinds: ReadonlyArray<{ name: string; topic: Topic; make: () => unknown; stream: { subscribe(next: () => void): unknown } }> = [
  { name: 'merged depth (50 a side)', topic: new SpotMergedDepthTopic(new DepthParams(2), symbolId), make: book, stream: centre.orderBookStream },
  { name: 'trades (3 a message)', topic: new SpotTradeTopic(symbolId), make: trades, stream: centre.recentTradeStream },
  { name: 'tickers', topic: new SpotRealtimesTopic(symbolId), make: ticker, stream: centre.instrumentStream },
];

console.log(`pair ${symbolId}; ${count} messages a kind`);
for (const kind of kinds) {
  const messages = Array.from({ length: count }, kind.make);
  const rates: number[] = [];
  for (let run = 0; run < 5; run++) {
    const start = performance.now();
    for (const message of messages) centre.receiveMessage(kind.topic, message);
    rates.push(count / ((performance.now() - start) / 1000));
  }
  rates.sort((a, b) => a - b);
  console.log(`${kind.name}: ${Math.round(rates[2]!).toLocaleString('en')} messages/s applied (median of 5)`);
}

// Wait out the throttles' pending emissions before counting.
await new Promise((resolve) => setTimeout(resolve, 300));
const events = kinds.map(() => 0);
kinds.forEach((kind, i) => kind.stream.subscribe(() => void events[i]!++));
const perTick = 10;
const started = performance.now();
let sent = 0;
await new Promise<void>((resolve) => {
  const timer = setInterval(() => {
    const due = Math.min(Math.floor(((performance.now() - started) / 1000) * 1_000), seconds * 1_000);
    while (sent < due) {
      for (const kind of kinds) centre.receiveMessage(kind.topic, kind.make());
      sent++;
    }
    if (sent >= seconds * 1_000) {
      clearInterval(timer);
      resolve();
    }
  }, perTick);
});
const elapsed = (performance.now() - started) / 1000;
console.log(`${sent} messages of each kind in ${elapsed.toFixed(2)} s (${Math.round(sent / elapsed)} a second):`);
kinds.forEach((kind, i) => console.log(`  ${kind.name}: ${(events[i]! / elapsed).toFixed(1)} events/s`));
process.exit(0);
