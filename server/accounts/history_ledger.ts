import { randomUUID } from 'node:crypto';
import Decimal from 'decimal.js';
import type { ContractSpec } from '../sim/market_symbols';
import { LISTED_CONTRACTS } from '../sim/market_symbols';
import type { DerivativesAccount } from './derivatives';

/**
 * The account history of a derivatives account: every fill (trades, funding, liquidations,
 * auto-deleveraging, delivery settlements, block trades), a closed-P&L record for every fill that
 * reduced a position, and per contract and UTC day the cumulative realised and the unrealised P&L.
 * Kept beside the account rather than in it, so an account made anew starts with no history.
 */

export type ExecKind = 'Trade' | 'Funding' | 'BustTrade' | 'ADLTrade' | 'Settle' | 'BlockTrade';

/** A fill as the history lists answer it; `seq` rises with time and is the linear pager's id. */
export interface HistoryFill {
  seq: number;
  symbol: string;
  qtyX: number;
  execQtyX: number;
  orderType: string;
  side: 'Buy' | 'Sell';
  execTimeE3: number;
  execType: ExecKind;
  execId: string;
  feeRateE8: number;
  price: string;
  execPrice: string;
  execFeeE8: number;
  execValueE8: number;
}

export interface ClosedRecord {
  seq: number;
  symbol: string;
  orderId: string;
  side: 'Buy' | 'Sell';
  cumClosedSizeX: number;
  avgEntryPrice: string;
  avgExitPrice: string;
  orderPrice: string;
  cumClosedPnlE8: number;
  execType: ExecKind;
  createdAtE3: number;
  updatedAtE3: number;
  leverageE2: number;
}

/** One UTC day of one contract: the realised P&L up to that day's end and the unrealised at it. */
export interface PnlDay {
  cumRealisedE8: number;
  unrealisedE8: number;
}

/** What the account's kept record holds of its ledger; fills and closed records are rows of their own. */
export interface KeptLedger {
  readonly days: Map<string, Map<string, PnlDay>>;
  readonly seq: number;
  /** The closed records working orders may still add to (absent in records of earlier versions). */
  readonly growing?: ClosedRecord[];
  /** Written by earlier versions inside the record; read once and written as rows. */
  readonly fills?: HistoryFill[];
  readonly closed?: ClosedRecord[];
}

/**
 * Fills and closed records stay in memory only until they are written: the history lists page
 * them from the database, so an account's memory and its order calls do not grow with its
 * history. Without a database nothing takes them, and they all stay here.
 */
export class HistoryLedger {
  /** Contract → "yyyy-MM-dd" → that day; days without a change carry the day before forward. */
  readonly days = new Map<string, Map<string, PnlDay>>();
  private seq = 0;
  /** Fills and closed records added or changed since the last write (not fields: they are no part of the ledger's state). */
  #unwrittenFills: HistoryFill[] = [];
  #unwrittenClosed = new Set<ClosedRecord>();
  /** The closed record of each order that closed part of a position and may close more, by order id. */
  #growing = new Map<string, ClosedRecord>();

  nextSeq(): number {
    return ++this.seq;
  }

  restoreSeq(seq: number): void {
    this.seq = seq;
  }

  /** The record the account keeps: the daily figures, the counter and the records still growing, not the history. */
  kept(): KeptLedger {
    return this.#growing.size === 0 ? { days: this.days, seq: this.seq } : { days: this.days, seq: this.seq, growing: [...this.#growing.values()] };
  }

  addFill(fill: Omit<HistoryFill, 'seq'>): HistoryFill {
    const row = { ...fill, seq: this.nextSeq() };
    this.#unwrittenFills.push(row);
    return row;
  }

  addClosed(record: Omit<ClosedRecord, 'seq'>): ClosedRecord {
    const row = { ...record, seq: this.nextSeq() };
    this.#unwrittenClosed.add(row);
    this.#growing.set(row.orderId, row);
    this.addRealised(record.symbol, record.updatedAtE3, record.cumClosedPnlE8);
    return row;
  }

  /** The closed record a working order's next close adds to. */
  closedOf(orderId: string): ClosedRecord | undefined {
    return this.#growing.get(orderId);
  }

  /** The order has finished: its closed record is final. */
  orderEnded(orderId: string): void {
    this.#growing.delete(orderId);
  }

  /** Closed records still growing, read back at start. */
  resumeGrowing(records: readonly ClosedRecord[]): void {
    for (const record of records) this.#growing.set(record.orderId, record);
  }

  /** Fills and closed records that have no rows yet (read from an old record). */
  notWritten(fills: readonly HistoryFill[], closed: readonly ClosedRecord[]): void {
    this.#unwrittenFills.push(...fills);
    for (const record of closed) this.#unwrittenClosed.add(record);
  }

  /** What is not written yet, oldest first: the part of the history the database does not hold. */
  unwritten(): { fills: readonly HistoryFill[]; closed: readonly ClosedRecord[] } {
    return { fills: this.#unwrittenFills, closed: [...this.#unwrittenClosed].sort((a, b) => a.seq - b.seq) };
  }

  /** A closed record that grew (its order closed more): written again. */
  closedChanged(record: ClosedRecord): void {
    this.#unwrittenClosed.add(record);
  }

  /**
   * The fills and closed records to write, each once: an account's record stays the same size
   * however long its history, and a write looks at what changed only. `undo` hands them back
   * should the write fail.
   */
  takeUnwritten(): { fills: HistoryFill[]; closed: ClosedRecord[]; undo(): void } | undefined {
    if (this.#unwrittenFills.length === 0 && this.#unwrittenClosed.size === 0) return undefined;
    const fills = this.#unwrittenFills;
    const closed = [...this.#unwrittenClosed];
    this.#unwrittenFills = [];
    this.#unwrittenClosed = new Set();
    return {
      fills,
      closed,
      undo: () => {
        this.#unwrittenFills = [...fills, ...this.#unwrittenFills];
        for (const record of closed) this.#unwrittenClosed.add(record);
      },
    };
  }

  /** Realised P&L made at `atE3`: that day's cumulative figure and every later one's grow by it. */
  addRealised(symbol: string, atE3: number, pnlE8: number): void {
    const days = this.daysOf(symbol);
    const day = utcDay(atE3);
    if (!days.has(day)) days.set(day, { cumRealisedE8: this.cumulativeAt(symbol, day), unrealisedE8: 0 });
    for (const [key, row] of days) if (key >= day) row.cumRealisedE8 += pnlE8;
  }

  /** The day's figures, carrying the last known day forward (and nothing before the first). */
  dayOf(symbol: string, day: string): PnlDay {
    const days = this.days.get(symbol);
    const own = days?.get(day);
    if (own) return own;
    return { cumRealisedE8: this.cumulativeAt(symbol, day), unrealisedE8: 0 };
  }

  private cumulativeAt(symbol: string, day: string): number {
    let best: string | null = null;
    for (const key of this.days.get(symbol)?.keys() ?? []) if (key <= day && (best === null || key > best)) best = key;
    return best === null ? 0 : this.days.get(symbol)!.get(best)!.cumRealisedE8;
  }

  private daysOf(symbol: string): Map<string, PnlDay> {
    let days = this.days.get(symbol);
    if (!days) {
      days = new Map();
      this.days.set(symbol, days);
    }
    return days;
  }
}

const ledgers = new WeakMap<DerivativesAccount, HistoryLedger>();

/**
 * A ledger as it was written, back beside its account (read at start): its record, with the
 * closed records its working orders may still add to. Lists an earlier version kept inside the
 * record are written as rows at the next write (a row already there is written over with the same).
 */
export function restoreLedger(account: DerivativesAccount, kept: KeptLedger): void {
  const ledger = new HistoryLedger();
  for (const [symbol, days] of kept.days) ledger.days.set(symbol, days);
  ledger.restoreSeq(kept.seq);
  const working = new Set(account.orders.filter((o) => o.group !== 'history').map((o) => o.orderId));
  ledger.resumeGrowing([...(kept.growing ?? []), ...(kept.closed ?? [])].filter((r) => working.has(r.orderId)));
  ledger.notWritten(kept.fills ?? [], kept.closed ?? []);
  ledgers.set(account, ledger);
}

export function ledgerOf(account: DerivativesAccount): HistoryLedger {
  let ledger = ledgers.get(account);
  if (!ledger) {
    ledger = new HistoryLedger();
    ledgers.set(account, ledger);
  }
  return ledger;
}

export const DAY_MS = 86_400_000;

/** "yyyy-MM-dd" of the UTC day a time falls in. */
export function utcDay(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** A fill the matching engine pushed, as the history keeps it. */
export function recordExecution(account: DerivativesAccount, execution: Record<string, unknown>): void {
  const num = (key: string): number => (typeof execution[key] === 'number' ? (execution[key] as number) : 0);
  ledgerOf(account).addFill({
    symbol: String(execution.symbol),
    qtyX: num('qtyX'),
    execQtyX: num('execQtyX'),
    orderType: String(execution.orderType ?? 'UNKNOWN'),
    side: execution.side === 'Sell' ? 'Sell' : 'Buy',
    execTimeE3: num('execTimeE3'),
    execType: 'Trade',
    execId: String(execution.execId ?? randomUUID()),
    feeRateE8: num('feeRateE8'),
    price: decimalText(num('price')),
    execPrice: decimalText(num('execPrice')),
    execFeeE8: num('execFeeE8'),
    execValueE8: num('execValueE8'),
  });
}

/** A fill's id: 36 characters, as the exchange gives every execution. */
export function newExecId(): string {
  return randomUUID();
}

export function decimalText(value: Decimal.Value): string {
  return new Decimal(value).toFixed();
}

// ---- seeded history for a fresh test account ----

const E8 = 100_000_000;

function contract(id: string): ContractSpec {
  const found = LISTED_CONTRACTS.find((c) => c.id === id);
  if (!found) throw new Error(`no listed contract ${id}`);
  return found;
}

/** Fills of one contract, spread evenly over `spanDays` up to `now`, oldest first (so `seq` follows time). */
function seedFills(ledger: HistoryLedger, symbolId: string, kinds: readonly ExecKind[], spanDays: number, now: number): void {
  const c = contract(symbolId);
  const linear = c.family === 'linear';
  const scale = linear ? E8 : 1;
  const step = Math.floor((spanDays * DAY_MS) / kinds.length);
  kinds.forEach((execType, i) => {
    const at = now - spanDays * DAY_MS + step * i + 60_000;
    const price = c.basePrice + ((i % 7) - 3) * Number(c.tick) * 10;
    const qty = linear ? new Decimal('0.01').times((i % 5) + 1) : new Decimal(100 * ((i % 5) + 1));
    const value = linear ? qty.times(price) : qty.div(price);
    const funding = execType === 'Funding';
    ledger.addFill({
      symbol: c.id,
      qtyX: qty.times(scale).round().toNumber(),
      execQtyX: qty.times(scale).round().toNumber(),
      orderType: funding || execType === 'Settle' ? 'UNKNOWN' : i % 2 === 0 ? 'Limit' : 'Market',
      side: i % 3 === 0 ? 'Sell' : 'Buy',
      execTimeE3: at,
      execType,
      execId: newExecId(),
      feeRateE8: funding ? 10_000 : i % 2 === 0 ? 20_000 : 55_000,
      price: decimalText(price + Number(c.tick)),
      execPrice: decimalText(price),
      execFeeE8: value.times(funding ? 0.0001 : 0.00055).times(E8).round().toNumber(),
      execValueE8: value.times(E8).round().toNumber(),
    });
  });
}

function seedClosed(ledger: HistoryLedger, symbolId: string, count: number, spanDays: number, now: number): void {
  const c = contract(symbolId);
  const step = Math.floor((spanDays * DAY_MS) / count);
  for (let i = 0; i < count; i++) {
    const at = now - spanDays * DAY_MS + step * i + 120_000;
    const entry = c.basePrice - 200 + i * 10;
    const liquidation = i === 5;
    const exit = liquidation ? entry - 400 : entry + ((i % 4) - 1) * 50;
    const sizeX = 10_000_000 * ((i % 3) + 1);
    const pnl = new Decimal(exit - entry).times(sizeX).div(E8);
    const orderId = `00000000-0000-4000-8000-${String(9000 + i).padStart(12, '0')}`;
    ledger.addClosed({
      symbol: c.id,
      orderId,
      side: i % 2 === 0 ? 'Sell' : 'Buy',
      cumClosedSizeX: sizeX,
      avgEntryPrice: decimalText(entry),
      avgExitPrice: decimalText(exit),
      orderPrice: decimalText(liquidation ? exit - 5 : exit),
      cumClosedPnlE8: pnl.times(E8).round().toNumber(),
      execType: liquidation ? 'BustTrade' : 'Trade',
      createdAtE3: at - 3_600_000,
      updatedAtE3: at,
      leverageE2: 1000 + (i % 3) * 500,
    });
    // A seeded record's order is long finished.
    ledger.orderEnded(orderId);
  }
}

/** 91 days of a contract's figures: a realised line that climbs and dips, and a small unrealised figure each day. */
function seedDays(ledger: HistoryLedger, symbolId: string, now: number, unitE8: number): void {
  for (let back = 90; back >= 0; back--) {
    const day = utcDay(now - back * DAY_MS);
    const moved = ((back * 7) % 11) - 4;
    ledger.addRealised(symbolId, now - back * DAY_MS, moved * unitE8);
    const row = ledger.days.get(symbolId)?.get(day);
    if (row) row.unrealisedE8 = ((back % 5) - 2) * Math.round(unitE8 / 4);
  }
}

const LINEAR_KINDS: readonly ExecKind[] = ['Trade', 'Trade', 'Funding', 'Trade', 'BustTrade', 'ADLTrade'];

/**
 * History for a fresh test account: 47 BTCUSDT fills of every kind over 90 days and 27 closed
 * records with one liquidation; 26 BTCUSD fills with funding and block trades; fills of an
 * expired future with its delivery settlement; nothing on ETHUSDT.
 */
export function seedHistory(account: DerivativesAccount, now: number): void {
  const ledger = ledgerOf(account);
  seedDays(ledger, 'BTCUSDT', now, 5 * E8);
  seedDays(ledger, 'BTCUSD', now, E8 / 1000);
  seedFills(ledger, 'BTCUSDT', Array.from({ length: 47 }, (_, i) => LINEAR_KINDS[i % LINEAR_KINDS.length]!), 90, now);
  seedClosed(ledger, 'BTCUSDT', 27, 90, now);
  seedFills(ledger, 'BTCUSD', Array.from({ length: 26 }, (_, i): ExecKind => (['Trade', 'Funding', 'Trade', 'BlockTrade', 'BustTrade'] as const)[i % 5]!), 60, now);
  seedFills(ledger, 'BTCUSDU21', ['Trade', 'Trade', 'Settle'], 400, now - 400 * DAY_MS + 3 * DAY_MS);
}

/** Funding settled now on every open position: one "Funding" fill each, at the contract's base price; `paid` hears of each. */
export function settleFunding(account: DerivativesAccount, now: number, contractOf: (symbol: string) => ContractSpec | undefined, paid?: (symbol: string, fee: Decimal, coin: string) => void): number {
  const ledger = ledgerOf(account);
  let settled = 0;
  for (const p of account.positions) {
    const c = contractOf(p.symbol);
    if (!c) continue;
    const linear = c.family === 'linear';
    const qty = new Decimal(p.sizeX).div(linear ? E8 : 1);
    const value = linear ? qty.times(c.basePrice) : qty.div(c.basePrice);
    const feeE8 = value.times(0.0001).times(E8).round().toNumber();
    // The fee is paid from the wallet as it is recorded.
    const wallet = account.wallets.find((w) => w.coin === c.coin);
    if (wallet) {
      wallet.walletBalanceE8 -= feeE8;
      wallet.availableBalanceE8 -= feeE8;
    }
    ledger.addFill({
      symbol: c.id,
      qtyX: p.sizeX,
      execQtyX: p.sizeX,
      orderType: 'UNKNOWN',
      side: p.side,
      execTimeE3: now,
      execType: 'Funding',
      execId: newExecId(),
      feeRateE8: 10_000,
      price: decimalText(c.basePrice),
      execPrice: decimalText(c.basePrice),
      execFeeE8: feeE8,
      execValueE8: value.times(E8).round().toNumber(),
    });
    settled += 1;
    paid?.(c.id, new Decimal(feeE8).div(E8), c.coin);
  }
  return settled;
}
