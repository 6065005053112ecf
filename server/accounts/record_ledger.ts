import Decimal from 'decimal.js';
import { uidMapKeeping, type RecordKeeping } from '../state_database';
import { findStore, keptStoreKey, STATE_DATABASE_STORE, storeOf, type Stores } from '../stores';
import { spotBookOf } from './spot';

/**
 * The asset records of every account: deposits, withdrawals, transfers between the user's own
 * accounts, fiat purchases, the other credits and debits, and the derivatives wallet's fund
 * records. Every part of the exchange that moves money writes its record here through the append
 * functions below; the record paths (server/routes/170_asset_records.ts) only read it.
 *
 * Ids are 64-bit integers above 2^53, kept as their digits; they rise with every append, so a
 * later record always has the larger id and "older than the cursor's id" is a stable page
 * boundary even while new records arrive. Amounts are exact decimal texts.
 */

/** 0 and 1 pending, 2 pending e-mail confirmation, 3 succeeded, 4 failed. */
export type DepositStatus = 0 | 1 | 2 | 3 | 4;

export interface DepositEntry {
  readonly id: string;
  readonly coin: string;
  readonly amount: string;
  readonly timeE0: number;
  status: DepositStatus;
  readonly address: string;
  readonly txId: string;
}

export const WITHDRAWAL_STATUSES = [
  'Pending Email Confirmation',
  'Pending Review',
  'Pending Transfer',
  'Transferred successfully',
  'Confirmation Email Expired',
  'Rejected',
  'Cancelled',
  'Fail',
  'Processing',
] as const;
export type WithdrawalStatus = (typeof WITHDRAWAL_STATUSES)[number];
/** The statuses a user may still cancel: the coins have not left the exchange. */
export const CANCELLABLE_WITHDRAWALS: ReadonlySet<string> = new Set<WithdrawalStatus>(['Pending Email Confirmation', 'Pending Review', 'Processing']);

export interface WithdrawalEntry {
  readonly id: string;
  readonly coin: string;
  readonly amount: string;
  /** Taken with the amount; both stay locked in the spot account while the withdrawal can be cancelled. */
  readonly fee: string;
  status: WithdrawalStatus;
  readonly address: string;
  readonly txid: string;
  /** ISO time, as the list answers it. */
  readonly submittedAt: string;
  readonly destinationTag: string;
}

export type AccountWireType = 'ACCOUNT_TYPE_SPOT' | 'ACCOUNT_TYPE_CONTRACT' | 'ACCOUNT_TYPE_INVESTMENT';

export interface TransferEntry {
  readonly id: string;
  readonly coin: string;
  readonly amount: string;
  readonly timeE0: number;
  readonly from: AccountWireType;
  readonly to: AccountWireType;
}

export const FIAT_STATUSES = ['pending', 'paid', 'completed', 'cancelled', 'unfinished', 'inProgress', 'failed'] as const;

export interface FiatEntry {
  readonly transId: string;
  readonly crypto: string;
  readonly status: string;
  readonly charge: string;
  readonly volume: string;
  readonly fiat: string;
  readonly price: string;
  readonly platform: string;
  /** ISO time in UTC with "Z". */
  readonly time: string;
  /** The fiat total. */
  readonly amount: string;
}

export const OTHER_RECORD_KINDS = [
  'OTHER_TRANSFER_TYPE_COMPENSATION',
  'OTHER_TRANSFER_TYPE_ACTIVITY_AWARD',
  'OTHER_TRANSFER_TYPE_AIRDROP',
  'OTHER_TRANSFER_TYPE_LOAN',
  'OTHER_TRANSFER_TYPE_REPAYMENT',
  'OTHER_TRANSFER_TYPE_DEDUCT',
  'OTHER_TRANSFER_TYPE_VIP_FEE_REBATE',
] as const;

export interface OtherEntry {
  readonly id: string;
  readonly coin: string;
  readonly amount: string;
  readonly timeE0: number;
  /** "TRANSFER_TYPE_IN", or "TRANSFER_TYPE_OUT" for a debit such as an airdrop taken back. */
  readonly type: string;
  readonly accountTransferType: string;
}

/** The fund types the "other" fund records list. */
export const OTHER_FUND_TYPES = ['Commission', 'ReturnServiceCash', 'SubMember', 'Refund', 'RealisedPNL', 'GivenCash', 'Insurance', 'Coupon'] as const;

export interface FundEntry {
  readonly id: string;
  readonly coin: string;
  /** "Deposit", one of the other fund types, a transfer's "TransferTradeToBXBAccount"/"TransferBXBToTradeAccount", or "". */
  readonly type: string;
  /** Signed. */
  readonly amount: string;
  readonly address: string;
  readonly walletBalance: string;
  readonly timeE0: number;
  readonly accountTransferType: string;
}

/** One account's records, each list oldest first (appends go to the end). */
export interface AccountRecords {
  readonly deposits: DepositEntry[];
  readonly withdrawals: WithdrawalEntry[];
  readonly transfers: TransferEntry[];
  readonly fiat: FiatEntry[];
  readonly others: OtherEntry[];
  readonly funds: FundEntry[];
}

/** Where the ids start: 19 digits, well above 2^53. */
const FIRST_ID = 1_790_000_000_000_000_000n;

export class RecordLedger {
  readonly byUid = new Map<number, AccountRecords>();
  /** Set by the owner of the seeds (the record paths) so that an account's first use seeds it. */
  seeder: ((uid: number, records: AccountRecords) => void) | null = null;

  /** The highest id given, or read back with the history rows: transfers leave the lists for them. */
  given = FIRST_ID;

  /** The next id: one above every id given so far, whichever account it went to. */
  nextId(): string {
    this.noteLists();
    this.given += 1n;
    return String(this.given);
  }

  /** `given` raised to the highest id the lists hold (read back at start, or put in by seeds). */
  noteLists(): void {
    for (const records of this.byUid.values()) {
      for (const list of [records.deposits, records.withdrawals, records.transfers, records.others, records.funds]) {
        const last = list.at(-1);
        if (last && BigInt(last.id) > this.given) this.given = BigInt(last.id);
      }
    }
  }

  of(uid: number): AccountRecords {
    let records = this.byUid.get(uid);
    if (!records) {
      records = { deposits: [], withdrawals: [], transfers: [], fiat: [], others: [], funds: [] };
      this.byUid.set(uid, records);
      this.seeder?.(uid, records);
    }
    return records;
  }

  /** Forgets one account's records; its next use seeds it again. */
  reset(uid: number): void {
    this.byUid.delete(uid);
  }
}

const RECORDS = 'assetRecords';
/**
 * The lists whose records leave an account's record for history rows once written, each under a
 * table of its own: they never change after.
 */
const ROW_LISTS = ['transfers', 'deposits', 'funds'] as const;
type RowList = (typeof ROW_LISTS)[number];
const tableOf = (list: RowList): string => `${RECORDS}.${list}`;

/** A row's kind: what a list is narrowed by besides the coin (a fund record's type). */
const kindOf = (list: RowList, entry: TransferEntry | DepositEntry | FundEntry): string => (list === 'funds' ? (entry as FundEntry).type : '');

const byUid = uidMapKeeping((ledger: RecordLedger) => ledger.byUid);
const recordsKeeping: RecordKeeping<RecordLedger> = {
  ...byUid,
  restore(ledger, records, stores) {
    byUid.restore(ledger, records, stores);
    // The lists read back may hold ids no row holds yet (a database of the layout that kept every
    // record in its account's record): they leave for rows at the first write, before any new id.
    ledger.noteLists();
    const database = findStore(stores, STATE_DATABASE_STORE);
    for (const list of ROW_LISTS) {
      const top = database?.lastRowId(tableOf(list)) ?? 0n;
      if (top > ledger.given) ledger.given = top;
    }
  },
  perUser: {
    ...byUid.perUser!,
    // An account's transfers, deposits and fund records leave its record for history rows as it is
    // written: the record stays the size of its other lists however many of those it makes.
    retire(ledger, key) {
      const records = ledger.byUid.get(Number(key));
      if (!records) return undefined;
      const taken = ROW_LISTS.map((list) => [list, records[list].splice(0)] as const);
      const rows = taken.flatMap(([list, entries]) => entries.map((entry) => ({ id: BigInt(entry.id), symbol: entry.coin, kind: kindOf(list, entry), value: entry, table: list })));
      if (rows.length === 0) return undefined;
      return {
        rows,
        undo: () => {
          for (const [list, entries] of taken) (records[list] as unknown[]).unshift(...entries);
        },
      };
    },
  },
};

export const RECORD_LEDGER_STORE = keptStoreKey<RecordLedger>(RECORDS, recordsKeeping);

/** Forgets one account's records, the written ones too; its next use seeds it again. */
export function resetRecords(stores: Stores, uid: number): void {
  recordLedgerOf(stores).reset(uid);
  const database = findStore(stores, STATE_DATABASE_STORE);
  for (const list of ROW_LISTS) database?.forgetRows(tableOf(list), uid);
}

/** What one page of a list is narrowed to: a coin ("" for all), and for fund records their types. */
interface ListFilter {
  readonly coin: string;
  readonly kinds?: readonly string[];
}

/**
 * An account's records of a list newest first, narrowed by `filter`, after the record with the
 * cursor's id when there is one; `size` at most, and the cursor of the next page ("" for none).
 * The ones not written yet are newer than every row.
 */
function listPage<E extends TransferEntry | DepositEntry | FundEntry>(stores: Stores, uid: number, list: RowList, filter: ListFilter, cursor: string, size: number): { readonly page: E[]; readonly next: string } {
  const boundary = /^\d+$/.test(cursor) ? BigInt(cursor) : null;
  const unwritten = recordLedgerOf(stores).of(uid)[list] as unknown as readonly E[];
  const kinds = filter.kinds === undefined ? null : new Set(filter.kinds);
  const items = [...unwritten]
    .reverse()
    .filter((e) => (filter.coin === '' || e.coin === filter.coin) && (kinds === null || kinds.has(kindOf(list, e))) && (boundary === null || BigInt(e.id) < boundary))
    .slice(0, size + 1);
  const database = findStore(stores, STATE_DATABASE_STORE);
  if (items.length <= size && database) {
    const rows = database.rows(tableOf(list), {
      owner: uid,
      ...(filter.coin === '' ? {} : { symbol: filter.coin }),
      ...(filter.kinds === undefined ? {} : { kinds: filter.kinds }),
      ...(boundary === null ? {} : { below: boundary }),
      limit: size + 1 - items.length,
    });
    items.push(...(rows as E[]));
  }
  const page = items.slice(0, size);
  return { page, next: items.length > size ? page.at(-1)!.id : '' };
}

/** An account's transfers newest first, of one coin or all (""): see `listPage`. */
export function transferPage(stores: Stores, uid: number, coin: string, cursor: string, size: number): { readonly page: TransferEntry[]; readonly next: string } {
  return listPage<TransferEntry>(stores, uid, 'transfers', { coin }, cursor, size);
}

/** An account's deposits newest first, of one coin or all (""): see `listPage`. */
export function depositPage(stores: Stores, uid: number, coin: string, cursor: string, size: number): { readonly page: DepositEntry[]; readonly next: string } {
  return listPage<DepositEntry>(stores, uid, 'deposits', { coin }, cursor, size);
}

/** An account's fund records newest first, of one coin or all (""), of the types given: see `listPage`. */
export function fundPage(stores: Stores, uid: number, coin: string, types: readonly string[], cursor: string, size: number): { readonly page: FundEntry[]; readonly next: string } {
  return listPage<FundEntry>(stores, uid, 'funds', { coin, kinds: types }, cursor, size);
}

export function recordLedgerOf(stores: Stores): RecordLedger {
  return storeOf(stores, RECORD_LEDGER_STORE, () => new RecordLedger());
}

type WithoutId<T> = Omit<T, 'id'>;

// The append API: each writes one record for the account with a fresh id and returns it. Callers
// move the money themselves; these only keep the record of it.

export function appendDeposit(stores: Stores, uid: number, entry: WithoutId<DepositEntry>): DepositEntry {
  const ledger = recordLedgerOf(stores);
  const record: DepositEntry = { ...entry, id: ledger.nextId() };
  ledger.of(uid).deposits.push(record);
  return record;
}

export function appendWithdrawal(stores: Stores, uid: number, entry: WithoutId<WithdrawalEntry>): WithdrawalEntry {
  const ledger = recordLedgerOf(stores);
  const record: WithdrawalEntry = { ...entry, id: ledger.nextId() };
  ledger.of(uid).withdrawals.push(record);
  return record;
}

export function appendTransfer(stores: Stores, uid: number, entry: WithoutId<TransferEntry>): TransferEntry {
  const ledger = recordLedgerOf(stores);
  const record: TransferEntry = { ...entry, id: ledger.nextId() };
  ledger.of(uid).transfers.push(record);
  return record;
}

export function appendFiatPurchase(stores: Stores, uid: number, entry: FiatEntry): FiatEntry {
  recordLedgerOf(stores).of(uid).fiat.push(entry);
  return entry;
}

export function appendOtherRecord(stores: Stores, uid: number, entry: WithoutId<OtherEntry>): OtherEntry {
  const ledger = recordLedgerOf(stores);
  const record: OtherEntry = { ...entry, id: ledger.nextId() };
  ledger.of(uid).others.push(record);
  return record;
}

/** A derivatives wallet fund record; a "Deposit" one is what the derivatives deposit history lists. */
export function appendFundRecord(stores: Stores, uid: number, entry: WithoutId<FundEntry>): FundEntry {
  const ledger = recordLedgerOf(stores);
  const record: FundEntry = { ...entry, id: ledger.nextId() };
  ledger.of(uid).funds.push(record);
  return record;
}

/** Why a cancel was refused; null when it went through. */
export type CancelRefusal = 'no such withdrawal' | 'this withdrawal can no longer be cancelled';

/**
 * Cancels one of the account's withdrawals: the status becomes "Cancelled" and its amount and fee
 * move from locked back to free in the spot account, once. `id` must be exactly the record's id.
 */
export function cancelWithdrawal(stores: Stores, uid: number, id: string, now: number): { readonly refusal: CancelRefusal } | { readonly withdrawal: WithdrawalEntry } {
  const withdrawal = /^\d+$/.test(id) ? recordLedgerOf(stores).of(uid).withdrawals.find((w) => BigInt(w.id) === BigInt(id)) : undefined;
  if (!withdrawal) return { refusal: 'no such withdrawal' };
  if (!CANCELLABLE_WITHDRAWALS.has(withdrawal.status)) return { refusal: 'this withdrawal can no longer be cancelled' };
  withdrawal.status = 'Cancelled';
  moveSpot(stores, uid, now, withdrawal.coin, new Decimal(withdrawal.amount).plus(withdrawal.fee).negated());
  return { withdrawal };
}

/** Moves `amount` of the coin from free to locked in the spot account (a negative amount back). */
export function moveSpot(stores: Stores, uid: number, now: number, coin: string, amount: Decimal): void {
  const account = spotBookOf(stores).of(uid, now);
  let balance = account.balances.find((b) => b.tokenId === coin);
  if (!balance) {
    balance = { tokenId: coin, total: '0', free: '0', locked: '0' };
    account.balances.push(balance);
  }
  balance.free = new Decimal(balance.free).minus(amount).toString();
  balance.locked = new Decimal(balance.locked).plus(amount).toString();
}

/** Newest first, after the record with the cursor's id when there is one; `size` at most. */
export function pageAfter<T extends { readonly id: string }>(list: readonly T[], cursor: string, size: number): { readonly page: T[]; readonly next: string } {
  const boundary = /^\d+$/.test(cursor) ? BigInt(cursor) : null;
  const newestFirst = [...list].reverse().filter((e) => boundary === null || BigInt(e.id) < boundary);
  const page = newestFirst.slice(0, size);
  const more = newestFirst.length > page.length;
  return { page, next: more ? page.at(-1)!.id : '' };
}
