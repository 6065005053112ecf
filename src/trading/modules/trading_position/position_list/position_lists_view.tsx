import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import type { Observable } from 'rxjs';
import { pt } from '../../../../foundation';
import type { PositionItemV3 } from '../../../../tavrix_contract_data';
import { TvNavigator, usePageShownGate, useShownSnapshot, type Route } from '../../../../tavrix_mobile_lifecycle';
import { byService, ILaunch, IRoot, RootTab, type UserProfileView } from '../../../../service_manager';
import { useI18n } from '../../../../tvi18n';
import { cssColor, streamChanges, subscribeInFrames, TvEmpty, useLastKnown, useSteadyWhileTouched, useTheme } from '../../../../tvui';
import { cardFigures, joinCardView, liveCardParts, PositionCardBuilder, sameCardShape, steadyCardParts, type SteadyCardParts } from './position_card';
import { appPositionListSource, type PositionListSource } from './position_list_source';
import { AllSymbolOrder, currentSymbolPositions, getPositionCount, symbolPositions, type PositionSlots } from './position_lists';
import { PositionSimpleItem, sameSimpleShape, simpleRowFigures } from './position_simple_item';
import { cardInputs, simpleItemInputs, simpleItemTexts, simpleLeverageInputs, simpleLeverageText, simpleSteadyInputs, simpleSteadyTexts, steadyCardInputs, type SimpleItemTexts, type SimpleSteadyTexts, type UserCurrency } from './position_texts';
import { PositionRows, sameDrawing, type BuiltRows } from './position_rows';
import { RowCache } from './row_cache';
import { RowsOnScreen } from './rows_on_screen';
import { useFigureWrites } from './row_figures';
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
 * A position list's rows through a store (`PositionRows`): rebuilt in the frame after position
 * events while the page shows (the events of a frame make one rebuild, drawn with the frame's
 * other writes) and once in the first frame after it shows again; at once when the list is
 * rendered from above (a new contract, language or prop) or a row kept as drawn comes near the
 * screen. The list renders only when its rows or their order change, and each row (`useListedRow`)
 * only when its elements change (`sameShape` says no); a row whose figures alone moved has them
 * written into their nodes (`useFigureWrites`), as a ticker does. The rows on the screen are followed after each commit that
 * changed the rows or their order (`selector` finds them, in the order of the keys, inside the
 * element the returned ref is put on).
 */
function useListedRows<R>(
  source: PositionListSource,
  selector: string,
  build: (screen: RowsOnScreen) => BuiltRows<R>,
  same: (drawn: R, next: R) => boolean,
  sameShape: (drawn: R, next: R) => boolean,
): { readonly rows: PositionRows<R>; readonly keys: readonly string[]; readonly box: (element: HTMLDivElement | null) => void } {
  const gate = usePageShownGate();
  const latest = useRef(build);
  latest.current = build;
  const [held] = useState(() => {
    const screen = new RowsOnScreen(() => rows.refresh());
    const rows = new PositionRows<R>(() => latest.current(screen), same, sameShape);
    return { screen, rows };
  });
  const { rows, screen } = held;
  const listed = useSyncExternalStore(rows.watchList, rows.keys, rows.keys);
  // Under a finger the rows stay where they were until its tap has landed: a position opened or
  // closed meanwhile would slide another row's buttons under it.
  const [keys, steadyRef] = useSteadyWhileTouched(listed);
  // A render the store asked for has its rows; one from above (what the build reads may have changed) builds them anew.
  const drawn = useRef<readonly string[] | null>(null);
  useLayoutEffect(() => {
    const first = drawn.current === null;
    const asked = drawn.current !== listed;
    drawn.current = listed;
    if (!first && !asked) rows.refresh();
  });
  useEffect(
    () =>
      subscribeInFrames(
        gate,
        (changed) => {
          const stop = streamChanges(source.positionStream())(changed);
          // What changed between the first build and the subscription is built once more.
          changed();
          return stop;
        },
        () => rows.refresh(),
      ),
    [gate, source, rows],
  );
  const box = useRef<HTMLDivElement | null>(null);
  const boxRef = useCallback(
    (element: HTMLDivElement | null) => {
      box.current = element;
      steadyRef(element);
    },
    [steadyRef],
  );
  useLayoutEffect(() => {
    screen.watch(box.current, box.current ? [...box.current.querySelectorAll(selector)] : [], keys);
  }, [screen, selector, keys]);
  useEffect(() => () => screen.stop(), [screen]);
  return { rows, keys, box: boxRef };
}

/** What the row `key` at `index` of `rows` draws, followed by itself; undefined once the list no longer holds it. */
function useListedRow<R>(rows: PositionRows<R>, index: number, key: string): R | undefined {
  return useShownSnapshot(
    (changed) => rows.watchRow(key, changed),
    () => rows.rowAt(index, key),
    key,
  );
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

/**
 * The slot record the row `key` holds now, read when called: the store keeps a row whose figures
 * alone moved as its latest without a render. The same function while the row keeps its key, so a
 * move renders nothing for it.
 */
function useLatestRecord<R extends { readonly position: PositionItemV3 }>(rows: PositionRows<R>, index: number, key: string): () => PositionItemV3 | undefined {
  const at = useRef(index);
  at.current = index;
  return useCallback(() => rows.rowAt(at.current, key)?.position, [rows, key]);
}

/** A row draws its slot record and its texts: the same record with texts that draw the same is the row as drawn. */
const sameRow = <R extends { readonly position: PositionItemV3 }>(drawn: R, next: R): boolean => drawn.position === next.position && sameDrawing(drawn, next);

interface SimpleRow {
  readonly position: PositionItemV3;
  readonly texts: SimpleItemTexts;
}


function SimpleRows(props: { readonly positions: () => readonly PositionItemV3[]; readonly onRowTap: () => void; readonly source: PositionListSource }): ReactNode {
  const i18n = useI18n();
  const caches = useRef({ texts: new RowCache<SimpleItemTexts>(), steady: new RowCache<SimpleSteadyTexts>(), leverage: new RowCache<string>() }).current;
  const { rows, keys, box } = useListedRows<SimpleRow>(
    props.source,
    '.tv-position-simple',
    (screen) => {
      const positions = props.positions();
      const keys = positions.map(rowKey);
      // A ticker moves a row's P&L and mark price: the texts it leaves are kept by their own inputs,
      // also through the builds that kept the whole row.
      const worked = new Set<string>();
      const texts = (key: string, position: PositionItemV3): SimpleItemTexts => {
        worked.add(key);
        return simpleItemTexts(
          i18n,
          position,
          caches.steady.get(key, simpleSteadyInputs(position), () => simpleSteadyTexts(position)),
          caches.leverage.get(key, simpleLeverageInputs(i18n, position), () => simpleLeverageText(i18n, position)),
        );
      };
      const built = positions.map((position, index) => ({
        position,
        texts: rowValue(caches.texts, screen, keys[index]!, () => simpleItemInputs(i18n, position), () => texts(keys[index]!, position)),
      }));
      for (const key of keys) {
        if (worked.has(key)) continue;
        caches.steady.keep(key);
        caches.leverage.keep(key);
      }
      caches.texts.endRebuild();
      caches.steady.endRebuild();
      caches.leverage.endRebuild();
      return { keys, rows: built };
    },
    sameRow,
    (drawn, next) => drawn.position === next.position && sameSimpleShape(drawn.texts, next.texts),
  );
  return <div ref={box}>{keys.length === 0 ? <TradingBottomEmptyWidget /> : keys.map((key, index) => <SimpleRowOf key={key} rows={rows} index={index} rowKey={key} onRowTap={props.onRowTap} source={props.source} />)}</div>;
}

const SimpleRowOf = memo(function SimpleRowOf(props: { readonly rows: PositionRows<SimpleRow>; readonly index: number; readonly rowKey: string; readonly onRowTap: () => void; readonly source: PositionListSource }): ReactNode {
  const theme = useTheme();
  const row = useLastKnown(useListedRow(props.rows, props.index, props.rowKey));
  const writes = useFigureWrites(props.rows, props.index, props.rowKey, (latest) => simpleRowFigures(latest.texts, theme));
  return row ? <PositionSimpleItem position={row.position} texts={row.texts} writes={writes} onRowTap={props.onRowTap} source={props.source} /> : null;
});

export interface SimpleListProps {
  /** Every row's tap outside its name and buttons. */
  readonly onRowTap: () => void;
  readonly source?: PositionListSource;
}

/** The current contract's positions, a section of the trading page's own scroll view. */
export function SimplePositionList(props: SimpleListProps): ReactNode {
  const source = props.source ?? appPositionListSource;
  return (
    <div data-testid="simple-position-list">
      <SimpleRows positions={() => currentSymbolPositions(source.slots())} onRowTap={props.onRowTap} source={source} />
    </div>
  );
}

/** Every contract's positions, the current contract's first. */
export function AllPositionSimpleList(props: SimpleListProps): ReactNode {
  const source = props.source ?? appPositionListSource;
  const [order] = useState(() => new AllSymbolOrder());
  return (
    <div data-testid="all-position-simple-list">
      <SimpleRows positions={() => order.positions(source.slots(), source.currentSymbolId())} onRowTap={props.onRowTap} source={source} />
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

interface CardRow {
  readonly position: PositionItemV3;
  readonly view: PositionCardView;
}

function DetailCards(props: { readonly positions: () => readonly PositionItemV3[]; readonly source: PositionListSource }): ReactNode {
  const i18n = useI18n();
  const { source } = props;
  // A card's view, and what no ticker moves of it: a ticker works out only the figures it moves.
  const caches = useRef({ views: new RowCache<PositionCardView>(), steady: new RowCache<SteadyCardParts>() }).current;
  const { rows, keys, box } = useListedRows<CardRow>(
    source,
    '.tv-position-card',
    (screen) => {
      const { views: cache, steady } = caches;
      const positions = props.positions();
      const currency = userCurrency();
      const slots = source.slots();
      const last = positions.length - 1;
      const keys = positions.map(rowKey);
      const built = positions.map((position, index) => {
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
        return { position, view };
      });
      cache.endRebuild();
      steady.endRebuild();
      return { keys, rows: built };
    },
    sameRow,
    (drawn, next) => drawn.position === next.position && sameCardShape(drawn.view, next.view),
  );
  return <div ref={box}>{keys.length === 0 ? <PositionEmptyWidget top={DETAIL_EMPTY_TOP} /> : keys.map((key, index) => <CardRowOf key={key} rows={rows} index={index} rowKey={key} source={source} />)}</div>;
}

const CardRowOf = memo(function CardRowOf(props: { readonly rows: PositionRows<CardRow>; readonly index: number; readonly rowKey: string; readonly source: PositionListSource }): ReactNode {
  const theme = useTheme();
  const row = useLastKnown(useListedRow(props.rows, props.index, props.rowKey));
  const writes = useFigureWrites(props.rows, props.index, props.rowKey, (latest) => cardFigures(latest.view, theme));
  const latest = useLatestRecord(props.rows, props.index, props.rowKey);
  return row ? <PositionCardBuilder position={row.position} view={row.view} writes={writes} latest={latest} source={props.source} onName={onName} onShare={onShare} /> : null;
});

export interface DetailListProps {
  /** The listed contract, or the reference contract of the all-contracts order. */
  readonly symbolId: string;
  readonly source?: PositionListSource;
}

/** One contract's cards, scrolling by themselves. */
export function PositionDetailList(props: DetailListProps): ReactNode {
  const source = props.source ?? appPositionListSource;
  return (
    <div className="tv-position-detail-list" data-testid="position-detail-list" style={{ padding: `${pt(8)}px ${pt(16)}px 0` }}>
      <DetailCards positions={() => symbolPositions(source.slots(), props.symbolId)} source={source} />
    </div>
  );
}

/** Every contract's cards, `symbolId`'s first, scrolling by themselves. */
export function AllPositionDetailList(props: DetailListProps): ReactNode {
  const source = props.source ?? appPositionListSource;
  const [order] = useState(() => new AllSymbolOrder());
  return (
    <div className="tv-position-detail-list" data-testid="all-position-detail-list" style={{ padding: `${pt(8)}px ${pt(16)}px 0` }}>
      <DetailCards positions={() => order.positions(source.slots(), props.symbolId)} source={source} />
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
