/*
 * Checks the rules that turn the order form's model, a contract's facts, the position slots and
 * the market prices into what the form shows: its rows, button labels, costs, maxima, quantities
 * and funding countdown. Small builders make the inputs from defaults and a patch, so a case
 * spells out what it is about. The figures can be worked out by hand: at a price of 100 and a rate
 * of 0.01 the cost equals the quantity. The memoised variants are held against the plain functions
 * for equal answers, then checked for how little they recompute and for records changed in place.
 */
import { describe, expect, it } from 'vitest';
import { PositionItemV3 } from '../../../../tavrix_contract_data';
import { I18n } from '../../../../tvi18n';
import type { OrderFormMarket } from '../trade_util';
import { BOrderType, createTradeSettingModel, PositionType, type TradeSettingModel } from '../trade_setting_model';
import {
  closeSizeFigures,
  closeSizeText,
  countDownText,
  formLayout,
  qtyFieldView,
  sliderQuantities,
  submitRow,
  submitRowFigures,
  valueRow,
  valueRowFigures,
  type FormSymbolFacts,
} from './order_form_rules';

/**
 * The label cases expect English, so they rely on the language a new I18n starts with.
 */
const texts = new I18n();

/**
 * Shared by all the cases, which override single facts by spreading it; changing it in place would
 * leak into the others.
 */
const BTCUSDT: FormSymbolFacts = { sizeFixed: 3, qtyTick: 0.001, maxOrderAmount: 100, qtyUnit: 'BTC', coin: 'USDT', isLinear: true };

/**
 * Cases that leave out the mode, tab or order type count on the model starting as a one-way limit
 * order on the open tab.
 */
function form(patch: Partial<TradeSettingModel> = {}): TradeSettingModel {
  return { ...createTradeSettingModel('BTCUSDT'), ...patch };
}

/**
 * Bid and ask share one figure and both slot rates are equal, so the cost cases can expect the
 * same text for buy and sell.
 */
function market(ask = '100', last = 100): OrderFormMarket {
  return { firstAsk: () => ask, firstBid: () => ask, lastPrice: () => last, lastPriceOf: () => last };
}

// A rate of 0.01: one hundredth of the value is the margin.
const RATE = 1_000_000;

/**
 * Rates are stored times 1e8, so 1,000,000 is 0.01. The patch is applied last and can replace
 * them. In the cases `positionIdx` is 0 for the one-way slot, 1 for the hedge long and 2 for the
 * hedge short.
 */
function slot(patch: Partial<PositionItemV3>): PositionItemV3 {
  return Object.assign(new PositionItemV3(), { symbol: 'BTCUSDT', bv2cE8: RATE, sv2cE8: RATE }, patch);
}

describe('which rows the form shows', () => {
  const { limit, market: marketOrder, condition } = BOrderType;
  const { openPosition: open, closePosition: close } = PositionType;
  // The steppers go with a limit order alone, the trigger and the execution choice with a
  // conditional one. A market order hides the price row while `priceEnabled` stays true, so that
  // flag means something only together with `showPrice`. Mode and tab change just the tabs and the
  // number of order types: two on the hedge close tab, three elsewhere.
  it.each([
    // mode, tab, order type → tabs, types offered, trigger, price, price enabled, steppers, execution choice
    ['one-way', open, limit, false, 3, false, true, true, true, false],
    ['one-way', open, marketOrder, false, 3, false, false, true, false, false],
    ['one-way', open, condition, false, 3, true, true, true, false, true],
    ['hedge', open, limit, true, 3, false, true, true, true, false],
    ['hedge', open, condition, true, 3, true, true, true, false, true],
    ['hedge', close, limit, true, 2, false, true, true, true, false],
    ['hedge', close, marketOrder, true, 2, false, false, true, false, false],
  ])('%s, tab %d, order type %d', (mode, tab, type, tabs, types, trigger, price, enabled, steppers, execution) => {
    const layout = formLayout(form({ isBothSide: mode === 'hedge', positionType: tab, curOrderType: type }), texts);
    // The whole layout is compared, so a field added to it fails here until it is listed; the
    // order types are checked by their count alone.
    expect(layout).toEqual({
      showTabs: tabs,
      orderTypes: expect.any(Array),
      showTrigger: trigger,
      showPrice: price,
      priceEnabled: enabled,
      priceSteppers: steppers,
      showConditionType: execution,
    });
    expect(layout.orderTypes).toHaveLength(types);
  });

  // The price row stays visible and is only disabled, unlike that of a market order, which is
  // hidden.
  it('disables the price of a conditional order that executes at market', () => {
    expect(formLayout(form({ curOrderType: BOrderType.condition, conditionType: 1 }), texts)).toMatchObject({ showPrice: true, priceEnabled: false });
  });
});

describe('the buy and sell buttons', () => {
  // Passing undefined for the slots keeps the one-way default, while an empty list means no slot
  // at all.
  const source = (slots: PositionItemV3[] = [slot({ positionIdx: 0 })], available = 1000) => ({ slots, available, market: market() });

  // On the close tab the sides cross over: buying closes a short and selling closes a long.
  it.each([
    ['one-way', false, PositionType.openPosition, 'Buy / Long', 'Sell / Short', true],
    ['hedge open tab', true, PositionType.openPosition, 'Open Long', 'Open Short', true],
    ['hedge close tab', true, PositionType.closePosition, 'Close Short', 'Close Long', false],
  ])('%s: labels and cost line', (_name, isBothSide, positionType, buy, sell, showCost) => {
    const slots = isBothSide ? [slot({ positionIdx: 1 }), slot({ positionIdx: 2 })] : [slot({ positionIdx: 0 })];
    const row = submitRow(form({ isBothSide, positionType, inputPrice: '100', inputQty: '1' }), texts, BTCUSDT, source(slots));
    expect(row).toMatchObject({ buyLabel: buy, sellLabel: sell, showCost });
  });

  it('computes nothing on the hedge close tab', () => {
    const row = submitRow(form({ isBothSide: true, positionType: PositionType.closePosition, inputPrice: '100', inputQty: '1' }), texts, BTCUSDT, source());
    // Bare dashes and null maxima mean nothing was computed. Dashes with the unit mean a cost was
    // wanted but a quantity or a slot was lacking, and without a slot the maxima are 0, not null.
    expect(row).toMatchObject({ buyCost: '--', sellCost: '--', maxima: null });
  });

  // 0.99999 × 100 × 0.01 is 0.99999, which is cut to 0.9999 and not rounded up to 1.
  it.each([
    ['1', '1.00USDT'],
    ['0.99999', '0.9999USDT'],
    ['', '-- USDT'],
  ])('a quantity of "%s" at 100 with a rate of 0.01 costs %s', (qty, text) => {
    const row = submitRow(form({ inputPrice: '100', inputQty: qty }), texts, BTCUSDT, source());
    expect([row.buyCost, row.sellCost]).toEqual([text, text]);
  });

  it('hands on the maxima the balance allows, at the last price for a market order', () => {
    const row = submitRow(form({ curOrderType: BOrderType.market }), texts, BTCUSDT, source(undefined, 50));
    // 50 / 0.01 / 100 on either side.
    expect(row.maxima).toEqual({ buy: 50, sell: 50 });
  });

  it('gives no cost and no maximum without a position slot', () => {
    const row = submitRow(form({ inputPrice: '100', inputQty: '1' }), texts, BTCUSDT, source([]));
    expect(row).toMatchObject({ buyCost: '-- USDT', maxima: { buy: 0, sell: 0 } });
  });
});

describe('the order value and available lines', () => {
  // 0.5 × 27,000.5 is 13,500.25, padded to four decimals. The balance is not cut as the costs are:
  // 20,000.12345 shows as 20,000.1235. An empty price gives a value of 0 here, not dashes.
  it.each([
    [{ inputQty: '0.5', inputPrice: '27000.5' }, 20_000.12345, '13,500.2500 USDT', '20,000.1235 USDT'],
    [{ inputQty: '2', inputPrice: '' }, 0, '0.0000 USDT', '0.0000 USDT'],
  ])('%j with %d available', (patch, available, value, balance) => {
    expect(valueRow(form(patch), BTCUSDT, available, market())).toEqual({ orderValue: value, available: balance });
  });
});

describe('the figures kept by one view', () => {
  const hedged = (): PositionItemV3[] => [slot({ positionIdx: 1 }), slot({ positionIdx: 2 })];
  // Asking for the best ask throws and the bid is null. Neither the plain row nor the memoised one
  // may let the error out, or the step fails.
  const failing: OrderFormMarket = {
    firstAsk: () => {
      throw new Error('no book');
    },
    firstBid: () => null,
    lastPrice: () => 98,
    lastPriceOf: () => 98,
  };

  it('answer what the rows answer, step after step of moving inputs', () => {
    // The order matters: where a step changes one input and holds the others, an input left out of
    // a memo's key shows up as the previous step's answer. When the balance moves, for example, it
    // alone drops from 1000 to 10.
    const steps: Array<[string, TradeSettingModel, OrderFormMarket, PositionItemV3[], number]> = [
      ['a limit order', form({ isBothSide: true, inputPrice: '100', inputQty: '1' }), market('99'), hedged(), 1000],
      ['a keystroke', form({ isBothSide: true, inputPrice: '100', inputQty: '12' }), market('99'), hedged(), 1000],
      ['the book moves', form({ isBothSide: true, inputPrice: '100', inputQty: '12' }), market('101'), hedged(), 1000],
      ['the balance moves', form({ isBothSide: true, inputPrice: '100', inputQty: '12' }), market('101'), hedged(), 10],
      ['a book that cannot be read', form({ isBothSide: true, inputPrice: '100', inputQty: '12' }), failing, hedged(), 10],
      ['a market order', form({ isBothSide: true, curOrderType: BOrderType.market, inputQty: '3' }), market('101', 102), hedged(), 10],
      ['the close tab', form({ isBothSide: true, positionType: PositionType.closePosition, inputQty: '3' }), market('101', 102), hedged(), 10],
      ['one-way, no slot', form({ inputPrice: '100', inputQty: '3' }), market('101', 102), [], 10],
    ];
    // One pair of memos runs through all the steps; a new pair per step would start empty and
    // could never give a stale row.
    const submit = submitRowFigures();
    const value = valueRowFigures();
    for (const [name, model, book, slots, available] of steps) {
      const source = { slots, available, market: book };
      // The name sits on both sides so that a failed comparison shows which step it was.
      expect([name, submit(model, texts, BTCUSDT, source)]).toEqual([name, submitRow(model, texts, BTCUSDT, source)]);
      expect([name, value(model, BTCUSDT, available, book)]).toEqual([name, valueRow(model, BTCUSDT, available, book)]);
    }
  });

  it('work the decimals out again only for what moved: a keystroke moves the costs, not the maxima', () => {
    // Each cost and each maximum of the buy side worked out reads the slot's rate once; the two
    // memos' keys read it once each on every call.
    const KEY_READS = 2;
    let reads = 0;
    // The getter replaces the plain field on this one record and still returns RATE, so counting
    // the reads leaves the figures as they were.
    const buy = Object.defineProperty(slot({ positionIdx: 1 }), 'bv2cE8', { get: () => (reads++, RATE) });
    const slots = [buy, slot({ positionIdx: 2 })];
    const submit = submitRowFigures();
    // The model and the market are new objects on every call, so a count of 0 shows that the memos
    // compare values and not references.
    const figures = (qty: string, ask: string) => {
      reads = 0;
      const row = submit(form({ isBothSide: true, inputPrice: '100', inputQty: qty }), texts, BTCUSDT, { slots, available: 1000, market: market(ask) });
      return { row, reads: reads - KEY_READS };
    };
    const first = figures('1', '99');
    // One cost and one maximum: four reads in all, less the two for the keys.
    expect(first.reads).toBe(2);
    expect(figures('1', '99')).toEqual({ row: first.row, reads: 0 });
    // The very same row object comes back, not an equal copy.
    expect(figures('1', '99').row).toBe(first.row);
    // Three reads in all, two for the keys and one for the new cost; the maxima do not depend on
    // the quantity.
    expect(figures('2', '99').reads).toBe(1);
    // The ask goes into both figures, so the cost and the maximum are worked out again.
    expect(figures('2', '98').reads).toBe(2);
  });

  // The array and its records keep their identity when a push is merged in, so a memo keyed on
  // references would go on giving the old figures.
  it('follow a position record that a push changed in place', () => {
    const slots = [slot({ positionIdx: 1 }), slot({ positionIdx: 2 })];
    const submit = submitRowFigures();
    const closeSizes = closeSizeFigures();
    const model = form({ isBothSide: true, inputPrice: '100', inputQty: '2' });
    const source = { slots, available: 1000, market: market('101') };
    expect(submit(model, texts, BTCUSDT, source).buyCost).toBe('2.00USDT');
    expect(closeSizes(slots, BTCUSDT)).toEqual(['0 BTC', '0 BTC']);
    // Covered 0.5, and a long of 1 held: the data centre merges a push into the record it holds.
    Object.assign(slots[0]!, { fcE8: 50_000_000, fqX: 100_000_000 });
    expect(submit(model, texts, BTCUSDT, source)).toEqual(submitRow(model, texts, BTCUSDT, source));
    // The 100,000,000 merged in is a size times 1e8, hence the long of 1; the short's record was
    // not touched and stays at 0.
    expect(closeSizes(slots, BTCUSDT)).toEqual([closeSizeText(1, BTCUSDT), '0 BTC']);
  });
});

describe('the quantity field', () => {
  it('takes digits only for a contract without quantity decimals', () => {
    // The step is still 0.001 here, so the digits-only rule follows `sizeFixed` and not `qtyTick`.
    expect(qtyFieldView(form(), { ...BTCUSDT, sizeFixed: 0 })).toMatchObject({ integerOnly: true, decimals: 0 });
    expect(qtyFieldView(form(), BTCUSDT)).toMatchObject({ integerOnly: false, decimals: 3, unitText: 'BTC ' });
  });

  // All three conditions are needed: a market order, the full 100 % and a linear contract. Each
  // later case drops exactly one.
  it.each([
    ['a linear market order at 100 % on the open tab', { curOrderType: BOrderType.market, sliderRatio: 1 }, true, true],
    ['the same at 95 %', { curOrderType: BOrderType.market, sliderRatio: 0.95 }, true, false],
    ['a limit order at 100 %', { sliderRatio: 1 }, true, false],
    ['an inverse market order at 100 %', { curOrderType: BOrderType.market, sliderRatio: 1 }, false, false],
  ])('%s: approximate %s', (_name, patch, isLinear, approx) => {
    expect(qtyFieldView(form(patch), { ...BTCUSDT, isLinear }).showApprox).toBe(approx);
  });

  it('shows the close pair cut to the decimals, and no typed number, once the hedge close slider was used', () => {
    // The typed 9 is still in the model but is not handed on. 1.23456 is cut to 1.234, not rounded
    // to 1.235, and 0.5 is padded to 0.500.
    const view = qtyFieldView(
      form({ isBothSide: true, positionType: PositionType.closePosition, isInputQty: false, inputQty: '9', closeLongQty: 1.23456, closeShortQty: 0.5 }),
      BTCUSDT,
    );
    expect(view).toMatchObject({ showInput: false, text: '', closeLongText: '1.234', closeShortText: '0.500' });
  });
});

describe('the slider turned into quantities', () => {
  it('takes each side maximum at the fraction on the open tab, cut to the step', () => {
    // 1.23456 × 0.5 is 0.61728, cut to 0.617; 0.9 × 0.5 is 0.45. The slots play no part on the
    // open tab, so none are given.
    expect(sliderQuantities(form({ longMaxCount: 1.23456, shortMaxCount: 0.9 }), 0.5, BTCUSDT, [])).toEqual({ kind: 'open', long: 0.617, short: 0.45, ratio: 0.5 });
  });

  it('takes the closable sizes on the hedge close tab; a side without a position counts 0', () => {
    const hedgeClose = form({ isBothSide: true, positionType: PositionType.closePosition });
    // Sizes are stored times 1e8 and a short is negative: a long of 3 and a short of 1. The short
    // still comes out as a positive quantity.
    const slots = [slot({ positionIdx: 1, fqX: 300_000_000 }), slot({ positionIdx: 2, fqX: -100_000_000 })];
    expect(sliderQuantities(hedgeClose, 0.5, BTCUSDT, slots)).toEqual({ kind: 'close', long: 1.5, short: 0.5, ratio: 0.5 });
    // With a step of 1, 3 × 0.35 = 1.05 is cut to 1 and 1 × 0.35 to 0, while the ratio is handed
    // back unchanged.
    expect(sliderQuantities(hedgeClose, 0.35, { ...BTCUSDT, qtyTick: 1 }, slots)).toEqual({ kind: 'close', long: 1, short: 0, ratio: 0.35 });
    expect(sliderQuantities(hedgeClose, 1, BTCUSDT, slots.slice(0, 1))).toMatchObject({ long: 3, short: 0 });
  });

  it('holds a close quantity at the largest order', () => {
    const hedgeClose = form({ isBothSide: true, positionType: PositionType.closePosition });
    // The full long of 3 is asked for, and the largest order of 2 cuts it down.
    expect(sliderQuantities(hedgeClose, 1, { ...BTCUSDT, maxOrderAmount: 2 }, [slot({ positionIdx: 1, fqX: 300_000_000 })])).toMatchObject({ long: 2 });
  });

  it('writes the close lines with the unit and without trailing zeros', () => {
    // Thousands are grouped and trailing zeros dropped here, unlike in the field's close pair,
    // which pads to 0.500.
    expect(closeSizeText(1234.5, BTCUSDT)).toBe('1,234.5 BTC');
    expect(closeSizeText(0, { sizeFixed: 0, qtyUnit: 'USD' })).toBe('0 USD');
  });
});

describe('the funding countdown', () => {
  // A fixed instant passed in as the current time keeps the countdown independent of the clock.
  const now = Date.UTC(2026, 0, 1);
  // A rate of 100 is 100 / 1e6, or 0.0100 %, and 3723 s is 1 h 2 min 3 s. Hours run past 24
  // instead of turning into days, part seconds are dropped, and a time already past shows zeros. A
  // rate of 127.9 is cut to 127, and one that is no number counts as 0.
  it.each([
    [100, 3723, '0.0100% / 01 : 02 : 03'],
    [100, 30 * 3600, '0.0100% / 30 : 00 : 00'],
    [-25, 59.9, '-0.0025% / 00 : 00 : 59'],
    [100, -5, '0.0100% / 00 : 00 : 00'],
    [0, 0, '0.0000% / 00 : 00 : 00'],
    [127.9, 10, '0.0127% / 00 : 00 : 10'],
    [Number.NaN, 10, '0.0000% / 00 : 00 : 10'],
    [-25, 10, '-0.0025% / 00 : 00 : 10'],
  ])('rate E6 %d, %d s to go: %s', (rate, seconds, text) => {
    expect(countDownText(rate, now + seconds * 1000, now)).toBe(text);
  });
});
