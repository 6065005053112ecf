/*
 * Checks how the records read JSON and how the extension helpers turn their raw integers into
 * amounts. Most cases build a record with fromJson, some merge a second object into it, and then
 * compare fields or a helper's decimal text. The helpers look up the symbol's contract to find the
 * scale, so the cases cover linear, inverse and unknown symbols. That lookup is shared state and
 * is reset before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ContractSymbolManagerImpl } from '../../../contract_symbol_manager';
import { ExecutionItemV3Ext } from '../../../extension/execution_ext';
import { localTimeText, OrderItemExt } from '../../../extension/order_ext';
import { PositionItemV3Ext } from '../../../extension/position_ext';
import { ExecutionItemV3 } from './execution_item_v3';
import { LiqDownRiskIdItemV3, LiqSubQtyItemV3, LiqTakenOverItemV3 } from './liquidation_items_v3';
import { OrderItemV3 } from './order_item_v3';
import { PositionItemV3 } from './position_item_v3';
import { OrderItemV3OrderClassification, OrderStatus, PositionMode, Side, StopOrderType, TpSlMode, TriggerBy } from './text_kinds';
import { WalletItemV3 } from './wallet_item_v3';

// One test below writes an index price into the shared symbol data; without the reset that price
// would carry over into later tests.
beforeEach(() => ContractSymbolManagerImpl.resetForTesting());

describe('position record', () => {
  it('a first partial object leaves every other field at its default', () => {
    const p = PositionItemV3.fromJson({ symbol: 'BTCUSDT', side: 'Buy', sizeX: 1500 });
    expect(p.side).toBe(Side.Buy);
    // BTCUSDT quantities are scaled by 1e8: 1500 / 100000000 = 0.000015.
    expect(PositionItemV3Ext.size(p).toString()).toBe('0.000015');
    expect(PositionItemV3Ext.leverage(p).toNumber()).toBe(0);
    expect(p.mode).toBe(PositionMode.MergedSingle);
    expect(p.tpSlMode).toBe(TpSlMode.UNKNOWN);
    expect([p.tpTriggerBy, p.slTriggerBy]).toEqual([TriggerBy.UNKNOWN, TriggerBy.UNKNOWN]);
  });

  it('a later object with only "liqPrice" changes only that field', () => {
    const p = PositionItemV3.fromJson({ symbol: 'BTCUSDT', side: 'Buy', sizeX: 1500, leverageE2: 1000 });
    // The merge changes p in place, so the comparison needs a copy of the field values taken
    // beforehand. The unknown key must not appear in the result either.
    const before = { ...p };
    p.mergedFromJson({ liqPrice: 41000.5, unknownKey: 3 });
    expect({ ...p }).toEqual({ ...before, liqPrice: 41000.5 });
  });

  // Null counts as missing and keeps Buy. The other values are present, so they overwrite: 'buy'
  // fails on its case, and the empty text and the number 2 match no side, which gives None rather
  // than the old value.
  it.each<[unknown, Side]>([
    [null, Side.Buy],
    ['buy', Side.None],
    ['Sell', Side.Sell],
    ['', Side.None],
    [2, Side.None],
  ])('"side" %j merged into a "Buy" record gives %s', (side, expected) => {
    const p = PositionItemV3.fromJson({ side: 'Buy' });
    p.mergedFromJson({ side });
    expect(p.side).toBe(expected);
  });

  // Unmatched texts fall back to MergedSingle, a real mode, unlike the UNKNOWN of the other kinds.
  it.each<[string, PositionMode]>([
    ['BothSide', PositionMode.BothSide],
    ['MergedSingle', PositionMode.MergedSingle],
    ['bothside', PositionMode.MergedSingle],
    ['', PositionMode.MergedSingle],
  ])('"mode" %j', (mode, expectedMode) => {
    expect(PositionItemV3.fromJson({ mode }).mode).toBe(expectedMode);
  });

  it.each<[string, TpSlMode]>([
    ['Full', TpSlMode.Full],
    ['Partial', TpSlMode.Partial],
    ['full', TpSlMode.UNKNOWN],
    ['', TpSlMode.UNKNOWN],
  ])('"tpSlMode" %j', (mode, expected) => {
    const p = PositionItemV3.fromJson({ tpSlMode: mode });
    expect(p.tpSlMode).toBe(expected);
    // The helper returns the constant's own text, so an unmatched mode reads 'UNKNOWN' and not the
    // text that was sent.
    expect(PositionItemV3Ext.tpSlModeString(p)).toBe(expected.value);
  });

  // The rate is pnl / margin * 100. Linear takes the larger of cost and balance: 5 / 200 * 100 =
  // 2.5. Inverse cross ignores the balance, so 500 has no effect and 5 / 40 * 100 = 12.5; inverse
  // isolated takes the larger again, 5 / 50 * 100 = 10. A zero margin is not caught: 5 / 0 gives
  // Infinity and 0 / 0 gives NaN, which callers must expect.
  it.each<[string, boolean, number, number, number, string]>([
    ['linear: larger of cost and balance', false, 5, 100, 50, '5'],
    ['linear: balance above cost', false, 5, 40, 200, '2.5'],
    ['inverse cross: cost only', false, 5, 40, 500, '12.5'],
    ['inverse isolated: larger of both', true, 5, 40, 50, '10'],
    ['unknown symbol counts as inverse', false, 5, 40, 500, '12.5'],
    ['zero margin', false, 5, 0, 0, 'Infinity'],
    ['zero margin and pnl', false, 0, 0, 0, 'NaN'],
  ])('returnRate, %s', (label, isolated, pnl, cost, balance, expected) => {
    // The label's first word picks the symbol, so rewording a label can silently change what its
    // row tests.
    const symbol = label.startsWith('linear') || label.startsWith('zero') ? 'BTCUSDT' : label.startsWith('unknown') ? 'NOSUCH' : 'BTCUSD';
    const p = PositionItemV3.fromJson({
      symbol,
      isIsolated: isolated,
      unrealisedPnlByLpE8: pnl * 1e8,
      minPositionCostE8: cost * 1e8,
      positionBalanceE8: balance * 1e8,
    });
    expect(PositionItemV3Ext.returnRate(p).toString()).toBe(expected);
  });

  // The sign is dropped in the result. BTCUSDT is divided by 1e8, so -300000000 becomes 3, while
  // inverse and unknown symbols keep the integer's size.
  it.each<[string, number, string]>([
    ['BTCUSDT', -300000000, '3'],
    ['BTCUSD', -3, '3'],
    ['NOSUCH', 7, '7'],
  ])('fq of %s with "fqX" %j is %s', (symbol, fqX, expected) => {
    expect(PositionItemV3Ext.fq(PositionItemV3.fromJson({ symbol, fqX })).toString()).toBe(expected);
  });

  it('exchanges a pnl at the ticker’s index price, and gives 0 for an unknown symbol', () => {
    const known = PositionItemV3.defaultSymbol('BTCUSDT');
    // entryPrice is borrowed here to make a decimal of the type indexPrice expects: 2e12 / 1e8 =
    // 20000. The exchange below is then 0.5 * 7.1 * 20000 = 71000.
    PositionItemV3Ext.instrumentModel(known)!.indexPrice = PositionItemV3Ext.entryPrice(PositionItemV3.fromJson({ entryPriceE8: 2e12 }));
    expect(PositionItemV3Ext.unrealisedPnlExchanged(known, '0.5', '7.1').toString()).toBe('71000');
    const unknown = PositionItemV3.defaultSymbol('NOSUCH');
    expect(PositionItemV3Ext.instrumentModel(unknown)).toBeUndefined();
    expect(PositionItemV3Ext.unrealisedPnlExchanged(unknown, 5, 1).toString()).toBe('0');
  });
});

describe('order record', () => {
  it.each<[unknown, OrderStatus]>([
    ['PartiallyFilled', OrderStatus.PartiallyFilled],
    ['partiallyfilled', OrderStatus.UNKNOWN],
    [7, OrderStatus.UNKNOWN],
    ['Cancelled', OrderStatus.Cancelled],
  ])('"orderStatus" %j', (status, expected) => {
    expect(OrderItemV3.fromJson({ orderStatus: status }).orderStatus).toBe(expected);
  });

  it.each<[string, StopOrderType]>([
    ['PartialStopLoss', StopOrderType.PartialStopLoss],
    ['TrailingProfit', StopOrderType.TrailingProfit],
    ['', StopOrderType.UNKNOWN],
  ])('"stopOrderType" %j', (type, expected) => {
    expect(OrderItemV3.fromJson({ stopOrderType: type }).stopOrderType).toBe(expected);
    // The direct call and the merge must agree, since the merge table uses this same matcher.
    expect(StopOrderType.valueOf(type)).toBe(expected);
  });

  it('reads its own classification when pushed and matches every kind by text', () => {
    // The number 1 reads as true and the number 42 as the text '42', so loosely typed JSON still
    // fills typed fields.
    const o = OrderItemV3.fromJson({ type: 'History', triggerBy: 'MarkPrice', side: 'Sell', isWorking: 1, orderId: 42 });
    expect(o.type).toBe(OrderItemV3OrderClassification.History);
    expect(o.triggerBy).toBe(TriggerBy.MarkPrice);
    expect(o.side).toBe(Side.Sell);
    expect(o.isWorking).toBe(true);
    expect(o.orderId).toBe('42');
  });

  // Same scale rule as for positions: 100000000 / 1e8 = 1 for the linear symbol, and a scale of 1
  // for the inverse and the unknown one.
  it.each<[string, number, string]>([
    ['BTCUSDT', 100000000, '1'],
    ['BTCUSD', 2500, '2500'],
    ['NOSUCH', 2500, '2500'],
  ])('qty on %s of %j is %s', (symbol, qtyX, expected) => {
    expect(OrderItemExt.qty(OrderItemV3.fromJson({ symbol, qtyX })).toString()).toBe(expected);
  });

  it('gives the creation time in local time with milliseconds', () => {
    // A new order has createdAtE3 = 0, the epoch. The expected text is built from local getters
    // because the epoch's local date and hour depend on the time zone of the machine running the
    // test.
    const epoch = new Date(0);
    const pad = (n: number) => String(n).padStart(2, '0');
    const expected = `${epoch.getFullYear()}-${pad(epoch.getMonth() + 1)}-${pad(epoch.getDate())} ${pad(epoch.getHours())}:${pad(epoch.getMinutes())}:00.000`;
    expect(OrderItemExt.createdAt(new OrderItemV3())).toBe(expected);
    // Months count from 0 here, so 2 is March and prints as 03; 42 milliseconds are padded to 042.
    const at = new Date(2024, 2, 5, 14, 7, 9, 42).getTime();
    expect(localTimeText(at)).toBe('2024-03-05 14:07:09.042');
  });
});

describe('wallet, execution and notice records', () => {
  it('a wallet push with only some keys changes only those fields', () => {
    const w = WalletItemV3.fromJson({ coin: 'USDT', walletBalanceE8: 150000000, availableBalanceE8: 100000000, walletVersion: 3 });
    w.mergedFromJson({ coin: 'USDT', availableBalanceE8: 50000000 });
    // "walletVersion" is no field of the record, so the expected side can leave it out. The
    // available balance is the one value that differs after the push.
    expect({ ...w }).toEqual({ ...WalletItemV3.fromJson({ coin: 'USDT', walletBalanceE8: 150000000 }), availableBalanceE8: 50000000 });
  });

  it('an execution without "execQtyX" has no filled quantity; quantities follow the scale', () => {
    // With the 1e8 scale, 200000000 reads as 2 and 50000000 as 0.5. The price arrives as text and
    // is still stored as a number.
    const e = ExecutionItemV3.fromJson({ symbol: 'BTCUSDT', side: 'Buy', qtyX: 200000000, leavesQtyX: 50000000, execPrice: '43000.5' });
    expect(ExecutionItemV3Ext.execQty(e).toString()).toBe('0');
    expect(ExecutionItemV3Ext.qty(e).toString()).toBe('2');
    expect(ExecutionItemV3Ext.leavesQty(e).toString()).toBe('0.5');
    expect(e.execPrice).toBe(43000.5);
  });

  it('reads the three notices', () => {
    // The extra "type" and "side" keys are not in the table and are ignored. The limits are E8
    // integers: 200000000000 / 1e8 = 2000.
    const down = LiqDownRiskIdItemV3.fromJson({ type: 'down_risk_id', oldLimitE8: 200000000000, newLimitE8: 100000000000, side: 'Buy' });
    expect([down.oldLimitE8 / 1e8, down.newLimitE8 / 1e8]).toEqual([2000, 1000]);
    const sub = LiqSubQtyItemV3.fromJson({ symbol: 'BTCUSD', side: 'Sell', subQtyX: 300, execPrice: 41000 });
    expect(sub).toMatchObject({ symbol: 'BTCUSD', side: Side.Sell, subQtyX: 300, execPrice: 41000 });
    // Comparing all the fields shows that "sizeX" was not copied in, and that the text '2' became
    // the number 2.
    expect({ ...LiqTakenOverItemV3.fromJson({ symbol: 'ETHUSDT', status: '2', sizeX: 5 }) }).toEqual({ symbol: 'ETHUSDT', status: 2 });
  });
});
