/*
 * Checks TraceCreateOrder against a local exchange that is started once for the run. Two orders go
 * out through the real REST client, one market and one limit, with the tracer installed as an
 * interceptor. The exchange logs the requests it receives, and the test reads that log back by
 * device id, so the header is judged as it arrived and not as it was set.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../../../server/app';
import { callExchange } from '../../../server/testing';
import { JsonHttpClient } from '../../tavrix_network';
import { Api } from '../repo/api/spot_api';
import { OrderCreateReq } from '../repo/req/spot_requests';
import { TraceCreateOrder } from './trace_create_order';

type Json = Record<string, unknown>;
let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, manualClock: true, startMs: 1_700_000_000_000, accounts: { passwordCost: 1 << 10 } });
});

afterAll(async () => {
  JsonHttpClient.resetForTesting();
  await exchange?.close();
});

const control = async (path: string, body: Json): Promise<Json> => (await callExchange(exchange, 'POST', `/__test/${path}`, body)).result as Json;

describe('the market-order timing on the wire', () => {
  it('a market order carries "X-Client-Time" in the request log, a limit order does not', async () => {
    const deviceId = 'spot-trace-wire';
    const { user } = (await control('spot/open-account', {})) as { user: string };
    const token = (await callExchange(exchange, 'POST', '/__test/accounts/sign-in', { user })).token as string;
    JsonHttpClient.resetForTesting();
    JsonHttpClient.init(exchange.url);
    JsonHttpClient.addInterceptor({
      key: 'test-identity',
      onRequest: (config) => {
        config.headers.set('device-id', deviceId);
        config.headers.set('UserToken', token);
        return config;
      },
    });
    JsonHttpClient.addInterceptor(new TraceCreateOrder({ beginEvent: () => 'e', endEvent: () => undefined, now: () => 1_700_000_000_123.4 }));
    // No client id is passed, yet the tracer skips a body without a non-empty client_order_id, so
    // the header appears only if the request supplies one itself.
    await Api.createOrder(new OrderCreateReq({ symbolId: 'BTCUSDT', side: 'BUY', type: 'market', price: '0', quantity: '20' }));
    await Api.createOrder(new OrderCreateReq({ symbolId: 'BTCUSDT', side: 'BUY', type: 'limit', price: '30000', quantity: '0.01' }));
    const creates = ((await control('requests', { deviceId })).requests as Json[]).filter((r) => r.path === '/spot/api/order/create');
    // The clock of 1700000000123.4 is cut to 1700000000123; the missing header of the limit order
    // becomes null, so both orders show in one comparison.
    expect(creates.map((r) => ((r.headers ?? {}) as Json)['X-Client-Time'] ?? null)).toEqual(['1700000000123', null]);
  });
});
