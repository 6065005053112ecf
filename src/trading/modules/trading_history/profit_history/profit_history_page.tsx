/*
 * Draws the realised-P&L tab from a view model's snapshot and sends taps back to that model. The
 * page makes one RefreshListController and shares it between the list and the model's
 * dependencies, so the model can start a pull by itself. Snapshot fields go down as props to the
 * totals, the chart and the record cells, which leave texts and tones to helpers such as
 * totalColumns, chartPoints and profitCellView. Period and contract changes travel the other way,
 * through callbacks, and come back as a new snapshot.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { AppFrame } from '../../../../platform';
import { RouteRegistry, TvNavigator } from '../../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../../tvi18n';
import { type Argb, BToast, CharacterGlyph, CharacterGlyphs, cssColor, LineChartModel, MultiLineChart, RefreshList, RefreshListController, TableDisplayWidget, TavrixFooter, TavrixHeader, TvButton, TvCard, TvDivider, useControlNames, usePageModel, useTheme, withOpacity } from '../../../../tvui';
import { eventTrackClicked } from '../../../../track';
import { FutureApi } from '../../trading_base/api/trading_base_api';
import { requestStoragePermission } from '../../trading_base/permission_util';
import { byService, IShare } from '../../../../service_manager';
import { CommonEmptyWidget } from '../common_empty_widget';
import { RecordShareContent } from '../share/share_widget';
import { showDatePicker } from '../date_picker/date_picker_dialog';
import { pickerLocale } from '../date_picker/date_localisation';
import { HistoryApi } from '../history_api';
import type { ClosePnlModel, CumRealisedPnlResp, ShowTotalPositionPnl } from '../history_models';
import { addHistoryFutureSymbol, chooseContract } from '../history_services';
import { ProfitHistoryViewModel, type DateLimitRange, type Period, type ProfitHistoryDeps } from './profit_history_view_model';
import { chartPoints, customRangeBounds, profitCellView, rangeOfDates, totalColumns, type ChartPoint, type Tone } from './profit_views_model';
import './profit_history.css';

/** The exit-price tip's route in the trading module's table. */
const EXIT_PRICE_TIP_PAGE = 'trade/ShowExitPriceTip';

/**
 * Binds the model's dependencies to the app's services, so a test can pass plain functions in
 * their place. The controller has to be the one given to RefreshList, or callRefresh would act on
 * a list that is not on screen. setTimer is optional and left out here; the test harness supplies
 * its own.
 */
function appDeps(controller: RefreshListController): ProfitHistoryDeps {
  return {
    positionPnl: HistoryApi.getPositionPnl,
    linearSeries: HistoryApi.getLinearCumRealisedPnl,
    inverseSeries: HistoryApi.getCumRealisedPnl,
    closedPnl: HistoryApi.getClosePnl,
    fetchHistorySymbols: FutureApi.fetchHistorySymbolList,
    addHistoryFutureSymbol,
    chooseContract,
    // The result of the push is discarded, so the model does not wait for the tip page to close.
    showExitPriceTip: (text) => void TvNavigator.pushNamed(EXIT_PRICE_TIP_PAGE, text),
    share: async (record) => {
      // Permission comes first: a refusal ends the share before any image is built, and nothing is
      // shown from here.
      if (!(await requestStoragePermission())) return;
      // Without a registered share service the optional call stops early, and the content element
      // is not even created.
      byService(IShare)?.shareImage(<RecordShareContent {...record} />);
    },
    track: (name, properties) => eventTrackClicked(name, properties ?? null),
    toastError: (message) => BToast.error(message),
    callRefresh: () => controller.callRefresh(),
  };
}

/**
 * As a hook this must be called at the top level of a component, but the function it returns may
 * be used inside loops, as TotalWidget does. Anything other than 'long' takes the short colour, so
 * a new tone needs a branch here.
 */
function useToneColor(): (tone: Tone) => Argb {
  const theme = useTheme();
  return (tone) => (tone === 'long' ? theme.longColor : theme.shortColor);
}

/** The realised-P&L tab of one contract: totals, the chart and the closed records. */
export function ProfitHistoryPage(props: { readonly symbolId: string | null }): ReactNode {
  const theme = useTheme();
  // Kept in state so that re-renders reuse one controller; a fresh one per render would part the
  // model from the list it refreshes.
  const [controller] = useState(() => new RefreshListController());
  const [model, state] = usePageModel(() => new ProfitHistoryViewModel(props.symbolId, appDeps(controller)), { start: (m) => m.init() });
  const [header] = useState(() => new TavrixHeader());
  const [footer] = useState(() => new TavrixFooter());
  // The exit-price tip's code, so a tap on a record shows it at once.
  useEffect(() => void RouteRegistry.preload(EXIT_PRICE_TIP_PAGE), []);
  // The period must be set before the load, because onGetCumRealisedList receives only a range and
  // takes the period from the model. In the other order, a tap on 30 while 7 is selected would ask
  // for 7 days again.
  const onPeriod = (period: Period, range: DateLimitRange | null): void => {
    model.updateDateLimit(period);
    void model.onGetCumRealisedList(range);
  };
  // The contract filter sits outside RefreshList, so it is not part of the refreshed content. The
  // two list callbacks are handed over without their model and therefore have to stay bound to it.
  return (
    <div className="profit-history" data-testid="profit-history-page" style={{ background: cssColor(theme.primaryBg) }}>
      <TvDivider />
      <div className="profit-history__filters" style={{ height: pt(50), background: cssColor(theme.primaryCardBg) }}>
        <TableDisplayWidget title={state.symbolName} open={state.isDisplaySymbol} onTap={() => void model.showSymbolTableAction()} testId="profit-history-contract-filter" />
      </div>
      <RefreshList
        header={header}
        footer={footer}
        onRefresh={model.onRequestFirstAction}
        onLoad={model.onRequestNextAction}
        controller={controller}
        className="profit-history__list"
        testId="profit-history-list"
      >
        <div style={{ height: pt(20) }} />
        <TotalWidget symbolId={state.symbolId} totals={state.totals} />
        <div style={{ height: pt(16) }} />
        <RealisedChart symbolId={state.symbolId} loading={state.lineLoading} period={state.dateLimit} data={state.series} onPeriod={onPeriod} />
        <div style={{ height: pt(16) }} />
        <div className="profit-history__records" data-count={state.list.length}>
          {state.list.length === 0 ? (
            <CommonEmptyWidget top={pt(4)} />
          ) : (
            state.list.map((record, i) => {
              // Parsing leaves symbolName null, so it is filled in before the cell receives the
              // record. A re-render with the same contract writes the same value again.
              record.symbolName = state.symbolName;
              // The index keeps keys distinct when order ids repeat or are missing: two records of
              // "o9" give "o9-0" and "o9-1", and a null id in third place gives "-2". The tip
              // takes the exit price first and the order price second, with "--" for a missing
              // one.
              return (
                <ProfitCell
                  key={`${record.orderId ?? ''}-${i}`}
                  record={record}
                  onShare={() => void model.onShareRecord(record)}
                  onExitPriceTip={() => model.onShowExitPriceTipAction(record.avgExitPrice?.toFixed() ?? '--', record.orderPrice?.toFixed() ?? '--')}
                />
              );
            })
          )}
        </div>
      </RefreshList>
    </div>
  );
}

/**
 * Column labels double as React keys, so totalColumns must return a different label for each
 * column.
 */
export function TotalWidget(props: { readonly symbolId: string; readonly totals: ShowTotalPositionPnl }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const toneColor = useToneColor();
  return (
    <div className="profit-history__totals" data-testid="profit-history-totals">
      {totalColumns(props.symbolId, props.totals, i18n).map((column) => (
        <div key={column.label} className="profit-history__total">
          <span style={{ color: cssColor(theme.grey3), fontSize: pt(12) }}>{column.label}</span>
          <span style={{ color: cssColor(toneColor(column.tone)), fontSize: pt(14), fontWeight: 600 }}>{column.value}</span>
        </div>
      ))}
    </div>
  );
}

/**
 * Period 0 means a custom range and is excluded by type, since it has a button of its own that
 * opens the date picker first.
 */
const PERIOD_BUTTONS: readonly Exclude<Period, 0>[] = [7, 30, 90];

/**
 * Keeps no state: the series, the loading flag and the selected period all come from the model. A
 * null series is a normal input, as when the chosen period has not been loaded yet.
 */
export function RealisedChart(props: {
  readonly symbolId: string;
  readonly loading: boolean;
  readonly period: Period;
  readonly data: CumRealisedPnlResp | null;
  readonly onPeriod: (period: Period, range: DateLimitRange | null) => void;
}): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Both lines come from the same answer, so they cover the same request; total becomes the main
  // line and history the second one.
  const { total, history } = chartPoints(props.symbolId, props.data);
  // The value places the point on the chart, while the date and label are finished texts handed
  // over as functions.
  const toModel = (p: ChartPoint): LineChartModel => new LineChartModel(p.value, { dateLabel: () => p.date, valueLabel: () => p.label });
  // Dismissing the picker returns early, so the earlier period stays selected and no request goes
  // out.
  const customize = async (): Promise<void> => {
    // Worked out at the tap rather than at render, so a page left open overnight still gets bounds
    // for the current day.
    const bounds = customRangeBounds(new Date());
    const picked = await showDatePicker({ firstDate: bounds.first, initialStartDate: bounds.start, initialEndDate: bounds.end, lastDate: bounds.last, locale: pickerLocale() });
    if (!picked) return;
    // The symbol decides the form of the range: a linear contract is queried with date texts, an
    // inverse one with times in seconds.
    props.onPeriod(0, rangeOfDates(props.symbolId, picked[0]!, picked[1]!));
  };
  // The chart takes its width as a number, so it is computed from the frame less pt(32) on either
  // side. The fixed periods pass a null range; only the custom path supplies one.
  return (
    <TvCard>
      <div className="profit-history__periods" data-testid="profit-history-periods">
        {PERIOD_BUTTONS.map((days) => (
          <TvButton key={days} text={`${days}${i18n.day}`} selected={props.period === days} onTap={() => props.onPeriod(days, null)} testId={`profit-period-${days}`} />
        ))}
        <TvButton text={i18n.customTime} selected={props.period === 0} onTap={() => void customize()} testId="profit-period-custom" />
      </div>
      <MultiLineChart
        width={AppFrame.size.width - pt(32) - pt(32)}
        height={pt(188)}
        dataList={total.map(toModel)}
        subDataList={history.map(toModel)}
        title={i18n.totalPNL}
        subTitle={i18n.profitInfoP1}
        lineColor={theme.longColor}
        crossLineColor={theme.grey3}
        labelColor={theme.grey3}
        dateColor={theme.grey3}
        isLoading={props.loading}
        emptyView={<span style={{ color: cssColor(theme.grey3) }}>{i18n.emptyContent}</span>}
        testId="profit-history-chart"
      />
    </TvCard>
  );
}

/**
 * One closed record as a card. Texts, tones and the liquidation flag come from profitCellView, so
 * wording and number format are changed there and only layout here.
 */
export function ProfitCell(props: { readonly record: ClosePnlModel; readonly onShare: () => void; readonly onExitPriceTip: () => void }): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  const toneColor = useToneColor();
  const view = profitCellView(props.record, i18n);
  // Used twice below: solid for the side's text and at 8% opacity for the badge behind it.
  const sideColor = toneColor(view.sideTone);
  const faint = cssColor(withOpacity(theme.accentColor, 0.4));
  // A plain function called during render, not a component, so it must not use hooks.
  const row = (label: string, value: ReactNode): ReactNode => (
    <div className="profit-history__row" style={{ height: pt(26) }}>
      <span style={{ color: faint }}>{label}</span>
      {value}
    </div>
  );
  // The exit price is a button for ordinary trades too, but its tap does something only for a
  // liquidation, the same condition that shows the question mark. data-kind carries the raw
  // execType, or an empty text when there is none.
  return (
    <TvCard margin={{ left: pt(16), top: 0, right: pt(16), bottom: pt(12) }} padding={{ left: pt(16), top: pt(12), right: pt(16), bottom: pt(12) }}>
      <div data-testid="profit-history-cell" data-kind={props.record.execType ?? ''}>
        <div className="profit-history__title">
          <span>
            <span style={{ color: cssColor(theme.accentColor), fontWeight: 700, fontSize: pt(16) }}>{view.name}</span>{' '}
            <span className="profit-history__side" style={{ color: cssColor(sideColor), background: cssColor(withOpacity(sideColor, 0.08)) }}>
              {view.sideText}
            </span>
          </span>
          <button type="button" className="profit-history__icon" data-testid="profit-history-share" aria-label={names.share} onClick={props.onShare}>
            <CharacterGlyph codePoint={CharacterGlyphs.share} size={pt(16)} color={cssColor(theme.grey4)} />
          </button>
        </div>
        <div className="profit-history__meta" style={{ color: faint, fontSize: pt(12) }}>
          <span>{view.kind}</span>
          <span>{view.time}</span>
        </div>
        <TvDivider />
        {row(i18n.profitListP3, <span style={{ color: cssColor(theme.accentColor) }}>{view.closedQty}</span>)}
        {row(i18n.profitListP1, <span style={{ color: cssColor(theme.accentColor) }}>{view.entryPrice}</span>)}
        {row(
          i18n.profitListP2,
          <button
            type="button"
            className="profit-history__exit"
            data-testid="profit-history-exit"
            style={{ color: cssColor(theme.accentColor) }}
            onClick={() => view.isLiquidation && props.onExitPriceTip()}
          >
            {view.exitPrice}
            {view.isLiquidation ? (
              <span className="profit-history__help" data-testid="profit-history-help" style={{ color: cssColor(theme.tavrixColor), borderColor: cssColor(theme.tavrixColor) }}>
                ?
              </span>
            ) : null}
          </button>,
        )}
        {row(i18n.profitListP4, <span style={{ color: cssColor(toneColor(view.pnlTone)) }}>{view.pnl}</span>)}
      </div>
    </TvCard>
  );
}
