import { createHash } from 'node:crypto';
import type { RunningExchange } from './app';
import { MARKETS_STORE } from './sim/markets_store';
import { findStore } from './stores';

type Json = Record<string, unknown>;

/** What the client sends for a password: the hex SHA-256 of its UTF-8 text. */
export const passwordDigest = (password: string): string => createHash('sha256').update(password, 'utf8').digest('hex');

/** One JSON call to an exchange a server test started, answering the decoded body. */
export async function callExchange(
  exchange: RunningExchange,
  method: 'GET' | 'POST',
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Json> {
  const response = await fetch(exchange.url + path, {
    method,
    headers: { 'content-type': 'application/json', ...headers },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (await response.json()) as Json;
}

/**
 * Moves a manual-clock exchange's simulation on in its own 100 ms steps, then waits `settleMs` so
 * the pushes those steps made have gone out.
 */
export async function advanceMarkets(exchange: RunningExchange, ms: number, settleMs: number): Promise<void> {
  const store = findStore(exchange.context.stores, MARKETS_STORE);
  if (!store) throw new Error('this exchange runs no markets');
  for (let t = 0; t < ms; t += 100) {
    exchange.context.sim.clock.advance(100);
    store.engine.catchUp();
  }
  await new Promise((resolve) => setTimeout(resolve, settleMs));
}
