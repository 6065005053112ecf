import type { ContractSpec } from '../sim/market_symbols';
import { CONTRACT_RULES } from './contract_rules';
import type { ContractListing } from './contract_listing';
import { valueToCostE8 } from './fees';
import {
  ACCOUNT_CONTRACTS,
  keptSlotSettings,
  sizeScale,
  TPSL_KINDS,
  type DerivativesAccount,
  type DerivativesOrder,
  type DerivativesPosition,
  type OrderGroup,
  type SlotSettings,
} from './derivatives';

/** The account snapshots in the exchange's wire format: integers for every scaled amount. */

const E8 = 100_000_000;

export function walletList(account: DerivativesAccount | undefined, uid: number): Record<string, unknown> {
  return {
    list: (account?.wallets ?? []).map((w) => ({
      isAvailable: w.isAvailable,
      data: {
        userId: uid,
        coin: w.coin,
        walletBalanceE8: w.walletBalanceE8,
        afterCrossAbE8: w.availableBalanceE8,
        equityE8: w.walletBalanceE8 + w.totalUnrealisedPnlByMpE8,
        totalUnrealisedPnlByMpE8: w.totalUnrealisedPnlByMpE8,
        totalUnrealisedPnlByLpE8: w.totalUnrealisedPnlByMpE8,
        totalUnrealisedPnlByBpE8: w.totalUnrealisedPnlByMpE8,
        totalUnrealisedPnlE8: w.totalUnrealisedPnlByMpE8,
        totalPositionBalanceE8: w.totalPositionBalanceE8,
        totalOrderBalanceE8: w.totalOrderBalanceE8,
        cumRealisedPnlE8: w.cumRealisedPnlE8,
        givenCashE8: w.givenCashE8,
        serviceCashE8: 0,
        totalCrossCoveredLossE8: 0,
        availableBalanceE8: w.availableBalanceE8,
        walletVersion: w.walletVersion,
        updatedAtE3: w.updatedAtE3,
      },
    })),
  };
}

/** Money figures of an open position at the contract's reference price, as E8 integers. */
function figures(contract: ContractSpec, p: DerivativesPosition) {
  const entry = p.entryPriceE8 / E8;
  const mark = contract.basePrice;
  const size = p.sizeX / sizeScale(contract);
  const sign = p.side === 'Buy' ? 1 : -1;
  const linear = contract.family === 'linear';
  const value = linear ? size * entry : size / entry;
  const pnl = linear ? sign * size * (mark - entry) : sign * size * (1 / entry - 1 / mark);
  const balance = value / (p.leverageE2 / 100);
  return {
    markPrice: mark,
    valueE8: Math.round(value * E8),
    pnlE8: Math.round(pnl * E8),
    balanceE8: Math.round(balance * E8),
  };
}

/** What the slot's working partial TP or SL orders already cover, X. */
export function partialCoverX(orders: readonly DerivativesOrder[], symbol: string, slot: number, kind: string, mode: string): number {
  // An order without a slot of its own belongs to the slot its side closes.
  const slotOf = (o: DerivativesOrder): number => (o as { entry?: { positionIdx: number } }).entry?.positionIdx ?? (mode === 'BothSide' ? (o.side === 'Sell' ? 1 : 2) : 0);
  return orders.filter((o) => o.symbol === symbol && o.group === 'conditional' && o.stopOrderType === kind && slotOf(o) === slot).reduce((sum, o) => sum + o.qtyX - o.cumQtyX, 0);
}

/**
 * `orders`, when given, are the account's: the free TP and SL sizes leave out what their partial
 * orders cover. `kept` is what a flat slot keeps of its settings; without it a flat slot shows 10x cross.
 */
export function positionData(
  uid: number,
  contract: ContractSpec,
  mode: string,
  slot: number,
  p: DerivativesPosition | undefined,
  now: number,
  orders?: readonly DerivativesOrder[],
  kept?: SlotSettings,
) {
  const f = p ? figures(contract, p) : { markPrice: contract.basePrice, valueE8: 0, pnlE8: 0, balanceE8: 0 };
  const leverageE2 = p?.leverageE2 ?? kept?.leverageE2 ?? 1000;
  const size = p?.sizeX ?? 0;
  const signed = p?.side === 'Sell' ? -size : size;
  return {
    userId: uid,
    symbol: contract.id,
    coin: contract.coin,
    riskId: p?.riskId ?? 1,
    leverageE2,
    isIsolated: p?.isIsolated ?? kept?.isIsolated ?? false,
    adlRankIndicator: p ? (p.adlRankIndicator ?? 2) : 0,
    positionStatus: 'Normal',
    side: p?.side ?? 'None',
    sizeX: size,
    valueE8: f.valueE8,
    entryPriceE8: p?.entryPriceE8 ?? 0,
    minPositionCostE8: Math.round(f.balanceE8 * 0.9),
    markPrice: f.markPrice,
    unrealisedPnlE8: f.pnlE8,
    unrealisedPnlByMpE8: f.pnlE8,
    unrealisedPnlByLpE8: f.pnlE8,
    unrealisedPnlByBpE8: f.pnlE8,
    // An inverse total set below what the leverage took shows as no added margin.
    extraAddedMarginE8: Math.max(0, p?.extraAddedMarginE8 ?? 0),
    positionBalanceE8: f.balanceE8 + (p?.extraAddedMarginE8 ?? 0),
    positionMarginE8: f.balanceE8,
    occClosingFeeE8: Math.round(f.valueE8 * 0.00075),
    occFundingFeeE8: 0,
    liqPrice: p?.liqPrice ?? 0,
    bustPrice: p?.liqPrice ?? 0,
    // The same figures order entry pushes: value-to-cost at the slot's leverage, and the closable
    // size with the margin covering it, positive for a short and negative for a long.
    bv2cE8: valueToCostE8(leverageE2),
    sv2cE8: valueToCostE8(leverageE2),
    fqX: -signed,
    fcE8: -Math.sign(signed) * f.balanceE8,
    orderBalanceE8: 0,
    todayRealisedPnlE8: 0,
    cumRealisedPnlE8: 0,
    tpTriggerBy: p && p.takeProfit > 0 ? (p.tpTriggerBy ?? 'LastPrice') : 'UNKNOWN',
    slTriggerBy: p && p.stopLoss > 0 ? (p.slTriggerBy ?? 'MarkPrice') : 'UNKNOWN',
    takeProfit: p?.takeProfit ?? 0,
    stopLoss: p?.stopLoss ?? 0,
    trailingStop: p?.trailingStop ?? 0,
    isAutoAddMargin: p?.isAutoAddMargin ?? false,
    activationPrice: p?.activationPrice ?? 0,
    positionIdx: slot,
    mode,
    tpSlMode: p?.tpSlMode ?? 'Full',
    tpFreeSizeX: orders ? Math.max(0, size - partialCoverX(orders, contract.id, slot, 'PartialTakeProfit', mode)) : size,
    slFreeSizeX: orders ? Math.max(0, size - partialCoverX(orders, contract.id, slot, 'PartialStopLoss', mode)) : size,
    closingOrderId: '',
    closingPrice: 0,
    closingQtyX: 0,
    tpOrderNum: 0,
    slOrderNum: 0,
    updatedAtE3: now,
  };
}

/** One entry per slot of every contract, flat slots included, so a snapshot covers the account. */
export function positionList(account: DerivativesAccount | undefined, uid: number, now: number): Record<string, unknown> {
  const list: unknown[] = [];
  for (const contract of ACCOUNT_CONTRACTS) {
    const mode = account?.modes.get(contract.id) ?? 'MergedSingle';
    const slots = mode === 'BothSide' ? [1, 2] : [0];
    for (const slot of slots) {
      const open = account?.positions.find((p) => p.symbol === contract.id && p.positionIdx === slot);
      list.push({ isAvailable: true, data: positionData(uid, contract, mode, slot, open, now, account?.orders ?? [], keptSlotSettings(account, contract.id, slot)) });
    }
  }
  return { list };
}

/** The facts order entry keeps of an order it placed, as far as the wire carries them. */
interface EntryWire {
  readonly timeInForce: string;
  readonly reduceOnly: boolean;
  readonly closeOnTrigger: boolean;
  readonly createType: string;
  readonly cancelType: string;
  readonly triggerBy: string;
  readonly basePrice: number;
  readonly expectedDirection: string;
  readonly takeProfit: number;
  readonly stopLoss: number;
  readonly tpTriggerBy: string;
  readonly slTriggerBy: string;
  readonly cxlRejReason: string;
  readonly clientFlag: string;
  readonly positionIdx: number;
  readonly leverageE2: number;
  readonly cumValueE8: number;
  readonly lastExecPrice: number;
}

/**
 * What order entry knows of an order beyond the account's record, for its pushes and its lists
 * alike (a list without it would show a reduce-only order as opening); none for an order a test
 * control put in the account by hand.
 */
export function entryData(o: DerivativesOrder): Record<string, unknown> {
  const e = (o as { entry?: EntryWire }).entry;
  if (!e) return {};
  return {
    timeInForce: e.timeInForce,
    reduceOnly: e.reduceOnly,
    closeOnTrigger: e.closeOnTrigger,
    createType: e.createType,
    cancelType: e.cancelType || (o.orderStatus === 'Cancelled' ? 'CancelByUser' : 'UNKNOWN'),
    triggerBy: e.triggerBy || 'UNKNOWN',
    basePrice: e.basePrice,
    expectedDirection: e.expectedDirection,
    takeProfit: e.takeProfit,
    stopLoss: e.stopLoss,
    tpTriggerBy: e.tpTriggerBy || 'UNKNOWN',
    slTriggerBy: e.slTriggerBy || 'UNKNOWN',
    cxlRejReason: e.cxlRejReason,
    clientFlag: e.clientFlag,
    positionIdx: e.positionIdx,
    leverageE2: e.leverageE2,
    cumValueE8: e.cumValueE8,
    lastExecPrice: e.lastExecPrice,
  };
}

function orderData(uid: number, o: DerivativesOrder, type: string) {
  return {
    id: o.id,
    userId: uid,
    symbol: o.symbol,
    orderId: o.orderId,
    orderLinkId: '',
    side: o.side,
    orderType: o.orderType,
    timeInForce: o.orderType === 'Market' ? 'ImmediateOrCancel' : 'GoodTillCancel',
    reduceOnly: TPSL_KINDS.has(o.stopOrderType),
    createType: 'CreateByUser',
    cancelType: o.orderStatus === 'Cancelled' ? 'CancelByUser' : 'UNKNOWN',
    stopOrderType: o.stopOrderType || 'UNKNOWN',
    triggerBy: o.stopOrderType ? 'LastPrice' : 'UNKNOWN',
    tpTriggerBy: 'UNKNOWN',
    slTriggerBy: 'UNKNOWN',
    takeProfit: 0,
    stopLoss: 0,
    expectedDirection: o.stopOrderType ? (o.side === 'Buy' ? 'Rising' : 'Falling') : '',
    basePrice: o.triggerPrice,
    triggerPrice: o.triggerPrice,
    price: o.price,
    qtyX: o.qtyX,
    cumQtyX: o.cumQtyX,
    leavesQtyX: o.group === 'history' ? 0 : o.qtyX - o.cumQtyX,
    cumValueE8: 0,
    orderStatus: o.orderStatus,
    cxlRejReason: '',
    lastExecPrice: o.cumQtyX > 0 ? o.price : 0,
    trailValue: 0,
    origTriggerPrice: o.origTriggerPrice ?? 0,
    origPrice: o.origPrice ?? 0,
    origQtyX: o.origQtyX ?? 0,
    clientFlag: '',
    isWorking: o.group !== 'history',
    type,
    createdAtE3: o.createdAtE3,
    updatedAtE3: o.updatedAtE3 ?? o.createdAtE3,
  };
}

/**
 * A pushed order: "type" stays the order's group whatever its state ("Activity" for limit and
 * market orders, "Conditions" for conditional and TP/SL ones); a finished order is no longer working.
 */
export function orderPushData(uid: number, o: DerivativesOrder): Record<string, unknown> {
  return orderData(uid, o, o.stopOrderType ? 'Conditions' : 'Activity');
}

export interface OrderListQuery {
  readonly symbol: string;
  /** Groups named by "orderListType": "activity", "history", "conditions", "normal-conditions". */
  readonly listTypes: ReadonlySet<string>;
  /** A page cursor: with "next", the orders older than this id. */
  readonly id: number;
  readonly pageAction: string;
  readonly pageSize: number;
  readonly orderType: string;
}

function page(uid: number, orders: DerivativesOrder[], q: OrderListQuery, available: boolean, type: string) {
  let chosen = orders.filter((o) => q.orderType === '' || o.orderType === q.orderType).sort((a, b) => b.id - a.id);
  if (q.id > 0) chosen = q.pageAction === 'prev' ? chosen.filter((o) => o.id > q.id).slice(-q.pageSize) : chosen.filter((o) => o.id < q.id);
  chosen = available ? chosen.slice(0, q.pageSize) : [];
  const ids = chosen.map((o) => o.id);
  return {
    data: chosen.map((o) => ({ ...orderData(uid, o, type), ...entryData(o) })),
    minId: ids.length ? Math.min(...ids) : 0,
    maxId: ids.length ? Math.max(...ids) : 0,
    isAvailable: available,
  };
}

/** `finished`, when given, is the page of finished orders the history holds for the query. */
export function orderList(account: DerivativesAccount | undefined, uid: number, q: OrderListQuery, finished?: DerivativesOrder[]): Record<string, unknown> {
  const mine = (account?.orders ?? []).filter((o) => o.symbol === q.symbol);
  const of = (group: OrderGroup) => mine.filter((o) => o.group === group);
  const conditional = of('conditional');
  return {
    activity: page(uid, of('activity'), q, q.listTypes.has('activity'), 'Activity'),
    history: page(uid, finished ?? of('history'), q, q.listTypes.has('history'), 'History'),
    conditions: page(uid, conditional, q, q.listTypes.has('conditions'), 'Conditions'),
    normalConditions: page(uid, conditional.filter((o) => !TPSL_KINDS.has(o.stopOrderType)), q, q.listTypes.has('normal-conditions'), 'Conditions'),
  };
}

/** One group per symbol of the family holding take-profit or stop-loss orders. */
export function tpslList(account: DerivativesAccount | undefined, uid: number, family: readonly ContractSpec[]): Record<string, unknown> {
  const tpsl: unknown[] = [];
  for (const contract of family) {
    const orders = (account?.orders ?? [])
      .filter((o) => o.symbol === contract.id && o.group === 'conditional' && TPSL_KINDS.has(o.stopOrderType))
      .sort((a, b) => b.id - a.id);
    if (orders.length === 0) continue;
    const ids = orders.map((o) => o.id);
    tpsl.push({ data: orders.map((o) => orderData(uid, o, 'Conditions')), minId: Math.min(...ids), maxId: Math.max(...ids), isAvailable: true });
  }
  return { tpsl };
}

/** Rising leverage marks ending at the tier's highest leverage without decimals. */
function section(maxLeverage: number): string[] {
  const top = Math.floor(maxLeverage);
  const marks = [0.01, 0.02, 0.05, 0.1, 0.2, 0.3, 0.5, 1].map((f) => Math.max(1, Math.round(top * f)));
  return [...new Set(marks)].map(String);
}

interface LinearTierRule {
  readonly symbol: string;
  readonly firstId: number;
  readonly tiers: number;
  readonly limitBase: number;
  /** Rates in hundredths of a percent (basis points). */
  readonly startBp: number;
  readonly maintainBp: number;
}

const linearRule = (symbol: string, firstId: number, tiers: number, limitBase: number, startPct: number, maintainPct: number): LinearTierRule => ({
  symbol,
  firstId,
  tiers,
  limitBase,
  startBp: startPct * 100,
  maintainBp: maintainPct * 100,
});

// ALGOUSDT has tiers here but none among the app's built-in ones: a server list is told apart by it.
export const LINEAR_TIER_RULES: readonly LinearTierRule[] = [
  linearRule('BTCUSDT', 1, 10, 1_000_000, 1, 0.5),
  linearRule('ETHUSDT', 11, 10, 800_000, 2, 1),
  linearRule('EOSUSDT', 26, 15, 200_000, 2, 1),
  linearRule('XRPUSDT', 41, 15, 200_000, 2, 1),
  linearRule('BCHUSDT', 56, 15, 200_000, 2, 1),
  linearRule('LTCUSDT', 71, 15, 200_000, 2, 1),
  linearRule('XTZUSDT', 86, 15, 100_000, 4, 2),
  linearRule('LINKUSDT', 101, 15, 100_000, 4, 2),
  linearRule('ADAUSDT', 116, 15, 200_000, 4, 2),
  linearRule('DOTUSDT', 131, 15, 200_000, 4, 2),
  linearRule('UNIUSDT', 146, 15, 100_000, 4, 2),
  linearRule('XEMUSDT', 161, 15, 100_000, 4, 2),
  linearRule('SUSHIUSDT', 176, 15, 100_000, 4, 2),
  linearRule('AAVEUSDT', 191, 15, 100_000, 4, 2),
  linearRule('DOGEUSDT', 206, 15, 200_000, 4, 2),
  linearRule('MATICUSDT', 221, 15, 200_000, 4, 2),
  linearRule('ETCUSDT', 236, 15, 200_000, 4, 2),
  linearRule('BNBUSDT', 251, 15, 200_000, 2, 1),
  linearRule('FILUSDT', 266, 15, 100_000, 4, 2),
  linearRule('SOLUSDT', 281, 15, 100_000, 4, 2),
  linearRule('XLMUSDT', 296, 15, 100_000, 4, 2),
  linearRule('TRXUSDT', 311, 15, 100_000, 4, 2),
  linearRule('THETAUSDT', 341, 15, 100_000, 4, 2),
  linearRule('COMPUSDT', 356, 15, 100_000, 4, 2),
  linearRule('AXSUSDT', 371, 15, 100_000, 4, 2),
  linearRule('ALGOUSDT', 386, 15, 100_000, 4, 2),
];

export function linearTiers(): Record<string, unknown>[] {
  return LINEAR_TIER_RULES.flatMap((r) =>
    Array.from({ length: r.tiers }, (_, i) => {
      const startBp = r.startBp + (r.symbol === 'BTCUSDT' ? 50 : 100) * i;
      const maintainBp = r.maintainBp + 50 * i;
      // 1 ÷ starting margin, rounded up to two decimals.
      const maxLeverage = Math.ceil(1_000_000 / startBp) / 100;
      return {
        id: r.firstId + i,
        symbol: r.symbol,
        limit: r.limitBase * (i + 1),
        maintainMargin: maintainBp / 10_000,
        startingMargin: startBp / 10_000,
        section: section(maxLeverage),
        isLowestRisk: i === 0 ? 1 : 0,
        contractType: 'LinearPerpetual',
        symbolName: r.symbol,
        maxLeverage,
      };
    }),
  );
}

const HIGH_LEVERAGE_E2 = [10000, 6667, 5000, 4000, 3334, 2857, 2500, 2222, 2000, 1818];
const LOW_LEVERAGE_E2 = [5000, 3300, 2500, 2000, 1700, 1400, 1300, 1100, 1000, 900];

interface InverseTierRule {
  readonly symbol: string;
  readonly contractType: 'InversePerpetual' | 'InverseFutures';
  readonly firstId: number;
  readonly limit: (tier: number) => number;
  readonly startBp: number;
  readonly startStepBp: number;
  readonly maintainBp: number;
  readonly leverageE2: readonly number[];
}

const btcLike = (symbol: string, contractType: InverseTierRule['contractType'], firstId: number, limitBase: number): InverseTierRule => ({
  symbol, contractType, firstId, limit: (k) => limitBase * k, startBp: 100, startStepBp: 50, maintainBp: 50, leverageE2: HIGH_LEVERAGE_E2,
});
const altLike = (symbol: string, firstId: number, limit: (k: number) => number): InverseTierRule => ({
  symbol, contractType: 'InversePerpetual', firstId, limit, startBp: 200, startStepBp: 100, maintainBp: 100, leverageE2: LOW_LEVERAGE_E2,
});

export const INVERSE_TIER_RULES: readonly InverseTierRule[] = [
  btcLike('BTCUSD', 'InversePerpetual', 1, 150),
  altLike('ETHUSD', 11, (k) => 3000 * k),
  altLike('EOSUSD', 21, (k) => 50_000 * k),
  altLike('XRPUSD', 31, (k) => (k === 6 ? 4_550_000 : 750_000 * k)),
  btcLike('BTCUSDZ21', 'InverseFutures', 61, 100),
  btcLike('BTCUSDH22', 'InverseFutures', 71, 100),
];

export function inverseTiers(): Record<string, unknown>[] {
  return INVERSE_TIER_RULES.flatMap((r) =>
    r.leverageE2.map((leverageE2, i) => ({
      id: r.firstId + i,
      symbol: r.symbol,
      limit: r.limit(i + 1),
      // Rates in percent times 10^8.
      startingMarginE8: (r.startBp + r.startStepBp * i) * 1_000_000,
      maintainMarginE8: (r.maintainBp + 50 * i) * 1_000_000,
      isLowestRisk: i === 0,
      section: section(leverageE2 / 100),
      contractType: r.contractType,
      symbolName: ACCOUNT_CONTRACTS.find((c) => c.id === r.symbol)?.name ?? r.symbol,
      maxLeverageE2: leverageE2,
    })),
  );
}

const decimals = (step: string): number => (step.includes('.') ? (step.split('.')[1] ?? '').length : 0);

/** Tags of the catalogue's contracts; "allTags" lists every tag a contract may carry. */
export const ALL_SYMBOL_TAGS = 'HOT,NEW,DEFI,NFT,meme';
const SYMBOL_TAGS: Readonly<Record<string, string>> = {
  BTCUSDT: 'HOT',
  ETHUSDT: 'HOT',
  SOLUSDT: 'HOT',
  AXSUSDT: 'NFT',
  THETAUSDT: 'NFT',
  DOGEUSDT: 'meme',
  AAVEUSDT: 'DEFI',
  UNIUSDT: 'DEFI',
  SUSHIUSDT: 'DEFI',
  COMPUSDT: 'DEFI',
  ALGOUSDT: 'NEW',
  // Listed lately: the New list sorts them by the start of trading, latest first.
  ICPUSDT: 'NEW,DEFI',
  AVAXUSDT: 'NEW',
};
const POPULAR = new Set(['BTCUSDT', 'ETHUSDT', 'BTCUSD']);
/** 2021-01-01, when the catalogue's contracts began trading. */
const LISTED_SINCE_E3 = 1_609_459_200_000;
/** The contracts listed since, each with its own start of trading. */
const LISTED_LATER_E3: Readonly<Record<string, number>> = { ALGOUSDT: 1_640_995_200_000, ICPUSDT: 1_656_633_600_000, AVAXUSDT: 1_648_771_200_000 };

function serverSymbol(c: ContractSpec, status: string): Record<string, unknown> {
  const linear = c.family === 'linear';
  const rules = CONTRACT_RULES[c.id];
  const fraction = decimals(c.tick);
  const symbol: Record<string, unknown> = {
    symbolName: c.id,
    symbolAlias: c.name ?? c.id,
    lotFraction: decimals(c.qtyStep),
    lotSize: c.qtyStep,
    tickSize: c.tick,
    walletBalanceFraction: rules?.[2] ?? (linear ? 4 : 8),
    priceFraction: rules?.[0] ?? fraction,
    tickSizeFraction: rules?.[1] ?? fraction,
    contractType: linear ? 'LinearPerpetual' : c.family === 'inverse' ? 'InversePerpetual' : 'InverseFutures',
    baseCurrency: linear ? c.id.replace(/USDT$/, '') : c.coin,
    quoteCurrency: linear ? 'USDT' : 'USD',
    maxNewOrderQty: rules?.[3] ?? 1_000_000,
    minQty: rules?.[4] ?? Number(c.qtyStep),
    minPrice: rules?.[5] ?? null,
    maxPrice: rules?.[6] ?? Math.round(c.basePrice * 20),
    baseInitialMarginRateE4: rules?.[7] ?? 200,
    baseMaintenanceMarginRateE4: rules?.[8] ?? 100,
    obDepthMergeTimes: '1,2,4,10',
    contractStatus: status,
    valid: true,
    priceScale: c.priceScale,
    symbolTags: SYMBOL_TAGS[c.id] ?? '',
    startTradingTimeE3: LISTED_LATER_E3[c.id] ?? LISTED_SINCE_E3,
    isPopular: POPULAR.has(c.id),
  };
  // A contract without a lowest price has no such key.
  if (symbol['minPrice'] === null) delete symbol['minPrice'];
  return symbol;
}

/** The server's symbol list by family, as listed today; expired futures are left out. */
export function dynamicSymbols(listing?: ContractListing): Record<string, unknown> {
  const contracts = listing?.contracts ?? ACCOUNT_CONTRACTS;
  const of = (family: ContractSpec['family']) =>
    contracts.filter((c) => c.family === family).map((c) => serverSymbol(c, listing?.statusOf(c.id) ?? 'Trading'));
  return { LinearPerpetual: of('linear'), InversePerpetual: of('inverse'), InverseFutures: of('future'), allTags: ALL_SYMBOL_TAGS };
}

