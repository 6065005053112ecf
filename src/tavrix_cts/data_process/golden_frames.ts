/**
 * Frames as bytes on the wire, shared by the tests of the client's codec and the exchange's
 * node reader, so the two halves are held to the same bytes.
 */
export interface GoldenFrame {
  /**
   * Unique within the list, as the codec tests find a frame by it.
   */
  readonly name: string;
  /**
   * The whole frame, header included; its first eight digits are the total length in bytes.
   */
  readonly hex: string;
  readonly control: boolean;
  readonly isPrivate: boolean;
  /**
   * The low four bits of the ninth byte: 0xa3 gives 3, with the control and private flags held in
   * the fields above.
   */
  readonly code: number;
  readonly uid: number;
  /**
   * What follows the ten header bytes. For extra info that includes the kind and the byte count
   * before the text.
   */
  readonly payloadHex: string;
}

export const GOLDEN_FRAMES: readonly GoldenFrame[] = [
  { name: 'ping, public node, user 0', hex: '0000000a000000008400', control: true, isPrivate: false, code: 4, uid: 0, payloadHex: '' },
  { name: 'close, private node', hex: '0000000a00000000a300', control: true, isPrivate: true, code: 3, uid: 0, payloadHex: '' },
  { name: 'extra info, empty text', hex: '00000012000000008600' + '00000001' + '00000000', control: true, isPrivate: false, code: 6, uid: 0, payloadHex: '0000000100000000' },
  { name: 'extra info, "é"', hex: '00000014000000008600' + '00000001' + '00000002' + 'c3a9', control: true, isPrivate: false, code: 6, uid: 0, payloadHex: '0000000100000002c3a9' },
  { name: 'http data, private node, 5 bytes', hex: '0000000f000000002000' + '68656c6c6f', control: false, isPrivate: true, code: 0, uid: 0, payloadHex: '68656c6c6f' },
  { name: 'http data, user 77', hex: '0000000b0000004d0000' + 'ff', control: false, isPrivate: false, code: 0, uid: 77, payloadHex: 'ff' },
  { name: 'node error 0x01000001', hex: '0000000e000000008f00' + '01000001', control: true, isPrivate: false, code: 15, uid: 0, payloadHex: '01000001' },
];

/**
 * The padding keeps two digits per byte; without it, 0x0a would become "a" and shift the digits
 * after it.
 */
export const hex = (bytes: Uint8Array): string => [...bytes].map((b) => b.toString(16).padStart(2, '0')).join('');
/**
 * Empty text gives an empty array, since `match` then returns null. An odd last digit is dropped.
 */
export const fromHex = (text: string): Uint8Array => Uint8Array.from(text.match(/../g) ?? [], (pair) => parseInt(pair, 16));
