/*
 * Checks the exact analytics and click events that the asset, finance and deposit page helpers
 * send. Fakes stand at the outer edge: the analytics facade, the debug log and the logging service
 * write into arrays, and everything between the helper call and that edge runs for real. Each test
 * triggers a send and then compares what the arrays hold. The arrays are refilled from empty and
 * the fakes installed anew before each test, so no case sees another's events.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AccountType, ILaunch, ILogger, ITracking, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { Track } from '../../track';
import { Log } from '../../tvlog';
import { SectionButtonType } from './finance_enums';
import { FinanceReportEvent, TrackButtonType, TrackManager } from './finance_report_event';
import {
  AssetsPageTrackEvent,
  ExchangeConfirmEvent,
  ExchangePageEvent,
  ExchangePageTrackEvent,
  ExchangeSuccessPageEvent,
  ExchangeSuccessPageTrackEvent,
  TransferPageEvent,
  TransferPageTrackEvent,
  WithdrawEvent,
  WithdrawPageTrackEvent,
} from './tracker_event';

/**
 * The fakes close over these variables, not over the arrays, so assigning fresh arrays before a
 * test is enough for later calls to land in them.
 */
let uploaded: [string, Record<string, unknown>][];
let logged: unknown[][];
let debugLines: [unknown, string | undefined][];

beforeEach(() => {
  uploaded = [];
  logged = [];
  debugLines = [];
  // Missing properties are recorded as an empty object, which lets the assertions read entries
  // without a null check. The void drops the number that push returns.
  vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((name, properties) => void uploaded.push([name, properties ?? {}]));
  vi.spyOn(Log, 'd').mockImplementation((message, tag) => void debugLines.push([message, tag]));
  // Has to be registered for every test, because the cleanup after each one clears the service
  // registry.
  stubService(ILogger, { logEvent: (...args: unknown[]) => logged.push(args) });
});

// Both steps are needed: the reset removes the stubbed services, and restoring the mocks gives the
// real methods back to the spied objects.
afterEach(() => {
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

describe('asset page events', () => {
  // Each send is wrapped in a function because the table is built while tests are collected,
  // before the fakes exist; a direct call there would reach the real facade. Properties are listed
  // as pairs so that their order can be compared too.
  it.each<[string, () => void, string, [string, unknown][]]>([
    [
      'asset click',
      () => AssetsPageTrackEvent.trackUploadAssetEvent('deposit', '', 'spot'),
      'AssetPageClick',
      [['page_name', 'AssetsPage'], ['page_url', ''], ['button_name', 'deposit'], ['token', ''], ['account_type', 'spot']],
    ],
    [
      'asset view',
      () => AssetsPageTrackEvent.trackAssetPageViewScreen('overview'),
      'AssetPageView',
      [['page_name', 'AssetsPage'], ['page_url', ''], ['referrer_url', ''], ['account_type', 'overview']],
    ],
    [
      'withdraw click',
      () => WithdrawPageTrackEvent.uploadWithdrawPageClickEvent(WithdrawEvent.enterTag, 'XRP'),
      'WithdrawPageClick',
      [['page_name', 'WithdrawPage'], ['page_url', null], ['token', 'XRP'], ['button_name', 'enter_tag']],
    ],
    [
      'withdraw view',
      () => WithdrawPageTrackEvent.withdrawPageViewScreen('BTC'),
      'WithdrawPageView',
      [['page_name', 'WithdrawPage'], ['page_url', null], ['token', 'BTC']],
    ],
    [
      'transfer click',
      () => TransferPageTrackEvent.uploadTransferPageClickEvent(TransferPageEvent.confirmTransfer, 'USDT'),
      'TransferPageClick',
      [['page_name', 'TransferPage'], ['page_url', null], ['token', 'USDT'], ['button_name', 'confirm_transfer']],
    ],
    [
      'transfer view',
      () => TransferPageTrackEvent.transferPageViewScreen('', 'spot', 'derivatives'),
      'TransferPageView',
      [['page_name', 'TransferPage'], ['page_url', null], ['token', ''], ['transfer_account', 'spot'], ['target_account', 'derivatives']],
    ],
    [
      'exchange click',
      () => ExchangePageTrackEvent.uploadExchangePageClickEvent(ExchangePageEvent.selectTargetTokenSuccess),
      'ExchangePageClick',
      [['page_name', 'ExchangePage'], ['page_url', null], ['button_name', 'select_target_token_success']],
    ],
    [
      'exchange view',
      () => ExchangePageTrackEvent.exchangePageViewScreen('BTC', 'USDT'),
      'ExchangePageView',
      [['page_name', 'ExchangePage'], ['page_url', null], ['exchange_token', 'BTC'], ['target_token', 'USDT']],
    ],
    [
      'exchange confirm click',
      () => ExchangePageTrackEvent.uploadExchangeConfirmClickEvent(ExchangeConfirmEvent.cancel),
      'ExchangeConfirmClick',
      [['page_name', 'ExchangePage'], ['page_url', null], ['button_name', 'cancel']],
    ],
    [
      'exchange success view',
      () => ExchangeSuccessPageTrackEvent.exchangeSuccessPageViewScreen(),
      'ExchangeSuccessPageView',
      [['page_name', 'ExchangeSuccessPage'], ['page_url', null]],
    ],
    [
      'exchange success click',
      () => ExchangeSuccessPageTrackEvent.uploadExchangeSuccessPageClickEvent(ExchangeSuccessPageEvent.exchangeHistory),
      'ExchangeSuccessPageClick',
      [['page_name', 'ExchangeSuccessPage'], ['page_url', null], ['button_name', 'exchange_history']],
    ],
  ])('%s: its name, its properties in order, one debug line', (_label, send, name, properties) => {
    send();
    // The count comes first, so a double upload fails here and the reads of the first entry below
    // have something to read.
    expect(uploaded).toHaveLength(1);
    expect(uploaded[0]![0]).toBe(name);
    // Comparing entries makes key order count, which equality of two objects would ignore. It also
    // tells a property sent as null from one that was left out.
    expect(Object.entries(uploaded[0]![1])).toEqual(properties);
    // The expected line is rebuilt from the same pairs, so the logged JSON must hold the same
    // properties in the same order, nulls included.
    expect(debugLines).toEqual([[`${name}: ${JSON.stringify(Object.fromEntries(properties))}`, 'TrackerEvent']]);
  });
});

describe('finance click events', () => {
  // Read during collection, before any logger is stubbed, so these cases pass only if the logger
  // is looked up at the time of sending. In the table, the fourth value tells the forms apart:
  // null where there is no detail, an empty text for the overview's records or a click without
  // properties, and otherwise text such as "BTC::3.0s", where whole seconds still show one
  // decimal.
  const report = FinanceReportEvent.instance;

  // null: nothing sent; 'warned': nothing sent and the caller's fault logged.
  it.each<[string, () => void, unknown[] | null | 'warned']>([
    ['deposit history', () => report.reportClickDepositHistory(), ['click', 'deposit_history', 'finance-invest-home', null]],
    ['deposit tutorial', () => report.reportClickDepositTutorial(), ['click', 'deposit_tutorial', 'finance-invest-home', null]],
    ['deposit time with a fraction', () => report.reportDeposit('BTC', 12.5), ['click', 'deposit', 'finance-invest-home', 'BTC::12.5s']],
    ['whole deposit seconds', () => report.reportDeposit('BTC', 3), ['click', 'deposit', 'finance-invest-home', 'BTC::3.0s']],
    ['records of the overview', () => report.reportAssetEntry(AccountType.all), ['click', 'assets_history', 'assets', '']],
    ['records of derivatives', () => report.reportAssetEntry(AccountType.contract), ['click', 'assets_history', 'assets', 'tab=derivatives']],
    ['all derivatives orders', () => report.reportAllDerivativesEntry(), ['click', 'assets_all_orders', 'assets', 'tab=derivatives']],
    ['first tab', () => report.reportTabEntry(0), ['click', 'assets_overview', 'assets', null]],
    ['last tab', () => report.reportTabEntry(3), ['click', 'assets_kavo', 'assets', null]],
    ['a tab out of range', () => report.reportTabEntry(4), 'warned'],
    ['a negative tab', () => report.reportTabEntry(-1), 'warned'],
    ['spot account entry', () => report.reportAccountEntry(1), ['click', 'assets_spot_account', 'assets', null]],
    ['kavo account entry', () => report.reportAccountEntry(3), ['click', 'assets_kavo_account', 'assets', null]],
    ['account entry 0', () => report.reportAccountEntry(0), 'warned'],
    ['deposit button of the overview', () => report.reportDepositEntry(AccountType.all, SectionButtonType.deposit), ['click', 'assets_deposit', 'assets', 'tab=overview']],
    ['exchange button of spot', () => report.reportDepositEntry(AccountType.spot, SectionButtonType.exchange), ['click', 'assets_exchange', 'assets', 'tab=spot']],
    ['transfer out of derivatives', () => report.reportDepositEntry(AccountType.contract, SectionButtonType.export), null],
    ['click with properties', () => report.sendClickEvent('assets_click', { coin: 'ETH', position: 'future_detail' }), ['click', 'assets_click', null, 'coin=ETH,position=future_detail']],
    ['click without properties', () => report.sendClickEvent('assets_click', {}), ['click', 'assets_click', null, '']],
  ])('%s', (_label, send, event) => {
    // Spied anew in each case, since the cleanup restores it; the count checked below therefore
    // starts at zero.
    const warn = vi.spyOn(Log, 'w').mockImplementation(() => undefined);
    send();
    // Silent and warned cases both expect an empty list here, so the warning count on the next
    // line is what separates them. Transfer out of derivatives is ignored quietly, while tab 4 or
    // -1 is reported as a fault.
    expect(logged).toEqual(Array.isArray(event) ? [event] : []);
    expect(warn).toHaveBeenCalledTimes(event === 'warned' ? 1 : 0);
  });

  it('sends nothing and does not fail without the logging service', () => {
    // Undoes the logger stub that was just installed. All three calls must then cope with a
    // missing service, so a click handler never fails because of reporting.
    ServiceManager.resetForTesting();
    expect(() => {
      FinanceReportEvent.instance.reportDeposit('BTC', 1);
      FinanceReportEvent.instance.sendClickEvent('x', { a: 1 });
      FinanceReportEvent.instance.reportPurchase();
    }).not.toThrow();
    expect(logged).toEqual([]);
  });

  // The user id is a number but goes out as text, and a missing one becomes an empty text, not the
  // word "null".
  it.each<[string, number | null, string]>([
    ['the signed-in user', 42, '42'],
    ['no user', null, ''],
  ])('reports a purchase for %s', (_label, uid, text) => {
    const purchases: unknown[][] = [];
    stubService(ITracking, { reportPurchase: (...args: unknown[]) => purchases.push(args) });
    stubService(ILaunch, { userProfile: { uid } });
    FinanceReportEvent.instance.reportPurchase();
    expect(purchases).toEqual([[text, 'USD']]);
  });
});

describe('deposit page events', () => {
  it('puts its three properties first and extras after them', () => {
    TrackManager.depositPageClick(TrackButtonType.depositHistory, { token: 'BTC' });
    expect(uploaded).toEqual([['DepositPageClick', { page_name: 'finance-invest-home', page_type: 'page', button_name: 'deposit_history,', token: 'BTC' }]]);
  });

  // Assigning to an existing key keeps its position in a JavaScript object, so page_type stays
  // second with its new value, and only the new key, token, is added at the end.
  it('lets an extra replace one of its properties where it stands', () => {
    TrackManager.depositPageClick(TrackButtonType.copyTag, { token: 'XRP', page_type: 'sheet' });
    expect(Object.entries(uploaded[0]![1])).toEqual([
      ['page_name', 'finance-invest-home'],
      ['page_type', 'sheet'],
      ['button_name', 'copy_tag'],
      ['token', 'XRP'],
    ]);
  });

  // Unlike the click event, the view adds no page name or type of its own; the caller supplies the
  // whole set.
  it('sends the page view with exactly its properties', () => {
    TrackManager.openDepositPageView({ token: 'ETH', from: 'assets' });
    expect(uploaded).toEqual([['DepositPageView', { token: 'ETH', from: 'assets' }]]);
  });
});
