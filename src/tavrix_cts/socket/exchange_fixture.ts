/**
 * For Node tests against the local exchange: an exchange with proxy nodes for the file, and the
 * transport started over the engine stand-in with the `ws` package as its WebSocket.
 */
import { afterAll, beforeAll } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../../../server/app';
import { PROXY_NODES_STORE, type ProxyNodes, type ProxyNodesOptions } from '../../../server/proxy_nodes/proxy_nodes';
import { findStore } from '../../../server/stores';
import { CtsEngineStandIn, type EngineWebSocketCtor } from '../../platform/cts_engine';
import { CtsConfigs, type CtsConfigsFields } from '../config/cts_configs';
import { Cts } from '../cts';
import { CtsMrt } from '../mrt/cts_mrt';
import { recordingLogger, useEngineLibrary } from '../testing';

/** Starts the file's exchange with `proxyNodes` before its tests and closes it after them. */
export function exchangeWithNodes(proxyNodes: ProxyNodesOptions): { readonly exchange: RunningExchange; readonly nodes: ProxyNodes } {
  const held = {} as { exchange: RunningExchange; nodes: ProxyNodes };
  beforeAll(async () => {
    held.exchange = await startExchange({ staticDir: null, proxyNodes });
    held.nodes = findStore(held.exchange.context.stores, PROXY_NODES_STORE)!;
  });
  afterAll(async () => {
    await held.exchange?.close();
  });
  return held;
}

/** The transport started as the app starts it, its engine sockets being real websockets. */
export async function startTransportOverWebSockets(fields: CtsConfigsFields): Promise<void> {
  useEngineLibrary(new CtsEngineStandIn({ webSocket: WebSocket as unknown as EngineWebSocketCtor }));
  const cts = Cts.resetForTesting({ print: () => undefined });
  await cts.init(new CtsConfigs({ reportLogger: recordingLogger(), ...fields }));
}

export function stopTransport(): void {
  CtsMrt.instance().dispose();
  useEngineLibrary(null);
}
