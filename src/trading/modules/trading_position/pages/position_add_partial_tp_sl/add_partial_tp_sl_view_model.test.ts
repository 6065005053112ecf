/*
 * Runs the partial take-profit/stop-loss model against fake dependencies and checks what it sends,
 * shows and keeps. The harness records each request body, while spies collect the toasts and page
 * pops, so a test types into the model, confirms, and compares these records with the expected
 * outcome. Position events are played by hand through a subject, which is how the tests on the
 * free sizes move the limits. The toast list is shared by the tests and emptied before each one.
 */
import { NEVER, Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Side, TriggerBy, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import { BResponse } from '../../../../../tavrix_network';
import { BToast } from '../../../../../tvui';
import type { PositionTpSlDeps } from '../../tp_and_sl';
import { slotOf, usePositionContracts, type SlotFields } from '../../test_positions';
import { AddPartialTpSlModel } from './add_partial_tp_sl_view_model';
import { BaseResult } from '../../../trading_base/base_request';
import { expectOneRequestInFlight } from '../../../trading_base/test_held_answers';

let toasts: string[];

beforeEach(() => {
  // T5USDT has a coarse tick and step so that a price of 12 or a quantity of 15 misses the grid.
  // Its largest order of 1000 leaves those quantities to the step check. Success toasts get an "ok
  // " prefix below, so one list tells both kinds apart.
  usePositionContracts({ T5USDT: { tick: 5, qtyTick: 10, sizeFixed: 0, maxOrderAmount: 1000 } });
  toasts = [];
  vi.spyOn(BToast, 'error').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(BToast, 'success').mockImplementation((m: string) => void toasts.push(`ok ${m}`));
});

/** A slot with its free TP and SL sizes, in the shown unit. */
function slot(fields: SlotFields, tpFree: number, slFree: number): PositionItemV3 {
  const p = slotOf(fields);
  // USDT pairs keep sizes in units of 1e-8, so 0.4 becomes 40,000,000; the other pairs keep the
  // plain number. Rounding keeps the stored size whole when the floating product is not.
  const scale = fields.symbol.endsWith('USDT') ? 1e8 : 1;
  p.tpFreeSizeX = Math.round(tpFree * scale);
  p.slFreeSizeX = Math.round(slFree * scale);
  return p;
}

const LONG: SlotFields = { symbol: 'LINUSDT', side: Side.Buy, size: 1, entryPrice: 20000 };

function harness(fields: SlotFields = LONG, answer = new BResponse(true, 0)) {
  const pushes = new Subject<void>();
  let slots: PositionItemV3[] = [slot(fields, 1, 1)];
  const sent: Array<[boolean, Record<string, unknown>]> = [];
  // The request is turned into JSON and recorded before the promise is returned, so it counts as
  // sent even when the answer is a refusal.
  const deps: PositionTpSlDeps = { setTpSl: (linear, req) => (sent.push([linear, req.toJson()]), Promise.resolve(answer as never)), positionStream: () => pushes, slots: () => slots };
  const model = new AddPartialTpSlModel(slot(fields, 1, 1), deps);
  const pops = vi.spyOn(model, 'navigatePop').mockImplementation(() => undefined);
  // Counting starts after construction, so the state set by the constructor is not included and
  // the first push is number one.
  let heard = 0;
  model.subscribe(() => heard++);
  const push = (next: PositionItemV3[]) => {
    // The list is replaced before the event fires: the event carries no data and the subject calls
    // its listeners at once, so the other order would show them the old slots.
    slots = next;
    pushes.next();
  };
  return { model, sent, pops, push, heard: () => heard, deps };
}

type Edit = Partial<Record<'tp' | 'sl' | 'tpCount' | 'slCount', string>>;

function edit(model: AddPartialTpSlModel, e: Edit): void {
  if (e.tp !== undefined) model.updateTakeProfitPrice(e.tp);
  if (e.sl !== undefined) model.updateStopLossPrice(e.sl);
  if (e.tpCount !== undefined) model.updateTakeProfitCount(e.tpCount);
  if (e.slCount !== undefined) model.updateStopLossCount(e.slCount);
}

describe('partial TP/SL add', () => {
  it('sends one request while one is in flight; after its answer a confirm sends again', async () => {
    const { model, sent, deps } = harness();
    edit(model, { tp: '30000', tpCount: '0.5' });
    await expectOneRequestInFlight({ deps, key: 'setTpSl', submit: () => model.requestAddPartialTpSl(null), sent: () => sent.length, answer: new BResponse(true, 0), busy: new BaseResult(-1) });
  });

  it('starts both trigger types at the last price, whatever the position says', () => {
    const p = slot(LONG, 1, 1);
    p.tpTriggerBy = TriggerBy.MarkPrice;
    p.slTriggerBy = TriggerBy.IndexPrice;
    // Index 2 is the mark price and 1 the index price, so a model that copied the position would
    // start at 2 and 1 instead of 0 and 0. A request made here would be rejected.
    const model = new AddPartialTpSlModel(p, { setTpSl: () => Promise.reject(new Error('not sent')), positionStream: () => NEVER, slots: () => [] });
    expect([model.getSnapshot().tpIndex, model.getSnapshot().slIndex]).toEqual([0, 0]);
  });

  // Without a price on either side the model returns before any quantity is checked, so typed
  // quantities raise no toast. The code is -1 here as for a failed check; only the pop count tells
  // the two apart.
  it.each<[string, Edit, string[]]>([
    ['both prices empty', {}, []],
    ['both prices empty, quantities typed', { tpCount: '0.5', slCount: '0.2' }, []],
  ])('%s: the page closes without a request', async (_name, e, shown) => {
    const { model, sent, pops } = harness();
    edit(model, e);
    expect((await model.requestAddPartialTpSl(null)).code).toBe(-1);
    expect([sent, toasts, pops.mock.calls.length]).toEqual([[], shown, 1]);
  });

  // Both prices are checked against the tick first, then the TP quantity, then the SL quantity,
  // and the first failure ends the confirm. A quantity typed without a price is still checked: 101
  // is above the largest order of 100 although only the SL has a price.
  it.each<[string, SlotFields, Edit, string]>([
    ['a TP without quantity', LONG, { tp: '30000' }, 'Please enter quantity'],
    ['a TP quantity above the largest order', LONG, { tp: '30000', tpCount: '101' }, 'Input Error'],
    ['a TP quantity above the largest order without a TP price', LONG, { sl: '15000', slCount: '0.5', tpCount: '101' }, 'Input Error'],
    ['quantity 15 on step 10', { ...LONG, symbol: 'T5USDT', size: 100 }, { tp: '30000', tpCount: '15' }, 'Invalid quantity! Please enter a multiple of 10'],
    ['price 12 on tick 5', { ...LONG, symbol: 'T5USDT', size: 100 }, { tp: '12', tpCount: '10' }, 'Invalid price! Please enter a multiple of 5'],
    ['an SL without quantity', LONG, { sl: '15000' }, 'Please enter quantity'],
  ])('%s toasts and sends nothing', async (_name, fields, e, toast) => {
    const { model, sent, pops } = harness(fields);
    edit(model, e);
    expect((await model.requestAddPartialTpSl(null)).code).toBe(-1);
    expect([sent, toasts, pops.mock.calls.length]).toEqual([[], [toast], 0]);
  });

  // Linear sizes go out times 1e8, so 0.5 becomes 50,000,000 and 0.015 becomes 1,500,000, while
  // inverse sizes go out as typed. A side without a price has no price key, but its size is still
  // sent as 0 and its trigger type still goes out.
  it.each<[string, SlotFields, Edit, boolean, Record<string, unknown>]>([
    ['a TP only', LONG, { tp: '30000', tpCount: '0.5' }, true, { symbol: 'LINUSDT', positionIdx: 0, takeProfit: '30000.0', tpTriggerBy: 'LastPrice', slTriggerBy: 'LastPrice', tpSizeX: 50_000_000, slSizeX: 0 }],
    ['an exact product of a small linear quantity', LONG, { sl: '15000', slCount: '0.015' }, true, { symbol: 'LINUSDT', positionIdx: 0, tpTriggerBy: 'LastPrice', stopLoss: '15000.0', slTriggerBy: 'LastPrice', tpSizeX: 0, slSizeX: 1_500_000 }],
    ['an inverse pair', { symbol: 'INVUSD', side: Side.Sell, size: 500, positionIdx: 2 }, { tp: '30000', tpCount: '100', sl: '45000', slCount: '200' }, false,
      { symbol: 'INVUSD', positionIdx: 2, takeProfit: '30000.0', tpTriggerBy: 'LastPrice', stopLoss: '45000.0', slTriggerBy: 'LastPrice', tpSizeX: 100, slSizeX: 200 }],
    // A dated future is inverse too: it goes to the inverse path, not the linear one.
    ['an inverse dated future', { symbol: 'FUTUSD', side: Side.Buy, size: 500 }, { tp: '45000', tpCount: '300' }, false,
      { symbol: 'FUTUSD', positionIdx: 0, takeProfit: '45000.0', tpTriggerBy: 'LastPrice', slTriggerBy: 'LastPrice', tpSizeX: 300, slSizeX: 0 }],
  ])('%s', async (_name, fields, e, linear, body) => {
    const { model, sent, pops } = harness(fields);
    edit(model, e);
    expect((await model.requestAddPartialTpSl(null)).code).toBe(0);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.[0]).toBe(linear);
    // Comparing entries instead of objects also pins the order of the keys and would reveal a key
    // that is present but undefined.
    expect(Object.entries(sent[0]?.[1] ?? {})).toEqual(Object.entries(body));
    expect([toasts, pops.mock.calls]).toEqual([['ok Success'], [[null, true]]]);
  });

  it('the trigger types chosen go out', async () => {
    const { model, sent } = harness();
    edit(model, { tp: '30000', tpCount: '0.5' });
    model.updateTakeProfitIndex(2);
    model.updateStopLossIndex(1);
    await model.requestAddPartialTpSl(null);
    expect(sent[0]?.[1]).toMatchObject({ tpTriggerBy: 'MarkPrice', slTriggerBy: 'IndexPrice' });
  });

  it('a refusal keeps the page with the message', async () => {
    const { model, pops } = harness(LONG, new BResponse(false, 30124, { errMessage: 'above the free size' }));
    edit(model, { tp: '30000', tpCount: '0.5' });
    expect((await model.requestAddPartialTpSl(null)).code).toBe(30124);
    // The typed quantity survives the refusal, so the user can correct it and confirm again.
    expect([toasts, pops.mock.calls.length, model.getSnapshot().tpCount]).toEqual([['above the free size'], 0, '0.5']);
  });

  it('follows the free sizes of its slot: a lower SL size lowers the SL limit; other slots and unchanged sizes say nothing', () => {
    const { model, push, heard } = harness();
    expect([model.tpCountLimit, model.slCountLimit]).toEqual([1, 1]);
    push([slot(LONG, 1, 0.4)]);
    expect([model.tpCountLimit, model.slCountLimit, heard()]).toEqual([1, 0.4, 1]);
    push([slot(LONG, 0.5, 0.3)]);
    // Both sizes changed in this push and the count went from 1 to 3, so each side's change is
    // announced separately.
    expect([model.tpCountLimit, model.slCountLimit, heard()]).toEqual([0.5, 0.3, 3]);
    // Same symbol but another position index, so this is a different slot and its 0.1 must not
    // reach the limits. The push after it repeats the current sizes and must not notify either.
    push([slot({ ...LONG, positionIdx: 2 }, 0.1, 0.1)]);
    push([slot(LONG, 0.5, 0.3)]);
    expect([model.tpCountLimit, model.slCountLimit, heard()]).toEqual([0.5, 0.3, 3]);
  });

  it('the largest order caps the limit', () => {
    const { model, push } = harness();
    push([slot(LONG, 500, 500)]);
    expect([model.tpCountLimit, model.slCountLimit]).toEqual([100, 100]);
  });

  it('hears no push once disposed', () => {
    const { model, push, heard } = harness();
    // Disposing must end the listening: the later push of 0.1 leaves the limit at its starting
    // value of 1.
    model.dispose();
    expect(() => push([slot(LONG, 0.1, 0.1)])).not.toThrow();
    expect([heard(), model.tpCountLimit]).toEqual([0, 1]);
  });
});
