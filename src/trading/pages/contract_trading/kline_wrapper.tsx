import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useLifecycleStream } from '../../../order_book_kit';
import { AppFrame } from '../../../platform';
import { byService, IMarket } from '../../../service_manager';
import { createContractSymbolManager } from '../../../tavrix_contract_data';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, TvDivider, useTheme, useViewModel } from '../../../tvui';
import { CHART_HEIGHT, type ContractTradingViewModel } from './contract_trading_view_model';

/** The docked bar: the contract's "… Charts" and the arrow that opens or closes the chart. */
function KlineExpandBar(props: { readonly expanded: boolean; readonly onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const manager = createContractSymbolManager();
  const symbol = useLifecycleStream(manager.currentSymbol, manager.currentSymbolStream);
  return (
    <button type="button" data-testid="kline-expand-bar" aria-expanded={props.expanded} className="tv-kline-expand-bar" style={{ height: pt(40), padding: `0 ${pt(16)}px` }} onClick={props.onTap}>
      <span style={{ fontSize: pt(12), color: cssColor(theme.accentColor) }}>{i18n.spotKline(symbol.symbolName ?? '')}</span>
      <CharacterGlyph codePoint={props.expanded ? CharacterGlyphs.arrowDown : CharacterGlyphs.arrowUp} size={pt(16)} color={cssColor(theme.grey2)} />
    </button>
  );
}

/**
 * The page's scroll view with the chart panel docked under it. The scroll view ends where the
 * panel begins (40.5 pt for the bar, 269 pt with the chart), so the panel never covers the end
 * of the list. The keyboard does not fold an open chart.
 */
export function KlineWrapper(props: { readonly model: ContractTradingViewModel; readonly children: ReactNode }): ReactNode {
  const theme = useTheme();
  const { model } = props;
  const { chartExpanded } = useViewModel(model);
  const market = byService(IMarket);
  return (
    <div className="tv-kline-wrapper" data-testid="kline-wrapper">
      <div className="tv-kline-wrapper__scroll" style={{ bottom: pt(model.bottomSpace) }}>
        {props.children}
      </div>
      <div className="tv-kline-wrapper__panel" data-testid="kline-panel" data-expanded={chartExpanded ? 'true' : 'false'} style={{ background: cssColor(theme.barColor) }}>
        <KlineExpandBar expanded={chartExpanded} onTap={() => model.toggleChart()} />
        <TvDivider />
        {chartExpanded ? (
          <>
            <div data-testid="kline-panel-chart" style={{ height: pt(CHART_HEIGHT) }}>
              {market?.contractKline({ width: AppFrame.size.width, height: pt(CHART_HEIGHT) }) ?? null}
            </div>
            <TvDivider />
          </>
        ) : null}
      </div>
    </div>
  );
}
