import { memo, useLayoutEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { pt } from '../../../foundation';
import { DeepSelect, OrderBookList as KitOrderBookList, OrderBookType, TypeSelect, rowCounts } from '../../../order_book_kit';
import { ILaunch, ISpot, byService } from '../../../service_manager';
import type { OrderBookModel } from '../../../tavrix_data';
import { createSpotDataCenter } from '../../../tavrix_spot_data';
import { ClickEventTrackWidget, eventTrackClicked } from '../../../track';
import { useI18n } from '../../../tvi18n';
import { cssColor, shallowEqual, streamChanges, useFrameSelection, usePageModel, useTheme } from '../../../tvui';
import { lastPriceLine, sameShownBoard, spotBarWidth, spotBoard, spotPriceText, spotSizeText, type SpotSideRow } from './order_book_rows';
import {
  EVENT_ORDER_BOOK_BID_ASK,
  EVENT_ORDER_BOOK_DEPTH,
  ORDER_BOOK_PRICE_SOURCE,
  OrderBookBoardModel,
  OrderBookViewModel,
} from './order_book_view_model';
import type Decimal from 'decimal.js';

/** Gaps of the selector row, in design points. */
const GAP = 6;

/** The width the panel is given, followed as the screen turns; 0 until the first layout. */
function useAvailableWidth(): [RefObject<HTMLDivElement | null>, number] {
  const host = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const element = host.current;
    if (!element) return;
    setWidth(element.getBoundingClientRect().width);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.getBoundingClientRect().width));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [host, width];
}

function tapLevel(level: OrderBookModel): void {
  byService(ISpot)?.setOrderPrice(level.price, ORDER_BOOK_PRICE_SOURCE);
}

/** One side's rows on the kit's row view: prices cut to the pair's decimals, short volumes, exact bars. */
export function OrderBookList(props: {
  readonly side: OrderBookType.sell | OrderBookType.buy;
  readonly width: number;
  readonly rowCount: number;
  readonly max: Decimal;
  readonly rows: readonly SpotSideRow[];
  readonly ownPrices: readonly string[];
  readonly priceFixed: number;
  readonly hidden: boolean;
}): ReactNode {
  const { width, max } = props;
  return (
    <KitOrderBookList
      side={props.side}
      width={width}
      rowCount={props.rowCount}
      max={0}
      rows={props.rows.map((row) => ({ level: row.level, cumulative: 0 }))}
      barWidths={props.rows.map((row) => spotBarWidth(width, row.cumulative, max))}
      ownPrices={props.ownPrices}
      priceFixed={props.priceFixed}
      sizeFixed={0}
      priceText={(level) => spotPriceText(level, props.priceFixed)}
      sizeText={spotSizeText}
      onTapLevel={tapLevel}
      hidden={props.hidden}
    />
  );
}

const tickerChanges = (changed: () => void): (() => void) => streamChanges(createSpotDataCenter().instrumentStream)(changed);
const bookChanges = (changed: () => void): (() => void) => streamChanges(createSpotDataCenter().orderBookStream)(changed);

/**
 * The last price between the sides: green at or above the 24 h open, red below, "--" without a
 * price. It follows the tickers in the frame's pass, and renders only when its text or colour
 * changed: most tickers of the page's stream are other pairs' or leave the last price as it was.
 */
export const OrderBookPrice = memo(function OrderBookPrice(props: { readonly symbolId: string; readonly priceFixed: number }): ReactNode {
  const theme = useTheme();
  const { symbolId, priceFixed } = props;
  const line = useFrameSelection(
    tickerChanges,
    () => {
      const instrument = createSpotDataCenter().instrument;
      return lastPriceLine(instrument.hasInstrumentModel(symbolId) ? instrument.instrumentModel(symbolId) : undefined, priceFixed);
    },
    shallowEqual,
    [symbolId, priceFixed],
  );
  return (
    <div
      data-testid="spot-order-book-last-price"
      style={{
        height: pt(48),
        display: 'flex',
        alignItems: 'center',
        overflow: 'hidden',
        whiteSpace: 'nowrap',
        fontSize: pt(16),
        fontWeight: 600,
        color: cssColor(line.rising ? theme.longColor : theme.shortColor),
      }}
    >
      {line.text}
    </div>
  );
});

/** The book itself: unit title, asks, price line, bids. */
export function OrderBookBoard(props: { readonly type: OrderBookType; readonly width: number }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const centre = createSpotDataCenter();
  const [, board] = usePageModel(() => new OrderBookBoardModel({ centre, ownPrices: byService(ISpot)?.currentOrdersPriceStream ?? null }), {
    start: (m) => m.start(),
  });
  // Read at each build: a list update may bring the pair's new decimals.
  const pair = centre.spotSymbol;
  const { type, width } = props;
  // The book follows its holder in the frame's pass, with the tickers' writes, and a push that
  // leaves every shown text and bar as it was renders nothing.
  const rows = useFrameSelection(
    bookChanges,
    () => spotBoard(centre.orderBook.orderBooks, type),
    (a, b) => sameShownBoard(a, b, pair.priceFixed, width),
    [type, width, pair.symbolId, pair.priceFixed],
  );
  const counts = rowCounts(type);
  const title = { fontSize: pt(10), color: cssColor(theme.grey4), whiteSpace: 'pre-line' as const };
  return (
    // A tap on the book keeps the focus where it is: with the trigger field focused, the price goes there.
    <div data-testid="spot-order-book-board" data-type={type} style={{ width }} onMouseDown={(e) => e.preventDefault()}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', paddingRight: pt(GAP), paddingBottom: type === OrderBookType.buy ? 0 : pt(8) }}>
        <span data-testid="spot-order-book-unit" style={title}>{`${i18n.price}\n(${pair.quoteTokenName})`}</span>
        <span style={{ ...title, textAlign: 'right' }}>{`${i18n.num}\n(${pair.volumeUnit})`}</span>
      </div>
      <OrderBookList
        side={OrderBookType.sell}
        width={width}
        rowCount={counts.sell}
        max={rows.max}
        rows={rows.sell}
        ownPrices={board.ownPrices}
        priceFixed={pair.priceFixed}
        hidden={type === OrderBookType.buy}
      />
      <OrderBookPrice symbolId={pair.symbolId} priceFixed={pair.priceFixed} />
      <OrderBookList
        side={OrderBookType.buy}
        width={width}
        rowCount={counts.buy}
        max={rows.max}
        rows={rows.buy}
        ownPrices={board.ownPrices}
        priceFixed={pair.priceFixed}
        hidden={type === OrderBookType.sell}
      />
    </div>
  );
}

/** The spot trading page's book with its precision and view selectors; it fills the width it is given. */
export function OrderBook(): ReactNode {
  const [host, width] = useAvailableWidth();
  const [model, state] = usePageModel(
    () =>
      new OrderBookViewModel({
        box: () => byService(ILaunch)?.globalBox ?? null,
        centre: createSpotDataCenter(),
        track: eventTrackClicked,
      }),
    { start: (m) => m.start() },
  );
  // The kit's selectors take design points.
  const unit = pt(1);
  const wide = width / unit;
  const typeWidth = (wide - GAP) / 3;
  const depthWidth = wide - GAP - typeWidth - GAP;
  const events = model.trackProperties;
  return (
    <div ref={host} data-testid="spot-order-book" style={{ width: '100%' }}>
      {width > 0 ? (
        <>
          <OrderBookBoard type={state.type} width={width} />
          <div style={{ display: 'flex' }}>
            {state.choice !== undefined ? (
              <>
                <ClickEventTrackWidget eventName={EVENT_ORDER_BOOK_DEPTH} properties={events}>
                  {/* Keyed by pair: the selector keeps its width and open mark for one pair's choices. */}
                  <DeepSelect key={state.symbol.symbolId} choice={state.choice} choices={state.choices} width={depthWidth} onChange={(choice) => model.pickDepth(choice)} />
                </ClickEventTrackWidget>
                <div style={{ width: pt(GAP), flex: 'none' }} />
              </>
            ) : (
              <div style={{ flex: 1 }} />
            )}
            <ClickEventTrackWidget eventName={EVENT_ORDER_BOOK_BID_ASK} properties={events}>
              <TypeSelect type={state.type} width={typeWidth} onChange={(type) => model.pickType(type)} />
            </ClickEventTrackWidget>
            <div style={{ width: pt(GAP), flex: 'none' }} />
          </div>
        </>
      ) : null}
    </div>
  );
}
