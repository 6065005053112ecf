import { createHash } from 'node:crypto';
import type { RunningExchange } from './app';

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
