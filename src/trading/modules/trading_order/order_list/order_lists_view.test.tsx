// @vitest-environment jsdom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Subject } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { OrderItemV3 } from '../../../../tavrix_contract_data';
import { BaseTavrix, BaseThemeDark } from '../../../../tvui';
import { testOrderOf, useOrderContracts } from '../test_orders';
import { DetailOrderList } from './detail_order_list';
import { CurrentOrderType, type OrderListSource } from './open_order_lists';
import { SimpleOrderList } from './simple_order_list';

beforeAll(() => {
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

let container: HTMLDivElement;
let root: Root;

beforeEach(() => {
  useOrderContracts();
  container = document.createElement('div');
  document.body.append(container);
  root = createRoot(container);
});

afterEach(() => {
  act(() => root.unmount());
  container.remove();
});

/** A holder of one contract's orders that the test changes and announces. */
function fakeSource() {
  const changes = new Subject<void>();
  const symbolChanges = new Subject<void>();
  const state = { active: [] as OrderItemV3[], conditional: [] as OrderItemV3[], current: 'BTCUSDT' };
  const source: OrderListSource = {
    holder: {
      activityOrdersFrom: (id) => (id === 'BTCUSDT' ? state.active : []),
      conditionOrdersFrom: (id) => (id === 'BTCUSDT' ? state.conditional : []),
      ordersFrom: (id) => (id === 'BTCUSDT' ? [...state.active, ...state.conditional] : []),
    },
    changes,
    currentSymbolId: () => state.current,
    currentSymbolChanges: symbolChanges,
  };
  return { source, state, changes, symbolChanges };
}

const render = (node: React.ReactNode) => act(() => root.render(<BaseTavrix theme={new BaseThemeDark()}>{node}</BaseTavrix>));
const count = (testId: string) => container.querySelector(`[data-testid="${testId}"]`)?.getAttribute('data-count') ?? null;
const shown = (testId: string) => container.querySelector(`[data-testid="${testId}"]`) !== null;

describe('the open-order lists', () => {
  it('the compact list shows its empty state, then follows the holder\'s changes and the contract shown', () => {
    const f = fakeSource();
    render(<SimpleOrderList onTap={() => undefined} source={f.source} />);
    expect(shown('order-simple-empty')).toBe(true);
    expect(shown('order-simple-list')).toBe(false);
    f.state.active = [testOrderOf({ orderId: 'a1' }), testOrderOf({ orderId: 'a2' })];
    f.state.conditional = [testOrderOf({ orderId: 'c1', conditional: true })];
    // Nothing changes on screen until the holder announces it.
    expect(shown('order-simple-empty')).toBe(true);
    act(() => f.changes.next());
    expect(count('order-simple-list')).toBe('3');
    expect(shown('order-simple-empty')).toBe(false);
    f.state.current = 'ETHUSDT';
    act(() => f.symbolChanges.next());
    expect(shown('order-simple-empty')).toBe(true);
  });

  it.each<[CurrentOrderType, string]>([
    [CurrentOrderType.all, '2'],
    [CurrentOrderType.activity, '1'],
    [CurrentOrderType.condition, '1'],
  ])('the card list with filter %s follows the holder: %s cards after a conditional order arrives', (filter, cards) => {
    const f = fakeSource();
    f.state.active = [testOrderOf({ orderId: 'a1' })];
    render(<DetailOrderList symbolId="BTCUSDT" filter={filter} source={f.source} />);
    expect(count('order-detail-list')).toBe(filter === CurrentOrderType.condition ? '0' : '1');
    f.state.conditional = [testOrderOf({ orderId: 'c1', conditional: true })];
    act(() => f.changes.next());
    expect(count('order-detail-list')).toBe(cards);
    expect(shown('order-detail-empty')).toBe(false);
  });

  it('the card list of a contract without orders shows its empty state', () => {
    const f = fakeSource();
    render(<DetailOrderList symbolId="SMLUSDT" filter={CurrentOrderType.all} source={f.source} />);
    expect(count('order-detail-list')).toBe('0');
    expect(shown('order-detail-empty')).toBe(true);
  });
});
