/*
 * Checks closing a position from the form to the request body, together with the quantity field
 * and the expected-result text. A harness builds the model on fake dependencies that note which
 * family's order call was used and with what body; the tests set the form, confirm, and compare
 * the body, the answer and the error toasts. The quantity state and the tip function are also
 * tested directly, without the model. Toasts are collected in a shared list that is emptied before
 * each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ExactDecimal } from '../../../../../foundation';
import { PositionMode, Side, type PositionItemV3 } from '../../../../../tavrix_contract_data';
import { I18nManager } from '../../../../../tvi18n';
import { BResponse } from '../../../../../tavrix_network';
import { BToast } from '../../../../../tvui';
import { CreateOrderResp, type CreateOrderReq } from '../../../trading_base/api/trading_base_models';
import { slotOf, symbolOf, usePositionContracts, type SlotFields } from '../../test_positions';
import { CloseCountInputState } from './close_count_input_state';
import { getProfitTips } from './profit_tips';
import { CloseType, closeMaxSize, PositionCloseRequest, type PositionCloseDeps } from './position_close_view_model';
import { expectOneRequestInFlight } from '../../../trading_base/test_held_answers';

let toasts: string[];

beforeEach(() => {
  // Steps of 10 and 2 and a tick of 5 are coarse enough for whole numbers to miss them: 15, 1.75
  // and 101 are used below.
  usePositionContracts({ T5USDT: { tick: 5, qtyTick: 10, sizeFixed: 0 }, Q2USDT: { qtyTick: 2, sizeFixed: 0 } });
  toasts = [];
  // Only error toasts are recorded, so an empty list means that no error was shown.
  vi.spyOn(BToast, 'error').mockImplementation((message: string) => void toasts.push(message));
});

function harness(fields: SlotFields, options: { last?: number; slots?: PositionItemV3[]; answer?: BResponse<CreateOrderResp> } = {}) {
  const position = slotOf(fields);
  // Unless a test passes its own list, the position being closed is the only slot known to the
  // model.
  const slots = options.slots ?? [position];
  const sent: Array<{ family: string; body: Record<string, unknown> }> = [];
  const ok = new CreateOrderResp();
  const answer = options.answer ?? new BResponse<CreateOrderResp>(true, 0, { result: ok });
  const deps: PositionCloseDeps = {
    symbolOf,
    // A price of 0 stands for a market without any ticker yet; it is kept because only a missing
    // value falls back to 21000.
    lastPrice: () => new ExactDecimal(options.last ?? 21000),
    slots: () => slots,
    // The buy slot is found by index 1 and the sell slot by index 2. A one-way position has index
    // 0 and matches neither.
    buySlot: () => slots.find((s) => s.positionIdx === 1) ?? null,
    sellSlot: () => slots.find((s) => s.positionIdx === 2) ?? null,
    // The body is recorded at the call, before the answer resolves, and the family label shows
    // which of the two order calls the model chose.
    createLinear: (req: CreateOrderReq) => (sent.push({ family: 'linear', body: req.toJson() }), Promise.resolve(answer)),
    createInverse: (req: CreateOrderReq) => (sent.push({ family: 'inverse', body: req.toJson() }), Promise.resolve(answer)),
  };
  return { model: new PositionCloseRequest(position, deps), sent, deps };
}

const LONG = { symbol: 'LINUSDT', side: Side.Buy, size: 0.5, entryPrice: 20000, leverageE2: 1000 };

describe('close request bodies', () => {
  const hedge = (side: Side): SlotFields => ({ symbol: 'INVUSD', side, size: 100, entryPrice: 40000, positionIdx: side === Side.Buy ? 1 : 2, mode: PositionMode.BothSide });
  const hedgeSlots = [slotOf(hedge(Side.Buy)), slotOf(hedge(Side.Sell))];
  // The first row lists a whole body and the others just the fields that matter to them. A long is
  // closed with Sell and a short with Buy. Linear sizes go out times 1e8, so 0.5 becomes
  // 50,000,000, while inverse sizes stay as they are. For an inverse hedge position the index
  // comes from the slot list: when the long slot is missing, 0 is sent although the position
  // itself says 1.
  it.each<[string, SlotFields, { limit?: string; postOnly?: boolean; slots?: PositionItemV3[] }, Record<string, unknown>]>([
    [
      'a linear market close of a one-way long',
      LONG,
      {},
      {
        side: 'Sell', symbol: 'LINUSDT', orderType: 'Market', createType: 'CreateByUser', qtyX: 50_000_000, leverageE2: 1000, type: 'Activity', price: '21000.0',
        triggerPrice: null, triggerBy: null, timeInForce: 'GoodTillCancel', basePrice: '21000.0', reduceOnly: true, closeOnTrigger: true, positionIdx: 0,
        takeProfit: null, stopLoss: null, tpTriggerBy: null, slTriggerBy: null, preCreateId: null, qtyType: 0, qtyTypeValue: null,
      },
    ],
    ['a linear post-only limit', { ...LONG, positionIdx: 2, side: Side.Sell }, { limit: '19000.5', postOnly: true }, { side: 'Buy', orderType: 'Limit', price: '19000.5', timeInForce: 'PostOnly', positionIdx: 2, basePrice: '21000.0' }],
    ['a linear limit without post-only', LONG, { limit: '22000' }, { orderType: 'Limit', price: '22000.0', timeInForce: 'GoodTillCancel' }],
    [
      'an inverse market close of a hedge long',
      hedge(Side.Buy),
      { slots: hedgeSlots },
      { side: 'Sell', createType: 'CreateByClosing', qtyX: 100, reduceOnly: null, basePrice: null, timeInForce: null, closeOnTrigger: true, positionIdx: 1, qtyType: 0 },
    ],
    ['an inverse hedge short', hedge(Side.Sell), { slots: hedgeSlots }, { side: 'Buy', positionIdx: 2 }],
    ['an inverse hedge long whose slot the data centre lacks', hedge(Side.Buy), { slots: [slotOf(hedge(Side.Sell))] }, { positionIdx: 0 }],
    ['an inverse one-way short', { symbol: 'INVUSD', side: Side.Sell, size: 100, entryPrice: 40000 }, {}, { side: 'Buy', positionIdx: 0, qtyX: 100 }],
    ['an inverse post-only limit', { symbol: 'INVUSD', side: Side.Sell, size: 100, entryPrice: 40000 }, { limit: '41000', postOnly: true }, { orderType: 'Limit', timeInForce: 'PostOnly', price: '41000.0' }],
    ['a dated future', { symbol: 'FUTUSD', side: Side.Buy, size: 7, entryPrice: 40000 }, {}, { createType: 'CreateByClosing', qtyX: 7 }],
  ])('%s', async (_name, fields, options, body) => {
    const { model, sent } = harness(fields, { slots: options.slots });
    if (options.limit !== undefined) {
      // The switch comes before the price because switching to limit fills in the last price and
      // would overwrite a price typed earlier.
      model.switchCloseType(CloseType.limit);
      model.updateClosePrice(options.limit);
    }
    if (options.postOnly) model.updatePostOnlyChecked(true);
    await model.close(null);
    expect(sent).toHaveLength(1);
    // The symbol's ending decides the expected family, so the dated future FUTUSD has to go out
    // through the inverse call.
    expect(sent[0]?.family).toBe(fields.symbol.endsWith('USDT') ? 'linear' : 'inverse');
    expect(sent[0]?.body).toMatchObject(body);
    expect(toasts).toEqual([]);
  });

  it('a market close sends the last price of the tap, whatever price was typed for a limit', async () => {
    const { model, sent } = harness(LONG);
    model.switchCloseType(CloseType.limit);
    model.updateClosePrice('30000');
    model.switchCloseType(CloseType.market);
    // The typed price is kept in the model after the switch back to market, yet the body below
    // carries the last price of 21000.
    expect(model.closePrice).toBe('30000');
    await model.close(null);
    expect(sent[0]?.body).toMatchObject({ orderType: 'Market', price: '21000.0' });
  });

  it('answers the order id and closes the page on success; keeps it and shows the message on a refusal', async () => {
    const resp = new CreateOrderResp();
    resp.orderId = 'o-1';
    const accepted = harness(LONG, { answer: new BResponse<CreateOrderResp>(true, 0, { result: resp }) });
    expect(await accepted.model.close(null)).toBe('o-1');
    expect(toasts).toEqual([]);
    const refused = harness(LONG, { answer: new BResponse<CreateOrderResp>(false, 30111, { errMessage: 'There is no open position in this slot.' }) });
    expect(await refused.model.close(null)).toBe('-1');
    expect(toasts).toEqual(['There is no open position in this slot.']);
    // This answer has no message. A toast is still raised, otherwise the last entry would be the
    // message of the refusal before it.
    const silent = harness(LONG, { answer: new BResponse<CreateOrderResp>(false, 500) });
    await silent.model.close(null);
    expect(toasts.at(-1)).toBe('');
  });
});

describe('close checks', () => {
  // The price is checked before the quantity and the first failure ends the confirm, so the rows
  // with two faults expect one toast. In the row with quantity 15 the market price of 21000 is a
  // multiple of 5, which leaves the step as the only fault. A lone "." does not parse and counts
  // as an empty price.
  it.each<[string, SlotFields, { last?: number; limit?: string; size?: number }, string]>([
    ['a limit with an empty price', LONG, { limit: '' }, 'Please enter price'],
    ['a limit price that is no number', LONG, { limit: '.' }, 'Please enter price'],
    ['a market close before any ticker', LONG, { last: 0 }, 'Please enter price'],
    ['an emptied quantity', LONG, { size: 0 }, 'Please enter quantity'],
    ['price 101 on tick 5', { ...LONG, symbol: 'T5USDT', size: 10 }, { limit: '101' }, 'Invalid price! Please enter a multiple of 5'],
    ['quantity 15 on step 10', { ...LONG, symbol: 'T5USDT', size: 10 }, { size: 15 }, 'Invalid quantity! Please enter a multiple of 10'],
    ['an empty price and an emptied quantity: the first failure only', LONG, { limit: '', size: 0 }, 'Please enter price'],
    ['an off-tick price and an off-step quantity: the price only', { ...LONG, symbol: 'T5USDT', size: 10 }, { limit: '101', size: 15 }, 'Invalid price! Please enter a multiple of 5'],
  ])('%s', async (_name, fields, options, toast) => {
    const { model, sent } = harness(fields, { last: options.last });
    // The comparison is with undefined because an empty price is itself a case here; a plain truth
    // test would skip it. The same goes for a size of 0 below.
    if (options.limit !== undefined) {
      model.switchCloseType(CloseType.limit);
      model.updateClosePrice(options.limit);
    }
    // The size is set on the model directly, past the field, which would have capped 15 at the
    // position's 10 before the step could be checked.
    if (options.size !== undefined) model.updateCloseSize(new ExactDecimal(options.size));
    expect(await model.close(null)).toBe('-1');
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  it('a tick of 0.5 lets any price pass', async () => {
    const { model, sent } = harness(LONG);
    model.switchCloseType(CloseType.limit);
    // 20000.3 is not a multiple of 0.5, yet the order goes out without a toast.
    model.updateClosePrice('20000.3');
    await model.close(null);
    expect(toasts).toEqual([]);
    expect(sent).toHaveLength(1);
  });
});

describe('close entry', () => {
  it('sends one close while one is in flight; after its answer a confirm sends again', async () => {
    const { model, sent, deps } = harness(LONG);
    // The busy answer is the same "-1" that a failed check gives, so a caller cannot tell the two
    // apart.
    await expectOneRequestInFlight({ deps, key: 'createLinear', submit: () => model.close(null), sent: () => sent.length, answer: new BResponse<CreateOrderResp>(true, 0, { result: new CreateOrderResp() }), busy: '-1' });
  });

  // The fourth value is the chip's position in the list, so 1 means 25 %. A quarter of 7 is 1.75:
  // with step 2 no whole step fits and the result is 0, with step 0.001 it stays 1.75.
  it.each([
    ['7 with step 2 at 25 %', 'Q2USDT', 7, 1, '0'],
    ['7 with step 0.001 at 25 %', 'LINUSDT', 7, 1, '1.75'],
    ['0.5 at 10 %', 'LINUSDT', 0.5, 0, '0.05'],
    ['0.5 at 100 %', 'LINUSDT', 0.5, 4, '0.5'],
  ])('a chip of %s gives %s', (_name, symbol, size, chip, text) => {
    const seen: string[] = [];
    const state = new CloseCountInputState(new ExactDecimal(size), symbolOf(symbol), (t) => seen.push(t));
    state.selectChip(chip);
    // The callback hears the text exactly once, so writing to the controller must not report the
    // change a second time.
    expect([state.controller.text, seen, state.selectedIndex]).toEqual([text, [text], chip]);
  });

  // At 150 the field is capped at 100 and no chip is chosen, since 100 is not the full position.
  // At exactly 100 the full chip is chosen, but the max-size line is still shown. The quantity
  // state does not call its callback when it is created, so the model has to start from the same
  // amount by itself.
  it.each([
    ['above the largest order', 150, '100.000', -1, '100', '100.000'],
    ['equal to the largest order', 100, '100.000', 4, '100', '100.000'],
    ['below it', 0.5, '0.500', 4, '0.5', null],
  ])('a position %s opens with its field, chip, size and max-size line', (_name, size, text, chip, modelSize, line) => {
    const { model } = harness({ ...LONG, size });
    const state = new CloseCountInputState(new ExactDecimal(size), symbolOf('LINUSDT'), () => undefined);
    expect([state.controller.text, state.selectedIndex, model.closeSize.toString(), closeMaxSize(model.position)]).toEqual([text, chip, modelSize, line]);
  });

  it('a chip at 100 % of a position above the limit fills the limit', () => {
    const state = new CloseCountInputState(new ExactDecimal(150), symbolOf('LINUSDT'), () => undefined);
    state.selectChip(4);
    // The chip's share is 150 and the limit brings it down to 100. Chips write the number without
    // padding, unlike the opening text "100.000".
    expect(state.controller.text).toBe('100');
  });

  it('typing above the limit puts the limit in the field; any typing leaves the chips', () => {
    const seen: string[] = [];
    const state = new CloseCountInputState(new ExactDecimal(0.5), symbolOf('LINUSDT'), (t) => seen.push(t));
    state.onTextChanged('0.7');
    expect([state.controller.text, state.selectedIndex]).toEqual(['0.500', -1]);
    state.selectChip(2);
    state.onTextChanged('0.2');
    // The callback hears the corrected "0.500" and not the typed 0.7, so the model never holds
    // more than the limit. Chip 2 then gives half of 0.5, and typing 0.2 clears that chip.
    expect([seen, state.selectedIndex]).toEqual([['0.500', '0.25', '0.2'], -1]);
  });

  it('switching to limit fills the last price cut to the input decimals; the market-price tap refills it', () => {
    // The price sits in an object so that the test can move the market after the model is built;
    // the harness has a fixed price.
    const last = { value: 21000.78 };
    const position = slotOf(LONG);
    const model = new PositionCloseRequest(position, {
      symbolOf,
      lastPrice: () => new ExactDecimal(last.value),
      slots: () => [position],
      buySlot: () => null,
      sellSlot: () => null,
      createLinear: () => Promise.reject(new Error('not sent')),
      createInverse: () => Promise.reject(new Error('not sent')),
    });
    expect(model.closePrice).toBe('21000.78');
    model.switchCloseType(CloseType.limit);
    // The price is cut, not rounded: 21000.78 would round to 21000.8. The same holds for 21111.19
    // below, which gives 21111.1.
    expect(model.closePrice).toBe('21000.7');
    model.updateClosePrice('20500');
    last.value = 21111.19;
    model.updateClosePriceFromInstrument();
    expect(model.closePrice).toBe('21111.1');
  });
});

describe('expected profit tip', () => {
  // Linear results are the price difference times the size: 1000 × 0.5 is 500, and a short closed
  // 100 above its entry loses 50, shown without a minus sign. Inverse results use reciprocal
  // prices: 1000 / 40000 − 1000 / 50000 is 0.025 − 0.02, so 0.005. A price of 0 has no reciprocal
  // and gives 0. An empty limit price gives no text even when a last price exists, and a slot
  // without a side earns nothing.
  it.each<[string, SlotFields, CloseType, string, number, string]>([
    ['a linear long of 0.5 from 20000 to 21000', LONG, CloseType.market, '', 21000, 'Expected profit is 500.0000 USDT'],
    ['a linear short closed above its entry', { ...LONG, side: Side.Sell }, CloseType.limit, '20100', 0, 'Expected loss is 50.0000 USDT'],
    ['an inverse long of 1000 from 40000 to 50000', { symbol: 'INVUSD', side: Side.Buy, size: 1000, entryPrice: 40000 }, CloseType.limit, '50000', 0, 'Expected profit is 0.00500000 BTC'],
    ['an inverse short closed below its entry', { symbol: 'INVUSD', side: Side.Sell, size: 1000, entryPrice: 50000 }, CloseType.market, '', 40000, 'Expected profit is 0.00500000 BTC'],
    ['an inverse close at a price of 0', { symbol: 'INVUSD', side: Side.Buy, size: 1000, entryPrice: 40000 }, CloseType.limit, '0', 0, 'Expected profit is 0 BTC'],
    ['a limit with an empty price', LONG, CloseType.limit, '', 21000, ''],
    ['a flat slot', { ...LONG, side: Side.None }, CloseType.market, '', 21000, 'Expected profit is 0.0000 USDT'],
  ])('%s', (_name, fields, type, price, last, text) => {
    const position = slotOf(fields);
    const size = new ExactDecimal(fields.size ?? 0);
    expect(getProfitTips(price, size, type, I18nManager.instance.catalogue, position, last)).toBe(text);
  });
});
