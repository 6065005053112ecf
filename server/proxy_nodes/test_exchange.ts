import { afterAll, beforeAll } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { findStore } from '../stores';
import { PROXY_NODES_STORE, type ProxyNodes, type ProxyNodesOptions } from './proxy_nodes';

/** For Node tests: the file's own exchange with `proxyNodes`, started before its tests and closed after them. */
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
