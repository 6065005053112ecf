/*
 * Draws recent trades as a head line and a list of rows whose texts are already formatted by the
 * builders in `trade_rows`. Rows appear in the order given, with no sorting or limit here, and an
 * empty list leaves just the head. Head and rows are separate flex boxes, so their columns line up
 * because both take the same weights and side inset.
 */
import type { ReactNode } from 'react';
import { pt } from '../foundation';
import { TradeSide } from '../tavrix_data';
import { cssColor, useTheme } from '../tvui';
import type { TradeRow } from './trade_rows';

export interface RecentTradeListProps {
  readonly rows: readonly TradeRow[];
  /** Head titles: time, side, price, quantity. */
  readonly titles: readonly [string, string, string, string];
  readonly buyText: string;
  readonly sellText: string;
  /** Column flex weights; the quantity column is right-aligned. */
  readonly weights: readonly [number, number, number, number];
  /**
   * Goes into the padding as plain px, without the `pt` scaling the other sizes here get, so the
   * caller passes a final pixel value.
   */
  readonly sideInset: number;
  readonly testId: string;
}

/** The head and one 40 pt row per trade on alternating backgrounds, newest first. */
export function RecentTradeList(props: RecentTradeListProps): ReactNode {
  const theme = useTheme();
  const [w0, w1, w2, w3] = props.weights;
  // `minWidth: 0` lets a cell shrink below its text's width; without it a long figure would widen
  // its column in that one row and break the alignment with the head. Text that doesn't fit is
  // clipped on one line.
  const cell = (weight: number, right = false) => ({ flex: weight, minWidth: 0, textAlign: right ? ('right' as const) : ('left' as const), whiteSpace: 'nowrap' as const, overflow: 'hidden' });
  const accent = cssColor(theme.accentColor);
  return (
    <div data-testid={props.testId} style={{ fontSize: pt(12) }}>
      <div style={{ display: 'flex', padding: `${pt(8)}px ${props.sideInset}px`, color: cssColor(theme.grey4) }}>
        <span style={cell(w0)}>{props.titles[0]}</span>
        <span style={cell(w1)}>{props.titles[1]}</span>
        <span style={cell(w2)}>{props.titles[2]}</span>
        <span style={cell(w3, true)}>{props.titles[3]}</span>
      </div>
      {props.rows.map((row, index) => (
        <div
          key={index}
          data-testid="recent-trade-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            height: pt(40),
            padding: `0 ${props.sideInset}px`,
            background: cssColor(row.odd ? theme.primaryBg : theme.primaryCardBg),
          }}
        >
          <span style={{ ...cell(w0), color: accent }}>{row.time}</span>
          <span style={{ ...cell(w1), color: cssColor(row.side === TradeSide.buy ? theme.longColor : theme.shortColor) }}>
            {row.side === TradeSide.buy ? props.buyText : props.sellText}
          </span>
          <span data-testid="recent-trade-price" style={{ ...cell(w2), color: accent }}>
            {row.price}
          </span>
          <span style={{ ...cell(w3, true), color: accent }}>{row.quantity}</span>
        </div>
      ))}
    </div>
  );
}
