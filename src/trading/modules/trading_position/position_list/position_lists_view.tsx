import { useEffect, useLayoutEffect, useMemo, useReducer, useRef, useState, useSyncExternalStore, type ReactNode, type RefObject } from 'react';
import type { Observable } from 'rxjs';
import { pt } from '../../../../foundation';
import type { PositionItemV3 } from '../../../../tavrix_contract_data';
import { TvNavigator, type Route } from '../../../../tavrix_mobile_lifecycle';
import { byService, ILaunch, IRoot, RootTab, type UserProfileView } from '../../../../service_manager';
import { useI18n, type I18n } from '../../../../tvi18n';
import { cssColor, streamChanges, TvEmpty, useFrameSelection, useTheme } from '../../../../tvui';
import { joinCardView, liveCardParts, PositionCardBuilder, steadyCardParts, type SteadyCardParts } from './position_card';
import { appPositionListSource, type PositionListSource } from './position_list_source';
import { allSymbolPositions, currentSymbolPositions, getPositionCount, symbolPositions, type PositionSlots } from './position_lists';
import { PositionSimpleItem } from './position_simple_item';
import { cardInputs, simpleItemInputs, simpleItemTexts, steadyCardInputs, type SimpleItemTexts, type UserCurrency } from './position_texts';
import { RowCache } from './row_cache';
import { RowsOnScreen } from './rows_on_screen';
import type { PositionCardView } from './position_card';
import './position_list.css';

/**
 * The converted P&L's currency and rate, from the user's profile when it carries them: "USD"
 * without a currency, and 1 as well without the launch service.
 */
export function userCurrency(
  launch: { readonly userProfile: Partial<Pick<UserProfileView, 'currency' | 'exchangeRate'>> } | null | undefined = byService(ILaunch),
): UserCurrency {
  if (!launch) return { currency: 'USD', exchangeRate: 1 };
  const profile = launch.userProfile;
  const currency = typeof profile.currency === 'string' && profile.currency !== '' ? profile.currency : 'USD';
  const rate = typeof profile.exchangeRate === 'number' && Number.isFinite(profile.exchangeRate) ? profile.exchangeRate : 1;
  return { currency, exchangeRate: rate };
}

/**
 * Rebuilds `build` in the frame after position events while the page shows (the events of a frame
 * make one rebuild, drawn with the frame's other writes), and once in the first frame after it
 * shows again.
 */
function PositionRebuilder(props: { readonly source: PositionListSource; readonly build: () => ReactNode }): ReactNode {
  const [events] = useState(() => {
    const counted = { n: 0, changes: (changed: () => void): (() => void) => () => undefined };
    counted.changes = (changed) => {
      // What changed between the first build and the subscription is built once more.
      counted.n += 1;
      return streamChanges(props.source.positionStream())(() => {
        counted.n += 1;
        changed();
      });
    };
    return counted;
  });
  useFrameSelection(events.changes, () => events.n);
  return props.build();
}

/** The trading core's empty state under the order form. */
export function TradingBottomEmptyWidget(): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid="trading-bottom-empty">
      <TvEmpty text={i18n.emptyContent} pictureSize={pt(100)} backgroundColor={theme.primaryBg} margin={{ left: pt(16), top: pt(24), right: pt(16), bottom: pt(24) }} />
    </div>
  );
}

/** The detail lists' empty state, with `top` pt above it. */
export function PositionEmptyWidget(props: { readonly top: number }): ReactNode {
  const theme = useTheme();
  const i18n = useI18n();
  return (
    <div data-testid="position-empty" style={{ background: cssColor(theme.primaryBg) }}>
      <TvEmpty text={i18n.emptyContent} backgroundColor={theme.primaryBg} margin={{ left: 0, top: pt(props.top), right: 0, bottom: 0 }} />
    </div>
  );
}

export const DETAIL_EMPTY_TOP = 146;

function rowKey(position: PositionItemV3): string {
  return `${position.symbol}:${position.positionIdx}`;
}

/**
 * The rows of a list on the screen, followed after each commit that changed the list's rows or
 * their order (`selector` finds them, in the order of `keys`, inside the element the returned ref
 * is put on). A ticker's commit keeps every row's element, so it looks for none.
 */
function useRowsOnScreen(selector: string, keys: readonly string[]): { readonly screen: RowsOnScreen; readonly box: RefObject<HTMLDivElement | null> } {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [screen] = useState(() => new RowsOnScreen(redraw));
  const box = useRef<HTMLDivElement | null>(null);
  // The keys as one value: an equal list in a new array is the same rows.
  const order = keys.join('\n');
  useLayoutEffect(() => {
    const rows = box.current ? [...box.current.querySelectorAll(selector)] : [];
    screen.watch(rows, keys);
  }, [screen, selector, order]); // eslint-disable-line react-hooks/exhaustive-deps
  useEffect(() => () => screen.stop(), [screen]);
  return { screen, box };
}

/**
 * The value a row draws: worked out anew when the row is on the screen, never drawn, or `stale`
 * says what it drew no longer fits; else kept as drawn.
 */
function rowValue<T>(cache: RowCache<T>, screen: RowsOnScreen, key: string, inputs: () => readonly unknown[], compute: () => T, stale?: (kept: T) => boolean): T {
  if (!screen.isShown(key)) {
    const kept = cache.keep(key);
    if (kept !== undefined && !stale?.(kept)) return kept;
  }
  return cache.get(key, inputs(), compute);
}

function SimpleRows(props: { readonly positions: readonly PositionItemV3[]; readonly i18n: I18n; readonly onRowTap: () => void; readonly source: PositionListSource; readonly cache: RowCache<SimpleItemTexts> }): ReactNode {
  const { i18n, cache } = props;
  const keys = props.positions.map(rowKey);
  const { screen, box } = useRowsOnScreen('.tv-position-simple', keys);
  const rows = props.positions.map((position, index) => {
    const key = keys[index]!;
    const texts = rowValue(cache, screen, key, () => simpleItemInputs(i18n, position), () => simpleItemTexts(i18n, position));
    return <PositionSimpleItem key={key} position={position} texts={texts} onRowTap={props.onRowTap} source={props.source} />;
  });
  cache.endRebuild();
  return <div ref={box}>{rows.length === 0 ? <TradingBottomEmptyWidget /> : rows}</div>;
}

export interface SimpleListProps {
  /** Every row's tap outside its name and buttons. */
  readonly onRowTap: () => void;
  readonly source?: PositionListSource;
}

/** The current contract's positions, a section of the trading page's own scroll view. */
export function SimplePositionList(props: SimpleListProps): ReactNode {
  const i18n = useI18n();
  const source = props.source ?? appPositionListSource;
  const cache = useRef(new RowCache<SimpleItemTexts>()).current;
  return (
    <div data-testid="simple-position-list">
      <PositionRebuilder source={source} build={() => <SimpleRows positions={currentSymbolPositions(source.slots())} i18n={i18n} onRowTap={props.onRowTap} source={source} cache={cache} />} />
    </div>
  );
}

/** Every contract's positions, the current contract's first. */
export function AllPositionSimpleList(props: SimpleListProps): ReactNode {
  const i18n = useI18n();
  const source = props.source ?? appPositionListSource;
  const cache = useRef(new RowCache<SimpleItemTexts>()).current;
  return (
    <div data-testid="all-position-simple-list">
      <PositionRebuilder
        source={source}
        build={() => <SimpleRows positions={allSymbolPositions(source.slots(), source.currentSymbolId())} i18n={i18n} onRowTap={props.onRowTap} source={source} cache={cache} />}
      />
    </div>
  );
}

/** The card's name: the first page again, the contract chosen, the trading page of the derivatives tab. */
export function openTradingOf(position: PositionItemV3, source: PositionListSource = appPositionListSource): void {
  try {
    const navigator = TvNavigator.root;
    const first = navigator.routes[0];
    navigator.popUntil((route: Route) => route === first);
  } catch {
    // No root navigator yet (a page built on its own): nothing to pop.
  }
  source.chooseSymbol(position.symbol);
  byService(IRoot)?.jumpToTab(RootTab.contract, { page: 'trading' });
}

/** The card's share icon: the position's picture, then its click event. */
export async function sharePosition(position: PositionItemV3, source: PositionListSource = appPositionListSource): Promise<void> {
  // The picture's code (chart, card) is fetched when first shared.
  const { shareThePositionInfo } = await import('../position_share');
  await shareThePositionInfo(position);
  source.track('allOrders_positions_share', { symbol: position.symbol, positionId: position.positionIdx });
}

const onShare = (position: PositionItemV3): void => void sharePosition(position);
const onName = (position: PositionItemV3): void => openTradingOf(position);

/** A card list's views by card, and what no ticker moves of each: a ticker works out only the figures it moves. */
interface CardCaches {
  readonly views: RowCache<PositionCardView>;
  readonly steady: RowCache<SteadyCardParts>;
}

function DetailCards(props: { readonly positions: readonly PositionItemV3[]; readonly i18n: I18n; readonly source: PositionListSource; readonly cache: CardCaches }): ReactNode {
  const { i18n, source } = props;
  const { views: cache, steady } = props.cache;
  const currency = userCurrency();
  const slots = source.slots();
  const last = props.positions.length - 1;
  const keys = props.positions.map(rowKey);
  const { screen, box } = useRowsOnScreen('.tv-position-card', keys);
  const cards = props.positions.map((position, index) => {
    const key = keys[index]!;
    const isLast = index === last;
    // Held through this rebuild even when the card's view is kept as drawn; worked out again below when it no longer fits.
    steady.keep(key);
    const view = rowValue(
      cache,
      screen,
      key,
      () => cardInputs(i18n, position, currency, slots, isLast),
      () => joinCardView(steady.get(key, steadyCardInputs(i18n, position, slots, isLast), () => steadyCardParts(i18n, position, source, isLast)), liveCardParts(i18n, position, currency)),
      // The last card keeps its room below, even off the screen.
      (kept) => kept.isLast !== isLast,
    );
    return <PositionCardBuilder key={key} position={position} view={view} source={source} onName={onName} onShare={onShare} />;
  });
  cache.endRebuild();
  steady.endRebuild();
  return <div ref={box}>{cards.length === 0 ? <PositionEmptyWidget top={DETAIL_EMPTY_TOP} /> : cards}</div>;
}

export interface DetailListProps {
  /** The listed contract, or the reference contract of the all-contracts order. */
  readonly symbolId: string;
  readonly source?: PositionListSource;
}

/** One contract's cards, scrolling by themselves. */
export function PositionDetailList(props: DetailListProps): ReactNode {
  const i18n = useI18n();
  const source = props.source ?? appPositionListSource;
  const cache = useRef<CardCaches>({ views: new RowCache(), steady: new RowCache() }).current;
  return (
    <div className="tv-position-detail-list" data-testid="position-detail-list" style={{ padding: `${pt(8)}px ${pt(16)}px 0` }}>
      <PositionRebuilder source={source} build={() => <DetailCards positions={symbolPositions(source.slots(), props.symbolId)} i18n={i18n} source={source} cache={cache} />} />
    </div>
  );
}

/** Every contract's cards, `symbolId`'s first, scrolling by themselves. */
export function AllPositionDetailList(props: DetailListProps): ReactNode {
  const i18n = useI18n();
  const source = props.source ?? appPositionListSource;
  const cache = useRef<CardCaches>({ views: new RowCache(), steady: new RowCache() }).current;
  return (
    <div className="tv-position-detail-list" data-testid="all-position-detail-list" style={{ padding: `${pt(8)}px ${pt(16)}px 0` }}>
      <PositionRebuilder source={source} build={() => <DetailCards positions={allSymbolPositions(source.slots(), props.symbolId)} i18n={i18n} source={source} cache={cache} />} />
    </div>
  );
}

/**
 * The count beside a positions tab, followed through the position events; its listeners hear only
 * a change of the number, so a tab title redraws only then.
 */
export class PositionCount {
  private value: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    private readonly slots: () => PositionSlots,
    private readonly allSymbols: boolean,
  ) {
    this.value = getPositionCount(slots(), allSymbols);
  }

  get count(): number {
    return this.value;
  }

  refresh(): void {
    const next = getPositionCount(this.slots(), this.allSymbols);
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }

  /** Follows `events` until the returned function is called. */
  follow(events: Observable<void>): () => void {
    const subscription = events.subscribe(() => this.refresh());
    return () => subscription.unsubscribe();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };
}

/** The shown positions' count, for a tab title; `symbolId` is the current contract. */
export function usePositionCount(allSymbols: boolean, symbolId: string, source: PositionListSource = appPositionListSource): number {
  // A new contract counts anew.
  const counter = useMemo(() => new PositionCount(source.slots, allSymbols), [source, allSymbols, symbolId]); // eslint-disable-line react-hooks/exhaustive-deps
  const subscribe = useMemo(
    () => (listener: () => void) => {
      const stopEvents = counter.follow(source.positionStream());
      const stopListening = counter.subscribe(listener);
      // What changed between the first draw and the subscription.
      counter.refresh();
      return () => {
        stopEvents();
        stopListening();
      };
    },
    [counter, source],
  );
  return useSyncExternalStore(subscribe, () => counter.count, () => counter.count);
}
