/*
 * Exercises the order form from its input checks and risk questions to the request that is sent,
 * the page that opens and the events that are tracked. Before each test the outside dependencies
 * are replaced by stubs that read their answers from a mutable `world` and write what they were
 * given into arrays. A case therefore adjusts `world`, runs a check or a builder on a frozen form
 * model, and compares those arrays. Contracts, dependencies and toasts are shared state, so they
 * are set up anew each time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { pt } from '../../../../foundation';
import { ContractSymbolManagerImpl, ContractType, createContractSymbolManager, PositionItemV3, PositionMode, Side } from '../../../../tavrix_contract_data';
import { BResponse } from '../../../../tavrix_network';
import { LangManager } from '../../../../tvi18n';
import { BToast } from '../../../../tvui';
import { makeCurrent } from '../../common/test_contracts';
import { CreateOrderReq, CreateOrderResp, PreCreateOrderResp } from '../../trading_base/api/trading_base_models';
import { BOrderType, createTradeSettingModel, PositionType, type TradeSettingModel } from '../trade_setting_model';
import {
  checkActivityDataValid,
  checkConditionDataValid,
  getBasePrice,
  getQty,
  isShowLiqDialog,
  isShowTipInfo,
  onTriggeredClosure,
  triggeredClosureRange,
} from './common_req_util';
import { setCreateOrderDepsForTesting, type CreateOrderDeps } from './create_order_deps';
import { linearActivityOrder, linearConditionOrder } from './linear_order';
import { CONDITION_PRE_ORDER_PAGE, MARKET_PRE_PAGE, type OrderFormHandle } from './order_flows';
import { reverseActivityOrder, reverseConditionOrder } from './reverse_order';
import { tradeEventTrack, trackDerivativesOrderSubmit } from './track_util';

type Json = Record<string, unknown>;

/**
 * Registers the contracts the cases switch between. Their steps differ on purpose in the cases
 * below: a BTCUSD price moves by 5 and its quantity by 1, while BTCUSDT takes prices in 0.5 and
 * quantities in 0.001.
 */
function useContracts(): void {
  ContractSymbolManagerImpl.resetForTesting();
  createContractSymbolManager().updateContractList({
    [ContractType.linear]: [
      { id: 'BTCUSDT', name: 'BTCUSDT', coin: 'USDT', qtyUnit: 'BTC', priceFixed: 2, sizeFixed: 3, decimal: 4, tick: 0.5, qtyTick: 0.001 },
      { id: 'ETHUSDT', name: 'ETHUSDT', coin: 'USDT', qtyUnit: 'ETH', priceFixed: 2, sizeFixed: 2, decimal: 4, tick: 0.5, qtyTick: 0.01 },
    ],
    [ContractType.reverse]: [{ id: 'BTCUSD', name: 'BTCUSD', coin: 'BTC', qtyUnit: 'USD', priceFixed: 2, sizeFixed: 0, decimal: 8, tick: 5, qtyTick: 1 }],
  });
}

/**
 * Starts from a real `PositionItemV3`, so fields a case leaves out keep the class's own defaults.
 */
function slot(fields: Partial<PositionItemV3>): PositionItemV3 {
  return Object.assign(new PositionItemV3(), fields);
}

/** One-way: a single slot; hedge: the buy and sell slots. */
const oneWay = (fields: Partial<PositionItemV3> = {}): PositionItemV3[] => [slot({ leverageE2: 1000, ...fields })];
/**
 * Unlike `oneWay`, this fills in no leverage. Cases give the two sides different values, so the
 * leverage in a result shows which slot was read.
 */
const hedge = (buy: Partial<PositionItemV3>, sell: Partial<PositionItemV3>): PositionItemV3[] => [
  slot({ mode: PositionMode.BothSide, positionIdx: 1, ...buy }),
  slot({ mode: PositionMode.BothSide, positionIdx: 2, ...sell }),
];

/**
 * What the stubbed dependencies answer. Tests change it after the set-up, and the change takes
 * effect at the next call.
 */
interface World {
  slots: PositionItemV3[];
  ticker: { lastPrice: number; indexPrice: number; markPrice: number };
  ask: number;
  bid: number;
  preCreate: boolean;
  createAnswer: () => BResponse<CreateOrderResp>;
  /**
   * What the confirmation page hands back when it closes. `true` means the order was placed;
   * `undefined` and `false` leave the form's TP/SL alone.
   */
  pageResult: unknown;
  dialogAnswer: boolean;
}

let world: World;
/**
 * Both creates and pre-creates land here in call order, and `pre` tells them apart.
 */
let sent: { linear: boolean; body: Json; pre: boolean }[];
let pushed: { name: string; args: Readonly<Record<string, unknown>> }[];
let dialogs: { title: string; message: string }[];
let tracked: { name: string; props: Json }[];
let clicks: { name: string; props: Json }[];
let loading: { started: number; ended: number };
let errors: string[];
let infos: string[];
let cleared: Readonly<Record<string, unknown>>[];
/**
 * Stands in for the form and records each request to clear its TP/SL, so an empty `cleared` means
 * the form was kept.
 */
const form: OrderFormHandle = { onChangeSetProfitOrLossAction: (result) => void cleared.push(result) };

/**
 * A successful answer. `extCode` and `extInfo` let a case add a secondary problem to an order that
 * was nevertheless placed.
 */
function placed(orderId = 'o-1', fields: { extCode?: string; extInfo?: unknown } = {}): BResponse<CreateOrderResp> {
  const result = new CreateOrderResp();
  result.fromJson({ orderId });
  return new BResponse(true, 0, { result, ...fields });
}

/**
 * An unsuccessful answer without a result; the message is the text the user is expected to see.
 */
function refused(message: string): BResponse<CreateOrderResp> {
  return new BResponse(false, 30031, { errMessage: message });
}

/**
 * A successful pre-create, carrying the `PreCreateOrderResp` that the confirmation page receives
 * as `resultInfo`.
 */
function preCreated(): BResponse<PreCreateOrderResp> {
  const result = new PreCreateOrderResp();
  result.fromJson({ preCreateId: 'pre-1', takeUpMarginE8: 270_000_000, liqPrice: '24000.5', actualQtyX: 1_000_000 });
  return new BResponse(true, 0, { result });
}

beforeEach(() => {
  useContracts();
  makeCurrent('BTCUSDT');
  world = {
    slots: oneWay(),
    ticker: { lastPrice: 27000, indexPrice: 26990.3, markPrice: 26995.3 },
    ask: 27001,
    bid: 26999,
    preCreate: false,
    // A function rather than a stored response, so a case can swap the outcome and each request
    // gets a new object.
    createAnswer: () => placed(),
    pageResult: undefined,
    dialogAnswer: true,
  };
  sent = [];
  pushed = [];
  dialogs = [];
  tracked = [];
  clicks = [];
  loading = { started: 0, ended: 0 };
  errors = [];
  infos = [];
  cleared = [];
  const deps: Partial<CreateOrderDeps> = {
    // These stubs read `world` when called, not when created. Capturing the values here would make
    // later changes such as `world.slots = ...` invisible to the builders.
    positionSlots: () => world.slots,
    ticker: () => world.ticker,
    // A buy is priced from the ask (27001) and a sell from the bid (26999). The two differ from
    // each other and from the last price, so an expected price shows its source.
    nearPrice: (isBuy) => (isBuy ? world.ask : world.bid),
    create: async (linear, req) => {
      // Recorded as JSON, so the cases compare the names and values of the request body rather
      // than the request object.
      sent.push({ linear, body: req.toJson(), pre: false });
      return world.createAnswer();
    },
    preCreate: async (linear, req) => {
      sent.push({ linear, body: req.toJson(), pre: true });
      return preCreated();
    },
    isPreCreate: () => world.preCreate,
    startLoading: () => {
      loading.started += 1;
      // Starts and ends are counted separately: 1 and 1 means the overlay was opened once and also
      // closed.
      return { end: () => void (loading.ended += 1) };
    },
    pushRoute: async (name, args) => {
      pushed.push({ name, args });
      return world.pageResult;
    },
    riskDialog: async (title, message) => {
      dialogs.push({ title, message });
      return world.dialogAnswer;
    },
    // The properties are copied, so a caller that reuses its object cannot alter an event already
    // recorded.
    track: (name, props) => void tracked.push({ name, props: { ...props } }),
    click: (name, props) => void clicks.push({ name, props: { ...props } }),
  };
  setCreateOrderDepsForTesting(deps);
  // The toasts are replaced as well, which keeps them off the screen and lets a case compare their
  // exact texts and number.
  vi.spyOn(BToast, 'error').mockImplementation((message: string) => void errors.push(message));
  vi.spyOn(BToast, 'info').mockImplementation((message: string) => void infos.push(message));
});

afterEach(() => {
  // Drops the stubs, which would otherwise carry this test's `world` into later ones.
  setCreateOrderDepsForTesting(null);
  vi.restoreAllMocks();
});

/**
 * The model is frozen, so a check or builder that tried to write to it would throw in module code
 * instead of silently changing the form.
 */
function form_(symbol: string, fields: Partial<TradeSettingModel>): TradeSettingModel {
  return Object.freeze({ ...createTradeSettingModel(symbol), ...fields });
}

/**
 * Keeps just the submit events, since the press of a button is tracked through the same array.
 */
const submits = (): Json[] => tracked.filter((t) => t.name === 'DerivativesOrderSubmit').map((t) => t.props);

describe('the form checks', () => {
  // The columns are the contract, the form's fields, which of the two checks runs, the expected
  // toasts and the expected tracked reason. An empty toast list also means the check has to pass.
  it.each<[string, string, Partial<TradeSettingModel>, 'activity' | 'condition', string[], string | null]>([
    ['a limit buy at "0"', 'BTCUSDT', { inputPrice: '0', inputQty: '1' }, 'activity', ['Please enter order price'], 'price error'],
    ['a limit buy without a price', 'BTCUSDT', { inputPrice: '', inputQty: '1' }, 'activity', ['Please enter order price'], 'price error'],
    ['an off-tick limit price', 'BTCUSD', { inputPrice: '20003', inputQty: '10' }, 'activity', ['Invalid price! Please enter a multiple of 5'], 'price error'],
    ['a market order without a quantity', 'BTCUSDT', { curOrderType: BOrderType.market, inputQty: '' }, 'activity', ['Please enter contract quantity'], 'qty error'],
    ['a valid inverse limit order', 'BTCUSD', { inputPrice: '20000', inputQty: '15' }, 'activity', [], null],
    ['a conditional order without a trigger price', 'BTCUSDT', { curOrderType: BOrderType.condition, inputQty: '1' }, 'condition', ['Please enter trigger price'], 'price error'],
    ['an off-tick trigger price', 'BTCUSD', { curOrderType: BOrderType.condition, inputTriggerPrice: '20001', inputQty: '10' }, 'condition', ['Invalid price! Please enter a multiple of 5'], 'price error'],
    ['a conditional limit with a trigger but no price', 'BTCUSDT', { curOrderType: BOrderType.condition, inputTriggerPrice: '27000', inputQty: '1' }, 'condition', ['Please enter order price'], null],
    ['an off-tick conditional limit price', 'BTCUSD', { curOrderType: BOrderType.condition, inputTriggerPrice: '20000', inputPrice: '20002', inputQty: '10' }, 'condition', ['Invalid price! Please enter a multiple of 5'], null],
    ['an inverse conditional quantity of 10.5', 'BTCUSD', { curOrderType: BOrderType.condition, inputTriggerPrice: '20000', conditionType: 1, inputQty: '10.5' }, 'condition', ['Invalid quantity! Please enter a multiple of 1'], 'tick error'],
    ['a linear conditional quantity of 0.5', 'BTCUSDT', { curOrderType: BOrderType.condition, inputTriggerPrice: '27000', conditionType: 1, inputQty: '0.5' }, 'condition', [], null],
  ])('%s', (_name, symbol, fields, kind, toasts, reason) => {
    makeCurrent(symbol);
    const model = form_(symbol, fields);
    // `checkActivityDataValid` takes the quantity text separately because `getQty` may derive it
    // from a position; here it is simply the typed one.
    const passed = kind === 'activity' ? checkActivityDataValid(model.inputQty, model, true) : checkConditionDataValid(model, true);
    // A refusal always comes with a toast in these rows, so the length of the toast list also
    // decides the expected result.
    expect(passed).toBe(toasts.length === 0);
    expect(errors).toEqual(toasts);
    // A null reason expects no submit event at all. That covers the passing rows and also the
    // conditional order's limit price, which is refused with a toast but without an event.
    expect(submits().map((p) => p.failure_reason)).toEqual(reason ? [reason] : []);
  });

  it('an off-step quantity on a step above 1 shows the step and records a tick error', () => {
    makeCurrent('BTCUSD');
    setCreateOrderDepsForTesting({
      ...{ track: (name: string, props: Json) => void tracked.push({ name, props }) },
      // An object that inherits everything from the current contract and overrides only its
      // quantity step. The registered contract keeps its step of 1.
      currentSymbol: () => Object.assign(Object.create(createContractSymbolManager().currentSymbol) as object, { qtyTick: 10 }) as never,
    });
    const model = form_('BTCUSD', { inputPrice: '20000', inputQty: '15' });
    // 15 is a multiple of the registered step 1 but not of 10, so the refusal comes from the
    // overriding step.
    expect(checkActivityDataValid('15', model, true)).toBe(false);
    expect(errors).toEqual(['Invalid quantity! Please enter a multiple of 10']);
    expect(submits().map((p) => p.failure_reason)).toEqual(['tick error']);
  });

  it('the close tab with the long and short quantities shown takes the one this side closes, cut to the size decimals', () => {
    const model = form_('BTCUSDT', { positionType: PositionType.closePosition, isInputQty: false, sliderRatio: 0.5, closeLongQty: 0.12345, closeShortQty: 0.0509, inputQty: '9' });
    // A buy closes the short: 0.0509 cut to three decimals is 0.050, with the trailing zero kept.
    // A sell closes the long: 0.12345 becomes 0.123. Cutting, not rounding, is what keeps 0.0509
    // from becoming 0.051.
    expect([getQty(model, true), getQty(model, false)]).toEqual(['0.050', '0.123']);
    // With the slider at 0, or once a quantity is typed, the position quantities no longer count
    // and the typed 9 is used even on the close tab.
    expect(getQty({ ...model, sliderRatio: 0 }, true)).toBe('9');
    expect(getQty({ ...model, isInputQty: true }, true)).toBe('9');
  });

  it('the base price is the last price, or the index or mark price cut to the tick', () => {
    // With a tick of 0.5, 26990.3 is 53980.6 ticks. Cutting gives 53980 ticks, or 26990, where
    // rounding to the nearest tick would give 26990.5.
    expect([0, 1, 2].map((kind) => getBasePrice(form_('BTCUSDT', { triggerPriceType: kind })))).toEqual([27000, 26990, 26995]);
  });
});

describe('the risk tips', () => {
  // BTCUSDT needs 100 * 0.5 = 50 of distance. A buy at 20050 gives 20050 - 50 = 20000, which the
  // current price just meets, while 20049.5 gives 19999.5 and no tip. ETHUSDT needs 50 * 0.5 = 25,
  // so 2025 is the boundary at 2000.
  it.each<[string, string, number, string, boolean, boolean]>([
    ['a BTC buy 100 ticks above the ask', 'BTCUSDT', 20000, '20050', true, true],
    ['a BTC buy just under 100 ticks above', 'BTCUSDT', 20000, '20049.5', true, false],
    ['a BTC sell 100 ticks below the bid', 'BTCUSDT', 20000, '19950', false, true],
    ['a BTC buy below the market', 'BTCUSDT', 20000, '19000', true, false],
    ['another contract: 50 ticks are enough', 'ETHUSDT', 2000, '2025', true, true],
    ['another contract: just under 50 ticks', 'ETHUSDT', 2000, '2024.5', true, false],
  ])('price distance: %s', (_name, symbol, current, price, isBuy, tips) => {
    makeCurrent(symbol);
    expect(isShowTipInfo(form_(symbol, { inputPrice: price }), current, isBuy)).toBe(tips);
  });

  // The number columns are the slot's leverage times 100 and the mark price. The marks lie just on
  // either side of the computed thresholds, so a small change to the formula or to the 0.007 rate
  // would turn a row.
  it.each<[string, number, number, boolean, boolean]>([
    // 100 × 10 / (10 + 1 − 0.07) = 91.49…
    ['leverage 10, buy at 100, mark 91', 1000, 91, true, true],
    ['leverage 10, buy at 100, mark 91.5', 1000, 91.5, true, false],
    // 100 × 10 / (10 − 1 + 0.07) = 110.25…
    ['leverage 10, sell at 100, mark 110.3', 1000, 110.3, false, true],
    ['leverage 10, sell at 100, mark 110.2', 1000, 110.2, false, false],
    ['an empty slot (leverage 0), sell', 0, 50, false, false],
    ['an empty slot (leverage 0), buy', 0, 50, true, false],
    ['no mark price yet', 1000, 0, true, false],
  ])('liquidation: %s', (_name, leverageE2, mark, isBuy, tips) => {
    world.slots = oneWay({ leverageE2 });
    // Only the mark price changes; the last and index prices stay as they were set up.
    world.ticker = { ...world.ticker, markPrice: mark };
    // The request price and the current price are both 100, so these rows do not depend on which
    // of them the order type selects.
    expect(isShowLiqDialog(form_('BTCUSDT', {}), 100, 100, isBuy)).toBe(tips);
  });

  it('a market order is estimated at the current price, not the request price', () => {
    world.ticker = { ...world.ticker, markPrice: 91 };
    // From the current price of 100 the threshold is about 91.49, which a mark of 91 has reached.
    // From the request price of 1 it would be about 0.91 and the answer would be false.
    expect(isShowLiqDialog(form_('BTCUSDT', { curOrderType: BOrderType.market }), 1, 100, true)).toBe(true);
  });

  // The columns are the position, the order's quantity and side, whether the question is due, and
  // the range it shows. Buying 100 against a short of 100 ends at exactly 0 and needs no question,
  // because only a larger order turns the position round.
  it.each<[string, Partial<PositionItemV3>, number, boolean, boolean, { from: string; to: string }]>([
    ['long 100, sell 300', { side: Side.Buy, sizeX: 100 }, 300, false, true, { from: '100', to: '-200' }],
    ['long 100, sell 50', { side: Side.Buy, sizeX: 100 }, 50, false, false, { from: '100', to: '50' }],
    ['long 100, buy 10', { side: Side.Buy, sizeX: 100 }, 10, true, true, { from: '100', to: '110' }],
    ['short 100, buy 100', { side: Side.Sell, sizeX: 100 }, 100, true, false, { from: '-100', to: '0' }],
    ['no position, buy 10', { side: Side.None, sizeX: 0 }, 10, true, true, { from: '0', to: '10' }],
  ])('close on trigger: %s', (_name, fields, qty, isBuy, tips, range) => {
    makeCurrent('BTCUSD');
    const position = slot(fields);
    // Without a position the side is neither buy nor sell and the size is 0, so any positive
    // quantity exceeds it and the result is true.
    expect(onTriggeredClosure(qty, position, isBuy)).toBe(tips);
    // With no position the start is computed as a negated zero. The range prints it as '0', never
    // as '-0'.
    expect(triggeredClosureRange(qty, position, isBuy)).toEqual(range);
  });
});

/**
 * The linear and inverse builders share this signature, which lets one table drive them all.
 */
type Builder = (model: TradeSettingModel, isBuy: boolean, form: OrderFormHandle) => Promise<void>;

describe('the request of each road', () => {
  // The columns are the contract, the builder, the form's fields, the side, the position slots and
  // the expected part of the body. Quantities are scaled per contract: 0.01 on BTCUSDT is sent as
  // 1,000,000, while 100 on BTCUSD stays 100. In hedge mode a closing sell takes slot 1 with its
  // leverage of 2000, and an opening sell takes slot 2 with 500.
  it.each<[string, string, Builder, Partial<TradeSettingModel>, boolean, PositionItemV3[] | null, Json]>([
    [
      'linear limit buy 0.01 at 27000.5, GTC',
      'BTCUSDT', linearActivityOrder, { inputPrice: '27000.5', inputQty: '0.01' }, true, null,
      {
        side: 'Buy', symbol: 'BTCUSDT', orderType: 'Limit', createType: 'CreateByUser', qtyX: 1_000_000, leverageE2: 1000, type: 'Activity',
        price: '27000.5', triggerPrice: null, triggerBy: null, timeInForce: 'GoodTillCancel', basePrice: '27000.0', reduceOnly: false,
        closeOnTrigger: null, positionIdx: 0, preCreateId: null, qtyType: 1, qtyTypeValue: null,
      },
    ],
    ['linear limit, post-only over IOC', 'BTCUSDT', linearActivityOrder, { inputPrice: '27000', inputQty: '1', isPassiveDelegation: true, tradingStrategy: 1 }, true, null, { timeInForce: 'PostOnly' }],
    ['linear limit, IOC', 'BTCUSDT', linearActivityOrder, { inputPrice: '27000', inputQty: '1', tradingStrategy: 1 }, true, null, { timeInForce: 'ImmediateOrCancel' }],
    ['linear limit one-way, reduce-only box', 'BTCUSDT', linearActivityOrder, { inputPrice: '27000', inputQty: '1', isReduceOnly: true }, false, null, { reduceOnly: true, side: 'Sell' }],
    [
      'linear market buy at 99 %',
      'BTCUSDT', linearActivityOrder, { curOrderType: BOrderType.market, inputQty: '1', sliderRatio: 0.99 }, true, null,
      { orderType: 'Market', price: '27001.0', timeInForce: 'ImmediateOrCancel', reduceOnly: false, qtyType: 1, qtyTypeValue: null },
    ],
    ['linear market buy at 100 %', 'BTCUSDT', linearActivityOrder, { curOrderType: BOrderType.market, inputQty: '1', sliderRatio: 1 }, true, null, { qtyType: 2, qtyTypeValue: 100, qtyX: 100_000_000 }],
    ['linear market at 100 % on the close tab', 'BTCUSDT', linearActivityOrder, { curOrderType: BOrderType.market, inputQty: '1', sliderRatio: 1, positionType: PositionType.closePosition }, false, null, { qtyType: 1, reduceOnly: true }],
    [
      'linear market sell closing a long in hedge mode',
      'BTCUSDT', linearActivityOrder, { curOrderType: BOrderType.market, inputQty: '1', positionType: PositionType.closePosition }, false,
      hedge({ leverageE2: 2000 }, { leverageE2: 500 }),
      { side: 'Sell', positionIdx: 1, leverageE2: 2000, reduceOnly: true, price: '26999.0' },
    ],
    ['linear limit opening in hedge mode ignores the box', 'BTCUSDT', linearActivityOrder, { inputPrice: '27000', inputQty: '1', isReduceOnly: true }, false, hedge({ leverageE2: 2000 }, { leverageE2: 500 }), { positionIdx: 2, leverageE2: 500, reduceOnly: false }],
    [
      'linear market with an empty book side: the last price',
      'BTCUSDT', linearActivityOrder, { curOrderType: BOrderType.market, inputQty: '1' }, true, null, { price: '27000.0' },
    ],
    [
      'TP/SL set for buys on a sell: 0 and 0, trigger kinds kept',
      'BTCUSDT', linearActivityOrder,
      { inputPrice: '27000', inputQty: '1', tpSlIsBuy: true, profitPrice: '28000', lossPrice: '26000', tpTriggerBy: 'MarkPrice', slTriggerBy: 'IndexPrice' }, false, null,
      { takeProfit: '0.0', stopLoss: '0.0', tpTriggerBy: 'MarkPrice', slTriggerBy: 'IndexPrice' },
    ],
    [
      'TP/SL set for buys on a buy',
      'BTCUSDT', linearActivityOrder, { inputPrice: '27000', inputQty: '1', tpSlIsBuy: true, profitPrice: '28000', lossPrice: '26000', tpTriggerBy: 'LastPrice' }, true, null,
      { takeProfit: '28000.0', stopLoss: '26000.0', tpTriggerBy: 'LastPrice', slTriggerBy: null },
    ],
    [
      'linear conditional limit on the mark price',
      'BTCUSDT', linearConditionOrder, { curOrderType: BOrderType.condition, inputTriggerPrice: '27100', inputPrice: '27050', inputQty: '0.5', triggerPriceType: 2, isTriggeredClosure: true }, true, null,
      {
        type: 'Conditions', orderType: 'Limit', price: '27050.0', triggerPrice: '27100.0', triggerBy: 'MarkPrice', basePrice: '26995.0',
        timeInForce: 'GoodTillCancel', reduceOnly: false, closeOnTrigger: true, qtyX: 50_000_000, qtyType: 0, qtyTypeValue: null,
      },
    ],
    [
      'linear conditional market',
      'BTCUSDT', linearConditionOrder, { curOrderType: BOrderType.condition, conditionType: 1, inputTriggerPrice: '27100', inputQty: '0.5' }, true, null,
      { orderType: 'Market', price: '27000.0', timeInForce: 'ImmediateOrCancel', reduceOnly: false, triggerBy: 'LastPrice', basePrice: '27000.0' },
    ],
    [
      'inverse limit buy 100 at 20000',
      'BTCUSD', reverseActivityOrder, { inputPrice: '20000', inputQty: '100' }, true, null,
      { qtyX: 100, price: '20000.0', qtyType: 0, qtyTypeValue: null, type: 'Activity', reduceOnly: false, timeInForce: 'GoodTillCancel' },
    ],
    ['inverse limit, post-only', 'BTCUSD', reverseActivityOrder, { inputPrice: '20000', inputQty: '100', isPassiveDelegation: true }, true, null, { timeInForce: 'PostOnly' }],
    [
      'inverse market buy at 100 %',
      'BTCUSD', reverseActivityOrder, { curOrderType: BOrderType.market, inputQty: '100', sliderRatio: 1 }, true, null,
      { reduceOnly: null, timeInForce: 'ImmediateOrCancel', price: '27001.0', qtyType: 0, qtyTypeValue: null },
    ],
    ['inverse market on the close tab', 'BTCUSD', reverseActivityOrder, { curOrderType: BOrderType.market, inputQty: '100', positionType: PositionType.closePosition }, false, null, { reduceOnly: null }],
    [
      'inverse conditional market',
      'BTCUSD', reverseConditionOrder, { curOrderType: BOrderType.condition, conditionType: 1, inputTriggerPrice: '20000', inputQty: '10' }, false, null,
      { type: 'Conditions', qtyX: 10, reduceOnly: null, closeOnTrigger: false, qtyType: 0, price: '27000.0', timeInForce: 'ImmediateOrCancel' },
    ],
    [
      'inverse conditional limit',
      'BTCUSD', reverseConditionOrder, { curOrderType: BOrderType.condition, inputTriggerPrice: '20000', inputPrice: '20005', inputQty: '10', triggerPriceType: 1 }, true, null,
      { orderType: 'Limit', price: '20005.0', triggerBy: 'IndexPrice', basePrice: '26990.0', reduceOnly: null },
    ],
  ])('%s', async (name, symbol, builder, fields, isBuy, slots, expected) => {
    makeCurrent(symbol);
    // A null column keeps the single one-way slot with leverage 10 from the set-up.
    if (slots) world.slots = slots;
    // This is switched on by the row's name, so renaming that row would drop the condition. With
    // NaN for the ask, the price falls back to the last price, 27000.0 instead of 27001.0.
    if (name.includes('empty book')) world.ask = Number.NaN;
    await builder(form_(symbol, fields), isBuy, form);
    expect(sent).toHaveLength(1);
    // BTCUSDT is the one linear contract in this table, so the symbol alone tells which endpoint
    // family the request belongs to.
    expect(sent[0]?.linear).toBe(symbol === 'BTCUSDT');
    // Compares just the keys a row lists. A null listed there has to be present as null; a missing
    // key would fail.
    expect(sent[0]?.body).toMatchObject(expected);
  });
});

describe('the direct road', () => {
  it('a placed order clears only the TP/SL, under an overlay that has gone, and is tracked with its id', async () => {
    await linearActivityOrder(form_('BTCUSDT', { inputPrice: '27000', inputQty: '1' }), true, form);
    expect(loading).toEqual({ started: 1, ended: 1 });
    // Placing the order triggers a single clear of the TP/SL, and only after the server has
    // accepted the order.
    expect(cleared).toEqual([{ isBuy: true }]);
    expect(errors).toEqual([]);
    // The leverage is reported as a multiple: the slot's 1000 becomes 10. The trigger type stays
    // an empty text because a limit order has none.
    expect(submits()).toEqual([
      {
        derivatives_page_type: 'trade', trade_symbol: 'BTCUSDT', trade_action: 'open', position_pattern: 'Cross', leverage_multiple: 10,
        trading_direction: 'Buy', order_form: 'Limit', trigger_price_type: '', order_price_type: 'Limit', is_success: true, order_id: 'o-1',
      },
    ]);
    // `toEqual` ignores both key order and keys set to undefined, so the exact list and order of
    // the properties is checked separately.
    expect(Object.keys(submits()[0] ?? {})).toEqual([
      'derivatives_page_type', 'trade_symbol', 'trade_action', 'position_pattern', 'leverage_multiple', 'trading_direction', 'order_form',
      'trigger_price_type', 'order_price_type', 'is_success', 'order_id',
    ]);
  });

  it('a refusal shows the server message, keeps the form and tracks the reason', async () => {
    world.createAnswer = () => refused('Insufficient available balance.');
    // The margin mode in the event comes from the position slot, so an isolated slot has to turn
    // 'Cross' into 'Isolated'.
    world.slots = oneWay({ isIsolated: true });
    await linearConditionOrder(form_('BTCUSDT', { curOrderType: BOrderType.condition, conditionType: 1, inputTriggerPrice: '27100', inputQty: '1' }), false, form);
    expect(errors).toEqual(['Insufficient available balance.']);
    // Nothing is cleared after a refusal, so the user can correct the order and send it again.
    expect(cleared).toEqual([]);
    // A conditional order reports its execution kind, here 'Market', as its form, and adds the
    // trigger price type. The failure reason replaces the order id.
    expect(submits()).toEqual([
      {
        derivatives_page_type: 'trade', trade_symbol: 'BTCUSDT', trade_action: 'open', position_pattern: 'Isolated', leverage_multiple: 10,
        trading_direction: 'Sell', order_form: 'Market', trigger_price_type: 'LastPrice', order_price_type: 'Market', is_success: false,
        failure_reason: 'Insufficient available balance.',
      },
    ]);
  });

  it.each<[string, string, Builder, Partial<TradeSettingModel>]>([
    ['linear', 'BTCUSDT', linearActivityOrder, { inputPrice: '27000', inputQty: '1' }],
    ['inverse', 'BTCUSD', reverseActivityOrder, { inputPrice: '20000', inputQty: '100' }],
    ['inverse conditional', 'BTCUSD', reverseConditionOrder, { curOrderType: BOrderType.condition, conditionType: 1, inputTriggerPrice: '20000', inputQty: '10' }],
  ])('a %s order placed with its TP/SL refused says so once and still counts as placed', async (_family, symbol, builder, fields) => {
    makeCurrent(symbol);
    // The message for the code is looked up in this shared map, so the entry has to exist before
    // the order is sent.
    LangManager.instance.currentErrorCodeMap.set('130149', 'Order placed, but the take profit/stop loss could not be set.');
    world.createAnswer = () => placed('o-2', { extCode: '130149', extInfo: 'take profit below entry' });
    await builder(form_(symbol, fields), true, form);
    // The text comes from the code's entry in the map, not from `extInfo`, and appears as one
    // information toast rather than an error.
    expect(infos).toEqual(['Order placed, but the take profit/stop loss could not be set.']);
    // The order itself went through, so the form's TP/SL is cleared as after any other placed
    // order.
    expect(cleared).toHaveLength(1);
    expect(submits()[0]).toMatchObject({ is_success: true, order_id: 'o-2' });
    // The map outlives the test, so the entry is taken out again.
    LangManager.instance.currentErrorCodeMap.delete('130149');
  });

  it('a create that throws still ends the overlay, and the builder fails with the error', async () => {
    // Sets its own dependencies, because the `create` of the set-up returns a response and cannot
    // fail by throwing.
    setCreateOrderDepsForTesting({
      positionSlots: () => world.slots,
      ticker: () => world.ticker,
      nearPrice: () => 27000,
      isPreCreate: () => false,
      startLoading: () => {
        loading.started += 1;
        return { end: () => void (loading.ended += 1) };
      },
      create: async () => {
        throw new Error('boom');
      },
    });
    // The error has to reach the caller, so the builder may not swallow it while cleaning up.
    await expect(linearActivityOrder(form_('BTCUSDT', { inputPrice: '27000', inputQty: '1' }), true, form)).rejects.toThrow('boom');
    // The overlay is closed on the error path too; otherwise it would stay over the form after the
    // failure.
    expect(loading).toEqual({ started: 1, ended: 1 });
    expect(cleared).toEqual([]);
  });

  it('an inverse conditional order on the close tab is tracked as opening', async () => {
    makeCurrent('BTCUSD');
    await reverseConditionOrder(
      form_('BTCUSD', { curOrderType: BOrderType.condition, conditionType: 1, inputTriggerPrice: '20000', inputQty: '10', positionType: PositionType.closePosition }),
      true,
      form,
    );
    // The action stays 'open' although the model is on the close tab: for this builder the tab
    // does not decide the tracked action.
    expect(submits()[0]).toMatchObject({ trade_action: 'open' });
  });
});

describe('the confirmation road', () => {
  // The last two columns are the page that has to open and part of its arguments. The closing row
  // expects a lower page, 400 against 550 points.
  it.each<[string, string, Builder, Partial<TradeSettingModel>, boolean, string, Json]>([
    ['a linear limit buy', 'BTCUSDT', linearActivityOrder, { inputPrice: '27000', inputQty: '1' }, true, MARKET_PRE_PAGE, { isBuy: true, isClosePosition: false, isBothPositionMode: false, height: pt(550) }],
    [
      'a linear market sell closing in hedge mode',
      'BTCUSDT', linearActivityOrder, { curOrderType: BOrderType.market, inputQty: '1', positionType: PositionType.closePosition, isBothSide: true }, false, MARKET_PRE_PAGE,
      { isBuy: false, isClosePosition: true, isBothPositionMode: true, height: pt(400) },
    ],
    ['a linear conditional order', 'BTCUSDT', linearConditionOrder, { curOrderType: BOrderType.condition, conditionType: 1, inputTriggerPrice: '27100', inputQty: '1' }, true, CONDITION_PRE_ORDER_PAGE, { isBuy: true, contractName: 'BTCUSDT', height: pt(550) }],
    ['an inverse limit sell', 'BTCUSD', reverseActivityOrder, { inputPrice: '30000', inputQty: '100' }, false, MARKET_PRE_PAGE, { isBuy: false, isClosePosition: false, height: pt(550) }],
    ['an inverse conditional order', 'BTCUSD', reverseConditionOrder, { curOrderType: BOrderType.condition, conditionType: 1, inputTriggerPrice: '20000', inputQty: '10' }, false, CONDITION_PRE_ORDER_PAGE, { isBuy: false, contractName: 'BTCUSD' }],
  ])('%s pre-creates, opens its page, and clears the TP/SL only when the page placed it', async (_name, symbol, builder, fields, isBuy, page, args) => {
    makeCurrent(symbol);
    // This switch moves the builders from sending the order directly to pre-creating it and
    // showing a confirmation page.
    world.preCreate = true;
    world.pageResult = true;
    await builder(form_(symbol, fields), isBuy, form);
    // The builder sends the pre-create and nothing else; a create of its own beside the page would
    // show up here as a second entry.
    expect(sent.map((s) => s.pre)).toEqual([true]);
    expect(pushed.map((p) => p.name)).toEqual([page]);
    const pageArgs = pushed[0]?.args ?? {};
    expect(pageArgs).toMatchObject(args);
    // The two pages expect the request under different argument names, so the key depends on which
    // page was opened.
    expect(pageArgs[page === MARKET_PRE_PAGE ? 'orderReq' : 'conditionReq']).toBeInstanceOf(CreateOrderReq);
    expect(pageArgs.resultInfo).toBeInstanceOf(PreCreateOrderResp);
    // The clear carries `isBuy: true` in the sell rows as well, so this value is not the side of
    // the order.
    expect(cleared).toEqual([{ isBuy: true }]);
    // On this road the builder itself tracks no submit event, even when the page reports success.
    expect(submits()).toEqual([]);
    expect(loading).toEqual({ started: 1, ended: 1 });

    // Emptied so that the check after the loop concerns only the two runs that must not clear
    // anything.
    cleared = [];
    // A page closed without a result gives `undefined`. It is treated like an explicit `false`, so
    // only a confirmed placement clears the TP/SL.
    for (const result of [undefined, false]) {
      world.pageResult = result;
      await builder(form_(symbol, fields), isBuy, form);
    }
    expect(cleared).toEqual([]);
  });

  it('a refused pre-create shows the message and opens no page', async () => {
    world.preCreate = true;
    // Replaces the dependencies so that the pre-create is refused. `pushRoute` still records,
    // which is what makes the empty `pushed` meaningful.
    setCreateOrderDepsForTesting({
      positionSlots: () => world.slots,
      ticker: () => world.ticker,
      isPreCreate: () => true,
      startLoading: () => ({ end: () => undefined }),
      preCreate: async () => new BResponse<PreCreateOrderResp>(false, 30031, { errMessage: 'Insufficient available balance.' }),
      pushRoute: async (name, args) => void pushed.push({ name, args }),
    });
    await linearActivityOrder(form_('BTCUSDT', { inputPrice: '27000', inputQty: '1' }), true, form);
    expect(errors).toEqual(['Insufficient available balance.']);
    expect(pushed).toEqual([]);
  });
});

describe('the inverse risk questions', () => {
  // On BTCUSD the distance is 100 * 5 = 500. A buy at 28000 gives 27500, still above the ask of
  // 27001, so the order counts as filling at once.
  const farLimit = { inputPrice: '28000', inputQty: '100' };

  it('a limit buy far above the ask asks first; declining sends nothing', async () => {
    makeCurrent('BTCUSD');
    world.dialogAnswer = false;
    await reverseActivityOrder(form_('BTCUSD', farLimit), true, form);
    expect(dialogs.map((d) => d.title)).toEqual(['Risk Confirmation']);
    expect(dialogs[0]?.message).toContain('1. The current order will be executed immediately as a market order.');
    // Declining ends the flow before the request, and the empty submit list shows that it is not
    // tracked as a failed order either.
    expect(sent).toEqual([]);
    expect(submits()).toEqual([]);
  });

  it('confirming it goes on to the liquidation question, then sends', async () => {
    makeCurrent('BTCUSD');
    // For a buy at 28000 with leverage 10 the threshold is 28000 * 10 / 10.93, about 25618. The
    // usual mark of 26995.3 lies above it; 20000 lies below and brings up the second question.
    world.ticker = { ...world.ticker, markPrice: 20000 };
    await reverseActivityOrder(form_('BTCUSD', farLimit), true, form);
    // The order of the questions matters here: immediate execution first, liquidation second. The
    // first 40 characters are enough to tell them apart.
    expect(dialogs.map((d) => d.message.slice(0, 40))).toEqual([
      'The current order may encounter the foll',
      'Placing the current order may lead to hi',
    ]);
    expect(sent).toHaveLength(1);
  });

  it('a market order asks only about liquidation; a limit below the market asks nothing', async () => {
    makeCurrent('BTCUSD');
    world.ticker = { ...world.ticker, markPrice: 20000 };
    // A market order has no limit price to compare with the market, so the first question does not
    // arise. At about 27000 the liquidation threshold is near 24700, which a mark of 20000 has
    // passed.
    await reverseActivityOrder(form_('BTCUSD', { curOrderType: BOrderType.market, inputQty: '100' }), true, form);
    expect(dialogs.map((d) => d.title)).toEqual(['Risk Confirmation']);
    expect(dialogs[0]?.message).toContain('liquidation');
    dialogs = [];
    // Neither question is due now: 26000 - 500 lies below the market, and a mark of 27000 is above
    // the threshold of about 23788.
    world.ticker = { ...world.ticker, markPrice: 27000 };
    await reverseActivityOrder(form_('BTCUSD', { inputPrice: '26000', inputQty: '100' }), true, form);
    expect(dialogs).toEqual([]);
    // Two requests in total, one from each half of the test, since `sent` is not emptied in
    // between.
    expect(sent).toHaveLength(2);
  });

  it.each<[string, number, string | null]>([
    ['a sell of 300 against a long of 100', 300, 'from 100 to -200'],
    ['a sell of 50 against a long of 100', 50, null],
  ])('close on trigger: %s', async (_name, qty, reads) => {
    makeCurrent('BTCUSD');
    world.slots = oneWay({ side: Side.Buy, sizeX: 100 });
    // Declining is the prepared answer in both rows, so the sale of 50 can only be sent if no
    // question was put.
    world.dialogAnswer = false;
    await reverseConditionOrder(
      form_('BTCUSD', { curOrderType: BOrderType.condition, conditionType: 1, inputTriggerPrice: '20000', inputQty: String(qty), isTriggeredClosure: true }),
      false,
      form,
    );
    if (reads) {
      expect(dialogs.map((d) => d.title)).toEqual(['Note']);
      // The message has to contain the signed sizes: 100 - 300 gives -200, a long turned into a
      // short.
      expect(dialogs[0]?.message).toContain(reads);
      expect(sent).toEqual([]);
    } else {
      expect(dialogs).toEqual([]);
      expect(sent).toHaveLength(1);
    }
  });
});

describe('the press of buy or sell', () => {
  it('a market buy with TP/SL on the open tab: TP/SL yes, post-only no whatever the switch says', () => {
    // The two slots differ in leverage and margin mode, so the 25 and 'Isolated' expected below
    // show that a buy reads the buy slot.
    world.slots = hedge({ leverageE2: 2500, isIsolated: true }, { leverageE2: 500 });
    tradeEventTrack(form_('BTCUSDT', { curOrderType: BOrderType.market, profitPrice: '30000', isPassiveDelegation: true, isReduceOnly: true, inputQty: '0.5', isBothSide: true }), true);
    // The switches are reported as they apply to this order, not as they are set: post-only and
    // reduce-only are both on in the form and both reported as off.
    expect(clicks).toEqual([
      { name: 'contract_long', props: { buz: 'future', symbol: 'BTCUSDT', orderMode: 'market', isTpsl: 1, isPostOnly: 0, isReduceOnly: 0, openClose: 'open' } },
    ]);
    expect(tracked).toEqual([
      {
        name: 'DerivativesPageOrderClick',
        props: {
          button_name: 'Long', page_name: 'ContractTabTradePage', position_pattern: 'Isolated', leverage_multiple: 25, trade_action: 'Open',
          trading_direction: 'Long', order_form: 'Market', derivatives_amount: 0.5, is_profit_and_loss: true, is_passive_order: false, is_reduce_only: false,
        },
      },
    ]);
  });

  it('a conditional limit sell on the close tab in one-way mode', () => {
    tradeEventTrack(
      form_('BTCUSDT', { curOrderType: BOrderType.condition, positionType: PositionType.closePosition, lossPrice: '1', isPassiveDelegation: true, inputTriggerPrice: '27000', inputPrice: '26990' }),
      false,
    );
    // The loss price does not count as TP/SL on the close tab, so `isTpsl` is 0. Post-only does
    // count here, because the conditional order executes as a limit order.
    expect(clicks[0]).toEqual({ name: 'contract_short', props: { buz: 'future', symbol: 'BTCUSDT', orderMode: 'conditional', isTpsl: 0, isPostOnly: 1, isReduceOnly: 0, openClose: 'close' } });
    // The prices were typed as texts and are reported as numbers.
    expect(tracked[0]?.props).toMatchObject({ button_name: 'Short', order_form: 'Conditional', trade_action: 'Close', trigger_price: 27000, order_price: 26990, leverage_multiple: 10 });
    // This case types no quantity, and the property is left out altogether rather than sent as 0
    // or as empty.
    expect(tracked[0]?.props).not.toHaveProperty('derivatives_amount');
  });

  it('tracking that fails sends nothing further and never throws', () => {
    setCreateOrderDepsForTesting({
      // Makes the first half of the press tracking fail while `track` keeps working, so the list
      // shows what was still sent.
      click: () => {
        throw new Error('report log gone');
      },
      track: (name, props) => void tracked.push({ name, props }),
    });
    expect(() => tradeEventTrack(form_('BTCUSDT', {}), true)).not.toThrow();
    expect(() => trackDerivativesOrderSubmit(true, 'Limit', 'Buy', 'BTCUSDT')).not.toThrow();
    // The failed click also stops the press's own page event. The submit event is a separate call
    // and still arrives.
    expect(tracked.map((t) => t.name)).toEqual(['DerivativesOrderSubmit']);
  });
});
