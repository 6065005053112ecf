/*
 * Drives TraceCreateOrderCost through its request, response, error and order-push hooks, with
 * recorders in place of the tracker, the trace getters and the timers. A case sends a request,
 * reads the tag from its headers, feeds an outcome back, and then looks at the pending maps, the
 * ended events or the timer list. The tag ties these together, as it is the key of both maps and
 * the flag a push echoes. No case waits on real time: a timer runs only when a case calls it.
 */
import { AxiosError, AxiosHeaders, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { TraceParent } from '../../mobile_apm/trace_parent';
import { CLIENT_TAG_HEADER, PENDING_ORDER_TTL_MS, TraceCreateOrderCost } from './trace_create_order_cost';

/**
 * Event ids count up within one set-up ("Contract.OrderCost#1", then "#2"), so an expected id also
 * tells which create began it.
 */
function setUp() {
  const ended: [string, unknown][] = [];
  const getters = new Map<string, () => string>();
  const timers: { run: () => void; ms: number; cleared: boolean }[] = [];
  let events = 0;
  const interceptor = new TraceCreateOrderCost({
    beginEvent: (name) => `${name}#${++events}`,
    endEvent: (id, ext) => void ended.push([id, ext]),
    setTraceParentGetter: (path, getter) => void getters.set(path, getter),
    newTraceParent: () => TraceParent.start().toString(),
    // `push` returns the new length, so taking 1 off gives the entry's index, which `clearTimer`
    // uses as the handle. The first handle is therefore 0, a valid one that a truthiness check
    // would miss.
    setTimer: (run, ms) => timers.push({ run, ms, cleared: false }) - 1,
    clearTimer: (handle) => void (timers[handle as number]!.cleared = true),
  });
  const send = (url: string): InternalAxiosRequestConfig => interceptor.onRequest({ url, headers: new AxiosHeaders() } as InternalAxiosRequestConfig);
  return { interceptor, ended, getters, timers, send };
}

const TRACEPARENT = /^00-[0-9a-f]{32}-[0-9a-f]{16}-[0-9a-f]{2}$/;

describe('TraceCreateOrderCost', () => {
  it.each<[string, boolean]>([
    ['/v3/linear/private/order/create', true],
    ['/v3/private/order/create', true],
    ['https://api.example.test/v3/linear/private/order/create?x=1', true],
    ['/v3/linear/private/order/cancel', false],
    ['/v3/linear/private/order/create/extra', false],
    ['/v3/linear/private/order/pre-create', false],
  ])('%s carries the client tag: %s', (url, tagged) => {
    const { interceptor, getters, send } = setUp();
    const tag = send(url).headers.get(CLIENT_TAG_HEADER);
    if (!tagged) {
      expect([tag, interceptor.pendingEvents.size, getters.size]).toEqual([undefined, 0, 0]);
      return;
    }
    expect(tag).toMatch(TRACEPARENT);
    // The base serves only the relative urls. The absolute one keeps its own host, and `pathname`
    // drops its "?x=1", so the getter is looked up under the bare path.
    const path = new URL(url, 'http://x').pathname;
    expect(getters.get(path)?.()).toBe(tag);
    expect(interceptor.pendingPaths.get(String(tag))).toBe(path);
  });

  it('ends the event only for a market order, once', () => {
    const { interceptor, ended, send } = setUp();
    // The limit order goes first and takes event 1, so the market order's event below is number 2.
    const limit = String(send('/v3/linear/private/order/create').headers.get(CLIENT_TAG_HEADER));
    const market = String(send('/v3/private/order/create').headers.get(CLIENT_TAG_HEADER));
    interceptor.onOrderRecord({ clientFlag: limit, orderType: 'Limit', orderId: 'o-1' });
    expect([interceptor.pendingEvents.has(limit), ended]).toEqual([false, []]);
    interceptor.onOrderRecord({ clientFlag: market, orderType: 'Market', orderId: 'o-2' });
    // The first push already dropped the entry, so this repeat finds nothing to end. The empty
    // flag stops before the lookup, and the unknown one misses the map.
    interceptor.onOrderRecord({ clientFlag: market, orderType: 'Market', orderId: 'o-2' });
    interceptor.onOrderRecord({ clientFlag: '', orderType: 'Market', orderId: 'o-3' });
    interceptor.onOrderRecord({ clientFlag: '00-not-ours', orderType: 'Market', orderId: 'o-4' });
    expect(ended).toEqual([
      ['Contract.OrderCost#2', { orderId: 'o-2', path: '/v3/private/order/create', traceparent: market, businessId: 'contract' }],
    ]);
    expect(interceptor.pendingEvents.size).toBe(0);
  });

  // The reply must hold the very config object that was sent, because the interceptor finds the
  // tag by object identity.
  const reply = (config: InternalAxiosRequestConfig, data: unknown): AxiosResponse => ({ config, data, status: 200, statusText: 'OK', headers: {} });

  // The number is how many creates still wait after the outcome: 0 once dropped, 1 while a push
  // may still come.
  it.each<[string, (i: TraceCreateOrderCost, config: InternalAxiosRequestConfig) => void, number]>([
    ['a refused create', (i, config) => i.onResponse(reply(config, { ret_code: 130021, ret_msg: 'insufficient' })), 0],
    ['a reply that is not the envelope', (i, config) => i.onResponse(reply(config, { ret_code: 'x' })), 0],
    ['a failed transport', (i, config) => i.onError(new AxiosError('down', 'ERR_NETWORK', config)), 0],
    ['an accepted create keeps waiting', (i, config) => i.onResponse(reply(config, { ret_code: 0, result: {} })), 1],
  ])('%s', (_label, outcome, pending) => {
    const { interceptor, send, timers } = setUp();
    outcome(interceptor, send('/v3/linear/private/order/create'));
    expect([interceptor.pendingEvents.size, interceptor.pendingPaths.size]).toEqual([pending, pending]);
    expect(timers[0]!.cleared).toBe(pending === 0);
  });

  it('gives up a create whose push has not come in two minutes', () => {
    const { interceptor, ended, send, timers } = setUp();
    const tag = String(send('/v3/linear/private/order/create').headers.get(CLIENT_TAG_HEADER));
    expect(timers.map((t) => t.ms)).toEqual([PENDING_ORDER_TTL_MS]);
    // Stands for the two minutes passing. The late push then finds no entry, so even a market
    // order ends no event.
    timers[0]!.run();
    expect(interceptor.pendingEvents.size).toBe(0);
    interceptor.onOrderRecord({ clientFlag: tag, orderType: 'Market', orderId: 'late' });
    expect(ended).toEqual([]);
  });
});
