/*
 * Checks which position slot is chosen for a direction and a contract, and how hedge mode is told
 * from the slots. Slot lists are plain constants served through slotsOf, which also records the
 * ids asked for, so a test can see which contract was read.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ContractSymbolManagerImpl, PositionItemV3, Side } from '../../../tavrix_contract_data';
import { getCurrentPosition, isReverseBothMode, type PositionSlots } from './position_formula';
import { makeCurrent, useTestContracts } from './test_contracts';

// Some tests change the current contract in a shared manager; the reset keeps that from reaching
// the next test.
afterEach(() => ContractSymbolManagerImpl.resetForTesting());

/**
 * The spread comes last, so a row may replace the default symbol.
 */
function slot(json: Record<string, unknown>): PositionItemV3 {
  return PositionItemV3.fromJson({ symbol: 'BTCUSDT', ...json });
}

/**
 * Three empty slots with no mode given; the one with index 0 is expected for both directions.
 */
const EMPTY_ONE_WAY = [0, 1, 2].map((positionIdx) => slot({ positionIdx }));
const ONE_WAY_LONG = [slot({ positionIdx: 0, side: 'Buy', sizeX: 5, mode: 'MergedSingle' })];
/**
 * In hedge mode index 1 is the buy slot and index 2 the sell slot; here only the sell slot holds a
 * position.
 */
const HEDGE_SHORT_ONLY = [
  slot({ positionIdx: 1, side: 'None', mode: 'BothSide' }),
  slot({ positionIdx: 2, side: 'Sell', sizeX: 3, mode: 'BothSide' }),
];
const HEDGE_BUY_SLOT_MISSING = [slot({ positionIdx: 2, side: 'Sell', sizeX: 3, mode: 'BothSide' })];

function slotsOf(list: readonly PositionItemV3[]): { slots: PositionSlots; asked: string[] } {
  const asked: string[] = [];
  // The comma expression records the id before answering; ids other than BTCUSDT get an empty
  // list.
  return { asked, slots: (id) => (asked.push(id), id === 'BTCUSDT' ? list : []) };
}

describe('getCurrentPosition', () => {
  // Expected slots are the very objects from the lists, compared by identity. One-way rows return
  // the single slot whatever direction is asked, while hedge rows follow the direction.
  it.each<[string, readonly PositionItemV3[], boolean, PositionItemV3 | 'new empty']>([
    ['one-way, no position, long', EMPTY_ONE_WAY, true, EMPTY_ONE_WAY[0]!],
    ['one-way, no position, short', EMPTY_ONE_WAY, false, EMPTY_ONE_WAY[0]!],
    ['one-way long asked long', ONE_WAY_LONG, true, ONE_WAY_LONG[0]!],
    ['one-way long asked short: the one slot, the long one', ONE_WAY_LONG, false, ONE_WAY_LONG[0]!],
    ['hedge with only a short, asked long: the empty buy slot', HEDGE_SHORT_ONLY, true, HEDGE_SHORT_ONLY[0]!],
    ['hedge with only a short, asked short', HEDGE_SHORT_ONLY, false, HEDGE_SHORT_ONLY[1]!],
    ['hedge without a buy slot, asked long', HEDGE_BUY_SLOT_MISSING, true, 'new empty'],
  ])('%s', (_label, list, long, expected) => {
    const { slots } = slotsOf(list);
    const found = getCurrentPosition(long, 'BTCUSDT', slots);
    // A new object cannot match by identity, so it is compared by content and must also not be a
    // member of the list.
    if (expected === 'new empty') {
      expect(found).toEqual(new PositionItemV3());
      expect(list).not.toContain(found);
    } else expect(found).toBe(expected);
  });

  it('answers a contract nobody knows with a new empty slot of that id, stored nowhere', () => {
    const { slots } = slotsOf(ONE_WAY_LONG);
    const first = getCurrentPosition(true, 'NOPE', slots);
    expect([first.symbol, first.side, first.sizeX, first.positionIdx]).toEqual(['NOPE', Side.None, 0, 0]);
    // A second call gives another object, which shows that the first was not kept.
    expect(getCurrentPosition(true, 'NOPE', slots)).not.toBe(first);
  });

  it('reads the current contract when no id is given', () => {
    useTestContracts();
    makeCurrent('BTCUSDT');
    const { slots, asked } = slotsOf(ONE_WAY_LONG);
    expect(getCurrentPosition(true, undefined, slots)).toBe(ONE_WAY_LONG[0]);
    expect(isReverseBothMode(null, slots)).toBe(false);
    // One entry per call: a missing id and a null id both fall back to the current contract.
    expect(asked).toEqual(['BTCUSDT', 'BTCUSDT']);
  });
});

describe('isReverseBothMode', () => {
  // An empty list counts as one-way.
  it.each<[string, readonly PositionItemV3[], boolean]>([
    ['one-way slots', EMPTY_ONE_WAY, false],
    ['hedge slots', HEDGE_SHORT_ONLY, true],
    ['no slots', [], false],
  ])('%s: %s', (_label, list, hedge) => {
    expect(isReverseBothMode('BTCUSDT', slotsOf(list).slots)).toBe(hedge);
  });
});
