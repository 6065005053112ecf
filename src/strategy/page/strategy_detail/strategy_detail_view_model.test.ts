/*
 * Exercises the detail page model against fakes that record requests, sheets, dialogs, toasts and
 * tracking calls. A typical case starts the model, lets the deferred first load finish, acts on a
 * record taken from the snapshot and then compares what the fakes collected. Request bodies are
 * compared as JSON strings, so field order and omitted fields count as well.
 */
import { describe, expect, it } from 'vitest';
import { BResponse } from '../../../tavrix_network';
import { StrategyType } from '../../model/strategy_models';
import { StrategyDetailViewModel } from './strategy_detail_view_model';
import { record, subscriptionFakes } from './subscription_testing';

/**
 * Returns the model with its first load already done, so the snapshot holds the fake records. That
 * also means one getSubscribeList call and one loading begin and end are on the counters before a
 * test acts.
 */
async function opened(fakes: ReturnType<typeof subscriptionFakes>, argument: unknown = StrategyType.price) {
  const model = new StrategyDetailViewModel(fakes.deps, argument);
  model.start();
  await fakes.settle();
  return model;
}

/**
 * Flattens the newest sheet into its titles, with a star after the marked choice, so '3%*' means
 * that 3 % is selected. It needs a sheet to have been opened first.
 */
const sheetOf = (fakes: ReturnType<typeof subscriptionFakes>) => fakes.sheets.at(-1)!.items.map((i) => `${i.title}${i.isSelected ? '*' : ''}`);

describe('the strategy detail page model', () => {
  it('loads on the next turn with its kind, splits the records by family, and tracks the page once', async () => {
    const fakes = subscriptionFakes({ records: [record('BTCUSD'), record('BTCUSDT'), record('ETHUSD'), record('ETHUSDT')] });
    const model = new StrategyDetailViewModel(fakes.deps, StrategyType.openInterest);
    model.start();
    // start() only queues the load through defer, so nothing has been requested yet. The timer of
    // settle() is queued after that one and fires once the load has run.
    expect(fakes.getSubscribeList).not.toHaveBeenCalled();
    await fakes.settle();
    expect(JSON.stringify(fakes.getSubscribeList.mock.calls[0]?.[0].toJson())).toBe('{"strategy_type":2}');
    expect(model.getSnapshot().inverseSymbols.map((s) => s.symbol)).toEqual(['BTCUSD', 'ETHUSD']);
    expect(model.getSnapshot().linearSymbols.map((s) => s.symbol)).toEqual(['BTCUSDT', 'ETHUSDT']);
    expect(fakes.loading.begin).toHaveBeenCalledTimes(1);
    expect(fakes.loading.end).toHaveBeenCalledTimes(1);
    expect(fakes.tracked).toEqual([{ page_name: 'StrategyDetail', strategy_type: 'ChangesInOpenInterest' }]);
  });

  // Only the open-interest kind is kept as given. Another valid kind such as ma, or no argument at
  // all, falls back to price, which is sent as 1.
  it.each([
    [StrategyType.price, '{"strategy_type":1}', 'PriceSpikePlunge'],
    [StrategyType.ma, '{"strategy_type":1}', 'PriceSpikePlunge'],
    ['openInterest', '{"strategy_type":2}', 'ChangesInOpenInterest'],
    [undefined, '{"strategy_type":1}', 'PriceSpikePlunge'],
  ])('the argument %s asks %s and tracks %s', async (argument, body, tracked) => {
    const fakes = subscriptionFakes();
    await opened(fakes, argument);
    expect(JSON.stringify(fakes.getSubscribeList.mock.calls[0]?.[0].toJson())).toBe(body);
    expect(fakes.tracked).toEqual([{ page_name: 'StrategyDetail', strategy_type: tracked }]);
  });

  // The mark follows the record's targetValue: a subscribed record without a target is marked at 1
  // %, and an unsubscribed one has no mark even when the answer carries target_value 3.
  // "Unsubscribe" stands for the value 0 and is added only while subscribed.
  it.each([
    ['subscribed without a target', { is_subscribe: true }, ['1%*', '2%', '3%', '4%', '5%', 'Unsubscribe']],
    ['subscribed at 3', { is_subscribe: true, target_value: 3 }, ['1%', '2%', '3%*', '4%', '5%', 'Unsubscribe']],
    ['not subscribed', { target_value: 3 }, ['1%', '2%', '3%', '4%', '5%']],
  ])('the range sheet of a record %s', async (_name, fields, sheet) => {
    const fakes = subscriptionFakes({ records: [record('BTCUSD', fields)] });
    const model = await opened(fakes);
    model.openRange(model.getSnapshot().inverseSymbols[0]!);
    expect(sheetOf(fakes)).toEqual(sheet);
    expect([fakes.sheets[0]?.title, fakes.sheets[0]?.cancel]).toEqual(['Change By', 'Cancel']);
  });

  it('sends a choice, the marked one again too, toasts by value and reloads', async () => {
    const fakes = subscriptionFakes({ records: [record('BTCUSD', { is_subscribe: true, target_value: 2 })] });
    const model = await opened(fakes);
    model.openRange(model.getSnapshot().inverseSymbols[0]!);
    // Index 1 is 2 %, the choice already marked; it is still sent, as the model does not compare
    // it with the current target.
    fakes.sheets[0]!.items[1]!.onTap();
    await fakes.settle();
    model.openRange(model.getSnapshot().inverseSymbols[0]!);
    // The fake still answers with a subscribed record after the reload, so the last item is
    // "Unsubscribe". Its value 0 gives subscribe_flag false and the cancel toast.
    fakes.sheets[1]!.items.at(-1)!.onTap();
    await fakes.settle();
    expect(fakes.bodies()).toEqual([
      '{"strategy_type":1,"symbol":"BTCUSD","subscribe_flag":true,"target_value":2}',
      '{"strategy_type":1,"symbol":"BTCUSD","subscribe_flag":false,"target_value":0}',
    ]);
    expect(fakes.toasts).toEqual(['success:Successfully Subscribed', 'success:Successfully Cancelled']);
    // One first load plus one reload for each of the two accepted changes makes three.
    expect(fakes.getSubscribeList).toHaveBeenCalledTimes(3);
  });

  // The columns after the name are the answer to the permission query, whether the record is
  // subscribed, and the expected requests and dialogs. A query that throws counts as blocked.
  // Blocking only holds back a first subscription; a record already subscribed can still be
  // changed or cancelled.
  it.each([
    ['blocked, not subscribed', false, false, 0, 1],
    ['blocked, subscribed', false, true, 1, 0],
    ['a failed query, not subscribed', new Error('no answer'), false, 0, 1],
    ['a failed query, subscribed', new Error('no answer'), true, 1, 0],
    ['allowed, not subscribed', true, false, 1, 0],
  ])('%s: %s requests, %s dialogs', async (_name, notify, subscribed, requests, dialogs) => {
    const fakes = subscriptionFakes({ records: [record('BTCUSD', { is_subscribe: subscribed })], notify });
    const model = await opened(fakes);
    await model.updateSubscribeStatus(model.getSnapshot().inverseSymbols[0]!, 3);
    expect(fakes.updateSubscribeStatus).toHaveBeenCalledTimes(requests);
    expect(fakes.dialogs).toHaveLength(dialogs);
    expect(model.getSnapshot().notificationDialogShowing).toBe(dialogs === 1);
  });

  it('shows "Failed to save" for a refused change and reloads nothing; a failed load keeps the lists', async () => {
    const fakes = subscriptionFakes({ records: [record('BTCUSD')], change: new BResponse(false, 32004) });
    const model = await opened(fakes);
    await model.updateSubscribeStatus(model.getSnapshot().inverseSymbols[0]!, 3);
    expect(fakes.toasts).toEqual(['error:Failed to save']);
    expect(fakes.getSubscribeList).toHaveBeenCalledTimes(1);
    // One end belongs to the first load and one to the refused change: the overlay is closed in a
    // finally block, before the answer is looked at.
    expect(fakes.loading.end).toHaveBeenCalledTimes(2);

    // Replaces the answer of the next call only. load() returns before setState on a failure, so
    // the BTCUSD record from the first load stays.
    fakes.getSubscribeList.mockResolvedValueOnce(BResponse.error());
    await model.load();
    expect(model.getSnapshot().inverseSymbols.map((s) => s.symbol)).toEqual(['BTCUSD']);
  });

  // The record is subscribed but not supported, and openRange checks support alone before it
  // builds a sheet.
  it('opens no sheet for a symbol the exchange does not offer, and an empty result leaves both lists empty', async () => {
    const fakes = subscriptionFakes({ records: [record('DOTUSD', { is_support: false, is_subscribe: true })] });
    const model = await opened(fakes);
    model.openRange(model.getSnapshot().inverseSymbols[0]!);
    expect(fakes.sheets).toEqual([]);
    // The list fake reads state.records on each call, so the next load gets a successful empty
    // answer, which replaces the lists, unlike a failed one.
    fakes.state.records = [];
    await model.load();
    expect(model.getSnapshot()).toMatchObject({ inverseSymbols: [], linearSymbols: [] });
  });
});
