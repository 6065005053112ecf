import Decimal from 'decimal.js';
import { uidMapKeeping, type RecordKeeping } from '../state_database';
import { findStore, keptStoreKey, STATE_DATABASE_STORE, storeOf, type Stores } from '../stores';

/** Earn coin numbers the exchange seeds and answers with (the client's default coin list). */
export const KAVO_COINS = { BTC: 1, ETH: 2, USDT: 5, BIT: 12, USDC: 16, WOO: 88, XRP: 4 } as const;

/** What a wallet record says happened: 2 is a transfer between the user's own accounts. */
export const BIZ_TRANSFER = 2;
export const TRANSFER_IN = 2;
export const TRANSFER_OUT = 3;

/** One line of the earn wallet's history; amounts are decimal texts in coin units. */
export interface KavoWalletRecord {
  readonly orderId: string;
  readonly coin: number;
  readonly changeAmount: string;
  readonly bizType: number;
  readonly transferType: number;
  /** Milliseconds on the exchange clock. */
  readonly createdAt: number;
}

/**
 * One user's earn side: the wallet (coin number -> decimal text, so the record is kept as it
 * stands), and the places later earn products fill.
 */
export interface KavoAccount {
  readonly wallet: Record<string, string>;
  readonly holdings: unknown[];
  readonly orders: unknown[];
  /** The records not written yet, oldest first: a write moves them to history rows (`walletRecordPage`). */
  readonly records: KavoWalletRecord[];
  /** How many records have left for history rows: the next one's row id is one more (none before the first). */
  writtenRecords?: number;
}

export type TransferOutcome = { readonly ok: true; readonly record: KavoWalletRecord } | { readonly ok: false; readonly reason: string };

/**
 * The seeded earn wallets, by user name, in coin units. XRP has an earn coin number but no market
 * on this exchange, so it stands for a coin without any price.
 */
const SEED_WALLETS: Readonly<Record<string, Readonly<Record<number, string>>>> = {
  email: { [KAVO_COINS.BTC]: '0.5', [KAVO_COINS.ETH]: '3', [KAVO_COINS.USDT]: '2500', [KAVO_COINS.USDC]: '1000', [KAVO_COINS.BIT]: '400', [KAVO_COINS.WOO]: '1200', [KAVO_COINS.XRP]: '50' },
  // The earn holdings page's user of 25 running dual orders (server/sim/kavo_earn.ts seeds them).
  kavoDual: { [KAVO_COINS.BTC]: '0.1', [KAVO_COINS.USDT]: '10000' },
  // The booster users of server/sim/kavo_awards.ts and the success page's buyer.
  kavoBoost: { [KAVO_COINS.USDT]: '5000' },
  kavoBoostInForce: { [KAVO_COINS.USDT]: '500' },
  kavoSuccess: { [KAVO_COINS.USDT]: '5000', [KAVO_COINS.BTC]: '0.1' },
  // The holdings page's user of every kind (its Stake More buys from this wallet).
  kavoHoldings: { [KAVO_COINS.BTC]: '0.1', [KAVO_COINS.USDT]: '10000', [KAVO_COINS.WOO]: '3000' },
  ...Object.fromEntries(
    Array.from({ length: 12 }, (_, i) => [
      `kavo${String(i + 1).padStart(2, '0')}`,
      { [KAVO_COINS.BTC]: '0.1', [KAVO_COINS.ETH]: '2', [KAVO_COINS.USDT]: '10000', [KAVO_COINS.USDC]: '5000', [KAVO_COINS.BIT]: '1000', [KAVO_COINS.WOO]: '3000', [KAVO_COINS.XRP]: '20' },
    ]),
  ),
};

/** The user whose wallet history is 12 records, seeded with a wallet that is their sum. */
export const KAVO_RECORDS_USER = 'kavoRecords';

/** The 12 records' kinds, coin and change, oldest first, one day apart: transfers and yields mixed, so both bill types have lines. */
const SEED_RECORDS: ReadonlyArray<readonly [bizType: number, transferType: number, coin: number, change: string]> = [
  [BIZ_TRANSFER, TRANSFER_IN, KAVO_COINS.USDT, '5000'],
  [BIZ_TRANSFER, TRANSFER_IN, KAVO_COINS.BTC, '0.2'],
  [7, 17, KAVO_COINS.USDT, '-1000'],
  [7, 15, KAVO_COINS.USDT, '0.2465'],
  [7, 15, KAVO_COINS.USDT, '0.2465'],
  [BIZ_TRANSFER, TRANSFER_OUT, KAVO_COINS.USDT, '-250.5'],
  [6, 11, KAVO_COINS.WOO, '12.3456'],
  [3, 7, KAVO_COINS.USDT, '-500'],
  [3, 6, KAVO_COINS.USDT, '500'],
  [3, 5, KAVO_COINS.USDT, '0.7191'],
  [4, 9, KAVO_COINS.BTC, '0.01002739'],
  [BIZ_TRANSFER, TRANSFER_IN, KAVO_COINS.ETH, '1.5'],
];

/** The users whose earn wallets are seeded, one per later browser-test file that buys or redeems. */
export const KAVO_SEED_USERS: readonly string[] = [...Object.keys(SEED_WALLETS), KAVO_RECORDS_USER];

function seededWallet(name: string | undefined): Record<string, string> {
  if (name === KAVO_RECORDS_USER) {
    const wallet: Record<string, Decimal> = {};
    for (const [, , coin, change] of SEED_RECORDS) wallet[String(coin)] = (wallet[String(coin)] ?? new Decimal(0)).add(change);
    return Object.fromEntries(Object.entries(wallet).map(([coin, amount]) => [coin, amount.toFixed()]));
  }
  return { ...((name === undefined ? undefined : SEED_WALLETS[name]) ?? {}) };
}

/** The seeded history of a user, its last line a day before `now`. */
function seededRecords(name: string | undefined, now: number): KavoWalletRecord[] {
  if (name !== KAVO_RECORDS_USER) return [];
  return SEED_RECORDS.map(([bizType, transferType, coin, change], i) => {
    const createdAt = now - (SEED_RECORDS.length - i) * 86_400_000;
    return { orderId: `ks${createdAt}${String(i + 1).padStart(6, '0')}`, coin, changeAmount: change, bizType, transferType, createdAt };
  });
}

/** A coin's available amount in a wallet; 0 when it has none. */
export function walletAmount(account: KavoAccount, coin: number): Decimal {
  return new Decimal(account.wallet[String(coin)] ?? '0');
}

/** The wallet's coins with their amounts, in coin-number order. */
export function walletEntries(account: KavoAccount): [number, Decimal][] {
  return Object.entries(account.wallet).map(([coin, amount]) => [Number(coin), new Decimal(amount)]);
}

/** Every user's earn account, made on first use from the seeds. */
export class KavoBook {
  readonly byUid = new Map<number, KavoAccount>();
  private serial = 0;

  /** `nameOf` gives a user id's seeded name, which picks the seeded wallet; `now` dates a seeded history. */
  constructor(
    private readonly nameOf: (uid: number) => string | undefined,
    private readonly now: () => number = Date.now,
  ) {}

  of(uid: number): KavoAccount {
    let account = this.byUid.get(uid);
    if (!account) {
      const name = this.nameOf(uid);
      account = { wallet: seededWallet(name), holdings: [], orders: [], records: seededRecords(name, this.now()) };
      this.byUid.set(uid, account);
    }
    return account;
  }

  /** Set by the store's maker: the user's written records go with the next write. */
  forgetRows: (uid: number) => void = () => {};

  /** Back to the seeded earn state, its written records gone too. */
  reset(uid: number): KavoAccount {
    this.byUid.delete(uid);
    this.forgetRows(uid);
    return this.of(uid);
  }

  /** Sets one coin's available amount (a test control). */
  setBalance(uid: number, coin: number, amount: Decimal): void {
    this.of(uid).wallet[String(coin)] = amount.toFixed();
  }

  /**
   * Moves `signedAmount` into (positive) or out of (negative) the earn wallet for a transfer
   * between the user's own accounts, and records it. Nothing moves when the wallet would go below zero.
   */
  transfer(uid: number, coin: number, signedAmount: Decimal, now: number): TransferOutcome {
    if (!signedAmount.isFinite() || signedAmount.isZero()) return { ok: false, reason: 'the amount must be a non-zero number' };
    const account = this.of(uid);
    const next = walletAmount(account, coin).add(signedAmount);
    if (next.isNegative()) return { ok: false, reason: 'insufficient earn balance' };
    account.wallet[String(coin)] = next.toFixed();
    this.serial += 1;
    const record: KavoWalletRecord = {
      orderId: `kt${now}${String(this.serial).padStart(6, '0')}`,
      coin,
      changeAmount: signedAmount.toFixed(),
      bizType: BIZ_TRANSFER,
      transferType: signedAmount.isPositive() ? TRANSFER_IN : TRANSFER_OUT,
      createdAt: now,
    };
    account.records.push(record);
    return { ok: true, record };
  }
}

const KAVO = 'kavo';
/** Where a wallet's records go once written: they never change after. */
const RECORD_ROWS = 'records';

/** The wallet record list a record is shown in: 2 the transfers, 1 everything else. */
export function billTypeOf(record: KavoWalletRecord): 1 | 2 {
  return record.bizType === BIZ_TRANSFER ? 2 : 1;
}

// Every way to an earn wallet goes through `byUid`.
const byUid = uidMapKeeping((book: KavoBook) => book.byUid, undefined, true);
const KAVO_KEEPING: RecordKeeping<KavoBook> = {
  ...byUid,
  perUser: {
    ...byUid.perUser!,
    // A wallet's records leave its record for history rows as it is written, numbered in the order
    // they came: the record stays the size of the wallet however long its history grows.
    retire(book, key) {
      const account = book.byUid.get(Number(key));
      if (!account || account.records.length === 0) return undefined;
      const before = account.writtenRecords;
      const first = before ?? 0;
      const taken = account.records.splice(0);
      account.writtenRecords = first + taken.length;
      return {
        rows: taken.map((record, i) => ({ id: first + i + 1, symbol: String(record.coin), kind: String(billTypeOf(record)), at: record.createdAt, value: record, table: RECORD_ROWS })),
        undo: () => {
          account.records.unshift(...taken);
          if (before === undefined) delete account.writtenRecords;
          else account.writtenRecords = before;
        },
      };
    },
  },
};

export const KAVO_STORE = keptStoreKey<KavoBook>(KAVO, KAVO_KEEPING);

export function kavoBookOf(stores: Stores, nameOf: (uid: number) => string | undefined, now?: () => number): KavoBook {
  return storeOf(stores, KAVO_STORE, () => {
    const book = new KavoBook(nameOf, now);
    book.forgetRows = (uid) => findStore(stores, STATE_DATABASE_STORE)?.forgetRows(`${KAVO}.${RECORD_ROWS}`, uid);
    return book;
  });
}

/** Newest first by time; of one time, the later record first. */
function byTime(a: KavoWalletRecord, b: KavoWalletRecord): number {
  return b.createdAt - a.createdAt;
}

/**
 * One page of a wallet's records of one bill type, newest first by time (of one time, the later
 * record first), from `offset`, and how many there are: the written ones from their rows, the
 * ones not written yet (later than every row) from the account.
 */
export function walletRecordPage(stores: Stores, uid: number, account: KavoAccount, billType: 1 | 2, offset: number, limit: number): { readonly total: number; readonly page: KavoWalletRecord[] } {
  // Stable: records of one time keep their order, reversed to put the later first.
  const unwritten = account.records.filter((r) => billTypeOf(r) === billType).reverse().sort(byTime);
  const database = findStore(stores, STATE_DATABASE_STORE);
  if (!database) return { total: unwritten.length, page: unwritten.slice(offset, offset + limit) };
  const store = `${KAVO}.${RECORD_ROWS}`;
  const kind = String(billType);
  const total = unwritten.length + database.rowCount(store, uid, kind);
  // Past the end (however far: a page number is any whole number) the page is empty.
  if (offset >= total) return { total, page: [] };
  limit = Math.min(limit, total);
  // A row's place among all records is its place among the rows plus the unwritten records before
  // it, at most all of them: the rows from `offset` less that many cover the page.
  const from = Math.max(0, offset - unwritten.length);
  const rows = database.timedRows(store, { owner: uid, kind, offset: from, limit: offset + limit - from }) as KavoWalletRecord[];
  // The unwritten records before the first row fetched: from the start, each is on the page as it
  // stands; past it, each is before `offset` (none of them counts).
  const before = rows.length === 0 ? unwritten.length : unwritten.filter((r) => r.createdAt >= rows[0]!.createdAt).length;
  const merged = mergeByTime(from === 0 ? unwritten : unwritten.slice(before), rows);
  const start = from === 0 ? offset : offset - from - before;
  return { total, page: merged.slice(start, start + limit) };
}

/** Two lists newest first merged, the first's record first of one time (the later one). */
function mergeByTime(first: readonly KavoWalletRecord[], second: readonly KavoWalletRecord[]): KavoWalletRecord[] {
  const merged: KavoWalletRecord[] = [];
  let i = 0;
  let j = 0;
  while (i < first.length || j < second.length) {
    if (j >= second.length || (i < first.length && first[i]!.createdAt >= second[j]!.createdAt)) merged.push(first[i++]!);
    else merged.push(second[j++]!);
  }
  return merged;
}

const TWO_POW_53 = new Decimal(2).pow(53);

/**
 * An amount in coin units as its e8 wire value: a JSON integer while it is below 2^53, numeric
 * text above, where a JSON number could no longer be read exactly.
 */
export function e8Wire(amount: Decimal): number | string {
  const e8 = amount.mul(1e8).trunc();
  return e8.abs().lt(TWO_POW_53) ? e8.toNumber() : e8.toFixed();
}
