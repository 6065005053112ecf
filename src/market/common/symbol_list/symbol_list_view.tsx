/*
 * Draws a mixed list of contracts and spot pairs, with an optional sort header and a star on each
 * row. SymbolListView takes the live symbols, has the list rules filter and sort them, and
 * remembers the result until an input changes. The rows then go out either all at once or through
 * VirtualRows, which mounts those near the view. Taps on the header travel up to the view, which
 * stores the choice and rebuilds; ticker frames redraw the cells, which read their symbol's ticker
 * while rendering. A star tap runs the favourite toggle and redraws once it is done.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useCallback, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useLifecycleStream } from '../../../order_book_kit';
import { SortCondition, type SymbolFilter, type TradeSymbol } from '../../../tavrix_data';
import { useI18n } from '../../../tvi18n';
import { changeRateColor, changeRateText, CharacterGlyph, CharacterGlyphs, cssColor, FavoriteStar, Loading, perAnimationFrame, RowAction, SortButton, type SortButtonChoices, Toast, useTheme } from '../../../tvui';
import { eventTrackClicked } from '../../event_track/market_event_functions';
import { registryFavorites } from './registry_favorites';
import { toggleFavoriteStar, type FavoritePorts } from './star_toggle';
import { buildSymbolList, cellAmountText, cellPriceText, nameBadgeOf, symbolKindText } from './symbol_list_rules';
import { listSortChoice, liveSymbolSources } from './symbol_sources';
import { bothTickerStreams } from './ticker_frames';
import './symbol_list.css';

export enum SymbolListStyle {
  /** A sort header above the rows. */
  market = 'market',
  /** No sort header. */
  marketSearch = 'marketSearch',
}

export interface SymbolListViewProps {
  /**
   * Compared by reference: a new array with equal filters rebuilds the list, so an owner that
   * renders often should keep the same array.
   */
  readonly filters: readonly SymbolFilter[];
  readonly listStyle: SymbolListStyle;
  readonly onTap: (symbol: TradeSymbol) => void;
  /** Shown alone, centred, when no symbol passes the filters. */
  readonly emptyView: ReactNode;
  /** The lists with one key share one sort choice. */
  readonly sortKey: string;
  /**
   * Shrink-wrapped: the rows lie in the owner's scroll, all of them mounted (short lists). Otherwise
   * the list scrolls itself and mounts only the rows in view.
   */
  readonly shrinkWrap?: boolean;
  /** Anything whose change should rebuild (and re-sort) the list: a favourites change, a tick. */
  readonly rebuildKey?: unknown;
  /**
   * Left out, the shared registryFavorites are used.
   */
  readonly favorites?: FavoritePorts;
}

/**
 * The height before pt scales it. It serves both as the first estimate of a slot and as its
 * minimum, and the two should stay equal so that unwrapped rows don't shift once measured.
 */
const ROW_HEIGHT = 64;

/**
 * The trade type is part of the key because a spot pair and a contract can share an id such as
 * BTCUSDT, and two rows with one key would confuse React and the row measures. An index past the
 * list gives an empty key.
 */
const symbolKey = (symbol: TradeSymbol | undefined): string => (symbol ? `${symbol.tradeType}:${symbol.symbolId}` : '');

/** The tickers of both data centres, gathered to at most one redraw per animation frame. */
function useTickerFrames(): number {
  // The initialiser runs once per mount, so every render hands the same stream to the hook; a
  // stream built in the render itself would be a new one each time.
  const [frames] = useState(() => perAnimationFrame(bothTickerStreams()));
  return useLifecycleStream(0, frames);
}

/**
 * A sortable list of contracts and spot pairs together, contracts first. The order is computed
 * when the list is built (new filters, sort choice or `rebuildKey`); ticker events only redraw the
 * rows on screen, at most once per frame.
 */
export function SymbolListView(props: SymbolListViewProps): ReactNode {
  const { filters, sortKey, rebuildKey } = props;
  const favorites = props.favorites ?? registryFavorites;
  // Read once, at mount. A choice made meanwhile in another list of the same key shows here only
  // when this list is mounted anew.
  const [sort, setSort] = useState(() => listSortChoice.get(sortKey));
  // The count itself is never read; raising it forces a render in which isFavorite is asked again
  // for each row.
  const [, starChanged] = useReducer((n: number) => n + 1, 0);
  // rebuildKey takes no part in the computation and is listed only to force it. Since ticks are
  // not listed, a row sorted at price 100 stays in its place when its price moves to 300, until
  // the next build.
  const rows = useMemo(() => buildSymbolList(liveSymbolSources(), filters, sort), [filters, sort, rebuildKey]);
  useTickerFrames();
  const i18n = useI18n();

  // The choice goes to the shared store for lists mounted later, and to the state so that this one
  // rebuilds now.
  const changeSort = (next: SortCondition) => {
    listSortChoice.set(sortKey, next);
    setSort(next);
  };
  const star = (symbol: TradeSymbol) =>
    void toggleFavoriteStar(symbol, {
      favorites,
      // Starts the loading mark and hands back the function that ends it, so the toggle controls
      // how long it shows.
      loading: () => {
        const start = Loading.start();
        return () => start.end();
      },
      toast: (text) => Toast.success(null, text),
      track: eventTrackClicked,
      texts: i18n,
    }).then(starChanged);

  // Has to stay below every hook call above: React needs the same hooks in the same order on each
  // render, whether or not there are rows.
  if (rows.length === 0) {
    return (
      <div className="symbol-list__empty" data-testid="symbol-list-empty">
        {props.emptyView}
      </div>
    );
  }
  const header = props.listStyle === SymbolListStyle.market ? <SortHeader sort={sort} onChange={changeSort} /> : null;
  // The favourite mark is looked up on each render rather than kept with the rows, so a star
  // change needs no rebuild of the list.
  const cell = (symbol: TradeSymbol) => (
    <MarketCell key={symbolKey(symbol)} symbol={symbol} favorite={favorites.isFavorite(symbol)} onTap={() => props.onTap(symbol)} onStar={() => star(symbol)} />
  );
  if (props.shrinkWrap) {
    return (
      <div className="symbol-list" data-testid="symbol-list">
        {header}
        {rows.map(cell)}
      </div>
    );
  }
  // The virtualizer's hooks live in a component of their own because they are needed only on this
  // path, and a hook must not be called conditionally.
  return <VirtualRows rows={rows} header={header} cell={cell} />;
}

function VirtualRows(props: { rows: readonly TradeSymbol[]; header: ReactNode; cell: (symbol: TradeSymbol) => ReactNode }): ReactNode {
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { rows } = props;
  const virtualizer = useVirtualizer({
    count: rows.length,
    // A function, because the scroll element does not exist yet during the first render.
    getScrollElement: () => scrollRef.current,
    // Each slot is as high as its row comes out: a kind that wraps onto a second line in a longer
    // language makes the row taller, and the next row starts below it, not under it. A row's
    // measure follows its symbol when the list is sorted again.
    estimateSize: () => pt(ROW_HEIGHT),
    getItemKey: useCallback((index: number) => symbolKey(rows[index]), [rows]),
    overscan: 4,
  });
  return (
    <div ref={scrollRef} className="symbol-list symbol-list--scroll" data-testid="symbol-list" data-count={rows.length}>
      {props.header}
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // The virtualizer works with indexes, so an index without a symbol is possible as far as
          // the types go; such a slot is skipped.
          const symbol = rows[item.index];
          // measureElement finds the row's index in data-index, and minHeight rather than height
          // lets a wrapped row grow so that its true height is measured. Offsets add up those
          // heights: were pt(64) equal to 64 and row 1 measured at 80, row 3 would start at 64 +
          // 80 + 64 = 208 instead of 192.
          return symbol ? (
            <div key={item.key} ref={virtualizer.measureElement} className="symbol-list__slot" data-index={item.index} style={{ minHeight: pt(ROW_HEIGHT), transform: `translateY(${item.start}px)` }}>
              {props.cell(symbol)}
            </div>
          ) : null;
        })}
      </div>
    </div>
  );
}

/**
 * All four columns compare their choices with the one current condition, so at most one of them is
 * active. The third tap leads to none, which brings back contracts first in the managers' order.
 */
const NAME: SortButtonChoices<SortCondition> = { ascending: SortCondition.nameAsc, descending: SortCondition.nameDesc, afterAscending: SortCondition.none };
const PRICE: SortButtonChoices<SortCondition> = { ascending: SortCondition.priceAsc, descending: SortCondition.priceDesc, afterAscending: SortCondition.none };
const VOLUME: SortButtonChoices<SortCondition> = {
  ascending: SortCondition.volume24hAsc,
  descending: SortCondition.volume24hDesc,
  afterAscending: SortCondition.none,
};
const CHANGE: SortButtonChoices<SortCondition> = {
  ascending: SortCondition.priceRate24hAsc,
  descending: SortCondition.priceRate24hDesc,
  afterAscending: SortCondition.none,
};

function SortHeader(props: { sort: SortCondition; onChange: (next: SortCondition) => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // The header keeps no sort state; what it shows follows from the condition handed down, and a
  // tap only reports the next one.
  const { sort, onChange } = props;
  return (
    <div className="symbol-list__header" data-testid="symbol-list-header" style={{ padding: `${pt(5)}px ${pt(16)}px` }}>
      <div className="symbol-list__column">
        <SortButton label={i18n.quoteTradingPairs} current={sort} choices={NAME} onChange={onChange} shrinkLabel testId="sort-name" />
      </div>
      <div className="symbol-list__column symbol-list__column--end">
        <SortButton label={i18n.price} current={sort} choices={PRICE} onChange={onChange} align="end" testId="sort-price" />
        <span style={{ fontSize: pt(13), color: cssColor(theme.grey4), whiteSpace: 'pre' }}>{'/ '}</span>
        <SortButton label={i18n.quote24hVolume} current={sort} choices={VOLUME} onChange={onChange} align="end" padding={`0 ${pt(6)}px 0 0`} testId="sort-volume" />
      </div>
      <div className="symbol-list__column symbol-list__column--end">
        <SortButton label={i18n.quote24hChange} current={sort} choices={CHANGE} onChange={onChange} align="end" shrinkLabel testId="sort-change" />
      </div>
    </div>
  );
}

/** The symbol's name with at most one badge: the fire mark, or NEW. */
export function SymbolNameBadge(props: { symbol: TradeSymbol }): ReactNode {
  const theme = useTheme();
  // A single value decides, so the two marks below can never appear together.
  const badge = nameBadgeOf(props.symbol);
  return (
    <span className="symbol-list__name" data-testid="symbol-name" style={{ fontSize: pt(16), color: cssColor(theme.grey1) }}>
      {props.symbol.symbolName}
      {badge === 'fire' ? (
        <span className="symbol-list__fire" data-testid="symbol-badge-fire" style={{ top: -pt(2), right: -pt(14) }}>
          <CharacterGlyph codePoint={CharacterGlyphs.fire} size={pt(16)} color={cssColor(theme.tavrixColor)} />
        </span>
      ) : null}
      {badge === 'new' ? (
        <span className="symbol-list__new" data-testid="symbol-badge-new" style={{ right: -pt(20), fontSize: pt(8), color: cssColor(theme.tavrixColor) }}>
          NEW
        </span>
      ) : null}
    </span>
  );
}

interface MarketCellProps {
  readonly symbol: TradeSymbol;
  readonly favorite: boolean;
  readonly onTap: () => void;
  readonly onStar: () => void;
}

/** One row: star, name and kind, live price over the 24 h amount, and the change box. */
function MarketCell(props: MarketCellProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { symbol } = props;
  // Read on every render and not passed as a prop: the props don't tell that a price moved, so the
  // redraw of the whole view has to reach each mounted row. One reading serves both the colour and
  // the text of the change box, which keeps them in step.
  const change = symbol.instrumentModel.price24hPcntE6;
  return (
    <div
      className="symbol-list__cell"
      data-testid={`market-cell-${symbol.tradeType}-${symbol.symbolId}`}
      style={{ ['--symbol-list-highlight' as string]: cssColor(theme.dividerColor) }}
      onClick={props.onTap}
    >
      <button
        type="button"
        className="symbol-list__star"
        aria-label={i18n.spotAddFavorites}
        aria-pressed={props.favorite}
        data-testid="market-cell-star"
        data-favorite={props.favorite}
        style={{ minHeight: pt(35), padding: `0 ${pt(10)}px 0 ${pt(16)}px` }}
        onClick={(event) => {
          // The button lies inside the cell, whose own click opens the symbol; without this a tap
          // on the star would also count as a tap on the row.
          event.stopPropagation();
          props.onStar();
        }}
      >
        <FavoriteStar filled={props.favorite} color={cssColor(props.favorite ? theme.tavrixColor : theme.grey2)} size={23} />
      </button>
      <RowAction padding={`${pt(12)}px ${pt(16)}px ${pt(12)}px 0`}>
        <div className="symbol-list__name-column" style={{ minHeight: pt(40) }}>
          <SymbolNameBadge symbol={symbol} />
          <span className="symbol-list__kind" style={{ fontSize: pt(12), color: cssColor(theme.grey4) }}>
            {symbolKindText(symbol, i18n)}
          </span>
        </div>
        <div className="symbol-list__price-column" style={{ paddingRight: pt(6) }}>
          <span data-testid="market-cell-price" className="symbol-list__price" style={{ fontSize: pt(16), color: cssColor(theme.grey1) }}>
            {cellPriceText(symbol)}
          </span>
          <span data-testid="market-cell-amount" style={{ fontSize: pt(12), color: cssColor(theme.grey4) }}>
            {cellAmountText(symbol)}
          </span>
        </div>
        <div className="symbol-list__change-column">
          <span
            data-testid="market-cell-change"
            className="symbol-list__change"
            style={{ width: pt(74), height: pt(36), borderRadius: pt(4), fontSize: pt(14), background: cssColor(changeRateColor(change, theme)) }}
          >
            {changeRateText(change)}
          </span>
        </div>
      </RowAction>
    </div>
  );
}
