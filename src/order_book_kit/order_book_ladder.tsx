import { memo, useCallback, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../foundation';
import { AppFrame } from '../platform';
import type { OrderBooks } from '../tavrix_data';
import { useI18n } from '../tvi18n';
import { DepthChart, cssColor, useTheme, withOpacity, type Argb, type BaseTheme } from '../tvui';
import { depthBarLadderStyle, depthBarWholeSizes } from './depth_bar';
import { DepthBookPrint, depthPoints, ladderRows } from './order_book_functions';
import { FormatMemo, writeRow, type RowFigures, type RowNodes } from './row_writing';

/** The bars' colour alpha, 50 of 255. */
const BAR_OPACITY = 50 / 255;

/** A row's height, in px. */
const ladderRowHeight = (): number => pt(40);

export interface OrderBookLadderProps {
  readonly book: OrderBooks | undefined;
  readonly priceFixed: number;
  readonly sizeFixed: number;
  /** Outer padding of each half: 20 on the derivatives panel, 10 on the spot page. */
  readonly outerInset: number;
  readonly formatPrice: (price: string) => string;
  readonly formatSize: (size: number) => string;
  readonly testId: string;
}

function windowWidth(): number {
  const width = AppFrame.size.width;
  return Number.isFinite(width) && width > 0 ? width : window.innerWidth;
}

interface LadderRowProps {
  readonly index: number;
  readonly register: (index: number, cells: RowNodes | null) => void;
  readonly half: number;
  readonly outerInset: number;
  readonly theme: BaseTheme;
}

function halfStyle(outer: 'left' | 'right', half: number, outerInset: number): CSSProperties {
  return {
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: half,
    boxSizing: 'border-box',
    paddingLeft: outer === 'left' ? outerInset : pt(10),
    paddingRight: outer === 'right' ? outerInset : pt(10),
  };
}

const barColour = (colour: Argb): string => cssColor(withOpacity(colour, BAR_OPACITY));

/**
 * One two-sided row's boxes, rendered again only when the ladder's layout or theme changes. Its
 * texts are not React's: the ladder writes them into the row's nodes at each push, only those
 * that changed, so a push neither renders nor reconciles a row. Its bars, and the colour under
 * them, are the rows' column's background (`depthBarLadderStyle`).
 */
const LadderRowView = memo(function LadderRowView(props: LadderRowProps): ReactNode {
  const { theme, half, index, register } = props;
  const spans = [useRef<HTMLSpanElement>(null), useRef<HTMLSpanElement>(null), useRef<HTMLSpanElement>(null), useRef<HTMLSpanElement>(null)] as const;
  useLayoutEffect(() => {
    // Texts in the order of the figures: bid size, bid price, ask price, ask size.
    const texts = spans.map((span) => span.current!.appendChild(document.createTextNode('')));
    register(index, { texts, shown: null });
    return () => {
      register(index, null);
      for (const text of texts) text.remove();
    };
    // The spans live as long as the row: React never replaces them.
  }, [index, register]);
  return (
    <div data-testid="order-book-row" style={{ height: ladderRowHeight(), fontSize: pt(12), contain: 'strict' }}>
      <div style={{ display: 'flex', height: '100%' }}>
        <div style={halfStyle('left', half, props.outerInset)}>
          <span ref={spans[0]} data-testid="order-book-bid-size" style={{ color: cssColor(theme.accentColor) }} />
          <span ref={spans[1]} data-testid="order-book-bid-price" style={{ color: cssColor(theme.longColor) }} />
        </div>
        <div style={halfStyle('right', half, props.outerInset)}>
          <span ref={spans[2]} data-testid="order-book-ask-price" style={{ color: cssColor(theme.shortColor) }} />
          <span ref={spans[3]} data-testid="order-book-ask-size" style={{ color: cssColor(theme.accentColor) }} />
        </div>
      </div>
    </div>
  );
});

/** The rows' figures from the book's first 25 levels a side (bid size, bid price, ask price, ask size), and the bars' shares, the bids' then the asks'. */
function ladderFigures(book: OrderBooks | undefined, price: (text: string) => string, size: (value: number) => string): { rows: RowFigures[]; shares: number[] } {
  const rows = ladderRows(book);
  return {
    rows: rows.map((row) => ({
      texts: [
        row.bid === undefined ? '--' : size(row.bid.size),
        row.bid === undefined ? '--' : price(row.bid.price),
        row.ask === undefined ? '--' : price(row.ask.price),
        row.ask === undefined ? '--' : size(row.ask.size),
      ],
    })),
    shares: [...rows.map((row) => row.bidShare), ...rows.map((row) => row.askShare)],
  };
}

interface FramedDepthChartProps {
  readonly book: OrderBooks | undefined;
  readonly width: number;
  readonly priceFixed: number;
  readonly sizeFixed: number;
  readonly theme: BaseTheme;
}

/**
 * The depth chart over the whole book (hundreds of levels), drawn at most once a frame and only
 * when a level's price or quantity differs from what it was drawn from: a push that changes
 * nothing the chart shows neither rebuilds its points nor repaints it. The rows follow the push in
 * its own task; the chart follows in the next frame, before that frame paints.
 */
function FramedDepthChart(props: FramedDepthChartProps): ReactNode {
  const [print] = useState(() => new DepthBookPrint());
  const [points, setPoints] = useState(() => {
    print.take(props.book);
    return depthPoints(props.book);
  });
  const latest = useRef(props.book);
  latest.current = props.book;
  const frame = useRef(0);
  useLayoutEffect(() => {
    if (frame.current !== 0) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const book = latest.current;
      if (print.matches(book)) return;
      print.take(book);
      setPoints(depthPoints(book));
    });
  });
  useLayoutEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    },
    [],
  );
  const { width, priceFixed, sizeFixed, theme } = props;
  return useMemo(
    () => (
      <DepthChart
        testId="order-book-depth-chart"
        width={width}
        height={pt(200)}
        depthList={points}
        buyColor={theme.longColor}
        sellColor={theme.shortColor}
        textColor={theme.grey2}
        sizeFixed={sizeFixed}
        priceFixed={priceFixed}
        topSpace={pt(15)}
        bottomSpace={pt(20)}
      />
    ),
    [points, width, priceFixed, sizeFixed, theme],
  );
}

/**
 * The full book: a depth chart over the whole book, then 25 two-sided rows with cumulative bars.
 * Rows are keyed by position and never re-render on a push: the ladder writes each row's changed
 * texts and bars into its nodes once React has committed.
 */
export function OrderBookLadder(props: OrderBookLadderProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const width = windowWidth();
  const half = width / 2;
  const barBox = half - props.outerInset - 2;
  const [prices] = useState(() => new FormatMemo<string>());
  const [sizes] = useState(() => new FormatMemo<number>());
  const { rows: figures, shares } = ladderFigures(props.book, prices.use(props.formatPrice, props.priceFixed), sizes.use(props.formatSize, props.sizeFixed));
  const cells = useRef<(RowNodes | null)[]>([]);
  const register = useCallback((index: number, row: RowNodes | null) => {
    cells.current[index] = row;
  }, []);
  const column = useRef<HTMLDivElement>(null);
  // The bars' sizes last written into the column's style.
  const barSizes = useRef('');
  const rowHeight = ladderRowHeight();
  // After the rows' own effects: a row mounted in this commit is registered and written whole.
  useLayoutEffect(() => {
    figures.forEach((row, i) => {
      const target = cells.current[i];
      if (target) writeRow(target, row);
    });
    const sizes = depthBarWholeSizes(shares, barBox, rowHeight);
    if (sizes === barSizes.current) return;
    column.current!.style.backgroundSize = sizes;
    barSizes.current = sizes;
  });
  // Bids grow leftwards out of the middle, asks rightwards, each 2 px off it. The sizes are the
  // effect's: React leaves the property alone, as the style never names it.
  const background = useMemo(
    () =>
      depthBarLadderStyle(
        figures.length,
        rowHeight,
        [
          { colour: barColour(theme.longColor), from: 'right', offset: half + 2 },
          { colour: barColour(theme.shortColor), from: 'left', offset: half + 2 },
        ],
        cssColor(theme.primaryBg),
      ),
    [figures.length, rowHeight, half, theme],
  );
  const title = { fontSize: pt(12), color: cssColor(theme.grey4) };
  return (
    <div data-testid={props.testId}>
      <FramedDepthChart book={props.book} width={width} priceFixed={props.priceFixed} sizeFixed={props.sizeFixed} theme={theme} />
      <div style={{ display: 'flex', height: pt(32), background: cssColor(theme.primaryBg) }}>
        <div style={halfStyle('left', half, props.outerInset)}>
          <span style={title}>{i18n.buyNum}</span>
          <span style={title}>{i18n.buyPrice}</span>
        </div>
        <div style={halfStyle('right', half, props.outerInset)}>
          <span style={title}>{i18n.salePrice}</span>
          <span style={title}>{i18n.saleNum}</span>
        </div>
      </div>
      {/* Its size is its own: a push's bars repaint its background and lay nothing out. */}
      <div ref={column} data-testid="order-book-ladder-rows" style={{ height: rowHeight * figures.length, contain: 'strict', ...background }}>
        {figures.map((_, index) => (
          <LadderRowView key={index} index={index} register={register} half={half} outerInset={props.outerInset} theme={theme} />
        ))}
      </div>
    </div>
  );
}
