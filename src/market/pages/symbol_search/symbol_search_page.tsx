/*
 * Wires the search box, the result list and the recent-search panels to one view model. Text from
 * the box goes to the model, whose keyword picks what the body shows: matching symbols when it is
 * not empty, the panels otherwise. Opening a symbol or leaving goes through a single opener
 * object, and events through a single tracker; the model and the panels share both. Favourite
 * changes reach the list as a version number used as its rebuild key.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, ITrading } from '../../../service_manager';
import { DataType, usePageData } from '../../../tavrix_channel';
import { TvNavigator, useNavigator } from '../../../tavrix_mobile_lifecycle';
import { useI18n } from '../../../tvi18n';
import { cssColor, TvEmpty, usePageModel, useTheme } from '../../../tvui';
import { SymbolRecentSearchWidget } from '../../common/search/symbol_recent_search_widget';
import { favoriteListStreams } from '../../common/symbol_list/registry_favorites';
import { SymbolListStyle, SymbolListView } from '../../common/symbol_list/symbol_list_view';
import { liveSymbolSources, TRADE_SYMBOL_SORT_KEY } from '../../common/symbol_list/symbol_sources';
import { SearchTrack } from '../../event_track/search_track';
import { showMarketDetail } from '../../route/market_route_functions';
import { SearchSymbolVault } from '../../store/search_symbol_vault';
import { Log } from '../../../tvlog';
import { MarketSearchInput } from './market_search_input';
import { SymbolSearchViewModel, type SymbolOpener } from './symbol_search_view_model';
import './symbol_search.css';

/**
 * Kept at module level so that each render passes the same array to usePageData.
 */
const DATA_TYPES: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote, DataType.spotAllInstrument];

export interface SymbolSearchPageProps {
  readonly heroTag: string;
  readonly keyword: string;
}

/** Finds any contract or spot pair by name; an empty box shows the trending, new and history panels. */
export function SymbolSearchPage(props: SymbolSearchPageProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const navigator = useNavigator();
  usePageData(DATA_TYPES);
  // The state initialiser creates the tracker once per mounted page, so results and panels report
  // through the same one.
  const [track] = useState(() => new SearchTrack());
  // Built once, so whether contracts can be opened is settled at the first render: without the
  // trading service the entry is null, and the model then only closes the search. When the service
  // was there, it is looked up again at each tap.
  const [opener] = useState<SymbolOpener>(() => ({
    pop: () => void TvNavigator.of(navigator).pop(),
    jumpToContractTab: byService(ITrading) ? (symbol) => byService(ITrading)?.jumpToContractTab(symbol, 0) : null,
    // The model does not wait for the detail page, so a failure to open it is caught and logged
    // here; otherwise it would become an unhandled rejection.
    showSpotDetail: (symbol) => void showMarketDetail(navigator, symbol).catch((error: unknown) => Log.w(`spot detail not opened: ${String(error)}`, 'SymbolSearch')),
  }));
  const [model, state] = usePageModel(
    () =>
      new SymbolSearchViewModel(
        { sources: liveSymbolSources, track, favoriteStreams: favoriteListStreams, history: SearchSymbolVault.instance, opener },
        props.keyword,
      ),
    { start: (m) => m.start() },
  );
  // One filter per keyword: the list keeps its order while only the tickers move.
  const filters = useMemo(() => model.filters, [state.keyword]);
  // Takes the focus from whichever element has it, which closes an on-screen keyboard. The check
  // is needed because activeElement can be null or an element that is not an HTMLElement.
  const blur = () => {
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };
  return (
    <div className="symbol-search" data-testid="symbol-search-page" style={{ background: cssColor(theme.primaryBg) }}>
      <div className="symbol-search__header" style={{ paddingLeft: pt(18) }}>
        <MarketSearchInput onChange={(text) => model.onValueChange(text)} heroTag={props.heroTag} initialKeyword={props.keyword} />
        <button type="button" className="symbol-search__cancel" data-testid="symbol-search-cancel" onClick={() => model.cancel()} style={{ fontSize: pt(14), color: cssColor(theme.grey3) }}>
          {i18n.appCancel}
        </button>
      </div>
      <div
        className="symbol-search__body"
        onPointerDown={(event) => {
          // Pressing a list gap or plain text drops the focus, while a press on or inside a button
          // leaves it alone. The Element test comes first because closest does not exist on every
          // event target.
          if (!(event.target instanceof Element) || !event.target.closest('button, [role="button"]')) blur();
        }}
      >
        {state.keyword !== '' ? (
          <SymbolListView
            filters={filters}
            listStyle={SymbolListStyle.market}
            onTap={(symbol) => model.enterDetail(symbol)}
            emptyView={<TvEmpty text={i18n.emptyContent} pictureSize={pt(160)} backgroundColor={0x00000000} />}
            sortKey={TRADE_SYMBOL_SORT_KEY}
            rebuildKey={state.favoritesVersion}
          />
        ) : (
          <SymbolRecentSearchWidget opener={opener} track={track} />
        )}
      </div>
    </div>
  );
}
