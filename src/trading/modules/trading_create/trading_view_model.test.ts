/*
 * Tests `TradingViewModel`, which keeps one set of order form values per contract, from typing and
 * tab changes to the TP/SL page, order submission and stored choices. `harness` builds the model
 * over fakes: a test fills the maps or the `state` object, pushes on a subject or calls an action,
 * then reads `current()` and the recorded arrays. The contract manager is the real one and is
 * shared, so it is rebuilt before each test. `init` is left to the tests, because stream pushes
 * and stored records reach the model only after it.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BoxStore } from '../../../platform';
import {
  ContractSymbolManagerImpl,
  ContractType,
  createContractSymbolManager,
  PositionItemV3,
  PositionMode,
} from '../../../tavrix_contract_data';
import { I18n } from '../../../tvi18n';
import { makeCurrent } from '../common/test_contracts';
import { setCreateOrderDepsForTesting } from './create_order/create_order_deps';
import type { OrderFormHandle } from './create_order/order_flows';
import { BOrderType, PositionType, SelectType, type TradeSettingModel } from './trade_setting_model';
import { TradingViewModel, type SetProfitLossArgs, type TradeVaultSource, type TradingViewModelDeps } from './trading_view_model';
import { registerTradeVaultAdapters, TradeSetting, TradingSettingList } from './vault/trade_setting';
import { TradeVaultManager } from './vault/trade_vault_manager';

/**
 * One catalogue serves both the model and the expected toasts, so the tests check which message is
 * chosen and do not depend on its wording.
 */
const texts = new I18n();

/**
 * Resets the shared manager first, so no contract or selection leaks from one test to the next.
 * The limits set here return in the expectations: for AAAUSDT a quantity above 100 or a price
 * above 999999 is cut, and quantities go in steps of 0.01. OLDUSDT and XUSD are marked invalid to
 * cover contracts that get no values up front.
 */
function useFormContracts(): void {
  ContractSymbolManagerImpl.resetForTesting();
  createContractSymbolManager().updateContractList({
    [ContractType.linear]: [
      { id: 'AAAUSDT', name: 'AAAUSDT', coin: 'USDT', sizeFixed: 2, tick: 0.5, qtyTick: 0.01, maxOrderAmount: 100, maxOrderPrice: 999999 },
      { id: 'OLDUSDT', name: 'OLDUSDT', valid: false },
    ],
    [ContractType.reverse]: [
      { id: 'AAAUSD', name: 'AAAUSD', coin: 'BTC', tick: 0.5, qtyTick: 1, maxOrderAmount: 1000000, maxOrderPrice: 999999 },
      { id: 'XUSD', name: 'XUSD', valid: false },
    ],
    [ContractType.reverseFuture]: [{ id: 'AAAUSDZ23', name: 'AAAUSD1229', coin: 'BTC', valid: true, tick: 0.5 }],
  });
  // Each test therefore starts on the linear contract unless it picks another. Tests that need a
  // different one from the start call `makeCurrent` before `harness`.
  makeCurrent('AAAUSDT');
}

function slot(mode: PositionMode, positionIdx = 0): PositionItemV3 {
  return Object.assign(new PositionItemV3(), { mode, positionIdx });
}

/** The model over fakes: streams the test pushes, what it stored, toasted, opened and placed. */
function harness(options: { readonly vault?: TradeVaultSource; readonly stored?: TradeSetting[]; readonly linearOrder?: TradingViewModelDeps['linearOrder'] } = {}) {
  // Plain subjects replay nothing, so a push made before `init` is lost. The position and status
  // subjects carry no data either: they only tell the model to look at `slots` and `settling`
  // again, which is why a test changes those before it pushes.
  const streams = { position: new Subject<void>(), status: new Subject<void>(), contract: new Subject<unknown>(), user: new Subject<number>() };
  const slots = new Map<string, PositionItemV3[]>();
  const settling = new Set<string>();
  const saved: Array<Readonly<Record<string, unknown>>> = [];
  const toasts: string[] = [];
  const opened: SetProfitLossArgs[] = [];
  const placed: string[] = [];
  // The fakes read this object at the moment of each call, so a test can change the last price or
  // the page's answer after the model was built.
  const state = { last: 27000, pageResult: undefined as unknown, pageFails: false, blurred: 0 };
  // A vault given by the test replaces the whole fake. `saved` then stays empty and `streams.user`
  // is not connected, so such a test has to look into the vault's own storage.
  const vault: TradeVaultSource = options.vault ?? {
    tradeList: options.stored ?? [],
    saveTradeVault: (values) => void saved.push(values),
    userChanges: () => streams.user,
  };
  const deps: TradingViewModelDeps = {
    // Symbol and stream both come from the real manager, so one `makeCurrent` call changes what
    // the model reads and also notifies it.
    currentSymbol: () => createContractSymbolManager().currentSymbol,
    currentSymbolStream: () => createContractSymbolManager().currentSymbolStream,
    positionStream: () => streams.position,
    positionSlots: (id) => slots.get(id) ?? [],
    contractStatus: { changes: () => streams.status, isContractSettling: (id) => settling.has(id) },
    contractStream: () => streams.contract,
    vault: () => vault,
    lastPrice: () => state.last,
    catalogue: () => texts,
    toastError: (text) => void toasts.push(text),
    blurInputs: () => void state.blurred++,
    openProfitLossPage: async (args) => {
      // Recorded before the failure is thrown, so an attempt that fails to open still counts in
      // `opened`.
      opened.push(args);
      if (state.pageFails) throw new Error('no such route');
      return state.pageResult;
    },
    linearOrder: options.linearOrder ?? ((model, isBuy) => void placed.push(`linear ${model.symbol} ${isBuy}`)),
    reverseOrder: (model, isBuy) => void placed.push(`inverse ${model.symbol} ${isBuy}`),
  };
  // The model is built but not initialised, and the count starts after construction, so
  // `notified()` covers nothing that happened in the constructor.
  const model = new TradingViewModel(deps);
  let notifications = 0;
  model.subscribe(() => notifications++);
  // Looks the values up afresh on each call. A kept result would go stale, because each change
  // puts a new object in the map.
  const current = (): TradeSettingModel => model.getTradeSettingModel();
  return { model, streams, slots, settling, saved, toasts, opened, placed, state, current, notified: () => notifications };
}

beforeEach(() => useFormContracts());

describe('the values of each contract', () => {
  it('start hedged for valid linear contracts and one-way for inverse ones', () => {
    const { model } = harness();
    // Comparing as an array also fixes the order of the map: the inverse contracts come before the
    // linear one. The two invalid contracts are absent.
    expect([...model.getSnapshot().settings].map(([id, m]) => [id, m.isBothSide])).toEqual([
      ['AAAUSD', false],
      ['AAAUSDZ23', false],
      ['AAAUSDT', true],
    ]);
  });

  it.each([
    ['a linear id', 'OLDUSDT', true],
    ['an inverse id', 'XUSD', false],
    ['an id of no contract', 'NOPE', false],
  ])('of %s first seen later are new, hedged only when linear', (_case, id, hedged) => {
    const { model, notified } = harness();
    // Asking for an unknown id creates its values, and the second call must return the same
    // object, so the first one was stored. The notification count stays at 0: filling in an entry
    // on a read is no change to listeners.
    const values = model.getTradeSettingModel(id);
    expect(values).toMatchObject({ symbol: id, isBothSide: hedged, curOrderType: BOrderType.limit, positionType: PositionType.openPosition, inputPrice: '', inputQty: '' });
    expect(model.getTradeSettingModel(id)).toBe(values);
    expect(notified()).toBe(0);
  });

  it('are kept per contract while the current contract changes', () => {
    const { model, current } = harness();
    // The first argument names the field: 0 is the trigger price, 1 the price and 2 the quantity.
    // The order book events further down use the same numbers for price and quantity.
    model.onUpdateInputTextAction(1, '100');
    makeCurrent('AAAUSD');
    expect(current().inputPrice).toBe('');
    makeCurrent('AAAUSDT');
    expect(current().inputPrice).toBe('100');
  });

  it('are replaced, never changed, and each action notifies once', () => {
    const { model, current, notified } = harness();
    // Held across the action to show that the old object keeps its empty price while the map
    // already has a new, frozen one.
    const before = current();
    model.onUpdateInputTextAction(1, '100');
    expect(before.inputPrice).toBe('');
    expect(Object.isFrozen(current())).toBe(true);
    expect(model.getSnapshot().settings.get('AAAUSDT')?.inputPrice).toBe('100');
    expect(notified()).toBe(1);
  });
});

describe('the position mode', () => {
  // The same two-way slot gives two results: the inverse perpetual ignores it and stays one-way,
  // while the inverse future takes it over. A linear contract starts hedged, so its one-way case
  // is the one where the slots have to change something.
  it.each([
    ['a one-way snapshot turns hedge off for a linear contract', 'AAAUSDT', PositionMode.MergedSingle, false],
    ['a hedge snapshot keeps it on', 'AAAUSDT', PositionMode.BothSide, true],
    ['an inverse perpetual stays one-way whatever its slots say', 'AAAUSD', PositionMode.BothSide, false],
    ['an inverse future follows its slots', 'AAAUSDZ23', PositionMode.BothSide, true],
  ])('at init: %s', (_case, id, mode, hedged) => {
    makeCurrent(id);
    const { model, slots, current } = harness();
    // Filled before `init`, which has to read the slots by itself, since no position push follows
    // in this test.
    slots.set(id, [slot(mode)]);
    model.init();
    expect(current().isBothSide).toBe(hedged);
  });

  it('is taken again when the user picks a contract whose positions loaded before', () => {
    makeCurrent('AAAUSD');
    const { model, slots } = harness();
    // The slots belong to the contract that is not current at `init`, and no push follows. AAAUSDT
    // starts hedged, so the false at the end can only come from reading the slots again on the
    // switch of contract.
    slots.set('AAAUSDT', [slot(PositionMode.MergedSingle)]);
    model.init();
    makeCurrent('AAAUSDT');
    expect(model.getTradeSettingModel('AAAUSDT').isBothSide).toBe(false);
  });

  it('follows a position push and returns the form to the open tab', () => {
    const { model, slots, streams, current } = harness();
    slots.set('AAAUSDT', [slot(PositionMode.BothSide)]);
    model.init();
    model.updatePositionType(1);
    model.onUpdateInputTextAction(2, '5');
    // Replacing the slots changes nothing yet; the push after it makes the model compare. The mode
    // goes from two-way to one-way, so the close tab and the typed 5 are dropped.
    slots.set('AAAUSDT', [slot(PositionMode.MergedSingle)]);
    streams.position.next();
    expect(current()).toMatchObject({ isBothSide: false, positionType: PositionType.openPosition, inputQty: '' });
  });

  // The counterpart to the test above: slots are read again on the push, but the mode is equal, so
  // a routine position update does not throw the user off the close tab.
  it('leaves the form alone when a push does not change the mode', () => {
    const { model, slots, streams, current } = harness();
    slots.set('AAAUSDT', [slot(PositionMode.BothSide)]);
    model.init();
    model.updatePositionType(1);
    streams.position.next();
    expect(current().positionType).toBe(PositionType.closePosition);
  });
});

describe('typed and tapped numbers', () => {
  // Each row gives the tab, the field number, the text and the result. The price limit holds on
  // the open tab only, the quantity limit on both. Reaching the limit is enough to rewrite the
  // text: '999999.0' equals 999999 and becomes '999999', and '100.00' becomes '100'. Below the
  // limit trailing zeros survive, as in '27000.50'.
  it.each([
    ['on the close tab a price above the maximum stays', 1, 1, '1000000', { inputPrice: '1000000' }],
    ['on the open tab it becomes the maximum', 0, 1, '1000000', { inputPrice: '999999' }],
    ['on the open tab a trigger price at the maximum too', 0, 0, '999999.0', { inputTriggerPrice: '999999' }],
    ['a price below the maximum stays as typed', 0, 1, '27000.50', { inputPrice: '27000.50' }],
    ['a text that is no number stays as typed', 0, 1, '1,5', { inputPrice: '1,5' }],
    ['a quantity at the maximum becomes its text', 0, 2, '100.00', { inputQty: '100', sliderRatio: 0 }],
    ['a quantity above it too, on either tab', 1, 2, '250', { inputQty: '100', sliderRatio: 0 }],
    ['a smaller quantity stays as typed', 0, 2, '0.50', { inputQty: '0.50', sliderRatio: 0 }],
  ])('%s', (_case, tab, index, text, expected) => {
    const { model, current } = harness();
    model.updatePositionType(tab);
    // Puts the slider at 0.5 first, so the ratio of 0 in the quantity rows shows that typing a
    // quantity resets it.
    model.updateContractNumber(2, 2, 0.5);
    model.onUpdateInputTextAction(index, text);
    expect(current()).toMatchObject(expected);
  });

  // The quantity is the smaller maximum times the ratio, cut to the step and to the largest order.
  // Maxima 3 and 2 give 2 × 0.5 = 1.0; 2.555 × 0.5 = 1.2775 is cut down to 1.27, not rounded to
  // 1.28; 400 × 0.5 = 200 ends at the limit of 100.
  it.each([
    ['maxima 3 and 2 at 50 %', 3, 2, 0.5, '1.0'],
    ['a share cut down to the quantity step', 3, 2.555, 0.5, '1.27'],
    ['a share above the largest order', 500, 400, 0.5, '100.0'],
  ])('a new price makes the quantity follow the slider: %s', (_case, longMax, shortMax, ratio, qty) => {
    const { model, current } = harness();
    // Sets the ratio that the later price change has to reuse. The two counts of 1 are replaced by
    // the real maxima on the next line, and the price action then works out the quantity from
    // those.
    model.updateContractNumber(1, 1, ratio);
    model.updateLongShortMaxCount(longMax, shortMax);
    model.onUpdateInputTextAction(1, '20000');
    expect(current()).toMatchObject({ inputQty: qty, sliderRatio: ratio });
  });

  it('keeps the close quantities when they show instead of one quantity', () => {
    const { model, current } = harness();
    // The last argument switches the field from one quantity to separate close quantities, 2 long
    // and 1 short. The slider ratio is 0.5 here too, so without that switch the new price would
    // have filled in 2 × 0.5 = 1.
    model.onUpdateContractRichTextAction(2, 1, 0.5, false);
    model.updateLongShortMaxCount(3, 2);
    model.onUpdateInputTextAction(1, '20000');
    expect(current()).toMatchObject({ inputQty: '', isInputQty: false, closeLongQty: 2, closeShortQty: 1 });
  });

  // The third value is the condition type, 0 for limit and 1 for market execution. It matters for
  // conditional orders alone, where market execution has no price field to fill.
  it.each([
    ['taken for a limit order', BOrderType.limit, 0, '123.5'],
    ['taken for a conditional limit order', BOrderType.condition, 0, '123.5'],
    ['ignored for a conditional market order', BOrderType.condition, 1, ''],
  ])('a price tapped in the order book is %s', (_case, orderType, conditionType, price) => {
    const { model, streams, current } = harness();
    model.init();
    model.onChangeOrderTypeAction(orderType);
    model.onChangeSelectTypeAction(conditionType, SelectType.isConditionType);
    streams.contract.next({ index: 1, text: '123.5' });
    expect(current().inputPrice).toBe(price);
  });

  it('a quantity from the order book returns the field to one quantity', () => {
    const { model, streams, current } = harness();
    model.init();
    // Shows the close quantities first, so the return to one quantity is visible. The plain string
    // sent afterwards is no index and text pair, and it must leave the 3 in place.
    model.onUpdateContractRichTextAction(1, 1, 0.3, false);
    streams.contract.next({ index: 2, text: '3' });
    streams.contract.next('not a map');
    expect(current()).toMatchObject({ isInputQty: true, inputQty: '3', sliderRatio: 0 });
  });

  it('the slider gives the smaller side cut to the quantity decimals, nothing at 0', () => {
    const { model, current } = harness();
    // The counts arrive already scaled by the slider: the smaller, 3.456, is cut to two decimals
    // and is not multiplied by 0.4 again. A negative count ends as '0.00', while a call with zeros
    // throughout leaves the field empty.
    model.updateContractNumber(3.456, 150, 0.4);
    expect(current()).toMatchObject({ inputQty: '3.45', sliderRatio: 0.4 });
    model.updateContractNumber(-1, 2, 0.1);
    expect(current().inputQty).toBe('0.00');
    model.updateContractNumber(0, 0, 0);
    expect(current().inputQty).toBe('');
  });

  it('keeps the maxima without a notification', () => {
    const { model, current, notified } = harness();
    // The maxima are inputs for later calculations, so they are stored at once but listeners are
    // not told. Compare the actions, which notify once each.
    model.updateLongShortMaxCount(3, 2);
    expect(current()).toMatchObject({ longMaxCount: 3, shortMaxCount: 2 });
    expect(notified()).toBe(0);
  });
});

describe('order type, tabs and switches', () => {
  it('the close tab turns a conditional order into a limit order, and back to open keeps limit', () => {
    const { model, current, saved } = harness();
    model.onChangeOrderTypeAction(BOrderType.condition);
    model.onUpdateInputTextAction(2, '4');
    model.updatePositionType(1);
    expect(current()).toMatchObject({ curOrderType: BOrderType.limit, positionType: PositionType.closePosition, inputQty: '' });
    model.updatePositionType(0);
    expect(current()).toMatchObject({ curOrderType: BOrderType.limit, positionType: PositionType.openPosition, isInputQty: true });
    // One entry only: the user's choice of a conditional order is stored, but the limit order that
    // the close tab forces is not, so the stored choice survives the change of tab.
    expect(saved).toEqual([{ curOrderType: 2 }]);
  });

  it('an order-type change clears the quantity, the slider and the TP/SL, and is stored', () => {
    const { model, current, saved, notified } = harness();
    model.onUpdateInputTextAction(1, '100');
    model.updateContractNumber(1, 1, 0.5);
    // Sets fields away from their defaults so that the reset shows. The defaults differ:
    // `profitIndex` goes back to 0 but `lossPercentIndex` to -1.
    model.onChangeSetProfitOrLossAction({ isBuy: false, profitPrice: '120', lossPrice: '90', tpTriggerBy: 'MarkPrice', profitIndex: 2, lossPercentIndex: 1 });
    // Counted after the set-up, so the difference covers the order type change alone. That change
    // clears many fields and must still notify once.
    const before = notified();
    model.onChangeOrderTypeAction(BOrderType.market);
    expect(current()).toMatchObject({
      curOrderType: BOrderType.market, inputPrice: '100', inputQty: '', sliderRatio: 0, isInputQty: true,
      tpSlIsBuy: true, profitPrice: '', lossPrice: '', tpTriggerBy: null, profitIndex: 0, lossPercentIndex: -1,
    });
    expect(notified() - before).toBe(1);
    expect(saved).toEqual([{ curOrderType: 1 }]);
    // The typed 100 survived the change to a market order above, but a change to a conditional
    // order clears it.
    model.onChangeOrderTypeAction(BOrderType.condition);
    expect(current().inputPrice).toBe('');
  });

  // The last column is what reaches the vault: trigger type and time in force are stored, the
  // condition type is not. The order type has its own action, so its selector value is ignored
  // here.
  it.each([
    ['conditional market execution clears the price', 1, SelectType.isConditionType, { conditionType: 1, inputPrice: '' }, []],
    ['conditional limit execution keeps it', 0, SelectType.isConditionType, { conditionType: 0, inputPrice: '100' }, []],
    ['a trigger type clears the trigger price and is stored', 2, SelectType.isTriggerType, { triggerPriceType: 2, inputTriggerPrice: '' }, [{ triggerPriceType: 2 }]],
    ['a time in force is stored', 1, SelectType.isStrategyType, { tradingStrategy: 1 }, [{ tradingStrategy: 1 }]],
    ['the order-type selector changes nothing', 2, SelectType.isOrderType, { curOrderType: BOrderType.limit }, []],
  ])('selection: %s', (_case, index, selectType, expected, stored) => {
    const { model, current, saved } = harness();
    // Both prices are filled in first, so each row can show which one its selection clears.
    model.onUpdateInputTextAction(1, '100');
    model.onUpdateInputTextAction(0, '90');
    model.onChangeSelectTypeAction(index, selectType);
    expect(current()).toMatchObject(expected);
    expect(saved).toEqual(stored);
  });

  it.each([
    [SelectType.isOrderType, 'isOrderTypeSelectOpen'],
    [SelectType.isTriggerType, 'isTriggerTypeSelectOpen'],
    [SelectType.isConditionType, 'isConditionTypeSelectOpen'],
    [SelectType.isStrategyType, 'isStrategySelectOpen'],
  ] as const)('selector %s opens and closes its own flag', (selectType, flag) => {
    const { model, current } = harness();
    model.onUpdateSelectStatus(selectType, true);
    // Filters by the ending of the field name, so the check also fails if a second selector is
    // open at the same time.
    expect(Object.entries(current()).filter(([key, value]) => key.endsWith('SelectOpen') && value)).toEqual([[flag, true]]);
    model.onUpdateSelectStatus(selectType, false);
    expect(current()[flag]).toBe(false);
  });

  it('stores the three switches as 1 and 0', () => {
    const { model, current, saved } = harness();
    model.onPassiveDelegationAction(true);
    model.onReduceOnlyAction(true);
    model.onTriggeredClosureAction(true);
    // Turned off after being turned on, so the log holds two entries for it. Each save carries
    // just the field that changed, in the order of the calls.
    model.onReduceOnlyAction(false);
    expect(current()).toMatchObject({ isPassiveDelegation: true, isReduceOnly: false, isTriggeredClosure: true });
    expect(saved).toEqual([{ passiveDelegation: 1 }, { reduceOnly: 1 }, { triggeredClosure: 1 }, { reduceOnly: 0 }]);
  });

  it('keeps the switches while a market order hides them, for the next limit order', () => {
    const { model, current } = harness();
    model.onPassiveDelegationAction(true);
    model.onReduceOnlyAction(true);
    // The market order and the return to limit both reset the quantity and the slider, and the two
    // switches must be left out of that reset.
    model.onChangeOrderTypeAction(BOrderType.market);
    model.onChangeOrderTypeAction(BOrderType.limit);
    expect(current()).toMatchObject({ isPassiveDelegation: true, isReduceOnly: true });
  });
});

/**
 * A field left out means its step is skipped, so the form keeps the default. An empty `inputQty`
 * is different: it is typed into the form like any other text.
 */
interface RefusedForm {
  readonly inputQty: string;
  readonly inputPrice?: string;
  readonly orderType?: BOrderType;
  readonly conditionType?: number;
  readonly last?: number;
}

describe('the TP/SL page', () => {
  it.each<[string, RefusedForm, string]>([
    ['a limit order without a quantity', { inputQty: '' }, texts.createOrderNoticeP0],
    ['a quantity of 0', { inputQty: '0' }, texts.createOrderNoticeP0],
    ['a limit order without a price', { inputQty: '1' }, texts.createOrderNoticeP3],
    ['a market order without a last price', { inputQty: '1', orderType: BOrderType.market, last: 0 }, texts.createOrderNoticeP3],
    ['a conditional market order without a trigger price', { inputQty: '1', orderType: BOrderType.condition, conditionType: 1 }, texts.createOrderNoticeP2],
    ['a conditional limit order without a trigger price', { inputQty: '1', inputPrice: '100', orderType: BOrderType.condition, conditionType: 0 }, texts.createOrderNoticeP2],
  ])('refuses to open for %s', async (_case, form, toast) => {
    const { model, toasts, opened, state } = harness();
    // Types come before numbers because changing them clears fields: a new order type empties the
    // quantity, and market execution empties the price. With the opposite order a row could be
    // refused for a missing value it was meant to have.
    if (form.orderType !== undefined) model.onChangeOrderTypeAction(form.orderType);
    if (form.conditionType !== undefined) model.onChangeSelectTypeAction(form.conditionType, SelectType.isConditionType);
    if (form.last !== undefined) state.last = form.last;
    if (form.inputPrice !== undefined) model.onUpdateInputTextAction(1, form.inputPrice);
    model.onUpdateInputTextAction(2, form.inputQty);
    await model.onSetProfitAndLossPageAction();
    expect(toasts).toEqual([toast]);
    expect(opened).toEqual([]);
    // The inputs lose focus even when the page is refused, and exactly once.
    expect(state.blurred).toBe(1);
  });

  // `expected` is laid over the arguments common to all rows. A conditional market order has no
  // price of its own, so its trigger price of 95 is passed as `price` and `triggerPrice` is 0; a
  // conditional limit order passes 100 and 95 separately. The 27000 is the harness's last price.
  it.each([
    ['a limit order with its price', BOrderType.limit, 0, { orderType: 'Limit', price: 100, triggerPrice: 0, isConditionalLimit: false }],
    ['a market order with the last price', BOrderType.market, 0, { orderType: 'Market', price: 27000, triggerPrice: 0, isConditionalLimit: false }],
    ['a conditional limit order with both prices', BOrderType.condition, 0, { orderType: 'Condition', price: 100, triggerPrice: 95, isConditionalLimit: true }],
    ['a conditional market order with its trigger price', BOrderType.condition, 1, { orderType: 'Condition', price: 95, triggerPrice: 0, isConditionalLimit: false }],
  ])('opens for %s and takes back what it returns', async (_case, orderType, conditionType, expected) => {
    const { model, opened, current, state } = harness();
    model.onChangeOrderTypeAction(orderType);
    model.onChangeSelectTypeAction(conditionType, SelectType.isConditionType);
    model.onUpdateInputTextAction(1, '100');
    model.onUpdateInputTextAction(0, '95');
    model.onUpdateInputTextAction(2, '2');
    // Deliberately incomplete: keys that are missing from the returned map end at their defaults,
    // an empty `lossPrice` and a null `tpTriggerBy`, while the given ones are taken over.
    state.pageResult = { isBuy: false, profitPrice: '130', slTriggerBy: 'IndexPrice', lossIndex: 1 };
    await model.onSetProfitAndLossPageAction();
    expect(opened).toEqual([
      { isBuy: true, symbol: 'AAAUSDT', qty: 2, profitPrice: '', lossPrice: '', profitIndex: 0, lossIndex: 0, profitPercentIndex: -1, lossPercentIndex: -1, ...expected },
    ]);
    expect(current()).toMatchObject({ tpSlIsBuy: false, profitPrice: '130', lossPrice: '', tpTriggerBy: null, slTriggerBy: 'IndexPrice', lossIndex: 1, profitPercentIndex: -1 });
  });

  it('changes nothing when the page closes without a map, or cannot open', async () => {
    const { model, current, state, opened } = harness();
    model.onUpdateInputTextAction(1, '100');
    model.onUpdateInputTextAction(2, '2');
    const before = current();
    // An array is an object in JavaScript too, so the third value checks that a list is not taken
    // for a map.
    for (const result of ['a text', null, ['isBuy', false]]) {
      state.pageResult = result;
      await model.onSetProfitAndLossPageAction();
    }
    state.pageFails = true;
    await expect(model.onSetProfitAndLossPageAction()).resolves.toBeUndefined();
    // Three odd results and one failed opening make four attempts. The check below compares by
    // identity: each change replaces the object, so the same object means nothing was written at
    // all.
    expect(opened).toHaveLength(4);
    expect(current()).toBe(before);
  });
});

describe('settlement and orders', () => {
  it('shows the settlement of the current contract at init and on each status change', () => {
    const { model, streams, settling, current } = harness();
    settling.add('AAAUSDT');
    model.init();
    expect(current().isDelivering).toBe(true);
    settling.clear();
    // The push holds no status, so the model has to ask `isContractSettling` again, and it now
    // finds the set empty.
    streams.status.next();
    expect(current().isDelivering).toBe(false);
  });

  // The inverse perpetual and the inverse future share one builder. The linear one is separate.
  it.each([
    ['AAAUSDT', 'linear AAAUSDT true'],
    ['AAAUSD', 'inverse AAAUSD true'],
    ['AAAUSDZ23', 'inverse AAAUSDZ23 true'],
  ])('a buy on %s goes to the builder of its family', (id, expected) => {
    makeCurrent(id);
    const { model, placed } = harness();
    model.onContractOrderSubmit(model.getTradeSettingModel(), true);
    expect(placed).toEqual([expected]);
  });

  it('the press is tracked before the builder runs, a failing tracker does not stop it, and the builder gets the form', () => {
    const order: string[] = [];
    // Replaces dependencies at module level, outside the harness. The fake records the name before
    // it throws, so `order` shows both that the press was tracked and that the error did not reach
    // the builder.
    setCreateOrderDepsForTesting({
      positionSlots: () => [],
      click: (name) => {
        order.push(name);
        throw new Error('report log gone');
      },
    });
    let form: OrderFormHandle | null = null;
    const { model } = harness({
      linearOrder: (_m, _isBuy, handle) => {
        order.push('builder');
        form = handle;
      },
    });
    model.onUpdateInputTextAction(2, '1');
    model.onChangeSetProfitOrLossAction({ isBuy: false, profitPrice: '30000' });
    model.onContractOrderSubmit(model.getTradeSettingModel(), true);
    expect(order).toEqual(['contract_long', 'builder']);
    // The cast is for the type checker, which does not see the assignment inside the callback and
    // still takes `form` for null. The call then goes through the handle, to show that it writes
    // to the model's own values.
    (form as OrderFormHandle | null)?.onChangeSetProfitOrLossAction({ isBuy: true });
    // The new map has no `profitPrice`, so the earlier 30000 is cleared and not merged in. The
    // quantity is no part of the TP/SL values and stays.
    expect(model.getTradeSettingModel()).toMatchObject({ tpSlIsBuy: true, profitPrice: '', inputQty: '1' });
    // Puts the module's dependencies back, so the throwing tracker does not reach later tests.
    setCreateOrderDepsForTesting(null);
  });

  it('hears nothing and notifies nothing after dispose', () => {
    const { model, streams, notified } = harness();
    model.init();
    // Taken after `init`, whose own notifications do not count here.
    const before = notified();
    model.dispose();
    streams.contract.next({ index: 1, text: '5' });
    streams.status.next();
    streams.position.next();
    model.onUpdateInputTextAction(1, '6');
    expect(notified()).toBe(before);
    // The count alone could not tell a dropped subscription from an ignored push. `observed` is
    // false only when a subject has no subscriber left, and the chain is false only if that holds
    // for each of the four.
    expect(streams.contract.observed || streams.status.observed || streams.position.observed || streams.user.observed).toBe(false);
  });
});

describe('stored choices', () => {
  // Lays the given fields over a fresh record of user 1, so a test names just what matters to it
  // and can override the user as well.
  function record(symbol: string, fields: Partial<TradeSetting>): TradeSetting {
    return Object.assign(TradeSetting.create(1, symbol), fields);
  }

  it('are copied into the values at init', () => {
    // AAAUSDT appears twice, and the first record wins: market from type 1, not conditional from
    // type 2. A stored switch counts as on for 1, so the 2 in `triggeredClosure` reads as off.
    // Type 7 falls back to limit, and the record of an unlisted contract adds no entry.
    const stored = [
      record('AAAUSDT', { curOrderType: 1, reduceOnly: 1, passiveDelegation: 1, triggeredClosure: 2, tradingStrategy: 2, triggerPriceType: 1 }),
      record('AAAUSD', { curOrderType: 7, passiveDelegation: 0 }),
      record('AAAUSDT', { curOrderType: 2 }),
      record('GONEUSDT', { curOrderType: 1 }),
    ];
    const { model } = harness({ stored });
    model.init();
    expect(model.getTradeSettingModel('AAAUSDT')).toMatchObject({
      curOrderType: BOrderType.market, isReduceOnly: true, isPassiveDelegation: true, isTriggeredClosure: false, tradingStrategy: 2, triggerPriceType: 1,
    });
    expect(model.getTradeSettingModel('AAAUSD').curOrderType).toBe(BOrderType.limit);
    expect(model.getSnapshot().settings.has('GONEUSDT')).toBe(false);
  });

  // Covers both sides of the known types, 3 being one past the conditional 2, and a fraction
  // between two of them.
  it.each([3, -1, 1.5])('a stored order type the form does not know (%s) reads as the default', (curOrderType) => {
    const { model } = harness({ stored: [record('AAAUSD', { curOrderType })] });
    model.init();
    expect(model.getTradeSettingModel('AAAUSD').curOrderType).toBe(BOrderType.limit);
  });

  describe('in the box', () => {
    beforeEach(() => registerTradeVaultAdapters());
    // Box store and vault manager are both shared, so they are reset together to keep one user's
    // lists out of the next test.
    afterEach(async () => {
      await BoxStore.resetForTesting();
      TradeVaultManager.resetForTesting();
    });

    it('follow the signed-in user, and the first user’s list stays as it was', async () => {
      const box = await BoxStore.openBox('trading_view_model_vault');
      // An object and not a plain number, so the vault's `uid` callback sees the change of user
      // that happens later in the test.
      const session = { uid: 1 };
      const vault = TradeVaultManager.resetForTesting({ box: () => box, uid: () => session.uid, currentSymbolId: () => createContractSymbolManager().currentSymbol.symbolId });
      // The second user's list exists before the model is created, so what the model shows after
      // the change of user can be told apart from plain defaults.
      await box.put('trading_vault_key_2', new TradingSettingList([record('AAAUSD', { uid: 2, reduceOnly: 1 })]));
      const { model } = harness({ vault });
      model.init();
      model.onChangeOrderTypeAction(BOrderType.market);
      model.onPassiveDelegationAction(true);

      // The id changes before the box is written, so code that reacts to the write already reads
      // user 2. Afterwards AAAUSDT must be back at its defaults, since this user has no record for
      // it, and AAAUSD takes the stored switch.
      session.uid = 2;
      await box.put('auth_profile', 'the next user signed in');
      expect(model.getTradeSettingModel('AAAUSDT')).toMatchObject({ curOrderType: BOrderType.limit, isPassiveDelegation: false });
      expect(model.getTradeSettingModel('AAAUSD').isReduceOnly).toBe(true);
      model.onReduceOnlyAction(true);

      // User 1 has a record just for the contract that was edited. Its `reduceOnly` is still 0
      // although the switch was turned on later, because that save belonged to user 2.
      const first = box.get<TradingSettingList>('trading_vault_key_1')?.tradingSettingList ?? [];
      expect(first.map((s) => [s.uid, s.symbol, s.curOrderType, s.passiveDelegation, s.reduceOnly])).toEqual([[1, 'AAAUSDT', 1, 1, 0]]);
      // The save under user 2 added AAAUSDT behind the record already there and left AAAUSD as it
      // was.
      const second = box.get<TradingSettingList>('trading_vault_key_2')?.tradingSettingList ?? [];
      expect(second.map((s) => [s.uid, s.symbol, s.reduceOnly])).toEqual([[2, 'AAAUSD', 1], [2, 'AAAUSDT', 1]]);
    });
  });
});
