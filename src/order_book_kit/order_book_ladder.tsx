import type { ReactNode } from 'react';
import { pt } from '../foundation';
import { AppFrame } from '../platform';
import type { OrderBooks } from '../tavrix_data';
import { useI18n } from '../tvi18n';
import { DepthChart, cssColor, useTheme, withOpacity } from '../tvui';
import { depthBarStyle } from './depth_bar';
import { depthPoints, ladderRows } from './order_book_functions';

/** The bars' colour alpha, 50 of 255. */
const BAR_OPACITY = 50 / 255;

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

/**
 * The full book: a depth chart over the whole book, then 25 two-sided rows with cumulative bars.
 * Rows are keyed by position, so a push only rewrites the texts and bar scales that changed.
 */
export function OrderBookLadder(props: OrderBookLadderProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const width = windowWidth();
  const half = width / 2;
  const barBox = half - props.outerInset - 2;
  const rows = ladderRows(props.book);
  const title = { fontSize: pt(12), color: cssColor(theme.grey4) };
  const halfStyle = (outer: 'left' | 'right') => ({
    display: 'flex',
    justifyContent: 'space-between',
    alignItems: 'center',
    width: half,
    boxSizing: 'border-box' as const,
    paddingLeft: outer === 'left' ? props.outerInset : pt(10),
    paddingRight: outer === 'right' ? props.outerInset : pt(10),
  });
  return (
    <div data-testid={props.testId}>
      <DepthChart
        testId="order-book-depth-chart"
        width={width}
        height={pt(200)}
        depthList={depthPoints(props.book)}
        buyColor={theme.longColor}
        sellColor={theme.shortColor}
        textColor={theme.grey2}
        sizeFixed={props.sizeFixed}
        priceFixed={props.priceFixed}
        topSpace={pt(15)}
        bottomSpace={pt(20)}
      />
      <div style={{ display: 'flex', height: pt(32), background: cssColor(theme.primaryBg) }}>
        <div style={halfStyle('left')}>
          <span style={title}>{i18n.buyNum}</span>
          <span style={title}>{i18n.buyPrice}</span>
        </div>
        <div style={halfStyle('right')}>
          <span style={title}>{i18n.salePrice}</span>
          <span style={title}>{i18n.saleNum}</span>
        </div>
      </div>
      {rows.map((row, index) => (
        <div key={index} data-testid="order-book-row" style={{ position: 'relative', height: pt(40), background: cssColor(theme.primaryBg), fontSize: pt(12) }}>
          <div
            data-testid="order-book-bid-bar"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              right: half + 2,
              ...depthBarStyle(row.bidShare, barBox, 'right'),
              background: cssColor(withOpacity(theme.longColor, BAR_OPACITY)),
            }}
          />
          <div
            data-testid="order-book-ask-bar"
            style={{
              position: 'absolute',
              top: 0,
              bottom: 0,
              left: half + 2,
              ...depthBarStyle(row.askShare, barBox, 'left'),
              background: cssColor(withOpacity(theme.shortColor, BAR_OPACITY)),
            }}
          />
          <div style={{ position: 'relative', display: 'flex', height: '100%' }}>
            <div style={halfStyle('left')}>
              <span data-testid="order-book-bid-size" style={{ color: cssColor(theme.accentColor) }}>
                {row.bid === undefined ? '--' : props.formatSize(row.bid.size)}
              </span>
              <span data-testid="order-book-bid-price" style={{ color: cssColor(theme.longColor) }}>
                {row.bid === undefined ? '--' : props.formatPrice(row.bid.price)}
              </span>
            </div>
            <div style={halfStyle('right')}>
              <span data-testid="order-book-ask-price" style={{ color: cssColor(theme.shortColor) }}>
                {row.ask === undefined ? '--' : props.formatPrice(row.ask.price)}
              </span>
              <span data-testid="order-book-ask-size" style={{ color: cssColor(theme.accentColor) }}>
                {row.ask === undefined ? '--' : props.formatSize(row.ask.size)}
              </span>
            </div>
          </div>
        </div>
      ))}
    </div>
  );
}
