// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { act, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { OrderBookModel, OrderBooks, TradeSide } from '../tavrix_data';
import { BaseTavrix, BaseThemeDark, DialogManager } from '../tvui';

/**
 * The element type of the first parameter of `showBottomSheetDialog`, taken from its signature, so
 * the fake sheet below stops compiling if the dialog's item shape moves away from it.
 */
type DialogSheet = Parameters<DialogManager['showBottomSheetDialog']>[0][number];
import { OrderBookType, sideRows } from './order_book_functions';
import { OrderBookLadder } from './order_book_ladder';
import { CompactBookSide } from './compact_book_side';
import { OrderBookList, type OrderBookListProps } from './order_book_list';
import { DeepSelect, TypeSelect } from './order_book_selectors';
import { SymbolDepthItem } from './symbol_depth_item';

beforeAll(() => {
  // React looks for this global flag before it accepts `act`; without it, updates made inside
  // `act` log a warning that the environment does not support it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * Both are filled in by `render`. The empty default lets the clean-up below run even when no test
 * has rendered yet.
 */
let unmount: () => void = () => undefined;
/**
 * Draws into the root of the latest `render`, so a second call is an update of the mounted view,
 * as a push is, and not a new mount.
 */
let rerender: (view: ReactNode) => void = () => undefined;

afterEach(() => {
  // The root goes first, while its host is still in the document and the spies still stand, so
  // effect clean-ups run in the surroundings the view was mounted in.
  unmount();
  document.body.innerHTML = '';
  vi.restoreAllMocks();
});

/**
 * Mounts a view under the dark theme and returns its host. `act` flushes renders and effects
 * before it returns, so a test may read the DOM on the next line.
 */
function render(view: ReactNode): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  // One theme object serves the mount and its rerenders. The ladder's memoised parts depend on the
  // theme's identity, so a new object per rerender would redraw them for a reason the test did not
  // intend.
  const theme = new BaseThemeDark();
  rerender = (next) => act(() => root.render(<BaseTavrix theme={theme}>{next}</BaseTavrix>));
  rerender(view);
  unmount = () => act(() => root.unmount());
  return host;
}

/**
 * Builds a level as the feed would hold it. Tests later assign to its `price` or `quantity` to
 * imitate an update in place.
 */
function level(price: string, size: number, side: TradeSide): OrderBookModel {
  const model = new OrderBookModel();
  model.symbol = 'BTCUSDT';
  model.price = price;
  model.side = side;
  // The id is ten times the price, multiplied as a decimal to avoid floating-point residue:
  // '100.5' gives 1005. Prices that differ by at least 0.1 therefore get different ids.
  model.id = new Decimal(price).times(10).toNumber();
  model.quantity = new Decimal(size);
  return model;
}

/**
 * A test has to name the side and the rows; the other props have defaults in `listViews`, and
 * since the test's props are spread last they win over those defaults.
 */
type ListProps = Partial<OrderBookListProps> & Pick<OrderBookListProps, 'side' | 'rows'>;

/** A side of the compact book as each of its two views draws it. */
const listViews = [
  ['OrderBookList', (props: ListProps) => <OrderBookList width={150} rowCount={5} max={10} ownPrices={[]} priceFixed={2} sizeFixed={3} onTapLevel={() => undefined} {...props} />],
  ['CompactBookSide', (props: ListProps) => <CompactBookSide width={150} rowCount={5} max={10} ownPrices={[]} priceFixed={2} sizeFixed={3} onTapLevel={() => undefined} {...props} />],
] as const;

/**
 * The share of its full box a bar paints: a bar React draws is scaled; one a book writes is padded
 * on the side away from the edge it grows out of.
 */
const paintedShare = (bar: HTMLElement, from: 'left' | 'right'): number => {
  // A scaled bar carries its share directly: `scaleX(0.25)` reads as 0.25, with no need for the
  // bar's width.
  const scaled = /scaleX\((.*)\)/.exec(bar.style.transform);
  if (scaled) return Number(scaled[1]);
  const padding = parseFloat(from === 'right' ? bar.style.paddingLeft : bar.style.paddingRight);
  // The unpadded part of the width is the share: with a width of 150 and a padding of 112.5 it is
  // 1 - 0.75 = 0.25. Rounding to three decimals removes floating-point noise before an exact
  // comparison.
  return Math.round((1 - padding / parseFloat(bar.style.width)) * 1000) / 1000;
};
/** The widths, in px, of the bars a side's box draws as its background, a layer a row. */
const columnBars = (column: HTMLElement): number[] => (column.style.backgroundSize ? column.style.backgroundSize.split(',').map((size) => parseFloat(size)) : []);
/**
 * The shares a side's rows' bars paint, top row first: the compact book's side draws them in its
 * box's background; the list's rows each hold a scaled bar.
 */
const rowShares = (host: HTMLElement, side: 'buy' | 'sell'): number[] => {
  const column = host.querySelector<HTMLElement>(`[data-testid="compact-book-${side}"]`)!;
  const drawn = columnBars(column);
  // A layer's width over the box's own width gives the share, so 75 px in a 150 px box is 0.5.
  // Tests can then expect the same numbers from both views.
  if (drawn.length > 0) return drawn.map((width) => Math.round((width / parseFloat(column.style.width)) * 1000) / 1000);
  // No background sizes were found, so the bars are the rows' own: in `OrderBookList` the bar is
  // the first child of its row, before the box with the texts.
  return [...column.querySelectorAll<HTMLElement>(`[data-testid="compact-book-${side}-row"]`)].map((row) => paintedShare(row.firstElementChild as HTMLElement, 'right'));
};
/**
 * The text of each match in document order, which for the book's rows is top to bottom.
 */
const texts = (host: HTMLElement, testId: string): string[] => [...host.querySelectorAll(`[data-testid="${testId}"]`)].map((e) => e.textContent ?? '');

// Runs the whole block once per view, so the list and the compact side are held to the same
// behaviour. What only one of them does is tested outside this block.
describe.each(listViews)('%s', (_view, list) => {
  it('on the sell side puts the best ask at the bottom and fills the rows above with "--"', () => {
    // The asks go in best first, and `sideRows` turns them round: the best, 100.5, has to come out
    // last.
    const asks = ['100.5', '101', '101.5'].map((p) => level(p, 1, TradeSide.sell));
    const host = render(list({ side: OrderBookType.sell, rows: sideRows(OrderBookType.sell, 5, asks) }));
    const rows = [...host.querySelectorAll('[data-testid="compact-book-sell-row"]')].map((row) => row.textContent);
    // A row's text is its price and size run together: '101.50' with two decimals followed by
    // '1.000' with three. An empty row is its two '--' texts.
    expect(rows).toEqual(['----', '----', '101.501.000', '101.001.000', '100.501.000']);
  });

  it('without a book is an empty box of its full height, without "--" rows', () => {
    const host = render(list({ side: OrderBookType.buy, rows: undefined }));
    const box = host.querySelector<HTMLElement>('[data-testid="compact-book-buy"]')!;
    expect(box.children).toHaveLength(0);
    // The box has to keep its place in the layout before the first book, so its height must not
    // depend on rows being there.
    expect(box.style.height).not.toBe('0px');
    expect(box.textContent).toBe('');
  });

  it.each([
    ['the feed text as the order list writes it', '100.50', ['100.50'], 1],
    ['the feed text with fewer decimals', '100.5', ['100.50'], 1],
    ['no own order at that price', '100.5', ['101.00'], 0],
  ])('marks an own order with a dot: %s', (_name, price, own, dots) => {
    // The first two cases compare prices as numbers at two decimals: a feed text '100.5' has to
    // meet an order text '100.50', which a plain string comparison would miss.
    const host = render(list({ side: OrderBookType.buy, rows: sideRows(OrderBookType.buy, 5, [level(price, 1, TradeSide.buy)]), ownPrices: own }));
    expect(host.querySelectorAll('[data-testid="compact-book-own-dot"]')).toHaveLength(dots);
  });

  it('hands a tapped level on; a row without a level does not react', () => {
    const taps: string[] = [];
    const host = render(
      list({ side: OrderBookType.buy, rows: sideRows(OrderBookType.buy, 5, [level('100.5', 1, TradeSide.buy)]), onTapLevel: (l) => taps.push(l.price) }),
    );
    const rows = host.querySelectorAll<HTMLElement>('[data-testid="compact-book-buy-row"]');
    // On the buy side the only level sits in the first row, so the second is empty. It is clicked
    // first, and the single entry in `taps` shows that it handed nothing on.
    act(() => rows[1]!.click());
    act(() => rows[0]!.click());
    expect(taps).toEqual(['100.5']);
  });

  it('lets the keyboard pick a price: Enter or Space on a row with a level, nothing on one without', () => {
    const taps: string[] = [];
    const host = render(
      list({ side: OrderBookType.buy, rows: sideRows(OrderBookType.buy, 5, [level('100.5', 1, TradeSide.buy)]), onTapLevel: (l) => taps.push(l.price) }),
    );
    const rows = host.querySelectorAll<HTMLElement>('[data-testid="compact-book-buy-row"]');
    const filled = [...rows].find((row) => row.textContent?.includes('100.5'))!;
    const empty = [...rows].find((row) => !row.textContent?.includes('100.5'))!;
    // A filled row takes the button role and a place in the tab order; an empty one has no role,
    // so assistive technology does not announce a button that does nothing.
    expect([filled.getAttribute('role'), filled.tabIndex, empty.getAttribute('role')]).toEqual(['button', 0, null]);
    // Three keys, two picks: 'a' has to be ignored. The events must bubble because React listens
    // at the root's container, not on the row itself.
    for (const key of ['Enter', ' ', 'a']) act(() => void filled.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true })));
    act(() => void empty.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true })));
    expect(taps).toEqual(['100.5', '100.5']);
  });

  it('keeps its row elements across pushes and rewrites only their texts', () => {
    // Each push builds new level objects, so rows that stay in place cannot owe it to the identity
    // of their levels; their position has to carry them.
    const push = (prices: string[]) => list({ side: OrderBookType.buy, rows: sideRows(OrderBookType.buy, 5, prices.map((p) => level(p, 1, TradeSide.buy))) });
    const host = render(push(['100.5', '100']));
    const before = [...host.querySelectorAll('[data-testid="compact-book-buy-row"]')];
    // The new best price moves both old levels down one row, and the third row goes from '--' to a
    // level. A row keyed by price would move or be created anew here.
    rerender(push(['101', '100.5', '100']));
    const after = [...host.querySelectorAll('[data-testid="compact-book-buy-row"]')];
    expect(after).toHaveLength(5);
    // `toBe` compares identity: these must be the very elements of the first render, not equal
    // copies.
    after.forEach((row, i) => expect(row).toBe(before[i]));
    expect(texts(host, 'compact-book-price')).toEqual(['101.00', '100.50', '100.00']);
  });

  it('redraws a level the feed updated in place: its size, bar and dot follow', () => {
    // One level object is used for both pushes. A row that compared levels by reference would see
    // no change and keep the old size.
    const best = level('100.5', 1, TradeSide.buy);
    const push = (own: string[]) => list({ side: OrderBookType.buy, rows: sideRows(OrderBookType.buy, 5, [best]), ownPrices: own, max: 4 });
    const host = render(push([]));
    const bar = () => rowShares(host, 'buy')[0];
    // The bar is the running total over `max`: 1 / 4 = 0.25, and 2 / 4 = 0.5 once the quantity is
    // doubled below.
    expect([texts(host, 'compact-book-buy-row')[0], bar()]).toEqual(['100.501.000', 0.25]);
    best.quantity = new Decimal(2);
    rerender(push(['100.50']));
    expect([texts(host, 'compact-book-buy-row')[0], bar()]).toEqual(['100.502.000', 0.5]);
    expect(host.querySelectorAll('[data-testid="compact-book-own-dot"]')).toHaveLength(1);
  });
});

describe('CompactBookSide at a push', () => {
  /** Names the nodes of each row, so the records of a push read as the row parts they touched. */
  function rowParts(host: HTMLElement): Map<Node, string> {
    // The side's box draws every row's bar.
    const parts = new Map<Node, string>([[host.querySelector('[data-testid="compact-book-buy"]')!, 'bars']]);
    host.querySelectorAll('[data-testid="compact-book-buy-row"]').forEach((row, i) => {
      // The dot is a span inside the price box. Leaving it out keeps the price box and the size
      // box as the two spans of a row, whether or not it has a dot.
      const [price, size] = [...row.querySelectorAll('span')].filter((span) => span.getAttribute('data-testid') !== 'compact-book-own-dot');
      parts.set(row, `${i} row`).set(price!, `${i} price box`).set(size!, `${i} size box`);
      // The text nodes get names apart from their boxes, so a record tells a changed text from a
      // changed style or a dot that came or went.
      parts.set(price!.firstChild!, `${i} price`).set(size!.firstChild!, `${i} size`);
    });
    return parts;
  }

  it('writes only what changed into the same rows and text nodes', () => {
    const best = level('100.5', 1, TradeSide.buy);
    const next = level('100', 3, TradeSide.buy);
    let levels = [best, next];
    let own: string[] = [];
    const side = () => <CompactBookSide side={OrderBookType.buy} rows={sideRows(OrderBookType.buy, 5, levels)} width={150} rowCount={5} max={8} ownPrices={own} priceFixed={2} sizeFixed={3} onTapLevel={() => undefined} />;
    const host = render(side());
    const parts = rowParts(host);
    // The cases build on one another: each push starts from the book the one before left, so their
    // order matters. The expected parts are in sorted order, as the comparison below sorts what it
    // finds.
    const cases: [string, () => void, string[]][] = [
      ['the same book again', () => undefined, []],
      // Its size and the bars (the second row's total grows with it), in one write of the side's box.
      ['the best level updated in place', () => void (best.quantity = new Decimal(2)), ['0 size', 'bars']],
      ['an own order at the second price', () => void (own = ['100.00']), ['1 price box']],
      ['a new best price, the size kept', () => void (best.price = '100.7'), ['0 price']],
      // The row turns into an empty one: its texts, bar and dot go, and it is no button any more.
      ['the second level gone', () => void (levels = [best]), ['1 price', '1 price box', '1 row', '1 size', '1 size box', 'bars']],
    ];
    for (const [name, push, touched] of cases) {
      push();
      // The callback has nothing to do: `takeRecords` collects the records right after the
      // rerender, before the observer would deliver them.
      const observer = new MutationObserver(() => undefined);
      observer.observe(host, { subtree: true, childList: true, characterData: true, attributes: true });
      rerender(side());
      const records = observer.takeRecords();
      observer.disconnect();
      // Repeated records on one node count once. A node created since the start has no name and
      // shows up as 'another node', which fails the case. The case's name stands on both sides so
      // that a failure says which push it was.
      expect([name, [...new Set(records.map((r) => parts.get(r.target) ?? 'another node'))].sort()]).toEqual([name, touched]);
    }
    // Every part named at the start is still in place.
    for (const node of parts.keys()) expect(host.contains(node)).toBe(true);
    const rows = [...host.querySelectorAll('[data-testid="compact-book-buy-row"]')];
    // What the cases add up to: the best level ends at price 100.7 with quantity 2, and the second
    // row is empty again.
    expect(rows.map((row) => row.textContent)).toEqual(['100.702.000', '----', '----', '----', '----']);
    expect([rows[1]!.getAttribute('role'), host.querySelectorAll('[data-testid="compact-book-own-dot"]').length, texts(host, 'compact-book-price')]).toEqual([null, 0, ['100.70']]);
  });

  it('draws the bars as the background of its box, a layer a row from the right edge, sized again for a new width', () => {
    const rows = sideRows(OrderBookType.buy, 5, [level('100.5', 1, TradeSide.buy), level('100', 3, TradeSide.buy)]);
    const side = (width: number) => <CompactBookSide side={OrderBookType.buy} rows={rows} width={width} rowCount={5} max={8} ownPrices={[]} priceFixed={2} sizeFixed={3} onTapLevel={() => undefined} />;
    const host = render(side(150));
    const column = host.querySelector<HTMLElement>('[data-testid="compact-book-buy"]')!;
    const height = parseFloat(host.querySelector<HTMLElement>('[data-testid="compact-book-buy-row"]')!.style.height);
    // Colours inside a gradient may contain commas too, so the list is cut only at a comma that is
    // followed by the start of a new layer.
    const layers = (list: string) => list.split(/, (?=linear-gradient|right)/);
    // No row holds a box of its own for its bar, nor a transform: each would be relaid or a node of the browser's property trees.
    expect(host.querySelectorAll('[data-testid="compact-book-buy-row"] > div')).toHaveLength(0);
    expect([layers(column.style.backgroundImage).length, column.style.backgroundRepeat, column.style.transform]).toEqual([5, 'no-repeat', '']);
    expect(layers(column.style.backgroundPosition).slice(0, 3)).toEqual(['right 0px top 0px', `right 0px top ${height}px`, `right 0px top ${2 * height}px`]);
    // Running totals of 1 and 4 against a `max` of 8, in a box 150 px wide: 1/8 gives 18.75 and
    // 4/8 gives 75. Rows without a level keep a layer of width 0.
    expect(columnBars(column)).toEqual([18.75, 75, 0, 0, 0]);
    expect(column.style.backgroundSize.split(', ')[0]).toBe(`18.75px ${height}px`);
    // The shares are the same; the widths follow the new box.
    rerender(side(100));
    // The same 1/8 and 4/8 of 100 px. The rows object has not changed, so the new width alone has
    // to bring the sizes up to date.
    expect(columnBars(column)).toEqual([12.5, 50, 0, 0, 0]);
    expect(rowShares(host, 'buy')).toEqual([0.125, 0.5, 0, 0, 0]);
  });

  it('draws no bar before its rows come, and sizes them when they do', () => {
    const rows = sideRows(OrderBookType.buy, 5, [level('100.5', 4, TradeSide.buy)]);
    const side = (shown: typeof rows | undefined) => <CompactBookSide side={OrderBookType.buy} rows={shown} width={150} rowCount={5} max={8} ownPrices={[]} priceFixed={2} sizeFixed={3} onTapLevel={() => undefined} />;
    const host = render(side(undefined));
    const column = host.querySelector<HTMLElement>('[data-testid="compact-book-buy"]')!;
    // An image without its size would fill the box.
    expect(column.style.backgroundImage).toBe('');
    // The first rows arrive in a box that is already mounted; the total of 4 out of 8 makes half
    // of 150 px.
    rerender(side(rows));
    expect(columnBars(column)).toEqual([75, 0, 0, 0, 0]);
  });

  it('writes the prices again with the decimals of a switched precision', () => {
    const rows = sideRows(OrderBookType.buy, 5, [level('100.5', 1, TradeSide.buy)]);
    const side = (priceFixed: number) => <CompactBookSide side={OrderBookType.buy} rows={rows} width={150} rowCount={5} max={8} ownPrices={['100.5']} priceFixed={priceFixed} sizeFixed={3} onTapLevel={() => undefined} />;
    const host = render(side(2));
    // The same rows are handed over again, so only `priceFixed` tells the view that its texts are
    // stale: '100.50' has to become '100.5', and the dot has to stay.
    rerender(side(1));
    expect([texts(host, 'compact-book-price'), host.querySelectorAll('[data-testid="compact-book-own-dot"]').length]).toEqual([['100.5'], 1]);
  });
});

describe('OrderBookLadder', () => {
  /** Frames run only when the test says, and every paint of the chart is counted. */
  function framesAndPaints(): { runFrames: () => void; paints: () => number } {
    let frames: FrameRequestCallback[] = [];
    // `push` returns the new length, so the first id is 1. It must not be 0, since the depth chart
    // reads 0 as no frame pending and would ask for another frame at the next push.
    vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    let paints = 0;
    // Stands in for the 2D context. Reading a property gives a function, so the chart can call
    // what it likes; assignments have no trap and land on the empty target.
    const context = new Proxy(
      {},
      {
        // `clearRect` is the mark of a paint, which holds as long as the chart clears its canvas
        // once each time it draws. `measureText` has to return real numbers, because layout is
        // calculated from them.
        get: (_target, name) =>
          name === 'clearRect'
            ? () => void paints++
            : name === 'measureText'
              ? () => ({ width: 10, actualBoundingBoxAscent: 5, actualBoundingBoxDescent: 2 })
              : () => undefined,
      },
    );
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(() => context as CanvasRenderingContext2D);
    return {
      runFrames: () =>
        act(() => {
          // The queue is swapped before it runs, so a frame requested by one of these callbacks
          // waits for the next `runFrames`, as it would in a browser.
          const due = frames;
          frames = [];
          for (const run of due) run(0);
        }),
      paints: () => paints,
    };
  }

  // Builds a book from pairs of price and quantity, with the best level of each side first.
  const bookOf = (bids: [string, number][], asks: [string, number][]): OrderBooks => {
    const book = new OrderBooks();
    book.bids = bids.map(([p, q]) => level(p, q, TradeSide.buy));
    book.asks = asks.map(([p, q]) => level(p, q, TradeSide.sell));
    return book;
  };
  // The '!' shows that a price went through `formatPrice`; a text without it would have bypassed
  // the formatter.
  const ladder = (book: OrderBooks | undefined, outerInset = 20): ReactNode => (
    <OrderBookLadder testId="ladder" book={book} priceFixed={1} sizeFixed={0} outerInset={outerInset} formatPrice={(p) => `${p}!`} formatSize={(q) => String(q)} />
  );
  const column = (host: HTMLElement): HTMLElement => host.querySelector<HTMLElement>('[data-testid="order-book-ladder-rows"]')!;
  const layers = (list: string): string[] => list.split(/, (?=linear-gradient|left |right )/);
  /** A bar's full length: from 2 px off the middle (its layer's offset from the far edge) to the outer inset. */
  const fullBar = (host: HTMLElement, outerInset: number): number => parseFloat(layers(column(host).style.backgroundPosition)[0]!.split(' ')[1]!) - 2 - outerInset - 2;
  /** The first three rows' bar widths of a side, in px: the column draws the bids' 25 layers, then the asks'. */
  const bars = (host: HTMLElement, side: 'bid' | 'ask'): number[] => {
    // A layer's size is a width and a height, and `parseFloat` stops after the first, the width.
    const widths = column(host).style.backgroundSize.split(', ').map((size) => parseFloat(size));
    expect(widths).toHaveLength(50);
    return widths.slice(side === 'bid' ? 0 : 25).slice(0, 3);
  };
  /** The widths of bars of these shares of their full length, in the whole px they are drawn in. */
  const drawn = (host: HTMLElement, shares: number[], outerInset = 20): number[] => shares.map((share) => Math.round(share * fullBar(host, outerInset)));

  // The outer clean-up restores spies but not stubbed globals, so the two frame functions are put
  // back here.
  afterEach(() => vi.unstubAllGlobals());

  it('shows 25 rows: the levels with their bars, "--" and no bar where a side has no level', () => {
    framesAndPaints();
    const host = render(ladder(bookOf([['100.5', 1], ['100', 3]], [['101', 4]])));
    expect(host.querySelectorAll('[data-testid="order-book-row"]')).toHaveLength(25);
    expect(texts(host, 'order-book-bid-price').slice(0, 3)).toEqual(['100.5!', '100!', '--']);
    expect(texts(host, 'order-book-ask-size').slice(0, 2)).toEqual(['4', '--']);
    // Both sides share one scale, the larger total: bids add up to 1 and then 4, the ask to 4.
    // That makes 1/4 and 4/4 for the bids and 4/4 for the ask.
    expect(bars(host, 'bid')).toEqual(drawn(host, [0.25, 1, 0]));
    expect(bars(host, 'ask')).toEqual(drawn(host, [1, 0, 0]));
  });

  it('writes a push into the rows in place: only the texts and bars that changed, nothing re-created', () => {
    // No frame is run in this test, so the chart's redraw stays queued and the records below come
    // from the rows alone.
    framesAndPaints();
    const book = bookOf([['100.5', 1], ['100', 3]], [['101', 4], ['101.5', 4]]);
    const host = render(ladder(book));
    const rows = [...host.querySelectorAll('[data-testid="order-book-row"]')];
    const firstBidSize = host.querySelector('[data-testid="order-book-bid-size"]')!.firstChild;
    const seen: MutationRecord[] = [];
    const observer = new MutationObserver((records) => seen.push(...records));
    observer.observe(host, { subtree: true, childList: true, characterData: true, attributes: true });
    // The feed updates the best bid in place: its size and both bid bars change; the asks, as
    // heavy as the bids now are, keep their scale.
    book.bids[0]!.quantity = new Decimal(5);
    rerender(ladder(book));
    seen.push(...observer.takeRecords());
    observer.disconnect();
    expect([...host.querySelectorAll('[data-testid="order-book-row"]')]).toEqual(rows);
    expect(host.querySelector('[data-testid="order-book-bid-size"]')!.firstChild).toBe(firstBidSize);
    // The nodes written, each once (the test DOM records a changed style property twice).
    const written = [...new Map(seen.map((r) => [r.target, r])).values()];
    // The order is part of the expectation: the ladder's effect writes the texts first and the
    // column's bar sizes last. A text node has no attributes, so it is named by its parent's test
    // id.
    expect(written.map((r) => [r.type, (r.target instanceof Text ? r.target.parentElement! : (r.target as Element)).getAttribute('data-testid')])).toEqual([
      ['characterData', 'order-book-bid-size'],
      ['attributes', 'order-book-ladder-rows'],
    ]);
    expect(texts(host, 'order-book-bid-size').slice(0, 2)).toEqual(['5', '3']);
    // The bids now add up to 5 and 8, and the asks still reach 8, so the bars are 5/8 = 0.625 and
    // 1. The ask bars need no change.
    expect(bars(host, 'bid')).toEqual(drawn(host, [0.625, 1, 0]));
  });

  it("draws the bars as the rows' column's background over the rows' colour, bids leftwards and asks rightwards from the middle, sized again for a new inset", () => {
    framesAndPaints();
    const book = bookOf([['100.5', 1], ['100', 3]], [['101', 4]]);
    const host = render(ladder(book));
    const rows = column(host);
    const row = host.querySelector<HTMLElement>('[data-testid="order-book-row"]')!;
    const height = parseFloat(row.style.height);
    // 2 px off the middle of the row, whose halves are its texts' boxes.
    const half = parseFloat((row.firstElementChild!.firstElementChild as HTMLElement).style.width);
    const offset = half + 2;
    // No row holds a box for its bar nor paints a colour of its own, which would hide the column's.
    expect(host.querySelectorAll('[data-testid="order-book-bid-bar"], [data-testid="order-book-ask-bar"]')).toHaveLength(0);
    expect([...host.querySelectorAll<HTMLElement>('[data-testid="order-book-row"]')].filter((row) => row.style.background || row.style.backgroundColor)).toEqual([]);
    expect([rows.style.backgroundColor !== '', layers(rows.style.backgroundImage).length, rows.style.backgroundRepeat, rows.style.contain, rows.style.height]).toEqual([
      true,
      50,
      'no-repeat',
      'strict',
      `${25 * height}px`,
    ]);
    const positions = layers(rows.style.backgroundPosition);
    // Layers 0 to 24 are the bids and 25 to 49 the asks, so 25 and 26 are the first two ask rows.
    // An offset from the right edge makes a bar grow leftwards, one from the left edge rightwards.
    expect([positions[0], positions[1], positions[25], positions[26]]).toEqual([
      `right ${offset}px top 0px`,
      `right ${offset}px top ${height}px`,
      `left ${offset}px top 0px`,
      `left ${offset}px top ${height}px`,
    ]);
    // A bar's full length runs from there to the outer inset.
    expect(rows.style.backgroundSize.split(', ')[0]).toBe(`${Math.round((half - 22) * 0.25)}px ${height}px`);
    // A narrower inset: the same shares of longer bars.
    rerender(ladder(book, 10));
    // With an inset of 10 the full length is `half - 12`. The inset has no part in the layers'
    // positions, so only the sizes have to be written again.
    expect([bars(host, 'bid'), bars(host, 'ask')]).toEqual([
      [0.25, 1, 0].map((share) => Math.round(share * (half - 12))),
      [1, 0, 0].map((share) => Math.round(share * (half - 12))),
    ]);
  });

  it('draws the depth chart at most once a frame, and only when a level it shows changed', () => {
    const { runFrames, paints } = framesAndPaints();
    const book = bookOf([['100.5', 1], ['100', 3]], [['101', 4], ['101.5', 4]]);
    render(ladder(book));
    const first = paints();
    // The mount paints once. It also queues a frame, which is still waiting when the pushes below
    // arrive.
    expect(first).toBe(1);
    // Two pushes in one frame, the same book again in the next: one paint.
    book.bids[1]!.quantity = new Decimal(2);
    rerender(ladder(book));
    book.asks[0]!.quantity = new Decimal(1);
    // Neither push queues a frame of its own while the first is pending. The callback reads the
    // latest book when it runs, so one paint covers both changes.
    rerender(ladder(book));
    expect(paints()).toBe(first);
    runFrames();
    expect(paints()).toBe(first + 1);
    // A new book with new level objects but the same prices and quantities as the last one drawn.
    // The chart compares values, so the frame runs and leaves the canvas alone.
    rerender(ladder(bookOf([['100.5', 1], ['100', 2]], [['101', 1], ['101.5', 4]])));
    runFrames();
    expect(paints()).toBe(first + 1);
    // A price moved with its quantity kept: the chart follows.
    rerender(ladder(bookOf([['100.5', 1], ['99.5', 2]], [['101', 1], ['101.5', 4]])));
    runFrames();
    expect(paints()).toBe(first + 2);
  });
});

/** A sheet the test closes itself; what the selector handed it is kept. */
function fakeSheet(): { items: () => readonly DialogSheet[]; close: () => Promise<void> } {
  // Empty until a selector opens its sheet; both values are read through functions, so a test sees
  // what the latest opening put there.
  let handed: readonly DialogSheet[] = [];
  let close: () => void = () => undefined;
  vi.spyOn(DialogManager.instance, 'showBottomSheetDialog').mockImplementation((items) => {
    handed = items;
    // The promise stays pending until the test closes the sheet, which keeps the selector in its
    // open state for as long as the test needs to look at it.
    return new Promise<boolean>((resolve) => {
      close = () => resolve(false);
    });
  });
  return {
    items: () => handed,
    close: async () => {
      // The selector resets its arrow in `finally`, some microtasks after the promise resolves. An
      // awaited `act` lets that chain and the render it causes finish first.
      await act(async () => close());
    },
  };
}

describe('the selectors', () => {
  it('the view-type arrow turns while its sheet is open and back when it closes, and a pick reaches the callback', async () => {
    const sheet = fakeSheet();
    const picks: OrderBookType[] = [];
    const host = render(<TypeSelect type={OrderBookType.combine} width={100} onChange={(t) => picks.push(t)} />);
    const button = host.querySelector<HTMLElement>('[data-testid="order-book-type-select"]')!;
    // The arrow is the last child of the button, after the content. It is compared with its own
    // closed form, so the test does not depend on the characters used.
    const arrow = () => button.lastElementChild?.textContent;
    const closed = arrow();
    act(() => button.click());
    expect(arrow()).not.toBe(closed);
    expect(sheet.items().map((item) => item.isSelected)).toEqual([true, false, false]);
    // The sheet lists the combined view, then buy, then sell, so index 2 is sell. The pick goes
    // only to the callback: the `type` prop stays as it was.
    sheet.items()[2]!.onTap();
    await sheet.close();
    expect(arrow()).toBe(closed);
    expect(picks).toEqual([OrderBookType.sell]);
  });

  it('the precision sheet marks the current choice even when it was rebuilt with the same fields', () => {
    const sheet = fakeSheet();
    const choices = [new SymbolDepthItem('0.5', true, 1), new SymbolDepthItem('5', false, 10)];
    // The current choice is a separate object equal to the second entry. A comparison by reference
    // would leave both entries unmarked.
    const host = render(<DeepSelect choice={new SymbolDepthItem('5', false, 10)} choices={choices} width={100} onChange={() => undefined} />);
    act(() => host.querySelector<HTMLElement>('[data-testid="order-book-depth-select"]')!.click());
    expect(sheet.items().map((item) => [item.title, item.isSelected])).toEqual([
      ['0.5', false],
      ['5', true],
    ]);
  });

  it.each([
    ['no choices', undefined, new SymbolDepthItem('0.5', true, 1)],
    ['an empty list', [], new SymbolDepthItem('0.5', true, 1)],
    ['no current choice', [new SymbolDepthItem('0.5', true, 1)], undefined],
  ])('the precision selector is an empty box with %s', (_name, choices, choice) => {
    const host = render(<DeepSelect choice={choice} choices={choices} width={100} onChange={() => undefined} />);
    // The button itself has to be missing, not just disabled: without choices or a current one the
    // selector returns a bare `div`, so there is no sheet to open.
    expect(host.querySelector('[data-testid="order-book-depth-select"]')).toBeNull();
  });
});
