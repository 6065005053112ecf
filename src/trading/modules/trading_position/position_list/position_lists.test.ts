/*
 * Checks which position slots the lists show, how the all-contracts list is ordered, when a kept
 * order is sorted again, and when the position count tells its listeners. The tests build slot
 * records, wrap them in a small holder and compare the result as "symbol:index" strings. The known
 * contracts are shared state outside the holder: they are set before each test, and some cases
 * replace them midway to see the order follow.
 */
import { Subject } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { PositionItemV3, PositionItemV3Ext, PositionMode, Side } from '../../../../tavrix_contract_data';
import { slotOf, usePositionContracts, type SlotFields } from '../test_positions';
import { allSymbolPositions, AllSymbolOrder, currentSymbolPositions, getPositionCount, SortFactorPositionItem, sortIdIndex, symbolPositions, type PositionSlots } from './position_lists';
import { PositionCount } from './position_lists_view';

// Needed before each test because some sort cases below replace the contracts. LINUSDT and INVUSD
// need no entry: they stay known even after a call with an empty object, as the "contract gone"
// case shows.
beforeEach(() => {
  usePositionContracts({ OTHERUSDT: {}, DELUSDT: { valid: false }, OTHERUSD: {} });
});

/** A holder over `held`, in its order, with `current` the current contract. */
function holder(held: PositionItemV3[], current = 'LINUSDT'): PositionSlots {
  // Filters `held` at each call and keeps no copy, so a test that changes the array or its records
  // changes what the holder returns.
  const of = (id: string): PositionItemV3[] => held.filter((p) => p.symbol === id);
  // Index 1 is the long and 2 the short of a hedged contract. A one-way slot has index 0, so the
  // buy and sell lookups pass over it and give null when nothing else is held.
  const at = (id: string, idx: number): PositionItemV3 | null => of(id).find((p) => p.positionIdx === idx) ?? null;
  return {
    get currentPositions() {
      return of(current);
    },
    get currentBuyPosition() {
      return at(current, 1);
    },
    get currentSellPosition() {
      return at(current, 2);
    },
    get allPositions() {
      return held;
    },
    positionListFrom: of,
    getBuyPositionBySymbol: (id) => at(id, 1),
    getSellPositionBySymbol: (id) => at(id, 2),
  };
}

const open = (f: SlotFields): PositionItemV3 => slotOf({ size: 1, ...f });
/**
 * The index follows the side, matching the holder's lookups. A size of 0 gives a slot that exists
 * but is closed.
 */
const hedge = (symbol: string, side: Side, size = 1): PositionItemV3 =>
  slotOf({ symbol, side, size, mode: PositionMode.BothSide, positionIdx: side === Side.Buy ? 1 : 2 });
const names = (list: readonly PositionItemV3[]): string[] => list.map((p) => `${p.symbol}:${p.positionIdx}`);

describe('which positions the lists show', () => {
  it('shows and counts none of a contract’s three default slots', () => {
    // The slots differ only in index and get no size, so a list that went by a slot's mere
    // presence would show three.
    const defaults = [0, 1, 2].map((idx) => Object.assign(PositionItemV3.defaultSymbol('LINUSDT'), { positionIdx: idx }));
    const slots = holder(defaults);
    expect(currentSymbolPositions(slots)).toEqual([]);
    expect(symbolPositions(slots, 'LINUSDT')).toEqual([]);
    expect(allSymbolPositions(slots, 'LINUSDT')).toEqual([]);
    expect([getPositionCount(slots, true), getPositionCount(slots, false)]).toEqual([0, 0]);
  });

  it.each<[string, PositionItemV3[], string[]]>([
    ['only the short open', [hedge('LINUSDT', Side.Buy, 0), hedge('LINUSDT', Side.Sell)], ['LINUSDT:2']],
    ['both open, the holder keeping the short first', [hedge('LINUSDT', Side.Sell), hedge('LINUSDT', Side.Buy)], ['LINUSDT:1', 'LINUSDT:2']],
    ['one-way', [open({ symbol: 'LINUSDT' })], ['LINUSDT:0']],
  ])('hedge order, %s', (_name, held, shown) => {
    expect(names(currentSymbolPositions(holder(held)))).toEqual(shown);
    // The current contract is INVUSD here, so the result must come from the id passed in and not
    // from the holder's current contract.
    expect(names(symbolPositions(holder(held, 'INVUSD'), 'LINUSDT'))).toEqual(shown);
  });

  it('leaves a contract the symbol manager does not know out of the all-contracts lists and the count', () => {
    // GONEUSDT has a size and a side like an open slot, so only its being unknown can keep it out.
    const slots = holder([open({ symbol: 'LINUSDT' }), Object.assign(PositionItemV3.defaultSymbol('GONEUSDT'), { sizeX: 5, side: Side.Buy })]);
    expect(names(allSymbolPositions(slots, 'LINUSDT'))).toEqual(['LINUSDT:0']);
    expect(getPositionCount(slots, true)).toBe(1);
  });

  // The lists read a slot's size by its wire integer's sign; the shown size is that integer over the contract's scale.
  it.each<[string, number]>([
    ['a linear long', 150_000_000],
    ['a linear dust size', 1],
    ['an inverse size', 500],
    ['none', 0],
    ['a negative size', -3],
    ['a size that is not a number', Number.NaN],
  ])('shows and counts %s as its size in decimals says', (_name, sizeX) => {
    // Four slots, a long and a short of two contracts, all with the same raw size, which
    // overwrites the one `hedge` gave them.
    const held = ['LINUSDT', 'INVUSD'].flatMap((symbol) => [Object.assign(hedge(symbol, Side.Buy), { sizeX }), Object.assign(hedge(symbol, Side.Sell), { sizeX })]);
    const slots = holder(held);
    // The all-contracts list and its count need a size above zero, while the single-contract lists
    // below need only a size that is not zero. With -3 the first shows none of the four slots, yet
    // the current contract's list shows both of its own.
    const shown = held.filter((p) => PositionItemV3Ext.size(p).gt(0));
    const current = held.filter((p) => p.symbol === 'LINUSDT' && !PositionItemV3Ext.size(p).isZero());
    expect(names(allSymbolPositions(slots, 'LINUSDT'))).toEqual(names(shown));
    expect(getPositionCount(slots, true)).toBe(shown.length);
    expect(names(currentSymbolPositions(slots))).toEqual(names(current));
    expect(names(symbolPositions(slots, 'INVUSD'))).toEqual(names(held.filter((p) => p.symbol === 'INVUSD' && !PositionItemV3Ext.size(p).isZero())));
  });

  it('counts the current contract’s open slots without the flag', () => {
    const slots = holder([hedge('LINUSDT', Side.Buy), hedge('LINUSDT', Side.Sell), open({ symbol: 'INVUSD' })]);
    expect([getPositionCount(slots, false), getPositionCount(slots, true)]).toEqual([2, 3]);
  });
});

describe('the order of the all-contracts lists', () => {
  it('puts the reference contract first, then its kind in list order, then the rest; one contract’s slots keep the holder’s order', () => {
    const held = [
      open({ symbol: 'INVUSD' }),
      open({ symbol: 'OTHERUSDT' }),
      hedge('LINUSDT', Side.Sell),
      open({ symbol: 'FUTUSD' }),
      hedge('LINUSDT', Side.Buy),
      open({ symbol: 'OTHERUSD' }),
    ];
    // The short was held before the long, so LINUSDT:2 leads here, whereas the single-contract
    // lists put the long first whatever the holder's order.
    expect(names(allSymbolPositions(holder(held), 'LINUSDT'))).toEqual(['LINUSDT:2', 'LINUSDT:1', 'OTHERUSDT:0', 'INVUSD:0', 'OTHERUSD:0', 'FUTUSD:0']);
    // With an inverse reference, the inverse perpetuals and the future share no kind.
    expect(names(allSymbolPositions(holder(held), 'OTHERUSD'))).toEqual(['OTHERUSD:0', 'INVUSD:0', 'FUTUSD:0', 'LINUSDT:2', 'LINUSDT:1', 'OTHERUSDT:0']);
  });

  it('puts a delisted known contract before the listed ones of its group', () => {
    const held = [open({ symbol: 'OTHERUSDT' }), open({ symbol: 'DELUSDT' }), open({ symbol: 'INVUSD' })];
    // The reference still comes before a delisted contract of its own kind; the next line shows
    // DELUSDT ahead of OTHERUSDT once neither is the reference.
    expect(names(allSymbolPositions(holder(held), 'OTHERUSDT'))).toEqual(['OTHERUSDT:0', 'DELUSDT:0', 'INVUSD:0']);
    expect(names(allSymbolPositions(holder(held), 'INVUSD'))).toEqual(['INVUSD:0', 'DELUSDT:0', 'OTHERUSDT:0']);
  });

  it('gives a reference the symbol manager does not know no kind', () => {
    const ids = sortIdIndex();
    const factor = (symbol: string, reference: string): number => new SortFactorPositionItem(reference, open({ symbol }), ids).sortFactor;
    // Without a kind to share, only the list place counts: with 6 ids and LINUSDT at index 2, the
    // factor would be 4.
    expect(factor('LINUSDT', 'GONEUSDT')).toBe(ids.size - (ids.get('LINUSDT') ?? 0));
    // Sharing the reference's kind adds the number of ids plus 100. In the same example 4 becomes
    // 110, more than list place alone can give, so a contract of another kind cannot slip in
    // between.
    expect(factor('LINUSDT', 'OTHERUSDT') - factor('LINUSDT', 'GONEUSDT')).toBe(ids.size + 100);
  });
});

describe('the all-contracts order kept between position events', () => {
  // A function, so each test gets fresh records: a case below closes a slot by writing to the
  // record itself.
  const held = (): PositionItemV3[] => [open({ symbol: 'INVUSD' }), hedge('LINUSDT', Side.Sell), open({ symbol: 'OTHERUSDT' }), hedge('LINUSDT', Side.Buy)];

  it('hands the same array back while a ticker moves only the figures of the slots', () => {
    const slots = held();
    const order = new AllSymbolOrder();
    const first = order.positions(holder(slots), 'LINUSDT');
    // Writes to the same records, as a ticker would, leaving size, symbol and sequence alone. The
    // next call also gets a new holder, so the kept array cannot depend on the holder's identity.
    for (const slot of slots) Object.assign(slot, { unrealisedPnlByLpE8: 123, markPrice: 9, lastPrice: 10 });
    expect(order.positions(holder(slots), 'LINUSDT')).toBe(first);
    expect(names(first)).toEqual(names(allSymbolPositions(holder(slots), 'LINUSDT')));
  });

  // Each change is made after a first sort with the reference `first`; the list then is what a fresh sort gives.
  it.each<[string, string, (slots: PositionItemV3[]) => { slots: PositionItemV3[]; reference?: string }, string[]]>([
    ['a slot closing', 'LINUSDT', (slots) => ((slots[1]!.sizeX = 0), { slots }), ['LINUSDT:1', 'OTHERUSDT:0', 'INVUSD:0']],
    ['a slot opening', 'LINUSDT', (slots) => ({ slots: [...slots, open({ symbol: 'OTHERUSD' })] }), ['LINUSDT:2', 'LINUSDT:1', 'OTHERUSDT:0', 'INVUSD:0', 'OTHERUSD:0']],
    ['the holder putting one contract’s slots the other way round', 'LINUSDT', (slots) => ({ slots: [slots[0]!, slots[3]!, slots[2]!, slots[1]!] }), ['LINUSDT:1', 'LINUSDT:2', 'OTHERUSDT:0', 'INVUSD:0']],
    ['another reference contract', 'LINUSDT', (slots) => ({ slots, reference: 'INVUSD' }), ['INVUSD:0', 'LINUSDT:2', 'LINUSDT:1', 'OTHERUSDT:0']],
    // The same records shown, in another order: the delisted contract leads its group.
    ['the symbol manager’s lists replaced, a contract delisted', 'INVUSD', (slots) => (usePositionContracts({ OTHERUSDT: { valid: false } }), { slots }), ['INVUSD:0', 'OTHERUSDT:0', 'LINUSDT:2', 'LINUSDT:1']],
    ['the symbol manager’s lists replaced, a contract gone', 'INVUSD', (slots) => (usePositionContracts({}), { slots }), ['INVUSD:0', 'LINUSDT:2', 'LINUSDT:1']],
  ])('sorts again after %s', (_name, first, change, expected) => {
    const order = new AllSymbolOrder();
    const slots = held();
    // Taken as strings before the change, since the records themselves may be altered by it.
    const before = names(order.positions(holder(slots), first));
    // Only the case that switches contracts returns a reference; the others sort again with
    // `first`.
    const { slots: after, reference = first } = change(slots);
    const sorted = order.positions(holder(after), reference);
    expect(names(sorted)).toEqual(expected);
    expect(names(sorted)).toEqual(names(allSymbolPositions(holder(after), reference)));
    // Guards the case itself: if the change left the order as it was, a stale array would pass the
    // checks above.
    expect(before).not.toEqual(expected);
  });
});

describe('the positions count', () => {
  it('tells its listeners only when the number changes', () => {
    // One slot is open at the start, and the first event is not heard because the count is still
    // 1. The push makes it 2, which is heard once although two events follow, and the splice makes
    // it 0.
    const held = [open({ symbol: 'LINUSDT' })];
    const events = new Subject<void>();
    const count = new PositionCount(() => holder(held), true);
    const heard: number[] = [];
    // Reads the count inside the listener, so the number must already be updated when listeners
    // are told.
    count.subscribe(() => heard.push(count.count));
    const stop = count.follow(events);
    events.next();
    held.push(open({ symbol: 'INVUSD' }));
    events.next();
    events.next();
    held.splice(0, 2);
    events.next();
    stop();
    // One position is open again, but after `stop` the event no longer reaches the count, which
    // stays at 0.
    held.push(open({ symbol: 'INVUSD' }));
    events.next();
    expect(heard).toEqual([2, 0]);
    expect(count.count).toBe(0);
  });
});
