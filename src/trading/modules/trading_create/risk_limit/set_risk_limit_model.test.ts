/*
 * Checks the risk-limit model against in-memory dependencies instead of the app's services. The
 * harness builds a model over given position slots and two tiers, runs init, and records the
 * requests as well as the tracking and toast calls in the order they happen. Positions are looked
 * up with the real getCurrentPosition, so the choice of the hedge slot by side is tested too. The
 * contracts and the loading counter are shared between tests and are therefore set up again before
 * each one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PositionItemV3, PositionMode, RiskLimitModel, Side, SymbolExtension, type ContractSymbol } from '../../../../tavrix_contract_data';
import { Loading } from '../../../../tvui';
import { getCurrentPosition } from '../../common/position_formula';
import { useTestContracts } from '../../common/test_contracts';
import { SetRiskLimitModel, tierTexts, type RiskLimitAnswer, type SetRiskLimitDeps } from './set_risk_limit_model';

/**
 * Overwrites four fields of a fresh item and leaves the others at their defaults.
 */
function slot(mode: PositionMode, idx: number, side: Side, riskId: number): PositionItemV3 {
  const item = new PositionItemV3();
  Object.assign(item, { mode, positionIdx: idx, side, riskId });
  return item;
}

/**
 * Tier 1 allows 2,000,000 at leverage 100 and tier 2 allows 4,000,000 at leverage 50; the last two
 * values are the maintenance and the initial margin.
 */
const tiersOf = (symbol: string) => [new RiskLimitModel(1, symbol, 2_000_000, 100, '0.50', '1.00'), new RiskLimitModel(2, symbol, 4_000_000, 50, '1.00', '2.00')];

function harness(symbolId: string, slots: PositionItemV3[], tiers = tiersOf(symbolId)) {
  const symbol = SymbolExtension.toContractSymbol(symbolId) as ContractSymbol;
  const sent: Array<{ linear: boolean; body: Record<string, unknown> }> = [];
  const log: string[] = [];
  // The save function reads this variable when it is called, so an answer set by a test applies to
  // later commits and not to earlier ones.
  let answer: RiskLimitAnswer = { isSuccess: true };
  const deps: SetRiskLimitDeps = {
    currentSymbol: () => symbol,
    contractType: (id) => SymbolExtension.toContractSymbol(id)?.type,
    position: (long, id) => getCurrentPosition(long, id, () => slots),
    tiers: () => tiers,
    // Both the id and the symbol must match; otherwise the empty tier is returned, not null, as
    // the dependency's contract demands.
    tierOf: (_linear, riskId, id) => tiers.find((t) => t.id === riskId && t.symbol === id) ?? RiskLimitModel.empty(),
    // Records the request in its JSON form before answering, so the tests compare the field names
    // and values that are sent.
    save: (linear, req) => (sent.push({ linear, body: req.toJson() }), Promise.resolve(answer)),
    track: (name, props) => log.push(`track ${name} ${props['pageName']} ${props['label']}`),
    toastSuccess: (t) => log.push(`ok ${t}`),
    toastError: (t) => log.push(`error ${t}`),
  };
  const model = new SetRiskLimitModel(deps);
  model.init();
  return { model, sent, log, answer: (a: RiskLimitAnswer) => (answer = a) };
}

/**
 * The long slot holds tier 1 and the short slot tier 2, so a lookup on the wrong side shows up as
 * a wrong tier id.
 */
const hedge = (): PositionItemV3[] => [slot(PositionMode.BothSide, 1, Side.Buy, 1), slot(PositionMode.BothSide, 2, Side.Sell, 2)];

beforeEach(() => {
  useTestContracts();
  Loading.resetForTesting();
});

describe('the shown tier', () => {
  it('is the side’s position tier, following a side change', () => {
    const h = harness('BTCUSDT', hedge());
    expect(h.model.riskModel?.id).toBe(1);
    h.model.onUpdateSideAction(1, 'BTCUSDT');
    expect([h.model.side, h.model.riskModel?.id]).toEqual([1, 2]);
  });

  it('is the empty tier when no tier has the position’s id', () => {
    // The position asks for tier 9 while the list has 1 and 2. The result is the empty tier with
    // its zeros, which differs from the "--" texts of a null tier.
    const h = harness('BTCUSD', [slot(PositionMode.MergedSingle, 0, Side.Buy, 9)]);
    expect(tierTexts(h.model.riskModel, ' %')).toEqual({ limit: '0', maintenanceMargin: '0 %', initialMargin: '0 %', maxLeverage: '100.0' });
  });
});

describe('committing a tier', () => {
  it.each([
    ['BTCUSDT', hedge(), 1, true, 'Sell', 2],
    ['BTCUSDT', [slot(PositionMode.MergedSingle, 0, Side.Sell, 1)], 0, true, 'Buy', 0],
    ['BTCUSD', [slot(PositionMode.MergedSingle, 0, Side.Buy, 1)], 0, false, 'Buy', 0],
    ['BTCUSDZ23', hedge(), 0, false, 'Buy', 1],
  ])('%s side %d: the linear path %s, side %s, slot %d', async (id, slots, side, linear, wire, idx) => {
    const h = harness(id, slots);
    // The sent side follows the side chosen on the page: in the one-way row the slot itself is a
    // Sell, yet side 0 sends "Buy". The slot number comes from the position found, 2 for the hedge
    // short and 0 in one-way mode.
    h.model.onUpdateSideAction(side, id);
    expect(await h.model.onCommitAction(h.model.tiers[1] as RiskLimitModel)).toBe(true);
    expect(h.sent).toEqual([{ linear, body: { symbol: id, riskId: 2, positionIdx: idx, side: wire } }]);
    expect(h.log).toEqual([`track trade_riskLimits trading-SetRiskLimitPage ${id}`, 'ok Success']);
    // Zero pending starts means that the commit closed the loading indicator it opened.
    expect(Loading.pendingStarts).toBe(0);
  });

  it('sends the current tier again, and a refusal keeps the shown tier with the message', async () => {
    const h = harness('BTCUSDT', hedge());
    expect(await h.model.onCommitAction(h.model.riskModel as RiskLimitModel)).toBe(true);
    h.answer({ isSuccess: false, errMessage: 'position value over the limit' });
    expect(await h.model.onCommitAction(h.model.tiers[0] as RiskLimitModel)).toBe(false);
    expect(h.sent.length).toBe(2);
    expect(h.model.riskModel?.id).toBe(1);
    expect(h.log.at(-1)).toBe('error position value over the limit');
  });
});

describe('tier texts', () => {
  // A whole leverage gains one decimal, 100 to "100.0", while 12.5 stays as it is. The percent
  // sign is appended unchanged, with or without its space.
  it.each([
    [null, ' %', { limit: '--', maintenanceMargin: '-- %', initialMargin: '-- %', maxLeverage: '--' }],
    [new RiskLimitModel(3, 'BTCUSDT', 12_500_000, 100, '0.50', '1.00'), ' %', { limit: '12,500,000', maintenanceMargin: '0.50 %', initialMargin: '1.00 %', maxLeverage: '100.0' }],
    [new RiskLimitModel(4, 'BTCUSDT', 900, 12.5, '8.00', '8.00'), '%', { limit: '900', maintenanceMargin: '8.00%', initialMargin: '8.00%', maxLeverage: '12.5' }],
  ] as const)('%#', (tier, sign, texts) => {
    expect(tierTexts(tier, sign)).toEqual(texts);
  });
});
