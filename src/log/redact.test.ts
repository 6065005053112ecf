import { describe, expect, it } from 'vitest';
import { redactSecrets } from './redact';

describe('redactSecrets', () => {
  it.each([
    ['JSON text', '{"email":"a@b.c","password":"5f4dcc3b5aa765d61d8327deb882cf99"}', '{"email":"a@b.c","password":"***"}'],
    ['every listed key', '{"samepassword":"x","old_password":"y","verification_code":"1","google2fa":"2","code":"3","secret":"s","token":"t","UserToken":"u"}',
      '{"samepassword":"***","old_password":"***","verification_code":"***","google2fa":"***","code":"***","secret":"***","token":"***","UserToken":"***"}'],
    ['numbers and spacing', '{ "code" : 123456, "google2fa": 654321 }', '{ "code" : "***", "google2fa": "***" }'],
    ['escaped quotes inside a value', '{"password":"a\\"b","x":1}', '{"password":"***","x":1}'],
    ['JSON carried in a JSON string', '{"label":"{\\"token\\":\\"abc\\",\\"code\\":12}"}', '{"label":"{\\"token\\":\\"***\\",\\"code\\":\\"***\\"}"}'],
    ['form bodies and queries', 'email=a%40b.c&password=abc123&code=9911', 'email=a%40b.c&password=***&code=***'],
    ['header lines and printed maps', "UserToken: eyJhbGciOi.x.y\n{ token: 'abc', uid: 7 }", "UserToken: ***\n{ token: '***', uid: 7 }"],
    ['private-channel login frames', '{"op":"auth","args":["eyJ.tok.en"]}', '{"op":"auth","args":["***"]}'],
    ['spot login frames', 'send {"args":["tok"],"op":"login"}', 'send {"args":["***"],"op":"login"}'],
  ])('masks %s', (_case, text, expected) => {
    expect(redactSecrets(text)).toBe(expected);
  });

  it.each([
    ['names that only contain a secret word', '{"ret_code":0,"versionCode":100,"country_code":"86","tokenId":5}'],
    ['texts without a value', 'ErrorCode 10001, token expired'],
    ['subscription frames', '{"op":"subscribe","args":["orderBook_200.100ms.BTCUSD"]}'],
  ])('leaves %s alone', (_case, text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  it('keeps a JSON array of records parseable', () => {
    const body = JSON.stringify([{ m: 'password=abc', r: '/login' }, { token: 'x', code: 5, n: null }]);
    expect(JSON.parse(redactSecrets(body))).toEqual([{ m: 'password=***', r: '/login' }, { token: '***', code: '***', n: null }]);
  });
});
