// @vitest-environment jsdom
import Decimal from 'decimal.js';
import { act, Profiler, type ReactNode } from 'react';
import { Subject } from 'rxjs';
import { createRoot } from 'react-dom/client';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractDataCenterImpl, ContractInstrumentImpl, ContractSymbolManagerImpl, createContractDataManager, createContractSymbolManager } from '../../../tavrix_contract_data';
import { TopicInstance, type MessageConsumer } from '../../../tavrix_channel';
import { BaseTavrix, BaseThemeDark, DialogManager, frameWrites } from '../../../tvui';
import { CompactBookRows } from '../../../order_book_kit';
import { SimpleOrderBook } from './simple_order_book';

beforeAll(() => {
  // React reads this global to know that updates are wrapped in act; without it, act warns that
  // the environment does not support it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

/**
 * A no-op until a tree is mounted, so the clean-up can call it whatever happened in the test.
 */
let unmount: () => void = () => undefined;

beforeEach(() => {
  // The holders' pace and the frames run on the held clock: a test steps them.
  vi.useFakeTimers();
  ContractSymbolManagerImpl.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  TopicInstance.resetForTesting();
  const channels: { consumers: MessageConsumer[] } = { consumers: [] };
  // This data centre has a channel list of its own and a lifecycle that drops observers. The tests
  // feed it by calling updateContract directly.
  ContractDataCenterImpl.resetForTesting(new ContractDataCenterImpl({ channels, lifecycle: { addObserver: () => undefined } }));
});

// The tree is unmounted before the singletons are reset, so that its components let go of the
// instances they subscribed to. Real timers return last, which keeps the whole clean-up on the
// clock the test ran on.
afterEach(() => {
  vi.restoreAllMocks();
  unmount();
  document.body.innerHTML = '';
  ContractDataCenterImpl.resetForTesting();
  ContractInstrumentImpl.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
  TopicInstance.resetForTesting();
  vi.useRealTimers();
});

/**
 * The few fields read from React's internal tree. They are not a public interface, so a React
 * upgrade can break the helper below without any change in the book.
 */
interface Fiber {
  readonly type: unknown;
  readonly child: Fiber | null;
  readonly sibling: Fiber | null;
  readonly memoizedProps: unknown;
  readonly stateNode: unknown;
}

/**
 * The props each component of the given name rendered with last, in tree order. A function
 * component's props object is new exactly when its parent renders it (a render of its own state
 * keeps them); a memo that holds it back leaves the committed fiber, and its props, as they were.
 */
function renderedProps(host: HTMLElement, names: readonly string[]): Map<string, unknown[]> {
  // React marks a root's container with a property whose name ends in a random suffix, so only the
  // prefix can be matched.
  const key = Object.keys(host).find((name) => name.startsWith('__reactContainer$'))!;
  const rootFiber = (host as unknown as Record<string, Fiber>)[key]!;
  // React keeps two copies of the tree and swaps them at commits. The fiber stored on the
  // container may be the stale one, while the root's current field points to the committed tree.
  const current = (rootFiber.stateNode as { current: Fiber }).current;
  const found = new Map<string, unknown[]>(names.map((name) => [name, []]));
  const walk = (fiber: Fiber | null): void => {
    for (let at = fiber; at; at = at.sibling) {
      // Host elements have a string as their type and get the empty name here, which is not among
      // the map's keys, so they are passed over.
      const name = typeof at.type === 'function' ? (at.type as { name: string }).name : '';
      found.get(name)?.push(at.memoizedProps);
      walk(at.child);
    }
  };
  walk(current);
  return found;
}

/** The compact book on a page of its own; `onRender` hears each of its commits. */
function render(onRender?: () => void): HTMLElement {
  const host = document.createElement('div');
  document.body.append(host);
  const root = createRoot(host);
  const book = <SimpleOrderBook width={150} />;
  // The Profiler sits inside the theme wrapper and around the book alone, so commits elsewhere in
  // the page are not counted.
  act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{onRender ? <Profiler id="book" onRender={onRender}>{book}</Profiler> : book}</BaseTavrix>));
  unmount = () => act(() => root.unmount());
  return host;
}

/**
 * Matched against function names at run time, so renaming one of these components means changing
 * its name here too.
 */
const SELECTORS = ['DeepSelect', 'TypeSelect', 'SelectorButton'] as const;

/**
 * The id is the price times ten, so 100.5 gets "1005" and two levels share an id only at the same
 * price.
 */
const level = (price: string, side: 'Buy' | 'Sell', size: string) => ({ price, side, size, id: String(Number(price) * 10), symbol: 'BTCUSDT' });

/** Taps a selector and picks the sheet's second entry; the sheet then closes. */
async function pickSecond(host: HTMLElement, testId: string): Promise<void> {
  let items: Parameters<DialogManager['showBottomSheetDialog']>[0] = [];
  vi.spyOn(DialogManager.instance, 'showBottomSheetDialog').mockImplementation((shown) => {
    items = shown;
    return Promise.resolve(true);
  });
  // The async form of act also lets the promise returned by the sheet settle before the entry is
  // tapped.
  await act(async () => host.querySelector<HTMLElement>(`[data-testid="${testId}"]`)!.click());
  act(() => items[1]!.onTap?.());
}

describe('the compact book’s selectors', () => {
  // The last column: how many of each selector render, in the order of SELECTORS.
  it.each<[string, (host: HTMLElement) => Promise<void> | void, number[]]>([
    [
      'a book push',
      async (host) => {
        const symbolId = createContractSymbolManager().currentSymbol.symbolId;
        await act(async () => {
          createContractDataManager().orderBook!.updateContract(symbolId, { type: 'snapshot', data: [level('100.5', 'Buy', '1'), level('101', 'Sell', '2')] });
          await vi.advanceTimersByTimeAsync(150);
        });
        // Proves that the push reached the rows; otherwise the three zeros would also pass for a
        // push that did nothing.
        expect(host.querySelector('[data-testid="compact-book-buy"]')!.textContent).toContain('100.5');
      },
      [0, 0, 0],
    ],
    ['the contract list rebuilt with the same precisions', () => act(() => createContractSymbolManager().updateContractList({})), [0, 0, 0]],
    ['the view type picked', (host) => pickSecond(host, 'order-book-type-select'), [0, 1, 1]],
    [
      'a precision picked',
      async (host) => {
        const shown = () => host.querySelector('[data-testid="order-book-depth-value"]')!.textContent;
        const before = shown();
        await pickSecond(host, 'order-book-depth-select');
        // The shown value must change, so the counts belong to a real pick and not to a second
        // entry that was already chosen.
        expect(shown()).not.toBe(before);
      },
      [1, 0, 1],
    ],
  ])('%s', async (_name, change, renders) => {
    const host = render();
    const before = renderedProps(host, SELECTORS);
    // Guards the comparison: a misspelled name would find no components and then report no
    // renders. SelectorButton is there twice, once in each selector.
    expect(SELECTORS.map((name) => before.get(name)!.length)).toEqual([1, 1, 2]);
    await change(host);
    const after = renderedProps(host, SELECTORS);
    // Props are compared by identity at the same place in tree order, which works because no case
    // adds or removes a selector. Picking a view type gives 0, 1, 1: the type selector and its own
    // button, while the other button stays as it was.
    expect(SELECTORS.map((name) => after.get(name)!.filter((props, i) => props !== before.get(name)![i]).length)).toEqual(renders);
  });
});

describe('the compact book’s drawing', () => {
  it('draws a book push in the frame’s pass, in one write with the ticker pushed beside it', () => {
    const host = render();
    // Clears the writes left from mounting, so the observer started below sees only those of the
    // two pushes.
    act(() => frameWrites.flush());
    const symbolId = createContractSymbolManager().currentSymbol.symbolId;
    const shown = () => [host.querySelector('[data-testid="compact-book-buy"]')!.textContent, host.querySelector('[data-testid="compact-book-price-component"]')!.textContent];
    const before = shown();
    const observer = new MutationObserver(() => undefined);
    observer.observe(host, { subtree: true, childList: true, characterData: true, attributes: true });
    // takeRecords also empties the queue, so each call tells what was written since the last one.
    // A record is named by the nearest test id above its target, and "?" stands for none.
    const written = (): string[] =>
      [...new Set(observer.takeRecords().map((r) => (r.target.parentElement?.closest('[data-testid]') as HTMLElement | null)?.dataset.testid ?? '?'))].sort();
    // Both pushes go into one act with no flush, which leaves their drawing waiting for the frame.
    act(() => {
      ContractInstrumentImpl.sharedInstance.updateContractLinear(symbolId, { type: 'snapshot', data: { symbol: symbolId, lastPrice: '100.5', markPrice: '100.25' } });
      createContractDataManager().orderBook!.updateContract(symbolId, { type: 'snapshot', data: [level('100.5', 'Buy', '1'), level('101', 'Sell', '2')] });
    });
    // Nothing in the pushes' task.
    expect(written()).toEqual([]);
    expect(shown()).toEqual(before);
    act(() => frameWrites.flush());
    // The rows and the price line in one pass.
    expect(written()).toEqual(expect.arrayContaining(['compact-book-buy-row', 'compact-book-sell-row', 'compact-book-mark-price']));
    const after = shown();
    expect(after[0]).toContain('100.5');
    // The mark price of 100.25 equals neither the last price nor a level, so this text can only
    // come from the pushed mark price.
    expect(after[1]).toContain('100.25');
    observer.disconnect();
  });
});

describe('the compact book at a push', () => {
  // Each push: the book it brings, the renders it causes, and the buy rows' price and size after its frame.
  it('renders nothing for a push whose rows hold a level where they did: the frame writes its texts; a level that comes or goes renders', async () => {
    let renders = 0;
    const host = render(() => void renders++);
    const symbolId = createContractSymbolManager().currentSymbol.symbolId;
    const book = createContractDataManager().orderBook!;
    // Gives each row as "price size" in document order. The :scope selector takes only the row's
    // direct spans, so text in nested ones is not counted twice.
    const buyRows = () => [...host.querySelectorAll('[data-testid="compact-book-buy-row"]')].map((row) => [...row.querySelectorAll(':scope > span')].map((span) => span.textContent).join(' '));
    // The cases run in order on one mounted book, each judged against the book the previous one
    // left. Buy prices rise down the list, and placeholders fill it up to five rows. The last case
    // renders although the buy rows stay the same, because the sell side lost its level.
    const cases: [string, ReturnType<typeof level>[], number, string[]][] = [
      ['the first levels', [level('100.5', 'Buy', '1'), level('100', 'Buy', '2'), level('101', 'Sell', '2')], 1, ['100.00 2.000', '100.50 1.000', '-- --', '-- --', '-- --']],
      ['new prices and sizes in the same rows', [level('99.5', 'Buy', '3'), level('99', 'Buy', '1'), level('102', 'Sell', '1')], 0, ['99.00 1.000', '99.50 3.000', '-- --', '-- --', '-- --']],
      ['a buy level more', [level('99.5', 'Buy', '3'), level('99', 'Buy', '1'), level('98.5', 'Buy', '1'), level('102', 'Sell', '1')], 1, ['98.50 1.000', '99.00 1.000', '99.50 3.000', '-- --', '-- --']],
      ['a size changed in place', [level('99.5', 'Buy', '4'), level('99', 'Buy', '1'), level('98.5', 'Buy', '1'), level('102', 'Sell', '1')], 0, ['98.50 1.000', '99.00 1.000', '99.50 4.000', '-- --', '-- --']],
      ['the sell level gone', [level('99.5', 'Buy', '4'), level('99', 'Buy', '1'), level('98.5', 'Buy', '1')], 1, ['98.50 1.000', '99.00 1.000', '99.50 4.000', '-- --', '-- --']],
    ];
    act(() => frameWrites.flush());
    for (const [name, levels, rendered, shown] of cases) {
      // Set back for each case, so a count covers one push and its frame.
      renders = 0;
      act(() => book.updateContract(symbolId, { type: 'snapshot', data: levels }));
      // The holder publishes at most once in its interval (100 ms).
      await act(() => vi.advanceTimersByTimeAsync(150));
      act(() => frameWrites.flush());
      // The case name is compared along with the results only so that a failure shows which push
      // it was.
      expect([name, renders, buyRows()]).toEqual([name, rendered, shown]);
    }
  });
});

describe('the compact book before its rows', () => {
  it('holds its sides’ boxes empty at their rows’ height and follows no push; let come, its rows show the book as it stands and follow the pushes', async () => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    let renders = 0;
    // Both values of the flag give the same element structure, so rendering the other one on the
    // same root updates the mounted book instead of replacing it.
    const page = (rows: boolean): ReactNode => (
      <BaseTavrix theme={new BaseThemeDark()}>
        <CompactBookRows.Provider value={rows}>
          <Profiler id="book" onRender={() => void renders++}>
            <SimpleOrderBook width={150} />
          </Profiler>
        </CompactBookRows.Provider>
      </BaseTavrix>
    );
    act(() => root.render(page(false)));
    unmount = () => act(() => root.unmount());
    const symbolId = createContractSymbolManager().currentSymbol.symbolId;
    const book = createContractDataManager().orderBook!;
    const side = (name: string) => host.querySelector<HTMLElement>(`[data-testid="compact-book-${name}"]`)!;
    const prices = () => [...host.querySelectorAll('[data-testid="compact-book-price"]')].map((price) => price.textContent);
    const push = async (levels: ReturnType<typeof level>[]) => {
      act(() => book.updateContract(symbolId, { type: 'snapshot', data: levels }));
      await act(() => vi.advanceTimersByTimeAsync(150));
      act(() => frameWrites.flush());
    };
    const boxes = () => [side('sell').style.height, side('buy').style.height];
    const heights = boxes();
    // A missing height parses to NaN, which is not greater than 0, so an unset style fails here as
    // well.
    expect(heights.every((height) => Number.parseFloat(height) > 0)).toBe(true);
    expect(host.querySelector('[data-testid="compact-book-price-component"]')).not.toBeNull();

    renders = 0;
    await push([level('100.5', 'Buy', '1'), level('101', 'Sell', '2')]);
    // The book's data has changed by now, yet there is no commit and neither side has a child.
    expect([renders, side('sell').childElementCount, side('buy').childElementCount]).toEqual([0, 0, 0]);

    act(() => root.render(page(true)));
    // No push comes between the flag and this check, so 101.00 and 100.50 must be read from the
    // book already held. Equal box heights mean that the rows' arrival does not shift the layout.
    expect([prices(), boxes()]).toEqual([['101.00', '100.50'], heights]);
    // Leaves out the commit caused by the flag itself. The next push keeps one level a side, so
    // its new prices are written without a render.
    renders = 0;
    await push([level('100', 'Buy', '1'), level('101.5', 'Sell', '2')]);
    expect([renders, prices()]).toEqual([0, ['101.50', '100.00']]);
  });
});

describe('the own-order dots', () => {
  // Own orders at 100.5 (a buy level the book shows) and 90 (off the book); the event moves them to
  // `after`. The last columns: the commits the event causes, and the prices that carry a dot.
  it.each<[string, string[], number, string[]]>([
    ['an amendment of an order off the book draws nothing', ['100.5', '91'], 0, ['100.5']],
    ['an event that moves no order draws nothing', ['100.5', '90'], 0, ['100.5']],
    ['an amendment from a shown level to another re-draws those two dots', ['100', '90'], 1, ['100']],
    ['an amendment onto a shown level draws its dot', ['100.5', '101'], 1, ['101', '100.5']],
  ])('%s', (_name, after, commits, dotted) => {
    const events = new Subject<void>();
    // Reassigned later; the getter below reads the variable at each access, so the book sees the
    // new list without the property being defined again.
    let orders = ['100.5', '90'].map((price) => ({ price: new Decimal(price) }));
    const holder = createContractDataManager().order;
    // These properties on the holder must be in place before the book mounts, so that it reads
    // these orders and subscribes to this subject.
    Object.defineProperty(holder, 'currentActivityOrders', { configurable: true, get: () => orders });
    Object.defineProperty(holder, 'orderStream', { configurable: true, value: events });
    let renders = 0;
    const host = render(() => void renders++);
    const symbolId = createContractSymbolManager().currentSymbol.symbolId;
    act(() => {
      createContractDataManager().orderBook!.updateContract(symbolId, { type: 'snapshot', data: [level('100.5', 'Buy', '1'), level('100', 'Buy', '1'), level('101', 'Sell', '2')] });
      frameWrites.flush();
    });
    // A dot is identified by the price text of its parent. Passing it through Number turns
    // "100.50" into "100.5", the form used in the cases.
    const dots = (): string[] => [...host.querySelectorAll('[data-testid="compact-book-own-dot"]')].map((dot) => Number(dot.parentElement!.textContent).toString());
    // The starting point: the order at 90 matches no shown level and so has no dot.
    expect(dots()).toEqual(['100.5']);
    renders = 0;
    const observer = new MutationObserver(() => undefined);
    observer.observe(host, { subtree: true, childList: true, characterData: true, attributes: true });
    act(() => {
      // The list changes before the event, because the event carries no data and only tells
      // listeners to read the orders again.
      orders = after.map((price) => ({ price: new Decimal(price) }));
      events.next();
      frameWrites.flush();
    });
    expect(renders).toBe(commits);
    expect(dots()).toEqual(dotted);
    // Nothing but dots came or went: no text, bar or attribute of the book was written.
    const written = observer.takeRecords().flatMap((r) => (r.type === 'childList' ? [...r.addedNodes, ...r.removedNodes].map((n) => (n as HTMLElement).dataset?.testid ?? n.nodeName) : [r.type]));
    // A set is enough here: moving a dot from 100.5 to 100 both removes and adds one, under the
    // same test id.
    expect(new Set(written)).toEqual(new Set(commits === 0 ? [] : ['compact-book-own-dot']));
    observer.disconnect();
  });
});
