/*
 * Builds the earn centre's analytics events and sends them through the shared tracker, writing a
 * debug line before each upload. The public methods fix the event name and the properties of one
 * user action; clicks on the shop and detail pages pass through common helpers that leave out
 * values not given. Product kinds are translated to the names used in the events on the way. The
 * assets page's taps take a separate, smaller path with an event name of its own.
 */
import { Track } from '../../track';
import { Log } from '../../tvlog';
import { ProductType } from '../api/product_type';
import { PurchaseFrom } from '../api/purchase_from';

/**
 * Insertion order counts: the debug line prints the properties in the order they were added.
 */
type Properties = Record<string, string | number | boolean>;

const TAG = 'kavo';
const PRODUCT_PAGE = 'KavoProductPage';

/**
 * Typed over the whole of `ProductType`, so adding a kind without a name here does not compile.
 */
const KAVO_TYPES: Readonly<Record<ProductType, string>> = {
  // The analytics side files cloud mining under this name.
  [ProductType.cloud]: 'Clouding Mining',
  [ProductType.defi]: 'DeFi Mining',
  [ProductType.dualAssets]: 'Dual Asset Mining',
  [ProductType.launchPool]: 'Launchpool',
  [ProductType.flexibleStaking]: 'Flexible Staking',
};

/** The properties as the debug line writes them: "{key: value, key: value}". */
function mapText(properties: Properties): string {
  // For example, `{ page_name: 'AssetsPage', token: '' }` becomes "{page_name: AssetsPage, token:
  // }".
  return `{${Object.entries(properties)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}

/** Puts the optional properties that were given, in order; absent ones are left out. */
function withOptional(properties: Properties, optional: Readonly<Record<string, string | number | undefined>>): Properties {
  // Only undefined counts as absent; an empty string or a zero is still sent. The object passed in
  // is changed and returned, so callers hand over a fresh one.
  for (const [key, value] of Object.entries(optional)) if (value !== undefined) properties[key] = value;
  return properties;
}

export interface DetailPageBuy {
  readonly amount?: string;
  /** "1" with a voucher applied, "2" without; left out by kinds without vouchers. */
  readonly isApyVoucher?: string;
  readonly voucherId?: string;
  readonly coinName?: string;
  /**
   * Left out, the purchase is reported as not coming from the recommend page.
   */
  readonly purchaseFrom?: PurchaseFrom;
  readonly productId: string;
  /**
   * Undefined is allowed: the event then carries an empty kind and the "Buy" button name.
   */
  readonly productType: ProductType | undefined;
}

/** The earn centre's analytics events. */
export class TrackManager {
  private static _instance: TrackManager | undefined;
  static get instance(): TrackManager {
    TrackManager._instance ??= new TrackManager();
    return TrackManager._instance;
  }

  /** The kind's name in the events; empty for anything that is not a kind. */
  _getKavoType(type: ProductType | undefined): string {
    // The second fallback is for values the type does not admit but runtime data may hold: 'nft'
    // finds no entry and gives an empty string.
    return type === undefined ? '' : (KAVO_TYPES[type] ?? '');
  }

  _trackEvent(name: string, properties: Properties): void {
    // Written first, so the line is in the log even if the upload throws.
    Log.d(`eventName: ${name} ;properties: ${mapText(properties)}`, TAG);
    Track.instance.uploadEvent(name, properties);
  }

  trackShopPageViewEvent(type: ProductType | undefined): void {
    this._trackEvent('KavoPageView', { page_name: PRODUCT_PAGE, page_url: '', referrer_url: '', Kavo_type: this._getKavoType(type) });
  }

  /** The recommend page ("homepage") opened. */
  trackHomepageViewEvent(): void {
    this._trackEvent('KavoPageView', { page_name: PRODUCT_PAGE, Kavo_type: 'homepage', page_url: '', referrer_url: '' });
  }

  /** A recommend card tapped, available or not. */
  trackHomepageCardClickEvent(productId: string, isAvailable: boolean): void {
    this._trackEvent('KavoPageClick', { page_name: PRODUCT_PAGE, button_name: 'card_click', product_id: productId, Kavo_type: 'homepage', is_available: isAvailable, page_url: '' });
  }

  trackShopCardClickEvent(productId: string, type: ProductType | undefined): void {
    // The button name is the same for all kinds here, unlike the detail page's buy, which tells
    // staking from buying.
    this._trackKavoClickEvent('Stake Now', type, productId);
  }

  trackVideoClickEvent(): void {
    // No product is involved, so `product_id` is left out; the click is filed under flexible
    // staking.
    this._trackKavoClickEvent('Video', ProductType.flexibleStaking);
  }

  _trackKavoClickEvent(buttonName: string, type: ProductType | undefined, productId?: string): void {
    const properties = withOptional({ page_name: PRODUCT_PAGE, page_url: '', button_name: buttonName }, { product_id: productId });
    // Added after the optional id so that it stays last: page, button, product if given, then
    // kind.
    properties['Kavo_type'] = this._getKavoType(type);
    this._trackEvent('KavoPageClick', properties);
  }

  trackDetailPageViewEvent(isKyc: boolean, productId: string, type: ProductType | undefined): void {
    // `is_kyc` is sent as a number, 1 for true and 2 for false, never as 0 or a boolean.
    this._trackEvent('KavoDetailPageView', {
      page_name: PRODUCT_PAGE,
      page_url: '',
      referrer_url: '',
      product_id: productId,
      is_kyc: isKyc ? 1 : 2,
      Kavo_type: this._getKavoType(type),
    });
  }

  trackDetailPageMaxEvent(productId: string, type: ProductType | undefined): void {
    this._trackDetailPageClickEvent('max', productId, type);
  }

  trackDetailPageTransferEvent(productId: string, type: ProductType | undefined): void {
    this._trackDetailPageClickEvent('transfer', productId, type);
  }

  trackDetailPageBuyEvent(buy: DetailPageBuy): void {
    // Flexible staking and launch pool are reported as "Stake Now"; other kinds, an undefined one
    // included, as "Buy".
    const staking = buy.productType === ProductType.flexibleStaking || buy.productType === ProductType.launchPool;
    // `fromRecommend` is a plain true or false here, so a buy always carries `Product_source`: 1
    // from the recommend page, otherwise 2.
    this._trackDetailPageClickEvent(staking ? 'Stake Now' : 'Buy', buy.productId, buy.productType, {
      amount: buy.amount,
      voucherId: buy.voucherId,
      isApyVoucher: buy.isApyVoucher,
      coinName: buy.coinName,
      fromRecommend: buy.purchaseFrom === PurchaseFrom.recommend,
    });
  }

  /**
   * Shared by the max, transfer and buy events. The first two pass no optional values, so their
   * events end with the kind; for a buy the coin, amount, source and voucher follow it, as far as
   * they were given.
   */
  _trackDetailPageClickEvent(
    buttonName: string,
    productId: string,
    type: ProductType | undefined,
    optional: { amount?: string; voucherId?: string; isApyVoucher?: string; coinName?: string; fromRecommend?: boolean } = {},
  ): void {
    const properties: Properties = { page_name: PRODUCT_PAGE, page_url: '', button_name: buttonName, product_id: productId, Kavo_type: this._getKavoType(type) };
    this._trackEvent(
      'KavoDetailPageClick',
      withOptional(properties, {
        action_coin: optional.coinName,
        action_amount: optional.amount,
        Product_source: optional.fromRecommend === undefined ? undefined : optional.fromRecommend ? 1 : 2,
        is_apyvoucher: optional.isApyVoucher,
        apyvoucher_id: optional.voucherId,
      }),
    );
  }

  trackOrderClickEvent(buttonName: string, productId: string, coinName: string, amount: string, type: ProductType | undefined): void {
    // Coin and amount are required here and sent as they come: an empty amount appears as an empty
    // property instead of being dropped.
    this._trackEvent('KavoOrdersPageClick', {
      page_name: 'KavoOrdersPage',
      page_url: '',
      button_name: buttonName,
      product_id: productId,
      action_coin: coinName,
      action_amount: amount,
      Kavo_type: this._getKavoType(type),
    });
  }
}

/** The earn assets page's taps, sent as the asset pages' event. */
export class TrackerEvent {
  private static _instance: TrackerEvent | undefined;
  static get instance(): TrackerEvent {
    TrackerEvent._instance ??= new TrackerEvent();
    return TrackerEvent._instance;
  }

  /**
   * Separate from `_trackEvent`: the event name is fixed and the debug line has its own prefix,
   * while the upload goes to the same tracker.
   */
  uploadEvent(properties: Properties): void {
    Log.d(`TrackerEvent - uploadEvent: ${mapText(properties)}`, TAG);
    Track.instance.uploadEvent('AssetPageClick', properties);
  }

  /** "transfer" or "asset_history" of the assets header. */
  trackUploadAssetEvent(buttonName: string): void {
    // `token` is sent empty, and `account_type` marks the tap as the earn account's.
    this.uploadEvent({ page_name: 'AssetsPage', page_url: '', button_name: buttonName, token: '', account_type: 'kavo' });
  }
}
