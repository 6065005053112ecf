/*
 * Runs one exchange in this process and checks over real HTTP and WebSocket connections what it
 * refuses, caps, keeps out of its records and marks with headers. The suites share that exchange,
 * so records left by one test are still there for the next, and the record tests empty their books
 * before they count. The raw helper gives control over Host, Origin and source address, while the
 * record tests use plain fetch. HTTP checks often pair the status with the envelope's ret_code,
 * because some refusals are sent with HTTP 200.
 */
import { request as httpRequest } from 'node:http';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import WebSocket from 'ws';
import { startExchange, type RunningExchange } from './app';
import { configStore } from './routes/060_config';
import { logUploadsOf } from './routes/080_log_upload';
import { isTrustedTestRequest } from './test_only';
import { MAX_KEPT_RECORDS } from './record_limits';

/**
 * Assigned in beforeAll, so it is still undefined while vitest collects the suites. The it.each
 * tables are built at that moment, which is why they carry "{port}" and "{other}" as text that is
 * filled in once a test runs.
 */
let exchange: RunningExchange;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'tavrix-dist-'));
  // One tiny page is enough, since the client page tests read headers and not content.
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>client</title>');
  exchange = await startExchange({ staticDir: dist, seed: 3 });
});

afterAll(async () => {
  await exchange.close();
});

/** A raw request, so "Host" and "Origin" can be anything a hostile page's browser would send. */
function raw(method: string, pathName: string, headers: Record<string, string>, body?: string, localAddress = '127.0.0.1'): Promise<{ status: number; headers: Record<string, unknown>; text: string }> {
  return new Promise((resolve, reject) => {
    const req = httpRequest({ host: '127.0.0.1', port: exchange.port, method, path: pathName, headers, localAddress }, (res) => {
      let text = '';
      // Decoding in the stream keeps a multi-byte character whole when it is split between two
      // chunks.
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, text }));
    });
    req.on('error', reject);
    // Written without a Content-Length, a body goes out chunked, so its size is not announced up
    // front.
    if (body !== undefined) req.write(body);
    req.end();
  });
}

describe('test controls', () => {
  // A function and not a constant, because the describe body runs before the exchange has a port.
  // The port after it, used for "{other}", only appears inside headers, so nothing has to listen
  // there.
  const port = () => exchange.port;
  /** "{port}" is this server's port, "{other}" another one. */
  const fill = (text: string) => text.replace('{port}', String(port())).replace('{other}', String(port() + 1));

  it.each([
    ['127.0.0.1 at this port', '127.0.0.1:{port}', undefined, true],
    ['localhost at this port', 'localhost:{port}', undefined, true],
    ['[::1] at this port', '[::1]:{port}', undefined, true],
    ['a page of the exchange itself', '127.0.0.1:{port}', 'http://127.0.0.1:{port}', true],
    ['a page of the exchange under localhost', 'localhost:{port}', 'http://localhost:{port}', true],
    ['a page on another port of 127.0.0.1', '127.0.0.1:{port}', 'http://127.0.0.1:{other}', false],
    ['a page on another port of localhost', '127.0.0.1:{port}', 'http://localhost:{other}', false],
    ['the other loopback name at this port', '127.0.0.1:{port}', 'http://localhost:{port}', false],
    ['[::1] at this port, addressed as 127.0.0.1', '127.0.0.1:{port}', 'http://[::1]:{port}', false],
    ['this origin over https', '127.0.0.1:{port}', 'https://127.0.0.1:{port}', false],
    ['the providers\' host', '127.0.0.1:{port}', 'http://127.0.0.2:{other}', false],
    ['another port', '127.0.0.1:{other}', undefined, false],
    ['no port', '127.0.0.1', undefined, false],
    ['a rebound name', 'evil.example:{port}', undefined, false],
    ['a rebound name as its own origin', 'evil.example:{port}', 'http://evil.example:{port}', false],
    ['a loopback look-alike name', '127.0.0.1.evil.example:{port}', undefined, false],
    ['a sub-name of localhost', 'pages.localhost:{port}', undefined, false],
    ['localhost with a trailing dot', 'localhost.:{port}', undefined, false],
    ['a foreign page as origin', '127.0.0.1:{port}', 'http://evil.example', false],
    ['a look-alike origin', '127.0.0.1:{port}', 'http://127.0.0.1.evil.example', false],
    ['a look-alike origin with this port', '127.0.0.1:{port}', 'http://127.0.0.1:{port}.evil.example', false],
    ['a sub-name origin', '127.0.0.1:{port}', 'http://pages.localhost:{port}', false],
    ['an opaque origin', '127.0.0.1:{port}', 'null', false],
  ])('%s (Host %s, Origin %s): allowed %s', async (_case, host, origin, allowed) => {
    // The origin key is left out when the row has none, since Node's client throws on a header
    // whose value is undefined.
    const headers = { host: fill(host), ...(origin === undefined ? {} : { origin: fill(origin) }) };
    // The same headers are judged twice, first by the function alone and then through a real
    // route, so a route that skipped the check would show up.
    expect(isTrustedTestRequest(headers, port())).toBe(allowed);
    const answer = await raw('GET', '/__test/log-uploads', headers);
    expect(answer.status).toBe(allowed ? 200 : 403);
    const envelope = JSON.parse(answer.text) as { ret_code: number };
    // An allowed row must reach the route and get its normal code 0, so a 200 that carries a
    // refusal would not pass.
    expect(envelope.ret_code).toBe(allowed ? 0 : 10005);
    // No answer of a test control is readable by another origin, nor may one send it a request it has to ask for first.
    expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    // A page needs this preflight before it may post JSON to another origin. Without an
    // allow-origin header in the answer the browser never sends the POST.
    const preflight = await raw('OPTIONS', '/__test/accounts/sign-in', { ...headers, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type' });
    // This holds for the allowed rows too: a page of the exchange itself is same-origin and needs
    // no such headers.
    expect([preflight.headers['access-control-allow-origin'], preflight.headers['access-control-allow-credentials']]).toEqual([undefined, undefined]);
  });

  // Every address of 127/8 reaches this machine; only 127.0.0.1 is the exchange's own caller.
  it.each([
    ['its own Host from its own address', '127.0.0.1:{port}', '127.0.0.1', 200],
    ['its own Host from another loopback address', '127.0.0.1:{port}', '127.0.0.3', 403],
    ['a rebound name from another address', 'evil.example:{port}', '127.0.0.3', 403],
    ['a look-alike name from another address', '127.0.0.1.evil.example:{port}', '127.0.0.3', 403],
    ['a look-alike name from its own address', '127.0.0.1.evil.example:{port}', '127.0.0.1', 403],
    ['another port from its own address', '127.0.0.1:{other}', '127.0.0.1', 403],
    ['a short loopback spelling', '127.1:{port}', '127.0.0.1', 403],
    ['a sub-name of localhost', 'pages.localhost:{port}', '127.0.0.1', 403],
  ])('the withdrawal lock’s control answers %s (Host %s, from %s) with %s', async (_case, host, from, status) => {
    const answer = await raw('POST', '/__test/withdraw/lift-lock', { host: fill(host), 'content-type': 'application/json' }, JSON.stringify({ user: 'nobody-here' }), from);
    // Its own caller reaches the control (which finds no such user); nobody else gets that far.
    expect([answer.status, (JSON.parse(answer.text) as { ret_code: number }).ret_code]).toEqual([status, status === 200 ? 10001 : 10005]);
  });

  // Host, Origin and source address all vary in this table, and one wrong value among them is
  // enough for a refusal, whichever it is.
  it.each([
    ['its own Host from its own address', '127.0.0.1:{port}', undefined, '127.0.0.1', 200],
    ['a page of the exchange itself', '127.0.0.1:{port}', 'http://127.0.0.1:{port}', '127.0.0.1', 200],
    ['its own Host from another loopback address', '127.0.0.1:{port}', undefined, '127.0.0.3', 403],
    ['a page on another port', '127.0.0.1:{port}', 'http://127.0.0.1:{other}', '127.0.0.1', 403],
    ['a look-alike origin with this port', '127.0.0.1:{port}', 'http://127.0.0.1:{port}.evil.example', '127.0.0.1', 403],
    ['a look-alike name', '127.0.0.1.evil.example:{port}', undefined, '127.0.0.1', 403],
    ['a rebound name as its own origin', 'evil.example:{port}', 'http://evil.example:{port}', '127.0.0.1', 403],
  ])('the token-renewing control answers %s (Host %s, Origin %s, from %s) with %s', async (_case, host, origin, from, status) => {
    const headers = { host: fill(host), 'content-type': 'application/json', ...(origin === undefined ? {} : { origin: fill(origin) }) };
    // The token matches no sign-in, so the rows that get through change nothing and can run in any
    // order.
    const answer = await raw('POST', '/__test/accounts/renew-token', headers, JSON.stringify({ token: 'names-no-sign-in' }), from);
    // Its own caller reaches the control (which finds no such sign-in); nobody else gets that far.
    expect([answer.status, (JSON.parse(answer.text) as { ret_code: number }).ret_code]).toEqual([status, status === 200 ? 10001 : 10005]);
  });

  it('refuses a request without a Host', () => {
    // The function is called directly because Node's client adds a Host header by itself when none
    // is given.
    expect(isTrustedTestRequest({}, port())).toBe(false);
  });

  it('guards controls that never asked for the check themselves', async () => {
    // The port in this Host is right, so the name alone has to cause the refusal.
    const answer = await raw('GET', '/__test/realtime/connections?path=/realtime', { host: `rebound.example:${port()}` });
    expect(answer.status).toBe(403);
  });
});

describe('the API to pages of other loopback ports', () => {
  // A loopback page may read the API with the app's token in a header, never with the exchange's cookies.
  it.each([
    ['another port of 127.0.0.1', 'http://127.0.0.1:{other}', true],
    ['localhost on another port', 'http://localhost:{other}', true],
    ['[::1] on another port', 'http://[::1]:{other}', true],
    ['a look-alike name', 'http://127.0.0.1.evil.example', false],
    ['a sub-name of localhost', 'http://pages.localhost:{other}', false],
    ['a foreign site', 'https://evil.example', false],
    ['an opaque origin', 'null', false],
  ])('a page of %s (%s) may read it: %s, and never with credentials', async (_case, origin, readable) => {
    // Host stays correct in all rows, which leaves Origin as the only thing that can change the
    // outcome.
    const headers = { host: `127.0.0.1:${exchange.port}`, origin: origin.replace('{other}', String(exchange.port + 1)) };
    const read = await raw('GET', '/v2/public/time', headers);
    // The usertoken header is what forces a preflight on a page's private calls, so it has to be
    // granted here as well as on the plain read.
    const preflight = await raw('OPTIONS', '/v2/private/order/create', { ...headers, 'access-control-request-method': 'POST', 'access-control-request-headers': 'content-type, usertoken' });
    // An allowed origin is echoed back exactly, not answered with "*"; a refused one gets no
    // header at all.
    const allowed = readable ? headers.origin : undefined;
    // As long as allow-credentials is absent, a browser withholds from the page any answer to a
    // request it sent with cookies.
    expect([read.headers['access-control-allow-origin'], read.headers['access-control-allow-credentials']]).toEqual([allowed, undefined]);
    expect([preflight.headers['access-control-allow-origin'], preflight.headers['access-control-allow-credentials']]).toEqual([allowed, undefined]);
  });
});

describe('records', () => {
  it('never keep sign-in headers', async () => {
    logUploadsOf(exchange.context.stores).clear();
    await fetch(`${exchange.url}/p/app`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Cookie: 'tv_t_c_k=secret', UserToken: 'secret', Authorization: 'Bearer secret', lang: 'en' },
      body: '[{"c":1}]',
    });
    // Read as soon as fetch resolves, so the upload has to be recorded by the time its answer
    // arrives. Index 0 is this test's upload because the book was just cleared.
    const upload = logUploadsOf(exchange.context.stores).uploads[0]!;
    expect(Object.keys(upload.headers)).not.toEqual(expect.arrayContaining(['cookie']));
    // All three sign-in headers carry the same word, so one search over the whole record finds any
    // of them under any key.
    expect(JSON.stringify(upload.headers)).not.toContain('secret');
    // An ordinary header must survive, or a recorder that kept no headers at all would pass the
    // checks above.
    expect(upload.headers.lang).toBe('en');
  });

  it('keep the newest uploads and configuration bodies only', async () => {
    const book = logUploadsOf(exchange.context.stores);
    book.clear();
    const store = configStore(exchange.context);
    // Emptied in place, so the store goes on using the same array.
    store.requests.length = 0;
    // Each number goes to both endpoints, so one run fills the upload book and the configuration
    // store alike.
    const send = (i: number) =>
      Promise.all([
        fetch(`${exchange.url}/p/app`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: `[{"n":${i}}]` }),
        fetch(`${exchange.url}/v3/config/mobile`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: `{"n":${i}}` }),
      ]);
    // MAX_KEPT_RECORDS must be a multiple of this. With a limit of 120, three batches would send 0
    // to 149 and the counts below would no longer hold. It must also exceed extra, so that the
    // dropped records all come from the first batch.
    const batch = 50;
    for (let start = 0; start < MAX_KEPT_RECORDS; start += batch) {
      // Waiting for each batch fixes the order between batches, while the order inside one stays
      // open.
      await Promise.all(Array.from({ length: batch }, (_, k) => send(start + k)));
    }
    const extra = 7;
    // Sent one at a time, so the newest seven arrive in a known order and can be compared exactly.
    for (let i = MAX_KEPT_RECORDS; i < MAX_KEPT_RECORDS + extra; i += 1) await send(i);
    const numbers = book.uploads.map((u) => (u.records[0] as { n: number }).n);
    expect(numbers).toHaveLength(MAX_KEPT_RECORDS);
    // The first batch arrived in any order; its seven oldest arrivals are the ones dropped.
    expect(numbers.filter((n) => n < batch)).toHaveLength(batch - extra);
    expect(numbers.slice(-extra)).toEqual(Array.from({ length: extra }, (_, k) => MAX_KEPT_RECORDS + k));
    expect(store.requests).toHaveLength(MAX_KEPT_RECORDS);
    // Only the final body is compared, as the last send is the one sure to be at the end.
    expect(store.requests.at(-1)!.body).toEqual({ n: MAX_KEPT_RECORDS + extra - 1 });
  }, 60_000);
});

describe('errors', () => {
  // The text and the number are valid JSON, yet refused, because the body must be an object or a
  // list. Each oversized body is a little over 3 MiB, once as JSON and once as a form, so both
  // body readers must enforce a limit.
  it.each([
    ['malformed JSON', '{"a":', 'application/json', 400],
    ['a JSON text that is not an object', '"just text"', 'application/json', 400],
    ['a JSON number', '5', 'application/json', 400],
    ['a body over the limit', `{"a":"${'x'.repeat(3 * 1024 * 1024)}"}`, 'application/json', 413],
    ['a form over the limit', `a=${'x'.repeat(3 * 1024 * 1024)}`, 'application/x-www-form-urlencoded', 413],
  ])('%s answers in the envelope, without a stack or a path', async (_case, body, type, status) => {
    const answer = await raw('POST', '/v3/config/mobile', { host: `127.0.0.1:${exchange.port}`, 'content-type': type }, body);
    // describeFailure picks this status and errorEnvelope sets it before sendError writes the
    // body, which would otherwise go out with HTTP 200.
    expect(answer.status).toBe(status);
    expect(String(answer.headers['content-type'])).toMatch(/^application\/json/);
    const envelope = JSON.parse(answer.text) as Record<string, unknown>;
    expect(envelope).toMatchObject({ ret_code: 10001, result: null });
    expect(typeof envelope.ret_msg).toBe('string');
    // Looks for traces of a stack frame, a server folder or the framework's HTML error page.
    expect(answer.text).not.toMatch(/node_modules|at \w+ \(|\/work\/|<html/i);
  });
});

describe('client pages', () => {
  it.each(['/', '/index.html', '/some/client/page'])('%s carries the policy and may not be framed', async (page) => {
    const answer = await raw('GET', page, { host: `127.0.0.1:${exchange.port}`, accept: 'text/html' });
    const policy = String(answer.headers['content-security-policy']);
    expect(policy).toContain("script-src 'self'");
    // The match stops at the next semicolon, so 'unsafe-inline' in another directive, such as one
    // for styles, does not fail this.
    expect(policy).not.toMatch(/script-src[^;]*'unsafe-inline'/);
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toMatch(/frame-src 'self' [^;]*http:\/\/127\.0\.0\.1:\*/);
    // Repeats the framing ban for browsers that do not read frame-ancestors.
    expect(answer.headers['x-frame-options']).toBe('DENY');
  });

  it.each(['/static/webview/bridge.html', '/recaptcha.html', '/api/health'])('%s stays framable by the client', async (page) => {
    const answer = await raw('GET', page, { host: `127.0.0.1:${exchange.port}` });
    expect(answer.status).toBe(200);
    // The client embeds these, and a policy with frame-ancestors 'none' would stop its own frames
    // from loading.
    expect(answer.headers['content-security-policy']).toBeUndefined();
  });
});

describe('realtime limits', () => {
  function open(pathName: string): Promise<{ ws: WebSocket; frames: Record<string, unknown>[]; closed: Promise<number> }> {
    const ws = new WebSocket(exchange.url.replace(/^http/, 'ws') + pathName);
    const frames: Record<string, unknown>[] = [];
    ws.on('message', (data) => {
      try {
        frames.push(JSON.parse(String(data)) as Record<string, unknown>);
      } catch {
        // Not a JSON frame; these tests read only the answers.
      }
    });
    // Listens from the start, so a close that comes before the test awaits it is not lost. It
    // resolves with the close code.
    const closed = new Promise<number>((resolve) => ws.on('close', (code) => resolve(code)));
    return new Promise((resolve, reject) => {
      ws.once('open', () => resolve({ ws, frames, closed }));
      // After the connection opens, this reject has no effect, but the listener still absorbs a
      // first late error that would otherwise be thrown.
      ws.once('error', reject);
    });
  }

  const answer = async (frames: Record<string, unknown>[]) => {
    // Polls every 10 ms for a frame with a "success" key, for at most 10 seconds. On a timeout the
    // result is undefined and the caller's expectation fails.
    for (const deadline = Date.now() + 10_000; !frames.some((f) => 'success' in f) && Date.now() < deadline; ) await new Promise((r) => setTimeout(r, 10));
    return frames.find((f) => 'success' in f)!;
  };

  it('closes a connection that sends a frame over 1 MB', async () => {
    const c = await open('/realtime_public');
    // The argument alone is 1,048,577 characters, one more than 1 MiB, so the frame is over the
    // limit before its other JSON is counted.
    c.ws.send(JSON.stringify({ op: 'ping', args: ['x'.repeat(1024 * 1024 + 1)] }));
    // 1009 is the WebSocket close code for a message that is too big.
    expect(await c.closed).toBe(1009);
  });

  it.each([
    ['a text', { op: 'subscribe', args: 'instrument_info.100ms.BTCUSDT' }],
    ['a map', { op: 'subscribe', args: { topic: 'x' } }],
    ['nothing', { op: 'subscribe' }],
  ])('refuses a subscribe whose args are %s', async (_case, frame) => {
    const c = await open('/realtime_public');
    c.ws.send(JSON.stringify(frame));
    expect(await answer(c.frames)).toMatchObject({ success: false });
    c.ws.close();
  });

  it('refuses entries that are no text, naming each as sent', async () => {
    const c = await open('/realtime_public');
    // The last entry is well formed and must not appear in the message, yet the answer as a whole
    // is still a refusal.
    c.ws.send(JSON.stringify({ op: 'subscribe', args: [null, {}, 7, 'instrument_info.100ms.BTCUSDT'] }));
    const ack = await answer(c.frames);
    expect(ack).toMatchObject({ success: false, ret_msg: 'error:topic must be text:null,topic must be text:{},topic must be text:7' });
    c.ws.close();
  });

  it('names a bounded list of refused topics', async () => {
    const c = await open('/realtime_public');
    const topics = Array.from({ length: 5000 }, (_, i) => `no.such.topic.${i}`);
    c.ws.send(JSON.stringify({ op: 'subscribe', args: topics }));
    const ack = await answer(c.frames);
    expect(ack.success).toBe(false);
    const text = String(ack.ret_msg);
    // Listing all the names would take over 75,000 characters, as the shortest has 15.
    expect(text.length).toBeLessThan(5000);
    expect(text).toContain('no.such.topic.0');
    // 20 names are spelled out and the other 5000 - 20 = 4980 are only counted.
    expect(text).toMatch(/\+4980 more$/);
    // The answer echoes the request, so the echoed list has to be cut as well.
    expect((ack.request as { args: unknown[] }).args.length).toBeLessThanOrEqual(200);
    c.ws.close();
  });
});
