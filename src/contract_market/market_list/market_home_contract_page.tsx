/*
 * Shows the derivatives part of the market home as a strip of four tabs above one contract list.
 * The selected index, set by a click or by the root tab's "contractType" parameter, looks up a
 * contract kind and a sort key. A tab that has both gets a list of that kind, and the All tab,
 * which has neither, falls through to the tag view. The tag view builds its chips from the symbol
 * manager's tag text, follows the "tag" and "sort" parameters, and has a drawer layout with a
 * remembered tag. Both views draw their rows through ContractSymbolListView and report to a
 * MarketEventTrack.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { pt } from '../../foundation';
import { useRootTabData } from '../../service_manager';
import { DataType, usePageData } from '../../tavrix_channel';
import {
  ContractLinearSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractSymbol,
  createContractSymbolManager,
  type ContractSymbolKind,
} from '../../tavrix_contract_data';
import { useI18n } from '../../tvi18n';
import { CharacterGlyph, CharacterGlyphs, cssColor, FINGER_SLOT, FINGER_TAB, useTheme, useWholeTabs, withOpacity } from '../../tvui';
import { DRAWER_PAGE_NAME } from '../event_track/contract_market_event_names';
import { navigateContractMarket } from '../route/contract_market_routes';
import { ContractSymbolListView, type SymbolListStyle } from './contract_symbol_list_view';
import { PlaceHolder } from './market_cell';
import type { MarketEventTrack } from './market_events';
import { appMarketEvents } from './market_list_wiring';
import {
  applyTagParams,
  conditionKeyOf,
  CONTRACT_ALL_TAB_TAG_KEY,
  ContractTabType,
  contractTabIndexOf,
  isHotTag,
  KIND_SORT_KEYS,
  KIND_VALUES,
  MARKET_HOME_CONTRACT_TABS,
  storedTagIndex,
  symbolTagList,
  tagChipText,
} from './market_tabs';
import { SortTypeVault } from './sort_type_vault';
import { SymbolTagFilter } from './symbol_filters';

const DATA_TYPES: readonly DataType[] = [DataType.contractAllQuote, DataType.contractBothFamiliesQuote];

/**
 * Partial because all and fav have no kind of their own. A tab needs an entry both here and in
 * KIND_SORT_KEYS to get its own list; with either missing, the page renders the tag view.
 */
const KINDS: Readonly<Partial<Record<ContractTabType, ContractSymbolKind<ContractSymbol>>>> = {
  linear: ContractLinearSymbol,
  reverse: ContractReversePerpetualSymbol,
  reverseFuture: ContractReverseFutureSymbol,
};

/**
 * Hands out a getter, so the symbols are read from the manager when the getter runs and not when
 * the page renders. Each call makes a new function, so its identity changes with every render of
 * the caller.
 */
function contractsOf(kind: ContractSymbolKind<ContractSymbol>): () => readonly ContractSymbol[] {
  return () => createContractSymbolManager().symbols(kind).symbolList;
}

/** The market home's derivatives tab: All (by tag) and one tab per contract kind. */
export function MarketHomeContractPage(): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  usePageData(DATA_TYPES);
  // Passed as an initializer and not called here, so later renders keep the tracker made for the
  // first one.
  const [events] = useState(appMarketEvents);
  const [index, setIndex] = useState(0);
  const tabData = useRootTabData();
  // Parameters already present are applied first, then the listener takes later ones. What
  // addTabDataListener returns serves as the effect's cleanup.
  useEffect(() => {
    if (!tabData) return;
    const apply = (params: Readonly<Record<string, string>>) => {
      // "LINEAR" gives 1 and selects the linear tab. A missing or unknown name gives null and
      // leaves the current tab alone, as does "fav", which is not among the home tabs.
      const at = contractTabIndexOf(params['contractType']);
      if (at !== null) setIndex(at);
    };
    apply(tabData.tabParams);
    return tabData.addTabDataListener(apply);
  }, [tabData]);

  // Must stay in the order of MARKET_HOME_CONTRACT_TABS: the position of a title is the index that
  // picks its tab. The titles are also the React keys, so they have to differ from each other.
  const titles = [i18n.all, i18n.directContract, i18n.inverseContract, i18n.futureContract];
  // Only clicks come through here. A tab chosen by a parameter calls setIndex directly and so
  // reports no click event, and neither does a click on the tab already selected.
  const select = (at: number) => {
    if (at === index) return;
    setIndex(at);
    const tab = MARKET_HOME_CONTRACT_TABS[at];
    if (tab) events.tab2NameClickedEvent(tab);
  };
  const tab = MARKET_HOME_CONTRACT_TABS[index] ?? ContractTabType.all;
  const kind = KINDS[tab];
  const sortKey = KIND_SORT_KEYS[tab];
  // The list is keyed by its tab, so going from linear to reverse mounts a new list instead of
  // passing another kind and sort key to the mounted one.
  return (
    <div className="contract-home" data-testid="market-home-contract">
      <div className="contract-home__tabs" role="tablist" style={{ borderBottom: `1px solid ${cssColor(theme.dividerColor)}` }}>
        {titles.map((title, at) => (
          <button
            key={title}
            type="button"
            role="tab"
            aria-selected={at === index}
            data-testid={`contract-home-tab-${MARKET_HOME_CONTRACT_TABS[at]}`}
            className={`contract-home__tab ${FINGER_TAB}`}
            onClick={() => select(at)}
            style={{ fontSize: pt(14), color: cssColor(at === index ? theme.grey1 : theme.grey3), borderBottomColor: at === index ? cssColor(withOpacity(theme.tavrixColor, 0.6)) : 'transparent' }}
          >
            {title}
          </button>
        ))}
      </div>
      <div className="contract-home__body">
        {kind && sortKey ? (
          <ContractSymbolListView
            key={tab}
            testId={`contract-list-${tab}`}
            symbols={contractsOf(kind)}
            sortKey={sortKey}
            onTap={(symbol) => {
              navigateContractMarket(symbol);
              events.trackSymbolClickedEvent({ kind: 'tab', kindValue: KIND_VALUES[tab] }, symbol);
            }}
            onSortTap={() => events.trackSortClickedEvent({ kind: 'tab', kindValue: KIND_VALUES[tab] }, SortTypeVault.instance.readSortCondition(sortKey))}
            onFavoriteChanged={(symbol, added) => events.trackFavoriteSymbol({ kind: 'tab', kindValue: KIND_VALUES[tab] }, symbol, added)}
            onVisible={() => events.trackPageView({ transaction_type: 'Derivatives', transaction_class: KIND_VALUES[tab] })}
          />
        ) : (
          <MarketAllSymbolWithTags style="market" events={events} onTap={navigateContractMarket} />
        )}
      </div>
    </div>
  );
}

/** Where the drawer keeps its last tag: the global box, or null without the launch service. */
export interface TagBox {
  /**
   * The value is unknown on purpose: storedTagIndex checks it and answers 0 for anything that is
   * not a text among the current tags.
   */
  get(key: string): unknown;
  put(key: string, value: unknown): unknown;
}

export interface MarketAllSymbolWithTagsProps {
  readonly style: SymbolListStyle;
  readonly events: MarketEventTrack;
  /** The container's row tap; in the drawer it runs after the tag has been stored. */
  readonly onTap: (symbol: ContractSymbol) => void;
  /** Read and written in the drawer layout only. */
  readonly tagBox?: TagBox | null;
}

/**
 * The All tab: one list per configured tag, every contract on the hot list. In the drawer it
 * reopens on the tag last picked from and reports as the drawer page.
 */
export function MarketAllSymbolWithTags(props: MarketAllSymbolWithTagsProps): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const { events, style } = props;
  const drawer = style === 'drawer';
  // Outside the drawer a box that was passed in is ignored. The null makes the first index 0 and
  // turns the write on a row tap into nothing.
  const tagBox = drawer ? (props.tagBox ?? null) : null;
  const manager = createContractSymbolManager();
  const [symbolTag, setSymbolTag] = useState(manager.symbolTags);
  // Keeps the tags in step with the manager after the first render. The effect hangs on the
  // manager's identity, so a different manager object would end this subscription and open a new
  // one.
  useEffect(() => {
    const subscription = manager.symbolTagStream.subscribe(setSymbolTag);
    return () => subscription.unsubscribe();
  }, [manager]);
  // The array has to stay the same while the text does, because the parameter effect below depends
  // on it. A new array per render would apply the old "tag" parameter again and undo the user's
  // chip choice.
  const tags = useMemo(() => symbolTagList(symbolTag), [symbolTag]);
  // The box is read for the first render only. With the tags HOT, NEW, meme a stored "meme" starts
  // at 2.
  const [index, setIndex] = useState(() => (tagBox ? storedTagIndex(tagBox.get(CONTRACT_ALL_TAB_TAG_KEY), tags) : 0));
  // Part of the list's key. A parameter can store a new sort for the tag already shown, which
  // leaves the sort key as it was; the count going from 0 to 1 still changes the key and mounts
  // the list again.
  const [sortVersion, setSortVersion] = useState(0);
  const tabData = useRootTabData();
  useEffect(() => {
    if (!tabData) return;
    const apply = (params: Readonly<Record<string, string>>) => {
      // Any sort that comes with the tag is saved in the vault during this call, before the state
      // changes that mount the list.
      const at = applyTagParams(params, tags, SortTypeVault.instance);
      if (at !== null) {
        setIndex(at);
        setSortVersion((n) => n + 1);
      }
    };
    apply(tabData.tabParams);
    return tabData.addTabDataListener(apply);
  }, [tabData, tags]);
  // The tags can shrink under a kept index: index 2 with only HOT and NEW left gives 1. A text of
  // nothing but commas gives no tags at all, so this is -1 and the next line falls back to HOT.
  const at = Math.min(index, tags.length - 1);
  const tag = tags[at] ?? 'HOT';
  // Upper-cased just as applyTagParams does when it saves, so "meme" reads and writes the same
  // key, ContractSortKeyTagMEME.
  const sortKey = conditionKeyOf(tag.toUpperCase());
  // Memoized so the list gets the same filter array until the tag changes. The hot list passes no
  // filter and so holds every contract.
  const filters = useMemo(() => (isHotTag(tag) ? [] : [new SymbolTagFilter(tag)]), [tag]);
  const place = { kind: 'tag', tag, pageName: drawer ? DRAWER_PAGE_NAME : 'MarketHomePage' } as const;
  // The drawer ends inside the screen: a chip its edge would cut waits, not drawn, until the
  // strip's scroll brings it whole.
  const { ref: chipStrip, cut: cutChips } = useWholeTabs(at);
  return (
    <div className="contract-home" data-testid="contract-home-all">
      {tags.length > 1 ? (
        <div ref={drawer ? chipStrip : undefined} className="contract-home__chips" data-testid="contract-home-chips">
          {tags.map((name, n) => (
            <button
              key={`${name}-${n}`}
              type="button"
              className={`contract-home__chip-slot ${FINGER_SLOT}`}
              data-testid={`contract-home-chip-${name.trim()}`}
              aria-pressed={n === at}
              onClick={() => {
                // Compares with the clamped position and not the raw index, so a tap on the
                // highlighted chip does nothing even after the tags have shrunk.
                if (n === at) return;
                setIndex(n);
                events.tab3NameClickedEvent(name);
              }}
              style={{ marginLeft: 8, fontSize: pt(12), ...(drawer && cutChips.has(n) ? { opacity: 0, pointerEvents: 'none' as const } : {}) }}
            >
              <span
                className="contract-home__chip"
                style={{ height: pt(24), borderRadius: pt(4), padding: `0 ${pt(12)}px`, background: cssColor(theme.inputBg), color: cssColor(n === at ? theme.tavrixColor : theme.grey3) }}
              >
                {tagChipText(name, i18n)}
                {name.trim().toUpperCase() === 'NEW' ? (
                  <span className="contract-home__chip-mark">
                    <CharacterGlyph codePoint={CharacterGlyphs.newTag} size={pt(7.3)} color={cssColor(theme.tavrixColor)} testId="contract-home-chip-new-mark" />
                  </span>
                ) : null}
              </span>
            </button>
          ))}
        </div>
      ) : null}
      <div className="contract-home__body">
        <ContractSymbolListView
          key={`${sortKey}-${sortVersion}`}
          style={style}
          testId={`contract-list-tag-${tag.trim().toUpperCase()}`}
          symbols={contractsOf(ContractSymbol)}
          filters={filters}
          sortKey={sortKey}
          emptyView={<PlaceHolder />}
          onTap={(symbol) => {
            // The tag is stored on a row tap, not on a chip tap, so browsing the chips does not
            // change where the drawer reopens. It is written exactly as configured because
            // storedTagIndex compares case too.
            tagBox?.put(CONTRACT_ALL_TAB_TAG_KEY, tag);
            props.onTap(symbol);
            events.trackSymbolClickedEvent(place, symbol);
          }}
          onSortTap={() => events.trackSortClickedEvent(place, SortTypeVault.instance.readSortCondition(sortKey))}
          onVisible={() => events.trackPageView({ transaction_type: 'Derivatives', transaction_class: 'All', transaction_class_all: tag })}
        />
      </div>
    </div>
  );
}
