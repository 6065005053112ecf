import { memo, type ReactNode } from 'react';
import Decimal from 'decimal.js';
import { StringExtension, pt } from '../foundation';
import type { Argb } from '../tvui';
import { cssColor, useTheme, withOpacity } from '../tvui';
import { depthBarStyle } from './depth_bar';
import { pickableRow } from './row_writing';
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

interface BookRowProps {
  readonly side: OrderBookType.sell | OrderBookType.buy;
  /** Handed on when tapped; the row draws only the texts below. */
  readonly level: OrderBookModel | undefined;
  readonly price: string;
  readonly size: string;
  readonly own: boolean;
  /** The bar's share of `barBox`. */
  readonly barShare: number;
  readonly barBox: number;
  readonly height: number;
  readonly colour: string;
  readonly bar: string;
  readonly sizeColour: string;
  readonly onTapLevel: (level: OrderBookModel) => void;
}

/**
 * Levels are updated in place by the data centre, so a row is compared by what it draws and by
 * what a tap hands on (the level's price and symbol), never by the level object.
 */
function sameRow(a: BookRowProps, b: BookRowProps): boolean {
  return (
    a.side === b.side &&
    a.price === b.price &&
    a.size === b.size &&
    a.own === b.own &&
    a.barShare === b.barShare &&
    a.barBox === b.barBox &&
    a.height === b.height &&
    a.colour === b.colour &&
    a.bar === b.bar &&
    a.sizeColour === b.sizeColour &&
    a.onTapLevel === b.onTapLevel &&
    (a.level === undefined) === (b.level === undefined) &&
    a.level?.price === b.level?.price &&
    a.level?.symbol === b.level?.symbol
  );
}

/** One row: a push re-renders only the rows whose texts, dot or bar moved. */
const BookRow = memo(function BookRow(props: BookRowProps): ReactNode {
  const { level, height, colour } = props;
  const pick = level === undefined ? undefined : () => props.onTapLevel(level);
  return (
    // A row with a price is a button: a keyboard or a switch picks its price as a tap does.
    <div
      data-testid={`compact-book-${props.side}-row`}
      {...pickableRow(pick)}
      // Laid out and painted on its own: a changed figure does not lay out the book around it.
      style={{ position: 'relative', height, cursor: level === undefined ? 'default' : 'pointer', contain: 'strict' }}
    >
      <div style={{ position: 'absolute', top: 0, right: 0, height, ...depthBarStyle(props.barShare, props.barBox, 'right'), background: props.bar }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', justifyContent: 'space-between', height, paddingRight: pt(6) }}>
        {level === undefined ? (
          <>
            <span style={{ fontSize: pt(14), color: colour }}>--</span>
            <span style={{ fontSize: pt(14), color: colour }}>--</span>
          </>
        ) : (
          <>
            <span data-testid="compact-book-price" style={{ display: 'inline-flex', alignItems: 'center', fontSize: pt(12), color: colour }}>
              {props.price}
              {props.own ? <span data-testid="compact-book-own-dot" style={{ marginLeft: pt(4), width: pt(4), height: pt(4), borderRadius: '50%', background: colour }} /> : null}
            </span>
            <span style={{ fontSize: pt(12), color: props.sizeColour, textAlign: 'right' }}>{props.size}</span>
          </>
        )}
      </div>
    </div>
  );
}, sameRow);

/**
 * One side of the compact book. Rows are keyed by position, so a push only rewrites the texts and
 * bar scales that changed; bars grow leftwards from the right edge on both sides.
 */
export function OrderBookList(props: OrderBookListProps): ReactNode {
  const theme = useTheme();
  const colour: Argb = props.side === OrderBookType.sell ? theme.shortColor : theme.longColor;
  const bar = cssColor(withOpacity(colour, BAR_OPACITY));
  const height = pt(CELL_HEIGHT);
  return (
    <div data-testid={`compact-book-${props.side}`} hidden={props.hidden} style={{ height: height * props.rowCount }}>
      {props.rows?.map((row, index) => {
        const level = row.level;
        return (
          <BookRow
            key={index}
            side={props.side}
            level={level}
            price={level === undefined ? '' : props.priceText ? props.priceText(level) : StringExtension.decimal(level.price).toFixed(props.priceFixed, Decimal.ROUND_HALF_UP)}
            size={level === undefined ? '' : props.sizeText ? props.sizeText(level) : level.quantity.toFixed(props.sizeFixed, Decimal.ROUND_HALF_UP)}
            own={level !== undefined && holdsPrice(props.ownPrices, level.price, props.priceFixed)}
            barShare={props.barWidths ? (props.width > 0 ? (props.barWidths[index] ?? 0) / props.width : 0) : barShare(row.cumulative, props.max)}
            barBox={props.width}
            height={height}
            colour={cssColor(colour)}
            bar={bar}
            sizeColour={cssColor(theme.grey2)}
            onTapLevel={props.onTapLevel}
          />
        );
      })}
    </div>
  );
}
