/*
 * Tests the trailing-stop model without a network or a page. The harness builds a position,
 * replaces the request with a recorder that returns a chosen answer, and stubs navigation. Each
 * test then types through the update methods, confirms, and compares the recorded bodies, toasts,
 * pops and result code. The cases cover opening state, linear and inverse bodies, tick checks, a
 * refusal and repeated confirms.
 */
import { NEVER } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Side } from '../../../../../tavrix_contract_data';
import { BResponse } from '../../../../../tavrix_network';
import { I18nManager } from '../../../../../tvi18n';
import { BToast } from '../../../../../tvui';
import type { PositionTpSlDeps } from '../../tp_and_sl';
import { slotOf, usePositionContracts, type SlotFields } from '../../test_positions';
import { TrailingStopModel } from './position_trailing_stop_view_model';
import { BaseResult } from '../../../trading_base/base_request';
import { expectOneRequestInFlight } from '../../../trading_base/test_held_answers';

/**
 * Collects error and success toasts in one list, success ones prefixed with "ok ", so an empty
 * list proves that neither kind was shown.
 */
let toasts: string[];

beforeEach(() => {
  // Tick 5 makes off-step values easy to write: 10 passes and 12 does not.
  usePositionContracts({ T5USDT: { tick: 5 }, T5USD: { tick: 5 } });
  toasts = [];
  vi.spyOn(BToast, 'error').mockImplementation((m: string) => void toasts.push(m));
  vi.spyOn(BToast, 'success').mockImplementation((m: string) => void toasts.push(`ok ${m}`));
});

/**
 * The two trailing fields are set on the position before the model is built, because the
 * constructor reads them once to seed its text.
 */
function harness(fields: SlotFields & { trailingStop?: number; activationPrice?: number }, answer = new BResponse(true, 0)) {
  const position = slotOf(fields);
  position.trailingStop = fields.trailingStop ?? 0;
  position.activationPrice = fields.activationPrice ?? 0;
  const sent: Array<[boolean, Record<string, unknown>]> = [];
  const deps: PositionTpSlDeps = {
    // Records the serialised body rather than the request object, so the tests compare what would
    // be sent, such as '100.0' for 100.
    setTpSl: (linear, req) => (sent.push([linear, req.toJson()]), Promise.resolve(answer as never)),
    positionStream: () => NEVER,
    slots: () => [],
  };
  const model = new TrailingStopModel(position, deps);
  // The stub keeps a pop from touching real navigation while still recording its arguments.
  const pops = vi.spyOn(model, 'navigatePop').mockImplementation(() => undefined);
  return { model, sent, pops, deps };
}

const LINEAR = { symbol: 'LINUSDT', side: Side.Buy, size: 1, positionIdx: 0 };
const INVERSE = { symbol: 'INVUSD', side: Side.Buy, size: 100, positionIdx: 0 };

describe('trailing stop', () => {
  it('sends one request while one is in flight; after its answer a confirm sends again', async () => {
    const { model, sent, deps } = harness(LINEAR);
    model.updateTrailingStopDistant('100');
    // The helper gets the same deps object the model holds; the model looks up setTpSl on it at
    // each confirm.
    await expectOneRequestInFlight({ deps, key: 'setTpSl', submit: () => model.postSetTrailingStop(null), sent: () => sent.length, answer: new BResponse(true, 0), busy: new BaseResult(-1) });
  });

  // The dated future ends in USD because only a linear perpetual symbol gets the USDT unit.
  it.each([
    ['a linear perpetual', LINEAR, '100USDT'],
    ['an inverse perpetual', INVERSE, '100USD'],
    ['a dated future', { ...INVERSE, symbol: 'FUTUSD' }, '100USD'],
  ])('%s with a trailing stop of 100 opens with it and its tip', (_name, fields, end) => {
    const { model } = harness({ ...fields, trailingStop: 100, activationPrice: 41000.5 });
    // The activation price is loaded for linear positions too, although their request never
    // carries it.
    expect(model.getSnapshot()).toEqual({ distant: '100', price: '41000.5' });
    expect(model.distantTip(I18nManager.instance.catalogue)?.endsWith(` by ${end}`)).toBe(true);
  });

  it('a position without one opens empty, with no tips', () => {
    const { model } = harness(LINEAR);
    expect([model.getSnapshot(), model.distantTip(I18nManager.instance.catalogue), model.priceTip(I18nManager.instance.catalogue)]).toEqual([{ distant: '', price: '' }, null, null]);
  });

  // Columns are name, position, typed distance, typed price and expected body. With an empty
  // distance and 41000 typed, the inverse body still has '0.0' for both, since a price without a
  // distance has nothing to activate.
  it.each<[string, SlotFields, string, string, Record<string, unknown>]>([
    ['linear with 100', LINEAR, '100', '', { symbol: 'LINUSDT', positionIdx: 0, trailingStop: '100.0' }],
    ['linear with a price typed: still none sent', LINEAR, '100', '40000', { symbol: 'LINUSDT', positionIdx: 0, trailingStop: '100.0' }],
    ['linear emptied', LINEAR, '', '', { symbol: 'LINUSDT', positionIdx: 0, trailingStop: '0.0' }],
    ['inverse with both', { ...INVERSE, positionIdx: 2 }, '50.5', '41000', { symbol: 'INVUSD', positionIdx: 2, trailingStop: '50.5', activationPrice: '41000.0' }],
    ['inverse with an activation but no retracement', INVERSE, '', '41000', { symbol: 'INVUSD', positionIdx: 0, trailingStop: '0.0', activationPrice: '0.0' }],
    ['inverse with a retracement alone', INVERSE, '100', '', { symbol: 'INVUSD', positionIdx: 0, trailingStop: '100.0', activationPrice: '0.0' }],
    ['tick 0.5 lets any distance pass', LINEAR, '12.3', '', { symbol: 'LINUSDT', positionIdx: 0, trailingStop: '12.3' }],
  ])('%s', async (_name, fields, distant, price, body) => {
    const { model, sent, pops } = harness(fields);
    model.updateTrailingStopDistant(distant);
    model.updateTrailingStopPrice(price);
    expect((await model.postSetTrailingStop(null)).code).toBe(0);
    expect(sent).toHaveLength(1);
    expect(sent[0]?.[1]).toEqual(body);
    // The first recorded value is the linear flag, which picks the request family; among these
    // symbols only the linear ones end in USDT.
    expect(sent[0]?.[0]).toBe(fields.symbol.endsWith('USDT'));
    // Success is silent: no toast, and exactly one pop with the given route and true.
    expect([toasts, pops.mock.calls]).toEqual([[], [[null, true]]]);
  });

  // The second case uses a valid distance of 10, so the check gets past it and fails on the price
  // of 41001.
  it.each([
    ['a linear distance of 12 on tick 5', { ...LINEAR, symbol: 'T5USDT' }, '12', ''],
    ['an inverse activation price of 41001 on tick 5', { ...INVERSE, symbol: 'T5USD' }, '10', '41001'],
  ])('%s toasts and sends nothing', async (_name, fields, distant, price) => {
    const { model, sent } = harness(fields);
    model.updateTrailingStopDistant(distant);
    model.updateTrailingStopPrice(price);
    expect((await model.postSetTrailingStop(null)).code).toBe(-1);
    expect([sent, toasts]).toEqual([[], ['Invalid price! Please enter a multiple of 5']]);
  });

  // The server's code 30120 comes back unchanged, and the typed distance stays so the user can try
  // again.
  it('a refusal keeps the page with the message', async () => {
    const { model, pops } = harness(LINEAR, new BResponse(false, 30120, { errMessage: 'refused' }));
    model.updateTrailingStopDistant('100');
    expect((await model.postSetTrailingStop(null)).code).toBe(30120);
    expect([toasts, pops.mock.calls.length, model.getSnapshot().distant]).toEqual([['refused'], 0, '100']);
  });
});
