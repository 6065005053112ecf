/*
 * Checks the leverage model from opening through margin-mode switch, save and live position
 * pushes, without network or page. One harness supplies fake dependencies backed by a mutable
 * state object, so a test can swap slots or tiers and then fire the position subject to imitate a
 * push. Requests land in one list as wire JSON and visible effects in another as strings, which
 * lets the tests assert both content and order. Models are opened through the same two steps
 * throughout: compute the opening values, then construct and init.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { PositionItemV3, PositionMode, RiskLimitModel } from '../../../tavrix_contract_data';
import { ChangeLeverageReq, SwitchLeverageReq } from './api/leverage_models';
import { LeverageModel, LeverageType, openingValues, type LeverageDeps } from './leverage_model';

/**
 * The patch is applied last, so it overrides the one-way BTCUSDT defaults; hedge tests must
 * therefore give both mode and positionIdx.
 */
function slot(patch: Partial<PositionItemV3>): PositionItemV3 {
  return Object.assign(new PositionItemV3(), { symbol: 'BTCUSDT', riskId: 1, mode: PositionMode.MergedSingle, positionIdx: 0 }, patch);
}

/** The model over fakes: the slots and tiers the test sets, the requests sent and what the user saw. */
function harness(slots: PositionItemV3[], options: { readonly tiers?: Record<number, number>; readonly fails?: boolean; readonly linear?: boolean } = {}) {
  // Held in an object that the fakes read at call time, so replacing state.tiers or state.slots
  // after opening is seen by the model on its next read.
  const state = { slots, tiers: options.tiers ?? { 1: 50 }, fails: options.fails ?? false };
  const positions = new Subject<void>();
  const sent: Array<[string, Record<string, unknown>]> = [];
  const seen: string[] = [];
  // Records the request before answering, so a refused save still shows up in sent. The cast to
  // never fits all four api signatures; the save reads only isSuccess and errMessage.
  const answer = async (path: string, req: ChangeLeverageReq | SwitchLeverageReq) => {
    sent.push([path, req.toJson()]);
    return { isSuccess: !state.fails, errMessage: state.fails ? 'leverage refused' : null } as never;
  };
  const deps: LeverageDeps = {
    slots: () => state.slots,
    positionStream: () => positions,
    tier: (riskId) => {
      // An id absent from the table gives null, the unknown-tier case: one-way opening is then
      // refused, while a hedge side falls back to 100.
      const max = state.tiers[riskId];
      return max === undefined ? null : new RiskLimitModel(riskId, 'BTCUSDT', 0, max);
    },
    isLinear: () => options.linear ?? true,
    api: {
      changeLeverage: (req) => answer('inverse set-leverage', req),
      linearChangeLeverage: (req) => answer('linear set-leverage', req),
      switchLeverage: (req) => answer('inverse switch-isolated', req),
      linearSwitchLeverage: (req) => answer('linear switch-isolated', req),
    },
    loading: { start: () => void seen.push('loading'), end: () => void seen.push('loaded') },
    toastError: (text) => void seen.push(`error ${text}`),
    toastSuccess: (text) => void seen.push(`success ${text}`),
    dropPositionConfirm: async () => void seen.push('drop positionConfirm'),
    blurInputs: () => undefined,
    // These tests attach no page, so a successful save falls back to this dependency and "closed"
    // appears in seen.
    closePage: () => void seen.push('closed'),
    texts: () => ({ modifyPozModeSuccessfully: 'Margin mode switched successfully', setSuccess: 'Set successfully' }),
  };
  // init must follow construction: it fills the chosen values and subscribes to the position
  // subject. Slots and tiers have to be in place before open is called, because the opening values
  // are computed from them.
  const open = (): LeverageModel => {
    const opening = openingValues(deps);
    if (!opening) throw new Error('the header would not open the page');
    const model = new LeverageModel(deps, opening);
    model.init();
    return model;
  };
  return { deps, state, positions, sent, seen, open };
}

/**
 * leverageE2 holds hundredths, so 2500 is 25x.
 */
const oneWayCross25 = () => [slot({ leverageE2: 2500, isIsolated: false })];

describe('opening and the margin-mode segment', () => {
  it('one-way cross 25x, tier 50: both editors start at 25; isolated presets 10; Save switches with 1000/1000', async () => {
    const h = harness(oneWayCross25());
    const model = h.open();
    expect(model.values).toMatchObject({ leverageType: LeverageType.cross, currentLeverage: 25, changedLeverage: 25, currentFullLeverage: 25, totalLeverage: 50, fullTotalLeverage: 50 });
    // The position is cross, so picking isolated presets min(10, 50) = 10. A preset is not a user
    // choice, hence isLeverageChanged stays false.
    model.updateLeverageType(LeverageType.isolated);
    expect(model.values).toMatchObject({ currentLeverage: 10, changedLeverage: 10, isLeverageChanged: false });
    // The segment now differs from the position's own margin mode, so the save goes out as a
    // switch, with 10x written as 1000 for both sides.
    await model.saveLeverage(false);
    expect(h.sent).toEqual([
      ['linear switch-isolated', { symbol: 'BTCUSDT', newBuyLeverageE2: 1000, newSellLeverageE2: 1000, positionIdx: 0, newIsolated: true, crossWithNewLeverage: true }],
    ]);
    expect(h.seen).toEqual(['loading', 'loaded', 'success Margin mode switched successfully', 'closed']);
  });

  it('a slot of 12.5x opens at 12.5: its decimals are kept, not rounded to 13', () => {
    expect(openingValues(harness([slot({ leverageE2: 1250, isIsolated: true })]).deps)).toMatchObject({ currentLeverage: 12.5 });
    expect(harness([slot({ leverageE2: 1250, isIsolated: false })]).open().values).toMatchObject({ currentLeverage: 12.5, currentFullLeverage: 12.5, changedLeverage: 12.5 });
  });

  // With a maximum of 5 the preset is min(10, 5) = 5. In the second half the choice of 30 sets the
  // change flag, so the switch alters only the margin mode and the isolated editor keeps the 25
  // that init gave it.
  it('presets the tier maximum when it is below 10, and nothing once the user chose a value', () => {
    const h = harness(oneWayCross25(), { tiers: { 1: 5 } });
    const model = h.open();
    model.updateLeverageType(LeverageType.isolated);
    expect(model.values.changedLeverage).toBe(5);
    const chosen = harness(oneWayCross25()).open();
    chosen.updateChangeFullLeverage(30);
    chosen.updateLeverageType(LeverageType.isolated);
    expect(chosen.values).toMatchObject({ changedLeverage: 25, changedFullLeverage: 30, leverageType: LeverageType.isolated });
  });

  it('opens nothing in one-way mode while the tier is unknown; hedge sides without a tier get 100', () => {
    expect(openingValues(harness(oneWayCross25(), { tiers: {} }).deps)).toBeNull();
    // Risk id 9 is not in the default tier table, so the sell side shows the fallback of 100 while
    // the buy side gets 50 from id 1.
    const hedge = harness([slot({ mode: PositionMode.BothSide, positionIdx: 1, leverageE2: 1000 }), slot({ mode: PositionMode.BothSide, positionIdx: 2, riskId: 9, leverageE2: 2000 })]);
    expect(openingValues(hedge.deps)).toMatchObject({ buyTotalLeverage: 50, sellTotalLeverage: 100, currentBuyLeverage: 10, currentSellLeverage: 20 });
  });

  // A leverageE2 of 0 reads as no leverage: the current value stays null, but the chosen values
  // start at 1, the lowest a save accepts.
  it('starts a slot without a leverage from 1', () => {
    const model = harness([slot({ mode: PositionMode.BothSide, positionIdx: 1, leverageE2: 0 }), slot({ mode: PositionMode.BothSide, positionIdx: 2, leverageE2: 1500 })]).open();
    expect(model.values).toMatchObject({ currentBuyLeverage: null, changedBuyLeverage: 1, changedFullBuyLeverage: 1, changedSellLeverage: 15 });
  });
});

describe('the save', () => {
  it('sends set-leverage in the position mode it has, buy = sell in one-way mode, cut to two decimals', async () => {
    const h = harness([slot({ leverageE2: 2000, isIsolated: true })]);
    const model = h.open();
    // 12.345 becomes 1234, not 1235: the hundredths are cut off, not rounded. The slot is isolated
    // and so is the segment, so this is a plain set and not a switch.
    model.updateChangeLeverage(12.345);
    await model.saveLeverage(false);
    expect(h.sent).toEqual([['linear set-leverage', { symbol: 'BTCUSDT', buyLeverageE2: 1234, sellLeverageE2: 1234, positionIdx: 0, skipSwitchIsolated: true }]]);
    expect(h.seen.slice(-2)).toEqual(['success Set successfully', 'closed']);
  });

  it('takes the inverse paths for an inverse contract', async () => {
    const h = harness([slot({ symbol: 'BTCUSD', leverageE2: 2000 })], { linear: false });
    await h.open().saveLeverage(false);
    expect(h.sent.map(([path]) => path)).toEqual(['inverse set-leverage']);
  });

  // Only the sell side is edited, so the buy side goes out with the 10x from opening. positionIdx
  // is 1 because the request takes it from the first slot.
  it('sends each side of hedge mode', async () => {
    const h = harness([slot({ mode: PositionMode.BothSide, positionIdx: 1, leverageE2: 1000 }), slot({ mode: PositionMode.BothSide, positionIdx: 2, leverageE2: 2000 })]);
    const model = h.open();
    model.updateChangeFullSellLeverage(30);
    await model.saveLeverage(false);
    expect(h.sent).toEqual([['linear set-leverage', { symbol: 'BTCUSDT', buyLeverageE2: 1000, sellLeverageE2: 3000, positionIdx: 1, skipSwitchIsolated: true }]]);
  });

  it.each([
    ['an emptied value', null],
    ['a value below 1', 0.5],
  ])('sends nothing for %s', async (_name, value) => {
    const h = harness([slot({ leverageE2: 2000, isIsolated: true })]);
    const model = h.open();
    model.updateChangeLeverage(value);
    // saveLeverage repeats this check itself and returns before any request, so a caller that
    // skips canSave still sends nothing.
    expect(model.canSave()).toBe(false);
    await model.saveLeverage(false);
    expect(h.sent).toEqual([]);
  });

  // Loading ends before the error toast, and although the box was ticked, neither the key removal
  // nor the close takes place.
  it('on a refusal shows the message, keeps the page and the confirmation key', async () => {
    const h = harness(oneWayCross25(), { fails: true });
    await h.open().saveLeverage(true);
    expect(h.seen).toEqual(['loading', 'loaded', 'error leverage refused']);
  });

  it('drops the confirmation key only after a save that succeeded, with the box ticked', async () => {
    const h = harness(oneWayCross25());
    await h.open().saveLeverage(true);
    // The key removal is awaited before the toast, so this order is fixed.
    expect(h.seen).toEqual(['loading', 'loaded', 'drop positionConfirm', 'success Set successfully', 'closed']);
  });
});

describe('position pushes while the page is open', () => {
  // In the isolated case the lower maximum first pulls both values from 75 down to 50; the slot's
  // own 20x then differs from that 50, so the editor ends at 20.
  it.each([
    ['isolated', true, { totalLeverage: 50, currentLeverage: 20, changedLeverage: 20 }],
    ['cross', false, { fullTotalLeverage: 50, changedFullLeverage: 75 }],
  ])('%s 20x with 75 chosen, the tier maximum lowered to 50', (_name, isIsolated, expected) => {
    const h = harness([slot({ leverageE2: 2000, isIsolated })], { tiers: { 1: 100 } });
    const model = h.open();
    if (isIsolated) model.updateChangeLeverage(75);
    else model.updateChangeFullLeverage(75);
    // The tier must change before the push, since the model reads it inside the handler. A Subject
    // delivers synchronously, so the values can be checked right after next().
    h.state.tiers = { 1: 50 };
    h.positions.next();
    expect(model.values).toMatchObject(expected);
  });

  // The first slot's mode no longer matches the model's, so the push rebuilds every editor from
  // the records. The chosen 30 is discarded, and the margin mode follows the buy slot.
  it('re-lays the model for a new position mode and clears the change flag', () => {
    const h = harness(oneWayCross25());
    const model = h.open();
    model.updateChangeFullLeverage(30);
    h.state.slots = [
      slot({ mode: PositionMode.BothSide, positionIdx: 1, leverageE2: 1000, isIsolated: true }),
      slot({ mode: PositionMode.BothSide, positionIdx: 2, leverageE2: 2000, isIsolated: true }),
    ];
    h.positions.next();
    expect(model.values).toMatchObject({
      positionMode: PositionMode.BothSide,
      isLeverageChanged: false,
      leverageType: LeverageType.isolated,
      changedBuyLeverage: 10,
      changedSellLeverage: 20,
      buyTotalLeverage: 50,
    });
  });

  // The tier drops to 20 and a push follows, yet the maximum stays at 50 because dispose ended the
  // subscription made in init.
  it('stops following the positions once disposed', () => {
    const h = harness(oneWayCross25());
    const model = h.open();
    model.dispose();
    h.state.tiers = { 1: 20 };
    h.positions.next();
    expect(model.values.fullTotalLeverage).toBe(50);
  });
});
