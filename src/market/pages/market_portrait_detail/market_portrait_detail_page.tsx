/*
 * Shows one spot pair with its price header, chart, indicator bar and three tabs, above buy and
 * sell buttons. The route component turns its argument into a pair of symbols, and the page builds
 * a view model from them, handing it navigation, loading, toasts and scrolling as callbacks. User
 * actions go to the model or the analysis holder, and the model's state comes back to choose the
 * symbol, tab and chart height. Refs carry the newest labels and symbol to objects that outlive a
 * single render.
 */
import { Suspense, useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { KlineView } from '../../../kline';
import { byService, ILogger, IRoot, IShare, ISpot, ISpotMarket, ITrading, RootTab } from '../../../service_manager';
import { usePageData } from '../../../tavrix_channel';
import { TradeType, type TradeSymbol } from '../../../tavrix_data';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { SpotDataCenterImpl } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { BLoading, BToast, cssColor, usePageModel, useTheme, withOpacity } from '../../../tvui';
import { LostConnectBar } from '../../common/connect/lost_connect_bar';
import { IndicatorVault } from '../../common/indicator/indicator_vault';
import { IndicatorPortraitBar } from '../../common/indicator/indicator_bars';
import { choiceText } from '../../common/indicator/indicator_provider';
import { SettingsVault } from '../../common/settings/settings_vault';
import { SpotTimeLineSummaryBar } from '../../common/time_line/time_line_bars';
import { AnalysisHolder, AnalysisVariant } from '../../event_track/analysis_holder';
import { playSelection, sharedChartStores, spotChartSource } from '../../kline_views/chart_sources';
import { onePhysicalPixel } from '../../kline_views/chart_types';
import { showCustomPaintSelect, spotDetailPairs, type SpotDetailPairs } from '../../route/market_route_functions';
import { SPOT_LAND_DETAIL_PAGE, SPOT_PORTRAIT_DETAIL_PAGE } from '../../route/market_route_names';
import { FavoriteVault } from '../../store/favorite_vault';
import { SpotTokenDescPage } from '../spot_token_desc/spot_token_desc_page';
import { ToolPad } from '../tool_pad/tool_pad';
import { MarketPortraitDetailViewModel, type DetailCentre } from './market_portrait_detail_view_model';
import { BottomBar, SpotMarketAppBar, SpotPriceHeader } from './spot_market_bars';
import './market_portrait_detail.css';

/**
 * The route's page: the argument read into the pair to show and the pair current now; anything
 * that is not a spot pair gives an empty page. Read once, when the page is first built.
 */
export function SpotMarketPortraitDetailRoute(props: { argument: unknown }): ReactNode {
  const [pairs] = useState(() => spotDetailPairs(props.argument));
  return pairs ? <SpotMarketPortraitDetailPage pairs={pairs} /> : null;
}

/**
 * Adds the current symbol and the way to change it to the chart source, both backed by the shared
 * spot data centre. A symbol set here is therefore set for everything else that uses that
 * instance.
 */
function detailCentre(): DetailCentre {
  const centre = SpotDataCenterImpl.sharedInstance;
  return {
    ...spotChartSource(),
    // Read on each call, so the caller gets the symbol current at that moment and not the one from
    // when the page was built.
    spotSymbol: () => centre.spotSymbol,
    // The cast satisfies the type checker only; nothing is checked at run time, so callers must
    // pass a symbol the centre can take.
    updateSymbol: (symbol) => centre.updateSymbol(symbol as typeof centre.spotSymbol),
  };
}

const BRAND = 0xfff7a600;

/** One spot pair in portrait: price header, live chart, order book, trades and token information. */
export function SpotMarketPortraitDetailPage(props: { pairs: SpotDetailPairs }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const appBarRef = useRef<HTMLDivElement>(null);
  const headerRef = useRef<HTMLDivElement>(null);
  const scrollRef = useRef<HTMLDivElement>(null);
  const chartBoxRef = useRef<HTMLDivElement>(null);
  // The model is given a function that reads this ref when called. Replacing the ref's content on
  // each render lets it see the labels of the current language without being built again.
  const labels = useRef(() => [i18n.klineTime, i18n.klineOpen, i18n.klineHigh, i18n.klineLow, i18n.klineClose, i18n.klineChange, i18n.klineChangeRate]);
  labels.current = () => [i18n.klineTime, i18n.klineOpen, i18n.klineHigh, i18n.klineLow, i18n.klineClose, i18n.klineChange, i18n.klineChangeRate];
  // The analysis holder is created before the model whose state holds the symbol, so it reads the
  // symbol through this ref, which starts at the pair to show.
  const shown = useRef<TradeSymbol>(props.pairs.show);
  const [analysis] = useState(() => new AnalysisHolder(AnalysisVariant.spotDetail, () => shown.current));
  const [model, state] = usePageModel(
    () =>
      new MarketPortraitDetailViewModel({
        show: props.pairs.show,
        restore: props.pairs.restore,
        centre: detailCentre(),
        stores: sharedChartStores(),
        favorites: byService(ISpotMarket),
        favoriteList: FavoriteVault.instance,
        spot: byService(ISpot),
        jumpToSpotTab: byService(IRoot) ? () => byService(IRoot)?.jumpToTab(RootTab.spot) : null,
        popToFirst: () => TvNavigator.of(navigator).popUntil((route) => route.isFirst),
        pushLand: (symbol) => TvNavigator.of(navigator).pushNamed(SPOT_LAND_DETAIL_PAGE, symbol),
        pushPaintSelect: (controller, symbol) => showCustomPaintSelect(navigator, controller, symbol, 0.7),
        scrollToTop: () => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' }),
        // Each begin hands back the function that ends it, holding its own start value, so
        // overlapping loads each end the one they began.
        beginLoading: () => {
          const start = BLoading.begin();
          return () => void BLoading.end(start);
        },
        toastSuccess: (text) => BToast.success(text),
        texts: { storeSuccess: i18n.storeSuccess, unstoreSuccess: i18n.unstoreSuccess },
        analysis,
        labels: () => labels.current(),
        devicePixelRatio: 1 / onePhysicalPixel(),
        screenWidth: () => window.innerWidth,
        selectionHaptic: playSelection,
      }),
    { start: (m) => m.start() },
  );
  // Keeps the analysis holder on the pair now on screen. Without this line its getter would go on
  // returning the first pair after a switch.
  shown.current = state.symbol;

  useEffect(() => {
    // The empty dependency list ties this to mounting, so later renders log nothing.
    byService(ILogger)?.logPageBuild(SPOT_PORTRAIT_DETAIL_PAGE);
  }, []);

  // Both vaults are shared objects outside React's tree and cannot read the theme hook, so the
  // theme is pushed to them on mount and at each change.
  useEffect(() => {
    SettingsVault.sharedInstance.updateTheme(theme);
    IndicatorVault.sharedInstance.updateTheme(theme);
  }, [theme]);

  // The first set of live data comes with the page's activation; each tab change sets it again.
  const pageData = usePageData(model.dataTypes);
  const firstTopics = useRef(true);
  useEffect(() => {
    // The flag swallows the effect's first run, which would otherwise repeat the activation's
    // work. React compares state.topics by identity, so a list changed in place would not trigger
    // an update; the model has to supply a new value.
    if (firstTopics.current) {
      firstTopics.current = false;
      return;
    }
    pageData.updateTopic(true);
  }, [state.topics, pageData]);

  useEffect(() => {
    const box = chartBoxRef.current;
    if (!box) return;
    // The box's height comes from state.portraitHeight, so a change of height also fires the
    // observer and passes the same width again. layoutWidth has to accept such repeats.
    const measure = () => model.layoutWidth(box.clientWidth);
    // Measured once directly, so the model gets a width even where ResizeObserver does not exist.
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [model]);

  const share = () => {
    const shareService = byService(IShare);
    const trading = byService(ITrading);
    // Passes the refs of the app bar and the header block, which includes the chart and the
    // indicator bar but not the tabs below. If either service is absent, a tap on share does
    // nothing.
    if (shareService && trading) shareService.shareImage(trading.getShareImageMergeWidget([appBarRef, headerRef]));
  };
  // Takes the action's name first and returns the handler for catch, so a rejected promise ends as
  // a warning. For example, failed('full screen') given Error('x') logs "full screen failed:
  // Error: x".
  const failed = (what: string) => (error: unknown) => Log.w(`${what} failed: ${String(error)}`, 'market');
  // The order is tied to state.tabIndex: 0 shows the order book, 1 the recent trades and 2 the
  // token description. Moving a title means moving its page condition below as well.
  const tabs = [i18n.entrust, i18n.deal, i18n.spotTokenIntroduction];
  const spot = byService(ISpot);

  // The app bar and BottomBar sit outside the scrolling box, so scrollToTop leaves them alone.
  // Only the selected tab's page is rendered; switching tabs unmounts the previous one along with
  // its React state. Without the spot service, the first two tabs stay empty.
  return (
    <div className="spot-detail" data-testid="spot-detail-page" data-symbol={state.symbol.symbolId} style={{ background: cssColor(theme.primaryBg) }}>
      <SpotMarketAppBar
        appBarRef={appBarRef}
        onSymbolChanged={(symbol) => model.updateSymbol(symbol)}
        onFullScreen={() => void model.enterLandscape().catch(failed('full screen'))}
        onStar={() => void model.star()}
        onShare={share}
        favorite={model.isFavorite}
        rateWidget={spot?.spotRateWidget() ?? null}
      />
      <div className="spot-detail__scroll" ref={scrollRef} data-testid="spot-detail-scroll">
        <LostConnectBar kind="spot" />
        <div ref={headerRef} style={{ background: cssColor(theme.primaryBg) }}>
          <SpotPriceHeader />
          <div style={{ height: onePhysicalPixel(), background: cssColor(theme.dividerColor), margin: `${pt(15)}px 0 ${pt(5)}px` }} />
          <SpotTimeLineSummaryBar
            onDrawing={() => void model.selectCustomPaint().catch(failed('drawing picker'))}
            onSettings={() => analysis.analysisOnKlineSettingClick()}
            onTimeLine={(timeLine, inside) => analysis.analysisOnTimeLineChanged(timeLine, inside)}
          />
          <div ref={chartBoxRef} className="spot-detail__chart" style={{ height: state.portraitHeight }} data-testid="spot-detail-chart">
            <KlineView controller={model.controller} toolPad={<ToolPad itemSize={40} controller={model.controller} />} />
          </div>
          <IndicatorPortraitBar
            tradeType={TradeType.spot}
            symbol={state.symbol.symbolId}
            onChanged={(choice, on) => analysis.analysisOnIndicatorChangedBySlideBar(choiceText(choice), on)}
          />
        </div>
        <div className="spot-detail__tabs" role="tablist" style={{ height: pt(32), background: cssColor(theme.primaryBg), padding: `0 ${pt(16)}px` }}>
          {tabs.map((title, index) => {
            // Decides both the title colour and the underline. An unselected tab keeps a
            // transparent border of the same 2px, so titles do not shift when the selection moves.
            const selected = state.tabIndex === index;
            return (
              <button
                key={index}
                type="button"
                role="tab"
                aria-selected={selected}
                data-testid={`spot-detail-tab-${index}`}
                className="spot-detail__tab"
                onClick={() => model.selectTab(index)}
                style={{
                  marginRight: pt(32),
                  fontSize: pt(14),
                  color: cssColor(selected ? theme.grey1 : theme.grey3),
                  borderBottom: `2px solid ${selected ? cssColor(withOpacity(BRAND, 0.6)) : 'transparent'}`,
                }}
              >
                {title}
              </button>
            );
          })}
        </div>
        <div className="spot-detail__tabs-divider" style={{ top: pt(32), background: cssColor(theme.dividerColor) }} />
        <div data-testid={`spot-detail-tab-page-${state.tabIndex}`} className="spot-detail__tab-page">
          <Suspense fallback={null}>
            {state.tabIndex === 0 ? (spot?.spotOrderBookPage() ?? null) : null}
            {state.tabIndex === 1 ? (spot?.spotRecentTradePage() ?? null) : null}
          </Suspense>
          {state.tabIndex === 2 ? <SpotTokenDescPage /> : null}
        </div>
      </div>
      <BottomBar onBuy={() => model.trade('buy')} onSell={() => model.trade('sell')} />
    </div>
  );
}
