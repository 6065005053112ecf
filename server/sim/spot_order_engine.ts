import Decimal from 'decimal.js';
import { retiredClientOrder, spotBookOf, spotCoinsOf, type SpotAccount, type SpotBalance, type SpotBook, type SpotOrder } from '../accounts/spot';
import { accountSettingsOf } from '../accounts/settings';
import { accountsOf } from '../accounts/accounts';
import { loyaltyBookOf, type LoyaltyBook } from '../accounts/loyalty';
import { keptStoreKey, storeKey, storeOf, type Stores } from '../stores';
import { moneyAmount } from '../money_text';
import { uidMapKeeping } from '../state_database';
import type { SymbolMarket } from './market_engine';
import { SPOT_SYMBOLS, type SpotPairSpec } from './market_symbols';

/**
 * Spot order entry over the spot accounts: the rules an order must pass, the funds it locks,
 * and its fills against the simulated book.
 *
 * - Funds are locked at placement, conditional orders included: what a limit buy spends at its
 *   price, a market buy's quote amount, a sell's base quantity. A fill below a buy's limit price
 *   frees the difference; what a market order leaves unfilled is freed at once.
 * - The fee is 0.1 % of the coin received, charged in that coin; a rebate set for the account is
 *   paid back per fill as "makerRebate" in the same coin.
 * - The user's orders only read the simulated book: they never take its liquidity nor move its
 *   price, so the public market every other test sees stays as the simulation makes it.
 */

export const SPOT_FEE_RATE = new Decimal('0.001');

/** Refusal codes of spot order entry; the message goes with each, in English. */
export const SPOT_ORDER_CODES = {
  params: 10001,
  notTrading: 32001,
  planNotAllowed: 32002,
  badSide: 32003,
  badType: 32004,
  noClientId: 32005,
  badPrice: 32006,
  pricePrecision: 32007,
  badTrigger: 32008,
  triggerPrecision: 32009,
  badQty: 32010,
  qtyPrecision: 32011,
  qtyTooSmall: 32012,
  qtyTooLarge: 32013,
  valueTooSmall: 32014,
  valueTooLarge: 32015,
  balance: 32016,
  noOrder: 32017,
  tooManyOrders: 32018,
} as const;

/** The longest "client_order_id" an order keeps. */
export const CLIENT_ORDER_ID_MAX = 64;

export class SpotRefusal {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

/** One fill of a user's order. */
/** One fill of a seeded order: its quantity, its price (the order's when absent), how long ago, its maker rebate. */
export interface SeedFill {
  readonly quantity: string;
  readonly price?: string;
  readonly ageMs?: number;
  readonly makerRebate?: string;
}

export interface SpotTrade {
  time: string;
  tradeId: string;
  orderId: string;
  accountId: string;
  symbolId: string;
  symbolName: string;
  baseTokenId: string;
  baseTokenName: string;
  quoteTokenId: string;
  quoteTokenName: string;
  price: string;
  quantity: string;
  amount: string;
  feeTokenId: string;
  feeTokenName: string;
  fee: string;
  makerRebate: string;
  type: string;
  side: string;
}

/** What the engine keeps per account beside issue-47's account: trades, client ids, risk flag and rebate. */
export interface SpotTradingState {
  readonly trades: SpotTrade[];
  /** Client id → the order (plain or conditional) first placed with it. */
  readonly byClientId: Map<string, SpotOrder>;
  /** The funds each open order holds, by order id: which coin and how much. */
  readonly locks: Map<string, { tokenId: string; amount: Decimal; limitPrice: Decimal | null }>;
  isKnowRisk: number;
  rebateRate: Decimal;
}

/**
 * Ids above 2^53, 19 digits, counting up across every account, shared by orders and trades. Lists
 * show an id by its last eight digits, so the first is not one whose eight read "00000000"; a kept
 * counter goes on from where it was.
 */
const FIRST_ID = 1_650_000_000_010_000_001n;

export interface SpotOrderInput {
  readonly symbolId: string;
  readonly side: string;
  readonly type: string;
  readonly clientOrderId: string;
  readonly price: string;
  readonly quantity: string;
  /** Present for a conditional order. */
  readonly triggerPrice?: string;
}

/** Decimals of a step text ("0.01" → 2, "1" → 0). */
export function decimalsOf(step: string): number {
  const point = step.indexOf('.');
  return point < 0 ? 0 : step.length - point - 1;
}

const DECIMAL_TEXT = /^\d+(\.\d+)?$/;

/** A price or quantity of an order: a plain decimal above 0; its decimals are judged apart, each with its own code. */
function positiveDecimal(value: string): Decimal | null {
  return moneyAmount(value);
}

function fraction(value: string): number {
  const point = value.indexOf('.');
  return point < 0 ? 0 : value.length - point - 1;
}

/** The wire's status text of a REST answer: the plain form, whatever form the account holds. */
export function restStatus(status: string): string {
  return status.startsWith('ORDER_') ? status.slice('ORDER_'.length) : status;
}

const OPEN_STATUSES = new Set(['NEW', 'PARTIALLY_FILLED']);

export function isOpen(order: SpotOrder): boolean {
  return OPEN_STATUSES.has(restStatus(order.status));
}

/** Compares ids as big integers; a text that is no id sorts lowest. */
function idValue(id: string): bigint {
  return /^\d+$/.test(id) ? BigInt(id) : -1n;
}

export function newestFirst<T extends { readonly orderId?: string; readonly tradeId?: string }>(items: readonly T[], key: 'orderId' | 'tradeId'): T[] {
  return [...items].sort((a, b) => {
    const x = idValue(String(a[key] ?? ''));
    const y = idValue(String(b[key] ?? ''));
    return x === y ? 0 : x > y ? -1 : 1;
  });
}

/** A page below a cursor: items whose id is strictly below it, newest first; no cursor, from the newest. */
export function pageBelow<T extends { readonly orderId?: string; readonly tradeId?: string }>(items: readonly T[], key: 'orderId' | 'tradeId', cursor: string | null, limit: number): T[] {
  const below = cursor !== null && /^\d+$/.test(cursor) ? BigInt(cursor) : null;
  return newestFirst(items, key)
    .filter((item) => below === null || idValue(String(item[key] ?? '')) < below)
    .slice(0, limit);
}

/** The trading states by user id, with the users whose state changed since the market step began. */
export class SpotTradingStates extends Map<number, SpotTradingState> {
  changedAtStep: ReadonlySet<number> = new Set();
}

const tradingKeeping = uidMapKeeping((states: SpotTradingStates) => states);
export const SPOT_TRADING_STORE = keptStoreKey<SpotTradingStates>('spot.trading', {
  ...tradingKeeping,
  perUser: { ...tradingKeeping.perUser!, moving: (states) => [...states.changedAtStep].map(String) },
  restore(states, records, stores) {
    const accounts = spotBookOf(stores);
    states.clear();
    for (const [key, value] of records) {
      const state = value as SpotTradingState;
      const account = accounts.byUid.get(Number(key));
      // The first order of a client id is the account's own record again, not a copy of it.
      for (const [clientId, order] of state.byClientId) {
        const own = account && [...account.orders, ...account.planOrders].find((o) => o.orderId === order.orderId);
        if (own) state.byClientId.set(clientId, own);
      }
      states.set(Number(key), state);
    }
  },
});

/** One change of a user's spot state: the order as it now stands, whether it filled, the coins it moved. */
export interface SpotChange {
  readonly uid: number;
  readonly account: SpotAccount;
  readonly order: SpotOrder;
  readonly conditional: boolean;
  readonly matched: boolean;
  readonly coins: readonly string[];
}

const SPOT_IDS_STORE = keptStoreKey<{ next: bigint }>('spot.ids', {
  records: (ids) => [['next', ids.next]],
  restore(ids, records, stores) {
    // Past every id the kept accounts hold too: an order a market step placed may be newer than this record.
    const kept = records.get('next');
    let next = typeof kept === 'bigint' ? kept : FIRST_ID;
    for (const [, account] of spotBookOf(stores).entries()) {
      for (const order of [...account.orders, ...account.planOrders]) if (/^\d+$/.test(order.orderId) && BigInt(order.orderId) >= next) next = BigInt(order.orderId) + 1n;
    }
    ids.next = next;
  },
});

/** Who hears every change of the engine (the private pushes); shared by every engine on one store set. */
export const SPOT_CHANGE_LISTENERS = storeKey<Set<(change: SpotChange) => void>>('spot.changes');

export class SpotOrderEngine {
  /** Shared through the stores, so every engine of one exchange counts on from one place. */
  private readonly ids: { next: bigint };
  private readonly states: SpotTradingStates;
  private readonly book: SpotBook;

  constructor(
    private readonly stores: Stores,
    private readonly deps: {
      readonly now: () => number;
      readonly marketOf: (symbolId: string) => SymbolMarket | undefined;
      readonly pairs?: readonly SpotPairSpec[];
    },
  ) {
    // The accounts first: their records are looked at before the states', whose fills leave with their orders.
    this.book = spotBookOf(stores);
    this.states = storeOf(stores, SPOT_TRADING_STORE, () => new SpotTradingStates());
    this.book.trading = this.states;
    this.states.changedAtStep = this.book.changedAtStep;
    this.listeners = storeOf(stores, SPOT_CHANGE_LISTENERS, () => new Set());
    this.ids = storeOf(stores, SPOT_IDS_STORE, () => ({ next: FIRST_ID }));
    this.openPerPair = accountSettingsOf(stores).openOrdersPerSymbol;
    const accounts = accountsOf(stores);
    this.loyalty = loyaltyBookOf(stores, (uid) => accounts.byId(uid)?.name);
  }

  private readonly loyalty: LoyaltyBook;

  /** A fill's worth in USD: a dollar coin's amount as it is, another quote coin's at its USDT price (0 without one). */
  private usdOf(quoteTokenId: string, amount: Decimal): Decimal {
    if (quoteTokenId === 'USDT' || quoteTokenId === 'USDC') return amount;
    const market = this.deps.marketOf(`${quoteTokenId}USDT`);
    return market ? amount.times(market.price(market.last)) : new Decimal(0);
  }

  /** Open orders, plain and conditional together, one account may hold on one pair. */
  private readonly openPerPair: number;

  private readonly listeners: Set<(change: SpotChange) => void>;

  /** One listener per set-up: adding the same function again changes nothing. */
  addChangeListener(listener: (change: SpotChange) => void): void {
    this.listeners.add(listener);
  }

  private changed(uid: number, account: SpotAccount, order: SpotOrder, conditional: boolean, matched: boolean): void {
    this.book.changedAtStep.add(uid);
    const change: SpotChange = { uid, account, order, conditional, matched, coins: [order.baseTokenId, order.quoteTokenId] };
    for (const listener of this.listeners) listener(change);
  }

  /**
   * Fills an open plain order at its own price: `quantity` of it, or all that is left when none is
   * given or it is more than is left. Null when there is no such open order.
   */
  fillOrder(uid: number, account: SpotAccount, orderId: string, quantity: Decimal | null): SpotOrder | null {
    const order = account.orders.find((o) => o.orderId === orderId && isOpen(o));
    if (!order || !DECIMAL_TEXT.test(order.price) || new Decimal(order.price).lte(0)) return null;
    const state = this.stateOf(uid);
    const rest = new Decimal(order.origQty).minus(DECIMAL_TEXT.test(order.executedQty) ? order.executedQty : '0');
    const take = quantity === null || quantity.gt(rest) ? rest : quantity;
    if (take.lte(0)) return null;
    const price = new Decimal(order.price);
    const isBuy = order.side === 'BUY';
    let lock = state.locks.get(order.orderId);
    if (!lock) {
      // A seeded order holds its worth in the locked balance; the fill spends from there.
      lock = { tokenId: isBuy ? order.quoteTokenId : order.baseTokenId, amount: isBuy ? rest.times(price) : rest, limitPrice: isBuy ? price : null };
      state.locks.set(order.orderId, lock);
    }
    this.trade(uid, account, order, price, take, lock);
    const executed = new Decimal(order.executedQty || '0').plus(take);
    const amount = new Decimal(DECIMAL_TEXT.test(order.executedAmount) ? order.executedAmount : '0').plus(take.times(price));
    order.executedQty = executed.toFixed();
    order.executedAmount = amount.toFixed();
    order.avgPrice = amount.div(executed).toFixed();
    setStatus(order, executed.gte(order.origQty) ? 'FILLED' : 'PARTIALLY_FILLED');
    if (!isOpen(order)) this.release(account, state, order);
    this.changed(uid, account, order, false, true);
    return order;
  }

  get pairs(): readonly SpotPairSpec[] {
    return this.deps.pairs ?? SPOT_SYMBOLS;
  }

  pairOf(symbolId: string): SpotPairSpec | undefined {
    return this.pairs.find((p) => p.id === symbolId);
  }

  /** The most decimals a listed pair gives the coin, as its base or its quote. */
  coinDecimals(tokenId: string): number {
    let most = 0;
    for (const p of this.pairs) {
      if (p.baseTokenId === tokenId) most = Math.max(most, decimalsOf(p.basePrecision));
      if (p.quoteTokenId === tokenId) most = Math.max(most, decimalsOf(p.quotePrecision));
    }
    return most;
  }

  stateOf(uid: number): SpotTradingState {
    let state = this.states.get(uid);
    if (!state) {
      state = { trades: [], byClientId: new Map(), locks: new Map(), isKnowRisk: 0, rebateRate: new Decimal(0) };
      this.states.set(uid, state);
    }
    return state;
  }

  /** Fills of a seeded order, each at its own time; the order's executed figures follow from them. */
  private seedFills(uid: number, order: SpotOrder, fills: readonly SeedFill[]): void {
    const state = this.stateOf(uid);
    const isBuy = order.side === 'BUY';
    let executed = new Decimal(0);
    let amount = new Decimal(0);
    for (const fill of fills) {
      const price = new Decimal(fill.price ?? order.price);
      const qty = new Decimal(fill.quantity);
      const cost = qty.times(price);
      state.trades.push(
        this.tradeOf(uid, order, {
          time: this.deps.now() - (fill.ageMs ?? 0),
          price,
          qty,
          cost,
          fee: (isBuy ? qty : cost).times(SPOT_FEE_RATE),
          makerRebate: fill.makerRebate ?? '0',
        }),
      );
      executed = executed.plus(qty);
      amount = amount.plus(cost);
    }
    order.executedQty = executed.toFixed();
    order.executedAmount = amount.toFixed();
    order.avgPrice = executed.isZero() ? '0' : amount.div(executed).toFixed();
  }

  newId(): string {
    const id = this.ids.next;
    this.ids.next += 1n;
    return id.toString();
  }

  /**
   * Checks an order and places it; a repeated client id answers the first order and places nothing.
   * A triggered conditional order's own order takes its place in the count of open orders.
   */
  place(uid: number, account: SpotAccount, input: SpotOrderInput, triggered = false): SpotOrder | SpotRefusal {
    const C = SPOT_ORDER_CODES;
    const conditional = input.triggerPrice !== undefined;
    const pair = this.pairOf(input.symbolId);
    if (!pair || !pair.showStatus) return new SpotRefusal(C.notTrading, `Symbol ${input.symbolId || '(none)'} is not trading`);
    if (conditional && !pair.allowPlan) return new SpotRefusal(C.planNotAllowed, `Conditional orders are not allowed on ${pair.id}`);
    if (input.side !== 'BUY' && input.side !== 'SELL') return new SpotRefusal(C.badSide, 'Side must be BUY or SELL');
    const type = input.type.toLowerCase();
    if (input.type !== 'limit' && input.type !== 'market') return new SpotRefusal(C.badType, 'Order type must be limit or market');
    if (input.clientOrderId === '') return new SpotRefusal(C.noClientId, 'client_order_id is required');
    // A triggered order's own id is its conditional order's with "-trigger" added.
    if (!triggered && input.clientOrderId.length > CLIENT_ORDER_ID_MAX) return new SpotRefusal(C.params, `client_order_id must be at most ${CLIENT_ORDER_ID_MAX} characters`);
    const state = this.stateOf(uid);
    // A retry of a placed order must answer that order before the balance it already locked is
    // checked again; otherwise the retry of a filled order reads "Insufficient balance".
    const earlier = state.byClientId.get(input.clientOrderId) ?? retiredClientOrder(this.stores, uid, account, input.clientOrderId);
    if (earlier) return earlier;
    const open = [...account.orders, ...account.planOrders].filter((o) => o.symbolId === pair.id && isOpen(o)).length;
    if (!triggered && open >= this.openPerPair) return new SpotRefusal(C.tooManyOrders, `Too many open orders on ${pair.id}: at most ${this.openPerPair} a pair; cancel some first`);

    const priceDecimals = decimalsOf(pair.minPricePrecision);
    const baseDecimals = decimalsOf(pair.basePrecision);
    const quoteDecimals = decimalsOf(pair.quotePrecision);
    const isLimit = type === 'limit';
    const isBuy = input.side === 'BUY';
    let price: Decimal | null = null;
    if (isLimit) {
      price = positiveDecimal(input.price);
      if (!price) return new SpotRefusal(C.badPrice, 'Price must be a number above 0');
      if (fraction(input.price) > priceDecimals) return new SpotRefusal(C.pricePrecision, `Price precision exceeds ${priceDecimals} decimals`);
    }
    let trigger: Decimal | null = null;
    if (conditional) {
      trigger = positiveDecimal(input.triggerPrice ?? '');
      if (!trigger) return new SpotRefusal(C.badTrigger, 'Trigger price must be a number above 0');
      if (fraction(input.triggerPrice ?? '') > priceDecimals) return new SpotRefusal(C.triggerPrecision, `Trigger price precision exceeds ${priceDecimals} decimals`);
    }
    const quantity = positiveDecimal(input.quantity);
    if (!quantity) return new SpotRefusal(C.badQty, 'Quantity must be a number above 0');
    const byQuote = !isLimit && isBuy;
    const qtyDecimals = byQuote ? quoteDecimals : baseDecimals;
    if (fraction(input.quantity) > qtyDecimals) return new SpotRefusal(C.qtyPrecision, `Quantity precision exceeds ${qtyDecimals} decimals`);

    const market = this.deps.marketOf(pair.id);
    const last = market ? new Decimal(market.price(market.last)) : new Decimal(pair.basePrice);
    const { base, quote } = { base: pair.baseTokenId, quote: pair.quoteTokenId };
    if (!byQuote) {
      if (quantity.lt(pair.minTradeQuantity)) return new SpotRefusal(C.qtyTooSmall, `Quantity is below the minimum of ${pair.minTradeQuantity} ${base}`);
      if (pair.maxTradeQuantity !== undefined && quantity.gt(pair.maxTradeQuantity)) {
        return new SpotRefusal(C.qtyTooLarge, `Quantity is above the maximum of ${pair.maxTradeQuantity} ${base}`);
      }
    }
    const value = byQuote ? quantity : quantity.times(price ?? trigger ?? last);
    if (value.lt(pair.minTradeAmount)) return new SpotRefusal(C.valueTooSmall, `Order value is below the minimum of ${pair.minTradeAmount} ${quote}`);
    if (value.gt(pair.maxTradeAmount)) return new SpotRefusal(C.valueTooLarge, `Order value is above the maximum of ${pair.maxTradeAmount} ${quote}`);

    const spendToken = isBuy ? quote : base;
    const spend = isBuy ? (isLimit ? quantity.times(price!) : quantity) : quantity;
    const wallet = balanceOf(account, spendToken);
    if (new Decimal(wallet.free).lt(spend)) return new SpotRefusal(C.balance, 'Insufficient balance');

    const now = this.deps.now();
    const order: SpotOrder = {
      time: String(now),
      orderId: this.newId(),
      clientOrderId: input.clientOrderId,
      symbolId: pair.id,
      symbolName: `${base}/${quote}`,
      baseTokenId: base,
      baseTokenName: base,
      quoteTokenId: quote,
      quoteTokenName: quote,
      price: isLimit ? input.price : '0',
      origQty: input.quantity,
      executedQty: '0',
      executedAmount: '0',
      avgPrice: '0',
      type: isLimit ? 'LIMIT' : 'MARKET',
      side: input.side,
      status: 'NEW',
      statusDesc: 'NEW',
    };
    move(wallet, spend.neg(), spend);
    state.locks.set(order.orderId, { tokenId: spendToken, amount: spend, limitPrice: isBuy && isLimit ? price : null });
    state.byClientId.set(input.clientOrderId, order);
    if (conditional) {
      order.triggerPrice = input.triggerPrice ?? '';
      Object.assign(order, { quotePrice: last.toFixed(), triggerTime: '0' });
      account.planOrders.push(order);
      this.changed(uid, account, order, true, false);
      return order;
    }
    account.orders.push(order);
    if (market) this.fill(uid, account, order, market, pair);
    this.changed(uid, account, order, false, order.executedQty !== '0');
    return order;
  }

  /** Takes what crosses the book, level by level; a market order then gives back what is left. */
  private fill(uid: number, account: SpotAccount, order: SpotOrder, market: SymbolMarket, pair: SpotPairSpec): void {
    const state = this.stateOf(uid);
    const lock = state.locks.get(order.orderId)!;
    const isBuy = order.side === 'BUY';
    const isLimit = order.type === 'LIMIT';
    const limit = isLimit ? new Decimal(order.price) : null;
    const book = market.book(Number.MAX_SAFE_INTEGER);
    const levels = isBuy ? book.asks : book.bids;
    const baseDecimals = decimalsOf(pair.basePrecision);
    let budget = !isLimit && isBuy ? new Decimal(order.origQty) : null;
    let left = budget === null ? new Decimal(order.origQty) : null;
    let filled = new Decimal(0);
    let amount = new Decimal(0);
    for (const [ticks, steps] of levels) {
      const levelPrice = new Decimal(market.price(ticks));
      if (limit && (isBuy ? levelPrice.gt(limit) : levelPrice.lt(limit))) break;
      let take = new Decimal(market.qty(steps));
      if (left !== null) take = Decimal.min(take, left);
      if (budget !== null) take = Decimal.min(take, budget.div(levelPrice).toDecimalPlaces(baseDecimals, Decimal.ROUND_DOWN));
      if (take.lte(0)) break;
      this.trade(uid, account, order, levelPrice, take, lock);
      filled = filled.plus(take);
      amount = amount.plus(take.times(levelPrice));
      if (left !== null) {
        left = left.minus(take);
        if (left.lte(0)) break;
      }
      if (budget !== null) budget = budget.minus(take.times(levelPrice));
    }
    order.executedQty = filled.toFixed();
    order.executedAmount = amount.toFixed();
    order.avgPrice = filled.isZero() ? '0' : amount.div(filled).toDecimalPlaces(decimalsOf(pair.minPricePrecision) + 4, Decimal.ROUND_DOWN).toFixed();
    const complete = budget === null ? left !== null && left.lte(0) : false;
    if (isLimit) {
      setStatus(order, complete ? 'FILLED' : filled.isZero() ? 'NEW' : 'PARTIALLY_FILLED');
    } else {
      // A market order never rests: what the book could not take is given back now.
      // By amount it is done once anything filled (the rest is change below one base step).
      setStatus(order, complete || (budget !== null && !filled.isZero()) ? 'FILLED' : 'CANCELED');
    }
    if (!isOpen(order)) this.release(account, state, order);
  }

  private trade(uid: number, account: SpotAccount, order: SpotOrder, price: Decimal, qty: Decimal, lock: { tokenId: string; amount: Decimal; limitPrice: Decimal | null }): void {
    const state = this.stateOf(uid);
    const isBuy = order.side === 'BUY';
    const base = balanceOf(account, order.baseTokenId);
    const quote = balanceOf(account, order.quoteTokenId);
    const cost = qty.times(price);
    if (isBuy) {
      // The lock held the limit price's worth (or the market amount); the fill spends its own price.
      const held = lock.limitPrice ? qty.times(lock.limitPrice) : cost;
      move(quote, held.minus(cost), held.neg());
      lock.amount = lock.amount.minus(held);
    } else {
      move(base, new Decimal(0), qty.neg());
      lock.amount = lock.amount.minus(qty);
    }
    const received = isBuy ? qty : cost;
    // Kept to the coin's decimals, so no balance ever holds a digit the coin does not have.
    const decimals = this.coinDecimals(isBuy ? order.baseTokenId : order.quoteTokenId);
    const fee = received.times(SPOT_FEE_RATE).toDecimalPlaces(decimals, Decimal.ROUND_HALF_UP);
    const rebate = received.times(state.rebateRate).toDecimalPlaces(decimals, Decimal.ROUND_DOWN);
    move(isBuy ? base : quote, received.minus(fee).plus(rebate), new Decimal(0));
    state.trades.push(this.tradeOf(uid, order, { time: this.deps.now(), price, qty, cost, fee, makerRebate: rebate.toFixed() }));
    this.loyalty.creditFill(uid, this.deps.now(), { symbol: order.symbolId, market: 'spot', usd: this.usdOf(order.quoteTokenId, cost) });
  }

  /** One fill of an order as the trade history lists it; the fee is in the coin the fill brings. */
  private tradeOf(
    uid: number,
    order: SpotOrder,
    fill: { time: number; price: Decimal; qty: Decimal; cost: Decimal; fee: Decimal; makerRebate: string },
  ): SpotTrade {
    const feeToken = order.side === 'BUY' ? order.baseTokenId : order.quoteTokenId;
    return {
      time: String(fill.time),
      tradeId: this.newId(),
      orderId: order.orderId,
      accountId: String(uid),
      symbolId: order.symbolId,
      symbolName: order.symbolName,
      baseTokenId: order.baseTokenId,
      baseTokenName: order.baseTokenName,
      quoteTokenId: order.quoteTokenId,
      quoteTokenName: order.quoteTokenName,
      price: fill.price.toFixed(),
      quantity: fill.qty.toFixed(),
      amount: fill.cost.toFixed(),
      feeTokenId: feeToken,
      feeTokenName: feeToken,
      fee: fill.fee.toFixed(),
      makerRebate: fill.makerRebate,
      type: order.type,
      side: order.side,
    };
  }

  /**
   * Gives an order's remaining lock back to the free balance. An order the account was seeded
   * with holds what its unfilled part is worth, as far as the locked balance covers it.
   */
  private release(account: SpotAccount, state: SpotTradingState, order: SpotOrder, conditional = false): void {
    const lock = state.locks.get(order.orderId);
    if (lock) {
      state.locks.delete(order.orderId);
      if (lock.amount.gt(0)) move(balanceOf(account, lock.tokenId), lock.amount, lock.amount.neg());
      return;
    }
    if (conditional || !DECIMAL_TEXT.test(order.origQty) || !DECIMAL_TEXT.test(order.price)) return;
    const rest = new Decimal(order.origQty).minus(DECIMAL_TEXT.test(order.executedQty) ? order.executedQty : '0');
    if (rest.lte(0)) return;
    const isBuy = order.side === 'BUY';
    const wallet = balanceOf(account, isBuy ? order.quoteTokenId : order.baseTokenId);
    const amount = Decimal.min(isBuy ? rest.times(order.price) : rest, wallet.locked);
    if (amount.gt(0)) move(wallet, amount, amount.neg());
  }

  /**
   * Follows the pair's last price: a resting limit order it has reached fills whole at its own
   * price (a buy at or above the last price, a sell at or below), and a conditional order whose
   * trigger it crossed, in the direction from the price it was placed at ("quotePrice"), places
   * its plain order first, so a triggered limit order the price has reached fills in the same
   * pass. Conditional orders without that price (seeded ones) never trigger.
   */
  followPrices(uid: number, account: SpotAccount): void {
    for (const plan of [...account.planOrders]) {
      const quotePrice = (plan as SpotOrder & { quotePrice?: string }).quotePrice;
      if (!isOpen(plan) || !quotePrice || !DECIMAL_TEXT.test(quotePrice) || !DECIMAL_TEXT.test(plan.triggerPrice ?? '')) continue;
      const last = this.lastPrice(plan.symbolId);
      if (last === null) continue;
      const trigger = new Decimal(plan.triggerPrice ?? '0');
      const crossed = new Decimal(quotePrice).lte(trigger) ? last.gte(trigger) : last.lte(trigger);
      if (crossed) this.trigger(uid, account, plan);
    }
    for (const order of [...account.orders]) {
      if (!isOpen(order) || order.type !== 'LIMIT' || !DECIMAL_TEXT.test(order.price)) continue;
      const last = this.lastPrice(order.symbolId);
      if (last === null) continue;
      const reached = order.side === 'BUY' ? last.lte(order.price) : last.gte(order.price);
      if (reached) this.fillOrder(uid, account, order.orderId, null);
    }
  }

  private lastPrice(symbolId: string): Decimal | null {
    const market = this.deps.marketOf(symbolId);
    return market ? new Decimal(market.price(market.last)) : null;
  }

  /**
   * Places a triggered conditional order's plain order with the funds the conditional order held.
   * One the exchange refuses now (the pair stopped trading, the funds went) ends the conditional
   * order as canceled rather than leaving it to trigger again at every price.
   */
  private trigger(uid: number, account: SpotAccount, plan: SpotOrder): void {
    const state = this.stateOf(uid);
    this.release(account, state, plan, true);
    const placed = this.place(uid, account, {
      symbolId: plan.symbolId,
      side: plan.side,
      type: plan.type.toLowerCase(),
      clientOrderId: `${plan.clientOrderId}-trigger`,
      price: plan.price,
      quantity: plan.origQty,
    }, true);
    Object.assign(plan, { triggerTime: String(this.deps.now()) });
    if (placed instanceof SpotRefusal) setStatus(plan, 'CANCELED');
    else {
      Object.assign(plan, { executedOrderId: placed.orderId });
      setStatus(plan, 'FILLED');
    }
    this.changed(uid, account, plan, true, false);
  }

  /** Cancels one open order (plain or conditional); false when there is no such open order. */
  cancel(uid: number, account: SpotAccount, orderId: string, conditional: boolean): boolean {
    const list = conditional ? account.planOrders : account.orders;
    const order = list.find((o) => o.orderId === orderId && isOpen(o));
    if (!order) return false;
    setStatus(order, 'CANCELED');
    this.release(account, this.stateOf(uid), order, conditional);
    this.changed(uid, account, order, conditional, false);
    return true;
  }

  /** Cancels every open order of the pair (none: of every pair) and side (none: both). */
  cancelAll(uid: number, account: SpotAccount, conditional: boolean, symbolIds: readonly string[] | null, side: string | null): number {
    const list = conditional ? account.planOrders : account.orders;
    let count = 0;
    for (const order of list) {
      if (!isOpen(order)) continue;
      if (symbolIds && !symbolIds.includes(order.symbolId)) continue;
      if (side && order.side !== side) continue;
      if (this.cancel(uid, account, order.orderId, conditional)) count += 1;
    }
    return count;
  }

  /**
   * Records an open order that a test asks for (a fresh account's), locking its funds as a
   * placement would; no rule is checked and nothing fills.
   */
  seedOrder(
    uid: number,
    account: SpotAccount,
    fields: {
      symbolId: string;
      side: 'BUY' | 'SELL';
      price: string;
      quantity: string;
      status?: string;
      conditional?: boolean;
      triggerPrice?: string;
      ageMs?: number;
      type?: 'LIMIT' | 'MARKET';
      fills?: readonly SeedFill[];
      /** A conditional order that fired: the order it placed, and when. */
      executedOrderId?: string;
      triggerAgeMs?: number;
    },
  ): SpotOrder {
    const { base, quote } = spotCoinsOf(fields.symbolId);
    const open = fields.status === undefined || OPEN_STATUSES.has(fields.status);
    const order: SpotOrder = {
      // Placed that long ago, so a list sorted by time has a settled order.
      time: String(this.deps.now() - (fields.ageMs ?? 0)),
      orderId: this.newId(),
      clientOrderId: `seed-${this.ids.next}`,
      symbolId: fields.symbolId,
      symbolName: `${base}/${quote}`,
      baseTokenId: base,
      baseTokenName: base,
      quoteTokenId: quote,
      quoteTokenName: quote,
      price: fields.price,
      origQty: fields.quantity,
      executedQty: fields.status === 'FILLED' ? fields.quantity : '0',
      executedAmount: fields.status === 'FILLED' ? new Decimal(fields.quantity).times(fields.price).toFixed() : '0',
      avgPrice: fields.status === 'FILLED' ? fields.price : '0',
      type: fields.type ?? 'LIMIT',
      side: fields.side,
      status: fields.status ?? 'NEW',
      statusDesc: fields.status ?? 'NEW',
    };
    if (fields.conditional) order.triggerPrice = fields.triggerPrice ?? fields.price;
    if (fields.executedOrderId !== undefined) {
      Object.assign(order, { executedOrderId: fields.executedOrderId, triggerTime: String(this.deps.now() - (fields.triggerAgeMs ?? 0)) });
    }
    if (fields.fills && fields.fills.length > 0) this.seedFills(uid, order, fields.fills);
    (fields.conditional ? account.planOrders : account.orders).push(order);
    if (open) {
      const isBuy = fields.side === 'BUY';
      const amount = isBuy ? new Decimal(fields.quantity).times(fields.price) : new Decimal(fields.quantity);
      const wallet = balanceOf(account, isBuy ? quote : base);
      move(wallet, amount.neg(), amount);
      this.stateOf(uid).locks.set(order.orderId, { tokenId: wallet.tokenId, amount, limitPrice: isBuy ? new Decimal(fields.price) : null });
    }
    return order;
  }
}

/** The account's coin, added at zero when it has none yet. */
export function balanceOf(account: SpotAccount, tokenId: string): SpotBalance {
  let balance = account.balances.find((b) => b.tokenId === tokenId);
  if (!balance) {
    balance = { tokenId, total: '0', free: '0', locked: '0' };
    account.balances.push(balance);
  }
  return balance;
}

/** Changes free and locked by the given amounts; the total follows them. */
function move(balance: SpotBalance, free: Decimal, locked: Decimal): void {
  const nextFree = new Decimal(balance.free).plus(free);
  const nextLocked = new Decimal(balance.locked).plus(locked);
  balance.free = nextFree.toFixed();
  balance.locked = nextLocked.toFixed();
  balance.total = nextFree.plus(nextLocked).toFixed();
}

function setStatus(order: SpotOrder, status: string): void {
  order.status = status;
  order.statusDesc = status;
}
