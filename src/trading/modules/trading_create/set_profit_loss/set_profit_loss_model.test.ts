/*
 * Checks the take-profit and stop-loss page's logic without drawing it: preset prices, the
 * estimate sentence, the model's rules for its fields, the confirm step and the check of the
 * page's arguments. Most tests start from a model made by opened, with a few fields overridden,
 * and take prices from a fake market of fixed slots and an optional book. The contracts live in a
 * shared manager, which is refilled before each test and reset afterwards. The expected prices
 * depend on the ticks and largest prices registered there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ContractSymbolManagerImpl, ContractType, createContractSymbolManager, PositionItemV3, PositionMode } from '../../../../tavrix_contract_data';
import { I18n } from '../../../../tvi18n';
import { BToast } from '../../../../tvui';
import type { SetProfitLossArgs } from '../trading_view_model';
import {
  getPercentPrice,
  getProfitLossTip,
  profitPresetsOf,
  showsProfitLossTip,
  updateLossPercentPrice,
  updateProfitPercentPrice,
  updateTargetAction,
  type TpSlMarket,
} from './common_tpsl';
import { SetProfitLossModel, triggerByOf, type SetProfitLossResult } from './set_profit_loss_model';
import { setProfitLossArgs } from './set_profit_loss_page';

const texts = new I18n();

// The contracts differ where the rules do. BTCUSDT has a tick of 0.5 and one price decimal,
// FIVEUSDT a tick of 5 that confirm checks, and BTCUSD is inverse, with amounts in BTC to eight
// decimals. Resetting first keeps contracts of earlier tests out.
beforeEach(() => {
  ContractSymbolManagerImpl.resetForTesting();
  createContractSymbolManager().updateContractList({
    [ContractType.linear]: [
      { id: 'BTCUSDT', name: 'BTCUSDT', coin: 'USDT', decimal: 4, inputPriceFixed: 1, tick: 0.5, maxOrderPrice: 1999999.5 },
      { id: 'FIVEUSDT', name: 'FIVEUSDT', coin: 'USDT', decimal: 4, inputPriceFixed: 0, tick: 5, maxOrderPrice: 1000000 },
    ],
    [ContractType.reverse]: [{ id: 'BTCUSD', name: 'BTCUSD', coin: 'BTC', decimal: 8, inputPriceFixed: 1, tick: 0.5, maxOrderPrice: 999999 }],
    [ContractType.reverseFuture]: [],
  });
});
afterEach(() => {
  ContractSymbolManagerImpl.resetForTesting();
  // Also removes the toast spy that the confirm tests install.
  vi.restoreAllMocks();
});

/**
 * The default is a limit buy of 2 at 100 with no exit prices; -1 means that no preset is chosen.
 * The given fields are spread last and so replace the defaults.
 */
function opened(fields: Partial<SetProfitLossArgs> = {}): SetProfitLossModel {
  return new SetProfitLossModel({
    isBuy: true, symbol: 'BTCUSDT', qty: 2, price: 100, orderType: 'Limit', profitPrice: '', lossPrice: '',
    profitIndex: 0, lossIndex: 0, profitPercentIndex: -1, lossPercentIndex: -1, triggerPrice: 0, isConditionalLimit: false,
    ...fields,
  });
}

function slot(fields: Partial<PositionItemV3>): PositionItemV3 {
  return Object.assign(new PositionItemV3(), fields);
}

/** An empty book (the entry estimate is the order's price) and the given slots of every contract. */
function market(slots: readonly PositionItemV3[], book: { ask?: string; bid?: string } = {}): TpSlMarket {
  return {
    market: { firstAsk: () => book.ask ?? null, firstBid: () => book.bid ?? null, lastPrice: () => 0, lastPriceOf: () => 0 },
    slots: () => slots,
  };
}

/**
 * The ratios are scaled by 10^8 and the leverage by 100: 0.1 for buying, 0.2 for selling, and
 * leverage 10. Differing ratios reveal a price worked out for the wrong side.
 */
const LINEAR_ONE_WAY = market([slot({ symbol: 'BTCUSDT', positionIdx: 0, bv2cE8: 10_000_000, sv2cE8: 20_000_000, leverageE2: 1000 })]);
// Hedge mode: the buy slot at leverage 10, the sell slot at 2 and twice the value-to-cost ratio.
const LINEAR_HEDGE = market([
  slot({ symbol: 'BTCUSDT', positionIdx: 1, mode: PositionMode.BothSide, bv2cE8: 10_000_000, leverageE2: 1000 }),
  slot({ symbol: 'BTCUSDT', positionIdx: 2, mode: PositionMode.BothSide, sv2cE8: 20_000_000, leverageE2: 200 }),
]);

describe('preset prices', () => {
  // Leverages 1, 1.5 and 2 each lead to a different list, ending at 75, 100 and 150.
  it.each([
    [100, [5, 15, 25, 50, 75]],
    [150, [10, 25, 50, 75, 100]],
    [200, [10, 25, 50, 100, 150]],
  ])('take-profit presets at leverage %d / 100', (leverageE2, presets) => {
    expect(profitPresetsOf(opened(), market([slot({ symbol: 'BTCUSDT', leverageE2 })]))).toEqual(presets);
  });

  it('take-profit presets follow the leverage of the chosen side in hedge mode', () => {
    const model = opened();
    expect(profitPresetsOf(model, LINEAR_HEDGE)).toEqual([10, 25, 50, 100, 150]);
    model.onUpdateLongOrShortAction(false);
    expect(profitPresetsOf(model, LINEAR_HEDGE)).toEqual([10, 25, 50, 100, 150]);
    // Leverages 10 and 2 give the same list above, so they cannot tell the slots apart. Here the
    // sell slot has leverage 1, and since the model is short by now, the list for 1 shows that the
    // sell slot was read.
    expect(profitPresetsOf(model, market([slot({ positionIdx: 1, mode: PositionMode.BothSide, leverageE2: 1000 }), slot({ positionIdx: 2, mode: PositionMode.BothSide, leverageE2: 100 })]))).toEqual([5, 15, 25, 50, 75]);
  });

  // For a linear contract the price moves by entry times percentage times ratio: 100 × 0.5 × 0.1 =
  // 5, giving 105 or 95, and 10 for the short at 0.2. The inverse short divides instead: 100 /
  // 1.05 = 95.23, cut to 95.0. From 1950000 the preset would reach 2047500, so the largest price
  // is returned. An ask of 80 below the limit of 100 becomes the entry, and 80 × 1.05 = 84.
  it.each<[string, Partial<SetProfitLossArgs>, TpSlMarket, number, string | null]>([
    ['linear long, TP 50', {}, LINEAR_ONE_WAY, 50, '105.0'],
    ['linear long, SL 50', {}, LINEAR_ONE_WAY, -50, '95.0'],
    ['linear short uses its own ratio', { isBuy: false }, LINEAR_ONE_WAY, 50, '90.0'],
    ['inverse short at leverage 10, TP 50: 100 / 1.05 cut to the tick', { symbol: 'BTCUSD', isBuy: false }, market([slot({ symbol: 'BTCUSD', leverageE2: 1000 })]), 50, '95.0'],
    ['inverse short at leverage 10, SL 50: 100 / 0.95 cut to the tick', { symbol: 'BTCUSD', isBuy: false }, market([slot({ symbol: 'BTCUSD', leverageE2: 1000 })]), -50, '105.0'],
    ['above the largest order price', { price: 1950000 }, LINEAR_ONE_WAY, 50, '1999999.5'],
    ['an empty inverse slot (leverage 0)', { symbol: 'BTCUSD' }, market([slot({ symbol: 'BTCUSD' })]), 50, null],
    ['an inverse long loss beyond its leverage', { symbol: 'BTCUSD' }, market([slot({ symbol: 'BTCUSD', leverageE2: 100 })]), 150, null],
    ['a buy crossing the book starts from the first ask', {}, market(LINEAR_ONE_WAY.slots!('BTCUSDT'), { ask: '80' }), 50, '84.0'],
  ])('%s', (_name, fields, source, percent, text) => {
    expect(getPercentPrice(percent, opened(fields), source)).toBe(text);
  });

  it('a preset without a price writes nothing, and the timer then leaves the field alone', () => {
    const model = opened({ symbol: 'BTCUSD', profitPrice: '120', profitPercentIndex: 2 });
    // The slot keeps its default leverage of 0, for which an inverse contract has no preset price.
    const empty = market([slot({ symbol: 'BTCUSD' })]);
    updateProfitPercentPrice(profitPresetsOf(model, empty), 0, model, empty);
    updateLossPercentPrice(model, 0, empty);
    // Take-profit preset 2 is chosen, so this call does try to price it again and gets null; the
    // stop loss has no preset and is skipped. The old text "120" has to survive both this and the
    // direct call above.
    updateTargetAction(model, empty);
    expect(model.fields).toMatchObject({ profitPrice: '120', profitPercentIndex: 2, lossPrice: '', lossPercentIndex: -1 });
  });

  it('typing deselects the preset and the timer leaves the typed price; a switch of side re-prices presets', () => {
    const model = opened();
    // Index 2 of the list for leverage 10 is 50 %, and index 3 of the loss presets is 50 % as
    // well. At the buy ratio of 0.1 each lies 5 from the entry of 100.
    updateProfitPercentPrice(profitPresetsOf(model, LINEAR_HEDGE), 2, model, LINEAR_HEDGE);
    updateLossPercentPrice(model, 3, LINEAR_HEDGE);
    expect(model.fields).toMatchObject({ profitPrice: '105.0', profitPercentIndex: 2, lossPrice: '95.0', lossPercentIndex: 3 });

    // The switch keeps both preset indexes, and updateTargetAction needs them to price the presets
    // again for the short side.
    model.onUpdateLongOrShortAction(false);
    updateTargetAction(model, LINEAR_HEDGE);
    // Short at a ratio of 0.2: TP 50 % is 10 below, SL 50 % 10 above.
    expect(model.fields).toMatchObject({ profitPrice: '90.0', profitPercentIndex: 2, lossPrice: '110.0', lossPercentIndex: 3 });

    // Index -1 marks the price as typed, so the next update passes over the take profit.
    model.onUpdateTargetProfitAction('88', -1);
    // The bid of 200 is above the sell limit of 100, so the entry becomes 200. The 50 % loss at
    // ratio 0.2 is then 40 × 0.5 = 20 above it, which gives 220.0, while the typed 88 stays.
    updateTargetAction(model, market(LINEAR_HEDGE.slots!('BTCUSDT'), { bid: '200' }));
    expect(model.fields).toMatchObject({ profitPrice: '88', profitPercentIndex: -1, lossPrice: '220.0', lossPercentIndex: 3 });
  });
});

describe('the estimate', () => {
  // "0.0" is parsed and found to be zero, so the check does not depend on how the zero is written.
  it.each([
    ['', false],
    ['0', false],
    ['0.0', false],
    ['105', true],
  ])('shows for %j: %s', (text, shows) => {
    expect(showsProfitLossTip(text)).toBe(shows);
  });
  // Null is the value that onClearLossInput leaves in the stop-loss field.
  it('shows nothing for a cleared price', () => {
    expect(showsProfitLossTip(null)).toBe(false);
  });

  // The amount is the quantity times the price difference: 2 × (105 − 100) = 10 with four
  // decimals, and 2 × (100 − 110) = −20 for the short. The inverse contract uses reciprocals: 100
  // × (1/100 − 1/125) = 0.2 BTC. The word follows the sign of the result and not the kind of
  // order, so a take profit at 95 on a long reads "loss". An empty price skips the calculation and
  // leaves a plain 0.
  it.each<[string, Partial<SetProfitLossArgs>, string, boolean, string]>([
    ['a linear long TP above the entry', {}, '105', true, 'market take profit order will be triggered when Market Price reaches 105.0. The expected profit is 10.0000 USDT.'],
    ['a linear long TP below the entry', {}, '95', true, 'market take profit order will be triggered when Market Price reaches 95.0. The expected loss is 10.0000 USDT.'],
    ['a linear short SL above the entry', { isBuy: false }, '110', false, 'market stop loss order will be triggered when Market Price reaches 110.0. The expected loss is 20.0000 USDT.'],
    ['an inverse long', { symbol: 'BTCUSD', qty: 100 }, '125', true, 'market take profit order will be triggered when Market Price reaches 125.0. The expected profit is 0.20000000 BTC.'],
    ['an empty price', {}, '', true, 'market take profit order will be triggered when Market Price reaches 0. The expected profit is 0 USDT.'],
  ])('%s', (_name, fields, price, isProfit, tip) => {
    // The linear market also serves the BTCUSD row, because the estimate needs the entry price and
    // no position slot. With an empty book that entry is the order's price of 100.
    expect(getProfitLossTip(opened(fields), texts, texts.makePrice, price, isProfit, LINEAR_ONE_WAY)).toBe(tip);
  });
});

describe('the model', () => {
  // The limit itself is allowed: 1999999.5 stays, while 2000000 is replaced by it. The unfinished
  // text "12." is kept as typed.
  it.each<[string, string, string, string]>([
    ['a price above the largest order price becomes it', 'BTCUSDT', '2000000', '1999999.5'],
    ['a price at the largest stays', 'BTCUSDT', '1999999.5', '1999999.5'],
    ['an unknown contract caps at 999999', 'NOPE', '1000000', '999999.0'],
    ['a text that is no number stays', 'BTCUSDT', '12.', '12.'],
  ])('%s', (_name, symbol, typed, shown) => {
    const model = opened({ symbol });
    // Both setters apply the same cap, and each stores the preset index it was given, even when
    // the price has been replaced.
    model.onUpdateTargetProfitAction(typed, -1);
    model.onUpdateStopLossAction(typed, 1);
    expect(model.fields).toMatchObject({ profitPrice: shown, profitPercentIndex: -1, lossPrice: shown, lossPercentIndex: 1 });
  });

  it('clearing the stop loss sets null, last price and no preset, and leaves the take profit', () => {
    const model = opened({ profitPrice: '110', profitIndex: 2, lossPrice: '95', lossIndex: 2, lossPercentIndex: 3 });
    model.onClearLossInput();
    expect(model.fields).toMatchObject({ profitPrice: '110', profitIndex: 2, lossPrice: null, lossIndex: 0, lossPercentIndex: -1 });
  });

  // A kind outside 0 to 2, such as 7, falls back to the same name as kind 0.
  it.each([
    [0, 'LastPrice'],
    [1, 'IndexPrice'],
    [2, 'MarkPrice'],
    [7, 'LastPrice'],
  ])('trigger kind %d is sent as %s', (index, wire) => {
    expect(triggerByOf(index)).toBe(wire);
  });
});

describe('confirm', () => {
  let toasts: string[];
  beforeEach(() => {
    toasts = [];
    // Collects the messages instead of showing them, so a refusal can be checked by its text. The
    // array is new for each test.
    vi.spyOn(BToast, 'error').mockImplementation((message: string) => void toasts.push(message));
  });

  // Returns what the callback received: an empty array means that confirm refused and the page
  // stays open. The trigger names are derived from the model's current kinds, so a changed kind
  // reaches the result.
  function confirm(model: SetProfitLossModel): SetProfitLossResult[] {
    const results: SetProfitLossResult[] = [];
    const { profitIndex, lossIndex } = model.fields;
    model.onConfirmAction((result) => void results.push(result), triggerByOf(profitIndex), triggerByOf(lossIndex));
    return results;
  }

  // 102 leaves a remainder of 2 at tick 5. In the second row the take profit of 105 is valid,
  // which shows that the stop loss of 97 is checked as well. Each refusal shows one message.
  it.each<[string, string, string, string[]]>([
    ['an off-tick take profit', '102', '', ['Invalid price! Please enter a multiple of 5']],
    ['an off-tick stop loss', '105', '97', ['Invalid price! Please enter a multiple of 5']],
  ])('at tick 5 refuses %s and stays open', (_name, tp, sl, shown) => {
    expect(confirm(opened({ symbol: 'FIVEUSDT', profitPrice: tp, lossPrice: sl }))).toEqual([]);
    expect(toasts).toEqual(shown);
  });

  it('at tick 5 accepts multiples of it, and at tick 0.5 checks nothing', () => {
    expect(confirm(opened({ symbol: 'FIVEUSDT', profitPrice: '105', lossPrice: '95' }))).toHaveLength(1);
    // 100.3 and 99.7 are no multiples of 0.5, yet they pass, because confirm does not check this
    // tick.
    expect(confirm(opened({ profitPrice: '100.3', lossPrice: '99.7' }))).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('returns the nine values; mark price as "MarkPrice", an empty take profit still with its kind', () => {
    const model = opened({ isBuy: false, lossPrice: '110', lossPercentIndex: 3 });
    // Kind 2 has to appear twice in the result, as the index 2 and as the name "MarkPrice".
    model.onUpdateStopLossPriceTypeAction(2);
    expect(confirm(model)).toEqual([
      { isBuy: false, profitPrice: '', lossPrice: '110', tpTriggerBy: 'LastPrice', slTriggerBy: 'MarkPrice', profitIndex: 0, lossIndex: 2, lossPercentIndex: 3, profitPercentIndex: -1 },
    ]);
  });
});

describe('the page arguments', () => {
  // A complete and valid set of arguments. The refused objects below change one field each, so
  // that field must be the cause of the refusal.
  const args: SetProfitLossArgs = {
    isBuy: true, symbol: 'BTCUSDT', qty: 2, price: 100, orderType: 'Condition', profitPrice: '', lossPrice: '',
    profitIndex: 0, lossIndex: 0, profitPercentIndex: -1, lossPercentIndex: -1, triggerPrice: 95, isConditionalLimit: true,
  };
  // NaN has the type number, so a check of the type alone would let it through; the price must
  // also be finite.
  it.each<[string, unknown, boolean]>([
    ['the form’s arguments', args, true],
    ['no map', 'BTCUSDT', false],
    ['an unknown order type', { ...args, orderType: 'Stop' }, false],
    ['a quantity that is no number', { ...args, qty: '2' }, false],
    ['a price that is not finite', { ...args, price: Number.NaN }, false],
  ])('%s: opens the page: %s', (_name, given, opens) => {
    expect(setProfitLossArgs(given) !== null).toBe(opens);
  });
});
