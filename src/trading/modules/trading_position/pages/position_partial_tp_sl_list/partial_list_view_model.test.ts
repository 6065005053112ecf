/*
 * Tests the list model against fake dependencies and a real navigator stack. The fake supplies the
 * orders, pushes order events and records requests in `sent`; error toasts land in `toasts`. Tests
 * that set orders do so before creating the model, because its constructor reads them at once.
 * Later changes arrive through `pushOrders`, and only such an event may close the page.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorState, PlatformPageRoute } from '../../../../../tavrix_mobile_lifecycle';
import { Side, StopOrderType } from '../../../../../tavrix_contract_data';
import { BResponse } from '../../../../../tavrix_network';
import { BToast } from '../../../../../tvui';
import { fakePartialDeps, tpSlOrderOf } from '../../partial_tp_sl_test_orders';
import { slotOf, usePositionContracts } from '../../test_positions';
import { PartialListModel } from './partial_list_view_model';

let toasts: string[];

beforeEach(() => {
  usePositionContracts();
  toasts = [];
  vi.spyOn(BToast, 'error').mockImplementation((m: string) => void toasts.push(m));
});

/** The tab, the list page, and optionally the add or edit page above it. */
function stack(above: string | null = null) {
  // `names` reads the stack at the moment it is called, bottom route first, so it shows what an
  // event has removed. `list` is returned because the model must be given that very route.
  const navigator = new NavigatorState();
  void navigator.push(new PlatformPageRoute({ name: 'tab' }, null));
  const list = new PlatformPageRoute({ name: 'trading_position_list_partial_tp_sl' }, null);
  void navigator.push(list);
  if (above) void navigator.push(new PlatformPageRoute({ name: above }, null));
  return { list, names: () => navigator.routes.map((r) => r.settings.name) };
}

/**
 * `positionIdx` 1 is not zero, so the cancel-all body shows that the slot was really passed on.
 */
const LONG = slotOf({ symbol: 'LINUSDT', side: Side.Buy, size: 1, positionIdx: 1 });
const ids = (model: PartialListModel) => model.getSnapshot().orders.map((o) => o.orderId);

describe('partial TP/SL list', () => {
  // The sides alternate to make a change of order visible, and `s2` is a stop loss to show that
  // the filter goes by side and not by kind.
  const mixed = [
    tpSlOrderOf({ orderId: 's1', side: Side.Sell }),
    tpSlOrderOf({ orderId: 'b1', side: Side.Buy }),
    tpSlOrderOf({ orderId: 's2', side: Side.Sell, kind: StopOrderType.PartialStopLoss }),
    tpSlOrderOf({ orderId: 'b2', side: Side.Buy }),
  ];

  it.each([
    ['a long', Side.Buy, ['s1', 's2']],
    ['a short', Side.Sell, ['b1', 'b2']],
    ['a position without a side', Side.None, ['b1', 'b2']],
  ])('%s lists only the orders of the other side, in the holder\'s order', (_name, side, expected) => {
    // A position without a side gets the buy orders, the same as a short: Buy alone selects the
    // sells.
    const f = fakePartialDeps();
    f.setOrders(mixed);
    const model = new PartialListModel(slotOf({ symbol: 'LINUSDT', side, size: 1 }), null, f.deps);
    expect(ids(model)).toEqual(expected);
  });

  it('follows the order events and does nothing before the first', () => {
    const f = fakePartialDeps();
    const { list, names } = stack();
    const model = new PartialListModel(LONG, list, f.deps);
    // The first read is empty, yet the route stays: the check for an empty list runs in the event
    // handler and not in the constructor.
    expect(ids(model)).toEqual([]);
    expect(names()).toEqual(['tab', 'trading_position_list_partial_tp_sl']);
    f.pushOrders(mixed);
    expect(ids(model)).toEqual(['s1', 's2']);
  });

  it.each([
    ['on top', null],
    ['under the edit page', 'trading_position_edit_partial_tp_sl'],
    ['under the add page', 'trading_position_add_partial_tp_sl'],
  ])('closes its own route %s once the last order is gone; the page above stays', (_name, above) => {
    const f = fakePartialDeps();
    f.setOrders(mixed);
    const { list, names } = stack(above);
    // The instance is not kept, as the subscription made in its constructor does the work. The
    // first push leaves `s1`, so the page stays; the second leaves only `b1`, which belongs to the
    // short, so the long's list is empty and its route goes.
    new PartialListModel(LONG, list, f.deps);
    // The short's orders are left: they are not this position's.
    f.pushOrders([mixed[0]!, mixed[1]!]);
    expect(names()).toContain('trading_position_list_partial_tp_sl');
    f.pushOrders([mixed[1]!]);
    expect(names()).toEqual(['tab', ...(above ? [above] : [])]);
  });

  it('cancel all sends "TpSlConditional" with the slot, and shows nothing on success', async () => {
    const f = fakePartialDeps();
    const model = new PartialListModel(LONG, null, f.deps);
    await expect(model.requestCancelAllTpSLOrders()).resolves.toMatchObject({ code: 0 });
    // The recorded `true` is the linear flag, which the model derives from the symbol's contract
    // type.
    expect(f.sent).toEqual([['cancelAll', true, { symbol: 'LINUSDT', type: 'TpSlConditional', positionIdx: 1 }]]);
    expect(toasts).toEqual([]);
  });

  it('a refused cancel all shows the message and keeps the list', async () => {
    const f = fakePartialDeps(new BResponse(false, 10001, { errMessage: 'Parameter error' }));
    f.setOrders(mixed);
    const { list, names } = stack();
    const model = new PartialListModel(LONG, list, f.deps);
    await expect(model.requestCancelAllTpSLOrders()).resolves.toMatchObject({ code: 10001 });
    expect(toasts).toEqual(['Parameter error']);
    // The answer itself does not touch the orders; without an event the list and the route stay,
    // whether the cancel was accepted or refused.
    expect(ids(model)).toEqual(['s1', 's2']);
    expect(names()).toContain('trading_position_list_partial_tp_sl');
  });

  it('one card cancels through the shared order cancel', async () => {
    const f = fakePartialDeps();
    const model = new PartialListModel(LONG, null, f.deps);
    await expect(model.cancelOrder(mixed[2]!)).resolves.toMatchObject({ code: 0 });
    expect(f.sent).toEqual([['cancelOrder', true, { orderId: 's2' }]]);
  });
});
