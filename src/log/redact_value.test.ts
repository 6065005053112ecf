/*
 * Holds the masked copy of a parsed value to the same result as masking its JSON text and parsing
 * that again. Thousands of random values are compared this way, built from secret keys,
 * look-alikes and texts that carry secrets themselves. Fixed examples then spell out the main
 * rules, and a last test covers the `changed` flag and a value that has no JSON form.
 */
import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redact';
import { redactedJsonCopy, redactJsonText } from './redact_value';

/** What the text rules make of a value's JSON: the walk must give the same. */
const byText = (value: unknown): unknown => JSON.parse(redactSecrets(JSON.stringify(value))) as unknown;

// Secret keys, look-alikes, the wholly secret "answer" and a login frame's parts.
const KEYS = ['password', 'PassWord', 'code', 'ret_code', 'country_code', 'token', 'tokenCount', 'UserToken', 'X-Request-Token-Type', 'answer', 'args', 'op', 'verify_code', 'cpf', 'name', 'list', '0',
  'kEmailCode', 'verificationCode', 'email-code', 'retCode', 'kTokenId', 'kcode'];
/**
 * "login" and "auth" can land under a random "op" key and so turn a map into a login frame;
 * "answer" is a secret name only as a key, not as a value.
 */
const TEXTS = [
  'plain',
  'login',
  'auth',
  'password=abc&x=1',
  'code: 123456',
  'https://h/p?verify_code=9&a=1',
  '{"password":"p1","n":1}',
  '{"op":"login","args":["tok-1"]}',
  '{"inner":"{\\"token\\":\\"t2\\"}"}',
  'answer',
  '',
];

/**
 * The same seed gives the same sequence, so a failing value turns up again on the next run.
 */
function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (Math.imul(s, 1664525) + 1013904223) >>> 0;
    // The result is at least 0 and below 1, so an index computed from it stays inside its list.
    return s / 2 ** 32;
  };
}

function randomValue(random: () => number, depth: number): unknown {
  const pick = <T,>(items: readonly T[]): T => items[Math.floor(random() * items.length)]!;
  const roll = random();
  // Beyond depth 3 only plain values are drawn, which ends the recursion. 1e21 is written as 1e+21
  // in JSON, so a number with a signed exponent is covered.
  if (depth > 3 || roll < 0.35) return pick<unknown>([...TEXTS, 0, -1.5, 1e21, true, false, null]);
  if (roll < 0.55) return Array.from({ length: Math.floor(random() * 4) }, () => randomValue(random, depth + 1));
  const map: Record<string, unknown> = {};
  // Up to four draws; a key drawn twice overwrites its earlier value.
  for (let i = Math.floor(random() * 5); i > 0; i--) map[pick(KEYS)] = randomValue(random, depth + 1);
  // Set after the loop so that it replaces any random "op". "AUTH" counts as a login frame because
  // the text rule ignores case.
  if (random() < 0.1) map.op = pick(['login', 'AUTH', 'subscribe']);
  return map;
}

describe('the masked copy of a parsed value', () => {
  it('matches the text rules over the value’s JSON for random values of secret and look-alike keys', () => {
    const random = seeded(7);
    for (let n = 0; n < 3000; n++) {
      const value = randomValue(random, 0);
      // The second argument is the failure message, which shows the value that differed.
      expect(redactedJsonCopy(value), JSON.stringify(value)).toEqual(byText(value));
    }
  });

  // A list under a secret key is masked throughout, but a map there is walked key by key: in
  // `token`, `a` keeps its 1 and only `password` is hidden.
  it.each([
    ['a secret scalar and list', { password: 'p', code: 12, google2fa: ['a', { k: 1 }] }, { password: '***', code: '***', google2fa: ['***', { k: '***' }] }],
    ['a secret map walked, its plain keys kept', { token: { a: 1, password: 'x' } }, { token: { a: 1, password: '***' } }],
    ['look-alikes kept', { tokenCount: 2, ret_code: 0, 'X-Request-Token-Type': 'kept' }, { tokenCount: 2, ret_code: 0, 'X-Request-Token-Type': 'kept' }],
    ['secret keys in every case style', { kEmailCode: '1', kGoogle2faCode: '2', emailCode: '3', verificationCode: '4', 'sms-code': '5' }, { kEmailCode: '***', kGoogle2faCode: '***', emailCode: '***', verificationCode: '***', 'sms-code': '***' }],
    ['look-alikes in every case style kept', { retCode: 0, kTokenId: 1, countryCode: '86', kcode: 2 }, { retCode: 0, kTokenId: 1, countryCode: '86', kcode: 2 }],
    ['a login frame’s arguments', { op: 'login', args: ['tok', 5] }, { op: 'login', args: ['***', '***'] }],
    ['JSON inside a text', { body: '{"token":"t"}' }, { body: '{"token":"***"}' }],
  ])('%s', (_case, value, masked) => {
    expect(redactedJsonCopy(value)).toEqual(masked);
  });

  it('says whether anything was masked, and throws where the JSON form does', () => {
    expect(redactJsonText('{"a":"b"}').changed).toBe(false);
    expect(redactJsonText('{"token":"b"}').changed).toBe(true);
    // `JSON.stringify` throws on a BigInt, and the copy must not quietly accept what the text form
    // refuses.
    expect(() => redactedJsonCopy({ n: 1n })).toThrow();
  });
});
