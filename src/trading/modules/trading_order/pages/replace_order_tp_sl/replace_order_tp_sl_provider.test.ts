/*
 * Checks how the take-profit and stop-loss tab turns an open order into editable text and type
 * indexes, and that state back into one amend request. Each request test builds a provider over
 * fake dependencies, edits it through its update methods, confirms with a null route, then reads
 * the result code, the recorded request body, the collected toasts and the close calls. The
 * contracts and the toast list are set up afresh before each test, since tick and linear or
 * inverse routing are looked up from the contract list.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { TriggerBy } from '../../../../../tavrix_contract_data';
import { I18n } from '../../../../../tvi18n';
import { _I18n_fr_FR } from '../../../../../tvi18n/generated/i18n_fr_fr';
import { _I18n_zh_CN } from '../../../../../tvi18n/generated/i18n_zh_cn';
import { BResponse } from '../../../../../tavrix_network';
import { BToast } from '../../../../../tvui';
import { fakeReplaceDeps, testOrderOf, useOrderContracts, type TestOrder } from '../../test_orders';
import { initialTpSlState, replaceOrderTitle, replaceTpSlBasePrice, ReplaceOrderTpSlProvider } from './replace_order_tp_sl_provider';
import { BaseResult } from '../../../trading_base/base_request';
import { expectOneRequestInFlight } from '../../../trading_base/test_held_answers';

/**
 * Filled by the mocked BToast.error below, so a test can assert the exact messages and their
 * number.
 */
let toasts: string[];

// The contracts must exist before a test builds an order, because the order's quantity scale comes
// from its contract.
beforeEach(() => {
  useOrderContracts();
  toasts = [];
  vi.spyOn(BToast, 'error').mockImplementation((m: string) => void toasts.push(m));
});

/**
 * Without an answer the fake replies with success and code 0. navigatePop is replaced by a spy, so
 * a successful confirm is counted as a close and needs no real route.
 */
function tab(fields: TestOrder = {}, answer?: BResponse<unknown>) {
  const fake = fakeReplaceDeps({ answer });
  const provider = new ReplaceOrderTpSlProvider(testOrderOf(fields), fake.deps);
  const closes = vi.spyOn(provider, 'navigatePop').mockImplementation(() => undefined);
  return { provider, closes, ...fake };
}

/**
 * One whole and one fractional price, with two different trigger types, so that swapped fields or
 * a lost decimal would show up.
 */
const withTpSl: TestOrder = { takeProfit: 33000, stopLoss: 28000.5, tpTriggerBy: TriggerBy.MarkPrice, slTriggerBy: TriggerBy.IndexPrice };

describe('the take-profit and stop-loss tab', () => {
  it('sends one request while one is in flight; after its answer a confirm sends again', async () => {
    // The busy result is the code -1 that the provider's once() guard hands to a confirm made
    // while the first is pending.
    const t = tab();
    t.provider.updateTakeProfitPrice('35000');
    await expectOneRequestInFlight({ deps: t.deps, key: 'replace', submit: () => t.provider.requestReplaceOrderTpSl(null), sent: () => t.sent.length, answer: new BResponse(true, 0), busy: new BaseResult(-1) });
  });

  it.each<[string, TestOrder, object]>([
    ['no take-profit or stop-loss', {}, { takeProfitText: '', takeProfitType: 0, stopLossText: '', stopLossType: 0 }],
    ['both, by mark and by index', withTpSl, { takeProfitText: '33000.0', takeProfitType: 2, stopLossText: '28000.5', stopLossType: 1 }],
    ['an unknown trigger type', { takeProfit: 33000, tpTriggerBy: TriggerBy.UNKNOWN }, { takeProfitType: 0 }],
  ])('opens an order with %s', (_name, fields, expected) => {
    expect(initialTpSlState(testOrderOf(fields))).toMatchObject(expected);
  });

  // A market conditional order has price 0, so its percentages must come from the trigger price,
  // 31000; a limit order uses its own price even when it has a trigger.
  it.each<[string, TestOrder, number]>([
    ['a limit order', { price: 29000, triggerPrice: 31000 }, 29000],
    ['a market conditional order', { conditional: true, orderType: 'Market', price: 0, triggerPrice: 31000 }, 31000],
    ['a limit conditional order', { conditional: true, price: 30500, triggerPrice: 31000 }, 30500],
  ])('measures percentages of %s from its own price', (_name, fields, base) => {
    expect(replaceTpSlBasePrice(testOrderOf(fields))).toBe(base);
  });

  it.each<[string, I18n, TestOrder, string]>([
    ['an active order', new I18n(), {}, 'Modify Active'],
    ['a conditional order', new I18n(), { conditional: true }, 'Modify Conditional'],
    ['an active order in French', new _I18n_fr_FR(), {}, 'Modifier Actifs'],
    ['an active order in Chinese, written without spaces', new _I18n_zh_CN(), {}, '修改普通委托'],
  ])('titles %s as two words', (_name, catalogue, fields, title) => {
    expect(replaceOrderTitle(catalogue, testOrderOf(fields))).toBe(title);
  });

  it.each<[string, TestOrder, (p: ReplaceOrderTpSlProvider) => void, object]>([
    ['no change: the current values', withTpSl, () => undefined, { takeProfit: '33000.0', stopLoss: '28000.5', tpTriggerBy: 'MarkPrice', slTriggerBy: 'IndexPrice' }],
    ['nothing set: zeros and the last price', {}, () => undefined, { takeProfit: '0.0', stopLoss: '0.0', tpTriggerBy: 'LastPrice', slTriggerBy: 'LastPrice' }],
    [
      'the clear control: the stop-loss removed by the last price',
      withTpSl,
      (p) => {
        // An empty text is sent as 0 and type 0 as LastPrice, while the untouched take-profit
        // still goes out as 33000.0.
        p.updateStopLossPrice('');
        p.updateStopLossType(0);
      },
      { takeProfit: '33000.0', stopLoss: '0.0', slTriggerBy: 'LastPrice' },
    ],
    ['a stop-loss deleted by keyboard: its type kept', withTpSl, (p) => p.updateStopLossPrice(''), { stopLoss: '0.0', slTriggerBy: 'IndexPrice' }],
    ['a new take-profit by index', {}, (p) => (p.updateTakeProfitPrice('35000'), p.updateTakeProfitType(1)), { takeProfit: '35000.0', tpTriggerBy: 'IndexPrice' }],
  ])('sends %s, and nothing of the price form', async (_name, fields, act, expected) => {
    const t = tab(fields);
    act(t.provider);
    expect((await t.provider.requestReplaceOrderTpSl(null)).code).toBe(0);
    const body = t.sent[0]?.body ?? {};
    expect(body).toMatchObject({ orderId: 'order-1', symbol: 'BTCUSDT', type: 'Activity', ...expected });
    // toMatchObject lets extra keys pass, so the full key list is what proves that no price,
    // quantity or trigger price is sent.
    expect(Object.keys(body).sort()).toEqual(['orderId', 'slTriggerBy', 'stopLoss', 'symbol', 'takeProfit', 'tpTriggerBy', 'type']);
    expect(t.closes).toHaveBeenCalledTimes(1);
  });

  it.each<[string, (p: ReplaceOrderTpSlProvider) => void]>([
    ['a take-profit', (p) => p.updateTakeProfitPrice('107')],
    ['a stop-loss', (p) => p.updateStopLossPrice('102')],
  ])('refuses %s off a tick of 5', async (_name, act) => {
    // With a tick of 5, 107 is 2 above 105 and 102 is 2 above 100. Each is refused locally with
    // -1, before anything reaches the fake.
    const t = tab({ symbol: 'T5USDT', price: 100, qty: 10 });
    act(t.provider);
    expect((await t.provider.requestReplaceOrderTpSl(null)).code).toBe(-1);
    expect(toasts).toEqual(['Invalid price! Please enter a multiple of 5']);
    expect(t.sent).toEqual([]);
  });

  // 28000.3 lies between the ticks 28000.0 and 28000.5, yet the request goes out and succeeds, so
  // a finer tick is left to the answer.
  it('checks no tick of 0.5 on confirm', async () => {
    const t = tab();
    t.provider.updateStopLossPrice('28000.3');
    expect((await t.provider.requestReplaceOrderTpSl(null)).code).toBe(0);
  });

  it('sends an inverse order to its own path and shows a refusal, keeping the page', async () => {
    // BTCUSD is listed as an inverse contract, so the linear flag must be false. The refusal's own
    // code, 30020, comes back to the caller instead of -1.
    const t = tab({ symbol: 'BTCUSD', qty: 100 }, new BResponse(false, 30020, { errMessage: 'take profit must be above the order price' }));
    t.provider.updateTakeProfitPrice('25000');
    expect((await t.provider.requestReplaceOrderTpSl(null)).code).toBe(30020);
    expect(t.sent[0]?.linear).toBe(false);
    expect(toasts).toEqual(['take profit must be above the order price']);
    expect(t.closes).not.toHaveBeenCalled();
  });

  // Edits live in the provider's state and are not written to the order, so a second provider over
  // the same order shows 33000.0, not 40000.
  it('a fresh tab starts again from the order', () => {
    const order = testOrderOf(withTpSl);
    const first = new ReplaceOrderTpSlProvider(order, fakeReplaceDeps().deps);
    first.updateTakeProfitPrice('40000');
    first.dispose();
    expect(new ReplaceOrderTpSlProvider(order, fakeReplaceDeps().deps).getSnapshot().takeProfitText).toBe('33000.0');
  });
});
