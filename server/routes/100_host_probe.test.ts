/*
 * Checks the probe endpoint and the encoded domain list of one running exchange. Both are steered
 * through a control route whose settings live in the exchange's store, so they outlast a test and
 * are put back before each one.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { StringEncrypt } from '../../src/dynamic_route';
import { HOST_PROBE_STORE, encodeDomainList, type HostProbeSettings } from './100_host_probe';
import { findStore } from '../stores';

let exchange: RunningExchange;
/**
 * Looked up afresh on each call, because the exchange exists only once `beforeAll` has run.
 */
const settings = () => findStore(exchange.context.stores, HOST_PROBE_STORE)!;

async function control(body: Record<string, unknown>): Promise<HostProbeSettings> {
  const reply = await fetch(`${exchange.url}/__test/host_probe`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return ((await reply.json()) as { result: HostProbeSettings }).result;
}

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true });
});
afterAll(async () => {
  await exchange?.close();
});
// The probe count isn't among the values put back, which is why the counting test compares with
// the figure it read beforehand.
beforeEach(async () => {
  await control({ delayMs: 0, fail: false, domains: [] });
});

describe('host probe', () => {
  it('answers "ok" as text, and counts the probes', async () => {
    const before = settings().probes;
    const reply = await fetch(`${exchange.url}/tt`);
    expect([reply.status, reply.headers.get('content-type'), await reply.text()]).toEqual([200, 'text/plain; charset=utf-8', 'ok']);
    expect(settings().probes).toBe(before + 1);
  });

  it('answers late when slowed, and fails when told to', async () => {
    await control({ delayMs: 1_000 });
    // The client gives up after 50 ms, well before the 1,000 ms delay ends, so the rejection comes
    // from the timeout.
    await expect(fetch(`${exchange.url}/tt`, { signal: AbortSignal.timeout(50) })).rejects.toThrow();
    await control({ delayMs: 20 });
    expect(await (await fetch(`${exchange.url}/tt`)).text()).toBe('ok');
    await control({ delayMs: 0, fail: true });
    const failed = await fetch(`${exchange.url}/tt`);
    expect([failed.status, await failed.text()]).toEqual([503, 'unavailable']);
  });

  it('ignores settings of the wrong kind', async () => {
    // A wrong `delayMs` or `fail` leaves the old value in place, while the list is filtered entry
    // by entry and keeps its valid text.
    expect(await control({ delayMs: 'slow', fail: 1, domains: ['a.localhost', 3] })).toMatchObject({ delayMs: 0, fail: false, domains: ['a.localhost'] });
  });
});

describe('remote domain list', () => {
  it('serves the domains in the encoding the client reads', async () => {
    await control({ domains: ['one.localhost', 'two.localhost'] });
    const body = await (await fetch(`${exchange.url}/conf/confv2`)).text();
    expect(StringEncrypt.tvDecode(body)).toBe('one.localhost,two.localhost');
    // The joined list has 27 characters, so 54 / 3 = 18 groups of 4 make 72, and with the fixed 40
    // the body is 112 long.
    expect(body).toHaveLength(40 + 4 * Math.ceil((2 * 'one.localhost,two.localhost'.length) / 3));
  });

  it('encodes differently each time', () => {
    expect(encodeDomainList('a.example')).not.toBe(encodeDomainList('a.example'));
  });
});
