/*
 * Draws the small pieces that order cards are put together from: a pair name with a side tag, two
 * small buttons, and two kinds of row. None of them keeps state; what they show arrives through
 * props, while colours come from the current theme and the built-in wording from the current
 * catalogue. Both buttons send their clicks through one wrapper, which keeps a click from
 * travelling on to the element around them.
 */
import type { CSSProperties, MouseEvent, ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useI18n } from '../../../tvi18n';
import { cssColor, useTheme, type Argb } from '../../../tvui';
import './all_orders.css';

/** The pair name with its buy or sell tag. */
export function SymbolSide(props: { name: string; isBuy: boolean; sideText?: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The tag's text and its border share this one colour, so the two always match.
  const color = cssColor(props.isBuy ? theme.longColor : theme.shortColor);
  return (
    <span className="spot-symbol-side" data-testid="spot-symbol-side">
      <span style={{ fontSize: pt(16), fontWeight: 600, color: cssColor(theme.grey2) }}>{props.name}</span>
      <span className="spot-side-tag" data-side={props.isBuy ? 'buy' : 'sell'} style={{ color, borderColor: color, fontSize: pt(10) }}>
        {props.sideText ?? (props.isBuy ? i18n.spotBuy : i18n.spotSell)}
      </span>
    </span>
  );
}

/** A tap inside a card is the button's, not the card's. */
const own =
  (onTap: () => void) =>
  (event: MouseEvent): void => {
    // Stopped before the callback runs, so the card's own click handler stays silent even when the
    // callback throws.
    event.stopPropagation();
    onTap();
  };

export function CancelButton(props: { onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <button
      type="button"
      className="spot-small-button"
      data-testid="spot-order-cancel"
      style={{ background: cssColor(theme.inputBg), color: cssColor(theme.grey3), fontSize: pt(12) }}
      onClick={own(props.onTap)}
    >
      {i18n.spotCancel}
    </button>
  );
}

export function CancelAllButton(props: { onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <button
      type="button"
      className="spot-small-button"
      data-testid="spot-cancel-all"
      style={{ background: cssColor(theme.inputBg), color: cssColor(theme.tavrixColor), fontSize: pt(12) }}
      onClick={own(props.onTap)}
    >
      {i18n.cancelAll}
    </button>
  );
}

/** A label taking the free width, then its value. */
export function LineRow(props: { label: string; value: string; labelColor?: Argb; valueColor?: Argb; fontSize?: number }): ReactNode {
  const theme = useTheme();
  // One size serves label and value. A size passed in is used as it is, so the caller applies pt()
  // itself.
  const size = props.fontSize ?? pt(12);
  return (
    <div className="spot-line-row" data-testid="spot-line-row">
      <span className="spot-line-row__label" style={{ color: cssColor(props.labelColor ?? theme.grey3), fontSize: size }}>
        {props.label}
      </span>
      <span className="spot-line-row__value" style={{ color: cssColor(props.valueColor ?? theme.grey1), fontSize: size }}>
        {props.value}
      </span>
    </div>
  );
}

/** Two elements pushed to the two ends; the right one may shrink. */
export function LineTwoSideRow(props: { left: ReactNode; right: ReactNode; margin?: CSSProperties['margin'] }): ReactNode {
  // The margin sits on the row itself and is 0 when none is given, so spacing between rows is up
  // to the caller.
  return (
    <div className="spot-two-side-row" style={{ margin: props.margin ?? 0 }}>
      <div className="spot-two-side-row__left">{props.left}</div>
      <div className="spot-two-side-row__right">{props.right}</div>
    </div>
  );
}
