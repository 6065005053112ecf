/*
 * Exercises the preference endpoints and the realtime refusal control over real HTTP and websocket
 * calls to one exchange, started once on a port the system picks. The cases share that exchange
 * and whatever earlier ones stored in it, so the tests that save lists sign in separate pool
 * users. A sign-in yields the token that the read and write helpers send as the "UserToken"
 * header.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

type Json = Record<string, unknown>;

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 3, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  await exchange.close();
});

async function tokenOf(user: string): Promise<string> {
  return (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
}

const read = (token: string) =>
  callExchange(exchange, 'POST', '/v3/private/user/member/preferences', { preference_keys: ['bookSymbolSequence', 'spotBookSymbolSequence'] }, { UserToken: token });
const write = (token: string, upsert: unknown) => callExchange(exchange, 'POST', '/v3/private/user/member/pref-setting', { upsert_keys: upsert }, { UserToken: token });

describe('member preferences', () => {
  it('keeps each account its own lists and answers only keys set', async () => {
    const [a, b] = [await tokenOf('pool21'), await tokenOf('pool22')];
    expect(((await read(a)).result as Json).preferences).toEqual({});
    expect((await write(a, { bookSymbolSequence: 'BTCUSDT,ETHUSD,BTCUSD' })).ret_code).toBe(0);
    expect((await write(a, { spotBookSymbolSequence: '' })).ret_code).toBe(0);
    // The second write named only the spot key, yet the first list is still there: an upload sets
    // the keys it carries and leaves the others alone.
    expect(((await read(a)).result as Json).preferences).toEqual({ bookSymbolSequence: 'BTCUSDT,ETHUSD,BTCUSD', spotBookSymbolSequence: '' });
    expect(((await read(b)).result as Json).preferences).toEqual({});
  });

  it.each<[string, string | undefined]>([
    ['no token', undefined],
    ['a token of no session', 'not-a-token'],
  ])('refuses %s', async (_label, token) => {
    const headers: Record<string, string> = token === undefined ? {} : { UserToken: token };
    for (const path of ['/v3/private/user/member/preferences', '/v3/private/user/member/pref-setting']) {
      // One body serves both endpoints, since the guard turns the caller away before either field
      // is looked at.
      const answer = await callExchange(exchange, 'POST', path, { preference_keys: [], upsert_keys: {} }, headers);
      expect(answer.ret_code).toBe(10005);
    }
  });

  it.each<[string, unknown]>([
    ['a key of no preference', { theme: 'dark' }],
    ['a value that is no text', { bookSymbolSequence: ['BTCUSDT'] }],
    ['no map', 'BTCUSDT'],
  ])('refuses an upload with %s and keeps the list', async (_label, upsert) => {
    const token = await tokenOf('pool23');
    // A known list goes in first, so the last read shows whether a refused upload changed
    // anything. The rows share pool23 and rewrite the same value, so their order does not matter.
    await write(token, { bookSymbolSequence: 'ETHUSDT' });
    expect((await write(token, upsert)).ret_code).toBe(10001);
    expect(((await read(token)).result as Json).preferences).toEqual({ bookSymbolSequence: 'ETHUSDT' });
  });
});

describe('realtime refusal', () => {
  // Both outcomes resolve, which makes a refused upgrade a plain value to compare and not a
  // rejected promise.
  const open = (path: string) =>
    new Promise<'open' | 'refused'>((resolve) => {
      const socket = new WebSocket(exchange.url.replace('http', 'ws') + path);
      socket.on('open', () => {
        socket.close();
        resolve('open');
      });
      socket.on('error', () => resolve('refused'));
    });

  it('refuses upgrades on the path for the time given, and only there', async () => {
    const refused = await callExchange(exchange, 'POST', '/__test/realtime/refuse', { path: '/realtime_public', ms: 300 });
    expect(refused.ret_code).toBe(0);
    expect(await open('/realtime_public')).toBe('refused');
    expect(await open('/realtime')).toBe('open');
    // Polls every 100 ms for up to 10 s, so the case does not hang on the 300 ms ending at an
    // exact moment.
    await vi.waitFor(async () => expect(await open('/realtime_public')).toBe('open'), { timeout: 10_000, interval: 100 });
  });

  it.each<[string, unknown]>([
    ['no path', { ms: 100 }],
    ['a time below zero', { path: '/realtime', ms: -1 }],
    ['a time over the limit', { path: '/realtime', ms: 10_000_000 }],
  ])('refuses a control with %s', async (_label, body) => {
    expect((await callExchange(exchange, 'POST', '/__test/realtime/refuse', body)).ret_code).toBe(10001);
  });
});
