/*
 * Draws the interval choosers of the charts in two shapes: a strip with every entry of the
 * interval table, and a summary row with recent intervals, a "More" entry and two icon buttons.
 * Each exported component first calls a hook that rerenders it when its source changes, then hands
 * the matching centre to a shared private component. Taps go through the tap functions of the
 * rules module, which update the centre and tell the host. No selection is kept here: the
 * highlight follows whatever interval the centre holds at the next render.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import type { TimeParams } from '../../../kline';
import { createContractDataManager } from '../../../tavrix_contract_data';
import { TradeType } from '../../../tavrix_data';
import { useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, cssColor, useTheme } from '../../../tvui';
import { showAdvancedSettings, showTimeSelect } from '../../route/market_route_functions';
import { SliverButton, SliverButtonBar, type SliverButtonItem } from '../sliver_button_bar';
import type { SpotTimeLineProvider } from './spot_time_line_provider';
import {
  ALL_TIME_LINE_INDEXES,
  contractTimeLineCentre,
  spotTimeLineCentre,
  tapFullBar,
  tapSummaryItem,
  tapSummaryMore,
  tapSummarySettings,
  timeLineItems,
  type SummaryTimeLineCallback,
  type TimeLineCentre,
} from './time_line_rules';
import { analysisTimeType, paramsString } from './time_line_params';
import { useContractTimeLine, useSpotTimeLineProvider } from './use_time_line';
import './time_line_bars.css';

const DRAWING_GLYPH = 59032;
const SETTINGS_GLYPH = 59034;

/**
 * Subscribes to nothing itself, so the component that renders it must already listen for interval
 * changes.
 */
function FullBar(props: { centre: TimeLineCentre; onTimeLine?: (timeLine: TimeParams) => void }): ReactNode {
  const i18n = useI18n();
  const current = props.centre.timeLine;
  return (
    <div className="time-line-bar" data-testid="time-line-bar" style={{ height: pt(35), paddingLeft: pt(6) }}>
      {timeLineItems(ALL_TIME_LINE_INDEXES, current).map((item) => (
        <SliverButton
          key={item.index}
          text={paramsString(item.timeLine, i18n)}
          selected={item.selected}
          testId={`time-line-${analysisTimeType(item.timeLine)}`}
          onTap={() => tapFullBar(props.centre, item.timeLine, props.onTimeLine)}
          fingerSlot="wide"
        />
      ))}
    </div>
  );
}

/** Every interval in one scrolling strip, for the derivatives charts. */
export function ContractTimeLineBar(props: { onTimeLine?: (timeLine: TimeParams) => void }): ReactNode {
  // Called for its rerender alone; without it a new interval would not move the highlight until a
  // parent happened to render again.
  useContractTimeLine();
  return <FullBar centre={contractTimeLineCentre()} onTimeLine={props.onTimeLine} />;
}

/** Every interval in one scrolling strip, for the spot charts. */
export function SpotTimeLineBar(props: { onTimeLine?: (timeLine: TimeParams) => void; provider?: SpotTimeLineProvider }): ReactNode {
  // The returned provider is not needed, since the strip lists the whole table; the call keeps the
  // bar rerendering. Whether the bar makes its own provider is settled on the first render, so a
  // host that passes one must keep passing one.
  useSpotTimeLineProvider(props.provider);
  return <FullBar centre={spotTimeLineCentre()} onTimeLine={props.onTimeLine} />;
}

export interface SummaryBarProps {
  /** Opens the drawing tools; without it the drawing button does nothing. */
  readonly onDrawing?: () => void;
  /** Heard before the settings drawer opens. */
  readonly onSettings?: () => void;
  /**
   * The second argument is false for a recent item and true for a picker choice. It runs before
   * the centre is updated, so the centre still holds the previous interval at that moment.
   */
  readonly onTimeLine?: SummaryTimeLineCallback;
}

/**
 * `recent` holds table indexes, not intervals: [0, 3, 4, 8] asks for those four entries, and
 * "More" follows them.
 */
function SummaryBar(props: SummaryBarProps & { tradeType: TradeType; centre: TimeLineCentre; recent: readonly number[] }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const navigator = useNavigator();
  const { centre, tradeType, onTimeLine } = props;
  // When the current interval is not among the recent ones, no item is highlighted.
  const items: SliverButtonItem[] = timeLineItems(props.recent, centre.timeLine).map((item) => ({
    text: paramsString(item.timeLine, i18n),
    selected: item.selected,
    testId: `time-line-${analysisTimeType(item.timeLine)}`,
    onTap: () => tapSummaryItem(centre, item.timeLine, onTimeLine),
  }));
  items.push({
    text: i18n.moreThan,
    selected: false,
    testId: 'time-line-more',
    onTap: () => void tapSummaryMore(centre, () => showTimeSelect(navigator, tradeType), onTimeLine),
  });
  const grey3 = cssColor(theme.grey3);
  return (
    <div className="time-line-summary-bar" data-testid="time-line-summary-bar" style={{ height: pt(35), marginBottom: pt(10), padding: `0 ${pt(5)}px` }}>
      {/* The row is 35 pt high: each interval a finger's width in it. */}
      <SliverButtonBar items={items} minFontSize={pt(9)} fingerSlots="wide" />
      <button type="button" className="time-line-icon" data-testid="time-line-drawing" aria-label={i18n.klinePaint} style={{ paddingLeft: pt(20) }} onClick={() => props.onDrawing?.()}>
        <CharacterGlyph codePoint={DRAWING_GLYPH} size={pt(16)} color={grey3} />
      </button>
      <button
        type="button"
        className="time-line-icon"
        data-testid="time-line-settings"
        aria-label={i18n.klineSetting}
        style={{ padding: `0 ${pt(10)}px` }}
        onClick={() => tapSummarySettings(props.onSettings, () => showAdvancedSettings(navigator, tradeType, 0.7))}
      >
        <CharacterGlyph codePoint={SETTINGS_GLYPH} size={pt(16)} color={grey3} />
      </button>
    </div>
  );
}

/** The derivatives recent intervals, "More", and the drawing and settings buttons. */
export function ContractTimeLineSummaryBar(props: SummaryBarProps & { onTimeLine: SummaryTimeLineCallback }): ReactNode {
  useContractTimeLine();
  const centre = createContractDataManager();
  // The spread comes first so that the trade type, centre and list set here win over anything of
  // the same name in the props.
  return <SummaryBar {...props} tradeType={TradeType.contract} centre={centre} recent={centre.timeLineList} />;
}

/** The spot recent intervals (none without a box), "More", and the drawing and settings buttons. */
export function SpotTimeLineSummaryBar(props: SummaryBarProps & { provider?: SpotTimeLineProvider }): ReactNode {
  // Unlike the full strip, this bar needs the provider itself, because the recent list is read
  // from it.
  const provider = useSpotTimeLineProvider(props.provider);
  return <SummaryBar {...props} tradeType={TradeType.spot} centre={spotTimeLineCentre()} recent={provider.recent ?? []} />;
}
