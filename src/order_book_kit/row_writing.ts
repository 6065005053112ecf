import type { HTMLAttributes } from 'react';
import { depthBarPadding } from './depth_bar';

/** What a book row shows: its texts in the order of its text nodes, and its bars' shares. */
export interface RowFigures {
  readonly texts: readonly string[];
  readonly shares: readonly number[];
}

/** A mounted row's text nodes and bars, one for each of its figures, and what they were last written with. */
export interface RowNodes {
  readonly texts: readonly Text[];
  readonly bars: readonly HTMLElement[];
  /** The edge each bar grows out of: its padding is on the other side. */
  readonly barsFrom: readonly ('left' | 'right')[];
  shown: RowFigures | null;
  /** The full length the bars were last written against. */
  shownBox?: number;
}

/**
 * Writes a row's figures into its nodes: only a text or a bar share that differs from what the
 * row shows is written, a text as its node's data and a bar as the padding that leaves its share
 * of `barBox` painted (`depthBarBoxStyle`). A row written for the first time is written whole, and
 * its bars all again when `barBox` changed.
 */
export function writeRow(row: RowNodes, figures: RowFigures, barBox: number): void {
  const shown = row.shown;
  figures.texts.forEach((text, i) => {
    if (shown?.texts[i] !== text) row.texts[i]!.data = text;
  });
  const sameBox = row.shownBox === barBox;
  figures.shares.forEach((share, i) => {
    if (!sameBox || shown?.shares[i] !== share) {
      const style = row.bars[i]!.style;
      if (row.barsFrom[i] === 'right') style.paddingLeft = depthBarPadding(share, barBox);
      else style.paddingRight = depthBarPadding(share, barBox);
    }
  });
  row.shown = figures;
  row.shownBox = barBox;
}

/** Remembers the texts of the last prices or sizes it formatted: most levels keep theirs from push to push. */
export class FormatMemo<K> {
  private texts = new Map<K, string>();
  private format: ((value: K) => string) | null = null;
  private decimals = -1;

  /** The memo of `format` with `decimals`; the texts of other decimals are forgotten. */
  use(format: (value: K) => string, decimals: number): (value: K) => string {
    if (decimals !== this.decimals) {
      this.texts.clear();
      this.decimals = decimals;
    }
    this.format = format;
    return (value) => {
      let text = this.texts.get(value);
      if (text === undefined) {
        text = this.format!(value);
        // A bound well above the levels two sides show, so it is cleared only as prices drift.
        if (this.texts.size >= 400) this.texts.clear();
        this.texts.set(value, text);
      }
      return text;
    };
  }
}

/**
 * What makes a book row with a price a button: a tap, Enter or Space picks its price; a "--" row
 * is not a control.
 */
export function pickableRow(pick: (() => void) | undefined): Pick<HTMLAttributes<HTMLDivElement>, 'role' | 'tabIndex' | 'onClick' | 'onKeyDown'> {
  if (!pick) return {};
  return {
    role: 'button',
    tabIndex: 0,
    onClick: pick,
    onKeyDown: (event) => {
      if (event.key !== 'Enter' && event.key !== ' ') return;
      event.preventDefault();
      pick();
    },
  };
}
