/*
 * Draws the contract drawer's search: the box, the result list, and the panel of suggestions for
 * an empty box. Typed text goes to a DrawerSearchModel, which gives focus and results back through
 * useViewModel, so the box and the result list have to share one model. The suggestion panel
 * builds and disposes of a model of its own. Rows and cards show figures from the contracts' live
 * tickers, so both lists also redraw on ticker events, not just when their model changes.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { byService, IMarket } from '../../service_manager';
import { ContractInstrumentImpl, ContractSymbol, createContractSymbolManager } from '../../tavrix_contract_data';
import { subscribeWhileShown, usePageShownGate } from '../../tavrix_mobile_lifecycle';
import { sensorEventTrackClicked } from '../../track';
import { useI18n } from '../../tvi18n';
import { CancelIcon, changeRateText, cssColor, SearchGlyph, TvEmpty, useControlNames, useTheme, useViewModel, withOpacity } from '../../tvui';
import { DrawerCell } from '../market_list/drawer_cell';
import { DrawerSearchModel, DrawerSuggestionModel, type DrawerSearchDeps } from './drawer_search_model';

/**
 * Connects the models to the symbol manager, the tracking and the market service. Without a market
 * service each field that needs it is null instead of a function, so users of these deps must
 * check before calling. The service is looked up once per call: deps built before it is available
 * keep their nulls.
 */
export function defaultDrawerSearchDeps(): DrawerSearchDeps {
  const market = byService(IMarket);
  return {
    validSymbols: () => createContractSymbolManager().symbols(ContractSymbol).filterList(),
    analytics: (name, properties) => sensorEventTrackClicked(name, properties),
    trendFromLocal: market ? () => market.getContractTrendFromLocal() : null,
    trendFromApi: market ? () => market.getContractTrendJsonFromApi() : null,
    histories: market ? () => market.getContractSearchHistories() : null,
    addHistory: market ? (id) => market.addSearchContractSymbol(id) : null,
    clearHistories: market ? () => market.clearContractSearchHistories() : null,
  };
}

/**
 * Redraws at every ticker event while the page shows (once on its return for the ticks it missed):
 * the rows read their contracts' live tickers, which change in place.
 */
function useTickerRedraw(): void {
  // The number itself is not used. Counting up gives React a new state value and so forces a
  // render, which nothing else would do when a ticker changes in place.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const gate = usePageShownGate();
  // The gate is the one dependency listed because the reducer's dispatch keeps its identity
  // between renders.
  useEffect(
    () =>
      subscribeWhileShown(
        gate,
        (changed) => {
          const subscription = ContractInstrumentImpl.sharedInstance.stream.subscribe(changed);
          return () => subscription.unsubscribe();
        },
        redraw,
      ),
    [gate],
  );
}

/** The drawer's search box: its text goes to the model on every change. */
export function DrawerSearchInput(props: { readonly model: DrawerSearchModel }): ReactNode {
  const names = useControlNames();
  const { model } = props;
  const theme = useTheme();
  const i18n = useI18n();
  const { focused } = useViewModel(model);
  // The text exactly as typed stays here, while the model works on a cleaned keyword: "  btc/ "
  // remains in the box as the model searches for BTC.
  const [text, setText] = useState('');
  // Clear and cancel come through here as well as typing; setting the text alone would leave the
  // model on the old keyword.
  const change = (next: string) => {
    setText(next);
    model.onSearch(next);
  };
  // Both buttons prevent the default on mouse down so that pressing them does not take the focus
  // from the input. Otherwise the blur would reach the model before the click, and Cancel, drawn
  // just while focused, could vanish before its click arrived. Clear hands the old text to onClose
  // and then empties the box, which keeps the focus for more typing.
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: pt(36), margin: `${pt(8)}px ${pt(16)}px 0`, gap: pt(10) }}>
      <div style={{ flex: 1, display: 'flex', alignItems: 'center', height: '100%', padding: `0 ${pt(10)}px`, borderRadius: pt(4), background: cssColor(theme.inputBg), border: `1px solid ${focused ? cssColor(theme.tavrixColor) : 'transparent'}` }}>
        <span data-testid="drawer-search-glyph" style={{ display: 'flex', flex: 'none', marginRight: pt(10), marginTop: -pt(4) }}>
          <SearchGlyph size={pt(14)} color={cssColor(focused ? theme.tavrixColor : theme.grey3)} />
        </span>
        <input
          data-testid="drawer-search"
          type="url"
          enterKeyHint="search"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          placeholder={i18n.fiatInputCoinTip}
          value={text}
          onChange={(event) => change(event.target.value)}
          onFocus={() => model.onFocusChanged(true, text)}
          onBlur={() => model.onFocusChanged(false, text)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: pt(14), caretColor: cssColor(theme.tavrixColor), color: cssColor(theme.accentColor) }}
        />
        {text !== '' && (
          <button type="button" aria-label={names.clear} data-testid="drawer-search-clear" onMouseDown={(e) => e.preventDefault()} onClick={() => { model.onClose(text); change(''); }} style={{ display: 'flex', flex: 'none', marginLeft: pt(10), padding: 0, background: 'none', border: 'none' }}>
            <CancelIcon size={pt(16)} color={cssColor(theme.grey3)} />
          </button>
        )}
      </div>
      {focused && (
        <button
          type="button"
          onMouseDown={(e) => e.preventDefault()}
          onClick={() => {
            const before = text;
            // The mouse-down handler kept the focus in the box, so it has to be dropped by hand.
            // This runs onBlur at once, still with the uncleared text.
            (document.activeElement as HTMLElement | null)?.blur();
            change('');
            // Gets the text from before the clearing, since the close is reported with what the
            // user had typed.
            model.onClose(before);
          }}
          style={{ background: 'none', border: 'none', fontSize: pt(12), fontWeight: 600, color: cssColor(theme.grey3) }}
        >
          {i18n.appCancel}
        </button>
      )}
    </div>
  );
}

/** The results while the box holds a keyword. */
export function DrawerSearchResults(props: { readonly model: DrawerSearchModel; readonly onPick: (symbol: ContractSymbol) => void }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { results } = useViewModel(props.model);
  // Stands above the return for empty results because hooks must run in the same order on every
  // render.
  useTickerRedraw();
  // Read at each render and not subscribed to, so the selected mark is brought up to date with the
  // next redraw.
  const current = createContractSymbolManager().currentSymbol;
  if (results.length === 0) {
    return (
      <div style={{ overflowY: 'auto' }}>
        <TvEmpty text={i18n.emptyContent} pictureSize={pt(120)} margin={{ left: 0, top: pt(160), right: 0, bottom: 0 }} backgroundColor={theme.transparent} />
      </div>
    );
  }
  // The key joins type and id, so contracts of two kinds that share an id still get different
  // keys.
  return (
    <div data-testid="drawer-search-results" style={{ marginTop: pt(33), overflowY: 'auto', flex: 1 }}>
      {results.map((symbol) => (
        <DrawerCell
          key={`${symbol.type}-${symbol.symbolId}`}
          symbol={symbol}
          selected={symbol.equals(current)}
          onTap={() => {
            // The model comes first because it reports the pick with the keyword it holds at that
            // moment, and the owner's onPick may end the search.
            props.model.onResultPicked(symbol);
            props.onPick(symbol);
          }}
        />
      ))}
    </div>
  );
}

/** The panel while the box is focused and empty: trend and new cards, then the history. */
export function DrawerSuggestions(props: { readonly deps: DrawerSearchDeps; readonly onPick: (symbol: ContractSymbol) => void }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // Built once, on the first render; a later change of the deps prop does not reach this model.
  const [panel] = useState(() => new DrawerSuggestionModel(props.deps));
  // Starting in an effect keeps the loading of trends out of the render, and the cleanup disposes
  // of the panel so that an answer arriving later changes nothing.
  useEffect(() => {
    panel.start();
    return () => panel.dispose();
  }, [panel]);
  const { trends, recentAdds, history } = useViewModel(panel);
  useTickerRedraw();
  // A suggestion's report carries the contract and the type of the suggestion but no keyword, so
  // it can follow onPick.
  const pick = (symbol: ContractSymbol, type: 'Trending' | 'New' | 'Results') => {
    props.onPick(symbol);
    panel.onSuggestionPicked(symbol, type);
  };
  const title = { fontSize: pt(16), fontWeight: 600, color: cssColor(theme.grey1), padding: `${pt(22)}px ${pt(16)}px ${pt(12)}px` } as const;
  // An empty list draws nothing, not even its heading. A change of zero takes the long colour, and
  // the text gets a space before the percent sign: +1.23% becomes "+1.23 %".
  const cards = (list: readonly ContractSymbol[], type: 'Trending' | 'New', heading: string, testId: string) =>
    list.length === 0 ? null : (
      <div data-testid={testId}>
        <div style={title}>{heading}</div>
        <div style={{ display: 'flex', overflowX: 'auto', height: pt(56), paddingLeft: pt(16) }}>
          {list.map((symbol) => (
            <button
              key={symbol.symbolId}
              type="button"
              data-testid="drawer-card"
              data-symbol={symbol.symbolId}
              onClick={() => pick(symbol, type)}
              style={{ flex: 'none', width: pt(108), marginRight: pt(8), borderRadius: pt(4), border: 'none', background: cssColor(withOpacity(theme.accentColor, 0.04)), color: cssColor(theme.grey1), fontWeight: 600 }}
            >
              <span style={{ display: 'block', fontSize: pt(14), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{symbol.symbolName}</span>
              <span style={{ fontSize: pt(14), color: cssColor(symbol.instrumentModel.price24hPcntE6 < 0 ? theme.shortColor : theme.longColor) }}>
                {changeRateText(symbol.instrumentModel.price24hPcntE6).replace('%', ' %')}
              </span>
            </button>
          ))}
        </div>
      </div>
    );
  // Preventing the default on mouse down for the whole panel keeps the search box focused while a
  // card, a history row or the clear button is pressed. History rows are never marked as selected,
  // and the clear button is drawn only when there is history to clear.
  return (
    <div data-testid="drawer-suggestions" style={{ flex: 1, overflowY: 'auto' }} onMouseDown={(e) => e.preventDefault()}>
      {cards(trends, 'Trending', i18n.trendInSearch, 'drawer-trends')}
      {cards(recentAdds, 'New', i18n.recentlyAdd, 'drawer-recent-adds')}
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: `${pt(24)}px ${pt(16)}px ${pt(12)}px` }}>
        <span style={{ fontSize: pt(16), fontWeight: 600, color: cssColor(theme.grey1) }}>{i18n.recentlySearch}</span>
        {history.length > 0 && (
          <button type="button" data-testid="drawer-history-clear" onClick={() => void panel.clearHistory()} style={{ background: 'none', border: 'none', fontSize: pt(12), color: cssColor(theme.grey3) }}>
            {i18n.clear}
          </button>
        )}
      </div>
      {history.length === 0 ? (
        <TvEmpty text={i18n.emptyContent} pictureSize={pt(100)} backgroundColor={theme.transparent} />
      ) : (
        <div data-testid="drawer-history">
          {history.map((symbol) => (
            <DrawerCell key={symbol.symbolId} symbol={symbol} selected={false} onTap={() => pick(symbol, 'Results')} />
          ))}
        </div>
      )}
    </div>
  );
}
