/*
 * Checks the HTTP test server, the bulk targets and the recording of test headers. One exchange
 * with a public and a private proxy node serves the whole run, and its target store is read
 * directly for ports and for the count of generated bytes. Address and parsing rules are tested by
 * calling their functions, because a request from this machine cannot pose as a distant caller.
 * The remaining cases go through real HTTP requests and WebSockets.
 */
import { request as httpRequest, type IncomingMessage } from 'node:http';
import type { Request, Response } from 'express';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { answerHttp, CTS_BULK_TARGETS_STORE, MAX_HEAD_BYTES, WEB_TARGET_BODY, type CtsBulkTargets } from '../proxy_nodes/cts_bulk_targets';
import { acceptsUpgrade } from '../proxy_nodes/cts_test_targets';
import { findStore } from '../stores';
import { configStore } from './060_config';
import { loopbackOnly, SMALL_DOWNLOAD_BYTES, TEXT_ANSWERS } from './132_http_test_server';
import { openSocket as open } from '../testing';

let exchange: RunningExchange;
let targets: CtsBulkTargets;

beforeAll(async () => {
  exchange = await startExchange({ staticDir: null, proxyNodes: { public: 1, private: 1 } });
  targets = findStore(exchange.context.stores, CTS_BULK_TARGETS_STORE)!;
});
afterAll(async () => {
  // The exchange is still undefined here if its start failed, and the optional call keeps that
  // first error from being joined by a second.
  await exchange?.close();
});

describe('the test body on "/v3/config/mobile"', () => {
  it('keeps the two test headers and no other', async () => {
    const post = (headers: Record<string, string>) =>
      fetch(`${exchange.url}/v3/config/mobile`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body: JSON.stringify({ project_name: 'tavrix', version: '1.3.0' }) });
    // Two headers that should be kept travel with two that should not. The exact comparison below
    // fails if authorization or device-id turns up in the record.
    const answer = await post({ myHeader: 'test', myHeader1: '123', authorization: 'Bearer secret', 'device-id': 'dev-http-test' });
    expect(answer.status).toBe(200);
    expect(await answer.json()).toHaveProperty('ret_code');
    // This array is read again after the second post without being fetched anew, so the store has
    // to append to the same array.
    const requests = configStore(exchange.context).requests;
    expect(requests.at(-1)).toEqual({ path: '/v3/config/mobile', body: { project_name: 'tavrix', version: '1.3.0' }, testHeaders: { myHeader: 'test', myHeader1: '123' } });
    await post({ authorization: 'Bearer secret' });
    // Without test headers the property must be missing, not an empty object. Had the second post
    // not been recorded, the last entry would be the first one and this would fail.
    expect(requests.at(-1)).not.toHaveProperty('testHeaders');
  });
});

describe('the HTTP test server', () => {
  // The keys are lower-case method names that also end the path: "get" is asked for with GET, and
  // then with POST to see the 404.
  it.each(Object.entries(TEXT_ANSWERS))('answers %s with its small text, and no other method on that path', async (method, text) => {
    const answer = await fetch(`${exchange.url}/TextSummarization/api/${method}`, { method: method.toUpperCase() });
    expect([answer.status, await answer.text()]).toEqual([200, text]);
    const other = method === 'get' ? 'POST' : 'GET';
    expect((await fetch(`${exchange.url}/TextSummarization/api/${method}`, { method: other })).status).toBe(404);
  });

  it('streams "get_small" whole, and makes "get_big" only as fast as it is read', async () => {
    const small = await fetch(`${exchange.url}/TextSummarization/api/get_small`);
    expect(small.headers.get('content-length')).toBe(String(SMALL_DOWNLOAD_BYTES));
    let received = 0;
    const reader = small.body!.getReader();
    // Adds up chunk lengths, so the sum is checked against the declared size without holding the
    // body.
    for (let part = await reader.read(); !part.done; part = await reader.read()) received += part.value.length;
    expect(received).toBe(SMALL_DOWNLOAD_BYTES);

    // A reader that takes nothing: the exchange stops after what the socket buffers hold.
    const before = targets.generated;
    // The promise resolves as soon as the response head is in, leaving the body unread for the
    // pause that follows.
    const response = await new Promise<IncomingMessage>((resolve, reject) => {
      const req = httpRequest(`${exchange.url}/TextSummarization/api/get_big`, resolve);
      req.on('error', reject);
      req.end();
    });
    response.pause();
    // It writes until the buffers are full, then stops: wait for a start, then for a stop.
    let made = 0;
    // Ends after three checks in a row without growth, or after ten seconds. Readings of 0, 0, 5,
    // 5, 5, 5 leave "still" at 0 up to the first 5, and the next three raise it to 3; the zeros do
    // not count, so a slow start is not taken for a stop.
    for (let still = 0, deadline = Date.now() + 10_000; still < 3 && Date.now() < deadline; ) {
      await new Promise((resolve) => setTimeout(resolve, 100));
      // The counter belongs to the shared targets, so the amount made here is the difference from
      // its value before the request.
      const now = targets.generated - before;
      still = now > 0 && now === made ? still + 1 : 0;
      made = now;
    }
    // The download is ended before the expectations, so a failing one does not leave it open.
    response.destroy();
    expect(made).toBeGreaterThan(0);
    // 32 MiB is a generous ceiling for socket buffers; a server that ignored the stalled reader
    // would run past it.
    expect(made).toBeLessThan(32 * 1024 * 1024);
  });

  it.each([
    ['127.0.0.1', 200],
    ['::1', 200],
    ['::ffff:127.0.0.1', 200],
    ['127.0.0.2', 403],
    ['10.0.0.1', 403],
    ['::ffff:10.0.0.1', 403],
    ['127.0.0.1.example', 403],
    [undefined, 403],
  ])('answers a caller at %s with %s', (remoteAddress, status) => {
    let got = 0;
    const res = { status: (code: number) => ((got = code), res), end: () => res } as unknown as Response;
    loopbackOnly((_req, answer) => void answer.status(200))({ socket: { remoteAddress } } as unknown as Request, res);
    expect(got).toBe(status);
  });
});

describe('the bulk page’s targets', () => {
  // A query string after the path is accepted, but a trailing slash makes it another path.
  it.each([
    ['127.0.0.1', '/cts', true],
    ['::1', '/cts?x=1', true],
    ['10.0.0.1', '/cts', false],
    ['::ffff:192.168.1.2', '/cts', false],
    ['127.0.0.1', '/cts/', false],
    ['127.0.0.1', '/other', false],
    [undefined, '/cts', false],
  ])('take an engine socket from %s on %s: %s', (remote, path, accepted) => {
    expect(acceptsUpgrade(remote, path)).toBe(accepted);
  });

  // The last three columns are the number of answers, whether to close, and the bytes kept for
  // later. In the second row "GET /b HTTP/1.0" with its line end is 17 bytes and "host" 4, which
  // gives 21. In the fourth, repeat drops the fraction, so the text ends one to five bytes past
  // the limit.
  it.each([
    ['one request head', 'GET / HTTP/1.1\r\nhost: a\r\n\r\n', 1, false, 0],
    ['two heads, the second unfinished', 'GET / HTTP/1.1\r\n\r\nGET /b HTTP/1.0\r\nhost', 1, false, 21],
    ['text that is no request line', 'hellohello\r\n', 1, true, 0],
    ['a head longer than a web server reads', 'hello'.repeat(MAX_HEAD_BYTES / 5 + 1), 1, true, 0],
    ['text still short of a line', 'hellohello', 0, false, 10],
  ])('answer %s', (_case, bytes, answers, close, rest) => {
    // Latin-1 makes one byte of each character, so the lengths in the table are byte counts.
    const out = answerHttp(Buffer.from(bytes, 'latin1'));
    expect([out.answers.length, out.close, out.rest.length]).toEqual([answers, close, rest]);
    if (answers > 0) expect(out.answers[0]).toMatch(close ? /^HTTP\/1\.1 400 / : new RegExp(`^HTTP/1\\.1 200 OK\\r\\n[^]*\\r\\n\\r\\n${WEB_TARGET_BODY}$`));
  });

  it('answer raw HTTP on the web target and echo on the raw target', async () => {
    const web = await open(`ws://127.0.0.1:${targets.web.port}/cts`);
    // The listener is in place before the request is sent, so the answer cannot slip past it.
    const answer = new Promise<string>((resolve) => web.once('message', (data) => resolve((data as Buffer).toString('latin1'))));
    web.send(Buffer.from('GET / HTTP/1.1\r\nhost: web\r\n\r\n'));
    expect(await answer).toMatch(/^HTTP\/1\.1 200 OK\r\n/);
    const closed = new Promise<number>((resolve) => web.once('close', resolve));
    // A line that is no request line makes the web target close, and with the normal code 1000.
    // The raw target below returns such text unchanged.
    web.send(Buffer.from('hello\r\n'));
    expect(await closed).toBe(1000);

    const raw = await open(`ws://127.0.0.1:${targets.raw.port}/cts`);
    const back = new Promise<string>((resolve) => raw.once('message', (data) => resolve((data as Buffer).toString())));
    raw.send(Buffer.from('testing__7}'));
    expect(await back).toBe('testing__7}');
    raw.close();
  });
});
