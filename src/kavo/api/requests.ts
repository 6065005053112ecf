import { plainDecimalText } from '../../foundation';
import { Token } from '../account/kavo_account_property';
import { productCardBody } from './cards_ahead';
import { productTypeIndex, ProductType } from './product_type';

/** A request body of the earn service: writes itself as a fresh JSON object, keys in wire order. */
export interface BaseJsonReq {
  toJson(): Record<string, unknown>;
}

/** What a recommendation list asks for; 0 belongs to a kind the client never asks for. */
export enum RecommendTypeEnum {
  beginner = 'beginner',
  hottest = 'hottest',
}

const RECOMMEND_TYPE_INDEX: Readonly<Record<RecommendTypeEnum, number>> = {
  [RecommendTypeEnum.beginner]: 1,
  [RecommendTypeEnum.hottest]: 2,
};

/** The filter of the flexible-staking order list; travels as its position. */
export enum OrderType {
  staked = 'staked',
  unStaked = 'unStaked',
  yield = 'yield',
}

const ORDER_TYPE_INDEX: Readonly<Record<OrderType, number>> = {
  [OrderType.staked]: 0,
  [OrderType.unStaked]: 1,
  [OrderType.yield]: 2,
};

/** Earn lists are asked for in pages of this many items. */
export const EARN_PAGE_SIZE = 10;

export class PnlRecordsReq implements BaseJsonReq {
  constructor(
    readonly productType: ProductType,
    readonly page: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { product_type: productTypeIndex(this.productType), page: this.page, limit: EARN_PAGE_SIZE };
  }
}

export class PositionListReq implements BaseJsonReq {
  constructor(
    readonly productType: ProductType,
    readonly productId?: string,
  ) {}

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { product_type: productTypeIndex(this.productType) };
    if (this.productId !== undefined) json['product_id'] = this.productId;
    return json;
  }
}

export class ProductCardReq implements BaseJsonReq {
  constructor(
    readonly productType: ProductType,
    readonly productArea?: number,
  ) {}

  toJson(): Record<string, unknown> {
    return productCardBody(this.productType, this.productArea);
  }
}

export class ProductDetailReq implements BaseJsonReq {
  constructor(
    readonly productType: ProductType,
    readonly productId?: string,
  ) {}

  /** "product_id" is always written, null without an id. */
  toJson(): Record<string, unknown> {
    return { product_type: productTypeIndex(this.productType), product_id: this.productId ?? null };
  }
}

export class RecommendReq implements BaseJsonReq {
  constructor(readonly recommendTypes: readonly RecommendTypeEnum[]) {}

  toJson(): Record<string, unknown> {
    return { recommend_types: this.recommendTypes.map((type) => ({ recommend_type: RECOMMEND_TYPE_INDEX[type] })) };
  }
}

/** What the redeem page knows of the holding being unstaked. */
export interface RedeemInput {
  readonly productType: ProductType;
  readonly productId: string;
  /** The amount typed by the user, as decimal text. */
  readonly purchaseShare: string;
}

export class RedeemOrderReq implements BaseJsonReq {
  constructor(readonly input: RedeemInput) {}

  toJson(): Record<string, unknown> {
    return {
      order_type: 1,
      product_type: productTypeIndex(this.input.productType),
      product_id: this.input.productId,
      big_purchase_share: plainDecimalText(this.input.purchaseShare),
    };
  }
}

/** The vouchers of a product; only flexible staking has them. */
export class UserAwardRequest implements BaseJsonReq {
  readonly productType = ProductType.flexibleStaking;

  constructor(readonly productId: string) {}

  toJson(): Record<string, unknown> {
    return { product_type: productTypeIndex(this.productType), product_id: this.productId };
  }
}

export class AssetsSummaryReq implements BaseJsonReq {
  constructor(readonly productTypes: readonly ProductType[]) {}

  toJson(): Record<string, unknown> {
    return { product_types: this.productTypes.map(productTypeIndex) };
  }
}

export interface KavoOrderQuery {
  readonly limit: number;
  readonly page: number;
  readonly productType: ProductType;
  readonly orderType?: OrderType;
  readonly onlyEffective?: boolean;
}

export class KavoOrderReq implements BaseJsonReq {
  constructor(readonly query: KavoOrderQuery) {}

  toJson(): Record<string, unknown> {
    const { limit, page, productType, orderType, onlyEffective } = this.query;
    const json: Record<string, unknown> = { page, limit, product_type: productTypeIndex(productType) };
    if (orderType !== undefined) json['order_types'] = [ORDER_TYPE_INDEX[orderType]];
    if (onlyEffective !== undefined) json['only_effective_order'] = onlyEffective;
    return json;
  }
}

export class KavoRecordReq implements BaseJsonReq {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly billType: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { page: this.page, limit: this.limit, bill_type: this.billType };
  }
}

export class ConfirmOrderReq implements BaseJsonReq {
  constructor(
    readonly orderId: string,
    readonly productType: ProductType,
  ) {}

  toJson(): Record<string, unknown> {
    return { order_id: this.orderId, product_type: productTypeIndex(this.productType) };
  }
}

/** The whole earn wallet: asked for with the placeholder coin's number, 0. */
export class UserBalanceReq implements BaseJsonReq {
  toJson(): Record<string, unknown> {
    return { coin: Token.otherToken.coinEnum ?? 0 };
  }
}
