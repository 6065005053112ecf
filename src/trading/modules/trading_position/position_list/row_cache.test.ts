/*
 * Checks that what a `RowCache` hands back for a row matches what would be worked out afresh. One
 * table of single changes drives three tests: each builds a hedge pair, draws the long, ends the
 * rebuild, applies the change in place and draws again. They cover the whole card, the card split
 * into kept and live parts, and the compact row with its two caches. The ticker is shared by the
 * module and some changes write to it, so these tests set its mark price before drawing. The last
 * two tests cover when a leverage line may be kept and when a row is dropped.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../../foundation';
import { PositionItemV3, PositionMode, setContractTickerLookup, Side, TpSlMode } from '../../../../tavrix_contract_data';
import { InstrumentModel } from '../../../../tavrix_data';
import { I18nManager } from '../../../../tvi18n';
import { slotOf, usePositionContracts } from '../test_positions';
import {
  cardInputs,
  cardLines,
  getAdlLevel,
  marginRow,
  simpleItemInputs,
  simpleItemTexts,
  simpleLeverageInputs,
  simpleLeverageText,
  simpleSteadyInputs,
  simpleSteadyTexts,
  steadyCardInputs,
  trailingStopTexts,
  type OppositeSlots,
  type SimpleSteadyTexts,
} from './position_texts';
import { joinCardView, liveCardParts, positionCardView, steadyCardParts, type PositionCardView, type SteadyCardParts } from './position_card';
import type { PositionListSource } from './position_list_source';
import { RowCache } from './row_cache';

const i18n = I18nManager.instance.catalogue;
const USD = { currency: 'USD', exchangeRate: 1 };
const ticker = new InstrumentModel('INVUSD');

beforeEach(() => {
  // The lookup gives this one ticker whatever it is asked for, so a price written to it later
  // shows at the next draw.
  setContractTickerLookup(() => ticker);
  usePositionContracts();
});

afterEach(() => setContractTickerLookup(null));

/** A cross hedge long on an inverse contract with every figure set, and its short of `shortSize`. */
function pair(shortSize: number): { long: PositionItemV3; short: PositionItemV3; slots: OppositeSlots } {
  // The value fits an inverse contract: 100 / 40,000 = 0.0025.
  const long = slotOf({ symbol: 'INVUSD', side: Side.Buy, size: 100, positionIdx: 1, mode: PositionMode.BothSide, entryPrice: 40_000, value: 0.0025, balance: 0.0003, minCost: 0.0002, liqPrice: 36_000 });
  Object.assign(long, { isIsolated: false, unrealisedPnlByLpE8: 12_345, unrealisedPnlByMpE8: 12_000, positionMarginE8: 25_000, adlRankIndicator: 2, takeProfit: 45_000, trailingStop: 100, activationPrice: 41_000, tpSlMode: TpSlMode.Full });
  const short = slotOf({ symbol: 'INVUSD', side: Side.Sell, size: shortSize, positionIdx: 2, mode: PositionMode.BothSide });
  // Both getters ignore the symbol and return these same objects, so a later change to `long` or
  // `short` is seen through `slots` too.
  return { long, short, slots: { getBuyPositionBySymbol: () => long, getSellPositionBySymbol: () => short } };
}

/** What the card draws, all of it. */
function drawn(p: PositionItemV3, slots: OppositeSlots): string {
  // One string holds everything, so `toBe` compares the drawn content and not object identity.
  return JSON.stringify([simpleItemTexts(i18n, p), cardLines(i18n, p, USD), getAdlLevel(p, slots), marginRow(p), trailingStopTexts(p)]);
}

/**
 * The case's name, a change made in place, and the short's size where the default of 50 will not
 * do.
 */
type Change = [string, (p: { long: PositionItemV3; short: PositionItemV3 }) => void, number?];

describe('the rows’ drawn texts', () => {
  const changes: Change[] = [
    ['the P&L at the last price', ({ long }) => (long.unrealisedPnlByLpE8 = 99_999)],
    ['the P&L at the mark price (cross leverage)', ({ long }) => (long.unrealisedPnlByMpE8 = 90_000)],
    ['the size', ({ long }) => (long.sizeX = 120)],
    ['the entry price', ({ long }) => (long.entryPriceE8 = 4_100_000_000_000)],
    ['the margin (cross leverage)', ({ long }) => (long.positionMarginE8 = 30_000)],
    ['the balance', ({ long }) => (long.positionBalanceE8 = 40_000)],
    ['the minimum cost', ({ long }) => (long.minPositionCostE8 = 10_000)],
    ['the liquidation price', ({ long }) => (long.liqPrice = 35_000)],
    ['the take profit', ({ long }) => (long.takeProfit = 46_000)],
    ['the stop loss', ({ long }) => (long.stopLoss = 39_000)],
    ['the TP/SL mode', ({ long }) => (long.tpSlMode = TpSlMode.Partial)],
    ['the margin mode', ({ long }) => (long.isIsolated = true)],
    ['the leverage (isolated)', ({ long }) => Object.assign(long, { isIsolated: true, leverageE2: 2000 })],
    ['the side', ({ long }) => (long.side = Side.Sell)],
    ['the value', ({ long }) => (long.valueE8 = 300_000)],
    ['the ADL rank', ({ long }) => (long.adlRankIndicator = 4)],
    ['the opposite slot’s size (ADL)', ({ short }) => (short.sizeX = 100)],
    // A larger short covers the cross long in hedge mode (ADL 0); in one-way mode the rank shows.
    ['the mode (ADL)', ({ long }) => (long.mode = PositionMode.MergedSingle), 150],
    ['the trailing stop', ({ long }) => (long.trailingStop = 150)],
    ['the activation price', ({ long }) => (long.activationPrice = 42_000)],
    ['the mark price', () => (ticker.markPrice = new ExactDecimal(40_500))],
    ['the index price (converted P&L)', () => (ticker.indexPrice = new ExactDecimal(40_400))],
  ];

  it.each(changes)('are drawn anew when %s changes', (_name, change, shortSize = 50) => {
    ticker.markPrice = new ExactDecimal(40_000);
    ticker.indexPrice = new ExactDecimal(40_000);
    const { long, short, slots } = pair(shortSize);
    const cache = new RowCache<string>();
    // The inputs are read anew at each call, while the texts are drawn only when no kept entry
    // matches them.
    const ask = (): string => cache.get('INVUSD:1', cardInputs(i18n, long, USD, slots, false), () => drawn(long, slots));
    const before = ask();
    // `get` looks only among the rows of the last finished rebuild, so the first entry can't be
    // found until this call.
    cache.endRebuild();
    expect(ask()).toBe(before);
    // The second ask carried the entry over, so it is still held here and the last ask tests its
    // inputs, not a missing row.
    cache.endRebuild();
    change({ long, short });
    // The change shows in what is drawn, so the kept texts must not be handed out again.
    expect(drawn(long, slots)).not.toBe(before);
    // `long` is still the same object, so only values read out of it can reveal the change. An
    // input left out of `cardInputs` would return the old texts here.
    expect(ask()).not.toBe(before);
  });

  // A card keeps what no ticker moves under its own inputs and works out the rest at each change.
  it.each(changes)('draw a card from its kept steady parts as one worked out afresh when %s changes', (_name, change, shortSize = 50) => {
    // Without this reset, a mark price of 40,500 left by an earlier run would make the mark price
    // case change nothing.
    ticker.markPrice = new ExactDecimal(40_000);
    ticker.indexPrice = new ExactDecimal(40_000);
    const { long, short, slots } = pair(shortSize);
    // The stub has `slots` alone, and the cast hides that from the type checker: a card that used
    // another member of the source would fail only when run.
    const source = { slots: () => slots } as unknown as PositionListSource;
    const steady = new RowCache<SteadyCardParts>();
    // Only the steady parts go through the cache. The live parts are worked out at each call, and
    // they alone take the currency.
    const joined = (): PositionCardView => joinCardView(steady.get('INVUSD:1', steadyCardInputs(i18n, long, slots, false), () => steadyCardParts(i18n, long, source, false)), liveCardParts(i18n, long, USD));
    expect(joined()).toEqual(positionCardView(i18n, long, USD, source, false));
    steady.endRebuild();
    change({ long, short });
    // A field drawn in the steady parts but absent from `steadyCardInputs` would leave a stale
    // part here and differ from the fresh card.
    expect(joined()).toEqual(positionCardView(i18n, long, USD, source, false));
  });

  // A compact row keeps its steady texts and its leverage line under their own inputs.
  it.each(changes)('draw a compact row from its kept steady texts and leverage as one worked out afresh when %s changes', (_name, change, shortSize = 50) => {
    ticker.markPrice = new ExactDecimal(40_000);
    const { long, short } = pair(shortSize);
    const steady = new RowCache<SimpleSteadyTexts>();
    // With a cache of its own, the leverage line can be redone while the steady texts stay kept,
    // and both can use the same row key.
    const leverage = new RowCache<string>();
    const joined = () =>
      simpleItemTexts(
        i18n,
        long,
        steady.get('INVUSD:1', simpleSteadyInputs(long), () => simpleSteadyTexts(long)),
        leverage.get('INVUSD:1', simpleLeverageInputs(i18n, long), () => simpleLeverageText(i18n, long)),
      );
    // Called without the last two arguments, `simpleItemTexts` gives the fresh texts to compare
    // with.
    expect(joined()).toEqual(simpleItemTexts(i18n, long));
    steady.endRebuild();
    leverage.endRebuild();
    change({ long, short });
    expect(joined()).toEqual(simpleItemTexts(i18n, long));
  });

  // Each case gives the P&L before, the P&L after, and whether the inputs must stay equal. Zero
  // counts as no profit: -5,000 to 0 keeps the line, -5,000 to 5,000 does not.
  it.each([
    ['a loss that moves', -5_000, -9_000, true],
    ['a profit that moves', 5_000, 9_000, false],
    ['a loss turning into a profit', -5_000, 5_000, false],
    ['a profit turning into a loss', 5_000, -5_000, false],
    ['a loss going to nothing', -5_000, 0, true],
  ])('keep a cross leverage line through %s at the mark price only while it is no profit', (_name, before, after, kept) => {
    const { long } = pair(50);
    long.unrealisedPnlByMpE8 = before;
    const inputs = simpleLeverageInputs(i18n, long);
    const text = simpleLeverageText(i18n, long);
    long.unrealisedPnlByMpE8 = after;
    // Compares as the cache does, with `Object.is`, under which 0 and -0 differ: an input that
    // went from one to the other would count as changed.
    expect(simpleLeverageInputs(i18n, long).every((input, i) => Object.is(input, inputs[i]))).toBe(kept);
    // Equal inputs must mean equal text, or the cache would show an old line. Nothing is asked of
    // the text when the inputs differ.
    if (kept) expect(simpleLeverageText(i18n, long)).toBe(text);
  });

  it('forgets rows a rebuild did not ask for', () => {
    const cache = new RowCache<object>();
    const p = PositionItemV3.defaultSymbol('INVUSD');
    // Each computation makes a new object, so identity tells a kept value from a recomputed one.
    const first = cache.get('a', simpleItemInputs(i18n, p), () => ({}));
    cache.endRebuild();
    // No row was asked for since the last call, so this one replaces the kept rows with an empty
    // map.
    cache.endRebuild();
    // `p` has not been touched, so a new object here comes from the row being forgotten, not from
    // changed inputs.
    expect(cache.get('a', simpleItemInputs(i18n, p), () => ({}))).not.toBe(first);
  });
});
