/*
 * Exercises the price-alert page model and its helper functions without a page, over mocked calls.
 * A shared set-up serves one existing alert, BTCUSD at 43000.5 and repeating, and lets a test
 * choose the answer to a save, a delete or the symbol picker. The tests drive the model as the
 * page would, then check the request sent, the toast shown and the state left behind. The alert
 * reaches the state only through a load, so cases that depend on it start or load the model first.
 */
import Decimal from 'decimal.js';
import { describe, expect, it, vi } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { IgnoreResultResp, PriceListResp, PriceModel, type PriceSubscribeReq } from '../../model/strategy_models';
import { alertPriceText, headerPrice, isInValidTickValue, normalisedPrice, priceSymbolArgument, PriceSoaringViewModel, showsRepeat, tickText, type AlertSymbolInfo } from './price_soaring_view_model';

const SYMBOLS: Record<string, AlertSymbolInfo> = {
  BTCUSD: { symbolName: 'BTCUSD', tick: '0.5', priceFixed: 1, inputPriceFixed: 1 },
  ETHUSDT: { symbolName: 'ETHUSDT', tick: '0.05', priceFixed: 2, inputPriceFixed: 2 },
  STEPUSD: { symbolName: 'STEPUSD', tick: '5', priceFixed: 0, inputPriceFixed: 0 },
};

/**
 * Leaving out `chosen` makes the picker answer ETHUSDT, while an explicit null means the user
 * backed out; that is why it is compared with undefined.
 */
function setUp(argument: unknown = undefined, options: { save?: BResponse<IgnoreResultResp>; remove?: BResponse<IgnoreResultResp>; chosen?: string | null } = {}) {
  const list = new PriceListResp();
  list.fromJson({ list: [{ id: 1, symbol: 'BTCUSD', price: '43000.5', repeat: 2, status: 1 }] });
  const ok = new BResponse(true, 0, { result: new IgnoreResultResp() });
  const calls = {
    getPriceList: vi.fn(async () => new BResponse(true, 0, { result: list })),
    subscribePrice: vi.fn(async (_req: PriceSubscribeReq) => options.save ?? ok),
    unsubscribePrice: vi.fn(async () => options.remove ?? ok),
  };
  const toasts: string[] = [];
  const deps = {
    calls,
    symbolInfo: (symbol: string) => SYMBOLS[symbol] ?? null,
    loading: { begin: () => null, end: () => undefined },
    toast: { error: (t: string) => toasts.push(t) },
    texts: () => ({ saveFail: 'Failed to save', strategyPriceAboveZero: 'Please enter a price above 0', strategyAlertExists: 'This alert already exists', priceErrorTickTip: (tick: string) => `Invalid price! Please enter a multiple of ${tick}` }),
    chooseSymbol: vi.fn(async () => (options.chosen === undefined ? 'ETHUSDT' : options.chosen)),
    haptic: vi.fn(),
    track: vi.fn(),
    // Runs the task at once, so the list request has begun when start returns; its answer still
    // arrives asynchronously.
    defer: (task: () => void) => task(),
  };
  return { model: new PriceSoaringViewModel(deps, argument), deps, calls, toasts };
}

describe('the tick check', () => {
  it.each([
    // tick, typed price, refused
    ['5', '12', true],
    ['5', '15', false],
    ['5', '15.5', true],
    ['10', '0', false],
    ['5', 'abc', false],
    ['1.1', '3.3', false],
    ['2.5', '7.4', true],
    ['1', '12.3', false],
    ['0.5', '100.25', false],
    ['0.05', '2300.01', false],
    ['0.0001', '0.61234', false],
    ['abc', '12', false],
  ])('a tick of %s refuses %s: %s', (tick, price, refused) => {
    // A tick of 1 or less returns false before the price is looked at, so 100.25 passes at 0.5.
    // Above 1 the remainder decides: 12 mod 5 leaves 2 and is refused, 3.3 mod 1.1 leaves exactly
    // 0 in decimals, and "abc" counts as 0, which passes.
    expect(isInValidTickValue(tick, price)).toBe(refused);
  });

  it('writes ticks and prices as plain decimals', () => {
    expect([tickText('1e-4'), tickText('0.5'), tickText('5')]).toEqual(['0.0001', '0.5', '5']);
    expect([headerPrice('43012.56', 1), headerPrice('43012.59', 1), headerPrice(null, 1)]).toEqual(['43012.5', '43012.5', '--']);
    expect([alertPriceText(new Decimal('30000')), alertPriceText(new Decimal('43000.5'))]).toEqual(['30000.0', '43000.5']);
  });
});

describe('the price-alert page model', () => {
  it.each([
    [undefined, 'BTCUSD', true],
    [{ symbol: 'ETHUSDT' }, 'ETHUSDT', false],
    [{}, 'BTCUSD', false],
  ])('opened with %j shows %s, choosable = %s', (argument, symbol, choosable) => {
    // Being given a map is what takes the choice away, not its content: an empty map still fixes
    // the page on the default symbol.
    expect(priceSymbolArgument(argument)).toEqual({ symbol, choosable });
  });

  it('empties the price for a chosen symbol, keeps it when the user backs out, and never picks when fixed', async () => {
    const chosen = setUp();
    chosen.model.setPrice('43000.5');
    await chosen.model.chooseSymbol();
    expect(chosen.model.getSnapshot()).toMatchObject({ symbol: 'ETHUSDT', price: '' });
    const backed = setUp(undefined, { chosen: null });
    backed.model.setPrice('43000.5');
    await backed.model.chooseSymbol();
    expect(backed.model.getSnapshot()).toMatchObject({ symbol: 'BTCUSD', price: '43000.5' });
    const fixed = setUp({ symbol: 'ETHUSDT' });
    await fixed.model.chooseSymbol();
    expect(fixed.deps.chooseSymbol).not.toHaveBeenCalled();
  });

  it('sends one alert while one is being saved or deleted; after the answer a press sends again', async () => {
    const { model, calls } = setUp();
    model.start();
    // The row to delete must exist before the save begins, and start gives nothing to await, so
    // the state is polled.
    await vi.waitFor(() => expect(model.getSnapshot().alerts).toHaveLength(1));
    const ok = new BResponse(true, 0, { result: new IgnoreResultResp() });
    let answer!: (value: typeof ok) => void;
    // Leaves this one save unanswered, which keeps the model's `changing` flag up for the two
    // presses below. Saving and deleting share that flag, so both are turned away.
    calls.subscribePrice.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    model.setPrice('30000.5');
    const saving = model.saveStrategy();
    expect(await model.saveStrategy()).toBe(false);
    expect(await model.deleteStrategy(model.getSnapshot().alerts[0]!)).toBe(false);
    expect([calls.subscribePrice.mock.calls.length, calls.unsubscribePrice.mock.calls.length]).toEqual([1, 0]);
    answer(ok);
    expect(await saving).toBe(true);
    // The flag drops only after the first save has also reloaded the list, so that save had to be
    // awaited before this press.
    model.setPrice('31000');
    expect(await model.saveStrategy()).toBe(true);
    expect(calls.subscribePrice).toHaveBeenCalledTimes(2);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('sends the price as typed with repeat %s as %s, then empties the field and reloads', async (repeat, wire) => {
    const { model, calls } = setUp();
    model.start();
    model.setPrice('30000.50');
    model.setRepeat(repeat);
    expect(await model.saveStrategy()).toBe(true);
    // The trailing zero survives because the price is normalised as text, losing only leading
    // zeros; going through a Decimal would send "30000.5".
    expect(calls.subscribePrice.mock.calls[0]?.[0].toJson()).toEqual({ symbol: 'BTCUSD', price: '30000.50', repeat: wire });
    expect(model.getSnapshot().price).toBe('');
    expect(calls.getPriceList).toHaveBeenCalledTimes(2);
  });

  it.each<[string, string, boolean, string | null, string[]]>([
    ['zero', '0', false, null, ['Please enter a price above 0']],
    ['zero with decimals', '0.0', false, null, ['Please enter a price above 0']],
    ['a lone point', '.', false, null, ['Failed to save']],
    ['leading zeros', '00012', false, '12', []],
    ['leading zeros before a fraction', '0012.50', false, '12.50', []],
    ['a fraction without its zero', '.5', false, '0.5', []],
    ['the alert already set', '43000.5', true, null, ['This alert already exists']],
    ['the same price written otherwise', '043000.50', true, null, ['This alert already exists']],
    ['the same price once, not repeating', '43000.5', false, '43000.5', []],
  ])('%s ("%s", repeat %s) sends %s', async (_name, typed, repeat, sent, shown) => {
    const { model, calls, toasts } = setUp();
    // The duplicate check compares against the alerts in the state; without this load the
    // repeating 43000.5 would be sent.
    await model.load();
    model.setPrice(typed);
    model.setRepeat(repeat);
    // "043000.50" is normalised to "43000.50" and still matches 43000.5, since the check compares
    // decimal values, not text. With repeat off the same price goes through, because the existing
    // alert repeats.
    expect(await model.saveStrategy()).toBe(sent !== null);
    expect(calls.subscribePrice.mock.calls.map(([req]) => req.price)).toEqual(sent === null ? [] : [sent]);
    expect(toasts).toEqual(shown);
  });

  it('reads typed prices without their leading zeros', () => {
    // A whole part of zeros keeps one digit, a missing whole part becomes "0" and a trailing point
    // is dropped. Exponents, commas and text without a digit give null.
    expect(['00012', '0', '000', '0.0', '.5', '12.', '1e3', '1,5', ''].map(normalisedPrice)).toEqual(['12', '0', '0', '0.0', '0.5', '12', null, null, null]);
  });

  it.each<[string, string, string, string[]]>([
    ['a tick of 5', 'STEPUSD', '12', ['Invalid price! Please enter a multiple of 5']],
    ['a tick of 5, on its grid', 'STEPUSD', '15', []],
    ['a tick of 0.5', 'BTCUSD', '100.25', []],
  ])('with %s, %s at %s shows %j', async (_case, symbol, typed, shown) => {
    const { model, calls, toasts } = setUp({ symbol });
    model.setPrice(typed);
    expect(await model.saveStrategy()).toBe(shown.length === 0);
    expect(toasts).toEqual(shown);
    expect(calls.subscribePrice.mock.calls.map(([req]) => req.price)).toEqual(shown.length === 0 ? [typed] : []);
  });

  it('shows "Failed to save" for a refused save or delete, keeping the text and the row', async () => {
    const { model, calls, toasts, deps } = setUp(undefined, { save: new BResponse(false, 32015), remove: new BResponse(false, 32016) });
    model.start();
    model.setPrice('100.5');
    expect(await model.saveStrategy()).toBe(false);
    expect(model.getSnapshot().price).toBe('100.5');
    // The load begun by start was ahead of the save, so the list is filled by the time the save
    // has been answered.
    expect(await model.deleteStrategy(model.getSnapshot().alerts[0]!)).toBe(false);
    expect(toasts).toEqual(['Failed to save', 'Failed to save']);
    expect(model.getSnapshot().alerts).toHaveLength(1);
    // The haptic comes from the delete alone and fires before its request, so a refused delete
    // still gives it. The single list fetch is the one from start, as a refusal does not reload.
    expect(deps.haptic).toHaveBeenCalledTimes(1);
    expect(calls.getPriceList).toHaveBeenCalledTimes(1);
  });

  it('keeps the save off for a symbol the list does not hold', async () => {
    const { model, calls } = setUp({ symbol: 'GONEUSD' });
    model.setPrice('100');
    expect([model.info, model.canSave]).toEqual([null, false]);
    expect(await model.saveStrategy()).toBe(false);
    expect(calls.subscribePrice).not.toHaveBeenCalled();
  });

  it('tracks its page view, and hides "Repeat" only for a single alert', () => {
    const { model, deps } = setUp();
    model.start();
    expect(deps.track).toHaveBeenCalledWith({ page_name: 'PriceSoaringPage', strategy_type: 'PriceAlerts' });
    // A repeat of null counts as repeating. The duplicate check reads alerts through the same
    // function, so it treats them alike.
    expect([1, 2, null].map((repeat) => showsRepeat(new PriceModel(1, 'BTCUSD', null, repeat, 1)))).toEqual([false, true, true]);
  });
});
