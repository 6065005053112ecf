/*
 * Shows the current contract's figures as a plain list. Two hooks supply the contract and its
 * ticker, `contractDetailRows` turns them into gaps and label-value rows, and the component gives
 * each kind its markup.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, useTheme } from '../../../tvui';
import { useContractTicker, useCurrentContract } from '../../widget/use_contract_ticker';
import { contractDetailRows } from './contract_detail_rows';

/** The panel's fourth tab: the current contract's figures, redrawn at each ticker event. */
export function ContractDetailPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const symbol = useCurrentContract();
  const ticker = useContractTicker();
  // Worked out again on each render, with no copy kept in state, so a new ticker, contract or
  // language shows up at the next redraw. What a row says is decided there; this component handles
  // layout and colours.
  const rows = contractDetailRows(symbol, ticker, i18n);
  return (
    <div data-testid="contract-detail-page">
      {rows.map((row, index) =>
        row.kind === 'gap' ? (
          <div key={index} style={{ height: pt(10), background: cssColor(theme.primaryBg) }} />
        ) : (
          <div
            key={index}
            data-testid="contract-detail-cell"
            style={{ display: 'flex', alignItems: 'center', height: pt(40), padding: `0 ${pt(20)}px`, background: cssColor(theme.primaryCardBg), fontSize: pt(12) }}
          >
            <span style={{ color: cssColor(theme.grey3) }}>{row.label}</span>
            <span style={{ flex: 1, textAlign: 'right', color: cssColor(theme.accentColor) }}>{row.value}</span>
          </div>
        ),
      )}
    </div>
  );
}
