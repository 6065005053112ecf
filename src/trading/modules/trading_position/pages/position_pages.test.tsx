/*
 * Checks the argument guards of the position pages by calling the page functions directly and
 * comparing the result with null. No renderer is involved and the returned element is not mounted,
 * so a guard has to decide before a React hook runs. The edit page has a table of its own because
 * it needs an order and a position together.
 */
import { describe, expect, it } from 'vitest';
import { OrderItemV3, PositionItemV3 } from '../../../../tavrix_contract_data';
import { PositionAddMarginPage } from './position_add_margin/position_add_margin_page';
import { PositionClosePage } from './position_close/position_close_page';
import { PositionSetMarginPage } from './position_set_margin/position_set_margin_page';
import { AddPartialTpSlPage } from './position_add_partial_tp_sl/add_partial_tp_sl_page';
import { PartialEditPage } from './position_edit_partial_tp_sl/partial_edit_page';
import { PartialListPage } from './position_partial_tp_sl_list/partial_list_page';
import { SetTpAndSlPage } from './position_set_tp_sl/set_tp_and_sl_page';
import { PositionTrailingStopPage } from './position_trailing_stop/position_trailing_stop_page';

describe('position pages', () => {
  it.each([
    ['close', PositionClosePage],
    ['linear margin', PositionAddMarginPage],
    ['inverse margin', PositionSetMarginPage],
    ['trailing stop', PositionTrailingStopPage],
    ['full TP/SL', SetTpAndSlPage],
    ['partial TP/SL add', AddPartialTpSlPage],
    ['partial TP/SL list', PartialListPage],
  ])('the %s page is built for a position only', (_name, Page) => {
    // The order item is the near miss: a guard that merely looked for an object would let it
    // through, as it would `{ height: 400 }`.
    for (const args of [new OrderItemV3(), { height: 400 }, undefined, 'BTCUSDT']) expect(Page({ args })).toBeNull();
    expect(Page({ args: new PositionItemV3() })).not.toBeNull();
  });

  it.each<[string, unknown, boolean]>([
    ['an order alone', { order: new OrderItemV3() }, false],
    ['two orders', { order: new OrderItemV3(), position: new OrderItemV3() }, false],
    ['a position alone', new PositionItemV3(), false],
    ['an order and a position', { order: new OrderItemV3(), position: new PositionItemV3() }, true],
  ])('the partial TP/SL edit page with %s builds: %s', (_name, args, builds) => {
    // The "two orders" row shows that a filled `position` key is not enough; its value must be a
    // position.
    expect(PartialEditPage({ args }) !== null).toBe(builds);
  });
});
