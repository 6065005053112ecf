/*
 * Drives the price input and block models without a UI, checking both the state they keep and the
 * callbacks the host hears. Preset cases run the real price calculation on a hand-built position,
 * so they also cover how the model passes percentages and their sign to it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { PositionItemV3 } from '../../../../tavrix_contract_data';
import { useTestContracts } from '../../common/test_contracts';
import { getTargetPrice, TP_SL_STOP_LOSS, TP_SL_TAKE_PROFIT } from './tp_sl_calc';
import { chooseTriggerType, countText, NO_PRESET, TpSlBlockModel, TpSlPriceInputModel, tpSlCountLimit, type TpSlPriceSource } from './tp_sl_models';

/**
 * Both callbacks write to one list, so a test can check their order as well as their arguments.
 */
function recorder() {
  const calls: string[] = [];
  return { calls, events: { onPriceChanged: (t: string) => calls.push(`price ${t}`), onTriggerTypeChanged: (i: number) => calls.push(`trigger ${i}`) } };
}

function slot(fields: Partial<PositionItemV3>): PositionItemV3 {
  return Object.assign(new PositionItemV3(), fields);
}

beforeEach(() => {
  useTestContracts();
});

describe('TP/SL price input', () => {
  const source = (position: PositionItemV3, type = TP_SL_TAKE_PROFIT): TpSlPriceSource => ({
    symbolId: position.symbol,
    side: 'Buy',
    type,
    basePrice: 30000,
    percentages: [10, 25, 50, 100, 150],
    // The model calls this with four arguments; the closure adds the position, which keeps the
    // default lookup of the current position out of the test.
    targetPrice: (b, p, side, id) => getTargetPrice(b, p, side, id, position),
  });

  it('a preset writes its price and is chosen; typing unchooses it', () => {
    const { calls, events } = recorder();
    const model = new TpSlPriceInputModel('');
    // Index 1 picks 25 %, and the ratio of 0.1 turns it into 30000 * 1.025 = 30750.
    expect(model.choosePreset(1, source(slot({ symbol: 'BTCUSDT', bv2cE8: 10_000_000 })), events)).toBe(true);
    expect([model.initPrice, model.priceSelectIndex]).toEqual(['30750.0', 1]);
    model.typed('30800', events);
    expect([model.initPrice, model.priceSelectIndex]).toEqual(['30800', NO_PRESET]);
    expect(calls).toEqual(['price 30750.0', 'price 30800']);
  });

  // Percentages are stored positive and the model negates them for a stop loss: -25 % gives 30000
  // * 0.975 = 29250.
  it('a stop-loss preset counts as a loss', () => {
    const { events } = recorder();
    const model = new TpSlPriceInputModel('');
    model.choosePreset(1, source(slot({ symbol: 'BTCUSDT', bv2cE8: 10_000_000 }), TP_SL_STOP_LOSS), events);
    expect(model.initPrice).toBe('29250.0');
  });

  it('an inverse slot with leverage 0 gives no preset price and stays unchosen', () => {
    const { calls, events } = recorder();
    const model = new TpSlPriceInputModel('31000');
    expect(model.choosePreset(2, source(slot({ symbol: 'BTCUSD', leverageE2: 0 })), events)).toBe(false);
    // A refused preset must leave the earlier text alone and send no event, or the host would lose
    // a price the user still sees.
    expect([model.initPrice, model.priceSelectIndex, calls]).toEqual(['31000', NO_PRESET, []]);
  });

  it('clearing sends an empty price and then trigger type 0', () => {
    const { calls, events } = recorder();
    const model = new TpSlPriceInputModel('31000');
    // Set by hand so that clearing has a chosen preset to reset.
    model.priceSelectIndex = 2;
    model.clear(events);
    expect([model.initPrice, model.priceSelectIndex]).toEqual(['', NO_PRESET]);
    expect(calls).toEqual(['price ', 'trigger 0']);
  });

  // The host hears only a real change: choosing the type already shown, or closing with null,
  // stays silent.
  it.each([
    [0, 2, [2]],
    [2, 2, []],
    [1, null, []],
  ])('trigger shown %i, chosen %s: the host hears %j', (current, chosen, heard) => {
    const got: number[] = [];
    chooseTriggerType(current, chosen, (i) => got.push(i));
    expect(got).toEqual(heard);
  });
});

describe('TP/SL block', () => {
  // The 0.1 passed in is the whole position's size; partial mode ignores it for the typed 0.05,
  // and full mode returns it unchanged.
  it('partial mode shows the sentence only once price and quantity hold text', () => {
    const model = new TpSlBlockModel('', '', true);
    expect(model.showsTip).toBe(false);
    model.inputText = '31000';
    expect(model.showsTip).toBe(false);
    model.inputCount = '0.05';
    expect(model.showsTip).toBe(true);
    expect(model.quantity(0.1)).toBe(0.05);
    expect(new TpSlBlockModel('31000', '', false).quantity(0.1)).toBe(0.1);
  });

  it('"Max. Qty for TP/SL" fills the smaller of the order limit and the position limit', () => {
    // BTCUSDT: largest order 100, 3 decimals.
    expect(countText('BTCUSDT', tpSlCountLimit('BTCUSDT', 0.12345))).toBe('0.123');
    // The position limit of 250 exceeds the order limit, so 100 wins and is written with the
    // contract's three decimals.
    expect(countText('BTCUSDT', tpSlCountLimit('BTCUSDT', 250))).toBe('100.000');
  });
});
