import { noteEveryone, noteUser } from '../touched_users';
import { findStore, keptStoreKey, STATE_DATABASE_STORE, storeOf, type Stores } from '../stores';
import type { HistoryQuery, HistoryRow, Retired } from '../state_database';
import { ledgerOf, restoreLedger, type ClosedRecord, type HistoryFill, type KeptLedger } from './history_ledger';
import { FUTURE_SYMBOLS, INVERSE_SYMBOLS, LINEAR_SYMBOLS, type ContractSpec } from '../sim/market_symbols';

/**
 * The derivatives side of the exchange's accounts: wallets, positions and orders per user, kept
 * as the wire sends them (amounts as integers scaled by 10^8, X quantities by the contract's
 * scale). Every amount stays far below 2^53, so a JavaScript number holds it exactly.
 */

export type PositionModeText = 'MergedSingle' | 'BothSide';
export type OrderGroup = 'activity' | 'history' | 'conditional';

export interface DerivativesWallet {
  coin: string;
  isAvailable: boolean;
  walletBalanceE8: number;
  availableBalanceE8: number;
  totalPositionBalanceE8: number;
  totalOrderBalanceE8: number;
  totalUnrealisedPnlByMpE8: number;
  cumRealisedPnlE8: number;
  givenCashE8: number;
  walletVersion: number;
  updatedAtE3: number;
}

/** An open position of one slot; flat slots are not kept, the list writes them. */
export interface DerivativesPosition {
  symbol: string;
  positionIdx: number;
  side: 'Buy' | 'Sell';
  sizeX: number;
  entryPriceE8: number;
  leverageE2: number;
  isIsolated: boolean;
  riskId: number;
  liqPrice: number;
  takeProfit: number;
  stopLoss: number;
  tpSlMode: 'Full' | 'Partial';
  /** Margin the user moved into an isolated slot beyond what its leverage takes; absent is none. */
  extraAddedMarginE8?: number;
  /** Whether the exchange tops the isolated margin up before liquidation. */
  isAutoAddMargin?: boolean;
  /** What triggers the position's take-profit and stop-loss; absent keeps the listing's defaults. */
  tpTriggerBy?: string;
  slTriggerBy?: string;
  /** The trailing stop's distance and, on inverse contracts, the price it waits for; 0 or absent for none. */
  trailingStop?: number;
  activationPrice?: number;
  /** The slot's auto-deleveraging rank, 0 to 5 as the exchange ranks it; absent is 2. */
  adlRankIndicator?: number;
}

export interface DerivativesOrder {
  /** Rising with creation; the pager's cursor. */
  id: number;
  orderId: string;
  symbol: string;
  group: OrderGroup;
  side: 'Buy' | 'Sell';
  orderType: 'Limit' | 'Market';
  price: number;
  qtyX: number;
  cumQtyX: number;
  orderStatus: string;
  /** "" for a plain order; a conditional kind otherwise. */
  stopOrderType: string;
  triggerPrice: number;
  createdAtE3: number;
  updatedAtE3?: number;
  /** What the latest amendment replaced. */
  origPrice?: number;
  origQtyX?: number;
  origTriggerPrice?: number;
}

export interface DerivativesAccount {
  readonly wallets: DerivativesWallet[];
  /** Per contract; a contract not named is one-way ("MergedSingle"). */
  readonly modes: Map<string, PositionModeText>;
  readonly positions: DerivativesPosition[];
  readonly orders: DerivativesOrder[];
  nextOrderId: number;
  /**
   * The leverage and margin mode chosen for a slot without a position, by "symbol slot": its list
   * entry and pushes show them, and the position its next order opens takes them.
   */
  flatSlots?: Map<string, SlotSettings>;
}

/** What a slot keeps of its settings while it holds no position. */
export interface SlotSettings {
  readonly leverageE2: number;
  readonly isIsolated: boolean;
}

export function keptSlotSettings(account: DerivativesAccount | undefined, symbol: string, slot: number): SlotSettings | undefined {
  return account?.flatSlots?.get(`${symbol} ${slot}`);
}

export function keepSlotSettings(account: DerivativesAccount, symbol: string, slot: number, settings: SlotSettings): void {
  account.flatSlots ??= new Map();
  account.flatSlots.set(`${symbol} ${slot}`, settings);
}

/** Kinds of conditional order that belong to a position's take-profit and stop-loss. */
export const TPSL_KINDS: ReadonlySet<string> = new Set(['TakeProfit', 'StopLoss', 'PartialTakeProfit', 'PartialStopLoss']);

/** Contracts the account endpoints cover: every listed one that still trades. */
export const ACCOUNT_CONTRACTS: readonly ContractSpec[] = [...LINEAR_SYMBOLS, ...INVERSE_SYMBOLS, ...FUTURE_SYMBOLS].filter((c) => !c.expired);

export function contractOf(symbol: string): ContractSpec | undefined {
  return ACCOUNT_CONTRACTS.find((c) => c.id === symbol);
}

/** What an X quantity of the contract is multiplied by: 10^8 linear, 1 inverse. */
export function sizeScale(contract: ContractSpec): number {
  return contract.family === 'linear' ? 100_000_000 : 1;
}

const E8 = 100_000_000;
const DAY = 86_400_000;

function wallet(coin: string, balance: number, now: number): DerivativesWallet {
  const walletBalanceE8 = Math.round(balance * E8);
  return {
    coin,
    isAvailable: true,
    walletBalanceE8,
    availableBalanceE8: Math.round(walletBalanceE8 * 0.8),
    totalPositionBalanceE8: Math.round(walletBalanceE8 * 0.15),
    totalOrderBalanceE8: Math.round(walletBalanceE8 * 0.05),
    totalUnrealisedPnlByMpE8: 0,
    cumRealisedPnlE8: Math.round(walletBalanceE8 * 0.02),
    givenCashE8: 0,
    walletVersion: 1,
    updatedAtE3: now,
  };
}

/** The standard trading account: USDT, BTC and ETH; both families; both position modes; every order kind. */
export function seededDerivatives(now: number): DerivativesAccount {
  const account: DerivativesAccount = {
    wallets: [wallet('USDT', 25_000, now), wallet('BTC', 1.5, now), wallet('ETH', 12, now)],
    modes: new Map<string, PositionModeText>([
      ['BTCUSDT', 'BothSide'],
      ['ETHUSD', 'BothSide'],
    ]),
    positions: [
      { symbol: 'BTCUSDT', positionIdx: 1, side: 'Buy', sizeX: 50_000_000, entryPriceE8: 42_500 * E8, leverageE2: 1000, isIsolated: false, riskId: 1, liqPrice: 38_600, takeProfit: 48_000, stopLoss: 40_000, tpSlMode: 'Full' },
      { symbol: 'BTCUSDT', positionIdx: 2, side: 'Sell', sizeX: 20_000_000, entryPriceE8: 43_800 * E8, leverageE2: 500, isIsolated: true, riskId: 1, liqPrice: 52_100, takeProfit: 0, stopLoss: 0, tpSlMode: 'Partial' },
      { symbol: 'ETHUSDT', positionIdx: 0, side: 'Buy', sizeX: 200_000_000, entryPriceE8: 2_250 * E8, leverageE2: 2000, isIsolated: false, riskId: 11, liqPrice: 1_900, takeProfit: 2_600, stopLoss: 0, tpSlMode: 'Full' },
      { symbol: 'BTCUSD', positionIdx: 0, side: 'Sell', sizeX: 1_000, entryPriceE8: 43_100 * E8, leverageE2: 300, isIsolated: false, riskId: 1, liqPrice: 55_000, takeProfit: 40_000, stopLoss: 46_000, tpSlMode: 'Full' },
      { symbol: 'ETHUSD', positionIdx: 1, side: 'Buy', sizeX: 500, entryPriceE8: 2_280 * E8, leverageE2: 1000, isIsolated: true, riskId: 11, liqPrice: 2_080, takeProfit: 0, stopLoss: 0, tpSlMode: 'Full' },
    ],
    orders: [],
    nextOrderId: 1,
  };
  const order = (o: Omit<DerivativesOrder, 'id' | 'orderId' | 'createdAtE3' | 'cumQtyX'> & { cumQtyX?: number; ageMs: number }): void => {
    const id = account.nextOrderId++;
    const { ageMs, ...rest } = o;
    account.orders.push({ ...rest, cumQtyX: o.cumQtyX ?? 0, id, orderId: newOrderId(), createdAtE3: now - ageMs });
  };
  order({ symbol: 'BTCUSDT', group: 'history', side: 'Buy', orderType: 'Market', price: 42_500, qtyX: 50_000_000, cumQtyX: 50_000_000, orderStatus: 'Filled', stopOrderType: '', triggerPrice: 0, ageMs: 3 * DAY });
  order({ symbol: 'BTCUSDT', group: 'history', side: 'Sell', orderType: 'Limit', price: 45_000, qtyX: 10_000_000, orderStatus: 'Cancelled', stopOrderType: '', triggerPrice: 0, ageMs: 2 * DAY });
  order({ symbol: 'BTCUSDT', group: 'activity', side: 'Buy', orderType: 'Limit', price: 41_000, qtyX: 10_000_000, orderStatus: 'New', stopOrderType: '', triggerPrice: 0, ageMs: 5 * 3_600_000 });
  order({ symbol: 'BTCUSDT', group: 'activity', side: 'Sell', orderType: 'Limit', price: 44_500, qtyX: 30_000_000, cumQtyX: 10_000_000, orderStatus: 'PartiallyFilled', stopOrderType: '', triggerPrice: 0, ageMs: 4 * 3_600_000 });
  order({ symbol: 'BTCUSDT', group: 'conditional', side: 'Buy', orderType: 'Market', price: 0, qtyX: 5_000_000, orderStatus: 'Untriggered', stopOrderType: 'Stop', triggerPrice: 44_000, ageMs: 3 * 3_600_000 });
  order({ symbol: 'BTCUSDT', group: 'conditional', side: 'Sell', orderType: 'Market', price: 0, qtyX: 50_000_000, orderStatus: 'Untriggered', stopOrderType: 'TakeProfit', triggerPrice: 48_000, ageMs: 2 * 3_600_000 });
  order({ symbol: 'BTCUSDT', group: 'conditional', side: 'Sell', orderType: 'Market', price: 0, qtyX: 50_000_000, orderStatus: 'Untriggered', stopOrderType: 'StopLoss', triggerPrice: 40_000, ageMs: 2 * 3_600_000 });
  order({ symbol: 'BTCUSDT', group: 'conditional', side: 'Buy', orderType: 'Limit', price: 41_000, qtyX: 10_000_000, orderStatus: 'Untriggered', stopOrderType: 'PartialTakeProfit', triggerPrice: 41_200, ageMs: 3_600_000 });
  order({ symbol: 'BTCUSDT', group: 'conditional', side: 'Buy', orderType: 'Market', price: 0, qtyX: 10_000_000, orderStatus: 'Untriggered', stopOrderType: 'PartialStopLoss', triggerPrice: 46_000, ageMs: 3_500_000 });
  order({ symbol: 'ETHUSDT', group: 'conditional', side: 'Sell', orderType: 'Market', price: 0, qtyX: 200_000_000, orderStatus: 'Untriggered', stopOrderType: 'TakeProfit', triggerPrice: 2_600, ageMs: 3_000_000 });
  order({ symbol: 'BTCUSD', group: 'activity', side: 'Sell', orderType: 'Limit', price: 45_000, qtyX: 500, orderStatus: 'New', stopOrderType: '', triggerPrice: 0, ageMs: 2_000_000 });
  order({ symbol: 'BTCUSD', group: 'conditional', side: 'Sell', orderType: 'Market', price: 0, qtyX: 200, orderStatus: 'Untriggered', stopOrderType: 'TrailingStop', triggerPrice: 41_000, ageMs: 1_900_000 });
  order({ symbol: 'BTCUSD', group: 'conditional', side: 'Buy', orderType: 'Market', price: 0, qtyX: 1_000, orderStatus: 'Untriggered', stopOrderType: 'TakeProfit', triggerPrice: 40_000, ageMs: 1_800_000 });
  order({ symbol: 'BTCUSD', group: 'conditional', side: 'Buy', orderType: 'Market', price: 0, qtyX: 1_000, orderStatus: 'Untriggered', stopOrderType: 'StopLoss', triggerPrice: 46_000, ageMs: 1_700_000 });
  return account;
}

/** One USDT wallet and one open limit buy on BTCUSDT, the order the compact book marks with its dot. */
export function compactBookDerivatives(now: number): DerivativesAccount {
  return {
    wallets: [wallet('USDT', 10_000, now)],
    modes: new Map(),
    positions: [],
    orders: [
      { id: 1, orderId: newOrderId(), symbol: 'BTCUSDT', group: 'activity', side: 'Buy', orderType: 'Limit', price: 42_000, qtyX: 10_000_000, cumQtyX: 0, orderStatus: 'New', stopOrderType: '', triggerPrice: 0, createdAtE3: now - 3_600_000 },
    ],
    nextOrderId: 2,
  };
}

/**
 * Order ids are unique across the exchange, not per account: one serial for every account, behind a
 * stamp of this process's start, so an id of one account never names another's order, even after
 * a restart.
 */
const ORDER_ID_STAMP = (Math.floor(Date.now() / 1000) >>> 0).toString(16).padStart(8, '0');
let orderSerial = 0;

export function newOrderId(): string {
  orderSerial += 1;
  return `${ORDER_ID_STAMP}-0000-4000-8000-${String(orderSerial).padStart(12, '0')}`;
}

/** Users seeded with the standard trading account; every other user starts with none. */
export const DERIVATIVES_SEEDED_USERS: readonly string[] = ['derivatives', 'derivativesRest', 'derivativesPush', 'derivativesOrders', 'chartPositions', 'positionRows'];

/** The derivatives accounts by user id; a user without one has no wallets, positions or orders. */
export class DerivativesBook {
  private readonly byUid = new Map<number, DerivativesAccount>();
  /** Accounts a market step changed since the last write after a step (the order desk tells). */
  readonly changedAtStep = new Set<number>();

  // Each look is noted for a guest's request (touched_users.ts): it reaches an account only through these.
  of(uid: number): DerivativesAccount | undefined {
    noteUser(uid);
    return this.byUid.get(uid);
  }

  set(uid: number, account: DerivativesAccount | undefined): void {
    noteUser(uid);
    if (account) this.byUid.set(uid, account);
    else this.byUid.delete(uid);
  }

  entries(): IterableIterator<[number, DerivativesAccount]> {
    noteEveryone();
    return this.byUid.entries();
  }
}

/** An account as it is kept: its fields with its ledger's daily figures beside them. */
const keptAccount = (account: DerivativesAccount) => ({ ...account, ledger: ledgerOf(account).kept() });

/** The histories of an account's fills and closed records, beside its finished orders. */
export const FILLS_TABLE = 'fills';
export const CLOSED_TABLE = 'closed';

/**
 * A finished order leaves its account's list for the history, where the order lists page it: the
 * list an account keeps in memory and writes at each change holds its working orders only. Its
 * new fills and closed records are written as rows of their own, so the record's size does not
 * grow with them.
 */
function retireFinished(account: DerivativesAccount): Retired | undefined {
  const ledger = ledgerOf(account).takeUnwritten();
  const finishing = account.orders.some((o) => o.group === 'history');
  if (!finishing && !ledger) return undefined;
  const before = [...account.orders];
  const finished = finishing ? before.filter((o) => o.group === 'history') : [];
  if (finishing) account.orders.splice(0, account.orders.length, ...before.filter((o) => o.group !== 'history'));
  // A finished order closes no more: its closed record is final, and leaves the memory once written.
  const growing = new Map(finished.flatMap((o) => {
    const record = ledgerOf(account).closedOf(o.orderId);
    return record ? [[o.orderId, record] as const] : [];
  }));
  const ended = finished.filter((o) => growing.has(o.orderId));
  for (const o of ended) ledgerOf(account).orderEnded(o.orderId);
  const rows: HistoryRow[] = finished.map((o) => ({ id: o.id, symbol: o.symbol, kind: o.orderType, value: o }));
  for (const f of ledger?.fills ?? []) rows.push({ table: FILLS_TABLE, id: f.seq, symbol: f.symbol, kind: f.execType, value: f });
  for (const r of ledger?.closed ?? []) rows.push({ table: CLOSED_TABLE, id: r.seq, symbol: r.symbol, kind: r.execType, value: r });
  return {
    rows,
    undo: () => {
      if (finishing) account.orders.splice(0, account.orders.length, ...before);
      ledger?.undo();
      ledgerOf(account).resumeGrowing(ended.map((o) => growing.get(o.orderId)!));
    },
  };
}

export const DERIVATIVES_STORE = keptStoreKey<DerivativesBook>('derivativesAccounts', {
  notes: () => true,
  *records(book) {
    for (const [uid, account] of book.entries()) yield [String(uid), keptAccount(account)];
  },
  restore(book, records) {
    for (const [key, value] of records) {
      const { ledger, ...account } = value as DerivativesAccount & { ledger: KeptLedger };
      restoreLedger(account, ledger);
      book.set(Number(key), account);
    }
  },
  perUser: {
    *keys(book) {
      for (const [uid] of book.entries()) yield String(uid);
    },
    recordOf(book, key) {
      const account = book.of(Number(key));
      return account && keptAccount(account);
    },
    *moving(book) {
      const changed = [...book.changedAtStep];
      book.changedAtStep.clear();
      for (const uid of changed) yield String(uid);
    },
    retire(book, key) {
      const account = book.of(Number(key));
      return account && retireFinished(account);
    },
  },
});

export function derivativesOf(stores: Stores): DerivativesBook {
  return storeOf(stores, DERIVATIVES_STORE, () => new DerivativesBook());
}

/**
 * A page of a user's finished orders of one contract, newest first: those in the history and
 * those finished since the last write, which are still in the account's list.
 */
export function finishedOrderPage(stores: Stores, account: DerivativesAccount | undefined, q: HistoryQuery): DerivativesOrder[] {
  const database = findStore(stores, STATE_DATABASE_STORE);
  const written = database ? (database.history(DERIVATIVES_STORE, q) as DerivativesOrder[]) : [];
  const unwritten = (account?.orders ?? []).filter((o) => o.group === 'history' && o.symbol === q.symbol && (q.kind === '' || o.orderType === q.kind));
  return [...unwritten, ...written.filter((o) => !unwritten.some((u) => u.id === o.id))];
}

/** A row of an account's ledger as the history tables hold it: by its rising seq, its contract and its kind. */
type LedgerRow = HistoryFill | ClosedRecord;

/**
 * A page of an account's fills or closed records of one contract, newest first (by seq): the rows
 * the database holds and those not written yet, which stand for their written copies (a closed
 * record that grew).
 */
export function ledgerPage<T extends LedgerRow>(stores: Stores, uid: number, table: typeof FILLS_TABLE | typeof CLOSED_TABLE, unwritten: readonly T[], q: Omit<HistoryQuery, 'owner' | 'pageAction'>): T[] {
  const database = findStore(stores, STATE_DATABASE_STORE);
  const fresh = unwritten.filter((r) => r.symbol === q.symbol && (q.kind === '' || r.execType === q.kind) && (q.id <= 0 || r.seq < q.id));
  const written = database ? (database.history(`${DERIVATIVES_STORE}.${table}`, { ...q, owner: uid, pageAction: 'next' }) as T[]) : [];
  const seqs = new Set(fresh.map((r) => r.seq));
  return [...fresh, ...written.filter((r) => !seqs.has(r.seq))].sort((a, b) => b.seq - a.seq).slice(0, q.pageSize);
}

/** Every fill and closed record of an account, oldest first (a test's look at a short history). */
export function accountHistory(stores: Stores, uid: number, account: DerivativesAccount): { fills: HistoryFill[]; closed: ClosedRecord[] } {
  const database = findStore(stores, STATE_DATABASE_STORE);
  const unwritten = ledgerOf(account).unwritten();
  const all = <T extends LedgerRow>(table: string, fresh: readonly T[]): T[] => {
    const seqs = new Set(fresh.map((r) => r.seq));
    const written = (database?.historyOf(`${DERIVATIVES_STORE}.${table}`, uid) ?? []) as T[];
    return [...written.filter((r) => !seqs.has(r.seq)), ...fresh].sort((a, b) => a.seq - b.seq);
  };
  return { fills: all(FILLS_TABLE, unwritten.fills), closed: all(CLOSED_TABLE, unwritten.closed) };
}
