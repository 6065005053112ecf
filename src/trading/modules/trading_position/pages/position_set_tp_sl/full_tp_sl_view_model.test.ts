/*
 * Tests how the full TP/SL model turns two price texts and two trigger indexes into one request.
 * `harness` builds a position, records what is sent and replaces `navigatePop` with a spy. The
 * cases go from the opening state through edits to `postSetTakeProfit`, then check the body, the
 * toasts and whether the page closes. Empty text and unreadable text differ: the first sends
 * "0.0", which removes the price, and the second leaves the key out.
 */
import { NEVER } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Side, TriggerBy } from '../../../../../tavrix_contract_data';
import { BResponse } from '../../../../../tavrix_network';
import { BToast } from '../../../../../tvui';
import type { PositionTpSlDeps } from '../../tp_and_sl';
import { slotOf, usePositionContracts, type SlotFields } from '../../test_positions';
import { expectOneRequestInFlight } from '../../../trading_base/test_held_answers';
import { FullTpSlModel } from './full_tp_sl_view_model';
import { BaseResult } from '../../../trading_base/base_request';

let toasts: string[];

beforeEach(() => {
  // Adds a symbol whose tick is greater than 1, so that whole numbers such as 12 can be off the
  // tick.
  usePositionContracts({ T5USDT: { tick: 5 } });
  toasts = [];
  vi.spyOn(BToast, 'error').mockImplementation((m: string) => void toasts.push(m));
});

interface Extra {
  readonly takeProfit?: number;
  readonly stopLoss?: number;
  readonly tpTriggerBy?: TriggerBy;
  readonly slTriggerBy?: TriggerBy;
}

function harness(fields: SlotFields & Extra, answer = new BResponse(true, 0)) {
  const position = slotOf(fields);
  // These fields are set on the finished slot, with 0 for no price and UNKNOWN for no trigger
  // type.
  Object.assign(position, { takeProfit: fields.takeProfit ?? 0, stopLoss: fields.stopLoss ?? 0, tpTriggerBy: fields.tpTriggerBy ?? TriggerBy.UNKNOWN, slTriggerBy: fields.slTriggerBy ?? TriggerBy.UNKNOWN });
  const sent: Array<[boolean, Record<string, unknown>]> = [];
  // `sent` holds pairs of the linear flag and the JSON body. The position stream never emits, so
  // the state changes through the test's edits alone.
  const deps: PositionTpSlDeps = { setTpSl: (linear, req) => (sent.push([linear, req.toJson()]), Promise.resolve(answer as never)), positionStream: () => NEVER, slots: () => [] };
  const model = new FullTpSlModel(position, deps);
  const pops = vi.spyOn(model, 'navigatePop').mockImplementation(() => undefined);
  return { model, sent, pops, deps };
}

const LONG = { symbol: 'LINUSDT', side: Side.Buy, size: 1, entryPrice: 20000 };

describe('full TP/SL', () => {
  it('sends one request while one is in flight; after its answer a confirm sends again', async () => {
    const { model, sent, deps } = harness({ ...LONG, takeProfit: 25000 });
    // `deps` and the key let the helper reach `setTpSl` and hold its answer back; a second submit
    // in that time must get −1 without another request.
    await expectOneRequestInFlight({ deps, key: 'setTpSl', submit: () => model.postSetTakeProfit(null), sent: () => sent.length, answer: new BResponse(true, 0), busy: new BaseResult(-1) });
  });

  it('opens with the position\'s prices in their default text and its trigger types', () => {
    const { model } = harness({ ...LONG, takeProfit: 30000, stopLoss: 0, tpTriggerBy: TriggerBy.MarkPrice });
    // A price of 0 opens as empty text, not as "0.0". Index 2 is the mark price, and index 0
    // stands for an unknown type.
    expect(model.getSnapshot()).toEqual({ takeProfit: '30000.0', stopLoss: '', tpIndex: 2, slIndex: 0 });
  });

  it('unknown trigger types open as the last price and go out as "LastPrice"', async () => {
    const { model, sent } = harness({ ...LONG, takeProfit: 25000 });
    expect([model.getSnapshot().tpIndex, model.getSnapshot().slIndex]).toEqual([0, 0]);
    await model.postSetTakeProfit(null);
    expect(sent[0]?.[1]).toMatchObject({ tpTriggerBy: 'LastPrice', slTriggerBy: 'LastPrice' });
  });

  it.each<[string, SlotFields & Extra, (m: FullTpSlModel) => void, boolean, Record<string, unknown>]>([
    ['both emptied remove both, in the key order', { ...LONG, takeProfit: 30000, stopLoss: 15000, tpTriggerBy: TriggerBy.IndexPrice }, (m) => (m.updateTakeProfitStr(''), m.updateStopLossStr('')), true,
      { symbol: 'LINUSDT', positionIdx: 0, takeProfit: '0.0', tpTriggerBy: 'IndexPrice', stopLoss: '0.0', slTriggerBy: 'LastPrice' }],
    ['an inverse position sends the same body to its own path', { symbol: 'INVUSD', side: Side.Sell, size: 100, positionIdx: 2 }, (m) => (m.updateTakeProfitStr('30000'), m.updateStopLossIndex(2)), false,
      { symbol: 'INVUSD', positionIdx: 2, takeProfit: '30000.0', tpTriggerBy: 'LastPrice', stopLoss: '0.0', slTriggerBy: 'MarkPrice' }],
    ['a TP of 15 passes tick 5', { ...LONG, symbol: 'T5USDT' }, (m) => m.updateTakeProfitStr('15'), true,
      { symbol: 'T5USDT', positionIdx: 0, takeProfit: '15.0', tpTriggerBy: 'LastPrice', stopLoss: '0.0', slTriggerBy: 'LastPrice' }],
    ['a text that does not read as a number is left out', LONG, (m) => (m.updateTakeProfitStr('.'), m.updateStopLossStr('19000.5')), true,
      { symbol: 'LINUSDT', positionIdx: 0, tpTriggerBy: 'LastPrice', stopLoss: '19000.5', slTriggerBy: 'LastPrice' }],
  ])('%s', async (_name, fields, edit, linear, body) => {
    // In the tick case 15 is 3 × 5 and passes. In the inverse case index 2 goes out as
    // "MarkPrice", though no stop loss is set: both trigger types are sent even without a price.
    const { model, sent, pops } = harness(fields);
    edit(model);
    expect((await model.postSetTakeProfit(null)).code).toBe(0);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.[0]).toBe(linear);
    // Compared as entry lists because `toEqual` on objects ignores the order of keys, and here the
    // order counts.
    expect(Object.entries(sent[0]?.[1] ?? {})).toEqual(Object.entries(body));
    // A success shows no toast and pops once, with `true` as the result for the route below.
    expect([toasts, pops.mock.calls]).toEqual([[], [[null, true]]]);
  });

  it.each([
    ['a TP of 12 on tick 5', '12', ''],
    ['a valid TP with an off-tick SL', '15', '13'],
  ])('%s toasts and sends nothing', async (_name, tp, sl) => {
    // 12 leaves 2 over a multiple of 5. In the second row 15 passes but 13 does not, and still
    // nothing is sent: both prices are checked before the request, and one toast is shown.
    const { model, sent } = harness({ ...LONG, symbol: 'T5USDT' });
    model.updateTakeProfitStr(tp);
    model.updateStopLossStr(sl);
    expect((await model.postSetTakeProfit(null)).code).toBe(-1);
    expect([sent, toasts]).toEqual([[], ['Invalid price! Please enter a multiple of 5']]);
  });

  it('a refusal keeps the page with the message', async () => {
    const { model, pops } = harness(LONG, new BResponse(false, 30121, { errMessage: 'take profit must be above the last price' }));
    // Below the entry price of 20000, yet the model lets it through; the refusal comes from the
    // answer, whose code and message are passed on.
    model.updateTakeProfitStr('19000');
    expect((await model.postSetTakeProfit(null)).code).toBe(30121);
    expect([toasts, pops.mock.calls.length]).toEqual([['take profit must be above the last price'], 0]);
  });

  it('a change after the page closed is dropped without a fault', () => {
    const { model } = harness(LONG);
    const heard: number[] = [];
    // Subscribed before `dispose`, so a notification sent after it would be heard. The text stays
    // as it opened, which shows that the edit was dropped and not merely kept quiet.
    model.subscribe(() => heard.push(1));
    model.dispose();
    expect(() => model.updateTakeProfitStr('1')).not.toThrow();
    expect([heard, model.disposed, model.getSnapshot().takeProfit]).toEqual([[], true, '']);
  });
});
