import { describe, expect, it } from 'vitest';
import { I18n } from '../../../../tvi18n';
import { BOrderType, createTradeSettingModel, PositionType, TP_SL_DEFAULTS, type TradeSettingModel } from '../trade_setting_model';
import { orderOptionsView, tpSlEntryContent } from './order_options';

const texts = new I18n();

function form(fields: Partial<TradeSettingModel>): TradeSettingModel {
  return { ...createTradeSettingModel('BTCUSDT', { isBothSide: false }), ...fields };
}

const LIMIT = { curOrderType: BOrderType.limit };
const MARKET = { curOrderType: BOrderType.market };
const COND_LIMIT = { curOrderType: BOrderType.condition, conditionType: 0 };
const COND_MARKET = { curOrderType: BOrderType.condition, conditionType: 1 };
const CLOSE = { positionType: PositionType.closePosition };
const HEDGE = { isBothSide: true };

describe('which options the form offers', () => {
  it.each<[string, Partial<TradeSettingModel>, { tpSl: boolean; postOnly: boolean; reduceOnly: boolean; closeOnTrigger: boolean }]>([
    ['limit, one-way', LIMIT, { tpSl: true, postOnly: true, reduceOnly: true, closeOnTrigger: false }],
    ['limit, hedge', { ...LIMIT, ...HEDGE }, { tpSl: true, postOnly: true, reduceOnly: false, closeOnTrigger: false }],
    ['market, one-way', MARKET, { tpSl: true, postOnly: false, reduceOnly: false, closeOnTrigger: false }],
    ['conditional with limit execution, one-way', COND_LIMIT, { tpSl: true, postOnly: true, reduceOnly: false, closeOnTrigger: true }],
    ['conditional with limit execution, hedge', { ...COND_LIMIT, ...HEDGE }, { tpSl: true, postOnly: true, reduceOnly: false, closeOnTrigger: false }],
    ['conditional with market execution, one-way', COND_MARKET, { tpSl: true, postOnly: false, reduceOnly: false, closeOnTrigger: true }],
    ['conditional with market execution, hedge', { ...COND_MARKET, ...HEDGE }, { tpSl: true, postOnly: false, reduceOnly: false, closeOnTrigger: false }],
    ['close tab, limit, one-way', { ...LIMIT, ...CLOSE }, { tpSl: false, postOnly: true, reduceOnly: false, closeOnTrigger: false }],
    ['close tab, market, one-way', { ...MARKET, ...CLOSE }, { tpSl: false, postOnly: false, reduceOnly: false, closeOnTrigger: false }],
  ])('%s', (_name, fields, shown) => {
    expect(orderOptionsView(form(fields), true)).toMatchObject(shown);
  });

  it('hides the TP/SL box while signed out', () => {
    expect(orderOptionsView(form(LIMIT), false).tpSl).toBe(false);
  });

  it.each<[string, Partial<TradeSettingModel>, boolean, boolean]>([
    ['GTC without post-only: both take taps', { tradingStrategy: 0 }, true, true],
    ['post-only fixes the time in force', { tradingStrategy: 0, isPassiveDelegation: true }, true, false],
    ['IOC greys post-only', { tradingStrategy: 1 }, false, true],
    ['FOK greys post-only', { tradingStrategy: 2 }, false, true],
  ])('%s', (_name, fields, postOnlyEnabled, strategyEnabled) => {
    expect(orderOptionsView(form(fields), true)).toMatchObject({ postOnlyEnabled, strategyEnabled });
  });
});

describe('the TP/SL box', () => {
  it.each<[string, Partial<TradeSettingModel>, ReturnType<typeof tpSlEntryContent>]>([
    ['prompts without prices', TP_SL_DEFAULTS, { kind: 'prompt', text: texts.takeProfitAndStopLoss }],
    ['shows a long take profit and "--" for the unset stop loss', { profitPrice: '30500.50' }, { kind: 'values', isBuy: true, side: texts.recentDealBuy, profit: '30500.5', loss: '--' }],
    ['shows a short with both prices', { tpSlIsBuy: false, profitPrice: '29000.0', lossPrice: '31000' }, { kind: 'values', isBuy: false, side: texts.recentDealSell, profit: '29000', loss: '31000' }],
    ['shows "--" for an unset take profit', { lossPrice: '29000' }, { kind: 'values', isBuy: true, side: texts.recentDealBuy, profit: '--', loss: '29000' }],
  ])('%s', (_name, fields, content) => {
    expect(tpSlEntryContent(form(fields), texts)).toEqual(content);
  });
});
