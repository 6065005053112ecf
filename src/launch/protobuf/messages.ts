import protobuf from 'protobufjs/minimal';
import type { AnyMessage, BaseApiResp, Header, ProtobufMessage } from './message_types';

export {
  BindPushReq,
  EPushPlatform,
  HeaderPlatform,
  type AnyMessage,
  type BaseApiResp,
  type Header,
  type ProtobufMessage,
} from './message_types';

// The codec of the protobuf API's few messages, written out over the runtime's reader and writer:
// the runtime's reflection generates its code with `Function`, which the client's content policy
// refuses. Field numbers and kinds are the wire contract (`message_descriptor.ts` holds them) and
// never change. As the runtime's encoders do (proto3), a number or text field holding its default
// (0, the empty text, no bytes) is left out; a message field is written whenever it is there.

const { Reader, Writer } = protobuf;

const VARINT = 0;
const LENGTH_DELIMITED = 2;
const tag = (field: number, wireType: number): number => ((field << 3) | wireType) >>> 0;

/** The prefix of a packed message's type URL, the one every protobuf runtime uses by default. */
export const TYPE_URL_PREFIX = 'type.googleapis.com/';

/** Header's text fields by number; field 1 is the platform. */
const HEADER_TEXTS: ReadonlyArray<readonly [number, Exclude<keyof Header, 'platform'>]> = [
  [2, 'udid'],
  [3, 'network'],
  [4, 'device'],
  [5, 'ab'],
  [6, 'version'],
  [7, 'versionCode'],
  [8, 'channel'],
  [9, 'os'],
  [10, 'lang'],
  [11, 'imei'],
  [12, 'mac'],
  [13, 'lat'],
  [14, 'lng'],
  [15, 'google2faCode'],
  [16, 'emailCode'],
  [17, 'mobileCode'],
];

function writeInt(writer: protobuf.Writer, field: number, value: number | null | undefined): void {
  if (value != null && value !== 0) writer.uint32(tag(field, VARINT)).int32(value);
}

function writeText(writer: protobuf.Writer, field: number, value: string | null | undefined): void {
  if (value != null && value !== '') writer.uint32(tag(field, LENGTH_DELIMITED)).string(value);
}

function writeHeader(header: Header, writer: protobuf.Writer): void {
  writeInt(writer, 1, header.platform);
  for (const [field, key] of HEADER_TEXTS) writeText(writer, field, header[key]);
}

function writeAny(message: AnyMessage, writer: protobuf.Writer): void {
  writeText(writer, 1, message.type_url);
  if (message.value != null && message.value.length > 0) writer.uint32(tag(2, LENGTH_DELIMITED)).bytes(message.value);
}

/** The bodies a request may carry, by full type name. */
const BODY_WRITERS: Readonly<Record<string, (value: Record<string, unknown>, writer: protobuf.Writer) => void>> = {
  'api.app.public.BindPushReq': (value, writer) => {
    const { deviceToken, platform } = value;
    writeText(writer, 1, deviceToken == null ? null : String(deviceToken));
    writeInt(writer, 2, platform == null ? null : Number(platform));
  },
};

/** Packs a message into `google.protobuf.Any` the standard way; throws for a type it does not know. */
export function packAny(message: ProtobufMessage): AnyMessage {
  const write = BODY_WRITERS[message.typeName];
  if (!write) throw new Error(`no protobuf message named ${message.typeName}`);
  const writer = Writer.create();
  write(message.value, writer);
  return { type_url: TYPE_URL_PREFIX + message.typeName, value: writer.finish() };
}

/** The request envelope's bytes. */
export function encodeReq(header: Header, body: ProtobufMessage): Uint8Array {
  const writer = Writer.create();
  writeHeader(header, writer.uint32(tag(1, LENGTH_DELIMITED)).fork());
  writer.ldelim();
  writeAny(packAny(body), writer.uint32(tag(2, LENGTH_DELIMITED)).fork());
  writer.ldelim();
  return writer.finish();
}

/** Reads the fields of one message up to `end`, handing each known one to `read`; others are skipped. */
function readFields(reader: protobuf.Reader, end: number, read: (field: number) => boolean): void {
  while (reader.pos < end) {
    const t = reader.uint32();
    if (!read(t >>> 3)) reader.skipType(t & 7);
  }
}

function readAny(reader: protobuf.Reader, length: number): AnyMessage {
  let typeUrl = '';
  let value: Uint8Array = new Uint8Array(0);
  readFields(reader, reader.pos + length, (field) => {
    if (field === 1) typeUrl = reader.string();
    else if (field === 2) value = reader.bytes();
    else return false;
    return true;
  });
  return { type_url: typeUrl, value };
}

function readStringValue(reader: protobuf.Reader, length: number): { value: string } {
  let value = '';
  readFields(reader, reader.pos + length, (field) => {
    if (field !== 1) return false;
    value = reader.string();
    return true;
  });
  return { value };
}

/** Reads an answer envelope; throws on bytes that are not one. */
export function decodeBaseApiResp(bytes: Uint8Array): BaseApiResp {
  const reader = Reader.create(bytes);
  let retCode = 0;
  let retMsg = '';
  let extCode = '';
  let result: AnyMessage | undefined;
  let extInfo: AnyMessage | undefined;
  let token: { value: string } | undefined;
  let timeNow = '';
  readFields(reader, reader.len, (field) => {
    switch (field) {
      case 1:
        retCode = reader.int32();
        return true;
      case 2:
        retMsg = reader.string();
        return true;
      case 3:
        extCode = reader.string();
        return true;
      case 4:
        result = readAny(reader, reader.uint32());
        return true;
      case 5:
        extInfo = readAny(reader, reader.uint32());
        return true;
      case 6:
        token = readStringValue(reader, reader.uint32());
        return true;
      case 7:
        timeNow = reader.string();
        return true;
      default:
        return false;
    }
  });
  return { retCode, retMsg, extCode, result, extInfo, token, timeNow };
}
