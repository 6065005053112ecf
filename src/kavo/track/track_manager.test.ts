/*
 * Pins down the analytics events of the earn pages: their names, their properties and the order of
 * those properties. The upload is replaced by a spy, and a table pairs one tracking call with the
 * single event it should send. Two further cases check that the debug line precedes the upload and
 * that the records entry is reported through the logging service when there is one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ILogger, ServiceManager } from '../../service_manager';
import { stubService } from '../../service_manager/testing';
import { Track } from '../../track';
import { Log } from '../../tvlog';
import { ProductType } from '../api/product_type';
import { PurchaseFrom } from '../api/purchase_from';
import { LogManager } from './log_manager';
import { TrackerEvent, TrackManager } from './track_manager';

// The spies sit on shared instances. Left in place, an upload spy would carry its calls into the
// next case, where exactly one event is expected.
afterEach(() => {
  ServiceManager.resetForTesting();
  vi.restoreAllMocks();
});

/** The events sent while `send` runs, as [name, properties in order]. */
function sent(send: () => void): [string, [string, unknown][]][] {
  // Nothing is uploaded while the spy stands in. Properties become a list of pairs because
  // comparing objects would ignore their order.
  const upload = vi.spyOn(Track.instance, 'uploadEvent').mockImplementation(() => undefined);
  send();
  return upload.mock.calls.map(([name, properties]) => [name, Object.entries(properties ?? {})]);
}

const track = TrackManager.instance;
/**
 * The pair that opens the product-page events in the table; the orders and assets events spell out
 * their own page name.
 */
const PAGE: [string, unknown][] = [
  ['page_name', 'KavoProductPage'],
  ['page_url', ''],
];

describe('earn tracking', () => {
  // Each row holds a case name, the call, the event name and the properties in order. The rows
  // cover optional properties too: the DeFi buy gives no voucher, so both voucher keys are absent,
  // and its missing source is sent as 2. The flexible buy from the recommend page sends 1. A kind
  // outside the enum, forced in by a cast, yields an empty `Kavo_type` instead of a missing one.
  it.each<[string, () => void, string, [string, unknown][]]>([
    [
      'a launch-pool card click',
      () => track.trackShopCardClickEvent('lp-1', ProductType.launchPool),
      'KavoPageClick',
      [...PAGE, ['button_name', 'Stake Now'], ['product_id', 'lp-1'], ['Kavo_type', 'Launchpool']],
    ],
    ['the video click', () => track.trackVideoClickEvent(), 'KavoPageClick', [...PAGE, ['button_name', 'Video'], ['Kavo_type', 'Flexible Staking']]],
    [
      'a tab shown',
      () => track.trackShopPageViewEvent(ProductType.cloud),
      'KavoPageView',
      [...PAGE, ['referrer_url', ''], ['Kavo_type', 'Clouding Mining']],
    ],
    [
      'the purchase page of a product without identity check',
      () => track.trackDetailPageViewEvent(false, 'd1', ProductType.dualAssets),
      'KavoDetailPageView',
      [...PAGE, ['referrer_url', ''], ['product_id', 'd1'], ['is_kyc', 2], ['Kavo_type', 'Dual Asset Mining']],
    ],
    [
      'a flexible buy from the recommend page with a voucher',
      () =>
        track.trackDetailPageBuyEvent({
          amount: '10',
          isApyVoucher: '1',
          voucherId: 'v9',
          coinName: 'USDT',
          purchaseFrom: PurchaseFrom.recommend,
          productId: 'f1',
          productType: ProductType.flexibleStaking,
        }),
      'KavoDetailPageClick',
      [
        ...PAGE,
        ['button_name', 'Stake Now'],
        ['product_id', 'f1'],
        ['Kavo_type', 'Flexible Staking'],
        ['action_coin', 'USDT'],
        ['action_amount', '10'],
        ['Product_source', 1],
        ['is_apyvoucher', '1'],
        ['apyvoucher_id', 'v9'],
      ],
    ],
    [
      'a DeFi buy from the centre',
      () => track.trackDetailPageBuyEvent({ amount: '5', coinName: 'BTC', productId: 'x1', productType: ProductType.defi }),
      'KavoDetailPageClick',
      [...PAGE, ['button_name', 'Buy'], ['product_id', 'x1'], ['Kavo_type', 'DeFi Mining'], ['action_coin', 'BTC'], ['action_amount', '5'], ['Product_source', 2]],
    ],
    [
      'the max link',
      () => track.trackDetailPageMaxEvent('x1', ProductType.launchPool),
      'KavoDetailPageClick',
      [...PAGE, ['button_name', 'max'], ['product_id', 'x1'], ['Kavo_type', 'Launchpool']],
    ],
    [
      'an unknown kind',
      () => track.trackOrderClickEvent('Redeem', 'o1', 'USDT', '', 'nft' as ProductType),
      'KavoOrdersPageClick',
      [
        ['page_name', 'KavoOrdersPage'],
        ['page_url', ''],
        ['button_name', 'Redeem'],
        ['product_id', 'o1'],
        ['action_coin', 'USDT'],
        ['action_amount', ''],
        ['Kavo_type', ''],
      ],
    ],
    [
      'the assets header history',
      () => TrackerEvent.instance.trackUploadAssetEvent('asset_history'),
      'AssetPageClick',
      [['page_name', 'AssetsPage'], ['page_url', ''], ['button_name', 'asset_history'], ['token', ''], ['account_type', 'kavo']],
    ],
  ])('%s', (_case, send, name, properties) => {
    // The outer list has one entry, so a call that sent its event twice would fail as well.
    expect(sent(send)).toEqual([[name, properties]]);
  });

  it('writes the debug line before the upload', () => {
    // Both spies write to this one list, which makes the order between logging and uploading
    // visible.
    const order: string[] = [];
    vi.spyOn(Log, 'd').mockImplementation((message) => void order.push(`log ${String(message)}`));
    vi.spyOn(Track.instance, 'uploadEvent').mockImplementation((name) => void order.push(`upload ${name}`));
    track.trackShopPageViewEvent(ProductType.defi);
    // The debug text keeps empty values, so `page_url` and `referrer_url` show up with nothing
    // after the colon.
    expect(order).toEqual([
      'log eventName: KavoPageView ;properties: {page_name: KavoProductPage, page_url: , referrer_url: , Kavo_type: DeFi Mining}',
      'upload KavoPageView',
    ]);
  });

  it('logs the records entry only with a logging service', () => {
    // No logging service is registered yet, so the call has to pass quietly; the same call is
    // repeated below with a stub in place.
    expect(() => LogManager.instance.reportAssetsRecordEntry()).not.toThrow();
    const logEvent = vi.fn();
    stubService(ILogger, { logEvent });
    LogManager.instance.reportAssetsRecordEntry();
    expect(logEvent.mock.calls).toEqual([['click', 'assets_history', 'assets', 'tab=kavo']]);
  });
});
