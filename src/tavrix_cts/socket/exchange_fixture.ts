/**
 * For Node tests against the local exchange (server/proxy_nodes/test_exchange.ts starts one with
 * nodes): the transport started over the engine stand-in with the `ws` package as its WebSocket.
 */
import WebSocket from 'ws';
import { CtsEngineStandIn, type EngineWebSocketCtor } from '../../platform/cts_engine';
import { CtsConfigs, type CtsConfigsFields } from '../config/cts_configs';
import { Cts } from '../cts';
import { CtsMrt } from '../mrt/cts_mrt';
import { recordingLogger, useEngineLibrary } from '../testing';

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
