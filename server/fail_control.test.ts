/*
 * Tests the fail control end to end on two running exchanges, and the reading of its rules
 * directly through parseFailRule. One exchange refuses rules without a device id, while the other
 * allows them and serves a small static folder. A test posts a rule with control, spends it with
 * health or fetch, and looks at which requests failed. Rules live in the exchange and outlast a
 * test, so they are dropped after each one.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startExchange, type RunningExchange } from './app';
import { parseFailRule } from './fail_control';

type Json = Record<string, unknown>;

/**
 * Started without allowUnscopedFailures, so each rule set here must name a device.
 */
let shared: RunningExchange;
let own: RunningExchange;

beforeAll(async () => {
  const dist = mkdtempSync(path.join(tmpdir(), 'fail-control-'));
  writeFileSync(path.join(dist, 'index.html'), '<!doctype html><title>t</title>');
  // Plays the part of a built chunk whose hash a test would not know, to be matched by the prefix
  // "/page-".
  writeFileSync(path.join(dist, 'page-abc123.js'), 'export default 1;');
  [shared, own] = await Promise.all([
    startExchange({ staticDir: null, manualClock: true }),
    startExchange({ staticDir: dist, manualClock: true, allowUnscopedFailures: true }),
  ]);
});
afterAll(async () => {
  // If a start fails, both variables stay undefined; the optional calls keep a second error from
  // covering the first.
  await Promise.all([shared?.close(), own?.close()]);
});
afterEach(async () => {
  // Without a device id the DELETE drops all rules, including any with uses left that would fail
  // requests of a later test.
  await Promise.all([shared, own].map((e) => fetch(`${e.url}/__test/fail`, { method: 'DELETE' })));
});

/**
 * Returns the envelope and not the status, because a refused rule also answers HTTP 200 and
 * differs only in ret_code.
 */
async function control(exchange: RunningExchange, body: Json): Promise<Json> {
  const reply = await fetch(`${exchange.url}/__test/fail`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return (await reply.json()) as Json;
}

/** HTTP status and return code of one request to the health probe as one device. */
async function health(exchange: RunningExchange, deviceId?: string): Promise<[number, unknown]> {
  // With no device id the header is left out, and only a rule without a device could then match.
  const reply = await fetch(`${exchange.url}/api/health`, { headers: deviceId ? { 'device-id': deviceId } : {} });
  const text = await reply.text();
  // A rule with a status answers in plain text, so the second value is that text; a JSON answer
  // gives its ret_code.
  return [reply.status, reply.headers.get('content-type')?.startsWith('application/json') ? (JSON.parse(text) as Json).ret_code : text];
}

describe('fail control', () => {
  it('fails the next n requests of one device only, then answers normally', async () => {
    expect((await control(shared, { path: '/api/health', count: 2, status: 503, deviceId: 'dev-a' })).ret_code).toBe(0);
    const answers = [
      await health(shared, 'dev-b'),
      await health(shared, 'dev-a'),
      await health(shared),
      await health(shared, 'dev-a'),
      await health(shared, 'dev-a'),
    ];
    // The rule starts at 2. dev-b and the caller without an id do not match and leave it alone,
    // the first two dev-a calls take it to 1 and 0, and at 0 it is removed, so the last call
    // passes.
    expect(answers.map(([status]) => status)).toEqual([200, 503, 200, 503, 200]);
    expect(answers[4]![1]).toBe(0);
  });

  it('answers the refusal envelope with the given code and message', async () => {
    await control(shared, { path: '/api/health', code: 10006, message: 'Too many visits', deviceId: 'dev-e' });
    const reply = await fetch(`${shared.url}/api/health`, { headers: { 'device-id': 'dev-e' } });
    const body = (await reply.json()) as Json;
    // A rule with a code is a refusal at HTTP 200, with a null result.
    expect([reply.status, body.ret_code, body.ret_msg, body.result]).toEqual([200, 10006, 'Too many visits', null]);
  });

  it('answers a given result inside a successful envelope', async () => {
    await control(shared, { path: '/api/health', deviceId: 'result-a', result: { status_code: 314 } });
    const reply = (await (await fetch(`${shared.url}/api/health`, { headers: { 'device-id': 'result-a' } })).json()) as Json;
    expect(reply).toMatchObject({ ret_code: 0, result: { status_code: 314 } });
    // The default count of 1 is used up, so this call reaches the real route.
    expect(await health(shared, 'result-a')).toEqual([200, 0]);
  });

  it('matches the method when one is given', async () => {
    // The method is given in lower case on purpose: it is stored as POST, the form in which
    // requests carry it.
    await control(shared, { path: '/api/health', method: 'post', status: 500, deviceId: 'dev-m' });
    // The GET does not match and so does not use up the rule's single count, which is left for the
    // POST.
    expect((await health(shared, 'dev-m'))[0]).toBe(200);
    const posted = await fetch(`${shared.url}/api/health`, { method: 'POST', headers: { 'device-id': 'dev-m' } });
    expect(posted.status).toBe(500);
  });

  it('refuses a rule without device id on an exchange that serves several test files', async () => {
    // The rule itself reads as valid; it is the exchange that turns it down for having no device.
    const refused = await control(shared, { path: '/api/health', status: 500 });
    expect(refused.ret_code).toBe(10001);
    // Shows that the refused rule was not stored anyway.
    expect((await health(shared))[0]).toBe(200);
  });

  it('fails an asset without device id on a test file\'s own exchange, matched by a name prefix', async () => {
    await control(own, { path: '/page-*', status: 404 });
    const first = await fetch(`${own.url}/page-abc123.js`);
    const second = await fetch(`${own.url}/page-abc123.js`);
    // The first load spends the rule and the second gets the file.
    expect([first.status, second.status]).toEqual([404, 200]);
    expect(await second.text()).toBe('export default 1;');
  });

  it('lists the rules in force and clears one device\'s rules', async () => {
    await control(shared, { path: '/api/health', count: 3, deviceId: 'dev-x' });
    await control(shared, { path: '/api/health', count: 1, deviceId: 'dev-y' });
    await health(shared, 'dev-x');
    const listed = (await (await fetch(`${shared.url}/__test/fail?deviceId=dev-x`)).json()) as { result: Json[] };
    // 3 uses less the one just spent leaves 2, and dev-y's rule is filtered out.
    expect(listed.result.map((r) => [r.deviceId, r.remaining])).toEqual([['dev-x', 2]]);
    await fetch(`${shared.url}/__test/fail?deviceId=dev-x`, { method: 'DELETE' });
    // dev-y's rule survives the clearing and gives 500, the default when a rule names no status,
    // code or result.
    expect([(await health(shared, 'dev-x'))[0], (await health(shared, 'dev-y'))[0]]).toEqual([200, 500]);
  });
});

describe('fail rule reading', () => {
  // Each body breaks a rule that is reached before any other could refuse it. A null result counts
  // as given, so it is refused and does not fall back to the default status.
  it.each([
    [{ path: 'api/health' }, 'path must start with "/"'],
    [{ path: '/__test/fail' }, 'the test controls cannot be failed'],
    [{ path: '/a', count: 0 }, 'count must be a whole number of at least 1'],
    [{ path: '/a', count: 1.5 }, 'count must be a whole number of at least 1'],
    [{ path: '/a', status: 200 }, 'status must be an HTTP error status (400-599)'],
    [{ path: '/a', status: 600 }, 'status must be an HTTP error status (400-599)'],
    [{ path: '/a', code: 0 }, 'code must be a non-zero whole number'],
    [{ path: '/a', code: 10001, status: 500 }, 'give either status or code, not both'],
    [{ path: '/a', deviceId: '' }, 'deviceId must be a non-empty text'],
    [{ path: '/a', result: [] }, 'result must be an object'],
    [{ path: '/a', result: null }, 'result must be an object'],
    [{ path: '/a', result: {}, code: 10001 }, 'give one of status, code or result'],
  ])('refuses %j', (body, error) => {
    expect(parseFailRule(body)).toEqual({ error });
  });

  it('fills the defaults: one request, HTTP 500, any method, any caller', () => {
    // Null for method and device means no restriction. Reading accepts a rule without a device;
    // whether it may be set is decided later by the exchange.
    expect(parseFailRule({ path: '/a' })).toEqual({
      rule: { path: '/a', method: null, deviceId: null, answer: { kind: 'status', status: 500 }, remaining: 1 },
    });
  });
});
