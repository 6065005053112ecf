import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { createContractSymbolManager } from '../../../../tavrix_contract_data';
import { TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../tvi18n';
import { cssColor, useTheme } from '../../../../tvui';
import { RxDataCenter } from '../../../rxcenter/rx_data_center';
import { SettingConfig } from '../../trading_base/setting_config';
import { appPositionListSource } from './position_list_source';
import { AllPositionSimpleList, SimplePositionList, usePositionCount } from './position_lists_view';

const MY_ALL_ORDERS_PAGE = 'ContractMyAllOrders';

/** What scrolls `element`: the nearest ancestor that scrolls, else the document. */
export function scrollingAncestor(element: Element | null): Element | null {
  for (let node = element?.parentElement ?? null; node; node = node.parentElement) {
    const overflow = getComputedStyle(node).overflowY;
    if ((overflow === 'auto' || overflow === 'scroll') && node.scrollHeight > node.clientHeight) return node;
  }
  return document.scrollingElement;
}

/** A row's tap: the my-orders page on its positions tab, for the trading page's contract. */
function openMyPositions(): void {
  void TvNavigator.pushNamed(MY_ALL_ORDERS_PAGE, { params_symbol: appPositionListSource.currentSymbolId(), params_index: 0 });
}

/** The trading page's contract, following the user's choice. */
function useCurrentSymbolId(): string {
  const manager = createContractSymbolManager();
  const [symbolId, setSymbolId] = useState(() => manager.currentSymbol.symbolId);
  useEffect(() => {
    const subscription = manager.currentSymbolStream.subscribe((symbol) => setSymbolId(symbol.symbolId));
    return () => subscription.unsubscribe();
  }, [manager]);
  return symbolId;
}

/**
 * The positions under the order form until the trading page's bottom lists arrive: the title with
 * the count, the show-all choice, and the compact list. A row's name asks the page to scroll to its
 * top, which this section does for what encloses it.
 */
export function TradingPositionsSection(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [showAll, setShowAll] = useState(() => SettingConfig.instance.isAllPosition);
  // The lists follow the holder's events; another contract is another list (and another order).
  const symbolId = useCurrentSymbolId();
  const count = usePositionCount(showAll, symbolId);
  const host = useRef<HTMLElement>(null);
  useEffect(() => {
    const subscription = RxDataCenter.instance.tradeScrollToTopStream.subscribe(() => scrollingAncestor(host.current)?.scrollTo({ top: 0 }));
    return () => subscription.unsubscribe();
  }, []);
  return (
    <section ref={host} data-testid="trading-positions" style={{ background: cssColor(theme.primaryBg) }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: pt(40), padding: `0 ${pt(16)}px` }}>
        <span data-testid="trading-positions-title" style={{ fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>
          {`${i18n.myPositions}(${count})`}
        </span>
        <label style={{ display: 'flex', alignItems: 'center', gap: pt(4), fontSize: pt(12), color: cssColor(theme.grey3) }}>
          <input type="checkbox" data-testid="trading-positions-show-all" checked={showAll} onChange={(e) => setShowAll(e.target.checked)} />
          {i18n.contractAllPosition}
        </label>
      </div>
      <Suspense fallback={null}>{showAll ? <AllPositionSimpleList key={symbolId} onRowTap={openMyPositions} /> : <SimplePositionList key={symbolId} onRowTap={openMyPositions} />}</Suspense>
    </section>
  );
}
