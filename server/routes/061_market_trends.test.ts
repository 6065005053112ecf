/*
 * Checks the trends route against a running exchange: three contract types must answer both lists,
 * and two bad queries must be refused with code 10001. One exchange is started for all the cases,
 * which only read from it.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { callExchange } from '../testing';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 3, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  // The optional call keeps a failed start from being followed by a second error here.
  await exchange?.close();
});

describe('trends lists', () => {
  it.each([
    { query: 'contract_type=', kind: 'mixed' },
    { query: 'contract_type=Spot', kind: 'Spot' },
    { query: 'contract_type=InversePerpetual', kind: 'InversePerpetual' },
  ])('$kind answers both lists', async ({ query }) => {
    const answer = await callExchange(exchange, 'GET', `/v3/public/instrument/trends-data?${query}`);
    expect(answer.ret_code).toBe(0);
    const result = answer.result as { trends: unknown[]; recentAdd: unknown[] };
    expect(result.trends.length).toBeGreaterThan(0);
    expect(result.trends[0]).toMatchObject({ symbol: expect.any(String), contractType: expect.any(String) });
    expect(Array.isArray(result.recentAdd)).toBe(true);
  });

  // The first case sends no parameter at all and is refused, whereas `contract_type=` above is a
  // valid request.
  it.each(['', 'contract_type=Margin'])('refuses %j', async (query) => {
    const answer = await callExchange(exchange, 'GET', `/v3/public/instrument/trends-data?${query}`);
    expect(answer.ret_code).toBe(10001);
  });
});
