import { useVirtualizer } from '@tanstack/react-virtual';
import { Subject } from 'rxjs';
import { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, type ReactNode, type RefObject } from 'react';
import { pt } from '../../foundation';
import { ContractInstrumentImpl, createContractSymbolManager, type ContractSymbol } from '../../tavrix_contract_data';
import { SortCondition, type SymbolFilter, type TradeSymbol } from '../../tavrix_data';
import { subscribeWhileShown, useLifecycle, usePageShownGate } from '../../tavrix_mobile_lifecycle';
import { useI18n } from '../../tvi18n';
import { cssColor, perAnimationFrame, SortButton, useSteadyWhileTouched, useTheme, type SortButtonChoices } from '../../tvui';
import { DrawerCell } from './drawer_cell';
import { filteredSymbols, jobOf, rowsNow, rowsOf, type ListRow } from './list_rows';
import { MarketCell } from './market_cell';
import { sharedSortPool } from './shared_sort_pool';
import { ListSorter } from './sort_pool';
import { SortType, SortTypeVault } from './sort_type_vault';
import './contract_list.css';

/** Market rows with a star, or the drawer's compact rows with the current contract marked. */
export type SymbolListStyle = 'market' | 'drawer';

export interface ContractSymbolListViewProps {
  readonly style?: SymbolListStyle;
  /** The contracts of the list's kind, in the symbol manager's order, read at each use. */
  readonly symbols: () => readonly ContractSymbol[];
  readonly filters?: readonly SymbolFilter[];
  readonly sortKey: string;
  readonly emptyView?: ReactNode;
  readonly onTap: (symbol: ContractSymbol) => void;
  /** After a header tap has stored the new condition, with the column tapped. */
  readonly onSortTap?: (column: SortType) => void;
  readonly onFavoriteChanged?: ((symbol: TradeSymbol, added: boolean) => void) | null;
  /** Each time the list's page becomes visible. */
  readonly onVisible?: () => void;
  readonly testId?: string;
}

const ROW_HEIGHT: Readonly<Record<SymbolListStyle, number>> = { market: 64, drawer: 60 };
const NO_FILTERS: readonly SymbolFilter[] = [];

/**
 * A live, sorted derivatives list: sorted on the page when built, then re-sorted on the worker
 * pool at every ticker event while its page shows. Results newer than the shown rows replace
 * them, at most once per animation frame; older ones are dropped.
 */
export function ContractSymbolListView(props: ContractSymbolListViewProps): ReactNode {
  const { sortKey } = props;
  const filters = props.filters ?? NO_FILTERS;
  const vault = SortTypeVault.instance;
  const [condition, setCondition] = useState(() => vault.readSortCondition(sortKey));
  const [listVersion, listChanged] = useReducer((n: number) => n + 1, 0);
  const symbolsRef = useRef(props.symbols);
  symbolsRef.current = props.symbols;
  const built = useMemo(() => rowsNow(props.symbols(), filters, condition), [filters, condition, listVersion, sortKey]);
  const [sorted, setSorted] = useState<{ rows: ListRow[]; of: ListRow[] } | null>(null);
  const rows = sorted && sorted.of === built ? sorted.rows : built;
  const shownRows = useRef(rows);
  useLayoutEffect(() => {
    shownRows.current = rows;
  });

  const [pipe] = useState(() => {
    const results = new Subject<ListRow[]>();
    let latest: ListRow[] | null = null;
    return {
      results,
      take: (next: ListRow[]) => {
        latest = next;
        results.next(next);
      },
      latest: () => latest,
    };
  });
  const [sorter] = useState(() => new ListSorter<ListRow[]>(sharedSortPool, pipe.take));
  const builtRef = useRef(built);
  useEffect(() => {
    builtRef.current = built;
    sorter.markShown();
  }, [built, sorter]);

  // One React update per frame, whatever number of sort results arrived in it.
  useEffect(() => {
    const subscription = perAnimationFrame(pipe.results).subscribe(() => {
      const latest = pipe.latest();
      // No rows sorted into no rows changes nothing on screen.
      if (!latest || (latest.length === 0 && shownRows.current.length === 0)) return;
      setSorted({ rows: latest, of: builtRef.current });
    });
    return () => subscription.unsubscribe();
  }, [pipe]);

  const visible = useRef(true);
  const onVisible = useRef(props.onVisible);
  onVisible.current = props.onVisible;
  useLifecycle(
    useMemo(
      () => ({
        onVisible: () => {
          visible.current = true;
          onVisible.current?.();
        },
        onInvisible: () => {
          visible.current = false;
        },
      }),
      [],
    ),
  );
  useEffect(() => onVisible.current?.(), []);

  const conditionRef = useRef(condition);
  conditionRef.current = condition;
  const filtersRef = useRef(filters);
  filtersRef.current = filters;
  const gate = usePageShownGate();
  useEffect(() => {
    const manager = createContractSymbolManager();
    // A list changed behind another tab is rebuilt once, when the list shows again.
    const stopLists = subscribeWhileShown(
      gate,
      (changed) => {
        const subscription = manager.contractSymbolListStream.subscribe(changed);
        return () => subscription.unsubscribe();
      },
      listChanged,
    );
    // Tickers sort the list only while it shows: a list built after its tab was left hears no
    // "invisible" from the life cycle, and a market home sub-tab has none of its own. The ticks met
    // behind the gate sort it once when it shows again.
    const stopTicks = subscribeWhileShown(
      gate,
      (changed) => {
        const subscription = ContractInstrumentImpl.sharedInstance.stream.subscribe(changed);
        return () => subscription.unsubscribe();
      },
      () => {
        if (!visible.current) return;
        const symbols = filteredSymbols(symbolsRef.current(), filtersRef.current);
        // An empty list (empty favourites, a search that found nothing) has nothing to re-sort.
        if (symbols.length === 0 && shownRows.current.length === 0) return;
        // The condition is read when the job is made: a change applies to the next emission.
        const job = jobOf(symbols, vault.readSortCondition(sortKey));
        void sorter.submit(job, (order) => rowsOf(symbols, job, order));
      },
    );
    return () => {
      stopLists();
      stopTicks();
    };
  }, [gate, sorter, sortKey, vault]);

  const change = (next: SortCondition, column: SortType) => {
    vault.saveSortCondition(sortKey, next);
    setCondition(next);
    props.onSortTap?.(column);
  };
  const style = props.style ?? 'market';
  const current = style === 'drawer' ? createContractSymbolManager().currentSymbol : null;

  if (rows.length === 0) {
    return (
      <div className="contract-list__empty" data-testid={`${props.testId ?? 'contract-list'}-empty`}>
        {props.emptyView ?? null}
      </div>
    );
  }
  return (
    <VirtualRows
      testId={props.testId ?? 'contract-list'}
      rows={rows}
      rowHeight={pt(ROW_HEIGHT[style])}
      header={<ContractSortHeader layout={style} condition={condition} afterAscending={vault.getDefaultSortCondition(sortKey)} onChange={change} />}
      cell={(row) =>
        style === 'drawer' ? (
          <DrawerCell key={row.symbol.symbolId} symbol={row.symbol} selected={current !== null && row.symbol.equals(current)} onTap={() => props.onTap(row.symbol)} />
        ) : (
          <MarketCell key={row.symbol.symbolId} row={row} showStar onTap={() => props.onTap(row.symbol)} onFavoriteChanged={props.onFavoriteChanged} />
        )
      }
    />
  );
}

interface ScrollHost {
  readonly element: HTMLElement;
  /** Where the rows start in the host's content. */
  readonly margin: number;
}

function scrolls(element: HTMLElement): boolean {
  const overflow = getComputedStyle(element).overflowY;
  return (overflow === 'auto' || overflow === 'scroll') && element.scrollHeight > element.clientHeight + 1;
}

/**
 * The element that actually scrolls the rows: the list itself where its page bounds its height,
 * else the nearest ancestor that scrolls (a tab whose whole page scrolls), with the rows' offset
 * in it, so only the rows in view are mounted either way.
 */
function useScrollHost(list: RefObject<HTMLDivElement | null>, rows: RefObject<HTMLDivElement | null>, count: number): ScrollHost | null {
  const [host, setHost] = useState<ScrollHost | null>(null);
  useLayoutEffect(() => {
    const own = list.current;
    const start = rows.current;
    if (!own || !start) return;
    const find = () => {
      let element: HTMLElement = own;
      for (let at: HTMLElement | null = own; at; at = at.parentElement) {
        if (scrolls(at)) {
          element = at;
          break;
        }
      }
      const margin = start.getBoundingClientRect().top - element.getBoundingClientRect().top + element.scrollTop;
      setHost((previous) => (previous?.element === element && Math.abs(previous.margin - margin) < 1 ? previous : { element, margin }));
    };
    find();
    // A list built while its tab is hidden has no layout yet: look again once it has one.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(find);
    observer.observe(own);
    return () => observer.disconnect();
  }, [list, rows, count]);
  return host;
}

function VirtualRows(props: { testId: string; rows: readonly ListRow[]; rowHeight: number; header: ReactNode; cell: (row: ListRow) => ReactNode }): ReactNode {
  const listRef = useRef<HTMLDivElement | null>(null);
  const rowsRef = useRef<HTMLDivElement | null>(null);
  // The list re-sorts at every ticker: under a finger its rows stay where they were until the tap
  // has landed, so the contract tapped is the contract opened.
  const [rows, steadyRef] = useSteadyWhileTouched(props.rows);
  const rowsBox = useCallback(
    (element: HTMLDivElement | null) => {
      rowsRef.current = element;
      steadyRef(element);
    },
    [steadyRef],
  );
  const host = useScrollHost(listRef, rowsRef, rows.length);
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => host?.element ?? listRef.current,
    // The estimate only: each slot is as high as its row comes out (a kind on two lines in a longer
    // language), and a row's measure follows its contract through the re-sorts.
    estimateSize: () => props.rowHeight,
    getItemKey: useCallback((index: number) => rows[index]?.symbol.symbolId ?? index, [rows]),
    overscan: 4,
    scrollMargin: host && host.element !== listRef.current ? host.margin : 0,
    // Until the host is known, mount a screenful rather than every row.
    initialRect: { width: 375, height: 812 },
  });
  const margin = host && host.element !== listRef.current ? host.margin : 0;
  return (
    <div ref={listRef} className="contract-list" data-testid={props.testId} data-count={rows.length}>
      {props.header}
      <div ref={rowsBox} style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          return row ? (
            <div key={item.key} ref={virtualizer.measureElement} className="contract-list__slot" data-index={item.index} style={{ minHeight: props.rowHeight, transform: `translateY(${item.start - margin}px)` }}>
              {props.cell(row)}
            </div>
          ) : null;
        })}
      </div>
    </div>
  );
}

/** Each column's label, its two conditions and its test id. */
const HEADER_COLUMNS: Readonly<Record<SortType, readonly ['quoteTradingPairs' | 'price' | 'quote24hVolume' | 'quote24hChange', SortCondition, SortCondition, string]>> = {
  [SortType.symbol]: ['quoteTradingPairs', SortCondition.nameAsc, SortCondition.nameDesc, 'contract-sort-name'],
  [SortType.price]: ['price', SortCondition.priceAsc, SortCondition.priceDesc, 'contract-sort-price'],
  [SortType.vol]: ['quote24hVolume', SortCondition.volume24hAsc, SortCondition.volume24hDesc, 'contract-sort-volume'],
  [SortType.riseDown]: ['quote24hChange', SortCondition.priceRate24hAsc, SortCondition.priceRate24hDesc, 'contract-sort-change'],
};

function columns(ascending: SortCondition, descending: SortCondition, afterAscending: SortCondition): SortButtonChoices<SortCondition> {
  return { ascending, descending, afterAscending };
}

export function ContractSortHeader(props: { layout: SymbolListStyle; condition: SortCondition; afterAscending: SortCondition; onChange: (next: SortCondition, column: SortType) => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { condition, afterAscending, onChange } = props;
  const slash = <span style={{ fontSize: pt(13), color: cssColor(theme.grey4), whiteSpace: 'pre' }}>{'/ '}</span>;
  const button = (column: SortType, align: 'start' | 'end', shrinkLabel = false, padding?: string) => {
    const [label, ascending, descending, testId] = HEADER_COLUMNS[column];
    return (
      <SortButton
        label={i18n[label]}
        current={condition}
        choices={columns(ascending, descending, afterAscending)}
        onChange={(next) => onChange(next, column)}
        align={align}
        shrinkLabel={shrinkLabel}
        padding={padding}
        testId={testId}
      />
    );
  };
  if (props.layout === 'drawer') {
    return (
      <div className="contract-list__header" data-testid="contract-list-header" style={{ padding: `${pt(5)}px ${pt(16)}px` }}>
        <div className="contract-list__header-half">
          {button(SortType.symbol, 'start', true)}
          {slash}
          {button(SortType.vol, 'start', true)}
        </div>
        <div className="contract-list__header-half contract-list__header-half--end">
          {button(SortType.price, 'end', true)}
          {slash}
          {button(SortType.riseDown, 'end', true)}
        </div>
      </div>
    );
  }
  return (
    <div className="contract-list__header" data-testid="contract-list-header" style={{ padding: `${pt(5)}px ${pt(16)}px` }}>
      <div className="contract-list__header-name">{button(SortType.symbol, 'start', true)}</div>
      <div className="contract-list__header-price" style={{ width: pt(136) }}>
        {button(SortType.price, 'end')}
        {/* "Vol" stands between "/ " and the change column: as in the markets' own header it has
            6 pt on its right, and its box also reaches back over the end of the "/ ", where no
            control stands, or its area is narrower than a finger. */}
        <span style={{ display: 'inline-flex', marginRight: -pt(6) }}>{slash}</span>
        {button(SortType.vol, 'end', false, `0 ${pt(6)}px`)}
      </div>
      <div className="contract-list__header-change" style={{ width: pt(82) }}>
        {button(SortType.riseDown, 'end', true)}
      </div>
    </div>
  );
}
