/*
 * Drives `joiningReads` through an axios client over a transport that answers nothing by itself,
 * so a test decides when and in which order requests settle. A call reaches the joining adapter,
 * which either adds the caller to a read in flight or hands the request to the inner transport,
 * where it is recorded in `sent` and held in `open`. The number of requests sent shows who joined,
 * and the bodies show which request served which caller. Tests get a map of reads each, but the
 * counter behind `readMark` runs on across them, so marks have meaning only relative to each
 * other.
 */
import { describe, expect, it } from 'vitest';
import axios, { AxiosError, type AxiosAdapter, type AxiosRequestConfig, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { joiningReads, readMark } from './read_join';

interface Wire {
  /**
   * Requests in the order they reached the transport, kept after they settle: the length counts
   * requests on the wire, not callers.
   */
  readonly sent: InternalAxiosRequestConfig[];
  /** Answers the oldest request still open with `data`, or fails it. */
  answer(data: unknown): void;
  fail(error: (config: InternalAxiosRequestConfig) => unknown): void;
  /** Answers the newest request still open. */
  answerLast(data: unknown): void;
  /** How many requests are still open. */
  open(): number;
  readonly client: ReturnType<typeof axios.create>;
}

/** A connection whose transport holds every request until the test answers it. */
function wire(): Wire {
  const sent: InternalAxiosRequestConfig[] = [];
  // Requests not yet settled, oldest first. `answer` and `fail` take from the front and
  // `answerLast` from the end; they need at least one open request, since the entry they take is
  // used unchecked.
  const open: Array<{ config: InternalAxiosRequestConfig; resolve: (r: AxiosResponse) => void; reject: (e: unknown) => void }> = [];
  const inner: AxiosAdapter = (config) =>
    new Promise((resolve, reject) => {
      sent.push(config);
      const entry = { config, resolve, reject };
      open.push(entry);
      // For a joined read this is the signal of the shared controller, not a caller's own, and it
      // is absent when the first caller gave none. An aborted request leaves `open`, so the next
      // `answer` goes to a request that is still waiting.
      config.signal?.addEventListener?.('abort', () => {
        open.splice(open.indexOf(entry), 1);
        reject(new axios.CanceledError(undefined, config));
      });
    });
  // A map of its own keeps reads left open by one test from taking in callers of another, as the
  // default map shared by the whole app would.
  const client = axios.create({ baseURL: 'https://api.test', adapter: joiningReads(inner, new Map()) });
  return {
    sent,
    client,
    answer: (data) => {
      const next = open.shift()!;
      // The body is JSON text, as a real transport gives it. Axios decodes it after the adapter,
      // once per caller, which is why joined callers end up with separate objects.
      next.resolve({ data: JSON.stringify(data), status: 200, statusText: 'OK', headers: {}, config: next.config, request: {} });
    },
    answerLast: (data) => {
      const last = open.pop()!;
      last.resolve({ data: JSON.stringify(data), status: 200, statusText: 'OK', headers: {}, config: last.config, request: {} });
    },
    open: () => open.length,
    fail: (error) => {
      const next = open.shift()!;
      next.reject(error(next.config));
    },
  };
}

/** The promise's outcome, or a failure once `ms` have passed: a caller left waiting fails its test at once, not at the suite's time-out. */
function inTime<T>(promise: Promise<T>, ms = 2_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_resolve, reject) => (timer = setTimeout(() => reject(new Error(`no answer within ${ms} ms`)), ms)));
  // Clearing the timer on either outcome keeps it from staying pending after the promise has
  // settled.
  return Promise.race([promise, late]).finally(() => clearTimeout(timer));
}

let traces = 0;
/** A request of one sign-in, with trace headers of its own, as every request of the app has. */
const signedIn = (token: string): AxiosRequestConfig => {
  // The first call gives `trace-1` and `00-1-01`, the second `trace-2` and `00-2-01`. `readKey`
  // drops these headers but keeps `UserToken`, so two calls with the same token can join and calls
  // with different tokens cannot.
  const n = ++traces;
  return { headers: { UserToken: token, tv: `trace-${n}`, traceparent: `00-${n}-01`, timestamp: String(1_700_000_000_000 + n) } };
};

describe('reads asked for while the same read is in flight', () => {
  // `readsOnly` is what makes this POST joinable. Axios turns the object body into a string before
  // the adapter sees it; `readKey` gives no key to a read whose body is still an object.
  const balance = { url: '/s1/kavo/get-user-balance', method: 'post', data: { coin: 0 }, readsOnly: true, ...signedIn('A') } as const;
  const wallets = { url: '/v3/private/wallet/list', method: 'get', ...signedIn('A') } as const;
  // The last column is the number of requests expected on the wire. Spreading `signedIn` again
  // replaces the headers with new trace values; the rows that leave it out keep identical headers,
  // so only the parameter, body or host they change can separate the two calls.
  it.each<[string, AxiosRequestConfig, AxiosRequestConfig, number]>([
    ['the same GET (trace headers of its own each) joins', wallets, { ...wallets, ...signedIn('A') }, 1],
    ['the same read served as a POST joins', balance, { ...balance, ...signedIn('A') }, 1],
    ['other parameters go out', wallets, { ...wallets, params: { coin: 'BTC' } }, 2],
    ['another body goes out', balance, { ...balance, data: { coin: 1 } }, 2],
    ['another sign-in goes out', wallets, { ...wallets, ...signedIn('B') }, 2],
    ['the same path on another host goes out', wallets, { ...wallets, baseURL: 'https://other.test' }, 2],
    ['a POST not marked a read (a write) goes out', { ...balance, readsOnly: false }, { ...balance, readsOnly: false }, 2],
  ])('%s', async (_, a, b, requests) => {
    const net = wire();
    const calls = [net.client.request(a), net.client.request(b)];
    await expect.poll(() => net.sent.length).toBe(requests);
    // Bodies are numbered in sending order: one shared request gives both callers `{ n: 0 }`, two
    // requests give `{ n: 0 }` and `{ n: 1 }`.
    for (let n = 0; n < requests; n++) net.answer({ n });
    const answers = await Promise.all(calls);
    expect(net.sent).toHaveLength(requests);
    // Each caller reads its own decoded body and finds its own request in the answer.
    expect(answers[0]!.data).not.toBe(answers[1]!.data);
    expect(answers.map((r) => r.data)).toEqual(requests === 1 ? [{ n: 0 }, { n: 0 }] : [{ n: 0 }, { n: 1 }]);
    // When the second caller joined, only the first caller's `tv` went out, yet the answer must
    // carry the second's. This tells the two apart only in rows where `signedIn` was spread again.
    expect(answers[1]!.config.headers.tv).toBe(new axios.AxiosHeaders(b.headers as Record<string, string>).get('tv'));
  });

  it('gives a failure to every caller that joined, each naming its own request, and the next read goes out anew', async () => {
    const net = wire();
    const a = net.client.get('/v3/private/wallet/list', signedIn('A'));
    const b = net.client.get('/v3/private/wallet/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(1);
    // The error names the request that went on the wire. `failureFor` copies it for each caller,
    // keeping the prototype and message and replacing `config`, hence the `instanceof` and
    // identity checks below.
    net.fail((config) => new AxiosError('Network Error', AxiosError.ERR_NETWORK, config));
    const failures = await Promise.all([a.catch((e: unknown) => e), b.catch((e: unknown) => e)]);
    for (const failure of failures) expect(failure).toBeInstanceOf(AxiosError);
    expect(failures.map((f) => (f as AxiosError).message)).toEqual(['Network Error', 'Network Error']);
    expect((failures[0] as AxiosError).config).not.toBe((failures[1] as AxiosError).config);

    // The failed read was removed from the map before its callers were rejected, so this one finds
    // nothing to join.
    const again = net.client.get('/v3/private/wallet/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(2);
    net.answer({ ok: true });
    expect((await again).data).toEqual({ ok: true });
  });

  it('lets a caller that cancels leave alone, and cancels the request once every caller has left', async () => {
    const net = wire();
    const leaving = new AbortController();
    // The first caller has a signal, so the request goes out with the shared controller's signal.
    // Had `b` come first, it would have gone out with none and there would be nothing to inspect
    // below.
    const a = net.client.get('/v3/private/wallet/list', { ...signedIn('A'), signal: leaving.signal });
    const b = net.client.get('/v3/private/wallet/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(1);
    leaving.abort();
    expect(axios.isCancel(await a.catch((e: unknown) => e))).toBe(true);
    // `b` is still in the set of callers, so the departure of `a` must not reach the transport.
    expect(net.sent[0]!.signal?.aborted).toBe(false);
    net.answer({ ok: 1 });
    expect((await b).data).toEqual({ ok: 1 });

    const first = new AbortController();
    const second = new AbortController();
    const c = net.client.get('/v3/private/wallet/list', { ...signedIn('A'), signal: first.signal });
    const d = net.client.get('/v3/private/wallet/list', { ...signedIn('A'), signal: second.signal });
    await expect.poll(() => net.sent.length).toBe(2);
    first.abort();
    // The first abort leaves one caller; this one empties the set, which removes the read from the
    // map and aborts the shared controller.
    second.abort();
    expect((await Promise.all([c, d].map((p) => p.catch((e: unknown) => e)))).every((e) => axios.isCancel(e))).toBe(true);
    expect(net.sent[1]!.signal?.aborted).toBe(true);
    // Nobody waits for the cancelled one: the next read goes out.
    const e = net.client.get('/v3/private/wallet/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(3);
    net.answer({ ok: 3 });
    expect((await e).data).toEqual({ ok: 3 });
  });

  it.each<[string, (net: Wire) => Promise<unknown>]>([
    [
      'a write goes out',
      async (net) => {
        // Left unanswered on purpose: only its going out may close the read here. The loop at the
        // end of the test answers it.
        void net.client.post('/v3/private/order/create', { qty: 1 }, signedIn('A'));
        await expect.poll(() => net.sent.length).toBe(2);
      },
    ],
    [
      'a write has come back',
      async (net) => {
        const write = net.client.post('/v3/private/order/create', { qty: 1 }, signedIn('A'));
        await expect.poll(() => net.sent.length).toBe(2);
        // The write was the second request sent: answer it, leaving the read on the wire.
        const read = net.sent.shift()!;
        net.answerLast({ ok: true });
        net.sent.unshift(read);
        await write;
      },
    ],
  ])('sends the read anew once %s: the one on the wire may answer what stood before it', async (_, write) => {
    const net = wire();
    const before = net.client.get('/v3/linear/private/order/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(1);
    await write(net);
    const after = net.client.get('/v3/linear/private/order/list', signedIn('A'));
    // Only GETs are counted, because the write is in `sent` too.
    await expect.poll(() => net.sent.filter((c) => c.method === 'get').length).toBe(2);
    net.answer({ n: 'old' });
    // Answers whatever is left, including the write in the first case, so the number of open
    // requests need not be known.
    while (net.open() > 0) net.answer({ n: 'new' });
    expect([(await before).data, (await after).data]).toEqual([{ n: 'old' }, { n: 'new' }]);
  });

  it('sends a read asked right after a write’s answer anew, though the same read sent while the write was out is still on the wire', async () => {
    const net = wire();
    const write = net.client.post('/v3/private/order/create', { qty: 1 }, signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(1);
    // Sent after the write cleared the map on its way out, so only the second clearing, when the
    // write settles, can close this read.
    const during = net.client.get('/v3/linear/private/order/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(2);
    // The write answers first: the read on the wire may have been served before the exchange took it.
    net.answer({ ok: true });
    // The adapter attaches its clearing to the write before axios can attach its own handler, so
    // the map is already empty when the caller resumes.
    await inTime(write);
    const after = net.client.get('/v3/linear/private/order/list', signedIn('A'));
    await expect.poll(() => net.sent.length, { timeout: 2_000 }).toBe(3);
    // Clearing the map only stops later callers from joining; those already waiting keep their
    // request. When this older read settles, it leaves the newer entry under the same key alone.
    net.answer({ n: 'during' });
    net.answer({ n: 'after' });
    expect([(await inTime(during)).data, (await inTime(after)).data]).toEqual([{ n: 'during' }, { n: 'after' }]);
  });

  it('lets a read asked once the same read has answered go out anew and get its own answer', async () => {
    const net = wire();
    const first = net.client.get('/v3/private/wallet/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(1);
    net.answer({ n: 1 });
    expect((await inTime(first)).data).toEqual({ n: 1 });
    // A read kept after its answer would take this caller in and never answer it.
    const next = net.client.get('/v3/private/wallet/list', signedIn('A'));
    await expect.poll(() => net.sent.length, { timeout: 2_000 }).toBe(2);
    net.answer({ n: 2 });
    expect((await inTime(next)).data).toEqual({ n: 2 });
  });

  it('leaves the reads on the wire open to later callers across a write no read shows, sent and answered', async () => {
    const net = wire();
    const before = net.client.get('/v3/private/wallet/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(1);
    const bind = net.client.post('/public/bind_push', 'bytes', { ...signedIn('A'), seenByNoRead: true });
    await expect.poll(() => net.sent.length).toBe(2);
    // Takes the newest open request, the write, so that the read stays on the wire.
    net.answerLast({ ok: true });
    await bind;
    const after = net.client.get('/v3/private/wallet/list', signedIn('A'));
    net.answer({ n: 1 });
    // Answers a second read if one went out by mistake, so the test fails on `{ n: 2 }` instead of
    // hanging.
    while (net.open() > 0) net.answer({ n: 2 });
    expect([(await before).data, (await after).data]).toEqual([{ n: 1 }, { n: 1 }]);
    expect(net.sent).toHaveLength(2);
  });

  it.each([
    ['sent before the mark: it goes out on its own', 'before', 2],
    ['sent after the mark: it joins', 'after', 1],
  ] as const)('gives a read asked to show what stands after a mark the answer of one on the wire %s', async (_, when, requests) => {
    const net = wire();
    let mark = readMark();
    const older = net.client.get('/v3/private/wallet/list', signedIn('A'));
    // Relies on the read being counted within the `get` call itself. With the counter at 7,
    // `older` gets mark 8: a mark of 7 taken earlier lets the next read join, as 8 > 7, while a
    // mark of 8 taken here does not.
    if (when === 'before') mark = readMark();
    const asked = net.client.get('/v3/private/wallet/list', { ...signedIn('A'), sentAfter: mark });
    await expect.poll(() => net.sent.length).toBe(requests);
    net.answer({ n: 1 });
    while (net.open() > 0) net.answer({ n: 2 });
    expect([(await older).data, (await asked).data]).toEqual([{ n: 1 }, requests === 1 ? { n: 1 } : { n: 2 }]);
    expect(net.sent).toHaveLength(requests);
  });

  it('lets a fresh read join nothing on the wire, and the reads after it join the fresh one', async () => {
    const net = wire();
    const older = net.client.get('/v3/private/wallet/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(1);
    // Its limit is the current count, which no read already sent exceeds, so it goes out and
    // replaces `older` in the map. `later` sets no limit and finds the fresh read there.
    const fresh = net.client.get('/v3/private/wallet/list', { ...signedIn('A'), freshRead: true });
    const later = net.client.get('/v3/private/wallet/list', signedIn('A'));
    await expect.poll(() => net.sent.length).toBe(2);
    net.answer({ n: 'old' });
    net.answer({ n: 'new' });
    expect([(await older).data, (await fresh).data, (await later).data]).toEqual([{ n: 'old' }, { n: 'new' }, { n: 'new' }]);
    expect(net.sent).toHaveLength(2);
  });
});

