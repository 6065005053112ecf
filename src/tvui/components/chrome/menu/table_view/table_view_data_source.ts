import type { ReactNode } from 'react';
import type { Argb } from '../../../../theme/color';

/** One section of the table selector: a group title and its items. */
export interface TableDataModel {
  /** Shown in the left column in two-column mode; not shown with one column. */
  readonly title: string;
  readonly items: readonly string[];
}

export interface TableViewDataSourceOptions {
  /** Gets the selection each time the selector closes. */
  readonly onSelect: (section: number, index: number) => void;
  readonly data: readonly TableDataModel[];
  /** 1 for one column, 2 for sections on the left and their items on the right. */
  readonly sectionCount: number;
  readonly initialSection?: number;
  readonly initialIndex?: number;
  /** A column's background. */
  readonly sectionBgColorBuilder?: (column: number) => Argb;
  /** The background of a column's selected row. */
  readonly cellSelectedBgColorBuilder?: (column: number) => Argb;
}

/** What the selector sets on the data source each time it builds. */
export interface TableViewBinding {
  readonly itemCountForSection: (column: number) => number;
  readonly cellForSectionAndIndex: (column: number, row: number) => ReactNode;
  readonly columnWeight: (column: number) => number;
}

/**
 * The choices and the committed selection of a table selector. The page makes it and keeps it
 * across openings: a pick writes `initialSection` and `initialIndex`, and the next opening starts
 * there.
 */
export class TableViewDataSource {
  onSelect: (section: number, index: number) => void;
  data: readonly TableDataModel[];
  sectionCount: number;
  initialSection: number;
  initialIndex: number;
  sectionBgColorBuilder: ((column: number) => Argb) | undefined;
  cellSelectedBgColorBuilder: ((column: number) => Argb) | undefined;
  /** The section whose items are listed; back to `initialSection` at every opening. */
  displayedSection = 0;
  private binding: TableViewBinding | null = null;

  constructor(options: TableViewDataSourceOptions) {
    this.onSelect = options.onSelect;
    this.data = options.data;
    this.sectionCount = options.sectionCount;
    this.initialSection = options.initialSection ?? 0;
    this.initialIndex = options.initialIndex ?? 0;
    this.sectionBgColorBuilder = options.sectionBgColorBuilder;
    this.cellSelectedBgColorBuilder = options.cellSelectedBgColorBuilder;
  }

  /** The selector's use, at each of its builds. */
  bind(binding: TableViewBinding): void {
    this.binding = binding;
  }

  itemCountForSection(column: number): number {
    return this.requireBinding().itemCountForSection(column);
  }

  cellForSectionAndIndex(column: number, row: number): ReactNode {
    return this.requireBinding().cellForSectionAndIndex(column, row);
  }

  /** 1 until the selector has built. */
  columnWeight(column: number): number {
    return this.binding?.columnWeight(column) ?? 1;
  }

  /** The items of the displayed section; none when the section is not there (the data shrank). */
  get displayedItems(): readonly string[] {
    return this.data[this.displayedSection]?.items ?? [];
  }

  private requireBinding(): TableViewBinding {
    if (!this.binding) throw new Error('the table selector has not built this data source yet');
    return this.binding;
  }
}
