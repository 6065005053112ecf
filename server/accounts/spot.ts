import { findStore, keptStoreKey, STATE_DATABASE_STORE, storeOf, type Stores } from '../stores';
import { uidMapKeeping, type HistoryRow, type RecordKeeping, type Retired } from '../state_database';
import type { SpotTrade, SpotTradingState } from '../sim/spot_order_engine';

/** One coin of a spot account; amounts are decimal texts as the wire carries them. */
export interface SpotBalance {
  tokenId: string;
  total: string;
  free: string;
  locked: string;
}

/** An order in the shape the spot order pushes and lists carry; plan orders add a trigger price. */
export interface SpotOrder {
  time: string;
  orderId: string;
  clientOrderId: string;
  symbolId: string;
  symbolName: string;
  baseTokenId: string;
  baseTokenName: string;
  quoteTokenId: string;
  quoteTokenName: string;
  price: string;
  origQty: string;
  executedQty: string;
  executedAmount: string;
  avgPrice: string;
  type: string;
  side: string;
  status: string;
  statusDesc: string;
  triggerPrice?: string;
}

export interface SpotAccount {
  readonly balances: SpotBalance[];
  readonly orders: SpotOrder[];
  readonly planOrders: SpotOrder[];
  nextOrderId: number;
}

/** "BTCUSDT" → base and quote coin. */
export function spotCoinsOf(symbolId: string): { base: string; quote: string } {
  for (const quote of ['USDT', 'USDC', 'BTC']) {
    if (symbolId.endsWith(quote) && symbolId.length > quote.length) return { base: symbolId.slice(0, -quote.length), quote };
  }
  return { base: symbolId, quote: '' };
}

export function spotOrder(id: number, now: number, o: Partial<SpotOrder> & Pick<SpotOrder, 'symbolId' | 'side' | 'type' | 'price' | 'origQty'>): SpotOrder {
  const { base, quote } = spotCoinsOf(o.symbolId);
  return {
    time: String(now),
    orderId: String(1_000_000_000 + id),
    clientOrderId: `seed-${id}`,
    symbolName: `${base}/${quote}`,
    baseTokenId: base,
    baseTokenName: base,
    quoteTokenId: quote,
    quoteTokenName: quote,
    executedQty: '0',
    executedAmount: '0',
    avgPrice: '0',
    status: 'NEW',
    statusDesc: 'NEW',
    ...o,
  };
}

/** Every seeded user starts with the same small spot account: four coins, two open orders, one plan order. */
export function seededSpotAccount(now: number): SpotAccount {
  const account: SpotAccount = {
    balances: [
      { tokenId: 'USDT', total: '10000', free: '9000', locked: '1000' },
      { tokenId: 'BTC', total: '0.5', free: '0.5', locked: '0' },
      { tokenId: 'ETH', total: '3', free: '2.5', locked: '0.5' },
      { tokenId: 'BIT', total: '1000', free: '1000', locked: '0' },
    ],
    orders: [],
    planOrders: [],
    nextOrderId: 1,
  };
  account.orders.push(spotOrder(account.nextOrderId++, now - 3_600_000, { symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '40000', origQty: '0.025' }));
  account.orders.push(spotOrder(account.nextOrderId++, now - 1_800_000, { symbolId: 'ETHUSDT', side: 'SELL', type: 'LIMIT', price: '3000', origQty: '0.5' }));
  account.planOrders.push(
    spotOrder(account.nextOrderId++, now - 600_000, { symbolId: 'BTCUSDT', side: 'BUY', type: 'LIMIT', price: '45100', origQty: '0.01', triggerPrice: '45000', status: 'ORDER_NEW', statusDesc: 'ORDER_NEW' }),
  );
  return account;
}

/** The spot accounts by user id, each seeded on first use. */
export class SpotBook {
  readonly byUid = new Map<number, SpotAccount>();
  /**
   * The users whose spot state changed since the market step began: a step writes theirs only.
   * Shared with the trading states, whose records change with the same orders.
   */
  readonly changedAtStep = new Set<number>();
  /** The order engine's trading states (fills, client ids), once an engine is made. */
  trading: Map<number, SpotTradingState> | undefined;

  /** The accounts made so far, by user id. */
  entries(): IterableIterator<[number, SpotAccount]> {
    return this.byUid.entries();
  }

  of(uid: number, now: number): SpotAccount {
    let account = this.byUid.get(uid);
    if (!account) {
      account = seededSpotAccount(now);
      this.byUid.set(uid, account);
    }
    return account;
  }
}

/** Whether an order of the account still works: a market step may fill or trigger it. */
export function isWorkingSpotOrder(order: SpotOrder): boolean {
  const status = order.status.startsWith('ORDER_') ? order.status.slice('ORDER_'.length) : order.status;
  return status === 'NEW' || status === 'PARTIALLY_FILLED';
}

/** An order or a fill id that a history row can be keyed by: a whole number below 2^63. */
function rowId(id: string): bigint | null {
  return /^\d{1,19}$/.test(id) && BigInt(id) < 2n ** 63n ? BigInt(id) : null;
}

/** A finished order as its history row keeps it: with its fills, which leave the memory with it. */
export interface RetiredSpotOrder {
  readonly order: SpotOrder;
  readonly fills: readonly SpotTrade[];
}

/** Where the finished spot orders, conditional orders, fills and client ids of an account go. */
export const SPOT_TABLES = { plans: 'plans', trades: 'trades', clientIds: 'clientIds' } as const;

/**
 * Takes what an account has finished with out of its records, as history rows: its finished
 * orders (each with its fills), its finished conditional orders, the fills of orders it no longer
 * holds, and the client ids of the orders taken. What stays in memory and in the account's record
 * is its working orders and their fills, so neither grows with the history.
 */
function retireFinishedSpot(book: SpotBook, uid: number): Retired | undefined {
  const account = book.byUid.get(uid);
  if (!account) return undefined;
  const state = book.trading?.get(uid);
  const finished = (o: SpotOrder): boolean => !isWorkingSpotOrder(o) && rowId(o.orderId) !== null;
  const orders = account.orders.filter(finished);
  const plans = account.planOrders.filter(finished);
  const working = new Set(account.orders.filter((o) => !finished(o)).map((o) => o.orderId));
  const trades = state ? state.trades.filter((t) => !working.has(t.orderId) && rowId(t.tradeId) !== null) : [];
  const leaving = new Set([...orders, ...plans].map((o) => o.orderId));
  const clientIds = state ? [...state.byClientId].filter(([, o]) => leaving.has(o.orderId)) : [];
  if (orders.length === 0 && plans.length === 0 && trades.length === 0 && clientIds.length === 0) return undefined;

  const fillsOf = new Map<string, SpotTrade[]>();
  for (const t of trades) fillsOf.set(t.orderId, [...(fillsOf.get(t.orderId) ?? []), t]);
  const rows: HistoryRow[] = [
    ...orders.map((o) => ({ id: rowId(o.orderId)!, symbol: o.symbolId, kind: o.side, value: { order: o, fills: fillsOf.get(o.orderId) ?? [] } satisfies RetiredSpotOrder })),
    ...plans.map((o) => ({ table: SPOT_TABLES.plans, id: rowId(o.orderId)!, symbol: o.symbolId, kind: o.side, value: { order: o, fills: [] } satisfies RetiredSpotOrder })),
    ...trades.map((t) => ({ table: SPOT_TABLES.trades, id: rowId(t.tradeId)!, symbol: t.symbolId, kind: t.side, value: t })),
    // Under the client id, so a retry of a finished order still answers that order.
    ...clientIds.map(([clientId, o]) => ({ table: SPOT_TABLES.clientIds, id: rowId(o.orderId)!, symbol: clientId, kind: account.planOrders.includes(o) ? 'plan' : 'order', value: o.orderId })),
  ];
  const before = { orders: [...account.orders], plans: [...account.planOrders], trades: state ? [...state.trades] : [] };
  const leavingTrades = new Set(trades);
  account.orders.splice(0, account.orders.length, ...before.orders.filter((o) => !orders.includes(o)));
  account.planOrders.splice(0, account.planOrders.length, ...before.plans.filter((o) => !plans.includes(o)));
  if (state) {
    state.trades.splice(0, state.trades.length, ...before.trades.filter((t) => !leavingTrades.has(t)));
    for (const [clientId] of clientIds) state.byClientId.delete(clientId);
  }
  return {
    rows,
    undo: () => {
      account.orders.splice(0, account.orders.length, ...before.orders);
      account.planOrders.splice(0, account.planOrders.length, ...before.plans);
      if (state) {
        state.trades.splice(0, state.trades.length, ...before.trades);
        for (const [clientId, o] of clientIds) state.byClientId.set(clientId, o);
      }
    },
  };
}

const spotKeeping = uidMapKeeping((book: SpotBook) => book.byUid);
export const SPOT_STORE = keptStoreKey<SpotBook>('spotAccounts', {
  ...spotKeeping,
  perUser: {
    ...spotKeeping.perUser!,
    moving: (book) => [...book.changedAtStep].map(String),
    retire: (book, key) => retireFinishedSpot(book, Number(key)),
  },
} satisfies RecordKeeping<SpotBook>);

export function spotBookOf(stores: Stores): SpotBook {
  return storeOf(stores, SPOT_STORE, () => new SpotBook());
}

/** The history rows of a user's spot table, newest first; none without a database. */
function spotRows<T>(stores: Stores, table: string | null, q: { owner: number; symbol?: string; kind?: string; below?: bigint; id?: bigint; limit: number }): T[] {
  const database = findStore(stores, STATE_DATABASE_STORE);
  return database ? (database.rows(table ? `${SPOT_STORE}.${table}` : SPOT_STORE, q) as T[]) : [];
}

const newestIdFirst = <T>(idOf: (item: T) => string) => (a: T, b: T): number => {
  const x = rowId(idOf(a)) ?? -1n;
  const y = rowId(idOf(b)) ?? -1n;
  return x === y ? 0 : x > y ? -1 : 1;
};

/** What a page of a spot history is chosen by: the pair and the side (null: any), below an id. */
export interface SpotPageQuery {
  readonly symbolId: string | null;
  readonly side: string | null;
  /** Digits of an id; null from the newest. */
  readonly below: string | null;
  readonly limit: number;
}

function rowQuery(uid: number, q: SpotPageQuery) {
  const below = q.below === null ? null : rowId(q.below);
  return { owner: uid, ...(q.symbolId === null ? {} : { symbol: q.symbolId }), ...(q.side === null ? {} : { kind: q.side }), ...(below === null ? {} : { below }), limit: q.limit };
}

/**
 * A page of a user's finished orders (or conditional orders), newest first, each with its fills:
 * those written as history and those finished since the last write, still in the account.
 */
export function finishedSpotOrders(stores: Stores, uid: number, account: SpotAccount, conditional: boolean, q: SpotPageQuery, fills: readonly SpotTrade[]): RetiredSpotOrder[] {
  const below = q.below === null ? null : rowId(q.below);
  const unwritten = (conditional ? account.planOrders : account.orders)
    .filter((o) => !isWorkingSpotOrder(o) && (q.symbolId === null || o.symbolId === q.symbolId) && (q.side === null || o.side === q.side))
    .filter((o) => below === null || (rowId(o.orderId) ?? -1n) < below)
    .map((order) => ({ order, fills: fills.filter((t) => t.orderId === order.orderId) }));
  const written = spotRows<RetiredSpotOrder>(stores, conditional ? SPOT_TABLES.plans : null, rowQuery(uid, q));
  return [...unwritten, ...written].sort(newestIdFirst((r: RetiredSpotOrder) => r.order.orderId)).slice(0, q.limit);
}

/** A page of a user's fills, newest first: the written ones and those still in memory. */
export function spotFillPage(stores: Stores, uid: number, fills: readonly SpotTrade[], q: SpotPageQuery): SpotTrade[] {
  const below = q.below === null ? null : rowId(q.below);
  const unwritten = fills.filter((t) => (q.symbolId === null || t.symbolId === q.symbolId) && (q.side === null || t.side === q.side) && (below === null || (rowId(t.tradeId) ?? -1n) < below));
  const written = spotRows<SpotTrade>(stores, SPOT_TABLES.trades, rowQuery(uid, q));
  const seen = new Set(unwritten.map((t) => t.tradeId));
  return [...unwritten, ...written.filter((t) => !seen.has(t.tradeId))].sort(newestIdFirst((t: SpotTrade) => t.tradeId)).slice(0, q.limit);
}

/** One of a user's orders (or conditional orders) by id, with its fills: in the account or in the history. */
export function spotOrderById(stores: Stores, uid: number, account: SpotAccount, conditional: boolean, orderId: string, fills: readonly SpotTrade[]): RetiredSpotOrder | undefined {
  const held = (conditional ? account.planOrders : account.orders).find((o) => o.orderId === orderId);
  if (held) return { order: held, fills: fills.filter((t) => t.orderId === orderId) };
  const id = rowId(orderId);
  if (id === null) return undefined;
  return spotRows<RetiredSpotOrder>(stores, conditional ? SPOT_TABLES.plans : null, { owner: uid, id, limit: 1 })[0];
}

/** The order a client id was first placed with, once its order has left the account: plain or conditional. */
export function retiredClientOrder(stores: Stores, uid: number, account: SpotAccount, clientOrderId: string): SpotOrder | undefined {
  const row = spotRows<string>(stores, SPOT_TABLES.clientIds, { owner: uid, symbol: clientOrderId, limit: 1 })[0];
  if (row === undefined) return undefined;
  return (spotOrderById(stores, uid, account, false, row, []) ?? spotOrderById(stores, uid, account, true, row, []))?.order;
}

/**
 * Every order of a user's list (or conditional list), oldest first: those written as history,
 * then those the account holds (a test's look at the whole account).
 */
export function spotOrdersWithHistory(stores: Stores, uid: number, account: SpotAccount, conditional: boolean): SpotOrder[] {
  const held = conditional ? account.planOrders : account.orders;
  const ids = new Set(held.map((o) => o.orderId));
  const written = spotRows<RetiredSpotOrder>(stores, conditional ? SPOT_TABLES.plans : null, { owner: uid, limit: Number.MAX_SAFE_INTEGER })
    .map((r) => r.order)
    .filter((o) => !ids.has(o.orderId))
    .reverse();
  return [...written, ...held];
}
