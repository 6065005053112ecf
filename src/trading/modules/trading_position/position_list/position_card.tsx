import { memo, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../../../../foundation';
import { SymbolExtension, type PositionItemV3 } from '../../../../tavrix_contract_data';
import { ClickEventTrackWidget, type EventProperties } from '../../../../track';
import { useI18n, type I18n } from '../../../../tvi18n';
import { type Argb, CharacterGlyph, CharacterGlyphs, cssColor, TvDivider, useControlNames, useTheme, KEY_BUTTON } from '../../../../tvui';
import { LeverageWithBorder, LineRow, TradeSideWithBorder } from '../../trading_base/views/trading_rows';
import { appPositionListSource, useGuardingOrderCount, type PositionListSource } from './position_list_source';
import { sameDrawing, sameDrawingBut } from './position_rows';
import { WrittenInto, WrittenText, type FigureWrites, type RowFigure, type RowFigureTexts } from './row_figures';
import {
  adlDotColors,
  cardLeverageText,
  CLOSE_ROUTE,
  fullModePrices,
  fullModeRoute,
  getAdlLevel,
  isLong,
  isPartialMode,
  joinCardLines,
  liveCardLines,
  marginRow,
  partialModeRoute,
  partialModeText,
  partialOrderCount,
  steadyCardLines,
  trailingStopTexts,
  TRAILING_STOP_ROUTE,
  type CardLine,
  type LiveCardLines,
  type SteadyCardLines,
  type UserCurrency,
} from './position_texts';

/** What a card shows; equal views draw the same card. */
export interface PositionCardView {
  readonly name: string;
  readonly long: boolean;
  readonly leverage: string;
  readonly lines: readonly CardLine[];
  readonly adl: number;
  readonly margin: ReturnType<typeof marginRow>;
  readonly partial: boolean;
  readonly takeProfit: string;
  readonly stopLoss: string;
  readonly trailing: ReturnType<typeof trailingStopTexts>;
  readonly isLast: boolean;
  /** Which of `lines` are figures the card writes itself, by name. */
  readonly figureLines: readonly (CardFigureName | null)[];
  /** Whether the leverage follows the ticker (a cross position's): then the card writes it too. */
  readonly leverageMoves: boolean;
}

/** The figures a ticker moves on a card, which it writes into their nodes. */
export type CardFigureName = 'mark' | 'pnl' | 'converted';

/** What a card shows that no ticker moves. */
export interface SteadyCardParts extends Omit<PositionCardView, 'leverage' | 'lines' | 'figureLines' | 'leverageMoves'> {
  readonly lines: SteadyCardLines;
}

/** What a ticker moves on a card: a cross position's leverage follows the P&L at the mark price. */
export interface LiveCardParts {
  readonly leverage: string;
  readonly leverageMoves: boolean;
  readonly lines: LiveCardLines;
}

export function steadyCardParts(i18n: I18n, position: PositionItemV3, source: PositionListSource, isLast: boolean): SteadyCardParts {
  const prices = fullModePrices(position);
  return {
    name: SymbolExtension.toSymbolName(position.symbol) ?? '',
    long: isLong(position),
    lines: steadyCardLines(i18n, position),
    adl: getAdlLevel(position, source.slots()),
    margin: marginRow(position),
    partial: isPartialMode(position),
    takeProfit: prices?.takeProfit ?? '- -',
    stopLoss: prices?.stopLoss ?? '- -',
    trailing: trailingStopTexts(position),
    isLast,
  };
}

export function liveCardParts(i18n: I18n, position: PositionItemV3, currency: UserCurrency): LiveCardParts {
  return { leverage: cardLeverageText(i18n, position), leverageMoves: !position.isIsolated, lines: liveCardLines(i18n, position, currency) };
}

export function joinCardView(steady: SteadyCardParts, live: LiveCardParts): PositionCardView {
  const lines = joinCardLines(steady.lines, live.lines);
  const { mark, pnl, converted } = live.lines;
  const figureLines = lines.map((line) => (line === mark ? 'mark' : line === pnl ? 'pnl' : line === converted ? 'converted' : null));
  return { ...steady, leverage: live.leverage, lines, figureLines, leverageMoves: live.leverageMoves };
}

const CARD_OWN_FIELDS = new Set(['leverage', 'lines']);

/**
 * Whether two views of a card hold the same elements: they differ at most in the figures the card
 * writes itself (the mark price, the P&L and its conversion, a cross position's leverage).
 */
export function sameCardShape(a: PositionCardView, b: PositionCardView): boolean {
  if (!sameDrawingBut(a, b, CARD_OWN_FIELDS)) return false;
  if (!a.leverageMoves && a.leverage !== b.leverage) return false;
  if (a.lines.length !== b.lines.length) return false;
  return a.lines.every((line, index) => (a.figureLines[index] !== null ? line.label === b.lines[index]!.label : sameDrawing(line, b.lines[index])));
}

/** The figures the card writes, in the theme's colours. */
export function cardFigures(view: PositionCardView, theme: ReturnType<typeof useTheme>): RowFigureTexts {
  const figures: Record<string, RowFigure> = {};
  if (view.leverageMoves) figures.leverage = { text: view.leverage };
  view.lines.forEach((line, index) => {
    const name = view.figureLines[index];
    if (name) figures[name] = { text: line.value, colour: cssColor(toneColor(theme, line.tone)) };
  });
  return figures;
}

export function positionCardView(i18n: I18n, position: PositionItemV3, currency: UserCurrency, source: PositionListSource, isLast: boolean): PositionCardView {
  return joinCardView(steadyCardParts(i18n, position, source, isLast), liveCardParts(i18n, position, currency));
}

/** Five slanted bars: the first `level` in the red ramp, the rest grey. */
export function ReduceLevelWidget(props: { readonly level: number }): ReactNode {
  return (
    <span data-testid="position-card-adl" data-level={props.level} style={{ display: 'inline-flex', justifyContent: 'center', gap: pt(4) }}>
      {adlDotColors(props.level).map((color, index) => (
        <DotLevel key={index} color={color} />
      ))}
    </span>
  );
}

export function DotLevel(props: { readonly color: Argb }): ReactNode {
  return <span data-color={props.color} style={{ display: 'inline-block', width: pt(5), height: pt(12), background: cssColor(props.color), transform: 'skewX(-0.3rad)' }} />;
}

function toneColor(theme: ReturnType<typeof useTheme>, tone: CardLine['tone']): Argb {
  if (tone === 'rise') return theme.longColor;
  if (tone === 'fall') return theme.shortColor;
  if (tone === 'brand') return theme.tavrixColor;
  return theme.grey1;
}

// A card's parts are drawn apart: a ticker changes its P&L and mark lines, and only those draw again.

const CardLineRow = memo(function CardLineRow(props: { readonly label: string; readonly value: string; readonly tone: CardLine['tone'] }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="position-card-line">
      <LineRow label={props.label} value={props.value} valueColor={toneColor(theme, props.tone)} fontSize={pt(12)} />
    </div>
  );
});

/** A figure line whose value the card writes: the same elements as a line drawn by `LineRow`. */
const WrittenLineRow = memo(function WrittenLineRow(props: { readonly label: string; readonly name: CardFigureName; readonly writes: FigureWrites }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="position-card-line">
      <div style={{ display: 'flex', alignItems: 'center', fontSize: pt(12) }}>
        <span style={{ flex: 1, minWidth: 0, color: cssColor(theme.grey3) }}>{props.label}</span>
        <WrittenText writes={props.writes} name={props.name} />
      </div>
    </div>
  );
});

const CardAdlRow = memo(function CardAdlRow(props: { readonly level: number }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', fontSize: pt(12) }}>
      <span style={{ color: cssColor(theme.grey3) }}>{i18n.adlRanking}</span>
      <ReduceLevelWidget level={props.level} />
    </div>
  );
});

export function PositionDetailGridWidget(props: { readonly view: PositionCardView; readonly writes: FigureWrites }): ReactNode {
  const { view } = props;
  return (
    <div data-testid="position-card-grid" style={{ display: 'flex', flexDirection: 'column', gap: pt(12), padding: `0 ${pt(16)}px` }}>
      {view.lines.map((line, index) => {
        const name = view.figureLines[index];
        return name ? <WrittenLineRow key={index} label={line.label} name={name} writes={props.writes} /> : <CardLineRow key={index} label={line.label} value={line.value} tone={line.tone} />;
      })}
      <CardAdlRow level={props.view.adl} />
    </div>
  );
}

/** The card's title; a leverage of null is the card's to write (`writes`). */
export function PositionDetailTitle(props: {
  readonly symbolName: string;
  readonly leverage: string | null;
  readonly writes?: FigureWrites;
  readonly long: boolean;
  readonly onName: () => void;
  readonly onShare: () => void;
}): ReactNode {
  const names = useControlNames();
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: pt(6), height: pt(48), padding: `0 ${pt(16)}px` }}>
      <button type="button" data-testid="position-card-name" style={{ ...plainButton, fontSize: pt(16), fontWeight: 600, color: cssColor(theme.grey1) }} onClick={props.onName}>
        {props.symbolName}
      </button>
      <TradeSideWithBorder text={props.long ? i18n.positionP1 : i18n.positionP2} color={props.long ? theme.longColor : theme.shortColor} />
      {props.leverage === null && props.writes ? (
        <WrittenInto writes={props.writes} name="leverage">
          <LeverageWithBorder text="" />
        </WrittenInto>
      ) : (
        <LeverageWithBorder text={props.leverage ?? ''} />
      )}
      <span style={{ flex: 1 }} />
      <button type="button" data-testid="position-card-share" aria-label={names.share} style={plainButton} onClick={props.onShare}>
        <CharacterGlyph codePoint={CharacterGlyphs.share} size={pt(16)} color={cssColor(theme.grey4)} />
      </button>
    </div>
  );
}

// Placed, so the tap area around a small name or icon has a box to hang on.
const plainButton: CSSProperties = { all: 'unset', position: 'relative', boxSizing: 'border-box', cursor: 'pointer' };

/** One action row: its title, its value and, when a tap does something, the arrow. */
export function PositionActionButton(props: {
  readonly title: string;
  readonly value: ReactNode;
  readonly clickable: boolean;
  readonly onPress: () => void;
  readonly testId: string;
  readonly event: string;
  readonly properties: EventProperties;
}): ReactNode {
  const theme = useTheme();
  return (
    <ClickEventTrackWidget eventName={props.event} properties={props.properties}>
      <div
        data-testid={props.testId}
        data-clickable={props.clickable}
        role={props.clickable ? 'button' : undefined} {...(props.clickable ? KEY_BUTTON : {})}
        style={{ display: 'flex', alignItems: 'center', padding: `${pt(12)}px 0`, cursor: props.clickable ? 'pointer' : 'default' }}
        onClick={() => {
          if (props.clickable) props.onPress();
        }}
      >
        <span style={{ flex: 1, fontSize: pt(12), color: cssColor(theme.grey3) }}>{props.title}</span>
        <span style={{ flex: 1, display: 'flex', justifyContent: 'flex-end', alignItems: 'center', fontSize: pt(12) }}>
          {props.value}
          {props.clickable && (
            <span style={{ marginLeft: pt(16), display: 'inline-flex' }} data-testid="position-card-row-arrow">
              <CharacterGlyph codePoint={CharacterGlyphs.sectionArrow} size={pt(12)} color={cssColor(theme.grey4)} />
            </span>
          )}
        </span>
      </div>
    </ClickEventTrackWidget>
  );
}

function PriceSlash(props: { readonly left: string; readonly right: string; readonly leftColor: Argb; readonly rightColor: Argb }): ReactNode {
  const theme = useTheme();
  return (
    <span>
      <span style={{ color: cssColor(props.leftColor) }}>{props.left}</span>
      <span style={{ color: cssColor(theme.grey3) }}>/</span>
      <span style={{ color: cssColor(props.rightColor) }}>{props.right}</span>
    </span>
  );
}

/** The partial-mode TP/SL value: the guarding orders' count, drawn again when it changes. */
function PartialTpSlValue(props: { readonly position: PositionItemV3; readonly source: PositionListSource }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const count = useGuardingOrderCount(props.position, props.source);
  return (
    <span data-testid="position-card-partial" style={{ fontWeight: 600, color: cssColor(theme.grey3) }}>
      {partialModeText(i18n, count)}
    </span>
  );
}

interface ButtonWidgetProps {
  readonly position: PositionItemV3;
  readonly view: PositionCardView;
  readonly source: PositionListSource;
  /** The card's latest slot record, which may be newer than the one it rendered (see `PositionCardProps.latest`). */
  readonly latest?: () => PositionItemV3 | undefined;
}

/** The margin, TP/SL and trailing-stop rows; a ticker leaves them as they are. */
export const MyPositionButtonWidget = memo(function MyPositionButtonWidget(props: ButtonWidgetProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { position, view, source, latest } = props;
  const symbol = position.symbol;
  // Read at the tap: a cross position's leverage moves with figures the card writes without a render.
  const marginEvent = {
    symbol,
    buz: 'future',
    get leverage(): number {
      return (latest?.() ?? position).leverageE2;
    },
  };
  const tpSlTap = (): void => {
    const route = view.partial ? partialModeRoute(position, partialOrderCount(position, source.tpSlOrdersFrom(symbol))) : fullModeRoute(position);
    if (route) source.push(route, position);
  };
  return (
    <div style={{ padding: `${pt(4)}px ${pt(16)}px ${pt(12)}px` }}>
      <PositionActionButton
        testId="position-card-margin"
        title={i18n.positionP7}
        value={<span style={{ color: cssColor(theme.grey1) }}>{view.margin.value}</span>}
        clickable={view.margin.clickable}
        onPress={() => source.push(view.margin.route, position)}
        event="allOrders_positions_adjustMargin"
        properties={marginEvent}
      />
      <PositionActionButton
        testId="position-card-tpsl"
        title={`${i18n.targetProfit}/${i18n.stopLoss}`}
        value={view.partial ? <PartialTpSlValue position={position} source={source} /> : <PriceSlash left={view.takeProfit} right={view.stopLoss} leftColor={theme.longColor} rightColor={theme.shortColor} />}
        clickable
        onPress={tpSlTap}
        event="allOrders_positions_tpsl"
        properties={{ symbol, buz: 'future', positionId: position.positionIdx }}
      />
      <PositionActionButton
        testId="position-card-trailing"
        title={i18n.positionP16}
        value={
          view.trailing.activation === null ? (
            <span style={{ color: cssColor(theme.shortColor) }}>{view.trailing.distance}</span>
          ) : (
            <PriceSlash left={view.trailing.activation} right={view.trailing.distance} leftColor={theme.longColor} rightColor={theme.shortColor} />
          )
        }
        clickable
        onPress={() => source.push(TRAILING_STOP_ROUTE, position)}
        event="allOrders_positions_trailingStop"
        properties={{ symbol, buz: 'future', positionId: position.positionIdx }}
      />
    </div>
  );
}, sameButtons);

function sameButtons(a: ButtonWidgetProps, b: ButtonWidgetProps): boolean {
  const [x, y] = [a.view, b.view];
  return (
    a.position === b.position &&
    a.source === b.source &&
    // The margin row's click event reads the leverage at the tap, from `latest`.
    a.latest === b.latest &&
    x.margin.value === y.margin.value &&
    x.margin.clickable === y.margin.clickable &&
    x.margin.route === y.margin.route &&
    x.partial === y.partial &&
    x.takeProfit === y.takeProfit &&
    x.stopLoss === y.stopLoss &&
    x.trailing.activation === y.trailing.activation &&
    x.trailing.distance === y.trailing.distance
  );
}

/** "Close By" across the card's foot. */
export const PositionLimitOrCloseButton = memo(function PositionLimitOrCloseButton(props: { readonly position: PositionItemV3; readonly source: PositionListSource }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { position, source } = props;
  return (
    <button
      type="button"
      data-testid="position-card-close"
      style={{ ...plainButton, width: '100%', height: pt(48), display: 'flex', alignItems: 'center', justifyContent: 'center', background: cssColor(theme.inputBg), borderRadius: `0 0 ${pt(12)}px ${pt(12)}px`, fontSize: pt(12), color: cssColor(theme.grey3) }}
      onClick={() => {
        source.push(CLOSE_ROUTE, position);
        source.track('allOrders_positions_closeBy', { symbol: position.symbol, positionId: position.positionIdx });
      }}
    >
      {i18n.closeBy}
    </button>
  );
});

export interface PositionCardProps {
  readonly position: PositionItemV3;
  readonly view: PositionCardView;
  /** Where the card's mark price, P&L and cross leverage are written. */
  readonly writes: FigureWrites;
  readonly source?: PositionListSource;
  /** The name's tap: back to the first page, then the trading page of the contract. */
  readonly onName: (position: PositionItemV3) => void;
  readonly onShare: (position: PositionItemV3) => void;
  /**
   * The row's latest slot record: figures written without a render (a cross position's leverage
   * among them) leave `position` as the card last rendered it, so what a tap reports reads this.
   */
  readonly latest?: () => PositionItemV3 | undefined;
}

/**
 * A card's height as drawn in English, which a card not drawn yet takes (a drawn one keeps its
 * own): the card without its figure lines, and each line.
 */
const CARD_BASE_HEIGHT = 265;
const CARD_LINE_HEIGHT = 26;

/** One open position on the my-orders page; drawn again only when its view (kept while its inputs hold) or the slot record changes. */
export const PositionCardBuilder = memo(function PositionCardBuilder(props: PositionCardProps): ReactNode {
  const theme = useTheme();
  const source = props.source ?? appPositionListSource;
  const { position, view } = props;
  const shadow = theme.shadowStyle;
  return (
    <div
      className="tv-position-card"
      data-testid={`position-card-${position.side.value}`}
      data-symbol={position.symbol}
      style={{
        marginTop: pt(16),
        marginBottom: view.isLast ? pt(80) : pt(10),
        background: cssColor(theme.primaryCardBg),
        borderRadius: pt(12),
        boxShadow: `${shadow.offsetX}px ${shadow.offsetY}px ${shadow.blurRadius}px ${shadow.spreadRadius}px ${cssColor(shadow.color)}`,
        containIntrinsicSize: `auto ${pt(CARD_BASE_HEIGHT + CARD_LINE_HEIGHT * view.lines.length)}px`,
      }}
    >
      <CardTitle position={position} name={view.name} leverage={view.leverageMoves ? null : view.leverage} writes={props.writes} long={view.long} onName={props.onName} onShare={props.onShare} />
      <CardDivider />
      <div style={{ height: pt(12) }} />
      <PositionDetailGridWidget view={view} writes={props.writes} />
      <div style={{ height: pt(12) }} />
      <CardDivider />
      <MyPositionButtonWidget position={position} view={view} source={source} latest={props.latest} />
      <PositionLimitOrCloseButton position={position} source={source} />
    </div>
  );
}, sameCard);

const CardTitle = memo(function CardTitle(props: {
  readonly position: PositionItemV3;
  readonly name: string;
  readonly leverage: string | null;
  readonly writes: FigureWrites;
  readonly long: boolean;
  readonly onName: (position: PositionItemV3) => void;
  readonly onShare: (position: PositionItemV3) => void;
}): ReactNode {
  const { position } = props;
  return <PositionDetailTitle symbolName={props.name} leverage={props.leverage} writes={props.writes} long={props.long} onName={() => props.onName(position)} onShare={() => props.onShare(position)} />;
});

const CardDivider = memo(function CardDivider(): ReactNode {
  return <TvDivider />;
});

function sameCard(a: PositionCardProps, b: PositionCardProps): boolean {
  return a.position === b.position && a.source === b.source && a.onName === b.onName && a.onShare === b.onShare && a.writes === b.writes && a.latest === b.latest && (a.view === b.view || sameCardShape(a.view, b.view));
}
