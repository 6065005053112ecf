/*
 * Checks that connections and clients are made only on request, wait while the shared start gate
 * is held, and are then reused. The gate is state common to the tests, so it is reopened after
 * each one.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HttpStartGate } from './http_library';
import { InterceptorRegistry } from './interceptors';
import { httpClientOnDemand, LazyConnection, openHttpClient } from './lazy_connection';

/**
 * Reports whether the promise has fulfilled or rejected within 20 zero-delay timer turns; false
 * means only "not yet". Handling both outcomes also keeps a rejection from surfacing as unhandled.
 */
async function settled(promise: Promise<unknown>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true), () => (done = true));
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  return done;
}

describe('connections made on first use', () => {
  // Runs even when a test fails between hold and open, which would otherwise leave later tests
  // waiting.
  afterEach(() => HttpStartGate.open());

  it('waits while start-up holds the gate, and opens once it lets requests through', async () => {
    HttpStartGate.hold();
    const connection = new LazyConnection(new InterceptorRegistry());
    connection.configure({ baseURL: 'https://api.example' }, false);
    // Not awaited here: the gate opens only further down, so awaiting now would hang the test.
    const opening = connection.open();
    const client = openHttpClient();
    expect([await settled(opening), await settled(client)]).toEqual([false, false]);
    HttpStartGate.open();
    expect((await opening).defaults.baseURL).toBe('https://api.example');
    expect(await settled(client)).toBe(true);
    // Without a hold nothing waits.
    expect(await settled(openHttpClient())).toBe(true);
  });

  it('keeps one connection per set-up, with the registry on it; new settings give a new one', async () => {
    const registry = new InterceptorRegistry();
    const connection = new LazyConnection(registry);
    await expect(connection.open()).rejects.toThrow(/not initialised/);
    connection.configure({ baseURL: 'https://a.example' }, false);
    const first = await connection.open();
    expect(await connection.open()).toBe(first);
    // The registry's interceptors run on it, those added after it opened too.
    registry.add({ key: 'stop', onRequest: () => Promise.reject(new Error('stopped before sending')) });
    // The interceptor rejects first, so this request fails with its error without needing a
    // reachable host.
    await expect(first.get('/x')).rejects.toThrow('stopped before sending');
    connection.configure({ baseURL: 'https://b.example' }, false);
    const second = await connection.open();
    expect(second).not.toBe(first);
    expect([connection.baseUrl, second.defaults.baseURL]).toEqual(['https://b.example', 'https://b.example']);
  });

  it('gives one client on demand for every call', async () => {
    const client = httpClientOnDemand({ timeout: 1000 });
    // Both calls start before either result is awaited, so overlapping first calls must also share
    // one client.
    const [a, b] = await Promise.all([client(), client()]);
    expect(a).toBe(b);
    expect(a.defaults.timeout).toBe(1000);
  });
});
