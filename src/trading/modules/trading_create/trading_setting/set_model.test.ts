/*
 * Runs SetModel against stubbed dependencies: first how it derives both modes from position slots,
 * then how a switch request is routed, stored or refused. harness() keeps the slots, the stream
 * and the next answer in closures, so a test can change them after the model exists. Each test
 * calls init before it pushes or switches, and disposes the model at the end to drop the
 * subscription and the pending profile timer.
 */
import { Subject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PositionItemV3, PositionMode, SymbolExtension, TpSlMode, type ContractSymbol } from '../../../../tavrix_contract_data';
import { Loading } from '../../../../tvui';
import { useTestContracts } from '../../common/test_contracts';
import { SetModel, type SetModelDeps, type SwitchAnswer } from './set_model';

function slot(mode: PositionMode, tpSl: TpSlMode, idx = 0): PositionItemV3 {
  const item = new PositionItemV3();
  item.mode = mode;
  item.tpSlMode = tpSl;
  item.positionIdx = idx;
  return item;
}

/**
 * A function rather than a constant, so each harness gets its own mutable slot objects.
 */
const empty = (): PositionItemV3[] => [new PositionItemV3(), new PositionItemV3(), new PositionItemV3()];

function harness(symbolId: string, initialSlots: PositionItemV3[] = empty()) {
  const symbol = SymbolExtension.toContractSymbol(symbolId) as ContractSymbol;
  let slots = initialSlots;
  const stream = new Subject<unknown>();
  const sent: Array<{ linear: boolean; body: Record<string, unknown> }> = [];
  let answer: SwitchAnswer = { isSuccess: true, code: 0 };
  const toasts: string[] = [];
  const deps: SetModelDeps = {
    currentSymbol: () => symbol,
    contractType: (id) => SymbolExtension.toContractSymbol(id)?.type,
    positionSlots: () => slots,
    positionStream: () => stream,
    // Both stubs record the serialised body with the linear flag, so one `sent` list shows the
    // routing and the order of requests. `answer` is read at call time, which lets a test turn the
    // next request into a refusal.
    setPositionModel: (linear, req) => (sent.push({ linear, body: req.toJson() }), Promise.resolve(answer)),
    switchTpSlMode: (linear, req) => (sent.push({ linear, body: req.toJson() }), Promise.resolve(answer)),
    // Returning undefined stands for having no launch service, so the model leaves its profile
    // step early and never shows the loading overlay for it.
    refreshProfile: () => undefined,
    toastSuccess: (t) => toasts.push(`ok ${t}`),
    toastError: (t) => toasts.push(`error ${t}`),
  };
  const model = new SetModel(deps);
  return {
    model,
    sent,
    toasts,
    // The slots are replaced before the stream fires, because the model ignores the event's
    // payload and reads positionSlots again.
    push(next: PositionItemV3[]) {
      slots = next;
      stream.next(next);
    },
    answer(next: SwitchAnswer) {
      answer = next;
    },
  };
}

beforeEach(() => {
  useTestContracts();
  Loading.resetForTesting();
});

afterEach(() => {
  Loading.resetForTesting();
  vi.useRealTimers();
});

describe('reading the modes from the slots', () => {
  // The TP/SL mode comes from the first slot that has one, so Full in the first hedge slot wins
  // over Partial in the second. With no slots at all, both modes fall back to 0 and Full.
  it.each([
    ['three empty slots', empty(), 0, 'Full'],
    ['a first slot with Partial', [slot(PositionMode.MergedSingle, TpSlMode.Partial)], 0, 'Partial'],
    ['hedge slots, first Full, second Partial', [slot(PositionMode.BothSide, TpSlMode.Full, 1), slot(PositionMode.BothSide, TpSlMode.Partial, 2)], 3, 'Full'],
    ['no slots at all', [], 0, 'Full'],
  ])('%s', (_name, slots, mode, tpSl) => {
    const { model } = harness('BTCUSDT', slots);
    model.init();
    expect([model.positionMode, model.tpSlMode]).toEqual([mode, tpSl]);
    model.dispose();
  });

  // The same event gives 3 on the dated inverse contract but leaves 0 on the other two, since
  // changePositionMode returns early for them. The TP/SL mode has no such check.
  it.each([
    ['BTCUSDZ23', 3],
    ['BTCUSDT', 0],
    ['BTCUSD', 0],
  ])('a position event with hedge slots on %s reads position mode %d; the TP/SL mode follows everywhere', (id, mode) => {
    const h = harness(id);
    h.model.init();
    h.push([slot(PositionMode.BothSide, TpSlMode.Partial, 1), slot(PositionMode.BothSide, TpSlMode.Partial, 2)]);
    expect([h.model.positionMode, h.model.tpSlMode]).toEqual([mode, 'Partial']);
    h.model.dispose();
  });

  it('stops following the slots once disposed', () => {
    const h = harness('BTCUSDZ23');
    h.model.init();
    h.model.dispose();
    h.push([slot(PositionMode.BothSide, TpSlMode.Partial, 1)]);
    // The values are still those read at init, so the push after dispose reached nothing.
    expect([h.model.positionMode, h.model.tpSlMode]).toEqual([0, 'Full']);
  });
});

describe('switching on the exchange', () => {
  it.each([
    ['BTCUSDT', true],
    ['BTCUSD', false],
    ['BTCUSDZ23', false],
  ])('the position mode on %s goes to the linear path: %s', async (id, linear) => {
    // The slots stay empty here and no event is pushed, so the 3 expected below comes from the
    // accepted request alone.
    const h = harness(id);
    h.model.init();
    expect(await h.model.onChangePositionMode(3)).toBe(true);
    expect(h.sent).toEqual([{ linear, body: { symbol: id, mode: 3 } }]);
    expect(h.model.positionMode).toBe(3);
    expect(h.toasts).toEqual(['ok Success']);
    h.model.dispose();
  });

  it('sends the unchanged choice too, and a refusal keeps the held mode with the message', async () => {
    const h = harness('BTCUSDT');
    h.model.init();
    expect(await h.model.onChangePositionMode(0)).toBe(true);
    h.answer({ isSuccess: false, code: 130100, errMessage: 'Position or order exists' });
    expect(await h.model.onChangePositionMode(3)).toBe(false);
    // Two entries prove that choosing 0 while 0 is held still went out, and that the refused 3 was
    // sent as well.
    expect(h.sent.map((s) => s.body['mode'])).toEqual([0, 3]);
    expect(h.model.positionMode).toBe(0);
    expect(h.toasts).toEqual(['ok Success', 'error Position or order exists']);
    expect(Loading.pendingStarts).toBe(0);
    h.model.dispose();
  });

  it('switches the TP/SL mode, answering 0 or the refusal code', async () => {
    const h = harness('BTCUSD');
    h.model.init();
    expect((await h.model.updateProfitLossScope('Partial')).code).toBe(0);
    expect(h.model.tpSlMode).toBe('Partial');
    h.answer({ isSuccess: false, code: 130101, errMessage: 'TP/SL orders exist' });
    expect((await h.model.updateProfitLossScope('Full')).code).toBe(130101);
    // The refused switch to Full leaves the Partial set by the accepted one.
    expect(h.model.tpSlMode).toBe('Partial');
    expect(h.sent).toEqual([
      { linear: false, body: { symbol: 'BTCUSD', tpSlMode: 'Partial' } },
      { linear: false, body: { symbol: 'BTCUSD', tpSlMode: 'Full' } },
    ]);
    h.model.dispose();
  });
});
