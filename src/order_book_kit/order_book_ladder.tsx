import { memo, type CSSProperties, type ReactNode } from 'react';
import { pt } from '../foundation';
import { AppFrame } from '../platform';
import type { OrderBooks } from '../tavrix_data';
import { useI18n } from '../tvi18n';
import { DepthChart, cssColor, useTheme, withOpacity, type Argb, type BaseTheme } from '../tvui';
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

interface LadderRowProps {
  readonly bidSize: string;
  readonly bidPrice: string;
  readonly askPrice: string;
  readonly askSize: string;
  readonly bidShare: number;
  readonly askShare: number;
  readonly half: number;
  readonly barBox: number;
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

/** A side's depth bar: bids grow leftwards from the middle, asks rightwards. */
function LadderBar(props: { readonly side: 'bid' | 'ask'; readonly share: number; readonly half: number; readonly barBox: number; readonly colour: Argb }): ReactNode {
  const bid = props.side === 'bid';
  return (
    <div
      data-testid={`order-book-${props.side}-bar`}
      style={{
        position: 'absolute',
        top: 0,
        bottom: 0,
        ...(bid ? { right: props.half + 2 } : { left: props.half + 2 }),
        ...depthBarStyle(props.share, props.barBox, bid ? 'right' : 'left'),
        background: cssColor(withOpacity(props.colour, BAR_OPACITY)),
      }}
    />
  );
}

/**
 * One two-sided row, drawn from its texts and bar shares only: a push re-renders the rows whose
 * figures moved, and in them writes only the texts and bar transforms that changed. The row is
 * laid out and painted on its own, so a changed figure does not lay out the page around it.
 */
const LadderRowView = memo(function LadderRowView(props: LadderRowProps): ReactNode {
  const { theme, half, barBox } = props;
  return (
    <div data-testid="order-book-row" style={{ position: 'relative', height: pt(40), background: cssColor(theme.primaryBg), fontSize: pt(12), contain: 'strict' }}>
      <LadderBar side="bid" share={props.bidShare} half={half} barBox={barBox} colour={theme.longColor} />
      <LadderBar side="ask" share={props.askShare} half={half} barBox={barBox} colour={theme.shortColor} />
      <div style={{ position: 'relative', display: 'flex', height: '100%' }}>
        <div style={halfStyle('left', half, props.outerInset)}>
          <span data-testid="order-book-bid-size" style={{ color: cssColor(theme.accentColor) }}>
            {props.bidSize}
          </span>
          <span data-testid="order-book-bid-price" style={{ color: cssColor(theme.longColor) }}>
            {props.bidPrice}
          </span>
        </div>
        <div style={halfStyle('right', half, props.outerInset)}>
          <span data-testid="order-book-ask-price" style={{ color: cssColor(theme.shortColor) }}>
            {props.askPrice}
          </span>
          <span data-testid="order-book-ask-size" style={{ color: cssColor(theme.accentColor) }}>
            {props.askSize}
          </span>
        </div>
      </div>
    </div>
  );
});

/**
 * The full book: a depth chart over the whole book, then 25 two-sided rows with cumulative bars.
 * Rows are keyed by position and drawn from their figures, so a push only rewrites the texts and
 * bar scales that changed.
 */
export function OrderBookLadder(props: OrderBookLadderProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const width = windowWidth();
  const half = width / 2;
  const barBox = half - props.outerInset - 2;
  const rows = ladderRows(props.book);
  const title = { fontSize: pt(12), color: cssColor(theme.grey4) };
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
        <div style={halfStyle('left', half, props.outerInset)}>
          <span style={title}>{i18n.buyNum}</span>
          <span style={title}>{i18n.buyPrice}</span>
        </div>
        <div style={halfStyle('right', half, props.outerInset)}>
          <span style={title}>{i18n.salePrice}</span>
          <span style={title}>{i18n.saleNum}</span>
        </div>
      </div>
      {rows.map((row, index) => (
        <LadderRowView
          key={index}
          bidSize={row.bid === undefined ? '--' : props.formatSize(row.bid.size)}
          bidPrice={row.bid === undefined ? '--' : props.formatPrice(row.bid.price)}
          askPrice={row.ask === undefined ? '--' : props.formatPrice(row.ask.price)}
          askSize={row.ask === undefined ? '--' : props.formatSize(row.ask.size)}
          bidShare={row.bidShare}
          askShare={row.askShare}
          half={half}
          barBox={barBox}
          outerInset={props.outerInset}
          theme={theme}
        />
      ))}
    </div>
  );
}
