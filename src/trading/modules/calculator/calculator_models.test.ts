/*
 * Drives the calculator's page model and its four tab models without rendering anything. A typical
 * case picks the current contract, builds a model, types texts into its fields, sets the side if
 * needed, calculates, and then compares the whole result map with the texts a user would read. The
 * average price model differs: it receives its contract as an argument and works on rows. Expected
 * figures are written out by hand, so a change to a formula, a rounding or a suffix shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ExactDecimal } from '../../../foundation';
import { SymbolExtension } from '../../../tavrix_contract_data';
import { makeCurrent, useTestContracts } from '../common/test_contracts';
import { LeverageType } from '../leverage/leverage_model';
import { CalculatorModel } from './calculator_model';
import { CalculatorResultType as R, CalculatorTab, ContractTradeType } from './calculator_types';
import { LiqPriceModel, maintainMarginRate } from './liq_price_model';
import { OpenPositionPriceModel } from './open_position_price_model';
import { ProfitLossModel } from './profit_loss_model';
import { TargetPriceModel } from './target_price_model';

const { long, short } = ContractTradeType;

/**
 * A Map iterates in insertion order, so comparing this array also pins the order in which the
 * result rows appear.
 */
function results(model: { getSnapshot(): { resultMap: ReadonlyMap<R, string> } }): string[] {
  return [...model.getSnapshot().resultMap.values()];
}

// The helpers below switch the current contract, so it is put back to BTCUSDT before each test;
// tests that build a model directly rely on that.
beforeEach(() => {
  useTestContracts();
  makeCurrent('BTCUSDT');
});

describe('calculator page model', () => {
  // The tab index is the enum's own value, so 2 selects liquidation. The expected list holds a
  // single move, which also shows that typing into the fields does not scroll; only the
  // calculation does, through the page handed to the model.
  it('starts on the first tab and scrolls the result card into view after a result', () => {
    const page = new CalculatorModel();
    const moves: string[] = [];
    page.scroller = { scrollTo: (edge, ms) => moves.push(`${edge} ${ms}`) };
    expect(page.currentTab).toBe(CalculatorTab.profit);
    page.jumpToTab(2);
    expect(page.currentTab).toBe(CalculatorTab.liquidation);
    const model = new ProfitLossModel(page);
    for (const [field, text] of [['leverage', '10'], ['contract', '2'], ['entry', '100'], ['close', '110']] as const) model.updateText(field, text);
    model.onCalculatorResult();
    expect(moves).toEqual(['top 500']);
  });
});

describe('profit and loss', () => {
  // Long cases never set the side, so they also check that a new model starts as long. The
  // contract must be current before the model is built, as the constructor is not told which one
  // to use.
  function computed(symbol: string, side: ContractTradeType, leverage: string, qty: string, entry: string, close: string): ProfitLossModel {
    makeCurrent(symbol);
    const model = new ProfitLossModel();
    model.updateText('leverage', leverage);
    model.updateText('contract', qty);
    model.updateText('entry', entry);
    model.updateText('close', close);
    if (side === short) model.changeTradeType(short);
    model.onCalculatorResult();
    return model;
  }

  it('starts with every result blank, Calculate disabled and no note', () => {
    const model = new ProfitLossModel();
    expect(results(model)).toEqual(['- -', '- -', '- -', '- -']);
    expect(model.getSnapshot()).toMatchObject({ buttonDisable: true, hasSubmit: false });
    expect(model.getSnapshot().resultColorMap).toBeUndefined();
  });

  // Linear long: margin 2 × 100 ÷ 10 = 20 and profit 2 × (110 − 100) = 20, which is 10 % of the
  // value and 100 % of the margin. Inverse long: the value is 1000 ÷ 20000 = 0.05 BTC at entry and
  // 0.04 at close, so the profit is 0.01 BTC, or 20 % of the entry value although the price rose
  // 25 %. With zero quantity the percentages would be 0 ÷ 0 and show as blank.
  it.each([
    ['linear long', 'BTCUSDT', long, '10', '2', '100', '110', ['20 USDT', '20 USDT', '10 %', '100 %'], [true, true, true]],
    ['linear short', 'BTCUSDT', short, '10', '2', '100', '110', ['20 USDT', '-20 USDT', '-10 %', '-100 %'], [false, false, false]],
    ['inverse long', 'BTCUSD', long, '5', '1000', '20000', '25000', ['0.01 BTC', '0.01 BTC', '20 %', '100 %'], [true, true, true]],
    ['close at entry', 'BTCUSDT', long, '10', '2', '100', '100', ['20 USDT', '0 USDT', '0 %', '0 %'], [false, false, false]],
    ['zero quantity', 'BTCUSDT', long, '10', '0', '100', '110', ['0 USDT', '0 USDT', '- -', '- -'], [false, false, false]],
  ])('%s', (_, symbol, side, leverage, qty, entry, close, shown, colours) => {
    const model = computed(symbol, side, leverage, qty, entry, close);
    expect(results(model)).toEqual(shown);
    const colors = model.getSnapshot().resultColorMap;
    // The three colours belong to profit, profit percent and ROE; true is a gain, and breaking
    // even counts as false. The closing false means something else: the margin has no entry in the
    // map at all.
    expect([colors?.get(R.profit), colors?.get(R.profitPercent), colors?.get(R.rOEPercent), colors?.has(R.margin)]).toEqual([...colours, false]);
    expect(model.getSnapshot().hasSubmit).toBe(true);
  });

  // Changing the side computes directly and bypasses the step that sets `hasSubmit`, so the
  // results appear while the note stays hidden.
  it('switching side recomputes before any Calculate, without the note', () => {
    const model = new ProfitLossModel();
    for (const [field, text] of [['leverage', '10'], ['contract', '2'], ['entry', '100'], ['close', '110']] as const) model.updateText(field, text);
    expect(model.getSnapshot().buttonDisable).toBe(false);
    model.changeTradeType(short);
    expect(results(model)[1]).toBe('-20 USDT');
    expect(model.getSnapshot().hasSubmit).toBe(false);
  });

  // Fields hold the corrected text, not the typed one: 250 is capped at 100, and 100.3 moves to
  // 100.5 on this contract's tick.
  it('keeps the close price on the tick and disables Calculate when a field empties', () => {
    const model = new ProfitLossModel();
    for (const [field, text] of [['leverage', '250'], ['contract', '2'], ['entry', '100'], ['close', '100.3']] as const) model.updateText(field, text);
    expect(model.getSnapshot()).toMatchObject({ leverage: '100', close: '100.5', buttonDisable: false });
    model.updateText('leverage', '');
    expect(model.getSnapshot().buttonDisable).toBe(true);
  });
});

describe('target price', () => {
  function computed(symbol: string, side: ContractTradeType, leverage: string, qty: string, entry: string, roe: string): TargetPriceModel {
    makeCurrent(symbol);
    const model = new TargetPriceModel();
    model.updateText('leverage', leverage);
    model.updateText('contract', qty);
    model.updateText('entry', entry);
    model.updateText('roe', roe);
    model.changeTradeType(side);
    model.onCalculatorResult();
    return model;
  }

  // A ROE of 50 % at 10x is a price move of 5 %. Linear contracts apply it to the price: 20000 ×
  // 1.05 = 21,000. Inverse ones apply it to the coin value, so a long ends at 20000 ÷ 0.95 =
  // 21,052.63 and a short at 20000 ÷ 1.05 = 19,047.62, each earning 0.05 BTC × 5 % = 0.0025 BTC.
  // The target does not depend on the quantity, so it still shows when that is zero.
  it.each([
    ['linear long', 'BTCUSDT', long, '10', '1', '20000', '50', ['21,000 USDT', '1,000 USDT', '5 %']],
    ['linear short', 'BTCUSDT', short, '10', '1', '20000', '50', ['19,000 USDT', '1,000 USDT', '5 %']],
    ['linear short at 1x', 'BTCUSDT', short, '1', '1', '20000', '50', ['10,000 USDT', '10,000 USDT', '50 %']],
    ['linear long losing', 'BTCUSDT', long, '10', '1', '20000', '-20', ['19,600 USDT', '-400 USDT', '-2 %']],
    ['inverse long', 'BTCUSD', long, '10', '1000', '20000', '50', ['21,052.63 USD', '0.0025 BTC', '5 %']],
    ['inverse short', 'BTCUSD', short, '10', '1000', '20000', '50', ['19,047.62 USD', '0.0025 BTC', '5 %']],
    ['zero quantity', 'BTCUSDT', long, '10', '0', '20000', '50', ['21,000 USDT', '0 USDT', '- -']],
  ])('%s', (_, symbol, side, leverage, qty, entry, roe, shown) => {
    expect(results(computed(symbol, side, leverage, qty, entry, roe))).toEqual(shown);
  });

  it('colours the profit by its sign and keeps the target grey', () => {
    const colors = computed('BTCUSDT', long, '10', '1', '20000', '-20').getSnapshot().resultColorMap;
    expect([colors?.get(R.profit), colors?.get(R.profitPercent), colors?.has(R.targetPrice)]).toEqual([false, false, false]);
  });

  // Lowering the leverage must rewrite a ROE already in the field: 500 is allowed at 10x, but at
  // 2x the limit is 2 × 99 = 198. With the leverage emptied, the limit becomes that of 100x.
  it('bounds the ROE by the leverage, also when the leverage changes later', () => {
    const model = new TargetPriceModel();
    model.updateText('leverage', '10');
    model.updateText('roe', '1000');
    expect(model.getSnapshot().roe).toBe('990.0');
    model.updateText('roe', '-150');
    expect(model.getSnapshot().roe).toBe('-100');
    model.updateText('roe', '500');
    model.updateText('leverage', '2');
    expect(model.getSnapshot().roe).toBe('198.0');
    model.updateText('leverage', '');
    model.updateText('roe', '9999');
    expect(model.getSnapshot().roe).toBe('9900.0');
  });

  // The minus stays in the field because it may be the start of a number, but it does not parse,
  // so Calculate has an input missing and writes nothing.
  it('a lone minus leaves the previous results', () => {
    const model = computed('BTCUSDT', long, '10', '1', '20000', '50');
    model.updateText('roe', '-');
    model.onCalculatorResult();
    expect(results(model)[0]).toBe('21,000 USDT');
  });
});

describe('liquidation price', () => {
  // Leverage and balance are optional because isolated cases need the first and cross cases the
  // second; without a `mode` the model stays isolated. `tier` is the maintenance margin rate as
  // percent text.
  interface Case {
    readonly symbol: string;
    readonly side: ContractTradeType;
    readonly mode?: LeverageType;
    readonly leverage?: string;
    readonly qty: string;
    readonly entry: string;
    readonly balance?: string;
    readonly tier?: string;
  }

  // The second constructor argument supplies the tier text. Its default of '0' selects the
  // fallback rate of the contract's coin.
  function computed(c: Case): LiqPriceModel {
    makeCurrent(c.symbol);
    const model = new LiqPriceModel(null, () => c.tier ?? '0');
    if (c.mode === LeverageType.cross) model.changeLeverageType(LeverageType.cross);
    model.changeTradeType(c.side);
    model.updateText('leverage', c.leverage ?? '');
    model.updateText('contract', c.qty);
    model.updateText('entry', c.entry);
    model.updateText('balance', c.balance ?? '');
    model.onCalculatorResult();
    return model;
  }

  // Isolated long at 10x with a 0.5 % rate: 20000 × (1 − 0.1 + 0.005) = 18,100. At 100x the margin
  // is 1 %, below a 1.5 % rate, so no price exists, yet the coin suffix remains; inputs that allow
  // no calculation give the bare blank instead. Where the balance exceeds the position's value, a
  // long stops at 0.5 and an inverse short at 9,999,990 rather than going negative or unbounded.
  it.each<[string, Case, string]>([
    ['linear isolated long with a 0.50 tier', { symbol: 'BTCUSDT', side: long, leverage: '10', qty: '1', entry: '20000', tier: '0.50' }, '18,100 USDT'],
    ['linear isolated long with the BTC fallback', { symbol: 'BTCUSDT', side: long, leverage: '10', qty: '1', entry: '20000' }, '18,100 USDT'],
    ['rate above 1 ÷ leverage', { symbol: 'BTCUSDT', side: long, leverage: '100', qty: '1', entry: '20000', tier: '1.5' }, '- - USDT'],
    ['cross without a balance', { symbol: 'BTCUSDT', side: long, mode: LeverageType.cross, qty: '1', entry: '20000' }, '- -'],
    // The fee on the value comes off the balance: without it this would read 15,100.
    ['linear cross long, where the fee counts', { symbol: 'BTCUSDT', side: long, mode: LeverageType.cross, qty: '1', entry: '20000', balance: '5000' }, '15,126.27 USDT'],
    ['linear cross long with more balance than value', { symbol: 'BTCUSDT', side: long, mode: LeverageType.cross, qty: '1', entry: '20000', balance: '30000' }, '0.5 USDT'],
    ['inverse cross short with more balance than value', { symbol: 'BTCUSD', side: short, mode: LeverageType.cross, qty: '1000', entry: '20000', balance: '1' }, '9,999,990 USD'],
    ['inverse isolated short at 1x', { symbol: 'BTCUSD', side: short, leverage: '1', qty: '1000', entry: '20000' }, '9,999,990 USD'],
    ['zero quantity', { symbol: 'BTCUSDT', side: long, leverage: '10', qty: '0', entry: '20000' }, '- -'],
  ])('%s', (_, c, shown) => {
    expect(results(computed(c))).toEqual([shown]);
  });

  // Guards the edge next to the 1x case: slightly more leverage must give a real price above
  // entry, not the upper limit.
  it('computes the inverse isolated short just above 1x', () => {
    const [shown = ''] = results(computed({ symbol: 'BTCUSD', side: short, leverage: '1.01', qty: '1000', entry: '20000' }));
    const price = new ExactDecimal(shown.replace(' USD', '').replaceAll(',', ''));
    expect(price.gt(20000) && price.lt(9_999_990)).toBe(true);
  });

  // The text is a percentage, so 0.50 becomes 0.005. Zero or unreadable text falls back by coin:
  // 0.005 for BTC, 0.01 for ETH.
  it.each([
    ['0.50', 'BTCUSDT', '0.005'],
    ['abc', 'BTCUSDT', '0.005'],
    ['0', 'BTCUSDT', '0.005'],
    ['0', 'ETHUSDT', '0.01'],
    ['1.5', 'ETHUSDT', '0.015'],
  ])('tier %j of %s gives the rate %s', (text, symbol, rate) => {
    expect(maintainMarginRate(text, symbol).toString()).toBe(rate);
  });

  it('a changed margin mode first shows no result, and the balance counts only in cross', () => {
    const model = computed({ symbol: 'BTCUSDT', side: long, leverage: '10', qty: '1', entry: '20000', balance: '5' });
    expect(results(model)).toEqual(['18,100 USDT']);
    // Choosing the mode already in force keeps the result; a real change must clear it, since
    // 18,100 was worked out from isolated inputs.
    model.changeLeverageType(LeverageType.isolated);
    expect(results(model)).toEqual(['18,100 USDT']);
    model.updateText('balance', '');
    model.changeLeverageType(LeverageType.cross);
    expect(results(model)).toEqual(['- -']);
    model.updateText('leverage', '');
    expect(model.getSnapshot().buttonDisable).toBe(true);
  });
});

describe('average open price', () => {
  // A new model already has one row, so rows are added only from the second pair on.
  function withRows(symbol: string, rows: ReadonlyArray<readonly [string, string]>): OpenPositionPriceModel {
    const model = new OpenPositionPriceModel(null, SymbolExtension.toContractSymbol(symbol) ?? null);
    rows.forEach(([price, count], i) => {
      if (i > 0) model.addItem();
      // The two setters take their arguments in opposite order: index first for the price, text
      // first for the count.
      model.updatePrice(i, price);
      model.updateCount(count, i);
    });
    return model;
  }

  // Linear averages by quantity: (20000 + 3 × 22000) ÷ 4 = 21500. Inverse divides the contracts by
  // their coin value: 2000 ÷ (0.05 + 0.04) = 22222.22. This tab prints neither thousands
  // separators nor a space before the coin.
  it.each([
    ['linear', 'BTCUSDT', [['20000', '1'], ['22000', '3']], '21500.00USDT'],
    ['inverse', 'BTCUSD', [['20000', '1000'], ['25000', '1000']], '22222.22USD'],
    ['a row with only a price is ignored', 'BTCUSDT', [['20000', '1'], ['22000', '']], '20000.00USDT'],
    ['a zero total', 'BTCUSDT', [['20000', '0']], '- -'],
    ['an inverse price of 0', 'BTCUSD', [['0', '1000']], '- -'],
  ] as const)('%s', (_, symbol, rows, shown) => {
    const model = withRows(symbol, rows);
    model.onCalculate();
    expect(results(model)).toEqual([shown]);
    expect(model.getSnapshot().hasSubmit).toBe(false);
  });

  // Switching the side leaves the average alone, as it is the same for long and short; editing a
  // row makes the shown result stale, so it is blanked.
  it('edits reset the result and the button follows the complete rows', () => {
    const model = withRows('BTCUSDT', [['20000', '1']]);
    model.onCalculate();
    model.updateTradeIndex(1);
    expect(results(model)).toEqual(['20000.00USDT']);
    model.updateCount('', 0);
    expect(results(model)).toEqual(['- -']);
    expect(model.getSnapshot().buttonDisable).toBe(true);
  });

  // Removing the only row is ignored. Six rows still keep Add in the list; the seventh moves it
  // out. The final check finds an empty first price because the row holding 1 was the one removed.
  it('keeps at least one row and moves Add out of the list from 7 rows on', () => {
    const model = withRows('BTCUSDT', [['1', '1']]);
    expect(model.canRemove(0)).toBe(false);
    model.removeItem(0);
    expect(model.getSnapshot().positionList).toHaveLength(1);
    for (let i = 0; i < 5; i++) model.addItem();
    expect(model.addInList).toBe(true);
    model.addItem();
    expect([model.getSnapshot().positionList.length, model.addInList]).toEqual([7, false]);
    model.removeItem(0);
    expect(model.getSnapshot().positionList[0]?.price).toBe('');
  });

  it('another contract resets to one empty row', () => {
    const model = withRows('BTCUSDT', [['20000', '1'], ['22000', '3']]);
    model.onCalculate();
    const eth = SymbolExtension.toContractSymbol('ETHUSDT');
    if (!eth) throw new Error('ETHUSDT is a test contract');
    model.updateSymbol(eth);
    const state = model.getSnapshot();
    expect([state.symbol?.symbolId, state.positionList.map(String), state.buttonDisable, results(model)]).toEqual([
      'ETHUSDT',
      ['price: - count:'],
      true,
      ['- -'],
    ]);
  });
});
