// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { RiskLimitModel, SymbolExtension, type ContractSymbol } from '../../../../tavrix_contract_data';
import { renderThemed } from '../../../../tvui/testing/render_themed';
import { useTestContracts } from '../../common/test_contracts';
import { SetRiskLimitModel, type SetRiskLimitDeps } from './set_risk_limit_model';
import { RiskLimitSelectPage } from './set_risk_limit_page';

/**
 * Starts as a function that does nothing, so afterEach can call it even when a test fails before
 * rendering.
 */
let unmount: () => void = () => undefined;
afterEach(() => {
  unmount();
  document.body.innerHTML = '';
});

/**
 * Supplies just what init and the list's rendering call. The cast hides that save, tracking and
 * toasts are absent, so committing a tier on this model would throw.
 */
function modelOf(symbolId: string): SetRiskLimitModel {
  const tiers = [new RiskLimitModel(1, symbolId, 2_000_000, 100, '0.50', '1.00')];
  const deps = {
    currentSymbol: () => SymbolExtension.toContractSymbol(symbolId) as ContractSymbol,
    contractType: () => undefined,
    position: () => ({ riskId: 1, positionIdx: 0 }),
    tiers: () => tiers,
    tierOf: () => tiers[0],
  } as unknown as SetRiskLimitDeps;
  const model = new SetRiskLimitModel(deps);
  // Fills the tier list; the page takes the coin for its header from the first tier's symbol.
  model.init();
  return model;
}

describe('the tier list', () => {
  it.each([
    ['BTCUSDT', 'Risk Limit (USDT)'],
    ['BTCUSD', 'Risk Limit (BTC)'],
  ])('of %s is titled "Adjust Risk Limit" and heads the limits with the coin', (symbolId, limitHeader) => {
    useTestContracts();
    const { host, unmount: down } = renderThemed(<RiskLimitSelectPage args={modelOf(symbolId)} />);
    // Stored before the assertions, so the tree is unmounted even if one of them fails.
    unmount = down;
    expect(host.querySelector('[data-dialog-title]')?.textContent).toBe('Adjust Risk Limit');
    const header = host.querySelector('[data-testid="risk-limit-select"] .risk-limit-list-row');
    // The empty fallback turns a missing header row into a readable mismatch instead of an
    // exception.
    expect([...(header?.children ?? [])].map((cell) => cell.textContent)).toEqual([limitHeader, 'Maintenance Margin', 'Initial Margin', 'Max. Leverage']);
  });
});
