import type { ReactNode } from 'react';
import Decimal from 'decimal.js';
import { StringExtension, pt } from '../foundation';
import type { Argb } from '../tvui';
import { cssColor, useTheme, withOpacity } from '../tvui';
import { OrderBookType, barShare, holdsPrice, type SideRow } from './order_book_functions';
import type { OrderBookModel } from '../tavrix_data';

/** One row of the compact book; fixed for the life of the app. */
export const CELL_HEIGHT = 24;

const BAR_OPACITY = 50 / 255;

export interface OrderBookListProps {
  readonly side: OrderBookType.sell | OrderBookType.buy;
  readonly width: number;
  readonly rowCount: number;
  readonly max: number;
  /** None before the first book: an empty box of the full height. */
  readonly rows: readonly SideRow[] | undefined;
  readonly ownPrices: readonly string[] | undefined;
  readonly priceFixed: number;
  readonly sizeFixed: number;
  readonly onTapLevel: (level: OrderBookModel) => void;
  readonly hidden?: boolean;
  /** A book that writes its own texts (cut prices, short volumes); rounded to the decimals when left out. */
  readonly priceText?: (level: OrderBookModel) => string;
  readonly sizeText?: (level: OrderBookModel) => string;
  /** Bar widths in pixels, one a row, for a book that scales its bars in exact decimals; else width × share of `max`. */
  readonly barWidths?: readonly number[];
}

/**
 * One side of the compact book. Rows are keyed by position, so a push only rewrites the texts and
 * bar widths that changed; bars grow leftwards from the right edge on both sides. The bars' width
 * transitions run style, layout and paint every frame while the book is pushed: the list and each
 * row are strictly contained (fixed heights, nothing drawn outside them), so those frames stay
 * inside the row instead of walking and repainting the page around the book.
 */
export function OrderBookList(props: OrderBookListProps): ReactNode {
  const theme = useTheme();
  const colour: Argb = props.side === OrderBookType.sell ? theme.shortColor : theme.longColor;
  const bar = cssColor(withOpacity(colour, BAR_OPACITY));
  const height = pt(CELL_HEIGHT);
  return (
    <div data-testid={`compact-book-${props.side}`} hidden={props.hidden} style={{ height: height * props.rowCount, contain: 'strict' }}>
      {props.rows?.map((row, index) => {
        const level = row.level;
        const own = level !== undefined && holdsPrice(props.ownPrices, level.price, props.priceFixed);
        return (
          <div
            key={index}
            data-testid={`compact-book-${props.side}-row`}
            onClick={level === undefined ? undefined : () => props.onTapLevel(level)}
            style={{ position: 'relative', height, cursor: level === undefined ? 'default' : 'pointer', contain: 'strict' }}
          >
            <div
              style={{
                position: 'absolute',
                top: 0,
                right: 0,
                height,
                width: props.barWidths?.[index] ?? props.width * barShare(row.cumulative, props.max),
                background: bar,
                transition: 'width 300ms, background-color 300ms',
              }}
            />
            <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height, paddingRight: pt(6) }}>
              {level === undefined ? (
                <>
                  <span style={{ fontSize: pt(14), color: cssColor(colour) }}>--</span>
                  <span style={{ fontSize: pt(14), color: cssColor(colour) }}>--</span>
                </>
              ) : (
                <>
                  <span data-testid="compact-book-price" style={{ display: 'inline-flex', alignItems: 'center', fontSize: pt(12), color: cssColor(colour) }}>
                    {props.priceText ? props.priceText(level) : StringExtension.decimal(level.price).toFixed(props.priceFixed, Decimal.ROUND_HALF_UP)}
                    {own ? (
                      <span data-testid="compact-book-own-dot" style={{ marginLeft: pt(4), width: pt(4), height: pt(4), borderRadius: '50%', background: cssColor(colour) }} />
                    ) : null}
                  </span>
                  <span style={{ fontSize: pt(12), color: cssColor(theme.grey2), textAlign: 'right' }}>
                    {props.sizeText ? props.sizeText(level) : level.quantity.toFixed(props.sizeFixed, Decimal.ROUND_HALF_UP)}
                  </span>
                </>
              )}
            </div>
          </div>
        );
      })}
    </div>
  );
}
