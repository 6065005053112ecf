/*
 * Lays items out in fixed-size pages that scroll sideways and snap into place. The geometry and
 * the item-to-cell mapping are plain functions without React, and the view feeds their results
 * into CSS grids. Scrolling drives the one piece of state, the current page, which in turn drives
 * the page indicator.
 */
import type { ReactNode } from 'react';
import { pt } from '../../../foundation';
import { useTvState } from '../../state/tv_state';
import { cssColor, withOpacity, type Argb } from '../../theme/color';
import { useTheme } from '../../theme/tavrix_theme';

export interface GridLayout {
  readonly pageWidth: number;
  readonly cellWidth: number;
  readonly pageHeight: number;
  readonly pageCount: number;
  readonly showsDots: boolean;
  readonly totalHeight: number;
}

/**
 * Works out all sizes from the full width, side padding included. With 10 items in 2 rows of 4,
 * width 360, padding 12 and item height 50, a page is 336 wide and 100 high, a cell is 84 wide and
 * there are 2 pages. Rows and columns must be above zero, as both are divided by.
 */
export function gridLayout(o: {
  rows: number;
  columns: number;
  itemCount: number;
  itemHeight: number;
  width: number;
  horizontalPadding: number;
  dotRowHeight: number;
}): GridLayout {
  const pageWidth = o.width - 2 * o.horizontalPadding;
  const pageCount = Math.ceil(o.itemCount / (o.rows * o.columns));
  // Page height depends on the rows alone, so a part-filled page, or a grid without items, keeps
  // its full height.
  const pageHeight = o.itemHeight * o.rows;
  const showsDots = pageCount >= 2;
  return { pageWidth, cellWidth: pageWidth / o.columns, pageHeight, pageCount, showsDots, totalHeight: pageHeight + (showsDots ? o.dotRowHeight : 0) };
}

/** The item of each cell of a page; null where the page runs past the last item. */
export function gridPageItems(page: number, rows: number, columns: number, itemCount: number): (number | null)[] {
  const perPage = rows * columns;
  // The list is a full page long even on the last page. With 8 cells a page and 10 items, page 1
  // gives 8, 9 and then six nulls.
  return Array.from({ length: perPage }, (_, i) => {
    const index = page * perPage + i;
    return index < itemCount ? index : null;
  });
}

/** The bars of the current page and of the others, when the owner draws them in its own colours. */
export interface PageDotColors {
  readonly current: Argb;
  readonly other: Argb;
}

export function PageDot({ current, count, colors }: { current: number; count: number; colors?: PageDotColors }): ReactNode {
  const theme = useTheme();
  const dark = theme.brightness === 'dark';
  // The owner's colours win over the theme's in both brightnesses; the theme is consulted only
  // when none are given.
  const on = colors?.current ?? (dark ? 0xffffffff : theme.grey1);
  const off = colors?.other ?? (dark ? withOpacity(0xffffffff, 0.2) : theme.grey4);
  return (
    <div data-testid="page-dot" style={{ height: pt(26), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      {Array.from({ length: count }, (_, i) => (
        <span
          key={i}
          data-current={i === current ? 'true' : 'false'}
          style={{ width: pt(16), height: pt(2), borderRadius: pt(1), background: cssColor(i === current ? on : off), transition: 'background 300ms' }}
        />
      ))}
    </div>
  );
}

export interface TvGridViewProps {
  readonly itemBuilder: (index: number) => ReactNode;
  readonly rows: number;
  readonly columns: number;
  readonly itemCount: number;
  readonly horizontalPadding: number;
  readonly itemHeight: number;
  readonly width: number;
}

/** Equal cells in pages swiped sideways, with a page indicator when there is more than one page. */
export function TvGridView(props: TvGridViewProps): ReactNode {
  const [page, setPage] = useTvState(0);
  // The dot row height must equal the height PageDot gives itself, since the total height reserves
  // exactly that much for it.
  const layout = gridLayout({ ...props, dotRowHeight: pt(26) });
  return (
    <div data-testid="tv-grid" style={{ height: layout.totalHeight, padding: `0 ${props.horizontalPadding}px`, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
      <div
        data-testid="tv-grid-pages"
        style={{ width: layout.pageWidth, height: layout.pageHeight, display: 'flex', overflowX: 'auto', scrollSnapType: 'x mandatory' }}
        onScroll={(e) => {
          // Rounding moves the indicator once a swipe passes half a page: on pages 336 wide, a
          // scroll of 160 is still page 0 and 200 is page 1. Scroll events arrive many times per
          // swipe, so state is set only when the page differs.
          const settled = Math.round(e.currentTarget.scrollLeft / layout.pageWidth);
          if (settled !== page) setPage(settled);
        }}
      >
        {Array.from({ length: layout.pageCount }, (_, p) => (
          <div key={p} style={{ flex: '0 0 auto', width: layout.pageWidth, display: 'grid', gridTemplateColumns: `repeat(${props.columns}, ${layout.cellWidth}px)`, gridAutoRows: props.itemHeight, scrollSnapAlign: 'start' }}>
            {gridPageItems(p, props.rows, props.columns, props.itemCount).map((item, i) =>
              item === null ? <div key={`e${i}`} data-empty-cell="true" /> : <div key={item}>{props.itemBuilder(item)}</div>,
            )}
          </div>
        ))}
      </div>
      {layout.showsDots && (
        <div style={{ width: layout.pageCount * pt(16), alignSelf: 'center' }}>
          <PageDot current={page} count={layout.pageCount} />
        </div>
      )}
    </div>
  );
}
