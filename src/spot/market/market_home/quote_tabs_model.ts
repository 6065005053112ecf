import { BaseViewModel } from '../../../foundation';
import type { SymbolFilter } from '../../../tavrix_data';
import { createSpotQuoteFilter, SpotQuoteTagFilter } from '../../../tavrix_spot_data';

/** One quote tab: its label and the quote coin it lists, both the coin's id. */
export interface QuoteTabItem {
  readonly title: string;
  readonly quoteToken: string;
}

export interface QuoteTabsState {
  readonly items: readonly QuoteTabItem[];
  readonly index: number;
  /** Replaced with the tabs, so every quote page (and its tag chips) starts afresh. */
  readonly viewKey: number;
}

export interface QuoteTabsDeps {
  readonly quoteTokens: () => readonly string[];
  readonly quoteTags: () => ReadonlyMap<string, readonly string[]>;
  readonly click: (eventName: string, properties: Record<string, unknown>) => void;
  /** Runs the task after `ms`; the answer cancels it. */
  readonly later: (task: () => void, ms: number) => () => void;
}

/** How long a tab change animates; a list update meanwhile waits `UPDATE_DELAY_MS`. */
export const TAB_ANIMATION_MS = 250;
export const UPDATE_DELAY_MS = 300;

function sameList(a: readonly string[], b: readonly string[]): boolean {
  return a.length === b.length && a.every((item, n) => item === b[n]);
}

function sameTags(a: ReadonlyMap<string, readonly string[]>, b: ReadonlyMap<string, readonly string[]>): boolean {
  if (a.size !== b.size) return false;
  for (const [key, tags] of a) {
    const other = b.get(key);
    if (!other || !sameList(tags, other)) return false;
  }
  return true;
}

/**
 * The market home's quote tabs: one per quote coin of the spot lists. New tabs are made only when
 * the coins or their tags change, keeping the coin the user last went to; an update that comes
 * while a tab change animates waits until it has settled.
 */
export class QuoteTabsModel extends BaseViewModel<QuoteTabsState> {
  private selectedQuoteToken: string | null = null;
  private savedQuoteTokens: readonly string[] = [];
  private savedQuoteTags: ReadonlyMap<string, readonly string[]> = new Map();
  private animating = false;
  private stopAnimation: (() => void) | null = null;
  private pendingUpdate: (() => void) | null = null;

  constructor(private readonly deps: QuoteTabsDeps) {
    super({ items: [], index: 0, viewKey: 0 });
    this.initTabController();
  }

  get isAnimating(): boolean {
    return this.animating;
  }

  /** New tabs from the current coins, on the selected coin when it is still listed. */
  initTabController(): void {
    const tokens = [...this.deps.quoteTokens()];
    const at = this.selectedQuoteToken === null ? -1 : tokens.indexOf(this.selectedQuoteToken);
    this.savedQuoteTokens = tokens;
    this.savedQuoteTags = new Map([...this.deps.quoteTags()].map(([key, tags]) => [key, [...tags]]));
    this.setState({
      items: tokens.map((token) => ({ title: token, quoteToken: token })),
      index: Math.max(0, at),
      viewKey: this.getSnapshot().viewKey + 1,
    });
  }

  /** A tap on a tab: it becomes the selected coin, and the change animates for a moment. */
  selectTab(index: number): void {
    const item = this.getSnapshot().items[index];
    if (!item || index === this.getSnapshot().index) return;
    this.setState({ ...this.getSnapshot(), index });
    this.animating = true;
    this.stopAnimation?.();
    this.stopAnimation = this.deps.later(() => {
      this.animating = false;
      this.stopAnimation = null;
    }, TAB_ANIMATION_MS);
    this.onTabChange();
  }

  private onTabChange(): void {
    const item = this.getSnapshot().items[this.getSnapshot().index];
    if (!item) return;
    this.selectedQuoteToken = item.quoteToken;
    this.deps.click('markets_tab1_tab2', { tab1name: 'Spot', tab2name: item.title, url: 'MarketHomePage' });
  }

  /** Empty coins or tags always count as changed, so tabs are made again until some arrive. */
  hasChanged(): boolean {
    const tokens = this.deps.quoteTokens();
    const tags = this.deps.quoteTags();
    return tokens.length === 0 || !sameList(tokens, this.savedQuoteTokens) || tags.size === 0 || !sameTags(tags, this.savedQuoteTags);
  }

  onSpotSymbolListUpdate(): void {
    if (this.isDisposed || !this.hasChanged()) return;
    if (!this.animating) {
      this.initTabController();
      return;
    }
    this.pendingUpdate?.();
    this.pendingUpdate = this.deps.later(() => {
      this.pendingUpdate = null;
      if (!this.isDisposed) this.initTabController();
    }, UPDATE_DELAY_MS);
  }

  override dispose(): void {
    this.stopAnimation?.();
    this.pendingUpdate?.();
    super.dispose();
  }
}

/**
 * The filter of a quote page's list: the coin's pairs on a page without tags; otherwise page 0
 * ("All") keeps every pair of the coin and page i those carrying the page's tag.
 */
export function tagPageFilters(quoteToken: string, tags: readonly string[], index: number): SymbolFilter[] {
  if (tags.length <= 1) return [createSpotQuoteFilter(quoteToken)];
  return [new SpotQuoteTagFilter(quoteToken, index === 0 ? '' : tags[index] ?? '')];
}
