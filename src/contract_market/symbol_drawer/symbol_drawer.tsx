/*
 * Draws the contract drawer and turns a tap on a contract into the value its route closes with.
 * Two models, made once per mount, hold the tab state and the search state, and the view renders
 * from their snapshots. The search state picks the body: results, suggestions, or the tab strip
 * with its list. Every pick goes through the tab model's pick, which switches the current contract
 * if needed, and then through close. The lists get callbacks that read the symbol manager, so a
 * change to its contract list has to force a render here.
 */
import { useEffect, useMemo, useReducer, useRef, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { byService, ILaunch } from '../../service_manager';
import { DataType, usePageData } from '../../tavrix_channel';
import {
  ContractLinearSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractSymbol,
  createContractSymbolManager,
  type ContractSymbolKind,
} from '../../tavrix_contract_data';
import { SymbolFilter } from '../../tavrix_data';
import { useModalRoute, useNavigator } from '../../tavrix_mobile_lifecycle';
import { eventTrackClicked, sensorEventTrackClicked } from '../../track';
import { useI18n } from '../../tvi18n';
import { closeRoute, cssColor, useTheme, useViewModel, useWholeTabs, withOpacity } from '../../tvui';
import { ContractSymbolListView } from '../market_list/contract_symbol_list_view';
import { PlaceHolder } from '../market_list/market_cell';
import { MarketAllSymbolWithTags } from '../market_list/market_home_contract_page';
import { appMarketEvents } from '../market_list/market_list_wiring';
import { useFavoriteStore } from '../market_list/market_home_favorite_contract_list';
import { SORT_KEY_FAVORITE, SORT_KEY_LINEAR, SORT_KEY_REVERSE, SORT_KEY_REVERSE_FUTURE } from '../market_list/sort_type_vault';
import { defaultDrawerSearchDeps, DrawerSearchInput, DrawerSearchResults, DrawerSuggestions } from './drawer_search';
import { DrawerSearchModel } from './drawer_search_model';
import { DRAWER_TABS, SymbolDrawerModel, type DrawerTab } from './symbol_drawer_model';

/**
 * Kept outside the component so that usePageData gets the same array on each render.
 */
const DATA_TYPES: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote];

/**
 * The favourites and All tabs have no entry because the view draws them in branches of their own;
 * a new tab that is a plain list of one kind needs an entry here, or its body stays empty.
 */
const KIND_LISTS: Readonly<Partial<Record<DrawerTab, { readonly kind: ContractSymbolKind<ContractSymbol>; readonly sortKey: string }>>> = {
  linear: { kind: ContractLinearSymbol, sortKey: SORT_KEY_LINEAR },
  reverse: { kind: ContractReversePerpetualSymbol, sortKey: SORT_KEY_REVERSE },
  reverseFuture: { kind: ContractReverseFutureSymbol, sortKey: SORT_KEY_REVERSE_FUTURE },
};

/** The derivatives drawer: five tabs of contracts; a pick makes it current and closes with it. */
export function SymbolDrawer(props: { readonly refererPage: string | null }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const route = useModalRoute();
  const navigator = useNavigator();
  const { vault, ids } = useFavoriteStore();
  // The store's code arrives after the first render; the refresh reads it when it is asked for.
  const vaultRef = useRef(vault);
  // Renewed on each render because the model below is built once and its closure would otherwise
  // hold the first render's vault, which may still be null.
  vaultRef.current = vault;
  // Without the launch service the box is null: the tab model then opens on All and rememberTab
  // stores nothing.
  const [box] = useState(() => byService(ILaunch)?.globalBox ?? null);
  const [events] = useState(appMarketEvents);
  // The initializer runs on the first render, so the stored tab and refererPage are read once; a
  // later change of the prop does not reach the model.
  const [model] = useState(
    () =>
      new SymbolDrawerModel(props.refererPage, {
        box,
        // While the store has not arrived this does nothing, and the refresh is not queued for
        // later.
        refreshFavorites: () => vaultRef.current?.refreshFavoriteSymbols(),
        click: (name, params) => eventTrackClicked(name, params),
        analytics: (name, properties) => sensorEventTrackClicked(name, properties),
        // Asked at each pick, so the tapped contract is compared with the one current at that
        // moment, not the one current when the drawer opened.
        currentSymbol: () => createContractSymbolManager().currentSymbol,
        makeCurrent: (symbol) => createContractSymbolManager().updateSymbol(symbol),
      }),
  );
  // One object serves both the search model and the suggestion panel, so they work on the same
  // history and the same valid contracts.
  const [searchDeps] = useState(defaultDrawerSearchDeps);
  const [search] = useState(() => new DrawerSearchModel(searchDeps));
  // Neither model is ever replaced, so ordinary renders do not run this cleanup. It clears the
  // listeners of both models when the drawer goes away.
  useEffect(
    () => () => {
      model.dispose();
      search.dispose();
    },
    [model, search],
  );
  const { tabIndex } = useViewModel(model);
  const searchState = useViewModel(search);
  usePageData(DATA_TYPES);
  // The count itself is never read; raising it is just a way to render again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The lists come from the symbol manager and not from React state, so without this subscription
  // contracts that arrive or change while the drawer is open would cause no render here.
  useEffect(() => {
    const lists = createContractSymbolManager().contractSymbolListStream.subscribe(() => rebuild());
    return () => lists.unsubscribe();
  }, []);
  // The filter array keeps its identity until ids is replaced, so renders for other reasons do not
  // hand the list a new filter.
  const favoriteFilters = useMemo(() => [SymbolFilter.favorite(ids)], [ids]);
  // Every tab is drawn, the one at the drawer's edge cut by it as a scrolling strip shows it; the
  // tab shown is scrolled in whole.
  const { ref: tabStrip } = useWholeTabs(tabIndex);

  // The symbol becomes the result of the drawer's route. Outside a modal route the navigator pops
  // with it instead, and with neither of them the contract is still switched but nothing closes.
  const close = (symbol: ContractSymbol) => {
    if (route) closeRoute(route, symbol);
    else navigator?.pop(symbol);
  };
  // Search picks switch the contract like a tab's, but leave the stored tab alone.
  const pickFromSearch = (symbol: ContractSymbol) => close(model.pick(symbol));
  // The model keeps its index between 0 and 4, so the fallback mainly satisfies the type of an
  // indexed read.
  const tab = DRAWER_TABS[tabIndex]?.tab ?? 'all';
  const kindList = KIND_LISTS[tab];

  // A keyword wins over focus: typing "btc/" gives the keyword "BTC" and shows results, and
  // erasing it gives an empty keyword, which shows suggestions while the box has focus and the
  // tabs after that. The tab index lives in the model, so the tabs come back where they were. The
  // favourites tab stays blank until its store is there.
  return (
    <div data-testid="contract-symbol-drawer" data-tab={tab} style={{ display: 'flex', flexDirection: 'column', height: '100%', background: cssColor(theme.primaryBg) }}>
      <div style={{ padding: `${pt(12)}px ${pt(16)}px 0`, fontSize: pt(24), fontWeight: 600, color: cssColor(theme.grey1) }}>{i18n.contract}</div>
      <DrawerSearchInput model={search} />
      {searchState.keyword ? (
        <DrawerSearchResults model={search} onPick={pickFromSearch} />
      ) : searchState.focused ? (
        <DrawerSuggestions deps={searchDeps} onPick={pickFromSearch} />
      ) : (
      <>
      {/* The strip's 18 pt inset on top belongs to each tab: the strip scrolls sideways and clips
          any area past it, and a tab taken down to its label would be short of a finger. */}
      <div ref={tabStrip} role="tablist" style={{ display: 'flex', overflowX: 'auto', padding: `0 ${pt(16)}px` }}>
        {DRAWER_TABS.map((entry, index) => (
          <button
            key={entry.tab}
            type="button"
            role="tab"
            data-testid={`contract-drawer-tab-${entry.tab}`}
            aria-selected={index === tabIndex}
            onClick={() => model.selectTab(index)}
            style={{
              flex: 'none',
              marginRight: pt(32),
              background: 'none',
              border: 'none',
              // The 12 pt below the label belong to the tab: a shorter tab takes fewer taps.
              padding: `${pt(18)}px 0 ${pt(12)}px`,
              fontSize: pt(14),
              fontWeight: 600,
              color: cssColor(index === tabIndex ? theme.grey1 : theme.grey3),
              borderBottom: `${pt(2)}px solid ${index === tabIndex ? cssColor(withOpacity(theme.tavrixColor, 0.6)) : 'transparent'}`,
            }}
          >
            {i18n[entry.titleKey]}
          </button>
        ))}
      </div>
      <div style={{ height: 1, background: cssColor(theme.dividerColor) }} />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {tab === 'fav' ? (
          vault && (
            <ContractSymbolListView
              key="fav"
              style="drawer"
              testId="drawer-list-fav"
              symbols={() => createContractSymbolManager().symbols(ContractSymbol).symbolList}
              filters={favoriteFilters}
              sortKey={SORT_KEY_FAVORITE}
              emptyView={<PlaceHolder />}
              onTap={(symbol) => close(model.onSymbolCallBack(symbol))}
              onSortTap={(column) => model.onContractSortCallBack(column)}
            />
          )
        ) : tab === 'all' ? (
          <MarketAllSymbolWithTags
            style="drawer"
            events={events}
            tagBox={box}
            onTap={(symbol) => {
              // The All tab only remembers itself: its tag lists report their own taps.
              model.rememberTab();
              // Uses pick and not onSymbolCallBack, which would send a second tap event and store
              // the tab again.
              close(model.pick(symbol));
            }}
          />
        ) : kindList ? (
          <ContractSymbolListView
            key={tab}
            style="drawer"
            testId={`drawer-list-${tab}`}
            symbols={() => createContractSymbolManager().symbols(kindList.kind).symbolList}
            sortKey={kindList.sortKey}
            onTap={(symbol) => close(model.onSymbolCallBack(symbol))}
            onSortTap={(column) => model.onContractSortCallBack(column)}
          />
        ) : null}
      </div>
      </>
      )}
    </div>
  );
}
