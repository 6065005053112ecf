/*
 * Describes each shop call as a request target: where it goes, what it sends and how its answer is
 * read. SHOP_CALLS pairs a path with a decoder, and ShopApi looks up both by its type; the table
 * is keyed by the enum, so a new member without a row does not compile. The body comes from the
 * request given to the constructor, and each getResult fills a new model.
 */
import { ApiRequestTarget, RequestMethod } from '../../tavrix_network';
import { decodeInto } from './asset_api';
import { PRODUCT_CARDS_PATH } from './cards_ahead';
import { ConfirmOrderResponse, PayOrderResponse, PreviewOrderResponse, UserAwardResponse } from './order_models';
import { ProductCardResp, ProductDetailResp } from './product_models';
import { RecommendResp } from './recommend_models';
import type { BaseJsonReq } from './requests';

/** The earn shop calls. */
export enum ShopApiType {
  getProductCard = 'getProductCard',
  getProductDetail = 'getProductDetail',
  previewOrder = 'previewOrder',
  payOrder = 'payOrder',
  confirmOrder = 'confirmOrder',
  recommendProducts = 'recommendProducts',
  getUserAwards = 'getUserAwards',
}

/** Path and answer model per call. */
const SHOP_CALLS: Readonly<Record<ShopApiType, readonly [string, (json: unknown) => unknown]>> = {
  [ShopApiType.getProductCard]: [PRODUCT_CARDS_PATH, (json) => decodeInto(new ProductCardResp(), json)],
  [ShopApiType.getProductDetail]: ['/s1/kavo/get-product-detail', (json) => decodeInto(new ProductDetailResp(), json)],
  [ShopApiType.previewOrder]: ['/s1/kavo/preview-order', (json) => decodeInto(new PreviewOrderResponse(), json)],
  [ShopApiType.payOrder]: ['/s1/kavo/pay-order', (json) => decodeInto(new PayOrderResponse(), json)],
  [ShopApiType.confirmOrder]: ['/s1/kavo/confirm-order', (json) => decodeInto(new ConfirmOrderResponse(), json)],
  [ShopApiType.recommendProducts]: [
    '/s1/kavo/get-recommend-products-cards',
    (json) => {
      // Filled through its own fromJson instead of decodeInto, since this answer has no status to
      // read.
      const resp = new RecommendResp();
      resp.fromJson(json);
      return resp;
    },
  ],
  [ShopApiType.getUserAwards]: ['/s1/kavo/list-user-awards', (json) => decodeInto(new UserAwardResponse(), json)],
};

/** One earn shop call: always a POST with a JSON body. */
export class ShopApi extends ApiRequestTarget {
  constructor(
    readonly type: ShopApiType,
    readonly req?: BaseJsonReq,
  ) {
    super();
  }

  get path(): string {
    // A type outside the table gives an empty path instead of throwing.
    return SHOP_CALLS[this.type]?.[0] ?? '';
  }

  get requestMethod(): RequestMethod {
    return RequestMethod.post;
  }

  get queryParameters(): Record<string, unknown> | undefined {
    // Built anew on each read; a call made without a request has no body.
    return this.req?.toJson();
  }

  getResult(json: unknown): unknown {
    // For a type without a row the optional chain stops before the call, so the result is
    // undefined.
    return SHOP_CALLS[this.type]?.[1](json);
  }
}
