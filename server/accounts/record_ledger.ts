import Decimal from 'decimal.js';
import { uidMapKeeping, type HistoryRow, type RecordKeeping } from '../state_database';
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
/** The statuses the exchange moves a withdrawal on from no more: such a withdrawal leaves its account's record for a row. */
export const FINISHED_WITHDRAWALS: ReadonlySet<string> = new Set<WithdrawalStatus>(['Transferred successfully', 'Confirmation Email Expired', 'Rejected', 'Cancelled', 'Fail']);
/** The statuses whose coins never left: the ban and daily-limit checks do not count them. */
export const UNDONE_WITHDRAWALS: ReadonlySet<string> = new Set<WithdrawalStatus>(['Cancelled', 'Rejected', 'Fail']);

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
  /**
   * By coin, the amounts of the withdrawals that left for rows, those undone left out: what the ban
   * on withdrawing more than was deposited adds up. Absent in a record of the earlier layout, whose
   * withdrawals were all in it.
   */
  withdrawn?: Record<string, string>;
}

/** Where the ids start: 19 digits, well above 2^53. */
const FIRST_ID = 1_790_000_000_000_000_000n;

export class RecordLedger {
  readonly byUid = new Map<number, AccountRecords>();
  /** Set by the owner of the seeds (the record paths) so that an account's first use seeds it. */
  seeder: ((uid: number, records: AccountRecords) => void) | null = null;

  /** The highest id given, or read back with the history rows: transfers leave the lists for them. */
  given = FIRST_ID;

  /**
   * By account, written withdrawals taken back into the record whose rows the next write deletes:
   * until it has, the readers pass over those rows.
   */
  readonly takenBack = new Map<number, Set<string>>();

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
const ROW_LISTS = ['transfers', 'deposits', 'funds', 'others'] as const;
type RowList = (typeof ROW_LISTS)[number];
const tableOf = (list: RowList | 'withdrawals'): string => `${RECORDS}.${list}`;
/** Withdrawals leave once finished, under a table of their own; they are paged by id. */
const WITHDRAWAL_ROWS = tableOf('withdrawals');
/** Every row of a withdrawal has this kind, so the rows of one day are found by time. */
const WITHDRAWAL_KIND = '';

function withdrawalRow(entry: WithdrawalEntry): HistoryRow {
  const at = Date.parse(entry.submittedAt);
  return { id: BigInt(entry.id), symbol: entry.coin, kind: WITHDRAWAL_KIND, at: Number.isFinite(at) ? at : 0, value: entry, table: 'withdrawals' };
}

function addWithdrawn(records: AccountRecords, entry: WithdrawalEntry, sign: 1 | -1): void {
  if (UNDONE_WITHDRAWALS.has(entry.status)) return;
  const withdrawn = (records.withdrawn ??= {});
  withdrawn[entry.coin] = new Decimal(withdrawn[entry.coin] ?? '0').plus(new Decimal(entry.amount).times(sign)).toFixed();
}

type RowEntry = TransferEntry | DepositEntry | FundEntry | OtherEntry;

/** A row's kind: what a list is narrowed by besides the coin (a fund record's type, an other record's account transfer type). */
const kindOf = (list: RowList, entry: RowEntry): string => (list === 'funds' ? (entry as FundEntry).type : list === 'others' ? (entry as OtherEntry).accountTransferType : '');

const byUid = uidMapKeeping((ledger: RecordLedger) => ledger.byUid);
const recordsKeeping: RecordKeeping<RecordLedger> = {
  ...byUid,
  restore(ledger, records, stores) {
    byUid.restore(ledger, records, stores);
    // The lists read back may hold ids no row holds yet (a database of the layout that kept every
    // record in its account's record): they leave for rows at the first write, before any new id.
    ledger.noteLists();
    const database = findStore(stores, STATE_DATABASE_STORE);
    for (const list of [...ROW_LISTS, 'withdrawals'] as const) {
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
      const rows: HistoryRow[] = taken.flatMap(([list, entries]) => entries.map((entry) => ({ id: BigInt(entry.id), symbol: entry.coin, kind: kindOf(list, entry), value: entry, table: list })));
      // Withdrawals go once finished; one under way still changes, and stays.
      const withdrawals = [...records.withdrawals];
      const withdrawn = records.withdrawn === undefined ? undefined : { ...records.withdrawn };
      const finished = withdrawals.filter((w) => FINISHED_WITHDRAWALS.has(w.status));
      if (finished.length > 0) {
        records.withdrawals.splice(0, records.withdrawals.length, ...withdrawals.filter((w) => !FINISHED_WITHDRAWALS.has(w.status)));
        for (const w of finished) {
          addWithdrawn(records, w, 1);
          rows.push(withdrawalRow(w));
        }
      }
      if (rows.length === 0) return undefined;
      // This write's transaction deletes the rows of every withdrawal taken back before it.
      const hidden = ledger.takenBack.get(Number(key));
      ledger.takenBack.delete(Number(key));
      return {
        rows,
        undo: () => {
          for (const [list, entries] of taken) (records[list] as unknown[]).unshift(...entries);
          if (hidden) ledger.takenBack.set(Number(key), hidden);
          records.withdrawals.splice(0, records.withdrawals.length, ...withdrawals);
          if (withdrawn === undefined) delete records.withdrawn;
          else records.withdrawn = withdrawn;
        },
      };
    },
  },
};

export const RECORD_LEDGER_STORE = keptStoreKey<RecordLedger>(RECORDS, recordsKeeping);

/** Forgets one account's records, the written ones too; its next use seeds it again. */
export function resetRecords(stores: Stores, uid: number): void {
  recordLedgerOf(stores).reset(uid);
  recordLedgerOf(stores).takenBack.delete(uid);
  const database = findStore(stores, STATE_DATABASE_STORE);
  for (const list of [...ROW_LISTS, 'withdrawals'] as const) database?.forgetRows(tableOf(list), uid);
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
function listPage<E extends RowEntry>(stores: Stores, uid: number, list: RowList, filter: ListFilter, cursor: string, size: number): { readonly page: E[]; readonly next: string } {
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

/** An account's other records newest first, of one coin or all (""), of one account transfer type or all (""): see `listPage`. */
export function otherPage(stores: Stores, uid: number, coin: string, accountTransferType: string, cursor: string, size: number): { readonly page: OtherEntry[]; readonly next: string } {
  return listPage<OtherEntry>(stores, uid, 'others', { coin, ...(accountTransferType === '' ? {} : { kinds: [accountTransferType] }) }, cursor, size);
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
  // A finished one has left for its row: it exists, and is past cancelling.
  if (!withdrawal) return { refusal: /^\d+$/.test(id) && writtenWithdrawal(stores, uid, BigInt(id)) ? 'this withdrawal can no longer be cancelled' : 'no such withdrawal' };
  if (!CANCELLABLE_WITHDRAWALS.has(withdrawal.status)) return { refusal: 'this withdrawal can no longer be cancelled' };
  withdrawal.status = 'Cancelled';
  moveSpot(stores, uid, now, withdrawal.coin, new Decimal(withdrawal.amount).plus(withdrawal.fee).negated());
  return { withdrawal };
}

function newestFirst(a: { readonly id: string }, b: { readonly id: string }): number {
  const [x, y] = [BigInt(a.id), BigInt(b.id)];
  return x > y ? -1 : x < y ? 1 : 0;
}

/** Written withdrawals without the ones taken back into the record (`RecordLedger.takenBack`). */
function shown(stores: Stores, uid: number, rows: WithdrawalEntry[]): WithdrawalEntry[] {
  const hidden = recordLedgerOf(stores).takenBack.get(uid);
  return hidden ? rows.filter((w) => !hidden.has(w.id)) : rows;
}

/** An id as the records write it: digits without a leading zero. */
const exactId = (id: string): boolean => /^[1-9]\d*$/.test(id);

function writtenWithdrawal(stores: Stores, uid: number, id: bigint): WithdrawalEntry | undefined {
  return findStore(stores, STATE_DATABASE_STORE)?.rows(WITHDRAWAL_ROWS, { owner: uid, id, limit: 1 })[0] as WithdrawalEntry | undefined;
}

/** One of the account's withdrawals by its exact id, under way or finished (a finished one is a copy of its row). */
export function findWithdrawal(stores: Stores, uid: number, id: string): WithdrawalEntry | undefined {
  return recordLedgerOf(stores).of(uid).withdrawals.find((w) => w.id === id) ?? (exactId(id) ? writtenWithdrawal(stores, uid, BigInt(id)) : undefined);
}

/** Every withdrawal of the account, oldest first (a test control's look). */
export function allWithdrawals(stores: Stores, uid: number): WithdrawalEntry[] {
  const written = shown(stores, uid, (findStore(stores, STATE_DATABASE_STORE)?.historyOf(WITHDRAWAL_ROWS, uid) ?? []) as WithdrawalEntry[]);
  return [...written, ...recordLedgerOf(stores).of(uid).withdrawals].sort((a, b) => newestFirst(b, a));
}

/**
 * Sets a withdrawal's status as it stands (a test control). A finished one is taken back into its
 * account's record, its row deleted with the next write; it leaves again once written if the new
 * status is finished too.
 */
export function setWithdrawalStatus(stores: Stores, uid: number, id: string, status: WithdrawalStatus): WithdrawalEntry | undefined {
  const records = recordLedgerOf(stores).of(uid);
  let withdrawal = records.withdrawals.find((w) => w.id === id);
  if (!withdrawal && exactId(id)) {
    withdrawal = writtenWithdrawal(stores, uid, BigInt(id));
    if (!withdrawal) return undefined;
    findStore(stores, STATE_DATABASE_STORE)!.forgetRow(WITHDRAWAL_ROWS, uid, BigInt(id));
    const ledger = recordLedgerOf(stores);
    ledger.takenBack.set(uid, new Set([...(ledger.takenBack.get(uid) ?? []), id]));
    addWithdrawn(records, withdrawal, -1);
    const at = records.withdrawals.findIndex((w) => BigInt(w.id) > BigInt(id));
    records.withdrawals.splice(at === -1 ? records.withdrawals.length : at, 0, withdrawal);
  }
  if (withdrawal) withdrawal.status = status;
  return withdrawal;
}

/** The amount of a coin the account's withdrawals took, those undone left out: finished and under way alike. */
export function withdrawnAmount(stores: Stores, uid: number, coin: string): Decimal {
  const records = recordLedgerOf(stores).of(uid);
  return records.withdrawals.filter((w) => w.coin === coin && !UNDONE_WITHDRAWALS.has(w.status)).reduce((sum, w) => sum.plus(w.amount), new Decimal(records.withdrawn?.[coin] ?? '0'));
}

/** The account's withdrawals submitted at `since` or later, under way or finished, whatever their status. */
export function withdrawalsSince(stores: Stores, uid: number, since: number): WithdrawalEntry[] {
  const written = shown(stores, uid, (findStore(stores, STATE_DATABASE_STORE)?.timedRows(WITHDRAWAL_ROWS, { owner: uid, kind: WITHDRAWAL_KIND, since, offset: 0, limit: -1 }) ?? []) as WithdrawalEntry[]);
  return [...written, ...recordLedgerOf(stores).of(uid).withdrawals.filter((w) => Date.parse(w.submittedAt) >= since)];
}

/**
 * One page of the account's withdrawals of a coin ("" for all), newest first by id, from `start`,
 * and how many there are. The ones under way may be older than finished rows, so the two are
 * merged by id: a row's place among all is its place among the rows plus the ones under way newer
 * than it, so the rows from `start` less every one under way cover the page.
 */
export function withdrawalPage(stores: Stores, uid: number, coin: string, start: number, limit: number): { readonly total: number; readonly page: WithdrawalEntry[] } {
  const live = recordLedgerOf(stores)
    .of(uid)
    .withdrawals.filter((w) => coin === '' || w.coin === coin)
    .reverse();
  const database = findStore(stores, STATE_DATABASE_STORE);
  if (!database) return { total: live.length, page: live.slice(start, start + limit) };
  const symbol = coin === '' ? undefined : coin;
  if (recordLedgerOf(stores).takenBack.has(uid)) {
    // Rows about to go (rare: a test control took them back): the whole list, merged as it stands.
    const rows = shown(stores, uid, database.rows(WITHDRAWAL_ROWS, { owner: uid, ...(symbol === undefined ? {} : { symbol }), limit: -1 }) as WithdrawalEntry[]);
    const all = [...live, ...rows].sort(newestFirst);
    return { total: all.length, page: all.slice(start, start + limit) };
  }
  const total = live.length + database.rowCount(WITHDRAWAL_ROWS, uid, undefined, symbol);
  if (start >= total) return { total, page: [] };
  const from = Math.max(0, start - live.length);
  const rows = database.rows(WITHDRAWAL_ROWS, { owner: uid, ...(symbol === undefined ? {} : { symbol }), offset: from, limit: start + limit - from }) as WithdrawalEntry[];
  // The ones under way newer than the first row fetched: from the start each is on the merged list
  // as it stands; past it, each is before `start`.
  const newer = rows.length === 0 ? live.length : live.filter((w) => BigInt(w.id) > BigInt(rows[0]!.id)).length;
  const merged = [...(from === 0 ? live : live.slice(newer)), ...rows].sort(newestFirst);
  const at = from === 0 ? start : start - from - newer;
  return { total, page: merged.slice(at, at + limit) };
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
