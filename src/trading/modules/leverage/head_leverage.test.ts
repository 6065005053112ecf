/*
 * Tests the leverage box's label, its face, the cached face text and the outcome of a tap, on
 * position slots built by hand. `slot` gives a one-way position at 10x and `hedge` a buy and sell
 * pair, so a case names only what differs.
 */
import { describe, expect, it } from 'vitest';
import { PositionItemV3, PositionMode, RiskLimitModel } from '../../../tavrix_contract_data';
import { headLeverageFace, headLeverageFaceTexts, headLeverageTap, leverageLabel } from './head_leverage';

const texts = { isolated: 'Isolated', fullPosition: 'Cross' };

function slot(patch: Partial<PositionItemV3>): PositionItemV3 {
  // The patch is merged last, so it overrides the defaults.
  return Object.assign(new PositionItemV3(), { symbol: 'BTCUSDT', riskId: 1, mode: PositionMode.MergedSingle, positionIdx: 0, leverageE2: 1000 }, patch);
}

const hedge = (buy: Partial<PositionItemV3>, sell: Partial<PositionItemV3>) => [
  slot({ mode: PositionMode.BothSide, positionIdx: 1, ...buy }),
  slot({ mode: PositionMode.BothSide, positionIdx: 2, ...sell }),
];

describe('the leverage header', () => {
  it.each([
    [1000, '10x'],
    [1250, '12.5x'],
    [0, 'Cross'],
  ])('labels leverage E2 %d as %s', (e2, label) => {
    expect(leverageLabel(slot({ leverageE2: e2 }), 'Cross')).toBe(label);
  });

  // A label equal to the mode text becomes null, as in the isolated row with leverage 0, so the
  // box does not show the same word twice. Signed out, a one-way leverage moves into `modeText`
  // instead.
  it.each([
    ['one-way cross', [slot({})], true, { hedge: false, modeText: 'Cross', buyLabel: '10x', sellLabel: null, arrow: true }],
    ['one-way isolated without a leverage', [slot({ isIsolated: true, leverageE2: 0 })], true, { modeText: 'Isolated', buyLabel: null }],
    ['hedge, buy isolated and sell cross', hedge({ isIsolated: true }, { leverageE2: 2000 }), true, { hedge: true, modeText: 'Cross', buyLabel: '10x', sellLabel: '20x' }],
    ['hedge, both isolated', hedge({ isIsolated: true }, { isIsolated: true }), true, { modeText: 'Isolated' }],
    ['signed out, one-way', [slot({})], false, { modeText: '10x', buyLabel: null, arrow: false }],
    ['signed out, hedge', hedge({}, {}), false, { modeText: 'Cross', buyLabel: null, arrow: false }],
  ])('%s', (_name, slots, isLogin, face) => {
    expect(headLeverageFace(slots, isLogin, texts)).toMatchObject(face);
  });

  it('keeps its face text while the records change in place only in what it does not read, and follows every change it reads', () => {
    const faceText = headLeverageFaceTexts();
    const slots = hedge({}, {});
    const [buy, sell] = slots as [PositionItemV3, PositionItemV3];
    // Compares the cached text with a face computed afresh, so a stale cache shows up as a
    // difference.
    const expectFace = (isLogin = true) => expect(JSON.parse(faceText(slots, isLogin, texts))).toEqual(headLeverageFace(slots, isLogin, texts));
    expectFace();
    const first = faceText(slots, true, texts);
    // Both fields change on the same slot objects and are not among the compared keys, so the text
    // must stay equal.
    buy.unrealisedPnlByMpE8 = 123;
    sell.markPrice = 41_000;
    expect(faceText(slots, true, texts)).toBe(first);
    // The changes add up, so their order matters: one-way mode comes last because it hides the
    // short label, after which a new short leverage would not alter the text. Both sides turn
    // isolated together, since one alone still reads cross.
    const changes: [string, () => void][] = [
      ['the long leverage', () => (buy.leverageE2 = 2500)],
      ['the short leverage', () => (sell.leverageE2 = 300)],
      ['both sides isolated', () => ((buy.isIsolated = true), (sell.isIsolated = true))],
      ['one-way mode', () => ((buy.mode = PositionMode.MergedSingle), (buy.positionIdx = 0))],
    ];
    for (const [name, change] of changes) {
      const before = faceText(slots, true, texts);
      change();
      expect(faceText(slots, true, texts), name).not.toBe(before);
      expectFace();
    }
    expectFace(false);
    // The buy slot is one-way and isolated by now, so the new isolated label must appear.
    expect(faceText(slots, true, { isolated: 'Isolé', fullPosition: 'Croisé' })).toContain('Isolé');
  });

  // An unknown tier holds back only the one-way tap here; the hedge pair opens with the same empty
  // tiers.
  it.each([
    ['one-way without a known tier: wait', [slot({})], {}, 'wait'],
    ['one-way with its tier: open', [slot({})], { 1: 100 }, 'open'],
    ['hedge with a side missing: nothing', hedge({}, {}).slice(0, 1), { 1: 100 }, 'none'],
    ['hedge with both sides: open', hedge({}, {}), {}, 'open'],
  ])('a tap, %s', (_name, slots, tiers: Record<number, number>, kind) => {
    // Null stands for a tier not known yet; key 1 in the table matches the `riskId` that `slot`
    // sets.
    const tier = (id: number) => (tiers[id] === undefined ? null : new RiskLimitModel(id, 'BTCUSDT', 0, tiers[id]));
    expect(headLeverageTap({ slots: () => slots, tier }).kind).toBe(kind);
  });
});
