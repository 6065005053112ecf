/*
 * Shows the user's favourite contracts in the common list view, with a grid of recommendations to
 * tick and add as its empty view. useFavoriteStore loads the store asynchronously and turns its
 * stream into React state; the ids become the list's filter, and the same vault goes to the
 * recommendations. Both subscriptions pass through the page-shown gate, so changes made behind
 * another tab are caught up on when the page shows again.
 */
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { DataType, usePageData } from '../../tavrix_channel';
import { ContractLinearPerpetualSymbol, ContractReversePerpetualSymbol, ContractSymbol, createContractSymbolManager } from '../../tavrix_contract_data';
import { SymbolFilter, type TradeSymbol } from '../../tavrix_data';
import { useI18n } from '../../tvi18n';
import { cssColor, Loading, screenSize, useTheme, withOpacity, SelectionTick } from '../../tvui';
import { subscribeWhileShown, usePageShownGate } from '../../tavrix_mobile_lifecycle';
import { navigateContractMarket } from '../route/contract_market_routes';
import type { FavoriteVault } from '../store/favorite_vault';
import { loadFavoriteVault } from '../store/favorite_vault_loader';
import { ContractSymbolListView } from './contract_symbol_list_view';
import { FavoriteRecommendations } from './favorite_recommendations';
import { appMarketEvents } from './market_list_wiring';
import { rowKindText } from './list_rows';
import { SORT_KEY_FAVORITE, SortTypeVault } from './sort_type_vault';

const DATA_TYPES: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote];
const FAVORITES = { kind: 'favorites' } as const;

/** The store once its code has come, and its list at every change; behind another tab, once when shown. */
export function useFavoriteStore(): { vault: FavoriteVault | null; ids: readonly string[] } {
  // Store and ids share one state so they arrive in the same render. A null vault means the store
  // has not loaded.
  const [state, setState] = useState<{ vault: FavoriteVault | null; ids: readonly string[] }>({ vault: null, ids: [] });
  const gate = usePageShownGate();
  useEffect(() => {
    // The load cannot be cancelled. If the component unmounts first, this flag keeps the late
    // result from setting state or opening a subscription that no cleanup would end.
    let live = true;
    // Does nothing until the subscription exists, so the cleanup can call it even while the store
    // is still loading.
    let stop = () => undefined as void;
    void loadFavoriteVault().then((vault) => {
      if (!live) return;
      // The list last handed to React, kept in the closure so it can be compared without making
      // the state a dependency, which would subscribe again at every change.
      let shown: readonly string[] = vault.favoriteList;
      setState({ vault, ids: shown });
      // The store repeats its list at every reload and sign-in notice: only a changed list renders.
      stop = subscribeWhileShown(
        gate,
        (changed) => {
          // What the stream emits is not used. The callback below reads the vault's current list,
          // so several changes held while hidden end in one update with the latest ids.
          const subscription = vault.stream.subscribe(changed);
          return () => subscription.unsubscribe();
        },
        () => {
          const ids = vault.favoriteList;
          if (sameIds(ids, shown)) return;
          // Updated together with the state; otherwise the next repeat would be compared with an
          // outdated list.
          shown = ids;
          setState({ vault, ids });
        },
      );
    }, () => undefined);
    return () => {
      live = false;
      stop();
    };
  }, [gate]);
  return state;
}

/**
 * Order counts: A,B against B,A is a change and renders, while a new array with the same ids in
 * the same places is not.
 */
const sameIds = (a: readonly string[], b: readonly string[]): boolean => a.length === b.length && a.every((id, i) => id === b[i]);

/** The market home's derivatives favourites: the user's contracts, or recommendations to add. */
export function MarketHomeFavoriteContractList(): ReactNode {
  usePageData(DATA_TYPES);
  const [events] = useState(appMarketEvents);
  const { vault, ids } = useFavoriteStore();
  // Unchanged repeats keep the ids array, so the filter array keeps its identity as well.
  const filters = useMemo(() => [SymbolFilter.favorite(ids)], [ids]);
  // Has to stay below the hooks, which React needs in the same order at every render.
  if (!vault) return null;
  return (
    <ContractSymbolListView
      testId="contract-list-favorites"
      symbols={() => createContractSymbolManager().symbols(ContractSymbol).symbolList}
      filters={filters}
      sortKey={SORT_KEY_FAVORITE}
      emptyView={<FavoriteEmptyView vault={vault} events={events} />}
      onTap={(symbol) => {
        navigateContractMarket(symbol);
        events.trackSymbolClickedEvent(FAVORITES, symbol);
      }}
      onSortTap={() => events.trackSortClickedEvent(FAVORITES, SortTypeVault.instance.readSortCondition(SORT_KEY_FAVORITE))}
      onFavoriteChanged={(symbol, added) => events.trackFavoriteSymbol(FAVORITES, symbol, added)}
      onVisible={() => events.trackPageView({ transaction_type: 'Derivatives', transaction_class: 'favorites_Derivatives' })}
    />
  );
}

/**
 * The ticks live in the model, a plain object React does not watch, so this view redraws only when
 * something calls rebuild or its parent renders.
 */
function FavoriteEmptyView(props: { vault: FavoriteVault; events: ReturnType<typeof appMarketEvents> }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The number itself is never read; each call changes it, and that is what makes React render
  // again.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const manager = createContractSymbolManager();
  const gate = usePageShownGate();
  // Behind another tab the lists and the store still change (a symbol notice reloads the lists):
  // the view catches up once when it shows again instead of rebuilding unseen.
  useEffect(
    () =>
      subscribeWhileShown(
        gate,
        (changed) => {
          const lists = manager.contractSymbolListStream.subscribe(changed);
          const changes = props.vault.stream.subscribe(changed);
          // Two sources feed the one callback, so both have to be released together.
          return () => {
            lists.unsubscribe();
            changes.unsubscribe();
          };
        },
        rebuild,
      ),
    [gate, manager, props.vault],
  );
  // Created once per mount, so the ticks survive every rebuild. It keeps the vault and events of
  // the first render; later props do not reach it.
  const [model] = useState(
    () =>
      new FavoriteRecommendations({
        store: props.vault,
        // Given as functions, so the model gets the lists as they are when it asks and not as they
        // were at mount.
        inverse: () => manager.symbols(ContractReversePerpetualSymbol).filterList(),
        linear: () => manager.symbols(ContractLinearPerpetualSymbol).filterList(),
        // Starts the overlay and returns the function that ends it, which leaves the closing to
        // the model.
        loading: () => {
          const start = Loading.start();
          return () => start.end();
        },
        track: props.events,
      }),
  );
  // The width of one of two columns: the 45 is two side paddings of 15 and the gap of 15. Where pt
  // returns its argument, a 375 wide screen gives (375 - 45) / 2 = 165, and the cell's text may
  // take 165 - 60 = 105.
  const width = (screenSize().width - pt(45)) / 2;
  // Decides the button's colour and data-active only; a tap calls addToFavorite either way.
  const active = model.favSymbols.length > 0;
  return (
    <div data-testid="favorite-empty-view" style={{ padding: `${pt(20)}px ${pt(15)}px 0`, width: '100%', boxSizing: 'border-box' }}>
      <div className="contract-favorites__grid" style={{ gap: pt(15) }}>
        {model.symbols.map((symbol: TradeSymbol) => {
          const ticked = model.isTicked(symbol);
          return (
            <button
              key={symbol.symbolId}
              type="button"
              className="contract-favorites__cell"
              data-testid={`recommendation-${symbol.symbolId}`}
              data-ticked={ticked}
              onClick={() => {
                // The toggle changes the model in place, so the rebuild has to follow it for the
                // new tick to be drawn.
                model.toggle(symbol);
                rebuild();
              }}
              style={{ height: pt(70), padding: `0 ${pt(20)}px`, borderRadius: pt(4), background: cssColor(withOpacity(theme.accentColor, 0.04)) }}
            >
              <span style={{ display: 'flex', flexDirection: 'column', maxWidth: width - pt(60) }}>
                <span style={{ fontSize: pt(16), color: cssColor(theme.grey1) }}>{symbol.symbolName}</span>
                <span className="contract-favorites__kind" style={{ fontSize: pt(12), color: cssColor(theme.grey4) }}>{symbol instanceof ContractSymbol ? rowKindText(symbol, i18n) : ''}</span>
              </span>
              <SelectionTick ticked={ticked} onColor={cssColor(theme.tavrixColor)} offColor={cssColor(theme.grey5)} />
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="contract-favorites__add"
        data-testid="favorite-add"
        data-active={active}
        // A store that fails to write has logged it; the overlay is closed either way.
        onClick={() => void model.addToFavorite().catch(() => undefined)}
        style={{ marginTop: pt(20), height: 50, borderRadius: pt(12), background: cssColor(active ? theme.tavrixColor : theme.grey4), color: '#000', fontSize: pt(16), gap: 10 }}
      >
        <span aria-hidden="true">+</span>
        {i18n.quoteAddToFav}
      </button>
    </div>
  );
}
