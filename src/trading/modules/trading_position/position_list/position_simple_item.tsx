import { memo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import type { PositionItemV3 } from '../../../../tavrix_contract_data';
import { ClickEventTrackWidget } from '../../../../track';
import { useI18n } from '../../../../tvi18n';
import { cssColor, SteadyFigure, TvDivider, useTheme } from '../../../../tvui';
import { CONTRACT_TAB_TRADE_PAGE } from '../../../event_track/trading_event_names';
import { TradeSideWithBorder } from '../../trading_base/views/trading_rows';
import { appPositionListSource, useGuardingOrderCount, type PositionListSource } from './position_list_source';
import {
  CLOSE_ROUTE,
  fullModeRoute,
  partialModeRoute,
  partialModeText,
  partialOrderCount,
  type SimpleItemTexts,
} from './position_texts';
import { sameDrawingBut } from './position_rows';
import { WrittenSteadyFigure, type FigureWrites, type RowFigureTexts } from './row_figures';

export const POSITION_CLICK_EVENT = 'DerivativesPagePositionClick';

const plainButton: CSSProperties = { all: 'unset', boxSizing: 'border-box', cursor: 'pointer' };

/** The full-mode TP/SL button: both prices when either is set, else "Set TP/SL"; no page in partial mode. */
export function FullModeButton(props: { readonly position: PositionItemV3; readonly texts: Pick<SimpleItemTexts, 'takeProfit' | 'stopLoss'>; readonly source?: PositionListSource }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const source = props.source ?? appPositionListSource;
  const { takeProfit, stopLoss } = props.texts;
  const onTap = (): void => {
    const route = fullModeRoute(props.position);
    if (route) source.push(route, props.position);
  };
  return (
    <button type="button" data-testid="position-simple-item-tpsl" style={buttonBox(theme.inputBg)} onClick={onTap}>
      {takeProfit !== null && stopLoss !== null ? (
        <span style={{ fontSize: pt(12) }}>
          <span style={{ color: cssColor(theme.longColor) }}>{takeProfit}</span>
          <span style={{ color: cssColor(theme.grey3) }}>/</span>
          <span style={{ color: cssColor(theme.shortColor) }}>{stopLoss}</span>
        </span>
      ) : (
        <span style={{ fontSize: pt(12), fontWeight: 600, color: cssColor(theme.grey3) }}>{i18n.setTpAndSl}</span>
      )}
    </button>
  );
}

/** The partial-mode TP/SL button: the orders guarding the position, drawn again when their count changes. */
export function PartialModeButton(props: { readonly position: PositionItemV3; readonly source?: PositionListSource }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const source = props.source ?? appPositionListSource;
  const count = useGuardingOrderCount(props.position, source);
  const onTap = (): void => {
    // Counted again: the orders may have changed since the last redraw.
    const route = partialModeRoute(props.position, partialOrderCount(props.position, source.tpSlOrdersFrom(props.position.symbol)));
    if (route) source.push(route, props.position);
  };
  return (
    <button type="button" data-testid="position-simple-item-tpsl" style={buttonBox(theme.inputBg)} onClick={onTap}>
      <span style={{ fontSize: pt(12), fontWeight: 600, color: cssColor(theme.grey3) }}>{partialModeText(i18n, count)}</span>
    </button>
  );
}

function buttonBox(background: number): CSSProperties {
  return {
    ...plainButton,
    flex: 1,
    minWidth: 0,
    height: '100%',
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: pt(4),
    background: cssColor(background),
    whiteSpace: 'nowrap',
    overflow: 'hidden',
  };
}

interface SimpleItemButtonsProps {
  readonly position: PositionItemV3;
  readonly texts: Pick<SimpleItemTexts, 'partial' | 'takeProfit' | 'stopLoss'>;
  readonly source?: PositionListSource;
}

/**
 * The compact row's bar: its TP/SL button and Close By, both tracked with the trading page's
 * contract. A ticker that moves the row's P&L leaves it as it is.
 */
export const SimpleItemButtons = memo(function SimpleItemButtons(props: SimpleItemButtonsProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const source = props.source ?? appPositionListSource;
  const properties = { buz: 'future', symbol: source.currentSymbolId() };
  const tracked = (name: string, button: string, child: ReactNode): ReactNode => (
    <ClickEventTrackWidget
      eventName={name}
      properties={properties}
      sensorEventName={POSITION_CLICK_EVENT}
      sensorProperties={{ button_name: button, button_class: 'Position', page_name: CONTRACT_TAB_TRADE_PAGE }}
    >
      {child}
    </ClickEventTrackWidget>
  );
  return (
    <div className="tv-position-simple__buttons" style={{ height: pt(32), padding: `0 ${pt(16)}px`, gap: pt(8) }}>
      {tracked(
        'contract_tab_positions_tpsl',
        'AddTP/SL',
        props.texts.partial ? <PartialModeButton position={props.position} source={source} /> : <FullModeButton position={props.position} texts={props.texts} source={source} />,
      )}
      {tracked(
        'contract_tab_positions_closeBy',
        'ClosePosition',
        <button type="button" data-testid="position-simple-item-close" style={buttonBox(theme.inputBg)} onClick={() => source.push(CLOSE_ROUTE, props.position)}>
          <span style={{ fontSize: pt(12), fontWeight: 600, color: cssColor(theme.grey3) }}>{i18n.closeBy}</span>
        </button>,
      )}
    </div>
  );
}, sameButtons);

function sameButtons(a: SimpleItemButtonsProps, b: SimpleItemButtonsProps): boolean {
  return (
    a.position === b.position &&
    a.source === b.source &&
    a.texts.partial === b.texts.partial &&
    a.texts.takeProfit === b.texts.takeProfit &&
    a.texts.stopLoss === b.texts.stopLoss
  );
}

/** The texts a ticker moves on a compact row, which the row writes into their nodes itself. */
const SIMPLE_FIGURES = new Set<string>(['pnl', 'pnlRise', 'mark', 'leverage']);

/** Whether two rows' texts hold the same elements: they differ at most in the figures the row writes itself. */
export function sameSimpleShape(a: SimpleItemTexts, b: SimpleItemTexts): boolean {
  return sameDrawingBut(a, b, SIMPLE_FIGURES);
}

/** The figures the row writes, the P&L in the theme's rise or fall colour. */
export function simpleRowFigures(texts: SimpleItemTexts, theme: ReturnType<typeof useTheme>): RowFigureTexts {
  return {
    pnl: { text: texts.pnl, colour: cssColor(texts.pnlRise ? theme.longColor : theme.shortColor) },
    mark: { text: texts.mark },
    leverage: { text: texts.leverage },
  };
}

function SimplePositionItemTitle(props: { readonly position: PositionItemV3; readonly texts: SimpleItemTexts; readonly writes: FigureWrites; readonly source: PositionListSource }): ReactNode {
  const { texts } = props;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', padding: `0 ${pt(16)}px` }}>
      <SimpleItemName position={props.position} name={texts.name} long={texts.long} writes={props.writes} source={props.source} />
      <SimpleItemPnl writes={props.writes} />
    </div>
  );
}

// The row's parts are drawn apart, and a ticker draws none: the row writes the P&L, the mark price and a cross position's leverage into their nodes.

const SimpleItemName = memo(function SimpleItemName(props: { readonly position: PositionItemV3; readonly name: string; readonly long: boolean; readonly writes: FigureWrites; readonly source: PositionListSource }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { source } = props;
  const onNameTap = (): void => {
    source.chooseSymbol(props.position.symbol);
    source.scrollTradingToTop();
  };
  return (
    <button type="button" data-testid="position-simple-item-name" style={{ ...plainButton, display: 'flex', flexDirection: 'column', gap: pt(2), minWidth: 0 }} onClick={onNameTap}>
      <span style={{ display: 'flex', alignItems: 'center', gap: pt(4) }}>
        <span style={{ fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>{props.name}</span>
        <TradeSideWithBorder text={props.long ? i18n.positionP1 : i18n.positionP2} color={props.long ? theme.longColor : theme.shortColor} />
      </span>
      {/* A cross position's leverage follows the mark price: laid out by itself, its new figure lays out no more than its own box. Its digits keep the font's own widths. */}
      <WrittenSteadyFigure writes={props.writes} name="leverage" testId="position-simple-item-leverage" style={{ fontSize: pt(10), color: cssColor(theme.grey3), fontVariantNumeric: 'normal' }} />
    </button>
  );
});

const SimpleItemPnl = memo(function SimpleItemPnl(props: { readonly writes: FigureWrites }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: pt(2) }}>
      <span style={{ fontSize: pt(10), color: cssColor(theme.grey3) }}>{i18n.unrealizedPAndL}</span>
      {/* Its colour is written with its text: it turns with the P&L's sign. */}
      <WrittenSteadyFigure writes={props.writes} name="pnl" testId="position-simple-item-pnl" className="tv-position-simple__figure" style={{ fontSize: pt(14), fontWeight: 600 }} />
    </span>
  );
});

/** A grid cell; one given `writes` holds the row's figure `value` names, written by the row. */
const SimpleGridCell = memo(function SimpleGridCell(props: {
  readonly label: string;
  readonly value: string;
  readonly color: number;
  readonly testId: string | undefined;
  readonly index: number;
  readonly writes?: FigureWrites;
}): ReactNode {
  const theme = useTheme();
  const { index } = props;
  const style = { fontSize: pt(14), color: cssColor(props.color) };
  return (
    <span className="tv-position-simple__cell" style={{ flex: index === 2 ? 3 : 2, alignItems: index === 3 ? 'flex-end' : 'flex-start' }}>
      <span className="tv-position-simple__label" style={{ fontSize: pt(10), color: cssColor(theme.grey3), textAlign: index === 3 ? 'right' : 'left' }}>
        {props.label}
      </span>
      {props.writes ? (
        <WrittenSteadyFigure writes={props.writes} name={props.value} testId={props.testId} className="tv-position-simple__figure" style={style} />
      ) : (
        <SteadyFigure testId={props.testId} className="tv-position-simple__figure" style={style} text={props.value} />
      )}
    </span>
  );
});

function PositionSimpleGrid(props: { readonly texts: SimpleItemTexts; readonly writes: FigureWrites }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { texts } = props;
  const columns: [string, string, number, string | undefined][] = [
    [i18n.holdingQuantity, texts.size, texts.long ? theme.longColor : theme.shortColor, 'position-simple-item-size'],
    [i18n.openingPrice, texts.entry, theme.grey1, undefined],
    [i18n.markPrice, 'mark', theme.grey1, 'position-simple-item-mark'],
    [i18n.forcedClosingPrice, texts.liq, theme.tavrixColor, undefined],
  ];
  return (
    <div className="tv-position-simple__grid" style={{ padding: `0 ${pt(16)}px` }}>
      {columns.map(([label, value, color, testId], index) => (
        <SimpleGridCell key={label} label={label} value={value} color={color} testId={testId} index={index} writes={index === 2 ? props.writes : undefined} />
      ))}
    </div>
  );
}

/** A row's height as drawn in English, which a row not drawn yet takes (a drawn one keeps its own). */
const ROW_HEIGHT = 148.5;

export interface PositionSimpleItemProps {
  readonly position: PositionItemV3;
  readonly texts: SimpleItemTexts;
  /** Where the row's P&L, mark price and leverage are written. */
  readonly writes: FigureWrites;
  readonly onRowTap: () => void;
  readonly source?: PositionListSource;
}

/**
 * One open position under the order form. A tap on the row outside its name and its buttons runs
 * the list's row action. Drawn again only when its elements would change (a text other than the
 * figures it writes itself, or the slot record).
 */
export const PositionSimpleItem = memo(function PositionSimpleItem(props: PositionSimpleItemProps): ReactNode {
  const theme = useTheme();
  const source = props.source ?? appPositionListSource;
  const onRow = (event: MouseEvent): void => {
    if ((event.target as Element).closest('button')) return;
    props.onRowTap();
  };
  return (
    <div
      className="tv-position-simple"
      data-testid={`position-simple-item-${props.position.side.value}`}
      data-symbol={props.position.symbol}
      style={{ background: cssColor(theme.primaryBg), padding: `${pt(8)}px 0`, gap: pt(8), containIntrinsicSize: `auto ${pt(ROW_HEIGHT)}px` }}
      onClick={onRow}
    >
      <SimplePositionItemTitle position={props.position} texts={props.texts} writes={props.writes} source={source} />
      <PositionSimpleGrid texts={props.texts} writes={props.writes} />
      <SimpleItemButtons position={props.position} texts={props.texts} source={source} />
      <RowDivider />
    </div>
  );
}, sameRow);

const RowDivider = memo(function RowDivider(): ReactNode {
  return <TvDivider margin={`${pt(16)}px 0 0`} />;
});

function sameRow(a: PositionSimpleItemProps, b: PositionSimpleItemProps): boolean {
  return a.position === b.position && a.onRowTap === b.onRowTap && a.source === b.source && a.writes === b.writes && sameSimpleShape(a.texts, b.texts);
}
