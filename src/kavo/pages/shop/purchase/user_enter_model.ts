/*
 * Holds one purchase's entered values and turns them into the request body. The forms write the
 * public fields directly, which tells nobody; `setBuyEnable` or `notifyListeners` passes the
 * change on to whoever subscribed. `toJson` picks its keys by product kind, while `dispose` only
 * raises a flag that silences later notifications.
 */
import { plainDecimalText } from '../../../../foundation';
import { productTypeIndex, ProductType } from '../../../api/product_type';
import { PurchaseFrom } from '../../../api/purchase_from';
import type { UserAwardModel } from '../../../api/order_models';

/**
 * What the user has entered on the purchase sheet; the forms write it and it is the body of the
 * preview and pay requests. Notifications after `dispose` are dropped.
 */
export class UserEnterModel {
  purchaseShare: string | undefined;
  purchaseCode: string | undefined;
  isPurchaseCoinX = true;
  coin: string | undefined;
  purchasedLot: string | undefined;
  isBuyEnable = false;
  isDisposed = false;
  userAwardModel: UserAwardModel | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly productId: string,
    readonly productType: ProductType,
    readonly purchaseFrom: PurchaseFrom = PurchaseFrom.kavoCenter,
    readonly isNeedPurchaseCode = false,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    // The returned function removes this same callback again. Subscribing one function twice keeps
    // a single entry, as the listeners are a Set.
    return () => this.listeners.delete(listener);
  };

  notifyListeners(): void {
    if (this.isDisposed) return;
    // Iterates over a copy, so a listener that subscribes or unsubscribes during the pass does not
    // change who is called in it.
    for (const listener of [...this.listeners]) listener();
  }

  setBuyEnable(value: boolean): void {
    this.isBuyEnable = value;
    this.notifyListeners();
  }

  /** The preview and pay body, in its key order. */
  toJson(): Record<string, unknown> {
    // These two kinds send the share under `big_purchase_share`; the others use `purchase_share`.
    // An unset share is still sent, as null.
    const staking = this.productType === ProductType.launchPool || this.productType === ProductType.flexibleStaking;
    const json: Record<string, unknown> = { product_id: this.productId };
    json[staking ? 'big_purchase_share' : 'purchase_share'] = this.purchaseShare === undefined ? null : plainDecimalText(this.purchaseShare);
    json['product_type'] = productTypeIndex(this.productType);
    // An empty code and an unset one both go out as null, so the key is present either way.
    json['purchase_code'] = this.purchaseCode === undefined || this.purchaseCode === '' ? null : this.purchaseCode;
    if (this.productType === ProductType.dualAssets) json['is_purchase_coin_x'] = this.isPurchaseCoinX ? 1 : 0;
    if (this.productType === ProductType.launchPool) json['order_type'] = 0;
    const award = this.userAwardModel;
    // The award is sent only while selected and with an id other than 0; otherwise the key is left
    // out, not null.
    if (award?.selected === true && award.awardId !== undefined && award.awardId !== 0) json['award_id'] = award.awardId;
    return json;
  }

  toString(): string {
    const fields: Array<[string, unknown]> = [
      ['productType', this.productType],
      ['purchaseShare', this.purchaseShare],
      ['purchaseFrom', this.purchaseFrom],
      ['purchaseCode', this.purchaseCode],
      ['isPurchaseCoinX', this.isPurchaseCoinX],
      ['coin', this.coin],
      ['purchasedLot', this.purchasedLot],
      ['isBuyEnable', this.isBuyEnable],
      ['isNeedPurchaseCode', this.isNeedPurchaseCode],
      ['isDisposed', this.isDisposed],
      ['userAwardModel', this.userAwardModel],
    ];
    return `UserEnterModel{productId: ${this.productId}${fields.map(([name, value]) => `, ${name}: ${String(value)}`).join('')}}`;
  }

  dispose(): void {
    this.isDisposed = true;
  }
}

/** What the success page is told of a paid order. */
export interface OrderDetail {
  readonly orderId: string;
  readonly coin: string | undefined;
  readonly purchasedLot: string | undefined;
  readonly userAwardModel: UserAwardModel | undefined;
}
