/*
 * Encodes the frames sent to proxy nodes and decodes received ones into typed messages. A frame
 * starts with ten bytes: the big-endian total length, the low 32 bits of the user id, a flags byte
 * and a byte written as zero. The flags byte holds the control bit, the private-node bit and a
 * four-bit code, which is an operation in control frames and a content type in data frames. The
 * builders all end in `createFrame`, which reads the user id from the shared `Cts` instance at
 * that moment. Decoding keeps no state, so its input must already be cut into whole frames.
 */
import { NodeType, nodeTypeText } from '../config/cts_enums';
import { Cts } from '../cts';

export enum MessageType {
  data,
  control,
}

/**
 * The numeric values go on the wire as the low four bits of a data frame's flags (0, 1 and 2 in
 * this order), so reordering the members changes the protocol.
 */
export enum CtsContentType {
  http,
  wsPlainText,
  wsBinary,
}

/**
 * Relies on the reverse mapping of numeric enums: `MessageType[1]` gives `control`. String values
 * would break it.
 */
export const messageTypeText = (value: MessageType): string => `MessageType.${MessageType[value]}`;
export const contentTypeText = (value: CtsContentType): string => `CtsContentType.${CtsContentType[value]}`;

/** Operation codes of control frames. */
export const OP_WS_CONNECT = 2;
export const OP_CLOSE = 3;
export const OP_PING = 4;
export const OP_PONG = 5;
export const OP_EXTRA_INFO = 6;
export const OP_NODE_CONTENT = 7;
export const OP_NODE_ERROR = 15;

export const FRAME_HEADER_LENGTH = 10;
const CONTROL_BIT = 0x80;
const PRIVATE_BIT = 0x20;

export const FrameHelper = {
  /** A signed value as 4 big-endian bytes (its low 32 bits). */
  int32ToByteList(value: number): Uint8Array {
    const bytes = new Uint8Array(4);
    // `BigInt` rejects fractions, hence the truncation first; NaN and infinities still throw.
    // Wrapping turns 2 ** 31 into -(2 ** 31), written as 80 00 00 00.
    new DataView(bytes.buffer).setInt32(0, Number(BigInt.asIntN(32, BigInt(Math.trunc(value)))));
    return bytes;
  },
  /** An unsigned value as 4 big-endian bytes (its low 32 bits). */
  uInt32ToByteList(value: number): Uint8Array {
    const bytes = new Uint8Array(4);
    new DataView(bytes.buffer).setUint32(0, Number(BigInt.asUintN(32, BigInt(Math.trunc(value)))));
    return bytes;
  },
};

const encoder = new TextEncoder();

/** One byte per character: the low eight bits of each UTF-16 unit. */
function latin1(text: string): number[] {
  const bytes: number[] = [];
  for (let i = 0; i < text.length; i++) bytes.push(text.charCodeAt(i) & 0xff);
  return bytes;
}

export interface CreateFrameOptions {
  /**
   * Bytes the caller sends right after this frame: counted in the declared length, but not
   * allocated or written here.
   */
  readonly appendLength?: number;
  readonly opCode?: number;
  readonly schemeCode?: number;
}

/** Builders of the frames the app sends to proxy nodes; each gives one whole frame. */
export const CtsDataPack = {
  createFrame(payload: Uint8Array | null, type: MessageType, nodeType: NodeType, options: CreateFrameOptions = {}): Uint8Array {
    const length = payload?.length ?? 0;
    // Each kind reads only its own code, so a control frame given just a `schemeCode` fails below.
    // The check is against undefined because 0 is a valid code, that of http.
    const code = type === MessageType.control ? options.opCode : options.schemeCode;
    if (code === undefined) throw new Error(`${messageTypeText(type)} frame without a code`);
    const frame = new Uint8Array(FRAME_HEADER_LENGTH + length);
    // One payload byte with `appendLength` 6 declares 10 + 6 + 1 = 17, while the returned array
    // holds 11 bytes.
    frame.set(FrameHelper.uInt32ToByteList(FRAME_HEADER_LENGTH + (options.appendLength ?? 0) + length), 0);
    frame.set(FrameHelper.uInt32ToByteList(Cts.instance.uid), 4);
    // Closing a private node gives 0x80 | 0x20 | 3 = 0xa3. Other node kinds, `NodeType.none`
    // included, leave the private bit clear. The mask keeps a large code from spilling into the
    // flag bits.
    frame[8] = (type === MessageType.control ? CONTROL_BIT : 0) | (nodeType === NodeType.private ? PRIVATE_BIT : 0) | (code & 0x0f);
    frame[9] = 0;
    if (payload) frame.set(payload, FRAME_HEADER_LENGTH);
    return frame;
  },
  createHttpDataFrame(payload: Uint8Array, nodeType: NodeType, options: { readonly appendLength?: number } = {}): Uint8Array {
    return CtsDataPack.createFrame(payload, MessageType.data, nodeType, { ...options, schemeCode: CtsContentType.http });
  },
  createWsTextFrame(payload: Uint8Array, nodeType: NodeType): Uint8Array {
    return CtsDataPack.createFrame(payload, MessageType.data, nodeType, { schemeCode: CtsContentType.wsPlainText });
  },
  createWsBinaryFrame(payload: Uint8Array, nodeType: NodeType): Uint8Array {
    return CtsDataPack.createFrame(payload, MessageType.data, nodeType, { schemeCode: CtsContentType.wsBinary });
  },
  createOpFrame(payload: Uint8Array | null, opCode: number, nodeType: NodeType): Uint8Array {
    return CtsDataPack.createFrame(payload, MessageType.control, nodeType, { opCode });
  },
  /** Control 2: "GET <path> HTTP/1.1", the headers in order, and an empty line. */
  createWsConnectFrame(path: string, headers: ReadonlyMap<string, unknown> | Readonly<Record<string, unknown>>, nodeType: NodeType): Uint8Array {
    const entries = headers instanceof Map ? [...headers.entries()] : Object.entries(headers);
    let head = `GET ${path} HTTP/1.1\r\n`;
    for (const [name, value] of entries) head += `${name}: ${String(value)}\r\n`;
    head += '\r\n';
    return CtsDataPack.createOpFrame(Uint8Array.from(latin1(head)), OP_WS_CONNECT, nodeType);
  },
  createCloseFrame: (nodeType: NodeType): Uint8Array => CtsDataPack.createOpFrame(null, OP_CLOSE, nodeType),
  createWsPingFrame: (nodeType: NodeType): Uint8Array => CtsDataPack.createOpFrame(null, OP_PING, nodeType),
  createWsPongFrame: (nodeType: NodeType): Uint8Array => CtsDataPack.createOpFrame(null, OP_PONG, nodeType),
  /** Control 6: kind 1, the UTF-8 byte count, then the text. */
  createExtraInfoOpFrame(text: string, nodeType: NodeType): Uint8Array {
    const utf8 = encoder.encode(text);
    const payload = new Uint8Array(8 + utf8.length);
    payload.set(FrameHelper.uInt32ToByteList(1), 0);
    // The count is of encoded bytes, not characters: "é" writes 2 here, followed by c3 a9, for a
    // frame of 20 bytes.
    payload.set(FrameHelper.int32ToByteList(utf8.length), 4);
    payload.set(utf8, 8);
    return CtsDataPack.createOpFrame(payload, OP_EXTRA_INFO, nodeType);
  },
};

/** A message read from one received frame. */
export abstract class CtsRspMsg {}

export class CtsDataMsg extends CtsRspMsg {
  constructor(
    readonly contentType: CtsContentType,
    readonly nodeType: NodeType,
    /** A view of the received bytes, not a copy. */
    readonly data: Uint8Array,
  ) {
    super();
  }

  override toString(): string {
    return `[CtsDataMsg]  ${contentTypeText(this.contentType)}, ${nodeTypeText(this.nodeType)}`;
  }
}

export class CtsControlMsg extends CtsRspMsg {
  constructor(readonly opcode: number) {
    super();
  }

  protected get className(): string {
    return 'CtsControlMsg';
  }

  override toString(): string {
    return `[${this.className}] opcode : ${this.opcode}`;
  }
}

export class CtsControlContentMsg extends CtsControlMsg {
  constructor(
    opcode: number,
    readonly data: Uint8Array,
  ) {
    super(opcode);
  }

  override toString(): string {
    return `[CtsControlContentMsg] opcode : ${this.opcode}, data : [${this.data.join(', ')}]`;
  }
}

export class CtsControlErrorCodeMsg extends CtsControlMsg {
  constructor(
    opcode: number,
    readonly errorCode: number,
  ) {
    super(opcode);
  }

  override toString(): string {
    return `[CtsControlErrorCodeMsg] opcode : ${this.opcode}, errorCode : ${this.errorCode}`;
  }
}

export const CtsUnpack = {
  /** Reads one whole frame; a frame too short for its kind fails with a range error. */
  parseMsgFromBytes(bytes: Uint8Array): CtsRspMsg {
    // The flags sit at index 8, so nine bytes are the least that can be read. A nine-byte frame
    // passes, and its payload is empty because `subarray` clamps its start.
    if (bytes.length < 9) throw new RangeError(`frame of ${bytes.length} bytes has no flags`);
    const flags = bytes[8]!;
    const code = flags & 0x0f;
    const payload = bytes.subarray(FRAME_HEADER_LENGTH);
    if (flags & CONTROL_BIT) {
      // A bare ten-byte frame with one of these codes carries no result and falls through to a
      // plain `CtsControlMsg`. With 11 to 13 bytes the four-byte result is cut short, which is an
      // error.
      if (bytes.length > FRAME_HEADER_LENGTH && (code === OP_NODE_ERROR || code === OP_WS_CONNECT)) {
        if (bytes.length < 14) throw new RangeError(`error frame of ${bytes.length} bytes`);
        // The result is signed, so ff ff ff ff reads as -1. Bytes after the fourth are ignored.
        return new CtsControlErrorCodeMsg(code, new DataView(bytes.buffer, bytes.byteOffset + FRAME_HEADER_LENGTH, 4).getInt32(0));
      }
      if (bytes.length > FRAME_HEADER_LENGTH && (code === OP_NODE_CONTENT || code === OP_CLOSE)) return new CtsControlContentMsg(code, payload);
      return new CtsControlMsg(code);
    }
    // Both bits are compared, so 0x20 alone means private, while 0x60 reads as public.
    const nodeType = (flags & 0x60) === PRIVATE_BIT ? NodeType.private : NodeType.public;
    // Codes other than 1 and 2 are read as http; code 5, for example, does not fail.
    const contentType = code === 1 ? CtsContentType.wsPlainText : code === 2 ? CtsContentType.wsBinary : CtsContentType.http;
    return new CtsDataMsg(contentType, nodeType, payload);
  },
  /** The unsigned big-endian value of the first four bytes. */
  byteToUint32(bytes: Uint8Array): number {
    if (bytes.length < 4) throw new RangeError(`${bytes.length} bytes hold no length`);
    // `byteOffset` matters because the transformer passes subarrays: without it, the second frame
    // of a chunk would be given the length at the start of the underlying buffer.
    return new DataView(bytes.buffer, bytes.byteOffset, 4).getUint32(0);
  },
};
