/*
 * Exercises `PartialEditModel` without a network or a page: faked dependencies record what is
 * sent, the toast spy collects messages, and `navigatePop` is stubbed so that closing can be
 * counted. The cases cover the opening texts, the quantity limit, the checks that stop a confirm,
 * the amend and the cancel. A typical case builds a harness, edits through the update methods,
 * confirms, then looks at the result code, requests, toasts and pops.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../../../../foundation';
import { Side, StopOrderType, TriggerBy, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import { BResponse } from '../../../../../tavrix_network';
import { BToast } from '../../../../../tvui';
import { fakePartialDeps, tpSlOrderOf, type TestOrderFields } from '../../partial_tp_sl_test_orders';
import { slotOf, usePositionContracts } from '../../test_positions';
import { PartialEditModel } from './partial_edit_view_model';
import { BaseResult } from '../../../trading_base/base_request';
import { expectOneRequestInFlight } from '../../../trading_base/test_held_answers';

/**
 * Refilled with a new array before each test, so messages of one case can't leak into the next.
 */
let toasts: string[];

beforeEach(() => {
  // A contract with coarse steps, price 5 and quantity 10, which the two step cases below need to
  // be refused.
  usePositionContracts({ T5USDT: { tick: 5, qtyTick: 10, sizeFixed: 0, maxOrderAmount: 1000 } });
  toasts = [];
  vi.spyOn(BToast, 'error').mockImplementation((m: string) => void toasts.push(m));
});

/**
 * Free sizes are given in coins and stored scaled: for a USDT symbol 0.25 becomes 25,000,000,
 * while for others the factor is 1 and the number is just rounded.
 */
function slotWithFree(symbol: string, tpFree: number, slFree: number): PositionItemV3 {
  const p = slotOf({ symbol, side: Side.Buy, size: 2, positionIdx: 1 });
  const scale = symbol.endsWith('USDT') ? 1e8 : 1;
  p.tpFreeSizeX = Math.round(tpFree * scale);
  p.slFreeSizeX = Math.round(slFree * scale);
  return p;
}

/**
 * Builds the model on a slot with 0.25 free for take profit and 1 for stop loss; `answer` is the
 * reply the faked calls give. The unequal free sizes show which of the two a limit was taken from.
 */
function harness(order: TestOrderFields = {}, answer?: BResponse<unknown>) {
  const f = fakePartialDeps(answer);
  const symbol = order.symbol ?? 'LINUSDT';
  const model = new PartialEditModel(tpSlOrderOf(order), slotWithFree(symbol, 0.25, 1), f.deps);
  const pops = vi.spyOn(model, 'navigatePop').mockImplementation(() => undefined);
  return { ...f, model, pops, symbol };
}

describe('partial TP/SL edit', () => {
  it('sends one request while one is in flight; after its answer a confirm sends again', async () => {
    const { model, sent, deps } = harness({ triggerPrice: 29000, qtyX: 10_000_000 });
    model.updatePrice('30000');
    model.updateCount('0.5');
    // `busy` is the result a second confirm gets while the first is waiting; it has to equal the
    // fallback the model passes to `once`.
    await expectOneRequestInFlight({ deps, key: 'replace', submit: () => model.confirmEditOrder(null), sent: () => sent.length, answer: new BResponse(true, 0), busy: new BaseResult(-1) });
  });

  // 12,345,678 scaled by 1e8 is 0.12345678, cut to "0.123" for the field. The trigger types map to
  // index 2 for mark, 1 for index price, and 0 as the fallback for an unknown one.
  it.each<[string, TestOrderFields, object]>([
    ['a take-profit', { triggerPrice: 30000, qtyX: 12_345_678, triggerBy: TriggerBy.MarkPrice }, { kind: 0, priceText: '30000.0', countText: '0.123', index: 2 }],
    ['a stop-loss', { kind: StopOrderType.PartialStopLoss, triggerPrice: 28000.5, triggerBy: TriggerBy.IndexPrice }, { kind: 1, priceText: '28000.5', countText: '0.500', index: 1 }],
    ['an unknown trigger type', { triggerBy: TriggerBy.UNKNOWN }, { index: 0 }],
  ])('opens %s with its texts', (_name, order, expected) => {
    const { model } = harness(order);
    // `toMatchObject` compares just the fields a row names, so the last row can check the index
    // alone.
    expect({ kind: model.kind, ...model.getSnapshot() }).toMatchObject(expected);
  });

  // The order holds 0.5, so take profit starts at 0.25 + 0.5 = 0.75 and rises to 1 + 0.5 = 1.5
  // after the push; stop loss starts at 1 + 0.5 = 1.5.
  it('limits the quantity to the free size of its kind plus its own, following the pushes', () => {
    const tp = harness();
    expect(tp.model.countLimit).toBe(0.75);
    tp.pushSlots([slotWithFree('LINUSDT', 1, 1)]);
    expect(tp.model.countLimit).toBe(1.5);
    const sl = harness({ kind: StopOrderType.PartialStopLoss });
    expect(sl.model.countLimit).toBe(1.5);
    expect(tp.model.getSnapshot().tpFreeSize).toEqual(new ExactDecimal(1));
  });

  // Rows follow the order of the checks, and each keeps the fields tested earlier valid so that
  // the named check is the one that stops it. For example 30002 leaves 2 over a tick of 5, and 15
  // leaves 5 over a step of 10.
  it.each<[string, TestOrderFields, string, string, string]>([
    ['price 0 on a stop-loss', { kind: StopOrderType.PartialStopLoss }, '0', '0.5', 'Please enter stop-loss price'],
    ['price 0 on a take-profit', {}, '0.0', '0.5', 'Please enter take-profit price'],
    ['an empty quantity', {}, '30000', '', 'Please enter quantity'],
    ['a quantity of 0', {}, '30000', '0', 'Please enter quantity'],
    ['a quantity that is no number', {}, '30000', 'x', 'Please enter quantity'],
    ['a quantity above the largest order', {}, '30000', '101', 'Input Error'],
    ['a price off a tick of 5', { symbol: 'T5USDT' }, '30002', '10', 'Invalid price! Please enter a multiple of 5'],
    ['a quantity off a step of 10', { symbol: 'T5USDT' }, '30000', '15', 'Invalid quantity! Please enter a multiple of 10'],
  ])('stops at %s with its toast and sends nothing', async (_name, order, price, count, toast) => {
    const { model, sent, pops } = harness(order);
    model.updatePrice(price);
    model.updateCount(count);
    await expect(model.confirmEditOrder(null)).resolves.toMatchObject({ code: -1 });
    // Exactly one toast is expected: the first failed check ends the confirm, so later ones can't
    // add their own.
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
    expect(pops).not.toHaveBeenCalled();
  });

  it('a quantity step below 1 never stops the amend', async () => {
    const { model, sent } = harness();
    model.updateCount('0.123');
    await model.confirmEditOrder(null);
    expect(sent).toHaveLength(1);
  });

  it('amends a linear order to 0.5 at 30000 and closes the page', async () => {
    const { model, sent, pops } = harness({ triggerPrice: 29000, qtyX: 10_000_000 });
    model.updatePrice('30000');
    model.updateCount('0.5');
    model.updateIndex(2);
    await expect(model.confirmEditOrder(null)).resolves.toMatchObject({ code: 0 });
    // The typed 0.5 goes out as 0.5 × 1e8 = 50,000,000, and index 2 as "MarkPrice". The `true`
    // marks the linear path.
    expect(sent).toEqual([['replace', true, { orderId: 'tp-1', symbol: 'LINUSDT', type: 'Conditions', qtyX: 50_000_000, triggerPrice: '30000.0', triggerBy: 'MarkPrice' }]]);
    // `toEqual` ignores key order, so the order of the request's fields is checked separately.
    expect(Object.keys(sent[0]![2])).toEqual(['orderId', 'symbol', 'type', 'qtyX', 'triggerPrice', 'triggerBy']);
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('a refused amend shows the message and keeps the page open', async () => {
    const { model, pops } = harness({}, new BResponse(false, 30011, { errMessage: 'Too large' }));
    // The exchange's code is passed through unchanged, unlike the -1 of a failed local check.
    await expect(model.confirmEditOrder(null)).resolves.toMatchObject({ code: 30011 });
    expect(toasts).toEqual(['Too large']);
    expect(pops).not.toHaveBeenCalled();
  });

  // The boolean is the linear flag given to the cancel call; both inverse kinds, dated or not,
  // expect false.
  it.each([
    ['a linear order', 'LINUSDT', true],
    ['an inverse order', 'INVUSD', false],
    ['an inverse dated future\'s order', 'FUTUSD', false],
  ])('an empty price cancels %s on its family\'s path and closes only the edit page', async (_name, symbol, linear) => {
    const { model, sent, pops } = harness({ symbol });
    model.updatePrice('');
    await expect(model.confirmEditOrder(null)).resolves.toMatchObject({ code: 0 });
    expect(sent).toEqual([['cancel', linear, { orderId: 'tp-1', type: 'Conditions', symbol }]]);
    // Both pops name the edit page itself, so nothing below it closes.
    expect(pops.mock.calls.every(([route]) => route === null)).toBe(true);
  });

  // Differs from a refused amend, which leaves the page open: here the page closes although the
  // order was not cancelled.
  it('a refused cancel shows the message, then closes the edit page', async () => {
    const { model, pops } = harness({}, new BResponse(false, 30032, { errMessage: 'Gone' }));
    model.updatePrice('');
    await expect(model.confirmEditOrder(null)).resolves.toMatchObject({ code: 30032 });
    expect(toasts).toEqual(['Gone']);
    expect(pops).toHaveBeenCalled();
  });
});
