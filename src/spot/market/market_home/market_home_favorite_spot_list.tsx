/*
 * Shows the market home's spot favourites as a sorted and filtered list, and hands that list a
 * grid of suggested pairs as its placeholder. Both views listen to the favourites store through
 * one hook, whose counter goes up at each notice and so forces a render. The list uses the counter
 * to take a fresh copy of the store's ids into its filter, while the grid simply reads its model
 * again. The model holds the ticks and adds the favourites; it lives outside React's state, so a
 * tap on a cell has to ask for the next render itself.
 */
import { useEffect, useMemo, useReducer, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { DataType, usePageData } from '../../../tavrix_channel';
import { SymbolFilter, type TradeSymbol } from '../../../tavrix_data';
import { createSpotSymbolManager, SpotInstrumentImpl } from '../../../tavrix_spot_data';
import { useI18n } from '../../../tvi18n';
import { sensorEventTrackClicked } from '../../../track';
import { cssColor, Loading, perAnimationFrame, screenSize, useTheme, withOpacity, SelectionTick } from '../../../tvui';
import { useLifecycleStream } from '../../../order_book_kit';
import { subscribeWhileShown, usePageShownGate } from '../../../tavrix_mobile_lifecycle';
import { FavoriteVault } from '../store/favorite_vault';
import { FAVORITE_SORT_KEY } from '../store/sort_type_vault';
import { SymbolListView } from '../symbol_list/symbol_list_view';
import { FavoriteSuggestions } from './favorite_suggestions';
import { spotListHandlers } from './spot_list_events';
import './market_home_spot.css';

/**
 * Kept at module level so that the hook gets the same array on every render.
 */
const DATA_TYPES: readonly DataType[] = [DataType.spotAllInstrument];
/**
 * The const assertion keeps the kind as the literal 'favorites', which the place type of the
 * handlers asks for; a plain string would not match it.
 */
const FAVORITES = { kind: 'favorites' } as const;

/**
 * Rebuilds while mounted at every change the favourites store announces; behind another tab, once
 * when it shows again.
 */
function useFavoriteListChanges(): number {
  // The count only goes up, so each notice gives a value React sees as new, and the value can
  // serve as a memo dependency.
  const [version, changed] = useReducer((n: number) => n + 1, 0);
  const gate = usePageShownGate();
  useEffect(
    () =>
      subscribeWhileShown(
        gate,
        (listener) => {
          // The vault and the observer are held for the life of one subscription, so the cleanup
          // removes exactly the object that was added, from the vault it was added to.
          const vault = FavoriteVault.instance;
          const observer = { onFavoriteListChanged: listener };
          vault.addObserver(observer);
          return () => vault.removeObserver(observer);
        },
        changed,
      ),
    [gate],
  );
  return version;
}

/** The market home's spot favourites, in favourites order unless sorted, or suggestions to add. */
export function MarketHomeFavoriteSpotList(): ReactNode {
  usePageData(DATA_TYPES);
  // Must be read before the filters below: a new version is the only thing that makes them copy
  // the store's list again.
  const version = useFavoriteListChanges();
  // A copy taken at this build: the filter keeps the order the store had then.
  const filters = useMemo(() => [SymbolFilter.favorite(FavoriteVault.instance.spotList)], [version]);
  // The place is a constant, so the handlers are made once and keep their identity across renders.
  const handlers = useMemo(() => spotListHandlers(FAVORITES), []);
  return (
    <SymbolListView
      testId="spot-list-favorites"
      style="market"
      sortKey={FAVORITE_SORT_KEY}
      filters={filters}
      placeholder={<FavoriteEmptyView />}
      {...handlers}
    />
  );
}

/** Up to six trading pairs, all ticked, and a button that makes the ticked ones the favourites. */
export function FavoriteEmptyView(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The returned version is not needed here: the render alone makes the code below read the
  // model's symbols and ticks again.
  useFavoriteListChanges();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The suggestions follow list rebuilds and ticker events like the lists do.
  const [frames] = useState(() => perAnimationFrame(SpotInstrumentImpl.instance.stream));
  // Called for the renders it causes, its value being unused. The stream is held in state above,
  // so a render does not hand the hook a new one.
  useLifecycleStream(0, frames);
  // The lazy initialiser makes one model for as long as the view is mounted; renders reuse it.
  const [model] = useState(
    () =>
      new FavoriteSuggestions({
        store: FavoriteVault.instance,
        // Passed as a function, so the pairs are those listed when the model asks, not those at
        // mount.
        validPairs: () => createSpotSymbolManager().exchangeList.filterList(),
        loading: () => {
          // Each call starts its own overlay, and the function it returns ends that same one.
          const start = Loading.start();
          return () => start.end();
        },
        analytics: sensorEventTrackClicked,
      }),
  );
  // The width of one of two columns: the two 15 pt side paddings and the 15 pt gap make 45 pt. On
  // a 375 px screen where pt(45) is 45, this is 165, and the text beside the tick gets at most 165
  // - 60 = 105.
  const width = (screenSize().width - pt(45)) / 2;
  // Drives only the button's colour and its data attribute; the button is not disabled by it.
  const active = model.favSymbols.length > 0;
  return (
    <div className="spot-favorites__empty" data-testid="spot-favorite-empty-view" style={{ padding: `${pt(20)}px ${pt(15)}px 0` }}>
      <div className="spot-favorites__grid" style={{ gap: pt(15) }}>
        {model.symbols.map((symbol: TradeSymbol) => {
          const selected = model.isSelected(symbol);
          return (
            <button
              key={symbol.symbolId}
              type="button"
              className="spot-favorites__cell"
              data-testid={`spot-suggestion-${symbol.symbolId}`}
              data-selected={selected}
              aria-pressed={selected}
              onClick={() => {
                // Called for ticked and unticked cells alike; the tick shown next comes from
                // isSelected in the following render.
                model.unselectSymbol(symbol);
                // The model's change is invisible to React, so without this the tick would stay as
                // drawn until some other render.
                rebuild();
              }}
              style={{ height: pt(70), padding: `0 ${pt(20)}px`, borderRadius: pt(4), background: cssColor(withOpacity(theme.accentColor, 0.04)) }}
            >
              <span style={{ display: 'flex', flexDirection: 'column', maxWidth: width - pt(60) }}>
                <span style={{ fontSize: pt(16), color: cssColor(theme.grey1) }}>{symbol.symbolName}</span>
                <span className="spot-list__sub" style={{ fontSize: pt(12), color: cssColor(theme.grey4) }}>
                  {i18n.assetsSpot}
                </span>
              </span>
              <SelectionTick ticked={selected} onColor={cssColor(theme.tavrixColor)} offColor={cssColor(theme.grey5)} />
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className="spot-favorites__add"
        data-testid="spot-favorite-add"
        data-active={active}
        // The store logs a failed write itself; the overlay comes down either way.
        onClick={() => void model.addToFavorite().catch(() => undefined)}
        style={{ marginTop: pt(20), height: pt(50), borderRadius: pt(12), background: cssColor(active ? theme.tavrixColor : theme.grey4), color: '#000', fontSize: pt(16), gap: 10 }}
      >
        <span aria-hidden="true">+</span>
        {i18n.quoteAddToFav}
      </button>
    </div>
  );
}
