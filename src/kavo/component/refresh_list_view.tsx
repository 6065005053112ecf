import { useEffect, useMemo, useRef, useState, useSyncExternalStore, type CSSProperties, type ReactNode } from 'react';
import { RefreshList, RefreshListController, RefreshMode, TavrixFooter, TavrixHeader, useSteadyWhileTouched, type RefreshOutcome } from '../../tvui';
import { afterNextPaint } from './after_paint';
import type { ListViewController } from './list_view_controller';

export interface RefreshListViewProps<T> {
  readonly itemBuilder: (item: T, index: number) => ReactNode;
  readonly listController: ListViewController<T>;
  /** The list's refresh control, for a page that starts a refresh itself. */
  readonly refreshController?: RefreshListController;
  readonly emptyView: ReactNode;
  /** Pull-down refresh; none: the list does not refresh. */
  readonly onRefresh?: () => Promise<RefreshOutcome>;
  readonly onLoad?: () => Promise<RefreshOutcome>;
  /** Start with a refresh (the normal layout only). */
  readonly refreshOnStart?: boolean;
  /** One list of max(count, 1) rows, the empty view the only row of an empty list. */
  readonly customLayout?: boolean;
  readonly style?: CSSProperties;
  readonly testId?: string;
  /** How many rows the frame that brings a long list draws (`FIRST_ROWS` unless the list knows its screen holds fewer). */
  readonly firstRows?: number;
  /** Draws those rows one a task, with this scheduler (see `useRowsInSteps`). */
  readonly firstRowsTask?: (run: () => void) => unknown;
}

/** The rows a layout shows: `null` stands for the empty view. */
export function refreshListRows<T>(data: readonly T[], customLayout: boolean): ReadonlyArray<T | null> {
  if (data.length > 0) return data;
  return customLayout ? [null] : [];
}

/**
 * A key for each row that follows its item as the list changes: the item by what it holds (a
 * reload's fresh records of the same orders keep their rows), and how often the same came before.
 * A row keyed by its place would draw the next order in the element of the one that left, where
 * a finger could not tell it had moved.
 */
export function rowKeys<T>(rows: ReadonlyArray<T | null>): string[] {
  const seen = new Map<string, number>();
  return rows.map((item, index) => {
    if (item === null) return 'empty';
    let held: string;
    try {
      held = `${typeof item}:${typeof item === 'object' ? JSON.stringify(item) : String(item)}`;
    } catch {
      // A record that cannot be written out (it refers to itself) keeps its place as its key.
      held = `at:${index}`;
    }
    const count = seen.get(held) ?? 0;
    seen.set(held, count + 1);
    return `${held}#${count}`;
  });
}

/** Rows a long list draws with the frame that brings them, and how many more each later frame adds. */
export const FIRST_ROWS = 20;
export const ROWS_PER_FRAME = 60;

/**
 * How many of `count` rows to draw: all that were drawn before, and of new ones first enough for
 * a screen (`firstRows`), then more frame by frame. A page of every effective dual order brings
 * hundreds of rows at once: its first screen then paints without waiting for the rest.
 *
 * With `nextTask`, the screen's rows come one a task instead (the first with the data): a row
 * whose first build is dear (the earn centre's cards, some 25 ms each on a phone) then makes no
 * long task of a screen. Rows come below the ones drawn, so nothing drawn moves.
 */
export function useRowsInSteps(
  count: number,
  nextFrame: (run: () => void) => unknown = requestAnimationFrame,
  firstRows: number = FIRST_ROWS,
  nextTask?: (run: () => void) => unknown,
): number {
  const drawn = useRef(0);
  // The screen's rows the tasks have let in so far (one a task, from the first).
  const screenRows = useRef(0);
  const [, redraw] = useState(0);
  const screen = nextTask ? Math.min(firstRows, Math.max(1, screenRows.current)) : firstRows;
  const shown = Math.min(count, Math.max(drawn.current, screen));
  drawn.current = shown;
  // An emptied list builds its next screen in steps again.
  if (shown === 0) screenRows.current = 0;
  useEffect(() => {
    if (shown >= count) return undefined;
    let live = true;
    const oneMore = nextTask !== undefined && shown < firstRows;
    (oneMore ? nextTask : nextFrame)(() => {
      if (!live) return;
      if (oneMore) screenRows.current = shown + 1;
      else drawn.current = Math.min(count, drawn.current + ROWS_PER_FRAME);
      redraw((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [shown, count, nextFrame, firstRows, nextTask]);
  return shown;
}

/**
 * The earn lists' pull-down header, drawn from its first pull on. Closed, it shows nothing (its box
 * has no height), so its wordmark is not built with the list: the glyphs were a good part of a
 * list's first build on a phone. Once drawn it stays, so a later pull finds it as before.
 */
export class EarnRefreshHeader extends TavrixHeader {
  private drawn = false;

  override contentBuilder(args: Parameters<TavrixHeader['contentBuilder']>[0]): ReactNode {
    if (!this.drawn && args.pulledExtent <= 0 && args.refreshState === RefreshMode.inactive) {
      // The notifier still follows the list, as the drawn header's content reads it.
      this.linkNotifier.contentBuilder(args);
      return null;
    }
    this.drawn = true;
    return super.contentBuilder(args);
  }
}

/**
 * An earn list with pull-to-refresh and load-more over its list controller, redrawn whenever the
 * controller changes. The normal layout shows the empty view in place of an empty list; the custom
 * layout makes it the list's one row, the load footer after it.
 */
export function RefreshListView<T>(props: RefreshListViewProps<T>): ReactNode {
  const { listController } = props;
  // Under a finger the rows stay where they were until its tap has landed: a reload meanwhile
  // (another list's redeem, a page of more) would put another order's button under it.
  const [data, steadyRef] = useSteadyWhileTouched(useSyncExternalStore(listController.subscribe, () => listController.data));
  const [header] = useState(() => new EarnRefreshHeader());
  const [footer] = useState(() => new TavrixFooter());
  const [ownController] = useState(() => new RefreshListController());
  const controller = props.refreshController ?? ownController;
  const custom = props.customLayout === true;
  const refreshOnStart = !custom && props.refreshOnStart === true;
  useEffect(() => {
    if (!refreshOnStart) return undefined;
    // Once the list has painted, in a task of its own: the pull-down's start was part of the
    // list's first build, and the header comes down from rest anyway.
    return afterNextPaint(() => {
      if (!controller.callRefresh()) void props.onRefresh?.().catch(() => undefined);
    });
    // Once, as the list first shows.
  }, []);
  const shown = useRowsInSteps(data.length, requestAnimationFrame, Math.max(1, props.firstRows ?? FIRST_ROWS), props.firstRowsTask);
  const rows = refreshListRows(shown < data.length ? data.slice(0, shown) : data, custom);
  const keyOf = useMemo(() => rowKeys(rows), [rows]);
  return (
    <RefreshList
      header={props.onRefresh ? header : null}
      footer={props.onLoad ? footer : null}
      controller={controller}
      onRefresh={props.onRefresh ?? null}
      onLoad={props.onLoad ?? null}
      style={props.style}
      testId={props.testId}
    >
      <div ref={steadyRef} data-testid="kavo-refresh-rows" data-count={data.length} data-layout={custom ? 'custom' : 'normal'}>
        {!custom && data.length === 0 ? props.emptyView : rows.map((item, index) => (item === null ? <div key="empty">{props.emptyView}</div> : <div key={keyOf[index]}>{props.itemBuilder(item, index)}</div>))}
      </div>
    </RefreshList>
  );
}
