/*
 * Tests HTTP tracing from the outside: clients from `createHttpClient` pass through the monitor's
 * ApmHttpOverrides into a fake Transport, which notes each outgoing request and answers it without
 * a network. The tests compare the "traceparent" that left with the HTTP record found in
 * ApmDatabase. Order matters throughout: the transport must be the current hook before the monitor
 * is set up, because the monitor wraps the hook it finds, and a client is traced only if it is
 * made after that.
 */
import axios, { AxiosError, type AxiosInstance, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createHttpClient, HttpOverrides, type HttpClientOverrides } from '../../tavrix_network';
import { ApmDatabase } from '../database/apm_database';
import type { HttpEventModel } from '../database/http_event_model';
import { MobileApm } from '../mobile_apm';
import { freshMonitor } from '../testing';
import { TraceParent } from '../trace_parent';
import { ApmHttpOverrides, resetOwnApiHostsForTesting } from './http_overrides';

/**
 * Version, trace id, id and flags with their dashes: 2 + 1 + 32 + 1 + 16 + 1 + 2 = 55 characters.
 */
const TRACE_PARENT = /^00-[0-9a-f]{32}-[0-9a-f]{16}-00$/;
const API = 'https://api3.tavrix.example';

interface Seen {
  readonly url: string;
  readonly traceparent: string | undefined;
  readonly headerNames: string[];
}

/** The transport under the tracing: records what went out and answers from a table by path. */
class Transport implements HttpClientOverrides {
  readonly seen: Seen[] = [];
  /**
   * Keyed by path alone, without host or query. An Error stands for a connection that gave no
   * answer, and a path that is not listed gets the default 200.
   */
  answers: Record<string, Partial<AxiosResponse> | Error> = {};

  /**
   * Replaces only the adapter, so the client's other settings, such as `baseURL`, still apply.
   */
  createHttpClient(config: Parameters<HttpClientOverrides['createHttpClient']>[0]): AxiosInstance {
    return axios.create({ ...config, adapter: (request) => this.answer(request) });
  }

  /**
   * Axios calls the adapter after its request interceptors, so the headers noted here are those
   * that would really go out.
   */
  private async answer(request: InternalAxiosRequestConfig): Promise<AxiosResponse> {
    const url = new URL(axios.getUri(request));
    const headers = request.headers.toJSON() as Record<string, string>;
    this.seen.push({ url: url.href, traceparent: request.headers.get('traceparent') as string | undefined, headerNames: Object.keys(headers) });
    const answer = this.answers[url.pathname] ?? {};
    if (answer instanceof Error) throw answer;
    // The table's answer is spread last and replaces whole fields: `{ headers: {} }` removes both
    // default headers instead of merging with them.
    const response: AxiosResponse = {
      data: '{}',
      status: 200,
      statusText: '',
      headers: { 'content-type': 'application/json', 'content-length': '2' },
      config: request,
      ...answer,
    };
    // Axios leaves the status check to the adapter, so a custom one has to reject error statuses
    // itself for callers to see the usual AxiosError.
    if (response.status >= 400) throw new AxiosError('failed', 'ERR_BAD_RESPONSE', request, null, response);
    return response;
  }
}

let transport: Transport;

async function records(): Promise<HttpEventModel[]> {
  return (await ApmDatabase.shared.allValues()) as HttpEventModel[];
}

// The own API hosts are cleared separately from the monitor, so a host registered by one test does
// not count as the app's own in the next. The transport is installed before `freshMonitor`, which
// wraps it.
beforeEach(async () => {
  MobileApm.resetForTesting();
  resetOwnApiHostsForTesting();
  transport = new Transport();
  HttpOverrides.current = transport;
  await freshMonitor();
});

afterEach(() => {
  MobileApm.resetForTesting();
  HttpOverrides.current = null;
});

describe('TraceParent', () => {
  it('is "00-<trace id>-<id>-00", 55 characters, new each time', () => {
    const one = TraceParent.start();
    const text = one.toString();
    expect(text).toHaveLength(55);
    expect(text).toMatch(TRACE_PARENT);
    expect([one.version, one.flags, one.traceId.length, one.id.length]).toEqual(['00', '00', 32, 16]);
    // The trace id is a time-based UUID: its version nibble is 1.
    expect(one.traceId[12]).toBe('1');
    expect(TraceParent.start().toString()).not.toBe(text);
  });
});

describe('HTTP tracing', () => {
  // The earlier hook is kept as `previous`, so installing the monitor does not cut off the
  // transport below it.
  it('wraps the clients of the hook that was there before', () => {
    expect(HttpOverrides.current).toBeInstanceOf(ApmHttpOverrides);
    expect((HttpOverrides.current as ApmHttpOverrides).previous).toBe(transport);
  });

  it('records a request to the app\'s own API with the trace parent it sent', async () => {
    const client = createHttpClient({ baseURL: API }, { ownApi: true });
    await client.post('/v3/private/order/create', { qty: 1 }, { headers: { 'Content-Type': 'application/json; charset=utf-8' } });
    const [sent] = transport.seen;
    expect(sent!.traceparent).toMatch(TRACE_PARENT);
    const [record] = await records();
    // `n9` is the "content-length" of the fake answer, while "-1" in `n6` marks a length that is
    // not known. The method is recorded in lower case, and `n21` must equal the header that was
    // sent, since it ties the record to the request.
    expect(record!.toMap()).toMatchObject({
      a: 'http', r: 'http', n1: 'api3.tavrix.example', n2: '/v3/private/order/create', n3: 'post', n5: '0', n6: '-1',
      n8: '0', n9: '2', n11: '200', n12: '', n13: '', n18: 'application/json; charset=utf-8', n19: 'application/json',
      n20: '', n21: sent!.traceparent, t: { isNewSys: false },
    });
    expect(Number(record!.y)).toBeGreaterThanOrEqual(Number(record!.x));
  });

  // The request's host decides, not the client that sends it. In the last row an absolute URL
  // overrides the API client's `baseURL`, so the request goes to a foreign host and gets no
  // header.
  it.each([
    ['a third-party host', () => createHttpClient(), 'https://pay.provider.example/v1/quote'],
    ['a host probe', () => createHttpClient(), 'https://ws2.tavrix.example/tt'],
    ['another host through an API client', () => createHttpClient({ baseURL: API }, { ownApi: true }), 'https://cdn.other.example/x.json'],
  ])('sends no trace parent to %s, but records the request', async (_name, make, url) => {
    // Registers the API host first, so that the missing header is due to the other host and not to
    // an empty list of own hosts.
    createHttpClient({ baseURL: API }, { ownApi: true });
    await make().get(url);
    expect(transport.seen[0]!.traceparent).toBeUndefined();
    expect(transport.seen[0]!.headerNames).not.toContain('traceparent');
    const [record] = await records();
    expect(record).toMatchObject({ n1: new URL(url).hostname, n2: new URL(url).pathname, n21: '' });
  });

  // The first client is made only to register the host; the request itself goes through a client
  // without `ownApi`.
  it('treats any client\'s request to an API host as the app\'s own', async () => {
    createHttpClient({ baseURL: API }, { ownApi: true });
    await createHttpClient().get(`${API}/v3/public/time`);
    expect(transport.seen[0]!.traceparent).toMatch(TRACE_PARENT);
  });

  // Recording the upload's own request would leave a new record to send after each upload, so the
  // store could never run empty.
  it('leaves the performance upload alone: no header, no record', async () => {
    await createHttpClient({ baseURL: API }, { ownApi: true }).post('/p/app-apm', '{}');
    expect(transport.seen[0]!.traceparent).toBeUndefined();
    expect(await records()).toEqual([]);
  });

  it('gives each request its own trace parent unless a getter is registered for its exact path', async () => {
    const client = createHttpClient({ baseURL: API }, { ownApi: true });
    await client.get('/v3/linear/private/order/create');
    await client.get('/v3/linear/private/order/create');
    const [first, second] = transport.seen.map((s) => s.traceparent);
    expect(first).not.toBe(second);

    const fixed = TraceParent.start().toString();
    MobileApm.shared.setTraceParentGetter('/v3/linear/private/order/create', () => fixed);
    // A getter that gives null does not suppress the header; the request falls back to a fresh
    // trace parent.
    MobileApm.shared.setTraceParentGetter('/v3/private/order/create', () => null);
    await client.get('/v3/linear/private/order/create');
    await client.get('/v3/linear/private/order/create');
    // The trailing slash makes this a different path, so the registered getter is not used for it.
    await client.get('/v3/linear/private/order/create/');
    await client.get('/v3/private/order/create');
    // Skips the two requests sent before the getters were registered.
    const [third, fourth, trailing, fallback] = transport.seen.slice(2).map((s) => s.traceparent);
    expect([third, fourth]).toEqual([fixed, fixed]);
    expect(trailing).not.toBe(fixed);
    expect(fallback).toMatch(TRACE_PARENT);
  });

  it('replaces a trace parent the request already had', async () => {
    const client = createHttpClient({ baseURL: API }, { ownApi: true });
    // The name is written in another case on purpose: header names ignore case, so the caller's
    // value has to be replaced and not sent beside the new one.
    await client.get('/v3/public/time', { headers: { TraceParent: 'mine' } });
    const [record] = await records();
    expect(transport.seen[0]!.traceparent).toBe(record!.n21);
    expect(record!.n21).toMatch(TRACE_PARENT);
  });

  it('records an answer without a content type with an empty one', async () => {
    transport.answers['/bare'] = { headers: {} };
    await createHttpClient({ baseURL: API }, { ownApi: true }).get('/bare');
    const [record] = await records();
    expect([record!.n19, record!.n9]).toEqual(['', '-1']);
  });

  // Axios rejects here, yet an answer did arrive with a status, so the request is recorded as well
  // as failed.
  it('records an error status and hands the caller the failure unchanged', async () => {
    transport.answers['/down'] = { status: 503, headers: { 'content-type': 'text/plain' } };
    const failure = await createHttpClient({ baseURL: API }, { ownApi: true }).get('/down').catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(AxiosError);
    expect((failure as AxiosError).response?.status).toBe(503);
    expect((await records()).map((r) => r.n11)).toEqual(['503']);
  });

  it('records nothing for a request whose answer never came, and passes its error on', async () => {
    const lost = new Error('socket hang up');
    transport.answers['/lost'] = lost;
    // `toBe` checks that the caller gets the very same error object, not a wrapped copy.
    await expect(createHttpClient({ baseURL: API }, { ownApi: true }).get('/lost')).rejects.toBe(lost);
    expect(await records()).toEqual([]);
  });

  // A client keeps the hook that was current when it was made. After the reset that is the bare
  // transport, so setting up the monitor later adds neither header nor record to it.
  it('does not trace clients made before the monitor was set up', async () => {
    MobileApm.resetForTesting();
    const early = createHttpClient({ baseURL: API }, { ownApi: true });
    await freshMonitor();
    await early.get('/v3/public/time');
    expect(transport.seen[0]!.traceparent).toBeUndefined();
    expect(await records()).toEqual([]);
  });
});
