import { memo, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import type { PositionItemV3 } from '../../../../tavrix_contract_data';
import { ClickEventTrackWidget } from '../../../../track';
import { useI18n } from '../../../../tvi18n';
import { cssColor, shallowEqual, SteadyFigure, TvDivider, useTheme } from '../../../../tvui';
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

function SimplePositionItemTitle(props: { readonly position: PositionItemV3; readonly texts: SimpleItemTexts; readonly source: PositionListSource }): ReactNode {
  const { texts } = props;
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', padding: `0 ${pt(16)}px` }}>
      <SimpleItemName position={props.position} name={texts.name} long={texts.long} leverage={texts.leverage} source={props.source} />
      <SimpleItemPnl pnl={texts.pnl} rise={texts.pnlRise} />
    </div>
  );
}

// The row's parts are drawn apart: a ticker changes the P&L and the mark price, and only their parts draw again.

const SimpleItemName = memo(function SimpleItemName(props: { readonly position: PositionItemV3; readonly name: string; readonly long: boolean; readonly leverage: string; readonly source: PositionListSource }): ReactNode {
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
      <SteadyFigure testId="position-simple-item-leverage" style={{ fontSize: pt(10), color: cssColor(theme.grey3), fontVariantNumeric: 'normal' }} text={props.leverage} />
    </button>
  );
});

const SimpleItemPnl = memo(function SimpleItemPnl(props: { readonly pnl: string; readonly rise: boolean }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: pt(2) }}>
      <span style={{ fontSize: pt(10), color: cssColor(theme.grey3) }}>{i18n.unrealizedPAndL}</span>
      <SteadyFigure testId="position-simple-item-pnl" className="tv-position-simple__figure" style={{ fontSize: pt(14), fontWeight: 600, color: cssColor(props.rise ? theme.longColor : theme.shortColor) }} text={props.pnl} />
    </span>
  );
});

const SimpleGridCell = memo(function SimpleGridCell(props: { readonly label: string; readonly value: string; readonly color: number; readonly testId: string | undefined; readonly index: number }): ReactNode {
  const theme = useTheme();
  const { index } = props;
  return (
    <span className="tv-position-simple__cell" style={{ flex: index === 2 ? 3 : 2, alignItems: index === 3 ? 'flex-end' : 'flex-start' }}>
      <span style={{ fontSize: pt(10), color: cssColor(theme.grey3) }}>{props.label}</span>
      <SteadyFigure testId={props.testId} className="tv-position-simple__figure" style={{ fontSize: pt(14), color: cssColor(props.color) }} text={props.value} />
    </span>
  );
});

function PositionSimpleGrid(props: { readonly texts: SimpleItemTexts }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { texts } = props;
  const columns: [string, string, number, string | undefined][] = [
    [i18n.holdingQuantity, texts.size, texts.long ? theme.longColor : theme.shortColor, 'position-simple-item-size'],
    [i18n.openingPrice, texts.entry, theme.grey1, undefined],
    [i18n.markPrice, texts.mark, theme.grey1, 'position-simple-item-mark'],
    [i18n.forcedClosingPrice, texts.liq, theme.tavrixColor, undefined],
  ];
  return (
    <div className="tv-position-simple__grid" style={{ padding: `0 ${pt(16)}px` }}>
      {columns.map(([label, value, color, testId], index) => (
        <SimpleGridCell key={label} label={label} value={value} color={color} testId={testId} index={index} />
      ))}
    </div>
  );
}

/** A row's height as drawn in English, which a row not drawn yet takes (a drawn one keeps its own). */
const ROW_HEIGHT = 148.5;

export interface PositionSimpleItemProps {
  readonly position: PositionItemV3;
  readonly texts: SimpleItemTexts;
  readonly onRowTap: () => void;
  readonly source?: PositionListSource;
}

/**
 * One open position under the order form. A tap on the row outside its name and its buttons runs
 * the list's row action. Drawn again only when its texts (or the slot record) change.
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
      <SimplePositionItemTitle position={props.position} texts={props.texts} source={source} />
      <PositionSimpleGrid texts={props.texts} />
      <SimpleItemButtons position={props.position} texts={props.texts} source={source} />
      <RowDivider />
    </div>
  );
}, sameRow);

const RowDivider = memo(function RowDivider(): ReactNode {
  return <TvDivider margin={`${pt(16)}px 0 0`} />;
});

function sameRow(a: PositionSimpleItemProps, b: PositionSimpleItemProps): boolean {
  return a.position === b.position && a.onRowTap === b.onRowTap && a.source === b.source && shallowEqual(a.texts, b.texts);
}
