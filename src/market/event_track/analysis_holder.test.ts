import { beforeEach, describe, expect, it, vi } from 'vitest';
import { IAnalysisService, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { TIME_LINE_TABLE, TradeType, type TradeSymbol } from '../../tavrix_data';
import { Track } from '../../track';
import { AnalysisHolder, AnalysisVariant, analysisOnIndicatorChanged } from './analysis_holder';

/** Events as the analysis service records them: name and the properties joined in their order. */
const records: string[] = [];

// The stub goes in after the reset, so each test starts with this service in place. The list is
// emptied rather than replaced, because the stub keeps writing to the same array.
beforeEach(() => {
  ServiceManager.resetForTesting();
  records.length = 0;
  stubService(IAnalysisService, {
    sendClickEvent: (name: string, options?: { params?: Readonly<Record<string, unknown>> }) => {
      // Properties keep the order in which the sender listed them, so a reordered property fails a
      // test. Values are turned into text, so the number 1 and the text '1' look the same here.
      const label = Object.entries(options?.params ?? {}).map(([k, v]) => `${k}=${String(v)}`).join(',');
      records.push(`${name} ${label}`);
      return Promise.resolve();
    },
  });
});

/**
 * Holds just the two fields the holder reads, hence the cast.
 */
const symbol = (tradeType: TradeType, symbolId = 'BTCUSDT') => ({ symbolId, tradeType }) as unknown as TradeSymbol;
/**
 * The ids differ from the holder's BTCUSDT on purpose: an event showing BTCUSD or ETHUSDT took its
 * symbol from the data centre, not from the host. Other trade types have none.
 */
const dataCentre = (tradeType: TradeType) => (tradeType === TradeType.contract ? 'BTCUSD' : tradeType === TradeType.spot ? 'ETHUSDT' : null);
/**
 * Every variant gets tracker names, so when a landscape holder sends no tracker event, the variant
 * is the reason and not a missing name.
 */
const holder = (variant: AnalysisVariant, s: TradeSymbol | null) =>
  new AnalysisHolder(variant, () => s, { eventName: 'DerivativesPageChartClick', pageName: 'ContractTabTradePage' }, dataCentre);
const H4 = TIME_LINE_TABLE[8]!;

describe('AnalysisHolder', () => {
  // Each row is a label, a call and the full list of events expected; an empty list means the call
  // must send nothing. The "full opened" event skips the symbol check, so a null symbol still
  // gives empty `buz` and `symbol`. The picker function has no such check either, so an option
  // type is reported with both empty.
  it.each<[string, () => void, string[]]>([
    ['landscape interval', () => holder(AnalysisVariant.landscape, symbol(TradeType.contract)).analysisOnTimeLineChanged(H4), ['kline_time buz=future,position=outside,symbol=BTCUSDT,type=4h,fullScreen=on']],
    ['summary interval in the picker', () => holder(AnalysisVariant.spotDetail, symbol(TradeType.spot)).analysisOnTimeLineChanged(H4, true), ['kline_time buz=spot,position=inside,symbol=BTCUSDT,type=4h,fullScreen=off']],
    ['landscape settings', () => holder(AnalysisVariant.landscape, symbol(TradeType.spot)).analysisOnKlineSettingClick(), ['kline_config buz=spot,symbol=BTCUSDT,fullScreen=on']],
    ['embedded settings', () => holder(AnalysisVariant.embedded, symbol(TradeType.contract)).analysisOnKlineSettingClick(), ['kline_config buz=future,symbol=BTCUSDT,fullScreen=off']],
    ['embedded drawing', () => holder(AnalysisVariant.embedded, symbol(TradeType.contract)).analysisSelectCustomPaint(), ['kline_draw buz=future,symbol=BTCUSDT,fullScreen=off']],
    ['derivatives landscape closed', () => holder(AnalysisVariant.landscape, symbol(TradeType.contract)).analysisOnkLineFullClosed(), ['kline_full buz=future,symbol=BTCUSDT,status=off']],
    ['spot landscape closed', () => holder(AnalysisVariant.landscape, symbol(TradeType.spot)).analysisOnkLineFullClosed(), []],
    ['spot detail resumed, even without a symbol', () => holder(AnalysisVariant.spotDetail, null).analysisOnkLineFullOpened(), ['kline_full buz=,symbol=,status=on']],
    ['favourite added', () => holder(AnalysisVariant.spotDetail, symbol(TradeType.spot)).analysisStarSymbol(false), ['kline_fav type=1,symbol=BTCUSDT,buz=spot']],
    ['favourite removed', () => holder(AnalysisVariant.spotDetail, symbol(TradeType.spot)).analysisStarSymbol(true), ['kline_fav type=0,symbol=BTCUSDT,buz=spot']],
    ['buy', () => holder(AnalysisVariant.spotDetail, symbol(TradeType.spot)).analysisUpdateDesSymbol('buy'), ['kline_enter buz=spot,symbol=BTCUSDT,tab=buy']],
    ['bar indicator on the landscape spot page', () => holder(AnalysisVariant.landscape, symbol(TradeType.spot)).analysisOnIndicatorChangedBySlideBar('MACD', true), ['kline_indicator buz=spot,position=outside,symbol=ETHUSDT,type=macd,status=on']],
    ['bar indicator on the embedded chart', () => holder(AnalysisVariant.embedded, symbol(TradeType.contract)).analysisOnIndicatorChangedBySlideBar('MarkPrice', false), ['kline_indicator buz=future,position=outside,symbol=BTCUSD,type=markprice,status=off']],
    ['picker indicator for option', () => analysisOnIndicatorChanged(TradeType.option, 'BOLL', true, true, dataCentre), ['kline_indicator buz=,position=inside,symbol=,type=boll,status=on']],
    ['an option symbol on a landscape page', () => {
      // One holder makes all four calls and the list must still be empty, so each of them has to
      // drop an option symbol on a landscape page.
      const h = holder(AnalysisVariant.landscape, symbol(TradeType.option));
      h.analysisOnTimeLineChanged(H4);
      h.analysisOnKlineSettingClick();
      h.analysisSelectCustomPaint();
      h.analysisOnIndicatorChangedBySlideBar('MA', true);
    }, []],
    ['a host without a symbol', () => holder(AnalysisVariant.embedded, null).analysisOnTimeLineChanged(H4), []],
  ])('%s', (_, act, expected) => {
    act();
    // The whole list is compared, so a second, unexpected event fails as much as a missing one.
    expect(records).toEqual(expected);
  });

  // Five calls give three events: index 0 is sent as `kline_depth` and its repeat dropped, 1 and 2
  // are each sent as `kline_trade`, and the repeated 2 is dropped. The flag picks the event name
  // and the index only detects repeats, so the last two lines read the same.
  it('drops a repeated tab and reports the order book and the other tabs apart', () => {
    const h = holder(AnalysisVariant.spotDetail, symbol(TradeType.spot));
    h.analysisOnTabChanged(true, 0);
    h.analysisOnTabChanged(true, 0);
    h.analysisOnTabChanged(false, 1);
    h.analysisOnTabChanged(false, 2);
    h.analysisOnTabChanged(false, 2);
    expect(records).toEqual(['kline_depth symbol=BTCUSDT,buz=spot', 'kline_trade symbol=BTCUSDT,buz=spot', 'kline_trade symbol=BTCUSDT,buz=spot']);
  });

  it('sends the embedded tracker events whatever the symbol, and only from the embedded chart', () => {
    // Replaces the upload with an empty function, so the calls are recorded and nothing is sent.
    const upload = vi.spyOn(Track.instance, 'uploadEvent').mockImplementation(() => undefined);
    holder(AnalysisVariant.embedded, null).tractTimeLineChanged();
    holder(AnalysisVariant.landscape, symbol(TradeType.contract)).tractTimeLineChanged();
    // Only the embedded call arrives, although it has no symbol; the landscape one has a valid
    // symbol and is still ignored.
    expect(upload.mock.calls).toEqual([['DerivativesPageChartClick', { page_name: 'ContractTabTradePage', button_name: 'ChartsCycle' }]]);
    // `Track.instance` is shared, so the real method is put back for whatever runs next.
    upload.mockRestore();
  });
});
