/*
 * Checks the orders tab's filters and open-order count against an in-memory order source that the
 * test can change and announce. Each model is started during setup, so it is already subscribed
 * and has made its opening load decision when a test begins. Later pushes reach it through
 * `changes`, and the tests read the result from its snapshot.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import type { OrderItemV3 } from '../../../../tavrix_contract_data';
import { CurrentOrderType, type OrderListSource } from '../order_list/open_order_lists';
import { testOrderOf } from '../test_orders';
import { CurrentOrderTypeViewModel } from './current_order_type_view_model';

function setUp(initial: OrderItemV3[], symbolId = 'BTCUSDT') {
  let held = initial;
  const loads: string[] = [];
  const changes = new Subject<void>();
  const of = (id: string) => held.filter((o) => o.symbol === id);
  const source: OrderListSource = {
    holder: {
      // A push with hundreds of open orders counts them without copying the contract's lists.
      ordersFrom: () => {
        throw new Error('the count copied the lists');
      },
      activityOrdersFrom: of,
      conditionOrdersFrom: () => [],
      orderCountFrom: (id) => of(id).length,
    },
    changes,
    // Fixed for all tests: BTCUSDT is the contract that needs no load, and any other symbol is
    // expected in `loads`.
    currentSymbolId: () => 'BTCUSDT',
    currentSymbolChanges: new Subject<void>(),
    loadOrdersOf: (id) => void loads.push(id),
  };
  const model = new CurrentOrderTypeViewModel(symbolId, source);
  model.start();
  return {
    model,
    changes,
    loads,
    // The orders are replaced before the signal fires, because the model recounts synchronously
    // inside `next()` and would otherwise count the old ones.
    push: (next: OrderItemV3[]) => {
      held = next;
      changes.next();
    },
  };
}

const order = (orderId: string, symbol = 'BTCUSDT') => Object.assign(testOrderOf(), { orderId, symbol });

describe("the page's contract", () => {
  // In the last case the single load comes from opening on BTCUSD; going back to BTCUSDT adds
  // none.
  it.each<[string, string, string | null, string[]]>([
    ['the trading page’s contract: the holder has it already', 'BTCUSDT', null, []],
    ['another contract, by link', 'BTCUSD', null, ['BTCUSD']],
    ['another contract chosen on the page', 'BTCUSDT', 'ETHUSD', ['ETHUSD']],
    ['back to the trading page’s contract', 'BTCUSD', 'BTCUSDT', ['BTCUSD']],
  ])('%s: its open orders are loaded as needed', (_label, opened, chosen, loaded) => {
    const { model, loads } = setUp([], opened);
    if (chosen !== null) model.changeSymbol(chosen);
    expect(loads).toEqual(loaded);
  });
});

describe('the orders tab filters', () => {
  it('shows Cancel All from the second open order, by push, and hides it again below', () => {
    // The counts run 1, 2, 1, which crosses the threshold of two in both directions.
    const { model, push } = setUp([order('a')]);
    expect(model.showsCancelAll).toBe(false);
    push([order('a'), order('b')]);
    expect(model.showsCancelAll).toBe(true);
    push([order('b')]);
    expect(model.showsCancelAll).toBe(false);
  });

  it('counts the page’s contract only', () => {
    const { model, push } = setUp([]);
    push([order('a'), order('b', 'ETHUSDT')]);
    expect(model.getSnapshot().openCount).toBe(1);
  });

  // Both paths pick entry 2, once as a current type and once as a history type, so each proves
  // that switching kind clears the choice made on the other side.
  it.each<[string, (m: CurrentOrderTypeViewModel) => void]>([
    ['history and back', (m) => (m.chooseType(2), m.chooseKind(true), m.chooseKind(false))],
    ['Market in history, then back to current', (m) => (m.chooseKind(true), m.chooseType(2), m.chooseKind(false))],
  ])('%s gives All Types', (_label, steps) => {
    const { model } = setUp([]);
    steps(model);
    expect(model.getSnapshot()).toMatchObject({ history: false, currentType: CurrentOrderType.all, historyType: null });
  });

  it('a new symbol resets the three filters and keeps one subscription', () => {
    const { model, changes, push } = setUp([order('a'), order('e', 'ETHUSDT'), order('f', 'ETHUSDT')]);
    model.chooseKind(true);
    model.chooseType(1);
    model.changeSymbol('ETHUSDT');
    // The count of 2 is read during the symbol change itself, with no push needed.
    expect(model.getSnapshot()).toEqual({ symbolId: 'ETHUSDT', history: false, currentType: CurrentOrderType.all, historyType: null, openCount: 2 });
    expect(changes.observed).toBe(true);
    push([order('e', 'ETHUSDT')]);
    expect(model.getSnapshot().openCount).toBe(1);
    model.dispose();
    // Disposing releases the subscription made at start; had the symbol change added another
    // outside the model's ownership, the subject would still be observed.
    expect(changes.observed).toBe(false);
  });

  it('the type entry is read for the kind shown; an entry out of range changes nothing', () => {
    const { model } = setUp([]);
    model.chooseType(2);
    // There is no sixth entry, so the earlier choice of entry 2, the condition orders, stays.
    model.chooseType(5);
    expect(model.getSnapshot().currentType).toBe(CurrentOrderType.condition);
    model.chooseKind(true);
    // The same drop-down now indexes the history types, where entry 1 is Limit rather than the
    // activity orders.
    model.chooseType(1);
    expect(model.getSnapshot()).toMatchObject({ historyType: 'Limit', currentType: CurrentOrderType.all });
  });
});
