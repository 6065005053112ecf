/*
 * React components that embed candle charts in other pages: a full contract chart with indicator
 * bar and drawing pad, and two compact strips for contract and spot. Each component gets its model
 * from one shared hook, which builds it on the first render, starts it in an effect and disposes
 * it on unmount. KlineView then draws whatever the model's controller holds, so candle data does
 * not pass through React state. The model reports back to React only for the box height of the
 * full chart; in the other direction a ResizeObserver hands it the measured width.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { KlineView } from '../../kline';
import { onePhysicalPixel } from './chart_types';
import { byService, ISpot } from '../../service_manager';
import { ContractSymbol, createContractSymbolManager } from '../../tavrix_contract_data';
import { TradeType } from '../../tavrix_data';
import { useLifecycle, useNavigator } from '../../tavrix_mobile_lifecycle';
import { useI18n } from '../../tvi18n';
import { IndicatorPortraitBar } from '../common/indicator/indicator_bars';
import { ContractTimeLineBar, ContractTimeLineSummaryBar, SpotTimeLineBar } from '../common/time_line/time_line_bars';
import { AnalysisHolder, AnalysisVariant } from '../event_track/analysis_holder';
import { showCustomPaintSelect } from '../route/market_route_functions';
import { ToolPad } from '../pages/tool_pad/tool_pad';
import { contractChartSource, playSelection, sharedChartStores, spotChartSource } from './chart_sources';
import { EmbeddedChartViewModel, type EmbeddedChartKind } from './embedded_kline_view_model';

/** One chart model per mounted view, started on mount and disposed on unmount. */
function useChartModel(kind: EmbeddedChartKind, size?: { width: number; height: number }): EmbeddedChartViewModel {
  const i18n = useI18n();
  const labels = useRef(() => [i18n.klineTime, i18n.klineOpen, i18n.klineHigh, i18n.klineLow, i18n.klineClose, i18n.klineChange, i18n.klineChangeRate]);
  // Reassigned on every render: the model is built once and reads its labels through this ref, so
  // without this line it would keep the texts of the first render after a language change.
  labels.current = () => [i18n.klineTime, i18n.klineOpen, i18n.klineHigh, i18n.klineLow, i18n.klineClose, i18n.klineChange, i18n.klineChangeRate];
  // The lazy initializer keeps one model across renders, with kind and size taken from the first
  // render.
  const [model] = useState(
    () =>
      new EmbeddedChartViewModel({
        kind,
        source: kind === 'spotCompact' ? spotChartSource() : contractChartSource(),
        stores: sharedChartStores(),
        screenWidth: () => window.innerWidth,
        labels: () => labels.current(),
        devicePixelRatio: 1 / onePhysicalPixel(),
        selectionHaptic: playSelection,
        // The price is dropped when byService yields nothing.
        setOrderPrice: (text) => byService(ISpot)?.setOrderPrice(text, 'Chart'),
        size,
      }),
  );
  useEffect(() => {
    model.start();
    return () => model.dispose();
  }, [model]);
  // A ref rather than state, since flipping it must not cause a render.
  const covered = useRef(false);
  useLifecycle({
    onInvisible: () => (covered.current = true),
    onVisible: () => {
      // Only a return from being covered rejoins the stores; an onVisible with no onInvisible
      // before it just leaves the flag false.
      if (covered.current) model.rejoinStores();
      covered.current = false;
    },
  });
  return model;
}

export interface KlineProps {
  readonly scrollRef: RefObject<HTMLElement | null>;
  readonly pageName: string;
  readonly eventName: string;
}

/** The full derivatives chart of the market panel: summary bar, chart with the drawing pad, indicator bar. */
export function Kline(props: KlineProps): ReactNode {
  const model = useChartModel('contractFull');
  const navigator = useNavigator();
  // The counter's value is never read; raising it only forces a render.
  const [, redraw] = useState(0);
  // One holder for the life of the view. The symbol is passed as a getter, so it can be read again
  // after the user switches contracts, while the two names are fixed at the first render.
  const [analysis] = useState(
    () =>
      new AnalysisHolder(AnalysisVariant.embedded, () => createContractSymbolManager().currentSymbol, {
        eventName: props.eventName,
        pageName: props.pageName,
      }),
  );
  useEffect(() => {
    // The portrait height arrives from the display store; the chart box follows it.
    const sub = createContractSymbolManager().currentSymbolStream.subscribe(() => redraw((n) => n + 1));
    return () => sub.unsubscribe();
  }, []);
  const selectCustomPaint = async (): Promise<void> => {
    // Both analysis calls come before the symbol check, so the tap is reported even when the
    // picker does not open.
    analysis.analysisSelectCustomPaint();
    analysis.trackSelectCustomPaint();
    const symbol = createContractSymbolManager().currentSymbol;
    if (!(symbol instanceof ContractSymbol)) return;
    const chosen = await showCustomPaintSelect(navigator, model.controller, symbol, 0.7);
    // Only an explicit true scrolls the page up to the chart; any other result leaves it where it
    // is. The scroll element is looked up after the await, because it may have gone while the
    // picker was open.
    if (chosen === true) props.scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };
  // Read from the model on each render, which is why a symbol event has to force one.
  const symbolId = model.currentSymbol?.symbolId ?? '';
  return (
    <div className="embedded-kline" data-testid="embedded-kline">
      <ContractTimeLineSummaryBar
        onDrawing={() => void selectCustomPaint()}
        onSettings={() => analysis.analysisOnKlineSettingClick(false)}
        onTimeLine={(timeLine, inside) => {
          analysis.analysisOnTimeLineChanged(timeLine, inside, false);
          analysis.tractTimeLineChanged();
        }}
      />
      <PortraitChart model={model} />
      <IndicatorPortraitBar
        tradeType={TradeType.contract}
        symbol={symbolId}
        onChanged={() => analysis.tractIndicatorChanged()}
      />
    </div>
  );
}

/** The chart box, as high as the display store's portrait height. */
function PortraitChart(props: { model: EmbeddedChartViewModel }): ReactNode {
  const { model } = props;
  const [height, setHeight] = useState(model.portraitHeight);
  const box = useRef<HTMLDivElement>(null);
  useEffect(() => {
    model.onPortraitHeight = setHeight;
    // Read again once the listener is set: a height that changed between the render and this
    // effect would otherwise be missed.
    setHeight(model.portraitHeight);
    return () => {
      // Detached on unmount, so the model no longer calls the state setter of a view that is gone.
      model.onPortraitHeight = null;
    };
  }, [model]);
  useEffect(() => {
    const element = box.current;
    // Where the platform has no ResizeObserver the model gets no width from here.
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => model.layoutWidth(element.clientWidth));
    // Observing also reports the element's initial size, so the first width arrives without a
    // separate measurement.
    observer.observe(element);
    return () => observer.disconnect();
  }, [model]);
  return (
    <div ref={box} style={{ width: '100%', height }} data-testid="embedded-kline-chart">
      <KlineView controller={model.controller} toolPad={<ToolPad itemSize={40} controller={model.controller} />} />
    </div>
  );
}

/** The compact derivatives strip: interval bar and chart, no sub charts, no drawing. */
export function ContractSimpleKline(props: { width: number; height: number }): ReactNode {
  const model = useChartModel('contractCompact', props);
  // The chart box gets the height less 35, never below 0: a height of 200 leaves 165, and 30
  // leaves 0 instead of a negative size.
  return (
    <div style={{ width: props.width, height: props.height }} data-testid="contract-simple-kline">
      <ContractTimeLineBar />
      <div style={{ width: props.width, height: Math.max(0, props.height - 35) }}>
        <KlineView controller={model.controller} />
      </div>
    </div>
  );
}

/** The compact spot strip; a tap or the cross-hair puts the price under the finger into the order form. */
export function SpotSimpleKline(props: { width: number; height: number }): ReactNode {
  // This kind is the one for which the hook picks the spot source; both other kinds read the
  // contract source.
  const model = useChartModel('spotCompact', props);
  return (
    <div style={{ width: props.width, height: props.height }} data-testid="spot-simple-kline">
      <SpotTimeLineBar />
      <div style={{ width: props.width, height: Math.max(0, props.height - 35) }}>
        <KlineView controller={model.controller} />
      </div>
    </div>
  );
}
