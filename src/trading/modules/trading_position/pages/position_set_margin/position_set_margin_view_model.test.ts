/*
 * Tests the inverse margin model from opening to the answer of a submit. `harness` wires it to a
 * fake wallet, risk tier and request, and replaces `navigatePop` with a spy, so no navigator is
 * needed. The cases follow a typed text into the estimate, the request body, the toast and the
 * closing of the page. Amounts are in coin, while requests and the wallet count in units of 1e-8.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { RiskLimitModel, Side, WalletItemV3 } from '../../../../../tavrix_contract_data';
import { BResponse } from '../../../../../tavrix_network';
import { BToast } from '../../../../../tvui';
import type { ReverseSetMarginResp } from '../../../trading_base/api/trading_base_models';
import type { PositionMarginDeps } from '../../position_margin_deps';
import { slotOf, symbolOf, usePositionContracts, type SlotFields } from '../../test_positions';
import { PositionSetMarginModel } from './position_set_margin_view_model';

let toasts: string[];

beforeEach(() => {
  usePositionContracts();
  toasts = [];
  // The prefix tells errors from successes, so one array can prove both which toast was shown and
  // that no other was.
  vi.spyOn(BToast, 'error').mockImplementation((message: string) => void toasts.push(`error ${message}`));
  vi.spyOn(BToast, 'success').mockImplementation((message: string) => void toasts.push(`ok ${message}`));
});

/** Size 1000, value 0.025, balance 0.00251234, minimum cost 0.001. */
const LONG: SlotFields = { symbol: 'INVUSD', side: Side.Buy, size: 1000, value: 0.025, balance: 0.00251234, minCost: 0.001, closingFee: 0.00001875, liqPrice: 30000, leverageE2: 1000 };

/**
 * Calls that this page must not make reject, and `setPositionMargin` records the JSON body before
 * it resolves with the given answer.
 */
function harness(fields: SlotFields = LONG, answer: BResponse<ReverseSetMarginResp> = new BResponse(true, 0)) {
  const sent: Record<string, unknown>[] = [];
  const pushes = new Subject<void>();
  const wallet = new WalletItemV3();
  wallet.availableBalanceE8 = 12_345_678;
  const deps: PositionMarginDeps = {
    symbolOf,
    // The tier is given only for an inverse lookup with risk id 1; a call with the wrong flag
    // would get the empty tier instead of these percentages.
    tierOf: (linear, riskId, symbolId) => (!linear && riskId === 1 ? new RiskLimitModel(1, symbolId, 1, 100, '0.50', '1.00') : RiskLimitModel.empty()),
    walletOf: () => wallet,
    positionStream: () => pushes,
    currentPosition: () => slotOf(fields),
    addMargin: () => Promise.reject(new Error('the inverse page never adds')),
    setAutoMargin: () => Promise.reject(new Error('the inverse page has no switch')),
    setPositionMargin: (req) => (sent.push(req.toJson()), Promise.resolve(answer)),
    track: () => undefined,
  };
  const model = new PositionSetMarginModel(slotOf(fields), deps);
  const pops = vi.spyOn(model, 'navigatePop').mockImplementation(() => undefined);
  return { model, sent, pops, pushes };
}

describe('inverse margin page', () => {
  it('opens with the current balance in 8 decimals and the position\'s price in both price rows', () => {
    const { model, pushes } = harness();
    expect(model.getSnapshot().marginText).toBe('0.00251234');
    // The initial margin is the minimum cost less the closing fee: 0.001 − 0.00001875 =
    // 0.00098125. The wallet's 12,345,678 units show as 0.12345678.
    expect(model.rows()).toEqual({
      liqPrice: '30000.0 USD',
      estimatedLiqPrice: '30000.0 USD',
      initialMargin: '0.00098125 BTC',
      closingFee: '0.00001875 BTC',
      availableBalance: '0.12345678 BTC',
    });
    // The position stays as it opened.
    expect(pushes.observed).toBe(false);
  });

  it('estimates the typed total, and its step is a hundredth of value − minimum cost', () => {
    const { model } = harness();
    model.onUpdateMargin('0.005');
    expect(model.rows().estimatedLiqPrice).toBe('33498.5 USD');
    // (0.025 − 0.001) / 100 = 0.00024, whatever has been typed.
    expect(model.step.toString()).toBe('0.00024');
  });

  it.each<[string, string, Record<string, unknown>[], string[], number]>([
    ['the typed total goes out through E8', '0.005', [{ symbol: 'INVUSD', positionIdx: 0, positionBalanceE8: 500_000 }], ['ok Margin adjusted successfully'], 0],
    ['a total below the minimum cost goes out as typed', '0.0001', [{ symbol: 'INVUSD', positionIdx: 0, positionBalanceE8: 10_000 }], ['ok Margin adjusted successfully'], 0],
    ['0 closes without a request', '0', [], [], -1],
    ['an emptied field closes without a request', '', [], [], -1],
  ])('%s', async (_name, text, requests, shown, code) => {
    // The body holds the text times 1e8, so 0.005 becomes 500,000. The second total lies below the
    // minimum cost of 0.001 and is still sent. Zero and empty text give code −1 without a toast,
    // yet they close the page once, just like a success.
    const { model, sent, pops } = harness();
    model.onUpdateMargin(text);
    expect((await model.onSubmitNewMargin(null)).code).toBe(code);
    expect(sent).toEqual(requests);
    expect(toasts).toEqual(shown);
    expect(pops).toHaveBeenCalledTimes(1);
  });

  it('a refusal shows the exchange\'s message and keeps the values', async () => {
    const { model, pops } = harness(LONG, new BResponse(false, 30116, { errMessage: "The margin must be between the position's minimum cost and its value." }));
    model.onUpdateMargin('0.5');
    const before = model.getSnapshot();
    expect((await model.onSubmitNewMargin(null)).code).toBe(30116);
    expect(toasts).toEqual(["error The margin must be between the position's minimum cost and its value."]);
    // Compared by identity: a refusal must not even set an equal state, so the typed text and its
    // estimate remain.
    expect(model.getSnapshot()).toBe(before);
    expect(pops).not.toHaveBeenCalled();
  });

  it('sends nothing for a linear position', async () => {
    const { model, sent } = harness({ ...LONG, symbol: 'LINUSDT', size: 0.5 });
    // A non-zero text, so that the −1 comes from the linear check and not from the zero amount.
    model.onUpdateMargin('1');
    expect((await model.onSubmitNewMargin(null)).code).toBe(-1);
    expect(sent).toEqual([]);
  });
});
