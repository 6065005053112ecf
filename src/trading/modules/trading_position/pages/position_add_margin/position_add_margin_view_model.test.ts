/*
 * Drives the linear margin page's model with fake dependencies and checks its rows, requests,
 * toasts and page closing. A harness builds the model around one slot, records outgoing request
 * bodies and tracked events, and lets a test replace the slot and announce it as a push. The
 * answer of the exchange is fixed when the harness is made. Toasts are collected in a list shared
 * by the tests and emptied before each one.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RiskLimitModel, Side, WalletItemV3, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import { BResponse } from '../../../../../tavrix_network';
import { BToast } from '../../../../../tvui';
import { LinearAddMarginResp, LinearSetAutoMarginResp } from '../../../trading_base/api/trading_base_models';
import type { PositionMarginDeps } from '../../position_margin_deps';
import { slotOf, symbolOf, usePositionContracts, type SlotFields } from '../../test_positions';
import { PositionAddMarginModel } from './position_add_margin_view_model';

/**
 * Holds the messages in order, prefixed with "error" or "ok", so one comparison covers both kind
 * and text.
 */
let toasts: string[];

beforeEach(() => {
  usePositionContracts();
  toasts = [];
  vi.spyOn(BToast, 'error').mockImplementation((message: string) => void toasts.push(`error ${message}`));
  vi.spyOn(BToast, 'success').mockImplementation((message: string) => void toasts.push(`ok ${message}`));
});

/** Value 10000, balance 1000, minimum cost 1000, size 0.5, 50 added, maintenance 0.50 %. */
const LONG: SlotFields = { symbol: 'LINUSDT', side: Side.Buy, size: 0.5, value: 10000, balance: 1000, minCost: 1000, added: 50, closingFee: 7.5, liqPrice: 18000, leverageE2: 1000 };

/**
 * Every request gets the same answer, a success unless the test passes another.
 */
function harness(fields: SlotFields = LONG, answer: BResponse<never> = new BResponse(true, 0)) {
  const pushes = new Subject<void>();
  // This is what the model reads on a push, held apart from the position it is constructed with.
  let slot: PositionItemV3 = slotOf(fields);
  const sent: Array<[string, Record<string, unknown>]> = [];
  const tracked: Array<[string, Record<string, string>]> = [];
  const wallet = new WalletItemV3();
  // Amounts ending in E8 are scaled by 10^8, so this is 1234.5678 in the coin.
  wallet.availableBalanceE8 = 1234_56780000;
  // Both senders store the serialised body before they resolve, so the tests compare what would go
  // out. The tier lookup knows only risk id 1 of a linear symbol and answers with an empty tier
  // otherwise.
  const deps: PositionMarginDeps = {
    symbolOf,
    tierOf: (linear, riskId, symbolId) => (linear && riskId === 1 ? new RiskLimitModel(1, symbolId, 1, 100, '0.50', '1.00') : RiskLimitModel.empty()),
    walletOf: () => wallet,
    positionStream: () => pushes,
    currentPosition: () => slot,
    addMargin: (req) => (sent.push(['add-margin', req.toJson()]), Promise.resolve(answer as unknown as BResponse<LinearAddMarginResp>)),
    setAutoMargin: (req) => (sent.push(['set-auto-add-margin', req.toJson()]), Promise.resolve(answer as unknown as BResponse<LinearSetAutoMarginResp>)),
    setPositionMargin: () => Promise.reject(new Error('the linear page never sets a total')),
    track: (name, properties) => tracked.push([name, properties]),
  };
  const model = new PositionAddMarginModel(slotOf(fields), deps);
  // Replaced so that closing the page can be counted without a route; the tests pass null for it.
  const pops = vi.spyOn(model, 'navigatePop').mockImplementation(() => undefined);
  // The slot must change before the signal goes out: the push carries no data, and the model reads
  // the current position while handling it.
  const push = (next: SlotFields) => {
    slot = slotOf(next);
    pushes.next();
  };
  return { model, sent, tracked, pops, push, pushes };
}

describe('linear margin page', () => {
  it('opens with 0 in the coin decimals, the increase tab and the position\'s price', () => {
    const { model } = harness();
    expect(model.getSnapshot()).toMatchObject({ marginText: '0.0000', tabIndex: 0 });
    // The initial margin is the minimum cost less the closing fee, 1000 − 7.5 = 992.5. The price
    // is the position's own, since nothing has been typed.
    expect(model.rows()).toEqual({ estimatedLiqPrice: '18000.0 USDT', initialMargin: '992.5000 USDT', marginReplenished: '50.0000 USDT', availableBalance: '1234.5678 USDT' });
  });

  it('follows the typed amount and the tab, not the pushes', () => {
    const { model, push } = harness();
    model.onUpdateMargin('500');
    expect(model.rows().estimatedLiqPrice).toBe('17113.0 USDT');
    model.onUpdateTabIndex(1);
    // On the decrease tab 500 is limited to the 50 added, so the raw price becomes (9050 + 6.79 +
    // 50) / 0.5 ≈ 18213.6 instead of 17112.8.
    expect(model.rows().estimatedLiqPrice).not.toBe('17113.0 USDT');
    model.onUpdateTabIndex(0);
    // Recomputing with balance 1500 would move the price to about 16112, so the unchanged 17113
    // proves that a push leaves the estimate alone while the replenished row follows it.
    push({ ...LONG, balance: 1500, added: 550 });
    expect(model.rows()).toMatchObject({ estimatedLiqPrice: '17113.0 USDT', marginReplenished: '550.0000 USDT' });
  });

  it('shows "--" once the slot has closed under the page, and still sends to the exchange', async () => {
    const { model, push, sent } = harness();
    push({ ...LONG, size: 0, value: 0, balance: 0, minCost: 0, added: 0, liqPrice: 0 });
    // No typing has happened since the push, so the old estimate is still in the state and the row
    // depends on the flat check.
    expect(model.rows().estimatedLiqPrice).toBe('--');
    // Typing now recomputes with size 0, which makes the estimate itself null.
    model.onUpdateMargin('100');
    expect(model.rows().estimatedLiqPrice).toBe('--');
    await model.onSubmitNewMargin(null);
    expect(sent).toHaveLength(1);
  });

  // Columns are the tab, the text, the expected requests, the toasts and the result code. The 50
  // added is the exact border: 50 is sent and 50.0001 is refused. The 8950 cap limits only the
  // estimate, so 99999 is still sent.
  it.each<[string, number, string, Array<[string, Record<string, unknown>]>, string[], number]>([
    ['0 closes the page and sends nothing', 0, '0', [], [], -1],
    ['an unparsable amount closes the page and sends nothing', 0, '.', [], [], -1],
    ['a decrease above the added margin is refused here', 1, '50.0001', [], ['error You can only remove the extra margin added'], -1],
    ['a decrease of the added margin goes out negative', 1, '50', [['add-margin', { symbol: 'LINUSDT', positionIdx: 0, addToPositionBalanceE8: -50_0000_0000 }]], ['ok Margin adjusted successfully'], 0],
    ['an increase above the cap goes out as typed', 0, '99999', [['add-margin', { symbol: 'LINUSDT', positionIdx: 0, addToPositionBalanceE8: 99999_0000_0000 }]], ['ok Margin adjusted successfully'], 0],
  ])('%s', async (_name, tab, text, requests, shown, code) => {
    const { model, sent, pops } = harness();
    model.onUpdateTabIndex(tab);
    model.onUpdateMargin(text);
    expect((await model.onSubmitNewMargin(null)).code).toBe(code);
    expect(sent).toEqual(requests);
    expect(toasts).toEqual(shown);
    // The page closes after a success and after a zero amount, which shows no toast; a refusal
    // leaves it open.
    expect(pops).toHaveBeenCalledTimes(code === 0 || shown.length === 0 ? 1 : 0);
  });

  it('a refusal shows the exchange\'s message and keeps the values', async () => {
    const { model, pops } = harness(LONG, new BResponse(false, 30031, { errMessage: 'Insufficient available balance.' }));
    model.onUpdateMargin('100');
    const before = model.getSnapshot();
    expect((await model.onSubmitNewMargin(null)).code).toBe(30031);
    expect(toasts).toEqual(['error Insufficient available balance.']);
    expect(model.getSnapshot()).toEqual(before);
    expect(pops).not.toHaveBeenCalled();
  });

  // The first tap has amount 0 and the second exceeds the added margin, so neither sends a
  // request, yet both are tracked.
  it('records the confirm tap whatever comes of it', async () => {
    const { model, tracked } = harness();
    await model.confirm(null);
    model.onUpdateTabIndex(1);
    model.onUpdateMargin('999');
    await model.confirm(null);
    expect(tracked).toEqual([
      ['allOrders_positions_adjustMarginSubmit', { symbol: 'LINUSDT', buz: 'future', leverage: '1000' }],
      ['allOrders_positions_adjustMarginSubmit', { symbol: 'LINUSDT', buz: 'future', leverage: '1000' }],
    ]);
  });

  it.each([
    ['on', true, 'ok Auto margin replenishment enabled'],
    ['off', false, 'ok Auto margin replenishment disabled'],
  ])('the auto switch turned %s sends once and flips only with the push', async (_name, value, toast) => {
    const { model, sent, push } = harness({ ...LONG, isAutoAddMargin: !value });
    // Asking for the value the position already has must send nothing; the second call asks for
    // the opposite.
    await model.onAutoSwitch(!value);
    expect(sent).toEqual([]);
    await model.onAutoSwitch(value);
    expect(sent).toEqual([['set-auto-add-margin', { symbol: 'LINUSDT', positionIdx: 0, newAutoAddMargin: value }]]);
    expect(toasts).toEqual([toast]);
    // A successful answer alone leaves the position as it was; the flag changes only when the push
    // below delivers it.
    expect(model.position.isAutoAddMargin).toBe(!value);
    push({ ...LONG, isAutoAddMargin: value });
    expect(model.position.isAutoAddMargin).toBe(value);
  });

  it('hears no push once disposed', () => {
    const { model, pushes } = harness();
    model.dispose();
    expect(pushes.observed).toBe(false);
  });

  // Both submit paths return −1 before any request, and the page stays open.
  it('sends nothing for an inverse position', async () => {
    const { model, sent, pops } = harness({ ...LONG, symbol: 'INVUSD', size: 100 });
    model.onUpdateMargin('1');
    expect((await model.onSubmitNewMargin(null)).code).toBe(-1);
    expect((await model.onSubmitAutoAddMargin(true)).code).toBe(-1);
    expect([sent, pops.mock.calls.length]).toEqual([[], 0]);
  });
});
