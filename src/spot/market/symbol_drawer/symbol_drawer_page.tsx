/*
 * Draws the spot pair drawer: a title, a search box and below them either the search results, the
 * suggestions or the tabbed pair lists. SymbolDrawer builds one model and one suggestion manager
 * per mount, connects them to the services and shuts both down on unmount. Typing and focus go up
 * from the search box to the model, whose state decides which body shows. A pair picked in any
 * body goes to the model, which reports it and makes it current, and then the drawer closes. The
 * results and suggestions also redraw with the tickers, apart from the model's state.
 */
import { useVirtualizer } from '@tanstack/react-virtual';
import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useLifecycleStream } from '../../../order_book_kit';
import { byService, IContractMarket, IMarket, ISpotMarket } from '../../../service_manager';
import { DataType, usePageData } from '../../../tavrix_channel';
import { SymbolFilter, type TradeSymbol } from '../../../tavrix_data';
import { useModalRoute, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { createSpotDataCenter, createSpotSymbolManager, SpotInstrumentImpl, type SpotExchangeSymbol } from '../../../tavrix_spot_data';
import { eventTrackClicked, sensorEventTrackClicked } from '../../../track';
import { useI18n } from '../../../tvi18n';
import { changeRateText, closeRoute, cssColor, perAnimationFrame, TvDivider, TvEmpty, useTheme, useViewModel } from '../../../tvui';
import { trackSymbolClickEvent } from '../../component/event_track/spot_event_track';
import { SymbolListWithTagWidget, type SpotDrawerHandlers } from '../market_home/market_home_spot_page';
import { FavoriteVault } from '../store/favorite_vault';
import { FAVORITE_SORT_KEY } from '../store/sort_type_vault';
import { SymbolListView } from '../symbol_list/symbol_list_view';
import { displayNameOf, HotAndHistorySymbolManager, HotAndHistorySymbolNotifier, type SuggestType } from './hot_history_symbols';
import { SymbolDrawerModel } from './symbol_drawer_model';
import './symbol_drawer.css';

/**
 * Kept outside the component so that every render passes the same array.
 */
const DATA_TYPES: readonly DataType[] = [DataType.spotAllInstrument];
/**
 * In design points; it goes through pt before it is used as a height.
 */
const RESULT_ROW_HEIGHT = 56;

/** A drawer row through the derivatives market's row, which reads spot pairs too. */
function DrawerCell(props: { readonly symbol: TradeSymbol; readonly onTap: () => void; readonly selected: boolean }): ReactNode {
  // The result is undefined when the service is absent, and only that leads to the plain button
  // below. A null from the service would be returned as it is and draw nothing.
  const cell = byService(IContractMarket)?.drawerCell(props.symbol, props.onTap, props.selected);
  if (cell !== undefined) return cell;
  // Without that module: the name alone, still a working choice.
  return (
    <button type="button" className="spot-drawer__plain-cell" data-testid={`drawer-cell-${props.symbol.symbolId}`} data-selected={props.selected} onClick={props.onTap}>
      {displayNameOf(props.symbol)}
    </button>
  );
}

/** One redraw per animation frame while the page shows, however many ticker events came. */
function useTickerFrames(): number {
  // The initialiser builds the throttled stream once per component. Building it in the render
  // itself would hand the hook below a different stream each time.
  const [frames] = useState(() => perAnimationFrame(SpotInstrumentImpl.instance.stream));
  // The callers ignore the value; they call this hook for the redraw it causes.
  return useLifecycleStream(0, frames);
}

/** The spot symbol drawer: favourites and quote tabs, search with its suggestions. */
export function SymbolDrawer(props: { readonly refererPage: string }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const route = useModalRoute();
  const navigator = useNavigator();
  usePageData(DATA_TYPES);
  // Held in state rather than a memo, since React may discard a memo and build it again, and a
  // second manager would start with empty lists.
  const [hotHistory] = useState(
    () =>
      new HotAndHistorySymbolManager({
        // Looked up at each call instead of once, so a service registered after the drawer was
        // built is still found.
        market: () => byService(IMarket),
        spotMarket: () => byService(ISpotMarket),
        spotSymbols: () => createSpotSymbolManager().spotList.symbolList,
      }),
  );
  // The initialiser runs once, so refererPage and the favourites title are fixed at mount; a later
  // change of either does not reach this model.
  const [model] = useState(
    () =>
      new SymbolDrawerModel(props.refererPage, {
        // These getters read the symbol manager when called, which is how a list update gets to
        // see the new coins and pairs.
        quoteTokens: () => createSpotSymbolManager().quoteTokens,
        spotSymbols: () => createSpotSymbolManager().spotList.symbolList,
        currentSymbol: () => createSpotDataCenter().spotSymbol,
        // The cast narrows the model's general symbol type to the spot one; the drawer's pairs
        // come from the spot lists.
        makeCurrent: (symbol) => createSpotDataCenter().updateSymbol(symbol as SpotExchangeSymbol),
        click: eventTrackClicked,
        sensor: sensorEventTrackClicked,
        trackSymbolClick: trackSymbolClickEvent,
        refreshFavorites: () => FavoriteVault.instance.refreshFavoriteSymbols(),
        // Hands back the cancel function that the model keeps, so disposing it also clears a
        // running slide timer or a waiting redraw.
        later: (task, ms) => {
          const timer = setTimeout(task, ms);
          return () => clearTimeout(timer);
        },
        hotHistory,
        storeTitle: i18n.store,
      }),
  );
  useEffect(() => {
    hotHistory.start();
    // Both observers are kept in constants because the cleanup has to pass the very same objects
    // to be removed.
    const favorites = { onFavoriteListChanged: () => model.onFavoriteListChanged() };
    const lists = { onSpotSymbolListUpdate: () => model.onSpotSymbolListUpdate() };
    // Held for the cleanup, so the observer is taken off the same centre it was added to.
    const centre = createSpotDataCenter();
    FavoriteVault.instance.addObserver(favorites);
    // Added before the request below, so even an immediate answer finds the observer in place.
    centre.addStatusObserver(lists);
    // Every opening asks for the quote coins again; the answer reaches the drawer as a list update.
    byService(IMarket)?.updateSpotSymbol();
    // The model goes first: once disposed it ignores favourites changes, so one that arrives
    // during the rest of the cleanup does nothing.
    return () => {
      model.dispose();
      FavoriteVault.instance.removeObserver(favorites);
      centre.removeStatusObserver(lists);
      hotHistory.disposed();
    };
  }, [model, hotHistory]);
  const state = useViewModel(model);
  // Shared with the search box, so that a tap elsewhere in the drawer can take the focus away.
  const inputRef = useRef<HTMLInputElement | null>(null);

  // Inside a modal route it closes that very route; without one it pops whatever the navigator has
  // on top.
  const close = () => {
    if (route) closeRoute(route, undefined);
    else navigator?.pop();
  };
  // The pick comes first, while the model still holds the selected tab and typed text that its
  // events report.
  const choose = (pick: () => void) => {
    pick();
    close();
  };
  // Derived from the model's snapshot: a keyword wins over focus, and with neither the tabs show.
  const body = model.body;

  return (
    <div
      className="spot-drawer"
      data-testid="spot-symbol-drawer"
      data-body={body}
      style={{ background: cssColor(theme.primaryBg) }}
      onClick={(event) => {
        // A tap beside every control takes the focus away, which ends the suggestions.
        if (!(event.target as Element).closest('button, input, [role="button"], [role="tab"]')) inputRef.current?.blur();
      }}
    >
      <div className="spot-drawer__title" style={{ fontSize: pt(24), color: cssColor(theme.grey1), padding: `${pt(12)}px ${pt(16)}px 0` }}>
        {i18n.spotName}
      </div>
      <SearchInputWidget inputRef={inputRef} onSearch={(text) => model.onSearch(text)} onFocusChanged={(focused) => model.onFocusChanged(focused)} />
      {body === 'results' ? (
        <SearchResults results={state.searchResults} onPick={(symbol) => choose(() => model.onSearchResultTap(symbol))} />
      ) : body === 'suggestions' ? (
        <HotAndHistorySymbolsWidget manager={hotHistory} onItemClick={(symbol, type) => choose(() => model.onSuggestionTap(symbol, type))} />
      ) : (
        <>
          {/* The strip's 18 pt inset on top belongs to each tab: the strip scrolls sideways and
              clips any area past it, and a tab taken down to its label would be short of a finger. */}
          <div role="tablist" className="spot-drawer__tabs" style={{ padding: `0 ${pt(16)}px`, gap: pt(28) }}>
            {state.tabTitles.map((title, at) => (
              <button
                key={`${title}-${at}`}
                type="button"
                role="tab"
                aria-selected={at === state.tabIndex}
                data-testid={`spot-drawer-tab-${at === 0 ? 'favorites' : title}`}
                onClick={() => model.selectTab(at)}
                className="spot-drawer__tab"
                style={{
                  fontSize: pt(14),
                  paddingTop: pt(18),
                  paddingBottom: pt(10),
                  color: cssColor(at === state.tabIndex ? theme.grey1 : theme.grey3),
                  borderBottomColor: at === state.tabIndex ? cssColor(theme.tavrixColor) : 'transparent',
                }}
              >
                {title}
              </button>
            ))}
          </div>
          <TvDivider />
          <div className="spot-drawer__page" key={state.viewKey}>
            <TabPage model={model} index={state.tabIndex} title={state.tabTitles[state.tabIndex] ?? ''} favoritesVersion={state.favoritesVersion} close={close} />
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Tab 0 lists the favourites, the others the pairs quoted in the title's coin. The parent keys
 * this by viewKey, so a rebuilt symbol list mounts the page anew and its memos start over.
 */
function TabPage(props: { model: SymbolDrawerModel; index: number; title: string; favoritesVersion: number; close: () => void }): ReactNode {
  const { model, index, title, close } = props;
  // Read at render time without a subscription; the selected mark follows it on the next redraw.
  const current = createSpotDataCenter().spotSymbol;
  const drawerCell = (symbol: SpotExchangeSymbol, onTap: () => void) => <DrawerCell symbol={symbol} onTap={onTap} selected={symbol.equals(current)} />;
  // Each redraw of the favourites takes a fresh copy of the list.
  const favorites = useMemo(() => [SymbolFilter.favorite([...FavoriteVault.instance.spotList])], [props.favoritesVersion]);
  // Keeps one handlers object until the model, the tab or the current pair changes. drawerCell is
  // a new function at each render but depends on nothing except current, which is why current
  // stands in the list in its place.
  const drawer = useMemo<SpotDrawerHandlers>(
    () => ({
      // The tap is reported under this tab's coin before the drawer closes.
      onSymbolTap: (symbol) => {
        model.onTabSymbolTap(symbol, title);
        close();
      },
      onSort: (sortType) => model.onSortCallBack(sortType),
      drawerCell,
    }),
    [model, title, current],
  );
  // The version in the key mounts the favourites list anew at each bump, together with the fresh
  // copy in its filter. Without the bump, a change to the vault's list would not show here.
  if (index === 0) {
    return (
      <SymbolListView
        key={`favorites-${props.favoritesVersion}`}
        testId="spot-drawer-favorites"
        style="drawer"
        sortKey={FAVORITE_SORT_KEY}
        filters={favorites}
        placeholder={<PlaceHolder />}
        onSymbolTap={(symbol) => {
          // Null instead of a coin tells the model that the row is a favourite.
          model.onTabSymbolTap(symbol, null);
          close();
        }}
        onSort={(sortType) => model.onSortCallBack(sortType)}
        drawerCell={drawerCell}
      />
    );
  }
  // Keyed by coin because a tab tap leaves viewKey alone: going from USDT to BTC mounts a new list
  // instead of carrying over the old one's state.
  return <SymbolListWithTagWidget key={title} quoteToken={title} style="drawer" place={{ kind: 'quote', quoteToken: title }} drawer={drawer} />;
}

/**
 * Serves both the empty favourites tab and a search that found nothing.
 */
function PlaceHolder(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  return (
    <div className="spot-drawer__placeholder" data-testid="spot-drawer-empty">
      <TvEmpty text={i18n.emptyContent} pictureSize={pt(120)} margin={{ left: 0, top: pt(120), right: 0, bottom: 0 }} backgroundColor={theme.transparent} />
    </div>
  );
}

/** The result rows, virtualised; tickers redraw the rows in view while the set stays as found. */
function SearchResults(props: { results: readonly TradeSymbol[]; onPick: (symbol: TradeSymbol) => void }): ReactNode {
  // The rows read live prices from their symbols, and the results array does not change with a
  // ticker, so this call is what redraws them.
  useTickerFrames();
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const { results } = props;
  // Called ahead of the empty check because hooks must run in the same order at every render. The
  // initial rect stands in until the scroll element is measured, so the first render already has
  // rows: 812 high holds about 15 rows of 56, with 4 more beyond the edge.
  const virtualizer = useVirtualizer({
    count: results.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => pt(RESULT_ROW_HEIGHT),
    overscan: 4,
    initialRect: { width: 375, height: 812 },
  });
  // Leaves without the scroll element, so the ref stays null; the virtualizer reads it through a
  // function and finds it once there are results.
  if (results.length === 0) return <PlaceHolder />;
  const current = createSpotDataCenter().spotSymbol;
  return (
    <div ref={scrollRef} className="spot-drawer__results" data-testid="spot-drawer-results">
      <div style={{ position: 'relative', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((item) => {
          // An index lookup can give undefined, and such a slot is left out instead of failing the
          // whole list.
          const symbol = results[item.index];
          return symbol ? (
            <div key={symbol.symbolId} className="spot-drawer__slot" style={{ height: item.size, transform: `translateY(${item.start}px)` }}>
              <DrawerCell symbol={symbol} selected={current.equals(symbol)} onTap={() => props.onPick(symbol)} />
            </div>
          ) : null;
        })}
      </div>
    </div>
  );
}

/** Our own clear glyph: a filled disc with a cross cut out, in the theme's muted grey. */
function ClearIcon(props: { color: string }): ReactNode {
  return (
    <svg width={pt(16)} height={pt(16)} viewBox="0 0 16 16" aria-hidden="true">
      <circle cx="8" cy="8" r="7" fill={props.color} />
      <path d="M5.5 5.5l5 5M10.5 5.5l-5 5" stroke="white" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** The search box: every change goes to `onSearch`; Cancel empties it and takes the focus away. */
export function SearchInputWidget(props: {
  /**
   * Receives the text as typed, slashes and blanks included; the model does the trimming.
   */
  readonly onSearch: (text: string) => void;
  readonly onFocusChanged?: (focused: boolean) => void;
  /**
   * Owned by the parent, which also blurs the box through it.
   */
  readonly inputRef: { current: HTMLInputElement | null };
}): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The box owns its text and sends each change up; nothing comes back down, so code that wants it
  // emptied has to go through change.
  const [text, setText] = useState('');
  const [focused, setFocused] = useState(false);
  // The one way to alter the text: it keeps the box and the model in step. An empty string ends
  // the search in the model.
  const change = (next: string) => {
    setText(next);
    props.onSearch(next);
  };
  // Focus is kept twice: here for the border and the Cancel button, in the model for choosing the
  // body.
  const focus = (next: boolean) => {
    setFocused(next);
    props.onFocusChanged?.(next);
  };
  // A press on these buttons must not take the focus from the box before their tap lands.
  const keepFocus = (event: { preventDefault(): void }) => event.preventDefault();
  return (
    <div className="spot-drawer__search" style={{ height: pt(36), margin: `${pt(8)}px ${pt(16)}px 0`, gap: pt(10) }}>
      <div
        className="spot-drawer__input-box"
        style={{ padding: `0 ${pt(10)}px`, borderRadius: pt(4), background: cssColor(theme.inputBg), borderColor: focused ? cssColor(theme.tavrixColor) : 'transparent' }}
      >
        <svg width={pt(14)} height={pt(14)} viewBox="0 0 14 14" aria-hidden="true">
          <circle cx="6" cy="6" r="4.5" fill="none" stroke={cssColor(theme.grey3)} strokeWidth="1.4" />
          <path d="M9.5 9.5l3 3" stroke={cssColor(theme.grey3)} strokeWidth="1.4" strokeLinecap="round" />
        </svg>
        <input
          ref={props.inputRef}
          data-testid="spot-drawer-search"
          type="url"
          enterKeyHint="search"
          autoCorrect="off"
          autoComplete="off"
          autoCapitalize="off"
          spellCheck={false}
          placeholder={i18n.fiatInputCoinTip}
          value={text}
          onChange={(event) => change(event.target.value)}
          onFocus={() => focus(true)}
          onBlur={() => focus(false)}
          style={{ fontSize: pt(14), caretColor: cssColor(theme.tavrixColor), color: cssColor(theme.accentColor) }}
        />
        {text !== '' && (
          <button type="button" aria-label={i18n.clear} data-testid="spot-drawer-search-clear" className="spot-drawer__icon-button" onMouseDown={keepFocus} onClick={() => change('')}>
            <ClearIcon color={cssColor(theme.grey3)} />
          </button>
        )}
      </div>
      {(focused || text !== '') && (
        <button
          type="button"
          data-testid="spot-drawer-search-cancel"
          className="spot-drawer__cancel"
          onMouseDown={keepFocus}
          onClick={() => {
            // Emptying alone would leave the box focused and show the suggestions; the blur after
            // it brings the tabs back.
            change('');
            props.inputRef.current?.blur();
          }}
          style={{ fontSize: pt(14), color: cssColor(theme.grey1) }}
        >
          {i18n.appCancel}
        </button>
      )}
    </div>
  );
}

/** The suggestions while the box is focused and empty: trending, new, then the search history. */
export function HotAndHistorySymbolsWidget(props: { readonly manager: HotAndHistorySymbolManager; readonly onItemClick: (symbol: TradeSymbol, type: SuggestType) => void }): ReactNode {
  const { manager } = props;
  // Null until the effect below has run; for that first render the lists come straight from the
  // manager.
  const [notifier, setNotifier] = useState<HotAndHistorySymbolNotifier | null>(null);
  useEffect(() => {
    // One notifier per showing; the manager outlives them.
    const next = new HotAndHistorySymbolNotifier(manager);
    // Stored in state so that the view renders again and subscribes through the new notifier.
    setNotifier(next);
    // Drops this showing's subscription and listeners only; the manager goes on taking answers
    // from the exchange.
    return () => next.dispose();
  }, [manager]);
  // React compares snapshots by identity, so getSnapshot must return the same object until
  // something changes. The manager keeps to this by replacing its model only on a change; an
  // object built at each call would make React render again without end.
  const lists = useSyncExternalStore(notifier?.subscribe ?? noSubscribe, notifier?.getSnapshot ?? (() => manager.symbols));
  // The lists hold symbols, not prices, so a price move does not replace them; the ticker redraw
  // keeps the chips' rates current.
  useTickerFrames();
  const i18n = useI18n();
  const pick = props.onItemClick;
  // Preventing the mouse-down default keeps the focus in the search box. Otherwise the press would
  // blur it, the body would switch to the tabs and the chip would be gone before its click. The
  // first two sections vanish when empty, while the history section stays.
  return (
    <div className="spot-drawer__suggestions" data-testid="spot-drawer-suggestions" onMouseDown={(event) => event.preventDefault()}>
      {lists.hotSymbols.length > 0 && <SymbolsListWidget testId="spot-drawer-trending" title={i18n.trendInSearch} symbols={lists.hotSymbols} type="Trending" onItemClick={pick} />}
      {lists.newSymbols.length > 0 && <SymbolsListWidget testId="spot-drawer-new" title={i18n.recentlyAdd} symbols={lists.newSymbols} type="New" onItemClick={pick} />}
      <HistorySymbols symbols={lists.historySymbols} onClear={() => (notifier ?? manager).clearHistory()} onItemClick={pick} />
    </div>
  );
}

/**
 * A constant, since React subscribes again whenever it is given a different subscribe function.
 */
const noSubscribe = () => () => undefined;

function SectionTitle(props: { title: string; action?: ReactNode }): ReactNode {
  const theme = useTheme();
  return (
    <div className="spot-drawer__section-title" style={{ padding: `${pt(22)}px ${pt(16)}px ${pt(12)}px`, fontSize: pt(16), color: cssColor(theme.grey1) }}>
      <span>{props.title}</span>
      {props.action}
    </div>
  );
}

/**
 * Passes its type along with each picked pair, so the suggestion event can name the section it
 * came from.
 */
function SymbolsListWidget(props: { testId: string; title: string; symbols: readonly TradeSymbol[]; type: SuggestType; onItemClick: (symbol: TradeSymbol, type: SuggestType) => void }): ReactNode {
  return (
    <div data-testid={props.testId}>
      <SectionTitle title={props.title} />
      <div className="spot-drawer__chips" style={{ height: pt(56), gap: pt(8), padding: `0 ${pt(16)}px` }}>
        {props.symbols.map((symbol) => (
          <HotSymbolItem key={symbol.symbolId} symbol={symbol} onTap={() => props.onItemClick(symbol, props.type)} />
        ))}
      </div>
    </div>
  );
}

function HotSymbolItem(props: { symbol: TradeSymbol; onTap: () => void }): ReactNode {
  const theme = useTheme();
  // The 24-hour change in millionths, read at each render: -5000 is shown as -0.50%.
  const change = props.symbol.instrumentModel.price24hPcntE6;
  // Zero is not a fall, so an unchanged pair takes the rise colour.
  const falls = change < 0;
  return (
    <button
      type="button"
      className="spot-drawer__chip"
      data-testid={`spot-drawer-chip-${props.symbol.symbolId}`}
      onClick={props.onTap}
      style={{ width: pt(104), height: pt(56), borderRadius: pt(4), background: cssColor(theme.dividerColor), color: cssColor(theme.grey1) }}
    >
      <span className="spot-drawer__chip-name" style={{ fontSize: pt(14) }}>
        {displayNameOf(props.symbol)}
      </span>
      <span data-falls={falls} style={{ fontSize: pt(12), color: cssColor(falls ? theme.shortColor : theme.longColor) }}>
        {changeRateText(change, { plusSign: false })}
      </span>
    </button>
  );
}

function HistorySymbols(props: { symbols: readonly TradeSymbol[]; onClear: () => void; onItemClick: (symbol: TradeSymbol, type: SuggestType) => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // The title stays when there is no history, but without the clear button, as there is nothing to
  // clear. Clearing leads here at once, because the manager empties its list without waiting for
  // the stored one.
  if (props.symbols.length === 0) {
    return (
      <div data-testid="spot-drawer-history">
        <SectionTitle title={i18n.recentlySearch} />
        <TvEmpty text={i18n.emptyContent} pictureSize={pt(120)} backgroundColor={theme.transparent} />
      </div>
    );
  }
  // These are full drawer rows, not chips. None is marked as selected, even when the current pair
  // is among them.
  return (
    <div data-testid="spot-drawer-history">
      <SectionTitle
        title={i18n.recentlySearch}
        action={
          <button type="button" data-testid="spot-drawer-history-clear" className="spot-drawer__text-button" onClick={props.onClear} style={{ fontSize: pt(12), color: cssColor(theme.grey3) }}>
            {i18n.clear}
          </button>
        }
      />
      {props.symbols.map((symbol) => (
        <DrawerCell key={symbol.symbolId} symbol={symbol} selected={false} onTap={() => props.onItemClick(symbol, 'SearchHistory')} />
      ))}
    </div>
  );
}
