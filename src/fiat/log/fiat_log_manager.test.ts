/*
 * Pins the exact event names, labels and properties the buy flow reports. Clicks go to a stubbed
 * ILogger and page events to a replaced TrackManager sink, each recording into its own list that
 * is emptied before every test. The event cases compare the whole list, so a doubled or missing
 * event fails as well as a wrong one.
 */
import Decimal from 'decimal.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ILogger, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { Serve } from '../common/serve';
import { buttonType, ButtonTypeName, FiatLogManger, logNumber, TrackManager, type FiatPurchase } from './fiat_log_manager';

let logged: unknown[][];
let tracked: Array<[string, Record<string, unknown>]>;
/**
 * Taken at load, before a hook replaces it, so that afterEach can put the real one back.
 */
const realSink = TrackManager.sink;

beforeEach(() => {
  // The reset has to come before the stub is registered, since it would otherwise remove it again.
  ServiceManager.resetForTesting();
  logged = [];
  tracked = [];
  stubService(ILogger, { logEvent: (...args: unknown[]) => void logged.push(args) });
  TrackManager.sink = (name, properties) => void tracked.push([name, properties]);
});

afterEach(() => {
  TrackManager.sink = realSink;
});

const BUY: FiatPurchase = { crypto: 'BTC', cryptoQty: 0.5, fiat: 'USD', fiatQty: '100', refPrice: 20000 };
/**
 * The shared tail of the purchase labels. The price 20000 gains ".0" as a number, while fiat_qty
 * is a text and stays "100".
 */
const P = 'fiat/crypto=USD/BTC,fiat_qty=100,crypto_qty=0.5,ref_price=20000.0,unit=USD';
/**
 * Absent amounts must appear as the word null; their keys are not left out of the label.
 */
const NONE: FiatPurchase = { crypto: 'BTC', cryptoQty: null, fiat: 'USD', fiatQty: null, refPrice: null };
/**
 * Can be taken once, before any stub exists, because the logger is looked up at each event and not
 * held by the instance.
 */
const log = FiatLogManger.instance;

describe('logger events', () => {
  it.each([
    ['logDepositFiat', () => log.logDepositFiat('EUR'), 'fiat_deposit_fiat', 'fiat=EUR'],
    ['logDepositCrypto', () => log.logDepositCrypto('ETH'), 'fiat_deposit_crypto', 'crypto=ETH'],
    ['logBuy', () => log.logBuy(BUY), 'fiat_deposit_buy_first', P],
    ['logVendorBuy', () => log.logVendorBuy(BUY, 'Banxa'), 'fiat_deposit_buy', `vendor=Banxa,${P}`],
    ['logConfirmBuy', () => log.logConfirmBuy(BUY, 'Banxa'), 'fiat_deposit_confirm', `vendor=Banxa,${P}`],
    ['logCloseDialogBtn completed', () => log.logCloseDialogBtn(BUY, true, 'Banxa'), 'fiat_deposit_payment', `action=completed,vendor=Banxa,${P}`],
    [
      'logCloseDialogBtn without a provider',
      () => log.logCloseDialogBtn(NONE, false, null),
      'fiat_deposit_payment',
      'action=incomplete,vendor=null,fiat/crypto=USD/BTC,fiat_qty=null,crypto_qty=null,ref_price=null,unit=USD',
    ],
    ['logDoneDialogBtn check order', () => log.logDoneDialogBtn(BUY, true, 'Moonpay'), 'fiat_deposit_complete', `action=check_order,vendor=Moonpay,${P}`],
    ['logDoneDialogBtn done', () => log.logDoneDialogBtn(BUY, false, 'Moonpay'), 'fiat_deposit_complete', `action=back_to_mainpage,vendor=Moonpay,${P}`],
  ])('%s', (_, report, action, label) => {
    report();
    expect(logged).toEqual([['click', action, null, label]]);
  });

  it.each([
    [20000, '20000.0'],
    [0.5, '0.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [new Decimal('20000'), '20000.0'],
    [new Decimal('0.00012345'), '0.00012345'],
    [new Decimal('-1'), '-1.0'],
    [undefined, 'null'],
  ])('writes %s as %s', (value, text) => {
    // The sum 0.1 + 0.2 shows that a plain number is written with its full binary error and not
    // rounded. A whole decimal gets ".0" just as a whole number does.
    expect(logNumber(value)).toBe(text);
  });

  it('drops only the logger line without a logger', () => {
    // Takes the stub away, so the click has nowhere to go. The page event below still arrives,
    // because the sink does not depend on the logger.
    ServiceManager.resetForTesting();
    expect(() => log.logBuy(BUY)).not.toThrow();
    TrackManager.openBuyPageEvent();
    expect(logged).toEqual([]);
    expect(tracked).toEqual([['BuyCryptoPageView', { page_name: 'BuyCryptoPage' }]]);
  });
});

describe('analytics events', () => {
  it.each([
    ['openBuyPageEvent', () => TrackManager.openBuyPageEvent(), 'BuyCryptoPageView', { page_name: 'BuyCryptoPage' }],
    [
      'bugPageClick',
      () => TrackManager.bugPageClick(buttonType.inputCurrency),
      'BuyCryptoPageClick',
      { button_name: 'input_currency_amount,', page_name: 'BuyCryptoPage' },
    ],
    ['openServicePageEvent', () => TrackManager.openServicePageEvent(), 'ServiceProviderPageView', { page_name: 'ServiceProviderPage' }],
    [
      'servicePageClick(refresh)',
      () => TrackManager.servicePageClick(buttonType.refresh),
      'ServiceProviderPageClick',
      { button_name: 'refresh', service_provider: '', page_name: 'ServiceProviderPage' },
    ],
    [
      'servicePageClick(confirm, OnRamp)',
      () => TrackManager.servicePageClick(buttonType.confirm, { serve: Serve.onramp }),
      'ServiceProviderPageClick',
      { button_name: 'confirm', service_provider: 'OnRamp', page_name: 'ServiceProviderPage' },
    ],
    ['openCsatPageEvent', () => TrackManager.openCsatPageEvent(), 'BuyCryptoResultPageView', { page_name: 'BuyCryptoResultPage' }],
    ['csatPageClick', () => TrackManager.csatPageClick({ button_name: 'done', count: 4 }), 'BuyCryptoResultPageClick', { button_name: 'done', count: 4 }],
  ])('%s', (_, send, name, properties) => {
    send();
    // A refresh without a provider still carries the service_provider key, and the result page's
    // click carries just what the caller passed, without a page_name.
    expect(tracked).toEqual([[name, properties]]);
  });

  it('names every button', () => {
    // Object.values follows the order of declaration, so adding or moving a member of buttonType
    // breaks this list even when the names stay the same.
    expect(Object.values(buttonType).map((b) => ButtonTypeName.buttonName(b))).toEqual([
      'buy',
      'input_currency_amount,',
      'select_currency',
      'select_currency_success',
      'input_coin_amount',
      'select_coin',
      'select_coin_success',
      'refresh',
      'deposit',
      'confirm',
    ]);
  });
});
