/*
 * Checks which contract the history-only tab starts on and how its model takes later choices,
 * using fixed id lists in place of the app's symbol list.
 */
import { describe, expect, it } from 'vitest';
import { historyStartSymbol, HistoryOrderTypeViewModel, type ContractIdLists } from './history_order_type_view_model';

/**
 * Wraps the arrays in functions, since the model asks for the ids when it is created.
 */
const lists = (inverse: string[], linear: string[], futures: string[]): ContractIdLists => ({ inverse: () => inverse, linear: () => linear, futures: () => futures });

describe('the history-only orders tab', () => {
  it.each<[string, ContractIdLists, string]>([
    ['the first inverse perpetual', lists(['BTCUSD', 'ETHUSD'], ['BTCUSDT'], ['BTCUSDZ21']), 'BTCUSD'],
    ['without one, the first linear contract', lists([], ['BTCUSDT', 'ETHUSDT'], ['BTCUSDZ21']), 'BTCUSDT'],
    ['without either, the first dated future', lists([], [], ['BTCUSDZ21']), 'BTCUSDZ21'],
    ['nothing without contracts', lists([], [], []), ''],
  ])('starts on %s', (_label, ids, expected) => {
    expect(historyStartSymbol(ids)).toBe(expected);
  });

  it('takes a chosen contract and type; a type out of range changes nothing', () => {
    const model = new HistoryOrderTypeViewModel(lists(['BTCUSD'], [], []));
    model.chooseSymbol('BTCUSDU21');
    model.chooseType(2);
    // The entries run from 0 to 2, so index 3 finds no type and the 'Market' chosen just before
    // stays.
    model.chooseType(3);
    expect(model.getSnapshot()).toEqual({ symbolId: 'BTCUSDU21', historyType: 'Market' });
  });
});
