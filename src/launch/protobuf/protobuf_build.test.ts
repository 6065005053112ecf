import protobuf from 'protobufjs/minimal';
import { afterEach, describe, expect, it } from 'vitest';
import { LONG_STAND_IN, protobufWithoutLong } from '../../../vite.config';
import { BaseApiRespType } from './message_descriptor';
import { BindPushReq, decodeBaseApiResp, encodeReq, EPushPlatform, HeaderPlatform } from './messages';

// The build leaves protobufjs's 64-bit library out (vite.config.ts): the codec must not need it.

type Hook = (this: unknown, ...args: unknown[]) => unknown;
const plugin = protobufWithoutLong();
const resolve = (source: string, importer?: string): unknown => (plugin.resolveId as Hook).call({}, source, importer, {});
const load = (id: string): unknown => (plugin.load as Hook).call({}, id);

describe('the build without the 64-bit library', () => {
  // Both the import name and the importer decide: `long` is replaced only when protobufjs asks for
  // it, so another package that needs the real library still gets it.
  it.each([
    ['protobufjs asking for it', 'long', '/w/node_modules/protobufjs/src/util/minimal.js', true],
    ['another package asking for it', 'long', '/w/node_modules/other/index.js', false],
    ['the client’s own code', 'long', '/w/src/launch/protobuf/messages.ts', false],
    ['protobufjs asking for something else', './longbits', '/w/node_modules/protobufjs/src/util/minimal.js', false],
  ])('%s: %s', (_, source, importer, standsIn) => {
    const id = resolve(source, importer);
    expect(id !== null).toBe(standsIn);
    if (standsIn) expect(load(id as string)).toBe(LONG_STAND_IN);
  });

  it('stands in as what protobufjs finds when the library is not installed', () => {
    const module = { exports: {} as unknown };
    new Function('module', LONG_STAND_IN)(module);
    const found = module.exports as { isLong?: unknown } | null;
    // protobufjs's own test of what it found (src/util/minimal.js).
    expect(found && found.isLong ? found : null).toBeNull();
  });
});

describe('the codec without the 64-bit library', () => {
  const util = protobuf.util as { Long: unknown };
  const installed = util.Long;
  // `configure` must follow each change of `util.Long`, because the runtime picks its 64-bit
  // reader methods there and not on each read.
  afterEach(() => {
    util.Long = installed;
    protobuf.configure();
  });
  const header = { platform: HeaderPlatform.ANDROID, udid: 'dev-1', lang: 'en-US' };
  const body = new BindPushReq('tok-1', EPushPlatform.FIREBASE);

  it('writes the same request bytes', () => {
    // Encoded before the library is taken away, so that the two results differ only in its
    // presence.
    const withLibrary = Buffer.from(encodeReq(header, body)).toString('hex');
    util.Long = null;
    protobuf.configure();
    expect(Buffer.from(encodeReq(header, body)).toString('hex')).toBe(withLibrary);
  });

  it('reads an answer, a negative code and a 64-bit field it skips', () => {
    // All the input is written while the library is still in place; only the reading is done
    // without it.
    const writer = protobuf.Writer.create();
    // A later field written by a server with 64-bit numbers: a varint past 32 bits.
    writer.uint32((20 << 3) | 0).uint64(2 ** 40 + 3);
    const answer = BaseApiRespType.encode(BaseApiRespType.create({ retCode: -1, token: { value: 't' } })).finish();
    // Fields may come in any order, so joining the two byte runs gives one valid message with the
    // unknown field first. Its number needs 41 bits, six varint bytes, which the codec skips
    // without building the number.
    const bytes = new Uint8Array([...writer.finish(), ...answer]);
    util.Long = null;
    protobuf.configure();
    expect(decodeBaseApiResp(bytes)).toMatchObject({ retCode: -1, token: { value: 't' } });
  });
});
