/*
 * Pins down what the earn calls put on the wire and how they read answers: the JSON text of the
 * request bodies, the positions of the product kinds, and each call's path, method and answer
 * model. Nothing is sent; the tests build request and call objects and look at what these return.
 * Changing an expected value here therefore means changing what is agreed with the service, not
 * only a test.
 */
import { describe, expect, it } from 'vitest';
import { AssetApi, AssetApiType } from './asset_api';
import { BaseResp } from './base_resp';
import { PnlRecordsResp, PositionListResp } from './order_models';
import { RecommendResp } from './recommend_models';
import { productTypeAt, productTypeIndex, ProductType } from './product_type';
import {
  AssetsSummaryReq,
  ConfirmOrderReq,
  KavoOrderReq,
  KavoRecordReq,
  OrderType,
  PnlRecordsReq,
  PositionListReq,
  ProductCardReq,
  ProductDetailReq,
  RecommendReq,
  RecommendTypeEnum,
  RedeemOrderReq,
  UserAwardRequest,
  UserBalanceReq,
  type BaseJsonReq,
} from './requests';
import { ShopApi, ShopApiType } from './shop_api';

/**
 * Short names for the tables below. Each holds the kind's text, so the numbers in the expected
 * bodies come from the conversion inside the requests.
 */
const { cloud, defi, dualAssets, launchPool, flexibleStaking } = ProductType;

describe('earn request bodies, keys in wire order', () => {
  // A row is a case name, a request and its exact body. Optional parts come with and without a
  // value, because an unset one must leave its key out, except for the product detail, which
  // writes null. Area 0 and the false flag are there because a plain truth test in toJson would
  // drop them.
  it.each<[string, BaseJsonReq, string]>([
    ['daily P&L, first page', new PnlRecordsReq(launchPool, 1), '{"product_type":3,"page":1,"limit":10}'],
    ['daily P&L, any page asks for 10', new PnlRecordsReq(flexibleStaking, 7), '{"product_type":4,"page":7,"limit":10}'],
    ['positions without a product', new PositionListReq(launchPool), '{"product_type":3}'],
    ['positions of a product', new PositionListReq(flexibleStaking, 'p-1'), '{"product_type":4,"product_id":"p-1"}'],
    ['product cards without an area', new ProductCardReq(defi), '{"product_type":1}'],
    ['product cards of area 0', new ProductCardReq(dualAssets, 0), '{"product_type":2,"product_area":0}'],
    ['a product without an id writes null', new ProductDetailReq(cloud), '{"product_type":0,"product_id":null}'],
    ['a product', new ProductDetailReq(launchPool, 'lp-9'), '{"product_type":3,"product_id":"lp-9"}'],
    ['recommendations', new RecommendReq([RecommendTypeEnum.beginner, RecommendTypeEnum.hottest]), '{"recommend_types":[{"recommend_type":1},{"recommend_type":2}]}'],
    ['no recommendations', new RecommendReq([]), '{"recommend_types":[]}'],
    [
      'an unstake, the share as typed',
      new RedeemOrderReq({ productType: flexibleStaking, productId: 'fs-1', purchaseShare: '12.50000001' }),
      '{"order_type":1,"product_type":4,"product_id":"fs-1","big_purchase_share":"12.50000001"}',
    ],
    ['vouchers are always flexible staking', new UserAwardRequest('fs-2'), '{"product_type":4,"product_id":"fs-2"}'],
    ['the summary of every kind', new AssetsSummaryReq([cloud, defi, dualAssets, launchPool, flexibleStaking]), '{"product_types":[0,1,2,3,4]}'],
    ['the summary in the order given', new AssetsSummaryReq([flexibleStaking, cloud]), '{"product_types":[4,0]}'],
    ['orders without filters', new KavoOrderReq({ limit: 10, page: 1, productType: defi }), '{"page":1,"limit":10,"product_type":1}'],
    [
      'yield orders, effective only',
      new KavoOrderReq({ limit: 10, page: 2, productType: flexibleStaking, orderType: OrderType.yield, onlyEffective: true }),
      '{"page":2,"limit":10,"product_type":4,"order_types":[2],"only_effective_order":true}',
    ],
    ['staked orders, the flag false', new KavoOrderReq({ limit: 10, page: 1, productType: launchPool, orderType: OrderType.staked, onlyEffective: false }), '{"page":1,"limit":10,"product_type":3,"order_types":[0],"only_effective_order":false}'],
    ['wallet records', new KavoRecordReq(3, 10, 2), '{"page":3,"limit":10,"bill_type":2}'],
    ['an order confirmation', new ConfirmOrderReq('o-1', dualAssets), '{"order_id":"o-1","product_type":2}'],
    ['the whole wallet', new UserBalanceReq(), '{"coin":0}'],
  ])('%s', (_case, req, body) => {
    // Compares text rather than objects: JSON.stringify keeps the order in which these keys were
    // added, so a reordered body fails here, while toEqual would accept it.
    expect(JSON.stringify(req.toJson())).toBe(body);
  });
});

describe('product kinds on the wire', () => {
  it('travel as positions and read back only from integers in range', () => {
    // The list is in wire order, so the result must count up from 0; swapping two kinds in the
    // position table breaks this line.
    expect([cloud, defi, dualAssets, launchPool, flexibleStaking].map(productTypeIndex)).toEqual([0, 1, 2, 3, 4]);
    expect(productTypeAt(3)).toBe(launchPool);
    // 5 and -1 lie just outside the range and 1.5 falls between two positions. The text '1'
    // matters because JavaScript would index an array with it just as with the number 1, so it has
    // to be turned away before the lookup.
    expect([5, -1, 1.5, '1', null].map(productTypeAt)).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});

describe('earn calls', () => {
  // These calls share one check because their models all extend BaseResp, which carries the
  // status.
  it.each<[string, AssetApi | ShopApi, string]>([
    ['wallet records', new AssetApi(AssetApiType.assetsRecords), '/s1/kavo/get-user-wallet-records'],
    ['orders', new AssetApi(AssetApiType.order), '/s1/kavo/query-orders'],
    ['the wallet', new AssetApi(AssetApiType.userBalance), '/s1/kavo/get-user-balance'],
    ['profit', new AssetApi(AssetApiType.userPnl), '/s1/kavo/get-user-pnl'],
    ['the summary', new AssetApi(AssetApiType.assetsSummary), '/s1/kavo/get-assets-summary-v2'],
    ['the coin list', new AssetApi(AssetApiType.listCoins), '/s1/kavo/list-coins'],
    ['product cards', new ShopApi(ShopApiType.getProductCard), '/s1/kavo/get-homepage-product-cards'],
    ['a product', new ShopApi(ShopApiType.getProductDetail), '/s1/kavo/get-product-detail'],
    ['a preview', new ShopApi(ShopApiType.previewOrder), '/s1/kavo/preview-order'],
    ['a payment', new ShopApi(ShopApiType.payOrder), '/s1/kavo/pay-order'],
    ['a confirmation', new ShopApi(ShopApiType.confirmOrder), '/s1/kavo/confirm-order'],
    ['vouchers', new ShopApi(ShopApiType.getUserAwards), '/s1/kavo/list-user-awards'],
  ])('%s is a POST to its path, read for its status', (_case, api, path) => {
    expect(api.path).toBe(path);
    expect(api.requestMethod).toBe('post');
    // 304 differs from the default of 0, so finding it in the model shows that the answer was
    // really decoded and not just an empty model returned.
    const model = api.getResult({ status_code: 304 });
    expect(model).toBeInstanceOf(BaseResp);
    // The cast is needed because getResult returns unknown and the instance check above does not
    // narrow the type for the compiler.
    expect((model as BaseResp).statusCode).toBe(304);
  });

  // Holdings, daily yields and recommendations carry no status of their own: their answers are only their lists.
  it.each<[string, AssetApi | ShopApi, string, new () => unknown]>([
    ['recommendations', new ShopApi(ShopApiType.recommendProducts), '/s1/kavo/get-recommend-products-cards', RecommendResp],
    ['positions', new AssetApi(AssetApiType.positions), '/s1/kavo/get-positions', PositionListResp],
    ['daily profit', new AssetApi(AssetApiType.pnlRecords), '/s1/kavo/get-daily-pnl-records', PnlRecordsResp],
  ])('%s is a POST to its path, read into its model', (_case, api, path, model) => {
    expect([api.path, api.requestMethod]).toEqual([path, 'post']);
    // The answer holds none of the expected lists, so this also shows that a model is still
    // returned when there is nothing to fill it with.
    expect(api.getResult({ status_code: 304 })).toBeInstanceOf(model);
  });

  it('sends the body it is given and none without', () => {
    // Without a request the body is undefined rather than an empty object, and that holds for a
    // call that can also take one, as the profit call shows.
    expect(new AssetApi(AssetApiType.listCoins).queryParameters).toBeUndefined();
    expect(new AssetApi(AssetApiType.userPnl).queryParameters).toBeUndefined();
    // The same call given a request passes on what its toJson returns: launchPool travels as
    // position 3.
    expect(new AssetApi(AssetApiType.userPnl, new AssetsSummaryReq([launchPool])).queryParameters).toEqual({ product_types: [3] });
    expect(new ShopApi(ShopApiType.recommendProducts, new RecommendReq([RecommendTypeEnum.hottest])).queryParameters).toEqual({
      recommend_types: [{ recommend_type: 2 }],
    });
  });

  it('has no path and no model for a kind outside the tables', () => {
    // The casts force a text past the compiler that neither enum has, as could happen with a value
    // only known at run time.
    for (const api of [new AssetApi('gone' as AssetApiType), new ShopApi('gone' as ShopApiType)]) {
      expect(api.path).toBe('');
      // Undefined here means that no model was chosen at all, unlike an unreadable answer to a
      // known call, which still gives a model with status 0.
      expect(api.getResult({ status_code: 200 })).toBeUndefined();
    }
  });

  it.each<[string, unknown, number]>([
    ['no "status_code"', {}, 0],
    ['a text number', { status_code: '200' }, 200],
    ['not a number', { status_code: 'ok' }, 0],
    ['not an object', [200], 0],
  ])('reads the status of %s', (_case, json, status) => {
    // The orders call serves as the example for reading a status. A number written as text is
    // converted, while a missing or unreadable one, or an answer that is an array, gives 0 without
    // throwing.
    expect((new AssetApi(AssetApiType.order).getResult(json) as BaseResp).statusCode).toBe(status);
  });
});
