/**
 * The proxy websocket's receiving cost at the load of 100 subscribed symbols: one websocket through
 * a public node to an exchange feeding 100 linear contracts, each with its ticker, 25-level order
 * book and trades. The live run records the bytes the client's socket received; the same bytes are
 * then replayed through the client's cutting, inflating and UTF-8 decoding (the channel's own JSON
 * parsing left out) in Node and in headless chromium. Prints the cost per message, the share of
 * one core the transport takes at the live rate, and the cost to deflate the subscribe frame. The
 * machine is shared: run it twice.
 *
 *   npx tsx bench/proxy_ws/run.ts [seconds]        (BENCH_CPU=4 for DevTools' 4× slowdown in the page)
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildSync } from 'esbuild';
import { chromium } from 'playwright-core';
import WebSocket from 'ws';
import { chromiumPath } from '../../e2e/support/chromium';
import { ProxyNode } from '../../server/proxy_nodes/proxy_nodes';
import { RealtimeHub } from '../../server/realtime/hub';
import { MarketFeedServer } from '../../server/realtime/market_feed_server';
import { installMarketProtocols } from '../../server/realtime/market_protocols';
import { MarketEngine } from '../../server/sim/market_engine';
import { FeedRegistry, REALTIME_PATHS } from '../../server/sim/market_feeds';
import { registerContractFeeds } from '../../server/sim/market_feeds_contract';
import { LINEAR_SYMBOLS, type MarketSymbolSpec } from '../../server/sim/market_symbols';
import { Simulation } from '../../server/sim/simulation';
import { CtsEngineStandIn, type EngineWebSocketCtor } from '../../src/platform/cts_engine';
import { Cts, CtsConfigs, CtsWebSocket, NodeType, recordingLogger, setWsSocketConnectForTesting, useEngineLibrary } from '../../src/tavrix_cts';
import { CtsSocket } from '../../src/tavrix_cts/socket/cts_socket';
import { applyCpuSlowdown } from '../browser_bench';
import { sized } from '../smoke';
import { deflateCost, replay, type Replayed } from './replay';

/**
 * Resolved from this module's own location, so the bundling below works from whatever directory
 * the bench is started in.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
/**
 * Length of the measured window only; the settling second before it comes on top.
 */
const seconds = Number(process.argv[2] ?? sized(5, 1));
const SYMBOLS = sized(100, 10);
const DEFLATE_ROUNDS = sized(2_000, 20);

// The 29 shipped linear contracts and made-up ones after them, to reach 100.
const specs: MarketSymbolSpec[] = Array.from({ length: SYMBOLS }, (_, i) => {
  // Past the end of the list the contracts are reused from the start, with the index worked into
  // the id to keep it unique: with 29 shipped, index 29 takes the first one again, and an id
  // ABCUSDT would become ABC29USDT.
  const base = LINEAR_SYMBOLS[i % LINEAR_SYMBOLS.length]!;
  return i < LINEAR_SYMBOLS.length ? base : { ...base, id: `${base.id.replace('USDT', '')}${i}USDT` };
});
/**
 * Three topics per symbol in a single frame, 300 for 100 symbols. The same text is sent in the
 * live run and later deflated for the cost figure.
 */
const subscribe = JSON.stringify({ op: 'subscribe', args: specs.flatMap((s) => [`instrument_info.100ms.${s.id}`, `orderBook_25.100ms.${s.id}`, `recently_trade.100ms.${s.id}`]) });

/** An exchange of the 100 contracts' feeds on a port of its own, stepping on its own timer. */
async function startFeeds(): Promise<{ port: number; close(): void }> {
  const engine = new MarketEngine(new Simulation({ seed: 3 }), { symbols: specs });
  const registry = new FeedRegistry(engine);
  registerContractFeeds(registry);
  const hub = new RealtimeHub();
  const feeds = new MarketFeedServer(hub, registry);
  installMarketProtocols(hub, feeds);
  // Each engine step pumps the feeds with that step's time, so the timer below drives all the
  // traffic.
  engine.onStep((time) => feeds.pump(time));
  const http = createServer();
  http.on('upgrade', (req, socket, head) => {
    // An upgrade the hub declines has no other handler here, so its socket is destroyed rather
    // than left hanging open.
    if (!hub.handleUpgrade(req, socket, head)) socket.destroy();
  });
  // Port 0 lets the system choose a free port, which can be read from address() only once the
  // server is listening; hence the wait.
  await new Promise<void>((resolve) => http.listen(0, '127.0.0.1', resolve));
  const timer = setInterval(() => engine.catchUp(), MarketEngine.STEP_MS);
  return {
    port: (http.address() as AddressInfo).port,
    close: () => {
      // The timer stops first, so no further step pumps messages into a hub that is closing.
      clearInterval(timer);
      hub.close();
      http.close();
    },
  };
}

/** The live run through a node: the received chunks, from the first, and the message rate of the measured seconds. */
async function live(): Promise<{ chunks: Uint8Array[]; perSecond: number; meanBytes: number }> {
  const feeds = await startFeeds();
  const node = new ProxyNode('public', 0, () => ({ host: '127.0.0.1', port: feeds.port }));
  await node.start();
  useEngineLibrary(new CtsEngineStandIn({ webSocket: WebSocket as unknown as EngineWebSocketCtor }));
  const cts = Cts.resetForTesting({ print: () => undefined });
  await cts.init(new CtsConfigs({ deviceId: 'bench', reportLogger: recordingLogger() }));
  // These getters shadow the client's own address and port, which sends the public route to the
  // local node. They must be in place before the websocket connects.
  Object.defineProperty(cts.connect, 'publicAddress', { get: () => '127.0.0.1' });
  Object.defineProperty(cts.connect, 'publicAddrPort', { get: () => node.port });
  const chunks: Uint8Array[] = [];
  // Installed before the connect, so that the recording starts at the connection's first byte.
  // Replay carries the inflate context from message to message, and a missing start would leave
  // later messages undecodable.
  setWsSocketConnectForTesting(async (host, port, ms) => {
    const socket = await CtsSocket.connect(host, port, ms);
    // The original method is bound before it is replaced; calling socket.listen from inside the
    // wrapper would call the wrapper itself without end.
    const listen = socket.listen.bind(socket);
    socket.listen = (onData, handlers) => listen((chunk) => void (chunks.push(chunk.slice()), onData?.(chunk)), handlers);
    return socket;
  });
  const ws = await CtsWebSocket.connect(`ws://127.0.0.1:${feeds.port}${REALTIME_PATHS.contractLinear}`, NodeType.public);
  let count = 0;
  let chars = 0;
  ws.listen((message) => {
    count += 1;
    chars += typeof message === 'string' ? message.length : message.byteLength;
  });
  ws.add(subscribe);
  // The first second, with the connection's start and the answers to the subscription, stays out
  // of the rate. Its bytes are still recorded, so the replay handles more messages than the window
  // counted.
  await new Promise((resolve) => setTimeout(resolve, 1_000));
  const [countBefore, charsBefore] = [count, chars];
  const started = performance.now();
  await new Promise((resolve) => setTimeout(resolve, seconds * 1_000));
  // The rate uses the time that really passed, since a timer can fire later than asked.
  const elapsed = (performance.now() - started) / 1000;
  const perSecond = (count - countBefore) / elapsed;
  // The floor of 1 gives a mean of 0 instead of NaN when no message came in the window. Text
  // counts in characters, binary messages in bytes.
  const meanBytes = (chars - charsBefore) / Math.max(1, count - countBefore);
  // Taken down from the client inwards: the websocket, the connect hook, the node, then the feeds
  // it forwards to.
  await ws.close(1001);
  setWsSocketConnectForTesting(null);
  await node.stop();
  feeds.close();
  return { chunks, perSecond, meanBytes };
}

/**
 * Bundles the replay module in memory as a script that sets the global ProxyWsReplay, the name the
 * page code looks up.
 */
function inChromiumCode(): string {
  return buildSync({
    entryPoints: [path.join(root, 'bench/proxy_ws/replay.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    globalName: 'ProxyWsReplay',
    target: 'es2022',
    logLevel: 'silent',
  }).outputFiles[0]!.text;
}

interface Figures {
  readonly replayed: Replayed;
  readonly deflate: ReturnType<typeof deflateCost>;
}

async function inChromium(chunks: readonly Uint8Array[]): Promise<{ figures: Figures; cpu: number }> {
  const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>proxy websocket</title>');
    await page.addScriptTag({ content: inChromiumCode() });
    // Applied before the evaluation, so both replays and the deflate rounds run under the
    // slowdown.
    const cpu = await applyCpuSlowdown(page);
    // Base64 carries the bytes into the page as plain strings; atob gives back one character per
    // byte there.
    const encoded = chunks.map((c) => Buffer.from(c).toString('base64'));
    // The callback runs inside the page and can't reach this module's variables, so the chunks,
    // the frame and the round count go in as arguments.
    const figures = await page.evaluate(
      ([texts, frame, rounds]) => {
        const bench = (globalThis as unknown as { ProxyWsReplay: typeof import('./replay') }).ProxyWsReplay;
        const bytes = texts.map((t) => Uint8Array.from(atob(t), (c) => c.charCodeAt(0)));
        // A first pass warms the code up and its figures are dropped. Each replay builds its own
        // inflater, so the second starts cleanly from the first byte.
        bench.replay(bytes);
        return { replayed: bench.replay(bytes), deflate: bench.deflateCost(frame, rounds) };
      },
      [encoded, subscribe, DEFLATE_ROUNDS] as const,
    );
    return { figures, cpu };
  } finally {
    // Runs on a failure too, so an error in the page doesn't leave the browser process behind.
    await browser.close();
  }
}

function print(where: string, figures: Figures, perSecond: number): void {
  const { replayed, deflate } = figures;
  const perMessageMs = replayed.ms / Math.max(1, replayed.messages);
  console.log(`${where}:`);
  console.log(`  per message (cut, inflate, decode):   ${(perMessageMs * 1000).toFixed(1)} µs  (${replayed.messages.toLocaleString('en-US')} messages replayed)`);
  // Milliseconds per message times messages per second gives busy milliseconds per second, and a
  // tenth of that is the percentage: 0.05 ms at 2,000 messages/s is 100 ms in each second, or 10.0
  // %.
  console.log(`  share of one core at the live rate:   ${(perMessageMs * perSecond / 10).toFixed(1)} %`);
  console.log(`  deflate the subscribe frame:          ${deflate.freshUs.toFixed(0)} µs on a fresh state, ${deflate.repeatedUs.toFixed(0)} µs again on one state (${deflate.bytesIn.toLocaleString('en-US')} → ${deflate.bytesOut.toLocaleString('en-US')} bytes first)`);
}

async function main(): Promise<void> {
  console.debug = () => undefined;
  // The original is bound before console.log is replaced, so the filter can still print. Only
  // lines whose first argument starts with the arrow are dropped.
  const quiet = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('---->')) return;
    quiet(...args);
  };
  const { chunks, perSecond, meanBytes } = await live();
  console.log(`live through one public node: ${SYMBOLS} symbols (ticker, 25-level book, trades), ${Math.round(perSecond).toLocaleString('en-US')} messages/s, ${Math.round(meanBytes)} characters each on average`);
  // An untimed pass, matching the page's warm-up, so that both runtimes report their second
  // replay.
  replay(chunks);
  print('Node', { replayed: replay(chunks), deflate: deflateCost(subscribe, DEFLATE_ROUNDS) }, perSecond);
  const { figures, cpu } = await inChromium(chunks);
  // The rate is the one measured live in Node; the page only supplies the cost per message.
  print(`headless chromium (CPU ${cpu}×)`, figures, perSecond);
  // Ends the process outright, whatever timers or sockets may still be open.
  process.exit(0);
}

void main();
