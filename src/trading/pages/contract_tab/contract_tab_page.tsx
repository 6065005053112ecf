import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { AppFrame } from '../../../platform';
import { ContractType, createContractSymbolManager } from '../../../tavrix_contract_data';
import { ConfigCenterImpl, ConfigValueType } from '../../../mobile_config';
import { byService, IContractMarket, ILaunch, useRootTabData } from '../../../service_manager';
import { sensorEventTrackClicked, Track, useFirstPageBuildTrace } from '../../../track';
import { useI18n } from '../../../tvi18n';
import { cssColor, PlaceholderPage, usePageModel, useTheme } from '../../../tvui';
import { CONTRACT_TAB_TRADE_PAGE, TradingEvents } from '../../event_track/trading_event_names';
import { HeadLeverageView } from '../../modules/leverage/head_leverage_view';
import { CountDown } from '../../modules/trading_create/trading_page/count_down';
import { TradingPage } from '../../modules/trading_create/trading_page/trading_page';
import { openMyOrdersOnOrdersTab, SimpleOrderList } from '../../modules/trading_order/order_list/simple_order_list';
import { CHART_TRADING_TAB_KEY, ContractTabViewModel, TabIndex } from './contract_tab_view_model';
import './contract_tab.css';

function reportPageView(page: TabIndex): void {
  Track.instance.uploadEvent(TradingEvents.pageView, {
    page_name: CONTRACT_TAB_TRADE_PAGE,
    derivatives_page_type: page === TabIndex.trading ? 'trade' : 'chart',
  });
}

function reportTabClick(page: TabIndex): void {
  sensorEventTrackClicked(TradingEvents.pageTabClick, {
    tab_name: page === TabIndex.trading ? 'Trade' : 'Charts',
    page_name: CONTRACT_TAB_TRADE_PAGE,
    page_url: CONTRACT_TAB_TRADE_PAGE,
  });
}

/**
 * The row above the order form: the margin mode and leverage at the left, the funding countdown
 * at the right for perpetual contracts (a dated contract's status is still to come there),
 * following the contract the user picks.
 */
function TradeHeaderRow(props: { readonly active: boolean }): ReactNode {
  const manager = createContractSymbolManager();
  const [symbol, setSymbol] = useState(() => manager.currentSymbol);
  useEffect(() => {
    const subscription = manager.currentSymbolStream.subscribe(setSymbol);
    return () => subscription.unsubscribe();
  }, [manager]);
  return (
    <div data-testid="trade-header-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${pt(4)}px ${pt(16)}px ${pt(8)}px ${pt(10)}px`, minHeight: pt(28) }}>
      <HeadLeverageView symbolId={symbol.symbolId} />
      {props.active && symbol.type !== ContractType.reverseFuture && <CountDown key={symbol.symbolId} />}
    </div>
  );
}

/** The derivatives tab: a switch between the contract's market page and its trading page. */
export function ContractTabPage(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const tabData = useRootTabData();
  useFirstPageBuildTrace(CONTRACT_TAB_TRADE_PAGE);
  const [model, { current }] = usePageModel(
    () =>
      new ContractTabViewModel({
        abConfig: () => ConfigCenterImpl.instance.get(CHART_TRADING_TAB_KEY, ConfigValueType.dynamic),
        deviceId: () => byService(ILaunch)?.appConfig.deviceId,
        reportPageView,
        reportTabClick,
        initialParams: tabData?.tabParams,
      }),
    { start: (m) => m.start() },
  );
  useEffect(() => tabData?.addTabDataListener((params) => model.onTabParams(params)), [tabData, model]);

  // Until the trading core builds the tab's pager: the market panel as page 0 (kept while page 1
  // shows, as a pager keeps its pages) and a stand-in for the order-entry page.
  const [marketPanel] = useState(() => byService(IContractMarket)?.tradingMarketPage(() => model.select(TabIndex.trading)) ?? null);

  const [compactBook] = useState(() => byService(IContractMarket)?.simpleOrderBook(Math.floor((AppFrame.size.width * 2) / 5) - 8) ?? null);

  const labels = [i18n.navigatorToChart, i18n.trade];
  return (
    <PlaceholderPage title="Derivatives" testId="tab-contract">
      <div className="tv-contract-tab__switch" role="tablist" style={{ borderColor: cssColor(theme.grey3) }}>
        {labels.map((label, index) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={current === index}
            data-testid={`contract-tab-${index === TabIndex.market ? 'market' : 'trading'}`}
            onClick={() => model.choose(index as TabIndex)}
            style={current === index ? { background: cssColor(theme.grey1), color: cssColor(theme.primaryBg) } : { color: cssColor(theme.grey1) }}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="tv-contract-tab__page" data-testid="contract-tab-page-0" hidden={current !== TabIndex.market}>
        <Suspense fallback={null}>{marketPanel}</Suspense>
      </div>
      <div className="tv-contract-tab__page tv-contract-tab__stand-in" data-testid="contract-tab-page-1" hidden={current !== TabIndex.trading}>
        <TradeHeaderRow active={current === TabIndex.trading} />
        {/* The order form's row: the form (flex 3) and the compact book (flex 2). */}
        <div style={{ display: 'flex' }}>
          <div style={{ flex: 3, minWidth: 0 }}>
            <TradingPage active={current === TabIndex.trading} />
          </div>
          <div style={{ flex: 2, minWidth: 0 }}>
            <Suspense fallback={null}>{compactBook}</Suspense>
          </div>
        </div>
        {/* Until the bottom list host comes: the open orders of the contract shown, under the form. */}
        <SimpleOrderList onTap={openMyOrdersOnOrdersTab} />
      </div>
    </PlaceholderPage>
  );
}
