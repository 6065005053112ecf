import { ApiRequestTarget, RequestMethod } from '../../tavrix_network';
import { BaseResp } from './base_resp';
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

const SHOP_PATHS: Readonly<Record<ShopApiType, string>> = {
  [ShopApiType.getProductCard]: '/s1/kavo/get-homepage-product-cards',
  [ShopApiType.getProductDetail]: '/s1/kavo/get-product-detail',
  [ShopApiType.previewOrder]: '/s1/kavo/preview-order',
  [ShopApiType.payOrder]: '/s1/kavo/pay-order',
  [ShopApiType.confirmOrder]: '/s1/kavo/confirm-order',
  [ShopApiType.recommendProducts]: '/s1/kavo/get-recommend-products-cards',
  [ShopApiType.getUserAwards]: '/s1/kavo/list-user-awards',
};

/**
 * One earn shop call: always a POST with a JSON body. The shop's product, order and voucher models
 * come with the shop pages; until then every answer is read for its status alone.
 */
export class ShopApi extends ApiRequestTarget {
  constructor(
    readonly type: ShopApiType,
    readonly req?: BaseJsonReq,
  ) {
    super();
  }

  get path(): string {
    return SHOP_PATHS[this.type] ?? '';
  }

  get requestMethod(): RequestMethod {
    return RequestMethod.post;
  }

  get queryParameters(): Record<string, unknown> | undefined {
    return this.req?.toJson();
  }

  getResult(json: unknown): unknown {
    return this.type in SHOP_PATHS ? BaseResp.decode(json) : undefined;
  }
}
