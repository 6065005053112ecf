/*
 * Draws what an empty search box shows and keeps it live while prices move. The outer widget owns
 * the provider and renders on ticker frames, which is how the Trending and New cards pick up new
 * prices, since they hold no subscription. The history section is memoized against those frames
 * and follows its own slower ticker count, the history version and changes of the favorites. A tap
 * on any symbol goes through one function that opens it, records it in the history and tracks the
 * click; the raised version then brings the history section up to date.
 */
import { filter, map, merge } from 'rxjs';
import { memo, useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useLifecycleStream } from '../../../order_book_kit';
import { ContractInstrumentImpl } from '../../../tavrix_contract_data';
import { ListenMultiStreamSubject, type TradeSymbol } from '../../../tavrix_data';
import { SpotInstrumentImpl } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { changeRateColor, changeRateText, cssColor, perAnimationFrame, TvEmpty, usePageModel, useTheme, withOpacity } from '../../../tvui';
import { MarketApi } from '../../api/market_api';
import type { SearchTrack } from '../../event_track/search_track';
import { openSearchedSymbol, type SymbolOpener } from '../../pages/symbol_search/symbol_search_view_model';
import { SearchSymbolVault } from '../../store/search_symbol_vault';
import { TrendSymbolVault } from '../../store/trend_symbol_vault';
import { favoriteListStreams } from '../symbol_list/registry_favorites';
import { byService, ISpotMarket } from '../../../service_manager';
import { symbolKindText } from '../symbol_list/symbol_list_rules';
import { SymbolListStyle, SymbolListView } from '../symbol_list/symbol_list_view';
import { liveSymbolSources, TRADE_SYMBOL_SORT_KEY } from '../symbol_list/symbol_sources';
import { bothTickerStreams } from '../symbol_list/ticker_frames';
import { createHistoryFilter, SearchProvider, type SearchProviderDeps } from './search_provider';

export interface SymbolRecentSearchWidgetProps {
  readonly opener: SymbolOpener;
  readonly track: SearchTrack;
}

/**
 * Called once for each provider made, so the spot service is looked up at that moment. Without it
 * the spot source is null and the provider leaves that row empty.
 */
function registryDeps(): SearchProviderDeps {
  const spot = byService(ISpotMarket);
  return {
    trendCache: TrendSymbolVault.instance,
    fetchTrendList: () => MarketApi.fetchTrendList(''),
    spotRecentAdds: spot ? { cache: () => spot.getRecentlyAddedSymbolsFromCache(), api: () => spot.getRecentlyAddedSymbolsFromApi() } : null,
    history: SearchSymbolVault.instance,
    sources: liveSymbolSources,
  };
}

/**
 * The panels of an empty search box: Trending, New and Search History, fed by one provider made
 * with the panels and disposed with them, so a new empty box shows the caches and refreshes.
 */
export function SymbolRecentSearchWidget(props: SymbolRecentSearchWidgetProps): ReactNode {
  const [provider, state] = usePageModel(() => new SearchProvider(registryDeps()), { start: (model) => model.start() });
  // Built in a state initializer so that every render passes the same stream; a stream made in the
  // body would be a new one each time. The value below is ignored, as only the render it causes is
  // wanted.
  const [frames] = useState(() => perAnimationFrame(bothTickerStreams()));
  useLifecycleStream(0, frames);
  // The history write is not awaited, so opening the symbol does not wait for storage. The history
  // version rises only after the write has finished.
  const open = (symbol: TradeSymbol, suggestType: string) => {
    openSearchedSymbol(props.opener, symbol);
    void provider.addSearchHistory(symbol);
    props.track.searchResultClickTrack('Symbol', { symbol, suggestType });
  };
  // The history keeps one tap callback, so the cards' ticker frames above do not render it.
  const latestOpen = useRef(open);
  // Set at each render, so the callback that never changes still reaches the current opener and
  // tracker instead of those of the first render.
  latestOpen.current = open;
  const [openHistory] = useState(() => (symbol: TradeSymbol) => latestOpen.current(symbol, 'SearchHistory'));
  return (
    <div className="symbol-search__panels" data-testid="symbol-search-panels">
      <TrendWidget symbols={provider.trends} onTap={(s) => open(s, 'Trending')} />
      {provider.showsNew ? <RecentAddedWidget contracts={provider.recentAdds} spots={provider.spotAdds} onTap={(s) => open(s, 'New')} /> : null}
      <RecentSearchWidget provider={provider} historyVersion={state.historyVersion} track={props.track} onTap={openHistory} />
    </div>
  );
}

/**
 * The bottom space is 12 unless given. New passes 0 because each of its rows brings its own top
 * padding.
 */
function PanelTitle(props: { text: string; top: number; bottom?: number; testId: string; children?: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <div className="symbol-search__title-row" style={{ padding: `${pt(props.top)}px ${pt(16)}px ${pt(props.bottom ?? 12)}px` }}>
      <span className="symbol-search__title" data-testid={props.testId} style={{ fontSize: pt(16), color: cssColor(theme.grey1) }}>
        {props.text}
      </span>
      {props.children}
    </div>
  );
}

function TrendWidget(props: { symbols: readonly TradeSymbol[]; onTap: (symbol: TradeSymbol) => void }): ReactNode {
  const i18n = useI18n();
  // Covers a missing cache, an empty list and a list whose ids all failed to resolve, since the
  // provider's getter gives an empty array for each.
  if (props.symbols.length === 0) return null;
  return (
    <section data-testid="search-panel-trending">
      <PanelTitle text={i18n.trendInSearch} top={22} testId="search-panel-trending-title" />
      <div className="symbol-search__cards" style={{ height: pt(72), paddingLeft: pt(16) }}>
        {props.symbols.map((symbol) => (
          <SymbolSearchCardItem key={`${symbol.tradeType}:${symbol.symbolId}`} showKind symbol={symbol} onTap={() => props.onTap(symbol)} />
        ))}
      </div>
    </section>
  );
}

function RecentAddedWidget(props: { contracts: readonly TradeSymbol[]; spots: readonly TradeSymbol[]; onTap: (symbol: TradeSymbol) => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // An empty row vanishes together with its heading, because the panel shows as soon as one of the
  // two kinds has a symbol.
  const row = (title: string, symbols: readonly TradeSymbol[], testId: string) =>
    symbols.length === 0 ? null : (
      <div data-testid={testId}>
        <div style={{ fontSize: pt(14), color: cssColor(theme.grey3), padding: `${pt(12)}px 0 ${pt(8)}px ${pt(16)}px` }}>{title}</div>
        <div className="symbol-search__cards" style={{ height: pt(56), paddingLeft: pt(16) }}>
          {symbols.map((symbol) => (
            <SymbolSearchCardItem key={`${symbol.tradeType}:${symbol.symbolId}`} showKind={false} symbol={symbol} onTap={() => props.onTap(symbol)} />
          ))}
        </div>
      </div>
    );
  return (
    <section data-testid="search-panel-new">
      <PanelTitle text={i18n.recentlyAdd} top={24} bottom={0} testId="search-panel-new-title" />
      {row(i18n.contract, props.contracts, 'search-panel-new-contracts')}
      {row(i18n.spotName, props.spots, 'search-panel-new-spot')}
    </section>
  );
}

/** One card of Trending or New: the name, the kind (Trending only) and the live 24 h change. */
export function SymbolSearchCardItem(props: { showKind: boolean; symbol: TradeSymbol; onTap: () => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const { symbol } = props;
  // Read at render time from the symbol's live model. The card does not subscribe to anything, so
  // wrapping it in memo would freeze the figure.
  const change = symbol.instrumentModel.price24hPcntE6;
  return (
    <button
      type="button"
      className="symbol-search__card"
      data-testid={`search-card-${symbol.tradeType}-${symbol.symbolId}`}
      onClick={props.onTap}
      style={{ width: pt(108), marginRight: pt(8), borderRadius: pt(4), background: cssColor(withOpacity(theme.accentColor, 0.04)) }}
    >
      <span className="symbol-search__card-name" style={{ fontSize: pt(14), color: cssColor(theme.grey1) }}>
        {symbol.symbolName}
      </span>
      {props.showKind ? <span style={{ marginTop: pt(2), fontSize: pt(10), color: cssColor(theme.grey3) }}>{symbolKindText(symbol, i18n)}</span> : null}
      <span style={{ marginTop: pt(4), fontSize: pt(14), fontWeight: 600, color: cssColor(changeRateColor(change, theme)) }}>
        {changeRateText(change).replace('%', ' %')}
      </span>
    </button>
  );
}

/**
 * The tickers of both kinds, merged and thinned to one update per 100 ms, paused while hidden;
 * counted only while `live`: an empty history shows no ticker, and renders at none.
 */
function useHistoryTicks(live: boolean): number {
  const [merged] = useState(() => new ListenMultiStreamSubject<unknown>([ContractInstrumentImpl.sharedInstance.stream, SpotInstrumentImpl.instance.stream]));
  // The effect does nothing on mount; it only returns the cleanup that closes the merged subject
  // when the panel goes.
  useEffect(() => () => merged.close(), [merged]);
  // The pipeline below is built once and would keep the first `live` value for good. The ref lets
  // it see the current one at each event, so ticks begin to count when the first history entry
  // arrives.
  const shows = useRef(live);
  shows.current = live;
  // The filter stands before the counter, so events on an empty history neither count nor emit.
  // `count` lives outside the pipe: a later subscription goes on from, say, 8 to 9 and does not
  // repeat 1, so each tick brings a number not seen before.
  const [counted] = useState(() => {
    let count = 0;
    return merged.stream.pipe(
      filter(() => shows.current),
      map(() => (count += 1)),
    );
  });
  return useLifecycleStream(0, counted);
}

interface RecentSearchWidgetProps {
  readonly provider: SearchProvider;
  /** The provider's history version: a new one renders the list again. */
  readonly historyVersion: number;
  readonly track: SearchTrack;
  /**
   * Must stay the same function between renders, otherwise memo fails and the list renders at
   * every ticker frame.
   */
  readonly onTap: (symbol: TradeSymbol) => void;
}

/**
 * The parent renders on ticker frames, but these props stay equal between history changes, so memo
 * stops those renders here.
 */
const RecentSearchWidget = memo(function RecentSearchWidget(props: RecentSearchWidgetProps): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { provider } = props;
  // Used as a plain counter: the reducer ignores what the favorites streams emit and only adds
  // one, and its dispatch function never changes, so the effect below can subscribe once.
  const [favoritesVersion, favoritesChanged] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    const subscription = merge(...favoriteListStreams()).subscribe(favoritesChanged);
    return () => subscription.unsubscribe();
  }, []);
  // Read again at every render, not held in state. What brings a fresh read is a render caused by
  // the version, a favorites change or a tick.
  const entries = provider.historyEntries();
  // Counts stored entries, not resolved ones: an entry whose symbol is no longer valid still keeps
  // the ticks on.
  const tick = useHistoryTicks(entries.length > 0);
  const version = props.historyVersion;
  // The identity of this array is the signal to rebuild, as it is also passed as the rebuild key.
  // The three counters decide when it changes: a tick from 4 to 5 gives a new filter over the same
  // entries, and the list is resolved again. Leaving `tick` out would stop the rows from following
  // prices.
  const filters = useMemo(() => [createHistoryFilter(entries)], [version, favoritesVersion, tick]);
  // The clear button disappears once the stored entries are gone and the raised version has
  // rendered this section again.
  const clear = () => {
    void provider.clearAllHistory();
    props.track.searchResultClickTrack('ClearHistory');
  };
  return (
    <section data-testid="search-panel-history">
      <PanelTitle text={i18n.recentlySearch} top={24} testId="search-panel-history-title">
        {entries.length > 0 ? (
          <button type="button" className="symbol-search__cancel" data-testid="search-history-clear" onClick={clear} style={{ fontSize: pt(12), color: cssColor(theme.grey3), padding: 0 }}>
            {i18n.clear}
          </button>
        ) : null}
      </PanelTitle>
      <SymbolListView
        filters={filters}
        listStyle={SymbolListStyle.marketSearch}
        onTap={props.onTap}
        emptyView={<TvEmpty text={i18n.emptyContent} pictureSize={pt(100)} margin={{ left: pt(16), top: 0, right: pt(16), bottom: 0 }} backgroundColor={0x00000000} />}
        sortKey={TRADE_SYMBOL_SORT_KEY}
        shrinkWrap
        rebuildKey={filters}
      />
    </section>
  );
});
