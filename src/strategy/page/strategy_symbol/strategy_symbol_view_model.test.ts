/*
 * Drives the symbol page's model through fakes and checks the exact request bodies, sheets,
 * dialogs and toasts it causes. Each test feeds raw list entries in, starts the model and lets the
 * fakes settle, because the first load is deferred and asynchronous. Cards are then taken from the
 * snapshot in the order of the answer, so the order of the entries decides which card a test gets.
 */
import { describe, expect, it, vi } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { StrategyType } from '../../model/strategy_models';
import { listAnswer, record, subscriptionFakes } from '../strategy_detail/subscription_testing';
import { StrategySymbolViewModel } from './strategy_symbol_view_model';

type Json = Record<string, unknown>;

/**
 * Builds a model that has not started, so a test can look at its state before the first load.
 * Every load answers with the same `entries` unless a test queues another answer.
 */
function setUp(argument: unknown, entries: Json[], options: { notify?: boolean } = {}) {
  const fakes = subscriptionFakes(options);
  fakes.getSubscribeList.mockImplementation(async () => listAnswer(entries));
  const openPage = vi.fn();
  const model = new StrategySymbolViewModel({ ...fakes.deps, openPage }, argument);
  return { fakes, model, openPage };
}

/**
 * Type 1 is the price kind, 2 open interest and 3 the funding rates. Only the price record is
 * subscribed, at threshold 2, and the open interest record is marked as not supported.
 */
const ENTRIES: Json[] = [
  { strategy_type: 1, symbols: [record('ETHUSDT', { is_subscribe: true, target_value: 2 })] },
  { strategy_type: 2, symbols: [record('ETHUSDT', { is_support: false })] },
  { strategy_type: 3, symbols: [record('ETHUSDT')] },
];

describe('the symbol page model', () => {
  // Only a non-empty string counts as a symbol. An object falls back to BTCUSD even when it has a
  // `symbol` field, as its fields are not read.
  it.each([
    [undefined, 'BTCUSD'],
    [{ symbol: 'ETHUSDT' }, 'BTCUSD'],
    [7, 'BTCUSD'],
    ['ETHUSDT', 'ETHUSDT'],
  ])('the argument %j loads %s by symbol alone', async (argument, symbol) => {
    const { fakes, model } = setUp(argument, []);
    model.start();
    await fakes.settle();
    // Comparing the whole text also proves that no strategy type or flag goes out with the symbol.
    expect(JSON.stringify(fakes.getSubscribeList.mock.calls[0]?.[0].toJson())).toBe(`{"symbol":"${symbol}"}`);
    expect(model.getSnapshot().symbol).toBe(symbol);
  });

  it('shows only the price card until the first answer, keeps the cards on a failed load, and leaves out unknown kinds and empty entries', async () => {
    // Five entries go in and three cards come out: type 4 is no known kind, and the second type 2
    // entry has no record.
    const { fakes, model } = setUp('ETHUSDT', [...ENTRIES, { strategy_type: 4, symbols: [record('ETHUSDT')] }, { strategy_type: 2, symbols: [] }]);
    expect(model.getSnapshot().cards).toBeNull();
    model.start();
    await fakes.settle();
    expect(model.getSnapshot().cards?.map((c) => c.strategyType)).toEqual([StrategyType.price, StrategyType.openInterest, StrategyType.predictedFundingRates]);
    fakes.getSubscribeList.mockResolvedValueOnce(BResponse.error());
    await model.load();
    expect(model.getSnapshot().cards).toHaveLength(3);
  });

  it('toggles the funding reminder at once and opens the sheet for the percentage kinds, even for a record not offered', async () => {
    const { fakes, model } = setUp('ETHUSDT', ENTRIES);
    model.start();
    await fakes.settle();
    const [price, openInterest, funding] = model.getSnapshot().cards!;
    model.startSubscribe(openInterest!);
    expect(fakes.sheets.at(-1)?.items.map((i) => i.title)).toEqual(['1%', '2%', '3%', '4%', '5%']);
    model.startSubscribe(price!);
    // The subscribed record has its threshold of 2 marked and gains the row to unsubscribe, which
    // the unsubscribed open interest record did not get.
    expect(fakes.sheets.at(-1)?.items.map((i) => `${i.title}${i.isSelected ? '*' : ''}`)).toEqual(['1%', '2%*', '3%', '4%', '5%', 'Unsubscribe']);
    model.startSubscribe(funding!);
    await fakes.settle();
    // Still two sheets: the funding card sent its change directly, with the flag reversed from
    // false to true and no target value.
    expect(fakes.sheets).toHaveLength(2);
    expect(fakes.bodies()).toEqual(['{"strategy_type":3,"symbol":"ETHUSDT","subscribe_flag":true}']);
    expect(fakes.toasts).toEqual(['success:Successfully Subscribed']);
  });

  it('names the page\'s symbol in a change when the record carries another, and shows "Failed to save" for a refusal', async () => {
    const { fakes, model } = setUp('BTCUSD', [{ strategy_type: 1, symbols: [record('OTHER')] }]);
    model.start();
    await fakes.settle();
    await model.updateSubscribeStatus(model.getSnapshot().cards![0]!, 4);
    expect(fakes.bodies()).toEqual(['{"strategy_type":1,"symbol":"BTCUSD","subscribe_flag":true,"target_value":4}']);
    fakes.updateSubscribeStatus.mockResolvedValueOnce(new BResponse(false, 32003));
    // Counted after the first change, whose success has already reloaded the list, so an equal
    // count below means the refused change caused no load.
    const loads = fakes.getSubscribeList.mock.calls.length;
    await model.updateSubscribeStatus(model.getSnapshot().cards![0]!, 0);
    expect(fakes.toasts.at(-1)).toBe('error:Failed to save');
    expect(fakes.getSubscribeList.mock.calls.length).toBe(loads);
  });

  it('asks for notifications before a first subscription only', async () => {
    // Notifications are off here. Funding comes first in the answer and is not subscribed, while
    // the price record already is.
    const { fakes, model } = setUp('BTCUSD', [{ strategy_type: 3, symbols: [record('BTCUSD')] }, { strategy_type: 1, symbols: [record('BTCUSD', { is_subscribe: true })] }], { notify: false });
    model.start();
    await fakes.settle();
    const [funding, price] = model.getSnapshot().cards!;
    await model.updateSubscribeStatus(funding!, null);
    expect(fakes.dialogs).toHaveLength(1);
    await model.updateSubscribeStatus(price!, 0);
    // The one body is the price cancellation, where 0 stands for unsubscribe. The funding change
    // stopped at the dialog and was not sent.
    expect(fakes.bodies()).toEqual(['{"strategy_type":1,"symbol":"BTCUSD","subscribe_flag":false,"target_value":0}']);
  });

  it('opens the price alerts of its symbol', () => {
    // No start is needed, as the symbol is set when the model is built.
    const { model, openPage } = setUp('ETHUSDT', []);
    model.openPriceAlerts();
    expect(openPage).toHaveBeenCalledWith('PriceSoaringPage', { symbol: 'ETHUSDT' });
  });
});
