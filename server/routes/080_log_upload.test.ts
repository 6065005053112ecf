import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { logUploadsOf } from './080_log_upload';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, seed: 1 });
});

afterAll(async () => {
  await exchange.close();
});

beforeEach(() => {
  logUploadsOf(exchange.context.stores).clear();
});

function post(path: string, body: string, type = 'application/json; charset=utf-8'): Promise<Response> {
  return fetch(exchange.url + path, { method: 'POST', headers: { 'Content-Type': type }, body });
}

describe('log upload endpoints', () => {
  it.each([
    ['/p/app', 'data', 'prod'],
    ['/p/app-testnet', 'data', 'testnet'],
    ['/p/report?env=prod', 'report', 'prod'],
    ['/p/report?env=testnet', 'report', 'testnet'],
  ])('%s takes a JSON array of records as a %s upload of %s', async (path, kind, env) => {
    const response = await post(path, '[{"c":40100},{"c":40101}]');
    expect(response.status).toBe(200);
    expect(((await response.json()) as { ret_code: number }).ret_code).toBe(0);
    expect(logUploadsOf(exchange.context.stores).uploads).toEqual([
      expect.objectContaining({ kind, env, records: [{ c: 40100 }, { c: 40101 }] }),
    ]);
  });

  it.each([
    ['an object', '/p/app', '{"c":1}', undefined],
    ['a cut-off array', '/p/app-testnet', '[{"c":1},', undefined],
    ['a bare record list', '/p/app', '{"c":1},{"c":2}', undefined],
    ['plain text', '/p/app', '[{"c":1}]', 'text/plain'],
    ['an unknown environment', '/p/report?env=dev', '[]', undefined],
  ])('refuses %s with 400 and keeps nothing', async (_case, path, body, type) => {
    const response = await post(path, body, type);
    expect(response.status).toBe(400);
    expect(logUploadsOf(exchange.context.stores).uploads).toEqual([]);
  });

  it('answers the uploads a test asked to fail with that status, then takes them again', async () => {
    const control = await post('/__test/log-uploads/fail', JSON.stringify({ count: 1, status: 500 }));
    expect(control.status).toBe(200);
    expect((await post('/p/app', '[]')).status).toBe(500);
    expect((await post('/p/app', '[{"c":1}]')).status).toBe(200);
    const listed = (await (await fetch(`${exchange.url}/__test/log-uploads?kind=data`)).json()) as { result: unknown[] };
    expect(listed.result).toEqual([expect.objectContaining({ path: '/p/app', records: [{ c: 1 }] })]);
  });
});
