/*
 * Draws the Home rankings as two siblings, a sticky header and the list below it, which share no
 * props beyond the view model: both listen to the same tab models, so a tap in one moves the
 * other. The ranking index picks a tab model, and that model's index picks a list spec, which says
 * where the symbols come from and how they are ordered. At each ticker update the list on show is
 * sorted again and its rows are reduced to plain texts, so that memoised cells can skip what did
 * not change. Tab names, specs and tab models are matched by position alone, so their orders must
 * change together.
 */
import { memo, useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { pt } from '../../../foundation';
import { byService, IMarket, IRoot, ITrading, RootTab } from '../../../service_manager';
import {
  ContractLinearSymbol,
  ContractReverseFutureSymbol,
  ContractReversePerpetualSymbol,
  ContractSymbol,
  createContractSymbolManager,
  type ContractSymbolKind,
} from '../../../tavrix_contract_data';
import { SortCondition, TradeType, type TradeSymbol } from '../../../tavrix_data';
import { createSpotSymbolManager } from '../../../tavrix_spot_data';
import { useI18n, type I18n } from '../../../tvi18n';
import { cssColor, FINGER_PX, TvEmpty, TvSegment, useTheme, useViewModelSelector } from '../../../tvui';
import { TabTrackEvent } from '../../track/home_track';
import { FitText } from './home_fit';
import { HomeFooter, homeWindowWidth, useTickerTick } from './home_sections';
import { changeCell, kindLabelKey, rankingRows, sortSymbols, swipedTab, volumeText } from './home_rules';
import type { HomeTabModel, HomeViewModel } from './home_view_model';

/** The moment a tab change has finished showing, when its index is stored. */
const SETTLE_MS = 300;

/**
 * The index is read from the model at each render; the counter exists only to force that render
 * when the model reports a change. When another tab model is passed, the effect leaves the old one
 * and listens to the new.
 */
function useTabIndex(tab: HomeTabModel): number {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  useEffect(() => tab.subscribe(redraw), [tab]);
  return tab.index;
}

/** Moves a tab model and stores the index once the change has settled. */
function chooseTab(tab: HomeTabModel, index: number): void {
  tab.animateTo(index);
  // The timer belongs to no component, so the index is still stored when the list that was swiped
  // has been replaced meanwhile.
  setTimeout(() => tab.settle(), SETTLE_MS);
}

/**
 * A contract source carries the symbol class itself, which is what the contract symbol manager is
 * asked with.
 */
type ListSource = { readonly kind: 'spot' } | { readonly kind: 'contract'; readonly of: ContractSymbolKind<ContractSymbol> };

interface ListSpec {
  readonly source: ListSource;
  readonly sort: SortCondition;
  /** The rows in their own order, unsorted (the new listings). */
  readonly fixed?: readonly TradeSymbol[];
}

function listSymbols(spec: ListSpec): readonly TradeSymbol[] {
  // A fixed list wins over both source and sort, which is why the new listings can carry a sort of
  // none. An empty fixed list counts as well and shows the empty state, with no fall back to the
  // full market.
  if (spec.fixed) return spec.fixed;
  const all: readonly TradeSymbol[] =
    spec.source.kind === 'spot' ? createSpotSymbolManager().exchangeList.filterList() : createContractSymbolManager().symbols(spec.source.of).filterList();
  // Sorted again on every call, so the order follows the tickers' current values.
  return sortSymbols(all, spec.sort);
}

/**
 * Spot symbols open their market detail and all others the contract trading tab. When the service
 * asked for is not registered, the tap opens nothing.
 */
function openSymbol(symbol: TradeSymbol): void {
  if (symbol.tradeType === TradeType.spot) void byService(IMarket)?.navigateToMarketDetail(symbol, null);
  else byService(ITrading)?.jumpToContractTab(symbol, 0);
}

/**
 * It takes no props, so the list's ticker redraws pass it by. Its outer column widths, 120 and 92,
 * repeat those of the name and change cells and have to change with them.
 */
const CellHeader = memo(function CellHeader(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div style={{ display: 'flex', padding: `${pt(8)}px ${pt(16)}px`, fontSize: pt(11), color: cssColor(theme.grey3) }}>
      <span style={{ width: pt(120) }}>{i18n.quoteTradingPairs}</span>
      <span style={{ flex: 1, textAlign: 'right' }}>
        {i18n.price} / {i18n.quote24hVolume}
      </span>
      <span style={{ width: pt(92), textAlign: 'right' }}>{i18n.quote24hChange}</span>
    </div>
  );
});

/** What a row shows, as texts and colours: a ticker that moves none of them renders nothing of the row. */
interface RowFigures {
  /**
   * Every field is a plain value, never an object, because rows are compared field by field with
   * strict equality. A field holding a fresh object would render every row at every ticker.
   */
  readonly symbolId: string;
  readonly tradeType: TradeType;
  /**
   * The row's place in the list. It takes part in the comparison, so a row that changes place
   * renders even when its figures stay, and its tap reports the new place.
   */
  readonly index: number;
  readonly name: string;
  /**
   * A key into the translations, looked up when the cell renders; when there is none, the line
   * under the name is empty.
   */
  readonly kind: ReturnType<typeof kindLabelKey>;
  readonly price: string;
  readonly volume: string;
  readonly change: string;
  /**
   * Already a CSS text, so equal colours compare equal.
   */
  readonly changeColor: string;
}

/**
 * Takes a snapshot of the live ticker, which changes in place and so could not be compared with
 * its own earlier state. Rounding to the shown digits also hides small moves: with two decimals,
 * 100.501 and 100.504 both give "100.50", and the price cell stays as it is.
 */
function rowFigures(symbol: TradeSymbol, index: number, theme: ReturnType<typeof useTheme>): RowFigures {
  const ticker = symbol.instrumentModel;
  const change = changeCell(ticker.price24hPcntE6, theme);
  return {
    symbolId: symbol.symbolId,
    tradeType: symbol.tradeType,
    index,
    name: symbol.symbolName,
    kind: kindLabelKey(symbol),
    price: ticker.lastPrice.toFixed(symbol.priceFixed),
    volume: volumeText(symbol),
    change: change.text,
    changeColor: cssColor(change.color),
  };
}

// Each cell renders only when its own texts or colour changed: a new price leaves the name and
// the change as they were.
const NameCell = memo(function NameCell({ name, kind }: { name: string; kind: RowFigures['kind'] }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <span style={{ width: pt(120), overflow: 'hidden' }}>
      <FitText testId="home-symbol-name" style={{ fontSize: pt(14), fontWeight: 600, color: cssColor(theme.grey1) }}>
        {name}
      </FitText>
      <span style={{ display: 'block', fontSize: pt(10), color: cssColor(theme.grey3) }}>{kind ? i18n[kind] : ''}</span>
    </span>
  );
});

/**
 * Price and volume share this cell, so a change of either renders both lines.
 */
const PriceCell = memo(function PriceCell({ price, volume }: { price: string; volume: string }): ReactNode {
  const theme = useTheme();
  return (
    <span style={{ flex: 1, textAlign: 'right', overflow: 'hidden' }}>
      <FitText testId="home-symbol-price" align="right" style={{ fontSize: pt(14), color: cssColor(theme.grey1) }}>
        {price}
      </FitText>
      <span data-testid="home-symbol-volume" style={{ display: 'block', fontSize: pt(10), color: cssColor(theme.grey3), whiteSpace: 'nowrap' }}>{volume}</span>
    </span>
  );
});

/**
 * The coloured box grows with its text from 72 to 88, inside a column of 92; a longer text is
 * scaled down by the fitted text instead of widening the column.
 */
const ChangeCell = memo(function ChangeCell({ text, color }: { text: string; color: string }): ReactNode {
  return (
    <span style={{ width: pt(92), display: 'flex', justifyContent: 'flex-end' }}>
      <FitText
        testId="home-symbol-change"
        align="center"
        style={{ minWidth: pt(72), maxWidth: pt(88), boxSizing: 'border-box', padding: `${pt(6)}px ${pt(4)}px`, borderRadius: pt(4), fontSize: pt(13), color: '#fff', background: color }}
      >
        {text}
      </FitText>
    </span>
  );
});

/**
 * Needs its own comparison because the list builds a new figures object for each row at every
 * redraw, which the default check would always take for a change. The tap handler is compared by
 * identity, so the list must pass a stable one.
 */
const SymbolListCell = memo(function SymbolListCell({ figures, onOpen }: { figures: RowFigures; onOpen: (symbolId: string, index: number) => void }): ReactNode {
  return (
    <button
      type="button"
      data-testid="home-symbol-cell"
      data-symbol={figures.symbolId}
      data-type={figures.tradeType}
      data-index={figures.index}
      onClick={() => onOpen(figures.symbolId, figures.index)}
      className="home-symbol-cell"
      style={{ all: 'unset', boxSizing: 'border-box', width: '100%', display: 'flex', alignItems: 'center', padding: `${pt(10)}px ${pt(16)}px` }}
    >
      <NameCell name={figures.name} kind={figures.kind} />
      <PriceCell price={figures.price} volume={figures.volume} />
      <ChangeCell text={figures.change} color={figures.changeColor} />
    </button>
  );
}, (before, after) => before.onOpen === after.onOpen && sameFigures(before.figures, after.figures));

/**
 * Looking at the keys of one side is enough, as both come from the same builder. A field added to
 * the figures is compared without a change here.
 */
function sameFigures(a: RowFigures, b: RowFigures): boolean {
  return (Object.keys(a) as (keyof RowFigures)[]).every((key) => a[key] === b[key]);
}

/** One market tab of a ranking: its first eight rows, "More" from eight on, and the promotion card. */
function SymbolListView({ model, spec, tabName }: { model: HomeViewModel; spec: ListSpec; tabName: string }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  // Redrawn on ticker updates while shown: the rows re-sort as volumes and changes move, and each
  // renders only when what it shows changed.
  useTickerTick();
  // Sorting comes before the cut, so a symbol can enter or leave the shown rows at any ticker.
  const { rows, more } = rankingRows(listSymbols(spec));
  // Holds the latest rows for the tap handler. Were the rows a dependency of the handler instead,
  // it would be new at every redraw and no row could skip rendering.
  const shown = useRef(rows);
  shown.current = rows;
  const onOpen = useCallback(
    (symbolId: string, index: number) => {
      // Found by id and not by index, since the rows may have been sorted again since the cell
      // rendered. A symbol no longer among the shown rows is ignored.
      const symbol = shown.current.find((s) => s.symbolId === symbolId);
      if (!symbol) return;
      // The model hears of the tap before the navigation starts.
      model.onSymbolCellClickAction(symbol.symbolName, index);
      openSymbol(symbol);
    },
    [model],
  );
  // Tells the market tab which of its pages to open: every contract list, whatever its kind, leads
  // to the same one.
  const pageType = spec.source.kind === 'spot' ? 'spot' : 'contract';
  return (
    <div data-testid="home-symbol-list" data-tab={tabName} data-rows={rows.length}>
      <CellHeader />
      {rows.length === 0 ? (
        <TvEmpty text={i18n.strategyComingSoon} backgroundColor={theme.primaryBg} />
      ) : (
        rows.map((symbol, i) => <SymbolListCell key={symbol.symbolId} figures={rowFigures(symbol, i, theme)} onOpen={onOpen} />)
      )}
      {more && (
        <button
          type="button"
          data-testid="home-symbol-more"
          onClick={() => {
            // The click is reported first, then the root switches tabs.
            TabTrackEvent.uploadClickEvent('more');
            byService(IRoot)?.jumpToTab(RootTab.market, { pageType });
          }}
          style={{ all: 'unset', display: 'block', boxSizing: 'border-box', width: '100%', textAlign: 'right', padding: `${pt(10)}px ${pt(16)}px`, fontSize: pt(13), color: cssColor(theme.grey2) }}
        >
          {i18n.moreThan} ›
        </button>
      )}
      <HomeFooter model={model} />
    </div>
  );
}

/**
 * In the order of the tabs after spot: index 1 is linear, 2 the inverse perpetual and 3 the
 * inverse future.
 */
const CONTRACT_KINDS: readonly ContractSymbolKind<ContractSymbol>[] = [ContractLinearSymbol, ContractReversePerpetualSymbol, ContractReverseFutureSymbol];

/**
 * One name for each list of the ranking, in the same order: two for the new listings, four
 * otherwise. The names also serve as React keys in the tab bar, so within one ranking they must
 * differ in every language.
 */
function marketTabNames(i18n: I18n, ranking: number): string[] {
  return ranking === 2 ? [i18n.spotName, i18n.contract] : [i18n.spotName, i18n.directContract, i18n.inverseContract, i18n.futureContract];
}

function rankingSpecs(ranking: number, spotNew: readonly TradeSymbol[], contractNew: readonly TradeSymbol[]): ListSpec[] {
  // The new listings arrive ready from the view model. Here the source no longer feeds the rows;
  // it still decides which market page "More" opens.
  if (ranking === 2) {
    return [
      { source: { kind: 'spot' }, sort: SortCondition.none, fixed: spotNew },
      { source: { kind: 'contract', of: ContractSymbol }, sort: SortCondition.none, fixed: contractNew },
    ];
  }
  // Only the order sets the first two rankings apart. Ranking 1 with tab 2, for example, lists the
  // inverse perpetuals by their 24 h change, highest first.
  const sort = ranking === 0 ? SortCondition.volume24hDesc : SortCondition.priceRate24hDesc;
  return [{ source: { kind: 'spot' }, sort }, ...CONTRACT_KINDS.map((of): ListSpec => ({ source: { kind: 'contract', of }, sort }))];
}

/**
 * Each ranking has a tab model of its own, so choosing a market in one does not move the others.
 * An index other than 0 or 1 gives the new listings.
 */
function controllerOf(model: HomeViewModel, ranking: number): HomeTabModel {
  return ranking === 0 ? model.hotController : ranking === 1 ? model.gainersController : model.newController;
}

/** The ranking segment and the chosen ranking's market tab bar, pinned under the header. */
export function RankingHeaders({ model }: { model: HomeViewModel }): ReactNode {
  const i18n = useI18n();
  const theme = useTheme();
  const ranking = useTabIndex(model.mainController);
  const tab = controllerOf(model, ranking);
  // Listens to the chosen ranking's model only; when the ranking changes, the hook moves over to
  // the next one.
  const current = useTabIndex(tab);
  const names = marketTabNames(i18n, ranking);
  // The bar's own width: the screen's less the side margins around it.
  const width = Math.min(homeWindowWidth(), 480) - 2 * pt(16);
  // The room between the banner and the market tabs is a finger high, for the segment's cells.
  const below = Math.max(pt(4), FINGER_PX - pt(28) - pt(12));
  return (
    <div style={{ position: 'sticky', top: pt(52), zIndex: 2, background: cssColor(theme.primaryBg) }}>
      <TvSegment
        testId="home-ranking-segment"
        width={width}
        indicatorInset={pt(2)}
        items={[i18n.homeRankingHot, i18n.homeRankingGainers, i18n.homeRankingNew]}
        itemTestIds={['home-ranking-hot', 'home-ranking-gainers', 'home-ranking-new']}
        selectedIndex={ranking}
        margin={{ left: pt(16), top: pt(12), right: pt(16), bottom: below }}
        fingerRoom={{ above: pt(12), below }}
        onChanged={(i) => {
          // A ranking tap goes to the model, not through the helper used for market tabs, so only
          // the delayed storing of the index is arranged here.
          model.onTabClickAction(i);
          setTimeout(() => model.mainController.settle(), SETTLE_MS);
        }}
      />
      <div role="tablist" data-testid="home-market-tabs" style={{ display: 'flex', gap: pt(16), overflowX: 'auto', padding: `0 ${pt(16)}px`, borderBottom: `1px solid ${cssColor(theme.grey5)}` }}>
        {names.map((name, i) => (
          <button
            type="button"
            role="tab"
            key={name}
            aria-selected={i === current}
            data-testid="home-market-tab"
            onClick={() => chooseTab(tab, i)}
            style={{
              all: 'unset',
              // A finger high, the label and its line at the foot: the strip scrolls sideways and
              // clips any area past it. Placed, so a short label takes the gaps beside it too.
              position: 'relative',
              display: 'inline-flex',
              alignItems: 'flex-end',
              boxSizing: 'border-box',
              minHeight: FINGER_PX,
              whiteSpace: 'nowrap',
              padding: `${pt(10)}px 0 ${pt(8)}px`,
              fontSize: pt(14),
              color: cssColor(i === current ? theme.grey1 : theme.grey3),
              borderBottom: `2px solid ${i === current ? cssColor(theme.accentColor) : 'transparent'}`,
            }}
          >
            {name}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * The three rankings. Only the list on show follows the tickers: the hidden ones would re-sort
 * for nobody, and are drawn afresh when chosen. A sideways swipe over the list moves to the
 * neighbouring market tab; the rankings themselves cannot be swiped.
 */
export function RankingPages({ model }: { model: HomeViewModel }): ReactNode {
  // Reads the same models as the headers, so both show the same choice without passing it between
  // them.
  const ranking = useTabIndex(model.mainController);
  const tab = controllerOf(model, ranking);
  const current = useTabIndex(tab);
  // Both new lists are selected whatever the ranking, because hooks must run in the same order at
  // every render.
  const spotNew = useViewModelSelector(model, (s) => s.spotNewList);
  const contractNew = useViewModelSelector(model, (s) => s.contractNewList);
  const specs = rankingSpecs(ranking, spotNew, contractNew);
  // Falls back to the first list when the index has no spec: index 3, valid among four tabs, would
  // lie past the two of the new listings.
  const spec = specs[current] ?? specs[0]!;
  const names = ['hot', 'gainers', 'new'] as const;
  // A ref, because the start of a touch changes nothing on screen and need not render.
  const touch = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      data-testid="home-ranking-pages"
      data-ranking={names[ranking]}
      data-tab={current}
      style={{ minHeight: '60vh', touchAction: 'pan-y' }}
      onTouchStart={(e) => {
        const t = e.touches[0];
        // Only a single finger starts a swipe. A second one landing clears the start, so a pinch
        // does not change the tab when it ends.
        touch.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const from = touch.current;
        const t = e.changedTouches[0];
        // Cleared before any early return, so one start serves one touch end at most.
        touch.current = null;
        if (!from || !t) return;
        // Gets the distance moved, end less start: from x 300 to x 180 is -120, a move to the
        // left. The current index coming back means no change, and then nothing is animated or
        // stored.
        const next = swipedTab(t.clientX - from.x, t.clientY - from.y, current, specs.length);
        if (next !== current) chooseTab(tab, next);
      }}
    >
      <SymbolListView key={`${ranking}-${current}`} model={model} spec={spec} tabName={`${names[ranking]}-${current}`} />
    </div>
  );
}
