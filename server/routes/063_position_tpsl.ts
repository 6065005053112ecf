/*
 * Registers the route that sets a position's take-profit, stop-loss and trailing stop, once for
 * linear and once for inverse contracts, and a test route that holds a contract's prices. A
 * request passes the sign-in guard, then the checks of contract and slot, then readAsk, which
 * gives either a complete Ask or the name of a refusal. Only after that does the handler change
 * anything, through the order desk and on the position itself, and it ends by pushing the orders
 * and the slot to the user. Accounts, markets and the desk are shared through the stores, so the
 * checks see the state other routes left.
 */
import Decimal from 'decimal.js';
import type { Request } from 'express';
import { listingOf } from '../accounts/contract_listing';
import { derivativesOf, type DerivativesAccount, type DerivativesPosition } from '../accounts/derivatives';
import { partialCoverX } from '../accounts/derivatives_wire';
import { ORDER_DESK_STORE, triggerPriceNow, type EnteredOrder, type OrderDesk, type TriggerKind } from '../accounts/order_desk';
import { isMultiple, limitsOf, plainPrice, priceFits } from '../accounts/order_rules';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import type { SymbolMarket } from '../sim/market_engine';
import type { ContractSpec } from '../sim/market_symbols';
import { MARKETS_STORE } from '../sim/markets_store';
import { inexactJsonNumber } from '../request_body';
import { privateGuard } from '../sign_in';
import { findStore } from '../stores';
import { testOnly as testOnlyFor } from '../test_only';

/** Refusals of a position's TP/SL and trailing stop, each with its English message; the client's error-code table holds the same texts. */
export const TPSL_REFUSALS = {
  params: [10001, 'params error'],
  badPrice: [30020, 'The order price is not valid. Please check the price step.'],
  priceRange: [30021, 'The order price is outside the allowed price range.'],
  positionIdx: [30041, "The position does not match the contract's position mode."],
  noPosition: [30111, 'There is no open position in this slot.'],
  takeProfitSide: [30121, 'The take profit must be above the current price for a long and below it for a short.'],
  triggerBy: [30122, 'The trigger price type must be the last, index or mark price.'],
  stopLossSide: [30123, 'The stop loss must be below the current price for a long and above it for a short, and not beyond the liquidation price.'],
  aboveFreeSize: [30124, 'The quantity is above the position size still free for TP/SL orders.'],
  badSize: [30125, 'The TP/SL quantity must be above 0 and a multiple of the quantity step.'],
  linearActivation: [30126, 'A linear trailing stop takes no activation price.'],
  family: [30127, "This contract does not belong to this path's family."],
} as const satisfies Record<string, readonly [number, string]>;

/**
 * Names are plain strings while an Ask is an object, which is how the handler tells a refusal from
 * a result with typeof.
 */
type RefusalName = keyof typeof TPSL_REFUSALS;
type Body = Record<string, unknown>;

const TRIGGER_KINDS: ReadonlySet<string> = new Set(['LastPrice', 'IndexPrice', 'MarkPrice']);

/**
 * Turns a missing, non-object or array body into an empty one, so that later reads give undefined
 * and end in an ordinary refusal instead of a throw.
 */
function bodyOf(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/** A price as a plain decimal text (with or without ".0") or such a number; undefined when absent, null when it is no plain price. */
function readPrice(value: unknown): Decimal | undefined | null {
  // Absent and zero must stay apart: undefined leaves the order as it is, while a price of 0 comes
  // back as a Decimal and asks for its end.
  if (value === undefined || value === null) return undefined;
  return plainPrice(value);
}

/** A body's trigger type: absent keeps `fallback`; anything but the three kinds is refused. */
function readTrigger(value: unknown, fallback: string): TriggerKind | null {
  // The fallback comes from the position and is checked as well; one outside the three kinds
  // becomes 'LastPrice'.
  if (value === undefined || value === null || value === '') return (TRIGGER_KINDS.has(fallback) ? fallback : 'LastPrice') as TriggerKind;
  return typeof value === 'string' && TRIGGER_KINDS.has(value) ? (value as TriggerKind) : null;
}

/**
 * A request that passed all checks. A price missing here was not sent and its order stays
 * untouched. An activation price of 0 means that the trailing stop is active from the start, and a
 * size of 0 means that none was given.
 */
interface Ask {
  readonly takeProfit?: Decimal;
  readonly stopLoss?: Decimal;
  readonly tpTriggerBy: TriggerKind;
  readonly slTriggerBy: TriggerKind;
  readonly trailingStop?: Decimal;
  readonly activationPrice: Decimal;
  readonly tpSizeX: number;
  readonly slSizeX: number;
}

/**
 * A position's take-profit, stop-loss and trailing stop, on both families' paths. In "Full" mode
 * one TP and one SL cover the whole slot; in "Partial" mode each price with its size is one more
 * order for part of it, within the size its other partial orders leave free. The exchange keeps
 * them as conditional orders the order desk triggers at each market step. A test control holds a
 * contract's prices for the triggers' tests.
 */
const positionTpSl: RouteModule = (context) => {
  const { app, sim, stores } = context;
  const guard = privateGuard(context);
  const book = derivativesOf(stores);
  const listing = listingOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  // Looked up on each request rather than once at registration, so the desk need not exist yet
  // when the routes are set up.
  const desk = (): OrderDesk | undefined => findStore(stores, ORDER_DESK_STORE);
  const marketOf = (symbol: string): SymbolMarket | undefined => findStore(stores, MARKETS_STORE)?.engine.contract(symbol);

  // Applies to all four prices, the trailing distance and the activation price included. Zero
  // passes because it means "none", and the tick is checked before the range, so a price that
  // breaks both rules is answered with badPrice.
  const checkPrice = (contract: ContractSpec, price: Decimal): RefusalName | null => {
    if (price.isZero()) return null;
    const limits = limitsOf(contract);
    if (!isMultiple(price, limits.tick)) return 'badPrice';
    if (!priceFits(limits, price)) return 'priceRange';
    return null;
  };

  /** The body read and checked against the slot; nothing is changed here. */
  const readAsk = (acc: DerivativesAccount, contract: ContractSpec, p: DerivativesPosition, body: Body): Ask | RefusalName => {
    const prices: Record<'takeProfit' | 'stopLoss' | 'trailingStop' | 'activationPrice', Decimal | undefined> = {
      takeProfit: undefined,
      stopLoss: undefined,
      trailingStop: undefined,
      activationPrice: undefined,
    };
    // The keys are walked in the order written above, so with several bad prices the take-profit's
    // refusal is the one answered.
    for (const key of Object.keys(prices) as Array<keyof typeof prices>) {
      const read = readPrice(body[key]);
      if (read === null) return 'params';
      // A Decimal is an object and therefore truthy even at zero; only an absent price skips the
      // check.
      if (read) {
        const refused = checkPrice(contract, read);
        if (refused) return refused;
      }
      prices[key] = read;
    }
    const tpTriggerBy = readTrigger(body.tpTriggerBy, p.tpTriggerBy ?? 'LastPrice');
    const slTriggerBy = readTrigger(body.slTriggerBy, p.slTriggerBy ?? 'LastPrice');
    if (!tpTriggerBy || !slTriggerBy) return 'triggerBy';
    const linear = contract.family === 'linear';
    // An activation price of 0 is accepted on a linear contract, since it asks for nothing.
    if (linear && prices.activationPrice?.gt(0)) return 'linearActivation';
    // An absent size counts as 0. Texts, fractions, negative numbers and integers too large to be
    // exact give null, which refuses the request.
    const sizeOf = (value: unknown): number | null => (value === undefined || value === null ? 0 : typeof value === 'number' && Number.isSafeInteger(value) && value >= 0 ? value : null);
    const tpSizeX = sizeOf(body.tpSizeX);
    const slSizeX = sizeOf(body.slSizeX);
    if (tpSizeX === null || slSizeX === null) return 'params';
    const ask: Ask = { ...definedOf(prices), tpTriggerBy, slTriggerBy, activationPrice: prices.activationPrice ?? new Decimal(0), tpSizeX, slSizeX };
    const market = marketOf(contract.id);
    // Without a running market the contract's base price stands in for the current price,
    // whichever kind is asked for.
    const now = (kind: TriggerKind): number => (market ? triggerPriceNow(market, kind) : contract.basePrice);
    const long = p.side === 'Buy';
    // Absent and zero both become 0 here, so ending an order is never refused for its side.
    const tp = ask.takeProfit?.toNumber() ?? 0;
    // A price equal to the current one is refused too, as it would be reached already. For a long
    // at 40000, a TP of 40000 or 39000 fails and 45000 passes.
    if (tp > 0 && (long ? tp <= now(tpTriggerBy) : tp >= now(tpTriggerBy))) return 'takeProfitSide';
    const sl = ask.stopLoss?.toNumber() ?? 0;
    // The stop must lie between the current price and the liquidation price, both excluded. For a
    // long at 40000 with liquidation at 36200, 38000 passes, while 41000 and 36000 fail. A
    // liquidation price of 0 drops that second bound.
    if (sl > 0 && (long ? sl >= now(slTriggerBy) || (p.liqPrice > 0 && sl <= p.liqPrice) : sl <= now(slTriggerBy) || (p.liqPrice > 0 && sl >= p.liqPrice))) return 'stopLossSide';
    if (p.tpSlMode === 'Partial') {
      // Linear sizes are sent times 1e8, so the step is scaled alike: a step of 0.001 becomes
      // 100,000, and 1,050,000 is then no multiple of it. Inverse sizes are not scaled.
      const step = new Decimal(contract.qtyStep).times(linear ? 1e8 : 1);
      const free = freeSizes(acc, p);
      for (const [price, sizeX, room] of [
        [tp, tpSizeX, free.tp],
        [sl, slSizeX, free.sl],
      ] as const) {
        // A size sent without a price, or with a price of 0, places no order and so is not
        // checked.
        if (price <= 0) continue;
        if (sizeX <= 0 || !isMultiple(new Decimal(sizeX), step)) return 'badSize';
        if (sizeX > room) return 'aboveFreeSize';
      }
    }
    return ask;
  };

  /**
   * The slot's size not yet covered by working partial TP and SL orders, X: every such order of the
   * slot, the seeded ones too, counted as the position list counts its free sizes.
   */
  const freeSizes = (acc: DerivativesAccount, p: DerivativesPosition): { tp: number; sl: number } => {
    // An account that has stored no mode for the symbol counts as 'MergedSingle', the same default
    // the route handler uses.
    const mode = acc.modes.get(p.symbol) ?? 'MergedSingle';
    const cover = (kind: string): number => partialCoverX(acc.orders, p.symbol, p.positionIdx, kind, mode);
    // TP and SL are counted apart, so each may cover the whole slot. A slot of 2,000,000 with a
    // partial TP of 1,000,000 has 1,000,000 left for TP and 2,000,000 for SL.
    return { tp: p.sizeX - cover('PartialTakeProfit'), sl: p.sizeX - cover('PartialStopLoss') };
  };

  for (const [family, prefix] of [
    ['linear', '/v3/linear/private'],
    ['inverse', '/v3/private'],
  ] as const) {
    app.post(`${prefix}/position/set-tp-sl-ts`, (req, res) => {
      const caller = guard(req, res);
      // The guard has already answered a caller it turned away, so nothing more may be sent.
      if (!caller) return;
      // A reply token from the guard goes out with every later answer, refusals included.
      const token = caller.replyToken === undefined ? {} : { token: caller.replyToken };
      const refuse = (name: RefusalName): void => sendError(res, sim.clock, TPSL_REFUSALS[name][0], TPSL_REFUSALS[name][1], token);
      // The sizes and prices are read from the parse, where "2E4" is 20000.
      if (inexactJsonNumber(req) !== null) return refuse('params');
      const body = bodyOf(req);
      const uid = caller.session.uid;
      const acc = book.of(uid);
      // Expired and unknown contracts are not found, and they get the same refusal as a contract
      // of the other family.
      const contract = listing.contracts.find((c) => c.id === body.symbol && !c.expired);
      if (!contract || (family === 'linear') !== (contract.family === 'linear')) return refuse('family');
      if (typeof body.positionIdx !== 'number' || !Number.isInteger(body.positionIdx)) return refuse('params');
      const hedge = (acc?.modes.get(contract.id) ?? 'MergedSingle') === 'BothSide';
      // A contract in 'BothSide' mode has the slots 1 and 2, any other mode only slot 0. The mode
      // is checked before the position, so a wrong index is told apart from an empty slot.
      if (hedge ? body.positionIdx !== 1 && body.positionIdx !== 2 : body.positionIdx !== 0) return refuse('positionIdx');
      const p = acc?.positions.find((x) => x.symbol === contract.id && x.positionIdx === body.positionIdx);
      const orderDesk = desk();
      if (!acc || !p || !orderDesk) return refuse('noPosition');
      // All checks must be over before the first change below, because nothing rolls back an order
      // once it is placed.
      const ask = readAsk(acc, contract, p, body);
      if (typeof ask === 'string') return refuse(ask);
      const long = p.side === 'Buy';
      // Collects ended and new orders alike, so that a single push at the end tells the user about
      // all of them.
      const changed: EnteredOrder[] = [];
      if (p.tpSlMode === 'Full') {
        // A price of 0 also comes through here and ends the order. The result is a list, since
        // replacing one order can touch two.
        if (ask.takeProfit) changed.push(...orderDesk.setPositionStop(uid, acc, p, 'TakeProfit', ask.takeProfit.toNumber(), ask.tpTriggerBy));
        if (ask.stopLoss) changed.push(...orderDesk.setPositionStop(uid, acc, p, 'StopLoss', ask.stopLoss.toNumber(), ask.slTriggerBy));
      } else {
        // The last argument says whether the trigger is reached by a rising price: true for a
        // long's TP and a short's SL.
        if (ask.takeProfit?.gt(0)) changed.push(orderDesk.placeStop(uid, acc, p, 'PartialTakeProfit', ask.tpSizeX, ask.takeProfit.toNumber(), ask.tpTriggerBy, long));
        if (ask.stopLoss?.gt(0)) changed.push(orderDesk.placeStop(uid, acc, p, 'PartialStopLoss', ask.slSizeX, ask.stopLoss.toNumber(), ask.slTriggerBy, !long));
      }
      if (ask.trailingStop) {
        // The old trailing stop ends first, so that the slot never has two. A distance of 0 stops
        // at this point, with both fields on the position set to 0.
        changed.push(...orderDesk.endStops(acc, p, 'TrailingStop'));
        const distance = ask.trailingStop.toNumber();
        const activation = distance > 0 ? ask.activationPrice.toNumber() : 0;
        p.trailingStop = distance;
        p.activationPrice = activation;
        if (distance > 0) {
          const market = marketOf(contract.id);
          const last = market ? triggerPriceNow(market, 'LastPrice') : contract.basePrice;
          // activationRising records from which side the price must reach the activation price.
          // With a last price of 43000 and an activation at 42500 it is false, so the stop waits
          // for a fall. The best price starts at the last one.
          const trailing = { distance, activation, activationRising: activation > last, active: activation === 0, best: last };
          // The first trigger lies one distance behind the last price: a long at 40000 with a
          // distance of 100 starts at 39900, a short at 43000 with 50 at 43050.
          changed.push(orderDesk.placeStop(uid, acc, p, 'TrailingStop', p.sizeX, long ? last - distance : last + distance, 'LastPrice', !long, { closeWhole: true, trailing }));
        }
      }
      // Pushed only after every change is made, so the position sent next already shows the final
      // state.
      orderDesk.pushOrders(uid, changed);
      orderDesk.pushPositions(uid, acc, contract, [p.positionIdx]);
      sendResult(res, sim.clock, { symbol: p.symbol, positionIdx: p.positionIdx }, token);
    });
  }

  // Holds a contract's last, index and mark prices ({symbol, last, index?, mark?}; index and mark
  // default to last) until {symbol, release: true}: the walk stops there while steps go on.
  app.post(
    '/__test/market/hold',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const markets = findStore(stores, MARKETS_STORE);
      const market = marketOf(typeof body.symbol === 'string' ? body.symbol : '');
      if (!markets || !market) return sendError(res, sim.clock, 10001, 'no such contract market');
      // Release is handled before last is read, so it needs no price.
      if (body.release === true) {
        market.pin(null, markets.engine.time);
        return sendResult(res, sim.clock, { symbol: body.symbol, held: false });
      }
      // Turns a price into whole ticks, the unit the market keeps its prices in: with a tick of
      // 0.5, 40000 becomes 80000. Anything but a positive number on the tick gives null.
      const tickOf = (v: unknown): number | null => {
        if (typeof v !== 'number' || !(v > 0)) return null;
        const ticks = new Decimal(v).div(market.price(1));
        return ticks.isInteger() ? ticks.toNumber() : null;
      };
      const last = tickOf(body.last);
      if (last === null) return sendError(res, sim.clock, 10001, `last must be a positive multiple of ${market.price(1)}`);
      market.pin(last, markets.engine.time);
      // Mark and index are set beside the pinned last price; one that tickOf cannot use takes the
      // last price.
      market.mark = tickOf(body.mark) ?? last;
      market.index = tickOf(body.index) ?? last;
      market.version++;
      sendResult(res, sim.clock, { symbol: body.symbol, held: true, last: market.priceNumber(market.last) });
    }),
  );
};

/**
 * Leaves out the prices that were not sent but keeps those of 0, so that "end this order" survives
 * the copy.
 */
function definedOf<T extends Record<string, Decimal | undefined>>(prices: T): Partial<Record<keyof T, Decimal>> {
  const out: Partial<Record<keyof T, Decimal>> = {};
  for (const [k, v] of Object.entries(prices)) if (v !== undefined) out[k as keyof T] = v;
  return out;
}

export default positionTpSl;
