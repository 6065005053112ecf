/*
 * Draws the open-interest tab as a chain of components: the outermost follows the current
 * contract, the next checks that there is enough to show, and the keyed one below it owns three
 * models, for the chosen period, the chart series and the large orders. The chart and order models
 * start loading when they are created, and the components redraw from the snapshots. A tap on a
 * period goes first to the period model, which stores the choice, then to the chart model, which
 * loads again. The refresh row reloads just the orders, so chart and list can be loading or empty
 * independently.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { DateExtension, pt } from '../../../foundation';
import { byService, ILaunch } from '../../../service_manager';
import { createContractSymbolManager, type ContractSymbol } from '../../../tavrix_contract_data';
import { sensorEventTrackClicked } from '../../../track';
import { LifecycleStreamBuilder } from '../../../tavrix_channel';
import { useI18n } from '../../../tvi18n';
import { Log } from '../../../tvlog';
import { cssColor, TvEmpty, usePageModel, useTheme, useViewModel } from '../../../tvui';
import { CONTRACT_TAB_TRADE_PAGE } from '../../event_track/contract_market_event_names';
import { OpenInterestApi } from '../api/open_interest_api';
import { getYScale } from '../chart/line_histogram_layout';
import { LineHistogramChart } from '../chart/line_histogram_chart';
import { BigDealViewModel, tapRefresh, type BigDealData } from './big_deal_view_model';
import {
  ChartViewModel,
  getPeriod,
  PERIODS,
  periodLabel,
  TimeLineProvider,
  type ChartItemData,
} from './open_interest_view_model';
import './open_interest.css';

const TAG = 'LineHistogram';
const BRAND = 0xfff7a600;
/**
 * Shared by the period buttons and the refresh row; `button_name` in the event tells them apart.
 */
export const OI_DATA_PAGE_CLICK = 'OIdatapageclick';

const log = (line: string) => Log.d(line, TAG);

/** The panel's open-interest tab: the chart of the current contract and its large orders. */
export function OpenInterestPage(): ReactNode {
  // The initializer form creates the manager once per mount, so redraws keep listening to the same
  // stream instead of opening a new one.
  const [symbols] = useState(() => createContractSymbolManager());
  // Paused while the page is covered or hidden; shown again with the latest contract.
  return (
    <LifecycleStreamBuilder<ContractSymbol>
      initialData={symbols.currentSymbol ?? null}
      stream={symbols.currentSymbolStream}
      builder={(snapshot) => <ContractPage contract={snapshot.data ?? null} />}
    />
  );
}

/**
 * Stands between the contract stream and the models: without a contract, a symbol id or a unit it
 * shows the empty view and mounts no model, so no request goes out.
 */
function ContractPage({ contract }: { contract: ContractSymbol | null }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const symbolId = contract?.symbolId ?? null;
  // Runs when the id changes, not on every new contract object from the stream; a null or empty id
  // logs nothing.
  useEffect(() => {
    if (symbolId) log(`symbol changed to ${symbolId}`);
  }, [symbolId]);
  // One element serves three places: this component's own empty page, the chart without a series
  // and the order list without rows.
  const empty = <TvEmpty text={i18n.emptyContent} secondText="" pictureSize={pt(100)} backgroundColor={theme.primaryBg} shadow={false} />;
  // The hooks above must stay ahead of this early return, because React needs the same hooks in
  // the same order on each render.
  if (!contract || !contract.symbolId || !contract.qtyUnit) return <div data-testid="oi-page">{empty}</div>;
  // Keyed by the symbol: a new contract replaces all three models and disposes the old ones.
  return <ContractOpenInterest key={contract.symbolId} symbol={contract.symbolId} unit={contract.qtyUnit} empty={empty} />;
}

/**
 * The models take `symbol` when they are built, so this component relies on its parent's key to
 * get a fresh instance for another contract.
 */
function ContractOpenInterest({ symbol, unit, empty }: { symbol: string; unit: string; empty: ReactNode }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Must be created before the chart model, whose first load uses the period restored here: a
  // stored index of 3 makes that load ask for "1h". With no box the period starts at index 0, 5
  // minutes, and later choices are not stored.
  const [timeLine] = useState(() => new TimeLineProvider(byService(ILaunch)?.globalBox ?? null));
  // This model sits in plain state, so the cleanup here is what disposes it on unmount.
  useEffect(() => () => timeLine.dispose(), [timeLine]);
  // `timeLine.period` sets just the starting period; later choices reach the chart through
  // `updateData`. Its clock gives milliseconds, which the model cuts down to whole seconds.
  const [chart] = usePageModel(
    () => new ChartViewModel(symbol, unit, timeLine.period, { getOpenInterest: OpenInterestApi.getOpenInterest, getVolume: OpenInterestApi.getVolume, now: () => Date.now(), log }),
  );
  // Here the clock returns a `Date`, because the model publishes it unchanged as the update time.
  const [bigDeal, deals] = usePageModel(() => new BigDealViewModel(symbol, { getBigDealList: OpenInterestApi.getBigDealList, now: () => new Date(), log }));
  // A failed load (null) and a successful one without orders (an empty list) both end in the empty
  // view. With 25 orders the first 10 are drawn, in the order received. A refresh leaves
  // `dataList` alone until its answer arrives, so the old rows stay visible meanwhile.
  const rows = deals.dataList === null || deals.dataList.length === 0 ? null : deals.dataList.slice(0, 10);
  return (
    <div data-testid="oi-page" style={{ background: cssColor(theme.primaryBg) }}>
      <OpenInterestChart chart={chart} timeLine={timeLine} empty={empty} />
      <div style={{ height: pt(16) }} />
      <BigDealTitle
        title={i18n.bigDeal}
        loading={deals.loading}
        updateTime={deals.updateTime}
        onTap={() => tapRefresh(bigDeal, () => sensorEventTrackClicked(OI_DATA_PAGE_CLICK, { button_name: 'refresh', page_name: CONTRACT_TAB_TRADE_PAGE }))}
      />
      <BigDealHeader />
      {rows ? rows.map((row, index) => <BigDealCell key={index} data={row} />) : <div data-testid="big-deal-empty">{empty}</div>}
    </div>
  );
}

/**
 * Reads two models: the highlighted button follows the period model, while the series, loading
 * flag and time axis follow the chart model. The tap handler has to update both to keep them in
 * step.
 */
function OpenInterestChart({ chart, timeLine, empty }: { chart: ChartViewModel; timeLine: TimeLineProvider; empty: ReactNode }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const state = useViewModel(chart);
  const { timeLineIndex } = useViewModel(timeLine);
  // The chart takes its width as a number, so the viewport is measured here. `clientWidth` leaves
  // out a vertical scrollbar; `innerWidth` steps in when it is 0.
  const [width, setWidth] = useState(() => document.documentElement.clientWidth || window.innerWidth);
  useEffect(() => {
    const resize = () => setWidth(document.documentElement.clientWidth || window.innerWidth);
    window.addEventListener('resize', resize);
    // Removal needs the very function that was added, which is why `resize` is a named constant.
    return () => window.removeEventListener('resize', resize);
  }, []);
  // Slot times are in seconds, hence the factor 1000 for `Date`. `mergeSeries` writes 0 into a
  // slot without a point, so such a slot shows a formatted zero; the dashes are for a null value.
  const tooltip = (item: ChartItemData): string =>
    [
      DateExtension.yymmddhhmm(new Date(item.time * 1000)),
      `${i18n.contractPositions}:${item.lineValue === null ? '--' : getYScale(item.lineValue)} ${state.symbolUnit}`,
      `${i18n.tradingVolume}:${item.histogramValue === null ? '--' : getYScale(item.histogramValue)} ${state.symbolUnit}`,
    ].join('\n');
  return (
    <div data-testid="oi-chart-section" style={{ background: cssColor(theme.primaryBg), display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ fontWeight: 700, fontSize: pt(16), color: cssColor(theme.grey1), padding: `${pt(16)}px ${pt(16)}px 0` }}>{i18n.contractPositions}</div>
      <div role="tablist" data-testid="oi-periods" style={{ height: pt(35), display: 'flex', overflowX: 'auto', padding: `0 ${pt(16)}px` }}>
        {PERIODS.map((period, index) => {
          // Compares positions in `PERIODS`, the same numbering the period model stores.
          const selected = index === timeLineIndex;
          return (
            <button
              key={getPeriod(period)}
              type="button"
              role="tab"
              aria-selected={selected}
              data-testid={`oi-period-${getPeriod(period)}`}
              onClick={() => {
                // A second tap on the current period sends no event, writes nothing and does not
                // reload.
                if (selected) return;
                sensorEventTrackClicked(OI_DATA_PAGE_CLICK, { button_name: getPeriod(period), page_name: CONTRACT_TAB_TRADE_PAGE });
                // Moves the highlight at once and starts the write to the box without waiting for
                // it.
                timeLine.updateTimeLine(period);
                // Clears the old series and shows loading straight away. Quick taps may overlap;
                // the chart model publishes the latest load and drops the earlier ones.
                void chart.updateData(period);
              }}
              style={{
                height: pt(35),
                padding: `0 ${pt(10)}px`,
                border: 0,
                borderRadius: 5,
                fontSize: pt(12),
                background: selected ? cssColor(theme.inputBg) : 'none',
                color: cssColor(selected ? BRAND : theme.grey3),
              }}
            >
              {periodLabel(period, i18n)}
            </button>
          );
        })}
      </div>
      <div style={{ height: pt(16) }} />
      <LineHistogramChart
        width={width}
        height={pt(319)}
        isLoading={state.isLoading}
        emptyView={empty}
        dataList={state.lineList}
        unitLabel={state.symbolUnit}
        lineLabel={i18n.contractPositions}
        histogramLabel={i18n.tradingVolume}
        timeParams={state.timeStep}
        histogramColor={theme.grey4}
        selectedColor={theme.grey1}
        labelColor={theme.grey1}
        scaleTextColor={theme.grey3}
        tooltipBackgroundColor={theme.dialogBgColor}
        tooltipBuilder={tooltip}
      />
    </div>
  );
}

/**
 * The button stays enabled during a load, and `tapRefresh` behind `onTap` ignores such taps.
 * `loading` just marks the row and its icon. After a failed load the time shown is still that of
 * the last success.
 */
function BigDealTitle({ title, loading, updateTime, onTap }: { title: string; loading: boolean; updateTime: Date; onTap: () => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <div style={{ background: cssColor(theme.primaryBg), padding: `0 ${pt(16)}px` }}>
      <div style={{ fontWeight: 700, fontSize: pt(16), color: cssColor(theme.grey1) }}>{title}</div>
      <button
        type="button"
        data-testid="big-deal-refresh"
        data-loading={loading}
        onClick={onTap}
        style={{ display: 'flex', alignItems: 'center', gap: pt(8), background: 'none', border: 0, padding: `${pt(4)}px 0`, fontSize: pt(12), color: cssColor(theme.grey3) }}
      >
        <span data-testid="big-deal-updated" data-time={updateTime.getTime()}>{`${i18n.updateAt} ${DateExtension.yymmddhhmm(updateTime)}`}</span>
        {/* The kit's refresh glyph (0xE634 of its icon font), drawn here as the font's shape. */}
        <svg className="oi-refresh-icon" data-testid="big-deal-refresh-icon" data-spinning={loading} width={14} height={14} viewBox="0 0 24 24" aria-hidden="true">
          <path d="M20 12a8 8 0 1 1-2.34-5.66M20 4v5h-5" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="2.2" strokeLinecap="round" strokeLinejoin="round" />
        </svg>
      </button>
    </div>
  );
}

function BigDealHeader(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Equal `flex` shares match those of the cells in `BigDealCell`, which keeps the headings above
  // their columns; change both together.
  const style = { flex: 1, color: cssColor(theme.grey4), fontSize: pt(12) } as const;
  return (
    <div style={{ display: 'flex', padding: `${pt(8)}px ${pt(16)}px`, background: cssColor(theme.primaryBg) }}>
      <span style={style}>{i18n.recentDealP2}</span>
      <span style={style}>{i18n.spotOrderValue}</span>
      <span style={{ ...style, textAlign: 'right' }}>{i18n.time}</span>
    </div>
  );
}

/**
 * Each missing part falls back to dashes separately, so an order without a value still shows its
 * side and time.
 */
function BigDealCell({ data }: { data: BigDealData | null }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Null covers both a missing row and an order that came without a side.
  const side = data?.side ?? null;
  const sideText = side === 'buy' ? i18n.recentDealBuy : side === 'sell' ? i18n.recentDealSell : '--';
  const grey1 = cssColor(theme.grey1);
  return (
    <div data-testid="big-deal-row" style={{ display: 'flex', padding: `${pt(6)}px ${pt(16)}px`, background: cssColor(theme.primaryBg), fontSize: pt(12) }}>
      <span style={{ flex: 1, color: cssColor(side === 'buy' ? theme.longColor : theme.shortColor) }}>{sideText}</span>
      <span style={{ flex: 1, color: grey1 }}>{data?.valueText ?? '--'}</span>
      <span style={{ flex: 1, color: grey1, textAlign: 'right', display: 'flex', flexDirection: 'column' }}>
        <span>{data ? DateExtension.yyyymmdd(data.time) : '--'}</span>
        <span>{data ? DateExtension.hhmmss(data.time) : '--'}</span>
      </span>
    </div>
  );
}
