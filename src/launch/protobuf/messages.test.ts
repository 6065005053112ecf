/*
 * Pins the hand-written codec to the wire format by comparing it with types built from the
 * descriptor. Requests are encoded by both sides and must match byte for byte; answers are encoded
 * by the descriptor's types, or by a raw writer for fields no type declares, and then read by the
 * codec. A field number changed on one side only shows up here as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import protobuf from 'protobufjs/minimal';
import { BaseApiRespType, BindPushReqType, ReqType } from './message_descriptor';
import { BindPushReq, decodeBaseApiResp, encodeReq, EPushPlatform, HeaderPlatform, packAny, type Header } from './messages';

// The hand-written codec checked against the runtime's reflection over the same descriptor.

const FULL_HEADER: Header = {
  platform: HeaderPlatform.IOS,
  udid: 'dev-1', network: 'wifi', device: 'Pixel', ab: 'b', version: '1.2.3', versionCode: '123', channel: 'web', os: '14',
  lang: 'ja-JP', imei: '', mac: 'm', lat: '1.5', lng: '-2.5', google2faCode: '123456', emailCode: '654321', mobileCode: '000000',
};

describe('the request envelope', () => {
  // The first row holds the values where encoders tend to differ: both enums at 0, an empty
  // `imei`, and a token whose é takes two UTF-8 bytes, so its length prefix is 6 for five
  // characters. The other rows leave the push platform to its default, FIREBASE (3).
  it.each([
    ['every header field, with an empty one and platform 0', FULL_HEADER, new BindPushReq('tok-\u00e9', EPushPlatform.JPUSH)],
    ['only the platform', { platform: HeaderPlatform.ANDROID }, new BindPushReq('push-1')],
    ['an empty push token', { platform: HeaderPlatform.ANDROID, udid: 'dev-1' }, new BindPushReq('')],
  ])('writes the bytes the reflection types write: %s', (_, header, body) => {
    const reference = ReqType.encode(
      ReqType.fromObject({ header, body: { type_url: `type.googleapis.com/${body.typeName}`, value: BindPushReqType.encode(BindPushReqType.fromObject(body.value)).finish() } }),
    ).finish();
    expect(Buffer.from(encodeReq(header, body)).toString('hex')).toBe(Buffer.from(reference).toString('hex'));
  });

  it('refuses a body type it has no encoder for', () => {
    expect(() => packAny({ typeName: 'api.app.Unknown', value: {} })).toThrow('no protobuf message named api.app.Unknown');
  });
});

describe('the answer envelope', () => {
  const any = { type_url: 'type.googleapis.com/x.Y', value: new Uint8Array([1, 2, 3]) };
  it.each([
    ['every field', { retCode: 33004, retMsg: 'no', extCode: 'E1', result: any, extInfo: any, token: { value: 'tok' }, timeNow: '1700' },
      { retCode: 33004, retMsg: 'no', extCode: 'E1', result: any, extInfo: any, token: { value: 'tok' }, timeNow: '1700' }],
    ['an empty token, which still counts as sent', { retCode: 0, token: { value: '' } },
      { retCode: 0, retMsg: '', extCode: '', result: undefined, extInfo: undefined, token: { value: '' }, timeNow: '' }],
    ['nothing', {}, { retCode: 0, retMsg: '', extCode: '', result: undefined, extInfo: undefined, token: undefined, timeNow: '' }],
    ['a negative code', { retCode: -1 }, { retCode: -1, retMsg: '', extCode: '', result: undefined, extInfo: undefined, token: undefined, timeNow: '' }],
  ])('reads %s', (_, fields, expected) => {
    const decoded = decodeBaseApiResp(BaseApiRespType.encode(BaseApiRespType.create(fields)).finish());
    // In Node the reader may return `value` as a Buffer, so the bytes are copied into a plain
    // Uint8Array before `toEqual` compares them.
    expect({ ...decoded, result: decoded.result && { ...decoded.result, value: new Uint8Array(decoded.result.value) }, extInfo: decoded.extInfo && { ...decoded.extInfo, value: new Uint8Array(decoded.extInfo.value) } }).toEqual(expected);
  });

  it('skips fields it does not know, of every wire kind', () => {
    const writer = protobuf.Writer.create();
    writer.uint32((20 << 3) | 0).int32(5);
    writer.uint32((21 << 3) | 2).string('later field');
    // Wire kind 5 has no length prefix: the reader must step over exactly four bytes, or `retCode`
    // after it would be read from the wrong place.
    writer.uint32((22 << 3) | 5).fixed32(9);
    writer.uint32((1 << 3) | 0).int32(7);
    // The nested message puts unknown field 2 ahead of the text in field 1, so skipping has to
    // work inside `token` too, within the five bytes `ldelim` announces.
    writer.uint32((6 << 3) | 2).fork().uint32((2 << 3) | 0).int32(1).uint32((1 << 3) | 2).string('t').ldelim();
    expect(decodeBaseApiResp(writer.finish())).toMatchObject({ retCode: 7, token: { value: 't' } });
  });

  it('throws on bytes that are not an envelope', () => {
    // 0x0a is field 1, so 5 is read as the return code; 0x01 is then field 0 of wire kind 1, whose
    // eight bytes run past the end, and the reader throws.
    expect(() => decodeBaseApiResp(new Uint8Array([0x0a, 0x05, 0x01]))).toThrow();
  });
});
