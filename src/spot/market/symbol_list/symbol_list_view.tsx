import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useLifecycleStream } from '../../../order_book_kit';
import type { SortCondition, SymbolFilter } from '../../../tavrix_data';
import { subscribeWhileShown, useLifecycle, usePageShownGate } from '../../../tavrix_mobile_lifecycle';
import { createSpotDataCenter, createSpotSymbolManager, SpotInstrumentImpl, type SpotExchangeSymbol, type SpotSymbol } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { cssColor, perAnimationFrame, TvEmpty, useTheme } from '../../../tvui';
import { SortTypeVault } from '../store/sort_type_vault';
import { MarketCell, PreOnlineCell, PreOnlineHeader, SortHeader } from './market_cell';
import { spotListContent, spotListSets, type SpotSortType, type SymbolListStyle } from './symbol_list_rows';
import './spot_list.css';

export interface SymbolListViewProps {
  /** Applied first, in order. */
  readonly filters: readonly SymbolFilter[];
  readonly style: SymbolListStyle;
  /** The sort store's key: every list of one key shares its order. */
  readonly sortKey: string;
  readonly onSymbolTap?: ((symbol: SpotExchangeSymbol) => void) | null;
  /** Shown alone, centred, when no trading pair passes. */
  readonly placeholder?: ReactNode;
  readonly onSort?: ((sortType: SpotSortType) => void) | null;
  /** The second line of the rows not yet trading. */
  readonly subLabel?: string | null;
  readonly onPageView?: (() => void) | null;
  /** A row's star was used; told the favourite state before the change. */
  readonly onFavorite?: ((symbol: SpotExchangeSymbol, wasFavorite: boolean) => void) | null;
  /** The drawer's rows; that style shows nothing without it. */
  readonly drawerCell?: ((symbol: SpotExchangeSymbol, onTap: () => void) => ReactNode) | null;
  readonly testId?: string;
}

const ROW_HEIGHT = 64;
const PRE_ONLINE_HEADER_HEIGHT = 64;

type Row =
  | { readonly kind: 'pair'; readonly symbol: SpotExchangeSymbol }
  | { readonly kind: 'preHeader' }
  | { readonly kind: 'waiting'; readonly symbol: SpotExchangeSymbol };

const rowKey = (row: Row | undefined): string => (!row ? '' : row.kind === 'preHeader' ? 'pre-header' : `${row.kind}:${row.symbol.symbolId}`);

/** The pair a row shows: every spot pair today is an exchange pair. */
const pairOf = (symbol: SpotSymbol) => symbol as SpotExchangeSymbol;

/**
 * The sortable list of spot pairs. The rows are computed when the list is built (its filters, a
 * sort of its key, a rebuild of the spot lists); ticker events only redraw the rows in view, at
 * most once per animation frame and not while the page is hidden.
 */
export function SymbolListView(props: SymbolListViewProps): ReactNode {
  const { filters, sortKey } = props;
  const vault = SortTypeVault.instance;
  const [condition, setCondition] = useState<SortCondition>(() => vault.getSortConditions(sortKey));
  const [listVersion, listChanged] = useReducer((n: number) => n + 1, 0);

  // Behind another tab a reconnect's list rebuild or a sort made elsewhere is held: the list is
  // built once when it shows again.
  const gate = usePageShownGate();
  useEffect(() => {
    const sorted = () => setCondition(vault.getSortConditions(sortKey));
    const stopSorts = subscribeWhileShown(
      gate,
      (changed) => {
        const sorts = vault.stream.subscribe((key) => {
          if (key === sortKey) changed();
        });
        return () => sorts.unsubscribe();
      },
      sorted,
    );
    const stopLists = subscribeWhileShown(
      gate,
      (changed) => {
        const observer = { onSpotSymbolListUpdate: changed };
        const centre = createSpotDataCenter();
        centre.addStatusObserver(observer);
        return () => centre.removeStatusObserver(observer);
      },
      listChanged,
    );
    return () => {
      stopLists();
      stopSorts();
    };
  }, [vault, sortKey, gate]);

  const sets = useMemo(() => spotListSets(createSpotSymbolManager().spotList.symbolList, filters, condition), [filters, condition, listVersion]);
  const content = spotListContent(sets, props.placeholder !== undefined && props.placeholder !== null);

  const onPageView = useRef(props.onPageView);
  onPageView.current = props.onPageView;
  // The life cycle also says "visible" when the list is first built on a page in view.
  useLifecycle(useMemo(() => ({ onVisible: () => onPageView.current?.() }), []));

  const testId = props.testId ?? 'spot-list';
  if (content === 'placeholder') {
    return (
      <div className="spot-list__placeholder" data-testid={`${testId}-placeholder`}>
        {props.placeholder}
      </div>
    );
  }
  if (content === 'empty') return <EmptyList testId={testId} />;
  const rows: Row[] = sets.trading.map((symbol) => ({ kind: 'pair', symbol: pairOf(symbol) }));
  if (sets.waiting.length > 0) {
    rows.push({ kind: 'preHeader' });
    for (const symbol of sets.waiting) rows.push({ kind: 'waiting', symbol: pairOf(symbol) });
  }
  const changeSort = (next: SortCondition) => {
    // The store announces the key; this list hears it like every other list of the key.
    vault.setSortConditions(sortKey, next);
  };
  return (
    <LiveRows
      testId={testId}
      rows={rows}
      header={<SortHeader style={props.style} condition={condition} onChange={changeSort} onSort={(type) => props.onSort?.(type)} />}
      row={(row) => {
        if (row.kind === 'preHeader') return <PreOnlineHeader />;
        if (row.kind === 'waiting') return <PreOnlineCell symbol={row.symbol} subLabel={props.subLabel ?? null} />;
        const tap = () => props.onSymbolTap?.(row.symbol);
        if (props.style === 'drawer') return props.drawerCell?.(row.symbol, tap) ?? null;
        return <MarketCell symbol={row.symbol} showStar onTap={tap} onStarChanged={(was) => props.onFavorite?.(row.symbol, was)} />;
      }}
      hasSubLabel={(props.subLabel ?? '') !== ''}
    />
  );
}

function EmptyList(props: { testId: string }): ReactNode {
  const i18n = useI18n();
  return (
    <div className="spot-list spot-list--empty" data-testid={`${props.testId}-empty`}>
      <TvEmpty text={i18n.emptyContent} pictureSize={pt(120)} margin={{ left: pt(16), top: pt(120), right: pt(16), bottom: 0 }} backgroundColor={0x00000000} />
    </div>
  );
}

/** One redraw per animation frame while the page shows, whatever number of ticker events came. */
function useTickerFrames(): number {
  const [frames] = useState(() => perAnimationFrame(SpotInstrumentImpl.instance.stream));
  return useLifecycleStream(0, frames);
}

function LiveRows(props: { testId: string; rows: readonly Row[]; header: ReactNode; row: (row: Row) => ReactNode; hasSubLabel: boolean }): ReactNode {
  const theme = useTheme();
  useTickerFrames();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { rows, hasSubLabel } = props;
  const rowHeight = (row: Row | undefined): number => {
    if (row?.kind === 'preHeader') return pt(PRE_ONLINE_HEADER_HEIGHT);
    if (row?.kind === 'waiting') return pt(hasSubLabel ? ROW_HEIGHT : 48);
    return pt(ROW_HEIGHT);
  };
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => scrollRef.current,
    // At least the row's height: a slot grows with a row that comes out taller (a label on two
    // lines in a longer language), and a row's measure follows its pair when the list is sorted again.
    estimateSize: (index) => rowHeight(rows[index]),
    getItemKey: useCallback((index: number) => rowKey(rows[index]), [rows]),
    overscan: 4,
    // Until the list has a size, mount a screenful rather than every row.
    initialRect: { width: 375, height: 812 },
  });
  return (
    <div ref={scrollRef} className="spot-list" data-testid={props.testId} data-count={rows.length} style={{ ['--spot-list-highlight' as string]: cssColor(theme.dividerColor) }}>
      {props.header}
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          const row = rows[item.index];
          return row ? (
            <div key={item.key} ref={virtualizer.measureElement} className="spot-list__slot" data-index={item.index} style={{ minHeight: rowHeight(row), transform: `translateY(${item.start}px)` }}>
              {props.row(row)}
            </div>
          ) : null;
        })}
      </div>
    </div>
  );
}
