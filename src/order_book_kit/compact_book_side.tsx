import { createContext, memo, useCallback, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import Decimal from 'decimal.js';
import { StringExtension, pt } from '../foundation';
import type { OrderBookModel } from '../tavrix_data';
import { cssColor, useTheme, withOpacity } from '../tvui';
import { depthBarColumnStyle, depthBarSizes } from './depth_bar';
import { OrderBookType, barShare, holdsPrice, type SideRow } from './order_book_functions';
import { CELL_HEIGHT, type OrderBookListProps } from './order_book_list';
import { FormatMemo, pickableRow, writeRow, type RowFigures, type RowNodes } from './row_writing';

const BAR_OPACITY = 50 / 255;

/** The props of a side of the kit's list, less the texts and bar widths a book of its own writes. */
export type CompactBookSideProps = Omit<OrderBookListProps, 'priceText' | 'sizeText' | 'barWidths'>;

/** A row's price and size texts, its bar's share, and whether an own order stands at its price. */
interface BookRowFigures extends RowFigures {
  readonly own: boolean;
}

/** A mounted row's nodes, with the box the own-order dot goes into and whether it is there. */
interface BookRowNodes extends RowNodes {
  readonly priceBox: HTMLElement;
  readonly dot: HTMLElement;
  own: boolean;
}

const EMPTY: BookRowFigures = { texts: ['--', '--'], own: false };

function writeBookRow(row: BookRowNodes, figures: BookRowFigures): void {
  writeRow(row, figures);
  if (row.own === figures.own) return;
  if (figures.own) row.priceBox.append(row.dot);
  else row.dot.remove();
  row.own = figures.own;
}

/** The own-order dot, in the price's colour. */
function ownDot(): HTMLElement {
  const dot = document.createElement('span');
  dot.setAttribute('data-testid', 'compact-book-own-dot');
  const side = `${pt(4)}px`;
  Object.assign(dot.style, { marginLeft: side, width: side, height: side, borderRadius: '50%', background: 'currentColor' });
  return dot;
}

interface BookRowViewProps {
  readonly index: number;
  readonly register: (index: number, nodes: BookRowNodes | null) => void;
  readonly side: OrderBookType.sell | OrderBookType.buy;
  /** Whether the row stands for a level: only then is it a button with a price and a size. */
  readonly filled: boolean;
  readonly height: number;
  readonly colour: string;
  readonly sizeColour: string;
  readonly onPick: (index: number) => void;
}

/**
 * One row's boxes, rendered again only when its level comes or goes, or the list's layout or theme
 * changes. Its texts and dot are not React's: the list writes them into the row's nodes at each
 * push, only those that changed, so a push neither renders nor reconciles a row. Its bar is drawn
 * behind it by the side's box (`depthBarColumnStyle`).
 */
const BookRowView = memo(function BookRowView(props: BookRowViewProps): ReactNode {
  const { index, register, filled, height, colour } = props;
  const price = useRef<HTMLSpanElement>(null);
  const size = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const priceBox = price.current!;
    const texts = [priceBox.appendChild(document.createTextNode('')), size.current!.appendChild(document.createTextNode(''))];
    const dot = ownDot();
    register(index, { texts, shown: null, priceBox, dot, own: false });
    return () => {
      register(index, null);
      for (const text of texts) text.remove();
      dot.remove();
    };
    // The spans live as long as the row: React never replaces them.
  }, [index, register]);
  const pick = filled ? () => props.onPick(index) : undefined;
  const fontSize = pt(filled ? 12 : 14);
  return (
    // A row with a price is a button: a keyboard or a switch picks its price as a tap does.
    <div
      data-testid={`compact-book-${props.side}-row`}
      {...pickableRow(pick)}
      // Laid out and painted on its own: a changed figure does not lay out the book around it.
      style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height, paddingRight: pt(6), cursor: filled ? 'pointer' : 'default', contain: 'strict' }}
    >
      <span ref={price} data-testid={filled ? 'compact-book-price' : undefined} style={{ display: 'inline-flex', alignItems: 'center', fontSize, color: colour }} />
      <span ref={size} style={{ fontSize, color: filled ? props.sizeColour : colour, textAlign: 'right' }} />
    </div>
  );
});

/** What a side writes into its rows: one book event's levels, its bar scale and its own prices. */
export type CompactSideFigures = Pick<CompactBookSideProps, 'rows' | 'max' | 'ownPrices' | 'priceFixed' | 'sizeFixed' | 'width'>;

/**
 * A side's rows as the book writes them: their mounted nodes, the side's box that draws their bars
 * and the levels a tap hands on. The side writes its props here after each render; a push that
 * leaves every row holding a level where it did (the same `sideShape`) needs no render, and its
 * book writes it here straight from the frame's pass: only the texts, bars and dots that changed,
 * as a render would have.
 */
export class CompactSideWrites {
  readonly nodes: (BookRowNodes | null)[] = [];
  /** The levels the rows show: what a tap hands on. */
  levels: readonly (OrderBookModel | undefined)[] = [];
  private readonly prices = new FormatMemo<string>();
  private column: HTMLElement | null = null;
  /** The bars' sizes last written into the column's style. */
  private sizes = '';

  /** The side's box whose background draws the bars, once mounted (a new one is written whole). */
  drawBarsIn(column: HTMLElement | null): void {
    if (column === this.column) return;
    this.column = column;
    this.sizes = '';
  }

  write(figures: CompactSideFigures): void {
    const { rows, priceFixed, sizeFixed, max, ownPrices } = figures;
    const price = this.prices.use((text) => StringExtension.decimal(text).toFixed(priceFixed, Decimal.ROUND_HALF_UP), priceFixed);
    this.levels = rows?.map((row) => row.level) ?? [];
    if (!rows) return;
    rows.forEach(({ level }, i) => {
      const target = this.nodes[i];
      if (!target) return;
      const row: BookRowFigures =
        level === undefined
          ? EMPTY
          : { texts: [price(level.price), level.quantity.toFixed(sizeFixed, Decimal.ROUND_HALF_UP)], own: holdsPrice(ownPrices, level.price, priceFixed) };
      writeBookRow(target, row);
    });
    if (this.column === null) return;
    const sizes = depthBarSizes(
      rows.map(({ level, cumulative }) => (level === undefined ? 0 : barShare(cumulative, max))),
      figures.width,
      pt(CELL_HEIGHT),
    );
    if (sizes === this.sizes) return;
    this.column.style.backgroundSize = sizes;
    this.sizes = sizes;
  }
}

/**
 * Whether a compact book draws its rows yet. A page that builds in steps commits the book's frame
 * (its titles, price line and selectors around the sides' boxes, which have the rows' height from
 * the start) in one task and the rows in the next: on a phone the two in one commit were a task of
 * 110–170 ms. Outside such a page the rows come with the book.
 */
export const CompactBookRows = createContext(true);

/** Which of a side's rows hold a level: what its rows' boxes depend on, beside the side's props. */
export function sideShape(rows: readonly SideRow[] | undefined): string {
  return (rows ?? []).map((row) => (row.level === undefined ? '-' : 'x')).join('');
}

/**
 * One side of the compact book beside the order form. Rows are keyed by position and render only
 * when a level comes or goes; after each render the side writes the prices, sizes, bars and own
 * dots that changed into the rows' nodes (`CompactSideWrites`), which its book also writes a push
 * into when no row's level came or went. Bars grow leftwards from the right edge on both sides.
 */
export function CompactBookSide(props: CompactBookSideProps & { readonly writes?: CompactSideWrites }): ReactNode {
  const theme = useTheme();
  const side = props.side;
  const colour = cssColor(side === OrderBookType.sell ? theme.shortColor : theme.longColor);
  const bar = cssColor(withOpacity(side === OrderBookType.sell ? theme.shortColor : theme.longColor, BAR_OPACITY));
  const sizeColour = cssColor(theme.grey2);
  const height = pt(CELL_HEIGHT);
  const { rows } = props;
  const [ownWrites] = useState(() => new CompactSideWrites());
  const writes = props.writes ?? ownWrites;
  const register = useCallback(
    (index: number, row: BookRowNodes | null) => {
      writes.nodes[index] = row;
    },
    [writes],
  );
  // What a tap hands on: the level the row shows now, and the latest callback.
  const tap = useRef(props.onTapLevel);
  const onPick = useCallback(
    (index: number) => {
      const level = writes.levels[index];
      if (level !== undefined) tap.current(level);
    },
    [writes],
  );
  const column = useRef<HTMLDivElement>(null);
  // After the rows' own effects: a row mounted in this commit is registered and written whole.
  useLayoutEffect(() => {
    tap.current = props.onTapLevel;
    writes.drawBarsIn(column.current);
    writes.write(props);
  });
  // The bars grow out of the right edge, a layer of the background a row; the sizes are the writes'.
  // Without rows there is no bar to draw, and an unsized layer would fill the box.
  const bars = rows ? depthBarColumnStyle(rows.length, height, bar) : undefined;
  return (
    // Its size is its own: the rows it gains or loses lay out this box, not the page around it.
    <div ref={column} data-testid={`compact-book-${side}`} hidden={props.hidden} style={{ width: props.width, height: height * props.rowCount, contain: 'strict', ...bars }}>
      {rows?.map((row, index) => (
        <BookRowView
          key={index}
          index={index}
          register={register}
          side={side}
          filled={row.level !== undefined}
          height={height}
          colour={colour}
          sizeColour={sizeColour}
          onPick={onPick}
        />
      ))}
    </div>
  );
}
