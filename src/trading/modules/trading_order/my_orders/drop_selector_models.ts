import { BaseViewModel, pt, type JsonMap } from '../../../../foundation';
import { ContractType, SymbolExtension } from '../../../../tavrix_contract_data';
import type { BResponse } from '../../../../tavrix_network';
import type { I18n } from '../../../../tvi18n';
import { TableViewDataSource } from '../../../../tvui';
import type { FutureHistorySymbolModel, FutureHistorySymbolResp } from '../../trading_base/api/trading_base_models';

/** The orders tab's selector sheets open this far below the top safe area (the header and the bar). */
export const DROP_SHEET_TOP_PT = 135 + 50;

/** One section of a selector sheet: its title and rows. */
export type TableDataModel = TableViewDataSource['data'][number];

export type ShowTableSelector = (dataSource: TableViewDataSource, top: number) => void;

export interface TableDropState {
  readonly open: boolean;
  readonly section: number;
  /** The row the label shows. */
  readonly row: number;
}

/**
 * A drop-down over one list of texts. A choice is reported only when it differs from the row
 * shown; the sheet closed by a tap outside reports the row it opened on, which changes nothing.
 */
export class TableDropModel extends BaseViewModel<TableDropState> {
  private given: number;

  constructor(
    selectedIndex: number,
    private readonly onChanged: (index: number) => void,
    private readonly show: ShowTableSelector,
  ) {
    super({ open: false, section: 0, row: selectedIndex });
    this.given = selectedIndex;
  }

  /** The owner's index at each build: a new one (a reset to "All Types", say) shows in the label. */
  follow(selectedIndex: number): void {
    if (selectedIndex === this.given) return;
    this.given = selectedIndex;
    this.setState({ row: selectedIndex });
  }

  tap(items: readonly string[]): void {
    this.setState({ open: true });
    const { section, row } = this.getSnapshot();
    const source = new TableViewDataSource({
      data: [{ title: '', items }],
      sectionCount: 1,
      initialSection: section,
      initialIndex: row,
      onSelect: (s, r) => this.onSelect(s, r),
    });
    this.show(source, pt(DROP_SHEET_TOP_PT));
  }

  onSelect(section: number, row: number): void {
    this.setState({ open: false });
    const shown = this.getSnapshot();
    if (section === shown.section && row === shown.row) return;
    this.setState({ section, row });
    this.onChanged(row);
  }
}

/** What the contract drop-down reads of the symbol list and the exchange. */
export interface SymbolDropDeps {
  readonly inverseIds: () => readonly string[];
  readonly linearIds: () => readonly string[];
  readonly contractType: (symbolId: string) => ContractType | undefined;
  readonly symbolName: (symbolId: string) => string | undefined;
  readonly fetchHistorySymbols: () => Promise<BResponse<FutureHistorySymbolResp>>;
  /** Makes the expired futures' ids known to the symbol list. */
  readonly addHistoryFutureSymbol: (history: readonly JsonMap[]) => void;
  readonly show: ShowTableSelector;
}

export interface SymbolDropState {
  readonly open: boolean;
  /** The chosen contract's id: an expired future is kept by id, not by its display name. */
  readonly symbolId: string;
  /** The expired inverse futures with a history; none until the exchange has answered. */
  readonly futures: readonly FutureHistorySymbolModel[];
}

/** Where a sheet opens: its section, and the row marked there (-1 for none). */
export interface SheetPosition {
  readonly section: number;
  readonly row: number;
}

/**
 * The contract drop-down of the history-only orders tab: inverse perpetuals, USDT perpetuals and,
 * once the exchange lists them, the expired inverse futures that have a history.
 */
export class SymbolDropModel extends BaseViewModel<SymbolDropState> {
  private given: string;
  private opened: SheetPosition | null = null;

  constructor(
    symbolId: string,
    private readonly onChanged: (symbolId: string) => void,
    /** Read at each opening, so a change of language shows. */
    private readonly titles: () => Pick<I18n, 'inverseContract' | 'directContract' | 'futureContract'>,
    private readonly deps: SymbolDropDeps,
  ) {
    super({ open: false, symbolId, futures: [] });
    this.given = symbolId;
  }

  async start(): Promise<void> {
    let list: readonly FutureHistorySymbolModel[] | undefined;
    try {
      const answer = await this.deps.fetchHistorySymbols();
      list = answer.isSuccess ? answer.result?.filterSymbols : undefined;
    } catch {
      // Without the list the drop-down offers the two perpetual sections only.
      return;
    }
    if (!list || list.length === 0) return;
    this.deps.addHistoryFutureSymbol(list.map((f) => ({ symbol: f.symbol, symbolName: f.symbolName, coin: f.coin })));
    if (!this.isDisposed) this.setState({ futures: list });
  }

  follow(symbolId: string): void {
    if (symbolId === this.given) return;
    this.given = symbolId;
    this.setState({ symbolId });
  }

  /** The contract's name; an expired future the list does not know yet by its entry's name; an unknown id as it stands. */
  get label(): string {
    const { symbolId, futures } = this.getSnapshot();
    return this.deps.symbolName(symbolId) ?? futures.find((f) => f.symbol === symbolId)?.symbolName ?? symbolId;
  }

  sections(): TableDataModel[] {
    const { futures } = this.getSnapshot();
    const titles = this.titles();
    const sections: TableDataModel[] = [
      { title: titles.inverseContract, items: [...this.deps.inverseIds()] },
      { title: titles.directContract, items: [...this.deps.linearIds()] },
    ];
    if (futures.length > 0) sections.push({ title: titles.futureContract, items: futures.map((f) => f.symbolName) });
    return sections;
  }

  /**
   * The section of the chosen contract's kind and its row there. A dated future the futures
   * section does not hold (the section is absent, or the future is still trading) opens on the
   * first section with no row marked, rather than on a section that is not there.
   */
  position(sections: readonly TableDataModel[]): SheetPosition {
    const { symbolId, futures } = this.getSnapshot();
    const type = this.deps.contractType(symbolId);
    if (type === ContractType.reverseFuture) {
      const row = futures.findIndex((f) => f.symbol === symbolId);
      return sections.length > 2 && row >= 0 ? { section: 2, row } : { section: 0, row: -1 };
    }
    const section = type === ContractType.linear ? 1 : 0;
    return { section, row: sections[section]?.items.indexOf(symbolId) ?? -1 };
  }

  tap(): void {
    this.setState({ open: true });
    const sections = this.sections();
    const position = this.position(sections);
    this.opened = position;
    const source = new TableViewDataSource({
      data: sections,
      sectionCount: 2,
      initialSection: position.section,
      initialIndex: position.row,
      onSelect: (s, r) => this.onSelect(s, r, sections),
    });
    this.deps.show(source, pt(DROP_SHEET_TOP_PT));
  }

  onSelect(section: number, row: number, sections: readonly TableDataModel[] = this.sections()): void {
    this.setState({ open: false });
    const opened = this.opened;
    this.opened = null;
    if (opened && section === opened.section && row === opened.row) return;
    const chosen = section === 2 ? this.getSnapshot().futures[row]?.symbol : sections[section]?.items[row];
    if (chosen === undefined || chosen === this.getSnapshot().symbolId) return;
    this.setState({ symbolId: chosen });
    this.onChanged(chosen);
  }
}

/** The contract drop-down's reach into the app's symbol list. */
export function appSymbolDropDeps(parts: Pick<SymbolDropDeps, 'inverseIds' | 'linearIds' | 'fetchHistorySymbols' | 'addHistoryFutureSymbol' | 'show'>): SymbolDropDeps {
  return {
    ...parts,
    contractType: (id) => SymbolExtension.contractType(id),
    symbolName: (id) => SymbolExtension.toSymbolName(id),
  };
}
