import { memo, useCallback, useContext, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { NEVER, type Observable } from 'rxjs';
import { pt } from '../../../foundation';
import { ILaunch, ITrading, byService } from '../../../service_manager';
import { createContractDataManager, createContractSymbolManager, type ContractSymbol } from '../../../tavrix_contract_data';
import type { OrderBookModel } from '../../../tavrix_data';
import { ClickEventTrackWidget, eventTrackClicked } from '../../../track';
import { CONTRACT_TAB_TRADE_PAGE, CompactBookEvents } from '../../event_track/contract_market_event_names';
import { useI18n } from '../../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, ExplainWidget, SteadyFigure, cssColor, shallowEqual, streamChanges, subscribeInFrames, useFrameSelection, usePageModel, useTheme } from '../../../tvui';
import { usePageShownGate } from '../../../tavrix_mobile_lifecycle';
import { CompactBookRows, CompactBookSide, CompactSideWrites, DeepSelect, OrderBookType, TypeSelect, holdsPrice, rowCounts, sideShape, type SymbolDepthItem } from '../../../order_book_kit';
import { useContractTickerSelection } from '../../widget/use_contract_ticker';
import { SimpleOrderBookViewModel, compactBoard, type CompactBoard } from './simple_order_book_view_model';

const BRAND = 0xfff7a600;

/** What both selectors report on every press: the click log and the analytics event with the button's name. */
function selectorClick(eventName: string, button: string, symbolId: string) {
  return {
    eventName,
    properties: { buz: 'future', symbol: symbolId },
    sensorEventName: CompactBookEvents.orderClick,
    sensorProperties: { button_name: button, page_name: CONTRACT_TAB_TRADE_PAGE, page_url: CONTRACT_TAB_TRADE_PAGE },
  };
}

interface PricedOrder {
  readonly price: { toFixed(decimals: number): string };
}

/**
 * The open orders' price texts as the rows write them, read again at every order event. An event
 * that leaves every order and its price as they were costs a walk over the list, with nothing
 * formatted and no new list; only the orders whose price moved are formatted again, and a list
 * whose texts come out as they were is handed back as the same list, so the book does not render.
 */
export class OwnPriceTexts {
  private orders: PricedOrder[] = [];
  private prices: unknown[] = [];
  private fixed: number | undefined;
  private texts: readonly string[] = [];
  /**
   * The texts the last read moved an order from or to, when it could tell them from the orders it
   * replaced in place (none when the list changed length or decimals).
   */
  moved: readonly string[] | null = null;

  read(orders: readonly PricedOrder[], fixed: number): readonly string[] {
    if (fixed === this.fixed && orders.length === this.orders.length) return this.readInPlace(orders);
    this.moved = null;
    const kept = new Map<PricedOrder, string>();
    if (fixed === this.fixed) this.orders.forEach((order, i) => order.price === this.prices[i] && kept.set(order, this.texts[i]!));
    const next = orders.map((order) => kept.get(order) ?? order.price.toFixed(fixed));
    this.orders = [...orders];
    this.prices = orders.map((order) => order.price);
    this.fixed = fixed;
    if (!samePrices(this.texts, next)) this.texts = next;
    return this.texts;
  }

  /**
   * The same number of orders: a push replaced or amended a few of them in place. Only those are
   * formatted and compared; the texts are copied only when one of them changed.
   */
  private readInPlace(orders: readonly PricedOrder[]): readonly string[] {
    let next: string[] | null = null;
    const moved = new Map<string, number>();
    for (let i = 0; i < orders.length; i++) {
      const order = orders[i]!;
      if (order === this.orders[i] && order.price === this.prices[i]) continue;
      const text = order.price === this.prices[i] ? this.texts[i]! : order.price.toFixed(this.fixed!);
      this.orders[i] = order;
      this.prices[i] = order.price;
      const before = this.texts[i]!;
      if (text === before) continue;
      next ??= [...this.texts];
      next[i] = text;
      moved.set(before, (moved.get(before) ?? 0) + 1);
      moved.set(text, (moved.get(text) ?? 0) - 1);
    }
    this.moved = [...moved].filter(([, n]) => n !== 0).map(([price]) => price);
    if (next) this.texts = next;
    return this.texts;
  }
}

const samePrices = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((price, i) => price === b[i]);

/** The texts that are in one list more often than in the other: the prices an event moved an order from or to. */
function movedPrices(before: readonly string[], after: readonly string[]): string[] {
  const counts = new Map<string, number>();
  for (const price of before) counts.set(price, (counts.get(price) ?? 0) + 1);
  for (const price of after) counts.set(price, (counts.get(price) ?? 0) - 1);
  return [...counts].filter(([, n]) => n !== 0).map(([price]) => price);
}

/**
 * The current contract's open (non-conditional) orders' prices, as the rows write them, and when
 * the book must draw its dots again. An order event is read in the frame's pass; it draws the book
 * only when an order moved from or to a price the book shows (an amendment from one level to
 * another redraws those two rows' dots, nothing else changes in the book's nodes). An event that
 * moves an order between prices off the book draws nothing: the next book push reads the prices
 * as they stand. A merged book's levels stand for many prices, so any move draws it.
 */
export class OwnDots {
  private readonly texts = new OwnPriceTexts();
  private version = 0;
  private drawn: { readonly levels: readonly string[]; readonly merged: boolean } = { levels: [], merged: false };
  prices: readonly string[];

  constructor(
    private readonly orders: () => readonly PricedOrder[],
    private readonly fixed: number,
    private readonly changes: Observable<unknown>,
  ) {
    this.prices = this.texts.read(orders(), fixed);
  }

  readonly subscribe = (changed: () => void): (() => void) => {
    const subscription = this.changes.subscribe({ next: changed, error: () => undefined });
    return () => subscription.unsubscribe();
  };

  /** The frame's read: the prices as they stand, and a new version when a drawn level's dot may change. */
  readonly read = (): number => {
    const next = this.texts.read(this.orders(), this.fixed);
    if (next === this.prices) return this.version;
    const moved = this.texts.moved ?? movedPrices(this.prices, next);
    this.prices = next;
    if (this.drawn.merged || this.drawn.levels.some((level) => holdsPrice(moved, level, this.fixed))) this.version++;
    return this.version;
  };

  /** The book's commit: the levels its rows show, whose dots an order event may change. */
  drew(levels: readonly string[], merged: boolean): void {
    this.drawn = { levels, merged };
  }
}

function currentActivityOrders(): readonly PricedOrder[] {
  try {
    return createContractDataManager().order.currentActivityOrders;
  } catch {
    // Without a data centre (a bare test page) there are no orders to mark.
    return [];
  }
}

function orderChanges(): Observable<unknown> {
  try {
    return createContractDataManager().order.orderStream;
  } catch {
    return NEVER;
  }
}

// Follows the ticker by itself, in the frame's pass and only when its texts change: the book's pushes, which render the book around it, pass it by.
const PriceComponent = memo(function PriceComponent(props: { readonly priceFixed: number }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const fixed = props.priceFixed;
  const ticker = useContractTickerSelection((t) => ({ isUp: t.isUp, last: t.lastPrice.toFixed(fixed), mark: t.markPrice.toFixed(fixed) }), shallowEqual, [fixed]);
  return (
    <div data-testid="compact-book-price-component" style={{ padding: `${pt(4)}px ${pt(4)}px ${pt(4)}px 0` }}>
      <div style={{ fontSize: pt(16), fontWeight: 600, color: cssColor(ticker.isUp ? theme.longColor : theme.shortColor) }}>
        <SteadyFigure text={ticker.last} />
      </div>
      <ExplainWidget title={i18n.markPrice} explain={i18n.markPriceExplain} lineColor={BRAND}>
        <span data-testid="compact-book-mark-price" style={{ display: 'inline-flex', alignItems: 'center', gap: pt(4), fontSize: pt(10), color: cssColor(BRAND) }}>
          <span style={{ paddingTop: pt(2) }}>
            <CharacterGlyph codePoint={CharacterGlyphs.markPrice} size={pt(8)} color={cssColor(BRAND)} testId="compact-book-mark-glyph" />
          </span>
          <SteadyFigure text={ticker.mark} />
        </span>
      </ExplainWidget>
    </div>
  );
});

function tapLevel(level: OrderBookModel): void {
  byService(ITrading)?.setPrice(level.price);
  eventTrackClicked('contract_orderBook_price', { buz: 'future', symbol: level.symbol });
}

interface BookSidesProps {
  readonly width: number;
  readonly type: OrderBookType;
  readonly precision: string | undefined;
  readonly merge: boolean;
  readonly symbol: ContractSymbol;
  readonly own: OwnDots;
}

/** The levels a board's rows show, best and worst of both sides: the ones an order event may dot. */
function shownLevels(board: CompactBoard): string[] {
  const levels: string[] = [];
  for (const rows of [board.sell, board.buy]) for (const row of rows ?? []) if (row.level !== undefined) levels.push(row.level.price);
  return levels;
}

const boardShape = (board: CompactBoard): string => `${sideShape(board.sell)}|${sideShape(board.buy)}`;

/** The sides before their rows are drawn: their boxes, empty. */
const NO_ROWS: CompactBoard = { sell: undefined, buy: undefined, max: Number.NEGATIVE_INFINITY, ownPrices: [] };

/**
 * The sell rows, the price line and the buy rows: the only part of the book a push draws. A push
 * is drawn in the frame's pass with the other live figures, so the rows change in the same frame
 * as the ticker, positions and countdown that came with it. A push that leaves every row holding a
 * level where it did renders nothing: the frame writes the rows' texts, bars and dots into their
 * nodes (`CompactSideWrites`). Only a level that comes or goes renders the sides, and a render
 * writes the rows after its commit. The price line follows the ticker by itself. Until the page
 * lets the rows come (`CompactBookRows`) the sides are their empty boxes and no push is followed:
 * the rows' commit reads the book as it stands then.
 */
const BookSides = memo(function BookSides(props: BookSidesProps): ReactNode {
  const center = createContractDataManager();
  const stream = center.orderBookStream;
  const { type, symbol, width, own } = props;
  useFrameSelection(own.subscribe, own.read);
  const [writes] = useState(() => ({ sell: new CompactSideWrites(), buy: new CompactSideWrites() }));
  // The holder's book, mutated in place: read as it stands in the frame that draws it.
  const holder = center.orderBook;
  const read = (): CompactBoard => compactBoard(holder?.orderBooks, type, props.precision, props.merge, symbol, own.prices);
  const rows = useContext(CompactBookRows);
  const board = rows ? read() : NO_ROWS;
  const merged = props.merge && props.precision !== undefined;
  const latest = useRef({ read, width, symbol, merged });
  latest.current = { read, width, symbol, merged };
  // The shape the sides were last rendered with: a push of another shape renders them.
  const drawn = useRef<string | null>(null);
  const [, render] = useReducer((n: number) => n + 1, 0);
  useLayoutEffect(() => {
    drawn.current = boardShape(board);
    own.drew(shownLevels(board), merged);
  });
  const gate = usePageShownGate();
  useEffect(() => {
    if (!rows) return undefined;
    const pushes = streamChanges(stream);
    return subscribeInFrames(
      gate,
      (changed) => {
        const stop = pushes(changed);
        // A push between the render and this subscription is drawn in the next frame.
        changed();
        return stop;
      },
      () => {
        const now = latest.current;
        const next = now.read();
        if (boardShape(next) !== drawn.current) {
          flushSync(render);
          return;
        }
        const figures = { max: next.max, ownPrices: next.ownPrices, priceFixed: now.symbol.priceFixed, sizeFixed: now.symbol.sizeFixed, width: now.width };
        writes.sell.write({ ...figures, rows: next.sell });
        writes.buy.write({ ...figures, rows: next.buy });
        own.drew(shownLevels(next), now.merged);
      },
    );
  }, [gate, stream, writes, own, rows]);
  const list = (side: OrderBookType.sell | OrderBookType.buy) => (
    <CompactBookSide
      side={side}
      writes={writes[side]}
      width={width}
      rowCount={rowCounts(type)[side]}
      max={board.max}
      rows={side === OrderBookType.sell ? board.sell : board.buy}
      ownPrices={board.ownPrices}
      priceFixed={symbol.priceFixed}
      sizeFixed={symbol.sizeFixed}
      onTapLevel={tapLevel}
      hidden={side === OrderBookType.sell ? type === OrderBookType.buy : type === OrderBookType.sell}
    />
  );
  return (
    <>
      {list(OrderBookType.sell)}
      <PriceComponent priceFixed={symbol.priceFixed} />
      {list(OrderBookType.buy)}
    </>
  );
});

/**
 * The live book beside the order form: unit title, sell rows, prices, buy rows, then the two
 * selectors. Its book's pushes render only the rows' part, never the titles and selectors.
 */
export function SimpleOrderBook(props: { readonly width: number }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const [model, state] = usePageModel(
    () => {
      const manager = createContractSymbolManager();
      const center = createContractDataManager();
      return new SimpleOrderBookViewModel({
        box: () => byService(ILaunch)?.globalBox ?? null,
        currentSymbol: manager.currentSymbol,
        currentSymbolStream: manager.currentSymbolStream,
        symbolListStream: manager.contractSymbolListStream,
        updateDepth: (depth) => center.updateDepth(depth),
      });
    },
    { start: (m) => m.start() },
  );
  const symbolId = state.symbol.symbolId;
  const priceFixed = state.symbol.priceFixed;
  // Made again for another contract or its decimals; the book reads the order events through it.
  const own = useMemo(() => new OwnDots(currentActivityOrders, priceFixed, orderChanges()), [symbolId, priceFixed]); // eslint-disable-line react-hooks/exhaustive-deps
  // The selectors render only when their callbacks change: a book push hands them the same ones.
  const pickPrecision = useCallback(
    (choice: SymbolDepthItem) => {
      model.pickPrecision(choice);
      eventTrackClicked('contract_orderBook_depthFilter', { depth: choice.value, symbol: symbolId });
    },
    [model, symbolId],
  );
  const pickType = useCallback((type: OrderBookType) => model.pickType(type), [model]);
  const { width } = props;
  const title = { fontSize: pt(10), color: cssColor(theme.grey4), whiteSpace: 'pre-line' as const };
  const selectorWidth = (width - 12) / 3;
  return (
    // On a layer of its own: a push repaints the book, not the page it scrolls in.
    <div data-testid="simple-order-book" style={{ width, willChange: 'transform' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', paddingRight: pt(4), paddingBottom: state.type === OrderBookType.buy ? 0 : pt(8) }}>
        <span data-testid="compact-book-unit" style={title}>{`${i18n.price}\n(${model.quoteUnit})`}</span>
        <span style={{ ...title, textAlign: 'right' }}>{`${i18n.num}\n(${state.symbol.qtyUnit})`}</span>
      </div>
      <BookSides width={width} type={state.type} precision={state.choice?.value} merge={model.merge} symbol={state.symbol} own={own} />
      <div style={{ display: 'flex' }}>
        {state.choice !== undefined ? (
          <>
            <ClickEventTrackWidget {...selectorClick(CompactBookEvents.depthClick, 'DeepMerger', state.symbol.symbolId)}>
              <DeepSelect choice={state.choice} choices={state.choices} width={2 * selectorWidth} onChange={pickPrecision} />
            </ClickEventTrackWidget>
            <div style={{ width: pt(12) }} />
          </>
        ) : null}
        <ClickEventTrackWidget {...selectorClick(CompactBookEvents.typeClick, 'OrderBookDisplay', state.symbol.symbolId)}>
          <TypeSelect type={state.type} width={selectorWidth} onChange={pickType} />
        </ClickEventTrackWidget>
      </div>
    </div>
  );
}
