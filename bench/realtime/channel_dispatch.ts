/**
 * Frames parsed and dispatched per second by one realtime channel that wants 50 topics.
 * The frames are real pushes of the local exchange's feeds (tickers, order books, trades and
 * candles of 13 contracts, plus acknowledgements), replayed through an in-memory socket.
 *
 *   npx tsx bench/realtime/channel_dispatch.ts
 */
import { register } from 'node:module';
import { ChannelType } from '../../src/tavrix_channel/channel_enums';
import { Config } from '../../src/tavrix_channel/config';
import type { ChannelSocket, SocketHandlers } from '../../src/tavrix_channel/socket';
import { Topic, type ChannelMessage } from '../../src/tavrix_channel/topic';
import { WebSocketChannel } from '../../src/tavrix_channel/web_socket_channel';
import { MarketEngine } from '../../server/sim/market_engine';
import { FeedRegistry, REALTIME_PATHS } from '../../server/sim/market_feeds';
import { registerContractFeeds } from '../../server/sim/market_feeds_contract';
import { LINEAR_SYMBOLS } from '../../server/sim/market_symbols';
import { Simulation } from '../../server/sim/simulation';
import { sized } from '../smoke';

/** A derivatives topic with the matcher the data centre uses: the push's topic, or the acknowledgement's arguments. */
class BenchTopic extends Topic {
  /**
   * The topic's name fills both requests and the matcher, so the subscription sent and the
   * messages accepted cannot drift apart.
   */
  constructor(readonly name: string) {
    super(
      ChannelType.contractLinearPublic,
      JSON.stringify({ op: 'subscribe', args: [name] }),
      JSON.stringify({ op: 'unsubscribe', args: [name] }),
      (message: ChannelMessage) => {
        // typeof gives 'object' for null and for arrays too, so both are turned away before the
        // cast to a record.
        if (typeof message !== 'object' || message === null || Array.isArray(message)) return false;
        const map = message as Record<string, unknown>;
        if (map.topic === name) return true;
        const request = map.request as { args?: unknown } | undefined;
        // An acknowledgement may list several topics, so it matches when the name is among its
        // arguments, and only if success is exactly true.
        return map.success === true && Array.isArray(request?.args) && request.args.includes(name);
      },
    );
  }
}

/**
 * Stands in for the network: it keeps the handlers the channel passes to listen, and replay calls
 * onData on them directly. What the channel sends goes nowhere, which is why the acknowledgements
 * have to be among the recorded frames.
 */
class ReplaySocket implements ChannelSocket {
  handlers: SocketHandlers | null = null;
  readonly isWritable = true;
  send(): void {}
  close(): void {}
  listen(handlers: SocketHandlers): void {
    this.handlers = handlers;
  }
}

// 13 contracts x (ticker, 25-level book, trades) + 11 candle topics = 50 topics.
const symbols = LINEAR_SYMBOLS.slice(0, 13).map((s) => s.id);
const names = [
  ...symbols.flatMap((id) => [`instrument_info.100ms.${id}`, `orderBook_25.100ms.${id}`, `recently_trade.100ms.${id}`]),
  ...symbols.slice(0, 11).map((id) => `candle.1.${id}`),
];

// Record what the exchange would push for these topics over 30 simulated seconds.
const sim = new Simulation({ seed: 1, startMs: Date.UTC(2026, 0, 1), manualClock: true });
const engine = new MarketEngine(sim);
const registry = new FeedRegistry(engine);
registerContractFeeds(registry);
/**
 * The contract feeds must be registered before this line, and the assertion relies on the registry
 * knowing every name in the list.
 */
const feeds = names.map((topic) => registry.create({ path: REALTIME_PATHS.contractLinear, topic, symbol: null, params: {}, frame: null })!);
/**
 * One acknowledgement for each topic goes first, then the snapshots, then the updates, the order
 * in which a new subscriber would see them. Each round replays the acknowledgements again.
 */
const frames: string[] = names.map((topic) => JSON.stringify({ success: true, ret_msg: '', request: { op: 'subscribe', args: [topic] } }));
for (const feed of feeds) for (const f of feed.snapshot()) frames.push(JSON.stringify(f));
for (let i = 0; i < sized(300, 20); i++) {
  // The clock is manual, so simulated time moves only here; catchUp then runs the step that has
  // come due, and the feeds are read after it.
  sim.clock.advance(MarketEngine.STEP_MS);
  engine.catchUp();
  for (const feed of feeds) for (const f of feed.next()) frames.push(JSON.stringify(f));
}
const bytes = frames.reduce((n, f) => n + f.length, 0);

const socket = new ReplaySocket();
const channel = new WebSocketChannel(new Config({ channelType: ChannelType.contractLinearPublic, url: 'ws://bench/realtime_public' }), {
  connect: async () => socket,
});
let delivered = 0;
// void makes the callback return undefined while still counting each call.
channel.consumers.push({ receiveMessage: () => void delivered++, onChannelStatusChanged: () => undefined });
if (process.env.BENCH_CAPTURE === '1') {
  // The network capture of a testers' build files every frame (bench/capture compares the rates).
  register(`data:text/javascript,${encodeURIComponent('export async function load(u, c, n) { return u.endsWith(".css") ? { format: "module", source: "", shortCircuit: true } : n(u, c); }')}`);
  // Imported dynamically so that it loads after register has installed the hook for .css
  // addresses; a static import would be resolved before that call.
  const { NetworkCapture } = await import('../../src/network_capture/network_capture');
  NetworkCapture.instance.captureEnabled = true;
  channel.logListeners.push(NetworkCapture.instance);
}
channel.wantedTopics = names.map((n) => new BenchTopic(n));
channel.checkStatus();
// connect answers with a promise, so the socket is not attached when checkStatus returns. A timer
// runs after the pending promise callbacks, by which time replay can count on handlers being set.
await new Promise((resolve) => setTimeout(resolve, 0));

function replay(rounds: number): number {
  const started = performance.now();
  for (let r = 0; r < rounds; r++) for (const frame of frames) socket.handlers!.onData(frame);
  return performance.now() - started;
}

replay(3); // warm-up
// Drops the warm-up's deliveries, so the printed count belongs to the 20 timed rounds alone.
delivered = 0;
const rounds = 20;
const ms = replay(rounds);
const count = frames.length * rounds;
console.log(`topics wanted:            ${channel.wantedTopics.length}`);
console.log(`frames replayed:          ${count} (${(bytes / frames.length).toFixed(0)} bytes on average)`);
console.log(`messages delivered:       ${delivered}`);
console.log(`time:                     ${ms.toFixed(1)} ms`);
console.log(`frames per second:        ${Math.round((count / ms) * 1000).toLocaleString('en-US')}`);
// Bytes per millisecond divided by 1000 are megabytes per second: 50,000,000 bytes in 500 ms are
// 100,000 per ms, so 100.0.
console.log(`MB of frames per second:  ${((bytes * rounds) / ms / 1000).toFixed(1)}`);
// The cast through unknown hides this field from the type checker: renaming pingTimer in the
// channel would raise no compile error here.
clearInterval((channel as unknown as { pingTimer: ReturnType<typeof setInterval> }).pingTimer);
process.exit(0);
