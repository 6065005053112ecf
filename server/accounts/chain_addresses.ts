import { createHash } from 'node:crypto';

const BASE58 = '123456789ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz';
const HEX = '0123456789abcdef';
const BASE32 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ234567';
const EOS_NAME = 'abcdefghijklmnopqrstuvwxyz12345';

interface AddressForm {
  /** What a valid address of the chain looks like. */
  readonly pattern: RegExp;
  /** How the exchange writes the addresses it hands out: a prefix, then characters of one alphabet. */
  readonly prefix: string;
  readonly alphabet: string;
  readonly length: number;
}

const B58 = '[1-9A-HJ-NP-Za-km-z]';

/**
 * The address forms of the chains the catalogue lists, by its "addressFormat". The deposit
 * addresses handed out follow them, and the address book refuses an address that does not.
 */
export const ADDRESS_FORMS: Readonly<Record<string, AddressForm>> = {
  evm: { pattern: /^0x[0-9a-fA-F]{40}$/, prefix: '0x', alphabet: HEX, length: 40 },
  tron: { pattern: new RegExp(`^T${B58}{33}$`), prefix: 'T', alphabet: BASE58, length: 33 },
  // Legacy, script and segwit forms.
  btc: { pattern: new RegExp(`^(?:[13]${B58}{25,33}|bc1[02-9ac-hj-np-z]{11,71})$`), prefix: '1', alphabet: BASE58, length: 33 },
  xrp: { pattern: new RegExp(`^r${B58}{24,34}$`), prefix: 'r', alphabet: BASE58, length: 33 },
  eos: { pattern: /^[a-z1-5.]{12}$/, prefix: '', alphabet: EOS_NAME, length: 12 },
  xlm: { pattern: /^G[A-Z2-7]{55}$/, prefix: 'G', alphabet: BASE32, length: 55 },
  dot: { pattern: new RegExp(`^1${B58}{46,47}$`), prefix: '1', alphabet: BASE58, length: 46 },
  doge: { pattern: new RegExp(`^D${B58}{33}$`), prefix: 'D', alphabet: BASE58, length: 33 },
  ltc: { pattern: new RegExp(`^[LM3]${B58}{33}$`), prefix: 'L', alphabet: BASE58, length: 33 },
  sol: { pattern: new RegExp(`^${B58}{32,44}$`), prefix: '', alphabet: BASE58, length: 44 },
};

/** Whether an address fits its chain's form; a chain of no known form takes none. */
export function fitsAddressForm(format: string | undefined, address: string): boolean {
  const form = format !== undefined && Object.hasOwn(ADDRESS_FORMS, format) ? ADDRESS_FORMS[format] : undefined;
  return form !== undefined && form.pattern.test(address);
}

/** The chains whose deposits share one exchange address and tell accounts apart by their memo or tag. */
export const MEMO_FORMS: ReadonlySet<string> = new Set(['xrp', 'eos', 'xlm']);

/** Characters of an alphabet drawn from a seed's hash chain: the same seed always gives the same text. */
function drawn(seed: string, alphabet: string, length: number): string {
  let out = '';
  let block = createHash('sha256').update(seed).digest();
  let at = 0;
  while (out.length < length) {
    if (at === block.length) {
      block = createHash('sha256').update(block).digest();
      at = 0;
    }
    out += alphabet[block[at++]! % alphabet.length];
  }
  return out;
}

/** The exchange's own shared address on a memo chain. */
const SHARED_ADDRESSES: Readonly<Record<string, string>> = {
  xrp: `r${drawn('tavrix-exchange:xrp', BASE58, 33)}`,
  eos: 'tavrixwallet',
  xlm: `G${drawn('tavrix-exchange:xlm', BASE32, 55)}`,
};

/** The tag of an account on a memo chain: its own number, the same on every memo chain. */
export function depositTagOf(uid: number): string {
  return String(94_856 + uid);
}

/** The account a tag names; none for a text that is not one of the numbers handed out. */
export function uidOfDepositTag(tag: string): number | null {
  if (!/^[1-9]\d{0,15}$/.test(tag)) return null;
  const uid = Number(tag) - 94_856;
  return uid > 0 ? uid : null;
}

/**
 * An account's deposit address on a chain: derived from the account and the chain alone, so it is
 * the same on every call and every restart, and every coin on the chain shares it. Memo chains
 * answer the exchange's shared address, with the account's tag beside it.
 */
export function depositAddressOf(uid: number, chain: string, format: string): { address: string; tag: string } {
  if (MEMO_FORMS.has(format)) return { address: SHARED_ADDRESSES[format]!, tag: depositTagOf(uid) };
  const form = ADDRESS_FORMS[format] ?? ADDRESS_FORMS.evm!;
  return { address: form.prefix + drawn(`tavrix-deposit:${uid}:${chain}`, form.alphabet, form.length), tag: '' };
}

/** Whether an address is the exchange's own shared deposit address of a memo chain. */
export function isSharedDepositAddress(address: string): boolean {
  return Object.values(SHARED_ADDRESSES).includes(address);
}
