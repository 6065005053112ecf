/*
 * Turns request bodies into checked derivatives orders and hands them to one shared order desk,
 * which places, cancels, re-enters and triggers them. Handlers return either a Refusal or a
 * result, and privatePost writes the answer; replace, cancel and cancel-all leave their pushes to
 * a callback that runs after it. Pre-create and create go through the same reading, direction,
 * estimate and balance steps, and a short-lived id ties the two calls together. Accounts and the
 * desk live in the stores, while pre-create ids and two counters live in the module's closure.
 */
import Decimal from 'decimal.js';
import { moneyOfTextOrNumber } from '../money_text';
import type { Request, Response } from 'express';
import { accountsOf, type ExchangeAccount } from '../accounts/accounts';
import { listingOf } from '../accounts/contract_listing';
import { derivativesOf, keptSlotSettings, TPSL_KINDS, type DerivativesAccount, type DerivativesOrder, type DerivativesPosition, type PositionModeText } from '../accounts/derivatives';
import {
  averagePrice,
  isEntered,
  ORDER_DESK_STORE,
  OrderDesk,
  positionRecord,
  slotSide,
  tpSlVerdict,
  triggerPriceNow,
  walkBook,
  walletOf,
  type EntryFacts,
  type TriggerKind,
} from '../accounts/order_desk';
import { seedHistory } from '../accounts/history_ledger';
import { DEFAULT_FEES } from '../accounts/fees';
import { isMultiple, limitsOf, liquidationPrice, lowestTier, openCost, plainPrice, priceFits, qtyOf, toE8, valueOf } from '../accounts/order_rules';
import { accountSettingsOf } from '../accounts/settings';
import { loyaltyBookOf } from '../accounts/loyalty';
import { stationOf } from '../accounts/station_messages';
import { TEST_PASSWORD } from '../accounts/seed_accounts';
import type { RouteModule } from '../context';
import { sendError, sendResult } from '../envelope';
import { inexactJsonNumber } from '../request_body';
import { requestLogOf, type LoggedRequest } from '../request_log';
import { privateGuard, type ExchangeSession } from '../sign_in';
import type { ContractSpec } from '../sim/market_symbols';
import { MARKETS_STORE, type MarketsStore } from '../sim/markets_store';
import { findStore, storeOf } from '../stores';
import { passwordDigest } from '../testing';
import { testOnly as testOnlyFor } from '../test_only';
import { profitSamplesOf } from '../accounts/profit_samples';

/** Samples a fresh account's open slot starts with. */
const FRESH_PROFIT_SAMPLES = 6;

/** Refusal codes of order entry; the app's error-code table holds their texts. */
export const ORDER_CODES = {
  params: 10001,
  notTradable: 30001,
  badQty: 30010,
  qtyTooLarge: 30011,
  qtyTooSmall: 30012,
  badPrice: 30020,
  priceOutOfRange: 30021,
  balance: 30031,
  noOrder: 30032,
  tooManyOrders: 30034,
  positionIdx: 30041,
  triggerBelow: 30074,
  triggerAbove: 30075,
  preCreate: 30090,
  noPosition: 30111,
  closeSide: 30112,
} as const;

/** The longest "X-Client-Tag" an order keeps as its "clientFlag". */
export const CLIENT_TAG_MAX = 64;

/** The extra code of a placed order whose take-profit or stop-loss was refused. */
export const TPSL_REFUSED = '130149';

/** The keys the double-confirm list may hold. */
export const DOUBLE_CONFIRM_KEYS: ReadonlySet<string> = new Set(['orderConfirm', 'cancelAllConfirm', 'positionConfirm', 'hideAggregationPositions', 'successAudio']);

/** How long a pre-create id may be used, once. */
export const PRE_CREATE_TTL_MS = 60_000;

/**
 * optionText joins the members of such a set into its refusal text, so the order they are written
 * in shows up in answers.
 */
const SIDES = new Set(['Buy', 'Sell']);
const ORDER_TYPES = new Set(['Limit', 'Market']);
const CLASSES = new Set(['Activity', 'Conditions']);
const TIME_IN_FORCE = new Set(['GoodTillCancel', 'ImmediateOrCancel', 'FillOrKill', 'PostOnly']);
const TRIGGER_KINDS = new Set(['LastPrice', 'IndexPrice', 'MarkPrice']);
const CREATE_TYPES = new Set(['CreateByUser', 'CreateByClosing']);
/**
 * Cancel-all splits the conditional group into plain stops and position stops, so its types differ
 * from the two classes a single cancel or a replace names.
 */
const CANCEL_ALL_TYPES = new Set(['Activity', 'NormalConditional', 'TpSlConditional']);
/** The conditional kinds that guard a position, which "TpSlConditional" cancels and "NormalConditional" leaves. */
const POSITION_STOP_KINDS: ReadonlySet<string> = new Set([...TPSL_KINDS, 'TrailingStop']);
/** The classification a cancel names for each open group. */
const GROUP_CLASS: Readonly<Record<string, string>> = { activity: 'Activity', conditional: 'Conditions' };
/**
 * For these kinds a replace is bounded by the free size of the slot and may not move the trigger
 * past the market.
 */
const PARTIAL_KINDS: ReadonlySet<string> = new Set(['PartialTakeProfit', 'PartialStopLoss']);

/** The free TP and SL sizes of each slot of a contract, to tell which slots a change moved. */
function freeSizesOf(account: DerivativesAccount, contract: ContractSpec): Map<number, string> {
  const sizes = new Map<number, string>();
  // Slot 0 belongs to one-way mode, 1 and 2 to hedge mode. Covering the three of them spares the
  // callers from looking up the mode.
  for (const slot of [0, 1, 2]) {
    const r = positionRecord(0, contract, account, slot, 0);
    // Joined into one text such as "1000000/2000000", so a before and an after compare with a
    // plain inequality.
    sizes.set(slot, `${String(r.tpFreeSizeX)}/${String(r.slFreeSizeX)}`);
  }
  return sizes;
}

/**
 * Returned, not thrown: a caller has to test with instanceof before it uses the value. The
 * compiler enforces this, since the return types are unions, and privatePost turns the refusal
 * into the error answer.
 */
class Refusal {
  constructor(
    readonly code: number,
    readonly message: string,
  ) {}
}

type Body = Record<string, unknown>;

/**
 * A missing body, a text or an array reads as an empty object, so the handlers refuse the absent
 * fields one by one instead of failing on a property access.
 */
function bodyOf(req: Request): Body {
  return req.body && typeof req.body === 'object' && !Array.isArray(req.body) ? (req.body as Body) : {};
}

/** A price as the app sends it ("30000", "30000.0") or as a number; null when absent, a refusal when unreadable. */
function readPrice(value: unknown, key: string): Decimal | null | Refusal {
  // The empty text has to be caught here: Number('') is 0 and would pass the finite test below.
  // "30k" gives NaN and gets the params code, while "1e2" is finite and is refused further down
  // with the bad-price code.
  if (value === null || value === undefined || value === '') return null;
  if ((typeof value !== 'number' && typeof value !== 'string') || !Number.isFinite(Number(value))) return new Refusal(ORDER_CODES.params, `${key} must be a number`);
  // A number, but only a plain decimal is a price: " 1", "-1", "01" and "1e2" are refused as one.
  return moneyOfTextOrNumber(value) ?? new Refusal(ORDER_CODES.badPrice, `${key} must be a plain decimal above 0`);
}

/**
 * A caller passes '' as the fallback to mark a field as required, then refuses that value itself.
 * None of the sets holds '', so a '' coming back means the field was absent or null.
 */
function optionText(value: unknown, allowed: ReadonlySet<string>, key: string, fallback: string): string | Refusal {
  if (value === null || value === undefined) return fallback;
  if (typeof value !== 'string' || !allowed.has(value)) return new Refusal(ORDER_CODES.params, `${key} must be one of ${[...allowed].join(', ')}`);
  return value;
}

/** An order as asked for, checked against the contract's rules. */
interface OrderAsk {
  readonly contract: ContractSpec;
  readonly side: 'Buy' | 'Sell';
  readonly orderType: 'Limit' | 'Market';
  readonly type: 'Activity' | 'Conditions';
  /**
   * Linear contracts count in units of 1e-8 of the base coin, so 1_000_000 is 0.01 BTC; the
   * inverse kinds count whole contracts.
   */
  readonly qtyX: number;
  /**
   * Zero for a market order, whatever the body held.
   */
  readonly price: Decimal;
  readonly triggerPrice: Decimal;
  readonly triggerBy: TriggerKind | '';
  /**
   * The price the direction is measured from. When it is null or zero, triggerDirection measures
   * from the current price.
   */
  readonly basePrice: Decimal | null;
  readonly timeInForce: string;
  readonly reduceOnly: boolean;
  readonly closeOnTrigger: boolean;
  readonly positionIdx: number;
  /**
   * Hundredths of a multiple: 1000 is 10x. Null when the body names none, which lets leverageOf
   * fall back to the slot's kept setting.
   */
  readonly leverageE2: number | null;
  /**
   * Zero stands for no take-profit, and likewise for the stop-loss below.
   */
  readonly takeProfit: number;
  readonly stopLoss: number;
  readonly tpTriggerBy: string;
  readonly slTriggerBy: string;
  readonly createType: string;
  readonly fillAll: boolean;
  readonly preCreateId: string | null;
  /** Why a take-profit or stop-loss given was dropped: the order goes on without it. */
  readonly tpSlRefused: readonly string[];
}

interface PreCreated {
  /**
   * The text from fieldsOf for the order that was estimated; create compares it with the order it
   * receives.
   */
  readonly key: string;
  readonly expiresAt: number;
}

/** Whether the contract belongs on the path's family: linear paths take linear contracts, the others the inverse kinds. */
function ofFamily(contract: ContractSpec, family: 'linear' | 'inverse'): boolean {
  return family === 'linear' ? contract.family === 'linear' : contract.family !== 'linear';
}

/**
 * The values a pre-create id is bound to. Prices are taken from their Decimal, so 30000 and
 * "30000.0" give the same key and a client may change the notation between the two calls.
 */
function fieldsOf(ask: OrderAsk): string {
  return JSON.stringify([ask.contract.id, ask.side, ask.orderType, ask.type, ask.qtyX, ask.price.toString(), ask.triggerPrice.toString()]);
}

/**
 * Derivatives order entry of both families: create, pre-create, replace, cancel and cancel-all;
 * the double-confirm list; and a test control that opens a fresh trading account.
 */
const orderEntry: RouteModule = (context) => {
  const { app, sim, stores, realtime } = context;
  const guard = privateGuard(context);
  const book = derivativesOf(stores);
  const accounts = accountsOf(stores);
  const listing = listingOf(stores);
  const markets = findStore<MarketsStore>(stores, MARKETS_STORE);
  const log = requestLogOf(stores);
  const settings = accountSettingsOf(stores);
  const testOnly = testOnlyFor(sim.clock);
  const now = (): number => sim.clock.now();
  // An expired contract is left out here, so tradableContract reports it as unknown before asking
  // for its status.
  const contractOf = (symbol: string): ContractSpec | undefined => listing.contracts.find((c) => c.id === symbol && !c.expired);
  // Undefined when there is no markets store or no such market. The price helpers below then fall
  // back to the contract's basePrice.
  const marketOf = (symbol: string) => markets?.engine.contract(symbol);
  const stations = stationOf(stores, sim.clock);
  const tell = (uid: number, title: string, content: string): void => void stations.tellTrading(uid, accounts.byId(uid), title, content);
  const loyalty = loyaltyBookOf(stores, (uid) => accounts.byId(uid)?.name);
  const traded = (uid: number, symbol: string, usd: Decimal): void => loyalty.creditFill(uid, now(), { symbol, market: 'derivatives', usd });
  // The desk gets the clock, the fees and the lookups as functions, so it reads the values of the
  // moment. `resume` is handed the accounts already in the book.
  const desk = storeOf(stores, ORDER_DESK_STORE, () => new OrderDesk({ realtime, now, fees: () => DEFAULT_FEES, marketOf, contractOf, changedAtStep: (uid) => book.changedAtStep.add(uid), tell, traded }).resume(book.entries()));
  markets?.engine.onStep(() => desk.onMarketStep());
  // Held in memory alone: after a restart an id handed out earlier is unknown, and create refuses
  // it with 30090.
  const preCreates = new Map<string, PreCreated & { readonly uid: number }>();
  // Part of each id, which keeps two ids apart when one account asks twice within the same
  // millisecond or under a clock that stands still.
  let preCreateSeq = 0;

  const accountFor = (uid: number): DerivativesAccount => {
    // The empty account is stored as well as returned, so what a handler changes on it is there
    // for the next request.
    let account = book.of(uid);
    if (!account) {
      // A user who never traded derivatives has an empty account: no wallet, so nothing fits its balance.
      account = { wallets: [], modes: new Map(), positions: [], orders: [], nextOrderId: 1 };
      book.set(uid, account);
    }
    return account;
  };

  /** Adds what an order-entry call carried to the request log's entry of it: never a token or a cookie. */
  const record = (req: Request, res: Response): void => {
    const deviceId = req.get('device-id');
    if (!deviceId) return;
    // The log is copied before reversing because reverse works in place. The search takes the
    // newest entry of this device and path that has no code yet; assigning one below, even an
    // undefined one, marks the entry as answered.
    const entry = [...log].reverse().find((e) => e.deviceId === deviceId && e.path === req.path && !('code' in e));
    // Bound to the response because Express's json relies on `this`. The wrapper is in place
    // before the guard runs, so a refused sign-in is recorded too.
    const send = res.json.bind(res);
    res.json = (answer: unknown) => {
      if (entry) {
        const code = answer && typeof answer === 'object' ? (answer as { ret_code?: unknown }).ret_code : undefined;
        Object.assign(entry as LoggedRequest & Record<string, unknown>, { clientTag: req.get('X-Client-Tag') ?? '', body: bodyOf(req), code });
      }
      return send(answer);
    };
  };

  /** `after` runs once the answer is written: pushes a caller should see only after its answer. */
  type Handler = (session: ExchangeSession, account: DerivativesAccount, body: Body, req: Request) => { result: unknown; extCode?: string; extInfo?: unknown; after?: () => void } | Refusal;

  const privatePost = (path: string, handler: Handler): void => {
    app.post(path, (req, res) => {
      record(req, res);
      const caller = guard(req, res);
      // The guard has already written the refusal when it returns nothing; a second answer here
      // would fail.
      if (!caller) return;
      const token = caller.replyToken === undefined ? {} : { token: caller.replyToken };
      // Prices and quantities are read from the parse, where "2E4" is 20000 and a 20-digit id a double.
      const inexact = inexactJsonNumber(req);
      // Checked before the handler runs, so a number that lost digits in parsing cannot reach an
      // order or a balance.
      if (inexact !== null) return sendError(res, sim.clock, ORDER_CODES.params, `${inexact} is no plain decimal number`, token);
      // Handlers are synchronous: between a balance check and the change that relies on it no
      // other request can run. An await inside a handler would open that gap.
      const answer = handler(caller.session, accountFor(caller.session.uid), bodyOf(req), req);
      if (answer instanceof Refusal) return sendError(res, sim.clock, answer.code, answer.message, token);
      sendResult(res, sim.clock, answer.result, { ...token, ...(answer.extCode ? { extCode: answer.extCode, extInfo: answer.extInfo } : {}) });
      // Runs when the answer has been handed to the response, so a failure in here can no longer
      // become a refusal.
      answer.after?.();
    });
  };

  // Unknown symbol, wrong family and a status other than "Trading" share one code and differ in
  // the text. Replace, cancel and cancel-all go through here too, so they are refused as well
  // while a contract is not trading.
  const tradableContract = (symbol: unknown, family: 'linear' | 'inverse'): ContractSpec | Refusal => {
    const id = typeof symbol === 'string' ? symbol : '';
    const contract = contractOf(id);
    if (!contract) return new Refusal(ORDER_CODES.notTradable, `unknown symbol "${id}"`);
    if (!ofFamily(contract, family)) return new Refusal(ORDER_CODES.notTradable, `${id} is not a contract of this path's family`);
    const status = listing.statusOf(id);
    if (status !== 'Trading') return new Refusal(ORDER_CODES.notTradable, `${id} is not trading (${status})`);
    return contract;
  };

  // Returns the quantity in the units it came in. Zero is tested before the step because zero is a
  // multiple of any step, and the step before the bounds, so an uneven quantity is reported as
  // such even when it is also too large.
  const checkQty = (contract: ContractSpec, qtyX: unknown): number | Refusal => {
    if (typeof qtyX !== 'number' || !Number.isFinite(qtyX)) return new Refusal(ORDER_CODES.badQty, 'qtyX must be a number');
    const qty = qtyOf(contract, qtyX);
    const limits = limitsOf(contract);
    if (qty.lte(0)) return new Refusal(ORDER_CODES.badQty, 'the order quantity must be above 0');
    // The raw figure must be whole as well: qtyX 0.5 is no valid count, whatever step it would
    // convert to.
    if (!new Decimal(qtyX).isInteger() || !isMultiple(qty, limits.qtyStep)) return new Refusal(ORDER_CODES.badQty, `the order quantity must be a multiple of ${contract.qtyStep}`);
    if (qty.gt(limits.maxQty)) return new Refusal(ORDER_CODES.qtyTooLarge, `the order quantity is above the largest order of ${limits.maxQty.toString()}`);
    if (qty.lt(limits.minQty)) return new Refusal(ORDER_CODES.qtyTooSmall, `the order quantity is below the smallest order of ${limits.minQty.toString()}`);
    return qtyX;
  };

  // Null means the price fits. Callers pass 0 for a missing price, which the first test turns into
  // a refusal. With a tick of 0.5, 45000.5 passes and 45000.3 does not.
  const checkPrice = (contract: ContractSpec, price: Decimal, key: string): Refusal | null => {
    const limits = limitsOf(contract);
    if (price.lte(0)) return new Refusal(ORDER_CODES.badPrice, `${key} must be above 0`);
    if (!isMultiple(price, limits.tick)) return new Refusal(ORDER_CODES.badPrice, `${key} must be a multiple of the tick ${contract.tick}`);
    // A contract may have no lower limit; the text then names the tick as the lowest price.
    if ((limits.minPrice !== null && price.lt(limits.minPrice)) || price.gt(limits.maxPrice)) {
      return new Refusal(ORDER_CODES.priceOutOfRange, `${key} must be between ${limits.minPrice?.toString() ?? limits.tick.toString()} and ${limits.maxPrice.toString()}`);
    }
    return null;
  };

  // Reads the fields in a fixed order and returns the first refusal. It changes nothing on the
  // account, so pre-create and create can both call it. A bad take-profit or stop-loss is the
  // exception to refusing: it is noted in tpSlRefused and read as 0.
  const readOrder = (account: DerivativesAccount, body: Body, family: 'linear' | 'inverse'): OrderAsk | Refusal => {
    const contract = tradableContract(body.symbol, family);
    if (contract instanceof Refusal) return contract;
    const side = optionText(body.side, SIDES, 'side', '');
    if (side instanceof Refusal || side === '') return side instanceof Refusal ? side : new Refusal(ORDER_CODES.params, 'side is needed');
    const orderType = optionText(body.orderType, ORDER_TYPES, 'orderType', '');
    if (orderType instanceof Refusal || orderType === '') return orderType instanceof Refusal ? orderType : new Refusal(ORDER_CODES.params, 'orderType is needed');
    const type = optionText(body.type, CLASSES, 'type', 'Activity');
    if (type instanceof Refusal) return type;
    const timeInForce = optionText(body.timeInForce, TIME_IN_FORCE, 'timeInForce', orderType === 'Market' ? 'ImmediateOrCancel' : 'GoodTillCancel');
    if (timeInForce instanceof Refusal) return timeInForce;
    const createType = optionText(body.createType, CREATE_TYPES, 'createType', 'CreateByUser');
    if (createType instanceof Refusal) return createType;
    // An order of the whole balance needs type 2 with the value 100 on a linear market order. With
    // any other combination qtyX is taken as an ordinary quantity and has to pass checkQty.
    const fillAll = body.qtyType === 2 && body.qtyTypeValue === 100 && contract.family === 'linear' && orderType === 'Market';
    let qtyX: number;
    if (fillAll) {
      // The device's own figure; the exchange fills what the balance allows when it fills.
      if (typeof body.qtyX !== 'number' || !Number.isSafeInteger(body.qtyX) || body.qtyX <= 0) return new Refusal(ORDER_CODES.badQty, 'qtyX must be a whole number above 0');
      qtyX = body.qtyX;
    } else {
      const checked = checkQty(contract, body.qtyX);
      if (checked instanceof Refusal) return checked;
      qtyX = checked;
    }
    // A market order takes the book's prices: whatever its "price" holds is not read.
    let price: Decimal | null = null;
    if (orderType === 'Limit') {
      const read = readPrice(body.price, 'price');
      if (read instanceof Refusal) return read;
      // A limit order without a price goes in as 0 and is refused as "must be above 0".
      const refused = checkPrice(contract, read ?? new Decimal(0), 'price');
      if (refused) return refused;
      price = read;
    }
    let triggerPrice = new Decimal(0);
    let triggerBy: TriggerKind | '' = '';
    let basePrice: Decimal | null = null;
    // For an "Activity" order the trigger fields of the body are not read at all, so the ask
    // carries 0, '' and null.
    if (type === 'Conditions') {
      const trigger = readPrice(body.triggerPrice, 'triggerPrice');
      if (trigger instanceof Refusal) return trigger;
      const refused = checkPrice(contract, trigger ?? new Decimal(0), 'triggerPrice');
      if (refused) return refused;
      triggerPrice = trigger ?? new Decimal(0);
      const kind = optionText(body.triggerBy, TRIGGER_KINDS, 'triggerBy', 'LastPrice');
      if (kind instanceof Refusal) return kind;
      triggerBy = kind as TriggerKind;
      // The base price only decides the direction, so it is not held to the tick or the price
      // limits.
      const base = readPrice(body.basePrice, 'basePrice');
      if (base instanceof Refusal) return base;
      basePrice = base;
    }
    const mode: PositionModeText = account.modes.get(contract.id) ?? 'MergedSingle';
    const rawIdx = body.positionIdx;
    let positionIdx: number;
    // One-way has one slot; in hedge mode the order must name the slot it belongs to.
    if (rawIdx === null || rawIdx === undefined) positionIdx = mode === 'MergedSingle' ? 0 : -1;
    else if (typeof rawIdx === 'number' && Number.isInteger(rawIdx)) positionIdx = rawIdx;
    else return new Refusal(ORDER_CODES.params, 'positionIdx must be a whole number');
    // The −1 set above for a hedge order without an index matches no slot, so it is refused here
    // with 30041 and the text says "none".
    if (mode === 'MergedSingle' ? positionIdx !== 0 : positionIdx !== 1 && positionIdx !== 2) {
      return new Refusal(ORDER_CODES.positionIdx, `positionIdx ${String(rawIdx ?? 'none')} does not match the ${mode === 'MergedSingle' ? 'one-way' : 'hedge'} position mode`);
    }
    const rawLeverage = body.leverageE2;
    let leverageE2: number | null = null;
    if (rawLeverage !== null && rawLeverage !== undefined) {
      // The leverage decides the margin taken: one beyond the tier's would open a position on nothing.
      const maxE2 = lowestTier(contract).maxLeverageE2;
      // Counted in hundredths, so the lower bound of 100 is 1x and 1000 is 10x.
      if (typeof rawLeverage !== 'number' || !Number.isInteger(rawLeverage) || rawLeverage < 100 || rawLeverage > maxE2) {
        return new Refusal(ORDER_CODES.params, `leverageE2 must be a whole number from 100 to ${maxE2}`);
      }
      leverageE2 = rawLeverage;
    }
    // In one-way mode slotSide gives null and the order's own side stands in, so just the two
    // flags matter. In hedge mode a sell in the long slot is refused, since it would close.
    if (fillAll && (body.reduceOnly === true || body.closeOnTrigger === true || (slotSide(positionIdx) ?? side) !== side)) {
      return new Refusal(ORDER_CODES.params, 'an order of the whole balance opens a position: it cannot only reduce one');
    }
    // An empty text counts as not given; create fills in "LastPrice" when a take-profit or
    // stop-loss is kept without a kind.
    for (const key of ['tpTriggerBy', 'slTriggerBy'] as const) {
      const kind = body[key];
      if (kind !== undefined && kind !== null && kind !== '' && (typeof kind !== 'string' || !TRIGGER_KINDS.has(kind))) return new Refusal(ORDER_CODES.params, `${key} must be LastPrice, IndexPrice or MarkPrice`);
    }
    // A take-profit or stop-loss that is no price of this contract is dropped on its own; the order still goes on.
    const tpSlRefused: string[] = [];
    // Gives 0 both for an absent value and for one that does not fit, and only the second leaves a
    // reason in tpSlRefused. Create later answers those reasons beside the order id.
    const stopPrice = (value: unknown, key: string): number => {
      if (value === null || value === undefined || value === '') return 0;
      const read = plainPrice(value);
      if (read !== null && (read.isZero() || priceFits(limitsOf(contract), read))) return read.toNumber();
      tpSlRefused.push(`${key} must be 0 or a plain decimal price on the tick ${contract.tick} within the price limits`);
      return 0;
    };
    const takeProfit = stopPrice(body.takeProfit, 'takeProfit');
    const stopLoss = stopPrice(body.stopLoss, 'stopLoss');
    const text = (v: unknown): string => (typeof v === 'string' ? v : '');
    return {
      contract,
      side: side as 'Buy' | 'Sell',
      orderType: orderType as 'Limit' | 'Market',
      type: type as 'Activity' | 'Conditions',
      qtyX,
      price: orderType === 'Limit' ? (price ?? new Decimal(0)) : new Decimal(0),
      triggerPrice,
      triggerBy,
      basePrice,
      timeInForce,
      reduceOnly: body.reduceOnly === true,
      closeOnTrigger: body.closeOnTrigger === true,
      positionIdx,
      leverageE2,
      takeProfit,
      stopLoss,
      tpTriggerBy: text(body.tpTriggerBy),
      slTriggerBy: text(body.slTriggerBy),
      createType,
      fillAll,
      preCreateId: typeof body.preCreateId === 'string' && body.preCreateId !== '' ? body.preCreateId : null,
      tpSlRefused,
    };
  };

  /** A trigger price the chosen price has already passed is refused: the order would trigger at once. */
  const triggerDirection = (ask: OrderAsk): 'Rising' | 'Falling' | '' | Refusal => {
    // Returns the side from which the trigger will be reached. With base 39000, trigger 42000 and
    // a current price of 40000 the order waits for a rise. With base 39000 and trigger 39500 it
    // also points up, but 40000 is already past, so it is refused.
    if (ask.type !== 'Conditions') return '';
    const market = marketOf(ask.contract.id);
    const current = market ? triggerPriceNow(market, ask.triggerBy) : ask.contract.basePrice;
    // Without a base the current price takes its place, and the refusal left is a trigger equal to
    // the current price: that is not above it, so the falling branch answers 30075.
    const base = ask.basePrice && ask.basePrice.gt(0) ? ask.basePrice.toNumber() : current;
    const trigger = ask.triggerPrice.toNumber();
    const rising = trigger > base;
    if (rising && current >= trigger) return new Refusal(ORDER_CODES.triggerBelow, `the trigger price must be higher than the current ${ask.triggerBy}`);
    if (!rising && current <= trigger) return new Refusal(ORDER_CODES.triggerAbove, `the trigger price must be lower than the current ${ask.triggerBy}`);
    return rising ? 'Rising' : 'Falling';
  };

  /** Whether the order can only take off a position: flagged so, or against its hedge slot. */
  const onlyCloses = (ask: OrderAsk, slot: number): boolean => {
    // One-way slots have no side of their own, so there an opposite order without a flag counts as
    // opening and is charged a cost.
    const side = slotSide(slot);
    return ask.reduceOnly || ask.closeOnTrigger || (side !== null && side !== ask.side);
  };

  const leverageOf = (account: DerivativesAccount, ask: OrderAsk, slot: number): number => {
    // A held position's leverage wins over the one in the order, then come the order's, the slot's
    // kept setting and 10x. An order therefore cannot change the leverage of an open slot.
    const held = account.positions.find((p) => p.symbol === ask.contract.id && p.positionIdx === slot);
    return held?.leverageE2 ?? ask.leverageE2 ?? keptSlotSettings(account, ask.contract.id, slot)?.leverageE2 ?? 1000;
  };

  /** The price the order is expected to fill at: its limit, the book's average for a market order, or its trigger. */
  const expectedPrice = (ask: OrderAsk): number => {
    // Tested first, so a conditional limit order is priced at its limit. A conditional market
    // order takes its trigger, because today's book says nothing about the one it will meet.
    if (ask.orderType === 'Limit') return ask.price.toNumber();
    if (ask.type === 'Conditions') return ask.triggerPrice.toNumber();
    const market = marketOf(ask.contract.id);
    if (!market) return ask.contract.basePrice;
    const last = market.priceNumber(market.last);
    return averagePrice(ask.contract, walkBook(market, ask.side, qtyOf(ask.contract, ask.qtyX), null), last);
  };

  interface Estimate {
    readonly price: number;
    /**
     * Zero for a closing order, which needs no margin.
     */
    readonly costE8: number;
    /**
     * Differs from the quantity asked for when the order takes the whole balance.
     */
    readonly qtyX: number;
    readonly liqPrice: number;
    readonly closing: boolean;
  }

  // Works out price, cost, quantity and liquidation price without changing the account. Pre-create
  // answers these figures, and create relies on the same ones for the balance check, the
  // take-profit and stop-loss verdict and the quantity of a whole-balance order.
  const estimate = (account: DerivativesAccount, ask: OrderAsk): Estimate => {
    const slot = ask.positionIdx;
    const closing = onlyCloses(ask, slot);
    const leverage = leverageOf(account, ask, slot) / 100;
    const price = expectedPrice(ask);
    const wallet = walletOf(account, ask.contract);
    let qtyX = ask.qtyX;
    if (ask.fillAll) {
      // The cost of one unit divides the available balance, rounded down to the step. With 1000
      // USDT, a unit cost of 4060 and a step of 0.001 that is 0.2463…, so 246 steps or 0.246,
      // stored as 24_600_000 on a linear contract. A unit cost of 0 gives 0 instead of a division
      // by zero.
      const perUnit = openCost(ask.contract, 1, price, leverage, DEFAULT_FEES);
      const available = new Decimal(Math.max(0, wallet?.availableBalanceE8 ?? 0)).div(1e8);
      qtyX = perUnit.gt(0) ? available.div(perUnit).div(ask.contract.qtyStep).floor().times(ask.contract.qtyStep).times(ask.contract.family === 'linear' ? 1e8 : 1).toNumber() : 0;
    }
    const qty = qtyOf(ask.contract, qtyX);
    const costE8 = closing ? 0 : toE8(openCost(ask.contract, qty, price, leverage, DEFAULT_FEES));
    const held = account.positions.find((p) => p.symbol === ask.contract.id && p.positionIdx === slot);
    let liqQty = qty;
    let entry = price;
    // An order that adds to a position is judged on the combined one: 0.02 held at 40000 plus 0.01
    // at 43000 gives 0.03 at 41000. An order on the other side keeps its own quantity and price.
    if (held && held.side === ask.side) {
      const heldQty = qtyOf(ask.contract, held.sizeX);
      liqQty = heldQty.plus(qty);
      entry = liqQty.isZero() ? price : heldQty.times(held.entryPriceE8 / 1e8).plus(qty.times(price)).div(liqQty).toNumber();
    }
    // A cross slot is backed by the available balance besides the margin it already holds, as a
    // held cross position's own estimate is; a slot is cross unless it or its kept setting says isolated.
    const isolated = held?.isIsolated ?? keptSlotSettings(account, ask.contract.id, slot)?.isIsolated ?? false;
    // The margin a position holds has already left the available balance, so it is added back for
    // the cross case: 0.02 BTC entered at 40000 with 10x gives 80 USDT.
    const heldMargin = held ? valueOf(ask.contract, qtyOf(ask.contract, held.sizeX), held.entryPriceE8 / 1e8).div(held.leverageE2 / 100).toNumber() : 0;
    // The key is left out for an isolated slot, not set to 0, so liquidationPrice receives a cross
    // balance just for cross slots.
    const cross = isolated ? {} : { crossBalance: Math.max(0, (wallet?.availableBalanceE8 ?? 0) / 1e8) + heldMargin };
    // A closing order does not move the liquidation price of its position; with nothing held the
    // answer is 0.
    const liqPrice = closing ? (held?.liqPrice ?? 0) : liquidationPrice({ contract: ask.contract, side: ask.side, qty: liqQty, entry, leverage, ...cross });
    return { price, costE8, qtyX, liqPrice, closing };
  };

  /** A closing order (close-on-trigger and reduce-only, or created by closing) needs an open slot of the other side. */
  const closeRefusal = (account: DerivativesAccount, ask: OrderAsk): Refusal | null => {
    // Concerns active orders with closeOnTrigger that are also reduce-only or created by closing.
    // A reduce-only order without closeOnTrigger passes through here, and so does a conditional
    // one.
    if (ask.type !== 'Activity' || !ask.closeOnTrigger || !(ask.reduceOnly || ask.createType === 'CreateByClosing')) return null;
    const held = account.positions.find((p) => p.symbol === ask.contract.id && p.positionIdx === ask.positionIdx);
    if (!held) return new Refusal(ORDER_CODES.noPosition, 'there is no open position in this slot');
    if (held.side === ask.side) return new Refusal(ORDER_CODES.closeSide, 'a closing order must be on the opposite side of its position');
    return null;
  };

  // A cost equal to the available balance is accepted, and a missing wallet counts as 0. The
  // fillAll test is needed because a balance too small for one step gives quantity 0 and so cost
  // 0, which the first comparison would let through.
  const checkBalance = (account: DerivativesAccount, ask: OrderAsk, est: Estimate): Refusal | null => {
    if (est.closing) return null;
    const available = walletOf(account, ask.contract)?.availableBalanceE8 ?? 0;
    if (est.costE8 > available || (ask.fillAll && est.qtyX <= 0)) return new Refusal(ORDER_CODES.balance, 'insufficient available balance');
    return null;
  };

  // Registers the same handlers under both prefixes; the family in the closure decides which
  // contracts a path accepts. The pre-create ids are shared between the two.
  for (const [family, prefix] of [
    ['linear', '/v3/linear/private'],
    ['inverse', '/v3/private'],
  ] as const) {
    // Runs the checks of a create but places no order and holds no balance; the stored id is its
    // only lasting effect. The balance is therefore checked again when the order is created.
    privatePost(`${prefix}/order/pre-create`, (session, account, body) => {
      const ask = readOrder(account, body, family);
      if (ask instanceof Refusal) return ask;
      const closing = closeRefusal(account, ask);
      if (closing) return closing;
      const direction = triggerDirection(ask);
      if (direction instanceof Refusal) return direction;
      const est = estimate(account, ask);
      const refused = checkBalance(account, ask, est);
      if (refused) return refused;
      const id = `pre-${session.uid}-${++preCreateSeq}-${now()}`;
      // Create refuses an id when expiresAt is below the current time, so one used exactly 60,000
      // ms later is still accepted.
      preCreates.set(id, { uid: session.uid, key: fieldsOf(ask), expiresAt: now() + PRE_CREATE_TTL_MS });
      const market = marketOf(ask.contract.id);
      const markPrice = market ? market.priceNumber(market.mark) : ask.contract.basePrice;
      const held = account.positions.find((p) => p.symbol === ask.contract.id && p.positionIdx === ask.positionIdx);
      return {
        result: {
          preCreateId: id,
          takeUpMarginE8: est.costE8,
          liqPrice: String(est.liqPrice),
          actualQtyX: est.qtyX,
          hasPosition: held !== undefined,
          orderValueE8: toE8(valueOf(ask.contract, qtyOf(ask.contract, est.qtyX), est.price)),
          availableMarginE8: walletOf(account, ask.contract)?.availableBalanceE8 ?? 0,
          triggerPrice: ask.triggerPrice.toString(),
          markPrice: String(markPrice),
          difference: String(new Decimal(est.price).minus(markPrice).toNumber()),
          positionSizeX: held?.sizeX ?? 0,
          actualPrice: String(est.price),
          origQtyX: ask.qtyX,
          takeProfit: String(ask.takeProfit),
          stopLoss: String(ask.stopLoss),
        },
      };
    });

    // Repeats the steps of pre-create on the state of this moment, then builds the order and
    // places it. Nothing on the account changes before desk.newOrder, so a refusal leaves orders
    // and balance as they were.
    privatePost(`${prefix}/order/create`, (session, account, body, req) => {
      const clientFlag = req.get('X-Client-Tag') ?? '';
      if (clientFlag.length > CLIENT_TAG_MAX) return new Refusal(ORDER_CODES.params, `X-Client-Tag must be at most ${CLIENT_TAG_MAX} characters`);
      const ask = readOrder(account, body, family);
      if (ask instanceof Refusal) return ask;
      // Active and conditional orders count together, per contract. The order that would go past
      // the limit is the one refused: with the limit reached, nothing more is accepted.
      const open = account.orders.filter((o) => o.symbol === ask.contract.id && o.group !== 'history').length;
      if (open >= settings.openOrdersPerSymbol) {
        return new Refusal(ORDER_CODES.tooManyOrders, `too many open orders on ${ask.contract.id}: at most ${settings.openOrdersPerSymbol} a contract; cancel some first`);
      }
      // The id is optional. An id that does not match stays in the map, while a matching one is
      // used up here, before the trigger and balance checks: if one of those refuses the order,
      // the client needs a new pre-create.
      if (ask.preCreateId !== null) {
        const bound = preCreates.get(ask.preCreateId);
        if (!bound || bound.uid !== session.uid || bound.expiresAt < now() || bound.key !== fieldsOf(ask)) {
          return new Refusal(ORDER_CODES.preCreate, 'the order confirmation is unknown, used, expired or for another order');
        }
        // Good for one order only.
        preCreates.delete(ask.preCreateId);
      }
      const closing = closeRefusal(account, ask);
      if (closing) return closing;
      const direction = triggerDirection(ask);
      if (direction instanceof Refusal) return direction;
      const est = estimate(account, ask);
      const refused = checkBalance(account, ask, est);
      if (refused) return refused;
      const slot = ask.positionIdx;
      const leverageE2 = leverageOf(account, ask, slot);
      // Judges the two stops against the expected fill price and the estimated liquidation price.
      // A refused one is stored as 0 with no trigger kind, so the order itself still goes through.
      const verdict = tpSlVerdict(ask.side, est.price, est.liqPrice, ask.takeProfit, ask.stopLoss);
      const conditional = ask.type === 'Conditions';
      const entry: EntryFacts = {
        timeInForce: ask.timeInForce,
        reduceOnly: ask.reduceOnly,
        closeOnTrigger: ask.closeOnTrigger,
        triggerBy: ask.triggerBy,
        basePrice: ask.basePrice?.toNumber() ?? 0,
        expectedDirection: direction,
        positionIdx: slot,
        leverageE2,
        takeProfit: verdict.takeProfit ? ask.takeProfit : 0,
        stopLoss: verdict.stopLoss ? ask.stopLoss : 0,
        tpTriggerBy: verdict.takeProfit ? ask.tpTriggerBy || 'LastPrice' : '',
        slTriggerBy: verdict.stopLoss ? ask.slTriggerBy || 'LastPrice' : '',
        clientFlag,
        cxlRejReason: '',
        cancelType: '',
        createType: ask.createType,
        fillAll: ask.fillAll,
        reservedE8: 0,
        cumValueE8: 0,
        lastExecPrice: 0,
      };
      // A whole-balance order takes the quantity estimated here, not the device's own figure.
      // Status and group go together: a conditional order starts "Untriggered", an active one
      // "New".
      const order = desk.newOrder(
        account,
        {
          symbol: ask.contract.id,
          group: conditional ? 'conditional' : 'activity',
          side: ask.side,
          orderType: ask.orderType,
          price: ask.price.toNumber(),
          qtyX: ask.fillAll ? est.qtyX : ask.qtyX,
          orderStatus: conditional ? 'Untriggered' : 'New',
          stopOrderType: conditional ? 'Stop' : '',
          triggerPrice: ask.triggerPrice.toNumber(),
        },
        entry,
      );
      desk.place(session.uid, account, order, ask.contract);
      // Joins the reasons from reading the body with those of the verdict. The answer still
      // carries the order id, because the order has been placed by now.
      const refusedTpSl = [...ask.tpSlRefused, ...verdict.refused];
      if (refusedTpSl.length > 0) return { result: { orderId: order.orderId }, extCode: TPSL_REFUSED, extInfo: refusedTpSl.join('; ') };
      return { result: { orderId: order.orderId } };
    });

    /** A cancel the user asked for: a conditional order that never fired ends "Deactivated". */
    const userCancel = (uid: number, account: DerivativesAccount, order: DerivativesOrder, contract: ContractSpec): void => {
      // Read before the cancel, which ends the order and may change both fields. The final status
      // is then written over the desk's, so pushes of this order have to wait until userCancel has
      // returned.
      const untriggered = order.group === 'conditional' && order.orderStatus === 'Untriggered';
      desk.cancel(uid, account, order, contract, 'CancelByUser');
      if (untriggered) order.orderStatus = 'Deactivated';
    };

    /** Pushes the slots whose free sizes differ from `before`. */
    const pushChangedSlots = (uid: number, account: DerivativesAccount, contract: ContractSpec, before: Map<number, string>): void => {
      // `before` must come from freeSizesOf ahead of the change. Cancelling a partial take-profit
      // of slot 1 moves that slot's text and pushes it alone; when no free size moved, nothing is
      // pushed.
      const after = freeSizesOf(account, contract);
      const moved = [...after].filter(([slot, sizes]) => before.get(slot) !== sizes).map(([slot]) => slot);
      if (moved.length > 0) desk.pushPositions(uid, account, contract, moved);
    };

    const openOrder = (account: DerivativesAccount, body: Body): { order: DerivativesOrder; contract: ContractSpec } | Refusal => {
      const contract = tradableContract(body.symbol, family);
      if (contract instanceof Refusal) return contract;
      // Id and symbol must both match, and a finished order is passed over. An order of another
      // contract or one already ended therefore gets 30032, like an unknown id.
      const order = account.orders.find((o) => o.orderId === body.orderId && o.symbol === contract.id && o.group !== 'history');
      if (!order) return new Refusal(ORDER_CODES.noOrder, 'no open order of this account has that id');
      return { order, contract };
    };

    // Reads and checks the whole request before it touches the order or the wallet: the last
    // refusal comes ahead of the first write, so a refused change leaves both as they were. A new
    // check belongs above those writes.
    privatePost(`${prefix}/order/replace`, (session, account, body) => {
      const found = openOrder(account, body);
      if (found instanceof Refusal) return found;
      const { order, contract } = found;
      if (body.type !== GROUP_CLASS[order.group]) return new Refusal(ORDER_CODES.params, `type must be "${GROUP_CLASS[order.group] ?? ''}" for this order`);
      // 0, "0" and "0.0" leave a price, the quantity or the trigger as they are; for a take-profit or a stop-loss they remove it.
      const given = (value: unknown): boolean => value !== undefined && value !== null && value !== '';
      const zero = (value: unknown): boolean => value === 0 || value === '0' || value === '0.0';
      const changed = (value: unknown): boolean => given(value) && !zero(value);
      const price = changed(body.price) ? readPrice(body.price, 'price') : null;
      if (price instanceof Refusal) return price;
      if (price) {
        const refused = checkPrice(contract, price, 'price');
        if (refused) return refused;
      }
      let qtyX: number | null = null;
      let endsOrder = false;
      // With 400_000 of 1_000_000 filled, a new quantity of 300_000 ends the order, while 600_000
      // leaves 200_000 open.
      if (changed(body.qtyX)) {
        const checked = checkQty(contract, body.qtyX);
        if (checked instanceof Refusal) return checked;
        // What has filled stays filled: a quantity at or below it ends the order.
        if (checked <= order.cumQtyX) endsOrder = true;
        else qtyX = checked;
      }
      const trigger = changed(body.triggerPrice) ? readPrice(body.triggerPrice, 'triggerPrice') : null;
      if (trigger instanceof Refusal) return trigger;
      if (trigger) {
        if (order.group !== 'conditional') return new Refusal(ORDER_CODES.params, 'only a conditional order has a trigger price');
        const refused = checkPrice(contract, trigger, 'triggerPrice');
        if (refused) return refused;
      }
      // Without a new kind the order keeps the one it has; null stands for unchanged in the checks
      // that follow.
      const triggerBy = changed(body.triggerBy) ? body.triggerBy : null;
      if (triggerBy !== null && (typeof triggerBy !== 'string' || !TRIGGER_KINDS.has(triggerBy))) return new Refusal(ORDER_CODES.params, 'triggerBy must be LastPrice, IndexPrice or MarkPrice');
      if (triggerBy !== null && order.group !== 'conditional') return new Refusal(ORDER_CODES.params, 'only a conditional order has a trigger type');
      for (const key of ['tpTriggerBy', 'slTriggerBy'] as const) {
        const kind = body[key];
        if (given(kind) && (typeof kind !== 'string' || !TRIGGER_KINDS.has(kind))) return new Refusal(ORDER_CODES.params, `${key} must be LastPrice, IndexPrice or MarkPrice`);
      }
      const partial = isEntered(order) && PARTIAL_KINDS.has(order.stopOrderType) ? order : null;
      if (partial) {
        // A partial TP/SL may grow into what its slot leaves free, and must still fire on its own side.
        const slot = positionRecord(0, contract, account, partial.entry.positionIdx, 0);
        // The free size already excludes what this order takes, so only the growth is compared
        // with it. An order of 1_000_000 with 1_000_000 free may become 2_000_000; a smaller
        // quantity passes at once.
        const free = Number(partial.stopOrderType === 'PartialTakeProfit' ? slot.tpFreeSizeX : slot.slFreeSizeX);
        if (qtyX !== null && qtyX - partial.qtyX > free) return new Refusal(ORDER_CODES.qtyTooLarge, 'the quantity is above the free size of the position');
        if (trigger || triggerBy !== null) {
          const kind = (triggerBy ?? partial.entry.triggerBy) as TriggerKind;
          const market = marketOf(contract.id);
          const current = market ? triggerPriceNow(market, kind) : contract.basePrice;
          const price = trigger?.toNumber() ?? partial.triggerPrice;
          // A long is closed by a sell: its take-profit waits for a rise, its stop-loss for a
          // fall. For a short, closed by a buy, both turn round, which the comparison of the two
          // conditions expresses. A trigger equal to the current price is refused either way.
          const rising = (partial.stopOrderType === 'PartialTakeProfit') === (partial.side === 'Sell');
          if (rising && current >= price) return new Refusal(ORDER_CODES.triggerBelow, `the trigger price must be higher than the current ${kind}`);
          if (!rising && current <= price) return new Refusal(ORDER_CODES.triggerAbove, `the trigger price must be lower than the current ${kind}`);
        }
      }
      // Null covers both an absent value and a zero one. The two are told apart again when the
      // entry is written, where zero removes the stop and absence keeps it.
      const stopOf = (value: unknown, key: string): Decimal | null | Refusal => {
        if (!changed(value)) return null;
        return plainPrice(value) ?? new Refusal(ORDER_CODES.badPrice, `${key} must be a plain decimal price`);
      };
      const tp = stopOf(body.takeProfit, 'takeProfit');
      if (tp instanceof Refusal) return tp;
      const sl = stopOf(body.stopLoss, 'stopLoss');
      if (sl instanceof Refusal) return sl;
      for (const [value, key] of [[tp, 'takeProfit'], [sl, 'stopLoss']] as const) {
        if (!value) continue;
        const refused = checkPrice(contract, value, key);
        if (refused) return refused;
      }
      const newPrice = price?.toNumber() ?? order.price;
      if (tp || sl) {
        // The order's own price, or where a market order starts: its trigger, or the last price.
        const market = marketOf(contract.id);
        // A market order has no price of its own, so its trigger serves as the reference; `||`
        // moves on to the last price when that trigger is 0, as it is for an active order.
        const reference = order.orderType === 'Limit' ? newPrice : (trigger?.toNumber() ?? order.triggerPrice) || (market ? market.priceNumber(market.last) : contract.basePrice);
        const buy = order.side === 'Buy';
        // For a buy at 40000 a take-profit of 40000 or less is refused and a stop-loss of 40000 or
        // more; a sell mirrors this.
        if (tp && (buy ? tp.toNumber() <= reference : tp.toNumber() >= reference)) {
          return new Refusal(ORDER_CODES.badPrice, `the take-profit must be ${buy ? 'above' : 'below'} the order price ${reference}`);
        }
        if (sl && (buy ? sl.toNumber() >= reference : sl.toNumber() <= reference)) {
          return new Refusal(ORDER_CODES.badPrice, `the stop-loss must be ${buy ? 'below' : 'above'} the order price ${reference}`);
        }
      }
      // Here the request has become a cancel: the other changes it asked for are dropped. The
      // sizes are taken ahead of the cancel, so the callback can tell which slots it freed.
      if (endsOrder) {
        const before = freeSizesOf(account, contract);
        userCancel(session.uid, account, order, contract);
        const wallet = walletOf(account, contract);
        return {
          result: { orderId: order.orderId },
          after: () => {
            desk.pushOrders(session.uid, [order]);
            if (wallet) desk.pushWallet(session.uid, wallet);
            pushChangedSlots(session.uid, account, contract, before);
          },
        };
      }
      const newQtyX = qtyX ?? order.qtyX;
      if (isEntered(order) && order.entry.reservedE8 > 0) {
        // The held-back margin follows the new price and quantity; a change the balance cannot carry is refused.
        const wallet = walletOf(account, contract);
        // The hold covers what is still to fill: 2_000_000 asked with 500_000 filled is 1_500_000,
        // or 0.015 BTC on a linear contract.
        const hold = toE8(openCost(contract, qtyOf(contract, newQtyX - order.cumQtyX), newPrice, order.entry.leverageE2 / 100, DEFAULT_FEES));
        // Negative when the order shrinks or gets cheaper. The same two lines below then give
        // balance back, and available plus order balance keeps its sum.
        const extra = hold - order.entry.reservedE8;
        if (wallet && extra > wallet.availableBalanceE8) return new Refusal(ORDER_CODES.balance, 'insufficient available balance');
        if (wallet) {
          wallet.availableBalanceE8 -= extra;
          wallet.totalOrderBalanceE8 += extra;
        }
        order.entry.reservedE8 = hold;
      } else if (isEntered(order) && order.group === 'conditional' && !desk.closes(order) && (price !== null || qtyX !== null || trigger !== null)) {
        // A waiting order holds nothing, but may ask no more than the balance could open when it fires.
        const reference = order.orderType === 'Limit' ? newPrice : (trigger?.toNumber() ?? order.triggerPrice);
        // The check gets a copy with the new quantity, so the order itself is still unchanged when
        // it is refused.
        if (!desk.affordable(account, { ...order, qtyX: newQtyX }, contract, reference)) return new Refusal(ORDER_CODES.balance, 'insufficient available balance');
      }
      // The old values travel on the order as orig fields until the push below has gone out.
      if (price) Object.assign(order, { origPrice: order.price, price: newPrice });
      if (qtyX !== null) Object.assign(order, { origQtyX: order.qtyX, qtyX: newQtyX });
      if (trigger) {
        Object.assign(order, { origTriggerPrice: order.triggerPrice, triggerPrice: trigger.toNumber() });
        // A partial TP/SL was checked against its side above; any other order keeps the direction it
        // was placed with, so a trigger moved across the market fires at once below.
        if (partial) {
          const market = marketOf(contract.id);
          const current = market ? triggerPriceNow(market, partial.entry.triggerBy) : contract.basePrice;
          partial.entry.expectedDirection = trigger.toNumber() > current ? 'Rising' : 'Falling';
        }
      }
      if (isEntered(order)) {
        // Three cases: a price replaces the take-profit, a zero removes it, and an absent field
        // keeps it. The stop-loss works the same way.
        if (tp) order.entry.takeProfit = tp.toNumber();
        else if (given(body.takeProfit)) order.entry.takeProfit = 0;
        if (sl) order.entry.stopLoss = sl.toNumber();
        else if (given(body.stopLoss)) order.entry.stopLoss = 0;
        const text = (v: unknown): string | null => (typeof v === 'string' && v !== '' ? v : null);
        // The kind follows the price: it is cleared when no take-profit is left, and otherwise
        // taken from the body, then from the order, then "LastPrice".
        order.entry.tpTriggerBy = order.entry.takeProfit > 0 ? (text(body.tpTriggerBy) ?? (order.entry.tpTriggerBy || 'LastPrice')) : '';
        order.entry.slTriggerBy = order.entry.stopLoss > 0 ? (text(body.slTriggerBy) ?? (order.entry.slTriggerBy || 'LastPrice')) : '';
      }
      if (triggerBy !== null && isEntered(order)) order.entry.triggerBy = triggerBy as TriggerKind;
      order.updatedAtE3 = now();
      const entered = isEntered(order) ? order : null;
      // An active limit order moved onto the book trades at once (or is cancelled when post-only).
      const reenters = entered !== null && price !== null && order.group === 'activity' && order.orderType === 'Limit';
      const market = marketOf(contract.id);
      // Decided on the order as now changed, but acted on after the answer. An order placed to
      // wait for a rise whose trigger is moved to 39000 with the price at 40000 fires at once.
      // Partial TP/SL orders and trailing ones are left out.
      const fires =
        entered !== null && !partial && (trigger !== null || triggerBy !== null) && order.group === 'conditional' && !entered.entry.trailing && market !== undefined && market !== null
          ? entered.entry.expectedDirection === 'Rising'
            ? triggerPriceNow(market, entered.entry.triggerBy) >= order.triggerPrice
            : triggerPriceNow(market, entered.entry.triggerBy) <= order.triggerPrice
          : false;
      return {
        result: { orderId: order.orderId },
        after: () => {
          // The order is pushed first, while it still carries its orig fields; re-entering or
          // firing it comes later, so those pushes do not repeat the amendment.
          desk.pushOrders(session.uid, [order]);
          // What was replaced belongs to this change's push alone: the order's later pushes (its
          // fills, its end, the next change) are not this amendment again.
          delete order.origPrice;
          delete order.origQtyX;
          delete order.origTriggerPrice;
          // Pushed for a partial TP/SL even when its quantity stayed the same, without comparing
          // sizes.
          if (partial) desk.pushPositions(session.uid, account, contract, [partial.entry.positionIdx]);
          if (entered && reenters) desk.reenter(session.uid, account, entered, contract);
          if (entered && fires) desk.trigger(session.uid, account, entered, contract);
          // The market step finds the order under its new price, trigger or direction.
          if (entered) desk.watch(session.uid, account, entered);
        },
      };
    });

    privatePost(`${prefix}/order/cancel`, (session, account, body) => {
      const found = openOrder(account, body);
      if (found instanceof Refusal) return found;
      const { order, contract } = found;
      if (body.type !== GROUP_CLASS[order.group]) return new Refusal(ORDER_CODES.params, `type must be "${GROUP_CLASS[order.group] ?? ''}" for this order`);
      // Taken ahead of the cancel: afterwards the sizes would already include what it freed, and
      // no slot would seem to have moved.
      const before = freeSizesOf(account, contract);
      userCancel(session.uid, account, order, contract);
      return {
        result: { orderId: order.orderId },
        // The order goes out before the position, so a client learns what ended before it sees the
        // freed sizes.
        after: () => {
          desk.pushOrders(session.uid, [order]);
          pushChangedSlots(session.uid, account, contract, before);
        },
      };
    });

    privatePost(`${prefix}/order/cancel-all`, (session, account, body) => {
      const contract = tradableContract(body.symbol, family);
      if (contract instanceof Refusal) return contract;
      const type = optionText(body.type, CANCEL_ALL_TYPES, 'type', '');
      if (type instanceof Refusal || type === '') return type instanceof Refusal ? type : new Refusal(ORDER_CODES.params, 'type is needed');
      const idx = body.positionIdx;
      if (idx !== undefined && idx !== null && !(typeof idx === 'number' && Number.isInteger(idx))) return new Refusal(ORDER_CODES.params, 'positionIdx must be a whole number');
      // Just the TP/SL type needs a slot. The other two accept an index but do not use it, so they
      // reach across both hedge slots.
      if (type === 'TpSlConditional' && typeof idx !== 'number') return new Refusal(ORDER_CODES.params, 'positionIdx is needed to cancel TP/SL orders');
      const mode = account.modes.get(contract.id) ?? 'MergedSingle';
      // A take-profit or stop-loss closes its slot: in hedge mode a sell closes the long slot.
      const slotOfOrder = (o: DerivativesOrder): number => (isEntered(o) ? o.entry.positionIdx : mode === 'BothSide' ? (o.side === 'Sell' ? 1 : 2) : 0);
      // The list is complete before the first cancel, since cancelling changes the groups this
      // filter looks at. It is empty when nothing matches, which still answers as a success.
      const chosen = account.orders.filter((o) => {
        if (o.symbol !== contract.id || o.group === 'history') return false;
        if (type === 'Activity') return o.group === 'activity';
        if (type === 'NormalConditional') return o.group === 'conditional' && !POSITION_STOP_KINDS.has(o.stopOrderType);
        return o.group === 'conditional' && POSITION_STOP_KINDS.has(o.stopOrderType) && slotOfOrder(o) === idx;
      });
      const before = freeSizesOf(account, contract);
      for (const order of chosen) userCancel(session.uid, account, order, contract);
      return {
        result: chosen.map((o) => ({ orderId: o.orderId })),
        after: () => {
          // One push for each order, then at most one for the positions, however many orders were
          // cancelled.
          for (const order of chosen) desk.pushOrders(session.uid, [order]);
          pushChangedSlots(session.uid, account, contract, before);
        },
      };
    });
  }

  // The list is stored with the profile as its keys joined by ",", which the profile answers.
  privatePost('/user/double-confirm/save', (session, _account, body) => {
    const confirms = body.confirms;
    if (!Array.isArray(confirms) || confirms.some((k) => typeof k !== 'string')) return new Refusal(ORDER_CODES.params, 'confirms must be a list of texts');
    // An empty text is what a profile whose list was "" holds: dropped, not refused.
    const keys = (confirms as string[]).filter((k) => k !== '');
    // One unknown key refuses the whole list, and nothing is stored.
    const unknown = keys.find((k) => !DOUBLE_CONFIRM_KEYS.has(k));
    if (unknown !== undefined) return new Refusal(ORDER_CODES.params, `unknown double-confirm key "${unknown}"`);
    const text = keys.join(',');
    // A session with an account keeps the list there; one without gets a new profile object
    // holding it, and the old object is left unmodified.
    if (session.account) session.account.doubleConfirm = text;
    else session.profile = { ...session.profile, double_confirm: text };
    return { result: { confirms: keys } };
  });

  // Counts the accounts opened here, so their names differ even while the manual clock stands
  // still.
  let opened = 0;
  const profitSamples = profitSamplesOf(stores);
  // A fresh account of its own for one test file: wallets, position modes, positions and the double-confirm list.
  app.post(
    '/__test/derivatives/open-account',
    testOnly((req, res) => {
      const body = bodyOf(req);
      const name = `desk${++opened}-${now()}@orders.tavrix.test`;
      // The route does not wait for this promise, so the catch at its end has to answer when
      // something inside fails; otherwise the request would hang.
      void (async (): Promise<void> => {
        const account: ExchangeAccount | null = await accounts.create({ email: name, digest: passwordDigest(TEST_PASSWORD), createdAt: now() });
        if (!account) return sendError(res, sim.clock, ORDER_CODES.params, 'the account could not be opened');
        const fresh: DerivativesAccount = { wallets: [], modes: new Map(), positions: [], orders: [], nextOrderId: 1 };
        const wallets = body.wallets && typeof body.wallets === 'object' ? (body.wallets as Record<string, unknown>) : { USDT: 10_000, BTC: 1, ETH: 10 };
        for (const [coin, amount] of Object.entries(wallets)) {
          // An amount that is no number, or a negative one, is skipped without a refusal, so the
          // account then has no wallet for that coin.
          if (typeof amount !== 'number' || amount < 0) continue;
          const e8 = Math.round(amount * 1e8);
          fresh.wallets.push({
            coin,
            isAvailable: true,
            walletBalanceE8: e8,
            availableBalanceE8: e8,
            totalPositionBalanceE8: 0,
            totalOrderBalanceE8: 0,
            totalUnrealisedPnlByMpE8: 0,
            cumRealisedPnlE8: 0,
            givenCashE8: 0,
            walletVersion: 1,
            updatedAtE3: now(),
          });
        }
        const modes = body.modes && typeof body.modes === 'object' ? (body.modes as Record<string, unknown>) : {};
        // Modes come before positions because a position's slot follows from the mode: a long on a
        // "BothSide" contract goes to slot 1, a short to slot 2, and without a mode both go to
        // slot 0.
        for (const [symbol, mode] of Object.entries(modes)) if (mode === 'BothSide' || mode === 'MergedSingle') fresh.modes.set(symbol, mode);
        for (const p of Array.isArray(body.positions) ? (body.positions as Record<string, unknown>[]) : []) {
          const contract = contractOf(String(p.symbol));
          if (!contract || typeof p.size !== 'number' || typeof p.entryPrice !== 'number') continue;
          const side: 'Buy' | 'Sell' = p.side === 'Sell' ? 'Sell' : 'Buy';
          const mode = fresh.modes.get(contract.id) ?? 'MergedSingle';
          const position: DerivativesPosition = {
            symbol: contract.id,
            positionIdx: mode === 'BothSide' ? (side === 'Buy' ? 1 : 2) : 0,
            side,
            sizeX: new Decimal(p.size).times(contract.family === 'linear' ? 1e8 : 1).round().toNumber(),
            entryPriceE8: Math.round(p.entryPrice * 1e8),
            leverageE2: typeof p.leverage === 'number' ? Math.round(p.leverage * 100) : 1000,
            isIsolated: p.isIsolated === true,
            riskId: lowestTier(contract).id,
            liqPrice: 0,
            takeProfit: 0,
            stopLoss: 0,
            tpSlMode: p.tpSlMode === 'Partial' ? 'Partial' : 'Full',
          };
          const held = position;
          // Margin added on top of an isolated slot's own, in the settlement coin, and its auto top-up.
          if (held.isIsolated && typeof p.addedMargin === 'number' && p.addedMargin > 0) held.extraAddedMarginE8 = Math.round(p.addedMargin * 1e8);
          if (p.isAutoAddMargin === true) held.isAutoAddMargin = true;
          fresh.positions.push(held);
          const wallet = walletOf(fresh, contract);
          if (wallet) {
            // The margin moves from available to position balance while the wallet balance stays:
            // 0.02 BTC at 40000 with 10x takes 80 USDT plus what was added.
            const margin = toE8(valueOf(contract, qtyOf(contract, held.sizeX), p.entryPrice).div(held.leverageE2 / 100)) + (held.extraAddedMarginE8 ?? 0);
            wallet.availableBalanceE8 -= margin;
            wallet.totalPositionBalanceE8 += margin;
          }
          // The position starts with a liquidation price of 0, so it is repriced, and after its
          // margin has left the wallet.
          desk.reprice(fresh, contract, held);
          // A share of a fresh slot has a line to draw at once.
          profitSamples.seed(account.uid, contract, held, now(), FRESH_PROFIT_SAMPLES);
        }
        // Stored before the answer goes out, so the first request of the new user finds this
        // account and accountFor does not create an empty one.
        book.set(account.uid, fresh);
        if (body.history === true) seedHistory(fresh, now());
        if (Array.isArray(body.doubleConfirm)) account.doubleConfirm = (body.doubleConfirm as unknown[]).map(String).join(',');
        sendResult(res, sim.clock, { uid: account.uid, user: name });
      })().catch(() => sendError(res, sim.clock, ORDER_CODES.params, 'the account could not be opened'));
    }),
  );
};

export default orderEntry;
