/*
 * Lays out a subscription page from data and callbacks given by its parent. The selected tab lives
 * in the parent: a tab press reports its index, and the new index comes back as a prop that picks
 * the rows to build. The two pinned headers rely on shared height constants, so that the divider
 * sits right below the tabs while the rows scroll under them.
 */
import type { ReactNode } from 'react';
import { pt } from '../../foundation';
import { useI18n } from '../../tvi18n';
import { cssColor, NavBar, TvDivider, useTheme, withOpacity } from '../../tvui';
import type { StrategySymbolModel } from '../model/strategy_models';
import './subscription_list.css';

/**
 * A header pinned under the collapsing bar: `height` high, its child at the top centre. It sticks
 * inside the page's own scroll box, `top` below the bar's toolbar.
 */
export function StrategyPersistentDelegate(props: { height: number; top: number; children: ReactNode; testId?: string }): ReactNode {
  // Only the height and the offset are set inline; the sticking itself comes from the stylesheet
  // class. The background keeps rows from showing through as they pass beneath.
  const theme = useTheme();
  return (
    <div data-testid={props.testId} className="strategy-pinned" style={{ height: props.height, top: props.top, background: cssColor(theme.primaryBg) }}>
      {props.children}
    </div>
  );
}

/**
 * Used twice: as the height of the pinned tabs and, added to the toolbar's 56, as the offset of
 * the divider. A change here moves both together.
 */
const TAB_BAR_HEIGHT = pt(32);
/** The collapsing bar's toolbar, which stays when the bar has collapsed. */
const SLIVER_TOOLBAR_HEIGHT = 56;

/**
 * Controlled by its parent: it keeps no index of its own. Labels serve as React keys, so they must
 * differ from each other.
 */
function TabBar(props: { labels: readonly string[]; index: number; onSelect: (index: number) => void }): ReactNode {
  const theme = useTheme();
  return (
    <div className="strategy-tabs" role="tablist" style={{ height: TAB_BAR_HEIGHT, padding: `0 ${pt(16)}px`, gap: pt(20) }}>
      {props.labels.map((label, index) => {
        // An index that matches no label leaves every tab unselected.
        const selected = index === props.index;
        return (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={selected}
            data-testid="strategy-tab"
            className="strategy-tabs__tab"
            onClick={() => props.onSelect(index)}
            style={{ color: cssColor(selected ? theme.grey1 : theme.grey3), fontSize: pt(14), fontWeight: selected ? 600 : 400 }}
          >
            {label}
            <span className="strategy-tabs__indicator" style={{ background: selected ? cssColor(withOpacity(theme.tavrixColor, 0.6)) : 'transparent' }} />
          </button>
        );
      })}
    </div>
  );
}

/**
 * Shown only in the first tab, where both lists appear together and need telling apart.
 */
function Heading(props: { text: string }): ReactNode {
  const theme = useTheme();
  return (
    <div data-testid="strategy-section" style={{ padding: `${pt(16)}px ${pt(16)}px ${pt(4)}px`, fontSize: pt(12), color: cssColor(theme.grey3) }}>
      {props.text}
    </div>
  );
}

/** One symbol: its name in bold on the left, the page's button on the right. */
function SymbolRow(props: { model: StrategySymbolModel; button: ReactNode }): ReactNode {
  // A missing symbol becomes an empty string, so the row and its button still appear.
  const theme = useTheme();
  return (
    <div data-testid="strategy-symbol-row" data-symbol={props.model.symbol ?? ''} className="strategy-row" style={{ padding: `${pt(10)}px ${pt(16)}px` }}>
      <span style={{ fontWeight: 700, fontSize: pt(14), color: cssColor(theme.grey1) }}>{props.model.symbol ?? ''}</span>
      {props.button}
    </div>
  );
}

/**
 * What a subscription page must supply. The frame changes none of it.
 */
export interface SubscriptionListFrameProps {
  readonly testId: string;
  readonly title: string;
  readonly description: string;
  /**
   * The two lists stay separate because the first tab shows them under their own headings and each
   * of the other tabs shows just one.
   */
  readonly inverseSymbols: readonly StrategySymbolModel[];
  readonly linearSymbols: readonly StrategySymbolModel[];
  /**
   * 0 is all, 1 inverse, 2 linear; this order must match the labels given to the tab bar.
   */
  readonly tabIndex: number;
  readonly onSelectTab: (index: number) => void;
  /**
   * Called for each row on every render, so the page decides per symbol which button appears and
   * what a tap on it does.
   */
  readonly button: (model: StrategySymbolModel) => ReactNode;
}

/**
 * The frame of the subscription pages: the collapsing bar, the description, the three tabs and a
 * divider pinned under the bar, and the rows of the current tab (the other tabs build nothing).
 */
export function SubscriptionListFrame(props: SubscriptionListFrameProps): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  // The index in the key keeps rows apart when symbols are missing or repeated: two rows without a
  // symbol get "-0" and "-1". A row that changes position is therefore mounted anew.
  const rows = (list: readonly StrategySymbolModel[]) => list.map((m, i) => <SymbolRow key={`${m.symbol ?? ''}-${i}`} model={m} button={props.button(m)} />);
  // An index outside 0 to 2 gives an empty panel. In the first tab both headings appear even when
  // their lists are empty.
  return (
    <div className="strategy-list-page" data-testid={props.testId} data-tab={props.tabIndex} style={{ background: cssColor(theme.primaryBg) }}>
      {NavBar.buildSliverAppBar(null, props.title)}
      <div data-testid="strategy-description" style={{ padding: `0 ${pt(16)}px ${pt(16)}px`, fontSize: pt(14), color: cssColor(theme.grey2) }}>
        {props.description}
      </div>
      <StrategyPersistentDelegate height={TAB_BAR_HEIGHT} top={SLIVER_TOOLBAR_HEIGHT}>
        <TabBar labels={[i18n.all, i18n.inverseContract, i18n.directContract]} index={props.tabIndex} onSelect={props.onSelectTab} />
      </StrategyPersistentDelegate>
      <StrategyPersistentDelegate height={pt(1)} top={SLIVER_TOOLBAR_HEIGHT + TAB_BAR_HEIGHT}>
        <TvDivider margin={`0 ${pt(16)}px`} />
      </StrategyPersistentDelegate>
      <div data-testid="strategy-tab-view" role="tabpanel">
        {props.tabIndex === 0 ? (
          <>
            <Heading text={i18n.inverseContract} />
            {rows(props.inverseSymbols)}
            <Heading text={i18n.directContract} />
            {rows(props.linearSymbols)}
          </>
        ) : null}
        {props.tabIndex === 1 ? rows(props.inverseSymbols) : null}
        {props.tabIndex === 2 ? rows(props.linearSymbols) : null}
      </div>
    </div>
  );
}
