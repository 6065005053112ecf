import type { HTMLAttributes } from 'react';

/** What a book row shows: its texts in the order of its text nodes. Its bars are its column's (`depthBarColumnStyle`). */
export interface RowFigures {
  readonly texts: readonly string[];
}

/** A mounted row's text nodes, one for each of its texts, and what they were last written with. */
export interface RowNodes {
  readonly texts: readonly Text[];
  shown: RowFigures | null;
}

/**
 * Writes a row's texts into its text nodes: only a text that differs from what the row shows is
 * written, as its node's data. A row written for the first time is written whole.
 */
export function writeRow(row: RowNodes, figures: RowFigures): void {
  const shown = row.shown;
  figures.texts.forEach((text, i) => {
    if (shown?.texts[i] !== text) row.texts[i]!.data = text;
  });
  row.shown = figures;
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
