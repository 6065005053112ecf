/*
 * These tests check that a tapped picker chip both toggles the indicator and sends one analytics
 * event. The stubbed analysis service appends to a shared list, which is emptied before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { MainChartType, SubChartType } from '../../../kline';
import { IAnalysisService, ServiceManager } from '../../../service_manager';
import { stubService } from '../../../service_manager/testing';
import { ContractSymbolManagerImpl } from '../../../tavrix_contract_data';
import { TradeType } from '../../../tavrix_data';
import { IndicatorProvider, mainChoice, subChoice } from '../../common/indicator/indicator_provider';
import { IndicatorVault } from '../../common/indicator/indicator_vault';
import { tapPickerChip } from './indicator_select_view_model';

/**
 * Event name and params of each click event, in sending order.
 */
const sent: [string, unknown][] = [];

beforeEach(() => {
  ServiceManager.resetForTesting();
  ContractSymbolManagerImpl.resetForTesting();
  // The box lookup gives null, so the vault gets no stored chart settings from it.
  IndicatorVault.resetForTesting({ box: () => null, enableMarkPrice: () => undefined });
  sent.length = 0;
  // The push runs before the promise is returned, so the list can be read without awaiting.
  stubService(IAnalysisService, { sendClickEvent: (name: string, options?: { params?: unknown }) => (sent.push([name, options?.params]), Promise.resolve()) });
});

describe('picker chips', () => {
  it('toggle the store and report the change as made inside, with the data centre\'s symbol', () => {
    const provider = new IndicatorProvider();
    tapPickerChip(provider, mainChoice(MainChartType.mark), TradeType.contract);
    tapPickerChip(provider, subChoice(SubChartType.volume), TradeType.contract);
    expect(provider.mainTypes).toContain(MainChartType.mark);
    // Mark starts off and volume starts on, so one tap each reports "on", then "off".
    expect(sent).toEqual([
      ['kline_indicator', { buz: 'future', position: 'inside', symbol: 'BTCUSDT', type: 'markprice', status: 'on' }],
      ['kline_indicator', { buz: 'future', position: 'inside', symbol: 'BTCUSDT', type: 'volume', status: 'off' }],
    ]);
    provider.dispose();
  });
});
