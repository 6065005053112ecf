import { useEffect, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../foundation';
import { byService, IContractMarket, IMarket, IShare, ITrading } from '../../../service_manager';
import { usePageData } from '../../../tavrix_channel';
import { useNavigator, useShownOnce } from '../../../tavrix_mobile_lifecycle';
import { createContractSymbolManager } from '../../../tavrix_contract_data';
import { eventTrackClicked, sensorEventTrackClicked } from '../../../track';
import { useI18n } from '../../../tvi18n';
import { BToast, BLoading, cssColor, usePageModel, useTheme, withOpacity } from '../../../tvui';
import { CONTRACT_TAB_TRADE_PAGE, ContractMarketEvents, MARKET_TAB_KEYS } from '../../event_track/contract_market_event_names';
import { OrderBookPage } from '../order_book/order_book_page';
import { RecentTradePage } from '../recent_trade/recent_trade_page';
import { ContractDetailPage } from '../contract_detail/contract_detail_page';
import { OpenInterestPage } from '../../open_interest/page/open_interest_page';
import { BottomBar, MarketAppBar, PriceHeader } from '../../widget/market_bars';
import { MarketPortraitViewModel } from './market_portrait_view_model';

const BRAND = 0xfff7a600;

/**
 * The height from the panel's top to the bottom of the box that scrolls the tab. The tab's pages
 * only set a minimum height: without a height of its own the panel grows with its content, its
 * scroll box holds everything and scrolls nothing, and the Long and Short bar ends up below it all.
 */
function useRestOfScroller(root: RefObject<HTMLElement | null>): number | null {
  const [height, setHeight] = useState<number | null>(null);
  useLayoutEffect(() => {
    const own = root.current;
    let scroller = own?.parentElement ?? null;
    while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY)) scroller = scroller.parentElement;
    if (!own || !scroller) return;
    const box = scroller;
    const measure = () => {
      const top = own.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
      const rest = Math.round(box.clientHeight - top);
      // A panel resting out of view has no layout: it keeps the height it had.
      if (box.clientHeight > 0 && own.offsetParent !== null && rest > 0) setHeight(rest);
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    // What stands above the panel (the news marquee opening) moves its top and grows the boxes
    // that hold it.
    for (let at: HTMLElement | null = own.parentElement; at && at !== box; at = at.parentElement) observer.observe(at);
    observer.observe(box);
    return () => observer.disconnect();
  }, [root]);
  return height;
}

/**
 * The derivatives tab's market page: app bar, price header, the embedded chart, four tabs and
 * the Long and Short bar, whose buttons call `onTrade`.
 */
export function MarketPortraitComponent({ onTrade }: { onTrade: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const appBarRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const rootRef = useRef<HTMLDivElement>(null);
  const height = useRestOfScroller(rootRef);
  const onTradeRef = useRef(onTrade);
  onTradeRef.current = onTrade;
  const [model, state] = usePageModel(
    () => {
      const symbols = createContractSymbolManager();
      return new MarketPortraitViewModel({
        currentSymbol: () => symbols.currentSymbol,
        currentSymbolStream: symbols.currentSymbolStream,
        favorites: byService(IContractMarket),
        onTrade: () => onTradeRef.current(),
        eventTrackClicked,
        sensorEventTrackClicked,
        beginLoading: () => {
          const start = BLoading.begin();
          return () => void BLoading.end(start);
        },
        toastSuccess: (text) => BToast.success(text),
        texts: { storeSuccess: i18n.storeSuccess, unstoreSuccess: i18n.unstoreSuccess },
      });
    },
    { start: (m) => m.start() },
  );
  const pageData = usePageData(model.dataTypes);
  const chartShown = useShownOnce();
  const firstTab = useRef(true);
  useEffect(() => {
    // The first set comes with the page's activation; later tabs change it here.
    if (firstTab.current) {
      firstTab.current = false;
      return;
    }
    pageData.updateTopic(true);
  }, [state.tabIndex, pageData]);

  const market = byService(IMarket);
  const share = () => {
    const shareService = byService(IShare);
    const trading = byService(ITrading);
    if (shareService && trading) shareService.shareImage(trading.getShareImageMergeWidget([appBarRef, headerRef]));
    model.reportShare();
  };
  const titles = [i18n.entrust, i18n.deal, i18n.ioData, i18n.marketContract];

  return (
    <div ref={rootRef} data-testid="market-portrait" style={{ display: 'flex', flexDirection: 'column', height: height ?? '100%', minHeight: 0 }}>
      <MarketAppBar
        appBarRef={appBarRef}
        starred={model.isStarred}
        onStar={() => void model.star()}
        onShare={share}
        onFullScreen={() => void market?.navigateToMarketLandDetail(navigator, createContractSymbolManager().currentSymbol)}
      />
      <div ref={scrollRef} data-testid="market-portrait-scroll" style={{ flex: 1, minHeight: 0, overflowY: 'auto', overscrollBehavior: 'contain' }}>
        {market ? market.lostConnectBar('contract') : null}
        <div ref={headerRef}>
          <PriceHeader />
          {/* The chart's code and build wait until this page first shows: the trading page beside it does not wait for them. */}
          {market && chartShown ? market.contractMarketKline({ scrollRef, pageName: CONTRACT_TAB_TRADE_PAGE, eventName: ContractMarketEvents.chartClick }) : null}
        </div>
        <div
          role="tablist"
          data-testid="market-tabs"
          // One line that scrolls sideways: where the labels are wider than the phone (a narrow
          // phone, a long language) the strip keeps its 32 pt instead of wrapping over the page.
          style={{ position: 'sticky', top: 0, zIndex: 1, height: pt(32), display: 'flex', padding: `0 ${pt(16)}px`, overflowX: 'auto', overflowY: 'hidden', scrollbarWidth: 'none', background: cssColor(theme.primaryBg) }}
        >
          {titles.map((title, index) => {
            const selected = state.tabIndex === index;
            return (
              <button
                key={MARKET_TAB_KEYS[index]}
                type="button"
                role="tab"
                aria-selected={selected}
                data-testid={`market-tab-${index}`}
                onClick={() => model.tapTab(index)}
                // The tab fills the strip's height and its label carries the underline: a box
                // kept short by a margin leaves its area short of a finger's height between the
                // chart above and the page below.
                style={{
                  marginRight: pt(32),
                  flex: 'none',
                  whiteSpace: 'nowrap',
                  display: 'flex',
                  alignItems: 'flex-start',
                  background: 'none',
                  border: 0,
                  padding: 0,
                  fontSize: pt(14),
                  fontWeight: 600,
                  color: cssColor(selected ? theme.grey1 : theme.grey3),
                }}
              >
                <span style={{ borderBottom: `2px solid ${selected ? cssColor(withOpacity(BRAND, 0.6)) : 'transparent'}` }}>{title}</span>
              </button>
            );
          })}
        </div>
        <div style={{ position: 'sticky', top: pt(32), height: 1, margin: `0 ${pt(16)}px`, background: cssColor(theme.grey3), opacity: 0.3 }} />
        <div data-testid={`market-tab-page-${state.tabIndex}`}>
          {state.tabIndex === 0 ? <OrderBookPage /> : null}
          {state.tabIndex === 1 ? <RecentTradePage /> : null}
          {state.tabIndex === 2 ? <OpenInterestPage /> : null}
          {state.tabIndex === 3 ? <ContractDetailPage /> : null}
        </div>
      </div>
      <BottomBar symbol={state.symbol} onLong={() => model.long()} onShort={() => model.short()} />
    </div>
  );
}
