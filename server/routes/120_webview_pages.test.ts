/*
 * Writes sign-in cookies through the web view's cookie route and reads them back through the
 * session route, as a page or a program would. Requests go out through send, which returns the
 * status, the raw "set-cookie" lines and the parsed body; sentBack then turns such a line into the
 * header for the next request. Together the cases pin down who may write, which names and
 * attributes are accepted, and how a cookie's value leads to a user. The tests share one exchange,
 * but no cookie jar: a cookie counts only in the request that carries it.
 */
import { request } from 'node:http';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from '../app';
import { seedAccount } from '../accounts/seed_accounts';

let exchange: RunningExchange;

beforeAll(async () => {
  exchange = await startExchange({ port: 0, staticDir: null, seed: 4 });
});

afterAll(async () => {
  await exchange.close();
});

interface Answer {
  readonly status: number;
  readonly cookies: string[];
  readonly body: Record<string, unknown>;
}

/** A raw request, so "Host", "Origin" and "Cookie" can be what any page's browser would send. */
function send(method: string, path: string, headers: Record<string, string>, body?: unknown): Promise<Answer> {
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so they can replace the default content type.
    const req = request({ host: '127.0.0.1', port: exchange.port, method, path, headers: { 'content-type': 'application/json', ...headers } }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      // The body is parsed as JSON whatever the status, so send suits only routes that answer with
      // JSON, refusals included. With no "set-cookie" header the list is empty, which the refusal
      // cases compare against.
      res.on('end', () => resolve({ status: res.statusCode ?? 0, cookies: res.headers['set-cookie'] ?? [], body: JSON.parse(text) as Record<string, unknown> }));
    });
    req.on('error', reject);
    req.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

/**
 * Must be a function: the port is known only once beforeAll has started the exchange.
 */
const own = () => `127.0.0.1:${exchange.port}`;
const write = (cookie: Record<string, unknown>, headers: Record<string, string> = {}, op = 'set') => send('POST', '/webview/cookies', { host: own(), ...headers }, { op, cookie });
/**
 * The expiry is a string of digits in milliseconds, here 1893456000000, because the route ignores
 * any other form. The null domain and the false secure flag keep both attributes out of the
 * resulting line.
 */
const identity = (value: string) => ({ name: 'tv_i_d_k_testnet', value, path: '/static/webview/', domain: null, expires: String(Date.UTC(2030, 0, 1)), secure: false });
/** The cookie header a browser would send back for a "set-cookie" line. */
const sentBack = (line: string) => line.split(';')[0]!;

describe('the web pages\' sign-in cookies', () => {
  it.each<[string, Record<string, string>, boolean]>([
    ['a program', {}, true],
    ['the exchange\'s own page', { origin: 'http://{own}' }, true],
    ['a page on another port of the host', { origin: 'http://127.0.0.1:{other}' }, false],
    ['the other loopback name', { origin: 'http://localhost:{port}' }, false],
    ['a look-alike name', { origin: 'http://127.0.0.1.evil.example' }, false],
    ['the providers\' host', { origin: 'http://127.0.0.2:{other}' }, false],
    ['an opaque origin', { origin: 'null' }, false],
    ['this origin over https', { origin: 'https://{own}' }, false],
  ])('are written for %s: %s', async (_label, headers, allowed) => {
    const filled = Object.fromEntries(Object.entries(headers).map(([k, v]) => [k, v.replace('{port}', String(exchange.port)).replace('{other}', String(exchange.port + 1)).replace('{own}', own())]));
    const answer = await write(identity('7;d1'), filled);
    expect([answer.status, answer.cookies.length]).toEqual(allowed ? [200, 1] : [403, 0]);
    // The read repeats the same origin, so it shows that the session route applies the same rule
    // as the writer. A refused write gave no cookie, so none is sent then.
    const session = await send('GET', '/static/webview/session', { host: own(), ...filled, ...(allowed ? { cookie: sentBack(answer.cookies[0]!) } : {}) });
    expect(session.status).toBe(allowed ? 200 : 403);
  });

  it('are ones no script reads, kept to the pages\' folder and never sent by another site', async () => {
    const [line] = (await write(identity('7;d1'))).cookies;
    // The first piece is the name and value, so it is dropped. The exact list also proves that
    // neither Domain nor Secure was set.
    const attributes = line!.split('; ').slice(1).map((a) => a.split('=')[0]!.toLowerCase()).sort();
    expect(attributes).toEqual(['expires', 'httponly', 'path', 'samesite']);
    expect(line).toContain('Path=/static/webview/');
    expect(line).toContain('SameSite=Strict');
    // Expiring one gives the same name and folder.
    const [removal] = (await write(identity(''), {}, 'remove')).cookies;
    expect(removal).toMatch(/^tv_i_d_k_testnet=; Path=\/static\/webview\/; Expires=Thu, 01 Jan 1970 00:00:00 GMT; HttpOnly; SameSite=Strict$/);
  });

  it.each<[string, Record<string, unknown>, string?]>([
    ['another cookie name', { ...identity('x'), name: 'session' }],
    ['no cookie', {}],
    // The exchange's other cookies share the prefix; a page's writer must reach none of them.
    ['the known-device cookie', { ...identity('x'), name: 'tv_known_device_7' }],
    ['the known-device cookie, expired', { ...identity(''), name: 'tv_known_device_7' }, 'remove'],
    ['a name that only starts like the token’s', { ...identity('x'), name: 'tv_t_c_k_other' }],
    ['a name that only starts like the identity’s', { ...identity('x'), name: 'tv_i_d_k_testnet2' }],
    ['the bare prefix', { ...identity('x'), name: 'tv_' }],
    ['the token’s name in capitals', { ...identity('x'), name: 'TV_T_C_K' }],
    ['the token’s name with a space', { ...identity('x'), name: 'tv_t_c_k ' }],
  ])('refuses %s', async (_label, cookie, op = 'set') => {
    // The status is 403 because the name is not one of the four exact names; the comparison is
    // case-sensitive and nothing is trimmed. Removal passes through the same check as writing.
    const answer = await write(cookie, {}, op);
    expect([answer.status, answer.cookies]).toEqual([403, []]);
  });

  it('keeps a domain only when the exchange\'s host lies in it, and a path only a cookie can carry', async () => {
    const [foreign] = (await write({ ...identity('x'), domain: '.example.com' })).cookies;
    expect(foreign).not.toContain('Domain=');
    const [odd] = (await write({ ...identity('x'), path: '/a;b/' })).cookies;
    // A semicolon would end the attribute, so the path fails the pattern and falls back to "/".
    // The semicolon expected after it proves that nothing of the asked path remains.
    expect(odd).toContain('Path=/;');
  });

  // These values hold characters with a meaning in a cookie line. They survive because the route
  // percent-encodes on writing and decodes on reading: "a;b=c" travels as "a%3Bb%3Dc", so ";
  // path=/evil" cannot become an attribute.
  it.each([['a;b=c'], ['123;d1'], ['x=y; path=/evil'], ['ü %']])('reads a value %j back as written', async (value) => {
    const [line] = (await write(identity(value))).cookies;
    const session = await send('GET', '/static/webview/session', { host: own(), cookie: sentBack(line!) });
    expect((session.body['result'] as Record<string, unknown>)['identity']).toBe(value);
  });

  it('tells the pages who the token cookie signs in, and nobody for a stale one', async () => {
    // The sign-in control puts the token at the top level of its answer, not under "result".
    const token = ((await send('POST', '/__test/accounts/sign-in', { host: own() }, { user: 'pool03' })).body['token'] as string) ?? '';
    const [line] = (await write({ ...identity(token), name: 'tv_t_c_k_testnet' })).cookies;
    const session = async (cookie: string) => (await send('GET', '/static/webview/session', { host: own(), cookie })).body['result'];
    expect(await session(sentBack(line!))).toEqual({ cookies: ['tv_t_c_k_testnet'], identity: null, uid: seedAccount('pool03').uid });
    // The cookie's name is still listed, since names come from the header alone; only the uid
    // depends on finding a session for the token.
    expect(await session('tv_t_c_k_testnet=stale')).toEqual({ cookies: ['tv_t_c_k_testnet'], identity: null, uid: null });
  });
});
