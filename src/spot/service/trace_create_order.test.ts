/*
 * Drives TraceCreateOrder by hand, with a fake clock and fake event functions and no network.
 * Requests, responses, errors and order pushes are handed straight to its methods, and the tests
 * look at the header, the calls to the event functions and the map of pending entries. Together
 * they cover how an entry starts, how it ends with an event, and how it is dropped without one.
 */
import { AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { OrderCreateResp } from '../repo/resp/spot_responses';
import { CLIENT_TIME_HEADER, SPOT_ORDER_COST_EVENT, TraceCreateOrder } from './trace_create_order';

function request(url: string, data: unknown, method = 'post'): InternalAxiosRequestConfig {
  return { url, method, data, headers: new AxiosHeaders() } as InternalAxiosRequestConfig;
}

/**
 * The clock sits in an object so a test can move time by changing now.value after the tracer is
 * built. Its default has a fraction, which shows the cut: 1000000.7 must reach the header as
 * "1000000". Event ids count up from "event-1" for each tracer.
 */
function tracer(now = { value: 1_000_000.7 }) {
  let n = 0;
  const beginEvent = vi.fn(() => `event-${(n += 1)}`);
  const endEvent = vi.fn();
  return { trace: new TraceCreateOrder({ beginEvent, endEvent, now: () => now.value }), beginEvent, endEvent, now };
}

/**
 * The order id is derived from the client id, "c1" giving "o-c1", so an assertion can tell that
 * endEvent got the order's id and not the client's.
 */
const push = (clientOrderId: string, status: string): OrderCreateResp[] => [OrderCreateResp.fromMap({ clientOrderId, orderId: `o-${clientOrderId}`, status })];

describe('TraceCreateOrder', () => {
  it.each([
    ['a market create with a client id', request('/spot/api/order/create', { client_order_id: 'c1', type: 'market' }), true],
    ['"MARKET" in capitals', request('/spot/api/order/create?x=1', { client_order_id: 'c1', type: 'MARKET' }), true],
    ['an encoded form body', request('/spot/api/order/create', 'client_order_id=c1&type=market'), true],
    ['an empty client id', request('/spot/api/order/create', { client_order_id: '', type: 'market' }), false],
    ['a limit order', request('/spot/api/order/create', { client_order_id: 'c1', type: 'limit' }), false],
    ['the conditional path', request('/spot/api/order/plan_spot/create', { client_order_id: 'c1', type: 'market' }), false],
    ['a GET of the create path', request('/spot/api/order/create', { client_order_id: 'c1', type: 'market' }, 'get'), false],
  ])('%s', (_name, config, traced) => {
    const { trace, beginEvent } = tracer();
    const sent = trace.onRequest(config);
    expect(sent.headers.get(CLIENT_TIME_HEADER)).toBe(traced ? '1000000' : undefined);
    expect(beginEvent).toHaveBeenCalledTimes(traced ? 1 : 0);
    if (traced) expect(beginEvent).toHaveBeenCalledWith(SPOT_ORDER_COST_EVENT);
  });

  it('a partial fill then a fill ends the event once, with the order and the path', () => {
    const { trace, endEvent } = tracer();
    trace.onRequest(request('/spot/api/order/create', { client_order_id: 'c1', type: 'market' }));
    trace.onOrders(push('c1', 'NEW'));
    trace.onOrders(push('c1', 'ORDER_PARTIALLY_FILLED'));
    trace.onOrders(push('c1', 'FILLED'));
    // NEW matches no branch and leaves the entry waiting. The partial fill removes the entry and
    // ends the event, so the later FILLED finds nothing and cannot end it twice.
    expect(endEvent.mock.calls).toEqual([['event-1', { orderId: 'o-c1', path: '/spot/api/order/create', businessId: 'spot' }]]);
  });

  it('a cancel ends nothing and forgets the entry', () => {
    const { trace, endEvent } = tracer();
    trace.onRequest(request('/spot/api/order/create', { client_order_id: 'c1', type: 'market' }));
    trace.onOrders(push('c1', 'CANCELED'));
    // A fill after the cancel shows that the entry is really gone: were it still pending, this
    // push would end the event.
    trace.onOrders(push('c1', 'FILLED'));
    expect(endEvent).not.toHaveBeenCalled();
    expect(trace.pending.size).toBe(0);
  });

  it('an entry older than 2 minutes is gone when the next is traced', () => {
    const { trace, now } = tracer();
    trace.onRequest(request('/spot/api/order/create', { client_order_id: 'old', type: 'market' }));
    // One millisecond past the limit, since an entry goes only when its age is greater than
    // 120000. Here the truncated times are 1000000 and 1120001, an age of 120001; at exactly
    // 120000 the entry would stay.
    now.value += 2 * 60_000 + 1;
    trace.onRequest(request('/spot/api/order/create', { client_order_id: 'new', type: 'market' }));
    expect([...trace.pending.keys()]).toEqual(['new']);
  });

  it.each([
    ['a refused create', (t: TraceCreateOrder, c: InternalAxiosRequestConfig) => t.onResponse({ config: c, data: { ret_code: 10001, ret_msg: 'no' } } as unknown as AxiosResponse)],
    ['a failed transport', (t: TraceCreateOrder, c: InternalAxiosRequestConfig) => t.onError({ config: c })],
  ])('%s leaves no entry', (_name, fail) => {
    const { trace } = tracer();
    const config = trace.onRequest(request('/spot/api/order/create', { client_order_id: 'c1', type: 'market' }));
    // The config passed on must be the very object onRequest saw, because the tracer finds the
    // client id by object identity; an equal copy would leave the entry pending.
    fail(trace, config);
    expect(trace.pending.size).toBe(0);
  });

  it('an accepted create keeps its entry', () => {
    const { trace } = tracer();
    const config = trace.onRequest(request('/spot/api/order/create', { client_order_id: 'c1', type: 'market' }));
    trace.onResponse({ config, data: { ret_code: 0, result: {} } } as unknown as AxiosResponse);
    // Acceptance alone ends nothing: the entry has to outlive the response, as the fill comes
    // later through the order pushes.
    expect(trace.pending.size).toBe(1);
  });
});
