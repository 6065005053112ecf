/*
 * Checks the profit and loss figures of position slots in three ways: against fixed results,
 * against the same sums worked out step by step with high-precision decimals, and through the
 * positions holder with its logins, loads, pushes and ticks. Tests share a fixture and a ticker
 * table that are rebuilt before each test, and the holder tests build their holder on top of them.
 * The last suite calls the inverse formula directly with a reproducible stream of numbers, looking
 * for cuts that land on the wrong side of a whole unit.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../foundation';
import { InstrumentModel } from '../../tavrix_data';
import { setContractTickerLookup } from '../contract_symbol';
import { ContractSymbolManagerImpl } from '../contract_symbol_manager';
import { ContractPrivateType } from '../contract_type';
import { PositionItemV3 } from '../repo/model/privatev3/position_item_v3';
import { Side } from '../repo/model/privatev3/text_kinds';
import { accountFixture, settle, tickerTable } from './account_test_support';
import { ContractPositionImpl } from './contract_position_impl';
import { PositionPnlCalculator, reverseFigure } from './position_pnl_calculator';

/**
 * Entry prices, linear sizes and the resulting figures are whole units of 10^-8, while inverse
 * sizes are plain numbers: 1.5 * E8 is a linear size of 1.5, but 1000 is an inverse size of 1000.
 */
const E8 = 100_000_000;
let f: ReturnType<typeof accountFixture>;
let tickers: ReturnType<typeof tickerTable>;

beforeEach(() => {
  f = accountFixture();
  tickers = tickerTable();
});

// Both the ticker lookup and the symbol manager outlive a single test, so they are cleared here;
// otherwise a later test could read the prices or symbols of an earlier one.
afterEach(() => {
  setContractTickerLookup(null);
  ContractSymbolManagerImpl.resetForTesting();
});

/**
 * The fields given come after the default, so a test can still choose another positionIdx.
 */
function slot(json: Record<string, unknown>): PositionItemV3 {
  return PositionItemV3.fromJson({ positionIdx: 0, ...json });
}

/**
 * The order matters to every expected triple: the first figure follows the mark price, the other
 * two the last price.
 */
const figures = (p: PositionItemV3) => [p.unrealisedPnlByMpE8, p.unrealisedPnlByLpE8, p.unrealisedPnlByBpE8];

describe('profit and loss of one slot', () => {
  // Linear: size × (price − entry), so 1.5 × (41000 − 40000) = 1500 by mark and 1.5 × 500 = 750 by
  // last. Inverse: size / entry − size / price, so 1000 / 40000 − 1000 / 50000 = 0.005, or 500,000
  // units. In the small rows 0.25 × 0.0000001 is 2.5 units and 0.25 × 0.00000013 is 3.25, cut to 2
  // and 3; Sell gives -2 and -3, where rounding down would give -3 and -4.
  it.each([
    ['linear Buy', 'BTCUSDT', 'Buy', 1.5 * E8, 40_000, '40500', '41000', [1500 * E8, 750 * E8, 750 * E8]],
    ['linear Sell', 'BTCUSDT', 'Sell', 1.5 * E8, 40_000, '40500', '41000', [-1500 * E8, -750 * E8, -750 * E8]],
    ['inverse Buy', 'BTCUSD', 'Buy', 1000, 40_000, '50000', '50000', [500_000, 500_000, 500_000]],
    ['inverse Sell', 'BTCUSD', 'Sell', 1000, 40_000, '50000', '50000', [-500_000, -500_000, -500_000]],
    // 1/3 of a coin: exact decimals cut toward zero, both signs.
    ['linear Buy, a third', 'BTCUSDT', 'Buy', E8 / 4, 40_000, '40000.0000001', '40000.00000013', [3, 2, 2]],
    ['linear Sell, a third', 'BTCUSDT', 'Sell', E8 / 4, 40_000, '40000.0000001', '40000.00000013', [-3, -2, -2]],
    ['a side of None keeps its figures', 'BTCUSDT', 'None', E8, 40_000, '40500', '41000', [0, 0, 0]],
  ])('%s', (_name, symbol, side, sizeX, entry, last, mark, expected) => {
    const p = slot({ symbol, side, sizeX, entryPriceE8: entry * E8 });
    tickers.set(symbol, last, mark);
    const calculator = new PositionPnlCalculator(f.loginManager, f.symbolManager, f.symbolLists);
    // True is expected for the side of None as well: its figures stay 0, yet the new last and mark
    // prices are written to the slot.
    expect(calculator.updatePositionWithInstrument(tickers.of(symbol), symbol, () => [p])).toBe(true);
    expect(figures(p)).toEqual(expected);
    expect([p.lastPrice, p.markPrice]).toEqual([Number(last), Number(mark)]);
  });

  it.each([
    ['ETHUSDT', 2, '50123.45'],
    ['BTCUSDT', 1, '50123.4'],
    ['UNKNOWNUSDT', 2, '50123.45'],
  ])('the entry price of %s is cut to %i decimals', (symbol, _digits, expected) => {
    const calculator = new PositionPnlCalculator(f.loginManager, f.symbolManager, f.symbolLists);
    // The scaled entry is 50123.456789. Rounding would give 50123.46 and 50123.5, so these
    // expectations tell a cut from a rounding; a symbol that is not known falls back to two
    // decimals.
    expect(calculator.realEntryPrice(symbol, 5_012_345_678_900).toString()).toBe(expected);
  });

  it('skips a ticker without prices, a slot without an entry price and a symbol nobody knows', () => {
    const calculator = new PositionPnlCalculator(f.loginManager, f.symbolManager, f.symbolLists);
    let asked = 0;
    const p = slot({ symbol: 'BTCUSDT', side: 'Buy', sizeX: E8, entryPriceE8: 0 });
    tickers.set('BTCUSDT', '0', '41000');
    // A last price of 0 must end the update before the slots are asked for, which the counter in
    // the callback proves.
    expect(calculator.updatePositionWithInstrument(tickers.of('BTCUSDT'), 'BTCUSDT', () => (asked++, [p]))).toBe(false);
    expect(asked).toBe(0);
    tickers.set('BTCUSDT', '40000', '41000');
    expect(calculator.updatePositionWithInstrument(tickers.of('BTCUSDT'), 'BTCUSDT', () => [p])).toBe(false);
    const stranger = slot({ symbol: 'NOPE', side: 'Buy', sizeX: E8, entryPriceE8: E8 });
    // The ticker passed here has usable prices and the slot has an entry price, so the unknown
    // symbol alone accounts for the false.
    expect(calculator.updatePositionWithInstrument(tickers.of('BTCUSDT'), 'NOPE', () => [stranger])).toBe(false);
  });
});

describe('profit and loss over sizes, sides and contracts, ticker after ticker', () => {
  /** The figures as worked out afresh from the slot at each ticker, step by step: the yardstick of the cached constants. */
  function afresh(p: PositionItemV3, reverse: boolean, digits: number, last: Decimal, mark: Decimal): number[] {
    const cut = (value: Decimal): number => value.toDecimalPlaces(0, Decimal.ROUND_DOWN).toNumber();
    const e8 = new ExactDecimal(E8);
    const sign = p.side === Side.Buy ? 1 : p.side === Side.Sell ? -1 : 0;
    // Without a side there is nothing to work out, so the yardstick is whatever the slot holds at
    // the moment of the call.
    if (sign === 0) return figures(p);
    let at: (price: Decimal) => number;
    if (reverse) {
      const n = new ExactDecimal(p.sizeX);
      // Dividing by the scaled entry and multiplying by 10^8 gives size / entry in coins. The
      // entry is not cut to the symbol's digits here, unlike in the linear branch.
      const atEntry = n.div(p.entryPriceE8).mul(e8);
      at = (price) => cut((sign > 0 ? atEntry.minus(n.div(price)) : n.div(price).minus(atEntry)).mul(e8));
    } else {
      const q = new ExactDecimal(p.sizeX).div(e8);
      // The entry is cut before the subtraction: 12_345_678_901 stands for 123.45678901 and counts
      // as 123.4 with one digit. An entry of 1 is cut to 0, so the whole value of the position
      // becomes the difference.
      const e = new ExactDecimal(p.entryPriceE8).div(e8).toDecimalPlaces(digits, Decimal.ROUND_DOWN);
      // In decimal.js the left operand sets the precision of a result. For a Buy the price is on
      // the left, so a plain decimal cuts the difference to 20 digits; for a Sell the entry is on
      // the left and the difference keeps the longer precision.
      at = (price) => cut(q.mul(sign > 0 ? price.minus(e) : e.minus(price)).mul(e8));
    }
    return [at(mark), at(last), at(last)];
  }

  // Prices with more digits than the entry's precision, and a plain decimal (20 digits) beside the exact kind.
  const prices: Array<[string, string, (text: string) => Decimal]> = [
    ['40500', '41000', (t) => new ExactDecimal(t)],
    ['39999.99999999', '40000.00000001', (t) => new ExactDecimal(t)],
    ['0.000012345678901234567', '123456789.123456789', (t) => new ExactDecimal(t)],
    ['40123.456789012345678901', '40000.1', (t) => new Decimal(t)],
    ['7', '3', (t) => new Decimal(t)],
  ];
  // Covers the smallest size, one that is not a whole number, the largest integer a number holds
  // exactly, and negative sizes.
  const sizes = [1, 3, E8 / 3, 1.5 * E8, 123_456_789_012, 2 ** 53 - 1, -E8, -7];
  const entries = [40_000 * E8, 12_345_678_901, 1, 33_333 * E8 + 33_333_333];
  const contracts: Array<[string, boolean, number]> = [
    ['BTCUSDT', false, 1],
    ['ETHUSDT', false, 2],
    ['BTCUSD', true, 0],
  ];
  const cases = contracts.flatMap(([symbol, reverse, digits]) => ['Buy', 'Sell', 'None'].map((side) => [`${symbol} ${side}`, symbol, reverse, digits, side] as const));

  it.each(cases)('%s: as worked out afresh at every ticker', (_name, symbol, reverse, digits, side) => {
    const calculator = new PositionPnlCalculator(f.loginManager, f.symbolManager, f.symbolLists);
    for (const sizeX of sizes) {
      for (const entry of entries) {
        // One record through every ticker, as the holder keeps it.
        const p = slot({ symbol, side, sizeX, entryPriceE8: entry });
        // Because the record is shared by all five tickers, anything the calculator keeps about
        // its size and entry is reused from the second one on.
        for (const [last, mark, kind] of prices) {
          // The model is built by hand so that the test decides which decimal kind its prices
          // have.
          const model = new InstrumentModel(symbol);
          model.lastPrice = kind(last);
          model.markPrice = kind(mark);
          // Must be worked out before the update: for a side of None it returns the slot's present
          // figures, and these have to be the ones from before the ticker.
          const expected = afresh(p, reverse, digits, model.lastPrice, model.markPrice);
          calculator.updatePositionWithInstrument(model, symbol, () => [p]);
          // The inputs stand in both arrays so that a failure shows which combination broke.
          expect([sizeX, entry, last, mark, ...figures(p)]).toEqual([sizeX, entry, last, mark, ...expected]);
        }
      }
    }
  });

  // A ticker that moves one price keeps the other's figure only while it would come out the same.
  const onePriceAtATime: Array<[string, string, (text: string) => Decimal, { readonly flip?: boolean; readonly sizeX?: number; readonly entryPriceE8?: number }?]> = [
    ['40500', '41000', (t) => new ExactDecimal(t)],
    ['40600', '41000', (t) => new ExactDecimal(t)],
    ['40600', '40900.5', (t) => new ExactDecimal(t)],
    ['40700', '40900.5', (t) => new ExactDecimal(t), { flip: true }],
    ['40700', '40800', (t) => new ExactDecimal(t), { sizeX: 70_000_000_000_000 }],
    ['40123.0370538562900714273853', '40800', (t) => new ExactDecimal(t)],
    // The same last price as a plain decimal, whose 20 digits cut the difference: another figure.
    ['40123.0370538562900714273853', '40801', (t) => new Decimal(t)],
    ['40123.0370538562900714273853', '40802', (t) => new ExactDecimal(t)],
    ['40123.0370538562900714273853', '40803', (t) => new ExactDecimal(t), { entryPriceE8: 39_000 * E8 }],
  ];

  it.each(cases)('%s: one price moving at a time, the slot changed in place between tickers, as worked out afresh', (_name, symbol, reverse, digits, side) => {
    const calculator = new PositionPnlCalculator(f.loginManager, f.symbolManager, f.symbolLists);
    const p = slot({ symbol, side, sizeX: 1.5 * E8, entryPriceE8: 40_000 * E8 });
    // Changes add up over the steps, as the same slot is kept. At a size of 700,000 in linear
    // terms, a Buy at the long last price comes to 8612593769940304.9999 units and is cut to …304;
    // with the difference held to 20 digits it comes to 8612593769940305.0001 and is cut to …305.
    // A figure kept just because the two prices compare equal would therefore be wrong.
    onePriceAtATime.forEach(([last, mark, kind, change], step) => {
      // The flip is an instruction to the test, not a slot field, so it is taken out before the
      // rest is assigned to the slot.
      const { flip = false, ...fields } = change ?? {};
      if (flip) p.side = p.side === Side.Buy ? Side.Sell : p.side === Side.Sell ? Side.Buy : p.side;
      Object.assign(p, fields);
      const model = new InstrumentModel(symbol);
      model.lastPrice = kind(last);
      model.markPrice = kind(mark);
      calculator.updatePositionWithInstrument(model, symbol, () => [p]);
      expect([step, ...figures(p)]).toEqual([step, ...afresh(p, reverse, digits, model.lastPrice, model.markPrice)]);
    });
  });

  // A push changes a slot record in place: what was kept of its old size or entry must not stay.
  it.each<[string, Partial<PositionItemV3>]>([
    ['the size', { sizeX: 2 * E8 }],
    ['the entry price', { entryPriceE8: 39_000 * E8 }],
  ])('%s changed in place is read at the next ticker', (_name, change) => {
    const calculator = new PositionPnlCalculator(f.loginManager, f.symbolManager, f.symbolLists);
    for (const [symbol, reverse, digits] of contracts) {
      const p = slot({ symbol, side: 'Buy', sizeX: E8, entryPriceE8: 40_000 * E8 });
      tickers.set(symbol, '40500', '41000');
      calculator.updatePositionWithInstrument(tickers.of(symbol), symbol, () => [p]);
      Object.assign(p, change);
      // Both prices move, so both figures must be worked out again and only a stale size or entry
      // could spoil them. For linear, the doubled size gives 2 × 1100 = 2200 by mark, where the
      // old size would give 1100.
      tickers.set(symbol, '40600', '41100');
      calculator.updatePositionWithInstrument(tickers.of(symbol), symbol, () => [p]);
      expect(figures(p)).toEqual(afresh(p, reverse, digits, tickers.of(symbol).lastPrice, tickers.of(symbol).markPrice));
    }
  });
});

describe('the calculator inside the positions holder', () => {
  let holder: ContractPositionImpl;
  let events: number;

  beforeEach(async () => {
    holder = new ContractPositionImpl(f.source, { loginManager: f.loginManager, symbolManager: f.symbolManager, requests: f.requests, symbolListStream: f.symbolLists });
    events = 0;
    // Counts what the holder publishes; tests set the counter back to 0 once their preparation is
    // done.
    holder.positionStream.subscribe(() => events++);
    await Promise.resolve();
  });

  afterEach(() => holder.dispose());

  it('logged out, ticker events change nothing and create no slots', () => {
    tickers.set('BTCUSDT', '40500', '41000');
    f.tick();
    expect([holder.allPositions.length, events]).toEqual([0, 0]);
  });

  // A push changes the slot in place and leaves its prices as they were; in a market standing
  // still no ticker may come, so the push itself works the slot out at the prices known.
  it.each<[string, Record<string, unknown>, number[]]>([
    ['a size', { sizeX: 3 * E8 }, [3000 * E8, 1500 * E8, 1500 * E8]],
    ['an entry price', { entryPriceE8: 40_250 * E8 }, [1125 * E8, 375 * E8, 375 * E8]],
    ['a side', { side: 'Sell' }, [-1500 * E8, -750 * E8, -750 * E8]],
  ])('%s pushed between tickers of the same prices is worked out at the push', async (_name, change, expected) => {
    f.loginManager.updateToken('tok');
    f.positionLoads.shift()?.resolve([]);
    await settle();
    // This push supplies the whole slot; the later one names just the changed field, and the rest
    // must survive from here.
    f.push(ContractPrivateType.position, [{ topic: 'private.position', data: [{ symbol: 'BTCUSDT', positionIdx: 0, side: 'Buy', sizeX: 1.5 * E8, entryPriceE8: 40_000 * E8 }] }]);
    tickers.set('BTCUSDT', '40500', '41000');
    f.tick();
    events = 0;
    f.push(ContractPrivateType.position, [{ topic: 'private.position', data: [{ symbol: 'BTCUSDT', positionIdx: 0, ...change }] }]);
    // A size of 3 gives 3 × 1000 and 3 × 500; an entry of 40250 gives 1.5 × 750 = 1125 and 1.5 ×
    // 250 = 375. The push publishes once, with its figures already worked out.
    expect([figures(holder.positionListFrom('BTCUSDT')[0]!), events]).toEqual([expected, 1]);
    f.tick();
    // The same prices again change nothing, so the tick must not publish a second time.
    expect(events).toBe(1);
  });

  it('a snapshot answered with the exchange\'s figures is worked out at the tickers known, with no ticker after it', async () => {
    tickers.set('BTCUSDT', '40500', '41000');
    f.loginManager.updateToken('tok');
    await settle();
    // The answer carries 7 in all three figures, a value these prices cannot produce, so a figure
    // left as loaded would show.
    f.positionLoads.shift()!.resolve([PositionItemV3.fromJson({ symbol: 'BTCUSDT', positionIdx: 0, mode: 'MergedSingle', side: 'Buy', sizeX: 1.5 * E8, entryPriceE8: 40_000 * E8, unrealisedPnlByMpE8: 7 * E8, unrealisedPnlByLpE8: 7 * E8, unrealisedPnlByBpE8: 7 * E8 })]);
    await settle();
    expect(figures(holder.positionListFrom('BTCUSDT')[0]!)).toEqual([1500 * E8, 750 * E8, 750 * E8]);
  });

  it('follows the ticker once, ignores unchanged prices and zeroes a closed slot once', async () => {
    f.loginManager.updateToken('tok');
    f.positionLoads.shift()?.resolve([]);
    await settle();
    f.push(ContractPrivateType.position, [{ topic: 'private.position', data: [{ symbol: 'BTCUSDT', positionIdx: 0, side: 'Buy', sizeX: 1.5 * E8, entryPriceE8: 40_000 * E8 }] }]);
    events = 0;
    tickers.set('BTCUSDT', '40500', '41000');
    f.tick();
    // The record is held on to and read again at the end, which also checks that the closing push
    // changes this same object.
    const [p] = holder.positionListFrom('BTCUSDT');
    expect([figures(p!), events]).toEqual([[1500 * E8, 750 * E8, 750 * E8], 1]);
    // Default slots of every valid symbol with prices; the inverse one has none yet.
    expect(holder.allPositions.map((s) => s.symbol)).toEqual(['BTCUSDT']);
    f.tick();
    expect(events).toBe(1);
    events = 0;
    f.push(ContractPrivateType.position, [{ topic: 'private.position', data: [{ symbol: 'BTCUSDT', positionIdx: 0, sizeX: 0 }] }]);
    f.tick();
    f.tick();
    // The push and the two ticks together publish once: zeroing a closed slot must not repeat at
    // every tick.
    expect([figures(p!), events]).toEqual([[0, 0, 0], 1]);
  });
});

describe('an inverse figure from the sizes scaled by 10^8 beforehand', () => {
  /** (size / entry × 10^8 − size / price) × 10^8 in 100 digits, cut toward zero: the yardstick. */
  function full(n: Decimal, atEntry: Decimal, price: Decimal, buy: boolean): number {
    const e8 = new ExactDecimal(E8);
    const value = buy ? atEntry.minus(n.div(price)).mul(e8) : n.div(price).minus(atEntry).mul(e8);
    return value.toDecimalPlaces(0, Decimal.ROUND_DOWN).toNumber();
  }

  /** A reproducible stream in [0, 1). */
  function randomOf(seed: number): () => number {
    let s = seed >>> 0;
    return () => {
      // The product stays below 2^53, so no digit is lost before the shift reduces it to 32 bits,
      // and the stream is the same on every run.
      s = (s * 1664525 + 1013904223) >>> 0;
      return s / 2 ** 32;
    };
  }

  const kinds: Array<(text: string) => Decimal> = [(t) => new ExactDecimal(t), (t) => new Decimal(t)];

  function check(sizeX: number, entryPriceE8: number, price: Decimal): void {
    const e8 = new ExactDecimal(E8);
    const n = new ExactDecimal(sizeX);
    const atEntry = n.div(entryPriceE8).mul(e8);
    for (const buy of [true, false]) {
      // Size and size / entry are handed over already multiplied by 10^8, so what remains is one
      // division by the price, one subtraction and the cut.
      const got = reverseFigure(n.mul(e8), atEntry.mul(e8), price, buy);
      const want = full(n, atEntry, price, buy);
      // Object.is: a loss under one unit is -0 in both.
      if (!Object.is(got, want)) expect([sizeX, entryPriceE8, price.toString(), buy, got]).toEqual([sizeX, entryPriceE8, price.toString(), buy, want]);
    }
  }

  it('cuts to the same figure over tiny and huge sizes, entries and prices of either decimal kind', () => {
    const random = randomOf(61);
    // Spreads values evenly over their powers of ten: halfway between 1 and 2^53 - 1 is about 95
    // million. An even spread over the plain range would hardly ever give a small value.
    const logUniform = (low: number, high: number): number => Math.exp(Math.log(low) + random() * (Math.log(high) - Math.log(low)));
    for (let i = 0; i < 20_000; i++) {
      // At least 1, as is the entry below: sizes and scaled entries are whole numbers, and an
      // entry of 0 would divide by zero.
      const sizeX = Math.max(1, Math.round(logUniform(1, 2 ** 53 - 1)));
      const entryPriceE8 = Math.max(1, Math.round(logUniform(1, 1e17)));
      const digits = 1 + Math.floor(random() * 30);
      const price = new ExactDecimal(logUniform(1e-8, 1e10)).toSignificantDigits(digits).toString();
      // The price travels as text so that either kind receives the same digits; decimal.js applies
      // its precision to results of arithmetic, not to a value being constructed.
      check(sizeX, entryPriceE8, kinds[i % 2]!(price));
    }
  });

  it('cuts to the same figure on and next to a whole number of units, at the entry price and at prices that divide evenly', () => {
    const random = randomOf(8);
    const offsets = ['0', '1e-30', '-1e-30', '1e-15', '-1e-15', '1e-12', '-1e-12', '1e-11', '-1e-11', '1e-10', '-1e-10', '1e-6', '0.5', '-0.5'];
    for (let i = 0; i < 600; i++) {
      const sizeX = [1, 10, 3, 7, 1000, 123_456_789, 2 ** 53 - 1][i % 7]!;
      // Moves on after every seven sizes, so 35 rounds pair each size with each entry.
      const entryPriceE8 = [43_000 * E8, 75_000_000, 1, 333_333_333, 2_345 * E8 + 5_000_000][Math.floor(i / 7) % 5]!;
      const n = new ExactDecimal(sizeX);
      const atEntry = n.div(entryPriceE8).mul(new ExactDecimal(E8));
      // The price at which the figure is `units` + offset: size / (atEntry − that / 10^8), to some digits.
      const units = Math.round((random() - 0.5) * 2 * 10 ** Math.floor(random() * 12));
      const offset = offsets[i % offsets.length]!;
      const wanted = new ExactDecimal(units).plus(offset).div(E8);
      // Solves the Buy formula backwards: size / entry − size / price = wanted gives price = size
      // / (size / entry − wanted).
      const below = atEntry.minus(wanted);
      // A Buy gains less than size / entry however high the price, so no positive price reaches
      // this figure. With size 1 and entry 43000 the limit is about 2325.58 units.
      if (below.lte(0)) continue;
      // With few digits the price lands beside the wanted figure, with many it comes very close to
      // the boundary, where an early rounding would tip the cut to the next unit.
      for (const digits of [12, 20, 30, 45, 100]) check(sizeX, entryPriceE8, kinds[i % 2]!(n.div(below).toSignificantDigits(digits).toString()));
    }
    // At the entry price itself, and at prices that divide the size evenly.
    for (const [sizeX, entryPriceE8, price] of [
      [10, 43_000 * E8, '43000'],
      [10, 43_000 * E8 + 50_000_000, '43000.5'],
      [1, 75_000_000, '0.75'],
      [3, 30_000_000, '0.75'],
      [1024, 2_048 * E8, '0.0001024'],
      [2 ** 53 - 1, 1, '0.00000001'],
      [1, 1, '1e-20'],
      [1, 1e17, '123456789012345678901234567890'],
    ] as const) {
      // For size 3, entry 0.3 and price 0.75 the figure is 10 − 4 = 6 coins, exactly 600,000,000
      // units, so the slightest error downwards would lose a whole unit.
      check(sizeX, entryPriceE8, new ExactDecimal(price));
      check(sizeX, entryPriceE8, new Decimal(price));
    }
  });
});
