/*
 * Runs tables of inputs through the trigger-price helpers, which turn text into an index or a
 * short label and an index back into outgoing text, and through the leverage label of a cross
 * position. The label rows go a longer way: a slot is built from the row's fields, its margin and
 * profit are overwritten in 1e8 units, and only then is the text made.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Side } from '../../../tavrix_contract_data';
import { I18nManager } from '../../../tvi18n';
import { getFullLevelString } from './base_position_model';
import { slotOf, usePositionContracts, type SlotFields } from './test_positions';
import { getPriceTypeIndex, getShowStringFromTriggerType, triggerByOf } from './tp_and_sl';

const i18n = I18nManager.instance.catalogue;

beforeEach(() => usePositionContracts());

describe('trigger types', () => {
  // The whole text is matched in lower case, so "Last" is not found and lands on 0 by the
  // fallback, the same number "LastPrice" earns by a real match.
  it.each([
    ['LastPrice', 0],
    ['INDEXPRICE', 1],
    ['MarkPrice', 2],
    ['MARKPRICE', 2],
    ['Last', 0],
    ['', 0],
    ['UNKNOWN', 0],
  ])('the index of "%s" is %i', (text, index) => {
    expect(getPriceTypeIndex(text)).toBe(index);
  });

  // Labels compare letter case too: "markprice" would give index 2, yet its label is Last.
  it.each([
    ['IndexPrice', 'Index'],
    ['MarkPrice', 'Mark'],
    ['markprice', 'Last'],
    ['', 'Last'],
  ])('the label of "%s" is %s', (text, label) => {
    expect(getShowStringFromTriggerType(i18n, text)).toBe(label);
  });

  it.each([
    [0, 'LastPrice'],
    [1, 'IndexPrice'],
    [2, 'MarkPrice'],
    [7, 'LastPrice'],
  ])('index %i goes out as %s', (index, text) => {
    expect(triggerByOf(index)).toBe(text);
  });
});

describe('the cross leverage label', () => {
  const margin = (fields: SlotFields & { margin: number; pnl?: number }) => {
    const p = slotOf(fields);
    p.positionMarginE8 = Math.round(fields.margin * 1e8);
    p.unrealisedPnlByMpE8 = Math.round((fields.pnl ?? 0) * 1e8);
    return getFullLevelString(i18n, p);
  };
  // The rows take leverage as value over margin: 1 × 20000 / 1600 = 12.5 for linear, (1000 /
  // 40000) / 0.002 = 12.5 for inverse. A profit joins the margin, 20000 / (1200 + 400); 20000 /
  // 3000 = 6.666… is cut to 6.66.
  it.each<[string, SlotFields & { margin: number; pnl?: number }, string]>([
    ['linear size 1 at 20000 with margin 1600', { symbol: 'LINUSDT', size: 1, entryPrice: 20000, margin: 1600 }, 'Cross 12.50x'],
    ['inverse size 1000 at 40000 with margin 0.002', { symbol: 'INVUSD', size: 1000, entryPrice: 40000, margin: 0.002 }, 'Cross 12.50x'],
    ['a leverage above 100', { symbol: 'LINUSDT', size: 1, entryPrice: 20000, margin: 100 }, 'Cross 100.00x'],
    ['an entry price of 0', { symbol: 'LINUSDT', size: 1, entryPrice: 0, margin: 1600 }, 'Cross'],
    ['no margin', { symbol: 'LINUSDT', size: 1, entryPrice: 20000, margin: 0 }, 'Cross'],
    ['a leverage of 0.01', { symbol: 'LINUSDT', size: 0.001, entryPrice: 20000, margin: 2000 }, 'Cross'],
    ['a profit at the mark price adds to the margin', { symbol: 'LINUSDT', size: 1, entryPrice: 20000, margin: 1200, pnl: 400 }, 'Cross 12.50x'],
    ['a loss at the mark price does not', { symbol: 'LINUSDT', size: 1, entryPrice: 20000, margin: 1600, pnl: -400 }, 'Cross 12.50x'],
    ['a leverage cut, not rounded', { symbol: 'LINUSDT', size: 1, entryPrice: 20000, margin: 3000, side: Side.Sell }, 'Cross 6.66x'],
  ])('%s: %s', (_name, fields, label) => {
    expect(margin(fields)).toBe(label);
  });
});
