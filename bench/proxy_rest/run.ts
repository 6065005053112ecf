/**
 * One JSON call through the REST adapter over a proxy node against the same call direct, in Node
 * against a local exchange with nodes: p50 and p95 of the added milliseconds over calls one after
 * another, the CPU milliseconds per call on the calling thread, and the channels opened by 50
 * concurrent calls and by 50 more (the second round should open none). The machine is shared:
 * run it twice.
 *
 *   npx tsx bench/proxy_rest/run.ts [calls]
 */
import axios from 'axios';
import { performance } from 'node:perf_hooks';
import WebSocket from 'ws';
import { startExchange } from '../../server/app';
import { PROXY_NODES_STORE } from '../../server/proxy_nodes/proxy_nodes';
import { findStore } from '../../server/stores';
import { CtsEngineStandIn, type EngineWebSocketCtor } from '../../src/platform/cts_engine';
import { Cts, CtsConfigs, CtsHttpClientAdapter, NodeType, ctsAxiosAdapter, recordingLogger, useEngineLibrary } from '../../src/tavrix_cts';
import { sized } from '../smoke';

const calls = Number(process.argv[2] ?? sized(500, 20));
const quantile = (sorted: number[], q: number): number => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))]!;

async function main(): Promise<void> {
  console.debug = () => undefined;
  // The time-out monitor's console line per answered call would drown the figures.
  const print = console.log.bind(console);
  console.log = (...args: unknown[]) => {
    if (typeof args[0] === 'string' && args[0].startsWith('---->')) return;
    print(...args);
  };
  const exchange = await startExchange({ staticDir: null, proxyNodes: { public: 0, private: 1 } });
  const node = findStore(exchange.context.stores, PROXY_NODES_STORE)!.of('private')[0]!;
  useEngineLibrary(new CtsEngineStandIn({ webSocket: WebSocket as unknown as EngineWebSocketCtor }));
  const cts = Cts.resetForTesting({ print: () => undefined });
  await cts.init(new CtsConfigs({ deviceId: 'bench', reportLogger: recordingLogger() }));
  const url = `http://127.0.0.1:${exchange.port}/api/health`;
  const direct = axios.create();
  const proxied = axios.create({
    adapter: ctsAxiosAdapter(new CtsHttpClientAdapter(NodeType.private, (client) => void (client.findProxy = () => `PROXY 127.0.0.1:${node.port}`))),
  });
  const timeOne = async (http: typeof direct): Promise<[number, number]> => {
    const cpu = process.cpuUsage();
    const start = performance.now();
    await http.get(url);
    const wall = performance.now() - start;
    const used = process.cpuUsage(cpu);
    return [wall, (used.user + used.system) / 1000];
  };
  for (let i = 0; i < 20; i++) await Promise.all([timeOne(direct), timeOne(proxied)]);
  const added: number[] = [];
  const cpuProxied: number[] = [];
  const cpuDirect: number[] = [];
  for (let i = 0; i < calls; i++) {
    const [directMs, directCpu] = await timeOne(direct);
    cpuDirect.push(directCpu);
    const [proxiedMs, cpuMs] = await timeOne(proxied);
    added.push(proxiedMs - directMs);
    cpuProxied.push(cpuMs);
  }
  added.sort((a, b) => a - b);
  const mean = (list: number[]): number => list.reduce((sum, ms) => sum + ms, 0) / list.length;
  const cpuMean = mean(cpuProxied);
  console.log(`sequential calls: ${calls}`);
  console.log(`added ms over direct: p50 ${quantile(added, 0.5).toFixed(2)}, p95 ${quantile(added, 0.95).toFixed(2)}`);
  // One process holds the exchange and the node too: the difference to a direct call is the road's own.
  console.log(`CPU ms per call (whole process): proxied ${cpuMean.toFixed(2)}, direct ${mean(cpuDirect).toFixed(2)}, added ${(cpuMean - mean(cpuDirect)).toFixed(2)}`);
  const fresh = axios.create({
    adapter: ctsAxiosAdapter(new CtsHttpClientAdapter(NodeType.private, (client) => void (client.findProxy = () => `PROXY 127.0.0.1:${node.port}`))),
  });
  const channelsBefore = node.allConnections.length;
  await Promise.all(Array.from({ length: 50 }, () => fresh.get(url)));
  const firstRound = node.allConnections.length - channelsBefore;
  await Promise.all(Array.from({ length: 50 }, () => fresh.get(url)));
  const secondRound = node.allConnections.length - channelsBefore - firstRound;
  console.log(`channels opened: 50 concurrent ${firstRound}, 50 more ${secondRound}`);
  await exchange.close();
  process.exit(0);
}

void main();
