/*
 * Draws one symbol's chart across the landscape screen for derivatives or spot, with a live header
 * above it and indicator and time-line bars below. The route entries check the argument and choose
 * a kind, which in turn selects the chart source, header source, trade type and time-line bar. The
 * page builds its analytics holder, chart model and page model in state; one effect enters the
 * page and starts the chart, and its cleanup disposes of both models. The header subscribes on its
 * own to the data centre's current symbol, so it does not read the symbol prop.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { KlineView } from '../../kline';
import { Platform, SystemChrome } from '../../platform';
import { byService, ILogger } from '../../service_manager';
import { TradeSymbol, TradeType } from '../../tavrix_data';
import { TvNavigator, useNavigator } from '../../tavrix_mobile_lifecycle';
import { useI18n } from '../../tvi18n';
import { Log } from '../../tvlog';
import { cssColor, useControlNames, usePageModel, useTheme } from '../../tvui';
import { IndicatorLandBar } from '../common/indicator/indicator_bars';
import { choiceText } from '../common/indicator/indicator_provider';
import { ContractTimeLineBar, SpotTimeLineBar } from '../common/time_line/time_line_bars';
import { AnalysisHolder, AnalysisVariant } from '../event_track/analysis_holder';
import { contractChartSource, playSelection, sharedChartStores, spotChartSource } from '../kline_views/chart_sources';
import { onePhysicalPixel } from '../kline_views/chart_types';
import { ToolPad } from '../pages/tool_pad/tool_pad';
import { showAdvancedSettings, showCustomPaintSelect } from '../route/market_route_functions';
import { CONTRACT_LAND_DETAIL_PAGE, SPOT_LAND_DETAIL_PAGE } from '../route/market_route_names';
import { LandChartViewModel } from './land_chart_view_model';
import { LandDetailViewModel } from './land_detail_view_model';
import { LandHeaderViewModel, type LandHeaderKind } from './land_header_view_model';
import { contractHeaderSource, spotHeaderSource } from './land_sources';
import './land_detail.css';

/** The route's symbol and the decimals of its prices. */
export interface LandDetailPageProps {
  readonly symbol: TradeSymbol;
  readonly priceFixed: number;
}

/** A derivatives contract's chart across the whole landscape screen. */
export function ContractMarketLandDetailPage(props: LandDetailPageProps): ReactNode {
  return <LandDetailPage kind="contract" {...props} />;
}

/** A spot pair's chart across the whole landscape screen. */
export function SpotMarketLandDetailPage(props: LandDetailPageProps): ReactNode {
  return <LandDetailPage kind="spot" {...props} />;
}

/**
 * The route's page: the landscape page of the symbol it was pushed with and that symbol's price
 * decimals; anything but a symbol gives an empty page. Checked here, with the page's code, so
 * the route table does not bring the symbol classes into the first screen.
 */
export function landDetailPageFor(kind: LandHeaderKind, argument: unknown): ReactNode {
  // instanceof also narrows the unknown argument to TradeSymbol, so a plain object with the same
  // fields, such as one rebuilt from JSON, is turned away too.
  if (!(argument instanceof TradeSymbol)) return null;
  const Page = kind === 'contract' ? ContractMarketLandDetailPage : SpotMarketLandDetailPage;
  return <Page symbol={argument} priceFixed={argument.priceFixed} />;
}

/**
 * Takes the raw route argument as its one prop and checks it during render, so a route can use
 * this component without knowing the symbol's type.
 */
export function ContractMarketLandDetailRoute(props: { argument: unknown }): ReactNode {
  return landDetailPageFor('contract', props.argument);
}

export function SpotMarketLandDetailRoute(props: { argument: unknown }): ReactNode {
  return landDetailPageFor('spot', props.argument);
}

/**
 * The useState initialisers below run when the page mounts, so the models keep the symbol,
 * decimals and kind of the first render. Passing another symbol to a mounted page does not reach
 * them; that takes a remount, for instance through a new key.
 */
function LandDetailPage(props: LandDetailPageProps & { kind: LandHeaderKind }): ReactNode {
  const names = useControlNames();
  const { kind, symbol, priceFixed } = props;
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  const chartBoxRef = useRef<HTMLDivElement>(null);
  const tradeType = kind === 'contract' ? TradeType.contract : TradeType.spot;
  // The chart model is built once but asks for its labels through this ref, so it reads the texts
  // of the latest render and a language change needs no new model.
  const labels = useRef(() => [i18n.klineTime, i18n.klineOpen, i18n.klineHigh, i18n.klineLow, i18n.klineClose, i18n.klineChange, i18n.klineChangeRate]);
  // Replaced on every render, so this is the list the chart reads in practice; keep its order
  // equal to the one above.
  labels.current = () => [i18n.klineTime, i18n.klineOpen, i18n.klineHigh, i18n.klineLow, i18n.klineClose, i18n.klineChange, i18n.klineChangeRate];
  // Built before the page model, which takes it as a dependency; the bottom bars report to the
  // same holder.
  const [analysis] = useState(() => new AnalysisHolder(AnalysisVariant.landscape, () => symbol));
  const [chart] = useState(
    () =>
      new LandChartViewModel({
        source: kind === 'contract' ? contractChartSource() : spotChartSource(),
        stores: sharedChartStores(),
        priceFixed,
        // The arrow reads the ref at each call. Passing labels.current itself would tie the chart
        // to the function of the first render.
        labels: () => labels.current(),
        devicePixelRatio: 1 / onePhysicalPixel(),
        selectionHaptic: playSelection,
      }),
  );
  const [page] = useState(
    () =>
      new LandDetailViewModel({
        persona: Platform.persona,
        chrome: SystemChrome,
        pop: () => TvNavigator.of(navigator).pop(),
        analysis,
        // The promise is handed back, since tapCustomPaint waits for its result to decide on the
        // scroll. The chart model must exist by then, as the picker works on its controller.
        showPicker: () => showCustomPaintSelect(navigator, chart.controller, symbol, 0.3),
        // The result is dropped with void: tapSettings sends its event as soon as this call
        // returns and does not wait for the drawer.
        showSettings: () => void showAdvancedSettings(navigator, tradeType, 0.5),
        // The ref is read at call time, because it is still null while the model is being built;
        // after an unmount it is null again and the scroll is skipped.
        scrollToTop: () => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' }),
        log: (message) => Log.d(message, 'market'),
      }),
  );
  // Starts from the height the model already has; later values arrive through onLandHeight, which
  // the effect below connects.
  const [landHeight, setLandHeight] = useState(chart.landHeight);

  useEffect(() => {
    byService(ILogger)?.logPageBuild(kind === 'contract' ? CONTRACT_LAND_DETAIL_PAGE : SPOT_LAND_DETAIL_PAGE);
    page.enter();
    // Connected before start, so a height reported during start is not lost. The cleanup clears it
    // before disposing, so a late report cannot set state on a page that is going away.
    chart.onLandHeight = setLandHeight;
    chart.start();
    return () => {
      chart.onLandHeight = null;
      page.dispose();
      chart.dispose();
    };
  }, [chart, page, kind]);

  // Effects run in the order they are declared, so on mount the chart has been started before its
  // first layout.
  useEffect(() => {
    // The chart takes the width the page has across, less the left inset (its padding).
    const box = chartBoxRef.current;
    if (!box) return;
    const measure = () => chart.layout(box.clientWidth);
    // Measured once by hand, so the chart has a width at once and also where ResizeObserver does
    // not exist. With the observer, turning the screen lays the chart out again, and so does a new
    // landHeight, which resizes the box while its width stays the same.
    measure();
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(measure);
    observer?.observe(box);
    return () => observer?.disconnect();
  }, [chart]);

  const grey3 = cssColor(theme.grey3);
  return (
    <div className="land-detail" data-testid="land-detail-page" data-kind={kind} style={{ background: cssColor(theme.primaryBg), color: cssColor(theme.accentColor) }}>
      <div className="land-detail__app-bar">
        <button type="button" className="land-detail__icon" aria-label={names.close} data-testid="land-close" onClick={() => void page.exit()} style={{ width: pt(40), height: pt(40) }}>
          <CloseGlyph size={pt(24)} color={cssColor(theme.accentColor)} />
        </button>
        <div className="land-detail__title">
          <LandHeader kind={kind} />
        </div>
        <button type="button" className="land-detail__icon" aria-label={i18n.klinePaint} data-testid="land-drawing" onClick={() => void page.tapCustomPaint()} style={{ width: pt(40), height: pt(40) }}>
          <PencilGlyph size={pt(20)} color={grey3} />
        </button>
        <button type="button" className="land-detail__icon" aria-label={i18n.klineSetting} data-testid="land-settings" onClick={() => page.tapSettings()} style={{ width: pt(40), height: pt(40) }}>
          <GearGlyph size={pt(20)} color={grey3} />
        </button>
      </div>
      <div className="land-detail__body" ref={scrollRef} data-testid="land-detail-body">
        <div ref={chartBoxRef} className="land-detail__chart" style={{ height: landHeight }} data-testid="land-detail-chart">
          <KlineView controller={chart.controller} toolPad={<ToolPad itemSize={40} controller={chart.controller} />} />
        </div>
      </div>
      <div className="land-detail__bottom-bar" data-testid="land-bottom-bar">
        <div className="land-detail__bar land-detail__bar--left">
          <IndicatorLandBar tradeType={tradeType} onChanged={(choice, on) => analysis.analysisOnIndicatorChangedBySlideBar(choiceText(choice), on)} />
        </div>
        <div className="land-detail__divider" style={{ width: onePhysicalPixel(), height: pt(20), margin: `0 ${pt(10)}px`, background: grey3 }} />
        <div className="land-detail__bar land-detail__bar--right">
          {kind === 'contract' ? (
            <ContractTimeLineBar onTimeLine={(timeLine) => analysis.analysisOnTimeLineChanged(timeLine)} />
          ) : (
            <SpotTimeLineBar onTimeLine={(timeLine) => analysis.analysisOnTimeLineChanged(timeLine)} />
          )}
        </div>
      </div>
    </div>
  );
}

/** The live ticker row of the app bar; an empty box while the data centre has no symbol. */
function LandHeader(props: { kind: LandHeaderKind }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The model's constructor already reads the source, so the first paint can show a ticker; start
  // only adds the subscription for later events.
  const [, { view }] = usePageModel(() => new LandHeaderViewModel(props.kind, props.kind === 'contract' ? contractHeaderSource() : spotHeaderSource()), {
    start: (m) => m.start(),
  });
  // Keeps the pt(40) height of the full row, so the app bar does not jump when the first ticker
  // arrives.
  if (!view) return <div className="land-header" data-testid="land-header" style={{ height: pt(40) }} />;
  // The price and the change choose their colours from separate flags. After a down tick on a day
  // that stands at +1.23%, the price is short-coloured and the change long-coloured.
  const long = cssColor(theme.longColor);
  const short = cssColor(theme.shortColor);
  const label = { color: cssColor(theme.grey3) };
  const gap = { marginLeft: pt(10) };
  return (
    <div className="land-header" data-testid="land-header" style={{ height: pt(40), fontSize: pt(12), gap: pt(20) }}>
      <span>
        <span data-testid="land-header-name">{view.symbolName}</span>
        <span data-testid="land-header-price" style={{ marginLeft: pt(6), color: view.rising ? long : short }}>
          {view.lastPrice}
        </span>
      </span>
      <span>
        <span data-testid="land-header-change" style={{ color: view.falling ? short : long }}>
          {view.change}
        </span>
        {view.markPrice !== null ? (
          <span data-testid="land-header-mark" style={{ ...gap, color: cssColor(theme.tavrixColor) }}>
            <FlagGlyph size={pt(16)} color={cssColor(theme.tavrixColor)} />
            {view.markPrice}
          </span>
        ) : null}
      </span>
      <span>
        <span style={label}>{i18n.dayHigh}</span>
        <span style={gap}>{view.high}</span>
      </span>
      <span>
        <span style={label}>{i18n.dayLow}</span>
        <span style={gap}>{view.low}</span>
      </span>
      <span>
        <span style={label}>{i18n.dayTurnover}</span>
        <span style={gap} data-testid="land-header-turnover">
          {view.turnover}
        </span>
      </span>
    </div>
  );
}

/**
 * Paths are drawn on a 24 by 24 grid and scaled to size, strokes included: a width of 1.8 at size
 * 20 paints 1.8 * 20 / 24 = 1.5. Hidden from screen readers, as the buttons carry their own
 * labels.
 */
function Glyph(props: { size: number; children: ReactNode }): ReactNode {
  return (
    <svg width={props.size} height={props.size} viewBox="0 0 24 24" aria-hidden="true" focusable="false" style={{ display: 'block', flex: 'none' }}>
      {props.children}
    </svg>
  );
}

/**
 * Two strokes cross at (12, 12), from (6, 6) to (18, 18) and from (18, 6) to (6, 18), leaving 6
 * grid units free on each side.
 */
function CloseGlyph(props: { size: number; color: string }): ReactNode {
  return (
    <Glyph size={props.size}>
      <path d="M6 6l12 12M18 6L6 18" fill="none" stroke={props.color} strokeWidth="2" strokeLinecap="round" />
    </Glyph>
  );
}

/**
 * The second stroke joins (14, 7) and (17, 10), which lie on the two long edges of the outline, so
 * it cuts straight across the shaft. Moving the outline means moving this stroke with it.
 */
function PencilGlyph(props: { size: number; color: string }): ReactNode {
  return (
    <Glyph size={props.size}>
      <path d="M4 20l4-1 11-11-3-3L5 16l-1 4zM14 7l3 3" fill="none" stroke={props.color} strokeWidth="1.8" strokeLinejoin="round" />
    </Glyph>
  );
}

/**
 * Eight spokes run from about 9 units off the centre to about 6, clear of the hub of radius 3. The
 * diagonal ends follow from that: (12 - 5.6) * 1.414 is about 9, and (12 - 7.7) * 1.414 about 6.
 */
function GearGlyph(props: { size: number; color: string }): ReactNode {
  return (
    <Glyph size={props.size}>
      <circle cx="12" cy="12" r="3" fill="none" stroke={props.color} strokeWidth="1.8" />
      <path d="M12 3v3M12 18v3M3 12h3M18 12h3M5.6 5.6l2.1 2.1M16.3 16.3l2.1 2.1M5.6 18.4l2.1-2.1M16.3 7.7l2.1-2.1" stroke={props.color} strokeWidth="1.8" strokeLinecap="round" />
    </Glyph>
  );
}

/**
 * Glyph draws its svg as a block, so this inline-block wrapper is what keeps the flag on the same
 * line as the mark price after it.
 */
function FlagGlyph(props: { size: number; color: string }): ReactNode {
  return (
    <span style={{ display: 'inline-block', verticalAlign: 'middle', marginRight: 2 }}>
      <Glyph size={props.size}>
        <path d="M6 21V4M6 4h11l-2 4 2 4H6" fill="none" stroke={props.color} strokeWidth="1.8" strokeLinejoin="round" />
      </Glyph>
    </span>
  );
}
