/*
 * Supplies the order tests with contracts, open orders and fake amend dependencies.
 * useOrderContracts has to run first, because testOrderOf reads the contract's size scale to turn
 * a plain quantity into the stored integer. fakeReplaceDeps then stands in for the app's
 * dependencies: it records each request and each dialog text, and answers from a state object the
 * test can change.
 */
import { ContractSymbolManagerImpl, ContractType, createContractSymbolManager, OrderItemV3, OrderItemV3OrderClassification, Side, StopOrderType, SymbolExtension, TriggerBy } from '../../../tavrix_contract_data';
import { BResponse } from '../../../tavrix_network';
import type { ReverseReplaceOrderReq } from '../trading_base/api/trading_base_models';
import type { ReplaceOrderDeps, ReplacePrices } from './replace_order_deps';
import { ExactDecimal } from '../../../foundation';

type Rules = Record<string, unknown>;

/**
 * Shared defaults for the linear contracts; an entry overrides them by listing its own values
 * after the spread.
 */
const LINEAR: Rules = { coin: 'USDT', qtyUnit: 'BTC', priceFixed: 2, sizeFixed: 3, decimal: 4, inputPriceFixed: 1, tick: 0.5, qtyTick: 0.001, maxOrderAmount: 100, maxOrderPrice: 1_000_000 };
/**
 * Inverse sizes are whole USD amounts: no size decimals and a quantity step of 1.
 */
const INVERSE: Rules = { coin: 'BTC', qtyUnit: 'USD', priceFixed: 2, sizeFixed: 0, decimal: 8, inputPriceFixed: 1, tick: 0.5, qtyTick: 1, maxOrderAmount: 1_000_000, maxOrderPrice: 999_999 };

/**
 * The order tests' contracts: "BTCUSDT" (2 price decimals, current), "SMLUSDT" (4 price decimals),
 * "T5USDT" (tick 5), the inverse perpetual "BTCUSD" and the inverse dated future "BTCUSDZ".
 */
export function useOrderContracts(): void {
  // Drops the contracts and the current symbol left by an earlier test, so tests do not depend on
  // their order.
  ContractSymbolManagerImpl.resetForTesting();
  const manager = createContractSymbolManager();
  manager.updateContractList({
    [ContractType.linear]: [
      { id: 'BTCUSDT', name: 'BTCUSDT', ...LINEAR },
      { id: 'SMLUSDT', name: 'SMLUSDT', ...LINEAR, priceFixed: 4, inputPriceFixed: 4, tick: 0.0001 },
      { id: 'T5USDT', name: 'T5USDT', ...LINEAR, tick: 5, qtyTick: 10, sizeFixed: 0 },
    ],
    [ContractType.reverse]: [{ id: 'BTCUSD', name: 'BTCUSD', ...INVERSE }],
    [ContractType.reverseFuture]: [{ id: 'BTCUSDZ', name: 'BTCUSD1229', ...INVERSE, valid: true }],
  });
  // The lookup reads the list just loaded, so the current symbol can be set only after
  // updateContractList.
  const current = SymbolExtension.toContractSymbol('BTCUSDT');
  if (current) manager.updateSymbol(current);
}

/**
 * Each field left out falls back to a default in testOrderOf, so a test names just what matters to
 * it.
 */
export interface TestOrder {
  readonly symbol?: string;
  readonly orderId?: string;
  readonly side?: Side;
  readonly orderType?: 'Limit' | 'Market';
  /**
   * Makes the order conditional and, unless they are given, sets its stop order type to Stop and
   * its trigger to the last price.
   */
  readonly conditional?: boolean;
  readonly stopOrderType?: StopOrderType;
  readonly reduceOnly?: boolean;
  readonly timeInForce?: string;
  readonly price?: number;
  readonly triggerPrice?: number;
  readonly basePrice?: number;
  readonly triggerBy?: TriggerBy;
  readonly expectedDirection?: string;
  /** In the contract's unit. */
  readonly qty?: number;
  /**
   * The filled part, in the same unit as qty and scaled the same way.
   */
  readonly filled?: number;
  readonly takeProfit?: number;
  readonly stopLoss?: number;
  readonly tpTriggerBy?: TriggerBy;
  readonly slTriggerBy?: TriggerBy;
}

/** An open order as the holder keeps it: by default an active limit buy of 0.5 BTCUSDT at 30000. */
export function testOrderOf(f: TestOrder = {}): OrderItemV3 {
  const symbol = f.symbol ?? 'BTCUSDT';
  // For a symbol that is not registered the scale is 1, and a quantity such as 0.5 would be
  // rounded to a whole number.
  const scale = SymbolExtension.toContractSymbol(symbol)?.protoSizeXFixed ?? 1;
  const o = new OrderItemV3();
  // The defaults use ??, so an explicit 0 is kept: a market order given price 0 does not become
  // 30000.
  Object.assign(o, {
    symbol,
    orderId: f.orderId ?? 'order-1',
    side: f.side ?? Side.Buy,
    orderType: f.orderType ?? 'Limit',
    reduceOnly: f.reduceOnly ?? false,
    timeInForce: f.timeInForce ?? 'GoodTillCancel',
    stopOrderType: f.stopOrderType ?? (f.conditional ? StopOrderType.Stop : StopOrderType.UNKNOWN),
    price: f.price ?? 30000,
    triggerPrice: f.triggerPrice ?? 0,
    basePrice: f.basePrice ?? 0,
    triggerBy: f.triggerBy ?? (f.conditional ? TriggerBy.LastPrice : TriggerBy.UNKNOWN),
    expectedDirection: f.expectedDirection ?? '',
    qtyX: new ExactDecimal(f.qty ?? 0.5).times(scale).round().toNumber(),
    cumQtyX: new ExactDecimal(f.filled ?? 0).times(scale).round().toNumber(),
    takeProfit: f.takeProfit ?? 0,
    stopLoss: f.stopLoss ?? 0,
    tpTriggerBy: f.tpTriggerBy ?? TriggerBy.UNKNOWN,
    slTriggerBy: f.slTriggerBy ?? TriggerBy.UNKNOWN,
    isWorking: true,
  });
  // The classification follows the conditional flag alone; a stopOrderType given without it still
  // makes an active order.
  o.type = f.conditional ? OrderItemV3OrderClassification.Conditions : OrderItemV3OrderClassification.Activity;
  return o;
}

/** Fake amend dependencies: the live orders, the prices, the dialog's answer and the requests sent. */
export function fakeReplaceDeps(options: { live?: OrderItemV3[]; prices?: Partial<Record<keyof ReplacePrices, number>>; answer?: BResponse<unknown>; confirm?: boolean } = {}) {
  const sent: Array<{ linear: boolean; body: Record<string, unknown> }> = [];
  const asked: string[] = [];
  // Read again at each call, so a test can change the answer, the confirmation or the live orders
  // after the provider is built.
  const state = { live: options.live ?? null, confirm: options.confirm ?? true, answer: options.answer ?? new BResponse<unknown>(true, 0), noTicker: false };
  const p = options.prices ?? {};
  const deps: ReplaceOrderDeps = {
    // Returns the same list whatever symbol is asked for.
    liveOrders: () => state.live ?? [],
    // With noTicker set it rejects, as the real lookup does when its wait runs out; otherwise any
    // price not given is 30000.
    prices: () =>
      state.noTicker
        ? Promise.reject(new Error('no ticker came'))
        : Promise.resolve({ lastPrice: new ExactDecimal(p.lastPrice ?? 30000), indexPrice: new ExactDecimal(p.indexPrice ?? 30000), markPrice: new ExactDecimal(p.markPrice ?? 30000) }),
    replace: (linear: boolean, req: ReverseReplaceOrderReq) => {
      // Recorded before the answer is returned, so a refused request is in the list too. The body
      // is the JSON form at the moment of sending.
      sent.push({ linear, body: req.toJson() });
      return Promise.resolve(state.answer);
    },
    ask: (content: string) => {
      asked.push(content);
      return Promise.resolve(state.confirm);
    },
  };
  return { deps, sent, asked, state };
}
