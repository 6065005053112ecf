/*
 * Draws the contract picker, either as a full-screen page or as a bare body for a host's own
 * route. The provider creates one model per mount, and the body and its search field both read
 * that model. Typing goes from the field to the model, whose snapshot then decides between search
 * results and the tabbed lists. Tapping a row closes the surrounding route with that contract as
 * its result, so the opener gets the choice from the route and not from a callback. Symbol list
 * updates, and ticker updates while prices are shown, redraw the body.
 */
import { useEffect, useReducer, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { DataType, usePageData } from '../../tavrix_channel';
import { ContractInstrumentImpl, createContractSymbolManager, type ContractSymbol } from '../../tavrix_contract_data';
import { useModalRoute, useNavigator } from '../../tavrix_mobile_lifecycle';
import { useI18n } from '../../tvi18n';
import { closeRoute, cssColor, FINGER_PX, FINGER_TAB, TvEmpty, TvFullScreenPop, useControlNames, useTheme, useViewModel, withOpacity } from '../../tvui';
import { CHOOSE_TAB_TITLE_KEYS, chooseCellTexts, SymbolChooseModel, type ChooseTabKind, type SymbolChooseOptions } from './symbol_choose_model';

/**
 * Kept outside the component so that each render hands the page data hook the same array rather
 * than a new one.
 */
const DATA_TYPES: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote];

/** The picker as a page: a full-screen pop-up titled "Select Contract" around the picker body. */
export function ContractSymbolChoosePage(props: SymbolChooseOptions): ReactNode {
  const i18n = useI18n();
  return (
    <TvFullScreenPop title={<span style={{ fontSize: pt(18), fontWeight: 600 }}>{i18n.contractChoice}</span>} padding={0}>
      <ContractSymbolChooseProvider {...props} />
    </TvFullScreenPop>
  );
}

/** The picker body; it owns its model and drops it when it goes. */
export function ContractSymbolChooseProvider(props: SymbolChooseOptions): ReactNode {
  // The initialiser runs on the first render only, so later changes of the props do not reach the
  // model; a host that needs other options has to mount a new picker.
  const [model] = useState(() => new SymbolChooseModel(props));
  // The effect does nothing on mount and only returns the cleanup, which disposes of the model
  // when the picker is unmounted.
  useEffect(() => () => model.dispose(), [model]);
  return <ContractSymbolChoose model={model} />;
}

/** Pops the route the picker sits in (its own page, or a host's drop-down) with the tapped contract. */
function usePick(): (symbol: ContractSymbol) => void {
  const route = useModalRoute();
  const navigator = useNavigator();
  // A known modal route is closed by name, with the symbol as its result; without one the
  // navigator pops whatever is on top. With neither, a tap has no effect.
  return (symbol) => {
    if (route) closeRoute(route, symbol);
    else navigator?.pop(symbol);
  };
}

/** Redraws on each new symbol list, and on each ticker publish while prices are shown. */
function useSymbolRefresh(live: boolean): void {
  // The count itself is never read. Each publish raises it, 0 to 1 to 2, and a changed reducer
  // state is what makes React render again.
  const [, refresh] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    // The published value is ignored: the redraw asks the model for its rows again, so this
    // subscription serves only as a signal.
    const lists = createContractSymbolManager().contractSymbolListStream.subscribe(() => refresh());
    // Without prices on screen a tick would change nothing visible, so no ticker subscription is
    // made and the cleanup skips the null. Changing `live` tears both subscriptions down and sets
    // them up anew.
    const ticks = live ? ContractInstrumentImpl.sharedInstance.stream.subscribe(() => refresh()) : null;
    return () => {
      lists.unsubscribe();
      ticks?.unsubscribe();
    };
  }, [live]);
}

/**
 * Holds the picker's layout: the search row stays on top, and below it come either the matches, an
 * empty notice or the tabs with their list. Row keys join type and id, so the same id under two
 * contract types still gives two distinct rows.
 */
function ContractSymbolChoose(props: { readonly model: SymbolChooseModel }): ReactNode {
  const { model } = props;
  const theme = useTheme();
  const i18n = useI18n();
  const snapshot = useViewModel(model);
  // An index into `model.tabs`, taken from the model once. It lives here and not in the tab strip,
  // which is removed during a search, so ending the search returns to the tab the user had left.
  const [tab, setTab] = useState(() => model.initialTab);
  usePageData(DATA_TYPES);
  useSymbolRefresh(model.showInstrument);
  const pick = usePick();
  // Falls back to inverse perpetuals when the index has no entry in `model.tabs`, so the list
  // below always gets a valid kind.
  const kind: ChooseTabKind = model.tabs[tab] ?? 'inversePerpetual';
  return (
    <div data-testid="contract-symbol-choose" style={{ display: 'flex', flexDirection: 'column', minHeight: 0, flex: 1 }}>
      <div style={{ height: pt(16) }} />
      <SearchChooseInput model={model} />
      {snapshot.isSearching ? (
        snapshot.symbolList.length === 0 ? (
          <div style={{ overflowY: 'auto' }}>
            <TvEmpty text={i18n.emptyContent} pictureSize={pt(120)} margin={{ left: 0, top: pt(160), right: 0, bottom: 0 }} backgroundColor={theme.transparent} />
          </div>
        ) : (
          <div data-testid="contract-choose-results" style={{ marginTop: pt(4), overflowY: 'auto' }}>
            {snapshot.symbolList.map((symbol) => (
              <ChooseCell key={`${symbol.type}-${symbol.symbolId}`} symbol={symbol} model={model} onTap={pick} />
            ))}
          </div>
        )
      ) : (
        <>
          <div role="tablist" style={{ display: 'flex', gap: pt(20), padding: `0 ${pt(16)}px`, overflowX: 'auto' }}>
            {model.tabs.map((k, index) => (
              <button
                key={k}
                type="button"
                role="tab"
                aria-selected={index === tab}
                onClick={() => setTab(index)}
                className={FINGER_TAB}
                style={{
                  background: 'none',
                  border: 'none',
                  padding: `${pt(10)}px 0`,
                  fontSize: pt(14),
                  fontWeight: 600,
                  color: cssColor(index === tab ? theme.grey1 : theme.grey3),
                  borderBottom: `${pt(2)}px solid ${index === tab ? cssColor(withOpacity(theme.tavrixColor, 0.6)) : 'transparent'}`,
                }}
              >
                {i18n[CHOOSE_TAB_TITLE_KEYS[k]]}
              </button>
            ))}
          </div>
          <div data-testid="contract-choose-tab" style={{ overflowY: 'scroll', flex: 1 }}>
            {model.showInstrument && <SymbolListTitle />}
            {model.tabSymbols(kind).map((symbol) => (
              <ChooseCell key={`${symbol.type}-${symbol.symbolId}`} symbol={symbol} model={model} onTap={pick} />
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Column heads for the price view. The 5:4:3 shares and the 16 pt side padding repeat those of the
 * rows and have to change together with them: 360 px between the paddings split into 150, 120 and
 * 90 in both.
 */
function SymbolListTitle(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  const style = { fontSize: pt(12), color: cssColor(theme.grey3) };
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: pt(48), padding: `0 ${pt(16)}px` }}>
      <span style={{ ...style, flex: 5 }}>{i18n.quoteTradingPairs}</span>
      <span style={{ ...style, flex: 4 }}>{i18n.quoteLastPrice}</span>
      <span style={{ ...style, flex: 3, textAlign: 'right' }}>{i18n.quote24hChange}</span>
    </div>
  );
}

/**
 * One tappable row. With prices it has three columns; without them the name is the only child and
 * takes the full width. Search results use the same row, so they show prices under the same
 * option.
 */
function ChooseCell(props: { readonly symbol: ContractSymbol; readonly model: SymbolChooseModel; readonly onTap: (symbol: ContractSymbol) => void }): ReactNode {
  const { symbol, model } = props;
  const theme = useTheme();
  // Marks the row in three ways: background, name colour and `aria-current`. The last becomes
  // undefined when not selected, which leaves the attribute out altogether.
  const selected = model.isSelected(symbol);
  // Worked out on every render, which is how a redraw after a ticker publish brings new figures
  // into the row. A change not flagged as falling is drawn in the long colour.
  const texts = model.showInstrument ? chooseCellTexts(symbol) : null;
  return (
    <button
      type="button"
      data-testid="contract-choose-cell"
      data-symbol={symbol.symbolId}
      aria-current={selected || undefined}
      onClick={() => props.onTap(symbol)}
      style={{
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        // At least 40 pt, and never under a finger's height: the rows stand edge to edge.
        minHeight: Math.max(pt(40), FINGER_PX),
        padding: `${pt(12)}px ${pt(16)}px`,
        border: 'none',
        textAlign: 'left',
        background: selected ? cssColor(theme.dividerColor) : 'transparent',
      }}
    >
      <span style={{ flex: 5, fontSize: pt(14), color: cssColor(selected ? theme.tavrixColor : theme.grey1) }}>{symbol.symbolName}</span>
      {texts && (
        <>
          <span style={{ flex: 4, fontSize: pt(14), color: cssColor(theme.grey1) }}>{texts.price}</span>
          <span style={{ flex: 3, fontSize: pt(14), textAlign: 'right', color: cssColor(texts.falling ? theme.shortColor : theme.longColor) }}>{texts.change}</span>
        </>
      )}
    </button>
  );
}

/** The search row: icon, field, clear while there is a keyword, Cancel while focused. */
function SearchChooseInput(props: { readonly model: SymbolChooseModel }): ReactNode {
  // The accessible name of the clear button comes from here, since its visible label is only a
  // cross.
  const names = useControlNames();
  const { model } = props;
  const theme = useTheme();
  const i18n = useI18n();
  // The clear button follows the model's keyword, not the local text, while the field itself shows
  // the local text.
  const snapshot = useViewModel(model);
  const [text, setText] = useState('');
  // Drives the highlight and the presence of Cancel. Both buttons prevent the default of
  // mouse-down so that the field keeps its focus; otherwise the blur would remove Cancel before
  // its click arrived.
  const [focused, setFocused] = useState(false);
  // The one path for typing, clearing and cancelling. Setting the text without telling the model
  // would leave the results of the old keyword under an empty field.
  const change = (next: string) => {
    setText(next);
    model.onSearch(next);
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: pt(36), margin: `0 ${pt(16)}px`, gap: pt(8) }}>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          flex: 1,
          height: '100%',
          padding: `0 ${pt(8)}px`,
          borderRadius: pt(6),
          background: cssColor(theme.inputBg),
          border: `1px solid ${focused ? cssColor(theme.tavrixColor) : 'transparent'}`,
        }}
      >
        <span aria-hidden style={{ color: cssColor(focused ? theme.tavrixColor : theme.grey3) }}>⌕</span>
        <input
          data-testid="contract-choose-search"
          type="url"
          enterKeyHint="search"
          autoCorrect="off"
          autoComplete="off"
          spellCheck={false}
          placeholder={i18n.fiatInputCoinTip}
          value={text}
          onChange={(event) => change(event.target.value)}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', caretColor: cssColor(theme.tavrixColor), color: cssColor(theme.grey1) }}
        />
        {snapshot.keyword ? (
          <button type="button" aria-label={names.clear} onMouseDown={(event) => event.preventDefault()} onClick={() => change('')} style={{ background: 'none', border: 'none', color: cssColor(theme.grey3) }}>
            ×
          </button>
        ) : null}
      </div>
      {focused && (
        <button
          type="button"
          onMouseDown={(event) => event.preventDefault()}
          onClick={() => {
            // Focus is still in the field, because mouse-down was kept from moving it, so it has
            // to be given up explicitly. The resulting blur event resets `focused` and hides this
            // button.
            (document.activeElement as HTMLElement | null)?.blur();
            // Cancel also drops the keyword, in contrast to a plain blur, which leaves the text
            // and its results in place.
            change('');
          }}
          style={{ background: 'none', border: 'none', color: cssColor(theme.grey1), fontSize: pt(14) }}
        >
          {i18n.appCancel}
        </button>
      )}
    </div>
  );
}
