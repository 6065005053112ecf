import Decimal from 'decimal.js';
import type { RealtimeHub } from '../realtime/hub';
import { storeKey } from '../stores';
import { REALTIME_PATHS } from '../sim/market_feeds';
import type { SymbolMarket } from '../sim/market_engine';
import type { ContractSpec } from '../sim/market_symbols';
import {
  keptSlotSettings,
  newOrderId,
  sizeScale,
  type DerivativesAccount,
  type DerivativesOrder,
  type DerivativesPosition,
  type DerivativesWallet,
} from './derivatives';
import { DerivativesPushes } from './derivatives_pushes';
import { decimalText, ledgerOf, newExecId, recordExecution } from './history_ledger';
import { entryData, orderPushData, positionData } from './derivatives_wire';
import { valueToCostE8, type FeeRates } from './fees';
import { marginLiqPrice } from './margin_rules';
import {
  isLinear,
  liquidationPrice,
  lowestTier,
  openCost,
  qtyOf,
  toE8,
  valueOf,
} from './order_rules';

/**
 * The exchange's matching of derivatives orders entered over REST: an order fills against the
 * simulated book level by level at level prices, without moving the simulated market; what does
 * not fill rests and fills when the last price trades through it; a conditional order waits for
 * its trigger price. Every change is pushed on the account's private channels: the order first,
 * then for a fill its executions, the position and the wallet.
 */

/** How a trading message names the stop that fired; other conditional orders are named as such. */
const STOP_NAMES: Readonly<Record<string, string>> = {
  TakeProfit: 'take profit',
  PartialTakeProfit: 'take profit',
  StopLoss: 'stop loss',
  PartialStopLoss: 'stop loss',
  TrailingStop: 'trailing stop',
  TrailingProfit: 'trailing stop',
};

export type TriggerKind = 'LastPrice' | 'IndexPrice' | 'MarkPrice';

/** What order entry knows of an order beyond the account's record of it. */
export interface EntryFacts {
  timeInForce: string;
  reduceOnly: boolean;
  closeOnTrigger: boolean;
  triggerBy: TriggerKind | '';
  basePrice: number;
  expectedDirection: 'Rising' | 'Falling' | '';
  positionIdx: number;
  leverageE2: number;
  takeProfit: number;
  stopLoss: number;
  tpTriggerBy: string;
  slTriggerBy: string;
  clientFlag: string;
  cxlRejReason: string;
  cancelType: string;
  createType: string;
  /** Fill the largest quantity the balance allows when it fills (a linear market order at 100 %). */
  fillAll: boolean;
  /** Margin and fees held back for the part still resting, E8. */
  reservedE8: number;
  cumValueE8: number;
  lastExecPrice: number;
  /** A full-position TP/SL or trailing stop: it closes the whole slot as it is when it triggers. */
  closeWhole?: boolean;
  /** A trailing stop's state: it follows the best last price once active. */
  trailing?: TrailingFacts;
}

export interface TrailingFacts {
  readonly distance: number;
  /** 0: active at once. */
  readonly activation: number;
  /** Whether the activation price lay above the last price when the stop was set. */
  readonly activationRising: boolean;
  active: boolean;
  /** The best last price since activation: the highest for a long's stop, the lowest for a short's. */
  best: number;
}

export type EnteredOrder = DerivativesOrder & { entry: EntryFacts };

function isOpen(order: DerivativesOrder): boolean {
  return order.group !== 'history';
}

export function isEntered(order: DerivativesOrder): order is EnteredOrder {
  return (order as Partial<EnteredOrder>).entry !== undefined;
}

/** An order's record on the wire: the account's record with what order entry knows of it. */
export function orderRecord(uid: number, order: DerivativesOrder): Record<string, unknown> {
  return { ...orderPushData(uid, order), ...entryData(order) };
}

/**
 * A position record as order entry pushes it: the account's wire record with the figures the order
 * form reads derived here (value-to-cost at the position's leverage; the closable size and the
 * margin covering it, positive for a short and negative for a long) and a tier of its own contract.
 */
export function positionRecord(uid: number, contract: ContractSpec, account: DerivativesAccount, slot: number, now: number): Record<string, unknown> {
  const mode = account.modes.get(contract.id) ?? 'MergedSingle';
  const p = account.positions.find((x) => x.symbol === contract.id && x.positionIdx === slot);
  const kept = keptSlotSettings(account, contract.id, slot);
  const base = positionData(uid, contract, mode, slot, p, now, account.orders, kept);
  const leverageE2 = p && p.leverageE2 > 0 ? p.leverageE2 : (kept?.leverageE2 ?? 1000);
  const sizeX = p?.sizeX ?? 0;
  const marginE8 = p ? toE8(valueOf(contract, qtyOf(contract, sizeX), p.entryPriceE8 / 1e8).div(leverageE2 / 100)) : 0;
  const sign = !p ? 0 : p.side === 'Sell' ? 1 : -1;
  return {
    ...base,
    leverageE2,
    riskId: p && p.riskId > 0 ? p.riskId : lowestTier(contract).id,
    bv2cE8: valueToCostE8(leverageE2),
    sv2cE8: valueToCostE8(leverageE2),
    fqX: sign * sizeX,
    fcE8: sign * marginE8,
  };
}

/** One level's share of a fill. */
export interface Fill {
  readonly price: number;
  readonly qty: Decimal;
}

/** The levels an order would take, best first; `limit` null takes any price. */
export function walkBook(market: SymbolMarket, side: 'Buy' | 'Sell', qty: Decimal | null, limit: number | null, budget?: (price: number, qty: Decimal) => Decimal): Fill[] {
  const book = market.book(Number.MAX_SAFE_INTEGER);
  const levels = side === 'Buy' ? book.asks : book.bids;
  const fills: Fill[] = [];
  let left = qty;
  for (const [ticks, steps] of levels) {
    if (left !== null && left.lte(0)) break;
    const price = market.priceNumber(ticks);
    if (limit !== null && (side === 'Buy' ? price > limit : price < limit)) break;
    let take = new Decimal(market.qtyNumber(steps));
    if (left !== null) take = Decimal.min(take, left);
    if (budget) {
      take = Decimal.min(take, budget(price, take));
      if (take.lte(0)) break;
    }
    fills.push({ price, qty: take });
    if (left !== null) left = left.minus(take);
    if (budget && take.lt(market.qtyNumber(steps)) && (left === null || left.gt(0))) break;
  }
  return fills;
}

export function filledQty(fills: readonly Fill[]): Decimal {
  return fills.reduce((sum, f) => sum.plus(f.qty), new Decimal(0));
}

/** Average fill price; `fallback` for no fills. */
export function averagePrice(contract: ContractSpec, fills: readonly Fill[], fallback: number): number {
  const qty = filledQty(fills);
  if (qty.isZero()) return fallback;
  if (isLinear(contract)) return fills.reduce((s, f) => s.plus(f.qty.times(f.price)), new Decimal(0)).div(qty).toNumber();
  // Inverse contracts average their prices harmonically: by value in the coin.
  return qty.div(fills.reduce((s, f) => s.plus(f.qty.div(f.price)), new Decimal(0))).toNumber();
}

export interface DeskDeps {
  readonly realtime: RealtimeHub;
  readonly now: () => number;
  readonly fees: () => FeeRates;
  readonly marketOf: (symbol: string) => SymbolMarket | undefined;
  readonly contractOf: (symbol: string) => ContractSpec | undefined;
  /** Told of each account a market step changed (a fill, a trigger, a trailing stop that followed the price). */
  readonly changedAtStep?: (uid: number) => void;
  /** Told, for the account's trading messages, of a fill or a trigger as it happens. */
  readonly tell?: (uid: number, title: string, content: string) => void;
  /** Told of each fill of the account's order with its volume in USD (the loyalty points). */
  readonly traded?: (uid: number, symbol: string, usd: Decimal) => void;
}

export function walletOf(account: DerivativesAccount, contract: ContractSpec): DerivativesWallet | undefined {
  return account.wallets.find((w) => w.coin === contract.coin);
}

/** The slot an order of this side lands in: one-way 0, hedge 1 for the long side and 2 for the short. */
export function slotSide(slot: number): 'Buy' | 'Sell' | null {
  return slot === 1 ? 'Buy' : slot === 2 ? 'Sell' : null;
}

/** The chosen price of a trigger kind, from the simulated market. */
export function triggerPriceNow(market: SymbolMarket, kind: TriggerKind | ''): number {
  const ticks = kind === 'IndexPrice' ? market.index : kind === 'MarkPrice' ? market.mark : market.last;
  return market.priceNumber(ticks);
}

/** A working order the market step watches, under the price that sets it off when it was last looked at. */
interface Watch {
  readonly uid: number;
  readonly account: DerivativesAccount;
  readonly order: EnteredOrder;
  readonly key: number;
  readonly ladder: FiringLadder | Set<Watch>;
}

/**
 * Orders of one contract kept by the price that sets them off, the nearest to firing first: a
 * market step reads the ones the price has reached and stops at the first it has not.
 */
class FiringLadder {
  private readonly items: Watch[] = [];

  /** `rising`: an order fires once the price is at or above its key; else at or below. */
  constructor(private readonly rising: boolean) {}

  private before(a: number, b: number): boolean {
    return this.rising ? a < b : a > b;
  }

  add(watch: Watch): void {
    let low = 0;
    let high = this.items.length;
    while (low < high) {
      const mid = (low + high) >>> 1;
      // After the orders of the same price: those placed first fire first.
      if (this.before(watch.key, this.items[mid]!.key)) high = mid;
      else low = mid + 1;
    }
    this.items.splice(low, 0, watch);
  }

  remove(watch: Watch): void {
    const at = this.items.indexOf(watch);
    if (at >= 0) this.items.splice(at, 1);
  }

  /** The orders the price has reached, in the order they fire. */
  reached(price: number): Watch[] {
    const due: Watch[] = [];
    for (const item of this.items) {
      if (this.rising ? item.key > price : item.key < price) break;
      due.push(item);
    }
    return due;
  }
}

/** One contract's watched orders: resting limit orders by side, conditional ones by trigger kind and direction, trailing stops. */
interface ContractWatches {
  readonly buys: FiringLadder;
  readonly sells: FiringLadder;
  readonly triggers: Map<string, FiringLadder>;
  readonly trailing: Set<Watch>;
}

const TRIGGER_KINDS: readonly TriggerKind[] = ['LastPrice', 'IndexPrice', 'MarkPrice'];

/** The exchange's one order desk, which every module that places orders for an account uses. */
export const ORDER_DESK_STORE = storeKey<OrderDesk>('derivatives.orderDesk');

export class OrderDesk {
  private readonly pushes: DerivativesPushes;
  /**
   * The working orders a market step may set off, by contract and the price that does it, so a step
   * reads only the orders the prices have reached, never an account's whole list.
   */
  private readonly watches = new Map<string, ContractWatches>();
  private readonly watched = new Map<EnteredOrder, Watch>();

  constructor(private readonly deps: DeskDeps) {
    this.pushes = new DerivativesPushes(deps.realtime, deps.now);
  }

  /** Watches the working orders of accounts read back at start; gives the desk. */
  resume(accounts: Iterable<[number, DerivativesAccount]>): this {
    for (const [uid, account] of accounts) for (const order of account.orders) if (isEntered(order)) this.watch(uid, account, order);
    return this;
  }

  private watchesOf(symbol: string): ContractWatches {
    let found = this.watches.get(symbol);
    if (!found) {
      found = { buys: new FiringLadder(false), sells: new FiringLadder(true), triggers: new Map(), trailing: new Set() };
      this.watches.set(symbol, found);
    }
    return found;
  }

  /**
   * Watches a working order under what sets it off now (called again after its price or trigger
   * changed); a finished order, or one the market cannot set off (a market order), is let go.
   */
  watch(uid: number, account: DerivativesAccount, order: EnteredOrder): void {
    this.unwatch(order);
    if (!isOpen(order)) return;
    const contract = this.watchesOf(order.symbol);
    let ladder: FiringLadder | Set<Watch>;
    let key: number;
    if (order.group === 'conditional' && order.entry.trailing) {
      ladder = contract.trailing;
      key = 0;
    } else if (order.group === 'conditional') {
      // As the step reads them: any kind but the index and mark prices is the last price, any direction but rising falls.
      const kind = order.entry.triggerBy === 'IndexPrice' || order.entry.triggerBy === 'MarkPrice' ? order.entry.triggerBy : 'LastPrice';
      const rising = order.entry.expectedDirection === 'Rising';
      const name = `${kind} ${rising ? 'Rising' : 'Falling'}`;
      ladder = contract.triggers.get(name) ?? new FiringLadder(rising);
      contract.triggers.set(name, ladder);
      key = order.triggerPrice;
    } else if (order.orderType === 'Limit') {
      ladder = order.side === 'Buy' ? contract.buys : contract.sells;
      key = order.price;
    } else return;
    const watch: Watch = { uid, account, order, key, ladder };
    if (ladder instanceof Set) ladder.add(watch);
    else ladder.add(watch);
    this.watched.set(order, watch);
  }

  private unwatch(order: EnteredOrder): void {
    const watch = this.watched.get(order);
    if (!watch) return;
    if (watch.ladder instanceof Set) watch.ladder.delete(watch);
    else watch.ladder.remove(watch);
    this.watched.delete(order);
  }

  /** How many working orders a market step watches (a test's look at what the desk holds). */
  watchedCount(): number {
    return this.watched.size;
  }

  private publish(uid: number, topic: string, data: unknown[]): void {
    this.deps.realtime.publishToAccount(REALTIME_PATHS.contractPrivatePrefix, String(uid), topic, { topic, data });
  }

  pushOrders(uid: number, orders: readonly DerivativesOrder[]): void {
    if (orders.length > 0) this.publish(uid, 'private.order', orders.map((o) => orderRecord(uid, o)));
  }

  pushPositions(uid: number, account: DerivativesAccount, contract: ContractSpec, slots: readonly number[]): void {
    const now = this.deps.now();
    this.publish(uid, 'private.position', slots.map((slot) => positionRecord(uid, contract, account, slot, now)));
  }

  pushWallet(uid: number, wallet: DerivativesWallet): void {
    wallet.walletVersion += 1;
    wallet.updatedAtE3 = this.deps.now();
    this.pushes.wallet(uid, wallet, {
      walletBalanceE8: wallet.walletBalanceE8,
      availableBalanceE8: wallet.availableBalanceE8,
      totalPositionBalanceE8: wallet.totalPositionBalanceE8,
      totalOrderBalanceE8: wallet.totalOrderBalanceE8,
    });
  }

  /** Places a new order: pushes it, then fills what the book gives at once. */
  place(uid: number, account: DerivativesAccount, order: EnteredOrder, contract: ContractSpec): void {
    account.orders.push(order);
    this.pushOrders(uid, [order]);
    if (order.group === 'conditional') {
      this.watch(uid, account, order);
      return;
    }
    this.execute(uid, account, order, contract, true);
  }

  /**
   * An amended active order goes through the book again as a taker: what now crosses fills at
   * once (a post-only order that would cross is cancelled), and the rest rests with its margin held
   * back anew at the new price.
   */
  reenter(uid: number, account: DerivativesAccount, order: EnteredOrder, contract: ContractSpec): void {
    this.release(account, contract, order, 1);
    order.entry.reservedE8 = 0;
    this.execute(uid, account, order, contract, true);
  }

  /** A new order record of this account with the facts given. */
  newOrder(account: DerivativesAccount, fields: Omit<DerivativesOrder, 'id' | 'orderId' | 'cumQtyX' | 'createdAtE3'>, entry: EntryFacts): EnteredOrder {
    const id = account.nextOrderId++;
    return { ...fields, id, orderId: newOrderId(), cumQtyX: 0, createdAtE3: this.deps.now(), entry };
  }

  /** How much of the order's side a reduce-only order may still take off its slot. */
  private reducible(account: DerivativesAccount, order: EnteredOrder): number {
    const held = account.positions.find((p) => p.symbol === order.symbol && p.positionIdx === order.entry.positionIdx);
    if (!held || held.side === order.side) return 0;
    return held.sizeX;
  }

  /** Whether the order only closes: flagged reduce-only or close-on-trigger, or against its hedge slot's side. */
  closes(order: EnteredOrder): boolean {
    const side = slotSide(order.entry.positionIdx);
    return order.entry.reduceOnly || order.entry.closeOnTrigger || (side !== null && side !== order.side);
  }

  private finish(order: EnteredOrder, status: string, reason = '', cancelType = ''): void {
    Object.assign(order, { group: 'history', orderStatus: status, updatedAtE3: this.deps.now() });
    this.unwatch(order);
    order.entry.cxlRejReason = reason;
    if (cancelType) order.entry.cancelType = cancelType;
  }

  private release(account: DerivativesAccount, contract: ContractSpec, order: EnteredOrder, share: number): void {
    const wallet = walletOf(account, contract);
    const amount = Math.round(order.entry.reservedE8 * share);
    if (!wallet || amount === 0) return;
    order.entry.reservedE8 -= amount;
    wallet.availableBalanceE8 += amount;
    wallet.totalOrderBalanceE8 -= amount;
  }

  /** Cancels a working order: nothing it held back stays held, and the user is told what was left unfilled. */
  cancel(uid: number, account: DerivativesAccount, order: DerivativesOrder, contract: ContractSpec, cancelType: string, reason = ''): void {
    const left = new Decimal(order.qtyX - order.cumQtyX).div(sizeScale(contract));
    const fired = order.group !== 'conditional';
    if (isEntered(order)) {
      this.release(account, contract, order, 1);
      this.finish(order, 'Cancelled', reason, cancelType);
    } else {
      Object.assign(order, { group: 'history', orderStatus: 'Cancelled', updatedAtE3: this.deps.now() });
    }
    if (!this.deps.tell || left.lte(0)) return;
    const kind = fired ? order.orderType.toLowerCase() : 'conditional';
    this.deps.tell(uid, 'Order cancelled', `Your ${kind} ${order.side.toLowerCase()} of ${decimalText(left)} ${order.symbol} was cancelled${order.cumQtyX > 0 ? ' with the rest unfilled' : ''}.`);
  }

  /**
   * Fills the order against the book as far as its time in force lets it, then rests it, cancels
   * the rest, or leaves it; `taking` is true for a fill at entry (taker fee), false for a resting
   * order the market reached (maker fee, at its own price).
   */
  execute(uid: number, account: DerivativesAccount, order: EnteredOrder, contract: ContractSpec, taking: boolean): void {
    const market = this.deps.marketOf(order.symbol);
    const fees = this.deps.fees();
    const wallet = walletOf(account, contract);
    const scale = sizeScale(contract);
    let leftX = order.qtyX - order.cumQtyX;
    const closing = this.closes(order);
    if (closing) {
      const room = this.reducible(account, order);
      if (room === 0) {
        this.cancel(uid, account, order, contract, 'CancelByReduceOnly');
        this.pushOrders(uid, [order]);
        return;
      }
      if (leftX > room) {
        // Cut to the position: a reduce-only order never turns it.
        order.qtyX = order.cumQtyX + room;
        leftX = room;
      }
    }
    const limit = order.orderType === 'Limit' ? order.price : null;
    let fills: Fill[];
    if (!taking) {
      fills = [{ price: order.price, qty: new Decimal(leftX).div(scale) }];
    } else if (!market) {
      fills = [];
    } else if (order.entry.fillAll && wallet) {
      const leverage = order.entry.leverageE2 / 100;
      let budget = new Decimal(wallet.availableBalanceE8).div(1e8);
      fills = walkBook(market, order.side, null, limit, (price, qty) => {
        const perUnit = openCost(contract, 1, price, leverage, fees);
        const affordable = budget.div(perUnit).div(contract.qtyStep).floor().times(contract.qtyStep);
        const take = Decimal.min(qty, affordable);
        budget = budget.minus(perUnit.times(take));
        return take;
      });
      const total = filledQty(fills);
      order.qtyX = order.cumQtyX + total.times(scale).round().toNumber();
      leftX = order.qtyX - order.cumQtyX;
    } else {
      fills = walkBook(market, order.side, new Decimal(leftX).div(scale), limit);
    }
    const fillQty = filledQty(fills);
    const tif = order.entry.timeInForce;
    const crosses = fills.length > 0;
    if (taking && tif === 'PostOnly' && crosses) {
      this.cancel(uid, account, order, contract, 'CancelByUser', 'EC_PostOnlyWillTakeLiquidity');
      this.pushOrders(uid, [order]);
      return;
    }
    if (taking && tif === 'FillOrKill' && fillQty.times(scale).round().toNumber() < leftX) {
      this.cancel(uid, account, order, contract, 'CancelByUser', 'EC_NoEnoughQtyToFill');
      this.pushOrders(uid, [order]);
      return;
    }
    if (fills.length > 0) this.applyFills(uid, account, order, contract, fills, taking);
    const rest = order.qtyX - order.cumQtyX;
    // Filled whole; an order at 100 % the balance could buy nothing of is cancelled below.
    if (rest <= 0 && order.cumQtyX > 0) return;
    const immediate = order.orderType === 'Market' || tif === 'ImmediateOrCancel' || tif === 'FillOrKill';
    if (taking && immediate) {
      this.cancel(uid, account, order, contract, 'CancelByUser', order.cumQtyX === 0 ? 'EC_NoImmediateQtyToFill' : '');
      this.pushOrders(uid, [order]);
      return;
    }
    if (taking) {
      // The rest waits in the book: its margin and fees are held back from the available balance.
      if (!closing && wallet) {
        const hold = toE8(openCost(contract, new Decimal(rest).div(scale), order.price, order.entry.leverageE2 / 100, fees));
        order.entry.reservedE8 += hold;
        wallet.availableBalanceE8 -= hold;
        wallet.totalOrderBalanceE8 += hold;
        if (fills.length === 0) this.pushWallet(uid, wallet);
      }
      this.watch(uid, account, order);
    }
  }

  private applyFills(uid: number, account: DerivativesAccount, order: EnteredOrder, contract: ContractSpec, fills: readonly Fill[], taking: boolean): void {
    const now = this.deps.now();
    const fees = this.deps.fees();
    const scale = sizeScale(contract);
    const rate = taking ? fees.taker : fees.maker;
    const wallet = walletOf(account, contract);
    const before = order.qtyX - order.cumQtyX;
    const executions: Record<string, unknown>[] = [];
    for (const fill of fills) {
      const qtyX = fill.qty.times(scale).round().toNumber();
      if (qtyX <= 0) continue;
      const value = valueOf(contract, fill.qty, fill.price);
      const feeE8 = toE8(value.times(rate));
      this.moveSlot(account, order, contract, qtyX, fill.price, feeE8);
      order.cumQtyX += qtyX;
      order.entry.cumValueE8 += toE8(value);
      order.entry.lastExecPrice = fill.price;
      // An inverse contract's quantity is its value in USD.
      this.deps.traded?.(uid, order.symbol, isLinear(contract) ? fill.qty.times(fill.price) : fill.qty);
      executions.push({
        symbol: order.symbol,
        side: order.side,
        orderType: order.orderType,
        price: order.price,
        qtyX: order.qtyX,
        leavesQtyX: order.qtyX - order.cumQtyX,
        execType: 'Trade',
        execPrice: fill.price,
        execQtyX: qtyX,
        execValueE8: toE8(value),
        execFeeE8: feeE8,
        feeRateE8: Math.round(rate * 1e8),
        orderId: order.orderId,
        orderLinkId: '',
        execId: newExecId(),
        execTimeE3: now,
        isMaker: !taking,
        reduceOnly: order.entry.reduceOnly,
        closedSizeX: 0,
      });
    }
    const filled = order.qtyX - order.cumQtyX;
    if (order.entry.reservedE8 > 0 && before > 0) this.release(account, contract, order, (before - filled) / before);
    Object.assign(order, { orderStatus: filled <= 0 ? 'Filled' : 'PartiallyFilled', updatedAtE3: now });
    if (filled <= 0) {
      order.group = 'history';
      this.unwatch(order);
    }
    this.tellFilled(uid, order, contract, fills, filled <= 0);
    const stops = this.setTpSl(uid, account, order);
    this.pushOrders(uid, [order, ...stops]);
    for (const execution of executions) recordExecution(account, execution);
    this.pushes.executions(uid, executions);
    this.pushPositions(uid, account, contract, [order.entry.positionIdx]);
    if (wallet) this.pushWallet(uid, wallet);
  }

  private tellFilled(uid: number, order: EnteredOrder, contract: ContractSpec, fills: readonly Fill[], whole: boolean): void {
    const qty = filledQty(fills);
    if (!this.deps.tell || qty.lte(0)) return;
    const kind = `${order.orderType.toLowerCase()} ${order.side.toLowerCase()}`;
    const price = decimalText(averagePrice(contract, fills, order.price));
    this.deps.tell(uid, whole ? 'Order filled' : 'Order partly filled', `Your ${kind} of ${decimalText(qty)} ${order.symbol} was filled at ${price}.`);
  }

  private tellTriggered(uid: number, order: EnteredOrder): void {
    if (!this.deps.tell) return;
    const price = decimalText(order.triggerPrice);
    const stop = STOP_NAMES[order.stopOrderType];
    if (stop) {
      const held = order.side === 'Sell' ? 'long' : 'short';
      this.deps.tell(uid, `${stop[0]!.toUpperCase()}${stop.slice(1)} triggered`, `The ${stop} of your ${order.symbol} ${held} was triggered at ${price}.`);
    } else {
      this.deps.tell(uid, 'Conditional order triggered', `Your conditional ${order.side.toLowerCase()} on ${order.symbol} was triggered at ${price}.`);
    }
  }

  /**
   * The closed-P&L record of a fill that reduced a position: one record per closing order, so a
   * close across several book levels (or a resting order filled in parts) adds its size and P&L to
   * the order's record, whose entry and exit prices are the family's means over its fills.
   */
  private recordClose(account: DerivativesAccount, contract: ContractSpec, order: EnteredOrder, held: DerivativesPosition, closedX: number, price: number, pnl: Decimal): void {
    const now = this.deps.now();
    const ledger = ledgerOf(account);
    const entry = held.entryPriceE8 / 1e8;
    const earlier = ledger.closedOf(order.orderId);
    if (earlier) {
      const before = qtyOf(contract, earlier.cumClosedSizeX);
      const added = qtyOf(contract, closedX);
      const mean = (was: string, is: number): string => decimalText(averagePrice(contract, [{ price: Number(was), qty: before }, { price: is, qty: added }], is));
      Object.assign(earlier, {
        cumClosedSizeX: earlier.cumClosedSizeX + closedX,
        avgEntryPrice: mean(earlier.avgEntryPrice, entry),
        avgExitPrice: mean(earlier.avgExitPrice, price),
        cumClosedPnlE8: earlier.cumClosedPnlE8 + toE8(pnl),
        updatedAtE3: now,
      });
      ledger.closedChanged(earlier);
      ledger.addRealised(order.symbol, now, toE8(pnl));
      return;
    }
    ledger.addClosed({
      symbol: order.symbol,
      orderId: order.orderId,
      side: order.side,
      cumClosedSizeX: closedX,
      avgEntryPrice: decimalText(new Decimal(held.entryPriceE8).div(1e8)),
      avgExitPrice: decimalText(price),
      orderPrice: decimalText(order.price > 0 ? order.price : price),
      cumClosedPnlE8: toE8(pnl),
      execType: 'Trade',
      createdAtE3: order.createdAtE3,
      updatedAtE3: now,
      leverageE2: held.leverageE2,
    });
  }

  /** The slot moves by one fill: opened or added to, reduced, closed, or (one-way) turned. */
  private moveSlot(account: DerivativesAccount, order: EnteredOrder, contract: ContractSpec, qtyX: number, price: number, feeE8: number): void {
    const slot = order.entry.positionIdx;
    const wallet = walletOf(account, contract);
    const index = account.positions.findIndex((p) => p.symbol === order.symbol && p.positionIdx === slot);
    const held = account.positions[index];
    const priceE8 = Math.round(price * 1e8);
    const marginOf = (p: DerivativesPosition, sizeX: number): number =>
      toE8(valueOf(contract, qtyOf(contract, sizeX), p.entryPriceE8 / 1e8).div(p.leverageE2 / 100));
    if (wallet) {
      wallet.walletBalanceE8 -= feeE8;
      wallet.availableBalanceE8 -= feeE8;
    }
    const open = (sizeX: number): void => {
      const leverageE2 = order.entry.leverageE2;
      const p: DerivativesPosition = {
        symbol: order.symbol,
        positionIdx: slot,
        side: order.side,
        sizeX,
        entryPriceE8: priceE8,
        leverageE2,
        // A slot opened after its margin mode was chosen without a position takes that mode.
        isIsolated: keptSlotSettings(account, order.symbol, slot)?.isIsolated ?? false,
        riskId: lowestTier(contract).id,
        liqPrice: 0,
        takeProfit: 0,
        stopLoss: 0,
        tpSlMode: 'Full',
      };
      account.positions.push(p);
      this.takeMargin(wallet, marginOf(p, sizeX));
      this.reprice(account, contract, p);
    };
    if (!held) {
      open(qtyX);
      return;
    }
    if (held.side === order.side) {
      const oldMargin = marginOf(held, held.sizeX);
      const total = held.sizeX + qtyX;
      held.entryPriceE8 = isLinear(contract)
        ? Math.round((held.entryPriceE8 * held.sizeX + priceE8 * qtyX) / total)
        : Math.round((total * 1e8) / (held.sizeX / (held.entryPriceE8 / 1e8) + qtyX / price));
      held.sizeX = total;
      this.takeMargin(wallet, marginOf(held, held.sizeX) - oldMargin);
      this.reprice(account, contract, held);
      return;
    }
    const closedX = Math.min(qtyX, held.sizeX);
    const entry = held.entryPriceE8 / 1e8;
    const closedQty = qtyOf(contract, closedX);
    const sign = held.side === 'Buy' ? 1 : -1;
    const pnl = isLinear(contract)
      ? closedQty.times(price - entry).times(sign)
      : closedQty.times(new Decimal(1).div(entry).minus(new Decimal(1).div(price))).times(sign);
    // What the slot held less what its rest holds: rounding never leaves margin behind or takes more.
    const freed = marginOf(held, held.sizeX) - marginOf(held, held.sizeX - closedX);
    if (wallet) {
      wallet.walletBalanceE8 += toE8(pnl);
      wallet.availableBalanceE8 += toE8(pnl);
      wallet.cumRealisedPnlE8 += toE8(pnl);
    }
    this.takeMargin(wallet, -freed);
    // Margin the user added goes back with the last of the position.
    if (closedX === held.sizeX) this.takeMargin(wallet, -(held.extraAddedMarginE8 ?? 0));
    this.recordClose(account, contract, order, held, closedX, price, pnl);
    if (closedX === held.sizeX) account.positions.splice(index, 1);
    else {
      held.sizeX -= closedX;
      this.reprice(account, contract, held);
    }
    if (qtyX > closedX) open(qtyX - closedX);
  }

  private takeMargin(wallet: DerivativesWallet | undefined, marginE8: number): void {
    if (!wallet) return;
    wallet.availableBalanceE8 -= marginE8;
    wallet.totalPositionBalanceE8 += marginE8;
  }

  /** The position's liquidation estimate after a change. */
  reprice(account: DerivativesAccount, contract: ContractSpec, p: DerivativesPosition): void {
    if (p.isIsolated && (p.extraAddedMarginE8 ?? 0) !== 0) {
      // A margin the user changed backs the slot, not its leverage's share of the value.
      p.liqPrice = marginLiqPrice(contract, p);
      return;
    }
    const wallet = walletOf(account, contract);
    p.liqPrice = liquidationPrice({
      contract,
      side: p.side,
      qty: qtyOf(contract, p.sizeX),
      entry: p.entryPriceE8 / 1e8,
      leverage: p.leverageE2 / 100,
      ...(p.isIsolated ? {} : { crossBalance: Math.max(0, (wallet?.availableBalanceE8 ?? 0) / 1e8) + valueOf(contract, qtyOf(contract, p.sizeX), p.entryPriceE8 / 1e8).div(p.leverageE2 / 100).toNumber() }),
    });
  }

  /** An order's take-profit and stop-loss move to its position once it holds one: the same whole-slot stops the position's own TP/SL sets. */
  private setTpSl(uid: number, account: DerivativesAccount, order: EnteredOrder): EnteredOrder[] {
    const { takeProfit, stopLoss } = order.entry;
    if (takeProfit <= 0 && stopLoss <= 0) return [];
    const held = account.positions.find((p) => p.symbol === order.symbol && p.positionIdx === order.entry.positionIdx);
    if (!held || held.side !== order.side) return [];
    const verdict = tpSlVerdict(held.side, held.entryPriceE8 / 1e8, held.liqPrice, takeProfit, stopLoss);
    const changed: EnteredOrder[] = [];
    const kind = (text: string): TriggerKind => (text === 'IndexPrice' || text === 'MarkPrice' ? text : 'LastPrice');
    if (verdict.takeProfit) changed.push(...this.setPositionStop(uid, account, held, 'TakeProfit', takeProfit, kind(order.entry.tpTriggerBy)));
    if (verdict.stopLoss) changed.push(...this.setPositionStop(uid, account, held, 'StopLoss', stopLoss, kind(order.entry.slTriggerBy)));
    return changed;
  }

  /** Ends the slot's working conditional orders of a kind; what ended, for the push. */
  endStops(account: DerivativesAccount, p: DerivativesPosition, kind: string): EnteredOrder[] {
    const ended: EnteredOrder[] = [];
    for (const o of account.orders) {
      if (!isEntered(o) || o.group !== 'conditional' || o.symbol !== p.symbol || o.entry.positionIdx !== p.positionIdx || o.stopOrderType !== kind) continue;
      this.finish(o, 'Deactivated', '', 'CancelByTpSlTsClear');
      ended.push(o);
    }
    return ended;
  }

  /** A stop that closes part or all of the slot at its trigger: placed working, the desk watching the account. */
  placeStop(uid: number, account: DerivativesAccount, p: DerivativesPosition, stopOrderType: string, qtyX: number, triggerPrice: number, triggerBy: TriggerKind, rising: boolean, extra: Partial<EntryFacts> = {}): EnteredOrder {
    const entry: EntryFacts = {
      timeInForce: 'ImmediateOrCancel',
      reduceOnly: true,
      closeOnTrigger: true,
      triggerBy,
      basePrice: 0,
      expectedDirection: rising ? 'Rising' : 'Falling',
      positionIdx: p.positionIdx,
      leverageE2: p.leverageE2,
      takeProfit: 0,
      stopLoss: 0,
      tpTriggerBy: '',
      slTriggerBy: '',
      clientFlag: '',
      cxlRejReason: '',
      cancelType: '',
      createType: 'CreateByClosing',
      fillAll: false,
      reservedE8: 0,
      cumValueE8: 0,
      lastExecPrice: 0,
      ...extra,
    };
    const order = this.newOrder(
      account,
      { symbol: p.symbol, group: 'conditional', side: p.side === 'Buy' ? 'Sell' : 'Buy', orderType: 'Market', price: 0, qtyX, orderStatus: 'Untriggered', stopOrderType, triggerPrice },
      entry,
    );
    account.orders.push(order);
    this.watch(uid, account, order);
    return order;
  }

  /**
   * The slot's whole-slot take-profit or stop-loss: the earlier one ends, a price above 0 becomes a
   * new one (a long's take-profit fires rising, its stop-loss falling), 0 leaves none.
   */
  setPositionStop(uid: number, account: DerivativesAccount, p: DerivativesPosition, kind: 'TakeProfit' | 'StopLoss', price: number, triggerBy: TriggerKind): EnteredOrder[] {
    const changed = this.endStops(account, p, kind);
    if (kind === 'TakeProfit') Object.assign(p, { takeProfit: price, tpTriggerBy: triggerBy });
    else Object.assign(p, { stopLoss: price, slTriggerBy: triggerBy });
    const rising = (kind === 'TakeProfit') === (p.side === 'Buy');
    if (price > 0) changed.push(this.placeStop(uid, account, p, kind, p.sizeX, price, triggerBy, rising, { closeWhole: true }));
    return changed;
  }


  /** Resting and conditional orders the market has reached, after a step of the simulation. */
  onMarketStep(): void {
    for (const [symbol, watches] of this.watches) {
      const contract = this.deps.contractOf(symbol);
      const market = this.deps.marketOf(symbol);
      if (!contract || !market) continue;
      const last = market.priceNumber(market.last);
      // Read before any fires: what a fired order places is looked at from the next step.
      const due = [...watches.trailing];
      for (const kind of TRIGGER_KINDS) {
        for (const direction of ['Rising', 'Falling']) due.push(...(watches.triggers.get(`${kind} ${direction}`)?.reached(triggerPriceNow(market, kind)) ?? []));
      }
      due.push(...watches.buys.reached(last), ...watches.sells.reached(last));
      for (const watch of due) this.stepOrder(watch, contract, market, last);
    }
  }

  /** One watched order at a step: fired, filled or left, as the prices now stand. */
  private stepOrder(watch: Watch, contract: ContractSpec, market: SymbolMarket, last: number): void {
    const { uid, account, order } = watch;
    // Finished or changed since it was watched (by a fill of another order, or outside the desk).
    if (this.watched.get(order) !== watch) return;
    if (!isOpen(order)) return this.unwatch(order);
    if (order.group === 'conditional' && order.entry.trailing) {
      const t = order.entry.trailing;
      const before = `${t.active} ${t.best} ${order.triggerPrice}`;
      const fired = this.trails(order, t, triggerPriceNow(market, 'LastPrice'));
      if (fired || before !== `${t.active} ${t.best} ${order.triggerPrice}`) this.deps.changedAtStep?.(uid);
      if (fired) this.trigger(uid, account, order, contract);
      return;
    }
    if (order.group === 'conditional') {
      const now = triggerPriceNow(market, order.entry.triggerBy);
      const reached = order.entry.expectedDirection === 'Rising' ? now >= order.triggerPrice : now <= order.triggerPrice;
      if (reached) {
        this.deps.changedAtStep?.(uid);
        this.trigger(uid, account, order, contract);
      } else this.watch(uid, account, order);
      return;
    }
    if (order.orderType !== 'Limit') return this.unwatch(order);
    const through = order.side === 'Buy' ? last <= order.price : last >= order.price;
    if (through) {
      this.deps.changedAtStep?.(uid);
      this.execute(uid, account, order, contract, false);
    } else this.watch(uid, account, order);
  }

  /**
   * One step of a trailing stop at the last price: it waits for its activation price, then follows
   * the best price and fires once the price has come back from it by the distance. A move between
   * two steps counts at the step's price only.
   */
  private trails(order: EnteredOrder, t: TrailingFacts, last: number): boolean {
    const long = order.side === 'Sell';
    if (!t.active) {
      if (t.activation > 0 && (t.activationRising ? last < t.activation : last > t.activation)) return false;
      t.active = true;
      t.best = last;
    }
    t.best = long ? Math.max(t.best, last) : Math.min(t.best, last);
    order.triggerPrice = long ? t.best - t.distance : t.best + t.distance;
    return long ? last <= t.best - t.distance : last >= t.best + t.distance;
  }

  /** The conditional order is spent and an active order of the same facts takes its place. */
  trigger(uid: number, account: DerivativesAccount, order: EnteredOrder, contract: ContractSpec): void {
    let cleared: EnteredOrder[] = [];
    if (order.entry.closeWhole) {
      const held = account.positions.find((p) => p.symbol === order.symbol && p.positionIdx === order.entry.positionIdx);
      if (!held || held.side === order.side) {
        // The slot was closed another way meanwhile: nothing is left to close.
        this.finish(order, 'Deactivated', '', 'CancelByTpSlTsClear');
        this.pushOrders(uid, [order]);
        return;
      }
      order.qtyX = held.sizeX;
      cleared = this.clearPositionStops(account, held, order);
    }
    this.finish(order, 'Triggered');
    this.tellTriggered(uid, order);
    this.pushOrders(uid, [order, ...cleared]);
    const placed = this.newOrder(
      account,
      {
        symbol: order.symbol,
        group: 'activity',
        side: order.side,
        orderType: order.orderType,
        price: order.price,
        qtyX: order.qtyX,
        orderStatus: 'New',
        stopOrderType: '',
        triggerPrice: order.triggerPrice,
      },
      { ...order.entry, reduceOnly: order.entry.reduceOnly || order.entry.closeOnTrigger, cxlRejReason: '', cancelType: '', reservedE8: 0, cumValueE8: 0, lastExecPrice: 0 },
    );
    if (!this.closes(placed) && !this.affordable(account, placed, contract, placed.price || placed.triggerPrice)) {
      // Nothing was held for it while it waited: the balance it needs may have gone meanwhile.
      account.orders.push(placed);
      this.cancel(uid, account, placed, contract, 'CancelByCannotAffordOrderCost');
      this.pushOrders(uid, [placed]);
      return;
    }
    this.place(uid, account, placed, contract);
  }

  /** The slot's open orders that open positions, each with what it would hold at another leverage. */
  holdsAtLeverage(account: DerivativesAccount, contract: ContractSpec, slot: number, leverageE2: number): { order: EnteredOrder; holdE8: number }[] {
    return account.orders
      .filter((o): o is EnteredOrder => isEntered(o) && o.group !== 'history' && o.symbol === contract.id && o.entry.positionIdx === slot && !this.closes(o))
      .map((order) => {
        const rest = qtyOf(contract, order.qtyX - order.cumQtyX);
        return { order, holdE8: order.entry.reservedE8 > 0 ? toE8(openCost(contract, rest, order.price, leverageE2 / 100, this.deps.fees())) : 0 };
      });
  }

  /** The order takes the slot's new leverage, as its fills will: what it holds follows. */
  moveToLeverage(account: DerivativesAccount, contract: ContractSpec, order: EnteredOrder, leverageE2: number, holdE8: number): void {
    const wallet = walletOf(account, contract);
    const extra = holdE8 - order.entry.reservedE8;
    Object.assign(order.entry, { leverageE2, reservedE8: holdE8 });
    if (wallet) {
      wallet.availableBalanceE8 -= extra;
      wallet.totalOrderBalanceE8 += extra;
    }
  }

  /** Whether the available balance covers opening the order's rest at `price`. */
  affordable(account: DerivativesAccount, order: EnteredOrder, contract: ContractSpec, price: number): boolean {
    const wallet = walletOf(account, contract);
    const cost = toE8(openCost(contract, qtyOf(contract, order.qtyX - order.cumQtyX), price, order.entry.leverageE2 / 100, this.deps.fees()));
    return wallet !== undefined && cost <= wallet.availableBalanceE8;
  }

  /** A whole-slot stop that fired takes the slot's other whole-slot stops and their prices with it. */
  private clearPositionStops(account: DerivativesAccount, held: DerivativesPosition, fired: EnteredOrder): EnteredOrder[] {
    const cleared: EnteredOrder[] = [];
    for (const other of account.orders) {
      if (other === fired || !isEntered(other) || other.group !== 'conditional' || !other.entry.closeWhole) continue;
      if (other.symbol !== held.symbol || other.entry.positionIdx !== held.positionIdx) continue;
      this.finish(other, 'Deactivated', '', 'CancelByTpSlTsClear');
      cleared.push(other);
    }
    Object.assign(held, { takeProfit: 0, stopLoss: 0, trailingStop: 0, activationPrice: 0 });
    return cleared;
  }

}

/** Which of a take-profit and a stop-loss (0: none asked) suit a position of this side, entry and liquidation price. */
export function tpSlVerdict(side: 'Buy' | 'Sell', entry: number, liqPrice: number, takeProfit: number, stopLoss: number): { takeProfit: boolean; stopLoss: boolean; refused: string[] } {
  const long = side === 'Buy';
  const refused: string[] = [];
  const tpOk = takeProfit > 0 && (long ? takeProfit > entry : takeProfit < entry);
  const slOk = stopLoss > 0 && (long ? stopLoss < entry && stopLoss > liqPrice : stopLoss > entry && (liqPrice <= 0 || stopLoss < liqPrice));
  if (takeProfit > 0 && !tpOk) refused.push(long ? 'take profit must be above the entry price' : 'take profit must be below the entry price');
  if (stopLoss > 0 && !slOk) refused.push(long ? 'stop loss must be below the entry price and above the liquidation price' : 'stop loss must be above the entry price and below the liquidation price');
  return { takeProfit: tpOk, stopLoss: slOk, refused };
}
