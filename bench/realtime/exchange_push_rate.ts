/**
 * The local exchange's push rate with 100 subscribed symbols: 100 linear contracts, each with
 * its ticker, 25-level order book and trades subscribed by one websocket client, run live for
 * a few seconds. Prints what the client received and what a market step costs the server.
 *
 *   npx tsx bench/realtime/exchange_push_rate.ts [seconds] [clients]
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import WebSocket from 'ws';
import { RealtimeHub } from '../../server/realtime/hub';
import { MarketFeedServer } from '../../server/realtime/market_feed_server';
import { installMarketProtocols } from '../../server/realtime/market_protocols';
import { MarketEngine } from '../../server/sim/market_engine';
import { FeedRegistry, REALTIME_PATHS } from '../../server/sim/market_feeds';
import { registerContractFeeds } from '../../server/sim/market_feeds_contract';
import { LINEAR_SYMBOLS, type MarketSymbolSpec } from '../../server/sim/market_symbols';
import { Simulation } from '../../server/sim/simulation';
import { sized } from '../smoke';

const seconds = Number(process.argv[2] ?? sized(5, 1));
const clients = Number(process.argv[3] ?? 1);
const SYMBOLS = 100;

// The 29 shipped linear contracts and made-up ones after them, to reach 100.
const specs: MarketSymbolSpec[] = Array.from({ length: SYMBOLS }, (_, i) => {
  const base = LINEAR_SYMBOLS[i % LINEAR_SYMBOLS.length]!;
  // The index keeps the made-up ids distinct when a base is used again: BTCUSDT as the base at i =
  // 29 would give BTC29USDT. The other fields stay those of the base.
  return i < LINEAR_SYMBOLS.length ? base : { ...base, id: `${base.id.replace('USDT', '')}${i}USDT` };
});

const sim = new Simulation({ seed: 3 });
const engine = new MarketEngine(sim, { symbols: specs });
const registry = new FeedRegistry(engine);
registerContractFeeds(registry);
const hub = new RealtimeHub();
const feeds = new MarketFeedServer(hub, registry);
installMarketProtocols(hub, feeds);
let pumpMs = 0;
let engineMs = 0;
let steps = 0;
// Steps run inside catchUp, so the time measured here is also part of engineMs; the last printed
// line relies on that.
engine.onStep((time) => {
  const started = performance.now();
  feeds.pump(time);
  pumpMs += performance.now() - started;
});
const http = createServer();
http.on('upgrade', (req, socket, head) => {
  // An upgrade the hub does not take is cut off at once, so its client is not left waiting.
  if (!hub.handleUpgrade(req, socket, head)) socket.destroy();
});
// Port 0 lets the system pick a free port, which is known only once listening has begun; the
// address is therefore read after this wait.
await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
const url = `ws://127.0.0.1:${(http.address() as AddressInfo).port}${REALTIME_PATHS.contractLinear}`;

const received = { frames: 0, bytes: 0 };
const sockets: WebSocket[] = [];
for (let c = 0; c < clients; c++) {
  const ws = new WebSocket(url);
  // ws throws when send is called while still connecting, so the subscription waits for the open
  // event.
  await new Promise((resolve) => ws.once('open', resolve));
  ws.on('message', (data: Buffer) => {
    received.frames++;
    received.bytes += data.length;
  });
  const topics = specs.flatMap((s) => [`instrument_info.100ms.${s.id}`, `orderBook_25.100ms.${s.id}`, `recently_trade.100ms.${s.id}`]);
  // One request carries all 300 topics, three for each of the 100 symbols. The message listener is
  // already attached, so the first answers are counted too.
  ws.send(JSON.stringify({ op: 'subscribe', args: topics }));
  sockets.push(ws);
}

// The exchange's own timer, measured: a step is the walk of every market, then the pushes.
const timer = setInterval(() => {
  const started = performance.now();
  // catchUp returns how many steps it ran, which can be more than one when the timer fires late,
  // so steps are added up rather than ticks.
  steps += engine.catchUp();
  engineMs += performance.now() - started;
}, MarketEngine.STEP_MS);

await new Promise((resolve) => setTimeout(resolve, 1_000));
// The first second, with its acknowledgements and first snapshots, is left out of the figures. All
// five counters restart together, because the printed rates divide one by another.
received.frames = 0;
received.bytes = 0;
steps = 0;
pumpMs = 0;
engineMs = 0;
const started = performance.now();
await new Promise((resolve) => setTimeout(resolve, seconds * 1_000));
/**
 * Uses the measured time, since a timer may fire later than asked while this same thread runs both
 * the server and the clients.
 */
const elapsed = (performance.now() - started) / 1000;

console.log(`symbols subscribed:        ${SYMBOLS} (ticker, 25-level book, trades each) by ${clients} client(s)`);
console.log(`run:                       ${elapsed.toFixed(1)} s, ${steps} market steps`);
console.log(`pushes received:           ${Math.round(received.frames / elapsed).toLocaleString('en-US')} frames/s`);
console.log(`bytes received:            ${(received.bytes / elapsed / 1e6).toFixed(2)} MB/s`);
// Frames are summed over all clients, hence the last division: 30,000 frames in 5 s for 100
// symbols and 2 clients are 30.0 per symbol.
console.log(`per symbol:                ${(received.frames / elapsed / SYMBOLS / clients).toFixed(1)} frames/s`);
// Math.max keeps the division defined when no step ran.
console.log(`server, per 100 ms step:   ${(engineMs / Math.max(1, steps)).toFixed(2)} ms (pushes ${(pumpMs / Math.max(1, steps)).toFixed(2)} ms of it)`);

// The timer stops first, so no further step pushes to sockets that are closing.
clearInterval(timer);
for (const ws of sockets) ws.close();
hub.close();
http.close();
process.exit(0);
