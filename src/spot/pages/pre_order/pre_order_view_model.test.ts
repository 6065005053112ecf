/*
 * Checks the confirmation sheet's title and rows for each order type, and the preferences that
 * decide whether confirmations appear. An in-memory box stands behind the setting config, so the
 * tests can read exactly what was stored. The sheet's check box and the trading switches work on
 * the same stored list with opposite meaning: a switch turned off is a ticked box.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { SpotExchangeSymbol } from '../../../tavrix_spot_data/spot_symbol';
import { I18n } from '../../../tvi18n';
import { SettingConfig, type SettingBox } from '../../config/setting_config';
import { BidType, BOrderType, ConditionOrderType, CreateOrderValue, PopSelect, type CreateOrderFields } from '../create_order/create_order_value';
import { globalTradingEntries, onSwitchChanged } from '../trading_setting/spot_trading_setting_view_model';
import { PreOrderConfirmSetting, preOrderRows, preOrderTitle } from './pre_order_view_model';

const texts = new I18n();
const pair = SpotExchangeSymbol.fromMap({ symbolId: 'BTCUSDT', baseTokenId: 'BTC', baseTokenName: 'BTC', quoteTokenId: 'USDT', quoteTokenName: 'USDT' });
/**
 * The decimals are passed separately from the pair, so a case can change one of them without
 * building a new pair.
 */
const decimals = { priceFixed: 2, sizeFixed: 4, quoteFixed: 2 };

/**
 * The figures carry more digits than the decimals allow, and most would change if rounded:
 * 43000.129 must show 43000.12 and not 43000.13, and 530.8369 must show 530.83. A case's own
 * fields are spread last and override these.
 */
function valueOf(isBuy: boolean, fields: Partial<CreateOrderFields>): CreateOrderValue {
  return new CreateOrderValue(pair, isBuy, {
    orderType: BOrderType.limit,
    orderPrice: '43000.129',
    triggerPrice: '42500.999',
    amount: '0.012345',
    total: '530.8369',
    popSelect: PopSelect.closed,
    slideKey: 1,
    bidType: BidType.total,
    conditionOrderType: ConditionOrderType.limit,
    isConditionTrigger: false,
    isAutoFillPrice: true,
    ...fields,
  });
}

/**
 * The box holds a single value and ignores the key it is given, which is enough for tests that
 * store one list.
 */
function boxOf(initial: unknown[] = []): SettingBox & { stored: unknown } {
  const box = {
    stored: initial as unknown,
    // Reads go through the box object itself, so a value put later is seen by the config and by
    // the test alike.
    get: () => box.stored,
    put: (_key: string, value: unknown) => {
      box.stored = value;
      return Promise.resolve();
    },
  };
  return box;
}

// Tests install their own box through this call, so it is repeated without one to keep a box from
// reaching the next test.
afterEach(() => {
  SettingConfig.resetForTesting();
});

describe('order confirmation sheet', () => {
  it.each([
    ['limit buy: all three', true, {}, 'Limit Buy', [['Order Price', '43000.12 USDT'], ['Order Quantity', '0.0123 BTC'], ['Order Value', '530.83 USDT']]],
    ['market buy: Market and the value', true, { orderType: BOrderType.market }, 'Market Buy', [['Order Price', 'Market'], ['Order Value', '530.83 USDT']]],
    ['market sell: Market and the quantity', false, { orderType: BOrderType.market }, 'Market Sell', [['Order Price', 'Market'], ['Order Quantity', '0.0123 BTC']]],
    [
      'conditional market buy: trigger, Market and the value',
      true,
      { orderType: BOrderType.condition, conditionOrderType: ConditionOrderType.market },
      'Conditional Buy',
      [['Trigger Price', '42500.99 USDT'], ['Order Price', 'Market'], ['Order Value', '530.83 USDT']],
    ],
    [
      'conditional limit sell: trigger and all three',
      false,
      { orderType: BOrderType.condition },
      'Conditional Sell',
      [['Trigger Price', '42500.99 USDT'], ['Order Price', '43000.12 USDT'], ['Order Quantity', '0.0123 BTC'], ['Order Value', '530.83 USDT']],
    ],
  ] as const)('%s', (_name, isBuy, fields, title, rows) => {
    const value = valueOf(isBuy, fields);
    expect(preOrderTitle(value, texts)).toBe(title);
    // Comparing the full list also proves which rows are left out, such as the quantity of a
    // market buy.
    expect(preOrderRows(value, decimals, texts).map((row) => [row.label, row.value])).toEqual(rows);
  });

  it('cuts, never rounds: 1.2349 at 3 decimals shows 1.234', () => {
    // The fourth decimal is a 9, so rounding would give 1.235.
    const rows = preOrderRows(valueOf(true, { orderPrice: '1.2349' }), { ...decimals, priceFixed: 3 }, texts);
    expect(rows[0]?.value).toBe('1.234 USDT');
  });

  it('the check box stores at once: ticked and dismissed, the next order skips the sheet', () => {
    const box = boxOf();
    const config = SettingConfig.resetForTesting(() => box);
    const setting = new PreOrderConfirmSetting(() => config);
    expect(setting.isConfirmClosed).toBe(false);
    // The config is read straight after the change with no await, so the new value has to be
    // visible synchronously.
    setting.onChanged(true);
    expect(config.isPreCreateClose).toBe(true);
    // A null from the check box counts as unticked.
    setting.onChanged(null);
    expect(config.isPreCreateClose).toBe(false);
  });
});

describe('trading preferences', () => {
  it('both confirmations on by default; the first switch off puts the key in the list and the sheet box shows ticked', () => {
    const box = boxOf();
    const config = SettingConfig.resetForTesting(() => box);
    const entries = globalTradingEntries(config, texts);
    expect(entries.map((e) => [e.title, e.value])).toEqual([
      ['Confirmation required to place orders', true],
      ['Confirmation required to cancel all orders', true],
    ]);
    // Turning the switch off adds a key to the list, because the list names the confirmations that
    // are closed. An empty list therefore means both are on.
    onSwitchChanged(config, entries[0]!, false);
    expect(box.stored).toEqual(['spotOrderConfirmClose']);
    // A newly built setting reads the same config, so it shows ticked although the change came
    // from the switch.
    expect(new PreOrderConfirmSetting(() => config).isConfirmClosed).toBe(true);
    expect(globalTradingEntries(config, texts)[0]?.value).toBe(false);
  });

  it('turning cancel-all off and on again leaves the list as it was', () => {
    // The list starts with an unrelated key, which shows that the switch adds and removes its own
    // key and leaves the others in place.
    const box = boxOf(['spotOrderKlineTipClose']);
    const config = SettingConfig.resetForTesting(() => box);
    const cancelAll = globalTradingEntries(config, texts)[1]!;
    onSwitchChanged(config, cancelAll, false);
    expect(box.stored).toEqual(['spotOrderKlineTipClose', 'spotCancelAllConfirmClose']);
    // The same entry is used for both changes, so the outcome follows the value passed in and not
    // the one the entry was built with.
    onSwitchChanged(config, cancelAll, true);
    expect(box.stored).toEqual(['spotOrderKlineTipClose']);
  });
});
