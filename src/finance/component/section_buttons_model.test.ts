/*
 * Runs the header buttons' real callback with the reporting, tracking, logging and routing ends
 * replaced by recorders that all write to one list. Comparing that whole list checks the order
 * across the different services as well as the arguments, and shows that nothing extra was sent.
 * The remaining cases check which buttons a header offers and the colours of the deposit button,
 * which need no recorders.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountType } from '../../service_manager';
import { Log } from '../../tvlog';
import { BaseThemeDark, BaseThemeLight } from '../../tvui';
import { DepositDataSource, WithdrawalDataSource } from '../center/select_coin_data_source';
import { SectionButtonType as B, SelectBitType } from '../common/finance_enums';
import { FinanceReportEvent } from '../common/finance_report_event';
import { AssetsPageTrackEvent } from '../common/tracker_event';
import { RouteManager } from '../route/route_manager';
import { FuncButtonStyle } from './section_buttons';
import { headerButtons, sectionButtonCallBack } from './section_buttons_model';

/**
 * Each entry starts with a word for its source: click, entry, track, push or log.
 */
let calls: unknown[][];
beforeEach(() => {
  calls = [];
  // The spies sit on the shared instances that the callback itself reads, so the code under test
  // needs no injected dependencies.
  vi.spyOn(FinanceReportEvent.instance, 'sendClickEvent').mockImplementation((action, properties) => void calls.push(['click', action, properties]));
  vi.spyOn(FinanceReportEvent.instance, 'reportDepositEntry').mockImplementation((account, type) => void calls.push(['entry', account, type]));
  vi.spyOn(AssetsPageTrackEvent, 'trackUploadAssetEvent').mockImplementation((button, token, account) => void calls.push(['track', button, token, account]));
  // The route helpers between the callback and pushPage stay real, so the page names and null
  // arguments expected below are the ones those helpers build.
  vi.spyOn(RouteManager.instance, 'pushPage').mockImplementation(async (name, options) => {
    const args = { ...(options?.arguments ?? {}) } as Record<string, unknown>;
    const source = args.kDataSource;
    // A data source is turned into its class name and coin count, such as DepositDataSource(0), so
    // the expected rows can be plain values. The arguments were copied above, so the caller's
    // object is not changed.
    if (source instanceof DepositDataSource || source instanceof WithdrawalDataSource) args.kDataSource = `${source.constructor.name}(${source.coinList.length})`;
    calls.push(['push', name, args]);
    return undefined;
  });
  // Recorded tag first, the reverse of the order in which Log.d takes its arguments.
  vi.spyOn(Log, 'd').mockImplementation((message, tag) => void calls.push(['log', tag, message]));
});
// Puts the real methods back, so the spies on these shared objects do not pile up from test to
// test.
afterEach(() => vi.restoreAllMocks());

describe('the header buttons', () => {
  // The click event carries the raw row key, while the track event carries the mapped account
  // name. The earn-page row shows the fallback: an unlisted key is tracked as kavo and reported as
  // AccountType.kavo.
  it.each<[B, string, unknown[][]]>([
    [B.deposit, 'original', [
      ['click', 'assets_deposit_click', { coin: '', position: 'original' }],
      ['track', 'deposit', '', 'overview'],
      ['push', 'finance-select-coin', { kType: SelectBitType.deposit, kDataSource: 'DepositDataSource(0)' }],
      ['entry', AccountType.all, B.deposit],
    ]],
    [B.withdraw, 'spot', [
      ['log', 'IntervalClickButton', '000: SectionButtonType'],
      ['click', 'assets_withdraw_click', { coin: '', position: 'spot' }],
      ['track', 'withdraw', '', 'spot'],
      ['push', 'finance-select-coin', { kType: SelectBitType.withdraw, kDataSource: 'WithdrawalDataSource(0)' }],
      ['log', 'IntervalClickButton', '111: SectionButtonType'],
      ['entry', AccountType.spot, B.withdraw],
    ]],
    [B.exchange, 'future', [
      ['click', 'assets_swap_click', { coin: '', position: 'future' }],
      ['track', 'exchange', '', 'derivatives'],
      ['push', 'finance-exchange-home', { coin: null }],
      ['entry', AccountType.contract, B.exchange],
    ]],
    [B.transfer, 'earn-page', [
      ['click', 'assets_transfer_click', { coin: '', position: 'earn-page' }],
      ['track', 'transfer', '', 'kavo'],
      ['push', 'finance-transfer-home', { kFromTypeKey: null, kToTypeKey: null, kCoinKey: null, kAccuracyLength: null }],
      ['entry', AccountType.kavo, B.transfer],
    ]],
    // Transfer-out records nothing of any kind.
    [B.export, 'original', [['push', 'finance-expert-home', { kFromTypeKey: null, kToTypeKey: null, kCoinKey: null }]]],
  ])('%s on the %s row: %j', (type, key, expected) => {
    sectionButtonCallBack(type, key);
    // Checked with no await in between, so each entry, the push included, must be recorded before
    // the callback returns.
    expect(calls).toEqual(expected);
  });

  // The future row passes true for the sub-member and still gets exchange and transfer, since that
  // key is decided before membership is looked at.
  it.each([
    ['original', false, [B.deposit, B.withdraw, B.transfer]],
    ['spot', true, [B.export, B.transfer]],
    ['future', true, [B.exchange, B.transfer]],
  ])('the %s header for a sub-member %s shows %j', (key, sub, expected) => {
    expect(headerButtons(key, sub)).toEqual(expected);
  });

  it.each([
    ['light', new BaseThemeLight()],
    ['dark', new BaseThemeDark()],
  ])('the deposit button on the %s theme: brand background, its own text colour', (_name, theme) => {
    const style = FuncButtonStyle.highlighted(theme);
    // The background is the same on both themes; only the choice of text colour depends on
    // brightness.
    expect([style.backgroundColor, style.textColor]).toEqual([0xfff7a600, theme.brightness === 'light' ? theme.grey1 : theme.themeColor]);
  });
});
