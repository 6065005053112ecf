import { BaseViewModel, pt } from '../../../foundation';
import type { I18n } from '../../../tvi18n';
import { TableViewDataSource, type Argb } from '../../../tvui';
import { createSymbolSelectors, type SymbolSelector } from '../../config/spot_config';

/** Where the selector sits on the screen, when it has been laid out. */
export interface SelectorBox {
  readonly top: number;
  readonly height: number;
}

/** The sheet opens 13 points below the selector (the top safe area is the kit's own offset). */
export function sheetTop(box: SelectorBox | null, topInset: number): number {
  return box ? box.top + box.height - topInset + pt(13) : pt(135 + 64);
}

export interface TableDropSelectorState {
  readonly open: boolean;
  readonly selectedSection: number;
  readonly selectedIndex: number;
}

export interface SheetColors {
  readonly sectionBg: Argb;
  readonly selectedCellBg: Argb;
}

export type ShowTableSelector = (dataSource: TableViewDataSource, top: number) => void;

/**
 * A drop-down over a list of texts: opens the kit's table selector below itself and reports a
 * changed choice only. The choice is the user's after creation; a later start index is not read.
 */
export class TableDropSelectorModel extends BaseViewModel<TableDropSelectorState> {
  constructor(
    initialIndex: number,
    private readonly onChange: (index: number) => void,
    private readonly show: ShowTableSelector,
  ) {
    super({ open: false, selectedSection: 0, selectedIndex: initialIndex });
  }

  tap(items: readonly string[], top: number, colors: SheetColors): void {
    this.setState({ open: true });
    const dataSource = new TableViewDataSource({
      data: [{ title: '', items }],
      sectionCount: 1,
      initialSection: 0,
      initialIndex: this.getSnapshot().selectedIndex,
      sectionBgColorBuilder: () => colors.sectionBg,
      cellSelectedBgColorBuilder: () => colors.selectedCellBg,
      onSelect: (section, row) => this.onSelect(section, row),
    });
    this.show(dataSource, top);
  }

  /** The kit's report when the sheet closes: after a choice, or with the start row when dismissed. */
  onSelect(section: number, row: number): void {
    this.setState({ open: false });
    const { selectedSection, selectedIndex } = this.getSnapshot();
    if (section === selectedSection && row === selectedIndex) return;
    this.setState({ selectedSection: section, selectedIndex: row });
    this.onChange(row);
  }
}

/** The pair drop-down's entries and what it shows for the current pair. */
export interface SymbolDropChoice {
  readonly selectors: readonly SymbolSelector[];
  readonly index: number;
  /** The current pair's id when it has left the symbol list: the filter still holds it. */
  readonly fallbackLabel: string;
}

export function symbolDropChoice(symbolId: string, texts: I18n, selectors: readonly SymbolSelector[] = createSymbolSelectors(texts)): SymbolDropChoice {
  const index = selectors.findIndex((s) => s.symbolId === symbolId);
  return { selectors, index, fallbackLabel: index < 0 ? symbolId : '' };
}
