/*
 * Posts four uploads to one running exchange and reads them back through its listing, whole and
 * narrowed by `session`. The uploads pile up in that exchange's store, so the count of four holds
 * only while nothing else posts to it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 1 });
});
afterAll(async () => {
  await exchange.close();
});

const upload = (body: unknown) => fetch(`${exchange.url}/p/app-apm`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(body) });
const sessionsOf = async (query: string): Promise<unknown[]> =>
  ((await (await fetch(`${exchange.url}/__test/apm/uploads${query}`)).json()) as { result: { body: { data?: unknown } }[] }).result.map((u) => u.body.data);

describe('the performance uploads a test reads', () => {
  it('are every upload, or with `session` only those holding a record of it', async () => {
    await upload({ data: [{ n: 'a' }, { n: 'b' }] });
    await upload({ data: [{ n: 'b' }] });
    // A `data` that is no list is still kept and counted, but no session can match it. In the next
    // upload null and 7 must be passed over without hiding the record beside them.
    await upload({ data: 'not a list' });
    await upload({ data: [null, 7, { n: 'c' }] });
    expect(await sessionsOf('')).toHaveLength(4);
    expect.soft(await sessionsOf('?session=a')).toEqual([[{ n: 'a' }, { n: 'b' }]]);
    expect.soft(await sessionsOf('?session=b')).toHaveLength(2);
    expect.soft(await sessionsOf('?session=c')).toEqual([[null, 7, { n: 'c' }]]);
    expect.soft(await sessionsOf('?session=zzz')).toEqual([]);
  });
});
