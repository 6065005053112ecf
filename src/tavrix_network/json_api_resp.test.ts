/*
 * Checks how a reply body becomes an envelope, calling the reader directly with no client or
 * connection between. The cases cover which spelling of a key wins, which bodies give a blank
 * envelope, and which field kinds throw instead of being converted.
 */
import { describe, expect, it } from 'vitest';
import { JsonApiResp } from './index';

describe('JsonApiResp.fromJson', () => {
  it('reads every key, the snake-case key before the camel-case one', () => {
    const envelope = JsonApiResp.fromJson({
      ret_code: 1,
      retCode: 2,
      ret_msg: 'snake',
      retMsg: 'camel',
      extCode: 'E',
      result: { a: 1 },
      extInfo: [1],
      token: 'tok',
      timeNow: '1700000000.000001',
      trace_id: 'abc',
    });
    expect({ ...envelope }).toEqual({
      retCode: 1,
      retMsg: 'snake',
      extCode: 'E',
      result: { a: 1 },
      extInfo: [1],
      token: 'tok',
      timeNow: '1700000000.000001',
      traceId: 'abc',
    });
  });

  it('decodes a body that arrives as JSON text', () => {
    expect(JsonApiResp.fromJson('{"ret_code":0,"time_now":"1.5"}')).toMatchObject({ retCode: 0, timeNow: '1.5' });
  });

  it.each([['not json'], [[{ ret_code: 0 }]], [null], [42]])('leaves every field absent for %j', (body) => {
    // The spread turns the envelope into a plain object, so its field values can be listed and
    // tested together.
    expect(Object.values({ ...JsonApiResp.fromJson(body) }).every((v) => v === undefined)).toBe(true);
  });

  it('reads "result" and "token" by those keys only, and never from the object prototype', () => {
    // JSON.parse stores "__proto__" as an own key and leaves the prototype alone, so the nested
    // token is neither inherited nor read as the reply's own.
    const envelope = JsonApiResp.fromJson(JSON.parse('{"ret_code":0,"Result":1,"userToken":"x","__proto__":{"token":"p"}}'));
    expect(envelope.result).toBeUndefined();
    expect(envelope.token).toBeUndefined();
  });

  it.each([
    [{ ret_code: 1.5 }],
    [{ ret_code: '0' }],
    [{ ret_msg: 3 }],
    [{ token: true }],
    [{ time_now: 1700000000 }],
  ])('throws on a field of the wrong kind: %j', (body) => {
    expect(() => JsonApiResp.fromJson(body)).toThrow(TypeError);
  });
});
