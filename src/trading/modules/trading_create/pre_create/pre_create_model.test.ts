/*
 * Checks the two order confirmation pages below the UI: the rows and titles built from a request
 * and a pre-create answer, the reading of the route arguments, and the placing of the order on
 * confirm. Contracts, the current symbol and the position slots are rebuilt before each test,
 * because the views read them through shared state and not through their arguments. The confirming
 * tests add replaceable answers for create and save, and record each close, toast and overlay in
 * arrays and counters that the tests compare.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractSymbolManagerImpl, ContractType, createContractSymbolManager, PositionItemV3, PositionMode } from '../../../../tavrix_contract_data';
import type { UserProfileView } from '../../../../service_manager';
import { BResponse } from '../../../../tavrix_network';
import { I18n, LangManager } from '../../../../tvi18n';
import { BToast } from '../../../../tvui';
import { makeCurrent } from '../../common/test_contracts';
import { CreateOrderReq, CreateOrderResp, PreCreateOrderResp } from '../../trading_base/api/trading_base_models';
import { SettingConfig } from '../../trading_base/setting_config';
import { setCreateOrderDepsForTesting } from '../create_order/create_order_deps';
import {
  ConditionPreModel,
  conditionPreView,
  MarketPreModel,
  marketPreView,
  readConditionPreArgs,
  readMarketPreArgs,
  type MarketPreArgs,
  type PreOrderView,
} from './pre_create_model';

/**
 * Built at module level because the time-in-force table below reads its texts while the tests are
 * being collected, before any hook runs.
 */
const i18n = new I18n();

/**
 * Registers one linear and one inverse contract that differ in unit and decimals, so a row using
 * the wrong field shows up. Cost, for example, takes 4 decimals in USDT for the first and 8 in BTC
 * for the second.
 */
function useContracts(): void {
  ContractSymbolManagerImpl.resetForTesting();
  createContractSymbolManager().updateContractList({
    [ContractType.linear]: [{ id: 'BTCUSDT', name: 'BTCUSDT', coin: 'USDT', qtyUnit: 'BTC', priceFixed: 2, sizeFixed: 3, decimal: 4, tick: 0.5, qtyTick: 0.001 }],
    [ContractType.reverse]: [{ id: 'BTCUSD', name: 'BTCUSD', coin: 'BTC', qtyUnit: 'USD', priceFixed: 2, sizeFixed: 0, decimal: 8, tick: 0.5, qtyTick: 1 }],
  });
}

/**
 * Reassigned before each test. The injected positionSlots reads the variable when called, so it
 * returns the current pair.
 */
let slots: PositionItemV3[];

/**
 * Assigns onto a real CreateOrderReq, since the argument reader tests with instanceof and turns a
 * plain object into null. The given fields come last and override the defaults.
 */
function request(fields: Partial<CreateOrderReq>): CreateOrderReq {
  return Object.assign(new CreateOrderReq(), { orderType: 'Limit', price: 27000.5, qty: 0.01, timeInForce: 'GoodTillCancel', ...fields });
}

/**
 * Goes through fromJson so the views get parsed values. The default margin of 27,012,345 in E8 is
 * 0.27012345, shown as 0.2701 with the linear contract's four decimals. Passing undefined for a
 * key overrides its default and stands for a missing field.
 */
function answer(json: Record<string, unknown> = {}): PreCreateOrderResp {
  const result = new PreCreateOrderResp();
  result.fromJson({ preCreateId: 'pre-7', takeUpMarginE8: 27_012_345, liqPrice: '24310.25', actualQtyX: 1_000_000, ...json });
  return result;
}

function market(fields: Partial<MarketPreArgs>): MarketPreArgs {
  return { isBuy: true, isClosePosition: false, isBothPositionMode: false, orderReq: request({}), resultInfo: answer(), ...fields };
}

/**
 * Keeps key and value only, for tests where order, label and tone don't matter. A null view gives
 * an empty record, so a lookup yields undefined and the expectation fails instead of throwing.
 */
const rowsOf = (view: PreOrderView | null): Record<string, string> => Object.fromEntries((view?.rows ?? []).map((row) => [row.key, row.value]));

beforeEach(() => {
  useContracts();
  makeCurrent('BTCUSDT');
  // The two sides differ in both leverage and margin mode, so the leverage row tells which slot
  // was picked: 1000 / 100 is isolated 10.0x for the buy side, 2550 / 100 is cross 25.5x for the
  // sell side.
  slots = [
    Object.assign(new PositionItemV3(), { mode: PositionMode.BothSide, positionIdx: 1, leverageE2: 1000, isIsolated: true }),
    Object.assign(new PositionItemV3(), { mode: PositionMode.BothSide, positionIdx: 2, leverageE2: 2550 }),
  ];
  setCreateOrderDepsForTesting({ positionSlots: () => slots });
});

afterEach(() => {
  setCreateOrderDepsForTesting(null);
  vi.restoreAllMocks();
});

describe('what the market page shows', () => {
  // Compares arrays, so a reordered, missing or extra row fails. Only the price takes the side's
  // tone and only the liquidation price the accent. The one-way flag affects the title alone;
  // leverage still comes from the injected slots.
  it('a linear limit buy: every row in order, in its format', () => {
    const view = marketPreView(i18n, market({}));
    expect(view?.title).toBe('Limit Long');
    expect(view?.name).toBe('BTCUSDT');
    expect(view?.rows.map((row) => [row.label, row.value, row.tone])).toEqual([
      ['Order Price', '27,000.5 USDT', 'side'],
      ['Order Quantity', '0.01 BTC', 'plain'],
      ['Order Cost', '0.2701 USDT', 'plain'],
      ['Position Leverage', 'Isolated 10.0 x', 'plain'],
      ['Take Profit', '-- USDT', 'plain'],
      ['Stop Loss', '-- USDT', 'plain'],
      ['Estimated Liq. Price', '24,310.25 USDT', 'accent'],
      ['Time in Force', 'Good-Till-Canceled', 'plain'],
    ]);
  });

  // 27000 is first formatted as 27,000.00 and then loses its zeros. For a market order the
  // request's price is ignored, even when it holds a number such as 27001.
  it.each<[string, Partial<CreateOrderReq>, string]>([
    ['a whole price drops its decimals', { price: 27000 }, '27,000 USDT'],
    ['a market order shows the market text', { orderType: 'Market', price: 27001 }, 'Market'],
  ])('price row: %s', (_name, fields, price) => {
    expect(rowsOf(marketPreView(i18n, market({ orderReq: request(fields) }))).price).toBe(price);
  });

  it('a closing order: no cost, TP/SL or liquidation, and the leverage of the slot it closes', () => {
    const view = marketPreView(i18n, market({ isClosePosition: true, isBothPositionMode: true, isBuy: true }));
    expect(view?.rows.map((row) => row.key)).toEqual(['price', 'qty', 'leverage', 'tif']);
    // A buy that closes closes the short: the sell slot's 25.5x cross.
    expect(rowsOf(view).leverage).toBe('Cross 25.5 x');
  });

  // In hedge mode the title of a closing order names the position being closed, so a sell reads
  // "Close Long". In one-way mode it is the order type followed by the side.
  it.each<[string, Partial<MarketPreArgs>, string]>([
    ['hedge, opening a long', { isBothPositionMode: true, isBuy: true }, 'Open Long'],
    ['hedge, opening a short', { isBothPositionMode: true, isBuy: false }, 'Open Short'],
    ['hedge, a sell that closes', { isBothPositionMode: true, isClosePosition: true, isBuy: false }, 'Close Long'],
    ['hedge, a buy that closes', { isBothPositionMode: true, isClosePosition: true, isBuy: true }, 'Close Short'],
    ['one-way limit sell', { isBuy: false }, 'Limit Short'],
    ['one-way market buy', { orderReq: request({ orderType: 'Market' }) }, 'Market Long'],
  ])('title: %s', (_name, fields, title) => {
    expect(marketPreView(i18n, market(fields))?.title).toBe(title);
  });

  // The cast lets the table pass a string outside the declared union, which must reach the
  // fallback text and not throw.
  it.each<[string, string | null, string]>([
    ['post-only rests like good-till-cancel', 'PostOnly', 'Good-Till-Canceled'],
    ['IOC', 'ImmediateOrCancel', i18n.immediateOrCancel],
    ['FOK', 'FillOrKill', i18n.fillOrKill],
    ['a value of no kind', 'Whenever', 'unKnown'],
  ])('time in force: %s', (_name, timeInForce, text) => {
    expect(rowsOf(marketPreView(i18n, market({ orderReq: request({ timeInForce: timeInForce as never }) }))).tif).toBe(text);
  });

  // The contract is switched before the view is built, because units and decimals are read from
  // the current symbol at that moment. The margin 50,000 / 1e8 is 0.0005 and keeps all eight
  // decimals, while the order price is trimmed and the take profit is not.
  it('an inverse contract: USD prices, the coin for the cost, TP/SL in USD too', () => {
    makeCurrent('BTCUSD');
    const view = marketPreView(i18n, market({ orderReq: request({ price: 20000, qty: 100, takeProfit: 21000 }), resultInfo: answer({ actualQtyX: 100, takeUpMarginE8: 50_000 }) }));
    expect(rowsOf(view)).toMatchObject({ price: '20,000 USD', qty: '100 USD', cost: '0.00050000 BTC', tp: '21,000.00 USD', sl: '-- USD' });
  });

  // The quantity falls back to the request's 0.01. The liquidation row stays in place with its
  // unit, so only the number is replaced by dashes.
  it('an answer without quantity or liquidation price shows the quantity asked and "--"', () => {
    const view = marketPreView(i18n, market({ resultInfo: answer({ actualQtyX: undefined, liqPrice: undefined }) }));
    expect(rowsOf(view)).toMatchObject({ qty: '0.01 BTC', liq: '-- USDT' });
  });
});

describe('what the conditional page shows', () => {
  // Unlike the market page, prices keep their two decimals here. The leverage is that of the
  // order's own side, so a sell reads the second slot and shows cross 25.5x.
  it('trigger and untrimmed price in the price unit, cost, own leverage, TP/SL, no liquidation', () => {
    const req = request({ type: 'Conditions', triggerPrice: 27100, price: 27050, takeProfit: 28000.5, stopLoss: 26000 });
    const view = conditionPreView(i18n, { isBuy: false, conditionReq: req, resultInfo: answer() });
    expect(view?.title).toBe('Conditional Short');
    expect(view?.rows.map((row) => [row.label, row.value])).toEqual([
      ['Trigger Price', '27,100.00 USDT'],
      ['Order Price', '27,050.00 USDT'],
      ['Contract Qty', '0.01 BTC'],
      ['Order Cost', '0.2701 USDT'],
      ['Position Leverage', 'Cross 25.5 x'],
      ['Take Profit', '28,000.50 USDT'],
      ['Stop Loss', '26,000.00 USDT'],
      ['Time in Force', 'Good-Till-Canceled'],
    ]);
  });
});

describe('reading the page arguments', () => {
  // Reading the arguments changes the request object passed in. The toJson check matters because
  // the id has to be part of what is sent, not just set on the object.
  it('flags leniently, request and answer only of their types, and the pre-create id copied into the request', () => {
    const req = request({});
    const args = readMarketPreArgs({ isBuy: 'true', isClosePosition: 1, orderReq: req, resultInfo: answer() });
    expect(args).toMatchObject({ isBuy: true, isClosePosition: true, isBothPositionMode: false });
    expect(req.preCreateId).toBe('pre-7');
    expect(req.toJson().preCreateId).toBe('pre-7');
    const conditionReq = request({});
    expect(readConditionPreArgs({ conditionReq, resultInfo: answer() }).isBuy).toBe(false);
    expect(conditionReq.preCreateId).toBe('pre-7');
  });

  // In each case the reader leaves the request, the answer or both null, and the view then returns
  // null instead of a page with gaps.
  it.each<[string, unknown]>([
    ['not a map', 'orderReq'],
    ['a plain map in place of the request', { orderReq: { price: 1 }, resultInfo: answer() }],
    ['no answer', { orderReq: request({}) }],
  ])('%s shows no page', (_name, args) => {
    expect(marketPreView(i18n, readMarketPreArgs(args))).toBeNull();
  });
});

describe('confirming', () => {
  let created: CreateOrderReq[];
  let createAnswer: BResponse<CreateOrderResp>;
  let closed: boolean[];
  let errors: string[];
  let infos: string[];
  let loading: { started: number; ended: number };
  let profile: { doubleConfirm: string[]; save: () => Promise<void> };
  let saveAnswer: { isSuccess: boolean; errMessage?: string };
  let saved: string[][];
  let settingErrors: string[];

  // Looks up the closed variable on each call, so it writes to the array that the current test's
  // setup created.
  const close = (result: boolean): void => void closed.push(result);

  function placed(fields: { extCode?: string; extInfo?: unknown } = {}): BResponse<CreateOrderResp> {
    const result = new CreateOrderResp();
    result.fromJson({ orderId: 'o-9' });
    return new BResponse(true, 0, { result, ...fields });
  }

  // Runs after the outer setup, so slots is already filled. The closures below read createAnswer,
  // saveAnswer and profile when called, which lets a test replace an answer after this point.
  beforeEach(() => {
    created = [];
    closed = [];
    errors = [];
    infos = [];
    saved = [];
    settingErrors = [];
    loading = { started: 0, ended: 0 };
    createAnswer = placed();
    saveAnswer = { isSuccess: true };
    profile = { doubleConfirm: ['cancelAllConfirm', 'orderConfirm'], save: async () => undefined };
    const config = SettingConfig.resetForTesting({
      profile: () => profile as unknown as UserProfileView,
      save: async (confirms) => {
        // Stores a copy, so a later change to the list, such as the key being put back after a
        // failed save, can't alter what was recorded.
        saved.push([...confirms]);
        return saveAnswer;
      },
      toastError: (message) => void settingErrors.push(message),
    });
    setCreateOrderDepsForTesting({
      positionSlots: () => slots,
      create: async (_linear, req) => {
        created.push(req);
        return createAnswer;
      },
      config: () => config,
      // Counts starts and ends separately, so an overlay left open shows as unequal numbers.
      startLoading: () => {
        loading.started += 1;
        return { end: () => void (loading.ended += 1) };
      },
    });
    vi.spyOn(BToast, 'error').mockImplementation((message: string) => void errors.push(message));
    vi.spyOn(BToast, 'info').mockImplementation((message: string) => void infos.push(message));
  });

  afterEach(() => {
    SettingConfig.resetForTesting();
  });

  // Both models share one placing routine and differ in whether a failure closes the page. The
  // list of closes is still a single false after the second call, which shows that the conditional
  // page did not close.
  it('a failed create: the market page closes with false, the conditional page stays open', async () => {
    createAnswer = new BResponse(false, 30031, { errMessage: 'Insufficient available balance.' });
    await new MarketPreModel().createMarketOrder(request({}), close);
    expect(closed).toEqual([false]);
    await new ConditionPreModel().createConditionOrder(request({}), close);
    expect(closed).toEqual([false]);
    expect(errors).toEqual(['Insufficient available balance.', 'Insufficient available balance.']);
    expect(loading).toEqual({ started: 2, ended: 2 });
  });

  it('the box ticked and the order placed: "orderConfirm" goes and the list is saved, then the page closes with true', async () => {
    const model = new MarketPreModel();
    model.setNotShowAgain(true);
    await model.createMarketOrder(request({}), close);
    expect(profile.doubleConfirm).toEqual(['cancelAllConfirm']);
    expect(saved).toEqual([['cancelAllConfirm']]);
    expect(closed).toEqual([true]);
  });

  // The box takes effect only together with a successful create, so a failed order leaves the
  // prompt switched on for the next attempt.
  it('the box ticked and the create failed: "orderConfirm" stays', async () => {
    createAnswer = new BResponse(false, 30031, { errMessage: 'no' });
    const model = new ConditionPreModel();
    model.setNotShowAgain(true);
    await model.createConditionOrder(request({}), close);
    expect(profile.doubleConfirm).toEqual(['cancelAllConfirm', 'orderConfirm']);
    expect(saved).toEqual([]);
  });

  // The save error arrives through the setting's own toast, not the order's. It must not turn the
  // result into false, since the order has already been placed.
  it('the box ticked and the save failed: the key comes back with the message, and the placed order still closes with true', async () => {
    saveAnswer = { isSuccess: false, errMessage: 'Network busy' };
    const model = new MarketPreModel();
    model.setNotShowAgain(true);
    await model.createMarketOrder(request({}), close);
    expect(profile.doubleConfirm).toEqual(['cancelAllConfirm', 'orderConfirm']);
    expect(settingErrors).toEqual(['Network busy']);
    expect(closed).toEqual([true]);
  });

  // A null from the checkbox counts as unticked.
  it('the box left alone or unticked again keeps the list', async () => {
    const model = new MarketPreModel();
    model.setNotShowAgain(true);
    model.setNotShowAgain(null);
    expect(model.isNotShowAgain).toBe(false);
    await model.createMarketOrder(request({}), close);
    expect(saved).toEqual([]);
    expect(profile.doubleConfirm).toContain('orderConfirm');
  });

  // The error texts live in a map on a shared instance, so the entry is deleted at the end to keep
  // it out of later tests.
  it('a placed order with its TP/SL refused says so on the page too', async () => {
    LangManager.instance.currentErrorCodeMap.set('130149', 'Order placed, but the take profit/stop loss could not be set.');
    createAnswer = placed({ extCode: '130149' });
    await new ConditionPreModel().createConditionOrder(request({}), close);
    expect(infos).toEqual(['Order placed, but the take profit/stop loss could not be set.']);
    expect(closed).toEqual([true]);
    LangManager.instance.currentErrorCodeMap.delete('130149');
  });

  // The first call sets its flag before its first await, so the second returns at once without a
  // create or a close. Both use the same model because the flag belongs to the instance.
  it('a second tap while the first is placing places nothing more', async () => {
    const model = new MarketPreModel();
    await Promise.all([model.createMarketOrder(request({}), close), model.createMarketOrder(request({}), close)]);
    expect(created).toHaveLength(1);
    expect(closed).toEqual([true]);
  });

  // A throw differs from a failed answer: there is no toast and no close, and the rejection is
  // passed on so the page can log it.
  it('a create that throws ends the overlay and fails the confirm', async () => {
    setCreateOrderDepsForTesting({
      create: async () => {
        throw new Error('gone');
      },
      startLoading: () => {
        loading.started += 1;
        return { end: () => void (loading.ended += 1) };
      },
    });
    await expect(new MarketPreModel().createMarketOrder(request({}), close)).rejects.toThrow('gone');
    expect(loading).toEqual({ started: 1, ended: 1 });
    expect(closed).toEqual([]);
  });
});
